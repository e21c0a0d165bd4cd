// Builds the web export of the app for a given backend address, unless the one on disk is
// already newer than every source and was built for that address.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..', '..');
const sources = ['src', 'app.config.ts', 'package-lock.json', 'babel.config.js', 'metro.config.js'];

function newestChange(entry) {
  const full = path.join(root, entry);
  if (!existsSync(full)) return 0;
  const stat = statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(full).reduce(
    (newest, child) => Math.max(newest, newestChange(path.join(entry, child))),
    stat.mtimeMs,
  );
}

/** Ensures `outDir` holds a web export that reaches the backend at `apiUrl`; returns its path. */
export function ensureWebExport(outDir, apiUrl) {
  const out = path.resolve(root, outDir);
  const stampFile = path.join(out, '.build-stamp.json');
  const stamp = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : null;
  const sourcesChanged = Math.max(...sources.map(newestChange));
  if (stamp && stamp.apiUrl === apiUrl && stamp.builtAt > sourcesChanged) return out;

  console.log(`› building the web export for ${apiUrl}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_API_URL: apiUrl,
        EXPO_PUBLIC_STAGING_API_URL: apiUrl,
      },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed');
  writeFileSync(stampFile, JSON.stringify({ apiUrl, builtAt: Date.now() }));
  return out;
}
