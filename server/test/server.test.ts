/*
 * Exercises the server from outside: persisted queries, cross-origin calls, static web files, data
 * kept on disk and the demo content. Most tests start their own app with the options they need and
 * close it in a finally block, so a failed assertion leaves no app running. Tests that need files
 * use separate subfolders of one temporary folder, which is removed at the end. The test of the
 * start messages launches the real entry point as a child process and reads what it prints.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { after, test } from 'node:test';

import { demoSignInLines } from '../src/accounts/demo-sign-in.ts';
import { one } from '../src/db/db.ts';
import { openPglite } from '../src/db/pglite.ts';
import { seedDemo } from '../src/db/seed.ts';
import { sql } from '../src/db/sql.ts';
import manifest from '../../src/graphql/persisted-query-manifest.json' with { type: 'json' };
import { readSettings, tokenSecret } from '../src/settings.ts';
import { appDocument, register, startApp } from './helpers.ts';

/**
 * mkdtempSync adds a random suffix, so runs side by side do not share files.
 */
const scratch = mkdtempSync(path.join(tmpdir(), 'velunda-server-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

test('persisted queries: an unknown hash is asked for, the text is checked and then remembered', async () => {
  const t = await startApp();
  try {
    const query = appDocument('GetAllOnboardingSubjects');
    // This differs from the manifest's hash for the same operation: the manifest's text also asks
    // for __typename, as the next test's result shows. A new app therefore does not know this one.
    const sha256Hash = createHash('sha256').update(query).digest('hex');
    const extensions = { persistedQuery: { version: 1, sha256Hash } };

    // The order of the posts matters: the hash alone has to come before the full text, which the
    // server remembers.
    const unknown = await t.post({ operationName: 'GetAllOnboardingSubjects', extensions });
    assert.equal(unknown.errors![0].message, 'PersistedQueryNotFound');
    // One added space changes the SHA-256, so the text no longer fits the hash sent with it.
    const wrong = await t.post({ query: `${query} `, extensions });
    assert.equal(wrong.errors![0].message, 'PersistedQueryMismatch');
    const full = await t.post({ query, extensions });
    assert.deepEqual(full, { data: { onboardingSubjects: { nodes: [] } } });
    // Only the hash is sent now; an equal answer shows that the text was kept from the post
    // before.
    assert.deepEqual(await t.post({ operationName: 'GetAllOnboardingSubjects', extensions }), full);
  } finally {
    await t.close();
  }
});

test('persisted queries: the app’s operations are known from start; a text that fails is not kept', async () => {
  const t = await startApp();
  try {
    // Without a query argument, the hash alone identifies the operation.
    const byHash = (sha256Hash: string, query?: string) =>
      t.post({ query, extensions: { persistedQuery: { version: 1, sha256Hash } } });
    // No text was posted to this app before, so the operation must have been loaded at start.
    const subjects = await byHash(manifest.GetAllOnboardingSubjects);
    assert.deepEqual(subjects, {
      data: { onboardingSubjects: { __typename: 'OnboardingSubjectsConnection', nodes: [] } },
    });

    // Unreadable, invalid, and valid but past the limit of aliases.
    const aliases = Array.from({ length: 16 }, (_, n) => `a${n}: currentUserCoUserId`).join(' ');
    // Each text is sent with its own correct hash, so the refusal comes from the text and not from
    // a mismatch. The hash is then sent alone to show that the failed text was not stored.
    for (const [query, code] of [
      ['{ currentUser { id ', 'GRAPHQL_PARSE_FAILED'],
      ['{ nothingLikeThis }', 'GRAPHQL_VALIDATION_FAILED'],
      [`{ ${aliases} }`, 'GRAPHQL_VALIDATION_FAILED'],
    ]) {
      const sha256Hash = createHash('sha256').update(query).digest('hex');
      assert.equal((await byHash(sha256Hash, query)).errors![0].extensions!.code, code, query);
      assert.equal((await byHash(sha256Hash)).errors![0].message, 'PersistedQueryNotFound');
    }
  } finally {
    await t.close();
  }
});

test('trusted documents: only the app’s own operations run', async () => {
  const t = await startApp({ trustedDocuments: true });
  try {
    const extensions = (sha256Hash: string) => ({ persistedQuery: { version: 1, sha256Hash } });
    const current = await t.post({
      operationName: 'CurrentUser',
      extensions: extensions(manifest.CurrentUser),
    });
    // The call carries no token, so the operation runs but finds no current user.
    assert.deepEqual(current.data, { currentUser: null, currentUserCoUserId: null });

    // This query is valid in any GraphQL schema, so only the trusted documents rule can refuse it.
    const other = '{ __typename }';
    const otherHash = createHash('sha256').update(other).digest('hex');
    // The text is refused with or without its hash; the unknown hash alone gets the ordinary "not
    // found" message.
    const refusals = [
      await t.post({ query: other }),
      await t.post({ query: other, extensions: extensions(otherHash) }),
      await t.post({ extensions: extensions(otherHash) }),
    ];
    // A missing data field is turned into null, since the strict comparison tells undefined from
    // null.
    assert.deepEqual(
      refusals.map((answer) => [answer.data ?? null, answer.errors![0].message]),
      [
        [null, 'PersistedQueryOnly'],
        [null, 'PersistedQueryOnly'],
        [null, 'PersistedQueryNotFound'],
      ],
    );
  } finally {
    await t.close();
  }
});

test('the app’s web origin may call with credentials; another may not', async () => {
  const t = await startApp({ corsOrigins: ['http://localhost:8081'] });
  try {
    // Imitates the OPTIONS request that a browser sends before a cross-origin POST with an
    // authorization header.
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
    // The exact origin is expected because browsers reject the wildcard "*" for calls with
    // credentials.
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal(allowed.headers.get('access-control-allow-credentials'), 'true');
    // A sandboxed frame or a local file sends the origin "null": refused like any other.
    for (const origin of ['https://ailleurs.example', 'null']) {
      const other = await preflight(origin);
      assert.equal(other.headers.get('access-control-allow-origin'), null, origin);
      assert.equal(other.headers.get('access-control-allow-credentials'), null, origin);
    }
    // Both the allowed and the refused origin must get Vary: Origin, or a shared cache could give
    // one origin the answer meant for another.
    for (const origin of ['http://localhost:8081', 'null']) {
      const answer = await t.app.fetch('http://localhost/graphql?query={__typename}', {
        headers: { origin },
      });
      assert.match(answer.headers.get('vary') ?? '', /\bOrigin\b/, origin);
    }
  } finally {
    await t.close();
  }
});

test('the web export is served at "/", with index.html for the app’s routes and nothing outside it', async () => {
  const web = path.join(scratch, 'web');
  mkdirSync(path.join(web, 'assets'), { recursive: true });
  writeFileSync(path.join(web, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(web, 'assets', 'app.js'), 'console.log(1)');
  // This file sits beside the web folder, one level above what is served, as the target of the
  // escape attempts below.
  writeFileSync(path.join(scratch, 'secret.txt'), 'secret');
  const t = await startApp({ webDist: web });
  try {
    const get = async (address: string) => {
      const response = await t.app.fetch(`http://localhost${address}`);
      return [response.status, response.headers.get('content-type'), await response.text()];
    };
    assert.deepEqual(await get('/'), [200, 'text/html; charset=utf-8', '<html>app</html>']);
    // No such file exists, so the page itself is sent with status 200 and the app's router handles
    // the path.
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
    // URL parsing already treats %2e%2e as a step to the parent, while ..%2f stays a single
    // segment until something decodes it. Only the body is compared, so the status may be whatever
    // the server chooses.
    for (const address of [
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/assets/%2e%2e/%2e%2e/secret.txt',
    ]) {
      assert.notEqual((await get(address))[2], 'secret');
    }
    // The fallback to index.html must not swallow the GraphQL address.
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
    // Each file gets ready-made .br and .gz copies beside it, the way a compressed export is laid
    // out.
    writeFileSync(file, content);
    writeFileSync(`${file}.br`, brotliCompressSync(content));
    writeFileSync(`${file}.gz`, gzipSync(content));
  }
  const t = await startApp({ webDist: web });
  try {
    // Unpacks the body by its content-encoding, so text can be compared with the source in each
    // case; encoding is null when the file came plain.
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
    // Brotli wins when both are accepted. In the third case q=0 rules it out, which leaves gzip at
    // 0.5; "identity" and an empty header get the plain file.
    for (const [accepted, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['identity', null],
      ['', null],
    ] as const) {
      const { response, ...sent } = await get(address, { 'accept-encoding': accepted });
      assert.deepEqual(sent, { encoding, text: script }, `accept-encoding "${accepted}"`);
      // The age is 365 days of 86400 seconds. It suits a file whose name carries a hash, since
      // changed content gets a new name.
      assert.equal(response.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      // Caches must keep the compressed and plain forms of one address apart.
      assert.match(response.headers.get('vary') ?? '', /\baccept-encoding\b/);
      assert.equal(response.headers.get('content-type'), 'text/javascript; charset=utf-8');
    }
    const compressed = await get(address, { 'accept-encoding': 'br' });
    // The script is 23 characters repeated 50 times, 1150 in all, so the compressed body must stay
    // under 230 bytes.
    assert.ok(Number(compressed.response.headers.get('content-length')) < script.length / 5);

    // "/journeys" has no file of its own, so the fallback page must follow the same compression
    // and caching rules as "/".
    for (const page of ['/', '/journeys']) {
      const { response, ...sent } = await get(page, { 'accept-encoding': 'gzip, br' });
      assert.deepEqual(sent, { encoding: 'br', text: html }, page);
      // With no-cache the browser may keep the page but must ask before using it again, so a new
      // export is noticed.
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
  // Both apps below get this secret, so a token issued by the first can be accepted by the second.
  const secret = await tokenSecret(settings);
  const first = await startApp({ db: await openPglite(dataDir), secret });
  const account = await register(first, { email: 'reste@example.fr' });
  // The first app is closed before the folder is opened again, so the second has to find the
  // account on disk.
  await first.close();

  // Reading the secret again must give the same value, or a restart would end every sign-in.
  assert.equal(await tokenSecret(settings), secret);
  const second = await startApp({ db: await openPglite(dataDir), secret });
  try {
    // The token comes from the first app; no new login takes place.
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
    // A password was supplied, so none is generated.
    assert.equal(seeded?.generatedPassword, undefined);
    // fewestOfAType is the smallest count among the types present, so 21 means that each of them
    // has at least 21 missions. The date is taken in the same time zone as the seeding, so both
    // agree on which day it is near midnight.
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

    // Seeding a database that already has the content gives null.
    assert.equal(await seedDemo(t.db, { timeZone: 'Europe/Paris' }), null);
  } finally {
    await t.close();
  }
});

test('without a demo password, one is made and given once', async () => {
  const t = await startApp();
  try {
    const seeded = await seedDemo(t.db, { timeZone: 'Europe/Paris' });
    // The length is checked first; the login then proves that the generated password works, here
    // for the second account.
    assert.ok(seeded!.generatedPassword && seeded!.generatedPassword.length >= 12);
    await t.ok(appDocument('Login'), {
      input: { username: seeded!.emails[1], password: seeded!.generatedPassword },
    });
  } finally {
    await t.close();
  }
});

/** Starts the server as `npm start` does, on the folder, and gives what it printed until ready. */
async function startOutput(dataDir: string): Promise<string> {
  // Port 0 lets the system pick a free port, so the test does not clash with a running server.
  const env: NodeJS.ProcessEnv = { ...process.env, DATA_DIR: dataDir, SEED: 'demo', PORT: '0' };
  // Values inherited from the developer's shell would change the database, the password or the
  // files served, so they are removed.
  for (const name of ['DEMO_PASSWORD', 'DATABASE_URL', 'WEB_DIST']) delete env[name];
  // Uses the running Node binary from the server folder. Error output goes straight to the test's
  // own, where a failed start can be read.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.resolve(import.meta.dirname, '..'),
    env: { ...env, HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  // Listening starts before the kill; an exit that came earlier than the listener would be missed
  // and the wait would never end.
  const exited = once(child, 'exit');
  try {
    // Text is gathered because the ready line may be split between chunks. If the child ends
    // without printing it, the loop ends too and the caller's matches fail on what was collected.
    for await (const chunk of child.stdout) {
      output += chunk;
      if (output.includes('GraphQL on ')) break;
    }
  } finally {
    // Waiting for the exit frees the data folder before the next start opens it.
    child.kill('SIGTERM');
    await exited;
  }
  return output;
}

test('every start tells the demo accounts and their password, made once and kept in the data folder', async () => {
  const dataDir = path.join(scratch, 'demo-start');
  // The awaits run in order, so the second start begins after the first process has exited.
  const starts = [await startOutput(dataDir), await startOutput(dataDir)];
  const passwords = starts.map((output) => {
    assert.match(output, /^Demo accounts: camille@demo\.velunda\.fr, thomas@demo\.velunda\.fr$/m);
    // Gives undefined when the line is missing, which the check after the loop turns into a
    // failure.
    return /^Their password: (\S+) \(kept in .*velunda-demo-password\)$/m.exec(output)?.[1];
  });
  assert.ok(passwords[0] && passwords[0].length >= 12);
  assert.equal(passwords[1], passwords[0]);
  // The file may end with a line break, which trim removes before the comparison.
  assert.equal(
    readFileSync(path.join(dataDir, 'velunda-demo-password'), 'utf8').trim(),
    passwords[0],
  );
});

test('a demo password that no longer opens the accounts is not told as theirs', async () => {
  const t = await startApp();
  try {
    await seedDemo(t.db, { demoPassword: 'demo-password', timeZone: 'Europe/Paris' });
    const where = 'from the DEMO_PASSWORD setting';
    assert.deepEqual(await demoSignInLines(t.db, { password: 'demo-password', where }), [
      'Demo accounts: camille@demo.velunda.fr, thomas@demo.velunda.fr',
      'Their password: demo-password (from the DEMO_PASSWORD setting)',
    ]);
    // This password does not open the seeded accounts, so a single line names them without
    // repeating the password that was tried.
    const [line, ...rest] = await demoSignInLines(t.db, { password: 'another-one', where });
    assert.match(line, /^Demo accounts whose password is not known here: camille@demo/);
    assert.doesNotMatch(line, /another-one/);
    assert.deepEqual(rest, []);
  } finally {
    await t.close();
  }
});
