import { createHash } from 'node:crypto';

import pg from 'pg';

import { POOL_SIZE, type Db, type Queryable, type Row } from './db.ts';

export const STATEMENT_TIMEOUT_MS = 5000;

const DATE_OID = 1082;

// Dates travel as their 'YYYY-MM-DD' text, as with the embedded driver.
const typeParsers = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === DATE_OID
      ? (value: string) => value
      : pg.types.getTypeParser(oid, format ?? 'text')) as typeof pg.types.getTypeParser,
};

// Texts beyond this many distinct statements are no longer prepared on each connection.
const MAX_STATEMENTS = 1000;

/** The names of the statements kept prepared, by their texts. */
type Statements = Map<string, string>;

function queryable(client: pg.Pool | pg.PoolClient, statements: Statements): Queryable {
  return {
    async query<T extends Row>(text: string, params: readonly unknown[] = []) {
      // A named statement is parsed and planned once per connection.
      let name = statements.get(text);
      if (name === undefined && statements.size < MAX_STATEMENTS) {
        name = `v${createHash('sha1').update(text).digest('hex')}`;
        statements.set(text, name);
      }
      const result = await client.query<T>({ name, text, values: [...params] });
      return result.rows;
    },
    async exec(script: string) {
      await client.query(script);
    },
  };
}

export type PostgresOptions = {
  /** Milliseconds after which PostgreSQL cancels a statement: no request holds a backend long. */
  statementTimeoutMs?: number;
  /** Connections to PostgreSQL of this process. */
  poolSize?: number;
};

export async function openPostgres(
  connectionString: string,
  { statementTimeoutMs = STATEMENT_TIMEOUT_MS, poolSize = POOL_SIZE }: PostgresOptions = {},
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
  const statements: Statements = new Map();
  return {
    ...queryable(pool, statements),
    async transaction(fn) {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const result = await fn(queryable(client, statements));
        await client.query('COMMIT');
        return result;
      } catch (error) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}
