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

// The arrivals already acted on, each with the mission it opened.
const taken = new Set<string>();

/**
 * True the first time an arrival is taken to open this mission: an address is acted on once for
 * each mission, so that a new mission under the same address opens too.
 */
export function takeIncomingAddress(address: IncomingAddress, missionId: string): boolean {
  const key = `${address.arrival} ${missionId}`;
  if (taken.has(key)) return false;
  taken.add(key);
  return true;
}
