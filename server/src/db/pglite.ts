import { mkdir } from 'node:fs/promises';

import { PGlite, types } from '@electric-sql/pglite';

import type { Db, Queryable, Row } from './db.ts';

// Dates typed by French users read day first ("13/01/2000").
const SESSION_SETTINGS = "SET DateStyle TO 'ISO, DMY'";

// Dates travel as their 'YYYY-MM-DD' text: a Date at UTC midnight would shift with time zones.
const parsers = { [types.DATE]: (value: string) => value };

function queryable(target: Pick<PGlite, 'query' | 'exec'>): Queryable {
  return {
    async query<T extends Row>(text: string, params: readonly unknown[] = []) {
      const result = await target.query<T>(text, [...params]);
      return result.rows;
    },
    async exec(script: string) {
      await target.exec(script);
    },
  };
}

/** The embedded database: `memory` keeps it in memory, any other value is its folder. */
export async function openPglite(dataDir: string): Promise<Db> {
  if (dataDir !== 'memory') await mkdir(dataDir, { recursive: true });
  const pglite = await PGlite.create(dataDir === 'memory' ? undefined : dataDir, { parsers });
  await pglite.exec(SESSION_SETTINGS);
  return {
    ...queryable(pglite),
    transaction: (fn) => pglite.transaction((tx) => fn(queryable(tx))),
    close: () => pglite.close(),
  };
}
