/*
 * Checks how an incoming address holding `dailyAction` leads to the mission of the day. The table
 * feeds addresses straight to `dailyActionHref`; the other two tests run the app with a signed-in
 * user, the linking service being replaced by `incoming`. A test sets `launch` before rendering,
 * or calls `send` once the app has subscribed. The app then navigates from that address and from
 * the mission found in the current user's answer.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { print } from 'graphql';

import { dailyActionHref } from '@/components/missions/navigation/daily-action-link-handler';
import { client } from '@/graphql/client';
import { CurrentUserDocument } from '@/graphql/users';

import { answerInstead } from '../../support/links';
import { renderApp } from '../../support/render';
import { createUser, graphql, signInAs } from '../../support/server';
import { dailyMissionOf, demoMission } from './support/missions';
import { meanwhile } from '../../support/meanwhile';

// The platform's incoming addresses: the launch address, then those a test sends to the running app.
const incoming: { launch: string | null; send?: (url: string) => void } = { launch: null };
// Both functions use `incoming` when they are called, not when the mock is set up, so a launch
// address assigned just before rendering is the one the app receives.
jest.mock('@/services/linking', () => ({
  getInitialAddress: async () => incoming.launch,
  onIncomingAddress: (listener: (url: string) => void) => {
    // Keeps the latest listener alone: a second subscription takes the place of the first.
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
    // A null pathname in the table means no link at all, so the whole result must be null.
    // Otherwise `fromDailyMission` is the string 'true', not a boolean.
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
  incoming.launch = 'velunda://(home)?dailyAction';
  await signInAs(user);
  renderApp('/');

  await waitFor(() => expect(screen).toHavePathname(screenOfTheDay));
  expect(screen).toHaveSearchParams({ missionId: daily.id, fromDailyMission: 'true' });

  // Back on the home screen, the platform still reports the same launch address.
  fireEvent.press(screen.getByText('Accueil'));
  // Finding the card of the day first proves that the home has the mission again and still stays
  // at '/'. The path alone could pass before a second redirect.
  await screen.findByText('Mon action du jour');
  await screen.findByRole('button', { name: daily.title });
  expect(screen).toHavePathname('/');

  act(() => incoming.send?.('velunda://(home)?dailyAction'));
  await waitFor(() => expect(screen).toHavePathname(screenOfTheDay));
});

const segments = { ACTION: 'actions', QUESTION: 'questions', QUIZZ: 'quizzes' };

test('a new mission of the day under the same address opens too', async () => {
  await client.clearStore();
  const user = await createUser();
  const daily = await dailyMissionOf(user);
  const [first, second] = [
    await demoMission(user, daily.type),
    await demoMission(user, daily.type, 1),
  ];
  // `next` must differ from today's mission: if the first is today's, the second is taken,
  // otherwise the first. Both share today's type, so only the id at the end of the path changes.
  const next = first.id === daily.id ? second : first;
  await signInAs(user);
  renderApp('/');
  await screen.findByText('Mon action du jour');
  act(() => incoming.send?.('velunda://(home)?dailyAction=nouveau'));
  await waitFor(() =>
    expect(screen).toHavePathname(`/missions/${segments[daily.type]}/${daily.id}`),
  );
  fireEvent.press(screen.getByText('Accueil'));
  await screen.findByText('Mon action du jour');

  // The next day's answer: the address still holds the marker, the mission is another.
  const { currentUser, ...rest } = await meanwhile(
    graphql<{ currentUser: { dailyMission: object } }>(
      print(client.cache.transformDocument(CurrentUserDocument)),
      {},
      user.accessToken,
    ),
  );
  const nextDay = {
    ...rest,
    currentUser: {
      ...currentUser,
      dailyMission: { ...currentUser.dailyMission, id: next.id, title: next.title },
    },
  };
  // The replacement has to be in place before the refetch, which is what brings the next mission
  // to the running app. No new address is sent from here on.
  answerInstead(client, 'CurrentUser', nextDay, 10);
  await act(() => client.refetchQueries({ include: ['CurrentUser'] }));
  await waitFor(() =>
    expect(screen).toHavePathname(`/missions/${segments[daily.type]}/${next.id}`),
  );
});
