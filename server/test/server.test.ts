import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { after, test } from 'node:test';

import { one } from '../src/db/db.ts';
import { openPglite } from '../src/db/pglite.ts';
import { seedDemo } from '../src/db/seed.ts';
import { sql } from '../src/db/sql.ts';
import { readSettings, tokenSecret } from '../src/settings.ts';
import { appDocument, register, startApp } from './helpers.ts';

const scratch = mkdtempSync(path.join(tmpdir(), 'velunda-server-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

test('persisted queries: an unknown hash is asked for, the text is checked and then remembered', async () => {
  const t = await startApp();
  try {
    const query = appDocument('GetAllOnboardingSubjects');
    const sha256Hash = createHash('sha256').update(query).digest('hex');
    const extensions = { persistedQuery: { version: 1, sha256Hash } };

    const unknown = await t.post({ operationName: 'GetAllOnboardingSubjects', extensions });
    assert.equal(unknown.errors![0].message, 'PersistedQueryNotFound');
    const wrong = await t.post({ query: `${query} `, extensions });
    assert.equal(wrong.errors![0].message, 'PersistedQueryMismatch');
    const full = await t.post({ query, extensions });
    assert.deepEqual(full, { data: { onboardingSubjects: { nodes: [] } } });
    assert.deepEqual(await t.post({ operationName: 'GetAllOnboardingSubjects', extensions }), full);
  } finally {
    await t.close();
  }
});

test('the app’s web origin may call with credentials; another may not', async () => {
  const t = await startApp({ corsOrigins: ['http://localhost:8081'] });
  try {
    const preflight = (origin: string) =>
      t.app.fetch('http://localhost/graphql', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization',
        },
      });
    const allowed = await preflight('http://localhost:8081');
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal(allowed.headers.get('access-control-allow-credentials'), 'true');
    const other = await preflight('https://ailleurs.example');
    assert.notEqual(other.headers.get('access-control-allow-origin'), 'https://ailleurs.example');
  } finally {
    await t.close();
  }
});

