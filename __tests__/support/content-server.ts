import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { sendGraphql } from '../../scripts/lib/server-process';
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

let counter = 0;

/**
 * A server of its own for content that the demo does not hold: an empty database with the
 * migrations and the given SQL script, served by the real server. Stopped by its process id.
 */
export async function startContentServer(script: string): Promise<ContentServer> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'velunda-content-'));
  await prepareDatabase(dataDir, script);
  const server = await startTestServer({ DATA_DIR: dataDir, SEED: '' });

  const register = async (firstname = 'Camille') => {
    counter += 1;
    const result = await sendGraphql(
      server.url,
      `mutation ($input: RegisterInput!) { register(input: $input) { accessToken } }`,
      {
        input: {
          firstname,
          lastname: 'Martin',
          email: `content-${process.pid}-${counter}@test.velunda.fr`,
          password: 'motdepasse-solide-42',
          birthdate: '1990-04-12T00:00:00.000Z',
        },
      },
    );
    if (!result.data) throw new Error(result.errors?.map((e) => e.message).join('; '));
    return result.data.register.accessToken;
  };

  const stop = async () => {
    await server.stop();
    await rm(dataDir, { recursive: true, force: true });
  };

  return { url: server.url, register, stop };
}
