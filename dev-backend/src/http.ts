// The back end over HTTP: GraphQL, the control endpoints, the maintenance switch, the static
// files and the web build, with the plain pieces they share.
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { type BackendState, controlRefusal, handleControl, writeMaintenance } from './control';
import type { GraphqlEndpoint } from './graphql';
import { handleHelpDesk } from './helpDesk';
import { handlePayPages } from './payPages';
import { serveFile } from './static';
import type { BackendCore } from './types';

/**
 * Resolved from this module's folder, so the directory the process was started in doesn't matter.
 */
const staticDir = path.resolve(__dirname, '../static');
const backendUrlMarker = '__BACKEND_URL__/';

export class BadRequest extends Error {}

/** The JSON object of a request body; an empty body counts as {}. */
export async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  // Bytes are counted as they arrive, so an oversized body is dropped early instead of being held
  // whole. Exactly 1,000,000 bytes still pass.
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 1_000_000) throw new BadRequest('Request body too large.');
    chunks.push(chunk as Buffer);
  }
  // Joined before decoding, since a multi-byte character may be split between two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  let body: unknown;
  try {
    body = text === '' ? {} : JSON.parse(text);
  } catch {
    throw new BadRequest('Body is not valid JSON.');
  }
  // `typeof` gives 'object' for null and for arrays too, so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BadRequest('Body must be a JSON object.');
  return body as Record<string, unknown>;
}

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/**
 * `decodeURIComponent` throws on a malformed escape; text such as `%zz` then comes back unchanged,
 * so an odd path ends as a plain miss and not as an error.
 */
export const safeDecode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const isLoopback = (address: string | undefined) =>
  address === '::1' || address?.startsWith('127.') === true || address?.startsWith('::ffff:127.') === true;

/** Files and the maintenance switch are read by the app from any origin; nothing else is offered. */
export function allowCrossOriginReads(req: IncomingMessage, res: ServerResponse) {
  // Headers set here are merged into the later `writeHead`, so this must run before the answer is
  // begun.
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'content-type, authorization',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/** 'http://host:port/' of the Host header when it is a plain host name, else `fallback`. */
export function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host ?? '';
  return /^[\w.-]+(:\d+)?$|^\[[\da-f:]+\](:\d+)?$/i.test(host) ? `http://${host}/` : fallback;
}

export function answerFailure(req: IncomingMessage, res: ServerResponse, error: unknown) {
  // Once headers are out the status can't change, so the response is just closed.
  if (res.headersSent) return res.end();
  if (error instanceof BadRequest) return sendJson(res, 400, { error: error.message });
  console.error('Local back end failed on', req.method, req.url?.split('?')[0], error);
  sendJson(res, 500, { error: 'Internal error.' });
}

/**
 * `port` and `url` are functions read on each request, so the handler can be made before the
 * server has its port.
 */
export function createRequestHandler({
  yogas,
  state,
  core,
  webDir,
  port,
  url,
}: {
  yogas: Record<string, GraphqlEndpoint>;
  state: BackendState;
  core: BackendCore;
  webDir: string | undefined;
  port: () => number;
  url: () => string;
}) {
  return async function handle(req: IncomingMessage, res: ServerResponse) {
    // `req.url` holds only path and query; the base is there to make it parse and its host is not
    // used.
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    // GraphQL leaves first, as its plugin applies latency and failures itself.
    const yoga = yogas[pathname as keyof typeof yogas];
    if (yoga) return yoga(req, res);

    // The maintenance path is split by method: GET, HEAD and OPTIONS go on to the public reads
    // below, while the rest count as control calls.
    const isControl =
      pathname.startsWith('/__dev/') ||
      (pathname === '/cloud/Config/maintenancePopup' &&
        !['GET', 'HEAD', 'OPTIONS'].includes(req.method ?? 'GET'));
    if (isControl) {
      // Tested before a control handler sees the request, so a refused call changes nothing.
      const refusal = controlRefusal(req, port());
      if (refusal) return sendJson(res, 403, { error: refusal });
      if (pathname.startsWith('/__dev/'))
        return handleControl(req, res, safeDecode(pathname.slice('/__dev/'.length)), state, core);
      if (state.latencyMs > 0) await delay(state.latencyMs);
      if (req.method === 'PUT') return writeMaintenance(req, res, state);
      return sendJson(res, 405, { error: 'Method not allowed.' });
    }

    // The ticket endpoint takes POST and sets its own cross-origin headers, so it has to come
    // before the read-only headers and the 405 for methods other than GET and HEAD.
    if (await handleHelpDesk(req, res, pathname, state, core)) return;
    if (await handlePayPages(req, res, pathname, core)) return;

    allowCrossOriginReads(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    if (pathname === '/cloud/Config/maintenancePopup') {
      if (state.latencyMs > 0) await delay(state.latencyMs);
      return sendJson(res, 200, { show: state.maintenance });
    }
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return sendJson(res, 405, { error: 'Method not allowed.' });

    // File switches are named by the decoded path without its first slash: `/a%20b.json` is
    // matched as `a b.json`.
    const file = safeDecode(pathname.slice(1));
    if (state.failing.has(file)) return sendJson(res, 503, { error: `Simulated failure of ${file}.` });
    // Latency is handed over for the static files only; the web build below is served without it.
    const served = await serveFile(req, res, staticDir, pathname, {
      before: () => (state.latencyMs > 0 ? delay(state.latencyMs) : undefined),
      // Picture links in the JSON files name this back end by the address the caller used.
      transformJson: (text) => text.replaceAll(backendUrlMarker, requestOrigin(req, url())),
    });
    if (served) return;
    if (webDir) {
      if (await serveFile(req, res, webDir, pathname)) return;
      // Client-side routes get the app's page: `/hotels/12` has no dot in its last segment, so it
      // gets `index.html`. A missing `/app.js` stays a 404 unless the caller accepts `text/html`.
      const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
      const wantsPage = !lastSegment.includes('.') || (req.headers.accept ?? '').includes('text/html');
      // A mistyped GraphQL path falls through to the JSON 404 and never gets the page.
      if (
        wantsPage &&
        !pathname.startsWith('/graphql/') &&
        (await serveFile(req, res, webDir, '/index.html'))
      )
        return;
    } else if (pathname === '/') {
      res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('Tavoro local back end: GraphQL at graphql/guest and graphql/customer.\n');
    }
    sendJson(res, 404, { error: 'Not found.' });
  };
}
