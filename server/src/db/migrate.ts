import { readdir, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { Db } from './db.ts';

export const migrationsDir = fileURLToPath(new URL('../../db/migrations/', import.meta.url));

// Any constant shared by every server instance: the lock keeps two instances from migrating at once.
const MIGRATION_LOCK = 72_615_001;

/** Applies, in the order of their numbers, the `NNN_name.sql` files not applied yet, each in its own transaction. */
export async function migrate(db: Db, dir = migrationsDir): Promise<string[]> {
  const files = (await readdir(dir)).filter((name) => /^\d+_.+\.sql$/.test(name)).sort();
  await db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (name text PRIMARY KEY, applied_at timestamptz NOT NULL DEFAULT now())',
  );
  const applied: string[] = [];
  for (const name of files) {
    const script = await readFile(`${dir}/${name}`, 'utf8');
    const done = await db.transaction(async (tx) => {
      // A migration may rewrite a whole table, or wait for another instance's: the time limit of a
      // request's statement is not theirs.
      await tx.exec('SET LOCAL statement_timeout = 0');
      await tx.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
      const seen = await tx.query('SELECT 1 FROM schema_migrations WHERE name = $1', [name]);
      if (seen.length > 0) return false;
      await tx.exec(script);
      await tx.query('INSERT INTO schema_migrations (name) VALUES ($1)', [name]);
      return true;
    });
    if (done) applied.push(name);
  }
  return applied;
}
