import { StyleSheet, View } from 'react-native';

import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

export type TagProps = {
  name: string;
  color: string;
};

/** The small pill laid over a journey's picture. */
export function Tag({ name, color }: TagProps) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Text style={styles.label}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  label: { ...textStyles.captionSmall, color: colors.white, textAlign: 'center' },
});
