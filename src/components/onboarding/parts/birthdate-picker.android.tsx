import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { BirthdatePickerProps } from '@/components/onboarding/parts/birthdate-picker';
import { Text } from '@/components/ui/themed';
import { detailDate } from '@/utils/dates';
import { colors, radius, space } from '@/theme';

export type { BirthdatePickerProps } from '@/components/onboarding/parts/birthdate-picker';

// Android draws its date picker only as a dialog, which opens again at each new value while it
// is mounted: the step shows the date, and a press opens the dialog once.
export function BirthdatePicker({ value, onChange }: BirthdatePickerProps) {
  const [open, setOpen] = useState(false);
  const { day, month, year } = detailDate(value);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={styles.field}
        testID="birthdate-picker"
      >
        <Text preset="h3" color="ink">{`${day} ${month} ${year}`}</Text>
      </Pressable>
      {open && (
        <DateTimePicker
          value={value}
          mode="date"
          display="spinner"
          onValueChange={(_event, date) => {
            setOpen(false);
            onChange(date);
          }}
          onDismiss={() => setOpen(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.lg,
    padding: space.lg,
  },
});
