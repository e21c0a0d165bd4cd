/*
 * Draws a sideways-scrolling row of chips, one for each filter, and hands the pressed filter back
 * to its parent. It keeps no state of its own: a press changes the highlighted chip only once the
 * parent passes a new `currentFilter`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MissionListFilter } from '@/components/missions/state/mission-list-filters';
import { CounterBadge } from '@/components/ui/counter-badge';
import { pressedState } from '@/components/ui/pressed-state';
import { Text } from '@/components/ui/themed';
import { colors, radius, space } from '@/theme';

export type FilterMissionTabProps = {
  filters: MissionListFilter[];
  currentFilter: MissionListFilter;
  onPressFilter: (filter: MissionListFilter) => void;
};

/** The row of filter chips above a mission list; the chip of the filter in force is selected. */
export function FilterMissionTab({ filters, currentFilter, onPressFilter }: FilterMissionTabProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="filter-chips"
    >
      {filters.map((filter) => {
        // Compared by title, not by object, so a `currentFilter` built apart from `filters`, or
        // with another count, still marks its chip. The title is also the React key, so titles
        // must differ within one list.
        const selected = filter.title === currentFilter.title;
        // A count that is missing or 0 draws no badge, so the chip then shows its description
        // alone.
        return (
          <Pressable
            key={filter.title}
            onPress={() => onPressFilter(filter)}
            style={[styles.chip, selected ? styles.selected : styles.idle]}
            accessibilityRole="button"
            {...pressedState(selected)}
          >
            <Text preset="captionRegular" color={selected ? 'primary' : 'ink'} testID="chip-label">
              {filter.description}
            </Text>
            {filter.count ? <CounterBadge count={filter.count} /> : null}
          </Pressable>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * `selected` and `idle` change colours only; the border's width sits in `chip`, so that selecting
 * one moves nothing.
 */
const styles = StyleSheet.create({
  row: { height: 40, gap: 10, alignItems: 'center', paddingHorizontal: space.lg },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  selected: { backgroundColor: colors.highlight, borderColor: colors.primary },
  idle: { backgroundColor: colors.surface, borderColor: colors.border },
  end: { width: 20 },
});
