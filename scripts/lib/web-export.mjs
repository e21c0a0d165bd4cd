// Builds the web export of the app for a given backend address, unless the one on disk is
// already newer than every source and was built for that address.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..', '..');
const sources = [
  'src',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/lib/web-export.mjs',
];
// Types worth compressing; pictures and woff2 fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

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
  addToPage(out);
  precompress(out);
  writeFileSync(stampFile, JSON.stringify({ apiUrl, builtAt: Date.now() }));
  return out;
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const address = (out, file) => encodeURI(`/${path.relative(out, file).split(path.sep).join('/')}`);

/**
 * Lets index.html ask for the web fonts at once, beside the scripts, instead of once the app has
 * started; and draw the app's splash picture (the phones' one: app.config.ts) until it has.
 */
function addToPage(out) {
  const files = filesUnder(out);
  const fonts = files.filter((file) => file.endsWith('.woff2')).sort();
  const links = fonts.map(
    (file) =>
      `<link rel="preload" href="${address(out, file)}" as="font" type="font/woff2" crossorigin />`,
  );
  const splashPicture = files.find((file) =>
    /assets[\\/]src[\\/]assets[\\/]images[\\/]splash\.[0-9a-f]+\.png$/.test(file),
  );
  const page = path.join(out, 'index.html');
  let html = readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`);
  if (splashPicture) {
    // The app removes it once it has started (hideSplash).
    const splash =
      '<div id="splash" style="position:fixed;inset:0;z-index:100;display:flex;' +
      'align-items:center;justify-content:center;background:#FBF6F0">' +
      `<img src="${address(out, splashPicture)}" alt="" fetchpriority="high" ` +
      'style="width:100%;height:100%;object-fit:contain" /></div>';
    html = html.replace('<div id="root">', `${splash}<div id="root">`);
  }
  writeFileSync(page, html);
}

/** Writes the brotli (.br) and gzip (.gz) twins that the server sends to browsers accepting them. */
function precompress(out) {
  for (const file of filesUnder(out)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    const content = readFileSync(file);
    const twins = {
      '.br': brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      '.gz': gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
    };
    for (const [suffix, compressed] of Object.entries(twins)) {
      // A file too small to gain anything is sent as it is.
      if (compressed.length < content.length) writeFileSync(file + suffix, compressed);
    }
  }
}

/**
 * The scripts that index.html loads before anything is drawn, each with its gzipped size: the
 * app's main script, which lazily loaded screens do not grow.
 */
export function mainScripts(out) {
  return scriptAddresses(readFileSync(path.join(out, 'index.html'), 'utf8')).map((address) => {
    const content = readFileSync(path.join(out, decodeURI(address)));
    return { address, bytes: content.length, gzipped: gzipSync(content, { level: 9 }).length };
  });
}

/** The addresses of the scripts that a page's HTML loads. */
export function scriptAddresses(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, address]) => address);
}
