// One thread of the load benchmark's clients: for each phase it is sent, its share of the
// connections each send their next request as soon as the last one is answered, until the end.
// The connections are opened before the clock starts: setting one up is not a request's time.
import http from 'node:http';
import { performance } from 'node:perf_hooks';
import { parentPort } from 'node:worker_threads';

export type ClientStream = { body: string; tokens: string[] };
export type ClientPhase = {
  url: string;
  streams: ClientStream[];
  seconds: number;
  timeoutMs: number;
};
/** Per stream, what was answered; `seconds`: how long this thread measured. */
export type ClientOutcome = {
  seconds: number;
  streams: { times: number[]; errors: number; timeouts: number }[];
};

type Outcome = 'ok' | 'error' | 'timeout';

/** One POST on a kept-alive connection: its time in ms, and whether it was answered without error. */
function post(
  agent: http.Agent,
  url: URL,
  body: string,
  token: string,
  timeoutMs: number,
): Promise<{ ms: number; outcome: Outcome }> {
  const started = performance.now();
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: Outcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve({ ms: performance.now() - started, outcome });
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
          if (response.statusCode !== 200) return settle('error');
          try {
            const result = JSON.parse(Buffer.concat(chunks).toString('utf8'));
            settle(result.errors || !result.data ? 'error' : 'ok');
          } catch {
            settle('error');
          }
        });
        response.on('error', () => settle('error'));
      },
    );
    const timer = setTimeout(() => {
      settle('timeout');
      request.destroy();
    }, timeoutMs);
    request.on('error', () => settle('error'));
    request.end(body);
  });
}

async function runPhase({ url, streams, seconds, timeoutMs }: ClientPhase): Promise<ClientOutcome> {
  const target = new URL('/graphql', url);
  // One connection each, kept open: a request never waits for a new one to be set up.
  const connections = streams.map(({ body, tokens }) =>
    tokens.map((token) => ({
      body,
      token,
      agent: new http.Agent({ keepAlive: true, maxSockets: 1 }),
    })),
  );
  await Promise.all(
    connections.flat().map(({ agent, body, token }) => post(agent, target, body, token, timeoutMs)),
  );
  const started = performance.now();
  const deadline = started + seconds * 1000;
  const outcome = await Promise.all(
    connections.map(async (stream) => {
      const result = { times: [] as number[], errors: 0, timeouts: 0 };
      await Promise.all(
        stream.map(async ({ agent, body, token }) => {
          while (performance.now() < deadline) {
            const { ms, outcome } = await post(agent, target, body, token, timeoutMs);
            if (outcome === 'ok') result.times.push(ms);
            else if (outcome === 'error') result.errors += 1;
            else result.timeouts += 1;
          }
        }),
      );
      return result;
    }),
  );
  const measured = (performance.now() - started) / 1000;
  for (const { agent } of connections.flat()) agent.destroy();
  return { seconds: measured, streams: outcome };
}

parentPort!.on('message', (phase: ClientPhase) => {
  void runPhase(phase).then((outcome) => parentPort!.postMessage(outcome));
});
