/*
 * Follows the guard that covers the tabs until it knows who is signed in, from a cold start to
 * later refetches of the user. The tests separate two kinds of failure: a refused sign-in deletes
 * both tokens and leads to `/auth`, while an unreachable or broken server keeps the tokens and the
 * cover until an answer comes. Faults are made by replacing `globalThis.fetch`, so the app's own
 * client and storage run unchanged. The secure storage snapshot taken before a fault is compared
 * with the one after it.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/graphql/client';
import { setSecureItem } from '@/services/secure-storage';

import { startContentServer } from '../../support/content-server';
import { secureStorageSnapshot } from '../../support/memory-secure-storage';
import { renderApp } from '../../support/render';
import { recordRequests } from '../../support/requests';
import { apiUrl, createUser, graphql, signInAs } from '../../support/server';
import { meanwhile } from '../../support/meanwhile';

beforeEach(async () => {
  // The client is shared by the tests here, and a user left in its cache would keep the cover from
  // being drawn, as the cached-user test shows.
  await client.clearStore();
});

/** Every request fails as on a phone without network, until `backOnline`. */
function goOffline() {
  // Kept before the spy is installed: calling `globalThis.fetch` inside the replacement would call
  // the replacement itself without end.
  const realFetch = globalThis.fetch;
  let offline = true;
  // The flag is read at each call, so `backOnline` lets requests through while the spy stays in
  // place and goes on counting them. Whoever calls `goOffline` must restore the spy.
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (offline) return Promise.reject(new TypeError('Network request failed'));
    return realFetch(input, init);
  });
  return { spy, backOnline: () => (offline = false) };
}

test('nobody signed in: the tabs are mounted beneath the cover, then the onboarding is pushed', async () => {
  renderApp('/profile');
  // The cover is looked for before the path, because it is gone once the onboarding has been
  // pushed.
  expect(await screen.findByTestId('auth-check-cover')).toBeTruthy();
  expect(screen.getByText('Nous')).toBeTruthy();
  await waitFor(() => expect(screen).toHavePathname('/onboarding'));
  expect(screen.queryByTestId('auth-check-cover')).toBeNull();
});

test('a token that the backend refuses: both tokens are deleted and the sign-in page is pushed', async () => {
  await setSecureItem('access_token', 'a-token-of-no-session');
  await setSecureItem('refresh_token', 'its-refresh-token');
  renderApp('/');
  await waitFor(() => expect(screen).toHavePathname('/auth'));
  // An empty snapshot proves that the refresh token went too, although only the access token is
  // checked by name nowhere here.
  expect(secureStorageSnapshot()).toEqual({});
  expect(await screen.findByText('Connectez-vous')).toBeTruthy();
});

test('an unreachable backend keeps the sign-in and the cover, and asks again until it answers', async () => {
  const user = await createUser();
  await signInAs(user);
  await setSecureItem('refresh_token', 'its-refresh-token');
  // Taken once both tokens are stored, so the later comparisons would catch a deleted token as
  // well as a changed one.
  const stored = secureStorageSnapshot();

  const network = goOffline();
  const fetchSpy = network.spy;
  try {
    renderApp('/');
    // Waits for a request to have been attempted, so the cover seen next is the one kept after a
    // failure and not merely the one of the first drawing.
    await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('auth-check-cover')).toBeTruthy());
    expect(secureStorageSnapshot()).toEqual(stored);

    network.backOnline();
    // Nothing is pressed here, so the test has to sit through the guard's own delay before it asks
    // again, which can exceed the short default of `waitFor`.
    await waitFor(() => expect(screen.queryByTestId('auth-check-cover')).not.toBeOnTheScreen(), {
      timeout: 30000,
    });
    expect(screen).toHavePathname('/');
    expect(secureStorageSnapshot()).toEqual(stored);
  } finally {
    fetchSpy.mockRestore();
  }
});

