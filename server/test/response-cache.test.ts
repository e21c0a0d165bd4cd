/*
 * Compares a server that keeps its answers with one on the same database that keeps none, so the
 * expected answers come from the database and are not written out by hand. The first suite counts
 * the statements behind a repeated read, then goes through a series of writes and compares both
 * servers before and after each. The second suite sets the clock by hand, for answers that change
 * with the time alone, and ends a session whose answer was kept. The tests of a suite share one
 * app, and the writes build on one another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createApp, type App } from '../src/app.ts';
import { one, run } from '../src/db/db.ts';
import { seedDemo } from '../src/db/seed.ts';
import { sql } from '../src/db/sql.ts';
import {
  appDocument,
  countingDb,
  couple,
  drivers,
  journeyQuizInput,
  missionQuizInput,
  SECRET,
  sendAs as send,
  startApp,
  type Account,
  type TestApp,
  SUITE_ATTEMPT_RULES,
} from './helpers.ts';

// The server keeps the answers to read queries per session until the database changes. Whatever
// changes, by the user, the partner or another server on the same database, the next answer must
// be the one a server without any kept answers gives.

const HOME_QUERIES: [string, Record<string, unknown>][] = [
  ['CurrentUser', {}],
  ['GetCurrentUserAnswers', { orderBy: ['CREATED_AT_DESC'] }],
  ['GetCurrentUserAnswersCounts', { filter: 1 }],
  ['AwaitingAnswers', {}],
  ['JourneysWaitingForMe', {}],
];

/**
 * The requests go out together, but Promise.all returns the results in the order of the list, so
 * two home screens can be compared as they are.
 */
const homeScreen = (app: App, token: string) =>
  Promise.all(
    HOME_QUERIES.map(([name, variables]) => send(app, token, appDocument(name), variables)),
  );

