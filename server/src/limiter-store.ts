import { RateLimiterPostgres, type RateLimiterAbstract } from 'rate-limiter-flexible';

import type { Queryable } from './db/db.ts';

// Where the request quotas keep their counts: in the database (the rate_limits table), so
// that all the server processes on it count together and a restart forgets nothing.

export type LimiterOptions = {
  keyPrefix: string;
  points: number;
  /** Seconds that the points last. */
  duration: number;
  blockDuration?: number;
};

export type Limiters = { limiter(options: LimiterOptions): RateLimiterAbstract };

export function databaseLimiters(db: Queryable): Limiters {
  // The store speaks to a pg pool, and reads how many rows a deletion removed: the same
  // statements go through either driver, a deletion returning its rows.
  const storeClient = {
    async query({ text, values }: { text: string; values?: unknown[] }) {
      const counted = /^\s*DELETE\b/i.test(text)
        ? `${text.replace(/;\s*$/, '')} RETURNING 1`
        : text;
      const rows = await db.query(counted, values ?? []);
      return { rows, rowCount: rows.length };
    },
  };
  return {
    limiter: (options) =>
      new RateLimiterPostgres({
        ...options,
        storeClient,
        storeType: 'pool',
        tableName: 'rate_limits',
        tableCreated: true,
      }),
  };
}
