/*
 * Drives the settings screens and "Mes informations" in a browser page, from pairing and passwords
 * to reset, deletion and the legal texts. Each scenario creates its own accounts on the backend
 * and opens a phone signed in with an account's token. It then acts through visible texts and
 * labels, and checks the outcome on screen, in localStorage or by asking the server. The helpers
 * build on each other's end state: openInformations starts from the settings, while sendCode and
 * changePassword need their dialog already open and leave with the alert closed.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  button,
  closeAlert,
  phoneOf,
  press,
  see,
  seeTabs,
  signIn,
  storedItem,
  tab,
} from '../support/app';
import type { Account, Backend } from '../support/backend';
import type { Scenario } from '../support/scenario';

/** Opens "Mes informations" from the settings, as a person does. */
async function openInformations(page: Page) {
  // The sign-out button shows that the settings are up, and "Moi" that the form has come in front,
  // so a caller can act on it straight away.
  await see(page, 'Me déconnecter');
  await press(page, 'Mes informations');
  await see(page, 'Moi');
}

/**
 * The user's own code on "Mes informations", once the user is known to be unpaired: until the
 * user arrives, the screen shows the invitation without a code.
 */
async function ownCode(page: Page): Promise<string> {
  // The pattern takes the whole text: ten characters, capitals or digits from 2 to 9. An
  // invitation still without its code does not match, so the wait lasts until the code is there to
  // be read.
  const code = page.getByTestId('pairing-key').filter({ hasText: /^[A-Z2-9]{10}$/ });
  await code.waitFor();
  return (await code.textContent()) ?? '';
}

/** Opens the pairing dialog of "Mes informations", for an unpaired user. */
async function openPairingDialog(page: Page) {
  await see(page, 'Invitez votre +1 à vous rejoindre');
  // The dialog's submit button bears this same name, hence first() here and the search inside the
  // dialog in sendCode.
  await button(page, 'Rejoindre mon +1').first().click();
}

/** Sends the partner's code from the pairing dialog, and closes the alert that answers it. */
async function sendCode(page: Page, code: string, alert: string) {
  // The alert has the role alertdialog, which this locator does not match, so the dialog and the
  // alert over it stay distinct.
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder('Entrez le code').fill(code);
  await dialog.getByRole('button', { name: 'Rejoindre mon +1', exact: true }).click();
  await closeAlert(page, alert);
}

/** Sends the password dialog of "Mes informations" with these entries, and closes the alert. */
async function changePassword(page: Page, entries: [string, string], alert: string) {
  // fill replaces what a field holds, so the helper can run twice in the same open dialog. The
  // entries are the old password, then the new one.
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Ancien mot de passe').fill(entries[0]);
  await dialog.getByLabel('Nouveau mot de passe').fill(entries[1]);
  await dialog.getByRole('button', { name: 'Mettre à jour', exact: true }).click();
  await closeAlert(page, alert);
}

