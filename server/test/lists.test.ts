/*
 * Sends list queries to an app holding five missions and compares the titles, their order and the
 * total count with what is expected. The rows are inserted once per driver, before the tests, and
 * the tests only read them, so they do not depend on each other's order. The arguments are tried
 * on the root list first, then on a list nested under each record, and lastly with values that
 * must be refused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { run } from '../src/db/db.ts';
import { sql } from '../src/db/sql.ts';
import { drivers, startApp, type TestApp } from './helpers.ts';

// The list arguments, as every list of the schema takes them, through the root list of missions.

const LIST = `query ($filter: MissionFilter, $condition: MissionCondition, $orderBy: [MissionsOrderBy!], $first: Int, $offset: Int) {
  missions(filter: $filter, condition: $condition, orderBy: $orderBy, first: $first, offset: $offset) {
    nodes { title }
    totalCount
  }
}`;

for (const driver of await drivers()) {
  describe(`list arguments on ${driver.name}`, () => {
    let t: TestApp;
    before(async () => {
      t = await startApp({ db: await driver.open() });
      // Two types occur twice, so that sorting by type leaves ties for the title to settle. C is
      // the only unpublished mission, and the root list is expected to show it like the others.
      for (const [title, type, published] of [
        ['A', 'ACTION', true],
        ['B', 'QUESTION', true],
        ['C', 'QUIZZ', false],
        ['D', 'QUIZZ', true],
        ['E', 'ACTION', true],
      ] as const) {
        await run(
          t.db,
          sql`INSERT INTO missions (title, type, is_published) VALUES (${title}, ${type}, ${published})`,
        );
      }
      // Two questions under A, one under B.
      await run(
        t.db,
        sql`INSERT INTO mission_questions (mission_id, question_user)
            SELECT id, 'Q' FROM missions, generate_series(1, CASE title WHEN 'A' THEN 2 ELSE 1 END)
            WHERE title IN ('A', 'B')`,
      );
    });
    after(() => t.close());

    test('operators, and/or, conditions, orders and pages', async () => {
      // Variables, expected titles, then the expected total. The total is given only where a page
      // cuts the list; elsewhere it equals the number of titles. An operator compared with null
      // filters nothing, so all five come back, while an empty "in" list matches no row. TYPE_DESC
      // puts QUIZZ before QUESTION before ACTION, and TITLE_DESC orders within each: D, C, then B,
      // then E, A.
      const cases: [Record<string, unknown>, string[], number?][] = [
        [{ filter: { title: { equalTo: 'B' } } }, ['B']],
        [{ filter: { title: { notEqualTo: 'B' } } }, ['A', 'C', 'D', 'E']],
        [{ filter: { title: { in: ['A', 'C'] } } }, ['A', 'C']],
        [{ filter: { title: { in: [] } } }, []],
        [{ filter: { title: { notIn: ['A', 'E'] } } }, ['B', 'C', 'D']],
        [{ filter: { title: { lessThan: 'C' } } }, ['A', 'B']],
        [{ filter: { title: { lessThanOrEqualTo: 'C' } } }, ['A', 'B', 'C']],
        [{ filter: { title: { distinctFrom: 'A' } } }, ['B', 'C', 'D', 'E']],
        [{ filter: { title: { equalTo: null } } }, ['A', 'B', 'C', 'D', 'E']],
        [
          { filter: { or: [{ title: { equalTo: 'A' } }, { type: { equalTo: 'QUIZZ' } }] } },
          ['A', 'C', 'D'],
        ],
        [
          {
            filter: {
              and: [{ isPublished: { equalTo: true } }, { type: { in: ['QUIZZ', 'QUESTION'] } }],
            },
          },
          ['B', 'D'],
        ],
        [{ condition: { type: 'ACTION' } }, ['A', 'E']],
        [{ orderBy: ['TYPE_DESC', 'TITLE_DESC'] }, ['D', 'C', 'B', 'E', 'A']],
        [{ first: 2, offset: 1 }, ['B', 'C'], 5],
        [{ first: 2, offset: 9 }, [], 5],
        [{ first: 0 }, [], 5],
        [{ first: 0, offset: 2, condition: { type: 'ACTION' } }, [], 2],
      ];
      // Gathered first and compared once, so a failure shows the outcomes of all cases together.
      const outcomes = [];
      for (const [variables] of cases) {
        // The default order comes before the spread, so a case with its own orderBy replaces it.
        // Without an order the database could return the rows in any sequence.
        const data = await t.ok(LIST, { orderBy: ['TITLE_ASC'], ...variables });
        outcomes.push([
          data.missions.nodes.map((node: { title: string }) => node.title),
          data.missions.totalCount,
        ]);
      }
      // An offset of 9 expects no titles but a total of 5, whereas the empty "in" list falls back
      // to a total of 0.
      assert.deepEqual(
        outcomes,
        cases.map(([, titles, total]) => [titles, total ?? titles.length]),
      );
    });

    test('a list under each record counts its rows whatever its page cuts', async () => {
      // The page is written into the query text as the arguments of the nested list, so the same
      // cut applies under every mission.
      const counts = async (page: string) => {
        const data =
          await t.ok(`{ missions(orderBy: TITLE_ASC, filter: {title: {in: ["A", "B", "C"]}}) {
          nodes { title missionQuestions(${page}) { totalCount nodes { id } } }
        } }`);
        // "A: 1 of 2" reads as one question on the page out of two in total.
        return data.missions.nodes.map(
          (mission: { title: string; missionQuestions: { totalCount: number; nodes: [] } }) =>
            `${mission.title}: ${mission.missionQuestions.nodes.length} of ${mission.missionQuestions.totalCount}`,
        );
      };
      // A has two questions, B one and C none. With an offset of 1, A keeps one and B none, yet B
      // must still count 1: a total carried only by the rows of the page would be lost when the
      // page is empty.
      const pages = ['first: 0', 'first: 1', 'first: 5, offset: 1', 'first: 0, offset: 1'];
      const outcomes = [];
      for (const page of pages) outcomes.push([page, await counts(page)]);
      assert.deepEqual(outcomes, [
        ['first: 0', ['A: 0 of 2', 'B: 0 of 1', 'C: 0 of 0']],
        ['first: 1', ['A: 1 of 2', 'B: 1 of 1', 'C: 0 of 0']],
        ['first: 5, offset: 1', ['A: 1 of 2', 'B: 0 of 1', 'C: 0 of 0']],
        ['first: 0, offset: 1', ['A: 0 of 2', 'B: 0 of 1', 'C: 0 of 0']],
      ]);
    });

    test('an order that names a column twice is refused, in either direction', async () => {
      const refusals = [];
      // The same column in opposite directions, then under two names, since PRIMARY_KEY stands for
      // ID, then repeated with another column in between.
      for (const orderBy of [
        ['TITLE_ASC', 'TITLE_DESC'],
        ['ID_ASC', 'PRIMARY_KEY_DESC'],
        ['NATURAL', 'TYPE_ASC', 'NATURAL'],
      ]) {
        const refused = await t.gql(LIST, { orderBy });
        // If an order were accepted, this would read "undefined: undefined", and the comparison
        // below would show which one.
        refusals.push(`${refused.errors?.[0]?.extensions?.code}: ${refused.errors?.[0]?.message}`);
      }
      assert.deepEqual(refusals, [
        'BAD_USER_INPUT: The order names TITLE twice: each column at most once',
        'BAD_USER_INPUT: The order names ID twice: each column at most once',
        'BAD_USER_INPUT: The order names NATURAL twice: each column at most once',
      ]);
    });

    test('a page size below zero is refused', async () => {
      // Zero is a valid size, giving an empty page with its total, so the boundary lies just below
      // it.
      const refused = await t.gql(LIST, { first: -1 });
      assert.equal(refused.errors![0].extensions!.code, 'BAD_USER_INPUT');
    });
  });
}
