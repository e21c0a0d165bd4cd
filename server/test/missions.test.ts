/*
 * Follows missions from the first answer to the finished state, as each of two partners sees them
 * through the API. Missions are inserted straight into the database by addMission, then answered
 * with the app's own GraphQL documents, and the resulting statuses, points, counts and
 * notifications are read back. One app and one couple, me and partner, are shared by the tests of
 * a driver and keep their answers from test to test. Tests that need exact points or notifications
 * pair a new couple, and those that control the date start a separate app with its own clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { one, run, type Db } from '../src/db/db.ts';
import { sql } from '../src/db/sql.ts';
import {
  appDocument,
  couple,
  drivers,
  register,
  startApp,
  type Account,
  type TestApp,
} from './helpers.ts';

/**
 * A null date is treated like a missing one: addMission replaces both with 2020-01-01, a date
 * already past for the clocks set in these tests. Leaving published out gives a published mission.
 */
type MissionFixture = {
  type: 'ACTION' | 'QUESTION' | 'QUIZZ';
  title?: string;
  date?: string | null;
  published?: boolean;
  questions?: { options: string[]; optionsCoUser: string[] }[];
};

/**
 * Returns the id of the new mission, which the tests use to answer it and to find it in lists. The
 * mission goes in first because its questions refer to the generated id.
 */
async function addMission(db: Db, fixture: MissionFixture): Promise<string> {
  const mission = await one<{ id: string }>(
    db,
    sql`INSERT INTO missions (title, type, date, is_published)
        VALUES (${fixture.title ?? `Mission ${fixture.type}`}, ${fixture.type}, ${fixture.date ?? '2020-01-01'},
          ${fixture.published ?? true})
        RETURNING id`,
  );
  // Positions are stored from 1, so the entry at index 0 becomes "Question 1" with order 1. The
  // inserts are awaited one by one, and a fixture without questions skips the loop.
  for (const [order, question] of (fixture.questions ?? []).entries()) {
    await run(
      db,
      sql`INSERT INTO mission_questions (mission_id, "order", question_user, question_co_user, options, options_co_user)
          VALUES (${mission!.id}, ${order + 1}, ${`Question ${order + 1}`}, ${`Pour ton +1, question ${order + 1}`},
            ${question.options}, ${question.optionsCoUser})`,
    );
  }
  return mission!.id;
}

const STATUS = `query ($id: UUID!) {
  mission(id: $id) { status currentUserHasAnswered currentUserCouserHasAnswered }
  userMissions { nodes { missionId status } }
}`;

