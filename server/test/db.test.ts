/*
 * Checks that the database drivers behave alike behind one query interface: typed answers, error
 * codes, transactions, shared reads and prepared statements. The first suite runs once per driver
 * on a `notes` table that its tests share, so rows written by one are still there for the next.
 * After it come a time-limit test that needs a PostgreSQL server, and tests for the embedded
 * engine on its own: waiting for an open transaction, values that cannot change threads, opening
 * and closing. Those open their own databases and close them in the test.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { after, before, describe, test } from 'node:test';

import { sharedReads } from '../src/db/coalesce.ts';
import type { Db } from '../src/db/db.ts';
import { migrate } from '../src/db/migrate.ts';
import { openPglite } from '../src/db/pglite.ts';
import { drivers } from './helpers.ts';

// The query interface that both drivers offer: the embedded one runs the engine on a thread of
// its own, so its answers, errors and transactions cross between threads.

const failure = (code: string, message: RegExp) => (error: unknown) => {
  // The assertions throw by themselves, which reports the actual code or message instead of a bare
  // mismatch.
  assert.equal((error as { code?: string }).code, code);
  assert.match((error as Error).message, message);
  // `assert.rejects` takes a validation function as passed only when it returns exactly `true`.
  return true;
};

for (const driver of await drivers()) {
  describe(`the query interface on ${driver.name}`, () => {
    let db: Db;
    before(async () => {
      db = await driver.open();
      await db.exec('CREATE TABLE notes (id int PRIMARY KEY, body text NOT NULL, at timestamptz)');
    });
    after(() => db.close());

    test('parallel queries each get their own answer, typed', async () => {
      // Forty queries are in flight together, each carrying its index as a parameter. Answers
      // handed to the wrong caller would show as an `n` that differs from its position.
      const answers = await Promise.all(
        Array.from({ length: 40 }, (_, n) =>
          db.query<{ n: number; day: string; ids: string[] }>(
            'SELECT $1::int AS n, $2::date AS day, $3::uuid[] AS ids',
            [n, '2024-02-29', ['5f0c6b1e-6a1b-4c8e-9d55-1d4f2f8f0c11']],
          ),
        ),
      );
      // A `date` arrives as plain text, so no time zone can shift the day, and a `uuid[]` as an
      // array of strings. A `timestamptz`, being an instant, arrives as a `Date` below.
      answers.forEach(([row], n) =>
        assert.deepEqual(row, {
          n,
          day: '2024-02-29',
          ids: ['5f0c6b1e-6a1b-4c8e-9d55-1d4f2f8f0c11'],
        }),
      );
      const [{ at }] = await db.query<{ at: Date }>(
        "SELECT '2024-02-29 10:00:00+00'::timestamptz AS at",
      );
      assert.equal(at.toISOString(), '2024-02-29T10:00:00.000Z');
    });

    test('Postgres errors reach the caller with their code, and the next statements run', async () => {
      await db.query('INSERT INTO notes (id, body) VALUES ($1, $2)', [1, 'une']);
      // A function and not a promise, so that each call sends a new insert. Failing twice in the
      // same way shows that the first error did not upset the statement or its connection.
      const duplicate = () => db.query('INSERT INTO notes (id, body) VALUES ($1, $2)', [1, 'deux']);
      await assert.rejects(duplicate(), failure('23505', /duplicate key/));
      await assert.rejects(duplicate(), failure('23505', /duplicate key/));
      await assert.rejects(db.query('SELEC 1'), failure('42601', /syntax error/));
      await assert.rejects(
        db.query('SELECT $1::date AS day', ['31/02/2024']),
        failure('22008', /out of range/),
      );
      assert.deepEqual(await db.query('SELECT body FROM notes ORDER BY id'), [{ body: 'une' }]);
    });

    test('a transaction commits what it wrote, or nothing when it throws', async () => {
      // The callback's return value becomes the result of `transaction`. The count is 1 because
      // the transaction sees its own insert before the commit.
      const written = await db.transaction(async (tx) => {
        await tx.query('INSERT INTO notes (id, body) VALUES ($1, $2)', [10, 'gardée']);
        return (await tx.query('SELECT count(*)::int AS n FROM notes WHERE id = 10'))[0].n;
      });
      assert.equal(written, 1);
      await assert.rejects(
        db.transaction(async (tx) => {
          await tx.query('INSERT INTO notes (id, body) VALUES ($1, $2)', [11, 'perdue']);
          throw new Error('abandon');
        }),
        /abandon/,
      );
      // The first insert is valid, but the second repeats the id committed above. The database
      // error must undo row 12 as well, just as the thrown error undid row 11.
      await assert.rejects(
        db.transaction(async (tx) => {
          await tx.query('INSERT INTO notes (id, body) VALUES ($1, $2)', [12, 'perdue']);
          await tx.query('INSERT INTO notes (id, body) VALUES ($1, $2)', [10, 'en double']);
        }),
        failure('23505', /duplicate key/),
      );
      const rows = await db.query('SELECT id FROM notes WHERE id >= 10 ORDER BY id');
      assert.deepEqual(rows, [{ id: 10 }]);
    });

    test('a read is shared only by requests that came in before it was sent', async () => {
      let sent = 0;
      // Passes everything on to the real database and counts the calls to `query`, so `sent` tells
      // how many statements really went out.
      const counted: Db = {
        query: (text, params) => ((sent += 1), db.query(text, params)),
        exec: (script) => db.exec(script),
        transaction: (fn) => db.transaction(fn),
        close: () => db.close(),
      };
      const reads = sharedReads(counted);
      const read = 'SELECT count(*)::int AS n FROM notes WHERE id > $1';
      // Both moments are taken before anything is sent, so one read may answer both requests.
      const [one, two] = [reads.since(performance.now()), reads.since(performance.now())];
      const together = await Promise.all([one.query(read, [0]), two.query(read, [0])]);
      assert.equal(sent, 1);
      assert.deepEqual(together[0], together[1]);
      // A request that came in after the read was sent, behind a write: its own read, which sees
      // the write. (The read sent before may see it too: on a pool it can start on its connection
      // after the write committed on another.)
      const before = (together[0][0] as { n: number }).n;
      // Deliberately not awaited, so that this read may still be under way when the write and the
      // later request come.
      const first = one.query(read, [0]);
      await one.query('INSERT INTO notes (id, body) VALUES (900, $1)', ['une note']);
      const later = reads.since(performance.now()).query<{ n: number }>(read, [0]);
      const [, behindTheWrite] = await Promise.all([first, later]);
      // The shared read made 1; then this read again, the insert and the later read make 4. The
      // answer already delivered was therefore not served a second time.
      assert.equal(sent, 4);
      assert.equal(behindTheWrite[0].n, before + 1);
      // Writes and other parameters are never shared.
      await Promise.all([two.query(read, [1]), two.query(read, [2])]);
      await Promise.all([1, 2].map((n) => two.query('UPDATE notes SET body = $1', [`${n}`])));
      // Two reads that differ in their parameter and two updates add four to the previous 4.
      assert.equal(sent, 8);
    });

    // `pg_prepared_statements` lists the statements of the current session alone. With a pool of
    // one, the count is taken on the very connection that ran the texts.
    test(`a connection keeps only its most recent statements prepared, the others run all the same, on ${driver.name}`, async () => {
      const small = await driver.open({
        poolSize: 1,
        prepared: { statements: 4, characters: 2000 },
      });
      try {
        const kept = async () =>
          (
            await small.query<{ n: number }>(
              'SELECT count(*)::int AS n FROM pg_prepared_statements',
            )
          )[0].n;
        // Thirty texts, each run twice, then again in a transaction: every answer its own.
        const texts = Array.from({ length: 30 }, (_, k) => `SELECT $1::int + ${k} AS n`);
        const answers: number[] = [];
        // The second pass starts after thirty texts have gone by with room for four, so it runs
        // texts that can no longer be prepared. At index 31 the text adds 1 to the parameter 1,
        // which gives 2, as does 1 + (31 % 30).
        for (const text of [...texts, ...texts])
          answers.push((await small.query(text, [1]))[0].n as number);
        const inTransaction = await small.transaction(async (tx) => {
          const within: number[] = [];
          for (const text of texts) within.push((await tx.query(text, [2]))[0].n as number);
          return within;
        });
        // A text longer than a tenth of the characters is never kept.
        const long = `SELECT $1::int AS n ${'-- '.padEnd(300, '.')}\n`;
        await small.query(long, [3]);
        const counts = [await kept()];
        assert.deepEqual(
          [answers, inTransaction],
          [[...texts, ...texts].map((_, k) => 1 + (k % 30)), texts.map((_, k) => 2 + k)],
        );
        assert.ok(counts[0] <= 4, `${counts[0]} statements prepared`);
        const statements = await small.query<{ statement: string }>(
          'SELECT statement FROM pg_prepared_statements',
        );
        assert.ok(
          !statements.some(({ statement }) => statement === long),
          'the long text was kept',
        );
      } finally {
        await small.close();
      }
    });
  });
}

const postgres = (await drivers()).find((driver) => driver.name === 'PostgreSQL');

test(
  'on PostgreSQL a statement that runs past its time limit is cancelled; migrations have none',
  { skip: !postgres && 'no PostgreSQL server here' },
  async () => {
    const db = await postgres!.open({ statementTimeoutMs: 20 });
    const dir = mkdtempSync(path.join(tmpdir(), 'velunda-migrations-'));
    try {
      await assert.rejects(db.query('SELECT pg_sleep(60)'), failure('57014', /statement timeout/));
      // The cancelled statement must leave the database usable for the next one.
      assert.deepEqual(await db.query('SELECT 1 AS one'), [{ one: 1 }]);
      // 0.2 s is ten times the 20 ms limit, so this migration can finish only if `migrate` lifts
      // the limit for its scripts.
      writeFileSync(path.join(dir, '001_slow.sql'), 'SELECT pg_sleep(0.2);');
      assert.deepEqual(await migrate(db, dir), ['001_slow.sql']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
      await db.close();
    }
  },
);

describe('the embedded database', () => {
  const scratch = mkdtempSync(path.join(tmpdir(), 'velunda-db-'));
  after(() => rmSync(scratch, { recursive: true, force: true }));

  test('a query from outside waits for the open transaction and then sees what it committed', async () => {
    const db = await openPglite('memory');
    try {
      await db.exec('CREATE TABLE counters (n int)');
      let outside: Promise<{ n: number }[]> | undefined;
      await db.transaction(async (tx) => {
        await tx.query('INSERT INTO counters VALUES (1)');
        // Started inside the transaction but not awaited there: it cannot be answered until the
        // transaction ends, so waiting for it here would block both for ever. It must count 2,
        // including the row inserted after it was asked.
        outside = db.query<{ n: number }>('SELECT count(*)::int AS n FROM counters');
        await tx.query('INSERT INTO counters VALUES (2)');
      });
      assert.deepEqual(await outside, [{ n: 2 }]);
    } finally {
      await db.close();
    }
  });

  test('a value that cannot cross to the database thread fails its own query only', async () => {
    const db = await openPglite('memory');
    try {
      // A function cannot be copied to another thread, and neither can the symbol below.
      // `allSettled` keeps both outcomes, to show that the query sent alongside still gets its
      // answer.
      const [bad, good] = await Promise.allSettled([
        db.query('SELECT $1::text AS v', [() => 'une fonction']),
        db.query('SELECT $1::text AS v', ['un texte']),
      ]);
      assert.equal(bad.status, 'rejected');
      assert.deepEqual(good, { status: 'fulfilled', value: [{ v: 'un texte' }] });
      await assert.rejects(db.query('SELECT $1::int AS n', [Symbol('n')]));
      assert.deepEqual(await db.query('SELECT $1::int AS n', [2]), [{ n: 2 }]);
    } finally {
      await db.close();
    }
  });

  test('a folder that cannot hold a database fails the opening, and a closed one every query', async () => {
    const file = path.join(scratch, 'a-file');
    writeFileSync(file, 'pas un dossier');
    await assert.rejects(openPglite(file));

    const db = await openPglite(path.join(scratch, 'db'));
    await db.query('SELECT 1');
    await db.close();
    // A query after closing must be rejected; left unanswered, it would keep its caller waiting.
    await assert.rejects(db.query('SELECT 1'), /stopped/);
  });
});
