/*
 * Serves files from folders ahead of GraphQL handling. For a GET or HEAD request, the roots whose
 * prefix matches are tried in order: the address is resolved to a path inside the root's folder,
 * then answered with the file or a compressed twin, or with a 304 when the browser's copy is
 * current. The first root with a response ends the request; when none has one, the request goes on
 * to the rest of the server. Order matters, since a single-page root answers extensionless
 * addresses that name no file.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { Plugin } from 'graphql-yoga';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// The export names its scripts and assets after a hash of their content: such a name never
// changes meaning, so browsers may keep it; every other file (index.html first) is revalidated.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const CACHE_HASHED = 'public, max-age=31536000, immutable';
const CACHE_REVALIDATE = 'no-cache';

// Twins compressed at export time, written beside the file, the best first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export type StaticRoot = {
  /** The address prefix ("/static/", "/"). */
  prefix: string;
  dir: string;
  /** Addresses that name no file get index.html: the app's routes are drawn by the app. */
  singlePage?: boolean;
};

/** The file under `dir` that `relative` names; null for any path that leaves `dir`. */
function resolveInside(dir: string, relative: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const root = path.resolve(dir);
  // The leading "./" keeps a decoded path that starts with a slash under the root: "/a.js" becomes
  // ".//a.js", not a path from the top of the disk.
  const file = path.resolve(root, `.${path.posix.sep}${decoded}`);
  // Comparing with the separator included keeps a sibling out: for the root /srv/web,
  // /srv/web-old/a.js shares the bare prefix but is refused.
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

/** The content codings that an `accept-encoding` header allows (a weight of 0 refuses one). */
function acceptedEncodings(header: string | null): (name: string) => boolean {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    // "br;q=0.5, gzip" stores 0.5 and 1. An unreadable weight counts as 0, a refusal.
    weights.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  // Weights are only tested against 0, so the order of ENCODINGS decides between accepted codings.
  // A name not listed takes the weight of "*"; with no header nothing is accepted and the plain
  // file goes out.
  return (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
}

const fileInfo = (file: string) =>
  stat(file).then(
    (info) => (info.isFile() ? info : null),
    () => null,
  );

async function fileResponse(
  file: string | null,
  request: Request,
  ResponseType: typeof Response,
): Promise<Response | null> {
  if (!file) return null;
  const info = await fileInfo(file);
  if (!info) return null;

  let sent = { file, info, encoding: null as string | null };
  let hasTwins = false;
  const accepts = acceptedEncodings(request.headers.get('accept-encoding'));
  for (const { name, suffix } of ENCODINGS) {
    const twin = await fileInfo(file + suffix);
    if (!twin) continue;
    // Set even when this client refuses the twin: the plain answer must also carry Vary, or a
    // shared cache could hand it the wrong variant for another client.
    hasTwins = true;
    if (sent.encoding === null && accepts(name))
      sent = { file: file + suffix, info: twin, encoding: name };
  }

  // The type and cache rule come from the requested name, so app.js.br is still sent as
  // JavaScript. The etag describes the file really sent: a 1296-byte brotli twin gives a tag that
  // starts with 100 (base 36) and ends with -br.
  const headers: Record<string, string> = {
    'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': HASHED_NAME.test(path.basename(file)) ? CACHE_HASHED : CACHE_REVALIDATE,
    etag: `"${sent.info.size.toString(36)}-${Math.floor(sent.info.mtimeMs).toString(36)}${sent.encoding ? `-${sent.encoding}` : ''}"`,
  };
  if (sent.encoding) headers['content-encoding'] = sent.encoding;
  if (hasTwins) headers.vary = 'accept-encoding';

  const known = request.headers.get('if-none-match');
  // The header may list several tags, and a weak one (W/ prefix) matches too.
  if (known && known.split(',').some((tag) => tag.trim().replace(/^W\//, '') === headers.etag)) {
    return new ResponseType(null, { status: 304, headers });
  }
  const body = request.method === 'HEAD' ? null : await readFile(sent.file);
  return new ResponseType(body, { headers });
}

export function staticFiles(roots: StaticRoot[], graphqlPath: string): Plugin {
  return {
    async onRequest({ request, url, endResponse, fetchAPI }) {
      if (request.method !== 'GET' && request.method !== 'HEAD') return;
      // Without this, a single-page root at "/" would answer GraphQL requests with index.html.
      if (url.pathname === graphqlPath || url.pathname.startsWith(`${graphqlPath}/`)) return;
      for (const root of roots) {
        if (!url.pathname.startsWith(root.prefix)) continue;
        const relative = url.pathname.slice(root.prefix.length);
        const file = resolveInside(root.dir, relative);
        let response = await fileResponse(file, request, fetchAPI.Response);
        // "missions/actions/7" gets index.html, while a missing "logo.png" does not, so a broken
        // asset address is not answered with a page.
        if (!response && root.singlePage && path.extname(relative) === '') {
          response = await fileResponse(
            path.join(root.dir, 'index.html'),
            request,
            fetchAPI.Response,
          );
        }
        if (response) {
          endResponse(response);
          return;
        }
      }
    },
  };
}
