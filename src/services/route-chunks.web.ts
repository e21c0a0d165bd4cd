import { useSyncExternalStore } from 'react';
import type { RouteNode } from 'expo-router/build/Route';
// The router keeps its tree of routes here; it exports no public way to reach it.
import { store } from 'expo-router/build/global-state/router-store';

import { logger } from '@/services/logger';

// Each route's code is a file of its own, fetched from the server the first time the route is
// drawn. A fetch that fails would make the router's lazy screen fail for good (and throw the
// whole app out to its error screen, losing the place): a failed fetch is asked again instead,
// every few seconds and at once when the browser is back online, until it arrives; the screen
// waits meanwhile. Once the app has started, every route's code is fetched ahead of need, so
// that an outage later finds it already here.

type BundleLoader = (path: string) => Promise<void>;

const RETRY_MS = 3000;
const PREFETCHES_AT_ONCE = 4;

type Load = {
  /** A screen waits for it (not only the fetch ahead of need). */
  wanted: boolean;
  failed: boolean;
  done: Promise<void>;
};

const loads = new Map<string, Load>();
const listeners = new Set<() => void>();
let fetchingAhead = false;
let wake = () => {};
let woken = new Promise<void>((resolve) => (wake = resolve));

function notify() {
  for (const listener of [...listeners]) listener();
}

/** Every failed fetch waiting for its next attempt makes it now. */
function wakeAll() {
  const wakeNow = wake;
  woken = new Promise<void>((resolve) => (wake = resolve));
  wakeNow();
}

function nextAttempt(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, RETRY_MS);
    void woken.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function failing(): boolean {
  return [...loads.values()].some((load) => load.wanted && load.failed);
}

/** The bundle loader that asks again for a file that failed, until it arrives. */
export function retryingLoader(load: BundleLoader): BundleLoader {
  return (path) => {
    const known = loads.get(path);
    if (known) {
      if (!fetchingAhead && !known.wanted) {
        known.wanted = true;
        notify();
      }
      return known.done;
    }
    const entry: Load = { wanted: !fetchingAhead, failed: false, done: Promise.resolve() };
    loads.set(path, entry);
    entry.done = (async () => {
      for (;;) {
        try {
          await load(path);
          break;
        } catch (error) {
          if (!entry.failed) logger.warn(error);
          entry.failed = true;
          notify();
          await nextAttempt();
        }
      }
      loads.delete(path);
      notify();
    })();
    return entry.done;
  };
}

type Globals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

let started = false;

export function startRouteChunks(): void {
  if (started) return;
  started = true;
  const globals = globalThis as unknown as Globals;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key];
  // Absent where the routes are part of the main script.
  if (typeof load !== 'function') return;
  globals[key] = retryingLoader(load as BundleLoader);
  globalThis.addEventListener?.('online', wakeAll);
}

function routesOf(node: RouteNode | null): RouteNode[] {
  return node ? [node, ...node.children.flatMap(routesOf)] : [];
}

export async function prefetchRouteChunks(): Promise<void> {
  // The development server bundles each route when asked: it is not asked for all of them.
  if (__DEV__) return;
  const queue = routesOf(store.routeNode).filter((node) => typeof node.loadRoute === 'function');
  const fetchNext = async () => {
    for (let node = queue.shift(); node; node = queue.shift()) {
      let loading: unknown;
      fetchingAhead = true;
      try {
        loading = node.loadRoute();
      } catch (error) {
        logger.error(error);
      } finally {
        fetchingAhead = false;
      }
      await Promise.resolve(loading).catch((error: unknown) => logger.error(error));
    }
  };
  await Promise.all(Array.from({ length: PREFETCHES_AT_ONCE }, fetchNext));
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useRouteChunkFailing(): boolean {
  return useSyncExternalStore(subscribe, failing, failing);
}

export function retryRouteChunks(): Promise<void> {
  if (!failing()) return Promise.resolve();
  const attempted = new Promise<void>((resolve) => {
    const once = () => {
      listeners.delete(once);
      resolve();
    };
    listeners.add(once);
  });
  wakeAll();
  return attempted;
}
