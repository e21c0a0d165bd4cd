/*
 * Takes new visitors through sign-up in a browser, from the splash to the pairing step, then
 * compares the screens with the account the GraphQL server keeps. The step helpers chain: each one
 * starts on the screen where the previous one stopped, and waits for a text before acting, so
 * their order is fixed. A Visitor holds what gets typed and picked, and accountOf reads the
 * matching Account back with the same address and password. The scenarios then disturb that path
 * with a wrong pairing code, a long wait, reloads, a lost answer or an address taken meanwhile.
 * The outage scenarios reuse some of these helpers.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  closeAlert,
  press,
  recordOperations,
  reloadUntilAnswered,
  see,
  seeTabs,
  storedItem,
  tab,
} from '../support/app';
import type { Backend } from '../support/backend';
import type { Scenario } from '../support/scenario';

/**
 * Typed on the phone by giveCredentials and used again by accountOf to sign in, so both must keep
 * using this one value.
 */
const PASSWORD = 'motdepasse-solide-42';

/**
 * Mirrors the fields that ME selects. TypeScript can't compare the two, so a field added here must
 * be added to the query as well.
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
  await reloadUntilAnswered(page, 'GetCurrentUserAnswersCounts');
  await seeTabs(page);
  // count() reads the page at once without waiting. Before the answer has come, a dot not drawn
  // yet would pass for a paired account, hence the two waits above.
  return (await page.getByTestId('tab-badge-profile').count()) > 0;
}

/**
 * The choices are the app's visible French labels, since the helpers find the options by their
 * text.
 */
export type Visitor = {
  firstname: string;
  lastname: string;
  /** As typed, blank and capitals included. */
  email: string;
  gender: 'Une femme' | 'Un homme';
  /**
   * The month is the option's label, such as "janvier"; the day has no leading zero.
   */
  birth: { year: string; month: string; day: string };
  couple: string;
  topics: string[];
  /**
   * The label of the button pressed on the last questionnaire step. That press also sends the
   * registration.
   */
  notifications: 'Autoriser les notifications' | 'Refuser les notifications';
};

/** From the splash to the credentials step. */
async function openCredentials(page: Page) {
  await page.goto('/onboarding');
  await page.getByTestId('onboarding-logo').waitFor();
  await see(page, 'Explorez les secrets d’une relation durable.');
  await press(page, 'Commencer');
  await see(page, 'Créez votre compte');
}

/** Types the address and the password, accepts the terms and goes on. */
export async function giveCredentials(page: Page, visitor: Visitor) {
  await page.getByPlaceholder('Email').fill(visitor.email);
  await page.getByPlaceholder('Mot de passe').fill(PASSWORD);
  // Found by role alone: a second switch on this screen would make the click fail as ambiguous.
  await page.getByRole('switch').click();
  await press(page, 'Continuer');
  // The welcome screen has a "Continuer" of its own, so its text must show before the second
  // press.
  await see(page, 'Bienvenue !');
  await press(page, 'Continuer');
}

/** From the names step to the topics step, each step's answer given on the way. */
export async function answerUpToTopics(page: Page, visitor: Visitor) {
  await see(page, 'Mon identité');
  await page.getByPlaceholder('Prénom').fill(visitor.firstname);
  // Without exact, "Nom" would also match the "Prénom" field, because placeholders are matched by
  // substring whatever the case, and the fill would fail on two fields.
  await page.getByPlaceholder('Nom', { exact: true }).fill(visitor.lastname);
  await press(page, 'Continuer');

  await see(page, 'Je suis :');
  await page.getByText(visitor.gender, { exact: true }).click();
  await press(page, 'Continuer');

  await see(page, 'Ma date de naissance');
  await page.getByLabel('Année').selectOption(visitor.birth.year);
  // The label is named explicitly for the month; a plain string, as for the year and the day,
  // matches an option's value or its label.
  await page.getByLabel('Mois').selectOption({ label: visitor.birth.month });
  await page.getByLabel('Jour').selectOption(visitor.birth.day);
  await press(page, 'Continuer');

  await see(page, "Où en est mon couple aujourd'hui ?");
  await page.getByText(visitor.couple, { exact: true }).click();
  await press(page, 'Continuer');
  // Waits for the step's own text and not for a topic: the topics come from the server, and the
  // outage scenario gets here while it is stopped.
  await see(page, '3 réponses maximum');
}

