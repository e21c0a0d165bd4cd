/*
 * Takes two new visitors through sign-up in the browser and checks the outcome on both phones and
 * on the server. The questionnaires run side by side up to the pairing step, where the first
 * visitor's code is read and the second visitor enters it. The phones are then checked for both
 * names and for the dot on the "Nous" tab, which must be there before the pairing and gone after
 * it. Last, both accounts are fetched by GraphQL with the password typed in the forms, to compare
 * what was picked with what was kept.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  closeAlert,
  press,
  reloadUntilAnswered,
  see,
  seeTabs,
  storedItem,
  tab,
} from '../support/app';
import type { Backend } from '../support/backend';
import type { Scenario } from '../support/scenario';

/**
 * Typed in the sign-up form and used again by the login in `accountOf`, so both visitors share it.
 */
const PASSWORD = 'motdepasse-solide-42';

/**
 * Follows the fields that `ME` selects. The type argument given to `graphql` checks nothing at run
 * time, so a field added here has to be added to the query as well.
 */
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

/** Waits for the tab bar's first answer about the partner, then tells whether "Nous" has its dot. */
async function showsUnpairedDot(page: Page): Promise<boolean> {
  // `count()` takes what is there at that moment, so a missing dot proves nothing until the query
  // behind it has been answered. Hence the reload comes first and the count last.
  await reloadUntilAnswered(page, 'GetCurrentUserAnswersCounts');
  await seeTabs(page);
  return (await page.getByTestId('tab-badge-profile').count()) > 0;
}

/**
 * The choices are the very labels on the screen, found by exact text or pressed by name, so a
 * change of wording in the app has to be made here too.
 */
type Visitor = {
  firstname: string;
  lastname: string;
  /** As typed, blank and capitals included. */
  email: string;
  gender: 'Une femme' | 'Un homme';
  birth: { year: string; month: string; day: string };
  couple: string;
  topics: string[];
  notifications: 'Autoriser les notifications' | 'Refuser les notifications';
};

/** From the splash to the pairing step, through every step of the questionnaire. */
async function goThroughOnboarding(page: Page, visitor: Visitor) {
  await page.goto('/onboarding');
  await page.getByTestId('onboarding-logo').waitFor();
  await see(page, 'Explorez les secrets d’une relation durable.');
  await press(page, 'Commencer');

  await see(page, 'Créez votre compte');
  await page.getByPlaceholder('Email').fill(visitor.email);
  await page.getByPlaceholder('Mot de passe').fill(PASSWORD);
  await page.getByRole('switch').click();
  await press(page, 'Continuer');

  // Each step waits for a text of its own before it acts: "Continuer" comes back on several steps,
  // and a press made too early could land on the one before.
  await see(page, 'Bienvenue !');
  await press(page, 'Continuer');
  await see(page, 'Mon identité');
  await page.getByPlaceholder('Prénom').fill(visitor.firstname);
  // `exact` is needed because placeholders match as substrings in any letter case: "Nom" would
  // also find "Prénom", and `fill` refuses two matches.
  await page.getByPlaceholder('Nom', { exact: true }).fill(visitor.lastname);
  await press(page, 'Continuer');

  await see(page, 'Je suis :');
  await page.getByText(visitor.gender, { exact: true }).click();
  await press(page, 'Continuer');

  await see(page, 'Ma date de naissance');
  await page.getByLabel('Année').selectOption(visitor.birth.year);
  // The month is picked by its visible name, such as "janvier". The year and the day are plain
  // strings, which match an option by value or by label.
  await page.getByLabel('Mois').selectOption({ label: visitor.birth.month });
  await page.getByLabel('Jour').selectOption(visitor.birth.day);
  await press(page, 'Continuer');

  await see(page, "Où en est mon couple aujourd'hui ?");
  await page.getByText(visitor.couple, { exact: true }).click();
  await press(page, 'Continuer');

  await see(page, '3 réponses maximum');
  for (const topic of visitor.topics) await page.getByText(topic, { exact: true }).click();
  await press(page, 'Continuer');

  await see(page, 'Velunda est fait pour 2 ! Ne ratez rien de l’activité de votre +1');
  await press(page, visitor.notifications);
  await see(page, 'Tu es le premier');
  assert.ok(await storedItem(page, 'access_token'), `${visitor.firstname}'s account is signed in`);
}

/** The "Nous" tab of a paired phone shows both first names, the partner's in the partner's colour. */
async function seeCouple(page: Page, me: string, partner: string) {
  await tab(page, 'Nous').click();
  await page.getByTestId('profile-picture-partner').getByText(partner.charAt(0)).waitFor();
  // A name may be shown more than once on the tab, and waiting needs a single match, hence
  // `first()`.
  for (const name of [me, partner])
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
}

