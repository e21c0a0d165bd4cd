// The thread that owns the embedded database. PGlite runs its WASM engine on the thread that calls
// it: here, so that the server's event loop keeps serving requests while statements run. Requests
// run one at a time in the order they came, except that while a transaction is open only its own
// requests run; the others wait for its end.
import { mkdir } from 'node:fs/promises';
import { performance } from 'node:perf_hooks';
import { parentPort, workerData, type MessagePort } from 'node:worker_threads';

import { messages as backend, PGlite, protocol, types } from '@electric-sql/pglite';

import type { Row } from './db.ts';

export type WorkerRequest = { id: number; tx: number | null } &
  // `statement` numbers a text kept prepared, sent along the first time only; null: run once.
  (
    | { op: 'query'; statement: number | null; text?: string; params: readonly unknown[] }
    | { op: 'exec'; script: string }
    // The statement is no longer named: its plan is deallocated.
    | { op: 'forget'; statement: number }
    | { op: 'begin' }
    | { op: 'commit' }
    | { op: 'rollback' }
    | { op: 'close' }
  );

/** The fields of a Postgres error that callers read (`code` above all), copied across threads. */
export type WorkerError = Record<string, string | undefined> & { message: string };

export type WorkerReply =
  { id: number; rows?: Row[]; tx?: number } | { id: number; error: WorkerError };

export type WorkerMessage = { ready: true } | { failed: WorkerError } | { replies: WorkerReply[] };

// Dates typed by French users read day first ("13/01/2000"). Statements are planned once: planning
// costs more than running here.
const SESSION_SETTINGS = "SET DateStyle TO 'ISO, DMY'; SET plan_cache_mode TO force_generic_plan";

// Dates travel as their 'YYYY-MM-DD' text: a Date at UTC midnight would shift with time zones.
const parsers = { [types.DATE]: (value: string) => value };

const ERROR_FIELDS = [
  'severity',
  'code',
  'detail',
  'hint',
  'position',
  'where',
  'schema',
  'table',
  'column',
  'dataType',
  'constraint',
  'routine',
] as const;

const { serialize, Parser } = protocol;

const REPLY_AFTER_MS = 1;
type BackendMessage = backend.BackendMessage;

function concat(parts: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    all.set(part, offset);
    offset += part.length;
  }
  return all;
}

function asWorkerError(error: unknown): WorkerError {
  const source = error as Record<string, unknown>;
  const copy: WorkerError = { message: error instanceof Error ? error.message : String(error) };
  for (const field of ERROR_FIELDS) {
    if (typeof source?.[field] === 'string') copy[field] = source[field] as string;
  }
  return copy;
}

type Column = { name: string; type: number; parse?: (text: string, type: number) => unknown };
type Prepared = { name: string; paramTypes: number[]; columns: Column[] };

class Database {
  /** Texts and prepared statements by the number that the client gave the text. */
  private texts = new Map<number, string>();
  private prepared = new Map<number, Prepared>();

  constructor(private readonly pglite: PGlite) {}

  /** One exchange with the engine; fails with the engine's first error. */
  private async exchange(parts: Uint8Array[]): Promise<BackendMessage[]> {
    const messages: BackendMessage[] = [];
    const parser = new Parser();
    // The engine hands its output over in views of its own memory: read before it writes again.
    await this.pglite.execProtocolRawStream(concat(parts), {
      syncToFs: false,
      onRawData: (chunk) => parser.parse(chunk.slice(), (message) => messages.push(message)),
    });
    const error = messages.find((message) => message.name === 'error');
    if (error) throw error;
    return messages;
  }

  private async prepare(statement: number): Promise<Prepared> {
    const text = this.texts.get(statement);
    if (text === undefined) throw new Error(`Statement ${statement} was never sent`);
    const name = `velunda_${statement}`;
    const described = await this.exchange([
      serialize.parse({ name, text }),
      serialize.describe({ type: 'S', name }),
      serialize.sync(),
    ]);
    let paramTypes: number[] = [];
    let columns: Column[] = [];
    for (const message of described) {
      if (message instanceof backend.ParameterDescriptionMessage) {
        paramTypes = message.dataTypeIDs;
      } else if (message instanceof backend.RowDescriptionMessage) {
        columns = message.fields.map((field) => ({
          name: field.name,
          type: field.dataTypeID,
          parse: this.pglite.parsers[field.dataTypeID],
        }));
      }
    }
    return { name, paramTypes, columns };
  }

  /** Keeps the text of a statement that later requests name by its number alone. */
  remember(statement: number, text: string) {
    this.texts.set(statement, text);
  }

