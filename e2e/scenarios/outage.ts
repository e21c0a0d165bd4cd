// The server process stopped and started again on its port while a phone is in use: no screen is
// lost, whether its code had come before the outage or not.
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { press, see } from '../support/app';
import { missionAddress, type Mission } from '../support/missions';
import { holdRouteChunk, trackRouteChunks } from '../support/route-chunks';
import type { Scenario } from '../support/scenario';
import { answerUpToTopics, giveCredentials, visitorFor } from './onboarding';

const LOAD_FAILED = 'Impossible de charger cette page.';
// The router's own error screen, which an outage must never bring up.
const ROUTER_ERROR = /Something went wrong|Loading module/;
// A failed fetch of a screen's code is asked again every few seconds.
const BACK_WITHIN_MS = 20000;

const operationOf = (request: Request) =>
  (request.postDataJSON() as { operationName?: string } | null)?.operationName;

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function seeNoRouterError(page: Page) {
  assert.equal(await page.getByText(ROUTER_ERROR).count(), 0, 'the router’s error screen');
}

export const outageScenarios: Scenario[] = [
  {
    name: 'the server stopped once a challenge is taken up: the next screen, whose code had not come, says so in French at its own address, and comes by itself once the server is back',
    ownServer: true,
    timeoutMs: 150000,
    async run({ phones, backend, server }) {
      const [camille] = await backend.createCouple('Camille', 'Alex');
      const challenge: Mission = {
        ...(await backend.demoMission(camille, 'ACTION')),
        type: 'ACTION',
      };
      const { page } = await phones.open('camille', {
        storage: { access_token: camille.accessToken },
      });
      // The code of the screen that follows the answer is not sent before the outage.
      const doingIt = await holdRouteChunk(page, 'doing-it-screen');
      // The server takes the answer, and its process ends before the answer reaches the phone.
      await page.route('**/graphql', async (route) => {
        if (operationOf(route.request()) !== 'SaveMyAnswer') return route.fallback();
        const response = await route.fetch();
        await server.stop();
        await doingIt.release();
        await route.fulfill({ response });
      });
      await page.goto(missionAddress(challenge, '/missions/actions'));
      await see(page, challenge.title);
      await press(page, 'Je le fais');

      await see(page, LOAD_FAILED);
      const notice = page.getByTestId('route-chunk-notice');
      await notice.getByRole('button', { name: 'Réessayer', exact: true }).waitFor();
      const address = pathOf(page);
      assert.equal(address, `/missions/actions/${challenge.id}/doing-it-screen`);
      await seeNoRouterError(page);

      await server.start();
      await see(page, 'Bravo Camille !', BACK_WITHIN_MS);
      await notice.waitFor({ state: 'detached' });
      assert.equal(pathOf(page), address);
      await seeNoRouterError(page);
    },
  },
  {
    name: 'the server stopped during the onboarding: the next step waits for its code and comes by itself; once every step’s code is in, the questionnaire goes on without the server, the topics say they could not load, and the account is made',
    ownServer: true,
    timeoutMs: 180000,
    async run({ phones, server }) {
      const visitor = visitorFor('Coupée');
      const { page } = await phones.open('visiteur');
      const chunks = trackRouteChunks(page);
      const credentials = await holdRouteChunk(page, 'step-1-credentials');
      await page.goto('/onboarding');
      await see(page, 'Explorez les secrets d’une relation durable.');

      // The first step's code had not come: the visitor waits on that step, not on the splash.
      await server.stop();
      await credentials.release();
      await press(page, 'Commencer');
      await see(page, LOAD_FAILED);
      assert.equal(pathOf(page), '/onboarding/step-1-credentials');
      await seeNoRouterError(page);
      await server.start();
      await see(page, 'Créez votre compte', BACK_WITHIN_MS);
      assert.equal(pathOf(page), '/onboarding/step-1-credentials');

      // Every screen's code has come since the start: the next outage finds it on the phone.
      await chunks.allFetched();
      await giveCredentials(page, visitor);
      await see(page, 'Mon identité');
      await server.stop();
      await answerUpToTopics(page, visitor);
      // The topics come from the server.
      await see(page, LOAD_FAILED);
      assert.equal(pathOf(page), '/onboarding/step-7-topics');
      await seeNoRouterError(page);

      await server.start();
      await press(page, 'Réessayer');
      for (const topic of visitor.topics) await page.getByText(topic, { exact: true }).click();
      await press(page, 'Continuer');
      await press(page, visitor.notifications);
      await see(page, 'Tu es le premier');
    },
  },
];
