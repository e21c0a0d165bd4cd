// Two paired partners answer the same quiz mission, each on their own phone, and compare.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { closeAlert, phoneOf, press, see, signInAgain } from '../support/app';
import {
  ANSWER_NOT_SAVED,
  answerQuiz,
  answerQuizUpToTheSend,
  demoQuiz,
  pickChip,
  type Quiz,
} from '../support/missions';
import type { Scenario } from '../support/scenario';

const QUIZZES = '/missions/quizzes';

/**
 * Whether each result box matches, in their order (about me, then about the partner, question by
 * question), once the results show `matches` boxes that do.
 */
async function matchedBoxes(page: Page, matches: number): Promise<boolean[]> {
  await page
    .getByTestId('match-banner')
    .filter({ visible: true })
    .nth(matches - 1)
    .waitFor();
  const matched: boolean[] = [];
  for (const box of await page.getByTestId('answers').filter({ visible: true }).all())
    matched.push((await box.getByTestId('match-banner').count()) > 0);
  return matched;
}

function quizCard(page: Page, quiz: Quiz) {
  return page.getByTestId('mission-card').filter({ visible: true, hasText: quiz.title });
}

export const missionQuizScenarios: Scenario[] = [
  {
    name: 'a quiz mission answered by both partners: a refused send keeps the answers, then each sees the matches and the unread label goes',
    timeoutMs: 120000,
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const quiz = await demoQuiz(backend, camille);
      const n = quiz.questions.length;
      assert.ok(n >= 3, 'the demo quiz has three questions at least');
      const address = `${QUIZZES}/${quiz.id}?previousRoute=${encodeURIComponent(QUIZZES)}`;

      const first = await phoneOf(phones, 'camille', camille, address);
      await answerQuizUpToTheSend(first.page, quiz, { firstname: 'Camille', partner: 'Alex' });
      // The server refuses the phone's sign-in: nothing is stored, nothing is lost.
      await backend.signOut(camille);
      await press(first.page, 'Terminer');
      await closeAlert(first.page, ANSWER_NOT_SAVED);
      await see(first.page, `Etape ${n} / ${n}`);

      await signInAgain(backend, first.page, camille);
      await press(first.page, 'Terminer');
      await see(first.page, 'Quizz terminé !');
      await see(first.page, 'attends que Alex réponde', 20000);
      await press(first.page, 'Continuer');
      await first.page.waitForURL((url) => url.pathname === `${QUIZZES}/${quiz.id}/result-quizz`);
      await see(first.page, `1. ${quiz.questions[0].questionUser}`);
      assert.equal(await first.page.getByText('Match!').filter({ visible: true }).count(), 0);

      // Camille picks the first option everywhere. Alex's own first answer and his guess of
      // Camille's second one agree with her; nothing else does.
      const second = await phoneOf(phones, 'alex', alex, address);
      const rest = Array.from({ length: n - 2 }, () => 1);
      await answerQuiz(
        second.page,
        quiz,
        { firstname: 'Alex', partner: 'Camille' },
        { own: [0, 1, ...rest], guesses: [1, 0, ...rest] },
      );
      await press(second.page, 'Continuer');
      const none = Array.from({ length: 2 * (n - 2) }, () => false);
      assert.deepEqual(await matchedBoxes(second.page, 2), [true, false, false, true, ...none]);
      await press(second.page, 'Terminer');
      await second.page.waitForURL((url) => url.pathname === QUIZZES);

      // Camille's list shows the result she has not read; it opens on the results, mirrored.
      await first.page.goto(QUIZZES);
      await pickChip(first.page, 'Fait');
      await quizCard(first.page, quiz).getByText('Non lu', { exact: true }).waitFor();
      await quizCard(first.page, quiz).click();
      await first.page.waitForURL((url) => url.pathname === `${QUIZZES}/${quiz.id}/result-quizz`);
      assert.deepEqual(await matchedBoxes(first.page, 2), [false, true, true, false, ...none]);
      await press(first.page, 'Terminer');
      await first.page.waitForURL((url) => url.pathname === QUIZZES);
      await quizCard(first.page, quiz).waitFor();
      await quizCard(first.page, quiz).getByText('Non lu').waitFor({ state: 'detached' });
    },
  },
];
