// `npm start`: installs what is missing, starts the server on the embedded database with the demo
// content, serves the web app on the same port as /graphql, and runs the Expo dev server for phones.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
process.chdir(root);

const marker = path.join(root, 'node_modules', '.package-lock.json');
if (!existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs) {
  if (spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' }).status !== 0) {
    process.exit(1);
  }
}

const { ensureWebExport } = await import('./lib/web-export.mjs');

const port = Number(process.env.PORT ?? 4000);
const webUrl = `http://127.0.0.1:${port}`;
const webDist = ensureWebExport('dist/web', webUrl);

const children = [];

/** Every process below `pid`, read from the process table; none where `ps` is missing. */
function descendantsOf(pid) {
  const table = spawnSync('ps', ['-A', '-o', 'pid=', '-o', 'ppid='], { encoding: 'utf8' });
  if (table.status !== 0) return [];
  const below = new Map();
  for (const line of table.stdout.trim().split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number);
    below.set(parent, [...(below.get(parent) ?? []), child]);
  }
  const found = [];
  const walk = (parent) => {
    for (const child of below.get(parent) ?? []) {
      found.push(child);
      walk(child);
    }
  };
  walk(pid);
  return found;
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signal(pids, name) {
  for (const pid of pids) {
    try {
      process.kill(pid, name);
    } catch {
      // gone already
    }
  }
}

const STOP_GRACE_MS = 5000;
let stopping = null;

/**
 * Stops every process that this script started and everything they started in turn (the dev
 * server's bundler and its workers), then exits. The tree is read before any signal, since a
 * process whose parent has gone is no longer found under it.
 */
function stopAllAndExit(code) {
  stopping ??= (async () => {
    const pids = children
      .filter((child) => child.exitCode === null && child.signalCode === null)
      .flatMap((child) => [child.pid, ...descendantsOf(child.pid)]);
    signal(pids, 'SIGTERM');
    const deadline = Date.now() + STOP_GRACE_MS;
    while (pids.some(isRunning) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    signal(pids.filter(isRunning), 'SIGKILL');
    process.exit(code);
  })();
}
process.on('SIGINT', () => stopAllAndExit(0));
process.on('SIGTERM', () => stopAllAndExit(0));

// The Expo dev server, through which phones reach the app: DEV_SERVER_PORT moves it, and
// NO_DEV_SERVER=1 leaves it out.
const devServerPort = Number(process.env.DEV_SERVER_PORT || 8081);
const withDevServer = process.env.NO_DEV_SERVER !== '1';

const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: path.join(root, 'server'),
  stdio: ['inherit', 'pipe', 'inherit'],
  env: {
    SEED: 'demo',
    ...process.env,
    PORT: String(port),
    WEB_DIST: webDist,
    DEV_SERVER_PORT: String(devServerPort),
  },
});
children.push(server);
server.on('exit', (code) => stopAllAndExit(code ?? 0));

// The dev server starts once the server is ready, so that the demo accounts and their password
// stand above its own output.
let ready = false;
let printed = '';
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (ready) return;
  printed += chunk;
  if (printed.includes('GraphQL on ')) {
    ready = true;
    whenReady();
  }
});

function whenReady() {
  console.log(`\n  Web app and GraphQL API: ${webUrl}  (${webUrl}/graphql)\n`);
  if (!withDevServer) return;
  // Phones reach the backend through the machine's network address.
  const lanAddress = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;
  // Expo's own command line, without npx in between, so that the recorded pid is the dev server's.
  const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const devServer = spawn(process.execPath, [expoCli, 'start', '--port', String(devServerPort)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: `http://${lanAddress ?? '127.0.0.1'}:${port}`,
    },
  });
  children.push(devServer);
}
