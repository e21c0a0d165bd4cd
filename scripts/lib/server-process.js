// The real server (server/src/main.ts) as a child process, for the app tests, the end-to-end
// suite and the benchmark: started on a port, awaited until it listens, stopped by its own pid.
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

/** The server ended before it listened. */
class ExitedEarly extends Error {}

/**
 * Resolves once the child says that it listens on `port`: until then another process that took
 * the port after it was found free would answer in its place (a server of another test run).
 */
function listeningOn(child, port, timeoutMs) {
  return new Promise((resolve, reject) => {
    const announced = `GraphQL on http://127.0.0.1:${port}/graphql`;
    let pending = '';
    const finish = (error) => {
      clearTimeout(timer);
      child.stdout.off('data', onData);
      child.off('exit', onExit);
      // What the server prints later is not read, but drained so that it never blocks.
      child.stdout.resume();
      if (error) reject(error);
      else resolve();
    };
    const onData = (chunk) => {
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      if (lines.some((line) => line.startsWith(announced))) finish();
    };
    const onExit = (code) => finish(new ExitedEarly(`The server exited with ${code}`));
    const timer = setTimeout(
      () => finish(new Error('The server did not listen in time')),
      timeoutMs,
    );
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', onData);
    child.once('exit', onExit);
  });
}

// These runs make many accounts, and check many addresses, from this one machine.
const MANY_FROM_ONE_ADDRESS = {
  LIMIT_REGISTRATIONS: '1000000/3600',
  LIMIT_EMAIL_CHECKS: '1000000/3600',
};

/**
 * Starts the server with these settings (on a free port unless one is given) and resolves once
 * it listens.
 * @param {{ port?: number; env?: Record<string, string>; timeoutMs?: number; nodeArgs?: string[] }} [options]
 */
async function startServer({ port, env = {}, timeoutMs = 60000, nodeArgs = [] } = {}) {
  if (port !== undefined) return startOn(port, env, timeoutMs, nodeArgs);
  // A port found free can be taken by another process before the server listens on it: the
  // server then ends at once, and starts again on another.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOn(await freePort(), env, timeoutMs, nodeArgs);
    } catch (error) {
      if (!(error instanceof ExitedEarly) || attempt === 3) throw error;
    }
  }
}

async function startOn(listenOn, env, timeoutMs, nodeArgs) {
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
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      process.kill(child.pid, 'SIGTERM');
      await exited;
    }
  };
  try {
    // It says so once it listens, ready to answer.
    await listeningOn(child, listenOn, timeoutMs);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, pid: child.pid, child, stop };
}

module.exports = { freePort, sendGraphql, startServer };
