/*
 * Opens a session for a user: stores its row, then signs an access token that names it.
 */
import type { Services } from '../context.ts';
import { one, type Queryable } from '../db/db.ts';
import { sql } from '../db/sql.ts';
import { digest, randomToken, SESSION_DAYS } from './tokens.ts';

export type SignIn = { accessToken: string; refreshToken: string };

export async function openSession(
  services: Services,
  db: Queryable,
  userId: string,
): Promise<SignIn> {
  // Only the digest of this token is stored; the caller receives the token itself.
  const refreshToken = randomToken();
  const expiresAt = new Date(Date.now() + SESSION_DAYS * 24 * 3600 * 1000);
  const session = await one<{ id: string }>(
    db,
    sql`INSERT INTO sessions (user_id, refresh_token_hash, expires_at)
        VALUES (${userId}, ${digest(refreshToken)}, ${expiresAt.toISOString()}) RETURNING id`,
  );
  // Needs the id from the insert, and takes the row's expiry so that both end together.
  const accessToken = await services.tokens.signAccess(
    { userId, sessionId: session!.id },
    expiresAt,
  );
  return { accessToken, refreshToken };
}
