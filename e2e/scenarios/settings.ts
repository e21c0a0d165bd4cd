import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, phoneOf, press, see, storedItem } from '../support/app';
import type { Account, Backend } from '../support/backend';
import type { Scenario } from '../support/scenario';

/** Opens "Mes informations" from the settings, as a person does. */
async function openInformations(page: Page) {
  await see(page, 'Me déconnecter');
  await press(page, 'Mes informations');
  await see(page, 'Moi');
}

/** Waits for the app's own alert on the web, checks its title (and message) and presses its one button. */
async function closeAlert(page: Page, title: string, message?: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  if (message !== undefined) await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
}

async function accountOf(backend: Backend, account: Account) {
  const { currentUser } = await backend.graphql<{
    currentUser: { birthdate: string; sexe: string | null; coUser: { firstname: string } | null };
  }>('{ currentUser { birthdate sexe coUser { firstname } } }', {}, account.accessToken);
  return currentUser;
}

export const settingsScenarios: Scenario[] = [
  {
    name: 'settings: two phones pair from "Mes informations" and each then shows the other',
    async run({ phones, backend }) {
      const camille = await backend.createAccount('Camille');
      const alex = await backend.createAccount('Alex');
      const { page } = await phoneOf(phones, 'camille', camille, '/profile/settings');
      await openInformations(page);
      await see(page, 'Invitez votre +1 à vous rejoindre');
      await see(page, camille.pairingKey);

      await button(page, 'Rejoindre mon +1').first().click();
      await page.getByPlaceholder('Entrez le code').fill(alex.pairingKey);
      await button(page, 'Rejoindre mon +1').last().click();
      await closeAlert(page, 'Tu es bien pairé(e) avec ton +1');
      await page.getByTestId('partner-firstname').getByText('Alex').waitFor();

      const other = await phoneOf(phones, 'alex', alex, '/profile/informations');
      await other.page.getByTestId('partner-firstname').getByText('Camille').waitFor();
      assert.equal((await accountOf(backend, alex)).coUser?.firstname, 'Camille');
    },
  },
  {
    name: 'settings: "Me déconnecter" ends the session and opens the sign-in page',
    async run({ phones, backend }) {
      const camille = await backend.createAccount('Camille');
      const { page } = await phoneOf(phones, 'camille', camille, '/profile/settings');
      await press(page, 'Me déconnecter');
      await page.waitForURL((url) => url.pathname === '/auth');
      await see(page, 'Connectez-vous');
      assert.equal(await storedItem(page, 'access_token'), null);
      await assert.rejects(backend.graphql('{ currentUser { id } }', {}, camille.accessToken));
    },
  },
  {
    name: 'settings: a refused birth date alerts, then a French date and the picker are saved',
    async run({ phones, backend }) {
      const camille = await backend.createAccount('Camille');
      const { page } = await phoneOf(phones, 'camille', camille, '/profile/settings');
      await openInformations(page);
      await page.getByLabel('Date de naissance').fill('31/02/2000');
      await button(page, 'Mettre à jour').first().click();
      await closeAlert(
        page,
        "La date n'est pas valide",
        "Merci d'entrer un format numérique tel que 01/01/2000",
      );

      await page.getByLabel('Date de naissance').fill('02/01/2000');
      await page.getByLabel('Sexe').selectOption('femme');
      await button(page, 'Mettre à jour').first().click();
      await closeAlert(page, 'Vos informations ont été mises à jour');
      const stored = await accountOf(backend, camille);
      assert.deepEqual([stored.birthdate, stored.sexe], ['2000-01-02', 'femme']);
    },
  },
  {
    name: 'settings: the reset unpairs, and its alert’s "OK" leads home still signed in',
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const { page } = await phoneOf(phones, 'camille', camille, '/profile/settings');
      await openInformations(page);
      await press(page, 'Réinitialiser mon compte');
      await press(page, 'Réinitialiser');
      await closeAlert(page, 'Réinitialisation');
      await page.waitForURL((url) => url.pathname === '/');
      assert.equal(await storedItem(page, 'access_token'), camille.accessToken);
      assert.equal((await accountOf(backend, alex)).coUser, null);
    },
  },
];
