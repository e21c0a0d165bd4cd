/*
 * Answers the GraphQL queries, mutations and nested fields about users, couples, onboarding
 * subjects and experts. Each mutation takes the viewer from the context, refuses an input id that
 * is not the viewer's, writes to the database, then calls ctx.invalidate before it builds its
 * reply. A couple is two rows of users whose co_user_id point at each other: joinPairing sets both
 * sides in one transaction and resetApp clears both. Nested fields are mostly declared by a record
 * spec and the column that ties its rows to the parent user.
 */
import { checkEmail, emailTaken, isEmailConflict, readEmail } from '../accounts/resolvers.ts';
import { pictureField } from '../catalogue/file-address.ts';
import type { Context } from '../context.ts';
import { one, run } from '../db/db.ts';
import { belongsTo, computedField, hasMany, loadById, rootById, rootList } from '../db/records.ts';
import { join, raw, sql, type Sql } from '../db/sql.ts';
import { badInput, databaseInputError, forbidden } from '../errors.ts';
import type { Resolvers } from '../generated/resolvers.ts';
import type {
  MutationJoinPairingArgs,
  MutationResetAppArgs,
  MutationUpdateUserArgs,
} from '../generated/schema.ts';
import { journeySpec, userOpenJourneySpec } from '../journeys/records.ts';
import { answerSpec, userMissionSpec } from '../missions/records.ts';
import { checkText, TEXT_LIMITS } from '../text-limits.ts';
import { checkBirthdate, checkTopics } from './checks.ts';
import { newPairingKey, normalizePairingKey } from './pairing-key.ts';
import {
  expertSpec,
  onboardingSubjectSpec,
  userSpec,
  pairingOfTheCouple,
  type UserRow,
  type UsersPairingRow,
} from './records.ts';

// The fields of their own record that users may change, and their columns.
const PATCHABLE: Record<string, string> = {
  firstname: 'firstname',
  lastname: 'lastname',
  email: 'email',
  sexe: 'sexe',
  birthdate: 'birthdate',
  pushToken: 'push_token',
  appVersion: 'app_version',
  hasNotifications: 'has_notifications',
  coupleDuration: 'couple_duration',
  importantSubjects: 'important_subjects',
  os: 'os',
};

// The longest text of each text field, and what it is called in a refusal.
const TEXT_FIELDS: Record<string, [number, string]> = {
  firstname: [TEXT_LIMITS.name, 'The first name'],
  lastname: [TEXT_LIMITS.name, 'The last name'],
  email: [TEXT_LIMITS.email, 'The e-mail address'],
  sexe: [TEXT_LIMITS.label, 'The sexe'],
  pushToken: [TEXT_LIMITS.pushToken, 'The push token'],
  appVersion: [TEXT_LIMITS.label, 'The app version'],
  coupleDuration: [TEXT_LIMITS.label, 'The couple duration'],
  os: [TEXT_LIMITS.label, 'The os'],
};

/**
 * Keyed by column, unlike TEXT_FIELDS, which is keyed by input field: importantSubjects is looked
 * up here as important_subjects. A column without an entry gets no cast.
 */
const COLUMN_CASTS: Record<string, string> = {
  birthdate: '::date',
  important_subjects: '::uuid[]',
};

// The journeys of the couple: those the user or the partner has started, once each.
const coupleJourneySpec = {
  ...journeySpec,
  // The join adds owner_id, the user under whom each journey is listed. DISTINCT matters when both
  // partners started the same journey: A and B with journey J give four joined rows, reduced to
  // (A, J) and (B, J). A user without a partner matches on their own rows alone, since a null
  // co_user_id equals nothing.
  from: (scope: Parameters<Exclude<typeof journeySpec.from, Sql>>[0]) => sql`(
    SELECT j.*, owners.owner_id FROM ${(journeySpec.from as (s: typeof scope) => Sql)(scope)} j
    JOIN (
      SELECT DISTINCT u.id AS owner_id, o.journey_id
      FROM users u JOIN user_open_journeys o ON o.user_id = u.id OR o.user_id = u.co_user_id
    ) owners ON owners.journey_id = j.id
  )`,
};

