// The flight list in the web build: how long the fan-out of route queries takes against a back end
// that answers each of them after a fixed latency, and how a day of 1,000 flights first draws and
// scrolls.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request as forward } from 'node:http';
import { createSecureServer, type Http2SecureServer } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { median, ms } from './figures';
import { goal } from './goals';
import { startBackend, type BackendHandle } from '../../dev-backend/src';
import { airlines } from '../../dev-backend/src/data/airlines';
import { launchChromium } from '../../e2e/lib/browser';
import { closePromoPopup } from '../../e2e/lib/home';

/** Latency of every route query. */
const LATENCY_MS = 1000;
// Searches and openings per figure: the bench's rounds when set, else five.
const RUNS = Number(process.env.TAVORO_BENCH_ROUNDS ?? 5);
const LARGE_DAY = 1000;
// The large answer comes after the list has settled, so its own drawing is what is timed.
const LARGE_ANSWER_DELAY_MS = 600;

const CARDS = '[data-testid^="flight.list.item."][data-testid$=".airline"]';

type FetchRecord = {
  operator: string | null;
  route: boolean;
  /** The airline list, which the route queries wait for. */
  airlines: boolean;
  start: number;
  end: number;
  /** When the app had read the answer's body (the GraphQL client parses it after). */
  read: number | null;
};
type Recording = {
  fetches: FetchRecord[];
  searchAt: number | null;
  firstCardsAt: number | null;
  skeletonSeenAt: number | null;
  fullAt: number | null;
  longestFrame: number;
  /** The frame time of the last frame that still drew the skeleton. */
  lastSkeletonFrame: number | null;
  /** The skeleton's place in that last frame, and the window's size. */
  skeletonBox: { top: number; height: number; width: number; viewWidth: number; viewHeight: number } | null;
  shifts: Shift[];
};
type Shift = { at: number; value: number; sources: string[] };

/**
 * Runs in the page before the app: notes every GraphQL fetch (which operator, sent, answered) and,
 * on each animation frame, when the first cards and the end of the skeleton are on screen.
 */
function record(selectors: { cards: string; skeleton: string; search: string; delayAirlinesMs: number }) {
  const state: Recording = {
    fetches: [],
    searchAt: null,
    firstCardsAt: null,
    skeletonSeenAt: null,
    fullAt: null,
    longestFrame: 0,
    lastSkeletonFrame: null,
    skeletonBox: null,
    shifts: [],
  };
  (window as unknown as { __bench: Recording }).__bench = state;
  const send = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    let operator: string | null = null;
    let route = false;
    let airlines = false;
    try {
      const body = JSON.parse(String(init?.body ?? '')) as {
        query?: string;
        variables?: { input?: { operator_code?: (string | null)[] } };
      };
      route = Boolean(body.query?.includes('flightRouteV2('));
      airlines = Boolean(body.query?.includes('airlines('));
      operator = body.variables?.input?.operator_code?.[0] ?? null;
    } catch {
      // not a GraphQL call
    }
    const start = performance.now();
    // The airline list comes over the same network as the route queries, after the same latency.
    if (airlines && selectors.delayAirlinesMs > 0)
      await new Promise((resolve) => setTimeout(resolve, selectors.delayAirlinesMs));
    const response = await send(input, init);
    const entry: FetchRecord = { operator, route, airlines, start, end: performance.now(), read: null };
    state.fetches.push(entry);
    const read = response.text.bind(response);
    response.text = async () => {
      const body = await read();
      entry.read = performance.now();
      return body;
    };
    return response;
  };
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element | null)?.closest?.(selectors.search)) state.searchAt = performance.now();
    },
    true,
  );
  let last = performance.now();
  const frame = (now: number) => {
    state.longestFrame = Math.max(state.longestFrame, now - last);
    last = now;
    const at = performance.now();
    if (state.firstCardsAt === null && document.querySelector(selectors.cards)) state.firstCardsAt = at;
    const skeleton = document.querySelector(selectors.skeleton);
    if (skeleton && state.skeletonSeenAt === null) state.skeletonSeenAt = at;
    if (skeleton) {
      state.lastSkeletonFrame = now;
      const box = skeleton.getBoundingClientRect();
      state.skeletonBox = {
        top: box.top,
        height: box.height,
        width: box.width,
        viewWidth: window.innerWidth,
        viewHeight: window.innerHeight,
      };
    }
    if (!skeleton && state.skeletonSeenAt !== null && state.fullAt === null) state.fullAt = at;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // What moved on screen, by the test ids nearest each moved node; shifts right after input do not count.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: { node?: Node | null }[];
    })[]) {
      if (entry.hadRecentInput) continue;
      const sources = (entry.sources ?? []).map(
        (source) =>
          (source.node instanceof Element ? source.node : source.node?.parentElement)
            ?.closest('[data-testid]')
            ?.getAttribute('data-testid') ?? '?',
      );
      state.shifts.push({ at: entry.startTime, value: entry.value, sources });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

const selectors = {
  cards: CARDS,
  skeleton: '[data-testid="flight.list.skeleton"]',
  search: '[data-testid="flight.search.button"]',
};

async function recordedPage(context: BrowserContext, delayAirlinesMs = 0): Promise<Page> {
  // tsx names functions through a helper of its own, which the page (and page.evaluate) lacks.
  await context.addInitScript({
    content: `globalThis.__name = (f) => f; (${record.toString()})(${JSON.stringify({ ...selectors, delayAirlinesMs })});`,
  });
  return context.newPage();
}

const recording = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Recording }).__bench);

