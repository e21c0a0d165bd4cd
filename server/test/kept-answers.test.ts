/*
 * Checks that answers kept by a server are dropped when a write changes what they read, and kept
 * when it does not. For each mutation it fills the kept answers of two servers on one database,
 * writes through one of them, then compares both with a third that keeps nothing. A counter of SQL
 * statements tells a kept answer from one that was read again. One seeded database and one
 * bystander couple serve all the cases of a driver, while each case makes its own accounts. A
 * second suite gives the app a small store and checks its limits on size.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { buildSchema } from 'graphql';

import { createApp, type App } from '../src/app.ts';
import { one, run } from '../src/db/db.ts';
import { seedDemo } from '../src/db/seed.ts';
import { sql } from '../src/db/sql.ts';
import { BEYOND_THE_COUPLE_FIELDS, COUPLE_FIELDS, KeptAnswers } from '../src/response-cache.ts';
import {
  appDocument,
  countingDb,
  couple,
  drivers,
  journeyQuizInput,
  missionQuizInput,
  register,
  SECRET,
  sendAs as send,
  startApp,
  type Account,
  type GraphqlResult,
  type TestApp,
  SUITE_ATTEMPT_RULES,
} from './helpers.ts';

// A write makes stale only the kept answers that can read what it changed. Every mutation of the
// schema runs here between two reads of every session it can touch, and of a couple it cannot,
// on the server that writes and on another one on the same database: each answer must be the one
// that a server keeping nothing gives, and the other couple's must still come from the kept
// answers.

const schema = buildSchema(readFileSync(new URL('../schema.graphql', import.meta.url), 'utf8'));
/**
 * The names come from the schema file, so a mutation added there without a case below makes a test
 * fail.
 */
const mutationFields = Object.keys(schema.getMutationType()!.getFields());

// The two lists must split the query fields between them. A field missing from both fails the
// comparison, and so does one in both, since it would appear twice.
test('every root query field either reads only the couple and the catalogue, or is never kept', () => {
  assert.deepEqual(
    Object.keys(schema.getQueryType()!.getFields()).sort(),
    [...COUPLE_FIELDS, ...BEYOND_THE_COUPLE_FIELDS].sort(),
  );
});

type Ids = { question: string; quiz: string; journey: string };
/**
 * The variables are a function because the ids are known only after the seeding, and because the
 * same read is made from each side of a couple.
 */
type Read = [string, (account: Account, partner: Account, ids: Ids) => Record<string, unknown>];

// The app's reads of everything a couple has: the home screen, the missions, a journey, the profile.
const READS: Read[] = [
  ['CurrentUser', () => ({})],
  ['GetCurrentUserAnswers', () => ({ orderBy: ['CREATED_AT_DESC'] })],
  ['GetCurrentUserAnswersCounts', () => ({ filter: 1 })],
  ['AwaitingAnswers', () => ({})],
  ['JourneysWaitingForMe', () => ({})],
  ['CurrentUserStats', () => ({})],
  ['GetCurrentUserOpenJourneys', () => ({})],
  ['GetDoneActions', () => ({})],
  ['GetMissionsByType', () => ({ type: 'QUESTION' })],
  ['GetMission', (_a, _p, ids) => ({ id: ids.question })],
  ['QuestionResults', (_a, _p, ids) => ({ missionId: ids.question })],
  ['QuizzResults', (_a, _p, ids) => ({ missionId: ids.quiz })],
  ['GetJourney', (_a, _p, ids) => ({ id: ids.journey })],
  ['StepOneResultsQuery', (_a, _p, ids) => ({ journeyId: ids.journey })],
  ['StepTwoResultsQuery', (_a, _p, ids) => ({ journeyId: ids.journey })],
  ['StepFourResults', (_a, _p, ids) => ({ journeyId: ids.journey })],
  ['GetStep5', (_a, _p, ids) => ({ journeyId: ids.journey })],
  ['RecommendedJourneys', () => ({})],
  ['UserAnswerStreaks', (account) => ({ userId: account.id })],
  ['GetUserById', (_a, partner) => ({ id: partner.id })],
  ['CheckEmailAvailability', (_a, partner) => ({ email: partner.email })],
];
/**
 * Skipped only where statements are counted; its answers are still compared with those of the
 * server that keeps nothing.
 */
const NEVER_KEPT = new Set(['CheckEmailAvailability']);

