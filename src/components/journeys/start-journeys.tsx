/*
 * Gathers three independent queries (new journeys, categories, current user) into the catalogue
 * page, each filling its section as it completes. The user's answer feeds the category filter and
 * the analytics email, and an answer without a user leads to the sign-in route. On mount the
 * screen looks up the address that launched the app and then reports its view. The shuffled order
 * of the new journeys is kept in local state, so that redraws do not move the cards.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { keepDrawnOrder, visibleCategories } from '@/components/journeys/state/catalogue';
import { CategoryRow } from '@/components/journeys/cards/category-row';
import {
  FeaturedJourneysCard,
  type FeaturedJourney,
} from '@/components/journeys/cards/featured-journeys-card';
import { useAndroidBack } from '@/utils/android-back';
import { ChevronLeftIcon } from '@/components/ui/icons/chevron-left-icon';
import { Text } from '@/components/ui/themed';
import { useGetAllCategoriesOrderByQuery, useGetNewJourneysQuery } from '@/graphql/catalogue';
import { useCurrentUserQuery } from '@/graphql/users';
import { CategoriesOrderBy } from '@/graphql/enums';
import { sendAnalyticsEvent } from '@/services/analytics';
import { getInitialAddress } from '@/services/linking';
import { logger } from '@/services/logger';
import { colors, radius, space } from '@/theme';

/**
 * Compared by strict equality, so an address with a query string or a trailing slash does not
 * count as this deep link.
 */
const JOURNEYS_LINK = 'velunda://(home)/journeys';
const PAGE = 'explorer/parcours';

// The new journeys are shuffled once when they arrive; later results and redraws keep that order.
function useDrawnOrder<T extends FeaturedJourney>(list: readonly T[] | undefined): T[] {
  // `source` remembers which list `ordered` was made from. Both start without a list, so the first
  // render returns the empty order without touching state.
  const [drawn, setDrawn] = useState<{ source?: readonly T[]; ordered: T[] }>({ ordered: [] });
  // This identity test also ends the render loop, since the state is set during rendering below.
  // Callers must pass the same array while the data is unchanged; one built anew on each render
  // would never match.
  if (drawn.source === list) return drawn.ordered;
  // The ids already drawn are handed over so that a refetched list can keep their places.
  const ordered = keepDrawnOrder(
    drawn.ordered.map((journey) => journey.id),
    list ?? [],
  );
  // Setting state while rendering makes React render again at once, before the children, so no
  // frame shows the old order.
  setDrawn({ source: list, ordered });
  return ordered;
}

/** "Démarrer un parcours": the new journeys, the categories and the experts. */
export function StartJourneys() {
  const newJourneys = useGetNewJourneysQuery();
  const categories = useGetAllCategoriesOrderByQuery({
    variables: { orderBy: CategoriesOrderBy.OrderAsc },
  });
  const currentUser = useCurrentUserQuery({
    onCompleted: (data) => {
      // `replace` takes this screen out of the history, so going back does not return to it.
      if (!data.currentUser) router.replace('/auth');
    },
  });

  // The mount effect below finishes later, in a promise, and its closure would only see the first
  // render's user. The ref, updated after each render, gives it the latest email, or undefined
  // until the user query completes.
  const email = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (currentUser.dataState === 'complete') email.current = currentUser.data.currentUser?.email;
  });

  useEffect(() => {
    // The `catch` comes before the `then`, so a failed lookup counts as no address and the page
    // view is still sent. For a matching address, the deep link event goes out before the page
    // view.
    getInitialAddress()
      .catch(() => null)
      .then((address) => {
        if (address === JOURNEYS_LINK)
          sendAnalyticsEvent('deeplink_opened', { contenu: PAGE, user: email.current });
        sendAnalyticsEvent('view_page', { contenu: PAGE });
      });
  }, []);

  // Android back goes to the home route, unlike the chevron in the header, which goes to the
  // journeys tab.
  useAndroidBack(() => router.push('/(home)'));

  const featured = useDrawnOrder(
    newJourneys.dataState === 'complete' ? newJourneys.data.journeys?.nodes : undefined,
  );
  // The filter runs before the user is known, with undefined in that place, so the categories need
  // not wait for the user query.
  const shownCategories = visibleCategories(
    categories.dataState === 'complete' ? (categories.data.categories?.nodes ?? []) : [],
    currentUser.dataState === 'complete' ? currentUser.data.currentUser : undefined,
  );

  const refresh = () => {
    // Each refetch has its own `catch`, so one failure is logged without stopping the other two.
    for (const query of [categories, currentUser, newJourneys])
      query.refetch().catch((error) => logger.error(error));
  };

  // The spinner follows the categories and the user only; slow new journeys do not hold it, and
  // their section stays out of the page while the list is empty.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={categories.loading || currentUser.loading}
          onRefresh={refresh}
        />
      }
    >
      <View style={styles.header}>
        <Pressable
          onPress={() => router.push('/(home)/journeys')}
          accessibilityRole="button"
          accessibilityLabel="Retour"
        >
          <ChevronLeftIcon />
        </Pressable>
        <Text heading={1} preset="h2" color="ink">
          Démarrer un parcours
        </Text>
      </View>

      {featured.length > 0 ? (
        <>
          <Text preset="h3" color="ink">
            À la une
          </Text>
          <FeaturedJourneysCard journeys={featured} />
        </>
      ) : null}

      <Text preset="h3" color="ink">
        Explorer les thèmes
      </Text>
      {shownCategories.map((category) => (
        <CategoryRow
          key={category.id}
          name={category.name}
          description={category.description}
          onPress={() =>
            router.push({
              pathname: '/(home)/journeys/journey/[categoryId]',
              params: { categoryId: category.id },
            })
          }
        />
      ))}

      <View style={styles.experts}>
        <Text preset="bodySmall" color="ink">
          Tous nos parcours sont rédigés par des experts de la vie de couple.
        </Text>
        <Pressable onPress={() => router.push('/(home)/profile/experts/')} accessibilityRole="link">
          <Text preset="bodySmall" color="primary" style={styles.expertsLink}>
            Découvrir les experts
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: space.lg, gap: space.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  experts: {
    gap: space.sm,
    padding: space.lg,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
  },
  expertsLink: { fontWeight: '700' },
});
