import { allowLogs } from '../../../support/console-guard';

/**
 * What the phone gets for a request; `send` hands it to the server. `logged` is what the app
 * logs of the fault, which the test that brings it about allows.
 */
type Answer = ((send: () => Promise<Response>) => Promise<Response>) & { logged?: string };

const NO_NETWORK = 'Network request failed';

/** An answer that never reaches the server, as when the phone is offline. */
export const offline: Answer = Object.assign(() => Promise.reject(new TypeError(NO_NETWORK)), {
  logged: NO_NETWORK,
});

/** The server does the work, and its answer is lost on the way back. */
export const answerLost: Answer = Object.assign(
  async (send: () => Promise<Response>) => {
    await send();
    throw new TypeError(NO_NETWORK);
  },
  { logged: NO_NETWORK },
);

/** The server's refusal, as a GraphQL error with its code. */
export function refusedWith(message: string, code: string): Answer {
  const answer = async () =>
    new Response(JSON.stringify({ errors: [{ message, extensions: { code } }] }), {
      headers: { 'content-type': 'application/json' },
    });
  return Object.assign(answer, { logged: message });
}

/** A GraphQL answer made here instead of the server's. */
export function answerWith(data: unknown): Answer {
  return async () =>
    new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } });
}

/**
 * Answers the next `times` sends of one operation with `answer`; every other request goes to the
 * server. Installed under `recordRequests`, which still sees the faulty sends.
 */
export function failOperation(operationName: string, answer: Answer, times = 1) {
  if (answer.logged) allowLogs('error', answer.logged);
  const original = globalThis.fetch;
  let left = times;
  globalThis.fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    if (body.operationName === operationName && left > 0) {
      left -= 1;
      return answer(() => original(input, init));
    }
    return original(input, init);
  };
  return { restore: () => (globalThis.fetch = original) };
}

/** Holds every send of one operation until `release`, to look at the screen meanwhile. */
export function holdOperation(operationName: string) {
  const original = globalThis.fetch;
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  globalThis.fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    if (body.operationName === operationName) await gate;
    return original(input, init);
  };
  return {
    release,
    restore: () => {
      release();
      globalThis.fetch = original;
    },
  };
}
