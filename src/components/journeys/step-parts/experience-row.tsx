import { StyleSheet, View } from 'react-native';

import { ExperienceDrawing } from '@/components/journeys/drawings/experience-drawing';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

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
      <Text style={styles.label}>expérience</Text>
      <View style={styled.points}>
        <ExperienceDrawing />
        <Text style={styles.points}>+ 50</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyles.captionSmall, color: colors.grey, textTransform: 'uppercase' },
  points: { ...textStyles.h5, color: colors.experience },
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
      borderColor: colors.greyLine,
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    points,
  }),
  pill: StyleSheet.create({
    row: {
      ...outlined,
      borderColor: colors.greyBorder,
      borderRadius: 30,
      paddingVertical: 10,
      paddingHorizontal: 18,
    },
    points,
  }),
  strip: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    points: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  }),
};
