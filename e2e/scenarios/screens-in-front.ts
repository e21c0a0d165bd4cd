// The screen in front is the only one that acts: the tab guard's cover is for its first answer,
// and the screens left beneath a pushed one (a journey under another, the tabs twice in the stack)
// neither navigate, nor empty what the screen in front holds, nor poll.
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { closeAlert, phoneOf, press, recordOperations, see, tab } from '../support/app';
import type { Backend } from '../support/backend';
import {
  currentCard,
  moodStep,
  openCurrentStep,
  quizPass,
  startStepOne,
} from '../support/journeys';
import { ANSWER_NOT_SAVED, missionAddress, type Mission } from '../support/missions';
import type { Scenario } from '../support/scenario';

const COVER_RETRY =
  'Impossible de joindre le serveur. Nouvel essai automatique dans quelques secondes.';
const POLL_MS = 30000;

const operationOf = (request: Request) =>
  (request.postDataJSON() as { operationName?: string } | null)?.operationName;

/** A challenge of the demo content, open on the phone of a partner who has not answered it. */
async function openChallenge(phones: Parameters<Scenario['run']>[0]['phones'], backend: Backend) {
  const [camille] = await backend.createCouple('Camille', 'Alex');
  const challenge: Mission = { ...(await backend.demoMission(camille, 'ACTION')), type: 'ACTION' };
  const { page } = await phoneOf(
    phones,
    'camille',
    camille,
    missionAddress(challenge, '/missions/actions'),
  );
  await see(page, challenge.title);
  await page.getByTestId('auth-check-cover').waitFor({ state: 'hidden' });
  return page;
}

/** The variables of the next request of an operation, to be awaited after what sends it. */
function nextVariables(page: Page, operationName: string) {
  const sent = page
    .waitForRequest((request) => operationOf(request) === operationName)
    .then(
      (request) => (request.postDataJSON() as { variables: Record<string, unknown> }).variables,
    );
  // The caller awaits it later: a failure meanwhile is the caller's, not the whole run's.
  sent.catch(() => undefined);
  return sent;
}

/** Step one from its intro to the last "Terminer", with the first option everywhere. */
async function answerStepOne(page: Page, quiz: Awaited<ReturnType<Backend['stepQuestions']>>) {
  await startStepOne(page);
  await quizPass(page, quiz, 'own');
  await see(page, 'Parlons maintenant de');
  await press(page, 'Continuer');
  await quizPass(page, quiz, 'partner');
}

/** Every poll of the page's tab bars for `windows` intervals of 30 s on the page's clock. */
async function pollsOver(page: Page, operations: ReturnType<typeof recordOperations>, windows = 2) {
  await operations.settled();
  const from = operations.names.length;
  for (let window = 0; window < windows; window += 1) {
    await page.clock.runFor(POLL_MS);
    await operations.settled();
  }
  const polled = operations.names.slice(from);
  const count = (name: string) => polled.filter((operation) => operation === name).length;
  return {
    counts: count('GetCurrentUserAnswersCounts'),
    journeys: count('JourneysWaitingForMe'),
  };
}

/** A started journey's page, opened from the "Parcours" tab. */
async function openJourney(page: Page, journeyName: string) {
  await tab(page, 'Parcours').click();
  await page.getByTestId('journey-card').filter({ visible: true, hasText: journeyName }).click();
  await currentCard(page).waitFor();
}

const coverShows = (page: Page) => page.getByTestId('auth-check-cover').isVisible();

