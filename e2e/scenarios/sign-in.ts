/*
 * Checks who gets past the sign-in page, and what is left in the browser afterwards. The scenarios
 * use the demo accounts or a made-up token and create none. Each outcome is read from the screen
 * and the path, and in most of them from the tokens in localStorage too.
 */
import assert from 'node:assert/strict';

import { button, see, seeTabs, signIn, storedItem } from '../support/app';
import type { Scenario } from '../support/scenario';

export const signInScenarios: Scenario[] = [
  {
    name: 'sign-in with a demo account opens the tabs',
    async run({ phones, demo }) {
      const { page } = await phones.open('camille');
      await signIn(page, demo.camille, demo.password);
      await seeTabs(page);
      await page.waitForURL((url) => url.pathname === '/');
      assert.ok(await storedItem(page, 'access_token'), 'the access token is stored');
    },
  },
  {
    name: 'sign-in: Enter in the password field signs in, and a double click on "Continuer" sends one Login',
    async run({ phones, demo }) {
      const first = await phones.open('camille');
      await first.page.goto('/auth');
      await first.page.getByPlaceholder('Email').fill(demo.camille);
      await first.page.getByPlaceholder('Mot de passe').fill(demo.password);
      await first.page.getByPlaceholder('Mot de passe').press('Enter');
      await seeTabs(first.page);
      await first.page.waitForURL((url) => url.pathname === '/');

      // Another phone and another account, so that the page starts without the first one's
      // session.
      const second = await phones.open('thomas');
      let logins = 0;
      // Listening starts before the page loads, so no Login can slip by uncounted. A request
      // without a body gives null, hence the optional access.
      second.page.on('request', (request) => {
        if (request.postDataJSON()?.operationName === 'Login') logins += 1;
      });
      await second.page.goto('/auth');
      await second.page.getByPlaceholder('Email').fill(demo.thomas);
      await second.page.getByPlaceholder('Mot de passe').fill(demo.password);
      await button(second.page, 'Continuer').dblclick();
      await seeTabs(second.page);
      await second.page.waitForURL((url) => url.pathname === '/');
      // Counted once the tabs are up and the path is home, when both clicks have long been
      // handled.
      assert.equal(logins, 1);
    },
  },
  {
    name: 'a wrong password shows the text for refused credentials',
    async run({ phones, demo }) {
      const { page } = await phones.open('camille');
      await signIn(page, demo.camille, 'pas-le-bon-mot-de-passe');
      await see(page, 'Identifiants inconnus');
      assert.equal(new URL(page.url()).pathname, '/auth');
      // getItem gives null for a key that was never set: the refused attempt stored nothing.
      assert.equal(await storedItem(page, 'access_token'), null);
    },
  },
  {
    name: 'a stored token that the server refuses leads to the sign-in page',
    async run({ phones }) {
      const { page } = await phones.open('former-user', {
        storage: { access_token: 'a-token-from-another-server', refresh_token: 'an-old-refresh' },
      });
      await page.goto('/');
      await page.waitForURL((url) => url.pathname === '/auth');
      await see(page, 'Connectez-vous');
      // Both tokens must go, not just the refused access token.
      assert.equal(await storedItem(page, 'access_token'), null);
      assert.equal(await storedItem(page, 'refresh_token'), null);
    },
  },
];
