/*
 * Checks what a couple sees under "Nous" and on the experts and support pages, with couples
 * created straight on the backend. One scenario walks those pages on a single phone; the other has
 * both partners answer the same question and challenge, then compares the counts and the streaks
 * on each phone. The order matters there: both take the challenge up, both then open its result,
 * and only after that are the counts read.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { operationAnswered, phoneOf, press, see, tab } from '../support/app';
import { answerQuestion, missionAddress, type Mission } from '../support/missions';
import type { Scenario } from '../support/scenario';

/** The two counts of a line of "Actions et parcours": the user's, then the partner's. */
async function counts(page: Page, title: string): Promise<[string, string]> {
  // The prefix selects the rows whatever their suffix, and the title then keeps one of them; a
  // title found in two rows would make the reads below fail.
  const row = page
    .getByTestId('contents-card')
    .filter({ visible: true })
    .locator('[data-testid^="contents-row-"]')
    .filter({ hasText: title });
  // Read once, without waiting for a value to change, so the caller must first wait for the
  // numbers to arrive.
  return [
    (await row.getByTestId('first-user-score').textContent()) ?? '',
    (await row.getByTestId('second-user-score').textContent()) ?? '',
  ];
}

/** Opens the challenge, takes it up and closes the congratulations. */
async function takeUp(page: Page, challenge: Mission, firstname: string) {
  await page.goto(missionAddress(challenge, '/missions/actions'));
  await see(page, challenge.title);
  await press(page, 'Je le fais');
  await see(page, `Bravo ${firstname} !`);
  await page.getByRole('button', { name: 'Fermer' }).filter({ visible: true }).click();
  // The challenge counts as taken up only once the app is back on the list, so the next navigation
  // doesn't cut this one short.
  await page.waitForURL((url) => url.pathname === '/missions/actions');
}

/** Opens the challenge that both took up: it tells so, and its result counts as seen. */
async function seeChallengeDone(page: Page, challenge: Mission) {
  // Listening starts before the navigation, since the answer may come before the text shows. The
  // id keeps the same operation on another mission from ending the wait.
  const seen = operationAnswered(page, 'MarkAsFinished', {
    variables: (variables) =>
      (variables.input as { vMissionId?: string } | undefined)?.vMissionId === challenge.id,
  });
  await page.goto(missionAddress(challenge, '/missions/actions'));
  await see(page, 'Vous avez relevé ce défi, bravo !');
  await seen;
}

