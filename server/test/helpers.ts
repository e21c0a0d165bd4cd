import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after } from 'node:test';

import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';

import {
  makeTestAccounts,
  type AccountFields,
  type TestAccount,
} from '../../scripts/lib/test-accounts.mts';
import { createApp, type App, type AppOptions } from '../src/app.ts';
import type { Db, Queryable } from '../src/db/db.ts';
import { migrate } from '../src/db/migrate.ts';
import { openPglite } from '../src/db/pglite.ts';
import { openPostgres, type PostgresOptions } from '../src/db/postgres.ts';
import { startPostgres, type PostgresServer } from './postgres-server.ts';
import { memoryMailer, memoryPusher } from './recorders.ts';

export const SECRET = 'a test secret that is long enough to sign tokens';

export type GraphqlResult<T = Record<string, any>> = {
  data?: T;
  errors?: { message: string; extensions?: Record<string, unknown>; path?: string[] }[];
};

export type TestApp = Awaited<ReturnType<typeof startApp>>;

// The suites make many accounts and look many addresses up from one client address; a test of
// these limits sets its own.
const MANY = { points: 1_000_000, seconds: 3600 };
export const SUITE_ATTEMPT_RULES = { registrations: MANY, emailChecks: MANY };

/** The app on a fresh, migrated database, called in process through its own fetch. */
export async function startApp(options: Partial<AppOptions> & { db?: Db } = {}) {
  const db = options.db ?? (await openPglite('memory'));
  await migrate(db);
  const mailer = memoryMailer();
  const pusher = memoryPusher();
  const app = createApp({
    secret: SECRET,
    mailer,
    pusher,
    logErrors: false,
    ...options,
    attemptRules: { ...SUITE_ATTEMPT_RULES, ...options.attemptRules },
    db,
  });

  async function post(body: unknown, token?: string | null, headers: Record<string, string> = {}) {
    const response = await app.fetch('http://localhost/graphql', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: JSON.stringify(body),
    });
    return (await response.json()) as GraphqlResult;
  }

  async function gql<T = Record<string, any>>(
    query: string,
    variables: Record<string, unknown> = {},
    token?: string | null,
  ): Promise<GraphqlResult<T>> {
    return (await post({ query, variables }, token)) as GraphqlResult<T>;
  }

  /** Like `gql`, failing on any error: for the steps that set a scene up. */
  async function ok<T = Record<string, any>>(
    query: string,
    variables: Record<string, unknown> = {},
    token?: string | null,
  ): Promise<T> {
    const result = await gql<T>(query, variables, token);
    if (result.errors) throw new Error(`${query}\n${JSON.stringify(result.errors, null, 2)}`);
    return result.data!;
  }

  return { app, db, mailer, pusher, post, gql, ok, close: () => db.close() };
}

/** A fresh account of the test; `token` is its access token. */
export type Account = Omit<TestAccount, 'accessToken'> & { token: string };

function asAccount({ accessToken, ...account }: TestAccount): Account {
  return { ...account, token: accessToken };
}

export async function register(
  t: Pick<TestApp, 'ok'>,
  fields: AccountFields = {},
): Promise<Account> {
  return asAccount(await makeTestAccounts(t.ok).createUser(fields));
}

/** Two accounts paired with each other: Camille joins with Thomas's code. */
export async function couple(t: Pick<TestApp, 'ok'>): Promise<[Account, Account]> {
  const [one, two] = await makeTestAccounts(t.ok).createCouple(
    { firstname: 'Camille' },
    { firstname: 'Thomas' },
  );
  return [asAccount(one), asAccount(two)];
}

let server: Promise<PostgresServer | null> | undefined;
let databases = 0;

/** A fresh database of one driver; the embedded one reads only `prepared`. */
export type Driver = { name: string; open: (options?: PostgresOptions) => Promise<Db> };

/** The embedded database always; a real PostgreSQL server too when one can be started here. */
export async function drivers(): Promise<Driver[]> {
  const list: Driver[] = [
    {
      name: 'PGlite',
      open: (options) => openPglite('memory', { prepared: options?.prepared }),
    },
  ];
  server ??= startPostgres().then((started) => {
    if (started) after(() => started.stop());
    return started;
  });
  const pg = await server;
  if (pg) {
    list.push({
      name: 'PostgreSQL',
      async open(options) {
        databases += 1;
        const name = `test_${process.pid}_${databases}`;
        const admin = await openPostgres(`${pg.url}/postgres`);
        await admin.exec(`CREATE DATABASE ${name}`);
        await admin.close();
        return openPostgres(`${pg.url}/${name}`, options);
      },
    });
  }
  return list;
}

// The app's own operation documents, by operation name, so that tests send exactly what it sends.
let appDocuments: Map<string, string> | undefined;

export function appDocument(name: string): string {
  if (!appDocuments) {
    appDocuments = new Map();
    const dir = path.resolve(import.meta.dirname, '..', '..', 'src', 'graphql');
    for (const file of readdirSync(dir).filter((entry) => /\.tsx?$/.test(entry))) {
      for (const source of gqlPluckFromCodeStringSync(
        file,
        readFileSync(path.join(dir, file), 'utf8'),
      )) {
        const match = /\b(?:query|mutation)\s+(\w+)/.exec(source.body);
        if (match) appDocuments.set(match[1], source.body);
      }
    }
  }
  const document = appDocuments.get(name);
  if (!document) throw new Error(`The app has no operation ${name}`);
  return document;
}

/** A journey's quiz answered for both sides, each question with its first option. */
export const journeyQuizInput = (
  journeyId: string,
  questions: { id: string; options: string[] }[],
) => ({
  journeyId,
  answers: [false, true].flatMap((isCoUser) =>
    questions.map((q) => ({ questionId: q.id, answerIndex: 0, answer: q.options[0], isCoUser })),
  ),
});

/** A mission's quiz answered for both sides, each question with its first option. */
export const missionQuizInput = (missionId: string, questions: { id: string }[]) => ({
  missionId,
  answers: [false, true].flatMap((isCoUser) =>
    questions.map((q) => ({ missionQuestionId: q.id, answerIndex: 0, answer: '', isCoUser })),
  ),
});

/** The database, counting the statements sent while `counting` is on. */
export function countingDb(db: Db) {
  const counter = { counting: false, statements: 0 };
  const wrap = (q: Queryable): Queryable => ({
    query(text, params) {
      if (counter.counting) counter.statements += 1;
      return q.query(text, params);
    },
    exec: (script) => q.exec(script),
  });
  const counted: Db = {
    ...wrap(db),
    transaction: (fn) => db.transaction((tx) => fn(wrap(tx))),
    close: () => db.close(),
  };
  return { db: counted, counter };
}

/** One operation sent to `app` with the account's token. */
export async function sendAs(app: App, token: string, query: string, variables = {}) {
  const response = await app.fetch('http://localhost/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GraphqlResult;
}
