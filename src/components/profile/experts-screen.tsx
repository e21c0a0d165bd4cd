/*
 * Draws the experts as one scrolling list, with the back arrow and title as its header so that
 * they scroll away with the cards. A single query feeds the cards, and pressing one opens that
 * expert's page with the id as route parameter. Failure is handled inside the list as well: a
 * retry panel takes the cards' place when the query has an error and no data.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { BackArrowIcon } from '@/components/ui/icons/back-arrow-icon';
import { LoadFailure } from '@/components/ui/load-failure';
import { Text } from '@/components/ui/themed';
import { useGetAllExpertsQuery } from '@/graphql/profile';
import { sendAnalyticsEvent } from '@/services/analytics';
import { circle, colors, fonts, radius, space } from '@/theme';

/** "Les experts": everyone who writes the journeys' content, by last name. */
export function ExpertsScreen() {
  const router = useRouter();
  const experts = useGetAllExpertsQuery();

  // The empty dependency list ties the page view to mounting, so the redraw when the experts
  // arrive does not count again.
  useEffect(() => {
    sendAnalyticsEvent('view_page', { contenu: 'paramètres/experts' });
  }, []);

  const goBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: 'Experts',
      name_bouton: 'Retour',
      page_destination: 'Profile/Paramètres',
    });
    // A push puts the settings on top of the stack instead of popping this screen.
    router.push('/profile/settings');
  };

  // Rows appear once dataState is 'complete'; before that, or when the connection is null, the
  // list gets an empty array. ListEmptyComponent then tells the cases apart: 'empty' with an error
  // offers the retry, while loading or a complete answer without experts leaves the space blank.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={experts.dataState === 'complete' ? (experts.data.experts?.nodes ?? []) : []}
      keyExtractor={(expert) => expert.id}
      ListHeaderComponent={
        <View style={styles.header}>
          <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Retour">
            <BackArrowIcon />
          </Pressable>
          <Text heading={1} preset="h2" color="ink">
            Les experts
          </Text>
        </View>
      }
      ListEmptyComponent={
        experts.dataState === 'empty' && experts.error ? (
          <LoadFailure onRetry={() => experts.refetch()} />
        ) : null
      }
      ListFooterComponent={<View style={styles.end} />}
      renderItem={({ item: expert }) => (
        <Pressable
          style={styles.card}
          accessibilityRole="button"
          onPress={() =>
            router.push({
              pathname: '/(home)/profile/experts/[expertId]',
              params: { expertId: expert.id },
            })
          }
        >
          <Image
            source={expert.avatar ? { uri: expert.avatar } : undefined}
            style={styles.avatar}
            resizeMode="cover"
          />
          <View style={styles.text}>
            <Text style={styles.name} color="ink">
              {`${expert.firstname ?? ''} ${expert.lastname ?? ''}`}
            </Text>
            <Text style={styles.profession} color="inkMuted">
              {expert.profession}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: space.lg, gap: space.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginBottom: space.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    padding: space.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  avatar: { ...circle(64), backgroundColor: colors.line },
  text: { flex: 1, gap: space.xs },
  name: { fontFamily: fonts.headingExtraBold, fontSize: 16, fontWeight: '800' },
  profession: { fontSize: 12 },
  end: { height: 80 },
});
