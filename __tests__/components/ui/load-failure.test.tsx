/*
 * Opens many kinds of page while the server is out of reach and checks that each shows the same
 * failure line, then its real content once the server answers. `beforeAll` makes one couple and
 * collects, under the same keys, the address of each page and a text that proves it was drawn. The
 * table of cases refers to those keys. A final test recovers without the button, by leaving the
 * failed screen and coming back.
 */
import { type Href, router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/graphql/client';

import { serverOutOfReach } from '../../support/requests';
import { createCouple, graphql, signInAs, type TestUser } from '../../support/server';
import { demoJourney } from '../journeys/support/journey-road';
import { openSignedIn } from '../missions/support/app';
import { demoMission } from '../missions/support/missions';

const FAILED = 'Impossible de charger cette page.';

/**
 * Filled once in `beforeAll` and only read afterwards. The cases name a key and not an address,
 * because the table is built before the ids exist.
 */
let user: TestUser;
let addresses: Record<string, string>;
let shown: Record<string, string>;

beforeAll(async () => {
  [user] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
  // The awaits inside the array run one after another, not in parallel.
  const [challenge, question, quiz] = [
    await demoMission(user, 'ACTION'),
    await demoMission(user, 'QUESTION'),
    await demoMission(user, 'QUIZZ'),
  ];
  const journey = await demoJourney(user);
  const { experts } = await graphql<{
    experts: { nodes: { id: string; profession: string }[] };
  }>('{ experts { nodes { id profession } } }', {}, user.accessToken);
  const [expert] = experts.nodes;
  addresses = {
    challenge: `/missions/actions/${challenge.id}`,
    question: `/missions/questions/${question.id}`,
    questionResults: `/missions/questions/${question.id}/results-question`,
    quiz: `/missions/quizzes/${quiz.id}`,
    quizResults: `/missions/quizzes/${quiz.id}/result-quizz`,
    oldMission: `/explore/mission/${challenge.id}`,
    experts: '/profile/experts',
    expert: `/profile/experts/${expert.id}`,
    category: `/journeys/journey/${journey.categoryId}`,
    journey: `/journeys/journey/${journey.categoryId}/${journey.id}`,
    stepOne: `/journey/${journey.id}/step-one`,
  };
  // Where no title from the server is used, a fixed text of the loaded page stands for it, such as
  // "Commencer" for the first step. Every key of `addresses` needs an entry here.
  shown = {
    challenge: challenge.title,
    question: question.title,
    questionResults: question.title,
    quiz: 'Comment ça marche ?',
    quizResults: quiz.title,
    oldMission: 'Conseils',
    experts: expert.profession,
    expert: expert.profession,
    category: journey.name,
    journey: journey.name,
    stepOne: 'Commencer',
  };
});

beforeEach(async () => {
  // Without this, a page could be drawn from what an earlier case had fetched and never show the
  // failure.
  await client.clearStore();
  await signInAs(user);
});

const open = (name: string) => act(() => router.push(addresses[name] as Href));

test.each([
  ['a challenge', 'challenge'],
  ['a question', 'question'],
  ['the results of a question', 'questionResults'],
  ['a quiz', 'quiz'],
  ['the results of a quiz', 'quizResults'],
  ['an old mission address', 'oldMission'],
  ['the experts', 'experts'],
  ['an expert', 'expert'],
  ['a category of journeys', 'category'],
  ['a journey', 'journey'],
  ['the first step of a journey, from its page', 'stepOne'],
])(
  '%s opened while the server is out of reach: a line and "Réessayer", which draws it once the server answers',
  async (_label, name) => {
    await openSignedIn();
    // The step's guard has the journey from its page, opened while the server answered.
    if (name === 'stepOne') {
      // Must come before the server is cut off, and the wait for the title makes sure that the
      // journey has been fetched.
      open('journey');
      await screen.findAllByText(shown.journey);
    }
    const reachable = serverOutOfReach();
    open(name);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // This first retry takes place while the server is still out of reach, so the failure line has
    // to be there after it as well.
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // Allows for the line going away for a moment while the page asks again.
    await waitFor(() => expect(screen.getByText(FAILED)).toBeTruthy());

    reachable();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // Accepts several matches, since a title may be drawn more than once on a page.
    expect((await screen.findAllByText(shown[name])).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.queryByText(FAILED)).not.toBeOnTheScreen());
  },
);

test('a screen whose request failed asks again when the user comes back to it', async () => {
  await openSignedIn();
  const reachable = serverOutOfReach();
  open('challenge');
  expect(await screen.findByText(FAILED)).toBeTruthy();
  // The second screen covers the failed one and shows its text although the server is still out of
  // reach.
  act(() => router.push(`${addresses.challenge}/declining-screen` as Href));
  await screen.findByText('Une autre fois peut-être ?');

  reachable();
  // Only the return triggers the new request: "Réessayer" is not pressed in this test.
  act(() => router.back());
  expect(await screen.findByText(shown.challenge)).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
});
