/*
 * Checks compressed answers at two levels: the pure choices first (encoding, content type, cache
 * lifetime), then whole answers from a running back end. One suite serves a temporary web build
 * holding a bundle and a page; the other asks for answers made per request, GraphQL and JSON
 * files. Both read raw bytes through `node:http`, so a test can compare `Content-Length` with what
 * arrived and decompress the body itself. Each suite starts its own back end in `beforeAll` and
 * closes it in `afterAll`, and its tests share that one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlFor, chooseEncoding, isCompressible } from './compression';
import { probe } from './fixtures/requests';
import { startBackend } from './server';
import type { BackendHandle } from './server';

describe('chooseEncoding', () => {
  // An encoding's own weight wins over `*`, and a weight of 0 refuses it. For `br;q=0.5,
  // gzip;q=0.8` both stay in and gzip sorts first; on equal weights the stable sort leaves brotli
  // ahead, which is why `*` gives `br`. An empty or absent header names nothing, so both weigh 0
  // and the answer is null.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['identity', null],
    ['deflate', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('isCompressible', () => {
  // Types are matched from the start, so a trailing `; charset=utf-8` does no harm. The empty
  // string is what the senders pass when a file has no `Content-Type`.
  it.each([
    ['application/javascript; charset=utf-8', true],
    ['text/html', true],
    ['image/svg+xml', true],
    ['font/ttf', true],
    ['font/woff2', false],
    ['image/png', false],
    ['', false],
  ])('%s → %s', (contentType, expected) => {
    expect(isCompressible(contentType)).toBe(expected);
  });
});

describe('cacheControlFor', () => {
  // Only a run of at least 20 hex digits right before the extension counts as a content name; both
  // names here carry 32. `promotions.json` keeps its name when its content changes, so it must be
  // checked again.
  it.each([
    ['/_expo/static/js/web/index-3f9a1c0d2b4e5f60718293a4b5c6d7e8.js', 'public, max-age=31536000, immutable'],
    ['/assets/assets/logo.0a1b2c3d4e5f60718293a4b5c6d7e8f9.png', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/promotions.json', 'no-cache'],
  ])('%s', (urlPath, expected) => {
    expect(cacheControlFor(urlPath)).toBe(expected);
  });
});

describe('a web build served compressed', () => {
  // 32 ASCII bytes repeated 200 times make 6,400, well over the 1,024 below which nothing is
  // compressed, and repetitive enough to shrink far.
  const bundle = `${'export const fares = [1, 2, 3];\n'.repeat(200)}`;
  const bundlePath = '/_expo/static/js/web/index-3f9a1c0d2b4e5f60718293a4b5c6d7e8.js';
  let web: BackendHandle;
  let webDir: string;
  beforeAll(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'tavoro-web-'));
    // Just 33 bytes, so this page stays under the size limit whatever the browser accepts.
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
    const dir = path.join(webDir, path.dirname(bundlePath));
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(webDir, bundlePath), bundle);
    web = await startBackend({ ...probe, webDir });
  });
  afterAll(async () => {
    // The server closes before its directory is removed, so no request can reach a half-deleted
    // build.
    await web.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // Raw bytes and headers, as node:http leaves the body undecoded.
  const get = (urlPath: string, headers: Record<string, string>, method = 'GET') =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      // Without its leading slash the path resolves relative to `web.url` instead of replacing
      // that address's own path.
      const out = request(new URL(urlPath.slice(1), web.url), { method, headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
      });
      // A failed connection rejects at once; without this the promise would stay pending until the
      // test timed out.
      out.on('error', reject);
      out.end();
    });

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ] as const)('sends %s when accepted, named in its headers, kept for a year', async (encoding, decode) => {
    // The first round compresses the file, the second gets the copy kept under the same encoding,
    // change time and path. Both must answer alike, and `round` sits in the compared array so that
    // a failure shows which one broke.
    for (const round of [1, 2]) {
      const { headers, body } = await get(bundlePath, { 'accept-encoding': encoding });
      expect([round, headers['content-encoding'], headers.vary, headers['cache-control']]).toEqual([
        round,
        encoding,
        'Accept-Encoding',
        'public, max-age=31536000, immutable',
      ]);
      expect(Number(headers['content-length'])).toBe(body.length);
      // A quarter of the bundle is 1,600 bytes.
      expect(body.length).toBeLessThan(bundle.length / 4);
      expect(decode(body).toString()).toBe(bundle);
    }
  });

  it('sends the file as it is when no encoding is accepted, and too small a file always', async () => {
    // `Vary` is expected here too, because a cache that stored this plain answer must not hand it
    // to every caller regardless of what they accept.
    const plain = await get(bundlePath, { 'accept-encoding': 'identity' });
    expect([plain.headers['content-encoding'], plain.headers.vary, plain.body.toString()]).toEqual([
      undefined,
      'Accept-Encoding',
      bundle,
    ]);
    const page = await get('/index.html', { 'accept-encoding': 'br' });
    expect([page.headers['content-encoding'], page.headers['cache-control']]).toEqual([
      undefined,
      'no-cache',
    ]);
    // A page checked again each time carries a validator; a content-named bundle needs none.
    const again = await get('/index.html', { 'if-none-match': String(page.headers.etag) });
    expect([page.headers.etag, again.body.length, plain.headers.etag]).toEqual([
      expect.stringMatching(/^W\/".+"$/),
      0,
      undefined,
    ]);
  });

  it('answers HEAD with the compressed length and no body', async () => {
    // The length has to be that of the compressed body a GET would send, hence the second request
    // to compare with.
    const head = await get(bundlePath, { 'accept-encoding': 'gzip' }, 'HEAD');
    const full = await get(bundlePath, { 'accept-encoding': 'gzip' });
    expect([head.headers['content-encoding'], head.headers['content-length'], head.body.length]).toEqual([
      'gzip',
      String(full.body.length),
      0,
    ]);
  });
});

describe('answers made per request', () => {
  let backend: BackendHandle;
  beforeAll(async () => {
    backend = await startBackend(probe);
  });
  afterAll(() => backend.close());

  type Raw = { status: number; headers: Record<string, unknown>; body: Buffer };
  const send = (method: string, urlPath: string, headers: Record<string, string>, body?: string) =>
    new Promise<Raw>((resolve, reject) => {
      // Paths are given without a leading slash here, so they resolve under `backend.url` as they
      // stand.
      const out = request(new URL(urlPath, backend.url), { method, headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
        );
      });
      out.on('error', reject);
      out.end(body);
    });
  // The decompressor is picked by the answer's own header; an answer without `Content-Encoding`
  // finds none and throws, which fails the test.
  const decode = (answer: Raw) =>
    ({ br: brotliDecompressSync, gzip: gunzipSync })
      [answer.headers['content-encoding'] as 'br' | 'gzip'](answer.body)
      .toString();
  // Enough fields that the answer is worth compressing.
  const query = `{ ${Array.from({ length: 120 }, (_, index) => `f${index}: __typename`).join(' ')} }`;
  const graphql = (headers: Record<string, string>) =>
    send(
      'POST',
      'graphql/guest',
      { 'content-type': 'application/json', ...headers },
      JSON.stringify({ query }),
    );

  it.each(['br', 'gzip'])('sends a GraphQL answer and a JSON file in %s when accepted', async (encoding) => {
    // The 120 aliases of `__typename` come back as roughly 1,700 bytes of JSON, past the 1,024
    // limit.
    const answer = await graphql({ 'accept-encoding': encoding });
    // `Vary` is matched by pattern because the plugin appends to whatever the GraphQL response
    // already lists there.
    expect([answer.status, answer.headers['content-encoding'], answer.headers.vary]).toEqual([
      200,
      encoding,
      expect.stringMatching(/Accept-Encoding/i),
    ]);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(JSON.parse(decode(answer))).toEqual({
      data: Object.fromEntries(Array.from({ length: 120 }, (_, index) => [`f${index}`, 'Query'])),
    });

    const file = await send('GET', 'lang/lang.json', { 'accept-encoding': encoding });
    expect([file.status, file.headers['content-encoding']]).toEqual([200, encoding]);
    expect(typeof JSON.parse(decode(file))).toBe('object');
  });

  it('sends them as they are when no encoding is accepted', async () => {
    // `node:http` adds no `Accept-Encoding` of its own, so this covers the absent header, and the
    // file request below covers `identity`.
    const answer = await graphql({});
    expect([answer.headers['content-encoding'], Object.keys(JSON.parse(answer.body.toString()))]).toEqual([
      undefined,
      ['data'],
    ]);
    const file = await send('GET', 'lang/lang.json', { 'accept-encoding': 'identity' });
    expect([file.headers['content-encoding'], typeof JSON.parse(file.body.toString())]).toEqual([
      undefined,
      'object',
    ]);
  });

  it('answers a file checked again with its unchanged validator by a bodiless 304, and a changed one in full', async () => {
    const first = await send('GET', 'lang/lang.json', { 'accept-encoding': 'gzip' });
    const etag = first.headers.etag as string;
    expect([first.headers['cache-control'], etag]).toEqual(['no-cache', expect.stringMatching(/^W\/".+"$/)]);
    // The validator came with a gzip answer and is sent back asking for brotli: it names the
    // content, not the encoding, so it must still match.
    const again = await send('GET', 'lang/lang.json', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect([again.status, again.headers.etag, again.body.length]).toEqual([304, etag, 0]);
    const stale = await send('GET', 'lang/lang.json', { 'if-none-match': 'W/"other"' });
    expect([stale.status, stale.headers.etag]).toEqual([200, etag]);
    // Its picture links name the address the caller used, so another host gets another validator.
    const promotions = 'clients/default_mobile_app_default_mobile.json';
    const here = await send('GET', promotions, {});
    // The `Host` header changes only the name the server sees; the connection still goes to
    // `backend.url`.
    const elsewhere = await send('GET', promotions, { host: `localhost:${backend.port}` });
    expect(here.headers.etag).not.toBe(elsewhere.headers.etag);
  });
});
