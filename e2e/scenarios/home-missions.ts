import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, phoneOf, see, tab } from '../support/app';
import type { Account, Backend } from '../support/backend';
import type { Scenario } from '../support/scenario';

type Mission = { id: string; title: string; type: 'ACTION' | 'QUESTION' | 'QUIZZ' };

async function dailyMission(backend: Backend, account: Account): Promise<Mission> {
  const { currentUser } = await backend.graphql<{ currentUser: { dailyMission: Mission } }>(
    '{ currentUser { dailyMission { id title type } } }',
    {},
    account.accessToken,
  );
  return currentUser.dailyMission;
}

async function questions(backend: Backend, account: Account, first?: number) {
  const { getMissions } = await backend.graphql<{
    getMissions: { totalCount: number; nodes: Mission[] };
  }>(
    `query ($first: Int) {
      getMissions(missionType: "QUESTION", first: $first) { totalCount nodes { id title type } }
    }`,
    { first },
    account.accessToken,
  );
  return getMissions;
}

const missionScreens = { ACTION: 'actions', QUESTION: 'questions', QUIZZ: 'quizzes' } as const;

function missionCards(page: Page) {
  return page.getByTestId('mission-card').filter({ visible: true });
}

export const homeMissionScenarios: Scenario[] = [
  {
    name: 'the home screen shows what the partner waits for; its card opens the question with the way back',
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const daily = await dailyMission(backend, camille);
      const question = (await questions(backend, camille, 2)).nodes.find((q) => q.id !== daily.id)!;
      await backend.graphql(
        `mutation ($input: SaveMyAnswerInput!) { saveMyAnswer(input: $input) { clientMutationId } }`,
        { input: { vMissionId: question.id, response: 'Un week-end à la mer' } },
        alex.accessToken,
      );
      const { page } = await phoneOf(phones, 'camille', camille, '/');

      await see(page, '👋 Bonjour Camille');
      await see(page, 'Mon action du jour');
      await see(page, 'Alex attend mes réponses 😉');
      const card = page
        .getByTestId('awaiting-answers')
        .getByRole('button', { name: question.title });
      await card.getByText('À mon tour').waitFor();
      await card.click();
      await page.waitForURL((url) => url.pathname === `/missions/questions/${question.id}`);
      assert.equal(new URL(page.url()).searchParams.get('previousRoute'), '/?filter=A_MY_TURN');
    },
  },
  {
    name: 'the daily-action address opens the mission of the day once',
    async run({ phones, backend }) {
      const camille = await backend.createAccount('Camille');
      const daily = await dailyMission(backend, camille);
      const screenOfTheDay = `/missions/${missionScreens[daily.type]}/${daily.id}`;
      const { page } = await phoneOf(phones, 'camille', camille, '/(home)?dailyAction');

      await page.waitForURL((url) => url.pathname === screenOfTheDay);
      assert.equal(new URL(page.url()).searchParams.get('fromDailyMission'), 'true');

      // Back home, the same launch address does not open it again.
      await tab(page, 'Accueil').click();
      await page.getByTestId('home-screen').getByRole('button', { name: daily.title }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    },
  },
  {
    name: 'three quick presses on the experience pill open the design page behind an alert',
    async run({ phones, backend }) {
      const camille = await backend.createAccount('Camille');
      const { page } = await phoneOf(phones, 'camille', camille, '/');
      await see(page, '👋 Bonjour Camille');
      const pill = page.getByTestId('experience-pill').filter({ visible: true });
      for (let press = 0; press < 3; press += 1) await pill.click();

      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Accès à la page secrète !', { exact: true }).waitFor();
      await page.waitForURL((url) => url.pathname === '/history/secret');
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    },
  },
  {
    name: 'the questions list loads ten at a time as the user scrolls, and remembers its chip',
    async run({ phones, backend }) {
      const camille = await backend.createAccount('Camille');
      const { totalCount } = await questions(backend, camille);
      assert.ok(totalCount > 10, 'the demo content has more than ten questions');
      const { page } = await phoneOf(phones, 'camille', camille, '/missions');

      await page.getByTestId('mission-type-card-QUESTION').click();
      await page.waitForURL((url) => url.pathname === '/missions/questions');
      await button(page, 'Tout').filter({ visible: true }).click();
      await missionCards(page).nth(9).waitFor();
      assert.equal(await missionCards(page).count(), 10);

      await missionCards(page).last().scrollIntoViewIfNeeded();
      await missionCards(page)
        .nth(totalCount - 1)
        .waitFor();
      assert.equal(await missionCards(page).count(), totalCount);

      // Opened again, the list takes the stored chip: its own default would show none of these.
      await page.reload();
      await missionCards(page).nth(9).waitFor();
    },
  },
];
