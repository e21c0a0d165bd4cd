/*
 * Draws a full-width track and, inside it, a bar as wide as the given percentage: 25 fills a
 * quarter. The value goes into the style as it comes, without rounding.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

export type QuizzProgressBarProps = {
  /** In percent; the track clips anything above 100. */
  progress: number;
};

export function QuizzProgressBar({ progress }: QuizzProgressBarProps) {
  return (
    <View style={styles.track} testID="quizz-progress-track">
      <View style={[styles.bar, { width: `${progress}%` }]} testID="quizz-progress-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 8, backgroundColor: colors.track, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: colors.primary },
});
