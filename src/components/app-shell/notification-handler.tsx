/*
 * Reacts to push notifications for as long as the app's frame is mounted, and draws its children
 * unchanged. The tap returned by `getLastNotificationTap` and the taps reported later go through
 * the same handler. Listeners are registered once, while a ref gives them the current router and
 * mutation.
 */
import { useRouter } from 'expo-router';
import { type ReactNode, useEffect, useRef } from 'react';

import { useMarkAsReadMutation } from '@/graphql/notifications';
import { appHref } from '@/utils/app-path';
import { logger } from '@/services/logger';
import {
  getLastNotificationTap,
  type NotificationTap,
  onNotificationReceived,
  onNotificationTap,
  setBadgeCount,
} from '@/services/push';

type NotificationHandlerProps = { children: ReactNode };

/** Marks a tapped notification as read and opens the route that it names. */
export function NotificationHandler({ children }: NotificationHandlerProps) {
  const router = useRouter();
  const [markAsRead] = useMarkAsReadMutation();
  const latest = useRef({ router, markAsRead });
  // Without a dependency list this runs after each render, so the handler registered once below
  // never works with an outdated router or mutation.
  useEffect(() => {
    latest.current = { router, markAsRead };
  });

  useEffect(() => {
    const handleTap = ({ payload }: NotificationTap) => {
      if (payload.id) {
        // Not awaited: a failed mark-as-read must not hold back the navigation.
        latest.current.markAsRead({ variables: { id: payload.id } }).catch(() => {});
      }
      if (!payload.url) return;
      const href = appHref(payload.url);
      if (href) latest.current.router.push(href);
      else logger.warn('Notification address ignored:', payload.url);
    };

    getLastNotificationTap()
      .then((tap) => tap && handleTap(tap))
      .catch((error) => logger.error(error));
    const removeTapListener = onNotificationTap(handleTap);
    const removeReceivedListener = onNotificationReceived(() => {
      setBadgeCount(-1).catch((error) => logger.error(error));
    });
    return () => {
      removeTapListener();
      removeReceivedListener();
    };
  }, []);

  return children;
}
