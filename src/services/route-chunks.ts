// On phones the routes' code is part of the app itself: nothing is fetched when a screen opens.
// On the web each route's code is a file of its own, fetched from the server at first need
// (route-chunks.web.ts).

/** Sets up the loading of route code, once, before any route is drawn. */
export function startRouteChunks(): void {}

/** Fetches the code of every route ahead of need, so that an outage later finds it here. */
export function prefetchRouteChunks(): Promise<void> {
  return Promise.resolve();
}

/** Whether a screen waits for its code while the server cannot be reached. */
export function useRouteChunkFailing(): boolean {
  return false;
}

/** Asks again at once for the code that screens wait for; resolves once that attempt ended. */
export function retryRouteChunks(): Promise<void> {
  return Promise.resolve();
}
