// The real server (server/src/main.ts) as a child process, for the app tests, the end-to-end
// suite and the benchmark: started on a port, awaited until it answers, stopped by its own pid.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { retryOnClosedSocket } = require('./closed-socket-retry');

const serverDir = path.resolve(__dirname, '..', '..', 'server');

/** A port that nothing listens on at this moment. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Sends one operation in full text and resolves to the server's JSON answer.
 * @param {string} url the server's base address
 * @param {string} query
 * @param {Record<string, unknown>} [variables]
 * @param {string} [token] a bearer token
 * @returns {Promise<{ data?: any; errors?: { message: string; extensions?: any }[] }>}
 */
async function sendGraphql(url, query, variables = {}, token) {
  const response = await retryOnClosedSocket(fetch)(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

async function waitUntilAnswering(url, child, timeoutMs) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (child.exitCode !== null) throw new Error(`The server exited with ${child.exitCode}`);
    try {
      const answer = await sendGraphql(url, '{ __typename }');
      if (answer.data) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The server did not answer in time');
}

// These runs make many accounts, and check many addresses, from this one machine.
const MANY_FROM_ONE_ADDRESS = {
  LIMIT_REGISTRATIONS: '1000000/3600',
  LIMIT_EMAIL_CHECKS: '1000000/3600',
};

/**
 * Starts the server with these settings (on a free port unless one is given) and resolves once
 * it answers.
 * @param {{ port?: number; env?: Record<string, string>; timeoutMs?: number; nodeArgs?: string[] }} [options]
 */
async function startServer({ port, env = {}, timeoutMs = 60000, nodeArgs = [] } = {}) {
  const listenOn = port ?? (await freePort());
  const url = `http://127.0.0.1:${listenOn}`;
  // Spawned directly (no shell, no npx), so the recorded pid is the server's own.
  const child = spawn(process.execPath, [...nodeArgs, '--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      ...MANY_FROM_ONE_ADDRESS,
      ...env,
      PORT: String(listenOn),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      process.kill(child.pid, 'SIGTERM');
      await exited;
    }
  };
  try {
    await waitUntilAnswering(url, child, timeoutMs);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, pid: child.pid, child, stop };
}

module.exports = { freePort, sendGraphql, startServer };
