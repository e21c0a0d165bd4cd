import { GraphQLError } from 'graphql';

import type { Context } from '../context.ts';
import { one, run } from '../db/db.ts';
import { selectSql } from '../db/lists.ts';
import { raw, sql } from '../db/sql.ts';
import { badInput } from '../errors.ts';
import type { Resolvers } from '../generated/resolvers.ts';
import { newPairingKey } from '../users/pairing-key.ts';
import { userSpec } from '../users/records.ts';
import {
  decoyHash,
  hashPassword,
  isTooWeak,
  MIN_PASSWORD_LENGTH,
  verifyPassword,
} from './passwords.ts';
import { openSession, type SignIn } from './sessions.ts';
import { digest, randomToken } from './tokens.ts';

/** What signing in or up gives: the tokens and the new viewer's id, whose record `user` loads. */
export type SignInPayload = SignIn & { user: { id: string }; clientMutationId?: string | null };

const RESET_HOURS = 1;

export function checkEmail(email: string): void {
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw badInput('This is not an e-mail address');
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
    async emailIsAvailable(_root, { email }, ctx) {
      return !(await emailTaken(ctx, email));
    },
  },

  Mutation: {
    async login(_root, { input }, ctx) {
      const account = await one<{ user_id: string; password_hash: string }>(
        ctx.db,
        sql`SELECT a.user_id, a.password_hash FROM accounts a JOIN users u ON u.id = a.user_id
            WHERE lower(u.email) = lower(${input.username})`,
      );
      const valid = await verifyPassword(
        input.password,
        account?.password_hash ?? (await decoyHash()),
      );
      if (!account || !valid) throw refusedCredentials();
      const tokens = await openSession(ctx.services, ctx.db, account.user_id);
      return { ...tokens, user: { id: account.user_id }, clientMutationId: input.clientMutationId };
    },

    async logout(_root, _args, ctx) {
      // Also after the account was deleted: the session simply no longer exists.
      const claims = ctx.token ? await ctx.services.tokens.verifyAccess(ctx.token) : null;
      if (claims) await run(ctx.db, sql`DELETE FROM sessions WHERE id = ${claims.sessionId}`);
      return { success: true };
    },

    async register(_root, { input }, ctx) {
      checkEmail(input.email);
      checkNewPassword(input.password);
      if (await emailTaken(ctx, input.email)) {
        throw new GraphQLError('An account already uses this e-mail address', {
          extensions: { code: 'EMAIL_TAKEN' },
        });
      }
      const passwordHash = await hashPassword(input.password);
      const userId = await ctx.db.transaction(async (tx) => {
        const user = await one<{ id: string }>(
          tx,
          sql`INSERT INTO users (email, firstname, lastname, birthdate, pairing_key)
              VALUES (${input.email}, ${input.firstname}, ${input.lastname},
                (${input.birthdate ?? null}::timestamptz AT TIME ZONE ${ctx.services.timeZone})::date,
                ${newPairingKey()})
              RETURNING id`,
        );
        await run(
          tx,
          sql`INSERT INTO accounts (user_id, password_hash) VALUES (${user!.id}, ${passwordHash})`,
        );
        return user!.id;
      });
      const tokens = await openSession(ctx.services, ctx.db, userId);
      return { ...tokens, user: { id: userId }, clientMutationId: input.clientMutationId };
    },

    async forgotPassword(_root, { input }, ctx) {
      // The answer is the same whether or not an account has the address.
      const user = await one<{ id: string; email: string; firstname: string | null }>(
        ctx.db,
        sql`SELECT id, email, firstname FROM users WHERE lower(email) = lower(${input.email.trim()})`,
      );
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
      const account = await one<{ password_hash: string }>(
        ctx.db,
        sql`SELECT password_hash FROM accounts WHERE user_id = ${viewer.id}`,
      );
      if (!account || !(await verifyPassword(input.oldPassword, account.password_hash))) {
        throw badInput('Incorrect password');
      }
      checkNewPassword(input.newPassword);
      await run(
        ctx.db,
        sql`UPDATE accounts SET password_hash = ${await hashPassword(input.newPassword)} WHERE user_id = ${viewer.id}`,
      );
      return { boolean: true, clientMutationId: input.clientMutationId };
    },

    async deleteCurrentUser(_root, { input }, ctx) {
      const viewer = await ctx.requireViewer();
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
  const row = await one(
    ctx.db,
    sql`SELECT ${selectSql(userSpec, t, scope)} FROM users ${t} WHERE ${t}.id = ${payload.user.id}`,
  );
  return row ?? null;
}
