import { StyleSheet, View } from 'react-native';

import { ExperienceDrawing } from '@/components/journeys/drawings/experience-drawing';
import { Text } from '@/components/ui/themed';
import { colors, radius, space } from '@/theme';

type ExperienceRowProps = {
  /**
   * Step one's bordered box, step three's outlined pill, or the journey's last screen's plain
   * strip with the figure beside the word.
   */
  shape: 'box' | 'pill' | 'strip';
};

/** "expérience" in grey capitals, then the bolt and the fixed "+ 50" in the experience colour. */
export function ExperienceRow({ shape }: ExperienceRowProps) {
  const styled = shapes[shape];
  return (
    <View style={styled.row}>
      <Text preset="captionSmall" color="inkFaint" style={styles.label}>
        expérience
      </Text>
      <View style={styled.points}>
        <ExperienceDrawing />
        <Text preset="h5" color="experience">
          + 50
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textTransform: 'uppercase' },
});

const outlined = {
  alignSelf: 'stretch',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderWidth: 1,
} as const;
const points = { flexDirection: 'row', alignItems: 'center', gap: 6 } as const;

const shapes = {
  box: StyleSheet.create({
    row: {
      ...outlined,
      borderColor: colors.line,
      borderRadius: radius.sm,
      paddingHorizontal: space.lg,
      paddingVertical: space.md,
    },
    points,
  }),
  pill: StyleSheet.create({
    row: {
      ...outlined,
      borderColor: colors.border,
      borderRadius: radius.button,
      paddingVertical: 10,
      paddingHorizontal: 18,
    },
    points,
  }),
  strip: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    points: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  }),
};