/** From the names step to the notifications step, each step's answer given (or kept) on the way. */
async function answerQuestionnaire(page: Page, visitor: Visitor, { topics = true } = {}) {
  await answerUpToTopics(page, visitor);
  // With topics false nothing is clicked, so what gets registered is the choice kept from an
  // earlier pass.
  if (topics) {
    for (const topic of visitor.topics) await page.getByText(topic, { exact: true }).click();
  }
  await press(page, 'Continuer');
  // Stops short of the notifications choice, so that a caller can still act before the
  // registration is sent.
  await see(page, 'Velunda est fait pour 2 ! Ne ratez rien de l’activité de votre +1');
}

/**
 * The assertion checks the token once, so the wait for the pairing step has to come before it.
 */
async function seeRegistered(page: Page, visitor: Visitor) {
  await see(page, 'Tu es le premier');
  assert.ok(await storedItem(page, 'access_token'), `${visitor.firstname}'s account is signed in`);
}

/** From the splash to the pairing step, through every step of the questionnaire. */
async function goThroughOnboarding(page: Page, visitor: Visitor) {
  await openCredentials(page);
  await giveCredentials(page, visitor);
  await answerQuestionnaire(page, visitor);
  await press(page, visitor.notifications);
  await seeRegistered(page, visitor);
}

/** A visitor of the scenarios that look at one phone's onboarding. */
export function visitorFor(firstname: string): Visitor {
  // The address is already in lower case and without blanks, so scenarios can compare it with the
  // stored one as it is. The time in milliseconds separates runs, but two calls with the same
  // first name in the same millisecond would give the same address.
  return {
    firstname,
    lastname: 'Martin',
    gender: 'Une femme',
    email: `${firstname.toLowerCase()}.${Date.now()}@test.velunda.fr`,
    birth: { year: '1990', month: 'janvier', day: '1' },
    couple: 'Plus de 10 ans de vie commune',
    topics: ['Raviver la flamme', 'Apaiser nos tensions'],
    notifications: 'Refuser les notifications',
  };
}

/** The "Nous" tab of a paired phone shows both first names, the partner's in the partner's colour. */
async function seeCouple(page: Page, me: string, partner: string) {
  // The names are given from this phone's side: its own user first, then the partner, whose
  // picture must show the initial, "A" for Alex. A name may stand in several places, so the first
  // visible one is enough.
  await tab(page, 'Nous').click();
  await page.getByTestId('profile-picture-partner').getByText(partner.charAt(0)).waitFor();
  for (const name of [me, partner])
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
}

/** The account as the server keeps it, signed in with the visitor's address in lower case. */
async function accountOf(backend: Backend, visitor: Visitor): Promise<Account> {
  // Signs in separately from the phone's session, which also proves that the password typed during
  // the onboarding opens the account.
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

/**
 * Through the onboarding to the notifications step, whose registration the server makes while
 * its answer never reaches the phone: the step says the account could not be made.
 */
async function registerWithAnswerLost(page: Page, visitor: Visitor) {
  // The route stays in place after this function returns. The flag limits the loss to one
  // registration, so a later retry gets its answer.
  let dropped = false;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (dropped || body?.operationName !== 'Register') return route.fallback();
    // Sends the request to the server for real, so the account exists before the phone is told
    // anything.
    const response = await route.fetch();
    const answer = (await response.json().catch(() => null)) as {
      data?: { register?: unknown };
    } | null;
    // A registration that the server refused is passed on as it came. The flag then stays false
    // and the last assertion can't pass.
    if (!answer?.data?.register) return route.fulfill({ response });
    dropped = true;
    // The page sees a network failure here, not an answer from the server.
    await route.abort('failed');
  });
  await openCredentials(page);
  await giveCredentials(page, visitor);
  await answerQuestionnaire(page, visitor);
  await press(page, visitor.notifications);
  await see(page, 'Votre compte n’a pas pu être créé. Veuillez réessayer.');
  // The message on the screen doesn't prove that an account exists; the flag does, being set only
  // after an answer with register data.
  assert.ok(dropped, 'the registration went through on the server');
}

