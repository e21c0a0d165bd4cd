/*
 * Draws one pressable row: a round frame with the category's drawing, the name over its
 * description, and a chevron. It keeps no state and does no navigation; the parent decides in
 * `onPress` what a press opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CategoryDrawing } from '@/components/journeys/drawings/category-drawings';
import { ChevronRightIcon } from '@/components/ui/icons/chevron-right-icon';
import { Text } from '@/components/ui/themed';
import { circle, colors, radius, space } from '@/theme';

export type CategoryRowProps = {
  /**
   * Serves twice: it is the row's title and also the key by which `CategoryDrawing` picks the
   * drawing, so rewording a category's name can change its picture too.
   */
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
      testID="category-row"
    >
      <View style={styles.frame} testID="category-drawing-frame">
        <CategoryDrawing name={name} size={32} />
      </View>
      <View style={styles.texts}>
        <Text preset="h5" color="ink" style={styles.name} testID="category-name">
          {name}
        </Text>
        <Text preset="bodySmall" color="ink" numberOfLines={2}>
          {description}
        </Text>
      </View>
      <ChevronRightIcon />
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the 48-point frame and the chevron, so long names wrap
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  frame: {
    ...circle(48),
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: space.xxs },
  name: { fontWeight: '700' },
});
