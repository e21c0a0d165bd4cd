import { StyleSheet, View } from 'react-native';

import { circle, colors, space } from '@/theme';

const SLIDES = [0, 1, 2];

export type DotComponentProps = {
  /** The 0-based position of the slide that draws the row. */
  currentPage: number;
};

/** Three page dots, the slide's own one darker: every slide draws its own row. */
export function DotComponent({ currentPage }: DotComponentProps) {
  return (
    <View style={styles.row}>
      {SLIDES.map((position) => (
        <View
          key={position}
          testID={position === currentPage ? 'dot-current' : 'dot'}
          style={[styles.dot, position === currentPage ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { ...circle(8), marginHorizontal: space.xs },
  current: { backgroundColor: colors.dotCurrent },
  other: { backgroundColor: colors.dotOther },
});
