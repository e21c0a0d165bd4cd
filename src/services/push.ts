/*
 * Wraps the notification library for permission and token registration, foreground display, taps
 * and the badge. A tap reaches the app either as the stored last response or through a listener,
 * and both pass through tapOf, so callers see one payload shape. Each subscribing function returns
 * the function that removes its listener.
 */
import * as Notifications from 'expo-notifications';

import { appConfig } from '@/config/app-config';
import { logger } from '@/services/logger';

/** The `data` record that the backend puts in its notifications. */
export type NotificationPayload = { id?: string; url?: string };

export type NotificationTap = { payload: NotificationPayload };

const CHANNEL_ID = 'vlu';

/** How a notification that arrives while the app is open is shown: alert, no sound, badge. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    }),
  });
}

/** The device's push token, or nothing when permission is refused or no token can be had. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  try {
    const { status: current } = await Notifications.getPermissionsAsync();
    // A refusal already on record ends here without a prompt; an undetermined status goes on to
    // ask. The throw lands in the catch below, which logs it and resolves to undefined.
    if (current === 'denied') throw new Error('Permission not granted!');
    let status: string = current;
    if (status !== 'granted') status = (await Notifications.requestPermissionsAsync()).status;
    if (status !== 'granted') throw new Error('Permission not granted!');
    const token = await Notifications.getExpoPushTokenAsync({ projectId: appConfig.PROJECT_ID });
    // Nothing waits for the channel, so it needs its own catch: the surrounding try cannot see an
    // unawaited rejection, and the token is returned either way.
    Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: CHANNEL_ID,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    }).catch((error) => logger.error(error));
    return token.data;
  } catch (error) {
    logger.error(error);
    return undefined;
  }
}

function tapOf(response: Notifications.NotificationResponse): NotificationTap {
  // A field is kept only when it is a string: { id: 7, url: '/quiz' } gives an undefined id and
  // the url '/quiz', and null data gives two undefined fields.
  const data = response.notification.request.content.data as Record<string, unknown> | null;
  return {
    payload: {
      id: typeof data?.id === 'string' ? data.id : undefined,
      url: typeof data?.url === 'string' ? data.url : undefined,
    },
  };
}

/** The tap on a notification that started the app, if any. */
export async function getLastNotificationTap(): Promise<NotificationTap | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? tapOf(response) : null;
}

export function onNotificationTap(listener: (tap: NotificationTap) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(tapOf(response)),
  );
  return () => subscription.remove();
}

export function onNotificationReceived(listener: () => void): () => void {
  // The notification is not passed on, so a listener learns only that one arrived.
  const subscription = Notifications.addNotificationReceivedListener(() => listener());
  return () => subscription.remove();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
