// Two paired partners go through a whole journey, each on their own phone, taking turns at
// answering first.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { phoneOf, press, see } from '../support/app';
import type { Account, Backend, StepQuestion } from '../support/backend';
import {
  card,
  moodStep,
  openCurrentStep,
  partnerPass,
  quizPass,
  seeCurrentStep,
  startStepOne,
} from '../support/journeys';
import type { Scenario } from '../support/scenario';

/**
 * `other` is the partner's account, not a second page. Its first name is what the waiting screen
 * is checked for, so swapping the two accounts makes that check look for the wrong name.
 */
type Partner = { page: Page; account: Account; other: Account };

type Journey = Awaited<ReturnType<Backend['demoJourney']>>;

/**
 * The questions are read once and serve both partners. `five` holds just the options of the first
 * checklist question, the resolutions offered in step 5, and is empty when that question has none.
 */
type Texts = { quiz: StepQuestion[]; mood: StepQuestion[]; open: StepQuestion[]; five: string[] };

/**
 * The second partner types this in step 5, after the first has picked `five[0]`. It has to differ
 * from that option, or the last check could not tell which of the two was kept.
 */
const RESOLUTION = 'Un dîner sans écran chaque jeudi';

/**
 * Step 3 is a reading with no answers to show, hence its own label. The same text serves to check
 * the pill and to find the button that `openReview` clicks.
 */
const donePill = (order: number) => (order === 3 ? 'Relire' : 'Voir les réponses');

/**
 * The wait is the check: it rejects when the label does not appear in time. Looking inside one
 * card matters because finished steps share a label, as steps 1 and 2 do.
 */
function pill(page: Page, order: number, label: string) {
  return card(page, order).getByText(label, { exact: true }).waitFor();
}

async function openJourneyPage(page: Page, journey: Journey) {
  // A full page load, so the page shows what the partner has done since the last visit.
  await page.goto(`/journeys/journey/${journey.categoryId}/${journey.id}`);
  await card(page, 5).waitFor();
}

/** Opens a finished step's answers from its green pill. */
async function openReview(page: Page, order: number) {
  await card(page, order)
    .getByRole('button', { name: donePill(order), exact: true })
    .click();
}

/** Leaves a finish screen that tells the user to wait for the partner. */
async function seeWaitingThenLeave(who: Partner) {
  // Both texts are checked before the button is pressed, since pressing it leaves the screen that
  // holds them.
  await see(who.page, 'Etape terminée !');
  await see(who.page, `attends que ${who.other.firstname} réponde`);
  await press(who.page, 'Continuer');
}

/**
 * Keyed by the step's order, 1 to 5. Each entry expects its step to be open already. Steps 1 to 4
 * press their way out of the finish screen, while step 5 stays on it. `second` is true when the
 * partner has already done the step, and step 5 alone reads it.
 */
const steps: Record<number, (who: Partner, texts: Texts, second: boolean) => Promise<void>> = {
  async 1({ page, ...who }, { quiz }) {
    await startStepOne(page);
    await quizPass(page, quiz, 'own');
    await partnerPass(page, quiz);
    await seeWaitingThenLeave({ page, ...who });
  },
  async 2({ page, ...who }, { mood }) {
    await moodStep(page, mood);
    await seeWaitingThenLeave({ page, ...who });
  },
  async 3({ page }) {
    await press(page, 'Lire');
    await page.getByTestId('article').waitFor();
    await press(page, 'Continuer');
    await see(page, 'Lecture terminée !');
    await press(page, 'Continuer');
  },
  async 4({ page, ...who }, { open }) {
    await press(page, 'Continuer');
    for (const [i, question] of open.entries()) {
      await see(page, question.questionUser!);
      // The name and number make each answer traceable: the review of step 4 looks for the
      // partner's "réponse 1" on the other phone.
      await page.getByTestId('open-answer').fill(`${who.account.firstname} : réponse ${i + 1}`);
      // The last question has another button: with three questions, "Continuer" is pressed for
      // indexes 0 and 1, then "Terminer" for 2.
      await press(page, i === open.length - 1 ? 'Terminer' : 'Continuer');
    }
    await seeWaitingThenLeave({ page, ...who });
  },
  async 5({ page }, { five }, second) {
    // The checklist is filled in by the first partner alone; the second enters by another button
    // and goes straight to the resolution.
    if (!second) {
      await page.getByRole('button', { name: /Votre checklist/ }).click();
      for (const item of ['Choisir une date', 'Choisir un lieu', 'Prévoir les éléments pratiques'])
        await page.getByRole('checkbox', { name: item }).click();
      await press(page, 'Continuer');
    } else {
      await page.getByRole('button', { name: /Votre résolution à deux/ }).click();
    }
    await see(page, 'Choisissez à 2 une résolution');
    await press(page, 'Continuer');
    if (!second) {
      await page.getByRole('radio', { name: five[0], exact: true }).click();
      await press(page, 'Valider');
      await page.getByTestId('kept-resolution').filter({ hasText: five[0] }).waitFor();
    } else {
      // This choice takes two validations, one for the option and one for the text typed
      // afterwards.
      await page.getByRole('radio', { name: 'Autre : précisez votre résolution' }).click();
      await press(page, 'Valider');
      await page.getByTestId('resolution-text').fill(RESOLUTION);
      await press(page, 'Valider');
    }
    await see(page, 'Vous venez de terminer le parcours');
  },
};

