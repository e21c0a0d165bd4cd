/*
 * Wraps the shared text field with the settings for long written answers; the text itself is held
 * by the caller.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { TextField } from '@/components/ui/text-field';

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
  // A null placeholder, as a query may return, becomes undefined for the field. Top alignment
  // starts the text on the first line of a tall box on Android.
  return (
    <TextField
      look="answer"
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={numberOfLines}
      maxLength={1000}
      autoCorrect={false}
      autoComplete="off"
      keyboardType="default"
      placeholder={placeholder ?? undefined}
      textAlignVertical="top"
      style={style}
      testID={testID}
    />
  );
}
