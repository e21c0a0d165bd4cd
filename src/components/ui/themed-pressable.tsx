import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

export type ButtonVariant = 'primary' | 'outlined' | 'disabled' | 'gold';

export type ThemedPressableProps = {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  variant?: ButtonVariant;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const looks: Record<ButtonVariant, { frame: ViewStyle; label: TextStyle }> = {
  primary: { frame: {}, label: {} },
  outlined: {
    frame: { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.primary },
    label: { color: colors.primary },
  },
  disabled: {
    frame: { backgroundColor: colors.greyLine },
    label: { color: colors.greyDark },
  },
  gold: { frame: { backgroundColor: colors.gold }, label: { color: colors.goldLabel } },
};

/** The app-wide text button: a pill in one of four looks. */
export function ThemedPressable({
  children,
  onPress,
  disabled = false,
  variant = 'primary',
  containerStyle,
  textStyle,
  testID,
  accessibilityLabel,
}: ThemedPressableProps) {
  // An unknown variant falls back to the primary look.
  const look = looks[variant] ?? looks.primary;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.frame,
        look.frame,
        disabled && looks.disabled.frame,
        pressed && !disabled && styles.pressed,
        containerStyle,
      ]}
    >
      <Text style={[styles.label, look.label, disabled && looks.disabled.label, textStyle]}>
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.primary,
    borderRadius: 30,
    marginHorizontal: 20,
    paddingVertical: 14,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  label: {
    fontFamily: 'Inter_600SemiBold',
    fontWeight: '600',
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.002,
    color: 'white',
    textAlign: 'center',
  },
});
