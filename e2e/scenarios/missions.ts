// Each partner answers a mission on their own phone: a question that both answer and see side by
// side, and a challenge that one takes up and the other declines once the server takes the answer.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, closeAlert, phoneOf, press, see, signInAgain } from '../support/app';
import {
  ANSWER_NOT_SAVED,
  answerQuestion,
  missionAddress,
  pickChip,
  type Mission,
} from '../support/missions';
import type { Scenario } from '../support/scenario';

/**
 * Both list paths are compared with `url.pathname`, which leaves the query out, so a return to the
 * list with `?filter=...` behind it still matches.
 */
const QUESTIONS = '/missions/questions';
const ACTIONS = '/missions/actions';

/** The results of a question: the partner's answer on one side, one's own on the other. */
async function seeAnswers(page: Page, answers: { partner: string; mine: string }) {
  // Each text is looked up inside its own side's element, so two answers shown the wrong way round
  // leave a wait unmet instead of passing.
  await page.getByTestId('partner-answer').getByText(answers.partner).waitFor();
  await page.getByTestId('my-answer').getByText(answers.mine).waitFor();
}

/**
 * Returns a locator, which is resolved again at each use: the same card can be waited for,
 * clicked, then found again after the page went to the results and back. The title matches as a
 * substring, in any letter case.
 */
function missionCard(page: Page, mission: { title: string }) {
  return page.getByTestId('mission-card').filter({ visible: true, hasText: mission.title });
}

export const missionScenarios: Scenario[] = [
  {
    name: 'a question: the first partner waits for the other; both see the answers side by side, and "Non lu" goes once seen',
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      // `type` comes after the spread, so it wins over a `type` that the backend's object may hold
      // and gives the literal that `Mission` asks for.
      const question: Mission = {
        ...(await backend.demoMission(camille, 'QUESTION')),
        type: 'QUESTION',
      };
      // The list address goes in with its filter, because the first partner must come back to that
      // same filtered list after "Continuer".
      const address = missionAddress(question, `${QUESTIONS}?filter=A_MY_TURN`);

      const first = await phoneOf(phones, 'camille', camille, address);
      await see(first.page, question.title);
      await answerQuestion(first.page, 'Notre voyage à Lisbonne');
      await see(first.page, 'Question terminée !');
      await see(first.page, 'attendre que Alex réponde');
      await see(first.page, '+ 50');
      await press(first.page, 'Continuer');
      await first.page.waitForURL((url) => url.pathname === QUESTIONS);
      assert.equal(new URL(first.page.url()).searchParams.get('filter'), 'A_MY_TURN');

      // The second phone opens only once the first answer is in: its page then says that it is
      // this partner's turn, and the answer leads straight to both texts instead of the waiting
      // message.
      const second = await phoneOf(phones, 'alex', alex, address);
      await see(second.page, 'A mon tour de répondre !');
      await see(second.page, 'Camille');
      await answerQuestion(second.page, 'Le jour de notre rencontre');
      await seeAnswers(second.page, {
        partner: 'Notre voyage à Lisbonne',
        mine: 'Le jour de notre rencontre',
      });
      await press(second.page, 'Terminer');
      await second.page.waitForURL((url) => url.pathname === QUESTIONS);

      // Camille's list tells her that the result waits for her, until she has seen it.
      await pickChip(first.page, 'Fait');
      const card = missionCard(first.page, question);
      await card.getByText('Non lu', { exact: true }).waitFor();
      await card.click();
      await first.page.waitForURL(
        (url) => url.pathname === `${QUESTIONS}/${question.id}/results-question`,
      );
      await seeAnswers(first.page, {
        partner: 'Le jour de notre rencontre',
        mine: 'Notre voyage à Lisbonne',
      });
      await press(first.page, 'Terminer');
      await first.page.waitForURL((url) => url.pathname === QUESTIONS);
      // The card must be back before the label is checked: with no card on the page there is no
      // label either, and the wait for `detached` would pass at once.
      await card.waitFor();
      await card.getByText('Non lu').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a challenge taken up by one partner and declined by the other, whose first refused send alerts and stays',
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const challenge: Mission = {
        ...(await backend.demoMission(camille, 'ACTION')),
        type: 'ACTION',
      };
      const address = missionAddress(challenge, ACTIONS);

      const taker = await phoneOf(phones, 'alex', alex, address);
      await see(taker.page, challenge.title);
      await press(taker.page, 'Je le fais');
      await see(taker.page, 'Bravo Alex !');
      // A click needs exactly one match, so buttons that hidden screens may keep in the DOM are
      // filtered out.
      await taker.page.getByRole('button', { name: 'Fermer' }).filter({ visible: true }).click();
      await taker.page.waitForURL((url) => url.pathname === ACTIONS);

      const { page } = await phoneOf(phones, 'camille', camille, address);
      // The title is awaited while the session still works, so the refusal hits the send and not
      // the opening of the page.
      await see(page, challenge.title);
      // The server refuses the phone's sign-in from now on: the answer cannot be stored.
      await backend.signOut(camille);
      await press(page, 'Je décline');
      await closeAlert(page, ANSWER_NOT_SAVED);
      assert.equal(new URL(page.url()).pathname, `${ACTIONS}/${challenge.id}`);

      await signInAgain(backend, page, camille);
      await press(page, 'Je décline');
      await see(page, 'Une autre fois peut-être ?');
      await press(page, 'Terminer');
      await page.waitForURL((url) => url.pathname === ACTIONS);
      await pickChip(page, 'Décliné');
      await missionCard(page, challenge).click();
      await see(page, 'Vous avez décliné le défi.');
      // `count()` does not wait. The declined message awaited just before gives the zero its
      // meaning, since a page still loading would show no button either.
      assert.equal(await button(page, 'Je le fais').filter({ visible: true }).count(), 0);
    },
  },
];
