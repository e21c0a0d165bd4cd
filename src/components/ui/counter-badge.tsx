import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

export type CounterBadgeProps = {
  count: number;
};

/** A small red disc with a number; callers draw it only for a count other than zero. */
export function CounterBadge({ count }: CounterBadgeProps) {
  return (
    <View style={styles.disc} testID="counter-badge">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.badge,
    alignItems: 'center',
    paddingTop: 3,
  },
  count: { color: colors.white, fontSize: 10, lineHeight: 12, textAlign: 'center' },
});
