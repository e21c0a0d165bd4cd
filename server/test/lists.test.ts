/*
 * Runs a table of argument sets through the root list of missions and compares the titles and
 * total count with what five seeded rows should give. The suite is repeated for each driver that
 * drivers() yields, with its own app on a database opened for it. The rows are inserted once in
 * before and the tests only read them, so no case depends on what an earlier one did.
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
    });
    after(() => t.close());

    test('operators, and/or, conditions, orders and pages', async () => {
      // Each case holds the variables, the titles expected in order, and a total only where it
      // differs from the number of titles. An empty in list matches nothing, while a null operand
      // drops the condition, so equalTo: null returns all five rows.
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
      ];
      const outcomes = [];
      for (const [variables] of cases) {
        // TITLE_ASC makes the row order predictable; a case's own orderBy comes later in the
        // spread and replaces it. With TYPE_DESC, TITLE_DESC the types run QUIZZ, QUESTION,
        // ACTION, which gives D and C, then B, then E and A.
        const data = await t.ok(LIST, { orderBy: ['TITLE_ASC'], ...variables });
        outcomes.push([
          data.missions.nodes.map((node: { title: string }) => node.title),
          data.missions.totalCount,
        ]);
      }
      // The total counts the matches before paging: first 2 at offset 9 returns no titles but
      // still 5.
      assert.deepEqual(
        outcomes,
        cases.map(([, titles, total]) => [titles, total ?? titles.length]),
      );
    });

    test('a page size below zero is refused', async () => {
      const refused = await t.gql(LIST, { first: -1 });
      assert.equal(refused.errors![0].extensions!.code, 'BAD_USER_INPUT');
    });
  });
}
