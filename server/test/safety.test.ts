/*
 * Runs GraphQL operations against one started app as three accounts and checks what each may see
 * or change. The before hook builds the shared state once: two couples, a question answered by the
 * partner and the stranger but not by the first user, and a notification owned by the stranger.
 * The first test walks a table of attempts in order and compares the outcomes together. The later
 * tests use the same accounts and database, so they rely on that setup and see what earlier tests
 * wrote.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { one, run } from '../src/db/db.ts';
import { sql } from '../src/db/sql.ts';
import {
  appDocument,
  couple,
  register,
  startApp,
  type Account,
  type GraphqlResult,
  type TestApp,
} from './helpers.ts';

// Each user reads and writes only what is theirs or their partner's.

let t: TestApp;
let me: Account;
let partner: Account;
let stranger: Account;
let missionId: string;
let strangersNotification: string;

before(async () => {
  t = await startApp();
  [me, partner] = await couple(t);
  // The stranger comes from a second couple, so that account is already paired; one of the pairing
  // attempts below depends on it.
  [stranger] = await couple(t);
  const mission = await one<{ id: string }>(
    t.db,
    sql`INSERT INTO missions (title, type, is_published) VALUES ('Question', 'QUESTION', true) RETURNING id`,
  );
  missionId = mission!.id;
  // The first user gives no answer here. The filter attempt below needs both facts: an answer that
  // exists, and a reader who has not answered yet.
  for (const account of [stranger, partner]) {
    await t.ok(
      appDocument('SaveMyAnswer'),
      { input: { vMissionId: missionId, response: 'secret' } },
      account.token,
    );
  }
  const notification = await one<{ id: string }>(
    t.db,
    sql`INSERT INTO notifications (user_id, title) VALUES (${stranger.id}, 'Pour toi') RETURNING id`,
  );
  strangersNotification = notification!.id;
  // With a token stored, a null read back by the partner means that it was withheld, not that it
  // was never set.
  await t.ok(
    appDocument('UpdateUser'),
    { input: { id: partner.id, patch: { pushToken: 'ExponentPushToken[p]' } } },
    partner.token,
  );
});
after(() => t.close());

/**
 * Gives undefined when the result has no errors, so an attempt that goes through never equals an
 * expected code.
 */
const code = (result: GraphqlResult) => result.errors?.[0]?.extensions?.code;

