import { appConfig } from '@/config/app-config';
import { registerForPushNotificationsAsync } from '@/services/push';

export type UserPushState = {
  id?: string | null;
  pushToken?: string | null;
  appVersion?: string | null;
};

export type PushStatePatch = { pushToken?: string; appVersion?: string };

export type SendUserPatch = (id: string, patch: PushStatePatch) => Promise<unknown>;

/**
 * Keeps the signed-in user's push token and app version current on the backend: the patch
 * holds only the fields that differ, and nothing is sent when none does.
 */
export async function checkAndUpdateUser(
  user: UserPushState | null | undefined,
  send: SendUserPatch,
  register: () => Promise<string | undefined> = registerForPushNotificationsAsync,
): Promise<PushStatePatch | null> {
  if (!user?.id) return null;
  const token = await register();
  const patch: PushStatePatch = {};
  if (token && token !== user.pushToken) patch.pushToken = token;
  const version = String(appConfig.VERSION_CODE);
  if (user.appVersion !== version) patch.appVersion = version;
  if (Object.keys(patch).length === 0) return null;
  await send(user.id, patch);
  return patch;
}

/**
 * Wraps `send` so that a patch already on its way for the same user is not sent again: runs that
 * overlap compare against the same data and make the same patch. Once it has completed (or
 * failed), the same patch may be sent again.
 */
export function withoutRepeats(send: SendUserPatch): SendUserPatch {
  const onItsWay = new Map<string, Promise<unknown>>();
  return (id, patch) => {
    const key = JSON.stringify([id, patch.pushToken ?? null, patch.appVersion ?? null]);
    let sending = onItsWay.get(key);
    if (!sending) {
      sending = send(id, patch).finally(() => onItsWay.delete(key));
      onItsWay.set(key, sending);
    }
    return sending;
  };
}
