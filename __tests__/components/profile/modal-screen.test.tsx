/*
 * Renders the real profile route against a test server and reads the screen back through test ids,
 * labels and captions. A test first writes answers on the server in the name of one or both
 * partners, then `open` signs one of them in and draws the page, so the first fetch already holds
 * that state. `scores` and `streak` turn the drawn rows into plain values, often compared inside
 * `waitFor` because the queries answer at different times. The two refresh tests change the server
 * or cut the network once the page has loaded, then call the refresh handler themselves.
 */
import { Stack } from 'expo-router';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import ModalScreenRoute from '@/app/(home)/profile/index';
import type { MissionTypes } from '@/graphql/enums';
import { analytics } from '@/services/analytics';

import { bothDoStepsUpTo, demoJourney } from '../journeys/support/journey-road';
import { answerQuiz, markAsFinished, missionsOf, saveAnswer } from '../missions/support/missions';
import { renderRoutes } from '../../support/render';
import { recordRequests } from '../../support/requests';
import {
  createCouple,
  createUser,
  makeTestClient,
  signInAs,
  type TestUser,
} from '../../support/server';
import { allowLogs } from '../../support/console-guard';

/**
 * The profile page is the real one; the settings and sign-in pages are mere texts, enough to tell
 * where a navigation landed.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(home)/profile/index': ModalScreenRoute,
  '(home)/profile/settings': () => <Text>Paramètres</Text>,
  'auth/index': () => <Text>Connexion</Text>,
};

// The record of events outlives a test, and some tests below compare it whole, so each must start
// from an empty one.
beforeEach(() => analytics.clearRecorded());

const missionIds = async (user: TestUser, type: MissionTypes) =>
  (await missionsOf(user, type)).map((mission) => mission.id);

/**
 * Left without a user, it signs nobody in. The sign-in comes before the render so that the page
 * starts with a session, and the client is made for this one render.
 */
async function open(user?: TestUser) {
  if (user) await signInAs(user);
  return renderRoutes(routes, { client: makeTestClient(), initialUrl: '/profile' });
}

/** The two counts of a statistics row, the user's then the partner's. */
function scores(index: number): [string, string] {
  const row = within(screen.getByTestId(`contents-row-${index}`));
  const text = (id: string) => String(row.getByTestId(id).props.children);
  return [text('first-user-score'), text('second-user-score')];
}

const allScores = () => [0, 1, 2].map(scores);

/** One partner's streak: the filled days of the week row, and whether the caption reads so. */
function streak(who: 'user' | 'partner') {
  const row = within(screen.getByTestId(`streak-${who}`));
  // Only a cell whose aria-checked is exactly true is kept. The list is a snapshot of this moment,
  // so a caller who waits for a day to fill must call `streak` again on each try.
  const filled = row
    .getAllByLabelText(/di$/)
    .filter((cell) => cell.props['aria-checked'] === true)
    .map((cell) => cell.props.accessibilityLabel);
  return { filled, reads: (caption: string) => row.queryByText(caption) !== null };
}

const today = () => new Date().toLocaleDateString('fr-FR', { weekday: 'long' });

