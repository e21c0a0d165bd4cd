/*
 * Mounts the notification handler around a two-screen stack and plays the part of the device's
 * notification service. The push module is mocked so that its listeners are captured on mount, and
 * the tests then call them as if a notification had been tapped or received. A tap may carry an
 * id, which is marked as read on the backend, and an address, which is opened if it belongs to the
 * app. The tap that launched the app comes by another way, a promise read at mount.
 */
import { Stack } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { NotificationHandler } from '@/components/app-shell/notification-handler';
import type { NotificationTap } from '@/services/push';
import {
  getLastNotificationTap,
  onNotificationReceived,
  onNotificationTap,
  setBadgeCount,
} from '@/services/push';

import { renderRoutes } from '../../support/render';
import { recordRequests } from '../../support/requests';
import { createUser, makeTestClient, signInAs } from '../../support/server';
import { allowLogs } from '../../support/console-guard';

jest.mock('@/services/push', () => ({
  getLastNotificationTap: jest.fn(),
  onNotificationTap: jest.fn(),
  onNotificationReceived: jest.fn(),
  setBadgeCount: jest.fn(),
}));

const NOTIFICATION_ID = '3f0c2a1e-9b7d-4c5e-8a6f-1d2e3f4a5b6c';

/**
 * Both hold the listener last registered by the handler, so a test may call them after
 * renderHandler has mounted it, not before.
 */
let tap: (tap: NotificationTap) => void;
let received: () => void;

beforeEach(() => {
  // By default no tap started the app; a test that wants one overrides this before rendering.
  (getLastNotificationTap as jest.Mock).mockResolvedValue(null);
  (onNotificationTap as jest.Mock).mockImplementation((listener) => {
    tap = listener;
    // The subscription calls must return an unsubscribe function, which the handler may run when
    // it unmounts.
    return () => {};
  });
  (onNotificationReceived as jest.Mock).mockImplementation((listener) => {
    received = listener;
    return () => {};
  });
  (setBadgeCount as jest.Mock).mockResolvedValue(undefined);
});

/**
 * Signs in before rendering, so that requests sent by the handler carry a user, and returns once
 * the home screen is drawn.
 */
async function renderHandler() {
  const user = await createUser();
  await signInAs(user);
  renderRoutes(
    {
      _layout: () => (
        <NotificationHandler>
          <Stack />
        </NotificationHandler>
      ),
      index: () => <Text>Accueil</Text>,
      'missions/index': () => <Text>Missions</Text>,
    },
    { client: makeTestClient() },
  );
  await screen.findByText('Accueil');
}

test('a tap marks the notification read and opens its route', async () => {
  const requests = recordRequests();
  await renderHandler();
  act(() => tap({ payload: { id: NOTIFICATION_ID, url: '/missions' } }));
  await screen.findByText('Missions');
  await requests.settle();
  requests.restore();
  // One operation: a first exchange of its id may resend it with the full text.
  const sent = new Set(
    requests.named('markAsRead').map((request) => JSON.stringify(request.variables)),
  );
  // Identical sends collapse in the set, so the check is on what was marked as read and not on how
  // many HTTP requests it took.
  expect([...sent]).toEqual([JSON.stringify({ id: NOTIFICATION_ID })]);
});

test('the tap that started the app is handled once mounted', async () => {
  // Set before the render because the handler reads it while mounting.
  (getLastNotificationTap as jest.Mock).mockResolvedValue({ payload: { url: '/missions' } });
  const requests = recordRequests();
  await renderHandler();
  await screen.findByText('Missions');
  requests.restore();
  // This payload has an address but no id, so the route opens and nothing is marked as read.
  expect(requests.named('markAsRead')).toEqual([]);
});

test('an address of another host or scheme is not opened', async () => {
  allowLogs('warn', 'Notification address ignored: ');
  await renderHandler();
  for (const url of [
    'https://evil.example/missions',
    '//evil.example/missions',
    'javascript:alert(1)',
  ]) {
    act(() => tap({ payload: { url } }));
  }
  // Lets pending promises and state updates finish first; otherwise a navigation still on its way
  // would go unnoticed by the absence check below.
  await act(async () => {});
  expect(screen.getByText('Accueil')).toBeOnTheScreen();
  expect(screen.queryByText('Missions')).toBeNull();
});

test('a notification received while open sets the badge to -1', async () => {
  await renderHandler();
  act(() => received());
  expect(setBadgeCount).toHaveBeenCalledWith(-1);
});
