/*
 * Occupies a port with a small HTTP server that gives a GraphQL-shaped answer, then expects
 * startServer on that port to reject with the exit of its own server instead of accepting the
 * other's answer.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';

import serverProcess from '../lib/server-process.js';

const { startServer } = serverProcess;

test('a server that cannot listen on its port fails to start, though another process answers there', async () => {
  // Something else answers GraphQL on the port, as another run's server would.
  const impostor = createServer((_request, response) => {
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify({ data: { __typename: 'Query' } }));
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => impostor.listen(0, '127.0.0.1', resolve));
  const { port } = impostor.address() as AddressInfo;
  try {
    await assert.rejects(
      startServer({ port, env: { DATA_DIR: 'memory', SEED: '' } }),
      /The server exited/,
    );
  } finally {
    impostor.close();
  }
});