// Those of the couple's journeys whose next step the user may do now.
const waitingJourneySpec = {
  ...coupleJourneySpec,
  // The left joins keep a journey that only one of the two has started; the missing side counts as
  // 0 steps. If the partner completed 2 steps and the owner never opened it, the call is
  // journey_status(0, 2, true).
  from: (scope: Parameters<typeof coupleJourneySpec.from>[0]) => sql`(
    SELECT cj.* FROM ${coupleJourneySpec.from(scope)} cj
    JOIN users owner ON owner.id = cj.owner_id
    LEFT JOIN user_open_journeys mine ON mine.user_id = owner.id AND mine.journey_id = cj.id
    LEFT JOIN user_open_journeys theirs ON theirs.user_id = owner.co_user_id AND theirs.journey_id = cj.id
    WHERE journey_status(coalesce(mine.completed_steps, 0), coalesce(theirs.completed_steps, 0),
      owner.co_user_id IS NOT NULL) IN ('MY_TURN', 'OUR_TURN')
  )`,
};

export async function loadUser(
  ctx: Context,
  id: string | null | undefined,
): Promise<UserRow | null> {
  return loadById(ctx, userSpec, id);
}

/**
 * An unknown code, one's own code and a code whose owner or typist already has another partner all
 * give the same false, without an error. Typing the current partner's code again gives true and
 * writes nothing.
 */
async function joinPairing(_root: unknown, { input }: MutationJoinPairingArgs, ctx: Context) {
  const viewer = await ctx.requireViewer();
  const key = normalizePairingKey(input.vPairingKey);
  // Codes are guessed one after another: wrong ones slow the next down.
  await ctx.services.attempts.pairing.begin(viewer.id, ctx.clientAddress);
  // The counts are kept in the database: noted once the transaction is over, not inside it.
  let known = false;
  // Each early return comes before the first write, so a refusal leaves both users as they were.
  const paired = await ctx.db.transaction(async (tx) => {
    const owner = await one<{ id: string }>(
      tx,
      sql`SELECT id FROM users WHERE pairing_key = ${key}`,
    );
    // Set before the refusals below: a code that exists counts as a success for the attempts even
    // when no pairing follows.
    known = Boolean(owner);
    if (!owner || owner.id === viewer.id) return false;
    // Both rows are locked in id order, so two people typing each other's code at the same moment
    // wait for one another instead of deadlocking. The partners are read under that lock, which
    // keeps the checks below true until the updates.
    const pair = await run<{ id: string; co_user_id: string | null }>(
      tx,
      sql`SELECT id, co_user_id FROM users WHERE id IN (${viewer.id}, ${owner.id}) ORDER BY id FOR UPDATE`,
    );
    // A user deleted since the code was looked up leaves a single row.
    if (pair.length !== 2) return false;
    // Partners only if each points at the other; a link in one direction falls through to the
    // refusal below.
    const partners = pair.every(
      (user) => user.co_user_id === (user.id === viewer.id ? owner.id : viewer.id),
    );
    if (partners) return true;
    // Neither may leave a partner for another by typing a code.
    if (pair.some((user) => user.co_user_id !== null)) return false;
    await run(tx, sql`UPDATE users SET co_user_id = ${owner.id} WHERE id = ${viewer.id}`);
    await run(tx, sql`UPDATE users SET co_user_id = ${viewer.id} WHERE id = ${owner.id}`);
    // The inviter is the viewer, who typed the code, and the invitee is the code's owner.
    await run(
      tx,
      sql`INSERT INTO users_pairings (inviter_id, invitee_id, pairing_key, status)
          VALUES (${viewer.id}, ${owner.id}, ${key}, 'ACCEPTED')`,
    );
    // Results seen with someone else are new with this partner.
    await run(
      tx,
      sql`UPDATE user_missions SET finished_at = NULL WHERE user_id IN (${viewer.id}, ${owner.id})`,
    );
    return true;
  });
  if (known) await ctx.services.attempts.pairing.succeeded(viewer.id, ctx.clientAddress);
  else await ctx.services.attempts.pairing.failed(viewer.id, ctx.clientAddress);
  // The viewer's partner may have changed, which updateUser cannot do: that one calls invalidate
  // without this option.
  ctx.invalidate({ viewer: true });
  return { boolean: paired, clientMutationId: input.clientMutationId };
}

