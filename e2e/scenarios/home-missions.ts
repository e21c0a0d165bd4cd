/*
 * Follows the home screen and the questions list through real presses, with the expected content
 * read from the API first. A scenario asks the server which mission or how many questions to
 * expect, opens a phone on an address, and compares what it draws. Where two partners are
 * involved, one answers on a second phone and the other's home screen must then change. The page
 * helpers narrow searches to one screen or to visible cards, so that the same mission drawn
 * elsewhere is not taken for the one meant.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { phoneOf, see, tab } from '../support/app';
import type { Account, Backend } from '../support/backend';
import {
  answerFirst,
  answerQuestion,
  dailyMission,
  missionAddress,
  missionScreens,
  pickChip,
  type Mission,
} from '../support/missions';
import type { Scenario } from '../support/scenario';

/**
 * The server's questions as the account sees them. Without `first` no limit is asked for;
 * `totalCount` is what the list scenario scrolls up to.
 */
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

function homeCard(page: Page, mission: Mission) {
  // The card's name is all that it shows: its kind, its title, its label.
  return page.getByTestId('home-screen').getByRole('button', { name: mission.title });
}

/**
 * A list left behind may stay in the page, hidden; its cards must not add to the counts.
 */
function missionCards(page: Page) {
  return page.getByTestId('mission-card').filter({ visible: true });
}

export const homeMissionScenarios: Scenario[] = [
  {
    name: 'the home screen shows the mission of the day, then what the partner waits for once the partner answered; its card opens the question with the way back',
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const daily = await dailyMission(backend, camille);
      // Two are enough, as at most one of them is the mission of the day. If the day's is the
      // first, the second is taken; if it is neither, the first. This keeps Alex's answer from
      // touching the daily card.
      const question = (await questions(backend, camille, 2)).nodes.find((q) => q.id !== daily.id)!;
      const { page } = await phoneOf(phones, 'camille', camille, '/');
      await see(page, '👋 Bonjour Camille');
      await see(page, 'Mon action du jour');
      await homeCard(page, daily).waitFor();

      const partner = await phoneOf(phones, 'alex', alex, missionAddress(question, '/'));
      await see(partner.page, question.title);
      await answerQuestion(partner.page, 'Un week-end à la mer');
      // Alex's answer has to be saved before Camille's home screen is fetched again, or it would
      // have nothing new to show.
      await see(partner.page, 'Question terminée !');

      // Each visit of the tab fetches anew.
      await tab(page, 'Actions').click();
      // Makes sure that the home tab was really left before it is pressed again.
      await page.getByTestId('missions-hub').waitFor();
      await tab(page, 'Accueil').click();
      await see(page, 'Alex attend mes réponses 😉');
      const card = page
        .getByTestId('awaiting-answers')
        .getByRole('button', { name: question.title });
      await card.getByText('À mon tour').waitFor();
      await card.click();
      await page.waitForURL((url) => url.pathname === `/missions/questions/${question.id}`);
      // The way back names the home screen's chip, so that returning lands on the same selection.
      // `get` decodes the parameter, hence the plain text.
      assert.equal(new URL(page.url()).searchParams.get('previousRoute'), '/?filter=A_MY_TURN');
      await see(page, 'A mon tour de répondre !');
    },
  },
  {
    name: 'the daily-action address opens the mission of the day once; answered, the home screen says so',
    timeoutMs: 120000,
    async run({ phones, backend }) {
      const [camille] = await backend.createCouple('Camille', 'Alex');
      const daily = await dailyMission(backend, camille);
      // The day's mission may be of any type, and the type decides the folder of its address.
      const screenOfTheDay = `/missions/${missionScreens[daily.type]}/${daily.id}`;
      const { page } = await phoneOf(phones, 'camille', camille, '/(home)?dailyAction');

      // Nothing is pressed: the launch address alone has to lead here.
      await page.waitForURL((url) => url.pathname === screenOfTheDay);
      assert.equal(new URL(page.url()).searchParams.get('fromDailyMission'), 'true');
      await answerFirst(page, daily, { backend, account: camille, partner: 'Alex' });

      // Back home, the same launch address does not open it again.
      await tab(page, 'Accueil').click();
      // Until the user arrives, the praise shows without the card: the card comes first.
      await homeCard(page, daily).waitFor();
      await see(page, "Tu as déjà réalisé l'action du jour, bravo ! 👏🏻");
      // Read after the card and the praise have shown, by when a second opening would have changed
      // the path.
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
      // Nothing is awaited between the presses but the clicks themselves, which keeps them close
      // together.
      for (let press = 0; press < 3; press += 1) await pill.click();

      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Accès à la page secrète !', { exact: true }).waitFor();
      // The page changes while the alert is still open; "OK" only closes it afterwards.
      await page.waitForURL((url) => url.pathname === '/history/secret');
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    },
  },
  {
    name: 'the questions list loads ten at a time as the user scrolls, and remembers its chip',
    async run({ phones, backend }) {
      const camille = await backend.createAccount('Camille');
      const { totalCount } = await questions(backend, camille);
      // With ten or fewer, the first load would bring everything and scrolling would prove
      // nothing.
      assert.ok(totalCount > 10, 'the demo content has more than ten questions');
      const { page } = await phoneOf(phones, 'camille', camille, '/missions');

      await see(page, 'Provoquez des échanges authentiques sur tous les sujets de la vie à deux !');
      await page.getByTestId('mission-type-card-QUESTION').click();
      await page.waitForURL((url) => url.pathname === '/missions/questions');
      // Without this chip the list would be filtered and could not reach `totalCount`.
      await pickChip(page, 'Tout');
      // `nth` counts from 0, so this is the tenth card. The exact count after it shows that no
      // more are drawn before the user scrolls.
      await missionCards(page).nth(9).waitFor();
      assert.equal(await missionCards(page).count(), 10);

      // Bringing the last card into view is what asks for more. With 14 questions, the wait below
      // is for `nth(13)`.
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
