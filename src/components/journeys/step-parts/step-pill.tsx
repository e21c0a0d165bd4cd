import { StyleSheet, View } from 'react-native';

import { stepOfOrder, type StepOrder } from '@/components/journeys/navigation/journey-steps';
import { Text } from '@/components/ui/themed';
import { colors, radius, space } from '@/theme';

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
        <Text preset="captionSmallWhite" style={capitals && styles.capitals}>
          {`étape ${order}`}
        </Text>
      </View>
      <Text
        preset={subtitleSize === 'small' ? 'captionSmall' : 'captionRegular'}
        color="inkMuted"
        style={styles.capitals}
      >
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: {
    backgroundColor: colors.primary,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: space.xxs,
  },
  capitals: { textTransform: 'uppercase' },
});
