// Missions as the partners answer them on their phones, and the demo missions they answer.
import type { Page } from 'playwright-core';

import { checkAccessibility } from './accessibility';
import { button, press, see } from './app';
import type { Account, Backend } from './backend';

/** What the app tells when the server does not take an answer. */
export const ANSWER_NOT_SAVED =
  "Une erreur est survenue lors de l'enregistrement de vos réponses. Veuillez réessayer.";

export type Mission = { id: string; title: string; type: 'ACTION' | 'QUESTION' | 'QUIZZ' };

type QuizQuestion = {
  questionUser: string;
  questionCoUser: string;
  options: string[];
  optionsCoUser: string[];
};

export type Quiz = { id: string; title: string; questions: QuizQuestion[] };

/** The screens of the three types, under "/missions/". */
export const missionScreens = {
  ACTION: 'actions',
  QUESTION: 'questions',
  QUIZZ: 'quizzes',
} as const;

/** The mission's own screen, with the list or page that its close button leads back to. */
export function missionAddress(mission: Mission, previousRoute: string): string {
  const path = `/missions/${missionScreens[mission.type]}/${mission.id}`;
  return `${path}?previousRoute=${encodeURIComponent(previousRoute)}`;
}

export async function dailyMission(backend: Backend, account: Account): Promise<Mission> {
  const { currentUser } = await backend.graphql<{ currentUser: { dailyMission: Mission } }>(
    '{ currentUser { dailyMission { id title type } } }',
    {},
    account.accessToken,
  );
  return currentUser.dailyMission;
}

/** The quiz mission with its questions in their order. */
export async function quizOf(backend: Backend, account: Account, id: string): Promise<Quiz> {
  const { mission } = await backend.graphql<{
    mission: { id: string; title: string; missionQuestions: { nodes: QuizQuestion[] } };
  }>(
    `query ($id: UUID!) {
      mission(id: $id) {
        id
        title
        missionQuestions(orderBy: ORDER_ASC) {
          nodes { questionUser questionCoUser options optionsCoUser }
        }
      }
    }`,
    { id },
    account.accessToken,
  );
  return { id: mission.id, title: mission.title, questions: mission.missionQuestions.nodes };
}

/** A published demo quiz (the n-th of its list). */
export async function demoQuiz(backend: Backend, account: Account, n = 0): Promise<Quiz> {
  return quizOf(backend, account, (await backend.demoMission(account, 'QUIZZ', n)).id);
}

/** Types the answer to an open question and sends it. */
export async function answerQuestion(page: Page, text: string) {
  const field = page.getByTestId('question-answer').filter({ visible: true });
  await field.fill(text);
  await press(page, 'Valider');
}

/** The option picked for each question: the first unless told otherwise. */
export type QuizChoices = { own?: number[]; guesses?: number[] };

/** One pass of the quiz; stops before the last "Terminer" when asked to. */
async function quizPass(
  page: Page,
  quiz: Quiz,
  own: boolean,
  choices: number[] = [],
  { lastPress = true } = {},
) {
  for (const [i, question] of quiz.questions.entries()) {
    await see(page, `Etape ${i + 1} / ${quiz.questions.length}`);
    await see(page, own ? question.questionUser : question.questionCoUser);
    await button(page, (own ? question.options : question.optionsCoUser)[choices[i] ?? 0])
      .filter({ visible: true })
      .click();
    const last = i === quiz.questions.length - 1;
    if (!last || lastPress) await press(page, last ? 'Terminer' : 'Continuer');
  }
}

/** From the quiz's intro to its last question in the partner's place, not sent yet. */
export async function answerQuizUpToTheSend(
  page: Page,
  quiz: Quiz,
  names: { firstname: string; partner: string },
  choices: QuizChoices = {},
) {
  await see(page, 'Comment ça marche ?');
  await press(page, 'Continuer');
  await see(page, `${names.firstname}.`);
  await press(page, 'Continuer');
  await quizPass(page, quiz, true, choices.own);
  await see(page, `${names.partner}.`);
  await press(page, 'Continuer');
  await see(page, `Parlons maintenant de ${names.partner}`);
  await quizPass(page, quiz, false, choices.guesses, { lastPress: false });
}

/** Answers the quiz whole and sends it: the finish screen shows. */
export async function answerQuiz(
  page: Page,
  quiz: Quiz,
  names: { firstname: string; partner: string },
  choices: QuizChoices = {},
) {
  await answerQuizUpToTheSend(page, quiz, names, choices);
  await press(page, 'Terminer');
  await see(page, 'Quizz terminé !');
}

/**
 * Answers the mission open on the page, whatever its type, as the first of the couple to answer:
 * the screen that follows the answer shows.
 */
export async function answerFirst(
  page: Page,
  mission: Mission,
  who: { backend: Backend; account: Account; partner: string },
) {
  await see(page, mission.title);
  if (mission.type === 'ACTION') {
    await press(page, 'Je le fais');
    await see(page, `Bravo ${who.account.firstname} !`);
  } else if (mission.type === 'QUESTION') {
    await answerQuestion(page, 'Un dîner en tête-à-tête');
    await see(page, 'Question terminée !');
  } else {
    const quiz = await quizOf(who.backend, who.account, mission.id);
    await answerQuiz(page, quiz, { firstname: who.account.firstname, partner: who.partner });
  }
}

/** A filter chip of the list shown, by its label: its name goes on with its count, if any. */
export function chip(page: Page, name: string) {
  return page
    .getByRole('button', { name: new RegExp(`^${name}( \\d+)?$`) })
    .filter({ visible: true });
}

/** Presses a filter chip of the list shown; it shows as the pressed one. */
export async function pickChip(page: Page, name: string) {
  await chip(page, name).click();
  await chip(page, name).and(page.locator('[aria-pressed="true"]')).waitFor();
  await checkAccessibility(page);
}