/**
 * Asks the server with the account's own token, so the result is what was stored and not what a
 * screen still holds. The token must still be valid; coUser is null for a user without a partner.
 */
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
      assert.equal(await ownCode(page), camille.pairingKey);
      await openPairingDialog(page);
      // Only Camille enters a code; Alex does nothing, yet both sides must end up paired.
      await sendCode(page, alex.pairingKey, 'Tu es bien pairé(e) avec ton +1');
      await page.getByTestId('partner-firstname').getByText('Alex').waitFor();

      const other = await phoneOf(phones, 'alex', alex, '/profile/informations');
      await other.page.getByTestId('partner-firstname').getByText('Camille').waitFor();
      assert.equal((await accountOf(backend, alex)).coUser?.firstname, 'Camille');
    },
  },
  {
    name: 'settings: a wrong old password is refused, a right one changes it; "Me déconnecter" ends the session and only the new password signs in',
    async run({ phones, backend }) {
      const camille = await backend.createAccount('Camille');
      const newPassword = 'un-nouveau-mot-de-passe-7';
      const { page } = await phoneOf(phones, 'camille', camille, '/profile/settings');
      await openInformations(page);
      await press(page, 'Mot de passe');
      await see(page, 'Modifier votre mot de passe');
      // The refusal leaves the dialog open, and the next call fills the same fields again.
      await changePassword(
        page,
        ['pas-le-bon-mot-de-passe', newPassword],
        'Ancien mot de passe incorrect',
      );
      await changePassword(page, [camille.password, newPassword], 'Mot de passe mis à jour !');
      // The dialog stays open after a success too, so it is closed by hand and gone before the
      // screen beneath is used.
      await page.getByRole('dialog').getByRole('button', { name: 'Annuler', exact: true }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      // Screens lower in the stack stay in the page, hidden, and may hold a button of the same
      // name: only the visible one counts.
      await button(page, 'Retour').filter({ visible: true }).click();
      await page.waitForURL((url) => url.pathname === '/profile/settings');
      await press(page, 'Me déconnecter');
      await page.waitForURL((url) => url.pathname === '/auth');
      await see(page, 'Connectez-vous');
      assert.equal(await storedItem(page, 'access_token'), null);
      // Signing out is checked on both ends: the phone has dropped the token, and the server
      // refuses it as well.
      await assert.rejects(backend.graphql('{ currentUser { id } }', {}, camille.accessToken));

      // The old password goes first, while the phone is signed out: its refusal leaves the session
      // closed for the attempt with the new one.
      await signIn(page, camille.email, camille.password);
      await see(page, 'Identifiants inconnus');
      await signIn(page, camille.email, newPassword);
      await seeTabs(page);
      await page.waitForURL((url) => url.pathname === '/');
    },
  },
  {
    name: 'settings: a refused birth date, impossible or to come, alerts; a French date and the picker are saved and shown again as typed',
    async run({ phones, backend }) {
      const camille = await backend.createAccount('Camille');
      const { page } = await phoneOf(phones, 'camille', camille, '/profile/settings');
      await openInformations(page);
      // The format is right but February has no 31st, so this is refused for the day itself.
      await page.getByLabel('Date de naissance').fill('31/02/2000');
      await button(page, 'Mettre à jour').first().click();
      await closeAlert(
        page,
        "La date n'est pas valide",
        "Merci d'entrer un format numérique tel que 01/01/2000",
      );

      // A day to come is refused as well, with the same alert.
      await page.getByLabel('Date de naissance').fill(`01/01/${new Date().getFullYear() + 1}`);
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
      // 2 January tells the order of day and month apart: a swap would have stored 2000-02-01,
      // which is a valid date too and would raise no alert.
      assert.deepEqual([stored.birthdate, stored.sexe], ['2000-01-02', 'femme']);

      // Opened again, the form shows the stored date as it was typed: day, month, year.
      await page.reload();
      const date = page.getByLabel('Date de naissance');
      // The value is part of the locator, so the check waits for the stored date to reach the
      // reloaded form instead of reading the field too early.
      await date.and(page.locator('[value="02/01/2000"]')).waitFor();
    },
  },
  {
    name: 'settings: the reset unpairs both partners and leads home still signed in; the partner pairs again by code',
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const { page } = await phoneOf(phones, 'camille', camille, '/profile/settings');
      await openInformations(page);
      await page.getByTestId('partner-firstname').getByText('Alex').waitFor();
      await press(page, 'Réinitialiser mon compte');
      // Names are matched exactly, so this is the confirmation and not the "Réinitialiser mon
      // compte" button pressed just before.
      await press(page, 'Réinitialiser');
      await closeAlert(page, 'Réinitialisation');
      await page.waitForURL((url) => url.pathname === '/');
      await see(page, 'associe ton profil');
      // The very same token is still stored: the reset changes the pairing and the code, not the
      // session.
      assert.equal(await storedItem(page, 'access_token'), camille.accessToken);
      assert.equal((await accountOf(backend, alex)).coUser, null);

      // The reset gave Camille a new code: the one that Alex knew pairs no more.
      await tab(page, 'Nous').click();
      await button(page, 'Paramètres').filter({ visible: true }).click();
      await openInformations(page);
      const code = await ownCode(page);
      assert.notEqual(code, camille.pairingKey);

      const other = await phoneOf(phones, 'alex', alex, '/profile/informations');
      // Used here only for its wait: Alex's phone must know that he is unpaired before the pairing
      // dialog is opened.
      await ownCode(other.page);
      await openPairingDialog(other.page);
      // A refused code leaves the dialog open, so the valid one is sent next without opening it
      // again.
      await sendCode(other.page, camille.pairingKey, 'Code invalide');
      await sendCode(other.page, code, 'Tu es bien pairé(e) avec ton +1');
      await other.page.getByTestId('partner-firstname').getByText('Camille').waitFor();

      // Camille's phone took no part in this pairing; the reload makes it fetch her user again.
      await page.reload();
      await page.getByTestId('partner-firstname').getByText('Alex').waitFor();
    },
  },
  {
    name: 'settings: the deleted account can no longer sign in, its partner is alone, and its address registers again',
    async run({ phones, backend }) {
      const [camille, alex] = await backend.createCouple('Camille', 'Alex');
      const { page } = await phoneOf(phones, 'alex', alex, '/profile/settings');
      await openInformations(page);
      await press(page, 'Supprimer mon compte');
      await see(page, 'Voulez-vous vraiment supprimer votre compte ?');
      await press(page, 'Supprimer');
      await closeAlert(page, 'Suppression');
      await page.waitForURL((url) => url.pathname === '/auth');
      assert.equal(await storedItem(page, 'access_token'), null);

      // These credentials were right until the deletion, and now get the same text as a wrong
      // password.
      await signIn(page, alex.email, alex.password);
      await see(page, 'Identifiants inconnus');

      const other = await phoneOf(phones, 'camille', camille, '/profile/informations');
      // The invitation with her code: she is alone.
      await ownCode(other.page);

      // The onboarding's check refuses Camille's address (with a password not hers, which would
      // open her account), but Alex's is free again.
      await page.goto('/onboarding/step-1-credentials');
      await page.getByPlaceholder('Mot de passe').fill(`${alex.password} neuf`);
      await page.getByRole('switch').click();
      await page.getByPlaceholder('Email').fill(camille.email);
      await press(page, 'Continuer');
      await see(page, 'Email déjà utilisé');
      // Only the address changes between the two attempts; the password and the switch keep their
      // state, so the different outcome comes from the address alone.
      await page.getByPlaceholder('Email').fill(alex.email);
      await press(page, 'Continuer');
      await see(page, 'Bienvenue !');
    },
  },
  {
    name: 'settings: the legal texts are drawn in the browser’s own face and colour',
    async run({ phones, backend }) {
      const camille = await backend.createAccount('Camille');
      for (const [address, heading] of [
        ['/profile/conditions', /^Article 1 – /],
        ['/profile/confidentiality', /^1\. /],
      ] as const) {
        // Each text gets a phone of its own, named after the address to keep the two apart.
        const { page } = await phoneOf(phones, `camille ${address}`, camille, address);
        // The headings are anchored at the start, so "11. " is not taken for "1. ".
        const text = page.getByText(heading).filter({ visible: true }).first();
        await text.waitFor();
        // The computed style is what applies once every rule and inheritance has been resolved,
        // whichever element sets it.
        const drawn = await text.evaluate((element) => {
          const style = getComputedStyle(element);
          return { family: style.fontFamily, color: style.color };
        });
        // The family is a list, and the app's faces may appear nowhere in it, not even as a
        // fallback.
        assert.doesNotMatch(drawn.family, /Inter|Manrope/, `${address}: ${drawn.family}`);
        assert.equal(drawn.color, 'rgb(0, 0, 0)', address);
      }
    },
  },
];