test('both partners, the counts that the server keeps for each, and their rhythm', async () => {
  const [camille, alex] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
  const journey = await demoJourney(camille);
  await bothDoStepsUpTo([camille, alex], journey.id, 5);
  const [challenge, declined] = await missionIds(camille, 'ACTION');
  await saveAnswer(camille, challenge, 'true');
  await saveAnswer(alex, challenge, 'true');
  // Camille has seen the outcome, Alex not yet: only Camille's counts as done.
  await markAsFinished(camille, challenge);
  // A declined challenge is an answer too, yet it must add nothing: Alex's last count stays at 0.
  await saveAnswer(alex, declined, 'declined');
  const [first, second] = await missionIds(camille, 'QUESTION');
  await saveAnswer(camille, first, 'Notre voyage à Lisbonne');
  await saveAnswer(camille, second, 'Le jour de notre rencontre');
  // Alex's turn on both questions, Camille's on the quiz: neither counts for the one who waits.
  const [quiz] = await missionIds(camille, 'QUIZZ');
  await answerQuiz(alex, quiz);

  await open(camille);
  expect(await screen.findByText('Alex')).toBeTruthy();
  expect(screen.getByText('Camille')).toBeTruthy();
  expect(screen.getByText('&')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('unpaired-dot')).not.toBeOnTheScreen());

  expect(screen.getByText('Actions et parcours')).toBeTruthy();
  // Row by row: Camille's two questions against Alex's one quiz give 2 and 1, the journey both
  // went through gives 1 and 1, and the challenge gives 1 and 0 because Alex has not marked it as
  // finished.
  await waitFor(() =>
    expect(allScores()).toEqual([
      ['2', '1'],
      ['1', '1'],
      ['1', '0'],
    ]),
  );
  expect(screen.getByText('Actions accomplies')).toBeTruthy();
  expect(screen.getByText('Résolutions prises')).toBeTruthy();
  expect(screen.getByText('Défis réalisés')).toBeTruthy();

  // Everyone answered today alone.
  await waitFor(() => expect(streak('partner').filled).toEqual([today()]));
  expect(streak('user').filled).toEqual([today()]);
  expect(screen.getByText('Rythme')).toBeTruthy();
  for (const who of ['user', 'partner'] as const) {
    expect(within(screen.getByTestId(`streak-${who}`)).getAllByTestId('today')).toHaveLength(1);
    expect(streak(who).reads("1 jour consécutif d'utilisation")).toBe(true);
  }
  // toEqual takes an undefined key and a missing one as equal, so `user` may be either; a second
  // event of any kind would fail.
  expect(analytics.recorded()).toEqual([
    { name: 'view_page', payload: { contenu: 'profil', user: undefined } },
  ]);
});

test('a user without a partner: one disc, the dot on the cog, nothing on the partner’s side', async () => {
  const user = await createUser({ firstname: 'Camille' });
  const [question] = await missionIds(user, 'QUESTION');
  await saveAnswer(user, question, 'Une soirée au cinéma');

  await open(user);
  expect(await screen.findByText('Camille')).toBeTruthy();
  await waitFor(() => expect(streak('user').filled).toEqual([today()]));
  expect(allScores()).toEqual([
    ['1', '0'],
    ['0', '0'],
    ['0', '0'],
  ]);
  expect(screen.getByTestId('unpaired-dot')).toBeTruthy();
  expect(screen.queryByTestId('profile-picture-partner')).toBeNull();
  expect(screen.queryByText('&')).toBeNull();
  expect(streak('user').reads("1 jour consécutif d'utilisation")).toBe(true);
  // `streak` also returns a function, which toEqual could not match, hence toMatchObject; an empty
  // array there matches only an empty array. The label lookup throws when it finds no cell, so the
  // partner's week is drawn, with no day filled.
  expect(streak('partner')).toMatchObject({ filled: [] });
  expect(streak('partner').reads("0 jour consécutif d'utilisation")).toBe(true);
});

test('a partner without a first name gets an empty disc; the cog opens the settings', async () => {
  const [user] = await createCouple({ firstname: 'Camille' }, { firstname: '' });
  const app = await open(user);
  expect(await screen.findByText('&')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('unpaired-dot')).not.toBeOnTheScreen());
  // The pattern matches any text of at least one character, so the disc holds not even an initial,
  // while the user's shows the C of Camille.
  expect(within(screen.getByTestId('profile-picture-partner')).queryByText(/./)).toBeNull();
  expect(within(screen.getByTestId('profile-picture-user')).getByText('C')).toBeTruthy();

  analytics.clearRecorded();
  fireEvent.press(screen.getByRole('button', { name: 'Paramètres' }));
  expect(await screen.findByText('Paramètres')).toBeTruthy();
  expect(app.getPathname()).toBe('/profile/settings');
  expect(analytics.recorded()).toEqual([
    {
      name: 'clic',
      payload: {
        page_name: 'Profil',
        name_bouton: 'Paramètres',
        page_destination: 'Profile/Paramètres',
      },
    },
  ]);
});

