/*
 * Runs the home screen against a test server and checks what it shows, where its presses lead and
 * which requests and events it sends. Most tests prepare users and answers on the server first,
 * then sign in, then call `openHome`, so the first load already finds the prepared state. The
 * request tests put a recorder around that load and let it settle before counting. The cache and
 * the recorded events are shared by the whole file, so they are emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { HomeScreen } from '@/components/missions/home-screen';
import { client, makeClient } from '@/graphql/client';
import * as alert from '@/services/alert';
import { analytics } from '@/services/analytics';
import { appEvents } from '@/services/app-events';
import { getKeyValue } from '@/services/key-value';
import { setSecureItem } from '@/services/secure-storage';

import { startContentServer } from '../../support/content-server';
import { renderApp, renderRoutes } from '../../support/render';
import { shownText } from '../../support/shown-text';
import { recordRequests, serverOutOfReach } from '../../support/requests';
import { createCouple, createUser, signInAs } from '../../support/server';
import { answerStep, bothDoStepsUpTo, demoJourney } from '../journeys/support/journey-road';
import { bubblesOf } from './support/app';
import { answerMission, dailyMissionOf, missionsOf } from './support/missions';

// Without this, a cached answer from an earlier test could stand in for a request that a later one
// counts, and old events would join the lists compared below.
beforeEach(async () => {
  await client.clearStore();
  analytics.clearRecorded();
  appEvents.clearRecorded();
});

/**
 * Resolves once the greeting has a name after it, which means the current user has arrived. Other
 * parts of the home may still be loading, so the tests wait for those themselves.
 */
async function openHome() {
  const app = renderApp('/');
  await screen.findByText(/^👋 Bonjour \S/);
  return app;
}

/**
 * Appears in two cases: the mission of the day is answered, or the day has no mission.
 */
const PRAISE = "Tu as déjà réalisé l'action du jour, bravo ! 👏🏻";
const NO_JOURNEY = "Tu n'as pas commencé de parcours !";

test('an unpaired newcomer: greeting, no experience, the pairing prompt, the mission of the day to do', async () => {
  const user = await createUser({ firstname: 'Camille' });
  const daily = await dailyMissionOf(user);
  await signInAs(user);
  await openHome();

  expect(screen.getByText('👋 Bonjour Camille')).toBeTruthy();
  expect(within(screen.getByTestId('experience-pill')).getByText('0')).toBeTruthy();
  expect(screen.getByText('Mon action du jour')).toBeTruthy();
  const card = await screen.findByRole('button', { name: daily.title });
  // The absence means something only because the card was awaited just above: by then the mission
  // of the day is known and stands unanswered.
  expect(screen.queryByText(PRAISE)).toBeNull();
  // Nobody has answered: both bubbles empty, the missing partner's without a letter.
  expect(bubblesOf(card)).toEqual([
    { letter: 'C', filled: false },
    { letter: '', filled: false },
  ]);
  expect(screen.queryByTestId('awaiting-answers')).toBeNull();

  fireEvent.press(await screen.findByText('associe ton profil'));
  await waitFor(() => expect(screen).toHavePathname('/profile/informations'));
});

test('a partner who answered three missions: the row of narrow cards waiting for the user, newest first', async () => {
  const [user, partner] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
  const daily = await dailyMissionOf(user);
  // Takes a question other than the mission of the day. The `!` relies on the server offering at
  // least one more question to this user.
  const question = (await missionsOf(user, 'QUESTION')).find((m) => m.id !== daily.id)!;
  const [challenge] = await missionsOf(user, 'ACTION');
  const [quiz] = await missionsOf(user, 'QUIZZ');
  // The order of these three answers is what the test measures. Challenge, quiz, question are
  // answered one after the other, so the row must show question, quiz, challenge. Running them in
  // parallel would leave the order open.
  await answerMission(partner, 'ACTION', challenge.id);
  await answerMission(partner, 'QUIZZ', quiz.id);
  await answerMission(partner, 'QUESTION', question.id);
  await signInAs(user);
  await openHome();

  const row = await screen.findByTestId('awaiting-answers');
  expect(within(row).getByText('Alex attend mes réponses 😉')).toBeTruthy();
  const cards = within(row).getAllByTestId('mission-card');
  expect(cards.map((card) => shownText(card, 'mission-title'))).toEqual([
    question.title,
    quiz.title,
    challenge.title,
  ]);
  for (const card of cards) {
    expect(within(card).getByText('À mon tour')).toBeTruthy();
    expect(bubblesOf(card)).toEqual([
      { letter: 'C', filled: false },
      { letter: 'A', filled: true },
    ]);
  }
  expect(within(cards[1]).getByText('Quizz')).toBeTruthy();
  expect(screen.queryByText('associe ton profil')).toBeNull();

  // Index 1 is the quiz in the order checked above. The `previousRoute` it records holds the
  // status of the waiting card, A_MY_TURN, along with the home's own path.
  fireEvent.press(cards[1]);
  await waitFor(() => expect(screen).toHavePathname(`/missions/quizzes/${quiz.id}`));
  expect(screen).toHaveSearchParams({ missionId: quiz.id, previousRoute: '/?filter=A_MY_TURN' });
});

