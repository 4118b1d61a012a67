import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type BackendClock, createClock, runningFrom } from './clock';
import type { BackendState } from './control';
import { serveAppVersion } from './data/appVersion';
import {
  bookingsOf,
  holdVisitorHotelReservation,
  holdVisitorReservation,
  holdVisitorServiceReservation,
} from './data/bookings';
import { planCountdown } from './data/countdown';
import { type BalloonContentScript, resetBalloonScript, scriptBalloon } from './data/offlineProducts';
import { markWalletPayment, type WalletMark } from './data/payments';
import { scriptPnr } from './data/pnrScript';
import { appDomains } from './domains';
import { createGraphqlEndpoints } from './graphql';
import { answerFailure } from './httpHelpers';
import type { RequestRecord } from './requestLog';
import { createRequestHandler } from './router';
import { schemaDir } from './schema';
import { createSeed } from './seed';
import type { BackendCore, Domain, PnrAnswer, PnrLeg, RouteScript } from './types';

export type { RequestRecord } from './requestLog';

export type BackendOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  latencyMs?: number;
  /** Operation names or root fields that answer a GraphQL error. */
  failOperations?: string[];
  /** An exported web build to serve, with its `index.html` for every other page path. */
  webDir?: string;
  /** Where the clock starts; it runs on with real time from there. The machine's time by default. */
  clock?: Date;
  /** A clock of the caller's own, in place of `clock`. */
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
  /** The back end's time now. */
  now(): Date;
  /**
   * Runs the clock on from `at`, for a test that needs an hour or a day; null takes it back to the
   * clock it was started with.
   */
  setClock(at: Date | null): void;
  /** Delays or fails the route query of one operator code ("O_UB"); null takes the script away. */
  scriptRoute(operatorCode: string, script: RouteScript | null): void;
  /** Queues answers for the leg's next PNR requests (then they succeed again); null empties the queue. */
  scriptPnr(leg: PnrLeg, answers: PnrAnswer[] | null): void;
  /** Makes the inventory check find every chosen fare expired, or open again. */
  expireQueries(expired: boolean): void;
  /** Payloads a domain kept with `core.record(kind, ...)`, oldest first. */
  recorded(kind: string): unknown[];
  /** A customer-side bearer token for a seeded customer, for tests that skip the sign-in. */
  issueToken(userId: number): string;
  /**
   * A visitor's pending reservation, for tests that start at payment; its id. A flight unless a
   * bus trip or a hotel room is named, which is priced in the currency given (MMK unless named).
   */
  holdReservation(kind?: 'bus' | 'hotel', currency?: 'MMK' | 'USD'): number;
  /** A visitor's pending reservation of two hotel rooms (the second without guest names); its id. */
  holdHotelReservation(): number;
  /** Makes a held reservation the customer's own, as if they had booked it signed in. */
  giveReservationTo(reservationId: number, userId: number): void;
  /** The balloon content: its switch (true: the notice), whether the notice text exists, its pictures. */
  scriptBalloon(script: Partial<BalloonContentScript>): void;
  /**
   * What the customer did in the wallet app for the reservation's open wallet payment; false
   * when it has none.
   */
  markWalletPayment(reservationId: number, status: WalletMark): boolean;
  /**
   * Back to the options it was started with: empty request log and records, the initial
   * failures, latency and clock, maintenance off. Domain state (bookings, sign-ups) stays.
   */
  reset(): void;
  close(): Promise<void>;
};

function createCore(clock: BackendClock): { core: BackendCore; clearRecords(): void } {
  const tokens = new Map<string, number>();
  const idTokens = new Map<string, { email: string } | { phone: string }>();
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
        idTokens.set(token, { email });
        return token;
      },
      mintForPhone(phone) {
        const token = randomBytes(32).toString('base64url');
        idTokens.set(token, { phone });
        return token;
      },
      emailFor(token) {
        const identity = token ? idTokens.get(token) : undefined;
        return identity && 'email' in identity ? identity.email : null;
      },
      identityFor: (token) => (token ? (idTokens.get(token) ?? null) : null),
    },
    clock: { now: clock.now },
    record(kind, payload) {
      const list = records.get(kind) ?? [];
      list.push(payload);
      records.set(kind, list);
    },
    recorded: (kind) => [...(records.get(kind) ?? [])],
    seed: createSeed(),
    routeScript: new Map(),
    pnrScript: new Map(),
    queries: { expired: false },
  };
  return { core, clearRecords: () => records.clear() };
}

export async function startBackend(options: BackendOptions = {}): Promise<BackendHandle> {
  const host = options.host ?? '127.0.0.1';
  const initialLatency = options.latencyMs ?? 0;
  const initialFailures = options.failOperations ?? [];
  const clock = createClock(options.now ?? (options.clock ? runningFrom(options.clock) : () => new Date()));
  const { core, clearRecords } = createCore(clock);
  const state: BackendState = {
    log: [],
    failing: new Set(initialFailures),
    latencyMs: initialLatency,
    maintenance: false,
    clock,
    reset() {
      state.log = [];
      clock.set(null);
      clearRecords();
      state.failing.clear();
      for (const name of initialFailures) state.failing.add(name);
      state.latencyMs = initialLatency;
      state.maintenance = false;
      core.routeScript.clear();
      core.pnrScript.clear();
      core.queries.expired = false;
      serveAppVersion(core, {});
      planCountdown(core, {});
      resetBalloonScript(core);
    },
  };

  // Known once the server listens.
  let port = 0;
  let url = '';
  const yogas = createGraphqlEndpoints({
    core,
    state,
    schemaDirs: options.schemaDirs ?? [schemaDir],
    domains: options.domains ?? appDomains,
  });
  const handle = createRequestHandler({
    yogas,
    state,
    core,
    webDir: options.webDir,
    port: () => port,
    url: () => url,
  });

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => answerFailure(req, res, error));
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
    now: () => clock.now(),
    setClock: (at) => clock.set(at),
    scriptRoute: (operatorCode, script) => {
      if (script) core.routeScript.set(operatorCode, script);
      else core.routeScript.delete(operatorCode);
    },
    scriptPnr: (leg, answers) => scriptPnr(core, leg, answers),
    expireQueries: (expired) => {
      core.queries.expired = expired;
    },
    recorded: (kind) => core.recorded(kind),
    issueToken: (userId) => core.tokens.issue(userId),
    holdReservation: (kind, currency) =>
      kind ? holdVisitorServiceReservation(core, kind, currency) : holdVisitorReservation(core),
    holdHotelReservation: () => holdVisitorHotelReservation(core),
    giveReservationTo: (reservationId, userId) => {
      const reservation = bookingsOf(core).reservations.get(reservationId);
      if (reservation) reservation.ownerUserId = userId;
    },
    markWalletPayment: (reservationId, status) => markWalletPayment(core, reservationId, status) !== null,
    scriptBalloon: (script) => {
      scriptBalloon(core, script);
    },
    reset: () => state.reset(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
