import { StyleSheet, View } from 'react-native';

import { stepOfOrder, type StepOrder } from '@/components/journeys/navigation/journey-steps';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

type StepPillProps = {
  order: StepOrder;
  /** In place of the step's own subtitle. */
  subtitle?: string;
  /** The subtitle's caption: small on the intros, regular above step three's article. */
  subtitleSize?: 'small' | 'regular';
  /** Above step three's article and on step five's intro the pill itself is in capitals too. */
  capitals?: boolean;
};

/** The blue "étape N" pill of a step, followed by the step's subtitle in capitals. */
export function StepPill({
  order,
  subtitle = stepOfOrder(order)?.subtitle,
  subtitleSize = 'small',
  capitals = false,
}: StepPillProps) {
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text style={[textStyles.captionSmallWhite, capitals && styles.capitals]}>
          {`étape ${order}`}
        </Text>
      </View>
      <Text style={subtitleSize === 'small' ? styles.subtitleSmall : styles.subtitleRegular}>
        {subtitle}
      </Text>
    </View>
  );
}

const subtitle = { color: colors.greyDark, textTransform: 'uppercase' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: {
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  capitals: { textTransform: 'uppercase' },
  subtitleSmall: { ...textStyles.captionSmall, ...subtitle },
  subtitleRegular: { ...textStyles.captionRegular, ...subtitle },
});
