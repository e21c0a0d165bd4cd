/*
 * Draws a whole mission list page from what `useMissionList` returns: the hook takes the kind and
 * the route's filter, and gives back texts, chips, cards and the callbacks that change them. Chip
 * presses, pulls to refresh and reaching the end all go to the hook, whose new values redraw the
 * page. The page itself adds only the way back, the choice of the empty text and the logging of a
 * failed refresh.
 */
import { router } from 'expo-router';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { GenericMissionCard } from '@/components/missions/cards/generic-mission-card';
import { MissionTypeDrawing } from '@/components/missions/drawings/mission-type-drawings';
import { FilterMissionTab } from '@/components/missions/parts/filter-mission-tab';
import type { MissionListKind } from '@/components/missions/state/mission-list-filters';
import { useMissionList } from '@/components/missions/state/use-mission-list';
import { ChevronLeftIcon } from '@/components/ui/icons/chevron-left-icon';
import { Text } from '@/components/ui/themed';
import { logger } from '@/services/logger';
import { colors, radius, space } from '@/theme';

export type MissionListProps = {
  kind: MissionListKind;
  /** The route's `filter` value, when it has one. */
  filter?: string;
};

/** A list of one type's missions: header, filter chips and cards, ten at a time. */
export function MissionList({ kind, filter }: MissionListProps) {
  const {
    list,
    currentFilter,
    chips,
    missions,
    currentUser,
    loading,
    refresh,
    pressFilter,
    loadMore,
  } = useMissionList(kind, filter);
  // No text while loading, so that the page doesn't claim an empty list before the answer is in;
  // the empty box is still drawn, without words. A filter title with no entry in `emptyTexts`
  // leaves it blank too.
  const emptyText = loading ? undefined : list.emptyTexts[currentFilter.title];

  // The back arrow pushes a fixed route, so it leads to the same page wherever the list was opened
  // from. A threshold of 0.5 means half the list's visible height: with 600 visible, `loadMore` is
  // called once less than 300 remains below. The refresh promise is caught here because nothing
  // awaits it.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          onPress={() => router.push('/(home)/missions')}
          accessibilityRole="button"
          accessibilityLabel="Retour"
        >
          <ChevronLeftIcon size={40} color={colors.inkStrong} />
        </Pressable>
        <Text heading={1} preset="h2" color="ink" style={styles.heading}>
          {list.heading}
        </Text>
        <MissionTypeDrawing type={list.type} width={31} height={31} />
      </View>
      <View>
        <FilterMissionTab
          filters={chips}
          currentFilter={currentFilter}
          onPressFilter={pressFilter}
        />
      </View>
      <FlatList
        data={missions}
        keyExtractor={(mission) => mission.id}
        renderItem={({ item }) => (
          <GenericMissionCard
            mission={item}
            missionType={list.type}
            currentUserAndCoUser={currentUser}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="mission-list-empty">
            {emptyText ? (
              <Text color="emptyNote" style={styles.emptyText}>
                {emptyText}
              </Text>
            ) : null}
          </View>
        }
        contentContainerStyle={styles.list}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void refresh().catch((error) => logger.error(error))}
          />
        }
        testID="mission-list"
      />
    </View>
  );
}

/**
 * `heading` takes the width left between arrow and drawing, which keeps the drawing at the right
 * edge. `empty` has a minimum height so that the box keeps its shape without text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  heading: { flex: 1 },
  list: { alignItems: 'center', gap: space.md, paddingTop: space.lg, paddingBottom: 60 },
  empty: {
    width: 343,
    minHeight: 80,
    justifyContent: 'center',
    padding: space.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  emptyText: { fontSize: 12, lineHeight: 18 },
});
