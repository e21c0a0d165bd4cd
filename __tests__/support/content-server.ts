import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { makeTestAccounts } from '../../scripts/lib/test-accounts.mts';
import { graphqlAt } from './server';
import { startTestServer } from './test-server';

const root = path.resolve(__dirname, '..', '..');

export type ContentServer = {
  url: string;
  /** Registers a fresh account on this server and returns its access token. */
  register: (firstname?: string) => Promise<string>;
  stop: () => Promise<void>;
};

async function prepareDatabase(dataDir: string, script: string): Promise<void> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'prepare-database.mts'), dataDir],
    { cwd: path.join(root, 'server'), stdio: ['pipe', 'ignore', 'inherit'] },
  );
  child.stdin.end(script);
  const [code] = await once(child, 'exit');
  if (code !== 0) throw new Error(`Preparing the test database failed with ${code}`);
}

/**
 * A server of its own for content that the demo does not hold: an empty database with the
 * migrations and the given SQL script, served by the real server. Stopped by its process id.
 */
export async function startContentServer(script: string): Promise<ContentServer> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'velunda-content-'));
  await prepareDatabase(dataDir, script);
  const server = await startTestServer({ DATA_DIR: dataDir, SEED: '' });

  const { createUser } = makeTestAccounts(graphqlAt(server.url));
  const register = async (firstname?: string) => (await createUser({ firstname })).accessToken;

  const stop = async () => {
    await server.stop();
    await rm(dataDir, { recursive: true, force: true });
  };

  return { url: server.url, register, stop };
}