test('a failed request for what waits hides the row, and the next answer shows it again', async () => {
  const [user, partner] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
  const [challenge] = await missionsOf(user, 'ACTION');
  await answerMission(partner, 'ACTION', challenge.id);
  await signInAs(user);
  await openHome();
  await screen.findByTestId('awaiting-answers');

  const reachable = serverOutOfReach('AwaitingAnswers');
  try {
    // What a poll does, at once: ask the network again.
    await act(() => client.refetchQueries({ include: ['AwaitingAnswers'] }).catch(() => {}));
    await waitFor(() => expect(screen.queryByTestId('awaiting-answers')).not.toBeOnTheScreen());
  } finally {
    // Runs even when the row fails to disappear, so that the failure does not carry over into
    // later tests.
    reachable();
  }
  // No catch this time: the server can be reached again, so an error here should fail the test.
  await act(() => client.refetchQueries({ include: ['AwaitingAnswers'] }));
  expect(await screen.findByTestId('awaiting-answers')).toBeTruthy();
});

test('a mission of the day already answered shows the praise and, under it, its card', async () => {
  const user = await createUser({ firstname: 'Camille' });
  const daily = await dailyMissionOf(user);
  // Answered before the app opens, so the praise comes from the first load and not from an update
  // of a running screen.
  await answerMission(user, daily.type, daily.id);
  await signInAs(user);
  await openHome();

  const card = await screen.findByRole('button', { name: daily.title });
  expect(screen.getByText(PRAISE)).toBeTruthy();
  // Compares the user's own bubble alone, the first of the two.
  expect(bubblesOf(card)[0]).toEqual({ letter: 'C', filled: true });
});

test('a day without a mission shows the heading and the praise alone', async () => {
  const server = await startContentServer('');
  try {
    // The token comes from this test's own server, so it is stored directly. The client below gets
    // the same server under both URLs and reaches it whichever one it picks.
    await setSecureItem('access_token', await server.register('Camille'));
    renderRoutes(
      { index: HomeScreen },
      {
        client: makeClient(
          { API_URL: server.url, STAGING_API_URL: server.url },
          { devtools: false },
        ),
      },
    );
    expect(await screen.findByText('👋 Bonjour Camille')).toBeTruthy();
    expect(screen.getByText('Mon action du jour')).toBeTruthy();
    expect(screen.getByText(PRAISE)).toBeTruthy();
    expect(screen.queryByTestId('mission-card')).toBeNull();
  } finally {
    // The screen goes before the server stops, so that no mounted query is left asking a closed
    // server.
    screen.unmount();
    await server.stop();
  }
});

describe('the card inviting to a first journey', () => {
  test('shows while the only open journeys stand at the checklist step', async () => {
    // A journey's current step is its last one done: the checklist, once the journey is over.
    const couple = await createCouple();
    // Both partners go through step 5 here, whereas the next test stops one user at step 1. The
    // invitation depends on that difference, since each has an open journey.
    await bothDoStepsUpTo(couple, (await demoJourney(couple[0])).id, 5);
    await signInAs(couple[0]);
    await openHome();
    expect(await screen.findByText(NO_JOURNEY)).toBeTruthy();
  });

  test('stays hidden for a journey at any other step', async () => {
    const user = await createUser();
    const journey = await demoJourney(user);
    await answerStep(user, journey.id, 1);
    // Starts before the home is rendered, so the journeys' request cannot slip by unrecorded.
    const requests = recordRequests();
    try {
      await signInAs(user);
      await openHome();
      // Once the user's id is known, the journeys are asked again for that user alone.
      await waitFor(() =>
        expect(requests.named('GetAllUserJourneys').at(-1)?.variables).toEqual({
          filter: { currentStep: { type: { distinctFrom: 'CHECKLIST' } } },
          condition: { userId: user.id },
        }),
      );
      // A card that has not been drawn yet would also pass the check below. Only after the answers
      // are in does its absence show that the journey hides it.
      await requests.settle();
      expect(screen.queryByText(NO_JOURNEY)).toBeNull();
    } finally {
      requests.restore();
    }
  });
});

