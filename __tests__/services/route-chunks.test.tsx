/*
 * Follows a route file through failed loads until it arrives, using a fake loader that counts its
 * fetches. Two callers share one pending load, and the hook reports the failure until a retry
 * succeeds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  retryingLoader,
  retryRouteChunks,
  useRouteChunkFailing,
} from '@/services/route-chunks.web';

import { allowLogs } from '../support/console-guard';

/** The server of a route's code file: out of reach until it comes back. */
function serverOutOfReach() {
  let reachable = false;
  const fetched: string[] = [];
  return {
    fetched,
    load: async (path: string) => {
      fetched.push(path);
      if (!reachable) throw new Error(`Loading module ${path} failed.`);
    },
    comeBack: () => {
      reachable = true;
    },
  };
}

test('a route’s code that fails to come is asked again until it comes, once for all that wait for it, and the wait is told meanwhile', async () => {
  // The loader tells each first failure of a file.
  allowLogs('warn', 'Loading module /route.js failed.');
  const server = serverOutOfReach();
  const load = retryingLoader(server.load);
  const { result } = renderHook(() => useRouteChunkFailing());
  let arrived = 0;
  // Both calls are made before either can settle, so they ask for the file while it is still
  // pending.
  const waits = [load('/route.js'), load('/route.js')].map((wait) =>
    wait.then(() => (arrived += 1)),
  );
  await waitFor(() => expect(result.current).toBe(true));

  await act(() => retryRouteChunks());
  // One fetch served both callers and the retry added one; separate fetches would give four.
  expect(server.fetched).toEqual(['/route.js', '/route.js']);
  expect(result.current).toBe(true);
  expect(arrived).toBe(0);

  server.comeBack();
  await act(() => retryRouteChunks());
  await Promise.all(waits);
  expect(arrived).toBe(2);
  expect(result.current).toBe(false);
  // The successful retry is the third fetch, and it settles both waits.
  expect(server.fetched).toHaveLength(3);
});
