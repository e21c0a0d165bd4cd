import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { ExperienceIcon } from '@/components/ui/icons/experience-icon';
import type { TextStyleName } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { type ColorName, colors, fonts, radius, space } from '@/theme';

type ExperienceShape = 'box' | 'pill' | 'strip' | 'largePill';

type ExperienceRowProps = {
  /**
   * Journey step one's bordered box, step three's outlined pill, the journey's last screen's plain
   * strip with the figure beside the word, or the mission quiz's pill with larger texts.
   */
  shape: ExperienceShape;
};

/** "expérience" in capitals, then the bolt and the fixed "+ 50" in the experience colour. */
export function ExperienceRow({ shape }: ExperienceRowProps) {
  const styled = shapes[shape];
  const texts = styled.texts ?? smallTexts;
  return (
    <View style={styled.row} testID="experience-row">
      <Text preset={texts.labelPreset} color={texts.labelColor} style={[styles.label, texts.label]}>
        expérience
      </Text>
      <View style={styled.points}>
        <ExperienceIcon />
        <Text preset="h5" color="experience" style={texts.figure}>
          + 50
        </Text>
      </View>
    </View>
  );
}

type ExperienceTexts = {
  labelPreset: TextStyleName;
  labelColor: ColorName;
  label?: TextStyle;
  figure?: TextStyle;
};

const smallTexts: ExperienceTexts = { labelPreset: 'captionSmall', labelColor: 'inkFaint' };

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

const pill = StyleSheet.create({
  row: {
    ...outlined,
    borderColor: colors.border,
    borderRadius: radius.button,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  points,
});

const shapes: Record<
  ExperienceShape,
  { row: ViewStyle; points: ViewStyle; texts?: ExperienceTexts }
> = {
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
  pill,
  strip: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    points: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  }),
  largePill: {
    ...pill,
    texts: {
      labelPreset: 'bodyReg',
      labelColor: 'experienceLabel',
      ...StyleSheet.create({
        label: { fontFamily: fonts.bodyMedium },
        figure: { fontSize: 18, lineHeight: 24 },
      }),
    },
  },
};
