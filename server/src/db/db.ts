import type { PreparedLimits } from './prepared.ts';
import { compile, type Sql } from './sql.ts';

export type Row = Record<string, unknown>;

/** What both drivers offer: parametrised queries, and whole scripts (migrations) without parameters. */
export interface Queryable {
  query<T extends Row = Row>(text: string, params?: readonly unknown[]): Promise<T[]>;
  exec(script: string): Promise<void>;
}

export interface Db extends Queryable {
  /** Runs `fn` in one transaction: committed when it resolves, rolled back when it throws. */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export async function run<T extends Row = Row>(db: Queryable, fragment: Sql): Promise<T[]> {
  const { text, params } = compile(fragment);
  return db.query<T>(text, params);
}

/** The first row of a statement, if it returns any. */
export async function one<T extends Row = Row>(
  db: Queryable,
  fragment: Sql,
): Promise<T | undefined> {
  const rows = await run<T>(db, fragment);
  return rows[0];
}

/**
 * The row of a statement that always returns one (an `INSERT … RETURNING`, an aggregate): its
 * absence is a fault of the statement, not of the request.
 */
export async function oneRow<T extends Row = Row>(db: Queryable, fragment: Sql): Promise<T> {
  const row = await one<T>(db, fragment);
  if (row === undefined) throw new Error('The statement returned no row');
  return row;
}

/** Connections to PostgreSQL of a server process when it is the only one. */
export const POOL_SIZE = 20;

export type DbSettings = {
  databaseUrl?: string;
  dataDir: string;
  /** PostgreSQL cancels a statement that runs longer (the embedded database has no such bound). */
  statementTimeoutMs?: number;
  /** Connections to PostgreSQL of this process. */
  poolSize?: number;
  /** What each connection keeps prepared (the embedded database has one). */
  prepared?: PreparedLimits;
};

export async function openDb(settings: DbSettings): Promise<Db> {
  if (settings.databaseUrl) {
    const { openPostgres } = await import('./postgres.ts');
    return openPostgres(settings.databaseUrl, {
      statementTimeoutMs: settings.statementTimeoutMs,
      poolSize: settings.poolSize,
      prepared: settings.prepared,
    });
  }
  const { openPglite } = await import('./pglite.ts');
  return openPglite(settings.dataDir, { prepared: settings.prepared });
}
