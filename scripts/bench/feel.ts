// What a traveller feels after the first screen: how long taps wait (event timing, as INP counts
// them), the long tasks of the seconds after the first screen and which scripts ran in them, a tap
// to a screen whose code is in, and the JS heap.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { chooseFare, fillContact, searchOneWayDomestic } from '../../e2e/lib/booking';

const HOME = '[data-testid="home.screen"]';
const LIST = '[data-testid="flight.list.screen"]';
/** How long after the first screen long tasks are counted. */
export const SETTLE_MS = 3000;
export const TAP_TIMES = [450, 600, 700];

export type Interaction = { name: string; start: number; duration: number };
export type LongTask = { start: number; duration: number };
export type ScriptRun = { url: string; invoker: string; start: number; duration: number };

type Watch = {
  firstScreenAt?: number;
  interactions: Record<string, Interaction>;
  longTasks: LongTask[];
  scripts: ScriptRun[];
  tapAt?: number;
  listAt?: number;
};

// Runs before the page's own scripts (as text: the TypeScript runner's helpers are not in the page).
// Event entries under 16 ms are not reported: such a tap counts as 16 ms.
const watchScript = (firstScreen: string): string => `(() => {
  const watch = { interactions: {}, longTasks: [], scripts: [] };
  window.__feel = watch;
  const check = () => {
    const element = document.querySelector(${JSON.stringify(firstScreen)});
    const box = element && element.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) watch.firstScreenAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  const observe = (type, options, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true, ...options });
    } catch (error) {}
  };
  observe('event', { durationThreshold: 16 }, (entry) => {
    if (!entry.interactionId) return;
    const known = watch.interactions[entry.interactionId];
    if (!known || entry.duration > known.duration)
      watch.interactions[entry.interactionId] = { name: entry.name, start: entry.startTime, duration: entry.duration };
  });
  observe('first-input', {}, (entry) => {
    const id = entry.interactionId || 'first';
    if (!watch.interactions[id]) watch.interactions[id] = { name: entry.name, start: entry.startTime, duration: entry.duration };
  });
  observe('longtask', {}, (entry) => watch.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  observe('long-animation-frame', {}, (entry) => {
    for (const script of entry.scripts || [])
      watch.scripts.push({ url: script.sourceURL || script.name, invoker: script.invoker || script.invokerType || '', start: script.startTime, duration: script.duration });
  });
  document.addEventListener('click', (event) => {
    if (event.target && event.target.closest && event.target.closest('[data-testid="flight.search.button"]')) {
      watch.tapAt = performance.now();
      watch.listAt = undefined;
      const seen = () => {
        const list = document.querySelector(${JSON.stringify(LIST)});
        const box = list && list.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) watch.listAt = performance.now();
        else requestAnimationFrame(seen);
      };
      requestAnimationFrame(seen);
    }
  }, true);
})();`;

const read = (page: Page) => page.evaluate('window.__feel') as Promise<Watch>;

async function watchedPage(
  browser: Browser,
  firstScreen = HOME,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchScript(firstScreen));
  return { context, page: await context.newPage() };
}

const interactions = (watch: Watch): Interaction[] =>
  Object.values(watch.interactions).map((entry) => ({ ...entry, duration: Math.max(16, entry.duration) }));

/** Heap in use after a full garbage collection. */
async function heapMiB(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

export type Settle = {
  longTasks: LongTask[];
  /** Late chunks' evaluation, each script run of a long frame with its file. */
  scripts: ScriptRun[];
  heapMiB: number;
};

/** Opens the first screen and notes the long tasks and script runs of the next `SETTLE_MS`. */
export async function settleOnce(browser: Browser, url: string, firstScreen = HOME): Promise<Settle> {
  const { context, page } = await watchedPage(browser, firstScreen);
  try {
    await page.goto(url);
    await page.waitForFunction('window.__feel.firstScreenAt !== undefined', undefined, { timeout: 30000 });
    const { firstScreenAt } = await read(page);
    const end = firstScreenAt! + SETTLE_MS;
    await page.waitForFunction(`performance.now() > ${end + 100}`, undefined, { polling: 100 });
    const watch = await read(page);
    const within = <T extends { start: number }>(entries: T[]) =>
      entries.filter((entry) => entry.start >= firstScreenAt! && entry.start <= end);
    return {
      longTasks: within(watch.longTasks),
      scripts: within(watch.scripts).filter((script) => script.url.endsWith('.js')),
      heapMiB: await heapMiB(context, page),
    };
  } finally {
    await context.close();
  }
}

/** The controls a traveller reaches for first on the home screen. */
export const TAP_TARGETS = [
  { name: 'the From field', testID: 'flight.search.from' },
  { name: 'the Bus tab', testID: 'home.chooser.tab.bus' },
] as const;

export type Tap = { duration: number; at: number };

/** Waits in the page for the interaction's entries, which come a frame or two after the first. */
async function tapWait(page: Page): Promise<number> {
  await page.waitForFunction('Object.keys(window.__feel.interactions).length > 0', undefined, {
    timeout: 10000,
  });
  await page.waitForTimeout(300);
  return Math.max(...interactions(await read(page)).map((entry) => entry.duration));
}

/** The centre of `testID`'s element once it has a box and the page's clock has passed `at`. */
const boxAfter = (page: Page, testID: string, at: number) =>
  // As text: the TypeScript runner's helpers are not in the page.
  page.evaluate(`new Promise((resolve) => {
    const check = () => {
      const element = document.querySelector(${JSON.stringify(`[data-testid="${testID}"]`)});
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && performance.now() >= ${at})
        resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2, now: performance.now() });
      else requestAnimationFrame(check);
    };
    check();
  })`) as Promise<{ x: number; y: number; now: number }>;

/**
 * One tap on the control `testID` at `at` ms after navigation, or as soon as it is drawn when it
 * comes later: how long the tap waits for its next frame, and when it landed.
 */
export async function tapAt(browser: Browser, url: string, testID: string, at: number): Promise<Tap> {
  const { context, page } = await watchedPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const { x, y, now } = await boxAfter(page, testID, at);
    await page.mouse.click(x, y);
    return { duration: await tapWait(page), at: now };
  } finally {
    await context.close();
  }
}

/** A tap on the first result card's Select as soon as the opened flight list draws it. */
export async function tapResultCard(browser: Browser, url: string): Promise<Tap> {
  const { context, page } = await watchedPage(browser, LIST);
  try {
    await page.goto(`${url}flight-list`, { waitUntil: 'commit' });
    const { x, y, now } = await boxAfter(page, 'flight.list.item.0.select', 0);
    await page.mouse.click(x, y);
    return { duration: await tapWait(page), at: now };
  } finally {
    await context.close();
  }
}

export type Journey = {
  taps: Interaction[];
  /** Search tapped → the list's screen on screen, its code loaded while the form was filled. */
  toList: number;
  heapAfterResults: number;
};

/** A booking journey up to the filled contact card: every tap's wait, and Search → list. */
export async function journeyOnce(browser: Browser, url: string): Promise<Journey> {
  const { context, page } = await watchedPage(browser);
  try {
    await searchOneWayDomestic(page, url);
    const atList = await read(page);
    if (atList.tapAt === undefined || atList.listAt === undefined) throw new Error('Search → list not seen');
    const heapAfterResults = await heapMiB(context, page);
    await chooseFare(page, 'Online');
    await fillContact(page);
    await page.waitForTimeout(300);
    return { taps: interactions(await read(page)), toList: atList.listAt - atList.tapAt, heapAfterResults };
  } finally {
    await context.close();
  }
}
