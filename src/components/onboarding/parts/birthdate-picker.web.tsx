/*
 * Builds a date picker from three lists, for day, month and year. It keeps no state: the selected
 * entries are read from the value passed in, and a change in any list combines the new part with
 * the other two and reports a full date through onChange. The parent must pass that date back for
 * the lists to show it.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import type { BirthdatePickerProps } from '@/components/onboarding/parts/birthdate-picker';
import { textStyles } from '@/components/ui/text-styles';
import { colors, radius, space } from '@/theme';

export type { BirthdatePickerProps } from '@/components/onboarding/parts/birthdate-picker';

/**
 * In the order of Date's month numbers, from 0 for January, since the position is used as the
 * value.
 */
const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
const FIRST_YEAR = 1900;

/**
 * Day 0 of the following month is the last day of this one: for month 1 of 2024, day 0 of March
 * gives 29.
 */
function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * Both ends are included: 1 to 3 gives [1, 2, 3].
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

// Browsers draw no system date picker for this app: day, month and year lists of its own, in
// French, that keep the picked moment's time of day as the phones' wheels do.
export function BirthdatePicker({ value, onChange }: BirthdatePickerProps) {
  const day = value.getDate();
  const month = value.getMonth();
  const year = value.getFullYear();
  // A value beyond the current year extends the list, so that the selected year is among its
  // entries; the lower end does the same for years before 1900.
  const lastYear = Math.max(new Date().getFullYear(), year);

  // Works on a copy, so the caller's date is left unchanged.
  const pick = (nextYear: number, nextMonth: number, nextDay: number) => {
    const next = new Date(value);
    // The day is set last, once the month it belongs to is known, and kept inside that month.
    next.setFullYear(nextYear, nextMonth, 1);
    // From 31 March 2023, picking February gives min(31, 28) = 28; unclamped, day 31 would roll
    // over into March.
    next.setDate(Math.min(nextDay, daysIn(nextYear, nextMonth)));
    onChange(next);
  };

  return (
    <View style={styles.row} testID="birthdate-picker">
      <Picker
        selectedValue={String(day)}
        onValueChange={(picked) => pick(year, month, Number(picked))}
        accessibilityLabel="Jour"
        style={[textStyles.bodyBig, styles.select, styles.day]}
      >
        {range(1, daysIn(year, month)).map((d) => (
          <Picker.Item key={d} label={String(d)} value={String(d)} />
        ))}
      </Picker>
      <Picker
        selectedValue={String(month)}
        onValueChange={(picked) => pick(year, Number(picked), day)}
        accessibilityLabel="Mois"
        style={[textStyles.bodyBig, styles.select, styles.month]}
      >
        {MONTHS.map((name, m) => (
          <Picker.Item key={name} label={name} value={String(m)} />
        ))}
      </Picker>
      <Picker
        selectedValue={String(year)}
        onValueChange={(picked) => pick(Number(picked), month, day)}
        accessibilityLabel="Année"
        style={[textStyles.bodyBig, styles.select, styles.year]}
      >
        {range(Math.min(FIRST_YEAR, year), lastYear)
          .reverse()
          .map((y) => (
            <Picker.Item key={y} label={String(y)} value={String(y)} />
          ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
  select: {
    color: colors.ink,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.lg,
    paddingVertical: space.md,
    paddingHorizontal: space.sm,
  },
  day: { flex: 2 },
  month: { flex: 4 },
  year: { flex: 3 },
});
