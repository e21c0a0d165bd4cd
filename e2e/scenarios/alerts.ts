// The web has no system alert: the app draws its own, over the page.
import assert from 'node:assert/strict';

import { closeAlert, phoneOf, press, see } from '../support/app';
import type { Scenario } from '../support/scenario';

export const alertScenarios: Scenario[] = [
  {
    name: 'a failed send shows its alert in the app’s own dialog until "OK"',
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const journey = await backend.demoJourney(camille);
      for (const partner of [camille, alex]) await backend.answerStepOne(partner, journey.id);
      const mood = await backend.stepQuestions(camille, journey.id, 'MOOD_QUIZZ');
      const { page } = await phoneOf(phones, 'camille', camille, `/journey/${journey.id}/step-two`);

      await see(page, 'Notre météo');
      await press(page, 'Continuer');
      for (const [i, statement] of mood.entries()) {
        await see(page, statement.questionUser!);
        await page.getByTestId('mood-point-4').click();
        if (i < mood.length - 1) await press(page, 'Continuer');
      }
      // The server refuses the phone's sign-in from now on: the answers cannot be saved.
      await backend.signOut(camille);
      await press(page, 'Terminer');

      await closeAlert(page, 'Erreur lors de la sauvegarde des réponses');
      assert.equal(await page.getByRole('alertdialog').count(), 0);
    },
  },
];
