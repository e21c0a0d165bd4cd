import DateTimePicker from '@react-native-community/datetimepicker';

export type BirthdatePickerProps = {
  value: Date;
  onChange: (date: Date) => void;
};

/** The system's inline date wheels, in French; no bound on either side. */
export function BirthdatePicker({ value, onChange }: BirthdatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      locale="fr-FR"
      onValueChange={(_event, date) => onChange(date)}
      testID="birthdate-picker"
    />
  );
}
