import { useSyncExternalStore } from 'react';

import { getInitialAddress, onIncomingAddress } from '@/services/linking';
import { logger } from '@/services/logger';

/** An address that reached the app, numbered in the order of arrival. */
export type IncomingAddress = { url: string; arrival: number };

// The platform reports the launch address again at every request, so arrivals are kept here, for
// the whole run: the launch address once, then each address that reaches the running app.
let latest: IncomingAddress | null = null;
let arrivals = 0;
let listening = false;
let lastTaken = 0;
const watchers = new Set<() => void>();

function arrive(url: string) {
  arrivals += 1;
  latest = { url, arrival: arrivals };
  for (const watcher of watchers) watcher();
}

function listen() {
  if (listening) return;
  listening = true;
  onIncomingAddress(arrive);
  getInitialAddress()
    .then((url) => {
      // An address that arrived meanwhile is newer than the launch address.
      if (url && arrivals === 0) arrive(url);
    })
    .catch((error) => logger.error(error));
}

function watch(onArrival: () => void): () => void {
  listen();
  watchers.add(onArrival);
  return () => {
    watchers.delete(onArrival);
  };
}

/** The latest address that reached the app, or null while none has. */
export function useIncomingAddress(): IncomingAddress | null {
  return useSyncExternalStore(watch, () => latest);
}

/** True the first time an arrival is taken to act on; an address is acted on once. */
export function takeIncomingAddress(address: IncomingAddress): boolean {
  if (address.arrival <= lastTaken) return false;
  lastTaken = address.arrival;
  return true;
}
