/*
 * Checks the three ways into the app: right credentials reach the tabs and store a token, wrong
 * ones stay on "/auth" with nothing stored, and a stored token that the server refuses is wiped on
 * the way to sign-in.
 */
import assert from 'node:assert/strict';

import { see, seeTabs, signIn, storedItem } from '../support/app';
import type { Scenario } from '../support/scenario';

export const signInScenarios: Scenario[] = [
  {
    name: 'sign-in with a demo account opens the tabs',
    async run({ phones, demo }) {
      // Opened without storage, so the phone starts signed out.
      const { page } = await phones.open('camille');
      await signIn(page, demo.camille, demo.password);
      await seeTabs(page);
      await page.waitForURL((url) => url.pathname === '/');
      assert.ok(await storedItem(page, 'access_token'), 'the access token is stored');
    },
  },
  {
    name: 'a wrong password shows the text for refused credentials',
    async run({ phones, demo }) {
      const { page } = await phones.open('camille');
      await signIn(page, demo.camille, 'pas-le-bon-mot-de-passe');
      await see(page, 'Identifiants inconnus');
      assert.equal(new URL(page.url()).pathname, '/auth');
      assert.equal(await storedItem(page, 'access_token'), null);
    },
  },
  {
    name: 'a stored token that the server refuses leads to the sign-in page',
    async run({ phones }) {
      // Both tokens are put in storage before the first page, so finding them null at the end
      // proves that the app removed them.
      const { page } = await phones.open('former-user', {
        storage: { access_token: 'a-token-from-another-server', refresh_token: 'an-old-refresh' },
      });
      await page.goto('/');
      await page.waitForURL((url) => url.pathname === '/auth');
      await see(page, 'Connectez-vous');
      assert.equal(await storedItem(page, 'access_token'), null);
      assert.equal(await storedItem(page, 'refresh_token'), null);
    },
  },
];
