/*
 * Drives the first onboarding step, where a visitor types an email and a password, accepts the
 * terms and presses "Continuer", and checks where each outcome leads. The tests share the GraphQL
 * cache and the onboarding store, so one is cleared before each test and the other reset after it.
 * A typical test opens the screen, fills the fields, turns the switch on and presses the button,
 * then waits for a visible text before it looks at requests, store or path. Recorders and faults
 * are installed before the press they observe.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useOnboardingStore } from '@/components/onboarding/state/onboarding-store';
import { appConfig } from '@/config/app-config';
import { client } from '@/graphql/client';
import * as browser from '@/services/browser';

import { secureStorageSnapshot } from '../../support/memory-secure-storage';
import { renderApp } from '../../support/render';
import { recordRequests } from '../../support/requests';
import { createUser } from '../../support/server';
import { failOperation, holdOperation, offline } from './support/faults';
import { freshAddress, questionnaireAnswers, serverUser } from './support/onboarding-answers';

/**
 * The text is matched exactly, so its typographic apostrophe matters: a straight one would find
 * nothing, and the check that this error is absent would then pass for no reason.
 */
const TERMS_ERROR = 'Vous devez accepter les conditions d’utilisation pour continuer';

beforeEach(async () => {
  await client.clearStore();
});
// The store outlives a test's screen, so answers left in it would fill the next test's fields. The
// reset runs inside act because a screen still mounted would render again.
afterEach(() => act(() => useOnboardingStore.getState().reset()));

/**
 * Waiting for the title lets the callers go on with getBy queries, which don't wait and throw when
 * the field isn't there yet.
 */
async function openCredentials() {
  renderApp('/onboarding/step-1-credentials');
  await screen.findByText('Créez votre compte');
}

function fill(email: string, password = 'motdepasse') {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), password);
}

/**
 * Sends the value true instead of toggling, so a second call would leave the terms accepted.
 */
const acceptTerms = () => fireEvent(screen.getByRole('switch'), 'valueChange', true);

