// Compressed answers for the web build's files, as a production host sends them: brotli or gzip by
// what the browser accepts, each file compressed once (on its first request) and kept in memory.
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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
