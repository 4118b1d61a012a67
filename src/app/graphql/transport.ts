import { Client, fetchExchange, gql } from '@urql/core';

import { settings } from '@/app/config/settings';

import { authorizationHeader } from './client';

// The GraphQL client and its parser. They load on the first call to the back end (see
// `loadGraphqlClient`), so that the first page carries neither.

/** Turns a document's text into its parse, as urql's own `gql` does. */
export const parseDocument = gql;

const DEFAULT_TIMEOUT_MS = 30_000;
let requestTimeoutMs = DEFAULT_TIMEOUT_MS;

/** How long one request may take, answer included, before it fails as timed out (tests shorten it). */
export function setRequestTimeout(ms: number = DEFAULT_TIMEOUT_MS): void {
  requestTimeoutMs = ms;
}

// Named so that the error classification reads it as "timed out" (urql drops an AbortError).
const timeoutError = () =>
  Object.assign(new Error('The back end did not answer in time.'), { name: 'TimeoutError' });

/**
 * The answer handed on with the body already read: a copy in a new Response would encode and
 * decode the whole text again, which costs tens of milliseconds on a day of a thousand flights.
 */
const withReadBody = (response: Response, body: string): Response =>
  Object.assign(response, {
    text: () => Promise.resolve(body),
    json: () => Promise.resolve(body).then((text): unknown => JSON.parse(text)),
  });

/**
 * Fetch with a bounded wait: the request and its whole answer must arrive within the timeout,
 * or the call fails as timed out. The answer is read here, within that wait, and handed on whole.
 */
async function fetchWithin(input: RequestInfo | URL, init: RequestInit | undefined): Promise<Response> {
  const controller = new AbortController();
  const callerSignal = init?.signal ?? undefined;
  const followCaller = () => controller.abort();
  if (callerSignal?.aborted) followCaller();
  else callerSignal?.addEventListener('abort', followCaller);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(timeoutError());
      // Frees the connection. Without a reason: some fetch implementations break on a reason
      // that is not an AbortError; the caller sees the timeout above either way.
      controller.abort();
    }, requestTimeoutMs);
  });
  try {
    const response = await Promise.race([fetch(input, { ...init, signal: controller.signal }), expired]);
    const body = await Promise.race([response.text(), expired]);
    return withReadBody(response, body);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', followCaller);
  }
}

// The token is read for every request, so a sign-in takes effect on the very next call,
// even through a client that was built before it.
const authorisedFetch: typeof fetch = async (input, init) => {
  const headers = new Headers(init?.headers);
  headers.set('authorization', await authorizationHeader());
  return fetchWithin(input, { ...init, headers });
};

/**
 * A new client for one path of the back end. It has no cache exchange, so every read
 * reaches the network; callers build one per request and let it go.
 */
export function createGraphqlClient(path: string): Client {
  return new Client({
    // Joined as they stand: the base address ends in "/" and paths have none in front.
    url: `${settings.backendUrl}${path}`,
    exchanges: [fetchExchange],
    fetch: authorisedFetch,
    requestPolicy: 'network-only',
    preferGetMethod: false,
  });
}

/**
 * A new client that sends an operation carrying files (a `File` or `Blob` among its variables) as
 * a multipart request, as the GraphQL multipart request form has it; urql's fetch exchange builds
 * that form itself. Same authorised fetch and time limit as every other call.
 */
export function createUploadGraphqlClient(path: string): Client {
  return createGraphqlClient(path);
}
