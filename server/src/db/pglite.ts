import { Worker } from 'node:worker_threads';

import type { Db, Queryable, Row } from './db.ts';
import { PREPARED_LIMITS, PreparedTexts, type PreparedLimits } from './prepared.ts';
import type { WorkerError, WorkerMessage, WorkerReply, WorkerRequest } from './pglite-worker.ts';

type Pending = { resolve: (reply: WorkerReply) => void; reject: (error: Error) => void };
type Request = WorkerRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

/** A Postgres error as the engine reported it: its message, `code` and the other fields. */
function databaseError(fields: WorkerError): Error {
  return Object.assign(new Error(fields.message), { name: 'DatabaseError' }, fields);
}

function startWorker(dataDir: string): Worker {
  const file = new URL(
    import.meta.url.endsWith('.ts') ? './pglite-worker.ts' : './pglite-worker.js',
    import.meta.url,
  ).href;
  if (!file.endsWith('.ts')) return new Worker(new URL(file), { workerData: { dataDir } });
  // Worker threads do not inherit the TypeScript loader that this process runs under.
  const boot = `import('tsx/esm/api').then((tsx) => tsx.tsImport(${JSON.stringify(file)}, ${JSON.stringify(file)}))`;
  return new Worker(boot, { eval: true, workerData: { dataDir } });
}

/**
 * The embedded database, run by a thread of its own: `memory` keeps it in memory, any other value
 * is its folder.
 */
export async function openPglite(
  dataDir: string,
  { prepared = PREPARED_LIMITS }: { prepared?: PreparedLimits } = {},
): Promise<Db> {
  const worker = startWorker(dataDir);
  const pending = new Map<number, Pending>();
  let requests = 0;
  let outbox: WorkerRequest[] = [];
  let stopped: Error | null = null;

  // Numbers for the texts kept prepared: each crosses to the worker once while it is kept.
  const statements = new PreparedTexts<number>(prepared);
  let numbered = 0;

  // The worker keeps the process alive only while it has work to answer.
  worker.unref();

  const stop = (error: Error) => {
    stopped ??= error;
    for (const { reject } of pending.values()) reject(stopped);
    pending.clear();
  };

  const ready = new Promise<void>((resolve, reject) => {
    worker.on('message', (message: WorkerMessage) => {
      if ('ready' in message) return resolve();
      if ('failed' in message) {
        const error = databaseError(message.failed);
        stop(error);
        return reject(error);
      }
      for (const reply of message.replies) {
        const waiting = pending.get(reply.id);
        pending.delete(reply.id);
        waiting?.resolve(reply);
      }
      if (pending.size === 0) worker.unref();
    });
    worker.on('error', (error) => {
      stop(error);
      reject(error);
    });
    worker.on('exit', (code) => {
      const error = new Error(`The embedded database stopped (exit code ${code})`);
      stop(error);
      reject(error);
    });
  });
  worker.ref();
  await ready;
  worker.unref();

  // Requests made in the same turn of the event loop cross to the worker in one message.
  const flush = () => {
    const batch = outbox;
    outbox = [];
    try {
      worker.postMessage(batch);
    } catch {
      // A value that cannot cross to another thread fails its own request, not the others; a
      // text that did not cross goes with the next request that names it.
      const unsent = new Map<number, string>();
      for (const request of batch) {
        const query = request.op === 'query' ? request : undefined;
        const statement = query?.statement ?? null;
        if (query && statement !== null && query.text === undefined) {
          query.text = unsent.get(statement);
        }
        try {
          worker.postMessage([request]);
          if (statement !== null) unsent.delete(statement);
        } catch (error) {
          if (query && statement !== null && query.text !== undefined) {
            unsent.set(statement, query.text);
          }
          pending.get(request.id)?.reject(error as Error);
          pending.delete(request.id);
        }
      }
      for (const text of unsent.values()) statements.delete(text);
      if (pending.size === 0) worker.unref();
    }
  };

  function send(request: Request): Promise<WorkerReply> {
    if (stopped) return Promise.reject(stopped);
    const id = ++requests;
    return new Promise<WorkerReply>((resolve, reject) => {
      if (pending.size === 0) worker.ref();
      pending.set(id, {
        resolve(reply) {
          if ('error' in reply) reject(databaseError(reply.error));
          else resolve(reply);
        },
        reject,
      });
      if (outbox.length === 0) queueMicrotask(flush);
      outbox.push({ ...request, id } as WorkerRequest);
    });
  }

  function queryable(tx: number | null): Queryable {
    return {
      async query<T extends Row>(text: string, params: readonly unknown[] = []) {
        let statement: number | null | undefined = statements.get(text);
        let sentText: string | undefined;
        if (statement === undefined) {
          sentText = text;
          statement = statements.fits(text) ? ++numbered : null;
          // Those that made room are forgotten outside any transaction: after the open one ends.
          for (const old of statement === null ? [] : statements.add(text, statement)) {
            send({ op: 'forget', tx: null, statement: old }).catch(() => undefined);
          }
        }
        const reply = await send({ op: 'query', tx, statement, text: sentText, params });
        return ('rows' in reply ? reply.rows : []) as T[];
      },
      async exec(script: string) {
        await send({ op: 'exec', tx, script });
      },
    };
  }

  return {
    ...queryable(null),
    async transaction(fn) {
      const begun = await send({ op: 'begin', tx: null });
      const tx = 'tx' in begun ? (begun.tx ?? null) : null;
      let result;
      try {
        result = await fn(queryable(tx));
      } catch (error) {
        await send({ op: 'rollback', tx }).catch(() => undefined);
        throw error;
      }
      await send({ op: 'commit', tx });
      return result;
    },
    async close() {
      if (stopped) return;
      const exited = new Promise((resolve) => worker.once('exit', resolve));
      await send({ op: 'close', tx: null });
      worker.ref();
      await exited;
    },
  };
}
