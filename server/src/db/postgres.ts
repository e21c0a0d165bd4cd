import { createHash } from 'node:crypto';

import pg from 'pg';

import { POOL_SIZE, type Db, type Queryable, type Row } from './db.ts';
import { PREPARED_LIMITS, PreparedTexts, type PreparedLimits } from './prepared.ts';

export const STATEMENT_TIMEOUT_MS = 5000;

const DATE_OID = 1082;

// Dates travel as their 'YYYY-MM-DD' text, as with the embedded driver.
const typeParsers = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === DATE_OID
      ? (value: string) => value
      : pg.types.getTypeParser(oid, format ?? 'text')) as typeof pg.types.getTypeParser,
};

/** Connections whose named statements are no longer known. */
const spoiled = new WeakSet<pg.ClientBase>();

/** What the driver knows to be parsed on a connection (it sends such a statement's name alone). */
const parsedOn = (client: pg.ClientBase) =>
  (client as unknown as { connection: { parsedStatements: Record<string, string> } }).connection
    .parsedStatements;

/**
 * Runs `text` as a statement named on this connection while it is among those kept there, the
 * ones that made room for it deallocated first. In a transaction nothing is deallocated (a failed
 * one refuses every command): a text that finds no room runs unnamed.
 */
async function namedQuery<T extends Row>(
  client: pg.ClientBase,
  kept: PreparedTexts<string>,
  text: string,
  values: unknown[],
  inTransaction: boolean,
): Promise<T[]> {
  const parsed = parsedOn(client);
  let name = kept.get(text);
  if (name === undefined && kept.fits(text) && (!inTransaction || kept.hasRoomFor(text))) {
    name = `v${createHash('sha1').update(text).digest('hex')}`;
    const forgotten = kept.add(text, name).filter((old) => parsed[old] !== undefined);
    if (forgotten.length > 0) {
      try {
        await client.query(forgotten.map((old) => `DEALLOCATE ${old}`).join('; '));
      } catch (error) {
        // What the connection keeps is no longer known: it is not used again.
        spoiled.add(client);
        throw error;
      }
      for (const old of forgotten) delete parsed[old];
    }
  }
  try {
    return (await client.query<T>({ name, text, values })).rows;
  } catch (error) {
    // A text that did not parse was not kept.
    if (name !== undefined && parsed[name] === undefined) kept.delete(text);
    throw error;
  }
}

export type PostgresOptions = {
  /** Milliseconds after which PostgreSQL cancels a statement: no request holds a backend long. */
  statementTimeoutMs?: number;
  /** Connections to PostgreSQL of this process. */
  poolSize?: number;
  /** What each connection keeps prepared. */
  prepared?: PreparedLimits;
};

export async function openPostgres(
  connectionString: string,
  {
    statementTimeoutMs = STATEMENT_TIMEOUT_MS,
    poolSize = POOL_SIZE,
    prepared = PREPARED_LIMITS,
  }: PostgresOptions = {},
): Promise<Db> {
  // Dates typed by French users read day first ("13/01/2000").
  const pool = new pg.Pool({
    connectionString,
    types: typeParsers,
    // As many statements at once as one event loop can send: more connections only add backends
    // that compete with this server for the processors (slower answers, not more of them).
    max: poolSize,
    options: `-c DateStyle=ISO,DMY -c plan_cache_mode=force_generic_plan -c statement_timeout=${statementTimeoutMs}`,
  });
  // An idle connection that the server closes (a restart) is replaced at the next query.
  pool.on('error', (error) => console.error('PostgreSQL connection lost:', error.message));
  // Fail at start, not at the first request, when the server cannot be reached.
  (await pool.connect()).release();
  const keptOn = new WeakMap<pg.ClientBase, PreparedTexts<string>>();
  const queryable = (client: pg.ClientBase, inTransaction: boolean): Queryable => ({
    query<T extends Row>(text: string, params: readonly unknown[] = []) {
      let kept = keptOn.get(client);
      if (!kept) keptOn.set(client, (kept = new PreparedTexts(prepared)));
      return namedQuery<T>(client, kept, text, [...params], inTransaction);
    },
    async exec(script: string) {
      await client.query(script);
    },
  });
  /** Runs `work` on a connection of the pool, alone on it meanwhile. */
  async function pooled<T>(work: (q: Queryable) => Promise<T>): Promise<T> {
    const client = await pool.connect();
    try {
      return await work(queryable(client, false));
    } finally {
      client.release(spoiled.has(client) || undefined);
    }
  }
  return {
    query: (text, params) => pooled((q) => q.query(text, params)),
    exec: (script) => pooled((q) => q.exec(script)),
    async transaction(fn) {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const result = await fn(queryable(client, true));
        await client.query('COMMIT');
        return result;
      } catch (error) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        client.release(spoiled.has(client) || undefined);
      }
    },
    close: () => pool.end(),
  };
}
