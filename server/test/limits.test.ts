/*
 * Checks three kinds of bounds: on the size and shape of a GraphQL request, on the memory spent on
 * learned query texts, and on failed attempts. The first two tests need no database; the throttle
 * tests run once for each database driver. Those tests share one migrated database per driver and
 * leave counts in it, so they keep apart by the name given to the throttle and by the keys they
 * use.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import { createSchema, createYoga } from 'graphql-yoga';

import { ATTEMPT_RULES, FailureThrottle, Guarded } from '../src/accounts/attempts.ts';
import { migrate } from '../src/db/migrate.ts';
import { REQUEST_LIMITS, requestLimits } from '../src/limits.ts';
import { appOperations, learnedTexts } from '../src/persisted-queries.ts';
import { drivers } from './helpers.ts';

/**
 * Resolved from the folder of the test, so the working directory of the run does not matter.
 */
const schemaText = readFileSync(path.join(import.meta.dirname, '..', 'schema.graphql'), 'utf8');
const LIMIT_CODES = ['GRAPHQL_VALIDATION_FAILED', 'GRAPHQL_PARSE_FAILED'];

test('every operation of the app passes half of each limit, and three levels less of depth', async () => {
  const half = (value: number) => Math.floor(value / 2);
  // Room is left for an operation to grow before the real limits refuse it. Halves are rounded
  // down: a limit of 15 would become 7.
  const tight = {
    bodyBytes: REQUEST_LIMITS.bodyBytes,
    queryLength: half(REQUEST_LIMITS.queryLength),
    tokens: half(REQUEST_LIMITS.tokens),
    depth: REQUEST_LIMITS.depth - 3,
    aliases: half(REQUEST_LIMITS.aliases),
    directives: half(REQUEST_LIMITS.directives),
    cost: half(REQUEST_LIMITS.cost),
    variablesBytes: half(REQUEST_LIMITS.variablesBytes),
    inputDepth: half(REQUEST_LIMITS.inputDepth),
    filterTerms: half(REQUEST_LIMITS.filterTerms),
  };
  // The schema alone, without resolvers: only parsing and validation matter here.
  const yoga = createYoga({
    schema: createSchema({ typeDefs: schemaText }),
    plugins: requestLimits(tight),
    logging: false,
  });
  // Only the text is sent, without variables, and no resolver stands behind the schema, so an
  // operation within the limits can still answer with errors of execution. The filter drops those;
  // an empty result means that no limit refused the text.
  const refusals = async (query: string) => {
    const response = await yoga.fetch('http://localhost/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query }),
    });
    const answer = (await response.json()) as {
      errors?: { message: string; extensions?: { code?: string } }[];
    };
    // The message is tested as well as the code, for refusals that carry neither of the two codes.
    return (answer.errors ?? []).filter(
      (error) =>
        LIMIT_CODES.includes(error.extensions?.code!) || /too (large|deep)/.test(error.message),
    );
  };

  const operations = [...appOperations().values()];
  // With an empty list the loop below would check nothing and still pass.
  assert.ok(operations.length > 40, 'the app’s operations are known');
  const refused: string[] = [];
  for (const text of operations) {
    // The second word of the text is taken as its name: "query CurrentUser {" is reported as
    // CurrentUser.
    for (const error of await refusals(text))
      refused.push(`${/\w+ (\w+)/.exec(text)![1]}: ${error.message}`);
  }
  // Comparing the whole list makes a failure show each refused operation with its reason.
  assert.deepEqual(refused, []);

  // The same server does refuse what goes past the tightened bounds.
  let deep = 'id';
  // With a depth of 2 this gives "coUser { coUser { id } }". The currentUser put around it adds
  // one more level, so the query passes the bound whether or not the innermost field counts as a
  // level.
  for (let level = 0; level < tight.depth; level += 1) deep = `coUser { ${deep} }`;
  assert.match((await refusals(`{ currentUser { ${deep} } }`))[0].message, /depth limit/);
});

