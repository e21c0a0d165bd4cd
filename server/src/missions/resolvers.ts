/*
 * Picks the mission of the day, lists and counts missions, and records the couple's answers. Each
 * mutation requires a viewer, writes in a single SQL statement, then calls ctx.invalidate() before
 * it returns. The two answering mutations also share findMission, for the mission's type and
 * title, and answeredSql, whose result tells whether the partner should be notified. Days are
 * reckoned in the couple's time zone by today, whose cache is the one piece of state here that
 * outlives a request.
 */
import type { Context } from '../context.ts';
import { one, oneRow, run } from '../db/db.ts';
import type { ListArgs } from '../db/lists.ts';
import { belongsTo, hasMany, listRecords, loadById, rootById, rootList } from '../db/records.ts';
import { sql } from '../db/sql.ts';
import { badInput, notFound } from '../errors.ts';
import type { Resolvers } from '../generated/resolvers.ts';
import type {
  MutationAnswerMissionQuizzArgs,
  MutationMarkAsFinishedArgs,
  MutationSaveMyAnswerArgs,
  QueryGetMissionsArgs,
} from '../generated/schema.ts';
import { questionSpec } from '../journeys/records.ts';
import { notifyPartner } from '../notifications/notify.ts';
import { checkText, TEXT_LIMITS } from '../text-limits.ts';
import type { UserRow } from '../users/records.ts';
import {
  answerSpec,
  MISSION_TYPES,
  missionQuestionSpec,
  missionSpec,
  userMissionSpec,
  type MissionRow,
  type MissionType,
} from './records.ts';

/**
 * Shared by all requests of the process, with one entry per time zone. The day is overwritten in
 * place, so the map does not grow with time.
 */
const calendars = new Map<string, { format: Intl.DateTimeFormat; minute: number; day: string }>();

/** Today in the couple's calendar, as 'YYYY-MM-DD' (worked out once a minute: formatting is slow). */
export function today(ctx: Context): string {
  const zone = ctx.services.timeZone;
  const now = ctx.services.now().getTime();
  // Whole minutes since 1970: any instant from 60,000 to 119,999 ms gives 1. Local midnight falls
  // on a whole minute, so a day kept for one minute number is right for all of that minute.
  const minute = Math.floor(now / 60_000);
  let calendar = calendars.get(zone);
  if (!calendar) {
    // NaN differs from every number, itself included, so the first call for a zone always works
    // out the day. The en-CA locale is what writes dates as year-month-day, the form that the SQL
    // casts and dayNumber rely on.
    calendar = {
      format: new Intl.DateTimeFormat('en-CA', { timeZone: zone }),
      minute: NaN,
      day: '',
    };
    calendars.set(zone, calendar);
  }
  if (calendar.minute !== minute) {
    calendar.minute = minute;
    calendar.day = calendar.format.format(now);
  }
  return calendar.day;
}

/**
 * Days since 1970-01-01, so '1970-01-02' gives 1 and each following day adds exactly 1. Reading
 * the date as UTC midnight keeps the server's own zone and clock changes out of the count.
 */
function dayNumber(day: string): number {
  return Math.floor(Date.parse(`${day}T00:00:00Z`) / 86_400_000);
}

// The mission dated today; on a day without one, the published missions take turns, so that every
// day has its mission.
async function dailyMission(_user: UserRow, _args: unknown, ctx: Context) {
  const day = today(ctx);
  // The key is the day and not the user, since both partners get the same mission: asking for it
  // on several users loads it once.
  const batcher = ctx.loaders.get<string, MissionRow | undefined>(
    'User.dailyMission',
    async (keys) => {
      const dated = await listRecords(
        ctx,
        missionSpec,
        { first: 1 },
        (m) => sql`${m}.is_published AND ${m}.date = ${day}::date`,
      );
      let mission = dated.nodes[0];
      if (!mission) {
        const published = await oneRow<{ count: number }>(
          ctx.db,
          sql`SELECT count(*)::int AS count FROM missions WHERE is_published`,
        );
        // Without this test, an empty catalogue would make the offset below a remainder by zero,
        // NaN.
        if (published.count > 0) {
          // The day number moves the offset on by one a day and wraps round: 2024-01-01 is day
          // 19,723, so with 10 published missions the offset is 3, the next day 4, and after 9 it
          // returns to 0. Publishing or withdrawing a mission changes the divisor, and so can
          // change which one is shown that same day.
          const turn = {
            first: 1,
            offset: dayNumber(day) % published.count,
            orderBy: ['DATE_ASC'],
          };
          mission = (await listRecords(ctx, missionSpec, turn, (m) => sql`${m}.is_published`))
            .nodes[0];
        }
      }
      return new Map(keys.map((key) => [key, mission]));
    },
  );
  // With nothing published the batch holds undefined, which becomes null here.
  return (await batcher.load(day)) ?? null;
}