async function waitForFullList(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as { __bench: Recording }).__bench.fullAt !== null,
    undefined,
    { timeout: 30000, polling: 50 },
  );
}

type FanOut = {
  search: number;
  firstRouteSent: number;
  sendSpread: number;
  routes: number;
  /** Route queries that took more than 1.5 × L from the app's fetch to their answer. */
  late: number;
  firstAnswer: number;
  firstPainted: number;
  lastAnswer: number;
  full: number;
  /** The tap → the first airline list asked for. */
  airlinesAsked: number;
  /** The last airline list answered → the first route query sent. */
  airlinesToRoutes: number;
  /**
   * The network's share alone: the airline lists' span and the route queries' span, which no app
   * could shorten; what the full list takes beyond it is the app's own work.
   */
  floor: number;
};

/** One search from the home screen's Flights tab, timed from the tap on Search. */
async function searchOnce(browser: Browser, url: string, delayAirlinesMs = 0): Promise<FanOut> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
  });
  try {
    const page = await recordedPage(context, delayAirlinesMs);
    await page.goto(url);
    await page.getByTestId('flight.searchHome').waitFor({ state: 'visible', timeout: 30000 });
    await closePromoPopup(page);
    await page.getByTestId('flight.search.button').click();
    await waitForFullList(page);
    const run = await recording(page);
    if (run.searchAt === null || run.firstCardsAt === null || run.fullAt === null)
      throw new Error('the search was not seen through to its full list');
    const routes = run.fetches.filter((fetch) => fetch.route && fetch.start >= run.searchAt!);
    if (routes.length === 0) throw new Error('no route query went out');
    const lists = run.fetches.filter((fetch) => fetch.airlines && fetch.start >= run.searchAt!);
    if (lists.length === 0) throw new Error('no airline list was asked for');
    const listsAsked = Math.min(...lists.map((fetch) => fetch.start));
    const listsAnswered = Math.max(...lists.map((fetch) => fetch.end));
    const starts = routes.map((fetch) => fetch.start);
    const ends = routes.map((fetch) => fetch.end);
    const since = (at: number) => at - run.searchAt!;
    return {
      search: run.searchAt,
      firstRouteSent: since(Math.min(...starts)),
      sendSpread: Math.max(...starts) - Math.min(...starts),
      routes: routes.length,
      late: routes.filter((fetch) => fetch.end - fetch.start > 1.5 * LATENCY_MS).length,
      firstAnswer: since(Math.min(...ends)),
      firstPainted: since(run.firstCardsAt),
      lastAnswer: since(Math.max(...ends)),
      full: since(run.fullAt),
      airlinesAsked: since(listsAsked),
      airlinesToRoutes: Math.min(...starts) - listsAnswered,
      floor: listsAnswered - listsAsked + (Math.max(...ends) - Math.min(...starts)),
    };
  } finally {
    await context.close();
  }
}

