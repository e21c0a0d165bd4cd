/*
 * Renders the numbered explanation of how a step goes, beneath a rule and a heading. The look
 * picks one of two style sheets with the same keys, and layout common to both comes from a third.
 * The numbers come from the order of the rows, so callers pass text alone.
 */
import { StyleSheet, View } from 'react-native';

import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

export type HowItWorksRow = {
  /**
   * Also the row's React key, so two rows in one list must not share the same text.
   */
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
  // Nothing is inserted between text and bold, so a row that uses both needs its own space at the
  // end of text.
  const styled = looks[look];
  return (
    <>
      <View style={styled.rule} />
      <Text style={styled.heading}>Comment ça marche ?</Text>
      {rows.map((row, position) => (
        <View key={row.text} style={styles.row}>
          <View style={[styles.number, styled.number]}>
            <Text style={styled.numberText}>{position + 1}</Text>
          </View>
          <Text style={styled.text}>
            {row.text}
            {row.bold ? <Text style={styles.bold}>{row.bold}</Text> : null}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * A radius of 14 on a 28-point square makes the number's disc round in both looks.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontFamily: 'Inter_600SemiBold', fontWeight: '600' },
});

/**
 * Spread into both looks, which add their own vertical margin.
 */
const rule = { height: 1, backgroundColor: colors.greyLine };

/**
 * Both entries need the same keys, since the component reads them without knowing the look. Long
 * rows wrap in either: green text may shrink to fit, blue text takes up the rest of the row.
 */
const looks = {
  green: StyleSheet.create({
    rule: { ...rule, marginVertical: 8 },
    heading: { ...textStyles.h3, color: colors.ink },
    number: { backgroundColor: colors.question },
    numberText: { ...textStyles.h6, color: colors.white },
    text: { ...textStyles.bodyReg, color: colors.ink, flexShrink: 1 },
  }),
  blue: StyleSheet.create({
    rule: { ...rule, marginVertical: 6 },
    heading: textStyles.h3,
    number: { borderWidth: 1, borderColor: colors.user, backgroundColor: colors.blueLight },
    numberText: { ...textStyles.captionRegular, color: colors.user },
    text: { ...textStyles.bodyReg, flex: 1 },
  }),
};
