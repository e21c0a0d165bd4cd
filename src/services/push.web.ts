import type { NotificationTap } from './push';

export type { NotificationPayload, NotificationTap } from './push';

// Browsers give this app no push token: registration completes with nothing, listeners stay idle.
export function setForegroundPresentation(): void {}

export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}

export async function getLastNotificationTap(): Promise<NotificationTap | null> {
  return null;
}

export function onNotificationTap(_listener: (tap: NotificationTap) => void): () => void {
  return () => {};
}

export function onNotificationReceived(_listener: () => void): () => void {
  return () => {};
}

export async function setBadgeCount(_count: number): Promise<void> {}
