import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { TextStyleName } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { circle, type ColorName, colors, fonts, space } from '@/theme';

export type HowItWorksRow = {
  text: string;
  /** Words that follow the text in bold. */
  bold?: string;
};

type HowItWorksProps = {
  rows: readonly HowItWorksRow[];
  /** Step one numbers its rows in green discs and writes in ink; the later steps in blue rings. */
  look: 'green' | 'blue';
};

/** An intro's "Comment ça marche ?", after a thin rule: the step's numbered rows. */
export function HowItWorks({ rows, look }: HowItWorksProps) {
  const styled = looks[look];
  return (
    <>
      <View style={styled.rule} />
      <Text preset="h3" color={styled.ink}>
        Comment ça marche ?
      </Text>
      {rows.map((row, index) => (
        <StepView key={row.text} index={index} look={look}>
          {row.text}
          {row.bold ? <Text style={styles.bold}>{row.bold}</Text> : null}
        </StepView>
      ))}
    </>
  );
}

type StepViewProps = {
  /** 0-based: the disc shows the next number. */
  index: number;
  look: HowItWorksProps['look'];
  children: ReactNode;
};

/** One numbered row of "Comment ça marche ?". */
export function StepView({ index, look, children }: StepViewProps) {
  const styled = looks[look];
  return (
    <View style={styles.row}>
      <View style={[styles.number, styled.number]}>
        <Text preset={styled.numberPreset} color={styled.numberColor}>
          {index + 1}
        </Text>
      </View>
      <Text preset="bodyReg" color={styled.ink} style={styled.text}>
        {children}
      </Text>
    </View>
  );
}

// Both couple quizzes, a journey's first step and a quiz mission, are played the same way.
const quizzSteps: readonly HowItWorksRow[] = [
  { text: "Réponds d'abord aux questions ", bold: 'pour toi' },
  { text: 'Réponds ensuite aux mêmes questions ', bold: 'pour ton +1' },
  { text: 'Ton +1 répond également de son côté et vous pouvez ensuite comparer vos réponses' },
];

/** How a couple quiz goes: for oneself, then in the partner's place, then compared. */
export function StepsContainer() {
  return <HowItWorks rows={quizzSteps} look="green" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  number: {
    ...circle(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontFamily: fonts.bodySemiBold, fontWeight: '600' },
});

const rule = { height: 1, backgroundColor: colors.line };

type HowItWorksLook = {
  /** The heading's and rows' colour; without it they keep the text default. */
  ink?: ColorName;
  numberPreset: TextStyleName;
  numberColor: ColorName;
  rule: ViewStyle;
  number: ViewStyle;
  text: TextStyle;
};

const looks: Record<HowItWorksProps['look'], HowItWorksLook> = {
  green: {
    ink: 'ink',
    numberPreset: 'h6',
    numberColor: 'inkInverse',
    ...StyleSheet.create({
      rule: { ...rule, marginVertical: space.sm },
      number: { backgroundColor: colors.question },
      text: { flexShrink: 1 },
    }),
  },
  blue: {
    numberPreset: 'captionRegular',
    numberColor: 'user',
    ...StyleSheet.create({
      rule: { ...rule, marginVertical: 6 },
      number: { borderWidth: 1, borderColor: colors.user, backgroundColor: colors.highlight },
      text: { flex: 1 },
    }),
  },
};