export const profileScenarios: Scenario[] = [
  {
    name: 'the "Nous" tab shows both partners and their rhythm; an expert’s page, titled by the name, closes back to the list; the support’s subject is named by what it shows',
    async run({ phones, backend }) {
      const [user, partner] = await backend.createCouple('Camille', 'Alex');
      const journey = await backend.demoJourney(user);
      await backend.answerStepOne(partner, journey.id);
      const { page } = await phoneOf(phones, 'camille', user, '/');

      await tab(page, 'Nous').click();
      await see(page, 'Alex');
      await see(page, 'Camille');
      await see(page, 'Actions et parcours');
      // Only Alex has answered a step, so Camille's line says 0 and his says 1.
      await see(page, "0 jour consécutif d'utilisation");
      await see(page, "1 jour consécutif d'utilisation");

      const { experts } = await backend.graphql<{
        experts: { nodes: { firstname: string; lastname: string; description: string }[] };
      }>('{ experts(orderBy: LASTNAME_ASC) { nodes { firstname lastname description } } }');
      // The expert comes from the server's own list, so the names and the text aren't fixed here,
      // but there must be at least one.
      const [expert] = experts.nodes;
      await page.goto('/profile/experts');
      await see(page, 'Les experts');
      await page.getByText(`${expert.firstname} ${expert.lastname}`).click();
      await see(page, expert.description);
      // The expert's name is the page's title.
      await page
        .getByRole('heading', { level: 1, name: `${expert.firstname} ${expert.lastname}` })
        .filter({ visible: true })
        .waitFor();
      await page.getByRole('button', { name: 'Fermer' }).click();
      await page.waitForURL((url) => url.pathname === '/profile/experts');
      await see(page, 'Les experts');

      // The subject's button is named by what it shows first.
      await page.goto('/profile/support');
      await see(page, 'Contactez le support');
      await page.getByRole('button', { name: 'Sélectionner (Sujet)', exact: true }).click();
      await page.getByText('Mon abonnement', { exact: true }).click();
      // The chosen subject has replaced "Sélectionner" in the button's name, so finding it this
      // way proves the choice was kept.
      await press(page, 'Mon abonnement (Sujet)');
      await page.getByRole('button', { name: 'Fermer', exact: true }).click();
    },
  },
  {
    name: 'after a question and a challenge answered by both, each partner’s "Nous" tab counts them for both, with a day of rhythm each',
    timeoutMs: 120000,
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      // The type is written after the spread, so it wins over one that the demo mission may carry.
      const question: Mission = {
        ...(await backend.demoMission(camille, 'QUESTION')),
        type: 'QUESTION',
      };
      const challenge: Mission = {
        ...(await backend.demoMission(camille, 'ACTION')),
        type: 'ACTION',
      };
      const alexPhone = await phoneOf(phones, 'alex', alex, '/');
      const camillePhone = await phoneOf(phones, 'camille', camille, '/');

      // Alex goes first, so that his answer is already there to be shown when Camille gives hers.
      await takeUp(alexPhone.page, challenge, 'Alex');
      await alexPhone.page.goto(missionAddress(question, '/missions/questions'));
      await answerQuestion(alexPhone.page, 'Notre premier concert');
      await see(alexPhone.page, 'Question terminée !');

      await takeUp(camillePhone.page, challenge, 'Camille');
      await camillePhone.page.goto(missionAddress(question, '/missions/questions'));
      await answerQuestion(camillePhone.page, 'Notre balade en forêt');
      await camillePhone.page
        .getByTestId('partner-answer')
        .getByText('Notre premier concert')
        .waitFor();

      // A challenge counts once its result is seen.
      for (const { page } of [camillePhone, alexPhone]) await seeChallengeDone(page, challenge);

      // The weekday is taken in French and in Paris time, as in "lundi", because it completes the
      // test id "day-lundi" below.
      const today = await camillePhone.page.evaluate(() =>
        new Date().toLocaleDateString('fr-FR', { weekday: 'long', timeZone: 'Europe/Paris' }),
      );
      for (const [{ page }, me, other] of [
        [camillePhone, 'Camille', 'Alex'],
        [alexPhone, 'Alex', 'Camille'],
      ] as const) {
        await tab(page, 'Nous').click();
        await page.getByTestId('profile-picture-partner').waitFor();
        for (const name of [me, other])
          await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
        // Each answer belongs to one of the two rows: the user's, then the partner's.
        for (const row of ['streak-user', 'streak-partner']) {
          const streak = page.getByTestId(row);
          await streak.getByText('1 jour', { exact: false }).waitFor();
          // and() asks both of the same element: today's day, and checked.
          await streak
            .getByTestId(`day-${today}`)
            .and(page.locator('[aria-checked="true"]'))
            .waitFor();
        }
        // counts() doesn't wait, so a first "1" must be on the card before the rows are compared.
        await page
          .getByTestId('contents-card')
          .getByTestId('first-user-score')
          .filter({ hasText: '1' })
          .first()
          .waitFor();
        // The user's own count comes first on each phone; both partners did the same things, so
        // the pairs are equal on the two.
        assert.deepEqual(await counts(page, 'Actions accomplies'), ['1', '1'], me);
        assert.deepEqual(await counts(page, 'Défis réalisés'), ['1', '1'], me);
        // Nobody took a resolution, so this row shows that the other answers were not counted on
        // the wrong line.
        assert.deepEqual(await counts(page, 'Résolutions prises'), ['0', '0'], me);
      }
    },
  },
];
