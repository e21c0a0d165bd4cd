/*
 * Drives the settings screen: its rows, the notifications switch, the sign-out and the switch
 * between backends. Some tests render the whole app with its shared client, others only
 * `SettingsScreen` beside a one-line sign-in page, in places with a client pointed at a dead port
 * or at a server started for the group. Storage and accounts are prepared before rendering;
 * afterwards the tests look at the secure storage, the recorded events, the requests sent and the
 * server's own answers, not just at the screen.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { createServer } from 'node:net';
import { Text } from 'react-native';

import { SettingsScreen } from '@/components/profile/settings-screen';
import { client, makeClient } from '@/graphql/client';
import { CurrentUserDocument } from '@/graphql/users';
import { analytics } from '@/services/analytics';
import * as browser from '@/services/browser';
import * as push from '@/services/push';
import { setSecureItem } from '@/services/secure-storage';

import { startContentServer, type ContentServer } from '../../support/content-server';
import { secureStorageSnapshot } from '../../support/memory-secure-storage';
import { renderApp, renderRoutes } from '../../support/render';
import { recordRequests, serverOutOfReach } from '../../support/requests';
import { createCouple, createUser, graphql, signInAs } from '../../support/server';
import { allowLogs } from '../../support/console-guard';

const ROWS = [
  'Mes informations',
  'Notifications',
  'Foire aux questions',
  'Contacter le support',
  'Les experts',
  "Conditions d'utilisation",
  'Vie privée',
];

beforeEach(async () => {
  await client.clearStore();
  analytics.clearRecorded();
});

function events(...names: string[]) {
  // Several names may be asked at once, and the events keep the order in which they were recorded,
  // so a test can check what came first.
  return analytics
    .recorded()
    .filter((event) => names.includes(event.name))
    .map((event) => [event.name, event.payload]);
}

/** Opens the settings as a person sees them: once the tabs' guard has found the user. */
async function openSettings() {
  renderApp('/profile/settings');
  await screen.findByText('Me déconnecter');
  await waitFor(() => expect(screen.queryByTestId('auth-check-cover')).not.toBeOnTheScreen());
}

/** A port on this machine on which nothing listens. */
async function closedPort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system pick a free port. Its number is read while the server listens, since
  // address() gives null once it is closed, and the close is awaited so that a later connection
  // finds no listener.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

test('a member sees the seven rows, the grey sign-out and no backend switch', async () => {
  await signInAs(await createUser());
  await openSettings();
  expect(screen.getByText('Paramètres')).toBeTruthy();
  for (const title of ROWS) expect(screen.getByRole('button', { name: title })).toBeTruthy();
  expect(screen.queryByText(/^passer en/)).toBeNull();
  expect(events('view_page')).toEqual([['view_page', { contenu: 'profil/paramètres' }]]);
});

describe('the rows', () => {
  test('a web row opens its page in the browser, a route row pushes its page, each after its click', async () => {
    const openWebPage = jest.spyOn(browser, 'openWebPage').mockResolvedValue();
    try {
      await signInAs(await createUser());
      await openSettings();
      fireEvent.press(screen.getByRole('button', { name: 'Foire aux questions' }));
      fireEvent.press(screen.getByRole('button', { name: 'Contacter le support' }));
      expect(openWebPage.mock.calls).toEqual([
        ['https://www.velunda.fr/faq'],
        ['https://www.velunda.fr/contact'],
      ]);
      // This press leaves the address as it was, yet its click is recorded like the others and
      // appears third in the list below.
      fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
      expect(screen).toHavePathname('/profile/settings');
      fireEvent.press(screen.getByRole('button', { name: 'Les experts' }));
      expect(screen).toHavePathname('/profile/experts');
    } finally {
      openWebPage.mockRestore();
    }
    expect(events('clic').map(([, payload]) => payload)).toEqual(
      ['Foire aux questions', 'Contacter le support', 'Notifications', 'Les experts'].map(
        (title) => ({
          page_name: `Profil/${title}`,
          page_destination: title,
          name_bouton: `Profil/${title}`,
        }),
      ),
    );
  });

  test.each([
    ['a user without a partner sees', false],
    ['a paired user does not see', true],
  ])('%s the unpaired dot and mark on "Mes informations"', async (_label, paired) => {
    const [user] = paired ? await createCouple() : [await createUser()];
    await signInAs(user);
    await openSettings();
    const row = within(screen.getByRole('button', { name: 'Mes informations' }));
    // One comparison serves both cases: `paired` is true when the dot must be missing (null) and
    // false when it must be there. It waits because the answer about the partner may come after
    // the first drawing.
    await waitFor(() => expect(row.queryByTestId('unpaired-dot') === null).toBe(paired));
    expect(row.queryByTestId('not-paired-mark') === null).toBe(paired);
  });
});

