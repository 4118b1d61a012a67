// Compressed answers for the web build's files, as a production host sends them: brotli or gzip by
// what the browser accepts, each file compressed once (on its first request) and kept in memory.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

import type { Plugin } from 'graphql-yoga';

export type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  // Quality 9 is within a few per cent of 11 on the bundles and many times faster to make.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

// Below this a compressed answer saves less than its headers and a round of work cost.
const MIN_BYTES = 1024;

/** The encoding to answer with for an `Accept-Encoding` header: brotli before gzip, none if refused. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => weight(name) > 0);
  return best.sort((a, b) => weight(b) - weight(a))[0] ?? null;
}

// TrueType and OpenType faces shrink by about half; WOFF2 and pictures are compressed already.
export const isCompressible = (contentType: string): boolean =>
  /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml|font\/(ttf|otf)$)/.test(contentType);

// Expo names its bundles and pictures after their content (`index-<32 hex>.js`, `logo.<32 hex>.png`),
// so a new build brings new names and the old ones can be kept for good.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** `Cache-Control` for a file: a year for a content-named file, a fresh check for the rest. */
export const cacheControlFor = (urlPath: string): string =>
  HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';

const made = new Map<string, Promise<Buffer>>();

function compressedFile(file: string, modified: number, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${modified}:${file}`;
  let body = made.get(key);
  if (!body) {
    body = readFile(file).then(compressors[encoding]);
    // A failure is not kept: the next request tries again.
    body.catch(() => made.delete(key));
    made.set(key, body);
  }
  return body;
}

/**
 * Answers with the file compressed when it is worth it and the browser takes it; false when the
 * caller should send it as it is. Either way the answer varies by `Accept-Encoding`.
 */
export async function sendCompressed(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  info: { size: number; mtimeMs: number },
  headers: Record<string, string>,
): Promise<boolean> {
  res.setHeader('Vary', 'Accept-Encoding');
  const encoding = chooseEncoding(req.headers['accept-encoding']);
  if (!encoding || info.size < MIN_BYTES || !isCompressible(headers['Content-Type'] ?? '')) return false;
  const body = await compressedFile(file, info.mtimeMs, encoding);
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

// Answers made per request are compressed as they go, faster than the files kept in memory.
const compressNow: Record<Encoding, (body: Buffer) => Buffer> = {
  br: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (body) => gzipSync(body, { level: 6 }),
};

/** A body made for this request, compressed when it is worth it and the caller takes it. */
export function encodeBody(
  acceptEncoding: string | undefined,
  contentType: string,
  body: Buffer,
): { body: Buffer; encoding: Encoding | null } {
  const encoding = chooseEncoding(acceptEncoding);
  if (!encoding || body.length < MIN_BYTES || !isCompressible(contentType)) return { body, encoding: null };
  return { body: compressNow[encoding](body), encoding };
}

/** Sends a body made for this request, compressed by `encodeBody`; it varies by `Accept-Encoding`. */
export function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: Buffer,
): void {
  const encoded = encodeBody(req.headers['accept-encoding'], headers['Content-Type'] ?? '', body);
  res.writeHead(status, {
    ...headers,
    Vary: 'Accept-Encoding',
    ...(encoded.encoding ? { 'Content-Encoding': encoded.encoding } : {}),
    'Content-Length': encoded.body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : encoded.body);
}

/** A weak validator of a body: the same for every encoding of it. */
export const etagOf = (body: Buffer | string): string =>
  `W/"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;

/** A weak validator of a file on disk, from its size and last change, as static servers make one. */
export const fileEtag = (info: { size: number; mtimeMs: number }): string =>
  `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;

/** Whether the request's `If-None-Match` names `etag` (weakly compared, as GET and HEAD allow). */
export function isFresh(req: IncomingMessage, etag: string): boolean {
  const header = req.headers['if-none-match'];
  if (!header) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

// Answers as JSON or GraphQL's own JSON; an event stream is sent as it is made, never held back.
const isJsonAnswer = (contentType: string) => /^application\/(graphql-response\+)?json\b/.test(contentType);

/** GraphQL answers compressed by what the caller accepts, as the real back end's host sends them. */
export function compressGraphqlAnswers(): Plugin {
  return {
    async onResponse({ request, response, setResponse, fetchAPI }) {
      const contentType = response.headers.get('content-type') ?? '';
      if (!response.body || response.headers.has('content-encoding') || !isJsonAnswer(contentType)) return;
      const plain = Buffer.from(await response.arrayBuffer());
      const { body, encoding } = encodeBody(
        request.headers.get('accept-encoding') ?? undefined,
        'application/json',
        plain,
      );
      const headers = new fetchAPI.Headers(response.headers);
      headers.append('vary', 'Accept-Encoding');
      headers.set('content-length', String(body.length));
      if (encoding) headers.set('content-encoding', encoding);
      setResponse(
        new fetchAPI.Response(new Uint8Array(body), {
          status: response.status,
          statusText: response.statusText,
          headers,
        }),
      );
    },
  };
}
