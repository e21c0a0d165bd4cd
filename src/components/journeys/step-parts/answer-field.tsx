import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { textStyles } from '@/components/ui/text-styles';
import { colors } from '@/theme';

type AnswerFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string | null | undefined;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A free-text answer of up to 1000 characters, typed as is: no autocompletion. */
export function AnswerField({
  value,
  onChangeText,
  placeholder,
  numberOfLines,
  style,
  testID,
}: AnswerFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={numberOfLines}
      maxLength={1000}
      autoCorrect={false}
      autoComplete="off"
      keyboardType="default"
      placeholder={placeholder ?? undefined}
      placeholderTextColor={colors.grey}
      textAlignVertical="top"
      style={[styles.field, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...textStyles.bodyReg,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 10,
    padding: 14,
    color: colors.ink,
  },
});
