/*
 * Drives the last onboarding step through the rendered app, from showing the user's own code to
 * pairing with a partner or skipping. `openPairingStep` puts a real test-server account behind the
 * screen and fills the onboarding store, then each test presses buttons and checks the outcome
 * from several sides: the alert spy, the recorded analytics, the sent requests, and `coUser` as
 * the server holds it. The store and the recorded channels outlive a single test, so the hooks
 * clear them around every one. Faults must be installed before the code is submitted, because they
 * work by replacing the global `fetch`.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { useOnboardingStore } from '@/components/onboarding/state/onboarding-store';
import { appConfig } from '@/config/app-config';
import { client } from '@/graphql/client';
import { analytics } from '@/services/analytics';
import { appEvents } from '@/services/app-events';
import { attribution } from '@/services/attribution';
import * as clipboard from '@/services/clipboard';
import * as share from '@/services/share';

import { renderApp } from '../../support/render';
import { recordRequests } from '../../support/requests';
import { createUser, signInAs, type TestUser } from '../../support/server';
import { answerWith, failOperation, holdOperation, offline } from './support/faults';
import { serverUser } from './support/onboarding-answers';

/**
 * Spied afresh before each test, so "last called with" refers to alerts of the running test alone.
 */
let alert: jest.SpyInstance;

beforeEach(async () => {
  await client.clearStore();
  // Tests compare whole recorded lists for equality, so an event left by an earlier test would
  // fail them.
  for (const channel of [analytics, attribution, appEvents]) channel.clearRecorded();
  // The stub shows nothing and presses no button, so whatever follows an alert, such as going home
  // after pairing, has to happen without a confirmation.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  // Components may still subscribe to the store at this point; `act` covers the drawing that the
  // reset can cause.
  act(() => useOnboardingStore.getState().reset());
});

/** A new account on its pairing step, as the registration leaves it. */
async function openPairingStep(): Promise<TestUser> {
  const user = await createUser({ firstname: 'Camille', lastname: 'Martin' });
  await signInAs(user);
  // The answers normally come from the earlier steps, which are skipped here. The birth date is
  // local time: in a zone one hour ahead of UTC, 1 January 1990 00:30 is 31 December 1989 23:30
  // UTC, so an age reported as 1990-01-01 proves that the calendar day was kept.
  useOnboardingStore.setState({
    firstName: 'Camille',
    lastName: 'Martin',
    email: user.email,
    birthdate: new Date(1990, 0, 1, 0, 30),
    gender: 'femme',
    notifAcceptation: true,
    invitationCode: user.pairingKey,
  });
  renderApp('/onboarding/step-9-invitation-code');
  await screen.findByText('Tu es le premier');
  return user;
}

/**
 * Keeps the recorded order across all the names asked for; an empty result means that none of them
 * was recorded.
 */
const events = (...names: string[]) =>
  analytics
    .recorded()
    .filter((event) => names.includes(event.name))
    .map((event) => [event.name, event.payload]);

/**
 * Only types and presses, without waiting for the answer: callers await the alert. The order
 * matters, since the button is disabled while there is no code and a press on it would do nothing.
 */
function join(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Entrez le code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Rejoindre mon +1' }));
}

test('opening the step reports the registration; the own code is copied and shared', async () => {
  const user = await openPairingStep();
  // Strict equality also proves that each event went out once and in this order. The registration
  // date is the current time, so only its format is checked.
  expect(events('complete_registration', 'onboarding_complete')).toEqual([
    [
      'complete_registration',
      {
        name: 'Camille Martin',
        email: user.email,
        age: '1990-01-01T00:00:00.000Z',
        sexe: 'femme',
        registration_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        registration_method: 'email',
        enabled_push: true,
        referred: false,
        original: true,
      },
    ],
    ['onboarding_complete', { page_name: "dernière étape de l'onboarding" }],
  ]);
  expect(attribution.recorded()).toEqual([
    { name: 'start_content', payload: { type_content: 'complete_registration', name_content: '' } },
  ]);
  // Start-up's own start of the client aside.
  expect(appEvents.recorded().filter((event) => event.name !== 'initialize')).toEqual([
    { name: 'fb_mobile_complete_registration', payload: { fb_registration_method: 'email' } },
  ]);
  expect(screen.getByTestId('own-code')).toHaveTextContent(user.pairingKey);

  const copyText = jest.spyOn(clipboard, 'copyText').mockResolvedValue();
  fireEvent.press(screen.getByRole('button', { name: 'Copier mon code' }));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Copié', 'Ton code a bien été copié'));
  expect(copyText).toHaveBeenCalledWith(user.pairingKey);
  copyText.mockRestore();

  const shareContent = jest.spyOn(share, 'shareContent').mockResolvedValueOnce();
  fireEvent.press(screen.getByText('Partager mon code'));
  // There is no wait here, so the press handler has to call `shareContent` before it awaits
  // anything. The message is compared exactly, its line breaks and indentation included.
  expect(shareContent).toHaveBeenCalledWith({
    title: 'Coupler Velunda !',
    message: `Hello ! ❤️ Rejoins-moi sur Velunda, une application pour prendre soin de notre couple. Puis copie ce code : ${user.pairingKey}\n    ${appConfig.WEBSITE_URL} \n    `,
    url: appConfig.WEBSITE_URL,
  });
  // A sheet that cannot open shows its failure as the alert's title.
  shareContent.mockRejectedValueOnce(new Error('Partage impossible'));
  fireEvent.press(screen.getByText('Partager mon code'));
  await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Partage impossible'));
  shareContent.mockRestore();
});