test('what is refused, and how', async () => {
  const attempts: { name: string; attempt: () => Promise<unknown>; expect: unknown }[] = [
    {
      name: 'reading a stranger by id',
      attempt: async () =>
        (await t.ok(`query ($id: UUID!) { user(id: $id) { id } }`, { id: stranger.id }, me.token))
          .user,
      expect: null,
    },
    {
      name: 'listing a stranger’s answers',
      // The stranger did answer during setup, so a length of 0 means that the row was held back.
      attempt: async () =>
        (await t.ok(appDocument('UserAnswerStreaks'), { userId: stranger.id }, me.token)).answers
          .nodes.length,
      expect: 0,
    },
    {
      name: 'reading the partner’s answer before giving one’s own, even through a filter',
      // The filter matches the partner's stored text. A row coming back would reveal that text
      // even if its answer field were blanked.
      attempt: async () =>
        (
          await t.ok(
            `{ answers(filter: {answer: {equalTo: "secret"}}) { nodes { id answer } } }`,
            {},
            me.token,
          )
        ).answers.nodes,
      expect: [],
    },
    {
      name: 'listing others’ user missions',
      attempt: async () =>
        (
          await t.ok(`{ userMissions { nodes { userId } } }`, {}, me.token)
        ).userMissions.nodes.every((node: { userId: string }) =>
          [me.id, partner.id].includes(node.userId),
        ),
      expect: true,
    },
    {
      name: 'reading the partner’s push token',
      attempt: async () =>
        (await t.ok(`{ currentUser { coUser { pushToken } } }`, {}, me.token)).currentUser.coUser
          .pushToken,
      expect: null,
    },
    {
      name: 'reading the partner’s pairing code',
      attempt: async () =>
        (await t.ok(`{ currentUser { coUser { pairingKey } } }`, {}, me.token)).currentUser.coUser
          .pairingKey,
      expect: null,
    },
    {
      name: 'changing someone else’s record',
      attempt: async () =>
        code(
          await t.gql(
            appDocument('UpdateUser'),
            { input: { id: stranger.id, patch: { firstname: 'X' } } },
            me.token,
          ),
        ),
      expect: 'FORBIDDEN',
    },
    ...[
      'role: ADMIN',
      'isAdmin: true',
      'pairingKey: "AAAAAAAAAA"',
      `coUserId: "${stranger.id}"`,
      'experiencePoints: 5000',
    ].map((field) => ({
      name: `patching ${field.split(':')[0]}`,
      // The field is written into the mutation text, so the schema itself must refuse it. For
      // example, "role: ADMIN" becomes patch: {role: ADMIN} and the case is named "patching role".
      attempt: async () =>
        code(
          await t.gql(
            `mutation { updateUser(input: {id: "${me.id}", patch: {${field}}}) { clientMutationId } }`,
            {},
            me.token,
          ),
        ),
      expect: 'GRAPHQL_VALIDATION_FAILED',
    })),
    {
      name: 'resetting someone else’s app',
      attempt: async () =>
        code(await t.gql(appDocument('ResetMyApp'), { input: { userId: stranger.id } }, me.token)),
      expect: 'FORBIDDEN',
    },
    {
      name: 'marking someone else’s notification as read',
      // Another user's notification is answered as if it did not exist, unlike the FORBIDDEN of
      // the attempts on user records.
      attempt: async () =>
        code(await t.gql(appDocument('markAsRead'), { id: strangersNotification }, me.token)),
      expect: 'NOT_FOUND',
    },
    ...[
      ['pairing with one’s own code', 'own', 'alone'],
      ['pairing with an account that is already paired', 'stranger', 'alone'],
      ['leaving one’s partner for another by typing a code', 'own', 'me'],
    ].map(([name, whose, who]) => ({
      name,
      // Each case registers a fresh, unpaired account. "own" means that account's code even when
      // the first user types it, so the third case is a paired user entering a free account's
      // code.
      attempt: async () => {
        const alone = await register(t);
        const key = whose === 'own' ? alone.pairingKey : stranger.pairingKey;
        const token = who === 'me' ? me.token : alone.token;
        const data = await t.ok(appDocument('JoinPairing'), { input: { vPairingKey: key } }, token);
        return data.joinPairing.boolean;
      },
      expect: false,
    })),
    {
      name: 'answering without signing in',
      attempt: async () =>
        code(
          await t.gql(appDocument('SaveMyAnswer'), {
            input: { vMissionId: missionId, response: 'x' },
          }),
        ),
      expect: 'UNAUTHENTICATED',
    },
    {
      name: 'a mission type that is no type',
      attempt: async () =>
        code(await t.gql(appDocument('GetMissionsByType'), { type: "QUIZZ' OR '1'='1" }, me.token)),
      expect: 'BAD_USER_INPUT',
    },
  ];

  const outcomes = [];
  // Attempts run one after another, and the comparison waits for them all, so one failure report
  // shows each differing outcome by name.
  for (const { name, attempt } of attempts) outcomes.push([name, await attempt()]);
  assert.deepEqual(
    outcomes,
    attempts.map(({ name, expect }) => [name, expect]),
  );
});

test('texts that look like SQL stay texts', async () => {
  // Pasted into a statement, this would close the quoted text and start a DELETE; the row count at
  // the end would then drop.
  const hostile = "x'); DELETE FROM users; --";
  await t.ok(
    appDocument('UpdateUser'),
    { input: { id: me.id, patch: { lastname: hostile } } },
    me.token,
  );
  // Sends the same text through the filter path. Its result is not looked at; the checks below
  // show that nothing was executed.
  await t.ok(
    `query ($v: String!) { answers(filter: {answer: {in: [$v]}}) { totalCount } }`,
    { v: hostile },
    me.token,
  );
  assert.equal(
    (await t.ok(appDocument('CurrentUser'), {}, me.token)).currentUser.lastname,
    hostile,
  );
  // The two couples make at least four users. Other tests may have registered more, hence a lower
  // bound and not an exact count.
  assert.equal(
    (await one<{ count: number }>(t.db, sql`SELECT count(*)::int AS count FROM users`))!.count >= 4,
    true,
  );
});

test('nothing that the server returns holds a password hash or a session token', async () => {
  const everything = await Promise.all(
    ['CurrentUser', 'GetCurrentUserAnswers', 'AwaitingAnswers'].map((name) =>
      t.ok(appDocument(name), {}, me.token),
    ),
  );
  const text = JSON.stringify(everything);
  assert.doesNotMatch(text, /scrypt\$/);
  // One stored session serves as the sample whose hash must not appear in the collected answers.
  const [session] = await run<{ refresh_token_hash: string }>(
    t.db,
    sql`SELECT refresh_token_hash FROM sessions LIMIT 1`,
  );
  assert.ok(!text.includes(session.refresh_token_hash));
});
