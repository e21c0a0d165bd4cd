import { mkdir } from 'node:fs/promises';

import { parse, PGlite, protocol, types, type Transaction } from '@electric-sql/pglite';

import type { Db, Queryable, Row } from './db.ts';

// Dates typed by French users read day first ("13/01/2000"). Statements are planned once: the
// embedded database runs every query on this thread, and planning costs more than running here.
const SESSION_SETTINGS = "SET DateStyle TO 'ISO, DMY'; SET plan_cache_mode TO force_generic_plan";

// Dates travel as their 'YYYY-MM-DD' text: a Date at UTC midnight would shift with time zones.
const parsers = { [types.DATE]: (value: string) => value };

// Texts beyond this many distinct statements are no longer kept prepared.
const MAX_STATEMENTS = 1000;

const { serialize } = protocol;

type Statement = { name: string; paramTypes: number[] };

function concat(parts: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    all.set(part, offset);
    offset += part.length;
  }
  return all;
}

/**
 * Runs `text` as a named prepared statement, as PGlite's own `query` runs an unnamed one, so that
 * repeated queries skip parsing and planning.
 */
async function runPrepared<T extends Row>(
  pglite: PGlite,
  statements: Map<string, Statement>,
  text: string,
  params: readonly unknown[],
): Promise<T[]> {
  const stream = (...parts: Uint8Array[]) =>
    pglite.execProtocolStream(parts.length === 1 ? parts[0] : concat(parts), { syncToFs: false });
  let statement = statements.get(text);
  if (!statement) {
    const name = `velunda_${statements.size + 1}`;
    const described = await stream(
      serialize.parse({ name, text }),
      serialize.describe({ type: 'S', name }),
      serialize.sync(),
    );
    statement = { name, paramTypes: parse.parseDescribeStatementResults(described) };
    statements.set(text, statement);
  }
  const { paramTypes } = statement;
  const values = params.map((value, index) => {
    if (value == null) return null;
    const serializer = pglite.serializers[paramTypes[index]];
    return serializer ? serializer(value) : String(value);
  });
  // One exchange: after an error the server skips to the Sync, which ends the exchange.
  const messages = await stream(
    serialize.bind({ statement: statement.name, values }),
    serialize.describe({ type: 'P' }),
    serialize.execute({}),
    serialize.sync(),
  );
  return parse.parseResults(messages, pglite.parsers)[0].rows as T[];
}

/** The whole database (`tx` null), or the transaction in progress. */
function queryable(
  pglite: PGlite,
  statements: Map<string, Statement>,
  tx: Transaction | null,
): Queryable {
  const target = tx ?? pglite;
  // Outside a transaction a query waits for any open one, as PGlite's own queries do.
  const exclusive = <R>(fn: () => Promise<R>) =>
    tx
      ? pglite._runExclusiveQuery(fn)
      : pglite._runExclusiveTransaction(() => pglite._runExclusiveQuery(fn));
  return {
    async query<T extends Row>(text: string, params: readonly unknown[] = []) {
      if (!statements.has(text) && statements.size >= MAX_STATEMENTS) {
        return (await target.query<T>(text, [...params])).rows;
      }
      return exclusive(async () => {
        const rows = await runPrepared<T>(pglite, statements, text, params);
        if (!tx) await pglite.syncToFs();
        return rows;
      });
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
  const statements = new Map<string, Statement>();
  return {
    ...queryable(pglite, statements, null),
    transaction: (fn) => pglite.transaction((tx) => fn(queryable(pglite, statements, tx))),
    close: () => pglite.close(),
  };
}