test('the store of learned texts keeps the most recently used within its count and its size', () => {
  const store = learnedTexts({ entries: 3, characters: 10 });
  store.set('a', 'aaa');
  store.set('b', 'bbb');
  store.set('c', 'ccc');
  // Reading renews an entry: "a" becomes the most recent, which leaves "b" as the one to go when
  // "d" makes four.
  assert.equal(store.get('a'), 'aaa');
  store.set('d', 'ddd');
  // These reads renew too, in this order, so "a" is now the least recently used, then "c", then
  // "d".
  assert.deepEqual(
    ['a', 'b', 'c', 'd'].map((hash) => store.get(hash)),
    ['aaa', null, 'ccc', 'ddd'],
  );
  // Ten characters at most: the two least recently used make room.
  store.set('e', 'eeeeeee');
  // Nine characters and seven make 16; without "a" 13, without "c" 10. That equals the bound,
  // which is allowed, so "d" stays.
  assert.deepEqual(store.size, { entries: 2, characters: 10 });
  assert.deepEqual([store.get('a'), store.get('c'), store.get('d')], [null, null, 'ddd']);
  // A text larger than the whole store is not kept, and pushes nothing out.
  store.set('f', 'x'.repeat(11));
  assert.deepEqual([store.get('f'), store.size], [null, { entries: 2, characters: 10 }]);
});

// The counts live in the database, shared by every server process on it.
for (const driver of await drivers()) {
  const db = await driver.open();
  await migrate(db);
  after(() => db.close());

  test(`past the free failures each wait doubles, up to its bound; a success clears them, on ${driver.name}`, async () => {
    const throttle = new FailureThrottle(db, 'test', {
      free: 2,
      windowSeconds: 60,
      maxWaitSeconds: 4,
    });
    const waits: number[] = [];
    // Failures are recorded without sitting out the waits, so the loop takes no real seconds.
    for (let failure = 0; failure < 6; failure += 1) {
      await throttle.failed('k');
      waits.push(await throttle.waitFor('k'));
    }
    // Failures one and two are free, the third costs 1 second, then 2, then 4; the sixth would
    // double to 8 and is held at 4.
    assert.deepEqual(waits, [0, 0, 1, 2, 4, 4]);
    assert.equal(await throttle.waitFor('another'), 0);
    await throttle.clear('k');
    assert.equal(await throttle.waitFor('k'), 0);
  });

  test(`a client address that fails on many accounts waits too; another address does not, on ${driver.name}`, async () => {
    const signIn = new Guarded(db, 'test', ATTEMPT_RULES);
    // A different account each time, so that only the count of the client address adds up.
    for (let n = 0; n < ATTEMPT_RULES.client.free; n += 1) {
      await signIn.begin(`account${n}`, 'client');
      await signIn.failed(`account${n}`, 'client');
    }
    const refusal = (account: string, client: string) =>
      signIn.begin(account, client).then(
        () => 'tried',
        (error: Error) => error.message,
      );
    // The attempt after the free failures goes through; its failure makes the next one wait,
    // whichever account it names.
    assert.equal(await refusal('one more', 'client'), 'tried');
    await signIn.failed('one more', 'client');
    assert.match(await refusal('yet another', 'client'), /^Too many failed attempts/);
    // The same account passes from another address, so the refusal before came from the address
    // and not from the account.
    assert.equal(await refusal('yet another', 'elsewhere'), 'tried');
  });

  test(`guesses sent at once are let through no further than one after another, on ${driver.name}`, async () => {
    const guesses = new Guarded(db, 'at-once', ATTEMPT_RULES);
    // No attempt is ever reported as failed here, so begin itself has to count the ones it lets
    // through. If it only read the failures recorded so far, all twenty would pass.
    const outcomes = await Promise.all(
      Array.from({ length: 20 }, () =>
        guesses.begin('account', 'client').then(
          () => 'tried',
          () => 'refused',
        ),
      ),
    );
    // The free failures, then the one whose failure starts the wait.
    assert.equal(
      outcomes.filter((outcome) => outcome === 'tried').length,
      ATTEMPT_RULES.account.free + 1,
    );
  });
}
