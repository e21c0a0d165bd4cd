import { act } from '@testing-library/react-native';
import { allowLogs } from './console-guard';

/** One request that the app's client sent. */
export type SentRequest = {
  url: string;
  headers: Record<string, string>;
  operationName?: string;
  variables?: Record<string, unknown>;
  query?: string;
  hash?: string;
};

function headersOf(init?: RequestInit): Record<string, string> {
  const entries = new Headers(init?.headers).entries();
  return Object.fromEntries(entries);
}

/** Records every request sent through `fetch` (and still sends it) until `restore` is called. */
export function recordRequests() {
  const realFetch = globalThis.fetch;
  const sent: SentRequest[] = [];
  let inFlight = 0;
  // Answers kept from the client, by operation name, until their test lets them go.
  const holds = new Map<string, { read: () => void; released: Promise<void> }>();
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    sent.push({
      url: String(input),
      headers: headersOf(init),
      operationName: body.operationName,
      variables: body.variables,
      query: body.query,
      hash: body.extensions?.persistedQuery?.sha256Hash,
    });
    inFlight += 1;
    try {
      const response = await realFetch(input, init);
      const hold = holds.get(body.operationName);
      if (hold) {
        holds.delete(body.operationName);
        hold.read();
        await hold.released;
      }
      return response;
    } finally {
      inFlight -= 1;
    }
  });
  return {
    sent,
    /**
     * Waits until no request is on its way, a resend of a persisted query included; the answers
     * that come meanwhile are drawn inside act, as a screen's answers are.
     */
    settle: () =>
      act(async () => {
        for (let quiet = 0; quiet < 3; quiet = inFlight === 0 ? quiet + 1 : 0) {
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
      }),
    named: (operationName: string) => sent.filter((r) => r.operationName === operationName),
    /** The requests of an operation, without the resends that carry a persisted query's text. */
    sends: (operationName: string) =>
      sent.filter((r) => r.operationName === operationName && !(r.hash && r.query)),
    /** How many requests went out for each operation, resends of a persisted query's text aside. */
    sendsByOperation: () =>
      sent
        .filter((r) => !(r.hash && r.query))
        .reduce<Record<string, number>>((counts, { operationName = '' }) => {
          counts[operationName] = (counts[operationName] ?? 0) + 1;
          return counts;
        }, {}),
    /**
     * Keeps the backend's answer to the next request of an operation from the client: `read`
     * resolves once the backend has answered, and the client has it after `release`.
     */
    holdAnswer: (operationName: string) => {
      let read = () => {};
      let release = () => {};
      const answered = new Promise<void>((resolve) => (read = resolve));
      const released = new Promise<void>((resolve) => (release = resolve));
      holds.set(operationName, { read, released });
      return { read: answered, release };
    },
    restore: () => spy.mockRestore(),
  };
}

/**
 * The server out of reach, as a phone without network sees it, for the requests of the named
 * operation (of every operation without a name) until the returned function is called; the
 * failures that the app logs are allowed for the test.
 */
export function serverOutOfReach(operationName?: string): () => void {
  const realFetch = globalThis.fetch;
  const unreachable = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (operationName && !String(init?.body).includes(`"${operationName}"`)) {
      return realFetch(input, init);
    }
    throw new TypeError('Failed to fetch');
  });
  allowLogs('error', 'Failed to fetch');
  return () => unreachable.mockRestore();
}
