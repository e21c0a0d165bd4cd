import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { ExperienceIcon } from '@/components/ui/icons/experience-icon';
import type { TextStyleName } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { type ColorName, colors, fonts, radius, space } from '@/theme';

type ExperienceShape = 'box' | 'pill' | 'strip' | 'largePill' | 'plain';

type ExperienceRowProps = {
  /**
   * Journey step one's bordered box, step three's outlined pill, the journey's last screen's plain
   * strip with the figure beside the word, the mission quiz's pill with larger texts, or the
   * mission question's centred row with those larger texts and no border.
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
        <Text preset={texts.figurePreset} color="experience" style={texts.figure}>
          + 50
        </Text>
      </View>
    </View>
  );
}

type ExperienceTexts = {
  labelPreset: TextStyleName;
  labelColor: ColorName;
  /** None: the body face, which the figure's own style sets in bold. */
  figurePreset: TextStyleName | undefined;
  label?: TextStyle;
  figure?: TextStyle;
};

const smallTexts: ExperienceTexts = {
  labelPreset: 'captionSmall',
  labelColor: 'inkFaint',
  figurePreset: 'h5',
};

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
      figurePreset: 'h5',
      ...StyleSheet.create({
        label: { fontFamily: fonts.bodyMedium },
        figure: { fontSize: 18, lineHeight: 24 },
      }),
    },
  },
  plain: {
    ...StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.lg },
      points: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
    }),
    texts: {
      labelPreset: 'bodyReg',
      labelColor: 'experienceLabel',
      figurePreset: undefined,
      ...StyleSheet.create({ figure: { fontSize: 18, fontWeight: '700' } }),
    },
  },
};
