/*
 * Draws the tabs it is given and reports presses by key. It keeps no state: the highlight moves
 * only when the parent passes a new `selectedTab`, and the labels, counts and their order come
 * from `tabs`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JourneyTab, JourneyTabKey } from '@/components/journeys/state/open-journeys';
import { CounterBadge } from '@/components/ui/counter-badge';
import { Text } from '@/components/ui/themed';
import { colors, radius, space } from '@/theme';

export type TabBarProps = {
  tabs: readonly JourneyTab[];
  selectedTab: JourneyTabKey;
  setSelectedTab: (key: JourneyTabKey) => void;
};

/** One row of equal pill buttons; a tab with a count other than 0 wears a badge. */
export function TabBar({ tabs, selectedTab, setSelectedTab }: TabBarProps) {
  return (
    <View style={styles.row} role="tablist">
      {tabs.map((tab) => {
        // Compared by key, not by object, so the parent may rebuild the tabs on each render
        // without losing the selection.
        const selected = tab.key === selectedTab;
        return (
          <Pressable
            key={tab.key}
            onPress={() => setSelectedTab(tab.key)}
            style={[styles.pill, selected ? styles.selected : styles.idle]}
            accessibilityRole="tab"
            aria-selected={selected}
          >
            <Text preset="captionRegular" color={selected ? 'primary' : 'ink'} style={styles.label}>
              {tab.label}
            </Text>
            {tab.count !== 0 ? (
              <View style={styles.badge}>
                <CounterBadge count={tab.count} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` shares the row's width equally whatever the label lengths. The badge is positioned
 * absolutely with negative offsets, so it overlaps the pill's top right corner and neither widens
 * the pill nor shifts its label when a count appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
  pill: {
    flex: 1,
    borderRadius: radius.pill,
    borderWidth: 1,
    paddingVertical: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.highlight },
  idle: { borderColor: colors.border, backgroundColor: colors.surface },
  label: { textAlign: 'center' },
  badge: { position: 'absolute', top: -6, right: -4 },
});
