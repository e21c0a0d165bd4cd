import type { Plugin } from 'graphql-yoga';

// Signed-in requests read the database; past this many at once the others wait their turn, first
// come first served. The event loop then never holds more than these in progress, so that a
// request that reads nothing (a health check, a sign-in page's first query) is answered at once
// however many phones are waiting, and the database still has all the work it can take.
export const SIGNED_IN_AT_ONCE = 64;

export function admission(atOnce = SIGNED_IN_AT_ONCE): Plugin {
  let running = 0;
  const waiting: (() => void)[] = [];
  const release = () => {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  };
  const acquire = () =>
    running < atOnce
      ? ((running += 1), Promise.resolve())
      : new Promise<void>((resolve) => waiting.push(resolve));

  return {
    onRequest({ request, requestHandler, setRequestHandler }) {
      if (!request.headers.get('authorization')) return;
      setRequestHandler(async (...args) => {
        await acquire();
        try {
          return await requestHandler(...args);
        } finally {
          release();
        }
      });
    },
  };
}
