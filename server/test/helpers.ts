import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after } from 'node:test';

import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';

import { memoryMailer } from '../src/accounts/mailer.ts';
import { createApp, type AppOptions } from '../src/app.ts';
import type { Db } from '../src/db/db.ts';
import { migrate } from '../src/db/migrate.ts';
import { openPglite } from '../src/db/pglite.ts';
import { openPostgres } from '../src/db/postgres.ts';
import { memoryPusher } from '../src/notifications/push.ts';

export const SECRET = 'a test secret that is long enough to sign tokens';

export type GraphqlResult<T = Record<string, any>> = {
  data?: T;
  errors?: { message: string; extensions?: Record<string, unknown>; path?: string[] }[];
};

export type TestApp = Awaited<ReturnType<typeof startApp>>;

/** The app on a fresh, migrated database, called in process through its own fetch. */
export async function startApp(options: Partial<AppOptions> & { db?: Db } = {}) {
  const db = options.db ?? (await openPglite('memory'));
  await migrate(db);
  const mailer = memoryMailer();
  const pusher = memoryPusher();
  const app = createApp({ secret: SECRET, mailer, pusher, logErrors: false, ...options, db });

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

export type Account = {
  id: string;
  token: string;
  pairingKey: string;
  email: string;
  password: string;
};

let accounts = 0;

export async function register(
  t: Pick<TestApp, 'ok'>,
  fields: Partial<{
    firstname: string;
    lastname: string;
    email: string;
    password: string;
    birthdate: string;
  }> = {},
): Promise<Account> {
  accounts += 1;
  const input = {
    firstname: `Prénom${accounts}`,
    lastname: `Nom${accounts}`,
    email: `user${accounts}.${process.pid}@example.fr`,
    password: 'un mot de passe',
    birthdate: '1990-06-15T10:00:00.000Z',
    ...fields,
  };
  const data = await t.ok(
    `mutation ($input: RegisterInput!) { register(input: $input) { accessToken user { id pairingKey } } }`,
    { input },
  );
  return {
    id: data.register.user.id,
    token: data.register.accessToken,
    pairingKey: data.register.user.pairingKey,
    email: input.email,
    password: input.password,
  };
}

/** Two accounts paired with each other. */
export async function couple(t: Pick<TestApp, 'ok'>): Promise<[Account, Account]> {
  const one = await register(t, { firstname: 'Camille' });
  const two = await register(t, { firstname: 'Thomas' });
  const data = await t.ok(
    `mutation ($input: JoinPairingInput!) { joinPairing(input: $input) { boolean } }`,
    { input: { vPairingKey: one.pairingKey } },
    two.token,
  );
  if (!data.joinPairing.boolean) throw new Error('pairing failed');
  return [one, two];
}

// A real PostgreSQL server, when Debian's binaries are installed: started once per test file in
// a temporary folder, as an unprivileged user, and stopped by its process id.

const PG_BIN = process.env.PG_BIN ?? '/usr/lib/postgresql/15/bin';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

function unprivilegedUser(): { uid: number; gid: number } | null | undefined {
  if (process.getuid?.() !== 0) return null;
  const id = spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' });
  const gid = spawnSync('id', ['-g', 'postgres'], { encoding: 'utf8' });
  if (id.status !== 0 || gid.status !== 0) return undefined;
  return { uid: Number(id.stdout.trim()), gid: Number(gid.stdout.trim()) };
}

let server: Promise<{ url: string } | null> | undefined;
let databases = 0;

async function startPostgres(): Promise<{ url: string } | null> {
  if (!existsSync(path.join(PG_BIN, 'postgres'))) return null;
  const user = unprivilegedUser();
  if (user === undefined) return null;
  const dir = mkdtempSync(path.join(tmpdir(), 'velunda-pg-'));
  const as = user ?? {};
  if (user) chownSync(dir, user.uid, user.gid);
  const data = path.join(dir, 'data');
  const init = spawnSync(
    path.join(PG_BIN, 'initdb'),
    ['-D', data, '-U', 'postgres', '--auth=trust', '-E', 'UTF8'],
    {
      ...as,
      encoding: 'utf8',
    },
  );
  if (init.status !== 0) throw new Error(`initdb failed: ${init.stderr}`);
  const port = await freePort();
  const child: ChildProcess = spawn(
    path.join(PG_BIN, 'postgres'),
    [
      '-D',
      data,
      '-p',
      String(port),
      '-k',
      dir,
      '-c',
      'listen_addresses=127.0.0.1',
      '-c',
      'fsync=off',
    ],
    { ...as, stdio: 'ignore' },
  );
  after(async () => {
    if (child.exitCode === null && child.pid) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      process.kill(child.pid, 'SIGINT');
      await exited;
    }
    rmSync(dir, { recursive: true, force: true });
  });
  const url = `postgres://postgres@127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const db = await openPostgres(`${url}/postgres`);
      await db.close();
      return { url };
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('PostgreSQL did not start');
}

export type Driver = { name: string; open: () => Promise<Db> };

/** The embedded database always; a real PostgreSQL server too when one can be started here. */
export async function drivers(): Promise<Driver[]> {
  const list: Driver[] = [{ name: 'PGlite', open: () => openPglite('memory') }];
  server ??= startPostgres();
  const pg = await server;
  if (pg) {
    list.push({
      name: 'PostgreSQL',
      async open() {
        databases += 1;
        const name = `test_${process.pid}_${databases}`;
        const admin = await openPostgres(`${pg.url}/postgres`);
        await admin.exec(`CREATE DATABASE ${name}`);
        await admin.close();
        return openPostgres(`${pg.url}/${name}`);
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
