/*
 * Checks where a visitor ends up when the account creation on the last onboarding step fails, half
 * succeeds or is refused. Most tests put answers in the store, open step 8, may make one GraphQL
 * operation fail, and press the refusal button, which starts the creation. The outcome is then
 * read from the step on screen, the recorded requests, the secure storage and the account held by
 * the server. The answers store and the Apollo client are shared by the tests, so hooks empty
 * both. Where a test starts its recording decides which requests it counts.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import {
  useOnboardingStore,
  type OnboardingAnswers,
} from '@/components/onboarding/state/onboarding-store';
import { client } from '@/graphql/client';
import { CurrentUserDocument } from '@/graphql/users';

import { secureStorageSnapshot } from '../../support/memory-secure-storage';
import { renderApp } from '../../support/render';
import { recordRequests } from '../../support/requests';
import { createUser, graphql } from '../../support/server';
import { answerLost, failOperation, offline, refusedWith } from './support/faults';
import { questionnaireAnswers, serverUser } from './support/onboarding-answers';
import { allowLogs } from '../../support/console-guard';

// What the app logs of a refusal that leads the visitor back to an answer.
const LASTING = 'The account creation cannot go on as it stands';

/**
 * Belongs to a failed Register, even when the server did make the account and just the answer was
 * lost. The next message belongs to a failed UpdateUser, once the account is known to exist. Tests
 * also check that they are absent, because a refusal that leads back to a step shows neither.
 */
const REGISTER_FAILED = 'Votre compte n’a pas pu être créé. Veuillez réessayer.';
const COMPLETION_FAILED =
  'Votre compte est créé, mais son inscription n’a pas pu être terminée. Veuillez réessayer.';

// clearStore drops the cached user without asking for it again, so a currentUser left by one test
// cannot decide where the next one is sent.
beforeEach(async () => {
  await client.clearStore();
});
// Mounted screens can re-render when the store changes, hence the act around the reset.
afterEach(() => act(() => useOnboardingStore.getState().reset()));

/**
 * The answers go in before the render, so step 8 sees them from the start without a walk through
 * the earlier steps. They are merged into the reset state, which is how a test leaves an answer
 * missing.
 */
async function openNotifications(answers: Partial<OnboardingAnswers>) {
  useOnboardingStore.setState(answers);
  const app = renderApp('/onboarding/step-8-notifications');
  await screen.findByText('Refuser les notifications');
  return app;
}

/**
 * The press returns before the requests it starts have ended, so callers wait for a text, a path
 * or a store value before they check anything else.
 */
const refuse = () => fireEvent.press(screen.getByText('Refuser les notifications'));

/** The account's token, signed in with the address and password that the visitor typed. */
async function signInToken(answers: Partial<OnboardingAnswers>): Promise<string> {
  // The login takes the email address as its username. Its success shows that the password in the
  // answers is the one the account was made with.
  const { login } = await graphql<{ login: { accessToken: string } }>(
    'mutation ($input: LoginInput!) { login(input: $input) { accessToken } }',
    { input: { username: answers.email, password: answers.password } },
  );
  return login.accessToken;
}

test('a visitor at the app’s address stays on the onboarding step in front, whatever the tabs beneath it are told', async () => {
  // Nobody signed in, as the cache already knows: the guard sends the visitor on at once, and the
  // home screen's own request answers while the onboarding is in front.
  client.writeQuery({
    query: CurrentUserDocument,
    data: { __typename: 'Query', currentUser: null, currentUserCoUserId: null },
  });
  // Recording begins before the render so that the home screen's own CurrentUser request is
  // counted too.
  const requests = recordRequests();
  const app = renderApp('/');
  await waitFor(() => expect(app.getPathname()).toBe('/onboarding'));
  act(() => router.push('/onboarding/step-1-credentials'));
  fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'camille@example.fr');
  // That request must be over before the stack is captured, otherwise its late answer could be
  // mistaken for an effect of the refetch below.
  await requests.settle();
  // The home group and the onboarding sit side by side in the navigator nested under the first
  // root route.
  const rootRoutes = () => app.getRouterState()?.routes[0].state?.routes;
  expect(rootRoutes()?.map((route) => route.name)).toEqual(['(home)', 'onboarding']);
  // The serialised copy holds the whole route state, so the comparison at the end also notices a
  // changed key or parameter, not just a changed name.
  const stack = JSON.stringify(rootRoutes());

  // What a poll of the tabs beneath would hear: still nobody signed in.
  await act(() => client.refetchQueries({ include: ['CurrentUser'] }));
  await requests.settle();
  requests.restore();
  // The first send is the home screen's; a second one shows that the refetch really went out.
  expect(requests.sends('CurrentUser').length).toBeGreaterThan(1);

  expect(app.getPathname()).toBe('/onboarding/step-1-credentials');
  // Text typed earlier would be gone if the step had been replaced by a new copy of itself.
  expect(screen.getByPlaceholderText('Email').props.value).toBe('camille@example.fr');
  expect(JSON.stringify(rootRoutes())).toBe(stack);
});

