/*
 * Shows the user and, once paired, the partner above the cards for their contents and streaks. The
 * current-user query decides whether the visitor may stay and whether a second picture is drawn,
 * while the answers query supplies the ids for the two streak queries and the state of the
 * unpaired dot. Pulling the page down fetches the card data again from here, and the cards redraw
 * through the shared cache.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ContentsCard } from '@/components/profile/cards/contents-card';
import { StreaksCard } from '@/components/profile/cards/streaks-card';
import { ProfilePicture } from '@/components/profile/parts/profile-picture';
import { Text } from '@/components/ui/themed';
import { useUserAnswerStreaksQuery, useCurrentUserStatsQuery } from '@/graphql/profile';
import {
  useCurrentUserQuery,
  useGetCurrentUserAnswersQuery,
  useGetUserByIdQuery,
} from '@/graphql/users';
import { sendAnalyticsEvent } from '@/services/analytics';
import { IconGlyph } from '@/services/icon-font';
import { logger } from '@/services/logger';
import { circle, colors, fonts, space } from '@/theme';

/** The "Nous" tab: both partners, their counts and their rhythm. */
export function ModalScreen() {
  const router = useRouter();
  const answers = useGetCurrentUserAnswersQuery();
  const currentUser = useCurrentUserQuery({
    fetchPolicy: 'network-only',
    onCompleted: (data) => {
      // Replaces instead of pushing, so that going back from the sign-in page does not return to
      // this screen.
      if (!data.currentUser) router.replace('/auth');
    },
  });
  const coUserId = currentUser.data?.currentUserCoUserId;
  const partner = useGetUserByIdQuery({ variables: { id: coUserId ?? '' }, skip: !coUserId });
  // Held for the refresh: the cards run the same queries and redraw from the shared cache.
  const stats = useCurrentUserStatsQuery({ fetchPolicy: 'cache-and-network' });
  // These ids come from the answers query, not from currentUser, so the streak queries start when
  // the answers arrive. Until then both are skipped, and the partner's stays skipped for a user
  // without one.
  const userId = answers.data?.currentUser?.id;
  const partnerId = answers.data?.currentUserCoUserId;
  const userStreaks = useUserAnswerStreaksQuery({
    variables: { userId: userId ?? '' },
    skip: !userId,
  });
  const partnerStreaks = useUserAnswerStreaksQuery({
    variables: { userId: partnerId ?? '' },
    skip: !partnerId,
  });

  // The address as the first drawing knows it: empty, since the user is fetched afresh.
  const firstEmail = useRef(currentUser.data?.currentUser?.email);
  // Reading the address from a ref keeps it out of the dependencies; as a dependency it would send
  // a second page view when the user loads.
  useEffect(() => {
    sendAnalyticsEvent('view_page', { contenu: 'profil', user: firstEmail.current });
  }, []);

  // The user and the statistics are fetched again on every pull, the streaks only for ids already
  // known. With no partner that makes three requests, with one it makes four.
  const refresh = () => {
    const refetches: (() => Promise<unknown>)[] = [currentUser.refetch, stats.refetch];
    // skip does not hold back a manual refetch, so without this test a request would go out with
    // no real user id.
    if (userId) refetches.push(userStreaks.refetch);
    if (partnerId) refetches.push(partnerStreaks.refetch);
    // The requests run side by side, each with its own catch: one failure is logged and the others
    // still complete.
    for (const refetch of refetches) refetch().catch((error) => logger.error(error));
  };

  const handleSettingsPress = () => {
    sendAnalyticsEvent('clic', {
      page_name: 'Profil',
      name_bouton: 'Paramètres',
      page_destination: 'Profile/Paramètres',
    });
    router.push('/profile/settings');
  };

  // The pictures and the "&" follow currentUser, whereas the dot below follows the answers query,
  // so the two can change at different moments while loading. Before the answers arrive the dot is
  // shown.
  const paired = Boolean(coUserId);
  const unpairedDot = !answers.data?.currentUser?.coUser;

  // The pull indicator follows the current-user query alone, so it can stop while statistics or
  // streaks are still on their way.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={currentUser.loading} onRefresh={refresh} />}
    >
      <View style={styles.header}>
        <Pressable
          onPress={handleSettingsPress}
          style={styles.settings}
          accessibilityRole="button"
          accessibilityLabel="Paramètres"
        >
          <IconGlyph name="settings" size={20} color={colors.ink} />
          {unpairedDot ? <View style={styles.dot} testID="unpaired-dot" /> : null}
        </Pressable>
        <View style={styles.partners}>
          <ProfilePicture color="user" firstName={currentUser.data?.currentUser?.firstname} />
          {paired ? (
            <ProfilePicture color="partner" firstName={partner.data?.user?.firstname} />
          ) : null}
        </View>
        {paired ? (
          <Text style={styles.and} color="ink">
            &
          </Text>
        ) : null}
      </View>
      <View style={styles.cards}>
        <ContentsCard />
        <StreaksCard />
      </View>
    </ScrollView>
  );
}

/**
 * The dot is placed absolutely in the corner of the settings button, so showing or hiding it does
 * not move the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: space.huge },
  header: {
    backgroundColor: colors.surface,
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingTop: space.md,
    paddingBottom: space.xxxl,
    borderBottomLeftRadius: 48,
    borderBottomRightRadius: 48,
  },
  settings: { alignSelf: 'flex-end', padding: space.sm },
  dot: {
    ...circle(14),
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.badge,
  },
  partners: { flexDirection: 'row', justifyContent: 'center', gap: 55 },
  and: { fontFamily: fonts.heading, fontSize: 16, fontWeight: 'bold', marginTop: space.sm },
  cards: { alignItems: 'center', gap: space.lg, padding: space.lg },
});
