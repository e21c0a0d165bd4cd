import { spawn, spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openPostgres } from '../src/db/postgres.ts';

// A throw-away PostgreSQL server from Debian's binaries, in a temporary folder, run as an
// unprivileged user (initdb refuses root) and stopped by its own process id.

const PG_BIN = process.env.PG_BIN ?? '/usr/lib/postgresql/15/bin';

export type PostgresServer = { url: string; stop: () => Promise<void> };

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/** Root runs the server as the `postgres` user; anyone else as themself; undefined: impossible. */
function serverUser(): { uid: number; gid: number } | null | undefined {
  if (process.getuid?.() !== 0) return null;
  const uid = spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' });
  const gid = spawnSync('id', ['-g', 'postgres'], { encoding: 'utf8' });
  if (uid.status !== 0 || gid.status !== 0) return undefined;
  return { uid: Number(uid.stdout.trim()), gid: Number(gid.stdout.trim()) };
}

/** A running server (connect as `postgres`, no password), or null where none can run. */
export async function startPostgres(): Promise<PostgresServer | null> {
  if (!existsSync(path.join(PG_BIN, 'postgres'))) return null;
  const user = serverUser();
  if (user === undefined) return null;
  const dir = mkdtempSync(path.join(tmpdir(), 'velunda-pg-'));
  if (user) chownSync(dir, user.uid, user.gid);
  const as = user ?? {};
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
  // Another server may take the port between the probe and the start: check that the server
  // answering is this one, by its data folder, and try another port otherwise.
  for (let start = 0; start < 5; start += 1) {
    const port = await freePort();
    const child = spawn(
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
        '-c',
        'max_connections=200',
      ],
      { ...as, stdio: 'ignore' },
    );
    const exited = new Promise((resolve) => child.once('exit', resolve));
    const stop = async () => {
      if (child.exitCode === null && child.signalCode === null && child.pid) {
        process.kill(child.pid, 'SIGINT');
        await exited;
      }
    };
    const url = `postgres://postgres@127.0.0.1:${port}`;
    for (let attempt = 0; attempt < 100 && child.exitCode === null; attempt += 1) {
      try {
        const db = await openPostgres(`${url}/postgres`);
        const [row] = await db.query<{ data_directory: string }>('SHOW data_directory');
        await db.close();
        if (row.data_directory !== data) break;
        return {
          url,
          async stop() {
            await stop();
            rmSync(dir, { recursive: true, force: true });
          },
        };
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    await stop();
  }
  rmSync(dir, { recursive: true, force: true });
  throw new Error('PostgreSQL did not start');
}