for (const driver of await drivers()) {
  describe(`kept answers on ${driver.name}`, () => {
    let t: TestApp;
    let counter: ReturnType<typeof countingDb>['counter'];
    // The same database, answered by a server that keeps nothing: what the answers must be.
    let fresh: App;
    let me: Account;
    let partner: Account;

    before(async () => {
      // The database is wrapped before the app receives it, so the statements of the app go
      // through the counter.
      const counted = countingDb(await driver.open());
      counter = counted.counter;
      t = await startApp({ db: counted.db });
      await seedDemo(t.db, { demoPassword: 'demo password', timeZone: 'Europe/Paris' });
      // Built with the same secret, so that the tokens issued by the first app are valid here too.
      // A budget of zero bytes leaves no room for a kept answer.
      fresh = createApp({
        db: t.db,
        secret: SECRET,
        logErrors: false,
        keptAnswers: { bytes: 0 },
        attemptRules: SUITE_ATTEMPT_RULES,
      });
      // Two paired accounts, used by both tests below; the last write of the second test deletes
      // the first of them.
      [me, partner] = await couple(t);
    });
    after(() => t.close());

    test('a repeated read asks the database for the session alone, and answers the same', async () => {
      for (const [name, variables] of HOME_QUERIES) {
        // The first read puts the answer in place and is not counted; counting is on only around
        // the repeat.
        const first = await send(t.app, partner.token, appDocument(name), variables);
        assert.equal(first.errors, undefined, name);
        counter.counting = true;
        counter.statements = 0;
        const again = await send(t.app, partner.token, appDocument(name), variables);
        counter.counting = false;
        // The single statement left is the look at the session. It cannot be saved, or a session
        // that has ended would go on being answered.
        assert.equal(counter.statements, 1, name);
        assert.deepEqual(again, first, name);
      }
      // Each user gets their own answer to the same document.
      const [mine, theirs] = await Promise.all(
        [me, partner].map((account) => send(t.app, account.token, appDocument('CurrentUser'))),
      );
      // Both sent the same document without variables, so the text alone cannot tell the answers
      // apart: the session has to.
      assert.equal(mine.data?.currentUser.id, me.id);
      assert.equal(theirs.data?.currentUser.id, partner.id);
    });

    test('every write is seen at once by both partners', async () => {
      const missions = async (type: string) =>
        (await t.ok(appDocument('GetMissionsByType'), { type }, me.token)).getMissions.nodes.map(
          (node: { id: string }) => node.id,
        ) as string[];
      const [question] = await missions('QUESTION');
      const [quizId] = await missions('QUIZZ');
      const quiz = (await t.ok(appDocument('GetMission'), { id: quizId }, me.token)).mission;
      // Journeys reserved for administrators are left out, and the order by creation makes the
      // choice the same on each run.
      const journey = await one<{ id: string }>(
        t.db,
        sql`SELECT id FROM journeys WHERE NOT journey_is_admin_only(id) ORDER BY created_at LIMIT 1`,
      );
      const step = (await t.ok(appDocument('GetStep1'), { journeyId: journey!.id }, me.token))
        .getStep;
      // A function and not a value: the key is read when the pairing is about to run, after the
      // reset that comes before it.
      const pairingKey = async () =>
        (await t.ok('{ currentUser { pairingKey } }', {}, me.token)).currentUser.pairingKey;

      // Functions, so that nothing is written until the loop reaches the entry. The order matters:
      // each write starts from the state the earlier ones left, and the deletion comes last
      // because the others need the account and its token. The direct UPDATE bypasses the app, so
      // the server can learn of it only from the database and not from having handled the request.
      const writes: [string, () => Promise<unknown>][] = [
        [
          'a mission answer',
          () =>
            t.ok(
              appDocument('SaveMyAnswer'),
              { input: { vMissionId: question, response: 'Ma réponse', vIsCoUser: false } },
              me.token,
            ),
        ],
        [
          'a mission quiz',
          () =>
            t.ok(
              appDocument('AnswerMissionQuizz'),
              { input: missionQuizInput(quizId, quiz.missionQuestions.nodes) },
              me.token,
            ),
        ],
        [
          'a journey quiz',
          () =>
            t.ok(
              appDocument('AnswerJourneyQuizz'),
              { input: journeyQuizInput(journey!.id, step.questions.nodes) },
              me.token,
            ),
        ],
        [
          'a profile change',
          () =>
            t.ok(
              appDocument('UpdateUser'),
              { input: { id: me.id, patch: { firstname: 'Camila' } } },
              me.token,
            ),
        ],
        [
          'a write by another server on the same database',
          () => run(t.db, sql`UPDATE users SET lastname = 'Durand' WHERE id = ${me.id}`),
        ],
        [
          'the partner answering in turn',
          () =>
            t.ok(
              appDocument('SaveMyAnswer'),
              { input: { vMissionId: question, response: 'La mienne', vIsCoUser: false } },
              partner.token,
            ),
        ],
        [
          'a reset of the app',
          () => t.ok(appDocument('ResetMyApp'), { input: { userId: me.id } }, me.token),
        ],
        [
          'a new pairing',
          async () =>
            t.ok(
              appDocument('JoinPairing'),
              { input: { vPairingKey: await pairingKey() } },
              partner.token,
            ),
        ],
        [
          'the deletion of the account',
          () => t.ok(appDocument('DeleteCurrentUser'), { input: {} }, me.token),
        ],
      ];

      for (const [name, write] of writes) {
        // Both partners' answers are kept before the write.
        await homeScreen(t.app, me.token);
        // This read leaves the partner's answers in place and is also the state that the write has
        // to change.
        const before = await homeScreen(t.app, partner.token);
        // Agreement before the write shows that a difference found afterwards comes from that
        // write.
        assert.deepEqual(before, await homeScreen(fresh, partner.token), name);
        await write();
        // Whole results are compared, errors included, so the check also holds for the deleted
        // account, whose token both servers must treat alike.
        for (const account of [me, partner]) {
          assert.deepEqual(
            await homeScreen(t.app, account.token),
            await homeScreen(fresh, account.token),
            `${name}, for ${account === me ? 'the writer' : 'the partner'}`,
          );
        }
        // Guards the test itself: if a write had no effect on the partner's screen, an outdated
        // answer would pass the comparison above unnoticed.
        assert.notDeepEqual(
          await homeScreen(t.app, partner.token),
          before,
          `${name} changes nothing`,
        );
      }
    });
  });

  describe(`kept answers and time on ${driver.name}`, () => {
    let t: TestApp;
    // Paris is two hours ahead of UTC in May, so this is 23:00 on 1 May there.
    let clock = new Date('2030-05-01T21:00:00Z');

    before(async () => {
      // The function reads the variable at each call, so assigning a new date moves the time of
      // the running app.
      t = await startApp({ db: await driver.open(), now: () => clock });
    });
    after(() => t.close());

    test('the mission of the day changes at midnight in the couple’s calendar', async () => {
      const [, partner] = await couple(t);
      const dated = async (date: string) =>
        (await one<{ id: string }>(
          t.db,
          sql`INSERT INTO missions (title, type, date, is_published)
                VALUES (${`Mission du ${date}`}, 'ACTION', ${date}, true) RETURNING id`,
        ))!.id;
      // Both missions exist before the first read, so no later write can be what refreshes the
      // answer.
      const [first, second] = [await dated('2030-05-01'), await dated('2030-05-02')];
      const dailyMission = async () =>
        (await t.ok(appDocument('CurrentUser'), {}, partner.token)).currentUser.dailyMission?.id;
      assert.equal(await dailyMission(), first);
      // Asked again at the same time, the question may be met from the kept answer, which has to
      // be the same.
      assert.equal(await dailyMission(), first);
      // 00:30 in Paris, the next day: nothing was written meanwhile.
      clock = new Date('2030-05-01T22:30:00Z');
      // The date in UTC is still 1 May at 22:30, so a server going by UTC, or by the absence of
      // writes, would give the first mission again.
      assert.equal(await dailyMission(), second);
    });

    test('an answer kept for a session is not served once the session has ended', async () => {
      const [me] = await couple(t);
      const read = () => t.gql(appDocument('CurrentUser'), {}, me.token);
      // This read gives the server an answer to keep for the session; without it the refusal below
      // would prove nothing about kept answers.
      assert.equal((await read()).data?.currentUser.id, me.id);
      await t.ok(appDocument('Logout'), {}, me.token);
      const refused = await read();
      // Accepts both forms of a refusal: no data at all, or a currentUser of null.
      assert.equal(refused.data?.currentUser ?? null, null);
      assert.equal(refused.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
    });
  });
}
