/*
 * Lays out a label and a right-aligned text entry side by side as a controlled input: the parent
 * supplies `value`, and typed text goes back to it through `onChangeText`. The row's look is
 * exported apart from the component, so that rows holding something other than a text entry can
 * line up with these.
 */
import { StyleSheet, View } from 'react-native';

import { TextField } from '@/components/ui/text-field';
import { Text } from '@/components/ui/themed';
import { colors, space } from '@/theme';

export type InformationFieldProps = {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The entry's identifier. */
  id?: string;
  /** Hides the typed characters, as a password entry does. */
  secureTextEntry?: boolean;
};

/** A labelled one-line entry row of the personal information form; it keeps no state. */
export function InformationField({
  label,
  value,
  placeholder,
  onChangeText,
  id,
  secureTextEntry,
}: InformationFieldProps) {
  return (
    <View style={styles.row}>
      <Text color="inkStrong" style={styles.label}>
        {label}
      </Text>
      <TextField
        id={id}
        accessibilityLabel={label}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        onChangeText={onChangeText}
        keyboardType="default"
        autoCapitalize="none"
        secureTextEntry={secureTextEntry}
        style={styles.entry}
      />
    </View>
  );
}

/**
 * `as const` keeps `'row'` and `'center'` as literal types; widened to `string`, they would be
 * refused where another file hands this object to `StyleSheet.create`.
 */
export const informationRowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: space.sm,
  paddingVertical: space.md,
  borderBottomWidth: 1,
  borderBottomColor: colors.line,
} as const;

const styles = StyleSheet.create({
  row: informationRowStyle,
  label: { fontSize: 16 },
  entry: {
    width: 190,
    textAlign: 'right',
    color: colors.inkStrong,
    fontSize: 16,
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
});
