/*
 * Draws a short label on a coloured, rounded background, both given by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/themed';
import { radius, space } from '@/theme';

export type TagProps = {
  name: string;
  color: string;
};

/** The small pill laid over a journey's picture. */
export function Tag({ name, color }: TagProps) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Text preset="captionSmall" color="inkInverse" style={styles.label}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Without alignSelf the pill would stretch across a column parent; flex-start keeps it as wide as
 * its label plus 10 on each side.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.lg,
    paddingHorizontal: 10,
    paddingVertical: space.xxs,
  },
  label: { textAlign: 'center' },
});