/** Keys the HTTP/2 front with a certificate of its own for 127.0.0.1, made for this run. */
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavoro-bench-'));
  try {
    const [key, cert] = [path.join(dir, 'key.pem'), path.join(dir, 'cert.pem')];
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Hop-by-hop headers of HTTP/1.1 that HTTP/2 refuses.
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'proxy-connection']);

/**
 * An HTTPS front that speaks HTTP/2 to the browser and passes every request on to the local back
 * end, each over a connection of its own: the browser then multiplexes the fan-out on one
 * connection instead of queueing it behind its six HTTP/1.1 connections per host.
 */
async function startHttp2Front(target: string): Promise<{ url: string; close: () => Promise<void> }> {
  const agent = new Agent({ keepAlive: true, maxSockets: Infinity });
  const backend = new URL(target);
  const server: Http2SecureServer = createSecureServer({ ...selfSignedCertificate(), allowHTTP1: true });
  server.on('request', (req, res) => {
    const headers = Object.fromEntries(
      Object.entries(req.headers).filter(([name]) => !name.startsWith(':') && !HOP_HEADERS.has(name)),
    );
    const out = forward(
      { host: backend.hostname, port: backend.port, method: req.method, path: req.url, headers, agent },
      (answer) => {
        const kept = Object.fromEntries(
          Object.entries(answer.headers).filter(([name]) => !HOP_HEADERS.has(name)),
        );
        res.writeHead(answer.statusCode ?? 502, kept);
        answer.pipe(res);
      },
    );
    out.on('error', () => res.writeHead(502).end());
    req.pipe(out);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `https://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        agent.destroy();
        server.close(() => resolve());
      }),
  };
}

function printFanOut(transport: string, runs: FanOut[]): number {
  const mid = (key: keyof FanOut) => median(runs.map((run) => run[key]));
  const full = mid('full');
  const fromFirstQuery = (full - mid('firstRouteSent')) / LATENCY_MS;
  console.log(
    `flight list over ${transport}: route queries answered after L = ${LATENCY_MS} ms; medians over ${RUNS} searches`,
  );
  console.log(
    `  route queries per search: ${mid('routes')}, all sent within ${ms(mid('sendSpread'))} of the first`,
  );
  console.log(`  Search → first route query sent: ${ms(mid('firstRouteSent'))}`);
  console.log(
    `  route queries answered later than 1.5 × L after the app sent them: ${mid('late')} of ${mid('routes')}`,
  );
  console.log(
    `  Search → first answer: ${ms(mid('firstAnswer'))}, first results painted: ${ms(mid('firstPainted'))}`,
  );
  console.log(
    `  Search → last answer: ${ms(mid('lastAnswer'))}, full list: ${ms(full)} (${runs.map((run) => run.full.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  full / L: ${(full / LATENCY_MS).toFixed(2)}; from the first route query: ${fromFirstQuery.toFixed(2)} (goal ≤ 1.2)`,
  );
  console.log(
    `  first route query sent → last answer: ${((mid('lastAnswer') - mid('firstRouteSent')) / LATENCY_MS).toFixed(2)} × L; last answer → full list drawn: ${ms(full - mid('lastAnswer'))}`,
  );
  console.log(
    `  the network alone (floor): ${(mid('floor') / LATENCY_MS).toFixed(2)} L; the app's own: Search → airline list asked ${ms(mid('airlinesAsked'))}, airline list answered → first route query ${ms(mid('airlinesToRoutes'))}, last answer → full list ${ms(full - mid('lastAnswer'))}`,
  );
  return full / LATENCY_MS;
}

async function benchFanOut(browser: Browser, webDir: string) {
  const backend = await startBackend({ port: 0, webDir });
  const front = await startHttp2Front(backend.url);
  try {
    // Every operator the app can ask for answers after the same delay; nothing else waits.
    for (const code of ['O_NO', ...airlines.map((airline) => `O_${airline.iata}`)])
      backend.scriptRoute(code, { ms: LATENCY_MS });
    // The browser holds all but six requests per host over HTTP/1.1, which the local back end
    // speaks; a back end reached over HTTP/2 takes the whole fan-out at once.
    for (const [transport, url, delayAirlinesMs] of [
      ['HTTP/1.1 (the local back end)', backend.url, 0],
      ['HTTP/2 (an HTTPS front to it)', front.url, 0],
      ['HTTP/2, the airline list also answered after L', front.url, LATENCY_MS],
    ] as const) {
      const runs: FanOut[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await searchOnce(browser, url, delayAirlinesMs));
      const full = printFanOut(transport, runs);
      if (delayAirlinesMs > 0)
        goal('fan-out from the tap, airline list delayed', `${full.toFixed(2)} L`, '≤ 2.2 L', full <= 2.2);
    }
  } finally {
    await front.close();
    await backend.close();
  }
}

type FlightRecord = Record<string, unknown> & { id?: unknown; departure_time?: string };

const clock = (minutes: number) => {
  const hour = Math.floor(minutes / 60) % 24;
  const half = hour < 12 ? 'AM' : 'PM';
  return `${String(hour % 12 || 12).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')} ${half}`;
};

/** 1,000 flights made from a real answer's flights: new ids and departures spread over the day. */
function largeDay(template: FlightRecord[]): FlightRecord[] {
  return Array.from({ length: LARGE_DAY }, (_, index) => ({
    ...template[index % template.length],
    id: `bench-${index}`,
    departure_time: clock(Math.floor((index * 24 * 60) / LARGE_DAY)),
  }));
}

export type ListShifts = {
  total: number;
  skeleton: number;
  /** The most the skeleton's removal can shift, from its own box (below). */
  skeletonFloor: number;
  others: Shift[];
};

/**
 * The layout-shift score of removing the skeleton when the results below it fill the window: what
 * lies below its top moves up by its height (impact: the window below its top, at its width;
 * distance: its height over the window's larger side). A fixed figure of its layout, whatever the
 * run's timing drew under it.
 */
export function skeletonRemovalShift(box: NonNullable<Recording['skeletonBox']>): number {
  const top = Math.max(0, Math.min(box.viewHeight, box.top));
  const impact = ((box.viewHeight - top) / box.viewHeight) * Math.min(1, box.width / box.viewWidth);
  const distance = Math.min(1, box.height / Math.max(box.viewWidth, box.viewHeight));
  return impact * distance;
}

/**
 * Opens the list as Lighthouse does (its mobile screen) and sums the layout shifts until a second
 * after the skeleton has gone: those drawn in the frame that first lacks the skeleton are its own
 * removal's, the floor that its place above the results sets; any other is the list's to mend.
 */
export async function listShiftsOnce(browser: Browser, url: string): Promise<ListShifts> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
  });
  try {
    const page = await recordedPage(context);
    await page.goto(`${url}flight-list`);
    await waitForFullList(page);
    await page.waitForTimeout(1000);
    const run = await recording(page);
    const removal = (shift: Shift) =>
      run.lastSkeletonFrame !== null &&
      shift.at > run.lastSkeletonFrame &&
      shift.at <= (run.fullAt ?? 0) + 16;
    const total = run.shifts.reduce((sum, shift) => sum + shift.value, 0);
    const skeleton = run.shifts.filter(removal).reduce((sum, shift) => sum + shift.value, 0);
    if (!run.skeletonBox) throw new Error('the list drew no skeleton');
    return {
      total,
      skeleton,
      skeletonFloor: skeletonRemovalShift(run.skeletonBox),
      others: run.shifts.filter((shift) => !removal(shift)),
    };
  } finally {
    await context.close();
  }
}

type LargeList = {
  /** From the answer's arrival, and from the app having read its body, to the first screen of cards. */
  firstScreen: number;
  render: number;
  /** From a tap on a sort tab to the re-ordered first screen. */
  resorted: number;
  cardsAtTop: number;
  cardsAtEnd: number;
  lastShown: boolean;
  longestFrame: number;
};

/** Opens the list on a day where one operator answers 1,000 flights and the others none. */
async function largeListOnce(browser: Browser, backend: BackendHandle): Promise<LargeList> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await recordedPage(context);
    await page.route('**/graphql/guest', async (route: Route) => {
      const body = route.request().postDataJSON() as {
        query?: string;
        variables?: { input?: { operator_code?: (string | null)[] } };
      };
      if (!body?.query?.includes('flightRouteV2(')) return route.continue();
      const operator = body.variables?.input?.operator_code?.[0];
      if (operator !== 'O_UB') return route.fulfill({ json: { data: { flightRouteV2: [] } } });
      const real = (await (await route.fetch()).json()) as { data: { flightRouteV2: FlightRecord[] } };
      await new Promise((resolve) => setTimeout(resolve, LARGE_ANSWER_DELAY_MS));
      return route.fulfill({ json: { data: { flightRouteV2: largeDay(real.data.flightRouteV2) } } });
    });
    await page.goto(`${backend.url}flight-list?home=home`);
    await waitForFullList(page);
    const run = await recording(page);
    const answer = run.fetches.find((fetch) => fetch.route && fetch.operator === 'O_UB');
    if (!answer?.read || run.firstCardsAt === null) throw new Error('the large day was not listed');
    const cardsAtTop = await page.locator(CARDS).count();
    // A sort tab re-orders the stored thousand flights: the list's redraw without the network.
    const resorted = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const firstCard = () => document.querySelector('[data-testid="flight.list.item.0"]')?.textContent;
          const before = firstCard();
          const tapped = performance.now();
          const frame = () =>
            firstCard() !== before ? resolve(performance.now() - tapped) : requestAnimationFrame(frame);
          (document.querySelector('[data-testid="flight.list.sort.0"]') as HTMLElement).click();
          requestAnimationFrame(frame);
        }),
    );

    // Scrolled to the end a screen at a time, the list keeps only the cards near the screen.
    const list = page.getByTestId('flight.list');
    await page.evaluate(() => {
      (window as unknown as { __bench: Recording }).__bench.longestFrame = 0;
    });
    for (let screens = 0; screens < 400; screens += 1) {
      const atEnd = await list.evaluate((element) => {
        element.scrollBy(0, element.clientHeight);
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      });
      await page.waitForTimeout(16);
      if (atEnd && (await page.getByTestId(`flight.list.item.${LARGE_DAY - 1}`).count()) > 0) break;
    }
    const lastShown = (await page.getByTestId(`flight.list.item.${LARGE_DAY - 1}`).count()) > 0;
    const { longestFrame } = await recording(page);
    return {
      firstScreen: run.firstCardsAt - answer.end,
      render: run.firstCardsAt - answer.read,
      resorted,
      cardsAtTop,
      cardsAtEnd: await page.locator(CARDS).count(),
      lastShown,
      longestFrame,
    };
  } finally {
    await context.close();
  }
}