  /**
   * Runs a named prepared statement, so that repeated texts skip parsing and planning, and its
   * result columns are described once.
   */
  async query(statement: number | null, text: string | undefined, params: readonly unknown[]) {
    if (statement === null) {
      if (text === undefined) throw new Error('A statement without a number comes with its text');
      return (await this.pglite.query<Row>(text, [...params])).rows;
    }
    let prepared = this.prepared.get(statement);
    if (!prepared) {
      prepared = await this.prepare(statement);
      this.prepared.set(statement, prepared);
    }
    const { name, paramTypes, columns } = prepared;
    const values = params.map((value, index) => {
      if (value == null) return null;
      const serializer = this.pglite.serializers[paramTypes[index]];
      return serializer ? serializer(value) : String(value);
    });
    // After an error the engine skips to the Sync, which ends the exchange.
    const messages = await this.exchange([
      serialize.bind({ statement: name, values }),
      serialize.execute({}),
      serialize.sync(),
    ]);
    const rows: Row[] = [];
    for (const message of messages) {
      if (!(message instanceof backend.DataRowMessage)) continue;
      const row: Row = {};
      message.fields.forEach((value, index) => {
        const column = columns[index];
        row[column.name] =
          value === null || !column.parse ? value : column.parse(value, column.type);
      });
      rows.push(row);
    }
    return rows;
  }

  async forget(statement: number) {
    this.texts.delete(statement);
    const prepared = this.prepared.get(statement);
    if (!prepared) return;
    this.prepared.delete(statement);
    await this.pglite.exec(`DEALLOCATE ${prepared.name}`);
  }

  async exec(script: string) {
    await this.pglite.exec(script);
  }

  /** Writes what the file system keeps in memory out to the data folder. */
  sync() {
    return this.pglite.syncToFs();
  }

  close() {
    return this.pglite.close();
  }
}

async function open(dataDir: string): Promise<Database> {
  if (dataDir !== 'memory') await mkdir(dataDir, { recursive: true });
  const pglite = await PGlite.create(dataDir === 'memory' ? undefined : dataDir, { parsers });
  await pglite.exec(SESSION_SETTINGS);
  return new Database(pglite);
}

function serve(db: Database, port: MessagePort) {
  const waiting: WorkerRequest[] = [];
  let transaction: number | null = null;
  let transactions = 0;
  let running = false;

  const runnable = (request: WorkerRequest) => transaction === null || request.tx === transaction;

  async function handle(request: WorkerRequest): Promise<WorkerReply> {
    if (request.op === 'query' && request.statement !== null && request.text !== undefined) {
      db.remember(request.statement, request.text);
    }
    try {
      if (request.tx !== null && request.tx !== transaction) {
        throw new Error('This transaction is over');
      }
      switch (request.op) {
        case 'query':
          return {
            id: request.id,
            rows: await db.query(request.statement, request.text, request.params),
          };
        case 'exec':
          await db.exec(request.script);
          return { id: request.id };
        case 'forget':
          await db.forget(request.statement);
          return { id: request.id };
        case 'begin':
          await db.exec('BEGIN');
          transaction = ++transactions;
          return { id: request.id, tx: transaction };
        case 'commit':
        case 'rollback':
          try {
            await db.exec(request.op === 'commit' ? 'COMMIT' : 'ROLLBACK');
          } finally {
            transaction = null;
          }
          return { id: request.id };
        case 'close':
          await db.close();
          return { id: request.id };
      }
    } catch (error) {
      return { id: request.id, error: asWorkerError(error) };
    }
  }

  // Replies go back once about a millisecond of work has gathered them, after what they wrote
  // is on disk: the server then handles a steady flow rather than one burst per queue.
  async function drain() {
    if (running) return;
    running = true;
    let replies: WorkerReply[] = [];
    let since = performance.now();
    const send = async () => {
      if (replies.length === 0) return;
      await db.sync();
      port.postMessage({ replies } satisfies WorkerMessage);
      replies = [];
      since = performance.now();
    };
    try {
      for (let request = waiting.find(runnable); request; request = waiting.find(runnable)) {
        waiting.splice(waiting.indexOf(request), 1);
        replies.push(await handle(request));
        if (request.op === 'close') {
          port.postMessage({ replies } satisfies WorkerMessage);
          port.close();
          return;
        }
        if (performance.now() - since >= REPLY_AFTER_MS) await send();
      }
      await send();
    } finally {
      running = false;
    }
  }

  port.on('message', (requests: WorkerRequest[]) => {
    waiting.push(...requests);
    void drain();
  });
  port.postMessage({ ready: true } satisfies WorkerMessage);
}

const port = parentPort;
if (!port) throw new Error('The database worker runs in a worker thread of the server');
open((workerData as { dataDir: string }).dataDir).then(
  (db) => serve(db, port),
  (error: unknown) => port.postMessage({ failed: asWorkerError(error) } satisfies WorkerMessage),
);
