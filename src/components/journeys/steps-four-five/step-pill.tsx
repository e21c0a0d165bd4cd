/*
 * Renders one row that names a step: its number in a rounded pill, then its subtitle. It is purely
 * presentational and draws both props as they come.
 */
import { StyleSheet, View } from 'react-native';

import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

type StepPillProps = {
  order: number;
  subtitle: string;
};

/** The blue "étape N" pill of a step's intro, followed by the step's subtitle in capitals. */
export function StepPill({ order, subtitle }: StepPillProps) {
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text style={textStyles.captionSmallWhite}>{`étape ${order}`}</Text>
      </View>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * The capitals come from the style, so `subtitle` keeps its own casing in the data. `captionSmall`
 * is spread first so that the grey set after it wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: {
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  subtitle: { ...textStyles.captionSmall, color: colors.greyDark, textTransform: 'uppercase' },
});
