import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { GraphQLError } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import type { Plugin } from 'graphql-yoga';

import { type BackendState, controlRefusal, handleControl, writeMaintenance } from './control';
import { coreResolvers } from './core';
import { appDomains } from './domains';
import { allowCrossOriginReads, BadRequest, delay, requestOrigin, safeDecode, sendJson } from './http';
import { variableErrors } from './masking';
import { bearerToken } from './operation';
import { type RequestRecord, requestRecord } from './requestLog';
import { loadTypeDefs, mergeResolvers, schemaDir } from './schema';
import { createSeed } from './seed';
import { serveFile } from './static';
import type { BackendContext, BackendCore, Domain, Side } from './types';

export type { RequestRecord } from './requestLog';

type SchemaResolvers = Parameters<typeof createSchema<BackendContext>>[0]['resolvers'];

export const staticDir = path.resolve(__dirname, '../static');
const backendUrlMarker = '__BACKEND_URL__/';

export type BackendOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  latencyMs?: number;
  /** Operation names or root fields that answer a GraphQL error. */
  failOperations?: string[];
  /** An exported web build to serve, with its `index.html` for every other page path. */
  webDir?: string;
  now?: () => Date;
  /** Schema folders and domains; the app's own by default (tests swap in probe domains). */
  schemaDirs?: string[];
  domains?: Domain[];
};

export type BackendHandle = {
  /** Base address, ending in '/'. */
  url: string;
  port: number;
  requests(): RequestRecord[];
  clearRequests(): void;
  /** Makes requests naming this operation or root field fail; null clears every name. */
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

function createCore(now: (() => Date) | undefined): { core: BackendCore; clearRecords(): void } {
  const tokens = new Map<string, number>();
  const idTokens = new Map<string, string>();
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
    idTokens: {
      mint(email) {
        const token = randomBytes(32).toString('base64url');
        idTokens.set(token, email);
        return token;
      },
      emailFor: (token) => (token ? (idTokens.get(token) ?? null) : null),
    },
    clock: { now: now ?? (() => new Date()) },
    record(kind, payload) {
      const list = records.get(kind) ?? [];
      list.push(payload);
      records.set(kind, list);
    },
    recorded: (kind) => [...(records.get(kind) ?? [])],
    seed: createSeed(),
  };
  return { core, clearRecords: () => records.clear() };
}

export async function startBackend(options: BackendOptions = {}): Promise<BackendHandle> {
  const host = options.host ?? '127.0.0.1';
  const initialLatency = options.latencyMs ?? 0;
  const initialFailures = options.failOperations ?? [];
  const { core, clearRecords } = createCore(options.now);
  const state: BackendState = {
    log: [],
    failing: new Set(initialFailures),
    latencyMs: initialLatency,
    maintenance: false,
    reset() {
      state.log = [];
      clearRecords();
      state.failing.clear();
      for (const name of initialFailures) state.failing.add(name);
      state.latencyMs = initialLatency;
      state.maintenance = false;
    },
  };

  const domains = options.domains ?? appDomains;
  const schema = createSchema<BackendContext>({
    typeDefs: loadTypeDefs(options.schemaDirs ?? [schemaDir]),
    // Each domain is typed against the SDL on its own; the merged map is what yoga takes.
    resolvers: mergeResolvers([
      { name: 'core', resolvers: coreResolvers },
      ...domains.map((domain) => ({ name: domain.name, resolvers: domain.create(core) })),
    ]) as SchemaResolvers,
  });

  const control = (side: Side): Plugin => ({
    async onParams({ params, request, setResult }) {
      const authorization = request.headers.get('authorization');
      const record = requestRecord(side, params, authorization);
      state.log.push(record);
      if (state.latencyMs > 0) await delay(state.latencyMs);
      if (side === 'customer' && core.tokens.userIdFor(bearerToken(authorization)) === null) {
        setResult({
          errors: [new GraphQLError('Unauthenticated.', { extensions: { category: 'authentication' } })],
        });
        return;
      }
      const failed = [record.operationName, ...record.rootFields].find(
        (name) => name !== null && state.failing.has(name),
      );
      if (failed) setResult({ errors: [new GraphQLError(`Simulated failure of ${failed}.`)] });
    },
    onExecute({ args, setResultAndStopExecution }) {
      const errors = variableErrors(args.schema, args.document, args.operationName, args.variableValues);
      if (errors.length > 0) setResultAndStopExecution({ errors });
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
        return {
          side,
          token,
          userId: side === 'customer' ? core.tokens.userIdFor(token) : null,
          origin: new URL(request.url).origin,
        };
      },
    });
  const yogas = { '/graphql/guest': yogaFor('guest'), '/graphql/customer': yogaFor('customer') };

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const yoga = yogas[pathname as keyof typeof yogas];
    if (yoga) return yoga(req, res);

    const isControl =
      pathname.startsWith('/__dev/') ||
      (pathname === '/cloud/Config/maintenancePopup' &&
        !['GET', 'HEAD', 'OPTIONS'].includes(req.method ?? 'GET'));
    if (isControl) {
      const refusal = controlRefusal(req, port);
      if (refusal) return sendJson(res, 403, { error: refusal });
      if (pathname.startsWith('/__dev/'))
        return handleControl(req, res, safeDecode(pathname.slice('/__dev/'.length)), state, core);
      if (state.latencyMs > 0) await delay(state.latencyMs);
      if (req.method === 'PUT') return writeMaintenance(req, res, state);
      return sendJson(res, 405, { error: 'Method not allowed.' });
    }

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

    const served = await serveFile(req, res, staticDir, pathname, {
      before: () => (state.latencyMs > 0 ? delay(state.latencyMs) : undefined),
      // Picture links in the JSON files name this back end by the address the caller used.
      transformJson: (text) => text.replaceAll(backendUrlMarker, requestOrigin(req, url)),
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
    requests: () => [...state.log],
    clearRequests: () => {
      state.log = [];
    },
    failOperation: (name) => {
      if (name === null) state.failing.clear();
      else state.failing.add(name);
    },
    setLatency: (ms) => {
      state.latencyMs = Math.max(0, ms);
    },
    setMaintenance: (show) => {
      state.maintenance = show;
    },
    recorded: (kind) => core.recorded(kind),
    issueToken: (userId) => core.tokens.issue(userId),
    reset: () => state.reset(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
