import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/themed';
import { circle, colors, fonts, space } from '@/theme';

export type DayOfTheWeekProps = {
  /** The row's weekday names, in order. */
  weekDays: readonly string[];
  /** Today's weekday name. */
  currentDay: string;
  /** The weekdays on which the person answered. */
  usingDays: readonly string[];
  /** The partner's row rather than the user's. */
  coUser: boolean;
  consecutiveDays: number;
};

/**
 * One person's week, a disc per day filled where they answered, and their run of days. The days
 * are a list of checked and unchecked boxes named after the weekday, for screen readers.
 */
export function DayOfTheWeek({
  weekDays,
  currentDay,
  usingDays,
  coUser,
  consecutiveDays,
}: DayOfTheWeekProps) {
  const color = coUser ? 'partner' : 'user';
  const plural = consecutiveDays > 1 ? 's' : '';
  return (
    <View style={styles.block} testID={coUser ? 'streak-partner' : 'streak-user'}>
      <View style={styles.row} role="list">
        {weekDays.map((name, at) => {
          const used = usingDays.includes(name);
          return (
            // The letters repeat (two "M"), the places do not.
            <View key={`${at}-${name}`} style={styles.day} role="listitem">
              <View
                style={[
                  styles.cell,
                  { borderColor: colors[color] },
                  used && { backgroundColor: colors[color] },
                ]}
                role="checkbox"
                accessibilityLabel={name}
                aria-checked={used}
                testID={`day-${name}`}
              >
                <Text style={styles.letter} color={used ? 'inkInverse' : color}>
                  {name.charAt(0).toUpperCase()}
                </Text>
              </View>
              {name === currentDay ? (
                <View style={[styles.today, { backgroundColor: colors[color] }]} testID="today" />
              ) : null}
            </View>
          );
        })}
      </View>
      <Text style={styles.caption} color="ink">
        {`${consecutiveDays} jour${plural} `}
        <Text style={styles.caption} color="inkHint">
          {`consécutif${plural} d'utilisation`}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: space.xs, height: 38 },
  cell: {
    ...circle(30),
    borderWidth: 1,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: fonts.heading, fontSize: 14, fontWeight: '700' },
  today: circle(4),
  caption: { fontSize: 12 },
});
