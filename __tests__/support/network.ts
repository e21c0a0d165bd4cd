import { meanwhile } from './meanwhile';

// The requests of the app on their way, counted from the test's fetch on.
let inFlight = 0;

/** Counts the requests on their way from here on, so that a test can wait for the last ones. */
export function countRequests(): void {
  const counted = globalThis.fetch;
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    try {
      return await counted(...args);
    } finally {
      inFlight -= 1;
    }
  };
}

// How long a wait for the network to be quiet lasts at most.
const QUIET_WAIT_MS = 3000;

/** Resolves once no request has been on its way for a few ticks, or after `QUIET_WAIT_MS`. */
export async function networkQuiet(): Promise<void> {
  const started = Date.now();
  for (let quiet = 0; quiet < 3 && Date.now() - started < QUIET_WAIT_MS;) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

/** Waits until the screens have had the answers to every request on its way, drawn inside act. */
export function answersDrawn(): Promise<void> {
  return meanwhile(networkQuiet());
}
