/*
 * Checks the streak length and the days filled in the week row against one table of answer
 * histories. Each row fixes its own "now", so the real date has no influence, and the same answers
 * go through both functions. The expected days depend on the local calendar, which is why a
 * separate test pins the time zone. The rows also show a week that starts on Saturday: on
 * Wednesday 13 January, Saturday 9 is still in the row.
 */
import {
  getConsecutiveAnswers,
  getThisWeekAnswers,
  type StreakAnswer,
} from '@/components/profile/state/streaks';

// Moments in the phone's local time (the suite runs in Europe/Paris), sent as the backend's UTC texts.
const at = (local: string): StreakAnswer => ({ updatedAt: new Date(local).toISOString() });
/**
 * Several answers at the same instant must still count as one day: eight on 13 January plus one on
 * the 12th give a run of 2, not 9.
 */
const times = (count: number, local: string) => Array.from({ length: count }, () => at(local));

/**
 * Written without an offset, so it is parsed as local time, like the texts given to "at".
 */
const WEDNESDAY = '2027-01-13T12:00';

// [case, now, answers newest first, consecutive days, filled days of the week row]
const cases: [string, string, StreakAnswer[], number, string[]][] = [
  ['no answers', WEDNESDAY, [], 0, []],
  ['today only', WEDNESDAY, [at('2027-01-13T09:00')], 1, ['mercredi']],
  [
    'yesterday and the day before, nothing today yet',
    WEDNESDAY,
    [at('2027-01-12T21:00'), at('2027-01-11T08:00')],
    2,
    ['mardi', 'lundi'],
  ],
  [
    'a gap: today and three days ago',
    WEDNESDAY,
    [at('2027-01-13T09:00'), at('2027-01-10T18:00')],
    1,
    ['mercredi', 'dimanche'],
  ],
  [
    'a long run that ended two days ago',
    WEDNESDAY,
    [at('2027-01-11T10:00'), at('2027-01-10T10:00'), at('2027-01-09T10:00')],
    0,
    ['lundi', 'dimanche', 'samedi'],
  ],
  [
    'a run across a month’s end',
    '2027-05-02T12:00',
    [at('2027-05-02T08:00'), at('2027-05-01T20:00'), at('2027-04-30T07:00')],
    3,
    ['dimanche', 'samedi'],
  ],
  [
    'a run across the year’s end',
    '2027-01-01T12:00',
    [at('2027-01-01T08:00'), at('2026-12-31T23:00')],
    2,
    ['vendredi', 'jeudi'],
  ],
  [
    'a run across the change to summer time',
    '2027-03-29T12:00',
    [at('2027-03-29T08:00'), at('2027-03-28T01:30'), at('2027-03-27T23:30')],
    3,
    ['lundi', 'dimanche', 'samedi'],
  ],
  [
    'many answers in one day: a quiz of four questions for oneself and for the partner',
    WEDNESDAY,
    [...times(8, '2027-01-13T10:00'), at('2027-01-12T10:00'), at('2027-01-09T10:00')],
    2,
    ['mercredi', 'mardi', 'samedi'],
  ],
  [
    'just before and just after local midnight, the same day in UTC',
    WEDNESDAY,
    // 00:00:30 on Wednesday and 23:59:30 on Tuesday, Paris time.
    [{ updatedAt: '2027-01-12T23:00:30.000Z' }, { updatedAt: '2027-01-12T22:59:30.000Z' }],
    2,
    ['mercredi', 'mardi'],
  ],
  [
    'on a Saturday, the Friday just before midnight belongs to the week before',
    '2027-01-16T10:00',
    // 00:00:30 on Saturday and 23:59:30 on Friday, Paris time.
    [{ updatedAt: '2027-01-15T23:00:30.000Z' }, { updatedAt: '2027-01-15T22:59:30.000Z' }],
    2,
    ['samedi'],
  ],
  [
    'an answer without a date counts for nothing',
    WEDNESDAY,
    [{ updatedAt: null }, at('2027-01-12T10:00')],
    0,
    ['mardi'],
  ],
];

// The offset is UTC minus local time in minutes, so UTC+1 in winter gives -60. In another zone the
// rows written in UTC would fall on other days: 23:00:30Z on 12 January is already the 13th in
// Paris.
test('the suite runs in the users’ time zone', () => {
  expect(new Date('2027-01-13T00:00:00Z').getTimezoneOffset()).toBe(-60);
});

test.each(cases)('%s', (_label, now, answers, days, filled) => {
  const clock = new Date(now);
  // The result is measured by its length. With nothing yet on the 13th, answers on the 12th and
  // 11th give 2, while a run that stopped on the 11th gives 0.
  expect(getConsecutiveAnswers(answers, clock)).toHaveLength(days);
  // Order matters here: the day names come newest first, each day once.
  expect(getThisWeekAnswers(answers, clock)).toEqual(filled);
});