describe('"Continuer" checks the terms, then the form, then asks the server', () => {
  test.each([
    // The terms come first: a malformed address with the terms off shows only their error.
    ['terms off, malformed', false, 'pas-un-email', TERMS_ERROR],
    ['malformed', true, 'pas-un-email@', 'Email invalide'],
    ['blanks only', true, '   ', 'Email invalide'],
  ])('%s: no request', async (_case, terms, email, error) => {
    const requests = recordRequests();
    await openCredentials();
    fill(email);
    if (terms) acceptTerms();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText(error)).toBeTruthy();
    requests.restore();
    // Looks for the other error of the pair: the first row expects the terms message, so "Email
    // invalide" must be absent; the other two rows expect the reverse.
    expect(screen.queryByText(error === TERMS_ERROR ? 'Email invalide' : TERMS_ERROR)).toBeNull();
    expect(requests.named('CheckEmailAvailability')).toEqual([]);
    expect(screen).toHavePathname('/onboarding/step-1-credentials');
  });

  test('a taken address, typed with blanks and capitals, goes out as typed and is refused', async () => {
    const user = await createUser();
    const typed = ` ${user.email.toUpperCase()} `;
    const requests = recordRequests();
    await openCredentials();
    fill(typed);
    acceptTerms();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Email déjà utilisé')).toBeTruthy();
    requests.restore();
    expect(requests.named('CheckEmailAvailability').map((r) => r.variables)).toEqual([
      { email: typed },
    ]);
    // The password typed opens no account there: nothing is taken as the visitor's own.
    expect(requests.sends('Login')).toHaveLength(1);
    expect(useOnboardingStore.getState().registration.account).toBeNull();
    // The message stays while the user edits, and goes at the next press.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), freshAddress());
    expect(screen.getByText('Email déjà utilisé')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Bienvenue !')).toBeTruthy();
  });

  test('a taken address that the typed password opens (a registration whose answer was lost, then a reload) is the visitor’s own: the onboarding goes on with that account', async () => {
    const answers = await questionnaireAnswers();
    const user = await createUser({ email: answers.email, password: answers.password });
    await openCredentials();
    fill(answers.email!, answers.password);
    acceptTerms();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Bienvenue !')).toBeTruthy();
    // The account is recognised at this point, but no token is stored yet; one is read from this
    // storage only after the notifications step.
    expect(secureStorageSnapshot()).toEqual({});

    // Through the questionnaire: its answers go to that account, and no other is made.
    act(() => useOnboardingStore.setState(answers));
    act(() => router.push('/onboarding/step-8-notifications'));
    // Recording starts after the credentials step, so the list covers just the end of the
    // questionnaire, where a new account would otherwise be registered.
    const requests = recordRequests();
    fireEvent.press(await screen.findByText('Refuser les notifications'));
    expect(await screen.findByText('Tu es le premier')).toBeTruthy();
    requests.restore();
    expect(requests.sends('Register')).toEqual([]);
    // The stored token is used to ask the server who is signed in: the id must be that of the user
    // created at the start, now carrying the questionnaire's answers.
    expect(await serverUser(secureStorageSnapshot().access_token)).toMatchObject({
      id: user.id,
      importantSubjects: answers.topics,
      coupleDuration: answers.coupleSituation,
    });
    expect(screen.getByTestId('own-code')).toHaveTextContent(user.pairingKey);
  });

  test('a free address, among other words, opens the welcome page; the wait holds the switch', async () => {
    const email = `Mon adresse : ${freshAddress()} merci`;
    // Without the hold, the answer could arrive before the waiting state is checked. It is set up
    // before the press and lifted by release, and the finally block restores it even when an
    // expectation fails.
    const held = holdOperation('CheckEmailAvailability');
    try {
      await openCredentials();
      fill(email);
      acceptTerms();
      fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
      expect(await screen.findByText('Veuillez patienter')).toBeTruthy();
      expect(screen.getByRole('switch')).toHaveProp('disabled', true);
      expect(screen.getByRole('button', { name: 'Continuer' })).toBeDisabled();
      held.release();
      expect(await screen.findByText('Bienvenue !')).toBeTruthy();
    } finally {
      held.restore();
    }
    expect(screen).toHavePathname('/onboarding/step-2-info-screen-cutomization');
    // The store keeps the whole sentence as typed, not just the address inside it.
    expect(useOnboardingStore.getState()).toMatchObject({ email, os: 'android' });
  });

  test('a request that fails shows its own message', async () => {
    const fault = failOperation('CheckEmailAvailability', offline);
    try {
      await openCredentials();
      fill(freshAddress());
      acceptTerms();
      fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
      expect(await screen.findByText('Network request failed')).toBeTruthy();
    } finally {
      fault.restore();
    }
    // After a failure the button must work again, or the visitor couldn't retry.
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeEnabled();
  });
});

test('the fields show the stored answers; the password shows on demand; the links open', async () => {
  const openWebPage = jest.spyOn(browser, 'openWebPage').mockResolvedValue();
  // Set before the screen is rendered, so the fields find these values on their first render.
  useOnboardingStore.setState({ email: 'camille@exemple.fr', password: 'motdepasse' });
  await openCredentials();
  expect(screen.getByPlaceholderText('Email').props.value).toBe('camille@exemple.fr');
  const password = screen.getByPlaceholderText('Mot de passe');
  expect(password.props.value).toBe('motdepasse');
  expect(password.props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
  expect(screen.getByPlaceholderText('Mot de passe').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
  expect(screen.getByPlaceholderText('Mot de passe').props.secureTextEntry).toBe(true);

  fireEvent.press(screen.getByText('CGU'));
  fireEvent.press(screen.getByText('politique de confidentialité'));
  // Comparing the whole call list checks the order of the two links, their single argument and
  // that no other page was opened.
  await waitFor(() =>
    expect(openWebPage.mock.calls).toEqual([[appConfig.TERMS_URL], [appConfig.PRIVACY_URL]]),
  );
  openWebPage.mockRestore();

  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  expect(screen).toHavePathname('/onboarding/step-0-carousel');
});
