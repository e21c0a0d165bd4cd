/*
 * Takes the sign-in page through the running app and a backend, looking at each result from
 * several sides: the screen, the recorded requests, the stored tokens and the analytics events. A
 * successful sign-in stores both tokens, refetches the user with the new one and opens the tabs; a
 * failed one leaves the address, the storage and the events as they were. The form's checks and
 * the forgotten-password dialog are covered on the same page. The client store and the recorded
 * events are emptied before each test, so an event found belongs to the test that reads it.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/graphql/client';
import { analytics } from '@/services/analytics';

import { secureStorageSnapshot } from '../../support/memory-secure-storage';
import { renderApp } from '../../support/render';
import { recordRequests } from '../../support/requests';
import { createUser } from '../../support/server';
import { allowLogs } from '../../support/console-guard';

const PASSWORD_RULE = 'Le mot de passe doit contenir au moins 8 caractères';

beforeEach(async () => {
  await client.clearStore();
  analytics.clearRecorded();
});

async function openSignIn() {
  renderApp('/auth');
  await screen.findByText('Connectez-vous');
}

/**
 * Finds the fields by placeholder, so it must be used while the dialog is closed: the dialog has
 * an "Email" field too, and a single match is required.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), password);
}

/**
 * Keeps the recorded order and drops events of other names, such as those that pages may record on
 * their own.
 */
function events(...names: string[]) {
  return analytics.recorded().filter((event) => names.includes(event.name));
}

// Each row supplies a way of sending the form. The double press comes without waiting in between,
// so the second lands while the first request is still open and must not start another sign-in.
test.each([
  [
    '"Continuer" pressed twice',
    () => {
      fireEvent.press(screen.getByText('Continuer'));
      fireEvent.press(screen.getByText('Continuer'));
    },
  ],
  [
    'Enter in the password field',
    () => fireEvent(screen.getByPlaceholderText('Mot de passe'), 'submitEditing'),
  ],
])(
  '%s signs in once: both tokens stored, the user refetched, then the tabs',
  async (_label, send) => {
    const user = await createUser();
    // Upper case makes any change to the typed address visible in the request and in the event.
    const typed = user.email.toUpperCase();
    const requests = recordRequests();
    await openSignIn();
    fill(typed, user.password);
    send();

    await waitFor(() => expect(screen).toHavePathname('/'));
    // Recording stops here, but what was recorded stays readable for the checks below.
    requests.restore();
    expect(requests.sends('Login')).toHaveLength(1);
    const { access_token, refresh_token } = secureStorageSnapshot();
    expect(access_token).toEqual(expect.any(String));
    expect(refresh_token).toEqual(expect.any(String));
    // The address goes out exactly as typed; the backend decides how to compare it.
    expect(requests.named('Login').at(-1)?.variables).toEqual({
      input: { username: typed, password: user.password },
    });
    const refetch = requests.named('CurrentUser').at(-1);
    // The last user query must carry the token just stored; a query sent with the old headers
    // would still describe nobody.
    expect(refetch?.headers.authorization).toBe(`Bearer ${access_token}`);
    expect(events('login', 'clic').map((event) => [event.name, event.payload])).toEqual([
      ['login', { user: typed, registration_method: 'email' }],
      [
        'clic',
        { page_name: 'Authentification', name_bouton: 'Continuer', page_destination: 'Accueil' },
      ],
    ]);
    expect(screen.queryByTestId('auth-check-cover')).toBeNull();
  },
);

// The last column chooses between a backend that refuses the password and a network that fails,
// which lead to different messages.
test.each([
  ['a wrong password', 'Identifiants inconnus', false],
  ['an unreachable backend', 'Erreur de login', true],
])('%s shows "%s" and signs nobody in', async (_label, text, offline) => {
  const user = await createUser();
  await openSignIn();
  allowLogs('error', offline ? 'Network request failed' : 'Unknown username/password');
  // Put in place after the account exists and the page is open, so that the failure strikes the
  // sign-in and not the preparation.
  const fetchSpy = offline
    ? jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'))
    : undefined;
  try {
    // Offline, the password is the right one, so the network is the sole reason for the failure.
    fill(user.email, offline ? user.password : 'pas-le-bon-mot-de-passe');
    fireEvent.press(screen.getByText('Continuer'));
    expect(await screen.findByText(text)).toBeTruthy();
  } finally {
    // Restored even when the check above throws, or later tests would have no network either.
    fetchSpy?.mockRestore();
  }
  expect(screen).toHavePathname('/auth');
  // Nothing may be stored after a failure, not even one of the two tokens.
  expect(secureStorageSnapshot()).toEqual({});
  expect(events('login', 'clic')).toEqual([]);
});

