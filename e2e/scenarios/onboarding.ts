import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { phoneOf, press, see, seeTabs, storedItem } from '../support/app';
import type { Scenario } from '../support/scenario';

const PASSWORD = 'motdepasse-solide-42';

type Account = {
  id: string;
  email: string;
  birthdate: string;
  sexe: string;
  coupleDuration: string;
  importantSubjects: string[];
  coUser: { id: string; firstname: string } | null;
};

const ME = `{ currentUser { id email birthdate sexe coupleDuration importantSubjects
  coUser { id firstname } } }`;

/** Closes the app's own alert (the web has no system one) once it shows this title. */
async function dismissAlert(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Waits for the tab bar's first answer about the partner, then tells whether "Nous" has its dot. */
async function showsUnpairedDot(page: Page): Promise<boolean> {
  const counted = page.waitForResponse(async (response) => {
    const body = response.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'GetCurrentUserAnswersCounts') return false;
    return ((await response.json()) as { data?: unknown }).data !== undefined;
  });
  await page.reload();
  await seeTabs(page);
  await counted;
  return (await page.getByTestId('tab-badge-profile').count()) > 0;
}

export const onboardingScenarios: Scenario[] = [
  {
    name: 'a visitor creates an account through the onboarding and pairs with the partner’s code',
    timeoutMs: 120000,
    async run({ phones, backend }) {
      const partner = await backend.createAccount('Alex');
      const partnerPhone = await phoneOf(phones, 'alex', partner, '/');
      assert.equal(await showsUnpairedDot(partnerPhone.page), true, 'Alex has no partner yet');

      const { page } = await phones.open('camille');
      await page.goto('/onboarding');
      await see(page, 'Explorez les secrets d’une relation durable.');
      await press(page, 'Commencer');

      await see(page, 'Créez votre compte');
      const email = `Camille.${Date.now()}@Test.Velunda.fr`;
      // The phone keyboard's blank after the address.
      await page.getByPlaceholder('Email').fill(`${email} `);
      await page.getByPlaceholder('Mot de passe').fill(PASSWORD);
      await page.getByRole('switch').click();
      await press(page, 'Continuer');

      await see(page, 'Bienvenue !');
      await press(page, 'Continuer');
      await see(page, 'Mon identité');
      await page.getByPlaceholder('Prénom').fill('Camille');
      await page.getByPlaceholder('Nom', { exact: true }).fill('Martin');
      await press(page, 'Continuer');

      await see(page, 'Je suis :');
      await page.getByText('Une femme', { exact: true }).click();
      await press(page, 'Continuer');

      await see(page, 'Ma date de naissance');
      await page.getByLabel('Année').selectOption('1990');
      await page.getByLabel('Mois').selectOption({ label: 'janvier' });
      await page.getByLabel('Jour').selectOption('1');
      await press(page, 'Continuer');

      await see(page, "Où en est mon couple aujourd'hui ?");
      await page.getByText('Plus de 10 ans de vie commune', { exact: true }).click();
      await press(page, 'Continuer');

      await see(page, '3 réponses maximum');
      await page.getByText('Raviver la flamme', { exact: true }).click();
      await page.getByText('Apaiser nos tensions', { exact: true }).click();
      await press(page, 'Continuer');

      await press(page, 'Refuser les notifications');
      await see(page, 'Tu es le premier');
      assert.ok(await storedItem(page, 'access_token'), 'the new account is signed in');
      const ownCode = (await page.getByTestId('own-code').textContent())?.trim();
      assert.match(ownCode ?? '', /^[A-Z2-9]{10}$/);

      await page.getByPlaceholder('Entrez le code').fill('PASLEBONCODE');
      await press(page, 'Rejoindre mon +1');
      await dismissAlert(page, 'Code invalide');
      await page.getByPlaceholder('Entrez le code').fill(partner.pairingKey);
      await press(page, 'Rejoindre mon +1');
      await dismissAlert(page, 'Tu es bien pairé(e) avec ton +1');
      await page.waitForURL((url) => url.pathname === '/');
      await seeTabs(page);

      // The account is the address without its blank, in any case, with the day that was picked.
      const { login } = await backend.graphql<{ login: { accessToken: string } }>(
        `mutation ($input: LoginInput!) { login(input: $input) { accessToken } }`,
        { input: { username: email.toLowerCase(), password: PASSWORD } },
      );
      const { currentUser: camille } = await backend.graphql<{ currentUser: Account }>(
        ME,
        {},
        login.accessToken,
      );
      assert.equal(camille.email, email);
      assert.equal(camille.birthdate, '1990-01-01');
      assert.equal(camille.sexe, 'femme');
      assert.equal(camille.coupleDuration, 'Plus de 10 ans de vie commune');
      assert.equal(camille.importantSubjects.length, 2);
      assert.deepEqual(camille.coUser, { id: partner.id, firstname: 'Alex' });
      const { currentUser: alex } = await backend.graphql<{ currentUser: Account }>(
        ME,
        {},
        partner.accessToken,
      );
      assert.deepEqual(alex.coUser, { id: camille.id, firstname: 'Camille' });

      // Both phones see the pairing: "Nous" lost its dot on each.
      assert.equal(await showsUnpairedDot(page), false, 'Camille is paired');
      assert.equal(await showsUnpairedDot(partnerPhone.page), false, 'Alex is paired');
    },
  },
];