describe('answers missing from the store (after a reload) lead back to the first step that lacks them, and nothing is sent', () => {
  // A case holds its label, a function that cuts down a full set of answers, and a text of the
  // step expected. Functions are needed because the full set is awaited inside the test, after
  // this table is built. A birth date of today leads back to its step just as a missing one does.
  test.each<[string, (answers: Partial<OnboardingAnswers>) => Partial<OnboardingAnswers>, string]>([
    ['none at all', () => ({}), 'Créez votre compte'],
    ['the credentials only', ({ email, password }) => ({ email, password }), 'Mon identité'],
    ['all but the topics', (answers) => ({ ...answers, topics: [] }), '3 réponses maximum'],
    [
      'all but a birth date a day back',
      (answers) => ({ ...answers, birthdate: new Date() }),
      'Ma date de naissance',
    ],
  ])('%s', async (_case, kept, step) => {
    const answers = kept(await questionnaireAnswers());
    await openNotifications(answers);
    const requests = recordRequests();
    refuse();
    expect(await screen.findByText(step)).toBeTruthy();
    requests.restore();
    expect(requests.named('Register')).toEqual([]);
    expect(screen.queryByText(REGISTER_FAILED)).toBeNull();
    // The steps to redo show what the store still holds.
    if (answers.email) {
      expect(useOnboardingStore.getState()).toMatchObject({ email: answers.email });
    }
  });
});

test('a registration whose answer was lost: the retry signs in with the same address and password and goes on, one account made', async () => {
  const answers = await questionnaireAnswers();
  await openNotifications(answers);
  // Register reaches the server and makes the account, but its answer does not come back, so the
  // app can only report a failure.
  const lost = failOperation('Register', answerLost);
  refuse();
  expect(await screen.findByText(REGISTER_FAILED)).toBeTruthy();
  lost.restore();
  // The token was in the lost answer, so nothing could be stored.
  expect(secureStorageSnapshot()).toEqual({});

  const requests = recordRequests();
  refuse();
  expect(await screen.findByText('Tu es le premier')).toBeTruthy();
  await requests.settle();
  requests.restore();
  // The recording covers the retry alone: Register is tried once more, and a single Login then
  // gets the visitor into the account made the first time.
  expect(requests.sends('Register')).toHaveLength(1);
  expect(requests.sends('Login')).toHaveLength(1);

  const account = await serverUser(secureStorageSnapshot().access_token);
  expect(account).toMatchObject({
    email: answers.email,
    firstname: 'Camille',
    importantSubjects: answers.topics,
    coupleDuration: answers.coupleSituation,
  });
  // The token kept by the app and a fresh sign-in with the typed password give the same id, so
  // both lead to one account.
  expect(account.id).toBe((await serverUser(await signInToken(answers))).id);
  expect(screen.getByTestId('own-code')).toHaveTextContent(account.pairingKey);
  // The app itself clears the password at the end; the reset in afterEach has not run yet.
  expect(useOnboardingStore.getState().password).toBe('');
});

test('an address taken by another account between the check and the registration: "Email déjà utilisé" on the credentials step, every answer kept', async () => {
  allowLogs('error', LASTING);
  const answers = await questionnaireAnswers();
  // The other password sets this apart from the lost answer: the visitor's credentials cannot open
  // this account, so the address is truly taken.
  await createUser({ email: answers.email, password: 'le-mot-de-passe-d-un-autre' });
  const app = await openNotifications(answers);
  refuse();
  expect(await screen.findByText('Email déjà utilisé')).toBeTruthy();
  expect(app.getPathname()).toBe('/onboarding/step-1-credentials');
  expect(screen.getByPlaceholderText('Email').props.value).toBe(answers.email);
  expect(screen.queryByText(REGISTER_FAILED)).toBeNull();
  expect(secureStorageSnapshot()).toEqual({});
  expect(useOnboardingStore.getState()).toMatchObject(answers);
});

