import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { GraphQLError, Kind, parse } from 'graphql';
import type { DocumentNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import type { Plugin } from 'graphql-yoga';

import { coreResolvers } from './core';
import { serveAppVersion } from './data/appVersion';
import { domainsDir, loadDomains, loadTypeDefs, mergeResolvers, schemaDir } from './schema';
import { createSeed } from './seed';
import { serveFile } from './static';
import type { BackendContext, BackendCore, Side } from './types';

export const staticDir = path.resolve(__dirname, '../static');
const backendUrlMarker = '__BACKEND_URL__/';

export type BackendOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  latencyMs?: number;
  /** Operation names or root fields that answer a GraphQL error; static file paths ("airportcities.json") that answer 503. */
  failOperations?: string[];
  /** An exported web build to serve, with its `index.html` for every other page path. */
  webDir?: string;
  now?: () => Date;
  /** Schema and domain folders; the app's own by default (tests swap in probe domains). */
  schemaDirs?: string[];
  domainDirs?: string[];
};

/** One GraphQL request as the back end received it. */
export type RequestRecord = {
  path: 'graphql/guest' | 'graphql/customer';
  operationName: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
  /** The authorization header exactly as sent, null when absent. */
  authorization: string | null;
};

export type BackendHandle = {
  /** Base address, ending in '/'. */
  url: string;
  port: number;
  requests(): RequestRecord[];
  clearRequests(): void;
  /** Makes requests naming this operation, root field or static file path fail; null clears every name. */
  failOperation(name: string | null): void;
  setLatency(ms: number): void;
  setMaintenance(show: boolean): void;
  /** Payloads a domain kept with `core.record(kind, ...)`, oldest first. */
  recorded(kind: string): unknown[];
  /** A customer-side bearer token for a seeded customer, for tests that skip the sign-in. */
  issueToken(userId: number): string;
  /**
   * Back to the options it was started with: empty request log and records, the initial
   * failures and latency, maintenance off. Domain state (bookings, sign-ups) stays.
   */
  reset(): void;
  close(): Promise<void>;
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function bearerToken(authorization: string | null): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match ? match[1] : null;
}

function rootFieldsOf(
  selectionSet: SelectionSetNode,
  document: DocumentNode,
  seen = new Set<string>(),
): string[] {
  return selectionSet.selections.flatMap((selection) => {
    switch (selection.kind) {
      case Kind.FIELD:
        return [selection.name.value];
      case Kind.INLINE_FRAGMENT:
        return rootFieldsOf(selection.selectionSet, document, seen);
      case Kind.FRAGMENT_SPREAD: {
        const name = selection.name.value;
        if (seen.has(name)) return [];
        seen.add(name);
        const fragment = document.definitions.find(
          (definition) => definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === name,
        );
        return fragment && fragment.kind === Kind.FRAGMENT_DEFINITION
          ? rootFieldsOf(fragment.selectionSet, document, seen)
          : [];
      }
    }
  });
}

/** Operation name and root fields of the operation a request runs; empty when the text does not parse. */
function describeOperation(query: string | undefined, operationName: string | null) {
  try {
    const document = parse(query ?? '');
    const operations = document.definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    const operation =
      operations.find((op) => operationName && op.name?.value === operationName) ?? operations[0];
    if (!operation) return { operationName, rootFields: [] };
    return {
      operationName: operationName ?? operation.name?.value ?? null,
      rootFields: rootFieldsOf(operation.selectionSet, document),
    };
  } catch {
    return { operationName, rootFields: [] };
  }
}

class BadRequest extends Error {}

/** The JSON object of a request body; an empty body counts as {}. */
async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 1_000_000) throw new BadRequest('Request body too large.');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  let body: unknown;
  try {
    body = text === '' ? {} : JSON.parse(text);
  } catch {
    throw new BadRequest('Body is not valid JSON.');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BadRequest('Body must be a JSON object.');
  return body as Record<string, unknown>;
}

const safeDecode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const isLoopback = (address: string | undefined) =>
  address === '::1' || address?.startsWith('127.') === true || address?.startsWith('::ffff:127.') === true;

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

