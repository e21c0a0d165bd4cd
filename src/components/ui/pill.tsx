import { StyleSheet, View } from 'react-native';

import type { TextStyleName } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { type ColorName, colors, radius, space } from '@/theme';

type PillTone = 'journey' | 'challenge' | 'question' | 'quizz';

type PillProps = {
  label: string;
  /** A journey step's light-blue pill, or one in the colours of a kind of mission. */
  tone: PillTone;
  capitals?: boolean;
  /** The journey steps' pill sits closer around its label than the missions' do. */
  compact?: boolean;
  preset?: TextStyleName;
};

const labelColors: Record<PillTone, ColorName> = {
  journey: 'user',
  challenge: 'primary',
  question: 'questionLabel',
  quizz: 'quizz',
};

/** A small rounded label above a title that says what the page is about. */
export function Pill({
  label,
  tone,
  capitals = false,
  compact = false,
  preset = 'captionSmall',
}: PillProps) {
  return (
    <View style={[styles.pill, compact ? styles.compact : styles.regular, fills[tone]]}>
      <Text preset={preset} color={labelColors[tone]} style={capitals && styles.capitals}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: radius.pill },
  regular: { paddingHorizontal: space.md, paddingVertical: space.xs },
  compact: { paddingHorizontal: 10, paddingVertical: space.xxs },
  capitals: { textTransform: 'uppercase' },
});

const fills = StyleSheet.create({
  journey: { backgroundColor: colors.highlight },
  challenge: { backgroundColor: colors.highlight },
  question: { backgroundColor: colors.questionFill },
  quizz: { backgroundColor: colors.quizzFill },
});
