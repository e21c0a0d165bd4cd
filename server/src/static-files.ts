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
  const file = path.resolve(root, `.${path.posix.sep}${decoded}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function fileResponse(
  file: string | null,
  method: string,
  ResponseType: typeof Response,
): Promise<Response | null> {
  if (!file) return null;
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return null;
  const headers = {
    'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
  };
  return new ResponseType(method === 'HEAD' ? null : await readFile(file), { headers });
}

export function staticFiles(roots: StaticRoot[], graphqlPath: string): Plugin {
  return {
    async onRequest({ request, url, endResponse, fetchAPI }) {
      if (request.method !== 'GET' && request.method !== 'HEAD') return;
      if (url.pathname === graphqlPath || url.pathname.startsWith(`${graphqlPath}/`)) return;
      for (const root of roots) {
        if (!url.pathname.startsWith(root.prefix)) continue;
        const relative = url.pathname.slice(root.prefix.length);
        const file = resolveInside(root.dir, relative);
        let response = await fileResponse(file, request.method, fetchAPI.Response);
        if (!response && root.singlePage && path.extname(relative) === '') {
          response = await fileResponse(
            path.join(root.dir, 'index.html'),
            request.method,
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
