/*
 * Checks what a first visit downloads, once as plain HTTP and once in a browser. The HTTP scenario
 * starts from the page the server gives for an app address, takes the script and picture addresses
 * out of its HTML, then fetches each to check its headers and add up the scripts' size. Bodies are
 * read still compressed, so the budget counts the bytes that travel. The browser scenario instead
 * listens to the responses while the sign-in page draws, then asks the document which fonts it
 * loaded.
 */
import assert from 'node:assert/strict';
import { get, type IncomingHttpHeaders } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { scriptAddresses } from '../../scripts/lib/web-export.mjs';
import { see } from '../support/app';
import type { Scenario } from '../support/scenario';

// The gzipped main script (what index.html loads before anything is drawn) may grow to 1.3 times
// that of a bare expo-router and Apollo app of the same versions, 437 KiB by
// bench/web-bundle.ts. Screens load when first drawn: new ones grow it by what they share only.
const MAIN_SCRIPT_BUDGET_BYTES = 570 * 1024;
/**
 * One year in seconds (365 × 24 × 3600), without asking the server again meanwhile. This suits
 * files whose address changes with their content; index.html, which names them, is `no-cache` so
 * that new addresses are seen.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * For messages only, rounded to whole KiB: the checks compare the unrounded numbers.
 */
const kib = (bytes: number) => (bytes / 1024).toFixed(0);

/** A GET whose body stays as the server sent it (Node's `fetch` would decompress it). */
function getRaw(
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // Resolves whatever the status, a 404 included, so callers check it themselves. It rejects when
  // the connection fails or the body breaks off.
  return new Promise((resolve, reject) => {
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    }).on('error', reject);
  });
}

export const firstLoadScenarios: Scenario[] = [
  {
    name: 'the main script and the splash picture come cached for good, the script gzipped within its size budget; index.html is small and revalidated',
    async run({ backend }) {
      // Node's `get` asks for no compression by itself.
      const gzip = { 'accept-encoding': 'gzip' };
      const page = await getRaw(`${backend.url}/auth`, gzip);
      assert.equal(page.status, 200);
      assert.equal(page.headers['cache-control'], 'no-cache');
      // Throws if the page did not come gzipped, so this line checks that too.
      const html = gunzipSync(page.body).toString();
      const scripts = scriptAddresses(html);
      // With no address found, the total below would be 0 and pass any budget.
      assert.ok(scripts.length > 0, 'index.html loads scripts');
      // The splash picture is a file of its own, kept by the browser; the page stays small.
      assert.ok(!html.includes('data:'), 'index.html carries an inline picture');
      // Measured after decompression, in characters.
      assert.ok(html.length < 8 * 1024, `index.html is ${kib(html.length)} KiB`);
      const picture = /<img src="([^"]+\.png)"/.exec(html)?.[1];
      assert.ok(picture, 'index.html draws the splash picture');
      const splash = await getRaw(`${backend.url}${picture}`, gzip);
      assert.equal(splash.status, 200, picture);
      assert.equal(splash.headers['content-type'], 'image/png', picture);
      assert.equal(splash.headers['cache-control'], IMMUTABLE, picture);

      let total = 0;
      for (const address of scripts) {
        const script = await getRaw(`${backend.url}${address}`, gzip);
        assert.equal(script.status, 200, address);
        assert.equal(script.headers['content-encoding'], 'gzip', address);
        assert.equal(script.headers['cache-control'], IMMUTABLE, address);
        // The body is still gzipped here, so its length is the compressed size.
        total += script.body.length;
      }
      assert.ok(
        total <= MAIN_SCRIPT_BUDGET_BYTES,
        `the main script is ${kib(total)} KiB gzipped, over its budget of ${kib(MAIN_SCRIPT_BUDGET_BYTES)} KiB`,
      );
    },
  },
  {
    name: 'the sign-in page draws with the WOFF2 web fonts and fetches no TrueType file',
    async run({ phones }) {
      const { page } = await phones.open('camille');
      const fonts: string[] = [];
      // Set before the navigation, or the first fonts could be missed. The extension is tested on
      // the path alone, so a query after it does not hide a font.
      page.on('response', (response) => {
        if (/\.(woff2|ttf|otf)$/.test(new URL(response.url()).pathname)) fonts.push(response.url());
      });
      await page.goto('/auth');
      await see(page, 'Connectez-vous');
      assert.equal(await page.locator('#splash').count(), 0, 'the splash picture is gone');
      // Waits for font loads under way, so that the statuses read next are final.
      await page.evaluate(() => document.fonts.ready);
      const families = ['Inter_400Regular', 'Manrope_700Bold', 'material'];
      const loaded = await page.evaluate(
        (wanted) =>
          [...document.fonts]
            .map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status }))
            .filter((face) => wanted.includes(face.family))
            .sort((a, b) => a.family.localeCompare(b.family)),
        families,
      );
      // Asks for exactly one loaded face per family. Both sides are sorted, as the order of the
      // document's faces does not matter.
      assert.deepEqual(
        loaded,
        [...families].sort().map((family) => ({ family, status: 'loaded' })),
      );
      assert.deepEqual(
        fonts.filter((url) => !url.endsWith('.woff2')),
        [],
        'no font other than WOFF2',
      );
      // Shows that the listener did see fonts: with none recorded, the check above would pass on
      // an empty list.
      assert.ok(fonts.some((url) => url.includes('Inter_400Regular')));
    },
  },
];
