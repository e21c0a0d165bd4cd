// `npm test`: installs what is missing, then runs every check and test suite, and ends with one
// line "N passed, N failed" summing the suites.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
process.chdir(root);

function have(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function ensureInstalled() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
    console.log('› installing npm packages');
    if (spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' }).status !== 0) {
      throw new Error('npm ci failed');
    }
  }
  // Debian's packages for the end-to-end suite: the browser, and the colour emoji font without
  // which every emoji of the app's texts draws as a blank in the browser.
  const missing = [];
  if (!have('chromium') && !process.env.CHROMIUM_PATH) missing.push('chromium');
  if (!debianPackageInstalled('fonts-noto-color-emoji')) missing.push('fonts-noto-color-emoji');
  if (missing.length > 0 && have('apt-get')) {
    console.log(`› installing ${missing.join(' and ')} for the end-to-end suite`);
    const sudo = process.getuid?.() === 0 ? [] : ['sudo'];
    spawnSync([...sudo, 'apt-get', 'update', '-qq'].join(' '), { shell: true, stdio: 'inherit' });
    spawnSync(
      [
        ...sudo,
        'env',
        'DEBIAN_FRONTEND=noninteractive',
        'apt-get',
        'install',
        '-y',
        '-qq',
        ...missing,
      ].join(' '),
      { shell: true, stdio: 'inherit' },
    );
  }
}

function debianPackageInstalled(name) {
  const status = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
  return status.status === 0 && status.stdout.endsWith('install ok installed');
}

// No suite may hold the run for ever: one that overruns this is stopped and counts as failed.
const STEP_TIME_LIMIT_MS = 15 * 60 * 1000;

/** Runs a command, echoing its output, and resolves to its exit code and output. */
function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, ...env } });
    const limit = setTimeout(() => {
      console.error(`› stopped after ${STEP_TIME_LIMIT_MS / 60000} minutes`);
      child.kill('SIGTERM');
    }, STEP_TIME_LIMIT_MS);
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    let settled = false;
    const finish = (code) => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      resolve({ code: code ?? 1, output });
    };
    child.on('close', finish);
    // A process left behind by the suite may keep its output open: the exit is what counts.
    child.on('exit', (code) => setTimeout(() => finish(code), 5000).unref());
  });
}

const check = (command, args, env) => async () => {
  const { code } = await run(command, args, env);
  return code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
};

// Node's test runner ends with "# pass N" / "# fail N" (or "ℹ pass N" on a terminal).
const nodeTests = (command, args) => async () => {
  const { code, output } = await run(command, args);
  const sum = (word) =>
    [...output.matchAll(new RegExp(`^(?:ℹ|#) ${word} (\\d+)$`, 'gm'))].reduce(
      (total, match) => total + Number(match[1]),
      0,
    );
  const failed = sum('fail');
  return { passed: sum('pass'), failed: code !== 0 && failed === 0 ? 1 : failed };
};

function countsFrom(output, code, pattern) {
  const match = [...output.matchAll(pattern)].pop();
  if (!match) return { passed: 0, failed: 1 };
  const passed = Number(match.groups.passed);
  const failed = Number(match.groups.failed);
  // A runner that failed without a failing test (a crash, a compile error) counts as one failure.
  return { passed, failed: code !== 0 && failed === 0 ? 1 : failed };
}

const steps = [
  [
    'typecheck (app)',
    async () => {
      // `.expo/` is machine-local and not committed: the route types it reads are written first.
      const written = await check('node', ['--import', 'tsx', 'scripts/generate.mts', '.expo'])();
      if (written.failed > 0) return written;
      return check('npx', ['tsc', '--noEmit', '-p', '.'])();
    },
  ],
  ['typecheck (server)', check('npx', ['tsc', '--noEmit', '-p', 'server'])],
  [
    'phone bundles',
    async () => {
      // The Hermes bundles that a phone build ships: code that runs on web only fails here.
      const output = mkdtempSync(path.join(tmpdir(), 'phone-bundles-'));
      const platforms = ['--platform', 'android', '--platform', 'ios'];
      const result = await check('npx', ['expo', 'export', ...platforms, '--output-dir', output])();
      rmSync(output, { recursive: true, force: true });
      return result;
    },
  ],
  ['lint', check('npx', ['eslint', '.', '--max-warnings=0'])],
  ['format', check('npx', ['prettier', '--check', '.'])],
  ['generated files', check('node', ['--import', 'tsx', 'scripts/check-generated.mts'])],
  // A phone build links one version of each native module, the one that this Expo SDK pins.
  ['native modules', check('node', ['--import', 'tsx', 'scripts/check-native-modules.mts'])],
  ['Expo SDK versions', check('npx', ['expo', 'install', '--check'], { EXPO_OFFLINE: '1' })],
  [
    'tooling tests',
    nodeTests('node', [
      '--import',
      'tsx',
      '--test',
      ...readdirSync('scripts/test')
        .filter((file) => file.endsWith('.test.mts'))
        .map((file) => path.join('scripts/test', file)),
    ]),
  ],
  ['server tests', nodeTests('npm', ['test', '--workspace', 'server'])],
  [
    'app tests',
    async () => {
      const report = path.join(mkdtempSync(path.join(tmpdir(), 'jest-')), 'report.json');
      // JEST_MAX_WORKERS caps the workers where several runs share one machine.
      const workers = process.env.JEST_MAX_WORKERS
        ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`]
        : [];
      const { code } = await run('npx', [
        'jest',
        '--ci',
        '--json',
        `--outputFile=${report}`,
        ...workers,
      ]);
      if (!existsSync(report)) return { passed: 0, failed: 1 };
      const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = JSON.parse(
        readFileSync(report, 'utf8'),
      );
      const failed = numFailedTests + numRuntimeErrorTestSuites;
      return { passed: numPassedTests, failed: code !== 0 && failed === 0 ? 1 : failed };
    },
  ],
  [
    'end-to-end',
    async () => {
      const { code, output } = await run('npm', ['run', 'e2e']);
      return countsFrom(output, code, /(?<passed>\d+) passed, (?<failed>\d+) failed/g);
    },
  ],
];

let passed = 0;
let failed = 0;
try {
  ensureInstalled();
} catch (error) {
  console.error(error.message);
  failed += 1;
}
const only = process.argv.slice(2);
for (const [name, step] of steps) {
  if (only.length > 0 && !only.some((wanted) => name.includes(wanted))) continue;
  console.log(`\n› ${name}`);
  const started = Date.now();
  const result = await step();
  console.log(
    `› ${name}: ${result.passed} passed, ${result.failed} failed (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  passed += result.passed;
  failed += result.failed;
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
