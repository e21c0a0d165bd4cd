/*
 * Checks the missions hub against a test server: the experience count, the order of the three
 * kinds of mission, the list that each card opens and the counts on the badges. The shared Apollo
 * client's cache is cleared before each test, so counts and points read for one user do not show
 * up for the next. The second test builds its counts by answering missions as both partners before
 * the hub is rendered.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { client } from '@/graphql/client';

import { renderApp } from '../../support/render';
import { shownText } from '../../support/shown-text';
import { createCouple, createUser, graphql, signInAs } from '../../support/server';
import { answerMission, missionsOf } from './support/missions';

beforeEach(async () => {
  await client.clearStore();
});

const card = (type: string) => screen.getByTestId(`mission-type-card-${type}`);
/**
 * Gives null when the card has no badge, which is how the tests read "nothing to count".
 */
const badgeOf = (type: string) => within(card(type)).queryByTestId('counter-badge');

test('the hub: the experience, the three kinds in order, each opening its list', async () => {
  await signInAs(await createUser());
  renderApp('/missions');
  await screen.findByTestId('missions-hub');

  expect(within(screen.getByTestId('experience-pill')).getByText('0')).toBeTruthy();
  expect(
    screen.getAllByTestId(/^mission-type-card-/).map((c) => shownText(c, 'mission-type-title')),
  ).toEqual(['Questions', 'Quizz', 'Défis']);
  expect(
    within(card('QUIZZ')).getByText(
      "Vous croyez vous connaitre par coeur ? Vous risquez d'être surpris !",
    ),
  ).toBeTruthy();
  for (const type of ['QUESTION', 'QUIZZ', 'ACTION']) expect(badgeOf(type)).toBeNull();

  for (const [type, path] of [
    ['QUESTION', '/missions/questions'],
    ['QUIZZ', '/missions/quizzes'],
    ['ACTION', '/missions/actions'],
  ]) {
    fireEvent.press(card(type));
    await waitFor(() => expect(screen).toHavePathname(path));
    fireEvent.press(await screen.findByRole('button', { name: 'Retour' }));
    // The hub must be back on screen before the next card of the loop can be pressed.
    await screen.findByTestId('missions-hub');
  }
});

test('the badges count what waits for the user; a challenge’s unread result does not', async () => {
  const [user, partner] = await createCouple();
  const [waiting, alsoWaiting, unread] = await missionsOf(user, 'QUESTION');
  const [challenge] = await missionsOf(user, 'ACTION');
  await answerMission(partner, 'QUESTION', waiting.id);
  await answerMission(partner, 'QUESTION', alsoWaiting.id);
  for (const person of [user, partner]) {
    await answerMission(person, 'QUESTION', unread.id);
    await answerMission(person, 'ACTION', challenge.id);
  }
  const { currentUser } = await graphql<{ currentUser: { experiencePoints: number } }>(
    '{ currentUser { experiencePoints } }',
    {},
    user.accessToken,
  );
  await signInAs(user);
  renderApp('/missions');

  // Two questions answered by the partner alone, plus one that both answered and the user has not
  // opened, make 3. The challenge was answered by both as well, yet its card gets no badge.
  await waitFor(() => expect(badgeOf('QUESTION')).toHaveTextContent('3'));
  expect(badgeOf('ACTION')).toBeNull();
  expect(badgeOf('QUIZZ')).toBeNull();
  expect(
    within(screen.getByTestId('experience-pill')).getByText(
      String(currentUser.experiencePoints || 0),
    ),
  ).toBeTruthy();
});
