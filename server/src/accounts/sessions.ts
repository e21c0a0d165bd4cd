import { oneRow, run, type Queryable } from '../db/db.ts';
import { sql } from '../db/sql.ts';
import { digest, randomToken, SESSION_DAYS, type Tokens } from './tokens.ts';

export type SignIn = { accessToken: string; refreshToken: string };

/** What signing in or up gives: the tokens and the new viewer's id, whose record `user` loads. */
export type SignInPayload = SignIn & { user: { id: string }; clientMutationId?: string | null };

export async function openSession(tokens: Tokens, db: Queryable, userId: string): Promise<SignIn> {
  const refreshToken = randomToken();
  const expiresAt = new Date(Date.now() + SESSION_DAYS * 24 * 3600 * 1000);
  const session = await oneRow<{ id: string }>(
    db,
    sql`INSERT INTO sessions (user_id, refresh_token_hash, expires_at)
        VALUES (${userId}, ${digest(refreshToken)}, ${expiresAt.toISOString()}) RETURNING id`,
  );
  const accessToken = await tokens.signAccess({ userId, sessionId: session.id }, expiresAt);
  return { accessToken, refreshToken };
}

/** A session as each request checks it: the partner, and the counters of what the user can read. */
export type CheckedSession = { userId: string; partnerId: string | null; readVersion: string };

/** The owner of the catalogue's counter of changes (the read_versions migration). */
const CATALOGUE_OWNER = '00000000-0000-0000-0000-000000000000';

/**
 * Reads the sessions that requests name, those of all the requests that came in one turn of the
 * event loop in one statement. Each statement is sent after every request of its batch came in,
 * so it sees every write committed before any of them, as a statement of each request's own would.
 */
export function sessionReader(db: Queryable) {
  type Waiting = {
    resolve: (found: CheckedSession | null) => void;
    reject: (error: unknown) => void;
  };
  let batch: Map<string, Waiting[]> | null = null;

  async function dispatch(waiting: Map<string, Waiting[]>) {
    let rows;
    try {
      rows = await run<CheckedSession & { id: string }>(
        db,
        sql`SELECT s.id, s.user_id AS "userId", me.co_user_id AS "partnerId", (
              SELECT coalesce(me.co_user_id::text, '') || ':' ||
                string_agg(v.owner::text || '=' || v.version, ',' ORDER BY v.owner)
              FROM read_versions v WHERE v.owner IN (me.id, me.co_user_id, ${CATALOGUE_OWNER}::uuid)
            ) AS "readVersion"
            FROM sessions s JOIN users me ON me.id = s.user_id
            WHERE s.id = ANY(${[...waiting.keys()]}::uuid[]) AND s.expires_at > now()`,
      );
    } catch (error) {
      for (const each of [...waiting.values()].flat()) each.reject(error);
      return;
    }
    const found = new Map(rows.map((row) => [row.id, row]));
    for (const [id, each] of waiting) {
      const row = found.get(id);
      const session = row && {
        userId: row.userId,
        partnerId: row.partnerId,
        readVersion: row.readVersion ?? '',
      };
      for (const { resolve } of each) resolve(session ?? null);
    }
  }

  return {
    /** The session if it is open and the user's; null otherwise. */
    read(sessionId: string, userId: string): Promise<CheckedSession | null> {
      return new Promise<CheckedSession | null>((resolve, reject) => {
        if (!batch) {
          const waiting = (batch = new Map());
          setImmediate(() => {
            batch = null;
            void dispatch(waiting);
          });
        }
        const each = batch.get(sessionId) ?? [];
        each.push({ resolve: (found) => resolve(found?.userId === userId ? found : null), reject });
        batch.set(sessionId, each);
      });
    },
  };
}

export type SessionReader = ReturnType<typeof sessionReader>;
