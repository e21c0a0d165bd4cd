/*
 * Checks how the onboarding answers become an account, from the first form to the creation started
 * by either notification button. That creation is a chain: `Register`, storing both tokens,
 * `UpdateUser` with the profile, then `CurrentUser`, after which the invitation-code step opens.
 * One test walks through every screen; the others seed the store and start at the notification
 * step, then break, hold or resume part of the chain. Requests and storage writes are recorded to
 * prove order and count, and the resulting account is read back from the server with the stored
 * token.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import {
  useOnboardingStore,
  type OnboardingAnswers,
} from '@/components/onboarding/state/onboarding-store';
import { client } from '@/graphql/client';
import { analytics } from '@/services/analytics';
import * as secureStorage from '@/services/secure-storage';

import { secureStorageSnapshot } from '../../support/memory-secure-storage';
import { renderApp } from '../../support/render';
import { recordRequests, type SentRequest } from '../../support/requests';
import { answerWith, failOperation, holdOperation, offline } from './support/faults';
import {
  freshAddress,
  isAvailable,
  onboardingSubjects,
  questionnaireAnswers,
  serverUser,
} from './support/onboarding-answers';
import { allowLogs } from '../../support/console-guard';

/**
 * Shown when no account came out of the registration, so the next press starts again with
 * `Register`.
 */
const REGISTER_FAILED = 'Votre compte n’a pas pu être créé. Veuillez réessayer.';
/**
 * Shown once the account exists but a later part failed; the next press must not register a second
 * time.
 */
const COMPLETION_FAILED =
  'Votre compte est créé, mais son inscription n’a pas pu être terminée. Veuillez réessayer.';

beforeEach(async () => {
  await client.clearStore();
  analytics.clearRecorded();
});
// The store is shared by all tests, and a leftover `registration` or answer would change what the
// next press sends.
afterEach(() => act(() => useOnboardingStore.getState().reset()));

/** The chain's own requests, in order: `UpdateUser` of the push state is start-up's. */
function chain(requests: { sent: SentRequest[] }) {
  return requests.sent
    .filter((r) => ['Register', 'UpdateUser', 'CurrentUser'].includes(r.operationName ?? ''))
    .filter((r) => r.operationName !== 'UpdateUser' || 'hasNotifications' in patchOf(r))
    .map((r) => r.operationName);
}

function patchOf(request: SentRequest): Record<string, unknown> {
  // Assumes an `input` with a `patch`; a request without variables would throw here.
  return (request.variables?.input as { patch: Record<string, unknown> }).patch;
}

/** Each secure-storage write, with the operations sent before it. */
function recordWrites(requests: { sent: SentRequest[] }) {
  const writes: { key: string; after: (string | undefined)[] }[] = [];
  // Taken before the spy replaces it: calling `secureStorage.setSecureItem` from inside the mock
  // would call the mock again without end.
  const real = secureStorage.setSecureItem;
  const spy = jest.spyOn(secureStorage, 'setSecureItem').mockImplementation(async (key, value) => {
    // `map` makes a copy, so `after` stays as it was at the time of the write while `sent` goes on
    // growing.
    writes.push({ key, after: requests.sent.map((r) => r.operationName) });
    // The write still goes through, so the tokens can be read from the storage snapshot
    // afterwards.
    return real(key, value);
  });
  return { writes, restore: () => spy.mockRestore() };
}

