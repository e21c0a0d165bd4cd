/*
 * Draws a card with two week rows, the signed-in user's and then the partner's. The current-user
 * query gives both ids, and useStreak turns each id into a streak by its own request and its own
 * state. The days and the run length come from the same answer nodes, so a row's two figures
 * match.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RhythmDrawing } from '@/components/profile/drawings/profile-drawings';
import { DayOfTheWeek } from '@/components/profile/parts/day-of-the-week';
import {
  getConsecutiveAnswers,
  getThisWeekAnswers,
  weekDays,
} from '@/components/profile/state/streaks';
import { Card } from '@/components/ui/card';
import { Text } from '@/components/ui/themed';
import { useUserAnswerStreaksQuery } from '@/graphql/profile';
import { useCurrentUserQuery } from '@/graphql/users';
import type { UserAnswerStreaksQuery } from '@/graphql/generated/types';
import { detailDate } from '@/utils/dates';
import { fonts, space } from '@/theme';

type Streak = { days: string[]; consecutiveDays: number };

/**
 * Shown until a first complete result arrives, and for a partner's row while there is no partner
 * id.
 */
const noStreak: Streak = { days: [], consecutiveDays: 0 };

function streakOf(data: UserAnswerStreaksQuery): Streak {
  // A result without an answers connection counts as an empty list, so both helpers get an array.
  const answers = data.answers?.nodes ?? [];
  return {
    days: getThisWeekAnswers(answers),
    consecutiveDays: getConsecutiveAnswers(answers).length,
  };
}

/**
 * One person's streak, worked out afresh each time their answers change in the cache (the
 * profile's refresh asks for them with its own query); a failed request keeps what was shown.
 */
function useStreak(userId: string | null | undefined): Streak {
  // `source` is the query result that `streak` was computed from; comparing against it tells
  // whether a new computation is due.
  const [shown, setShown] = useState<{ source?: UserAnswerStreaksQuery; streak: Streak }>({
    streak: noStreak,
  });
  // The empty id merely satisfies the variable's type: the same missing id sets `skip`, so no
  // request carries it.
  const result = useUserAnswerStreaksQuery({
    variables: { userId: userId ?? '' },
    skip: !userId,
    fetchPolicy: 'cache-and-network',
  });
  // Loading, partial and failed results give undefined here and so leave the shown streak alone.
  const answers = result.dataState === 'complete' ? result.data : undefined;
  // Setting state while rendering makes React draw again at once with the new streak. The identity
  // check ends that loop: on the second pass `source` is already this result. Without it the
  // component would render endlessly.
  if (answers && answers !== shown.source) setShown({ source: answers, streak: streakOf(answers) });
  return shown.streak;
}

/** "Rythme": the user's week and run of days with an answer, then the partner's. */
export function StreaksCard() {
  const { data } = useCurrentUserQuery();
  const mine = useStreak(data?.currentUser?.id);
  const partners = useStreak(data?.currentUserCoUserId);
  const today = detailDate().weekday;

  return (
    <Card style={styles.card} testID="streaks-card">
      <View style={styles.header}>
        <RhythmDrawing />
        <Text style={styles.title} color="ink">
          Rythme
        </Text>
      </View>
      <DayOfTheWeek
        weekDays={weekDays}
        currentDay={today}
        usingDays={mine.days}
        coUser={false}
        consecutiveDays={mine.consecutiveDays}
      />
      <DayOfTheWeek
        weekDays={weekDays}
        currentDay={today}
        usingDays={partners.days}
        coUser
        consecutiveDays={partners.consecutiveDays}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', padding: space.xl, gap: space.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { fontFamily: fonts.heading, fontSize: 14, fontWeight: '700' },
});
