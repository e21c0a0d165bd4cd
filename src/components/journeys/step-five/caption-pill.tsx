import { StyleSheet, View } from 'react-native';

import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

type CaptionPillProps = { label: string };

/** A light-blue pill with its label in capitals. */
export function CaptionPill({ label }: CaptionPillProps) {
  return (
    <View style={styles.pill}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.blueLight,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  label: { ...textStyles.captionSmall, color: colors.user, textTransform: 'uppercase' },
});
