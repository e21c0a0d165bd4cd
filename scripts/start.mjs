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
function stopAll() {
  for (const child of children) {
    if (child.exitCode === null) child.kill('SIGTERM');
  }
}
process.on('SIGINT', () => {
  stopAll();
  process.exit(0);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(0);
});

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
server.on('exit', (code) => {
  stopAll();
  process.exit(code ?? 0);
});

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
  const devServer = spawn('npx', ['expo', 'start', '--port', String(devServerPort)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: `http://${lanAddress ?? '127.0.0.1'}:${port}`,
    },
  });
  children.push(devServer);
}
