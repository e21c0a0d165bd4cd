import type { Context } from '../context.ts';
import { oneRow } from '../db/db.ts';
import { sql } from '../db/sql.ts';
import { badInput } from '../errors.ts';
import { today } from '../missions/resolvers.ts';

// Postgres also reads words ("today", "epoch", "infinity"), eras ("BC") and Julian days
// ("J2451545") as dates: a birth date is written in digits, with at most a time after a "T".
const DATE_TEXT = /^[\d\s./:+-]*(T[\d\s.:+-]*Z?)?$/i;
const LONGEST_DATE_TEXT = 40;
const FIRST_BIRTH_DATE = '1900-01-01';

/**
 * A birth date must be a day of the calendar from 1900 to today. Postgres reads the text (a
 * `date`, or a `timestamptz` taken in the couple's time zone); every refusal speaks as Postgres
 * does of a date it cannot read, which is what the app looks for.
 */
export async function checkBirthdate(
  ctx: Context,
  text: string,
  type: 'date' | 'timestamptz',
): Promise<void> {
  const refused = () =>
    badInput(
      `invalid input syntax for type date: "${text}": a birth date is a day from ${FIRST_BIRTH_DATE} to today`,
    );
  if (text.length > LONGEST_DATE_TEXT || !DATE_TEXT.test(text.trim())) throw refused();
  const day =
    type === 'date'
      ? sql`${text}::date`
      : sql`(${text}::timestamptz AT TIME ZONE ${ctx.services.timeZone})::date`;
  const checked = await oneRow<{ within: boolean }>(
    ctx.db,
    sql`SELECT d BETWEEN ${FIRST_BIRTH_DATE}::date AND ${today(ctx)}::date AS within
        FROM (SELECT ${day} AS d) given`,
  ).catch((error: unknown) => {
    // Data exceptions: a text that is no date, a day or a month out of range.
    if (/^22/.test(String((error as { code?: unknown }).code))) throw refused();
    throw error;
  });
  if (!checked.within) throw refused();
}

/** Every topic must be one of the onboarding subjects, and each chosen once. */
export async function checkTopics(ctx: Context, ids: readonly string[]): Promise<void> {
  if (new Set(ids).size !== ids.length) throw badInput('A topic is chosen twice');
  if (ids.length === 0) return;
  const found = await oneRow<{ count: number }>(
    ctx.db,
    sql`SELECT count(*)::int AS count FROM onboarding_subjects WHERE id = ANY(${ids}::uuid[])`,
  );
  if (found.count !== ids.length) throw badInput('A topic is not one of the subjects offered');
}
