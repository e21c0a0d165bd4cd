// The web app's main script (what index.html loads before anything is drawn) against that of a
// bare expo-router and Apollo app with the same package versions, both exported for the web in
// the same run, outside the repository: gzipped sizes and their ratio, with the goal.
//   node --import tsx bench/web-bundle.ts
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureWebExport, mainScripts } from '../scripts/lib/web-export.mjs';

const root = path.resolve(import.meta.dirname, '..');
const GOAL_RATIO = 1.3;
// The packages a bare expo-router app with an Apollo client is made of.
const BARE_PACKAGES = [
  '@apollo/client',
  '@expo/metro-runtime',
  'expo',
  'expo-constants',
  'expo-linking',
  'expo-router',
  'graphql',
  'react',
  'react-dom',
  'react-native',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-web',
  'rxjs',
];

/**
 * Keys are paths inside the new app's directory and values are the whole text of each file.
 * buildBareApp writes them as they stand, so a new entry needs no other change.
 */
const BARE_FILES: Record<string, string> = {
  'app.json': JSON.stringify({
    expo: {
      name: 'bare',
      slug: 'bare',
      web: { output: 'single', bundler: 'metro' },
      plugins: ['expo-router'],
    },
  }),
  'app/_layout.tsx': `
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Stack } from 'expo-router';

const client = new ApolloClient({ link: new HttpLink({ uri: '/graphql' }), cache: new InMemoryCache() });

export default function Layout() {
  return (
    <ApolloProvider client={client}>
      <Stack />
    </ApolloProvider>
  );
}
`,
  'app/index.tsx': `
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Text } from 'react-native';

const Document = gql\`query Bare { __typename }\`;

export default function Index() {
  const { data } = useQuery<{ __typename: string }>(Document);
  return <Text>{data?.__typename ?? '…'}</Text>;
}
`,
};

/**
 * Input and output are dropped while errors stay on the terminal. A command that could not start
 * or was killed by a signal has a null status, which differs from 0 and so throws like a failing
 * exit code.
 */
function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function buildBareApp(): string {
  const versions = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies;
  const dir = mkdtempSync(path.join(tmpdir(), 'bare-expo-router-apollo-'));
  // A name in BARE_PACKAGES must also stand in the root's `dependencies`: a missing one gives
  // undefined here, and JSON.stringify leaves such keys out of the package.json that npm installs
  // from.
  const dependencies = Object.fromEntries(BARE_PACKAGES.map((name) => [name, versions[name]]));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', private: true, main: 'expo-router/entry', dependencies }),
  );
  for (const [file, content] of Object.entries(BARE_FILES)) {
    // The recursive option creates `app` for its first file and accepts that it exists for the
    // second; for a file at the top the directory is already there.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), content);
  }
  console.log(`› installing the bare app in ${dir}`);
  run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], dir);
  console.log('› exporting the bare app for the web');
  // The output directory `dist` must match the path that mainScripts reads below.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], dir);
  return dir;
}

const sum = (scripts: ReturnType<typeof mainScripts>, key: 'bytes' | 'gzipped') =>
  scripts.reduce((total, script) => total + script[key], 0);
/**
 * The pad to nine characters keeps the columns aligned: 447488 bytes give 437, so "437 KB" with
 * three spaces before it.
 */
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`.padStart(9);

/**
 * This app is exported before the bare one is built, so a failure here leaves no temporary
 * directory behind.
 */
const appScripts = mainScripts(ensureWebExport('dist/bench', 'http://127.0.0.1:4000'));
const bareDir = buildBareApp();
try {
  const bareScripts = mainScripts(path.join(bareDir, 'dist'));
  console.log('\nmain script                   files      size   gzipped');
  for (const [name, scripts] of [
    ['bare expo-router + Apollo', bareScripts],
    ['this app', appScripts],
  ] as const) {
    console.log(
      `${name.padEnd(28)}${String(scripts.length).padStart(7)}${kilobytes(sum(scripts, 'bytes'))} ${kilobytes(sum(scripts, 'gzipped'))}`,
    );
  }
  // The goal is tested on the unrounded ratio while the line prints two decimals: 1.304 shows as
  // 1.30 and still counts as NOT met. A missed goal is only printed; it does not change the exit
  // code.
  const ratio = sum(appScripts, 'gzipped') / sum(bareScripts, 'gzipped');
  console.log(
    `\nthis app / bare, gzipped: ${ratio.toFixed(2)} (goal: at most ${GOAL_RATIO}) ${ratio <= GOAL_RATIO ? 'met' : 'NOT met'}`,
  );
} finally {
  // The installed packages go with the directory, even when reading the scripts or printing the
  // table throws.
  rmSync(bareDir, { recursive: true, force: true });
}
