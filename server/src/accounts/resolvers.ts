import { GraphQLError } from 'graphql';

import type { Context } from '../context.ts';
import { one, oneRow, run } from '../db/db.ts';
import { selectSql } from '../db/lists.ts';
import { raw, sql } from '../db/sql.ts';
import { badInput } from '../errors.ts';
import type { Resolvers } from '../generated/resolvers.ts';
import { checkText, TEXT_LIMITS } from '../text-limits.ts';
import { checkBirthdate } from '../users/checks.ts';
import { newPairingKey } from '../users/pairing-key.ts';
import { userSpec, type UserRow } from '../users/records.ts';
import {
  decoyHash,
  hashPassword,
  isTooWeak,
  MIN_PASSWORD_LENGTH,
  verifyPassword,
} from './passwords.ts';
import { openSession, type SignInPayload } from './sessions.ts';
import { digest, randomToken } from './tokens.ts';

/**
 * The reset mail says "une heure" in words, so its text has to change along with this number.
 */
const RESET_HOURS = 1;

/** One "@" after a name, then a domain with a dot inside it, and no blanks: each a single pass. */
function isEmailAddress(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 1 || at !== text.lastIndexOf('@') || /\s/.test(text)) return false;
  const dot = text.indexOf('.', at + 2);
  return dot !== -1 && dot < text.length - 1;
}

/**
 * An address as the server reads and keeps it: without the blanks around it, in one Unicode form
 * (an accent typed as its own mark or within its letter is the same address); comparisons ignore
 * case.
 */
export function readEmail(text: string): string {
  return text.trim().normalize('NFC');
}

export function checkEmail(email: string): void {
  checkText(email, TEXT_LIMITS.email, 'The e-mail address');
  if (!isEmailAddress(email)) throw badInput('This is not an e-mail address');
}

/**
 * Register throws this both from its early check and from a conflict at the insert, so a caller
 * sees one answer for either.
 */
export function emailTakenError(): GraphQLError {
  return new GraphQLError('An account already uses this e-mail address', {
    extensions: { code: 'EMAIL_TAKEN' },
  });
}

/** Whether a write failed because another account took the address meanwhile. */
export function isEmailConflict(error: unknown): boolean {
  // Anything can be thrown, even null, so the value is read as an object with optional fields.
  // 23505 is PostgreSQL's unique violation; the constraint's name tells a taken address from other
  // duplicates.
  const { code, constraint } = (error ?? {}) as { code?: unknown; constraint?: unknown };
  return code === '23505' && constraint === 'users_email_key';
}

function checkNewPassword(password: string): void {
  if (isTooWeak(password)) {
    throw badInput(`The password is too weak: it needs at least ${MIN_PASSWORD_LENGTH} characters`);
  }
}

function refusedCredentials(): GraphQLError {
  return new GraphQLError('Unknown username/password', {
    extensions: { code: 'INVALID_CREDENTIALS' },
  });
}

/**
 * `except` leaves one user out of the search. With null, IS DISTINCT FROM is true for every id, so
 * all users count; a plain <> would yield null and match nobody.
 */
export async function emailTaken(
  ctx: Context,
  email: string,
  except: string | null = null,
): Promise<boolean> {
  const row = await one(
    ctx.db,
    sql`SELECT 1 FROM users WHERE lower(email) = lower(${email}) AND id IS DISTINCT FROM ${except}::uuid`,
  );
  return row !== undefined;
}

