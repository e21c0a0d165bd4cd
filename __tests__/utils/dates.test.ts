/*
 * Checks the French calendar fields that detailDate derives from a moment, read in the local time
 * zone. A table feeds it UTC texts, an offset form and a Date value, and two further tests cover
 * day equality and the fallback to now. The expected values hold only in Paris time, so the zone
 * is asserted before the cases run.
 */
import { detailDate } from '@/utils/dates';

// The expectations are Paris time (UTC+1 in winter, +2 in summer), the zone jest.config.js sets.
beforeAll(() => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Paris');
});

// Restores the clock even when the test that freezes it fails halfway.
afterEach(() => jest.useRealTimers());

test.each([
  [
    'late on a Sunday, from a UTC timestamp',
    '2025-01-05T22:30:00.000Z',
    {
      weekday: 'dimanche',
      day: '5',
      month: 'janvier',
      year: '2025',
      hour: '23:30',
      shortDate: '05/01/2025',
    },
  ],
  [
    'the next day in Paris while still the day before in UTC',
    '2025-01-05T23:30:00Z',
    { weekday: 'lundi', day: '6', month: 'janvier', shortDate: '06/01/2025' },
  ],
  [
    'a new month',
    '2025-02-28T23:15:00Z',
    { weekday: 'samedi', day: '1', month: 'mars', shortDate: '01/03/2025' },
  ],
  [
    'a new year',
    '2024-12-31T23:30:00Z',
    { weekday: 'mercredi', day: '1', month: 'janvier', year: '2025', shortDate: '01/01/2025' },
  ],
  [
    'a timestamp with a space and an offset',
    '2025-08-15 21:59:00+00',
    { weekday: 'vendredi', month: 'août', hour: '23:59', shortDate: '15/08/2025' },
  ],
  [
    'a date value',
    new Date(Date.UTC(2025, 5, 1, 8, 5)),
    { weekday: 'dimanche', month: 'juin', hour: '10:05', shortDate: '01/06/2025' },
  ],
])('%s', (_, moment, expected) => {
  const detail = detailDate(moment);
  // A partial match, so a row lists only the fields its case is about.
  expect(detail).toMatchObject(expected);
  // The full text must open with these five fields in this order, parted by single spaces;
  // whatever follows the hour is left unchecked.
  expect(detail.completeDate.split(' ').slice(0, 5)).toEqual([
    detail.weekday,
    detail.day,
    detail.month,
    detail.year,
    detail.hour,
  ]);
});

test('moments of one local day share their short date, and the next day differs', () => {
  // In Paris (UTC+1 in March) these are 00:05 and 23:55 on 10 March, then 00:05 on the 11th.
  const morning = detailDate('2025-03-09T23:05:00Z');
  const evening = detailDate('2025-03-10T22:55:00Z');
  const nextDay = detailDate('2025-03-10T23:05:00Z');
  expect(morning.shortDate).toBe(evening.shortDate);
  expect(nextDay.shortDate).not.toBe(evening.shortDate);
});

test('without a moment, or with an empty text, it describes now', () => {
  // In June 10:00 UTC is 12:00 in Paris, hence the expected hour.
  jest.useFakeTimers({ now: new Date('2025-06-15T10:00:00Z') });
  for (const moment of [undefined, null, '']) {
    expect(detailDate(moment)).toMatchObject({
      weekday: 'dimanche',
      shortDate: '15/06/2025',
      hour: '12:00',
    });
  }
});
