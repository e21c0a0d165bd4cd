import type { ShowAlert, WaitingAlert } from './alert';

export type { AlertButton, ShowAlert, WaitingAlert } from './alert';

// The browser's renderer drops alerts: they wait here, first come first shown, for the app's host.
let waiting: readonly WaitingAlert[] = [];
const listeners = new Set<() => void>();

function setWaiting(next: readonly WaitingAlert[]) {
  waiting = next;
  for (const listener of listeners) listener();
}

export const showAlert: ShowAlert = (title, message, button) => {
  setWaiting([...waiting, { title, message, button }]);
};

/** Calls the listener whenever the waiting alerts change; returns the unsubscriber. */
export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The alert to draw now: the oldest not yet dismissed. */
export function oldestAlert(): WaitingAlert | undefined {
  return waiting[0];
}

/** Takes the oldest alert away, then runs its button's action. */
export function dismissAlert(): void {
  const [shown, ...rest] = waiting;
  setWaiting(rest);
  shown?.button?.onPress();
}
