/*
 * Gives its children a rounded, bordered surface, with no padding or layout of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius } from '@/theme';

export type CardProps = {
  children?: ReactNode;
  /**
   * Replaces the default surface colour, but a `backgroundColor` inside `style` comes later in the
   * style array and overrides it.
   */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The plain card container; the caller's style wins in every property. */
export function Card({ children, bgColor = colors.surface, style, testID }: CardProps) {
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: bgColor }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.sm, borderWidth: 1, borderColor: colors.line },
});
