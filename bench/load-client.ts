// One thread of the load benchmark's clients: for each phase it is sent, its share of the
// connections each send their next request as soon as the last one is answered, until the end.
// The connections are opened before the clock starts: setting one up is not a request's time.
import http from 'node:http';
import { performance } from 'node:perf_hooks';
import { parentPort } from 'node:worker_threads';

/**
 * `body`: each connection sends it again and again. `visit`: each user (one token) opens the home
 * screen, its reads all at once on connections of its own, and sends `write` after every
 * `writeEvery`-th visit (0: never), then visits again at once.
 */
export type ClientStream =
  | { body: string; tokens: string[] }
  | { visit: { reads: string[]; write?: string; writeEvery: number }; tokens: string[] };
export type ClientPhase = {
  url: string;
  streams: ClientStream[];
  seconds: number;
  timeoutMs: number;
};
/** Per stream, what was answered; `seconds`: how long this thread measured. */
export type StreamOutcome = {
  /** The times of the reads (of every request, for a `body` stream). */
  times: number[];
  /** The times of the writes of a `visit` stream. */
  writeTimes: number[];
  visits: number;
  errors: number;
  timeouts: number;
};
export type ClientOutcome = { seconds: number; streams: StreamOutcome[]; firstError?: string };

type Outcome = 'ok' | 'error' | 'timeout';
/** What the first failed request of a phase answered, to tell errors apart. */
let firstError: string | undefined;
const failed = (what: string): Outcome => {
  firstError ??= what.slice(0, 300);
  return 'error';
};

/**
 * One POST on a kept-alive connection: its time in ms, and whether it was answered without error.
 * A request sent on a reused connection that the server closed as idle at that moment goes again,
 * once, on a new one, as browsers and phones send it (its time counts from the first try).
 */
async function post(
  agent: http.Agent,
  url: URL,
  body: string,
  token: string,
  timeoutMs: number,
): Promise<{ ms: number; outcome: Outcome }> {
  const started = performance.now();
  let answer = await postOnce(agent, url, body, token, timeoutMs);
  if (answer.closedIdle) answer = await postOnce(agent, url, body, token, timeoutMs);
  return { ms: performance.now() - started, outcome: answer.outcome };
}

function postOnce(
  agent: http.Agent,
  url: URL,
  body: string,
  token: string,
  timeoutMs: number,
): Promise<{ outcome: Outcome; closedIdle?: boolean }> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: Outcome, closedIdle = false) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve({ outcome, closedIdle });
    };
    const request = http.request(
      url,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          authorization: `Bearer ${token}`,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if (response.statusCode !== 200) return settle(failed(`${response.statusCode} ${text}`));
          try {
            const result = JSON.parse(text);
            settle(result.errors || !result.data ? failed(text) : 'ok');
          } catch {
            settle(failed(text));
          }
        });
        response.on('error', (error) => settle(failed(error.message)));
      },
    );
    const timer = setTimeout(() => {
      settle('timeout');
      request.destroy();
    }, timeoutMs);
    request.on('error', (error: NodeJS.ErrnoException) => {
      if (request.reusedSocket && error.code === 'ECONNRESET') settle('error', true);
      else settle(failed(error.message));
    });
    request.end(body);
  });
}

type Connection = { agent: http.Agent; token: string };

const connect = (token: string, sockets: number): Connection => ({
  token,
  agent: new http.Agent({ keepAlive: true, maxSockets: sockets }),
});

async function runPhase({ url, streams, seconds, timeoutMs }: ClientPhase): Promise<ClientOutcome> {
  const target = new URL('/graphql', url);
  // One connection per request in flight, kept open: a request never waits for a new one.
  const connections = streams.map((stream) =>
    stream.tokens.map((token) => connect(token, 'visit' in stream ? stream.visit.reads.length : 1)),
  );
  const send = ({ agent, token }: Connection, body: string) =>
    post(agent, target, body, token, timeoutMs);
  await Promise.all(
    streams.flatMap((stream, index) =>
      connections[index].map((connection) =>
        'visit' in stream
          ? Promise.all(stream.visit.reads.map((body) => send(connection, body)))
          : send(connection, stream.body),
      ),
    ),
  );
  const started = performance.now();
  const deadline = started + seconds * 1000;
  const outcome = await Promise.all(
    streams.map(async (stream, index): Promise<StreamOutcome> => {
      const result: StreamOutcome = {
        times: [],
        writeTimes: [],
        visits: 0,
        errors: 0,
        timeouts: 0,
      };
      const count = (answer: { ms: number; outcome: Outcome }, times: number[]) => {
        if (answer.outcome === 'ok') times.push(answer.ms);
        else if (answer.outcome === 'error') result.errors += 1;
        else result.timeouts += 1;
      };
      await Promise.all(
        connections[index].map(async (connection) => {
          for (let visit = 1; performance.now() < deadline; visit += 1) {
            if (!('visit' in stream)) {
              count(await send(connection, stream.body), result.times);
              continue;
            }
            const { reads, write, writeEvery } = stream.visit;
            for (const answer of await Promise.all(reads.map((body) => send(connection, body)))) {
              count(answer, result.times);
            }
            result.visits += 1;
            if (write && writeEvery > 0 && visit % writeEvery === 0) {
              count(await send(connection, write), result.writeTimes);
            }
          }
        }),
      );
      return result;
    }),
  );
  const measured = (performance.now() - started) / 1000;
  for (const { agent } of connections.flat()) agent.destroy();
  const error = firstError;
  firstError = undefined;
  return { seconds: measured, streams: outcome, firstError: error };
}

parentPort!.on('message', (phase: ClientPhase) => {
  void runPhase(phase).then((outcome) => parentPort!.postMessage(outcome));
});