/** The account as the server keeps it, signed in with the visitor's address in lower case. */
async function accountOf(backend: Backend, visitor: Visitor): Promise<Account> {
  // This login gets a token of its own, so the account is read without the phone's session.
  const { login } = await backend.graphql<{ login: { accessToken: string } }>(
    `mutation ($input: LoginInput!) { login(input: $input) { accessToken } }`,
    { input: { username: visitor.email.trim().toLowerCase(), password: PASSWORD } },
  );
  const { currentUser } = await backend.graphql<{ currentUser: Account }>(
    ME,
    {},
    login.accessToken,
  );
  return currentUser;
}

export const onboardingScenarios: Scenario[] = [
  {
    name: 'two visitors go through the whole onboarding, the second joins the first by code on its last step, and each then sees the other',
    timeoutMs: 150000,
    async run({ phones, backend }) {
      // Gives both visitors addresses that earlier runs did not use; the part before the stamp
      // keeps the two apart.
      const stamp = Date.now();
      const camille: Visitor = {
        firstname: 'Camille',
        lastname: 'Martin',
        gender: 'Une femme',
        // The phone keyboard's blank after the address.
        email: `Camille.${stamp}@Test.Velunda.fr `,
        birth: { year: '1990', month: 'janvier', day: '1' },
        couple: 'Plus de 10 ans de vie commune',
        topics: ['Raviver la flamme', 'Apaiser nos tensions'],
        notifications: 'Refuser les notifications',
      };
      // A couple: where they stand together, each answers alike.
      const alex: Visitor = {
        ...camille,
        firstname: 'Alex',
        lastname: 'Durand',
        gender: 'Un homme',
        email: `alex.${stamp}@test.velunda.fr`,
        birth: { year: '1988', month: 'mai', day: '12' },
        topics: ['Raviver la flamme'],
        notifications: 'Autoriser les notifications',
      };
      const first = (await phones.open('camille')).page;
      const second = (await phones.open('alex')).page;
      // Each visitor has a page of their own, so the two runs can overlap. The pairing below needs
      // both of them at the last step.
      await Promise.all([goThroughOnboarding(first, camille), goThroughOnboarding(second, alex)]);

      // Camille shares her code and goes on alone for now.
      const code = (await first.getByTestId('own-code').textContent())?.trim() ?? '';
      // A missing element gives an empty string, which fails here rather than later in the second
      // visitor's form.
      assert.match(code, /^[A-Z2-9]{10}$/);
      await first.getByRole('link', { name: 'Passer' }).click();
      await first.waitForURL((url) => url.pathname === '/');
      await see(first, 'associe ton profil');
      // Seeing the dot now gives weight to the check after the pairing: a dot that never showed
      // would pass that one too.
      assert.equal(await showsUnpairedDot(first), true, 'Camille has no partner yet');

      // Twelve letters, where a real code has ten characters, so it cannot be the first visitor's
      // by chance. The next `fill` replaces it whole.
      await second.getByPlaceholder('Entrez le code').fill('PASLEBONCODE');
      await press(second, 'Rejoindre mon +1');
      await closeAlert(second, 'Code invalide');
      await second.getByPlaceholder('Entrez le code').fill(code);
      await press(second, 'Rejoindre mon +1');
      await closeAlert(second, 'Tu es bien pairé(e) avec ton +1');
      await second.waitForURL((url) => url.pathname === '/');
      await seeTabs(second);

      await seeCouple(second, 'Alex', 'Camille');
      // The test has not reloaded the first phone since the pairing: opening the tab must be
      // enough to show the partner.
      await seeCouple(first, 'Camille', 'Alex');
      // Both phones see the pairing: "Nous" lost its dot on each.
      assert.equal(await showsUnpairedDot(first), false, 'Camille is paired');
      assert.equal(await showsUnpairedDot(second), false, 'Alex is paired');

      // The accounts are the addresses without their blank, in any case, with what was picked.
      const [camilleAccount, alexAccount] = await Promise.all(
        [camille, alex].map((visitor) => accountOf(backend, visitor)),
      );
      // The stored address keeps its capitals and loses the blank alone, although `accountOf`
      // signs in with the lower-case form.
      assert.equal(camilleAccount.email, camille.email.trim());
      // What was picked as "1990", "janvier" and "1" is kept as a padded ISO date, and "Une femme"
      // as "femme".
      assert.equal(camilleAccount.birthdate, '1990-01-01');
      assert.equal(camilleAccount.sexe, 'femme');
      assert.equal(camilleAccount.coupleDuration, 'Plus de 10 ans de vie commune');
      assert.equal(camilleAccount.importantSubjects.length, 2);
      assert.equal(alexAccount.birthdate, '1988-05-12');
      assert.equal(alexAccount.sexe, 'homme');
      // The ids are crossed: each account must point at the other's own id, not just at somebody
      // with the right first name.
      assert.deepEqual(camilleAccount.coUser, { id: alexAccount.id, firstname: 'Alex' });
      assert.deepEqual(alexAccount.coUser, { id: camilleAccount.id, firstname: 'Camille' });
    },
  },
];
