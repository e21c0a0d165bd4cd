import { performance } from 'node:perf_hooks';

import type { Db, Row } from './db.ts';

// Reads that several requests ask for at about the same time, with the same text and the same
// parameters (the five queries of a home screen each load the couple's records), run once and
// their rows go to each. A request joins only a read sent after it came in, which therefore sees
// every write that its client could know of, by this process or another. Only plain reads outside
// transactions are shared; rows are never changed once read.
const PLAIN_READ = /^\s*SELECT\b(?![\s\S]*\bFOR\s+(UPDATE|SHARE|NO\s+KEY|KEY)\b)/i;

type Shared = { sentAt: number; rows: Promise<Row[]> };

export function sharedReads(db: Db) {
  const running = new Map<string, Shared>();
  return {
    /** The database as seen by a request that came in at `since` (or later). */
    since(since: number): Db {
      return {
        query<T extends Row>(text: string, params: readonly unknown[] = []) {
          if (!PLAIN_READ.test(text)) return db.query<T>(text, params);
          let key: string;
          try {
            key = `${text}\u0000${JSON.stringify(params)}`;
          } catch {
            return db.query<T>(text, params);
          }
          const found = running.get(key);
          if (found && found.sentAt >= since) return found.rows as Promise<T[]>;
          const shared = { sentAt: performance.now(), rows: db.query(text, params) };
          running.set(key, shared);
          const done = () => {
            if (running.get(key) === shared) running.delete(key);
          };
          shared.rows.then(done, done);
          return shared.rows as Promise<T[]>;
        },
        exec: (script) => db.exec(script),
        transaction: (fn) => db.transaction(fn),
        close: () => db.close(),
      };
    },
  };
}

export type SharedReads = ReturnType<typeof sharedReads>;
