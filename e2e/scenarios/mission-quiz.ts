// Two paired partners answer the same quiz mission, each on their own phone, and compare.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, phoneOf, press, see } from '../support/app';
import type { Account, Backend } from '../support/backend';
import type { Scenario } from '../support/scenario';

type QuizQuestion = {
  questionUser: string;
  questionCoUser: string;
  options: string[];
  optionsCoUser: string[];
};

const ERROR =
  "Une erreur est survenue lors de l'enregistrement de vos réponses. Veuillez réessayer.";

async function demoQuiz(backend: Backend, account: Account) {
  const { getMissions } = await backend.graphql<{
    getMissions: {
      nodes: { id: string; title: string; missionQuestions: { nodes: QuizQuestion[] } }[];
    };
  }>(
    `{
      getMissions(missionType: "QUIZZ", first: 1) {
        nodes {
          id
          title
          missionQuestions(orderBy: ORDER_ASC) {
            nodes { questionUser questionCoUser options optionsCoUser }
          }
        }
      }
    }`,
    {},
    account.accessToken,
  );
  const [quiz] = getMissions.nodes;
  return { id: quiz.id, title: quiz.title, questions: quiz.missionQuestions.nodes };
}

type Quiz = Awaited<ReturnType<typeof demoQuiz>>;

/** One pass, the first option everywhere; stops before the last "Terminer" when asked to. */
async function pass(page: Page, quiz: Quiz, own: boolean, { lastPress = true } = {}) {
  for (const [i, question] of quiz.questions.entries()) {
    await see(page, `Etape ${i + 1} / ${quiz.questions.length}`);
    await see(page, own ? question.questionUser : question.questionCoUser);
    await button(page, (own ? question.options : question.optionsCoUser)[0])
      .filter({ visible: true })
      .click();
    const last = i === quiz.questions.length - 1;
    if (!last || lastPress) await press(page, last ? 'Terminer' : 'Continuer');
  }
}

/** From the intro to the last question of the pass in the partner's place. */
async function answerUpToTheSend(page: Page, quiz: Quiz, firstname: string, partner: string) {
  await see(page, 'Comment ça marche ?');
  await press(page, 'Continuer');
  await see(page, `${firstname}.`);
  await press(page, 'Continuer');
  await pass(page, quiz, true);
  await see(page, `${partner}.`);
  await press(page, 'Continuer');
  await see(page, `Parlons maintenant de ${partner}`);
  await pass(page, quiz, false, { lastPress: false });
}

async function signInAgain(backend: Backend, page: Page, account: Account) {
  const { login } = await backend.graphql<{ login: { accessToken: string } }>(
    'mutation ($input: LoginInput!) { login(input: $input) { accessToken } }',
    { input: { username: account.email, password: account.password } },
  );
  await page.evaluate((token) => localStorage.setItem('access_token', token), login.accessToken);
}

export const missionQuizScenarios: Scenario[] = [
  {
    name: 'a quiz mission answered by both partners: a refused send keeps the answers, then the matches show',
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const quiz = await demoQuiz(backend, camille);
      const address = `/missions/quizzes/${quiz.id}`;

      const first = await phoneOf(phones, 'camille', camille, address);
      await answerUpToTheSend(first.page, quiz, 'Camille', 'Alex');
      // The server refuses the phone's sign-in: nothing is stored, nothing is lost.
      await backend.signOut(camille);
      await press(first.page, 'Terminer');
      const dialog = first.page.getByRole('alertdialog');
      await dialog.getByText(ERROR, { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      const n = quiz.questions.length;
      await see(first.page, `Etape ${n} / ${n}`);

      await signInAgain(backend, first.page, camille);
      await press(first.page, 'Terminer');
      await see(first.page, 'Quizz terminé !');
      await see(first.page, 'attends que Alex réponde', 20000);
      await press(first.page, 'Continuer');
      await first.page.waitForURL(`**${address}/result-quizz`);
      await see(first.page, `1. ${quiz.questions[0].questionUser}`);
      assert.equal(await first.page.getByText('Match!').filter({ visible: true }).count(), 0);

      const second = await phoneOf(phones, 'alex', alex, address);
      await answerUpToTheSend(second.page, quiz, 'Alex', 'Camille');
      await press(second.page, 'Terminer');
      await see(second.page, 'Quizz terminé !');
      await press(second.page, 'Continuer');
      // Everyone chose the first option and guessed the partner's first: every box matches.
      await see(second.page, 'Match!');
      assert.equal(await second.page.getByText('Match!').filter({ visible: true }).count(), 2 * n);
      await press(second.page, 'Terminer');
      await second.page.waitForURL((url) => url.pathname === '/');
    },
  },
];
