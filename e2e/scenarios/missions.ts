// Each partner answers a mission on their own phone: a question that the second one sees with
// both answers, a challenge taken up, and an answer that the server refuses.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { phoneOf, press, see } from '../support/app';
import type { Scenario } from '../support/scenario';

const QUESTIONS = '/missions/questions?filter=A_MY_TURN';

function withReturn(path: string, previousRoute: string) {
  return `${path}?previousRoute=${encodeURIComponent(previousRoute)}`;
}

async function answerQuestion(page: Page, text: string) {
  const field = page.getByTestId('question-answer').filter({ visible: true });
  await field.fill(text);
  await press(page, 'Valider');
}

export const missionScenarios: Scenario[] = [
  {
    name: 'a question: the first partner waits for the other, who then sees both answers',
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const question = await backend.demoMission(camille, 'QUESTION');
      const address = withReturn(`/missions/questions/${question.id}`, QUESTIONS);

      const first = await phoneOf(phones, 'camille', camille, address);
      await see(first.page, question.title);
      await answerQuestion(first.page, 'Notre voyage à Lisbonne');
      await see(first.page, 'Question terminée !');
      await see(first.page, 'attendre que Alex réponde');
      await see(first.page, '+ 50');
      await press(first.page, 'Continuer');
      await first.page.waitForURL((url) => url.pathname === '/missions/questions');
      assert.equal(new URL(first.page.url()).searchParams.get('filter'), 'A_MY_TURN');

      const second = await phoneOf(phones, 'alex', alex, address);
      await see(second.page, 'A mon tour de répondre !');
      await see(second.page, 'Camille');
      await answerQuestion(second.page, 'Le jour de notre rencontre');
      await see(second.page, 'Notre voyage à Lisbonne');
      await see(second.page, 'Le jour de notre rencontre');
      await press(second.page, 'Terminer');
      await second.page.waitForURL((url) => url.pathname === '/missions/questions');
    },
  },
  {
    name: 'a challenge taken up congratulates; one refused by the server alerts and stays',
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const challenge = await backend.demoMission(camille, 'ACTION');
      const address = withReturn(`/missions/actions/${challenge.id}`, '/missions/actions');

      const taker = await phoneOf(phones, 'alex', alex, address);
      await see(taker.page, challenge.title);
      await press(taker.page, 'Je le fais');
      await see(taker.page, 'Bravo Alex !');
      await taker.page.getByRole('button', { name: 'Fermer' }).filter({ visible: true }).click();
      await taker.page.waitForURL((url) => url.pathname === '/missions/actions');

      const { page } = await phoneOf(phones, 'camille', camille, address);
      await see(page, challenge.title);
      // The server refuses the phone's sign-in from now on: the answer cannot be stored.
      await backend.signOut(camille);
      await press(page, 'Je le fais');
      const dialog = page.getByRole('alertdialog');
      await dialog
        .getByText(
          "Une erreur est survenue lors de l'enregistrement de vos réponses. Veuillez réessayer.",
          { exact: true },
        )
        .waitFor();
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, `/missions/actions/${challenge.id}`);
      await see(page, 'Je le fais');
    },
  },
];
