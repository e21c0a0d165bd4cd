import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components/ui/themed';
import { circle, colors } from '@/theme';

// One outline per tab, on a 24-unit grid: drawn filled while the tab is focused.
export const tabDrawings = {
  home: 'M3.5 10.5 12 3.5l8.5 7V19a1.5 1.5 0 0 1-1.5 1.5h-4.5v-6h-5v6H5A1.5 1.5 0 0 1 3.5 19z',
  missions: 'M13.5 2.5 4.5 13.5h6.5l-1 8 9.5-11.5H13z',
  journeys: 'M5 21.5V3.5m0 1h12.5l-2.5 4.25 2.5 4.25H5',
  profile:
    'M12 20.5s-8.5-5-8.5-11A4.75 4.75 0 0 1 12 6.6a4.75 4.75 0 0 1 8.5 2.9c0 6-8.5 11-8.5 11z',
} as const;

/**
 * Derived from the keys of `tabDrawings`, so a new outline becomes a valid `drawing` with no
 * second list to update.
 */
export type TabDrawing = keyof typeof tabDrawings;

export type TabIconProps = {
  drawing: TabDrawing;
  focused: boolean;
  color: ColorValue;
  /** A count to show over the drawing, or "dot" for a disc without a count. */
  badge?: number | 'dot';
  badgeTestID?: string;
};

export function TabIcon({ drawing, focused, color, badge, badgeTestID }: TabIconProps) {
  return (
    <View style={styles.frame}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d={tabDrawings[drawing]}
          fill={focused ? color : 'none'}
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      {badge !== undefined && (
        <View style={styles.badge} testID={badgeTestID}>
          {badge !== 'dot' && (
            // The bar draws each icon twice (focused and not) to fade between them: the count is
            // read out from one of them only, so that the tab's name says it once.
            <Text color="inkInverse" style={styles.count} aria-hidden={!focused}>
              {badge}
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The badge is positioned absolutely and so takes no room in the frame; its negative offset lets
 * it hang 8 units past the right edge.
 */
const styles = StyleSheet.create({
  frame: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 3,
    right: -8,
    zIndex: 1,
    ...circle(14),
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 10, lineHeight: 14, textAlign: 'center' },
});
