// A journey's steps as a partner goes through them on their phone.
import type { Page } from 'playwright-core';

import { button, press, see } from './app';
import type { StepQuestion } from './backend';

// Pages pushed earlier stay in the page, hidden, below the one shown.
export const card = (page: Page, order: number) =>
  page.getByTestId(`step-card-${order}`).filter({ visible: true });

export const currentCard = (page: Page) =>
  page.getByTestId('current-step-card').filter({ visible: true });

export function seeCurrentStep(page: Page, order: number) {
  return currentCard(page).getByText(`étape ${order}`, { exact: true }).waitFor();
}

export async function openCurrentStep(page: Page, order: number) {
  await seeCurrentStep(page, order);
  await currentCard(page).click();
}

/** Step one's pass for oneself or in the partner's place, its questions `from` to `to` (excluded). */
export async function quizPass(
  page: Page,
  quiz: StepQuestion[],
  pass: 'own' | 'partner',
  { from = 0, to = quiz.length } = {},
) {
  for (let i = from; i < to; i += 1) {
    const question = quiz[i];
    await see(page, (pass === 'own' ? question.questionUser : question.questionCoUser)!);
    // Everyone picks the first option, and guesses the partner's first: all match.
    await button(page, (pass === 'own' ? question.options : question.coUserOptions)![0]).click();
    await press(page, i === quiz.length - 1 ? 'Terminer' : 'Continuer');
  }
}

/** From step one's intro to the first question of the own pass. */
export async function startStepOne(page: Page) {
  await press(page, 'Commencer');
  await see(page, "Parlons d'abord de toi,");
  await press(page, 'Continuer');
}

export async function partnerPass(page: Page, quiz: StepQuestion[]) {
  await see(page, `Parlons maintenant de`);
  await press(page, 'Continuer');
  await quizPass(page, quiz, 'partner');
}

/** Step two from its intro: every statement rated 4, then sent. */
export async function moodStep(page: Page, mood: StepQuestion[]) {
  await see(page, 'Notre météo');
  await press(page, 'Continuer');
  for (const [i, statement] of mood.entries()) {
    await see(page, statement.questionUser!);
    await page.getByTestId('mood-point-4').click();
    await press(page, i === mood.length - 1 ? 'Terminer' : 'Continuer');
  }
}