// Two presses, a pause of 1001 ms, then two more: without a new count, the third press would
// already open the page. After another 999 ms the next press is the third of the new count and
// opens it.
test('three quick presses on the experience open the design page; a pause starts the count again', async () => {
  const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  try {
    await signInAs(await createUser());
    await openHome();
    const pill = screen.getByTestId('experience-pill');

    // The fake clock starts once the home has loaded, because the loading waits on real requests.
    // From here the pauses are exact to the millisecond.
    jest.useFakeTimers();
    fireEvent.press(pill);
    fireEvent.press(pill);
    act(() => jest.advanceTimersByTime(1001));
    fireEvent.press(pill);
    fireEvent.press(pill);
    expect(showAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(pill);
    // The home that the push leaves behind lets go of its queries on a timer of the fake clock.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();

    expect(showAlert.mock.calls).toEqual([['Accès à la page secrète !']]);
    await waitFor(() => expect(screen).toHavePathname('/history/secret'));
  } finally {
    // Repeats the call made above for the case where an expectation fails while the fake clock is
    // still running.
    jest.useRealTimers();
    showAlert.mockRestore();
  }
});

test('each visit sends its page events; "first_open" goes out on the first one only', async () => {
  const user = await createUser();
  await signInAs(user);
  await openHome();
  // The mark must be stored before the user leaves; otherwise the second visit could still count
  // as a first one.
  await waitFor(async () => expect(await getKeyValue('@firstLaunch')).toBe('true'));

  fireEvent.press(screen.getByText('Nous'));
  await waitFor(() => expect(screen).toHavePathname('/profile'));
  fireEvent.press(screen.getByText('Accueil'));
  await screen.findByText(/^👋 Bonjour \S/);

  // Page events of other screens, such as the profile visited in between, are dropped. What
  // remains keeps its order: two events for the first visit, one for the second.
  const events = analytics
    .recorded()
    .filter((event) => event.name === 'first_open' || event.payload.contenu === 'Accueil');
  // The first visit comes before the current user is known; the second finds it cached.
  expect(events).toEqual([
    { name: 'view_page', payload: { contenu: 'Accueil', user: undefined } },
    { name: 'first_open', payload: { user: undefined } },
    { name: 'view_page', payload: { contenu: 'Accueil', user: user.email } },
  ]);
  expect(appEvents.recorded().filter((event) => event.name === 'fb_mobile_content_view')).toEqual([
    { name: 'fb_mobile_content_view', payload: { fb_content: 'Homepage' } },
    { name: 'fb_mobile_content_view', payload: { fb_content: 'Homepage' } },
  ]);
});

test('a pull asks again for the user, the journeys and what waits, in that order', async () => {
  await signInAs(await createUser());
  await openHome();
  const requests = recordRequests();
  try {
    await requests.settle();
    // Emptied after the opening requests have settled, so whatever is recorded next comes from the
    // pull.
    requests.sent.length = 0;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await requests.settle();
    // Other operations are filtered out, then the first four are compared. The second
    // `GetAllUserJourneys` falls after them and does not disturb the order.
    const order = ['GetCurrentUserAnswers', 'CurrentUser', 'GetAllUserJourneys', 'AwaitingAnswers'];
    const sent = requests.sent.map((request) => request.operationName ?? '');
    // The journeys go once more when the user's answers come back.
    expect(sent.filter((name) => order.includes(name)).slice(0, 4)).toEqual(order);
  } finally {
    requests.restore();
  }
});

describe('a cold load sends each request once', () => {
  // Gives the home something to load in its optional parts: a journey the partner has begun and a
  // challenge the partner has answered. It signs in but renders nothing, so a caller can start
  // recording between the two.
  async function userWithEverything() {
    const [user, partner] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
    await answerStep(partner, (await demoJourney(partner)).id, 1);
    const [challenge] = await missionsOf(user, 'ACTION');
    await answerMission(partner, 'ACTION', challenge.id);
    await signInAs(user);
    return user;
  }

  test('the home opened at start-up: the journeys go first without the user, then with', async () => {
    const user = await userWithEverything();
    const requests = recordRequests();
    try {
      await openHome();
      await screen.findByTestId('awaiting-answers');
      await requests.settle();
      // The whole object is compared, so an operation not listed here fails the test just as a
      // repeated one does.
      expect(requests.sendsByOperation()).toEqual({
        CurrentUser: 1,
        GetCurrentUserAnswersCounts: 1,
        JourneysWaitingForMe: 1,
        GetCurrentUserAnswers: 1,
        GetAllUserJourneys: 2,
        AwaitingAnswers: 1,
        RecommendedJourneys: 1,
        // The frame writes the new app version back.
        UpdateUser: 1,
      });
      // The two sends are not duplicates: the first has an empty condition, the second carries the
      // user's id.
      expect(
        requests.sends('GetAllUserJourneys').map((request) => request.variables?.condition),
      ).toEqual([{}, { userId: user.id }]);
    } finally {
      requests.restore();
    }
  });

  test('a home drawn just after the frame had the user shares its answer', async () => {
    await userWithEverything();
    const requests = recordRequests();
    try {
      renderApp('/profile');
      await waitFor(() => expect(screen.queryByTestId('auth-check-cover')).not.toBeOnTheScreen());
      await requests.settle();
      expect(requests.sends('CurrentUser')).toHaveLength(1);
      fireEvent.press(screen.getByText('Accueil'));
      await screen.findByText(/^👋 Bonjour \S/);
      await requests.settle();
      // The count covers both screens. Still one means that opening the home added no request of
      // its own for the user.
      expect(requests.sends('CurrentUser')).toHaveLength(1);
    } finally {
      requests.restore();
    }
  });
});

test('a result without a signed-in user replaces the home screen with the onboarding', async () => {
  // Nobody signs in here. The onboarding route is an empty stub, since it need only exist for the
  // redirect to land on it.
  renderRoutes({ index: HomeScreen, 'onboarding/index': () => null });
  await waitFor(() => expect(screen).toHavePathname('/onboarding'));
});
