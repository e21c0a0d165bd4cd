/*
 * Runs a cluster of server processes against a temporary PostgreSQL server and checks that
 * sessions, writes, failure counts and learned texts reach all of them. The database is created
 * before the cluster starts, and the cluster is stopped before PostgreSQL. A test changes
 * something through one request, then looks for the effect through several others sent at once,
 * which land on different processes.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';

import { startServer } from '../../scripts/lib/server-process.js';
import { openPostgres } from '../src/db/postgres.ts';
import { appDocument, type GraphqlResult } from './helpers.ts';
import { startPostgres } from './postgres-server.ts';

// Several server processes on one port and one PostgreSQL database. Each request below goes on a
// connection of its own, which the cluster hands to its processes in turn: whatever one of them
// learned or counted, the others must know it.

const PROCESSES = 3;
/**
 * Awaited before the suite is declared, because its skip option depends on the result: null means
 * that PostgreSQL cannot run here.
 */
const pg = await startPostgres();

/** One request on a new connection. */
function post(url: string, body: unknown, token?: string): Promise<GraphqlResult> {
  // Serialised once, since content-length needs the size in bytes and not in characters: "é" is
  // one character but two bytes.
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // With agent set to false, Node opens a connection for this request alone. A shared agent
    // could reuse an open one and keep reaching the same process.
    const request = http.request(
      `${url}/graphql`,
      {
        method: 'POST',
        agent: false,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(text),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (response) => {
        // Joined as bytes before decoding, because a character of several bytes can be split
        // between two chunks.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

// The skip value is false when the server runs and the reason otherwise, so the hooks and tests
// can rely on pg being set.
describe(
  `${PROCESSES} server processes on PostgreSQL`,
  { skip: !pg && 'PostgreSQL is not installed here' },
  () => {
    let server: { url: string; stop: () => Promise<void> };
    const send = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
      post(server.url, { query, variables }, token);
    // Six requests for three processes: handed out in turn, they reach each process twice.
    const everyProcess = <T>(request: () => Promise<T>) =>
      Promise.all(Array.from({ length: 2 * PROCESSES }, request));

    before(async () => {
      // The new database is created through the existing "postgres" one, and has to be there
      // before the server processes connect to it.
      const admin = await openPostgres(`${pg!.url}/postgres`);
      await admin.exec('CREATE DATABASE processes');
      await admin.close();
      server = await startServer({
        env: {
          DATABASE_URL: `${pg!.url}/processes`,
          SERVER_PROCESSES: String(PROCESSES),
          DATA_DIR: 'memory',
        },
      });
    });
    after(async () => {
      // The optional call covers a setup that failed before the server was assigned; PostgreSQL is
      // then still stopped.
      await server?.stop();
      await pg?.stop();
    });

    // The time in the address keeps it from clashing with an earlier account of the same first
    // name.
    const account = async (firstname: string) => {
      const email = `${firstname.toLowerCase()}.${Date.now()}@processes.example`;
      const password = 'un mot de passe solide 42';
      const { data } = await send(appDocument('Register'), {
        input: { firstname, lastname: 'Durand', email, password, birthdate: '1990-01-01' },
      });
      return { email, password, token: data!.register.accessToken as string };
    };

    test('a session, a write and the kept answers are the same in every process', async () => {
      const [me, partner] = [await account('Camille'), await account('Thomas')];
      const key = (await send('{ currentUser { pairingKey } }', {}, partner.token)).data!
        .currentUser.pairingKey;
      // Pairing with the partner's key makes "me" the coUser that the partner reads below.
      await send(appDocument('JoinPairing'), { input: { vPairingKey: key } }, me.token);
      const partnersName = async () =>
        (await send(appDocument('CurrentUser'), {}, partner.token)).data!.currentUser.coUser
          .firstname;
      // A set of one name means that all six answers agree. This round also lets the processes
      // keep the old name, which gives the check after the update its meaning.
      assert.deepEqual(new Set(await everyProcess(partnersName)), new Set(['Camille']));
      const { data } = await send('{ currentUser { id } }', {}, me.token);
      await send(
        appDocument('UpdateUser'),
        { input: { id: data!.currentUser.id, patch: { firstname: 'Camila' } } },
        me.token,
      );
      // Only one process handled the update, so the others must have noticed it to stop answering
      // "Camille".
      assert.deepEqual(new Set(await everyProcess(partnersName)), new Set(['Camila']));
    });

    test('failed sign-ins are counted together', async () => {
      const { email } = await account('Alex');
      const codes: unknown[] = [];
      // Twelve failures in all, about four for each process: a process counting alone would see
      // only its own share.
      for (let attempt = 0; attempt < 4 * PROCESSES; attempt += 1) {
        const result = await send(appDocument('Login'), {
          input: { username: email, password: 'pas le bon' },
        });
        codes.push(result.errors?.[0].extensions?.code);
      }
      assert.ok(codes.includes('TOO_MANY_ATTEMPTS'), JSON.stringify(codes));
    });

    test('an operation text learned by one process is known by hash to the others', async () => {
      const { token } = await account('Sacha');
      const query = '{ currentUser { firstname lastname } }';
      // The hash covers the exact text sent; one more space would give another hash.
      const sha256Hash = createHash('sha256').update(query).digest('hex');
      const extensions = { persistedQuery: { version: 1, sha256Hash } };
      assert.equal((await post(server.url, { query, extensions }, token)).errors, undefined);
      // The text is left out this time, so a process can answer only if it finds the text by its
      // hash.
      const byHash = await everyProcess(() => post(server.url, { extensions }, token));
      // Errors take the place of a missing name, so a failure shows why a process did not answer.
      assert.deepEqual(
        byHash.map((result) => result.data?.currentUser.firstname ?? result.errors),
        Array(2 * PROCESSES).fill('Sacha'),
      );
    });
  },
);