/**
 * The account and its profile stay; answers, missions, opened journeys and the pairing go, all in
 * one transaction, so a failure midway undoes the whole reset.
 */
async function resetApp(_root: unknown, { input }: MutationResetAppArgs, ctx: Context) {
  const viewer = await ctx.requireViewer();
  if (input.userId !== viewer.id) throw forbidden('You may only reset your own app');
  await ctx.db.transaction(async (tx) => {
    await run(tx, sql`DELETE FROM answers WHERE user_id = ${viewer.id}`);
    await run(tx, sql`DELETE FROM user_missions WHERE user_id = ${viewer.id}`);
    await run(tx, sql`DELETE FROM user_open_journeys WHERE user_id = ${viewer.id}`);
    await run(
      tx,
      sql`DELETE FROM users_pairings WHERE inviter_id = ${viewer.id} OR invitee_id = ${viewer.id}`,
    );
    // The second condition frees the partner too, who would otherwise still point at the viewer.
    await run(
      tx,
      sql`UPDATE users SET co_user_id = NULL WHERE id = ${viewer.id} OR co_user_id = ${viewer.id}`,
    );
    // The former partner knows the old code: a new one, so that pairing again takes consent.
    await run(tx, sql`UPDATE users SET pairing_key = ${newPairingKey()} WHERE id = ${viewer.id}`);
    // The partner's id was read before the transaction, so it is still at hand although co_user_id
    // is now null. Without a partner the comparison is with null and no row changes.
    await run(
      tx,
      sql`UPDATE user_missions SET finished_at = NULL WHERE user_id = ${viewer.partnerId}::uuid`,
    );
  });
  ctx.invalidate({ viewer: true });
  return { clientMutationId: input.clientMutationId };
}

/**
 * The checks come before the single UPDATE, so one refused field means that none is written.
 */
async function updateUser(_root: unknown, { input }: MutationUpdateUserArgs, ctx: Context) {
  const viewer = await ctx.requireViewer();
  if (input.id !== viewer.id) throw forbidden('You may only change your own record');
  // Done first, so that the length check, the search for another account and the stored value all
  // use the same text.
  const patch =
    typeof input.patch.email === 'string'
      ? { ...input.patch, email: readEmail(input.patch.email) }
      : input.patch;
  // A field left out stays as it is, while an explicit null is written: { firstname: undefined,
  // os: null } gives one assignment, os to null.
  const fields = Object.entries(patch).filter(([, value]) => value !== undefined);
  const assignments: Sql[] = fields.map(([field, value]) => {
    const columnName = PATCHABLE[field];
    if (!columnName) throw badInput(`${field} cannot be changed`);
    if (TEXT_FIELDS[field]) checkText(value, ...TEXT_FIELDS[field]);
    // The column name goes into the statement as raw text, so it comes from PATCHABLE and not from
    // the input; the value is passed apart.
    return sql`${raw(`"${columnName}"`)} = ${value}${raw(COLUMN_CASTS[columnName] ?? '')}`;
  });
  const { email, birthdate, importantSubjects } = patch;
  if (typeof email === 'string') {
    checkEmail(email);
    if (await emailTaken(ctx, email, viewer.id)) throw emailInUse();
  }
  if (typeof birthdate === 'string') await checkBirthdate(ctx, birthdate, 'date');
  if (Array.isArray(importantSubjects)) await checkTopics(ctx, importantSubjects);
  // An empty patch would make an UPDATE with nothing after SET, which is a syntax error; the reply
  // is then just the current record.
  if (assignments.length > 0) {
    try {
      await run(ctx.db, sql`UPDATE users SET ${join(assignments, ', ')} WHERE id = ${viewer.id}`);
    } catch (error) {
      // Two requests may both pass the emailTaken check before either writes: the loser meets the
      // conflict here and gets the same refusal.
      if (isEmailConflict(error)) throw emailInUse();
      throw databaseInputError(error) ?? error;
    }
  }
  ctx.invalidate();
  return { user: await loadUser(ctx, viewer.id), clientMutationId: input.clientMutationId };
}