// The drivers are awaited at the top level because the suites are declared from the list. Without
// a PostgreSQL server only the embedded database is tested.
for (const driver of await drivers()) {
  describe(`kept answers after every mutation on ${driver.name}`, () => {
    let t: TestApp;
    let counter: ReturnType<typeof countingDb>['counter'];
    // The same database, answered by a server that keeps nothing: what the answers must be.
    let fresh: App;
    // Another server on the same database, which keeps answers of its own and sees no write.
    let twin: App;
    let ids: Ids;
    let others: [Account, Account];

    before(async () => {
      // The database is wrapped before any app gets it, so all three servers send their statements
      // through the same counter. It counts only while it is switched on.
      const counted = countingDb(await driver.open());
      counter = counted.counter;
      t = await startApp({ db: counted.db });
      await seedDemo(t.db, { demoPassword: 'demo password', timeZone: 'Europe/Paris' });
      fresh = createApp({
        db: t.db,
        secret: SECRET,
        logErrors: false,
        keptAnswers: { bytes: 0 },
        attemptRules: SUITE_ATTEMPT_RULES,
      });
      twin = createApp({
        db: t.db,
        secret: SECRET,
        logErrors: false,
        attemptRules: SUITE_ATTEMPT_RULES,
      });
      // Paired once and shared by all the cases. No mutation under test may touch this couple, as
      // its kept answers are the ones that have to survive.
      others = await couple(t);
      const first = async (type: string) =>
        (await t.ok(appDocument('GetMissionsByType'), { type }, others[0].token)).getMissions
          .nodes[0].id as string;
      // Takes the oldest journey that is not reserved for admins, so that ordinary accounts can go
      // through its steps.
      const journey = await one<{ id: string }>(
        t.db,
        sql`SELECT id FROM journeys WHERE NOT journey_is_admin_only(id) ORDER BY created_at LIMIT 1`,
      );
      // The missions are taken from what the app itself lists for the other couple, so they are
      // ones that an account can see.
      ids = { question: await first('QUESTION'), quiz: await first('QUIZZ'), journey: journey!.id };
    });
    after(() => t.close());

    // Goes through `ok`, so a scene that cannot be set up fails at once instead of comparing two
    // empty answers.
    const answer = (account: Account, response = 'Une réponse') =>
      t.ok(
        appDocument('SaveMyAnswer'),
        { input: { vMissionId: ids.question, response, vIsCoUser: false } },
        account.token,
      );
    const quizQuestions = async (account: Account) =>
      (await t.ok(appDocument('GetMission'), { id: ids.quiz }, account.token)).mission
        .missionQuestions.nodes;
    // The question ids are made by the database, so each step first reads its own questions
    // through the app.
    const stepQuestions = async (account: Account, document: string) =>
      (await t.ok(appDocument(document), { journeyId: ids.journey }, account.token)).getStep
        .questions.nodes;
    const journeyStep = (account: Account, document: string, input: Record<string, unknown>) =>
      t.ok(appDocument(document), { input: { journeyId: ids.journey, ...input } }, account.token);
    // The journey's steps, each done by one account.
    const steps: ((account: Account) => Promise<unknown>)[] = [
      async (account) =>
        t.ok(
          appDocument('AnswerJourneyQuizz'),
          { input: journeyQuizInput(ids.journey, await stepQuestions(account, 'GetStep1')) },
          account.token,
        ),
      async (account) =>
        journeyStep(account, 'AnswerJourneyMoodQuizz', {
          answers: (await stepQuestions(account, 'GetStep2')).map((q: { id: string }) => ({
            questionId: q.id,
            answerIndex: 2,
            isCoUser: false,
          })),
        }),
      (account) => journeyStep(account, 'CompleteStepThree', {}),
      async (account) =>
        journeyStep(account, 'AnswerJourneyOpenQuestions', {
          answers: (await stepQuestions(account, 'GetStep4')).map((q: { id: string }) => ({
            questionId: q.id,
            answer: 'Une pensée',
            isCoUser: false,
          })),
        }),
      (account) => journeyStep(account, 'AnswerStepFive', { answer: 'Une résolution' }),
    ];
    /** Both partners through the journey's first `count` steps. */
    const stepsDone = async (scene: Scene, count: number) => {
      // Both partners finish a step before either begins the next. A count of 2 runs step one for
      // the writer, then the partner, then step two in the same order; a count of 0 does nothing.
      for (const step of steps.slice(0, count)) {
        await step(scene.writer);
        await step(scene.partner);
      }
    };

    type Scene = { writer: Account; partner: Account };
    type Case = {
      field: string;
      /** Unpaired accounts: the write pairs them. */
      unpaired?: boolean;
      /**
       * Runs before the kept answers are filled, so what it writes belongs to the scene and not to
       * the change under test.
       */
      prepare?: (scene: Scene) => Promise<unknown>;
      /**
       * The mutation itself, sent through the server `t` between the two rounds of reads.
       */
      write: (scene: Scene) => Promise<unknown>;
    };
    const cases: Case[] = [
      {
        field: 'login',
        write: ({ writer }) =>
          t.ok(appDocument('Login'), {
            input: { username: writer.email, password: writer.password },
          }),
      },
      { field: 'logout', write: ({ writer }) => t.ok(appDocument('Logout'), {}, writer.token) },
      { field: 'register', write: () => register(t) },
      {
        field: 'forgotPassword',
        write: ({ writer }) => t.ok(appDocument('ForgotPwd'), { input: { email: writer.email } }),
      },
      {
        field: 'joinPairing',
        unpaired: true,
        // Both accounts have been read while single, so the answers kept for each of them go stale
        // at once when the code is used.
        write: ({ writer, partner }) =>
          t.ok(
            appDocument('JoinPairing'),
            { input: { vPairingKey: partner.pairingKey } },
            writer.token,
          ),
      },
      {
        field: 'resetApp',
        // Gives both partners an answer and a finished first step, so that there is something for
        // the reset to change in the reads.
        prepare: async (scene) => {
          await answer(scene.writer);
          await answer(scene.partner);
          await stepsDone(scene, 1);
        },
        write: ({ writer }) =>
          t.ok(appDocument('ResetMyApp'), { input: { userId: writer.id } }, writer.token),
      },
      {
        field: 'updateUser',
        // Changes what the partner sees as well as the address. The scene still holds the old
        // address, so the partner's `CheckEmailAvailability` now asks about one that has just been
        // given up.
        write: ({ writer }) =>
          t.ok(
            appDocument('UpdateUser'),
            { input: { id: writer.id, patch: { firstname: 'Camila', email: `x${writer.email}` } } },
            writer.token,
          ),
      },
      {
        field: 'deleteCurrentUser',
        prepare: ({ partner }) => answer(partner),
        // The writer's token is still used for the reads that follow. Whatever the server without
        // kept answers gives for it, the two others must give too.
        write: ({ writer }) => t.ok(appDocument('DeleteCurrentUser'), { input: {} }, writer.token),
      },
      {
        field: 'changePassword',
        write: ({ writer }) =>
          t.ok(
            appDocument('ChangePasswordUser'),
            { input: { oldPassword: writer.password, newPassword: 'un autre mot de passe 42' } },
            writer.token,
          ),
      },
      {
        field: 'updateNotification',
        // The partner's answer is what leaves the writer a notification; without one,
        // `notification!.id` below would throw.
        prepare: ({ partner }) => answer(partner),
        write: async ({ writer }) => {
          const notification = await one<{ id: string }>(
            t.db,
            sql`SELECT id FROM notifications WHERE user_id = ${writer.id}`,
          );
          return t.ok(appDocument('markAsRead'), { id: notification!.id }, writer.token);
        },
      },
      {
        field: 'saveMyAnswer',
        // The partner has answered already, so the writer's answer is the one that completes the
        // mission for both.
        prepare: ({ partner }) => answer(partner),
        write: ({ writer }) => answer(writer),
      },
      {
        field: 'markAsFinished',
        prepare: async ({ writer, partner }) => {
          await answer(writer);
          await answer(partner);
        },
        write: ({ writer }) =>
          t.ok(
            appDocument('MarkAsFinished'),
            { input: { vMissionId: ids.question } },
            writer.token,
          ),
      },
      {
        field: 'answerMissionQuizz',
        write: async ({ writer }) =>
          t.ok(
            appDocument('AnswerMissionQuizz'),
            { input: missionQuizInput(ids.quiz, await quizQuestions(writer)) },
            writer.token,
          ),
      },
      ...(
        [
          'answerJourneyQuizz',
          'answerJourneyMoodQuizz',
          'completeStepThree',
          'answerJourneyOpenQuestions',
          'answerStepFive',
        ] as const
      ).map((field, index): Case => ({
        field,
        // The names above must stay in the order of `steps`: the index picks the step to run and
        // also says how many come before it. `answerJourneyMoodQuizz` has index 1, so both
        // partners do step one first.
        prepare: (scene) => stepsDone(scene, index),
        write: ({ writer }) => steps[index](writer),
      })),
    ];

    /** Every read of every account, as the server with kept answers gives them, by name. */
    const readAll = async (app: App, scene: Scene) => {
      // The id is part of the key because two couples share the same first names. The key also
      // makes a failed comparison name the session and the read.
      const answers: Record<string, GraphqlResult> = {};
      for (const [account, partner] of [
        [scene.writer, scene.partner],
        [scene.partner, scene.writer],
        others,
        [others[1], others[0]],
      ]) {
        for (const [name, variables] of READS) {
          // `send` does not throw on GraphQL errors, so a refusal is recorded and compared like
          // any other answer. A round has 84 of them, 21 reads for each of four sessions.
          answers[`${account.firstname} ${account.id}: ${name}`] = await send(
            app,
            account.token,
            appDocument(name),
            variables(account, partner, ids),
          );
        }
      }
      return answers;
    };

    test('every mutation of the schema is run below', () => {
      // The lists are compared sorted and whole, so a second case for the same mutation fails as
      // well.
      assert.deepEqual(cases.map((c) => c.field).sort(), [...mutationFields].sort());
    });

    test('every table moves the counters of its owners or of the catalogue, or holds no data read', async () => {
      // Lists the plain tables of the public schema that have no trigger with a name ending in
      // `_read_version`. A new table shows up here until it gets such a trigger or is added to the
      // list below as one that no kept answer reads.
      const uncounted = await run<{ name: string }>(
        t.db,
        sql`SELECT c.relname AS name FROM pg_class c JOIN pg_namespace n ON n.oid = c.relnamespace
            WHERE c.relkind = 'r' AND n.nspname = 'public' AND NOT EXISTS (
              SELECT 1 FROM pg_trigger g WHERE g.tgrelid = c.oid AND g.tgname LIKE '%_read_version')
            ORDER BY 1`,
      );
      assert.deepEqual(
        uncounted.map(({ name }) => name),
        [
          'attempt_failures',
          'persisted_queries',
          'rate_limits',
          'read_versions',
          'schema_migrations',
        ],
      );
    });

    for (const c of cases) {
      test(`${c.field}: no stale answer for the writer or the partner; the other couple's stay kept`, async () => {
        // Each case gets new accounts, so one that deletes or renames its writer does not disturb
        // the next.
        const [writer, partner] = c.unpaired
          ? [await register(t), await register(t, { firstname: 'Thomas' })]
          : await couple(t);
        const scene = { writer, partner };
        await c.prepare?.(scene);
        await readAll(t.app, scene);
        // The twin fills its own kept answers but never gets the write, so it can learn of the
        // change only through the database.
        await readAll(twin, scene);
        await c.write(scene);

        // The other couple's answers come from the kept answers: the session is all that is read.
        for (const [account, other] of [others, [others[1], others[0]]]) {
          // This has to come before the full reads of `t.app` below, which would themselves put
          // back an answer that the write had wrongly dropped.
          for (const [name, variables] of READS) {
            if (NEVER_KEPT.has(name)) continue;
            counter.statements = 0;
            counter.counting = true;
            await send(t.app, account.token, appDocument(name), variables(account, other, ids));
            counter.counting = false;
            // One statement is the session check alone. A second would mean that the answer was
            // read from the tables again.
            assert.equal(counter.statements, 1, `${name} read again for the other couple`);
          }
        }
        // Read after the write from the server that keeps nothing, this covers all four sessions,
        // the other couple included.
        const expected = await readAll(fresh, scene);
        assert.deepEqual(await readAll(t.app, scene), expected);
        assert.deepEqual(await readAll(twin, scene), expected, 'on another server');
      });
    }

    test('a change of the catalogue is seen by every session', async () => {
      const scene = { writer: others[0], partner: others[1] };
      const before = await readAll(t.app, scene);
      await readAll(twin, scene);
      // Changes the table directly and not through a mutation, so neither server is told by its
      // own code that the title is new.
      await run(t.db, sql`UPDATE missions SET title = 'Un autre titre' WHERE id = ${ids.question}`);
      const now = await readAll(t.app, scene);
      assert.deepEqual(now, await readAll(fresh, scene));
      assert.deepEqual(await readAll(twin, scene), now);
      // Shows that the title really is part of what is read; otherwise the two comparisons above
      // would hold without proving anything.
      assert.notDeepEqual(now, before);
    });
  });

  describe(`the kept answers' bounds on ${driver.name}`, () => {
    let t: TestApp;
    // Small bounds that a few dozen reads can reach: 64 KiB for the whole store, 16 KiB for one
    // session and 1,000 characters of variables.
    const limits = { bytes: 64 * 1024, sessionBytes: 16 * 1024, variableCharacters: 1_000 };
    // Made here and handed to the app, so that the tests can look at its size from outside.
    const store = new KeptAnswers(limits);
    let counter: ReturnType<typeof countingDb>['counter'];

    before(async () => {
      const counted = countingDb(await driver.open());
      counter = counted.counter;
      t = await startApp({ db: counted.db, keptAnswerStore: store });
      await seedDemo(t.db, { demoPassword: 'demo password', timeZone: 'Europe/Paris' });
    });
    after(() => t.close());

    // The counter is shared, so requests measured this way must run one at a time.
    const statementsOf = async (request: () => Promise<unknown>) => {
      counter.statements = 0;
      counter.counting = true;
      await request();
      counter.counting = false;
      return counter.statements;
    };
    // Each offset makes the variables different and so asks for a separate kept answer. An
    // undefined filter is left out of the JSON.
    const missions = (account: Account, offset: number, filter?: unknown) =>
      t.gql(appDocument('GetMissionsByType'), { type: 'QUESTION', offset, filter }, account.token);
    // Returns a function, so that the same read can be run directly or handed to `statementsOf`.
    const currentUser = (account: Account) => () =>
      t.ok(appDocument('CurrentUser'), {}, account.token);

    test('long variables are not kept, and one session cannot push out the others', async () => {
      const [me, partner] = await couple(t);
      await currentUser(partner)();
      // The read just before has filled the store, so this one costs only the session check. That
      // is the state the end of the test compares with.
      assert.equal(await statementsOf(currentUser(partner)), 1);
      const before = store.bytes;
      // Distinct long variables: each answered, none kept.
      for (let n = 0; n < 3; n += 1) {
        // 900,000 characters are far over the bound of 1,000, and the number in front keeps the
        // three reads distinct.
        await missions(me, n, { title: { notEqualTo: `${n}${'x'.repeat(900_000)}` } });
      }
      assert.equal(store.bytes, before);
      // Many distinct reads of one session stay within its share.
      for (let offset = 0; offset < 40; offset += 1) await missions(me, offset);
      // The partner's answer is already in `before`, so the forty reads may add 16 KiB at most,
      // whatever their total size.
      assert.ok(store.bytes <= before + limits.sessionBytes, `${store.bytes} bytes kept`);
      // Still one statement: the other session has filled its own share without costing the
      // partner the kept answer.
      assert.equal(await statementsOf(currentUser(partner)), 1, "the partner's answer went");
    });

    test('a write drops the stale answers of the couple at once, and the bounds hold', async () => {
      // Eight sessions with full shares of 16 KiB would come to 128 KiB, twice what the store may
      // hold, so the bound per session is not enough to keep the total in check.
      const couples = await Promise.all(Array.from({ length: 8 }, () => couple(t)));
      for (const [me] of couples) {
        for (let offset = 0; offset < 20; offset += 1) await missions(me, offset);
      }
      assert.ok(store.bytes <= limits.bytes, `${store.bytes} bytes kept`);
      const [me, partner] = couples.at(-1)!;
      // The partner's answer contains the first name of `me`, so it has to be in the store before
      // its size is noted.
      await currentUser(partner)();
      const held = store.bytes;
      await t.ok(
        appDocument('UpdateUser'),
        { input: { id: me.id, patch: { firstname: 'Camila' } } },
        me.token,
      );
      // Measured straight after the write with no read in between, so the drop comes from the
      // write itself and not from a later request that finds the answer stale.
      assert.ok(store.bytes < held, 'the write left its stale answers kept');
      // The partner's next read goes through `coUser`, and must show the name that the other
      // account has just changed.
      assert.equal((await currentUser(partner)()).currentUser.coUser.firstname, 'Camila');
    });
  });
}
