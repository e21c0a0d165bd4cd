import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/themed';
import { circle, colors } from '@/theme';

export type CounterBadgeProps = {
  count: number;
};

/** A small red disc with a number; callers draw it only for a count other than zero. */
export function CounterBadge({ count }: CounterBadgeProps) {
  return (
    <View style={styles.disc} testID="counter-badge">
      <Text color="inkInverse" style={styles.count}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    ...circle(18),
    backgroundColor: colors.badge,
    alignItems: 'center',
    paddingTop: 3,
  },
  count: { fontSize: 10, lineHeight: 12, textAlign: 'center' },
});
