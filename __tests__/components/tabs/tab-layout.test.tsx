/*
 * Tests the tab bar's counts and the "Nous" dot, first as plain arithmetic on the counters and
 * then in the running app. The app tests prepare the data on the server as the partner, sign in as
 * the user, and read the drawn badges through `badge`. They also check that leaving a tab unmounts
 * its screens. The last test breaks both count requests and repairs them, to show that a failure
 * removes the counts and brings the dot back.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { getMissionsCount } from '@/components/tabs/tab-badges';
import { client } from '@/graphql/client';

import { renderApp } from '../../support/render';
import { createCouple, createUser, graphql, signInAs } from '../../support/server';
import { answerStep, demoJourney } from '../journeys/support/journey-road';
import { failOperation, offline } from '../onboarding/support/faults';

beforeEach(async () => {
  // Counts cached by an earlier test could otherwise be drawn for the user of the next one.
  await client.clearStore();
});

/**
 * Base for the cases below, which override just the counters they are about.
 */
const zero = {
  questionMturnCount: 0,
  questionNotreadCount: 0,
  quizzMturnCount: 0,
  quizzNotreadCount: 0,
  actionMturnCount: 0,
  actionNotreadCount: 0,
};

// The sum takes five of the six counters and leaves out `actionNotreadCount`: with five counters
// at 1 and that one at 9, the result is 5, not 14. An absent or null counter adds 0, and so does a
// null record.
test.each([
  ['all six counters 0', zero, 0],
  ['only unread challenges', { ...zero, actionNotreadCount: 4 }, 0],
  [
    'two questions to answer, one quiz result unread',
    { ...zero, questionMturnCount: 2, quizzNotreadCount: 1 },
    3,
  ],
  [
    'every counter but the unread challenges',
    {
      ...zero,
      questionMturnCount: 1,
      questionNotreadCount: 1,
      quizzMturnCount: 1,
      quizzNotreadCount: 1,
      actionMturnCount: 1,
      actionNotreadCount: 9,
    },
    5,
  ],
  ['missing counters', { questionMturnCount: 2, quizzMturnCount: null }, 2],
  ['no record', null, 0],
])('"Actions" count with %s', (_label, counts, expected) => {
  expect(getMissionsCount(counts)).toBe(expected);
});

function badge(drawing: string) {
  // Takes the first of possibly several matches, where `queryByTestId` would throw on more than
  // one, and turns "none" into null so that absence can be asserted.
  return screen.queryAllByTestId(`tab-badge-${drawing}`)[0] ?? null;
}

test('the tab bar: four titled tabs; a user without a partner has no counts and the "Nous" dot', async () => {
  await signInAs(await createUser());
  renderApp('/');
  // Waits for the user to be known, since the absence of the counts says little while the cover is
  // still up.
  await waitFor(() => expect(screen.queryByTestId('auth-check-cover')).not.toBeOnTheScreen());
  for (const title of ['Accueil', 'Actions', 'Parcours', 'Nous']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(badge('profile')).not.toBeNull();
  expect(badge('missions')).toBeNull();
  expect(badge('journeys')).toBeNull();
});

test('the partner answered a question and started a journey: both counts, no dot', async () => {
  const [user, partner] = await createCouple();
  const { getMissions } = await graphql<{ getMissions: { nodes: { id: string }[] } }>(
    '{ getMissions(missionType: "QUESTION", first: 1) { nodes { id } } }',
    {},
    partner.accessToken,
  );
  // Done before the user signs in and the app is rendered, so the first request for the counts
  // already finds the partner's answer.
  await graphql(
    `
      mutation ($input: SaveMyAnswerInput!) {
        saveMyAnswer(input: $input) {
          clientMutationId
        }
      }
    `,
    { input: { vMissionId: getMissions.nodes[0].id, response: 'Un dîner en tête-à-tête' } },
    partner.accessToken,
  );
  await answerStep(partner, (await demoJourney(partner)).id, 1);

  await signInAs(user);
  renderApp('/');
  // The badges are drawn after their requests have been answered, hence the wait before the texts
  // are compared.
  await waitFor(() => expect(badge('journeys')).not.toBeNull());
  expect(badge('missions')).toHaveTextContent('1');
  expect(badge('journeys')).toHaveTextContent('1');
  expect(badge('profile')).toBeNull();
});

test('a tab screen lives only while its tab is shown, and opens again at its first page', async () => {
  await signInAs(await createUser());
  // Starts one page deep in "Actions", so that the return to the tab can tell a fresh start from a
  // restored page.
  renderApp('/missions/quizzes');
  await waitFor(() => expect(screen.queryByTestId('auth-check-cover')).not.toBeOnTheScreen());
  expect(screen.getByTestId('mission-list')).toBeTruthy();

  fireEvent.press(screen.getByText('Accueil'));
  await waitFor(() => expect(screen).toHavePathname('/'));
  // Hidden screens count too: a screen kept mounted out of sight would still run its effects.
  for (const testId of ['mission-list', 'missions-hub']) {
    expect(screen.queryByTestId(testId, { includeHiddenElements: true })).toBeNull();
  }

  fireEvent.press(screen.getByText('Actions'));
  // The path is `/missions` and not `/missions/quizzes`: the tab does not remember the page it was
  // left on.
  await waitFor(() => expect(screen).toHavePathname('/missions'));
  expect(screen.getByTestId('missions-hub')).toBeTruthy();
});

test('a failed poll of the counts shows no count and the "Nous" dot, until one answers again', async () => {
  const [user, partner] = await createCouple();
  await answerStep(partner, (await demoJourney(partner)).id, 1);
  const { getMissions } = await graphql<{ getMissions: { nodes: { id: string }[] } }>(
    '{ getMissions(missionType: "QUESTION", first: 1) { nodes { id } } }',
    {},
    partner.accessToken,
  );
  await graphql(
    'mutation ($input: SaveMyAnswerInput!) { saveMyAnswer(input: $input) { clientMutationId } }',
    { input: { vMissionId: getMissions.nodes[0].id, response: 'Un dîner' } },
    partner.accessToken,
  );
  await signInAs(user);
  renderApp('/');
  await waitFor(() => expect(badge('journeys')).not.toBeNull());
  // Both counts must be on screen before the fault; otherwise their absence later could mean that
  // they had never arrived.
  await waitFor(() => expect(badge('missions')).not.toBeNull());
  expect(badge('profile')).toBeNull();

  // What the next polls of both counts would meet: an unreachable server.
  const faults = ['GetCurrentUserAnswersCounts', 'JourneysWaitingForMe'].map((name) =>
    failOperation(name, offline),
  );
  // `act` lets the redraws caused by the answers finish, and the catch keeps a failed poll from
  // ending the test. The same helper serves with the faults in place and after their removal.
  const askBoth = () =>
    act(() =>
      client
        .refetchQueries({ include: ['GetCurrentUserAnswersCounts', 'JourneysWaitingForMe'] })
        .catch(() => undefined),
    );
  try {
    await askBoth();
    await waitFor(() => expect(badge('profile')).not.toBeNull());
    expect(badge('missions')).toBeNull();
    expect(badge('journeys')).toBeNull();
  } finally {
    // Undoes the faults last first, and does so even after a failed expectation, so that no later
    // request meets them.
    for (const fault of faults.reverse()) fault.restore();
  }
  // A single successful poll is enough: both counts return and the dot goes, without a new
  // rendering of the app.
  await askBoth();
  await waitFor(() => expect(badge('missions')).toHaveTextContent('1'));
  expect(badge('journeys')).toHaveTextContent('1');
  expect(badge('profile')).toBeNull();
});
