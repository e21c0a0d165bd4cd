import { useEffect, useRef, useState } from 'react';

import { useCurrentUserQuery, useUpdateUserMutation } from '@/graphql/users';
import { logger } from '@/services/logger';
import {
  onNotificationReceived,
  registerForPushNotificationsAsync,
  setBadgeCount,
} from '@/services/push';

/**
 * The notifications switch: its value, first the cached user's choice, then the user's own; a
 * change registers the device (or clears its token) and records the choice on the backend.
 * Taps on notifications are the app-wide handler's alone, so that one tap opens one screen.
 */
export function useNotificationsSwitch() {
  const currentUser = useCurrentUserQuery();
  const [updateUser] = useUpdateUserMutation();
  const user = currentUser.data?.currentUser;
  // The cached choice is taken once, as soon as it is known; a change of the user's wins over it.
  const [value, setValue] = useState<boolean | undefined>(() =>
    user ? user.hasNotifications === true : undefined,
  );
  if (value === undefined && user) setValue(user.hasNotifications === true);

  const removers = useRef<(() => void)[]>([]);
  useEffect(
    () => () => {
      for (const remove of removers.current) remove();
      removers.current = [];
    },
    [],
  );

  const refetch = currentUser.refetch;
  async function onChangeHasNotifications(hasNotifications: boolean) {
    setValue(hasNotifications);
    const pushToken = hasNotifications ? await registerForPushNotificationsAsync() : null;
    // Turned on without a token, the backend keeps the token it had.
    const patch = pushToken === undefined ? { hasNotifications } : { hasNotifications, pushToken };
    try {
      if (!user?.id) throw new Error('No signed-in user to update');
      await updateUser({ variables: { input: { id: user.id, patch } } });
    } catch (error) {
      logger.error(error);
      return;
    }
    refetch().catch((error: unknown) => logger.error(error));
    if (hasNotifications && pushToken) {
      removers.current.push(
        onNotificationReceived(() => {
          setBadgeCount(-1).catch((error: unknown) => logger.error(error));
        }),
      );
    }
  }

  return { value: value ?? false, onChangeHasNotifications };
}