test('the web export is served at "/", with index.html for the app’s routes and nothing outside it', async () => {
  const web = path.join(scratch, 'web');
  mkdirSync(path.join(web, 'assets'), { recursive: true });
  writeFileSync(path.join(web, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(web, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(scratch, 'secret.txt'), 'secret');
  const t = await startApp({ webDist: web });
  try {
    const get = async (address: string) => {
      const response = await t.app.fetch(`http://localhost${address}`);
      return [response.status, response.headers.get('content-type'), await response.text()];
    };
    assert.deepEqual(await get('/'), [200, 'text/html; charset=utf-8', '<html>app</html>']);
    assert.deepEqual(await get('/missions/quizzes/42'), [
      200,
      'text/html; charset=utf-8',
      '<html>app</html>',
    ]);
    assert.deepEqual(await get('/assets/app.js'), [
      200,
      'text/javascript; charset=utf-8',
      'console.log(1)',
    ]);
    for (const address of [
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/assets/%2e%2e/%2e%2e/secret.txt',
    ]) {
      assert.notEqual((await get(address))[2], 'secret');
    }
    assert.equal((await get('/graphql?query={__typename}'))[2], '{"data":{"__typename":"Query"}}');
  } finally {
    await t.close();
  }
});

test('hashed files come compressed as the browser accepts, cached for good; index.html is revalidated', async () => {
  const web = path.join(scratch, 'web-compressed');
  const scripts = path.join(web, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  const script = 'console.log("bonjour");'.repeat(50);
  const scriptName = 'entry-0123456789abcdef0123456789abcdef.js';
  const html = '<html><script src="/app.js"></script></html>';
  for (const [file, content] of [
    [path.join(scripts, scriptName), script],
    [path.join(web, 'index.html'), html],
  ]) {
    writeFileSync(file, content);
    writeFileSync(`${file}.br`, brotliCompressSync(content));
    writeFileSync(`${file}.gz`, gzipSync(content));
  }
  const t = await startApp({ webDist: web });
  try {
    const get = async (address: string, headers: Record<string, string> = {}) => {
      const response = await t.app.fetch(`http://localhost${address}`, { headers });
      const body = Buffer.from(await response.arrayBuffer());
      const encoding = response.headers.get('content-encoding');
      const text =
        encoding === 'br'
          ? brotliDecompressSync(body).toString()
          : encoding === 'gzip'
            ? gunzipSync(body).toString()
            : body.toString();
      return { response, encoding, text };
    };
    const address = `/_expo/static/js/web/${scriptName}`;
    for (const [accepted, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['identity', null],
      ['', null],
    ] as const) {
      const { response, ...sent } = await get(address, { 'accept-encoding': accepted });
      assert.deepEqual(sent, { encoding, text: script }, `accept-encoding "${accepted}"`);
      assert.equal(response.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      assert.equal(response.headers.get('vary'), 'accept-encoding');
      assert.equal(response.headers.get('content-type'), 'text/javascript; charset=utf-8');
    }
    const compressed = await get(address, { 'accept-encoding': 'br' });
    assert.ok(Number(compressed.response.headers.get('content-length')) < script.length / 5);

    for (const page of ['/', '/journeys']) {
      const { response, ...sent } = await get(page, { 'accept-encoding': 'gzip, br' });
      assert.deepEqual(sent, { encoding: 'br', text: html }, page);
      assert.equal(response.headers.get('cache-control'), 'no-cache');
      // Revalidation costs no body while the page is unchanged.
      const again = await t.app.fetch(`http://localhost${page}`, {
        headers: { 'accept-encoding': 'gzip, br', 'if-none-match': response.headers.get('etag')! },
      });
      assert.equal(again.status, 304);
      assert.equal(await again.text(), '');
    }
  } finally {
    await t.close();
  }
});

test('data kept in the embedded database’s folder survives a restart, sign-ins included', async () => {
  const dataDir = path.join(scratch, 'db');
  const settings = readSettings({ DATA_DIR: dataDir });
  const secret = await tokenSecret(settings);
  const first = await startApp({ db: await openPglite(dataDir), secret });
  const account = await register(first, { email: 'reste@example.fr' });
  await first.close();

  assert.equal(await tokenSecret(settings), secret);
  const second = await startApp({ db: await openPglite(dataDir), secret });
  try {
    const me = await second.ok(appDocument('CurrentUser'), {}, account.token);
    assert.equal(me.currentUser.email, 'reste@example.fr');
  } finally {
    await second.close();
  }
});

test('the demo content: topics, missions for every day, experts and two paired accounts, once', async () => {
  const t = await startApp();
  try {
    const seeded = await seedDemo(t.db, {
      demoPassword: 'demo-password',
      timeZone: 'Europe/Paris',
    });
    assert.equal(seeded?.generatedPassword, undefined);
    const counts = await one<Record<string, number>>(
      t.db,
      sql`SELECT
            (SELECT count(*)::int FROM onboarding_subjects) AS subjects,
            (SELECT count(*)::int FROM experts) AS experts,
            (SELECT min(n)::int FROM (SELECT count(*) AS n FROM missions GROUP BY type) k) AS "fewestOfAType",
            (SELECT count(*)::int FROM missions WHERE is_published
               AND date = (now() AT TIME ZONE 'Europe/Paris')::date) AS today,
            (SELECT count(*)::int FROM users WHERE co_user_id IS NOT NULL) AS paired`,
    );
    assert.deepEqual(counts, { subjects: 9, experts: 4, fewestOfAType: 21, today: 1, paired: 2 });

    const login = await t.ok(appDocument('Login'), {
      input: { username: seeded!.emails[0], password: 'demo-password' },
    });
    const home = await t.ok(appDocument('CurrentUser'), {}, login.login.accessToken);
    assert.ok(home.currentUser.dailyMission);
    assert.ok(home.currentUser.coUser);

    assert.equal(await seedDemo(t.db, { timeZone: 'Europe/Paris' }), null);
  } finally {
    await t.close();
  }
});

test('without a demo password, one is made and given once', async () => {
  const t = await startApp();
  try {
    const seeded = await seedDemo(t.db, { timeZone: 'Europe/Paris' });
    assert.ok(seeded!.generatedPassword && seeded!.generatedPassword.length >= 12);
    await t.ok(appDocument('Login'), {
      input: { username: seeded!.emails[1], password: seeded!.generatedPassword },
    });
  } finally {
    await t.close();
  }
});
