/*
 * Turns a URL path into a file under a root directory and answers the request with it. The path is
 * confined to the root first, then the file goes out as transformed JSON, a bodiless 304, a
 * compressed body or a plain stream. False is returned only before this code writes to the
 * response, so the caller can still answer in another way.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { cacheControlFor, etagOf, fileEtag, isFresh, sendBody, sendCompressed } from './compression';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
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
  '.pdf': 'application/pdf',
};

/** The file under `root` that a URL path names, or null when the path leaves `root`. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  // The leading "./" keeps a decoded path such as "/a.js" relative; on its own, its slash would
  // make resolve drop the base.
  const file = path.resolve(base, `.${path.posix.sep}${decoded}`);
  // The separator matters: with root /srv/web, "/../web-old/a.js" resolves to /srv/web-old/a.js,
  // which starts with /srv/web but not /srv/web/. The root itself also gives null.
  return file.startsWith(base + path.sep) ? file : null;
}

/** Sends the file that `urlPath` names under `root`; false when there is none. */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
  hooks: { before?: () => Promise<void> | undefined; transformJson?: (text: string) => string } = {},
): Promise<boolean> {
  const file = resolveInside(root, urlPath);
  if (!file) return false;
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return false;
  // Runs only once a regular file is found, and before any header is written.
  await hooks.before?.();
  const extension = path.extname(file).toLowerCase();
  const cacheControl = cacheControlFor(urlPath);
  const headers: Record<string, string> = {
    'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControl,
  };
  // A file the browser must check again each time gets a validator, so that an unchanged one
  // comes back as a bodiless 304.
  const revalidated = cacheControl === 'no-cache';
  if (extension === '.json' && hooks.transformJson) {
    const body = Buffer.from(hooks.transformJson(await readFile(file, 'utf8')));
    // Hashed from the transformed text, because the output can change while the file on disk does
    // not.
    if (revalidated) headers.ETag = etagOf(body);
    if (revalidated && isFresh(req, headers.ETag)) return notModified(res, headers);
    sendBody(req, res, 200, headers, body);
    return true;
  }
  if (revalidated) headers.ETag = fileEtag(info);
  if (revalidated && isFresh(req, headers.ETag)) return notModified(res, headers);
  if (await sendCompressed(req, res, file, info, headers)) return true;
  res.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  // pipe does not pass on read errors, so the listener turns one into a rejection for the caller.
  await new Promise<void>((resolve, reject) => {
    createReadStream(file).on('error', reject).on('end', resolve).pipe(res);
  });
  return true;
}

/**
 * Expects headers.ETag to be set already; the literal true lets serveFile return the call
 * directly.
 */
function notModified(res: ServerResponse, headers: Record<string, string>): true {
  res.writeHead(304, {
    ETag: headers.ETag,
    'Cache-Control': headers['Cache-Control'],
    Vary: 'Accept-Encoding',
  });
  res.end();
  return true;
}