describe('the notifications switch', () => {
  const NOTIFICATIONS = '{ currentUser { hasNotifications pushToken } }';

  async function userWith(hasNotifications: boolean, pushToken: string | null) {
    const user = await createUser();
    // Written straight to the server before the sign-in, so that the app's first fetch brings this
    // state.
    await graphql(
      `
        mutation ($input: UpdateUserInput!) {
          updateUser(input: $input) {
            clientMutationId
          }
        }
      `,
      { input: { id: user.id, patch: { hasNotifications, pushToken } } },
      user.accessToken,
    );
    await signInAs(user);
    return user;
  }

  // Asks the server with the user's own token, past the app's cache, so a match means that the
  // change was really stored.
  const stored = async (user: { accessToken: string }) =>
    (await graphql<{ currentUser: object }>(NOTIFICATIONS, {}, user.accessToken)).currentUser;

  test('starts from the stored choice; on without a token keeps the stored one, off clears it', async () => {
    const user = await userWith(false, 'ExponentPushToken[before]');
    const requests = recordRequests();
    await openSettings();
    const toggle = screen.getByTestId('notifications-switch');
    expect(toggle.props.value).toBe(false);

    fireEvent(toggle, 'valueChange', true);
    // Checked without waiting: the switch turns at once, before the server's answer is awaited.
    expect(screen.getByTestId('notifications-switch').props.value).toBe(true);
    await waitFor(async () =>
      expect(await stored(user)).toEqual({
        hasNotifications: true,
        pushToken: 'ExponentPushToken[before]',
      }),
    );
    fireEvent(screen.getByTestId('notifications-switch'), 'valueChange', false);
    await waitFor(async () =>
      expect(await stored(user)).toEqual({ hasNotifications: false, pushToken: null }),
    );
    // After each success the cached user is fetched again: sent once the answer has come.
    const names = () => requests.sent.map((r) => r.operationName);
    // The last CurrentUser must come after the last UpdateUser: in a list such as UpdateUser,
    // CurrentUser the positions are 0 and 1.
    await waitFor(() =>
      expect(names().lastIndexOf('CurrentUser')).toBeGreaterThan(names().lastIndexOf('UpdateUser')),
    );
    await requests.settle();
    requests.restore();

    // A browser gives no token: the first patch carries no token key at all.
    const switchPatches = requests
      .named('UpdateUser')
      .filter((r) => JSON.stringify(r.variables).includes('hasNotifications'));
    // Leaving pushToken out keeps the stored one, while an explicit null clears it; the two server
    // states awaited above depend on that difference.
    expect(switchPatches.map((r) => r.variables)).toEqual([
      { input: { id: user.id, patch: { hasNotifications: true } } },
      { input: { id: user.id, patch: { hasNotifications: false, pushToken: null } } },
    ]);
  });

  test('on with a token: the token is stored and a notification sets the badge; taps are left to the app', async () => {
    const user = await userWith(false, null);
    // Only this spy is given a result; the three below keep what they wrap and just record the
    // calls.
    const registration = jest
      .spyOn(push, 'registerForPushNotificationsAsync')
      .mockResolvedValue('ExponentPushToken[fresh]');
    const received = jest.spyOn(push, 'onNotificationReceived');
    const taps = jest.spyOn(push, 'onNotificationTap');
    const badge = jest.spyOn(push, 'setBadgeCount');
    try {
      await openSettings();
      // The app may already listen by now, so the counts are taken after the opening and only the
      // increase is judged: one more listener for received notifications, none for taps.
      const [receivedBefore, tapsBefore] = [received.mock.calls.length, taps.mock.calls.length];
      fireEvent(screen.getByTestId('notifications-switch'), 'valueChange', true);
      await waitFor(async () =>
        expect(await stored(user)).toEqual({
          hasNotifications: true,
          pushToken: 'ExponentPushToken[fresh]',
        }),
      );
      await waitFor(() => expect(received.mock.calls.length).toBe(receivedBefore + 1));
      expect(taps.mock.calls.length).toBe(tapsBefore);
      // Takes the listener registered last and calls it by hand, as an arriving notification
      // would.
      received.mock.calls.at(-1)![0]();
      expect(badge).toHaveBeenLastCalledWith(-1);
    } finally {
      for (const spy of [registration, received, taps, badge]) spy.mockRestore();
    }
  });
});

