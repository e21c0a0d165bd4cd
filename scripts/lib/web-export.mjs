// Builds the web export of the app for a given backend address, unless the one on disk is
// already newer than every source and was built for that address.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

const SCRIPT_TAG = /<script[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g;

// Once the splash picture is on screen, asks for the app's scripts (run in their order) and its
// web fonts, so that the picture is drawn before their first run holds the page for a while. A
// hidden tab paints no frame, hence the timer.
const startApp = (scripts, fonts) =>
  `<script>(function(){var started=false;function start(){if(started)return;started=true;` +
  `${JSON.stringify(scripts)}.forEach(function(src){var s=document.createElement("script");` +
  `s.src=src;s.async=false;document.body.appendChild(s)});` +
  `${JSON.stringify(fonts)}.forEach(function(href){var l=document.createElement("link");` +
  `l.rel="preload";l.as="font";l.type="font/woff2";l.crossOrigin="anonymous";l.href=href;` +
  `document.head.appendChild(l)})}var img=document.querySelector("#splash img");` +
  `(img&&img.decode?img.decode():Promise.resolve()).catch(function(){}).then(function(){` +
  `requestAnimationFrame(function(){setTimeout(start,0)})});setTimeout(start,1000)})()</script>`;

/**
 * Draws the app's splash picture (the phones' one: app.config.ts) from the top of index.html, so
 * that it is the first file asked for, until the app has started; then fetches the scripts and
 * the first screens' web fonts (preloaded, before the app registers them). The picture is a file
 * of its own, named after its content, so that browsers keep it and index.html stays small.
 */
function addToPage(out) {
  const page = path.join(out, 'index.html');
  const html = readFileSync(page, 'utf8');
  const picture = readFileSync(path.join(root, 'src/assets/images/splash.png'));
  const pictureFile = path.join(
    out,
    'assets',
    `splash.${createHash('md5').update(picture).digest('hex')}.png`,
  );
  mkdirSync(path.dirname(pictureFile), { recursive: true });
  writeFileSync(pictureFile, picture);
  // The app removes it once it has started (hideSplash).
  const splash =
    '<div id="splash" style="position:fixed;inset:0;z-index:100;display:flex;' +
    'align-items:center;justify-content:center;background:#FBF6F0">' +
    `<img src="${address(out, pictureFile)}" alt="" fetchpriority="high" ` +
    'style="width:100%;height:100%;object-fit:contain" /></div>';
  // Only the faces that the first screens draw with: the app fetches the others after them.
  const startUpFaces = JSON.parse(
    readFileSync(path.join(root, 'src/services/web-fonts/start-up.json'), 'utf8'),
  );
  const fonts = filesUnder(out)
    .filter(
      (file) =>
        file.endsWith('.woff2') &&
        startUpFaces.includes(path.basename(file).replace(/\.[0-9a-f]+\.woff2$/, '')),
    )
    .sort()
    .map((file) => address(out, file));
  writeFileSync(
    page,
    html
      .replace(SCRIPT_TAG, '')
      .replace('<div id="root">', `${splash}<div id="root">`)
      .replace('</body>', `${startApp(scriptAddresses(html), fonts)}</body>`),
  );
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

/** The addresses of the scripts that a page's HTML loads, by script tags or by its starter. */
export function scriptAddresses(html) {
  const tags = [...html.matchAll(SCRIPT_TAG)].map(([, address]) => address);
  const started = html.match(/started=true;(\[[^\]]*\])\.forEach/);
  return started ? [...tags, ...JSON.parse(started[1])] : tags;
}
