/*
 * Draws one pressable answer from its props and keeps no state of its own. A press just calls
 * onPress; the look changes once the caller passes a new value for selected, which sets the
 * background, the label's colour and the props from pressedState.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedState } from '@/components/ui/pressed-state';
import { Text } from '@/components/ui/themed';
import { type ColorName, colors, radius, space } from '@/theme';

export type ChoiceCardProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The drawing or picture of the choice: above the label in a column, before it in a row. */
  picture?: ReactNode;
  /**
   * Row when left out. A column card also takes flex 1, so that cards side by side share their
   * parent's width equally.
   */
  direction?: 'row' | 'column';
  /** The label's colour when chosen and when not. */
  labelColors?: { selected: ColorName; unselected: ColorName };
};

const inkOnly = { selected: 'ink', unselected: 'ink' } as const;

/** One answer of a questionnaire step, light blue once chosen. */
export function ChoiceCard({
  label,
  selected,
  onPress,
  picture,
  direction = 'row',
  labelColors = inkOnly,
}: ChoiceCardProps) {
  // The picture is tested against undefined alone: a caller that passes null still gets the
  // wrapper, and with it the gap before the label.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...pressedState(selected)}
      style={[
        styles.card,
        direction === 'row' ? styles.row : styles.column,
        selected ? styles.selected : styles.unselected,
      ]}
    >
      {picture !== undefined && <View style={styles.picture}>{picture}</View>}
      <Text
        preset="h5"
        color={selected ? labelColors.selected : labelColors.unselected}
        style={direction === 'row' ? styles.rowLabel : styles.columnLabel}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * In a row the label takes the width left beside the picture, so a long text wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.line,
    padding: space.lg,
    gap: space.md,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  selected: { backgroundColor: colors.highlight },
  unselected: { backgroundColor: colors.surface },
  picture: { alignItems: 'center', justifyContent: 'center' },
  rowLabel: { flex: 1 },
  columnLabel: { textAlign: 'center' },
});