describe('sign-out', () => {
  test('ends the session, deletes both tokens, empties the cache, tells who left, opens sign-in', async () => {
    const user = await createUser();
    await signInAs(user);
    // Stored by hand beside the access token, so that the empty storage further down shows both
    // are deleted.
    await setSecureItem('refresh_token', 'its-refresh-token');
    await openSettings();
    fireEvent.press(screen.getByText('Me déconnecter'));

    await waitFor(() => expect(screen).toHavePathname('/auth'));
    await screen.findByText('Connectez-vous');
    expect(secureStorageSnapshot()).toEqual({});
    // Nothing of the user who left stays cached (the sign-in page asks anew, and finds nobody).
    expect(Object.keys(client.cache.extract() as object)).not.toContain(`User:${user.id}`);
    // readQuery gives null when the cache lacks the answer, so a missing answer and a stored null
    // user both pass.
    expect(client.readQuery({ query: CurrentUserDocument })?.currentUser ?? null).toBeNull();
    expect(events('clic', 'session_end')).toEqual([
      [
        'clic',
        {
          page_name: 'Profile/Paramètres',
          name_bouton: 'Me déconnecter',
          page_destination: 'Authentification',
        },
      ],
      ['session_end', { user: user.email }],
    ]);
    // The backend ended the session: the old token no longer signs anyone in.
    await expect(graphql('{ currentUser { id } }', {}, user.accessToken)).rejects.toThrow();
  });

  test('with the server out of reach the device still signs out', async () => {
    const user = await createUser();
    await signInAs(user);
    await setSecureItem('refresh_token', 'its-refresh-token');
    const port = await closedPort();
    allowLogs('error', 'fetch failed');
    // Both backend addresses lead to the closed port, so whichever one the client picks is
    // unreachable. The `graphql` helper does not go through this client and still reaches the test
    // server, which is how the session can be checked at the end.
    const offline = makeClient(
      { API_URL: `http://127.0.0.1:${port}`, STAGING_API_URL: `http://127.0.0.1:${port}` },
      { devtools: false },
    );
    renderRoutes(
      {
        'profile/settings': SettingsScreen,
        'auth/index': () => <Text>Connexion</Text>,
      },
      { client: offline, initialUrl: '/profile/settings' },
    );
    fireEvent.press(await screen.findByText('Me déconnecter'));
    await screen.findByText('Connexion');
    expect(secureStorageSnapshot()).toEqual({});
    // The server never heard of it: the session lives on there until it ends by itself.
    await expect(graphql('{ currentUser { id } }', {}, user.accessToken)).resolves.toEqual({
      currentUser: { id: user.id },
    });
  });

  test('a device on which nobody is signed in lands on the sign-in page at once', async () => {
    // No token is stored and no button pressed: the screen has to leave for the sign-in page by
    // itself.
    renderRoutes(
      {
        'profile/settings': SettingsScreen,
        'auth/index': () => <Text>Connexion</Text>,
      },
      { initialUrl: '/profile/settings' },
    );
    await screen.findByText('Connexion');
  });
});