for (const driver of await drivers()) {
  describe(`missions and answers on ${driver.name}`, () => {
    let t: TestApp;
    // Shared by several tests below, so what one test answers is still there in the next. The
    // exact counts of actionMturnCount and questionNotreadCount hold because no earlier test
    // leaves this couple another mission in the same state.
    let me: Account;
    let partner: Account;

    before(async () => {
      t = await startApp({ db: await driver.open() });
      [me, partner] = await couple(t);
    });
    after(() => t.close());

    // The same mission has a different status for each partner, so the tests ask once with each
    // token.
    const status = async (account: Account, id: string) =>
      (await t.ok(STATUS, { id }, account.token)).mission.status;
    // Saving again for the same mission replaces the earlier response, which the tests use both to
    // change an answer and to repeat one.
    const save = (account: Account, id: string, response: string) =>
      t.ok(
        appDocument('SaveMyAnswer'),
        { input: { vMissionId: id, response, vIsCoUser: false } },
        account.token,
      );
    const markAsFinished = (account: Account, id: string) =>
      t.ok(appDocument('MarkAsFinished'), { input: { vMissionId: id } }, account.token);
    const counts = async (account: Account) =>
      (await t.ok(appDocument('GetCurrentUserAnswersCounts'), {}, account.token))
        .currentUserAnswersCounts;
    const points = async (account: Account) =>
      (await t.ok(appDocument('GetCurrentUserAnswers'), {}, account.token)).currentUser
        .experiencePoints;

    test('a challenge through both partners, and a declined one', async () => {
      const id = await addMission(t.db, { type: 'ACTION' });
      // X_NA on both sides is the state before either partner has answered.
      assert.deepEqual([await status(me, id), await status(partner, id)], ['X_NA', 'X_NA']);

      await save(me, id, 'true');
      // One answer splits the pair: the one who answered waits with C_OTHER_TURN, and the other
      // has A_MY_TURN. The mission then shows up in the other partner's count and in their
      // awaiting list.
      assert.deepEqual(
        [await status(me, id), await status(partner, id)],
        ['C_OTHER_TURN', 'A_MY_TURN'],
      );
      assert.equal((await counts(partner)).actionMturnCount, 1);
      const awaiting = await t.ok(appDocument('AwaitingAnswers'), {}, partner.token);
      assert.deepEqual(
        awaiting.currentUser.userMissions.nodes.map(
          (node: { mission: { id: string } }) => node.mission.id,
        ),
        [id],
      );

      await save(partner, id, 'true');
      assert.deepEqual(
        [await status(me, id), await status(partner, id)],
        ['B_NOT_READ', 'B_NOT_READ'],
      );
      // Finishing is personal: it moves only the caller to Y_FINISHED, and the partner stays at
      // B_NOT_READ until they finish it too.
      await markAsFinished(me, id);
      assert.deepEqual(
        [await status(me, id), await status(partner, id)],
        ['Y_FINISHED', 'B_NOT_READ'],
      );

      // A second mission keeps the finished one out of this part. Here the partner answers first
      // and declines, which gives Z_DECLINED to the one who declined and OTHER_DECLINED to the one
      // who never answered.
      const declined = await addMission(t.db, { type: 'ACTION' });
      await save(partner, declined, 'declined');
      assert.deepEqual(
        [await status(me, declined), await status(partner, declined)],
        ['OTHER_DECLINED', 'Z_DECLINED'],
      );
      // Changing one's mind replaces the answer.
      await save(partner, declined, 'true');
      assert.equal(await status(partner, declined), 'C_OTHER_TURN');

      const stats = await t.ok(appDocument('CurrentUserStats'), {}, me.token);
      // At this point one challenge is finished for me and none for partner, who has the first at
      // B_NOT_READ and the second at C_OTHER_TURN.
      assert.equal(stats.currentUser.myActionCount.totalCount, 1);
      assert.equal(stats.currentUser.coUser.hisActionCount.totalCount, 0);
    });

    test('a question: each sees the other’s text only once both have answered', async () => {
      const id = await addMission(t.db, { type: 'QUESTION' });
      const results = async (account: Account) =>
        (await t.ok(appDocument('QuestionResults'), { missionId: id }, account.token)).mission;

      // Two saves in a row: the assertions below expect only the second text, so the first must
      // not survive or come back in its place.
      await save(me, id, 'Un premier jet');
      await save(me, id, 'Notre voyage à Lisbonne');
      assert.deepEqual(
        [await results(me), await results(partner)].map((m) => [
          m.status,
          m.questionUserAnswer,
          m.questionCoUserAnswer,
        ]),
        [
          ['C_OTHER_TURN', 'Notre voyage à Lisbonne', null],
          ['A_MY_TURN', null, null],
        ],
      );
      // The plain answers list is a second way to the same text, so it must hide it as well. The
      // partner may see that a row exists, with its author and mission, but its answer is null
      // until they have answered too.
      const answers = await t.ok(
        `{ answers { nodes { userId missionId answer } } }`,
        {},
        partner.token,
      );
      // The shared couple already has answers from other missions, so the list is narrowed to this
      // one before the exact comparison.
      const mine = answers.answers.nodes.filter(
        (node: { missionId: string }) => node.missionId === id,
      );
      assert.deepEqual(mine, [{ userId: me.id, missionId: id, answer: null }]);

      await save(partner, id, 'Le jour de notre rencontre');
      const seen = await results(partner);
      assert.deepEqual(
        [seen.status, seen.questionCoUserAnswer],
        ['B_NOT_READ', 'Notre voyage à Lisbonne'],
      );
      // Once both have answered, the question counts as unread for the partner; marking it
      // finished takes the count from 1 back to 0.
      assert.equal((await counts(partner)).questionNotreadCount, 1);
      await markAsFinished(partner, id);
      assert.equal((await counts(partner)).questionNotreadCount, 0);
    });

    test('a quiz: matches compare the chosen options, and the finish screens’ points add up', async () => {
      // A new couple starts without points, so the totals of 50 and 65 below come from this quiz
      // alone.
      const [a, b] = await couple(t);
      const id = await addMission(t.db, {
        type: 'QUIZZ',
        questions: [
          { options: ['Le thé', 'Le café'], optionsCoUser: ['Il boit du thé', 'Il boit du café'] },
          { options: ['La mer', 'La montagne'], optionsCoUser: ['Sa mer', 'Sa montagne'] },
        ],
      });
      const mission = (await t.ok(appDocument('GetMission'), { id }, a.token)).mission;
      const [q1, q2] = mission.missionQuestions.nodes.map((node: { id: string }) => node.id);
      // Sends a whole quiz: for each question one answer about oneself, indexing options, and one
      // guess about the partner, indexing optionsCoUser. The texts sent are deliberately unlike
      // the options, so a result such as "Le thé" shows that the server took the text from the
      // index and ignored the client's.
      const answer = (account: Account, own: number[], guesses: number[]) =>
        t.ok(
          appDocument('AnswerMissionQuizz'),
          {
            input: {
              missionId: id,
              answers: [
                ...[q1, q2].map((q, i) => ({
                  missionQuestionId: q,
                  answerIndex: own[i],
                  answer: 'texte du client',
                  isCoUser: false,
                })),
                ...[q1, q2].map((q, i) => ({
                  missionQuestionId: q,
                  answerIndex: guesses[i],
                  answer: '?',
                  isCoUser: true,
                })),
              ],
            },
          },
          account.token,
        );
      const results = async (account: Account) =>
        (await t.ok(appDocument('QuizzResults'), { missionId: id }, account.token)).mission;

      // For themselves a picks "Le thé" and "La montagne"; about the partner a guesses "Il boit du
      // café" and "Sa montagne".
      assert.equal((await answer(a, [0, 1], [1, 1])).answerMissionQuizz.boolean, true);
      const waiting = await results(a);
      assert.equal(waiting.status, 'C_OTHER_TURN');
      // With only one side answered, a sees their own two texts, while the partner's texts and
      // both match flags stay null rather than false.
      assert.deepEqual(waiting.missionQuestions.nodes[0], {
        id: q1,
        questionUser: 'Question 1',
        myAnswerForMe: 'Le thé',
        myAnswerForHim: 'Il boit du café',
        hisAnswerForHim: null,
        hisAnswerForMe: null,
        isAMatchForHim: null,
        isAMatchForMe: null,
      });
      assert.equal(await points(a), 50);

      // b picks index 1 twice for themselves and guesses index 0 twice. isAMatchForMe compares b's
      // guesses 0, 0 with a's own 0, 1, giving true then false. isAMatchForHim compares a's
      // guesses 1, 1 with b's own 1, 1, giving true twice. That makes three matches, and 50 + 3 ×
      // 5 = 65.
      await answer(b, [1, 1], [0, 0]);
      const both = await results(a);
      assert.equal(both.status, 'B_NOT_READ');
      assert.deepEqual(
        both.missionQuestions.nodes.map((q: Record<string, unknown>) => [
          q.hisAnswerForMe,
          q.isAMatchForMe,
          q.isAMatchForHim,
        ]),
        [
          ['Il boit du thé', true, true],
          ['Sa mer', false, true],
        ],
      );
      // +50 for the quiz and +5 for each of the three matches, for both partners.
      assert.deepEqual([await points(a), await points(b)], [65, 65]);

      // A reset removes the user's answers, and with them every point they earned.
      await t.ok(appDocument('ResetMyApp'), { input: { userId: a.id } }, a.token);
      // b drops from 65 to 50: a match needs the answers of both, so the 15 points for matches go
      // with a's answers and only those for b's own quiz remain.
      assert.equal(await points(a), 0);
      assert.equal(await points(b), 50);
      // The reset also ends the pairing. b's answers stay, so the quiz reads for b as answered by
      // them alone.
      assert.equal((await t.ok(appDocument('CurrentUser'), {}, b.token)).currentUserCoUserId, null);
      assert.equal(await status(b, id), 'C_OTHER_TURN');
    });

    test('a quiz must be answered whole, with options the questions offer', async () => {
      const id = await addMission(t.db, {
        type: 'QUIZZ',
        questions: [{ options: ['Oui', 'Non'], optionsCoUser: ['Oui', 'Non'] }],
      });
      const q = (await t.ok(appDocument('GetMission'), { id }, me.token)).mission.missionQuestions
        .nodes[0].id;
      const send = (answers: unknown[]) =>
        t.gql(appDocument('AnswerMissionQuizz'), { input: { missionId: id, answers } }, me.token);
      const own = { missionQuestionId: q, answerIndex: 0, answer: 'Oui', isCoUser: false };
      // In turn: the guess about the partner is missing; the guess has index 2 where the two
      // options allow 0 and 1; the same answer is given twice, so the number of answers is right
      // but the guess is still missing.
      for (const answers of [
        [own],
        [own, { ...own, isCoUser: true, answerIndex: 2 }],
        [own, own],
      ]) {
        assert.equal((await send(answers)).errors![0].extensions!.code, 'BAD_USER_INPUT');
      }
      // A refused quiz leaves no trace: after three attempts the mission is still unanswered.
      assert.equal(await status(me, id), 'X_NA');
    });

    // With no questions there is no answer to store for any of them, yet the quiz must still move
    // to C_OTHER_TURN, so being answered cannot be worked out from the answers to its questions
    // alone.
    test('a quiz without questions is answered with no answers', async () => {
      const id = await addMission(t.db, { type: 'QUIZZ', questions: [] });
      const sent = await t.ok(
        appDocument('AnswerMissionQuizz'),
        { input: { missionId: id, answers: [] } },
        me.token,
      );
      assert.equal(sent.answerMissionQuizz.boolean, true);
      const results = await t.ok(appDocument('QuizzResults'), { missionId: id }, me.token);
      assert.deepEqual(results.mission.missionQuestions.nodes, []);
      assert.equal(results.mission.status, 'C_OTHER_TURN');
    });

    test('an answer notifies the partner, on the phone when allowed; the partner marks it read', async () => {
      const [a, b] = await couple(t);
      await t.ok(
        appDocument('UpdateUser'),
        {
          input: { id: b.id, patch: { pushToken: 'ExponentPushToken[b]', hasNotifications: true } },
        },
        b.token,
      );
      const id = await addMission(t.db, { type: 'QUESTION', title: 'Notre plus beau souvenir' });
      await save(a, id, 'Lisbonne');
      // The pusher collects the messages of every test on this app, so they are picked out by a
      // token that only this test gives to its user.
      const pushed = t.pusher.sent.filter((message) => message.to === 'ExponentPushToken[b]');
      assert.equal(pushed.length, 1);
      assert.equal(pushed[0].title, 'Camille a répondu !');
      assert.equal(pushed[0].data.url, `/missions/questions/${id}`);
      // Reads the row anew at each call, by the id carried in the push message, so the same helper
      // shows SENT before markAsRead and READ after it.
      const stored = async () =>
        (await one<{ status: string }>(
          t.db,
          sql`SELECT status FROM notifications WHERE id = ${pushed[0].data.id}`,
        ))!.status;
      assert.equal(await stored(), 'SENT');
      await t.ok(appDocument('markAsRead'), { id: pushed[0].data.id }, b.token);
      assert.equal(await stored(), 'READ');
    });

    test('an answer sent again notifies the partner once, for a challenge as for a quiz', async () => {
      const [a, b] = await couple(t);
      await t.ok(
        appDocument('UpdateUser'),
        {
          input: {
            id: b.id,
            patch: { pushToken: 'ExponentPushToken[once]', hasNotifications: true },
          },
        },
        b.token,
      );
      const challenge = await addMission(t.db, { type: 'ACTION' });
      // The sends are awaited one after another, so each repeat finds the previous answer already
      // stored.
      for (let send = 0; send < 3; send += 1) await save(a, challenge, 'true');
      const quiz = await addMission(t.db, {
        type: 'QUIZZ',
        questions: [{ options: ['Oui', 'Non'], optionsCoUser: ['Oui', 'Non'] }],
      });
      const question = (await t.ok(appDocument('GetMission'), { id: quiz }, a.token)).mission
        .missionQuestions.nodes[0].id;
      // The smallest complete quiz for one question: the first option for oneself and the first
      // for the partner.
      const answers = [false, true].map((isCoUser) => ({
        missionQuestionId: question,
        answerIndex: 0,
        answer: 'Oui',
        isCoUser,
      }));
      for (let send = 0; send < 2; send += 1) {
        await t.ok(
          appDocument('AnswerMissionQuizz'),
          { input: { missionId: quiz, answers } },
          a.token,
        );
      }
      // Five sends for two missions must leave two rows. The order is stable because the challenge
      // is answered before the quiz.
      const rows = await run<{ url: string }>(
        t.db,
        sql`SELECT url FROM notifications WHERE user_id = ${b.id} ORDER BY created_at`,
      );
      assert.deepEqual(
        rows.map((row) => row.url),
        [`/missions/actions/${challenge}`, `/missions/quizzes/${quiz}`],
      );
      // The phone gets one message for each mission, so repeats are held back there as well as in
      // the table.
      assert.equal(t.pusher.sent.filter((push) => push.to === 'ExponentPushToken[once]').length, 2);
    });

    // Needs its own app: the totals count every visible question mission, and those of the shared
    // database would be added to them.
    test('the lists of one type: pages of ten, the statuses asked for, published and dated up to today', async () => {
      const fresh = await startApp({
        db: await driver.open(),
        // In UTC this is still the 10th of May, so the mission of the day checked at the end is
        // right only if the date is taken in the couple's time zone.
        now: () => new Date('2030-05-10T22:30:00Z'),
      });
      try {
        const [a] = await couple(fresh);
        const ids: string[] = [];
        // ids follows the dates, so ids[0] is the 1st of April and ids[11] the 12th. The list puts
        // the latest date first, which is why the first page opens with ids[11].
        for (let day = 1; day <= 12; day += 1) {
          ids.push(
            await addMission(fresh.db, {
              type: 'QUESTION',
              date: `2030-04-${String(day).padStart(2, '0')}`,
            }),
          );
        }
        // Neither of these may be counted: the first is dated one day after the local date, and
        // the second has a past date, so only its being unpublished keeps it out.
        await addMission(fresh.db, { type: 'QUESTION', date: '2030-05-12' });
        await addMission(fresh.db, { type: 'QUESTION', published: false });
        // Half past midnight in Paris: the 11th of May.
        const today = await addMission(fresh.db, {
          type: 'ACTION',
          title: 'Le défi du jour',
          date: '2030-05-11',
        });

        const page = (variables: Record<string, unknown>) =>
          fresh.ok(appDocument('GetMissionsByType'), { type: 'QUESTION', ...variables }, a.token);
        const first = await page({});
        assert.equal(first.getMissions.nodes.length, 10);
        assert.equal(first.getMissions.totalCount, 12);
        assert.equal(first.getMissions.nodes[0].id, ids[11]);
        assert.equal((await page({ offset: 10 })).getMissions.nodes.length, 2);
        // An offset past the end gives an empty page, not an error, and the total stays 12.
        assert.deepEqual((await page({ offset: 30 })).getMissions, { nodes: [], totalCount: 12 });

        await fresh.ok(
          appDocument('SaveMyAnswer'),
          { input: { vMissionId: ids[3], response: 'Oui' } },
          a.token,
        );
        // The one answered question has C_OTHER_TURN and is the only one in this list; the other
        // eleven are in the next.
        const done = await page({
          filter: { status: { in: ['B_NOT_READ', 'C_OTHER_TURN', 'Y_FINISHED'] } },
          doneOnly: true,
        });
        assert.deepEqual(
          done.getMissions.nodes.map((node: { id: string }) => node.id),
          [ids[3]],
        );
        const todo = await page({
          filter: { status: { in: ['A_MY_TURN', 'X_NA'] } },
          doneOnly: false,
        });
        assert.equal(todo.getMissions.totalCount, 11);
        // A status filter without an operator restricts nothing, so all twelve come back.
        assert.equal((await page({ filter: { status: {} } })).getMissions.totalCount, 12);

        const refused = await fresh.gql(
          appDocument('GetMissionsByType'),
          { type: 'DEFI' },
          a.token,
        );
        assert.equal(refused.errors![0].extensions!.code, 'BAD_USER_INPUT');

        const daily = await fresh.ok(appDocument('CurrentUser'), {}, a.token);
        assert.equal(daily.currentUser.dailyMission.id, today);
      } finally {
        await fresh.close();
      }
    });

    test('every day has its mission, even a day that no mission is dated', async () => {
      // The app reads this variable through the now function, so assigning a new date moves its
      // clock without a restart.
      let clock = new Date('2031-01-01T12:00:00Z');
      const fresh = await startApp({ db: await driver.open(), now: () => clock });
      try {
        const account = await register(fresh);
        // All three missions are dated a year before the clock, so neither day has one of its own
        // and the server must choose among past ones.
        for (let n = 1; n <= 3; n += 1)
          await addMission(fresh.db, { type: 'QUESTION', date: `2030-01-0${n}` });
        const daily = async () =>
          (await fresh.ok(appDocument('CurrentUser'), {}, account.token)).currentUser.dailyMission;
        const first = await daily();
        clock = new Date('2031-01-02T12:00:00Z');
        const second = await daily();
        assert.ok(first && second);
        // A fallback that kept choosing the same mission, such as the latest, would fail here:
        // consecutive days must differ.
        assert.notEqual(first.id, second.id);
      } finally {
        await fresh.close();
      }
    });
  });
}