function allowCrossOrigin(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'content-type, authorization',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

export async function startBackend(options: BackendOptions = {}): Promise<BackendHandle> {
  const host = options.host ?? '127.0.0.1';
  const initialLatency = options.latencyMs ?? 0;
  const initialFailures = options.failOperations ?? [];
  let latencyMs = initialLatency;
  const failing = new Set(initialFailures);
  let maintenance = false;
  let log: RequestRecord[] = [];

  const tokens = new Map<string, number>();
  const records = new Map<string, unknown[]>();
  const core: BackendCore = {
    tokens: {
      issue(userId) {
        const token = randomBytes(24).toString('hex');
        tokens.set(token, userId);
        return token;
      },
      userIdFor: (token) => (token ? (tokens.get(token) ?? null) : null),
      revoke(token) {
        tokens.delete(token);
      },
    },
    clock: { now: options.now ?? (() => new Date()) },
    record(kind, payload) {
      const list = records.get(kind) ?? [];
      list.push(payload);
      records.set(kind, list);
    },
    recorded: (kind) => [...(records.get(kind) ?? [])],
    seed: createSeed(),
  };

  const domains = await loadDomains(core, options.domainDirs ?? [domainsDir]);
  const schema = createSchema<BackendContext>({
    typeDefs: loadTypeDefs(options.schemaDirs ?? [schemaDir]),
    resolvers: mergeResolvers([{ file: 'core.ts', resolvers: coreResolvers }, ...domains]),
  });

  const control = (side: Side): Plugin => ({
    async onParams({ params, request, setResult }) {
      const authorization = request.headers.get('authorization');
      const { operationName, rootFields } = describeOperation(params.query, params.operationName ?? null);
      log.push({
        path: `graphql/${side}`,
        operationName,
        rootFields,
        variables: params.variables ?? {},
        authorization,
      });
      if (latencyMs > 0) await delay(latencyMs);
      if (side === 'customer' && core.tokens.userIdFor(bearerToken(authorization)) === null) {
        setResult({
          errors: [new GraphQLError('Unauthenticated.', { extensions: { category: 'authentication' } })],
        });
        return;
      }
      const failed = [operationName, ...rootFields].find((name) => name !== null && failing.has(name));
      if (failed) setResult({ errors: [new GraphQLError(`Simulated failure of ${failed}.`)] });
    },
  });

  const yogaFor = (side: Side) =>
    createYoga({
      schema,
      graphqlEndpoint: `/graphql/${side}`,
      graphiql: false,
      landingPage: false,
      logging: false,
      // The app shows the back end's own messages, so resolvers' errors go out as thrown.
      maskedErrors: false,
      cors: { origin: '*', credentials: false },
      plugins: [control(side)],
      context: ({ request }): BackendContext => {
        const token = bearerToken(request.headers.get('authorization'));
        return { side, token, userId: side === 'customer' ? core.tokens.userIdFor(token) : null };
      },
    });
  const yogas = { '/graphql/guest': yogaFor('guest'), '/graphql/customer': yogaFor('customer') };

  const reset = () => {
    log = [];
    records.clear();
    failing.clear();
    for (const name of initialFailures) failing.add(name);
    latencyMs = initialLatency;
    maintenance = false;
    serveAppVersion(core, {});
  };

  async function handleDev(req: IncomingMessage, res: ServerResponse, route: string) {
    const method = req.method ?? 'GET';
    if (route === 'requests' && method === 'GET') return sendJson(res, 200, log);
    if (route === 'requests' && method === 'DELETE') {
      log = [];
      return sendJson(res, 200, { ok: true });
    }
    if (route.startsWith('recorded/') && method === 'GET') {
      return sendJson(res, 200, core.recorded(route.slice('recorded/'.length)));
    }
    if (method !== 'POST') return sendJson(res, 405, { error: 'Method not allowed.' });
    const body = await readJson(req);
    switch (route) {
      case 'fail': {
        const { operation } = body;
        if (operation === null) failing.clear();
        else if (typeof operation === 'string' && operation !== '') failing.add(operation);
        else return sendJson(res, 400, { error: 'Expected {"operation": name or null}.' });
        return sendJson(res, 200, { failing: [...failing] });
      }
      case 'latency': {
        const ms = Number(body.ms);
        if (!Number.isFinite(ms) || ms < 0)
          return sendJson(res, 400, { error: 'Expected {"ms": a number >= 0}.' });
        latencyMs = ms;
        return sendJson(res, 200, { ms });
      }
      case 'app-version': {
        const served = serveAppVersion(core, body);
        return served
          ? sendJson(res, 200, served)
          : sendJson(res, 400, { error: 'Expected version fields.' });
      }
      case 'reset':
        reset();
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 404, { error: 'Unknown control endpoint.' });
    }
  }

  async function handleMaintenance(req: IncomingMessage, res: ServerResponse) {
    if (req.method === 'GET' || req.method === 'HEAD') return sendJson(res, 200, { show: maintenance });
    if (req.method !== 'PUT') return sendJson(res, 405, { error: 'Method not allowed.' });
    const body = await readJson(req);
    if (typeof body.show !== 'boolean')
      return sendJson(res, 400, { error: 'Expected {"show": true or false}.' });
    maintenance = body.show;
    return sendJson(res, 200, { show: maintenance });
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const yoga = yogas[pathname as keyof typeof yogas];
    if (yoga) return yoga(req, res);

    allowCrossOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    if (pathname.startsWith('/__dev/')) {
      // The log holds the bearer tokens and passwords that callers sent: only this machine may read or steer it.
      if (!isLoopback(req.socket.remoteAddress))
        return sendJson(res, 403, { error: 'Control endpoints answer only this machine.' });
      return handleDev(req, res, safeDecode(pathname.slice('/__dev/'.length)));
    }
    if (pathname === '/cloud/Config/maintenancePopup') {
      if (latencyMs > 0) await delay(latencyMs);
      return handleMaintenance(req, res);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return sendJson(res, 405, { error: 'Method not allowed.' });

    const file = safeDecode(pathname.slice(1));
    if (failing.has(file)) return sendJson(res, 503, { error: `Simulated failure of ${file}.` });
    const served = await serveFile(req, res, staticDir, pathname, {
      before: () => (latencyMs > 0 ? delay(latencyMs) : undefined),
      // Picture links in the JSON files name this back end by the address the caller used.
      transformJson: (text) => text.replaceAll(backendUrlMarker, ownOrigin(req)),
    });
    if (served) return;
    if (options.webDir) {
      if (await serveFile(req, res, options.webDir, pathname)) return;
      const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
      const wantsPage = !lastSegment.includes('.') || (req.headers.accept ?? '').includes('text/html');
      if (
        wantsPage &&
        !pathname.startsWith('/graphql/') &&
        (await serveFile(req, res, options.webDir, '/index.html'))
      )
        return;
    } else if (pathname === '/') {
      res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('Tavoro local back end: GraphQL at graphql/guest and graphql/customer.\n');
    }
    sendJson(res, 404, { error: 'Not found.' });
  }

  let port = 0;
  let url = '';
  const ownOrigin = (req: IncomingMessage) => {
    const host = req.headers.host ?? '';
    return /^[\w.-]+(:\d+)?$|^\[[\da-f:]+\](:\d+)?$/i.test(host) ? `http://${host}/` : url;
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) return res.end();
      if (error instanceof BadRequest) return sendJson(res, 400, { error: error.message });
      console.error('Local back end failed on', req.method, req.url?.split('?')[0], error);
      sendJson(res, 500, { error: 'Internal error.' });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  url = `http://${shownHost}:${port}/`;

  return {
    url,
    port,
    requests: () => [...log],
    clearRequests: () => {
      log = [];
    },
    failOperation: (name) => {
      if (name === null) failing.clear();
      else failing.add(name);
    },
    setLatency: (ms) => {
      latencyMs = Math.max(0, ms);
    },
    setMaintenance: (show) => {
      maintenance = show;
    },
    recorded: (kind) => core.recorded(kind),
    issueToken: (userId) => core.tokens.issue(userId),
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
