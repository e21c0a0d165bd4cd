import type { ReactNode } from 'react';
import {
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

/** The kit's text input: the body face in a white frame; the caller's style wins. */
export function TextField({ look = 'form', trailing, style, ...rest }: TextFieldProps) {
  const frame = looks[look];
  const placeholderTextColor = look === 'answer' ? colors.inkFaint : undefined;
  if (trailing === undefined) {
    return (
      <TextInput
        placeholderTextColor={placeholderTextColor}
        {...rest}
        style={[styles.text, frame, style]}
      />
    );
  }
  // The caller's text style goes to the input: a frame takes no text style (Expo's web types,
  // which `expo start` adds, tell the two apart).
  return (
    <View style={[frame, styles.row]}>
      <TextInput
        placeholderTextColor={placeholderTextColor}
        {...rest}
        style={[styles.text, styles.bare, style]}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  text: textStyles.bodyReg,
  row: { flexDirection: 'row', alignItems: 'center' },
  bare: { flex: 1, padding: 0 },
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