export const accountResolvers: Resolvers = {
  Query: {
    async emailIsAvailable(_root, args, ctx) {
      const email = readEmail(args.email);
      checkText(email, TEXT_LIMITS.email, 'The e-mail address');
      // Looked up one after another, the answers would list who has an account.
      await ctx.services.attempts.emailChecks.take(ctx.clientAddress);
      return !(await emailTaken(ctx, email));
    },
  },

  Mutation: {
    async login(_root, { input }, ctx) {
      const username = readEmail(input.username).slice(0, TEXT_LIMITS.email + 1);
      // No account has an address longer than an address may be. Failures are counted under the
      // address as the database compares it (its lower() and JavaScript's differ, on "İ" for one),
      // so that every spelling of an account's address shares one count.
      const found = await oneRow<{
        address: string;
        user_id: string | null;
        password_hash: string | null;
      }>(
        ctx.db,
        sql`SELECT lower(${username}) AS address, a.user_id, a.password_hash
            FROM (SELECT 1) AS asked
            LEFT JOIN (accounts a JOIN users u ON u.id = a.user_id)
              ON lower(u.email) = lower(${username}) AND ${username.length <= TEXT_LIMITS.email}
            LIMIT 1`,
      );
      const { address, user_id, password_hash } = found;
      await ctx.services.attempts.signIn.begin(address, ctx.clientAddress);
      // An account's row always holds its hash: both are there or neither.
      const account = user_id && password_hash ? { user_id, password_hash } : undefined;
      const valid = await verifyPassword(
        input.password,
        account?.password_hash ?? (await decoyHash()),
      );
      if (!account || !valid) {
        await ctx.services.attempts.signIn.failed(address, ctx.clientAddress);
        throw refusedCredentials();
      }
      await ctx.services.attempts.signIn.succeeded(address, ctx.clientAddress);
      const tokens = await openSession(ctx.services.tokens, ctx.db, account.user_id);
      return { ...tokens, user: { id: account.user_id }, clientMutationId: input.clientMutationId };
    },

    async logout(_root, _args, ctx) {
      // Also after the account was deleted: the session simply no longer exists.
      const claims = ctx.token ? await ctx.services.tokens.verifyAccess(ctx.token) : null;
      // A missing or invalid token deletes nothing and still gets success.
      if (claims) await run(ctx.db, sql`DELETE FROM sessions WHERE id = ${claims.sessionId}`);
      return { success: true };
    },

    async register(_root, { input }, ctx) {
      checkText(input.firstname, TEXT_LIMITS.name, 'The first name');
      checkText(input.lastname, TEXT_LIMITS.name, 'The last name');
      const email = readEmail(input.email);
      checkEmail(email);
      checkNewPassword(input.password);
      // Each account costs a password hash, and the check below tells whether an address is taken.
      await ctx.services.attempts.registrations.take(ctx.clientAddress);
      if (input.birthdate != null) await checkBirthdate(ctx, input.birthdate, 'timestamptz');
      if (await emailTaken(ctx, email)) throw emailTakenError();
      const passwordHash = await hashPassword(input.password);
      // Another registration with the address may have gone in since the check above.
      const userId = await ctx.db
        .transaction(async (tx) => {
          const user = await oneRow<{ id: string }>(
            tx,
            sql`INSERT INTO users (email, firstname, lastname, birthdate, pairing_key)
              VALUES (${email}, ${input.firstname}, ${input.lastname},
                (${input.birthdate ?? null}::timestamptz AT TIME ZONE ${ctx.services.timeZone})::date,
                ${newPairingKey()})
              RETURNING id`,
          );
          await run(
            tx,
            sql`INSERT INTO accounts (user_id, password_hash) VALUES (${user.id}, ${passwordHash})`,
          );
          return user.id;
        })
        .catch((error: unknown) => {
          throw isEmailConflict(error) ? emailTakenError() : error;
        });
      const tokens = await openSession(ctx.services.tokens, ctx.db, userId);
      return { ...tokens, user: { id: userId }, clientMutationId: input.clientMutationId };
    },

    async forgotPassword(_root, { input }, ctx) {
      // The answer is the same whether or not an account has the address, refusals included:
      // the address's count goes up either way.
      const email = readEmail(input.email);
      checkText(email, TEXT_LIMITS.email, 'The e-mail address');
      await ctx.services.attempts.resetRequests.take(ctx.clientAddress);
      // Counted under the address as the database compares it, like the sign-in's failures.
      const found = await oneRow<{
        address: string;
        id: string | null;
        email: string;
        firstname: string | null;
      }>(
        ctx.db,
        sql`SELECT lower(${email}) AS address, u.id, u.email, u.firstname
            FROM (SELECT 1) AS asked LEFT JOIN users u ON lower(u.email) = lower(${email})
            LIMIT 1`,
      );
      await ctx.services.attempts.resetMails.take(found.address);
      const user = found.id ? { ...found, id: found.id } : undefined;
      if (user) {
        const token = randomToken();
        const expiresAt = new Date(Date.now() + RESET_HOURS * 3600 * 1000);
        await run(
          ctx.db,
          sql`INSERT INTO password_resets (token_hash, user_id, expires_at)
              VALUES (${digest(token)}, ${user.id}, ${expiresAt.toISOString()})`,
        );
        const link = `${ctx.services.publicUrl}/reset-password?token=${token}`;
        await ctx.services.mailer.send({
          to: user.email,
          subject: 'Réinitialisation de votre mot de passe Velunda',
          text: [
            `Bonjour${user.firstname ? ` ${user.firstname}` : ''},`,
            '',
            'Vous avez demandé à réinitialiser votre mot de passe. Ce lien authentifié est valable une heure :',
            link,
            '',
            'Si vous n’êtes pas à l’origine de cette demande, ignorez simplement cet e-mail.',
          ].join('\n'),
        });
      }
      return { clientMutationId: input.clientMutationId };
    },

    async changePassword(_root, { input }, ctx) {
      const viewer = await ctx.requireViewer();
      const guard = ctx.services.attempts.passwordChange;
      await guard.begin(viewer.sessionId, ctx.clientAddress);
      const account = await one<{ password_hash: string }>(
        ctx.db,
        sql`SELECT password_hash FROM accounts WHERE user_id = ${viewer.id}`,
      );
      // A password left out is refused as a wrong or a too short one would be.
      const { oldPassword } = input;
      const newPassword = input.newPassword ?? '';
      const known =
        account &&
        oldPassword != null &&
        (await verifyPassword(oldPassword, account.password_hash));
      if (!known) {
        await guard.failed(viewer.sessionId, ctx.clientAddress);
        throw badInput('Incorrect password');
      }
      await guard.succeeded(viewer.sessionId, ctx.clientAddress);
      const checked = account.password_hash;
      checkNewPassword(newPassword);
      const passwordHash = await hashPassword(newPassword);
      // Whoever signed in with the old password is signed out; this device stays signed in.
      const changed = await ctx.db.transaction(async (tx) => {
        // Only over the password checked above: a change made since then has replaced it.
        const updated = await run(
          tx,
          sql`UPDATE accounts SET password_hash = ${passwordHash}
              WHERE user_id = ${viewer.id} AND password_hash = ${checked}
              RETURNING user_id`,
        );
        if (updated.length === 0) return false;
        await run(
          tx,
          sql`DELETE FROM sessions WHERE user_id = ${viewer.id} AND id <> ${viewer.sessionId}`,
        );
        return true;
      });
      if (!changed) throw badInput('Incorrect password');
      return { boolean: true, clientMutationId: input.clientMutationId };
    },

    async deleteCurrentUser(_root, { input }, ctx) {
      const viewer = await ctx.requireViewer();
      // With a null partnerId the comparison matches no row, and the update changes nothing.
      await ctx.db.transaction(async (tx) => {
        // The former partner's results become unseen again should they pair anew.
        await run(
          tx,
          sql`UPDATE user_missions SET finished_at = NULL WHERE user_id = ${viewer.partnerId}::uuid`,
        );
        await run(tx, sql`DELETE FROM users WHERE id = ${viewer.id}`);
      });
      ctx.invalidate({ viewer: true });
      return { boolean: true, clientMutationId: input.clientMutationId };
    },
  },

  LoginPayload: { user: payloadUser },
  RegisterPayload: { user: payloadUser },
};

// The payloads of sign-in carry the new viewer, whom the request's token does not name yet.
async function payloadUser(payload: SignInPayload, _args: unknown, ctx: Context) {
  const t = raw('t0');
  const scope = { viewerId: payload.user.id, partnerId: null };
  const row = await one<UserRow>(
    ctx.db,
    sql`SELECT ${selectSql(userSpec, t, scope)} FROM users ${t} WHERE ${t}.id = ${payload.user.id}`,
  );
  return row ?? null;
}