const emailInUse = () => badInput('An account already uses this e-mail address');

/**
 * Gives the user's latest pairing as inviter, or null. The batcher gathers the ids of several
 * users into one query.
 */
async function usersPairingByInviterId(user: UserRow, _args: unknown, ctx: Context) {
  const scope = await ctx.scope();
  const batcher = ctx.loaders.get<string, UsersPairingRow>(
    'User.usersPairingByInviterId',
    async (ids) => {
      const t = raw('t0');
      // DISTINCT ON keeps the first row of each inviter, and the descending created_at makes that
      // the newest. Postgres requires the ORDER BY to start with the same inviter_id.
      const rows = await run<UsersPairingRow & { inviterId: string }>(
        ctx.db,
        sql`SELECT DISTINCT ON (${t}.inviter_id) ${t}.id, ${t}.inviter_id AS "inviterId",
            ${t}.invitee_id AS "inviteeId", ${t}.pairing_key AS "pairingKey", ${t}.status,
            ${t}.created_at AS "createdAt", ${t}.updated_at AS "updatedAt"
          FROM users_pairings ${t}
          WHERE ${t}.inviter_id = ANY(${ids}::uuid[]) AND ${pairingOfTheCouple(t, scope)}
          ORDER BY ${t}.inviter_id, ${t}.created_at DESC`,
      );
      return new Map(rows.map((row) => [row.inviterId, row]));
    },
  );
  return (await batcher.load(user.id)) ?? null;
}

export const userResolvers: Resolvers = {
  Query: {
    // Signed out, the answer is null and not an error.
    async currentUser(_root, _args, ctx) {
      const viewer = await ctx.viewer();
      return viewer ? loadUser(ctx, viewer.id) : null;
    },
    async currentUserCoUserId(_root, _args, ctx) {
      return (await ctx.viewer())?.partnerId ?? null;
    },
    user: rootById(() => userSpec),
    onboardingSubjects: rootList(() => onboardingSubjectSpec),
    experts: rootList(() => expertSpec),
    expert: rootById(() => expertSpec),
  },

  Mutation: { joinPairing, resetApp, updateUser },

  User: {
    coUser: belongsTo(() => userSpec, 'coUserId'),
    experiencePoints: computedField<number | null>(() => userSpec, 'experiencePoints'),
    usersPairingByInviterId,
    userMissions: hasMany(() => userMissionSpec, 'User.userMissions', {
      parentKey: (t) => sql`${t}.user_id`,
    }),
    answers: hasMany(() => answerSpec, 'User.answers', { parentKey: (t) => sql`${t}.user_id` }),
    userOpenJourneys: hasMany(() => userOpenJourneySpec, 'User.userOpenJourneys', {
      parentKey: (t) => sql`${t}.user_id`,
    }),
    coupleJourneys: hasMany(() => coupleJourneySpec, 'User.coupleJourneys', {
      // The owner_id added by coupleJourneySpec: a journey shared by two partners has a row for
      // each, so it appears under both.
      parentKey: (t) => sql`${t}.owner_id`,
    }),
    journeysWaitingForAnswer: hasMany(() => waitingJourneySpec, 'User.journeysWaitingForAnswer', {
      parentKey: (t) => sql`${t}.owner_id`,
    }),
  },

  // The portraits are files of this server: each device gets the address it reaches it by.
  Expert: { avatar: pictureField('avatar') },

  UsersPairing: {
    inviter: belongsTo(() => userSpec, 'inviterId'),
    invitee: belongsTo(() => userSpec, 'inviteeId'),
  },
};
