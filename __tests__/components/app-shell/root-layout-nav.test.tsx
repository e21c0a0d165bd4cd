import { act, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  checkAndUpdateUser,
  type UserPushState,
} from '@/components/app-shell/check-and-update-user';
import { RootLayoutNav } from '@/components/app-shell/root-layout-nav';
import { registerForPushNotificationsAsync } from '@/services/push';

import { renderRoutes } from '../../support/render';
import { recordRequests } from '../../support/requests';
import { createUser, graphql, makeTestClient, signInAs } from '../../support/server';

jest.mock('@/services/push', () => ({
  ...jest.requireActual('@/services/push.web'),
  registerForPushNotificationsAsync: jest.fn(),
}));

const register = registerForPushNotificationsAsync as jest.Mock;
const TOKEN = 'ExponentPushToken[device-1]';

function renderFrame() {
  renderRoutes(
    { _layout: () => <RootLayoutNav />, index: () => <Text>Accueil</Text> },
    { client: makeTestClient() },
  );
}

beforeEach(() => register.mockReset());

test('a start without a signed-in user registers nothing and sends no UpdateUser', async () => {
  register.mockResolvedValue(TOKEN);
  const requests = recordRequests();
  renderFrame();
  await screen.findByText('Accueil');
  await waitFor(() => expect(requests.named('CurrentUser').length).toBeGreaterThan(0));
  await act(async () => {});
  requests.restore();
  expect(register).not.toHaveBeenCalled();
  expect(requests.named('UpdateUser')).toEqual([]);
});

test('a signed-in user gets the device token and the version code written back', async () => {
  register.mockResolvedValue(TOKEN);
  const user = await createUser();
  await signInAs(user);
  const requests = recordRequests();
  renderFrame();
  await waitFor(() => expect(requests.named('UpdateUser')).toHaveLength(1));
  requests.restore();
  expect(requests.named('UpdateUser')[0].variables).toEqual({
    input: { id: user.id, patch: { pushToken: TOKEN, appVersion: '159' } },
  });
  await waitFor(async () => {
    const { currentUser } = await graphql<{
      currentUser: { pushToken: string; appVersion: string };
    }>('{ currentUser { pushToken appVersion } }', {}, user.accessToken);
    expect(currentUser).toEqual({ pushToken: TOKEN, appVersion: '159' });
  });
});

describe('the patch holds only the fields that differ', () => {
  const cases: [string, UserPushState, string | undefined, object | null][] = [
    ['both equal', { id: 'u', pushToken: TOKEN, appVersion: '159' }, TOKEN, null],
    ['a new token', { id: 'u', pushToken: 'old', appVersion: '159' }, TOKEN, { pushToken: TOKEN }],
    [
      'an old version',
      { id: 'u', pushToken: TOKEN, appVersion: '158' },
      TOKEN,
      { appVersion: '159' },
    ],
    [
      'no version yet',
      { id: 'u', pushToken: TOKEN, appVersion: null },
      TOKEN,
      { appVersion: '159' },
    ],
    [
      'permission refused',
      { id: 'u', pushToken: null, appVersion: '158' },
      undefined,
      { appVersion: '159' },
    ],
    [
      'notifications turned off',
      { id: 'u', pushToken: null, appVersion: '159' },
      TOKEN,
      { pushToken: TOKEN },
    ],
  ];
  test.each(cases)('%s', async (_label, user, token, expected) => {
    const send = jest.fn().mockResolvedValue(undefined);
    const patch = await checkAndUpdateUser(user, send, async () => token);
    expect(patch).toEqual(expected);
    expect(send.mock.calls).toEqual(expected ? [['u', expected]] : []);
  });

  test('nobody signed in: no registration at all', async () => {
    const registerDevice = jest.fn();
    expect(await checkAndUpdateUser({ id: null }, jest.fn(), registerDevice)).toBeNull();
    expect(registerDevice).not.toHaveBeenCalled();
  });
});