test('pulling down fetches the user, the counts and both partners’ answers again', async () => {
  const [camille, alex] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
  // Looked up anew at each call: the props change between renders, and a kept copy would go on
  // showing the old `refreshing`.
  const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props;
  await open(camille);
  // The indicator spins on entry, until the user has come from the network.
  expect(refreshControl().refreshing).toBe(true);
  expect(await screen.findByText('Alex')).toBeTruthy();
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
  await waitFor(() => expect(screen.queryByTestId('unpaired-dot')).not.toBeOnTheScreen());
  expect(streak('partner').reads("0 jour consécutif d'utilisation")).toBe(true);
  expect(scores(0)).toEqual(['0', '0']);

  // Alex answers while Camille's page is already open, so the page still shows zeros until it
  // fetches again.
  const [question] = await missionIds(alex, 'QUESTION');
  await saveAnswer(alex, question, 'Un pique-nique au bord de l’eau');
  const requests = recordRequests();
  refreshControl().onRefresh();
  await waitFor(() => expect(scores(0)).toEqual(['0', '1']));
  await waitFor(() => expect(streak('partner').filled).toEqual([today()]));
  expect(streak('partner').reads("1 jour consécutif d'utilisation")).toBe(true);
  await requests.settle();
  requests.restore();
  // Entries that carry a query text are left out. The rest must be these four in this order, the
  // streaks asked once for each partner's id.
  expect(requests.sent.filter((r) => !r.query).map((r) => [r.operationName, r.variables])).toEqual([
    ['CurrentUser', {}],
    ['CurrentUserStats', {}],
    ['UserAnswerStreaks', { userId: camille.id }],
    ['UserAnswerStreaks', { userId: alex.id }],
  ]);
});

test('nobody signed in: the sign-in page takes the profile’s place', async () => {
  const app = await open();
  expect(await screen.findByText('Connexion')).toBeTruthy();
  expect(app.getPathname()).toBe('/auth');
  // Replaced, not pushed: the stack holds the sign-in page alone.
  const stack = app.getRouterState()?.routes[0].state;
  // A push would have left the profile route in this list, below the sign-in page.
  expect(stack?.routes.map((route) => route.name)).toEqual(['auth/index']);
});

test('a refresh that fails leaves what was shown', async () => {
  const [camille] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
  const [question] = await missionIds(camille, 'QUESTION');
  await saveAnswer(camille, question, 'Une promenade en forêt');
  const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props;
  await open(camille);
  expect(await screen.findByText('Alex')).toBeTruthy();
  await waitFor(() => expect(streak('user').filled).toEqual([today()]));
  // The first load has to be over before fetch is replaced, or its requests would mix with those
  // counted below.
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
  expect(scores(0)).toEqual(['1', '0']);

  allowLogs('error', 'Network request failed');
  const offline = jest
    .spyOn(globalThis, 'fetch')
    .mockRejectedValue(new TypeError('Network request failed'));
  refreshControl().onRefresh();
  // Four is the number of operations that one refresh sends: the user, the counts and two streaks.
  // They all fail here, and the spinner must still stop.
  await waitFor(() => expect(offline).toHaveBeenCalledTimes(4));
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
  offline.mockRestore();

  expect(screen.getByText('Camille')).toBeTruthy();
  expect(screen.getByText('Alex')).toBeTruthy();
  expect(screen.getByText('&')).toBeTruthy();
  expect(scores(0)).toEqual(['1', '0']);
  expect(streak('user').filled).toEqual([today()]);
  expect(streak('user').reads("1 jour consécutif d'utilisation")).toBe(true);
});