/**
 * Turns the request's free string into a MissionType, or refuses it. The list is widened to
 * strings because includes on the literal types would not accept an arbitrary one.
 */
function checkType(type: string): MissionType {
  if (!(MISSION_TYPES as readonly string[]).includes(type))
    throw badInput(`Unknown mission type ${type}`);
  return type as MissionType;
}

async function getMissions(_root: unknown, args: QueryGetMissionsArgs, ctx: Context) {
  const type = checkType(args.missionType);
  const day = today(ctx);
  // The caller chooses the page and the filter, but not the order: newest date first, then newest
  // created.
  const listArgs: ListArgs = {
    first: args.first,
    offset: args.offset,
    filter: args.filter,
    orderBy: ['DATE_DESC', 'CREATED_AT_DESC'],
  };
  // Published missions of the type, up to today's; with `doneOnly`, those the viewer has answered.
  return listRecords(ctx, missionSpec, listArgs, (t) =>
    args.doneOnly
      ? sql`${t}.is_published AND ${t}.type = ${type} AND (${t}.date IS NULL OR ${t}.date <= ${day}::date)
            AND ${t}.current_user_has_answered`
      : sql`${t}.is_published AND ${t}.type = ${type} AND (${t}.date IS NULL OR ${t}.date <= ${day}::date)`,
  );
}

async function currentUserAnswersCounts(_root: unknown, _args: unknown, ctx: Context) {
  const viewer = await ctx.viewer();
  if (!viewer) return null;
  // One grouped query serves all six counts. The cast to int matters because count(*) is a bigint,
  // which the pg driver returns as a string.
  const rows = await run<{ type: MissionType; status: string; count: number }>(
    ctx.db,
    sql`SELECT m.type, s.status, count(*)::int AS count
        FROM user_mission_states s JOIN missions m ON m.id = s.mission_id
        WHERE s.user_id = ${viewer.id} AND m.is_published AND s.status IN ('A_MY_TURN', 'B_NOT_READ')
        GROUP BY m.type, s.status`,
  );
  // GROUP BY yields no row for an empty group, hence the fallback to 0. If the only row is QUIZZ,
  // A_MY_TURN, 3, then quizzMturnCount is 3 and the other five are 0.
  const count = (type: MissionType, status: string) =>
    rows.find((row) => row.type === type && row.status === status)?.count ?? 0;
  return {
    questionMturnCount: count('QUESTION', 'A_MY_TURN'),
    questionNotreadCount: count('QUESTION', 'B_NOT_READ'),
    quizzMturnCount: count('QUIZZ', 'A_MY_TURN'),
    quizzNotreadCount: count('QUIZZ', 'B_NOT_READ'),
    actionMturnCount: count('ACTION', 'A_MY_TURN'),
    actionNotreadCount: count('ACTION', 'B_NOT_READ'),
  };
}

async function findMission(
  ctx: Context,
  id: string,
): Promise<{ id: string; type: MissionType; title: string }> {
  const mission = await one<{ id: string; type: MissionType; title: string }>(
    ctx.db,
    sql`SELECT id, type, title FROM missions WHERE id = ${id}`,
  );
  // Throwing here lets both answering mutations use the mission's type and title without a null
  // check.
  if (!mission) throw notFound('No mission has this id');
  return mission;
}

/**
 * Saves the answer to a challenge or a question; answering again replaces the earlier text. Every
 * check comes before the write, so a refused answer leaves nothing behind.
 */
