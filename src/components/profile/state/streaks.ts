import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { detailDate } from '@/utils/dates';

/** What the streaks read of an answer: when it was last written, as the backend's text. */
export type StreakAnswer = { updatedAt?: string | null };

/** The week row, Saturday to Friday, as the French weekday names of `detailDate`. */
export const weekDays = [
  'samedi',
  'dimanche',
  'lundi',
  'mardi',
  'mercredi',
  'jeudi',
  'vendredi',
] as const;

function updatedAtOf(answer: StreakAnswer): Date | null {
  if (!answer.updatedAt) return null;
  const moment = parseISO(answer.updatedAt);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** Calendar days from `later` back to `earlier`, in the phone's time zone; null when one is unknown. */
function daysBetween(later: Date | null, earlier: Date | null): number | null {
  return later && earlier ? differenceInCalendarDays(later, earlier) : null;
}

/**
 * The newest answers that make the run of consecutive days with an answer, ending today or
 * yesterday; its length is the number of days. `answers` come newest first.
 */
export function getConsecutiveAnswers<T extends StreakAnswer>(
  answers: readonly T[],
  now: Date = new Date(),
): T[] {
  if (answers.length === 0) return [];
  const days = answers.map(updatedAtOf);
  const sinceNewest = daysBetween(now, days[0]);
  if (sinceNewest !== 0 && sinceNewest !== 1) return [];

  let count = 1;
  for (let i = 1; i < days.length; i += 1) {
    const gap = daysBetween(days[i - 1], days[i]);
    if (gap === 1) count += 1;
    // Several answers on one day count once.
    else if (gap !== 0) break;
  }
  return answers.slice(0, count);
}

/** Midnight, local time, of the latest Saturday, today included: the current week's start. */
function getLastSaturdayDate(now: Date): Date {
  const daysSinceSaturday = (now.getDay() + 1) % 7;
  return startOfDay(subDays(now, daysSinceSaturday));
}

/** The weekday names of the current week on which at least one of the answers was written. */
export function getThisWeekAnswers(
  answers: readonly StreakAnswer[],
  now: Date = new Date(),
): string[] {
  const weekStart = getLastSaturdayDate(now);
  const names = new Set<string>();
  for (const answer of answers) {
    const moment = updatedAtOf(answer);
    if (moment && moment >= weekStart) names.add(detailDate(moment).weekday);
  }
  return [...names];
}
