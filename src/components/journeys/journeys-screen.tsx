/*
 * Polls the open journeys of the user and of the partner, merges the two lists into one, and
 * splits that by tab, so the badges and the visible cards come from the same answer. The selected
 * tab is the only state held here; the rest is derived again on each render. What is drawn depends
 * on the query: a retry panel, the tabs with their cards, or a welcome with recommendations.
 * Pressing a card opens the journey home page with the two ids its route needs.
 */
import { NetworkStatus } from '@apollo/client';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderNoUserJourneys } from '@/components/journeys/cards/header-no-user-journeys';
import { JourneyCard } from '@/components/journeys/cards/journey-card';
import { NoState } from '@/components/journeys/cards/no-state';
import {
  getInitial,
  mergeOpenJourneys,
  sortIntoTabs,
  type JourneyTabKey,
} from '@/components/journeys/state/open-journeys';
import { RecommandationCard } from '@/components/journeys/recommandation-card';
import { TabBar } from '@/components/journeys/parts/tab-bar';
import { ChevronRightIcon } from '@/components/ui/icons/chevron-right-icon';
import { LoadFailure } from '@/components/ui/load-failure';
import { Text } from '@/components/ui/themed';
import { useGetCurrentUserOpenJourneysQuery } from '@/graphql/journeys';
import { colors, radius, space } from '@/theme';

/** The "Parcours" tab: the couple's started journeys sorted by whose turn it is. */
export function JourneysScreen() {
  const [selectedTab, setSelectedTab] = useState<JourneyTabKey>('myTurn');
  // With `no-cache` the answer is neither read from nor written to Apollo's shared cache, so this
  // screen learns of the partner's progress from its own requests: the 30000 ms poll, a pull to
  // refresh or a retry.
  const result = useGetCurrentUserOpenJourneysQuery({
    fetchPolicy: 'no-cache',
    pollInterval: 30000,
  });
  const { networkStatus, refetch } = result;
  // Only a complete answer is used, so the code below never meets a partly filled user; until then
  // `data` is undefined and both journey lists are empty.
  const data = result.dataState === 'complete' ? result.data : undefined;
  // Without an answer the welcome card would tell a couple with journeys that they have none.
  const failed = result.error !== undefined && result.dataState === 'empty';
  // A background poll does not count as loading: the welcome card would blink every 30 s.
  const loading = networkStatus < NetworkStatus.ready && networkStatus !== NetworkStatus.poll;

  const user = data?.currentUser;
  // The partner may be absent, in which case the second list is empty and the merge works from the
  // user's own journeys.
  const entries = mergeOpenJourneys(
    user?.userOpenJourneys.nodes ?? [],
    user?.coUser?.userOpenJourneys.nodes ?? [],
  );
  const { tabs, entriesByTab } = sortIntoTabs(entries);
  // `selectedTab` is also the key of this record, so changing tab picks another list without a new
  // request.
  const shown = entriesByTab[selectedTab];

  // The order of the tests matters. During the first load there are no entries and `loading` is
  // true, so the tabs are drawn rather than the welcome card, which needs a finished answer with 0
  // entries. A rejected pull to refresh is swallowed at the promise, because the failure is read
  // from `result`.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={() => void refetch().catch(() => {})} />
      }
    >
      <Text heading={1} preset="h1" color="ink">
        Parcours
      </Text>
      {failed ? (
        <LoadFailure onRetry={() => refetch()} />
      ) : entries.length > 0 || loading ? (
        <>
          <Pressable
            onPress={() => router.push('/(home)/journeys/start-journeys')}
            style={styles.banner}
            accessibilityRole="button"
          >
            <View style={styles.bannerTexts}>
              <Text preset="h4" color="inkInverse">
                Démarrer un parcours
              </Text>
              <Text preset="bodySmall" color="inkInverse">
                🔍 Explorez les nombreux thèmes ou consultez notre sélection.
              </Text>
            </View>
            <ChevronRightIcon color={colors.inkInverse} />
          </Pressable>
          <Text heading={2} preset="h3" color="ink">
            Mes parcours
          </Text>
          <TabBar tabs={tabs} selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
          {shown.map((entry) =>
            entry.journey ? (
              <JourneyCard
                key={entry.id}
                journey={entry.journey}
                currentUser={getInitial(user?.firstname)}
                currentUserCoUser={getInitial(user?.coUser?.firstname)}
                onPress={() =>
                  router.push({
                    pathname: '/(home)/journeys/journey/[categoryId]/[journeyId]',
                    params: {
                      categoryId: entry.journey?.categoryId ?? '',
                      journeyId: entry.journey?.id ?? '',
                    },
                  })
                }
              />
            ) : null,
          )}
          {shown.length === 0 ? (
            <NoState type={selectedTab} coUserFirstname={user?.coUser?.firstname} />
          ) : null}
        </>
      ) : (
        <>
          <HeaderNoUserJourneys />
          <RecommandationCard />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: space.lg, gap: space.lg },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: radius.sm,
    padding: space.lg,
    backgroundColor: colors.primary,
  },
  bannerTexts: { flex: 1, gap: space.xs },
});
