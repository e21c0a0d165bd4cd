/*
 * Checks how an incoming address leads to the mission of the day, first as a plain function from
 * address and mission to route, then in the whole app. The platform's side is replaced by
 * `incoming`: the app reads its launch address at start-up and leaves its listener there, through
 * which the test sends a later address.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { dailyActionHref } from '@/components/missions/navigation/daily-action-link-handler';
import { client } from '@/graphql/client';

import { renderApp } from '../../support/render';
import { createUser, signInAs } from '../../support/server';
import { dailyMissionOf } from './support/missions';

// The platform's incoming addresses: the launch address, then those a test sends to the running app.
const incoming: { launch: string | null; send?: (url: string) => void } = { launch: null };
// Both functions look at `incoming` when they are called, so a test sets `launch` before
// rendering. `send` exists only once the app has subscribed.
jest.mock('@/services/linking', () => ({
  getInitialAddress: async () => incoming.launch,
  onIncomingAddress: (listener: (url: string) => void) => {
    incoming.send = listener;
    return () => {};
  },
}));

describe('the screen that an incoming address opens', () => {
  const mission = (type: string) => ({ id: 'm1', type });
  test.each([
    [
      'the daily-action address, a question',
      'velunda://(home)?dailyAction',
      mission('QUESTION'),
      '/(home)/missions/questions/[missionId]',
    ],
    [
      'the marker followed by more',
      'velunda://(home)?dailyAction=1&from=push',
      mission('ACTION'),
      '/(home)/missions/actions/[missionId]',
    ],
    [
      'a quiz of the day',
      'https://app.velunda.fr/(home)?dailyAction',
      mission('QUIZZ'),
      '/(home)/missions/quizzes/[missionId]',
    ],
    ['"dailyAction" without "/(home)?"', 'velunda://home/dailyAction', mission('QUIZZ'), null],
    ['another address', 'velunda://(home)/journeys', mission('QUIZZ'), null],
    ['no mission of the day', 'velunda://(home)?dailyAction', null, null],
    ['no address', null, mission('QUIZZ'), null],
  ])('%s', (_label, url, dailyMission, pathname) => {
    // Expects `fromDailyMission` as the string 'true', since route parameters are text. Without
    // the marker, a mission or an address, the result is null and nothing opens.
    expect(dailyActionHref(url, dailyMission)).toEqual(
      pathname ? { pathname, params: { missionId: 'm1', fromDailyMission: 'true' } } : null,
    );
  });
});

test('the daily-action address opens the mission of the day once; a new address opens it again', async () => {
  await client.clearStore();
  const user = await createUser();
  const daily = await dailyMissionOf(user);
  const screenOfTheDay = `/missions/${{ ACTION: 'actions', QUESTION: 'questions', QUIZZ: 'quizzes' }[daily.type]}/${daily.id}`;
  // Has to be set before `renderApp`, because the app asks for its launch address as it starts.
  incoming.launch = 'velunda://(home)?dailyAction';
  await signInAs(user);
  renderApp('/');

  await waitFor(() => expect(screen).toHavePathname(screenOfTheDay));
  expect(screen).toHaveSearchParams({ missionId: daily.id, fromDailyMission: 'true' });

  // Back on the home screen, the platform still reports the same launch address.
  fireEvent.press(screen.getByText('Accueil'));
  // Waiting for the heading and the card means the mission of the day is loaded again, so a
  // repeated opening would have had what it needs.
  await screen.findByText('Mon action du jour');
  await screen.findByRole('button', { name: daily.title });
  expect(screen).toHavePathname('/');

  // The text is the same as the launch address, yet it counts as a new arrival and opens the
  // mission again.
  act(() => incoming.send?.('velunda://(home)?dailyAction'));
  await waitFor(() => expect(screen).toHavePathname(screenOfTheDay));
});