export const journeyScenarios: Scenario[] = [
  {
    name: 'two paired partners go through a whole journey',
    timeoutMs: 300000,
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const journey = await backend.demoJourney(camille);
      const texts: Texts = {
        quiz: await backend.stepQuestions(camille, journey.id, 'QUIZZ'),
        mood: await backend.stepQuestions(camille, journey.id, 'MOOD_QUIZZ'),
        open: await backend.stepQuestions(camille, journey.id, 'OPEN_QUESTIONS'),
        five: (await backend.stepQuestions(camille, journey.id, 'CHECKLIST'))[0].options ?? [],
      };
      const address = `/journeys/journey/${journey.categoryId}/${journey.id}`;
      const partners: [Partner, Partner] = [
        {
          page: (await phoneOf(phones, 'camille', camille, address)).page,
          account: camille,
          other: alex,
        },
        {
          page: (await phoneOf(phones, 'alex', alex, address)).page,
          account: alex,
          other: camille,
        },
      ];

      // Odd steps start with Camille, even ones with Alex. In each round the first partner answers
      // and is checked while alone, then the second answers, then both are checked again.
      for (let order = 1; order <= 5; order += 1) {
        // They take turns at answering first.
        const [first, second] = order % 2 === 1 ? partners : [partners[1], partners[0]];

        await openJourneyPage(first.page, journey);
        await openCurrentStep(first.page, order);
        await steps[order](first, texts, false);
        // Ahead of the partner, the first one waits for them.
        if (order < 5) await pill(first.page, order + 1, "J'attends mon +1");
        else {
          // There is no sixth card to show as waiting, so the pill of step 5 itself is checked.
          await openJourneyPage(first.page, journey);
          await pill(first.page, 5, 'Voir la résolution');
        }

        await openJourneyPage(second.page, journey);
        await openCurrentStep(second.page, order);
        await steps[order](second, texts, true);
        if (order < 5) {
          await pill(second.page, order, donePill(order));
          await seeCurrentStep(second.page, order + 1);
        }

        // The first partner's page was loaded before the second answered, so it is loaded again to
        // show the step as done and the next one as open.
        await openJourneyPage(first.page, journey);
        await pill(first.page, order, donePill(order));
        if (order < 5) await seeCurrentStep(first.page, order + 1);

        if (order === 1) {
          await openReview(second.page, 1);
          await see(second.page, 'Vos réponses');
          // `count()` does not wait, so a first banner has to be there before counting. Each
          // question gives two banners, one for the answer and one for the guess: 4 questions make
          // 8.
          await second.page.getByTestId('match-banner').first().waitFor();
          assert.equal(
            await second.page.getByTestId('match-banner').filter({ visible: true }).count(),
            texts.quiz.length * 2,
            'every answer and every guess match',
          );
        }
        if (order === 4) {
          await openReview(first.page, 4);
          await see(first.page, `${second.account.firstname} : réponse 1`);
        }
      }

      // The couple's resolution is the last one given, on both phones.
      const [{ page: camillePage }, { page: alexPage }] = partners;
      // Camille went first in step 5 and is back on the journey page, so she opens the review.
      // Alex's phone is still on the finish screen, which shows the resolution already.
      await openReview(camillePage, 5);
      await see(camillePage, 'Vous venez de terminer le parcours');
      for (const page of [camillePage, alexPage])
        await page.getByTestId('kept-resolution').filter({ hasText: RESOLUTION }).waitFor();
    },
  },
  {
    name: 'a reload in the middle of step one keeps the journey, and the whole step goes out',
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const journey = await backend.demoJourney(camille);
      const quiz = await backend.stepQuestions(camille, journey.id, 'QUIZZ');
      const address = `/journeys/journey/${journey.categoryId}/${journey.id}`;
      const { page } = await phoneOf(phones, 'camille', camille, address);

      await openCurrentStep(page, 1);
      await startStepOne(page);
      await quizPass(page, quiz, 'own', { to: 1 });
      // Seeing the second question proves that the quiz has moved on before the reload interrupts
      // it.
      await see(page, quiz[1].questionUser!);
      await page.reload();

      // `startStepOne` is not called again: the reloaded page has to be in the quiz already.
      await quizPass(page, quiz, 'own');
      await partnerPass(page, quiz);
      await seeWaitingThenLeave({ page, account: camille, other: alex });
      // Alex never answers in this scenario, so step 2 stays waiting.
      await pill(page, 2, "J'attends mon +1");
    },
  },
  {
    name: 'the journey page shows the partner’s new counter after the partner’s step, without a reload',
    timeoutMs: 150000,
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const journey = await backend.demoJourney(camille);
      const quiz = await backend.stepQuestions(camille, journey.id, 'QUIZZ');
      const address = `/journeys/journey/${journey.categoryId}/${journey.id}`;
      const camillePage = (await phoneOf(phones, 'camille', camille, address)).page;
      const alexPage = (await phoneOf(phones, 'alex', alex, address)).page;
      const partnerCount = (count: string) =>
        camillePage
          .getByTestId('couple-results-co-user')
          .filter({ visible: true })
          .getByText(count, { exact: true })
          .waitFor();
      // Waiting for the old count first makes the later "1/5" a real change.
      await partnerCount('0/5');

      await openCurrentStep(alexPage, 1);
      // The cast holds because step 1 reads nothing but `quiz`; another step would find its texts
      // undefined.
      await steps[1]({ page: alexPage, account: alex, other: camille }, { quiz } as Texts, false);

      // Camille leaves the page for the journeys tab and comes back to it.
      await camillePage.getByRole('tab', { name: /Parcours$/ }).click();
      // Coming back by clicks keeps the page loaded; `openJourneyPage` would reload it and defeat
      // the check.
      await camillePage.getByTestId('journey-card').filter({ visible: true }).first().click();
      await partnerCount('1/5');
    },
  },
];