test('after a reload, with nothing in the store, the code shown, copied and shared is the signed-in account’s own', async () => {
  // The store is left untouched on purpose: with no `invitationCode` there, the code can only come
  // from the account that is signed in.
  const user = await createUser({ firstname: 'Camille' });
  await signInAs(user);
  renderApp('/onboarding/step-9-invitation-code');
  await screen.findByText('Tu es le premier');
  expect(await screen.findByText(user.pairingKey)).toBeTruthy();

  const copyText = jest.spyOn(clipboard, 'copyText').mockResolvedValue();
  const shareContent = jest.spyOn(share, 'shareContent').mockResolvedValue();
  // The `finally` restores both spies even when an expectation fails, so that later tests don't
  // run with a mocked clipboard or share sheet.
  try {
    fireEvent.press(screen.getByRole('button', { name: 'Copier mon code' }));
    await waitFor(() => expect(copyText).toHaveBeenCalledWith(user.pairingKey));
    fireEvent.press(screen.getByText('Partager mon code'));
    // The line break after the code shows that nothing else is appended to it.
    expect(shareContent.mock.calls[0][0].message).toContain(`copie ce code : ${user.pairingKey}\n`);
  } finally {
    copyText.mockRestore();
    shareContent.mockRestore();
  }
});

test('a wrong code is refused; the partner’s code pairs both, then the home screen opens', async () => {
  const partner = await createUser({ firstname: 'Alex' });
  const user = await openPairingStep();
  // Opening the step has already recorded an `onboarding_complete`; without this, the checks below
  // would count it as well.
  analytics.clearRecorded();
  // Recording starts after the step is open, so the `CurrentUser` expected at the end belongs to
  // what happened since, not to start-up.
  const requests = recordRequests();

  join('PASLEBONCODE');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Code invalide'));
  expect(screen.getByPlaceholderText('Entrez le code').props.value).toBe('PASLEBONCODE');
  expect(screen).toHavePathname('/onboarding/step-9-invitation-code');
  expect(events('couplage_ok', 'onboarding_complete')).toEqual([]);

  // Sent as typed, the trailing blank too.
  join(`${partner.pairingKey} `);
  await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Tu es bien pairé(e) avec ton +1'));
  expect(events('couplage_ok', 'onboarding_complete')).toEqual([
    ['couplage_ok', { user: 'Camille Martin' }],
    ['onboarding_complete', { page_name: 'onboarding terminé' }],
  ]);
  // The onboarding is over: its answers are gone, the code box already empty.
  expect(useOnboardingStore.getState()).toMatchObject({ firstName: '', invitationCode: '' });
  expect(screen.getByTestId('own-code')).toHaveTextContent('');
  await waitFor(() => expect(screen).toHavePathname('/'));
  // Lets requests still under way finish before the recorder is removed.
  await requests.settle();
  requests.restore();
  expect(requests.named('JoinPairing').map((r) => r.variables)).toEqual([
    { input: { vPairingKey: 'PASLEBONCODE' } },
    { input: { vPairingKey: `${partner.pairingKey} ` } },
  ]);
  expect(requests.named('CurrentUser').length).toBeGreaterThan(0);

  // Each partner now sees the other.
  expect((await serverUser(user.accessToken)).coUser).toEqual({
    id: partner.id,
    firstname: 'Alex',
  });
  expect((await serverUser(partner.accessToken)).coUser).toEqual({
    id: user.id,
    firstname: 'Camille',
  });
});

// The second column holds functions that build the answer. `offline` is itself a function, so
// listing it bare would make `answer()` run it and hand over a rejected promise instead of the
// fault.
test.each([
  ['an answer without a result', () => answerWith({ joinPairing: null }), 'Code invalide'],
  [
    'a failed request',
    () => offline,
    'Le couplage n’a pas abouti. Vérifie ta connexion et réessaie.',
  ],
])('%s pairs nobody and says so', async (_case, answer, message) => {
  const partner = await createUser();
  await openPairingStep();
  const fault = failOperation('JoinPairing', answer());
  join(partner.pairingKey);
  await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
  fault.restore();
  expect(screen).toHavePathname('/onboarding/step-9-invitation-code');
  // An enabled button and a kept store mean the user can simply try again.
  expect(screen.getByRole('button', { name: 'Rejoindre mon +1' })).toBeEnabled();
  expect(useOnboardingStore.getState().firstName).toBe('Camille');
  // Neither answer forwards the request, so the server never saw the join and the partner stays
  // alone.
  expect((await serverUser(partner.accessToken)).coUser).toBeNull();
});

test('"Rejoindre mon +1" waits for a code, and for the answer before another press', async () => {
  const partner = await createUser();
  await openPairingStep();
  expect(screen.getByRole('button', { name: 'Rejoindre mon +1' })).toBeDisabled();
  const held = holdOperation('JoinPairing');
  try {
    join(partner.pairingKey);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Rejoindre mon +1' })).toBeDisabled(),
    );
  } finally {
    // Restoring also opens the gate, so the held request now reaches the server and the pairing
    // succeeds. In the `finally`, it can't stay pending after a failed check.
    held.restore();
  }
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Tu es bien pairé(e) avec ton +1'));
  await waitFor(() => expect(screen).toHavePathname('/'));
});

test('"Passer" ends the onboarding at the home screen without pairing', async () => {
  const user = await openPairingStep();
  analytics.clearRecorded();
  fireEvent.press(screen.getByText('Passer'));
  // Checked straight after the press, so the answers have to be cleared without waiting for the
  // navigation.
  expect(useOnboardingStore.getState()).toMatchObject({ firstName: '', invitationCode: '' });
  await waitFor(() => expect(screen).toHavePathname('/'));
  // Skipping reports neither a pairing nor a finished onboarding.
  expect(events('couplage_ok', 'onboarding_complete')).toEqual([]);
  expect((await serverUser(user.accessToken)).coUser).toBeNull();
});
