import type { Mailer } from './accounts/mailer.ts';
import type { Pusher } from './notifications/push.ts';
import type { Tokens } from './accounts/tokens.ts';
import { one, type Db } from './db/db.ts';
import type { Scope } from './db/lists.ts';
import { Loaders } from './db/loaders.ts';
import { sql } from './db/sql.ts';
import { unauthenticated } from './errors.ts';

/** What every request shares: the database and the services built at start. */
export type Services = {
  db: Db;
  tokens: Tokens;
  mailer: Mailer;
  pusher: Pusher;
  now: () => Date;
  /** The couple's calendar: which day's mission is the mission of the day. */
  timeZone: string;
  /** The address the e-mails link to. */
  publicUrl: string;
};

export type Viewer = { id: string; partnerId: string | null; sessionId: string };

export type Context = {
  db: Db;
  services: Services;
  loaders: Loaders;
  /** The bearer token of the request, if any. */
  token: string | null;
  /** The address the request came to ("http://host:port"), for links to files served here. */
  origin: string;
  /** The signed-in user; null without a token; fails with UNAUTHENTICATED for a refused token. */
  viewer(): Promise<Viewer | null>;
  requireViewer(): Promise<Viewer>;
  scope(): Promise<Scope>;
  /** After a write: drops what this request has loaded, the viewer included. */
  invalidate(): void;
};

function bearerToken(header: string | null): string | null | undefined {
  if (header === null || header.trim() === '') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : undefined;
}

export function createContext(
  services: Services,
  authorization: string | null,
  origin: string,
): Context {
  const loaders = new Loaders();
  const token = bearerToken(authorization);
  let viewer: Promise<Viewer | null> | undefined;

  async function resolveViewer(): Promise<Viewer | null> {
    if (token === null) return null;
    if (token === undefined)
      throw unauthenticated('The Authorization header must be "Bearer <token>"');
    const claims = await services.tokens.verifyAccess(token);
    if (!claims) throw unauthenticated();
    const row = await one<{ co_user_id: string | null }>(
      services.db,
      sql`SELECT u.co_user_id FROM sessions s JOIN users u ON u.id = s.user_id
          WHERE s.id = ${claims.sessionId} AND s.user_id = ${claims.userId} AND s.expires_at > now()`,
    );
    if (!row) throw unauthenticated();
    return { id: claims.userId, partnerId: row.co_user_id, sessionId: claims.sessionId };
  }

  const context: Context = {
    db: services.db,
    services,
    loaders,
    token: token ?? null,
    origin,
    viewer() {
      viewer ??= resolveViewer();
      return viewer;
    },
    async requireViewer() {
      const found = await context.viewer();
      if (!found) throw unauthenticated('You must be signed in');
      return found;
    },
    async scope() {
      const found = await context.viewer();
      return { viewerId: found?.id ?? null, partnerId: found?.partnerId ?? null };
    },
    invalidate() {
      loaders.clear();
      viewer = undefined;
    },
  };
  return context;
}