export const screensInFrontScenarios: Scenario[] = [
  {
    name: 'a challenge answered: no cover over the app while the user is fetched again',
    async run({ phones, backend }) {
      const page = await openChallenge(phones, backend);
      // The answer asks for the user again; its answer is held while the screen is looked at.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      let answered = false;
      await page.route('**/graphql', async (route) => {
        const operation = operationOf(route.request());
        if (operation === 'SaveMyAnswer') answered = true;
        else if (operation === 'CurrentUser' && answered) await held;
        await route.fallback();
      });
      const refetch = page.waitForRequest(
        (request) => answered && operationOf(request) === 'CurrentUser',
      );
      await press(page, 'Je le fais');
      await refetch;
      await see(page, 'Bravo Camille !');
      assert.equal(await coverShows(page), false, 'no cover while it is fetched');
      release();
      await page.waitForResponse((response) => operationOf(response.request()) === 'CurrentUser');
      assert.equal(await coverShows(page), false, 'no cover once it is in');
    },
  },
  {
    name: 'the server out of reach after the first answer: the cover says so, and its own retry brings the app back',
    async run({ phones, backend }) {
      const page = await openChallenge(phones, backend);
      // The server takes the answer, then stops answering anything.
      let stopped = false;
      await page.route('**/graphql', async (route) => {
        if (stopped) return route.abort('connectionrefused');
        if (operationOf(route.request()) !== 'SaveMyAnswer') return route.fallback();
        const response = await route.fetch();
        stopped = true;
        await route.fulfill({ response });
      });
      await press(page, 'Je le fais');
      await see(page, COVER_RETRY);
      const path = new URL(page.url()).pathname;

      stopped = false;
      await page.getByTestId('auth-check-cover').waitFor({ state: 'hidden', timeout: 20000 });
      assert.equal(new URL(page.url()).pathname, path);
      await see(page, 'Bravo Camille !');
    },
  },
  {
    name: 'two journeys opened one after the other, the first one’s pages beneath: the second one’s steps stay open, their answers go out under its id, and the tabs poll once',
    timeoutMs: 180000,
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const [first, second] = [
        await backend.demoJourney(camille, 0),
        await backend.demoJourney(camille, 1),
      ];
      // Alex has started the second journey: it waits for Camille in her "Parcours" tab.
      await backend.answerStepOne(alex, second.id);
      const quiz = {
        first: await backend.stepQuestions(camille, first.id, 'QUIZZ'),
        second: await backend.stepQuestions(camille, second.id, 'QUIZZ'),
      };
      const mood = await backend.stepQuestions(camille, second.id, 'MOOD_QUIZZ');
      const { page, context } = await phones.open('camille', {
        storage: { access_token: camille.accessToken },
      });
      await context.clock.install();
      const operations = recordOperations(page);
      await page.goto(`/journeys/journey/${first.categoryId}/${first.id}`);

      // The first journey's step one: its send fails, and the app goes home with its pages beneath.
      await openCurrentStep(page, 1);
      let failedOnce = false;
      await page.route('**/graphql', async (route) => {
        if (failedOnce || operationOf(route.request()) !== 'AnswerJourneyQuizz') {
          return route.fallback();
        }
        failedOnce = true;
        await route.abort('failed');
      });
      await answerStepOne(page, quiz.first);
      await closeAlert(page, ANSWER_NOT_SAVED);
      await page.waitForURL((url) => url.pathname === '/');

      // Two tab bars in the stack, the first one beneath: one poll of each count per 30 s.
      assert.deepEqual(await pollsOver(page, operations), { counts: 2, journeys: 2 });

      // The second journey's step one, answered while the first one's form stays beneath.
      await openJourney(page, second.name);
      await openCurrentStep(page, 1);
      const sentQuiz = nextVariables(page, 'AnswerJourneyQuizz');
      await answerStepOne(page, quiz.second);
      const quizInput = (await sentQuiz).input as { journeyId: string; answers: unknown[] };
      assert.equal(quizInput.journeyId, second.id);
      assert.equal(quizInput.answers.length, quiz.second.length * 2);
      await see(page, 'Etape terminée !');
      await press(page, 'Continuer');

      // Its step two, which the first journey's guard beneath would not open for that journey.
      await openCurrentStep(page, 2);
      await see(page, 'Notre météo');
      await operations.settled();
      const stepTwo = new URL(page.url()).pathname;
      assert.equal(stepTwo, `/journey/${second.id}/step-two`);
      const sentMood = nextVariables(page, 'AnswerJourneyMoodQuizz');
      await moodStep(page, mood);
      assert.equal(((await sentMood).input as { journeyId: string }).journeyId, second.id);
      await see(page, 'Etape terminée !');
    },
  },
];