async function benchLargeList(browser: Browser, webDir: string) {
  const backend = await startBackend({ port: 0, webDir });
  try {
    const runs: LargeList[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await largeListOnce(browser, backend));
    const firstScreen = median(runs.map((run) => run.firstScreen));
    const [first] = runs;
    console.log(`flight list: one day of ${LARGE_DAY} flights; medians over ${RUNS} openings`);
    const render = median(runs.map((run) => run.render));
    console.log(
      `  answer → first screen of cards: ${ms(firstScreen)}, of which reading its body ${ms(firstScreen - render)}`,
    );
    console.log(
      `  body read → parsed, stored and first screen drawn: ${ms(render)} (${runs.map((run) => run.render.toFixed(0)).join(', ')})`,
    );
    goal('1,000 flights, answer arrived → first screenful', ms(firstScreen), '≤ 100 ms', firstScreen <= 100);
    console.log(
      `  sort tab tapped → re-ordered first screen drawn: ${ms(median(runs.map((run) => run.resorted)))} (${runs.map((run) => run.resorted.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  cards in the page: ${first.cardsAtTop} of ${LARGE_DAY} at the top, ${first.cardsAtEnd} at the end (${((100 * Math.max(first.cardsAtTop, first.cardsAtEnd)) / LARGE_DAY).toFixed(1)}%); last flight reached: ${runs.every((run) => run.lastShown) ? 'yes' : 'no'}`,
    );
    console.log(
      `  longest frame while scrolling to the end: ${ms(median(runs.map((run) => run.longestFrame)))}`,
    );
  } finally {
    await backend.close();
  }
}

/** Prints the flight list's figures for the exported web build in `webDir`. */
export async function benchFlightResults(
  executable: string,
  webDir: string,
  options: { largeListOnly?: boolean } = {},
): Promise<void> {
  const browser = await launchChromium(executable);
  try {
    if (!options.largeListOnly) await benchFanOut(browser, webDir);
    await benchLargeList(browser, webDir);
  } finally {
    await browser.close();
  }
}