describe('the form is checked on "Continuer", then as it changes', () => {
  // Both messages an address can produce. A row names the one it expects, or null for neither, and
  // the loop below also checks that the other is absent.
  const emailMessages = ['Ce champ est obligatoire', 'Saisissez une adresse e-mail valide'];

  // The validator's own messages, in French.
  test.each([
    ['', '', 'Ce champ est obligatoire', true],
    ['camille', 'motdepasse', 'Saisissez une adresse e-mail valide', false],
    // Nothing is trimmed: a trailing blank makes the address malformed.
    ['camille@test.velunda.fr ', 'motdepasse', 'Saisissez une adresse e-mail valide', false],
    ['camille@test.velunda.fr', '7-chars', null, true],
    ['camille@test.velunda.fr', '', null, true],
  ])('"%s" / "%s"', async (email, password, emailMessage, passwordMessage) => {
    const requests = recordRequests();
    await openSignIn();
    fill(email, password);
    // The rule stays hidden until the first press, even with a password already too short.
    expect(screen.queryByText(PASSWORD_RULE)).toBeNull();
    fireEvent.press(screen.getByText('Continuer'));
    // Validation and any request it might allow run asynchronously, so they are let through before
    // checking that no Login went out.
    await act(async () => {});
    requests.restore();

    for (const message of emailMessages) {
      expect(screen.queryByText(message) !== null).toBe(message === emailMessage);
    }
    // "7-chars" has seven characters and shows the rule, as does an empty password, while
    // "motdepasse" has ten and does not.
    expect(screen.queryByText(PASSWORD_RULE) !== null).toBe(passwordMessage);
    expect(requests.named('Login')).toEqual([]);
  });

  test('eight characters pass, and the message follows the typing', async () => {
    await openSignIn();
    fill('camille@test.velunda.fr', '7-chars');
    fireEvent.press(screen.getByText('Continuer'));
    expect(screen.getByText(PASSWORD_RULE)).toBeTruthy();
    // Exactly eight characters, the shortest password accepted. The message goes without another
    // press, because the form is checked on each change after the first attempt.
    fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), '8-chars!');
    expect(screen.queryByText(PASSWORD_RULE)).toBeNull();
  });
});

test('"Créez votre compte" leads to the onboarding', async () => {
  await openSignIn();
  fireEvent.press(screen.getByText('Créez votre compte'));
  expect(screen).toHavePathname('/onboarding');
  expect(events('clic').map((event) => event.payload)).toEqual([
    {
      page_name: 'Authentification',
      name_bouton: 'Créez votre compte',
      page_destination: 'Onboarding',
    },
  ]);
});

describe('the forgotten-password dialog', () => {
  test('sends the address, says so, and closes by itself; reopened it keeps its state', async () => {
    const user = await createUser();
    const requests = recordRequests();
    await openSignIn();
    fireEvent.press(screen.getByText('Mot de passe oublié ?'));
    expect(events('clic').map((event) => event.payload)).toEqual([
      {
        page_name: 'Authentification',
        name_bouton: 'Mot de passe oublié ?',
        page_destination: 'ForgotPwdDialog',
      },
    ]);
    expect(screen.getByText('Réinitialisation de mot de passe')).toBeTruthy();
    // The page's own field and the dialog's: the dialog's comes last.
    fireEvent.changeText(screen.getAllByPlaceholderText('Email').at(-1)!, user.email);
    fireEvent.press(screen.getByText('Réinitialiser'));

    expect(await screen.findByText('Un email vous a été envoyé')).toBeTruthy();
    // Read by position because the first request is enough to show the address typed in the
    // dialog.
    expect(requests.named('ForgotPwd')[0].variables).toEqual({ input: { email: user.email } });
    // The button is disabled after a success, so the same request cannot be sent twice from the
    // dialog.
    expect(screen.getByRole('button', { name: 'Réinitialiser' })).toBeDisabled();
    // Nothing is pressed here: the dialog closes on its own, and waitFor keeps looking until it
    // has.
    await waitFor(() =>
      expect(screen.queryByText('Réinitialisation de mot de passe')).not.toBeOnTheScreen(),
    );
    requests.restore();

    fireEvent.press(screen.getByText('Mot de passe oublié ?'));
    // Closing hides the dialog without resetting it, so the confirmation and the disabled button
    // are still there on reopening.
    expect(screen.getByText('Un email vous a été envoyé')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Réinitialiser' })).toBeDisabled();
  });

  test('an empty field is sent all the same; "Annuler" closes at once', async () => {
    const requests = recordRequests();
    await openSignIn();
    fireEvent.press(screen.getByText('Mot de passe oublié ?'));
    fireEvent.press(screen.getByText('Réinitialiser'));
    // Unlike the sign-in form, the dialog does not check the field first, so the request leaves
    // with an empty address.
    await waitFor(() => expect(requests.named('ForgotPwd').length).toBeGreaterThan(0));
    requests.restore();
    expect(requests.named('ForgotPwd')[0].variables).toEqual({ input: { email: '' } });
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.queryByText('Réinitialisation de mot de passe')).toBeNull();
  });
});
