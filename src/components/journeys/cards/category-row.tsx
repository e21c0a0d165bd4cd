import { Pressable, StyleSheet, View } from 'react-native';

import { CategoryDrawing } from '@/components/journeys/drawings/category-drawings';
import { ChevronRightIcon } from '@/components/ui/icons/chevron-right-icon';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

export type CategoryRowProps = {
  name: string | null;
  description: string | null;
  onPress: () => void;
};

/** One category of the catalogue, with its drawing when it has one. */
export function CategoryRow({ name, description, onPress }: CategoryRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      testID="category-row"
    >
      <View style={styles.frame} testID="category-drawing-frame">
        <CategoryDrawing name={name} size={32} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      </View>
      <ChevronRightIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyLine,
    backgroundColor: colors.white,
  },
  frame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  name: { ...textStyles.h5, fontWeight: '700', color: colors.ink },
  description: { ...textStyles.bodySmall, color: colors.ink },
});
