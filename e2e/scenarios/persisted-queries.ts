import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seeTabs, signIn, tab } from '../support/app';
import type { Scenario } from '../support/scenario';

type Exchange = {
  method: string;
  operationName: string;
  hash?: string;
  query?: string;
  /** The server answered that it did not know the hash; null until (or unless) the answer is read. */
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
      unknownHash: null,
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
        // The browser drops the body of an answer that a navigation went past: it stays unknown.
      }),
    );
  });
  return { exchanges, settled: async () => void (await Promise.all(pending)) };
}

/** Names of the operations that the server has stored: it answered one of their requests. */
function registeredNames(exchanges: Exchange[]): Set<string> {
  return new Set(
    exchanges.filter((exchange) => exchange.unknownHash === false).map((e) => e.operationName),
  );
}

function assertHashed(exchange: Exchange) {
  assert.equal(exchange.method, 'POST', `${exchange.operationName} went by POST`);
  assert.match(exchange.hash ?? '', /^[0-9a-f]{64}$/, `${exchange.operationName} has a hash`);
}

/**
 * Opens the "Parcours" tab and waits until the server has answered the tab's own query and
 * every operation that the page sent meanwhile: quiet network alone does not mean that.
 */
async function visitJourneysTab(page: Page, exchanges: Exchange[], settled: () => Promise<void>) {
  await seeTabs(page);
  await tab(page, 'Parcours').click();
  await page.waitForURL((url) => url.pathname === '/journeys');
  for (;;) {
    await settled();
    const registered = registeredNames(exchanges);
    // An answer that could not be read (null once settled) is not waited for.
    const waiting = exchanges.some(
      (exchange) => exchange.unknownHash === true && !registered.has(exchange.operationName),
    );
    if (registered.has('GetCurrentUserOpenJourneys') && !waiting) break;
    await page.waitForTimeout(100);
  }
  await page.waitForLoadState('networkidle');
  await settled();
}

export const persistedQueryScenarios: Scenario[] = [
  {
    name: 'every request carries a persisted-query hash that the server knows from its start',
    async run({ phones, demo }) {
      const { page } = await phones.open('thomas');
      const { exchanges, settled } = recordExchanges(page);
      await signIn(page, demo.thomas, demo.password);
      await visitJourneysTab(page, exchanges, settled);
      await page.reload();
      await visitJourneysTab(page, exchanges, settled);
      assert.ok(exchanges.length > 0, 'the app sent requests');
      // The server knows the app's operations from the manifest: no hash is asked for its text.
      for (const exchange of exchanges) {
        assertHashed(exchange);
        assert.equal(exchange.query, undefined, `${exchange.operationName} carried its text`);
        assert.notEqual(exchange.unknownHash, true, `${exchange.operationName} was unknown`);
      }
    },
  },
];
