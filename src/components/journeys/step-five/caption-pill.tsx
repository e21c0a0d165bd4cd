/*
 * Draws a short label as a small rounded badge, no wider than its text. The label may be passed in
 * any case: the capitals come from the text style, and the string itself stays as given.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/themed';
import { colors, radius, space } from '@/theme';

type CaptionPillProps = { label: string };

/** A light-blue pill with its label in capitals. */
export function CaptionPill({ label }: CaptionPillProps) {
  return (
    <View style={styles.pill}>
      <Text preset="captionSmall" color="user" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.highlight,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: space.xxs,
  },
  label: { textTransform: 'uppercase' },
});