describe('a refusal that asking again cannot mend leads where the answer can be changed', () => {
  beforeEach(() => allowLogs('error', LASTING));

  test('a first name too long for the server: the names step', async () => {
    const answers = { ...(await questionnaireAnswers()), firstName: 'C'.repeat(101) };
    const app = await openNotifications(answers);
    refuse();
    expect(await screen.findByText('Mon identité')).toBeTruthy();
    expect(app.getPathname()).toBe('/onboarding/step-3-firstname');
    expect(screen.getByPlaceholderText('Prénom').props.value).toBe(answers.firstName);
    expect(screen.queryByText(REGISTER_FAILED)).toBeNull();
  });

  test('a topic that the server no longer offers: the topics step, without it; the account is then completed', async () => {
    const answers = await questionnaireAnswers();
    // Well formed as an id but matching no topic. It is added last, so removing it must give back
    // the original list in its order.
    const gone = '00000000-0000-4000-8000-00000000dead';
    const app = await openNotifications({ ...answers, topics: [...answers.topics!, gone] });
    refuse();
    expect(await screen.findByText('3 réponses maximum')).toBeTruthy();
    expect(app.getPathname()).toBe('/onboarding/step-7-topics');
    // The topic may leave the store after the step is drawn, hence the wait.
    await waitFor(() => expect(useOnboardingStore.getState().topics).toEqual(answers.topics));
    expect(screen.queryByText(COMPLETION_FAILED)).toBeNull();

    const requests = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    refuse();
    expect(await screen.findByText('Tu es le premier')).toBeTruthy();
    requests.restore();
    // The first attempt already made the account, so this press has just the questionnaire left to
    // send.
    expect(requests.sends('Register')).toEqual([]);
    const account = await serverUser(secureStorageSnapshot().access_token);
    expect(account.importantSubjects).toEqual(answers.topics);
  });

  test('a sign-in refused once the account exists leaves nothing to change: the onboarding ends at "/"', async () => {
    const answers = await questionnaireAnswers();
    const app = await openNotifications(answers);
    const fault = failOperation(
      'UpdateUser',
      refusedWith('Your sign-in is not valid any more', 'UNAUTHENTICATED'),
    );
    // The finally lifts the fault even when the wait fails, so it cannot spill over into the next
    // test.
    try {
      refuse();
      await waitFor(() => expect(app.getPathname()).not.toMatch(/step-8/));
    } finally {
      fault.restore();
    }
    expect(useOnboardingStore.getState()).toMatchObject({ email: '', firstName: '', topics: [] });
    expect(screen.queryByText(COMPLETION_FAILED)).toBeNull();
  });
});

test('a lasting refusal of the questionnaire once the account exists: "/" shows the home screen, signed in as the new account', async () => {
  // The visitor arrived at the app's address: the cache knows nobody is signed in.
  client.writeQuery({
    query: CurrentUserDocument,
    data: { __typename: 'Query', currentUser: null, currentUserCoUserId: null },
  });
  const answers = await questionnaireAnswers();
  const app = await openNotifications(answers);
  // Unlike the UNAUTHENTICATED refusal above, this one leaves the token usable, so the visitor can
  // go on to the home screen as the new account.
  const fault = failOperation('UpdateUser', refusedWith('Not allowed', 'FORBIDDEN'));
  try {
    refuse();
    // The cache said that nobody was signed in, so this greeting appears only if that entry has
    // been replaced by the new user.
    expect(await screen.findByText('👋 Bonjour Camille')).toBeTruthy();
  } finally {
    fault.restore();
  }
  expect(app.getPathname()).toBe('/');
  expect(useOnboardingStore.getState()).toMatchObject({ email: '', topics: [] });
  expect((await serverUser(secureStorageSnapshot().access_token)).email).toBe(answers.email);
});

test('back to the credentials after a partial failure: the account made is the visitor’s own, not a taken address', async () => {
  const answers = await questionnaireAnswers();
  const app = await openNotifications(answers);
  // Register gets through and only the update fails, which leaves an account without its
  // questionnaire.
  const fault = failOperation('UpdateUser', offline);
  refuse();
  expect(await screen.findByText(COMPLETION_FAILED)).toBeTruthy();
  fault.restore();

  // One recording spans both the credentials step and the second refusal, so the empty lists below
  // hold for the whole way back.
  const requests = recordRequests();
  act(() => router.push('/onboarding/step-1-credentials'));
  await screen.findByText('Créez votre compte');
  expect(screen.getByPlaceholderText('Mot de passe').props.value).toBe(answers.password);
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
  expect(await screen.findByText('Bienvenue !')).toBeTruthy();
  expect(screen.queryByText('Email déjà utilisé')).toBeNull();

  act(() => router.push('/onboarding/step-8-notifications'));
  await screen.findByText('Refuser les notifications');
  refuse();
  expect(await screen.findByText('Tu es le premier')).toBeTruthy();
  requests.restore();
  expect(app.getPathname()).toBe('/onboarding/step-9-invitation-code');
  // A check would find the address taken by the very account just made, so the app must go on
  // without asking.
  expect(requests.named('CheckEmailAvailability')).toEqual([]);
  expect(requests.sends('Register')).toEqual([]);
  expect((await serverUser(secureStorageSnapshot().access_token)).importantSubjects).toEqual(
    answers.topics,
  );
});
