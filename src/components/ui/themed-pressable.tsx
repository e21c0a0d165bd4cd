import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TextStyleName } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { type ColorName, colors, fonts, radius, space } from '@/theme';

export type ButtonVariant = 'primary' | 'outlined' | 'disabled' | 'gold';

export type ThemedPressableProps = {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  variant?: ButtonVariant;
  containerStyle?: StyleProp<ViewStyle>;
  /** A preset of the typography table in place of the button's own semibold label. */
  labelPreset?: TextStyleName;
  /** A theme colour in place of the look's own while the button is enabled. */
  labelColor?: ColorName;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

// The label keeps the button preset's white where a look names no colour.
const looks: Record<ButtonVariant, { frame: ViewStyle; label?: ColorName }> = {
  primary: { frame: {} },
  outlined: {
    frame: { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.primary },
    label: 'primary',
  },
  disabled: {
    frame: { backgroundColor: colors.line },
    label: 'inkMuted',
  },
  gold: { frame: { backgroundColor: colors.reward }, label: 'onReward' },
};

/** The app-wide text button: a pill in one of four looks. */
export function ThemedPressable({
  children,
  onPress,
  disabled = false,
  variant = 'primary',
  containerStyle,
  labelPreset,
  labelColor,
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
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.frame,
        look.frame,
        disabled && looks.disabled.frame,
        pressed && !disabled && styles.pressed,
        containerStyle,
      ]}
    >
      <Text
        preset={labelPreset ?? 'button'}
        color={disabled ? looks.disabled.label : (labelColor ?? look.label)}
        style={[!labelPreset && styles.label, textStyle]}
      >
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.primary,
    borderRadius: radius.button,
    marginHorizontal: space.xl,
    paddingVertical: 14,
    paddingHorizontal: space.xl,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  label: { fontFamily: fonts.bodySemiBold, fontWeight: '600' },
});
