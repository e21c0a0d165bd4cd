// What a partner meets on a phone once a mission is answered, or while the server is out of reach:
// going back never shows a sent form again, a challenge's foot follows its answer, and a mission
// that could not be loaded says so and loads when asked again.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, phoneOf, press, see } from '../support/app';
import type { Account, Backend } from '../support/backend';
import { answerQuestion, type Mission } from '../support/missions';
import type { Scenario } from '../support/scenario';

/**
 * `hasText` looks for the title anywhere in the card, so the card may show other text too. Hidden
 * cards are left out, as a list that is no longer in front may remain in the page.
 */
function missionCard(page: Page, mission: { title: string }) {
  return page.getByTestId('mission-card').filter({ visible: true, hasText: mission.title });
}

/**
 * Leaves out the query, so a check on the path holds whatever parameters the app adds.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The list shown again (the answered mission has left its "À faire" chip by then). */
const shownList = (page: Page) =>
  page.getByTestId('mission-list').filter({ visible: true }).waitFor();

/** Both passes of the quiz, the first option each time, as the account's other phone sends them. */
async function answerQuizElsewhere(backend: Backend, account: Account, missionId: string) {
  // Asks for the option lists of both passes, since the answers sent below carry the option's text
  // as well as its index.
  const { mission } = await backend.graphql<{
    mission: {
      missionQuestions: { nodes: { id: string; options: string[]; optionsCoUser: string[] }[] };
    };
  }>(
    `query ($id: UUID!) {
      mission(id: $id) { missionQuestions(orderBy: ORDER_ASC) { nodes { id options optionsCoUser } } }
    }`,
    { id: missionId },
    account.accessToken,
  );
  // One entry per question and pass, the whole first pass before the second. Questions q1 and q2
  // give four: q1 and q2 with `isCoUser` false and texts from `options`, then q1 and q2 with true
  // and texts from `optionsCoUser`. Text and index 0 must come from the same list.
  const answers = [false, true].flatMap((isCoUser) =>
    mission.missionQuestions.nodes.map((question) => ({
      missionQuestionId: question.id,
      answerIndex: 0,
      answer: (isCoUser ? question.optionsCoUser : question.options)[0],
      isCoUser,
    })),
  );
  await backend.graphql(
    'mutation ($input: AnswerMissionQuizzInput!) { answerMissionQuizz(input: $input) { boolean } }',
    { input: { missionId, answers } },
    account.accessToken,
  );
}

/**
 * Each scenario makes accounts of its own, which lets them run side by side on the shared server
 * without meeting each other's answers.
 */
export const answeredMissionScenarios: Scenario[] = [
  {
    name: 'answered missions: back from a sent question, or from the results an answered quiz opens on, leads to the list and never to the form again',
    async run({ phones, backend }) {
      const [camille] = await backend.createCouple('Camille', 'Alex');
      const question = await backend.demoMission(camille, 'QUESTION');
      // The lists' "À faire" chip: missions nobody has answered yet.
      const { page } = await phoneOf(phones, 'camille', camille, '/missions/questions?filter=Todo');
      await missionCard(page, question).click();
      await see(page, question.title);
      await answerQuestion(page, 'Notre voyage à Lisbonne');
      await see(page, 'Question terminée !');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/missions/questions');
      // `count()` below does not wait. Without the list drawn first, it could find no form merely
      // because nothing was on the page yet.
      await shownList(page);
      assert.equal(await page.getByTestId('question-answer').filter({ visible: true }).count(), 0);

      // The quiz answered on Camille's other phone while this one still lists it as to do.
      const quiz = await backend.demoMission(camille, 'QUIZZ');
      await page.goto('/missions/quizzes?filter=Todo');
      const card = missionCard(page, quiz);
      // The order matters: the card has to be drawn before the quiz is answered elsewhere.
      // Answered first, the quiz would no longer be under "À faire" and there would be no card to
      // press.
      await card.waitFor();
      await answerQuizElsewhere(backend, camille, quiz.id);
      await card.click();
      // The press comes from a list that still believes the quiz unanswered, yet it must end on
      // the results and not on the form.
      await page.waitForURL((url) => url.pathname === `/missions/quizzes/${quiz.id}/result-quizz`);
      await see(page, quiz.title);
      await page.goBack();
      // One step back reaches the list, so the quiz's own address must not have stayed in the
      // history between the two.
      await page.waitForURL((url) => url.pathname === '/missions/quizzes');
      await shownList(page);
      assert.equal(
        await page.getByText('Comment ça marche ?').filter({ visible: true }).count(),
        0,
      );
    },
  },
  {
    name: 'answered missions: a challenge declined after the partner took it up shows, back from the declining screen, as declined',
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const challenge = await backend.demoMission(camille, 'ACTION');
      // Alex takes the challenge up through the API, with Alex's token, before Camille's phone
      // opens: her screen starts from a mission her partner has already accepted.
      await backend.graphql(
        'mutation ($input: SaveMyAnswerInput!) { saveMyAnswer(input: $input) { clientMutationId } }',
        { input: { vMissionId: challenge.id, response: 'true', vIsCoUser: false } },
        alex.accessToken,
      );
      const { page } = await phoneOf(phones, 'camille', camille, '/missions/actions');
      await missionCard(page, challenge).click();
      await see(page, challenge.title);
      await press(page, 'Je décline');
      await see(page, 'Une autre fois peut-être ?');
      // Back on a screen that was first drawn before the answer: it has to show the new state, not
      // the one it was left with.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === `/missions/actions/${challenge.id}`);
      await see(page, 'Vous avez décliné le défi.');
      // The first text would mean that Alex's acceptance hides Camille's refusal, the button that
      // she is still asked to choose. Both counts are read once the declined text shows.
      assert.equal(await page.getByText('Vous avez relevé ce défi, bravo !').count(), 0);
      assert.equal(await button(page, 'Je le fais').filter({ visible: true }).count(), 0);
    },
  },
  {
    name: 'a mission opened while the server is out of reach says so, and "Réessayer" draws it once the server answers',
    async run({ phones, backend }) {
      const camille = await backend.createAccount('Camille');
      // `type` is added by hand to make the record a whole `Mission`.
      const challenge: Mission = {
        ...(await backend.demoMission(camille, 'ACTION')),
        type: 'ACTION',
      };
      const { page } = await phoneOf(phones, 'camille', camille, '/missions/actions');
      const card = missionCard(page, challenge);
      // The list itself comes from the server, so it must be drawn before the requests are cut.
      await card.waitFor();
      // Only GraphQL requests fail, and as a lost connection rather than an error reply. The app's
      // scripts still load, so the mission's screen can open and show its message.
      await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
      await card.click();
      await see(page, 'Impossible de charger cette page.');
      assert.equal(pathOf(page), `/missions/actions/${challenge.id}`);

      // Lifted before the press, or the new attempt would fail like the first. The page is not
      // reloaded: the button alone has to recover.
      await page.unroute('**/graphql');
      await press(page, 'Réessayer');
      await see(page, challenge.title);
      await see(page, 'Conseils');
      assert.equal(await page.getByText('Impossible de charger cette page.').count(), 0);
    },
  },
];