describe('the backend switch', () => {
  // Each account gets the role and the admin flag that its first name spells ("MEMBER+": the flag).
  let server: ContentServer;
  // `register` is given a first name alone, so a trigger derives the rest at insertion. 'MEMBER+'
  // is cut at the plus to the role MEMBER, and the plus at position 7 sets the admin flag; 'ADMIN'
  // holds no plus, which gives position 0, so its flag is false. The start may take up to two
  // minutes before the hook fails.
  beforeAll(async () => {
    server = await startContentServer(`
      CREATE FUNCTION test_account_role() RETURNS trigger LANGUAGE plpgsql AS $$
      BEGIN
        NEW.role := split_part(NEW.firstname, '+', 1);
        NEW.is_admin := position('+' in NEW.firstname) > 0;
        RETURN NEW;
      END;
      $$;
      CREATE TRIGGER users_test_account_role BEFORE INSERT ON users
        FOR EACH ROW EXECUTE FUNCTION test_account_role();
    `);
  }, 120000);
  afterAll(async () => {
    // When the start failed there is no server to stop, but this hook runs all the same.
    await server?.stop();
  });

  async function openAs(firstname: string, environment?: string) {
    // Token and environment go into storage before the client is made and the screen drawn. With
    // no environment given, this helper leaves the key unset.
    await setSecureItem('access_token', await server.register(firstname));
    if (environment) await setSecureItem('environment', environment);
    // Both addresses lead to the same server, so the account exists whichever backend is chosen.
    const both = makeClient(
      { API_URL: server.url, STAGING_API_URL: server.url },
      { devtools: false },
    );
    renderRoutes(
      {
        'profile/settings': SettingsScreen,
        'auth/index': () => <Text>Connexion</Text>,
      },
      { client: both, initialUrl: '/profile/settings' },
    );
    await screen.findByText('Me déconnecter');
    await screen.findByText('Vie privée');
  }

  // The switch shows for the admin role, for the admin flag, and for a plain member whose device
  // is on staging, which gives that member a way back. The label names the other backend; a stored
  // 'production' and no stored value both offer staging.
  test.each([
    ['MEMBER', undefined, null],
    ['PRACTITIONER', undefined, null],
    ['MEMBER+', undefined, 'passer en staging'],
    ['ADMIN', undefined, 'passer en staging'],
    ['ADMIN', 'production', 'passer en staging'],
    ['MEMBER', 'staging', 'passer en production'],
    ['ADMIN+', 'staging', 'passer en production'],
  ])('%s on %s: %s', async (firstname, environment, label) => {
    const requests = recordRequests();
    await openAs(firstname, environment);
    // Once the user and the stored environment are in, the switch shows or stays hidden for good.
    await requests.settle();
    requests.restore();
    if (label) expect(await screen.findByText(label)).toBeTruthy();
    else expect(screen.queryByText(/^passer en/)).toBeNull();
  });

  test.each([
    ['ADMIN', undefined, 'passer en staging', 'staging'],
    ['MEMBER', 'staging', 'passer en production', 'production'],
  ])(
    '%s on %s: "%s" signs out, then points the app at %s',
    async (firstname, env, label, target) => {
      const requests = recordRequests();
      await openAs(firstname, env);
      fireEvent.press(await screen.findByText(label));
      await screen.findByText('Connexion');
      requests.restore();
      // The whole storage is compared: the token is gone and the chosen backend is the one thing
      // left.
      expect(secureStorageSnapshot()).toEqual({ environment: target });
      expect(requests.named('Logout')).not.toEqual([]);
      expect(events('clic')).toEqual([
        [
          'clic',
          {
            page_name: 'Profile/Paramètres',
            name_bouton: "Changer d'environnement",
            page_destination: 'Authentification',
          },
        ],
      ]);
    },
  );

  test.each([
    ['ADMIN', undefined, 'passer en staging', {}],
    ['MEMBER', 'staging', 'passer en production', { environment: 'staging' }],
  ])(
    '%s on %s: "%s" whose Logout fails signs the device out and leaves the backend as it was',
    async (firstname, env, label, stored) => {
      // Set up for the Logout operation alone, so the screen still loads its user. The function it
      // returns undoes this, and is called in the finally so that a failed step cannot leave it in
      // force for later tests.
      const reachable = serverOutOfReach('Logout');
      try {
        await openAs(firstname, env);
        fireEvent.press(await screen.findByText(label));
        await screen.findByText('Connexion');
      } finally {
        reachable();
      }
      // The token is gone, but the target is not written: an admin without a stored backend ends
      // with an empty storage, where a successful switch leaves 'staging'.
      expect(secureStorageSnapshot()).toEqual(stored);
    },
  );
});