test('a visitor answers every step, then "Refuser" creates the account in order', async () => {
  // Names and ids come from the server, so the indexes below follow its order rather than a list
  // fixed in the test.
  const subjects = await onboardingSubjects();
  const email = freshAddress();
  renderApp('/onboarding/step-1-credentials');
  await screen.findByText('Créez votre compte');
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), 'motdepasse-solide-42');
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
  await screen.findByText('Bienvenue !');
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

  await screen.findByText('Mon identité');
  fireEvent.changeText(screen.getByPlaceholderText('Prénom'), 'Camille');
  fireEvent.changeText(screen.getByPlaceholderText('Nom'), 'Martin');
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

  fireEvent.press(await screen.findByText('Une femme'));
  expect(screen.getByRole('button', { name: 'Une femme' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Un homme' })).not.toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

  // 1 January at half past midnight in France: still 31 December in UTC.
  const picked = new Date(1990, 0, 1, 0, 30);
  fireEvent(await screen.findByTestId('birthdate-picker'), 'change', {
    nativeEvent: { timestamp: picked.getTime() },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

  fireEvent.press(await screen.findByText('Entre 2 et 5 ans de vie commune'));
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

  // The nine demo topics, each with its picture; three at most, in the order chosen.
  await screen.findByText('3 réponses maximum');
  for (const subject of subjects) expect(await screen.findByText(subject.name)).toBeTruthy();
  for (const picture of ['plug', 'voltage', 'pepper', 'knot', 'bank', 'scales']) {
    expect(screen.getByTestId(`subject-picture-${picture}`)).toBeTruthy();
  }
  for (const picture of ['heartWithArrow', 'yellowFire', 'family']) {
    expect(screen.getByTestId(`subject-picture-${picture}`)).toBeTruthy();
  }
  // Presses 4, 0 and 2 fill the three places, so 7 is ignored. Pressing 0 again removes it and
  // leaves 4 and 2; 7 then fits and goes to the end, giving 4, 2, 7.
  for (const index of [4, 0, 2, 7]) fireEvent.press(screen.getByText(subjects[index].name));
  expect(screen.getByRole('button', { name: subjects[7].name })).not.toBeSelected();
  fireEvent.press(screen.getByText(subjects[0].name));
  fireEvent.press(screen.getByText(subjects[7].name));
  const topics = [subjects[4].id, subjects[2].id, subjects[7].id];
  expect(useOnboardingStore.getState().topics).toEqual(topics);

  // Recording begins just before the last two presses, so that the chain can be compared as a
  // whole.
  const requests = recordRequests();
  const storage = recordWrites(requests);
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
  fireEvent.press(await screen.findByText('Refuser les notifications'));
  expect(await screen.findByText('Tu es le premier')).toBeTruthy();
  // Waits for requests still under way, so that a late extra one would show up in the chain.
  await requests.settle();
  requests.restore();
  storage.restore();

  expect(screen).toHavePathname('/onboarding/step-9-invitation-code');
  expect(chain(requests)).toEqual(['Register', 'UpdateUser', 'CurrentUser']);
  // The picked moment was half past midnight local time; what goes out is that calendar day at
  // midnight UTC, not the moment converted to UTC.
  expect(requests.named('Register')[0].variables).toEqual({
    input: {
      firstname: 'Camille',
      lastname: 'Martin',
      email,
      password: 'motdepasse-solide-42',
      birthdate: '1990-01-01T00:00:00.000Z',
    },
  });
  // Both tokens are stored after the registration and before the profile goes out with them.
  const { access_token, refresh_token } = secureStorageSnapshot();
  expect(storage.writes).toEqual([
    { key: 'access_token', after: ['Register'] },
    { key: 'refresh_token', after: ['Register'] },
  ]);
  const update = requests.named('UpdateUser')[0];
  // The profile update is authorised by the very token that was just stored.
  expect(update.headers.authorization).toBe(`Bearer ${access_token}`);
  expect(refresh_token).toEqual(expect.any(String));
  expect(patchOf(update)).toEqual({
    hasNotifications: false,
    coupleDuration: 'Entre 2 et 5 ans de vie commune',
    importantSubjects: topics,
    sexe: 'femme',
    os: 'android',
  });

  // Read from the server rather than the app's cache, so this proves what was really saved. The
  // birth date comes back as a plain day, still 1 January.
  const account = await serverUser(access_token);
  expect(account).toMatchObject({
    email,
    firstname: 'Camille',
    lastname: 'Martin',
    birthdate: '1990-01-01',
    sexe: 'femme',
    coupleDuration: 'Entre 2 et 5 ans de vie commune',
    importantSubjects: topics,
    hasNotifications: false,
    coUser: null,
  });
  expect(screen.getByTestId('own-code')).toHaveTextContent(account.pairingKey);
  // The password leaves the phone once the creation has gone through; the rest stays for the last
  // step.
  expect(useOnboardingStore.getState()).toMatchObject({
    password: '',
    email,
    firstName: 'Camille',
    invitationCode: account.pairingKey,
    notifAcceptation: false,
  });
});

async function openNotifications(answers: Partial<OnboardingAnswers>) {
  // The store is filled before the first render, so the step finds its answers as if the earlier
  // screens had been completed.
  useOnboardingStore.setState(answers);
  renderApp('/onboarding/step-8-notifications');
  await screen.findByText('Refuser les notifications');
}

// The choice and what is sent differ on purpose: accepting without a push token still sends
// `hasNotifications: false`, while the store and the analytics keep the user's own choice.
test.each([
  ['Autoriser les notifications', true],
  ['Refuser les notifications', false],
])(
  '"%s": no push token here, so no token and no notifications go out',
  async (button, accepted) => {
    const answers = await questionnaireAnswers();
    await openNotifications(answers);
    const requests = recordRequests();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText('Tu es le premier')).toBeTruthy();
    requests.restore();
    const update = requests.named('UpdateUser')[0];
    expect(patchOf(update)).not.toHaveProperty('pushToken');
    expect(patchOf(update).hasNotifications).toBe(false);
    expect(useOnboardingStore.getState().notifAcceptation).toBe(accepted);
    // The event is recorded when the invitation-code step opens, hence the wait for its heading
    // above. If it were missing, the optional chaining would yield undefined and the check would
    // fail.
    const registered = analytics.recorded().find((e) => e.name === 'complete_registration');
    expect(registered?.payload.enabled_push).toBe(accepted);
  },
);

test('a failed registration keeps every answer and says so; the next press creates the account', async () => {
  const answers = await questionnaireAnswers();
  await openNotifications(answers);
  // Fails one send only, without reaching the server, so the address remains free for the second
  // press.
  const fault = failOperation('Register', offline);
  fireEvent.press(screen.getByText('Refuser les notifications'));
  expect(await screen.findByText(REGISTER_FAILED)).toBeTruthy();
  fault.restore();
  expect(screen).toHavePathname('/onboarding/step-8-notifications');
  expect(useOnboardingStore.getState()).toMatchObject(answers);
  expect(secureStorageSnapshot()).toEqual({});

  fireEvent.press(screen.getByText('Refuser les notifications'));
  expect(await screen.findByText('Tu es le premier')).toBeTruthy();
  expect(screen.queryByText(REGISTER_FAILED)).toBeNull();
  // The address is now taken on the server, so the second press really created the account.
  expect(await isAvailable(answers.email!)).toBe(false);
});

test('a registration answered without an access token is a failure: nothing more is sent', async () => {
  await openNotifications(await questionnaireAnswers());
  // `answerWith` carries no `logged` text, so `failOperation` allows no log by itself; the error
  // the app writes here has to be allowed by hand.
  allowLogs('error', 'Register answered without an access token or a user');
  // Only the access token is missing. The refresh token and the user are present, to show that
  // they don't suffice.
  const fault = failOperation(
    'Register',
    answerWith({
      register: {
        __typename: 'RegisterPayload',
        accessToken: null,
        refreshToken: 'un-jeton',
        user: {
          __typename: 'User',
          id: '00000000-0000-4000-8000-000000000001',
          firstname: 'Camille',
          pairingKey: 'ABCDEFGH23',
        },
      },
    }),
  );
  const requests = recordRequests();
  fireEvent.press(screen.getByText('Refuser les notifications'));
  expect(await screen.findByText(REGISTER_FAILED)).toBeTruthy();
  await requests.settle();
  requests.restore();
  fault.restore();
  expect(chain(requests)).toEqual(['Register']);
  // The refresh token that did arrive must not be stored either.
  expect(secureStorageSnapshot()).toEqual({});
});

describe('a failure once the account exists resumes from the part that failed', () => {
  // Each row holds a function, not a ready fault: the table is built while tests are being
  // collected, and a fault made then would already be active for other tests.
  test.each<[string, () => { restore: () => void }]>([
    [
      'the access token’s write',
      () => {
        allowLogs('error', 'keychain locked');
        const real = secureStorage.setSecureItem;
        const spy = jest
          .spyOn(secureStorage, 'setSecureItem')
          .mockImplementationOnce(() => Promise.reject(new Error('keychain locked')))
          .mockImplementation(real);
        return { restore: () => spy.mockRestore() };
      },
    ],
    ['UpdateUser', () => failOperation('UpdateUser', offline)],
    ['CurrentUser', () => failOperation('CurrentUser', offline)],
  ])('%s', async (_part, makeFault) => {
    const answers = await questionnaireAnswers();
    await openNotifications(answers);
    const requests = recordRequests();
    // Start-up may send `UpdateUser` or `CurrentUser` itself. The fault answers a single send, so
    // one of those could use it up before the chain gets there.
    await requests.settle();
    const fault = makeFault();
    fireEvent.press(screen.getByText('Refuser les notifications'));
    expect(await screen.findByText(COMPLETION_FAILED)).toBeTruthy();
    // This puts back the `fetch` that stood when the fault was made, so wrappers have to be
    // removed in the reverse order of their installation.
    fault.restore();
    expect(screen).toHavePathname('/onboarding/step-8-notifications');
    // Every answer stays, the password too until the creation has gone through.
    expect(useOnboardingStore.getState()).toMatchObject(answers);

    fireEvent.press(screen.getByText('Refuser les notifications'));
    expect(await screen.findByText('Tu es le premier')).toBeTruthy();
    await requests.settle();
    requests.restore();
    // Two presses but one `Register`: the second resumed with the account already created. A
    // repeat would also meet an address that is already taken.
    expect(requests.named('Register')).toHaveLength(1);
    const account = await serverUser(secureStorageSnapshot().access_token);
    expect(account).toMatchObject({
      email: answers.email,
      importantSubjects: answers.topics,
      coupleDuration: answers.coupleSituation,
    });
    expect(screen.getByTestId('own-code')).toHaveTextContent(account.pairingKey);
  });
});

test('while the account is being created, both buttons are disabled and a second press does nothing', async () => {
  await openNotifications(await questionnaireAnswers());
  const requests = recordRequests();
  const held = holdOperation('Register');
  try {
    fireEvent.press(screen.getByText('Refuser les notifications'));
    // Pressed again at once, with no wait in between, while the first `Register` is still held.
    fireEvent.press(screen.getByText('Refuser les notifications'));
    expect(await screen.findByText('Veuillez patienter')).toBeTruthy();
    for (const name of ['Autoriser les notifications', 'Refuser les notifications']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    // Opens the gate with the wrapper still in place; sends that come later pass straight through
    // it.
    held.release();
    expect(await screen.findByText('Tu es le premier')).toBeTruthy();
  } finally {
    // Releases again, which has no effect on a promise already resolved, but frees the request if
    // a check failed before the release.
    held.restore();
    requests.restore();
  }
  await waitFor(() => expect(requests.named('Register')).toHaveLength(1));
});

test('a creation left unfinished for another address is not resumed for this one', async () => {
  const answers = await questionnaireAnswers();
  // The leftover claims that `register` is done, but for a different address. Resuming it would
  // skip `Register` and continue with the other account's token, so the chain has to start over.
  await openNotifications({
    ...answers,
    registration: {
      account: {
        id: '00000000-0000-4000-8000-000000000002',
        email: freshAddress(),
        accessToken: 'le-jeton-d-un-autre-compte',
        refreshToken: '',
      },
      done: ['register'],
    },
  });
  const requests = recordRequests();
  fireEvent.press(screen.getByText('Refuser les notifications'));
  expect(await screen.findByText('Tu es le premier')).toBeTruthy();
  requests.restore();
  expect(requests.named('Register')).toHaveLength(1);
  // The stored token belongs to the address just answered, not to the leftover account.
  expect((await serverUser(secureStorageSnapshot().access_token)).email).toBe(answers.email);
});
