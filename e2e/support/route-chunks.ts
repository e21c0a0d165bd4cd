// The web export's route code: a file per route, which the app fetches the first time the route
// is drawn and then, once started, all the others ahead of need.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Route } from 'playwright-core';

import { scriptAddresses } from '../../scripts/lib/web-export.mjs';
import { WEB_DIST } from './server';

const SCRIPTS = '/_expo/static/js/web/';
const root = path.resolve(import.meta.dirname, '..', '..');

/** The export's scripts that index.html does not load: the routes' own. */
function routeChunkAddresses(): string[] {
  const dist = path.join(root, WEB_DIST);
  const main = new Set(scriptAddresses(readFileSync(path.join(dist, 'index.html'), 'utf8')));
  return readdirSync(path.join(dist, SCRIPTS))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `${SCRIPTS}${file}`)
    .filter((address) => !main.has(encodeURI(address)));
}

/** Records the route code that the page received; `allFetched` waits for every file of it. */
export function trackRouteChunks(page: Page) {
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => {
    const pathname = decodeURI(new URL(request.url()).pathname);
    if (pathname.startsWith(SCRIPTS)) fetched.add(pathname);
  });
  return {
    allFetched: async (timeoutMs = 30000) => {
      const wanted = routeChunkAddresses();
      const started = Date.now();
      for (;;) {
        const missing = wanted.filter((address) => !fetched.has(address));
        if (missing.length === 0) return;
        if (Date.now() - started > timeoutMs) {
          throw new Error(`route code never fetched: ${missing.slice(0, 5).join(', ')}`);
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

/**
 * Holds the page's requests for the code of the routes whose file is named so, until `release`
 * sends them on (to whatever server then listens); later requests go straight on.
 */
export async function holdRouteChunk(page: Page, routeFile: string) {
  const held: Route[] = [];
  let released = false;
  await page.route(`**${SCRIPTS}${routeFile}-*.js`, async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue().catch(() => undefined)));
    },
  };
}
