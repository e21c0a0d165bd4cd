import { performance } from 'node:perf_hooks';

import type { Attempts } from './accounts/attempts.ts';
import type { SessionReader } from './accounts/sessions.ts';
import type { SharedReads } from './db/coalesce.ts';
import type { Mailer } from './accounts/mailer.ts';
import type { Pusher } from './notifications/push.ts';
import type { Tokens } from './accounts/tokens.ts';
import type { Db } from './db/db.ts';
import type { Scope } from './db/lists.ts';
import { Loaders } from './db/loaders.ts';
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
  /** Guesses and costly requests, counted in the database to slow them down. */
  attempts: Attempts;
  sessions: SessionReader;
  /** The database through which requests share the reads they ask for at about the same time. */
  reads: SharedReads;
};

export type Viewer = {
  id: string;
  partnerId: string | null;
  sessionId: string;
  /**
   * The counters of what the viewer can read (the viewer's rows, the partner's, the catalogue),
   * as they stood when the session was read: any committed change of those rows moves them.
   */
  readVersion: string;
};

export type Context = {
  db: Db;
  services: Services;
  loaders: Loaders;
  /** The bearer token of the request, if any. */
  token: string | null;
  /** The address the request came to ("http://host:port"), for links to files served here. */
  origin: string;
  /** The address the request came from, as far as it can be told. */
  clientAddress: string;
  /** The signed-in user; null without a token; fails with UNAUTHENTICATED for a refused token. */
  viewer(): Promise<Viewer | null>;
  requireViewer(): Promise<Viewer>;
  scope(): Promise<Scope>;
  /** After a write: drops what this request has loaded; the viewer too after a change of partner. */
  invalidate(options?: { viewer?: boolean }): void;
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
  clientAddress = 'unknown',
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
    // The session alone, with the counters of what its user can read: most requests are then
    // answered from the kept answers, and the others load the records they ask for.
    const found = await services.sessions.read(claims.sessionId, claims.userId);
    if (!found) throw unauthenticated();
    return {
      id: claims.userId,
      partnerId: found.partnerId,
      sessionId: claims.sessionId,
      readVersion: found.readVersion,
    };
  }

  const context: Context = {
    db: services.reads.since(performance.now()),
    services,
    loaders,
    token: token ?? null,
    origin,
    clientAddress,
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
    invalidate(options = {}) {
      loaders.clear();
      if (options.viewer) viewer = undefined;
    },
  };
  return context;
}