export const onboardingScenarios: Scenario[] = [
  {
    name: 'two visitors go through the whole onboarding, the second joins the first by code on its last step, and each then sees the other',
    timeoutMs: 150000,
    async run({ phones, backend }) {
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
      // Neither visitor needs the other before the code is exchanged, so both onboardings can run
      // side by side.
      await Promise.all([goThroughOnboarding(first, camille), goThroughOnboarding(second, alex)]);

      // Camille shares her code and goes on alone for now.
      const code = (await first.getByTestId('own-code').textContent())?.trim() ?? '';
      // Ten characters, capitals or digits from 2 to 9. A code missing from the page became ''
      // above and fails here, before it could be typed on the other phone.
      assert.match(code, /^[A-Z2-9]{10}$/);
      await first.getByRole('link', { name: 'Passer' }).click();
      await first.waitForURL((url) => url.pathname === '/');
      await see(first, 'associe ton profil');
      assert.equal(await showsUnpairedDot(first), true, 'Camille has no partner yet');

      // Twelve letters where a code has ten, so this can't be a real one by chance.
      await second.getByPlaceholder('Entrez le code').fill('PASLEBONCODE');
      await press(second, 'Rejoindre mon +1');
      await closeAlert(second, 'Code invalide');
      // fill() replaces the refused code, so nothing of it is left in front of the right one.
      await second.getByPlaceholder('Entrez le code').fill(code);
      await press(second, 'Rejoindre mon +1');
      await closeAlert(second, 'Tu es bien pairé(e) avec ton +1');
      await second.waitForURL((url) => url.pathname === '/');
      await seeTabs(second);

      await seeCouple(second, 'Alex', 'Camille');
      // Camille's page has not been reloaded by the scenario since Alex joined, yet it must show
      // him.
      await seeCouple(first, 'Camille', 'Alex');
      // Both phones see the pairing: "Nous" lost its dot on each.
      assert.equal(await showsUnpairedDot(first), false, 'Camille is paired');
      assert.equal(await showsUnpairedDot(second), false, 'Alex is paired');

      // The accounts are the addresses without their blank, in any case, with what was picked.
      const [camilleAccount, alexAccount] = await Promise.all(
        [camille, alex].map((visitor) => accountOf(backend, visitor)),
      );
      // Only the blank is gone: the stored address keeps its capitals, although accountOf signed
      // in with it in lower case.
      assert.equal(camilleAccount.email, camille.email.trim());
      // The picked "1990", "janvier" and "1" come back as one date, padded with zeros.
      assert.equal(camilleAccount.birthdate, '1990-01-01');
      assert.equal(camilleAccount.sexe, 'femme');
      assert.equal(camilleAccount.coupleDuration, 'Plus de 10 ans de vie commune');
      assert.equal(camilleAccount.importantSubjects.length, 2);
      assert.equal(alexAccount.birthdate, '1988-05-12');
      assert.equal(alexAccount.sexe, 'homme');
      // The link must hold from both sides, each account carrying the other's id.
      assert.deepEqual(camilleAccount.coUser, { id: alexAccount.id, firstname: 'Alex' });
      assert.deepEqual(alexAccount.coUser, { id: camilleAccount.id, firstname: 'Camille' });
    },
  },
  {
    name: 'a visitor at the app’s address who takes 40 seconds over "Créez votre compte" stays there with the address typed, and the history does not grow',
    async run({ phones }) {
      const { page } = await phones.open('visiteur');
      // The page's timers follow a clock of the scenario's: 40 seconds pass in a moment.
      await page.clock.install();
      // Starts before the first navigation, so that the operations of the loading are in the list
      // too.
      const operations = recordOperations(page);
      await page.goto('/');
      await page.waitForURL((url) => url.pathname === '/onboarding');
      await see(page, 'Explorez les secrets d’une relation durable.');
      await press(page, 'Commencer');
      await see(page, 'Créez votre compte');
      await page.getByPlaceholder('Email').fill('camille@example.fr');
      // Lets the operations of the loading end first; otherwise they could be counted as sent
      // during the wait.
      await operations.settled();
      const history = await page.evaluate(() => window.history.length);
      const sent = operations.names.length;
      // Read inside the page, whose clock is the installed one, not this process's.
      const started = await page.evaluate(() => Date.now());

      // Eight turns of 5 seconds make the 40 seconds; runFor fires the timers that fall due on the
      // way.
      for (let waited = 0; waited < 40000; waited += 5000) await page.clock.runFor(5000);
      await operations.settled();

      // Guards the checks below, which would prove nothing if the page's clock had not moved.
      assert.ok((await page.evaluate(() => Date.now())) - started >= 40000, '40 s went by');
      assert.deepEqual(operations.names.slice(sent), [], 'the tabs beneath ask nothing');
      assert.equal(new URL(page.url()).pathname, '/onboarding/step-1-credentials');
      assert.equal(await page.getByPlaceholder('Email').inputValue(), 'camille@example.fr');
      // Repeated redirects to the same address could leave the URL unchanged and still add
      // entries, so the length is compared as well.
      assert.equal(await page.evaluate(() => window.history.length), history);
    },
  },
  {
    name: 'a reload on a questionnaire step: the answers given since are kept, the credentials asked again, and the account is made',
    timeoutMs: 120000,
    async run({ phones, backend }) {
      const visitor = visitorFor('Rechargée');
      const { page } = await phones.open('visiteur');
      await openCredentials(page);
      await giveCredentials(page, visitor);
      await see(page, 'Mon identité');
      await page.reload();
      // Begins by waiting for the names step, so the reload must have stayed on it.
      await answerQuestionnaire(page, visitor);
      await press(page, visitor.notifications);
      // The address and the password went with the reload: their step comes back, not a retry.
      await see(page, 'Créez votre compte');
      assert.equal(await page.getByPlaceholder('Email').inputValue(), '');
      await giveCredentials(page, visitor);
      await see(page, 'Mon identité');
      assert.equal(await page.getByPlaceholder('Prénom').inputValue(), visitor.firstname);
      // Through the questionnaire again: every answer is still there (the topics stay chosen).
      await answerQuestionnaire(page, visitor, { topics: false });
      await press(page, visitor.notifications);
      await seeRegistered(page, visitor);
      const account = await accountOf(backend, visitor);
      assert.equal(account.email, visitor.email);
      // The topics were clicked in the first pass only, so these two are the ones that were kept.
      assert.equal(account.importantSubjects.length, 2);
      assert.equal(account.coupleDuration, visitor.couple);
    },
  },
  {
    name: 'a registration whose answer is lost after the server made the account: the retry reaches the pairing step with that one account',
    timeoutMs: 120000,
    async run({ phones, backend }) {
      const visitor = visitorFor('Perdue');
      const { page } = await phones.open('visiteur');
      const operations = recordOperations(page);
      await registerWithAnswerLost(page, visitor);

      // The same button again, without a reload: the address and the password are still in the
      // page, and the route now lets the registration through.
      await press(page, visitor.notifications);
      await seeRegistered(page, visitor);
      assert.ok(operations.names.includes('Login'), 'the retry signed in');
      const account = await accountOf(backend, visitor);
      // The answers must be on the account even though the phone never got the answer to its first
      // registration.
      assert.equal(account.importantSubjects.length, 2);
      assert.equal(account.sexe, 'femme');
      assert.equal((await page.getByTestId('own-code').textContent())?.trim().length, 10);
    },
  },
  {
    name: 'a registration whose answer was lost, then a reload: the same address and password go on with that account, and a reload of the pairing step still shows its code',
    timeoutMs: 150000,
    async run({ phones, backend }) {
      const visitor = visitorFor('Rejointe');
      const { page } = await phones.open('visiteur');
      await registerWithAnswerLost(page, visitor);

      // Everything typed went with the reload: the visitor starts again from the credentials.
      await page.reload();
      // The reload stays on the notifications step, but pressing its button now leads back to the
      // credentials.
      await press(page, visitor.notifications);
      await see(page, 'Créez votre compte');
      // This address already has an account by now, and the credentials step must still let the
      // visitor go on.
      await giveCredentials(page, visitor);
      await answerQuestionnaire(page, visitor);
      await press(page, visitor.notifications);
      await seeRegistered(page, visitor);
      const account = await accountOf(backend, visitor);
      assert.equal(account.importantSubjects.length, 2);
      assert.equal(account.coupleDuration, visitor.couple);

      const code = (await page.getByTestId('own-code').textContent())?.trim();
      assert.match(code ?? '', /^[A-Z2-9]{10}$/);
      await page.reload();
      await see(page, 'Tu es le premier');
      // The match above fails on a missing code, so the code is a string here. The text must be
      // the same one as before the reload.
      await page.getByTestId('own-code').getByText(code!, { exact: true }).waitFor();
    },
  },
  {
    name: 'an address taken between its check and the registration: "Email déjà utilisé" on the credentials step',
    timeoutMs: 120000,
    async run({ phones, backend }) {
      const visitor = visitorFor('Devancée');
      const { page } = await phones.open('visiteur');
      await openCredentials(page);
      await giveCredentials(page, visitor);
      await answerQuestionnaire(page, visitor);
      // Has to happen after the credentials step has accepted the address and before the
      // registration is sent. The password differs from the visitor's, so the phone can't go on by
      // signing in to this account, as it does after a lost answer.
      await backend.graphql(
        'mutation ($input: RegisterInput!) { register(input: $input) { accessToken } }',
        {
          input: {
            firstname: 'Quelqu’un',
            lastname: 'Autre',
            email: visitor.email,
            password: 'le-mot-de-passe-d-un-autre',
          },
        },
      );
      await press(page, visitor.notifications);
      await see(page, 'Email déjà utilisé');
      await see(page, 'Créez votre compte');
      assert.equal(new URL(page.url()).pathname, '/onboarding/step-1-credentials');
      // Unlike after a reload, the address typed is still in its field.
      assert.equal(await page.getByPlaceholder('Email').inputValue(), visitor.email);
      // The phone must not end up signed in to the other person's account.
      assert.equal(await storedItem(page, 'access_token'), null);
    },
  },
];
