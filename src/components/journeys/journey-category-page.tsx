/*
 * Lists a category's journeys in a scrolling list under a header of tag chips. Two queries feed
 * it: one brings the tags, the other the category with one page of its tag links, from which the
 * journeys are derived. Pressing a chip changes the second query's variables, so the list is
 * fetched anew for that tag, while reaching the end of the list appends a further page to the
 * current result.
 */
import { NetworkStatus } from '@apollo/client';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BackLink } from '@/components/journeys/parts/back-link';
import {
  appendTagLinks,
  listCategoryJourneys,
} from '@/components/journeys/state/category-journeys';
import { useAndroidBack } from '@/utils/android-back';
import { NewCardJourney } from '@/components/journeys/cards/new-card-journey';
import { pressedState } from '@/components/ui/pressed-state';
import { LoadFailure } from '@/components/ui/load-failure';
import { Text } from '@/components/ui/themed';
import {
  useGetJourneysForCategoryScreenQuery,
  useGetTagsWithJourneysQuery,
} from '@/graphql/catalogue';
import type { GetJourneysForCategoryScreenQueryVariables } from '@/graphql/generated/types';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { colors, radius, space } from '@/theme';

const TAG_LINKS_PER_PAGE = 10;

export type JourneyCategoryPageProps = {
  categoryId: string;
};

/** One category's published journeys, by tag, ten tag links at a time. */
export function JourneyCategoryPage({ categoryId }: JourneyCategoryPageProps) {
  const [selectedTagId, setSelectedTagId] = useState<string | undefined>(undefined);
  // At most one tag is selected: pressing another chip replaces it, and pressing the selected chip
  // again clears the filter. The updater form compares with the latest state, so quick presses
  // don't work from an old value.
  const toggleTagSelection = (tagId: string) =>
    setSelectedTagId((selected: string | undefined) => (selected === tagId ? undefined : tagId));

  const tags = useGetTagsWithJourneysQuery({ variables: { vCategoryId: categoryId } });
  // With no tag selected the `filter` key is absent altogether, rather than sent as an empty list.
  // These variables also identify the cached result, so each tag has its own list of loaded pages.
  const variables: GetJourneysForCategoryScreenQueryVariables = {
    categoryId,
    first: TAG_LINKS_PER_PAGE,
    ...(selectedTagId ? { filter: { tagId: { in: [selectedTagId] } } } : {}),
  };
  const result = useGetJourneysForCategoryScreenQuery({ variables });
  const { loading, networkStatus, refetch, fetchMore } = result;
  // A further page loads at the end of the list, not under the pull-to-refresh indicator.
  const refreshing = loading && networkStatus !== NetworkStatus.fetchMore;
  // While a newly chosen tag's first page is loading there may be no complete result; everything
  // derived from it below must therefore cope with undefined.
  const data = result.dataState === 'complete' ? result.data : undefined;

  const category = data?.category;
  const links = category?.categoriesTags.nodes ?? [];
  const journeys = listCategoryJourneys(links);
  // Comes from its own query, so the chips stay in place while the journeys reload for another
  // tag. Until the tags are complete the list is empty, which also hides the hint above the chips.
  const tagList = tags.dataState === 'complete' ? (tags.data.getTagsWithJourneys?.nodes ?? []) : [];
  const selectedTag = tagList.find((tag) => tag.id === selectedTagId);

  const categoryName = useRef<string | null | undefined>(undefined);
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // effects run in the order they are declared, and on mount this one fills the ref before the
  // other reads it.
  useEffect(() => {
    categoryName.current = category?.name;
  });

  // Runs once per mount, so tag changes and further pages send no new page view. The category's
  // name is included only if the first render already had it, for instance from the cache.
  useEffect(() => {
    const name = categoryName.current;
    sendAnalyticsEvent('view_page', {
      contenu: 'explorer/parcours/catégorie',
      ...(name != null ? { catégorie: name } : {}),
    });
  }, []);
  useAndroidBack(() => router.push('/(home)/journeys'));

  // One further page at a time: the end of the list is reported again while one is on its way.
  const fetchingMore = useRef(false);
  // Uses a ref as its lock because a ref changes at once: a second call before the next render is
  // already turned away. Without a category there is no first page to extend.
  const loadMore = () => {
    if (!category || fetchingMore.current) return;
    fetchingMore.current = true;
    // The offset counts tag links, the unit in which the query pages, and not the journeys derived
    // from them: with 10 links loaded the next page starts at 10, even if they gave fewer cards.
    fetchMore({ variables: { ...variables, offset: links.length }, updateQuery: appendTagLinks })
      .catch((error) => logger.error(error))
      .finally(() => {
        // Placed after the `catch`, so the lock is released after a failure too, and reaching the
        // end again can retry.
        fetchingMore.current = false;
      });
  };

  // Passed to the list as its header, so it scrolls away with the cards. The back link reads
  // "retour" while the category's name is missing.
  const header = (
    <View style={styles.header}>
      <BackLink label={category?.name ?? 'retour'} url="/(home)/journeys/start-journeys" />
      {tagList.length > 0 ? (
        <Text preset="bodySmall" color="ink">
          👉 Sélectionnez un tag pour filtrer les parcours
        </Text>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID="tag-chips"
      >
        {tagList.map((tag) => {
          const selected = tag.id === selectedTagId;
          return (
            <Pressable
              key={tag.id}
              onPress={() => toggleTagSelection(tag.id)}
              style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
              accessibilityRole="button"
              {...pressedState(selected)}
            >
              <Text preset="captionRegular" color={selected ? 'primary' : 'inkStrong'}>
                {tag.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {selectedTag ? (
        <View style={styles.tagBox}>
          <Text
            preset="bodySmall"
            color="ink"
          >{`${selectedTag.name} : ${selectedTag.description}`}</Text>
        </View>
      ) : null}
      {links.length > 0 ? <View style={styles.separator} testID="journeys-separator" /> : null}
    </View>
  );

  // The failure notice needs an error and no data at all; a category that simply has no journeys
  // shows just the header. Its retry asks for journeys and tags again, whereas pulling to refresh
  // asks for the journeys only.
  return (
    <View style={styles.page}>
      <FlatList
        data={journeys}
        keyExtractor={(item) => item.journey.id}
        renderItem={({ item }) => (
          <NewCardJourney
            journey={item.journey}
            tagName={item.tagName}
            categoryId={category?.id ?? categoryId}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          result.dataState === 'empty' && result.error ? (
            <LoadFailure onRetry={() => Promise.all([refetch(), tags.refetch()])} />
          ) : null
        }
        contentContainerStyle={styles.list}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refetch().catch((error) => logger.error(error))}
          />
        }
        testID="category-journeys"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: space.lg, gap: space.lg },
  header: { gap: space.md },
  chips: { gap: space.sm },
  chip: { borderRadius: radius.pill, paddingHorizontal: 14, paddingVertical: 6 },
  chipIdle: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  chipSelected: { borderWidth: 2, borderColor: colors.primary, backgroundColor: colors.highlight },
  tagBox: { borderWidth: 1, borderColor: colors.line, borderRadius: radius.sm, padding: space.md },
  separator: { height: 1, backgroundColor: colors.line },
});
