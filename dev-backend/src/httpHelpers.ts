// The plain HTTP pieces that the router and its handlers share.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { encodeBody } from './compression';

/**
 * The message goes to the caller word for word through `answerFailure`, so it must suit a client.
 */
export class BadRequest extends Error {}

/** The JSON object of a request body; an empty body counts as {}. */
export async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // The limit is tested before the chunk is kept, so what is held never exceeds 1,000,000 bytes.
    if (size > 1_000_000) throw new BadRequest('Request body too large.');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  let body: unknown;
  try {
    // Only the empty string counts as no body; a body of spaces goes to `JSON.parse` and is
    // refused.
    body = text === '' ? {} : JSON.parse(text);
  } catch {
    throw new BadRequest('Body is not valid JSON.');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BadRequest('Body must be a JSON object.');
  return body as Record<string, unknown>;
}

/**
 * `body` must be something `JSON.stringify` can turn into text: undefined would make `Buffer.from`
 * throw.
 */
export function sendJson(res: ServerResponse, status: number, body: unknown) {
  const type = 'application/json; charset=utf-8';
  const encoded = encodeBody(res.req?.headers['accept-encoding'], type, Buffer.from(JSON.stringify(body)));
  // The length is that of the encoded bytes, not of the JSON text, and the encoding header is left
  // out when `encodeBody` names none. `Vary` tells caches that the answer depends on what the
  // caller accepts.
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
    ...(encoded.encoding ? { 'Content-Encoding': encoded.encoding } : {}),
    'Content-Length': encoded.body.length,
  });
  res.end(encoded.body);
}

/**
 * Falls back to the raw text when an escape is malformed, so callers need no error handling of
 * their own.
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
  // These are only set, not sent; the caller still has to answer, preflights included.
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
  // A missing Host becomes the empty string, which the pattern rejects, so `fallback` is used.
  const host = req.headers.host ?? '';
  return /^[\w.-]+(:\d+)?$|^\[[\da-f:]+\](:\d+)?$/i.test(host) ? `http://${host}/` : fallback;
}

export function answerFailure(req: IncomingMessage, res: ServerResponse, error: unknown) {
  // Must come first: `sendJson` would throw on writing headers a second time.
  if (res.headersSent) return res.end();
  if (error instanceof BadRequest) return sendJson(res, 400, { error: error.message });
  // The query string is cut off before the address is logged.
  console.error('Local back end failed on', req.method, req.url?.split('?')[0], error);
  sendJson(res, 500, { error: 'Internal error.' });
}