async function saveMyAnswer(_root: unknown, { input }: MutationSaveMyAnswerArgs, ctx: Context) {
  const viewer = await ctx.requireViewer();
  checkText(input.response, TEXT_LIMITS.answer, 'The answer');
  const mission = await findMission(ctx, input.vMissionId);
  if (mission.type === 'QUIZZ') throw badInput('A quiz is answered with answerMissionQuizz');
  if (input.vIsCoUser) throw badInput('A challenge or a question is answered for oneself only');
  if (mission.type === 'ACTION' && input.response !== 'true' && input.response !== 'declined') {
    throw badInput('A challenge is answered "true" or "declined"');
  }
  // Only a challenge can be declined: the word "declined" given to a question is an ordinary
  // answer.
  const declined = mission.type === 'ACTION' && input.response === 'declined';
  // One statement, so that the answer and the record of having answered go in together.
  const answer = await oneRow<{ id: string; first: boolean }>(
    ctx.db,
    sql`WITH saved AS (
          INSERT INTO answers (user_id, mission_id, answer, is_co_user)
          VALUES (${viewer.id}, ${mission.id}, ${input.response}, false)
          ON CONFLICT (user_id, mission_id) WHERE mission_id IS NOT NULL
          DO UPDATE SET answer = EXCLUDED.answer
          RETURNING id
        ), answered AS (${answeredSql(viewer.id, mission.id, declined)})
        SELECT saved.id, answered.first FROM saved, answered`,
  );
  ctx.invalidate();
  // Only the first answer notifies the partner; a corrected one is saved without a second message.
  if (answer.first) await notifyPartner(ctx, viewer, mission);
  return {
    answer: await loadById(ctx, answerSpec, answer.id),
    clientMutationId: input.clientMutationId,
  };
}

/**
 * Records that the user has answered the mission (again), and whether a challenge was declined;
 * returns `first`, true when the user had not answered it before (a row inserted has no xmax).
 */
function answeredSql(userId: string, missionId: string, declined: boolean) {
  // saveMyAnswer embeds this as a CTE and answerMissionQuizz ends its statement with it, so it
  // must stay a single statement that returns `first`. A new answer moves answered_at and
  // overwrites declined, so a challenge declined and later answered "true" is no longer declined;
  // finished_at is left alone.
  return sql`INSERT INTO user_missions (user_id, mission_id, answered_at, declined)
    VALUES (${userId}, ${missionId}, now(), ${declined})
    ON CONFLICT (user_id, mission_id) DO UPDATE SET answered_at = now(), declined = EXCLUDED.declined
    RETURNING (xmax = 0) AS first`;
}

/**
 * Saves a whole quiz at once: the answers are checked against the quiz's own questions and
 * options, then written together with the record of having answered. One bad answer refuses them
 * all.
 */
