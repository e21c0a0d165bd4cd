const DAY_MS = 86_400_000;

/** Whole days from the birth date to `now`, rounded down; a date ahead of `now` gives less than 0. */
export function wholeDaysBack(birthdate: Date, now: Date = new Date()): number {
  return Math.floor((now.getTime() - birthdate.getTime()) / DAY_MS);
}

/**
 * The calendar day that the user picked, as the ISO text of that day's midnight in UTC: the
 * picker's own moment would be the day before for a time picked early in the morning in France.
 */
export function birthdateText(birthdate: Date): string {
  const day = new Date(0);
  day.setUTCFullYear(birthdate.getFullYear(), birthdate.getMonth(), birthdate.getDate());
  return day.toISOString();
}
