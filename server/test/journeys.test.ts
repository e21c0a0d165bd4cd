/*
 * Plays the five-step couple journey through the GraphQL API, with the whole suite repeated for
 * each database driver that `drivers()` yields. One seeded app and one ordinary journey are shared
 * by the tests of a driver, while progress belongs to the accounts that each test obtains for
 * itself. Small helpers send one step each and hand back the raw result, which `succeeds` or
 * `refused` then judges; others read back what an account's screens would show. The order of calls
 * matters in the walkthrough: a step opens once both partners have done the one before, and its
 * snapshots build on each other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { one, run } from '../src/db/db.ts';
import { seedDemo } from '../src/db/seed.ts';
import { sql } from '../src/db/sql.ts';
import {
  appDocument,
  couple,
  drivers,
  register,
  startApp,
  type Account,
  type GraphqlResult,
  type TestApp,
} from './helpers.ts';

/**
 * `options` words the choices for the own pass, `coUserOptions` for the pass in the partner's
 * place. The two lists run in parallel: a guess of index 1 counts as a match with an own answer of
 * index 1. Only the quiz reads them; the mood and open-question helpers need just the id.
 */
type Question = {
  id: string;
  options: string[];
  coUserOptions: string[];
};

// The drivers are awaited at module level, so the suites are registered only once the list is
// known.
for (const driver of await drivers()) {
  describe(`journeys on ${driver.name}`, () => {
    let t: TestApp;
    let journeyId: string;

    // The seed has to run before the lookup, since the journey comes from it. Admin-only journeys
    // are excluded because members get NOT_FOUND for them, which would fail nearly every step
    // below.
    before(async () => {
      t = await startApp({ db: await driver.open() });
      await seedDemo(t.db, { demoPassword: 'demo password', timeZone: 'Europe/Paris' });
      const row = await one<{ id: string }>(
        t.db,
        sql`SELECT id FROM journeys WHERE NOT journey_is_admin_only(id) ORDER BY created_at LIMIT 1`,
      );
      journeyId = row!.id;
    });
    after(() => t.close());

    // Fetches the questions afresh for the account, so ids and option texts come from the server
    // and no test hard-codes them. The document decides which step is read.
    const questions = async (account: Account, document: string): Promise<Question[]> =>
      (await t.ok(appDocument(document), { journeyId }, account.token)).getStep.questions.nodes;

    // Uses `gql`, not `ok`, because callers need the errors as well as the data: the same helper
    // serves steps that must pass and steps that must be refused. `input` is spread last, so a
    // `journeyId` in it would win over the shared one.
    const send = (account: Account, document: string, input: Record<string, unknown>) =>
      t.gql(appDocument(document), { input: { journeyId, ...input } }, account.token);

    // Step one: the own pass picks `own[i]`, the pass in the partner's place `guesses[i]`.
    const quiz = async (account: Account, own: number[], guesses: number[]) => {
      const qs = await questions(account, 'GetStep1');
      // Both passes travel in one mutation, as the server refuses an own pass sent alone. `own`
      // and `guesses` need one index per question: own[0] = 1 sends answerIndex 1 with the text
      // options[1], while a shorter array would send undefined.
      return send(account, 'AnswerJourneyQuizz', {
        answers: [
          ...qs.map((q, i) => ({
            questionId: q.id,
            answerIndex: own[i],
            answer: q.options[own[i]],
            isCoUser: false,
          })),
          ...qs.map((q, i) => ({
            questionId: q.id,
            answerIndex: guesses[i],
            answer: q.coUserOptions[guesses[i]],
            isCoUser: true,
          })),
        ],
      });
    };
    // Ratings are sent as zero-based indexes without a text; the results show them one higher, so
    // index 4 reads back as '5'.
    const mood = async (account: Account, rating: (i: number) => number) => {
      const qs = await questions(account, 'GetStep2');
      return send(account, 'AnswerJourneyMoodQuizz', {
        answers: qs.map((q, i) => ({ questionId: q.id, answerIndex: rating(i), isCoUser: false })),
      });
    };
    // Step three has nothing to answer, so the journey's id alone completes it.
    const read = (account: Account) => send(account, 'CompleteStepThree', {});
    // Free text goes without an index, the reverse of the mood step.
    const open = async (account: Account, text: (i: number) => string) => {
      const qs = await questions(account, 'GetStep4');
      return send(account, 'AnswerJourneyOpenQuestions', {
        answers: qs.map((q, i) => ({ questionId: q.id, answer: text(i), isCoUser: false })),
      });
    };
    const resolve = (account: Account, answer: string) =>
      send(account, 'AnswerStepFive', { answer });

    const succeeds = (result: GraphqlResult) =>
      assert.equal(result.errors, undefined, JSON.stringify(result.errors));
    // A result without errors gives undefined here and fails too, so a step that wrongly succeeds
    // cannot slip through. The message prints the whole result, data included.
    const refused = (result: GraphqlResult, code: string) =>
      assert.equal(result.errors?.[0]?.extensions?.code, code, JSON.stringify(result));

    /** What the account's screens show of the journey: counters, turns and the tab badge. */
    const seen = async (account: Account) => {
      // Three separate queries are read because the counters, the lists and the badge come from
      // different documents and have to agree with each other.
      const { journey } = await t.ok(appDocument('GetJourney'), { id: journeyId }, account.token);
      const lists = await t.ok(appDocument('GetCurrentUserOpenJourneys'), {}, account.token);
      const badge = await t.ok(appDocument('JourneysWaitingForMe'), {}, account.token);
      // An account without a partner passes undefined, which the default turns into an empty list.
      // Null therefore means that the person has no entry for this journey, whether or not the
      // person exists.
      const status = (nodes: { status: string; journey: { id: string } }[] = []) =>
        nodes.find((entry) => entry.journey.id === journeyId)?.status ?? null;
      // Each status is worded from the side of the entry's owner: THEIR_TURN under `theirs` means
      // that the partner is waiting for this account. The badge counts the partner's entries, not
      // the account's own, so it can be 1 before the account has started anything.
      return {
        counters: [journey.currentUserStep, journey.currentUserCouserStep],
        mine: status(lists.currentUser.userOpenJourneys.nodes),
        theirs: status(lists.currentUser.coUser?.userOpenJourneys.nodes),
        badge: badge.currentUser.coUser?.userOpenJourneys.totalCount ?? 0,
      };
    };

    // The home screen's list of journeys in progress: those whose last step done is not the fifth.
    const inProgress = async (account: Account, last?: number) =>
      (
        await t.ok(
          appDocument('GetAllUserJourneys'),
          {
            condition: { userId: account.id },
            filter: { currentStep: { type: { distinctFrom: 'CHECKLIST' } } },
            last,
          },
          account.token,
        )
      ).userOpenJourneys.nodes.map((entry: { journey: { id: string } }) => entry.journey.id);

    // Rows are expected in the same order as the questions of `GetStep1`, since the tests compare
    // the two by position.
    const stepOneResults = async (account: Account) =>
      (await t.ok(appDocument('StepOneResultsQuery'), { journeyId }, account.token)).journey.steps
        .nodes[0].questions.nodes;
    // Reduces each question to a pair, the viewer's own answer first and the partner's second.
    // Swapping the account therefore swaps the pair.
    const ownResults = async (
      account: Account,
      document: 'StepTwoResultsQuery' | 'StepFourResults',
    ) =>
      (
        await t.ok(appDocument(document), { journeyId }, account.token)
      ).journey.steps.nodes[0].questions.nodes.map(
        (q: { myAnswerForMe: string | null; hisAnswerForHim: string | null }) => [
          q.myAnswerForMe,
          q.hisAnswerForHim,
        ],
      );
    // Reads the first question only; step five adds a single answer per person, as the final count
    // of stored answers confirms.
    const stepFiveAnswer = async (account: Account) =>
      (await t.ok(appDocument('GetStep5'), { journeyId }, account.token)).getStep.questions.nodes[0]
        .stepFiveAnswer;

    test('two partners go through a journey step by step', async () => {
      const [camille, thomas] = await couple(t);
      const qs = await questions(camille, 'GetStep1');
      // Option 0 for every question. It serves as Camille's own pass and later as Thomas's
      // guesses, which is why all his guesses hit.
      const first = qs.map(() => 0);

      // Null, not 0, marks a step counter of someone who has not begun.
      assert.deepEqual(await seen(camille), {
        counters: [null, null],
        mine: null,
        theirs: null,
        badge: 0,
      });

      // Step one: Camille first. Her own answers show at once, Thomas's side stays hidden.
      succeeds(
        await quiz(
          camille,
          first,
          qs.map(() => 1),
        ),
      );
      // Thomas has no entry yet, so `theirs` is null, and nothing is asked of Camille, so her
      // badge stays at 0.
      assert.deepEqual(await seen(camille), {
        counters: [1, null],
        mine: 'THEIR_TURN',
        theirs: null,
        badge: 0,
      });
      // The same moment from the other side: Thomas has no entry of his own, yet Camille's entry
      // already puts 1 on his badge.
      assert.deepEqual(await seen(thomas), {
        counters: [null, 1],
        mine: null,
        theirs: 'THEIR_TURN',
        badge: 1,
      });
      const early = (await stepOneResults(camille))[0];
      assert.equal(early.myAnswerForMe, qs[0].options[0]);
      assert.equal(early.myAnswerForHim, qs[0].coUserOptions[1]);
      // The match flags have to be null as well. A false would already tell Camille that her guess
      // missed, before Thomas has answered.
      assert.deepEqual(
        [early.hisAnswerForMe, early.hisAnswerForHim, early.isAMatchForMe, early.isAMatchForHim],
        [null, null, null, null],
      );
      // Thomas has not answered, so he sees neither Camille's own choice nor what she guessed
      // about him.
      const hidden = (await stepOneResults(thomas))[0];
      assert.deepEqual(
        [hidden.myAnswerForMe, hidden.hisAnswerForMe, hidden.hisAnswerForHim],
        [null, null, null],
      );

      // This list holds entries of the account itself, so Thomas's is empty although his badge
      // shows 1.
      assert.deepEqual([await inProgress(camille), await inProgress(thomas)], [[journeyId], []]);

      // Camille may not run ahead of Thomas.
      refused(await mood(camille, () => 2), 'STEP_NOT_AVAILABLE');

      // Thomas answers question 1 with option 1 and guesses option 0 everywhere: Camille's
      // guess (1) matches his answer on question 1 only, his guesses match all her answers.
      succeeds(
        await quiz(
          thomas,
          qs.map((_, i) => (i === 0 ? 1 : 0)),
          first,
        ),
      );
      // Both have done step one, so step two is open to either of them and each entry says
      // OUR_TURN.
      assert.deepEqual(await seen(camille), {
        counters: [1, 1],
        mine: 'OUR_TURN',
        theirs: 'OUR_TURN',
        badge: 1,
      });
      // `isAMatchForMe` rates Thomas's guess about Camille: 0 against her 0, true everywhere.
      // `isAMatchForHim` rates her guess about him: 1 against his 1 on the first question, but 1
      // against 0 on the others, hence `i === 0`.
      const results = await stepOneResults(camille);
      assert.deepEqual(
        results.map((q: Record<string, unknown>) => [q.isAMatchForMe, q.isAMatchForHim]),
        qs.map((_, i) => [true, i === 0]),
      );
      // A guess is shown in the wording of `coUserOptions`, an own answer in that of `options`, so
      // the two lines look up different lists.
      assert.equal(results[0].hisAnswerForMe, qs[0].coUserOptions[0]);
      assert.equal(results[0].hisAnswerForHim, qs[0].options[1]);

      // Step two: Thomas goes ahead; Camille is now the one awaited.
      succeeds(await mood(thomas, (i) => i % 5));
      // Camille is one step behind, which turns her entry to MY_TURN and keeps the badge at 1.
      assert.deepEqual(await seen(camille), {
        counters: [1, 2],
        mine: 'MY_TURN',
        theirs: 'THEIR_TURN',
        badge: 1,
      });
      // The mirror image of the snapshot above: counters and statuses change places, and the badge
      // drops to 0 because Thomas owes nothing.
      assert.deepEqual(await seen(thomas), {
        counters: [2, 1],
        mine: 'THEIR_TURN',
        theirs: 'MY_TURN',
        badge: 0,
      });
      // The journeys listed as waiting must be the ones that the badge counts.
      const waiting = await t.ok(appDocument('CurrentUser'), {}, camille.token);
      assert.deepEqual(
        waiting.currentUser.journeysWaitingForAnswer.nodes.map((j: { id: string }) => j.id),
        [journeyId],
      );
      // Counted from Thomas's results, then used three times: for the hidden rows, for the
      // revealed rows and in the total of stored answers.
      const statements = (await ownResults(thomas, 'StepTwoResultsQuery')).length;
      // Camille gets a row for every statement, but Thomas's ratings stay hidden until she has
      // given hers.
      assert.deepEqual(
        await ownResults(camille, 'StepTwoResultsQuery'),
        Array(statements).fill([null, null]),
      );
      succeeds(await mood(camille, () => 4));
      // Camille's index 4 shows as '5' throughout. Thomas's cycle through the scale: statement 0
      // gives '1', statement 4 gives '5', statement 5 starts again at '1'.
      assert.deepEqual(
        await ownResults(camille, 'StepTwoResultsQuery'),
        Array.from({ length: statements }, (_, i) => ['5', String((i % 5) + 1)]),
      );

      // Step three is read, step four answered in free text.
      succeeds(await read(camille));
      // Both finish a step before either begins the next. Sending Camille's open answers before
      // this line would be running ahead, as with the refused mood quiz.
      succeeds(await read(thomas));
      succeeds(await open(camille, (i) => `Camille ${i}`));
      succeeds(await open(thomas, (i) => `Thomas ${i}`));
      // Seen by Thomas, so his own text comes first in the pair.
      assert.deepEqual((await ownResults(thomas, 'StepFourResults'))[0], ['Thomas 0', 'Camille 0']);

      // Step five: the journey is finished once both have chosen; the couple's resolution is the
      // latest one, shown to each once they have given theirs.
      succeeds(await resolve(camille, 'Ranger nos téléphones pendant les repas'));
      // Counter 5 against 4: Camille's side is complete, but the status is not FINISHED until
      // Thomas has chosen too.
      assert.deepEqual(await seen(camille), {
        counters: [5, 4],
        mine: 'THEIR_TURN',
        theirs: 'MY_TURN',
        badge: 0,
      });
      assert.equal(await stepFiveAnswer(camille), 'Ranger nos téléphones pendant les repas');
      // Camille's resolution exists already, yet Thomas gets null, so his choice is made without
      // knowing hers.
      assert.equal(await stepFiveAnswer(thomas), null);
      succeeds(await resolve(thomas, 'Un dîner sans écran chaque jeudi'));
      assert.deepEqual(await seen(thomas), {
        counters: [5, 5],
        mine: 'FINISHED',
        theirs: 'FINISHED',
        badge: 0,
      });
      // Camille sent nothing in between; her screen changes from her own text to Thomas's because
      // his came later.
      assert.equal(await stepFiveAnswer(camille), 'Un dîner sans écran chaque jeudi');
      // The finished journey leaves the list of those in progress and appears in the statistics
      // instead.
      assert.deepEqual(await inProgress(camille), []);
      const stats = await t.ok(appDocument('CurrentUserStats'), {}, camille.token);
      assert.equal(stats.currentUser.myFinishedJourneys.totalCount, 1);

      // A finished step sent again is refused and stores nothing more.
      refused(await resolve(camille, 'Encore une'), 'STEP_NOT_AVAILABLE');
      // Refusal covers earlier steps as well, not just the last one, and applies to either
      // partner.
      refused(await quiz(thomas, first, first), 'STEP_NOT_AVAILABLE');
      // `count(*)` is a bigint in PostgreSQL, which a driver may return as a string or BigInt; the
      // cast yields a plain number for the strict comparison. Rows without a question are left
      // out.
      const answers = await one<{ count: number }>(
        t.db,
        sql`SELECT count(*)::int AS count FROM answers WHERE user_id = ${camille.id} AND question_id IS NOT NULL`,
      );
      // Camille's rows add up to two per quiz question (own pass and guess), one per statement,
      // one per open question and one resolution. Had 'Encore une' been stored as a further row,
      // the count would be one too high.
      assert.equal(
        answers!.count,
        qs.length * 2 + statements + (await questions(camille, 'GetStep4')).length + 1,
      );
      assert.equal(await stepFiveAnswer(thomas), 'Un dîner sans écran chaque jeudi');
    });

    test('steps that may not be done yet, and answers that do not fit, are refused whole', async () => {
      const [camille] = await couple(t);
      const quizQuestions = await questions(camille, 'GetStep1');
      // Taken from step two, so its id is real but foreign to the quiz of step one.
      const [statement] = await questions(camille, 'GetStep2');
      // A complete own pass with option 0 throughout, from which the cases below build their
      // payloads.
      const own = quizQuestions.map((q) => ({
        questionId: q.id,
        answerIndex: 0,
        answer: q.options[0],
        isCoUser: false,
      }));
      const guesses = own.map((answer) => ({ ...answer, isCoUser: true }));
      // Each attempt is a function, so nothing is sent while the table is built; the loop starts
      // one only after the previous has been answered. The third entry is the expected error code.
      const cases: [string, () => Promise<GraphqlResult>, string][] = [
        ['step three by its address', () => read(camille), 'STEP_NOT_AVAILABLE'],
        ['step two before step one', () => mood(camille, () => 0), 'STEP_NOT_AVAILABLE'],
        [
          'a question of another step',
          () =>
            send(camille, 'AnswerJourneyQuizz', {
              answers: [...own, ...guesses, { ...own[0], questionId: statement.id }],
            }),
          'BAD_USER_INPUT',
        ],
        [
          'the pass in the partner’s place missing',
          () => send(camille, 'AnswerJourneyQuizz', { answers: own }),
          'BAD_USER_INPUT',
        ],
        [
          'an option that the question does not offer',
          () =>
            send(camille, 'AnswerJourneyQuizz', {
              answers: [...own, ...guesses.map((a) => ({ ...a, answerIndex: 9 }))],
            }),
          'BAD_USER_INPUT',
        ],
        [
          'an unknown journey',
          () =>
            t.gql(
              appDocument('CompleteStepThree'),
              { input: { journeyId: crypto.randomUUID() } },
              camille.token,
            ),
          'NOT_FOUND',
        ],
      ];
      for (const [name, attempt, code] of cases) {
        const result = await attempt();
        assert.equal(result.errors?.[0]?.extensions?.code, code, name);
      }
      assert.deepEqual((await seen(camille)).counters, [null, null]);
      // Some refused payloads carried a complete own pass. Not one row may remain, so a batch is
      // stored entirely or not at all.
      const stored = await run(t.db, sql`SELECT 1 FROM answers WHERE user_id = ${camille.id}`);
      assert.equal(stored.length, 0);
    });

    test('a user without a partner stops after step one, waiting', async () => {
      const alone = await register(t);
      // Serves as both passes, one zero per question.
      const zeros = (await questions(alone, 'GetStep1')).map(() => 0);
      succeeds(await quiz(alone, zeros, zeros));
      refused(await mood(alone, () => 0), 'STEP_NOT_AVAILABLE');
      // The status is the same as for someone whose partner is late, although no partner exists;
      // `theirs` and the badge fall back to null and 0.
      assert.deepEqual(await seen(alone), {
        counters: [1, null],
        mine: 'THEIR_TURN',
        theirs: null,
        badge: 0,
      });
    });

    test('getStep takes a known step type, and nothing is served of unknown journeys', async () => {
      const viewer = await register(t);
      // The step type stands as a literal in the document, so it is altered in the text. If the
      // literal were no longer there, `replace` would change nothing and the refusal expected
      // below would not come.
      const bad = await t.gql(
        appDocument('GetStep1').replace('"QUIZZ"', '"QUIZ"'),
        { journeyId },
        viewer.token,
      );
      refused(bad, 'BAD_USER_INPUT');
      // A well-formed id that matches no row. Reading it gives null without an error, unlike a
      // mutation on an unknown journey, which answers NOT_FOUND.
      const unknown = crypto.randomUUID();
      const step = await t.ok(appDocument('GetStep3'), { journeyId: unknown }, viewer.token);
      const { journey } = await t.ok(appDocument('GetJourney'), { id: unknown }, viewer.token);
      assert.deepEqual([step.getStep, journey], [null, null]);
    });

    test('the category "Admin" and its journeys are served to administrators only', async () => {
      const member = await register(t);
      const admin = await register(t);
      // The role is changed after registration and the token is kept, so the administrator's view
      // below also shows that the new role counts without signing in again.
      await run(t.db, sql`UPDATE users SET role = 'ADMIN' WHERE id = ${admin.id}`);
      const adminJourney = await one<{ id: string }>(
        t.db,
        sql`SELECT id FROM journeys WHERE journey_is_admin_only(id)`,
      );
      const category = await one<{ id: string }>(
        t.db,
        sql`SELECT id FROM categories WHERE name = 'Admin'`,
      );
      // Tries four separate routes to the same content, since hiding it on one of them would not
      // hide it on the others.
      const view = async (account: Account) => {
        const categories = await t.ok(
          appDocument('GetAllCategoriesOrderBy'),
          { orderBy: 'ORDER_ASC' },
          account.token,
        );
        const tags = await t.ok(
          appDocument('GetTagsWithJourneys'),
          { vCategoryId: category!.id },
          account.token,
        );
        const { journey } = await t.ok(
          appDocument('GetJourney'),
          { id: adminJourney!.id },
          account.token,
        );
        const journeys = await t.ok('{ journeys { nodes { id } } }', {}, account.token);
        return {
          category: categories.categories.nodes.some((c: { name: string }) => c.name === 'Admin'),
          tags: tags.getTagsWithJourneys.nodes.length > 0,
          journey: journey !== null,
          listed: journeys.journeys.nodes.some((j: { id: string }) => j.id === adminJourney!.id),
        };
      };
      assert.deepEqual(await view(member), {
        category: false,
        tags: false,
        journey: false,
        listed: false,
      });
      // The same queries must find everything for an administrator. Otherwise the four false
      // values above could simply mean that the data is absent.
      assert.deepEqual(await view(admin), {
        category: true,
        tags: true,
        journey: true,
        listed: true,
      });
      // The code is the one given for a journey that does not exist, so the answer does not tell a
      // member that this one does.
      refused(
        await t.gql(
          appDocument('CompleteStepThree'),
          { input: { journeyId: adminJourney!.id } },
          member.token,
        ),
        'NOT_FOUND',
      );
    });

    test('recommendations follow the first three topics and leave finished journeys out', async () => {
      const viewer = await register(t);
      const subjects = await run<{ id: string; name: string }>(
        t.db,
        sql`SELECT s.id, s.name FROM onboarding_subjects s ORDER BY s."order"`,
      );
      const recommended = async () =>
        (
          await t.ok(appDocument('RecommendedJourneys'), {}, viewer.token)
        ).currentUser.recommandedJourneys.nodes.map((j: { id: string }) => j.id);
      // Works out the expected journeys straight from the tags. DISTINCT is needed because a
      // journey sharing several tags with the topics would otherwise appear once per tag.
      const journeysOf = async (subjectIds: string[]) =>
        (
          await run<{ id: string }>(
            t.db,
            sql`SELECT DISTINCT jt.journey_id AS id FROM onboarding_subject_tags st
                JOIN journey_tags jt ON jt.tag_id = st.tag_id WHERE st.subject_id = ANY(${subjectIds}::uuid[])`,
          )
        ).map((row) => row.id);

      // Without chosen topics there are no recommendations, not a default list.
      assert.deepEqual(await recommended(), []);
      // One topic more than the three that count, so journeys found only through the fourth must
      // not turn up.
      const chosen = subjects.slice(0, 4).map((s) => s.id);
      await t.ok(
        appDocument('UpdateUser'),
        { input: { id: viewer.id, patch: { importantSubjects: chosen } } },
        viewer.token,
      );
      const list = await recommended();
      // Sorted copies compare the contents regardless of order. The copy matters: `sort` works in
      // place and would destroy the order of `list`, which the checks below rely on.
      assert.deepEqual([...list].sort(), (await journeysOf(chosen.slice(0, 3))).sort());
      // The first topic's journeys come first.
      const firstTopic = await journeysOf(chosen.slice(0, 1));
      // Only the group's place at the front is checked; the order within the first topic is left
      // open.
      assert.deepEqual([...list.slice(0, firstTopic.length)].sort(), [...firstTopic].sort());

      // Writes a finished entry directly, as playing all five steps would need a partner.
      await run(
        t.db,
        sql`INSERT INTO user_open_journeys (user_id, journey_id, completed_steps) VALUES (${viewer.id}, ${list[0]}, 5)`,
      );
      // The first journey drops out and the rest keep their order.
      assert.deepEqual(await recommended(), list.slice(1));
    });
  });
}
