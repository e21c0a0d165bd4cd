/*
 * Signs in both partners of the seeded demo couple and asks the questions that the app's screens
 * ask. The sign-in in `before` gives the ids and tokens that the tests share, and the token sent
 * decides whose data comes back. One test runs a list of operations only to see that none returns
 * an error; the others compare counters, filters and orders with the seeded content, so changes to
 * the seed have to be carried over here.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { seedDemo } from '../src/db/seed.ts';
import { appDocument, startApp, type TestApp } from './helpers.ts';

// The demo couple on the demo content, through the app's own documents.

let t: TestApp;
let camille: { id: string; token: string };
let thomas: { id: string; token: string };

before(async () => {
  t = await startApp();
  // Each partner signs in with this same password, so it must match the one in `signIn`.
  const seeded = await seedDemo(t.db, {
    demoPassword: 'mot de passe démo',
    timeZone: 'Europe/Paris',
  });
  const signIn = async (username: string) => {
    const data = await t.ok(appDocument('Login'), {
      input: { username, password: 'mot de passe démo' },
    });
    return { id: data.login.user.id, token: data.login.accessToken };
  };
  // `Promise.all` keeps the order of its input whichever sign-in finishes first, so the names are
  // right as long as the seed lists Camille's address before Thomas's.
  [camille, thomas] = await Promise.all(seeded!.emails.map(signIn));
});
after(() => t.close());

test('each screen’s query of the home, the missions, the onboarding and the profile answers', async () => {
  // Three operations below need the id of an existing quiz. `t.ok` makes a failure here stop the
  // test at once.
  const quiz = (await t.ok(appDocument('GetMissionsByType'), { type: 'QUIZZ' }, camille.token))
    .getMissions.nodes[0].id;
  // Names must be those of the app's own operations: `appDocument` throws on an unknown one, which
  // ends the test instead of adding to `failures`.
  const operations: [string, Record<string, unknown>][] = [
    ['CurrentUser', {}],
    ['GetCurrentUserAnswers', {}],
    ['GetCurrentUserAnswersCounts', {}],
    ['UserAnswerStreaks', { userId: thomas.id }],
    ['AwaitingAnswers', {}],
    ['JourneysWaitingForMe', {}],
    ['GetUserById', { id: thomas.id }],
    ['GetMission', { id: quiz }],
    ['GetMissionsByType', { type: 'ACTION', filter: { status: { in: ['A_MY_TURN', 'X_NA'] } } }],
    ['GetDoneActions', {}],
    ['FinishScreenQuery', {}],
    ['QuestionResults', { missionId: quiz }],
    ['QuizzResults', { missionId: quiz }],
    ['GetAllOnboardingSubjects', {}],
    ['GetAllExperts', {}],
    ['CurrentUserStats', {}],
    ['CheckEmailAvailability', { email: 'camille@demo.velunda.fr' }],
  ];
  const failures = [];
  for (const [name, variables] of operations) {
    // Uses `gql`, which returns errors where `ok` throws, so one run lists all the failing
    // operations. The data itself is not compared.
    const result = await t.gql(appDocument(name), variables, camille.token);
    if (result.errors) failures.push([name, result.errors.map((error) => error.message)]);
  }
  assert.deepEqual(failures, []);
});

test('the demo couple finds what waits for each of them', async () => {
  const counts = async (token: string) =>
    (await t.ok(appDocument('GetCurrentUserAnswersCounts'), {}, token)).currentUserAnswersCounts;
  // The rows are Camille, then Thomas, with the counters in the order of the array above. Thomas's
  // [0, 1, 1, 0] means one unread question and one quiz, but no question and no action at his
  // turn.
  assert.deepEqual(
    [await counts(camille.token), await counts(thomas.token)].map((c) => [
      c.questionMturnCount,
      c.questionNotreadCount,
      c.quizzMturnCount,
      c.actionMturnCount,
    ]),
    [
      [1, 1, 1, 1],
      [0, 1, 1, 0],
    ],
  );
  const partner = await t.ok(appDocument('GetUserById'), { id: thomas.id }, camille.token);
  assert.equal(partner.user.firstname, 'Thomas');
});

test('an absent $filter sets no condition on the journeys the user is behind on', async () => {
  const journeys = async (variables: Record<string, unknown>) => {
    const data = await t.ok(appDocument('GetCurrentUserAnswersCounts'), variables, camille.token);
    return [
      data.currentUser.currentUserIsBehind.nodes.length,
      data.currentUser.coupleJourneys.nodes.length,
    ];
  };
  // The check that `all` is above zero matters: with no journeys, the equality after it would hold
  // as 0 = 0 and prove nothing.
  const [behind, all] = await journeys({});
  assert.ok(all > 0);
  assert.equal(behind, all);
  // No journey matches -1, so the filtered list empties while the unfiltered one keeps its length.
  // This shows that the variable does reach the condition when it is given.
  assert.deepEqual(await journeys({ filter: -1 }), [0, all]);
});

test('the experts come by last name, with their portraits served here; the topics in their order', async () => {
  // Sent without a token, as are the two other queries of this test: experts and topics can be
  // read before signing in.
  const experts = (await t.ok(appDocument('GetAllExperts'))).experts.nodes;
  assert.deepEqual(
    experts.map((expert: { lastname: string }) => expert.lastname),
    ['Benali', 'Lefèvre', 'Martin', 'Moreau'],
  );
  const portrait = await t.app.fetch(experts[0].avatar);
  assert.equal(portrait.headers.get('content-type'), 'image/png');
  // Index 3 is Moreau in the order just checked.
  const one = await t.ok(appDocument('GetExpertById'), { id: experts[3].id });
  assert.equal(one.expert.firstname, 'Claire');

  const subjects = (await t.ok(appDocument('GetAllOnboardingSubjects'))).onboardingSubjects.nodes;
  // The length, the first and the last entry are checked; the seven between them are not compared.
  assert.equal(subjects.length, 9);
  assert.equal(subjects[0].name, 'Fluidifier notre communication');
  assert.equal(subjects[8].name, 'Se positionner en tant que parents');
});