async function answerMissionQuizz(
  _root: unknown,
  { input }: MutationAnswerMissionQuizzArgs,
  ctx: Context,
) {
  const viewer = await ctx.requireViewer();
  const mission = await findMission(ctx, input.missionId);
  if (mission.type !== 'QUIZZ') throw badInput('Only a quiz is answered with answerMissionQuizz');
  const questions = await run<{ id: string; options: string[]; options_co_user: string[] }>(
    ctx.db,
    sql`SELECT id, options, options_co_user FROM mission_questions WHERE mission_id = ${mission.id}`,
  );
  // Both passes, complete: one answer per question for oneself and one in the partner's place.
  const byQuestion = new Map(questions.map((question) => [question.id, question]));
  // Question and pass together make the key. A repeat must be caught before the write, because
  // PostgreSQL refuses an ON CONFLICT DO UPDATE that touches the same row twice in one statement.
  const seen = new Set<string>();
  const rows = input.answers.map((item) => {
    const question = byQuestion.get(item.missionQuestionId);
    if (!question) throw badInput('An answer names a question of another quiz');
    const key = `${item.missionQuestionId}:${item.isCoUser}`;
    if (seen.has(key)) throw badInput('A question is answered twice in the same pass');
    seen.add(key);
    // The partner's pass has its own wording only when options_co_user is not empty; otherwise
    // both passes offer the same options.
    const options =
      item.isCoUser && question.options_co_user.length > 0
        ? question.options_co_user
        : question.options;
    // With 3 options, the indexes 0, 1 and 2 pass; -1, 3 and 1.5 are refused.
    if (
      !Number.isInteger(item.answerIndex) ||
      item.answerIndex < 0 ||
      item.answerIndex >= options.length
    ) {
      throw badInput('An answer names an option that the question does not offer');
    }
    // The text stored is the option's own, whatever text came with its index.
    return { ...item, answer: options[item.answerIndex] };
  });
  // Each question can add at most two keys, one per pass, and foreign questions and repeats are
  // already refused. For 5 questions, then, 10 keys can only mean that both passes are complete.
  if (seen.size !== questions.length * 2)
    throw badInput('Every question must be answered in both passes');
  // One statement, so that the answers and the record of having answered go in together.
  const column = <T>(pick: (row: (typeof rows)[number]) => T) => rows.map(pick);
  // The four arrays come from the same rows in the same order, so unnest puts each answer back
  // together by position. PostgreSQL runs the saved part to its end even though the final
  // statement never reads it. The last argument is false because a quiz cannot be declined.
  const answered = await oneRow<{ first: boolean }>(
    ctx.db,
    sql`WITH saved AS (
          INSERT INTO answers (user_id, mission_question_id, answer, answer_index, is_co_user)
          SELECT ${viewer.id}::uuid, item.question, item.answer, item.index, item.co_user
          FROM unnest(${column((row) => row.missionQuestionId)}::uuid[], ${column((row) => row.answer)}::text[],
            ${column((row) => row.answerIndex)}::int[], ${column((row) => row.isCoUser)}::boolean[])
            AS item (question, answer, index, co_user)
          ON CONFLICT (user_id, mission_question_id, is_co_user) WHERE mission_question_id IS NOT NULL
          DO UPDATE SET answer = EXCLUDED.answer, answer_index = EXCLUDED.answer_index
        )
        ${answeredSql(viewer.id, mission.id, false)}`,
  );
  ctx.invalidate();
  if (answered.first) await notifyPartner(ctx, viewer, mission);
  return { boolean: true, clientMutationId: input.clientMutationId };
}

/**
 * Stamps the viewer's own row, and only the first time, so a repeated call keeps the original
 * finished_at. When a condition fails, such as a partner who has not answered, no row changes and
 * the mutation still returns normally.
 */
async function markAsFinished(_root: unknown, { input }: MutationMarkAsFinishedArgs, ctx: Context) {
  const viewer = await ctx.requireViewer();
  // Only a result both have given, and neither declined, can be seen.
  await run(
    ctx.db,
    sql`UPDATE user_missions mine SET finished_at = now()
        WHERE mine.user_id = ${viewer.id} AND mine.mission_id = ${input.vMissionId}
          AND mine.finished_at IS NULL AND NOT mine.declined
          AND EXISTS (SELECT 1 FROM user_missions theirs WHERE theirs.user_id = ${viewer.partnerId}::uuid
            AND theirs.mission_id = mine.mission_id AND NOT theirs.declined)`,
  );
  ctx.invalidate();
  return { clientMutationId: input.clientMutationId };
}

/**
 * An opaque id made from the mission's own: the base64 form of a JSON pair, the word missions and
 * the id. It depends on nothing else, so a mission has the same nodeId in every response.
 */
function nodeId(mission: MissionRow): string {
  return Buffer.from(JSON.stringify(['missions', mission.id])).toString('base64');
}

export const missionResolvers: Resolvers = {
  Query: {
    mission: rootById(() => missionSpec),
    missions: rootList(() => missionSpec),
    getMissions,
    userMissions: rootList(() => userMissionSpec),
    answers: rootList(() => answerSpec),
    currentUserAnswersCounts,
  },
  Mutation: { saveMyAnswer, answerMissionQuizz, markAsFinished },
  User: { dailyMission },
  Mission: {
    nodeId,
    missionQuestions: hasMany(() => missionQuestionSpec, 'Mission.missionQuestions', {
      parentKey: (t) => sql`${t}.mission_id`,
    }),
  },
  MissionQuestion: { mission: belongsTo(() => missionSpec, 'missionId') },
  UserMission: { mission: belongsTo(() => missionSpec, 'missionId') },
  Answer: {
    mission: belongsTo(() => missionSpec, 'missionId'),
    missionQuestion: belongsTo(() => missionQuestionSpec, 'missionQuestionId'),
    question: belongsTo(() => questionSpec, 'questionId'),
  },
};