test('a server that answers with an internal error: the cover says so and offers to try again, the sign-in stays, and the way in opens once it answers', async () => {
  const user = await createUser();
  await signInAs(user);
  await setSecureItem('refresh_token', 'its-refresh-token');
  const stored = secureStorageSnapshot();
  // The same server, broken: every signed-in request fails inside it.
  const failing = await startContentServer('DROP TABLE sessions CASCADE;');

  const realFetch = globalThis.fetch;
  let target = failing.url;
  // Redirects by rewriting the start of the address: while `target` is the failing server,
  // requests for `apiUrl` go there. Once `target` is `apiUrl`, the replacement changes nothing and
  // they reach the working server.
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => realFetch(String(input).replace(apiUrl, target), init));
  try {
    renderApp('/');
    expect(
      await screen.findByText(
        'Impossible de joindre le serveur. Nouvel essai automatique dans quelques secondes.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('auth-check-cover')).toBeTruthy();
    expect(screen).toHavePathname('/');
    expect(secureStorageSnapshot()).toEqual(stored);

    // The target changes before the press, so the request made by the button is already sent to
    // the working server.
    target = apiUrl;
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer maintenant' }));
    await waitFor(() => expect(screen.queryByTestId('auth-check-cover')).not.toBeOnTheScreen());
    expect(screen).toHavePathname('/');
    expect(screen.getByText('Nous')).toBeTruthy();
    expect(secureStorageSnapshot()).toEqual(stored);
  } finally {
    // Fetch is restored before the failing server stops, and both happen even when an expectation
    // above has thrown.
    fetchSpy.mockRestore();
    await meanwhile(failing.stop());
  }
});

test('a user already in the cache gets no cover and stays', async () => {
  const user = await createUser();
  await signInAs(user);
  renderApp('/');
  // The cover must be seen before its absence is awaited; otherwise the wait could succeed before
  // anything was drawn, with the user not yet cached.
  await screen.findByTestId('auth-check-cover');
  await waitFor(() => expect(screen.queryByTestId('auth-check-cover')).not.toBeOnTheScreen());
  // Unmounting removes the screens but not the content of the client's cache, so the second
  // rendering starts with the user already known.
  screen.unmount();

  renderApp('/missions');
  await screen.findByTestId('missions-hub');
  expect(screen.queryByTestId('auth-check-cover')).toBeNull();
  expect(screen).toHavePathname('/missions');
});

describe('after its first answer, the guard', () => {
  async function openSignedIn() {
    const user = await createUser();
    await signInAs(user);
    await setSecureItem('refresh_token', 'its-refresh-token');
    renderApp('/');
    // Seeing the cover come and go marks the guard's first answer, which the tests of this group
    // take as their starting point.
    await screen.findByTestId('auth-check-cover');
    await waitFor(() => expect(screen.queryByTestId('auth-check-cover')).not.toBeOnTheScreen());
    return user;
  }

  // As an answer to a mission or a reset asks for the user again by name.
  const refetchTheUser = () =>
    meanwhile(client.refetchQueries({ include: ['CurrentUser'] }).catch(() => undefined));

  test('draws no cover while the user is fetched again', async () => {
    await openSignedIn();
    const requests = recordRequests();
    const held = requests.holdAnswer('CurrentUser');
    // Not awaited here: the answer is still held, so waiting for the refetch before `release`
    // would block the test.
    const refetched = refetchTheUser();
    await held.read;
    expect(screen.queryByTestId('auth-check-cover')).toBeNull();
    held.release();
    await refetched;
    await requests.settle();
    requests.restore();
    expect(screen.queryByTestId('auth-check-cover')).toBeNull();
  });

  test('covers the tabs again when the server cannot be reached, and asks again until it answers', async () => {
    await openSignedIn();
    const stored = secureStorageSnapshot();
    const network = goOffline();
    const fetchSpy = network.spy;
    try {
      // The refetch is expected to fail, and `refetchTheUser` swallows the rejection so that the
      // test can go on to what the screen shows.
      await refetchTheUser();
      expect(
        await screen.findByText(
          'Impossible de joindre le serveur. Nouvel essai automatique dans quelques secondes.',
        ),
      ).toBeTruthy();
      // Counted after the failure is on screen, so a larger number later can only come from
      // further requests.
      const tries = fetchSpy.mock.calls.length;
      network.backOnline();
      await waitFor(() => expect(screen.queryByTestId('auth-check-cover')).not.toBeOnTheScreen(), {
        timeout: 30000,
      });
      // Asked again on its own: nobody pressed the button.
      expect(fetchSpy.mock.calls.length).toBeGreaterThan(tries);
      expect(screen).toHavePathname('/');
      expect(secureStorageSnapshot()).toEqual(stored);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  test('deletes the tokens and opens the sign-in page when the backend refuses the sign-in', async () => {
    const user = await openSignedIn();
    // Ends the session on the server while the tokens stay on the device, so the guard learns of
    // it only from the refetch that follows.
    await meanwhile(graphql('mutation { logout { success } }', {}, user.accessToken));
    await refetchTheUser();
    await waitFor(() => expect(screen).toHavePathname('/auth'));
    expect(secureStorageSnapshot()).toEqual({});
  });
});
