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
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
    sent.push({
      url: String(input),
      headers: headersOf(init),
      operationName: body.operationName,
      variables: body.variables,
      query: body.query,
      hash: body.extensions?.persistedQuery?.sha256Hash,
    });
    return realFetch(input, init);
  });
  return {
    sent,
    named: (operationName: string) => sent.filter((r) => r.operationName === operationName),
    restore: () => spy.mockRestore(),
  };
}
