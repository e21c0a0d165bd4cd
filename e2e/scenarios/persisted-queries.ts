import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

import { seeTabs, signIn, tab } from '../support/app';
import type { Scenario } from '../support/scenario';

type Exchange = {
  method: string;
  operationName: string;
  hash?: string;
  query?: string;
  /** The server's answer: it did not know the hash yet. */
  /** The server answered that it did not know the hash; null when the answer could not be read. */
  unknownHash: boolean | null;
};

/** Records every GraphQL request that the page sends, with whether the server knew its hash. */
function recordExchanges(page: Page): { exchanges: Exchange[]; settled: () => Promise<void> } {
  const exchanges: Exchange[] = [];
  const pending: Promise<void>[] = [];
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname !== '/graphql') return;
    const body = (request.postDataJSON() ?? {}) as {
      operationName: string;
      query?: string;
      extensions?: { persistedQuery?: { sha256Hash?: string } };
    };
    const exchange: Exchange = {
      method: request.method(),
      operationName: body.operationName,
      hash: body.extensions?.persistedQuery?.sha256Hash,
      query: body.query,
      unknownHash: false,
    };
    exchanges.push(exchange);
    pending.push(
      (async () => {
        const answer = (await (await request.response())?.json()) as {
          errors?: { message: string }[];
        };
        exchange.unknownHash = Boolean(
          answer.errors?.some((error) => error.message === 'PersistedQueryNotFound'),
        );
      })().catch(() => {
        // The browser drops the body of an answer that a navigation went past.
        exchange.unknownHash = null;
      }),
    );
  });
  return { exchanges, settled: async () => void (await Promise.all(pending)) };
}

function assertHashed(exchange: Exchange) {
  assert.equal(exchange.method, 'POST', `${exchange.operationName} went by POST`);
  assert.match(exchange.hash ?? '', /^[0-9a-f]{64}$/, `${exchange.operationName} has a hash`);
}

/** Opens the "Parcours" tab and waits until the app has stopped asking. */
async function visitJourneysTab(page: Page) {
  await seeTabs(page);
  await tab(page, 'Parcours').click();
  await page.waitForURL((url) => url.pathname === '/journeys');
  await page.waitForLoadState('networkidle');
}

export const persistedQueryScenarios: Scenario[] = [
  {
    name: 'every request carries a persisted-query hash, and the full text only once',
    async run({ phones, demo }) {
      const { page } = await phones.open('thomas');
      const { exchanges, settled } = recordExchanges(page);
      await signIn(page, demo.thomas, demo.password);
      await visitJourneysTab(page);
      await settled();
      const firstVisit = exchanges.splice(0);

      assert.ok(firstVisit.length > 0, 'the app sent requests');
      for (const [position, exchange] of firstVisit.entries()) {
        assertHashed(exchange);
        if (exchange.query === undefined) continue;
        // The text goes only with the resend that answers an unknown hash, and hashes to it.
        assert.equal(createHash('sha256').update(exchange.query).digest('hex'), exchange.hash);
        assert.ok(
          firstVisit
            .slice(0, position)
            .some((before) => before.hash === exchange.hash && before.unknownHash !== false),
          `${exchange.operationName} sent its text without being asked for it`,
        );
      }

      // Opened again, the app finds every hash known: no request carries the text.
      await page.reload();
      await visitJourneysTab(page);
      await settled();
      assert.ok(exchanges.length > 0, 'the app sent requests after the reload');
      for (const exchange of exchanges) {
        assertHashed(exchange);
        assert.equal(exchange.query, undefined, `${exchange.operationName} carried its text`);
      }
    },
  },
];
