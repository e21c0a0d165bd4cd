import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { textStyles } from '@/components/ui/text-styles';
import { colors, radius, space } from '@/theme';

export type TextFieldLook = 'form' | 'answer';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  /** The sign-in forms' framed field, or the journeys' larger free-text answer box. */
  look?: TextFieldLook;
  /** Drawn after the input inside the same frame, such as a button that shows the password. */
  trailing?: ReactNode;
  style?: StyleProp<TextStyle>;
};

/**
 * The kit's text input: the body face in a white frame; the caller's style wins. While it has
 * the focus, the frame wears the app's ring, which follows its rounded corners: the browser's own
 * ring would be drawn square, and inside the frame when something trails the input.
 */
export function TextField({
  look = 'form',
  trailing,
  style,
  onFocus,
  onBlur,
  ...rest
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const frame = looks[look];
  const ring = focused ? styles.ring : undefined;
  const cut = rest.multiline ? undefined : ellipsis;
  const input = {
    placeholderTextColor: look === 'answer' ? colors.inkFaint : undefined,
    ...rest,
    onFocus: (event: Parameters<NonNullable<TextInputProps['onFocus']>>[0]) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  if (trailing === undefined) {
    return (
      <TextInput {...input} style={[styles.text, styles.noOwnRing, cut, frame, style, ring]} />
    );
  }
  // The caller's text style goes to the input: a frame takes no text style (Expo's web types,
  // which `expo start` adds, tell the two apart).
  return (
    <View style={[frame, styles.row, ring]}>
      <TextInput {...input} style={[styles.text, styles.bare, styles.noOwnRing, cut, style]} />
      {trailing}
    </View>
  );
}

// A browser cuts a long value off at the field's end without a sign; the ellipsis tells that it
// goes on (the whole value scrolls into view once the field has the focus).
const ellipsis = Platform.OS === 'web' ? ({ textOverflow: 'ellipsis' } as TextStyle) : undefined;

const styles = StyleSheet.create({
  text: textStyles.bodyReg,
  row: { flexDirection: 'row', alignItems: 'center' },
  bare: { flex: 1, padding: 0 },
  noOwnRing: { outlineStyle: 'solid', outlineWidth: 0 },
  ring: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor: colors.focusRing,
  },
});

const looks = StyleSheet.create({
  form: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: 10,
  },
  answer: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: 14,
    color: colors.ink,
  },
});
