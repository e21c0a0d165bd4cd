import { StyleSheet, View } from 'react-native';

import { DifficultyMark } from '@/components/missions/drawings/challenge-drawings';
import { space } from '@/theme';

const MARKS = 5;

/** How many of the five marks are filled: the difficulty, none when absent, five at most. */
export function filledMarks(difficulty: number | null | undefined): number {
  return Math.min(MARKS, Math.max(0, difficulty ?? 0));
}

type DifficultyMarksProps = { difficulty: number | null | undefined };

/** Five marks, the first ones filled as far as the challenge's difficulty goes. */
export function DifficultyMarks({ difficulty }: DifficultyMarksProps) {
  const filled = filledMarks(difficulty);
  return (
    <View style={styles.row} testID="difficulty-marks">
      {Array.from({ length: MARKS }, (_, i) => (
        <DifficultyMark key={i} filled={i < filled} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.xxs },
});
