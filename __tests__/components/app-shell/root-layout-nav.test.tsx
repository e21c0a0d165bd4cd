/*
 * Covers what the root layout does around the screens: containing a screen that fails to draw, and
 * writing the device token and app version back to the signed-in user. The write-back is tested at
 * three levels: through the small route table of renderFrame, through the whole app for counting
 * requests, and directly on checkAndUpdateUser with plain functions in place of the backend. The
 * push service is mocked, so each test decides which token the device yields. Requests are
 * recorded from before the render, since the ones of interest go out while the app starts.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  checkAndUpdateUser,
  withoutRepeats,
  type UserPushState,
} from '@/components/app-shell/check-and-update-user';
import { RootLayoutNav } from '@/components/app-shell/root-layout-nav';
import { client } from '@/graphql/client';
import { registerForPushNotificationsAsync } from '@/services/push';

import { answerStep, demoJourney } from '../journeys/support/journey-road';
import { renderApp, renderRoutes } from '../../support/render';
import { recordRequests } from '../../support/requests';
import { createCouple, createUser, graphql, makeTestClient, signInAs } from '../../support/server';
import { allowLogs } from '../../support/console-guard';

// Spreads the web implementation so the other functions stay real; just the registration is
// replaced, letting a test hand out a token without a device.
jest.mock('@/services/push', () => ({
  ...jest.requireActual('@/services/push.web'),
  registerForPushNotificationsAsync: jest.fn(),
}));

const register = registerForPushNotificationsAsync as jest.Mock;
const TOKEN = 'ExponentPushToken[device-1]';

function renderFrame(routes: Record<string, () => React.JSX.Element> = {}, initialUrl?: string) {
  // The frame names the app's route groups, which this small route table does not hold.
  allowLogs('warn', /^\[Layout children\]: No route named /);
  // The given routes are spread last, so a test can add screens or replace the home screen, while
  // the layout under test stays unless it is named too.
  renderRoutes(
    { _layout: () => <RootLayoutNav />, index: () => <Text>Accueil</Text>, ...routes },
    { client: makeTestClient(), initialUrl },
  );
}

// A reset also removes the resolved value, so a test that sets no token gets undefined from the
// registration and not the one left by its predecessor.
beforeEach(() => register.mockReset());

// Every recorder stops after its test, also one whose test failed midway.
const recorders: ReturnType<typeof recordRequests>[] = [];
function record() {
  const requests = recordRequests();
  recorders.push(requests);
  return requests;
}
// Taking the entries out with splice(0) empties the list in the same step, so a recorder is not
// restored again after the next test.
afterEach(() => recorders.splice(0).forEach((requests) => requests.restore()));

test('a screen that fails to draw says so in French in its own place, at its own address, and draws again at "Réessayer"', async () => {
  // Read at each draw, so flipping it later lets the same component succeed on the retry without
  // mounting another route.
  let broken = true;
  const Fragile = () => {
    if (broken) throw new Error('drawing failed');
    return <Text>Dessiné</Text>;
  };
  // React reports the caught error on the console, which has to be allowed before the render that
  // throws.
  allowLogs('error', 'drawing failed');
  renderFrame({ fragile: Fragile }, '/fragile');
  expect(await screen.findByText('Impossible de charger cette page.')).toBeTruthy();
  // The failure is shown without navigating away, so the retry can draw the same route again.
  expect(screen).toHavePathname('/fragile');
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('Dessiné')).toBeTruthy();
  expect(screen).toHavePathname('/fragile');
});

test('a start without a signed-in user registers nothing and sends no UpdateUser', async () => {
  register.mockResolvedValue(TOKEN);
  const requests = record();
  renderFrame();
  await screen.findByText('Accueil');
  // Waiting for the user query proves that the app did ask who is signed in; the checks below
  // would otherwise pass simply by running too early.
  await waitFor(() => expect(requests.named('CurrentUser').length).toBeGreaterThan(0));
  // Gives any follow-up to the answer a chance to run before its absence is asserted.
  await act(async () => {});
  expect(register).not.toHaveBeenCalled();
  expect(requests.named('UpdateUser')).toEqual([]);
});

test('a signed-in user gets the device token and the version code written back', async () => {
  register.mockResolvedValue(TOKEN);
  const user = await createUser();
  await signInAs(user);
  const requests = record();
  renderFrame();
  await waitFor(() => expect(requests.sends('UpdateUser')).toHaveLength(1));
  await requests.settle();
  // Both fields travel in a single patch, because a newly created account differs from the device
  // in both.
  expect(requests.sends('UpdateUser').map((request) => request.variables)).toEqual([
    { input: { id: user.id, patch: { pushToken: TOKEN, appVersion: '159' } } },
  ]);
  // Asks the backend itself, with the user's own token, and retries until the write has landed;
  // the recorded request alone shows what was sent, not what was stored.
  await waitFor(async () => {
    const { currentUser } = await graphql<{
      currentUser: { pushToken: string; appVersion: string };
    }>('{ currentUser { pushToken appVersion } }', {}, user.accessToken);
    expect(currentUser).toEqual({ pushToken: TOKEN, appVersion: '159' });
  });
});

describe('the patch holds only the fields that differ', () => {
  // Each row gives a label, the user as stored, the token the device yields and the expected
  // patch, where null means that nothing is to be sent. With "permission refused" the device
  // yields undefined while null is stored: that does not count as a difference, so just the
  // version goes out.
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
    // The return value and the call must agree: "an old version" expects one call with "u" and {
    // appVersion: '159' }, while "both equal" expects null and no call.
    expect(send.mock.calls).toEqual(expected ? [['u', expected]] : []);
  });

  test('nobody signed in: no registration at all', async () => {
    const registerDevice = jest.fn();
    // A null id stands for no signed-in user, and the function must stop before asking the device,
    // since registering could prompt for permission.
    expect(await checkAndUpdateUser({ id: null }, jest.fn(), registerDevice)).toBeNull();
    expect(registerDevice).not.toHaveBeenCalled();
  });
});

describe('each request goes once', () => {
  beforeEach(async () => {
    // These tests use the app's shared client, whose cached user from an earlier test would hide
    // or change the requests being counted.
    await client.clearStore();
  });

  test('a cold start with a journey under way asks for the user once', async () => {
    const [user, partner] = await createCouple();
    // The partner's answer to the first step puts the journey under way, which is what makes the
    // home screen ask for the answer counts.
    await answerStep(partner, (await demoJourney(partner)).id, 1);
    await signInAs(user);
    const requests = record();
    renderApp('/');
    await waitFor(() => expect(requests.sends('GetCurrentUserAnswersCounts')).toHaveLength(1));
    // The cover hides the app while the sign-in state is checked; counting starts after it has
    // gone, when the start-up queries have been issued.
    await waitFor(() => expect(screen.queryByTestId('auth-check-cover')).not.toBeOnTheScreen());
    await requests.settle();
    expect(requests.sends('CurrentUser')).toHaveLength(1);
    expect(requests.sends('GetCurrentUserAnswersCounts')).toHaveLength(1);
  });

  test('a sign-in writes the push state back once, and later changes of the user do not again', async () => {
    register.mockResolvedValue(TOKEN);
    const user = await createUser();
    const requests = record();
    // Starts signed out at the form, so the user becomes known in the middle of the session and
    // not at mount.
    renderApp('/auth');
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), user.email);
    fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), user.password);
    fireEvent.press(screen.getByText('Continuer'));
    await waitFor(() => expect(screen).toHavePathname('/'));
    await waitFor(() => expect(requests.sends('UpdateUser')).toHaveLength(1));
    await requests.settle();

    // Another change of the cached user compares with what the backend now holds.
    await act(async () => {
      // Changes the cached user without a request, which wakes whatever watches that user. The
      // token and the version are untouched, so a new comparison must find nothing to send.
      client.cache.modify({
        id: client.cache.identify({ __typename: 'User', id: user.id }),
        fields: { firstname: () => 'Camille-Marie' },
      });
    });
    await requests.settle();
    expect(requests.sends('UpdateUser').map((request) => request.variables)).toEqual([
      { input: { id: user.id, patch: { pushToken: TOKEN, appVersion: '159' } } },
    ]);
  });

  test('a patch on its way is not sent again by an overlapping run; once answered it may be', async () => {
    // Filled in when send is first called, because the promise's executor runs at once; before
    // that, calling it does nothing.
    let answer = () => {};
    const send = jest
      .fn()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)))
      .mockResolvedValue(undefined);
    // One wrapper has to be shared by all the runs, as it is what remembers the patch still on its
    // way.
    const sendOnce = withoutRepeats(send);
    const user = { id: 'u', pushToken: null, appVersion: '158' };
    // Three runs overlap with the same user and token, so each works out the same patch of token
    // and version.
    const runs = [1, 2, 3].map(() => checkAndUpdateUser(user, sendOnce, async () => TOKEN));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    answer();
    await Promise.all(runs);
    // The first patch has been answered by now, so an equal one goes through again: one call for
    // the three runs and one for this makes two.
    await checkAndUpdateUser(user, sendOnce, async () => TOKEN);
    expect(send).toHaveBeenCalledTimes(2);
  });
});
