import type { Context } from '../context.ts';
import { one } from '../db/db.ts';
import { sql } from '../db/sql.ts';
import { badInput, databaseInputError } from '../errors.ts';
import { today } from '../missions/resolvers.ts';

/**
 * A birth date must be a day of the calendar, today at the latest. Postgres reads the text (a
 * `date`, or a `timestamptz` taken in the couple's time zone) and refuses one it cannot read.
 */
export async function checkBirthdate(
  ctx: Context,
  text: string,
  type: 'date' | 'timestamptz',
): Promise<void> {
  const day =
    type === 'date'
      ? sql`${text}::date`
      : sql`(${text}::timestamptz AT TIME ZONE ${ctx.services.timeZone})::date`;
  const checked = await one<{ finite: boolean; future: boolean }>(
    ctx.db,
    sql`SELECT isfinite(d) AS finite, d > ${today(ctx)}::date AS future FROM (SELECT ${day} AS d) given`,
  ).catch((error: unknown) => {
    // A day or month out of range is as unreadable a date as any other text.
    if ((error as { code?: string }).code === '22008')
      throw badInput(
        `invalid input syntax for type ${type === 'date' ? 'date' : 'timestamp with time zone'}: "${text}"`,
      );
    throw databaseInputError(error) ?? error;
  });
  if (!checked!.finite) throw badInput('A birth date must be a day of the calendar');
  if (checked!.future) throw badInput('A birth date cannot be in the future');
}

/** Every topic must be one of the onboarding subjects, and each chosen once. */
export async function checkTopics(ctx: Context, ids: readonly string[]): Promise<void> {
  if (new Set(ids).size !== ids.length) throw badInput('A topic is chosen twice');
  if (ids.length === 0) return;
  const found = await one<{ count: number }>(
    ctx.db,
    sql`SELECT count(*)::int AS count FROM onboarding_subjects WHERE id = ANY(${ids}::uuid[])`,
  );
  if (found!.count !== ids.length) throw badInput('A topic is not one of the subjects offered');
}
