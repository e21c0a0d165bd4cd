import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/themed';
import { colors, radius, space } from '@/theme';

const STEPS = 5;

/** Which of the five segments a counter fills; a missing counter counts as 0. */
export function getProgressFill(step: number | null | undefined): boolean[] {
  const done = step ?? 0;
  return Array.from({ length: STEPS }, (_, index) => index < done);
}

type JourneyProgressProps = {
  step: number | null | undefined;
  /** The partner's side draws the label before the bar. */
  mirrored?: boolean;
  testID?: string;
};

/** One partner's five-segment bar with its "n/5" label. */
export function JourneyProgress({ step, mirrored = false, testID }: JourneyProgressProps) {
  const done = step ?? 0;
  const bar = (
    <View style={styles.bar}>
      {getProgressFill(step).map((filled, index) => (
        <View
          key={index}
          style={[styles.segment, filled ? styles.filled : styles.empty]}
          testID={filled ? 'progress-segment-filled' : 'progress-segment-empty'}
        />
      ))}
    </View>
  );
  const label = (
    <Text
      preset="labelSmallX"
      color={done === STEPS ? 'primary' : 'progressLabel'}
    >{`${done}/${STEPS}`}</Text>
  );
  return (
    <View style={styles.row} testID={testID}>
      {mirrored ? label : bar}
      {mirrored ? bar : label}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  // Behind the segments, so that the gaps between them read white over any picture.
  bar: {
    flexDirection: 'row',
    gap: space.xxs,
    backgroundColor: colors.surface,
    borderRadius: radius.xxs,
  },
  segment: { width: 10, height: 4, borderRadius: radius.xxs },
  filled: { backgroundColor: colors.accent },
  empty: { backgroundColor: colors.progressEmpty },
});
