/*
 * Drives the push registration through its permission outcomes with expo-notifications mocked,
 * then checks the web variant. Each table row gives the current permission, the answer to a
 * request (null when none may be made) and the expected result.
 */
import * as Notifications from 'expo-notifications';

import { registerForPushNotificationsAsync } from '@/services/push';
import * as webPush from '@/services/push.web';
import { allowLogs } from '../support/console-guard';

// Jest hoists this and the mock below above the imports, so the real registration code loads with
// the mocked notifications module.
jest.unmock('@/services/push');
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const TOKEN = 'ExponentPushToken[xyz]';

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations, so the default answers are
  // set anew for each test.
  mocked.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: TOKEN });
  mocked.setNotificationChannelAsync.mockResolvedValue(null);
});

const permission = (status: string) => ({ status }) as never;

test.each([
  ['granted already', 'granted', null, TOKEN],
  ['never asked, accepted', 'undetermined', 'granted', TOKEN],
  ['never asked, refused', 'undetermined', 'denied', undefined],
  ['denied before: not asked again', 'denied', null, undefined],
])('%s', async (_label, current, answer, expected) => {
  // The console guard fails a test on errors it did not allow, and a refusal is logged as one.
  if (!expected) allowLogs('error', 'Permission not granted!');
  mocked.getPermissionsAsync.mockResolvedValue(permission(current));
  if (answer) mocked.requestPermissionsAsync.mockResolvedValue(permission(answer));
  expect(await registerForPushNotificationsAsync()).toBe(expected);
  // For example, undetermined then denied makes one request and yields undefined, while denied
  // from the start makes none.
  expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
  if (expected) {
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'vlu',
      expect.objectContaining({ name: 'vlu', vibrationPattern: [0, 250, 250, 250] }),
    );
  } else {
    // Without permission, no notification channel is created either.
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  }
});

test('a push service that gives no token completes with nothing', async () => {
  mocked.getPermissionsAsync.mockResolvedValue(permission('granted'));
  mocked.getExpoPushTokenAsync.mockRejectedValue(new Error('no network'));
  allowLogs('error', 'no network');
  expect(await registerForPushNotificationsAsync()).toBeUndefined();
});

test('on web, registration completes with nothing', async () => {
  expect(await webPush.registerForPushNotificationsAsync()).toBeUndefined();
});
