import pg from 'pg';

import type { Db, Queryable, Row } from './db.ts';

const DATE_OID = 1082;

// Dates travel as their 'YYYY-MM-DD' text, as with the embedded driver.
const typeParsers = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === DATE_OID
      ? (value: string) => value
      : pg.types.getTypeParser(oid, format ?? 'text')) as typeof pg.types.getTypeParser,
};

function queryable(client: pg.Pool | pg.PoolClient): Queryable {
  return {
    async query<T extends Row>(text: string, params: readonly unknown[] = []) {
      const result = await client.query<T>(text, [...params]);
      return result.rows;
    },
    async exec(script: string) {
      await client.query(script);
    },
  };
}

export async function openPostgres(connectionString: string): Promise<Db> {
  // Dates typed by French users read day first ("13/01/2000").
  const pool = new pg.Pool({
    connectionString,
    types: typeParsers,
    max: 10,
    options: '-c DateStyle=ISO,DMY',
  });
  // Fail at start, not at the first request, when the server cannot be reached.
  (await pool.connect()).release();
  return {
    ...queryable(pool),
    async transaction(fn) {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const result = await fn(queryable(client));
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
