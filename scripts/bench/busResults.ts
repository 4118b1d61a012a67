// The bus list in the web build: how a day of 200 routes on one city pair first draws, re-sorts
// and scrolls.
import type { Browser, Page } from 'playwright-core';

import { median, ms } from './figures';
import { goal } from './goals';
import { onPhonePage } from './phonePage';
import { startBackend } from '../../dev-backend/src';
import { BUSY_DAY_TRIPS } from '../../dev-backend/src/data/buses';
import { launchChromium } from '../../e2e/lib/browser';

const RUNS = 5;
// Mawlamyine, the city with the busy day from Yangon.
const BUSY_CITY_ID = 45;
/**
 * Needs both the prefix and the suffix, so a card counts through its badge element and its other
 * parts with the same prefix are left out.
 */
const CARDS = '[data-testid^="bus.list.item."][data-testid$=".badge"]';

type Recording = {
  searchAt: number | null;
  lastAnswerAt: number | null;
  firstCardsAt: number | null;
  longestFrame: number;
};

/** Runs in the page before the app: notes when the last bus answer arrived and the first cards drew. */
function record(cards: string) {
  // A null time means the event has not happened yet; busyDayOnce refuses a run in which one of
  // the three is still null.
  const state: Recording = { searchAt: null, lastAnswerAt: null, firstCardsAt: null, longestFrame: 0 };
  // Listens in the capture phase, so the time is noted before the button's own handler starts
  // work. `closest` also accepts a tap that lands on an element inside the button.
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element | null)?.closest?.('[data-testid="busSearch.search"]'))
        state.searchAt = performance.now();
    },
    true,
  );
  (window as unknown as { __bus: Recording }).__bus = state;
  // The original fetch is bound to window because browsers reject a call to it with another
  // `this`.
  const send = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const body = String(init?.body ?? '');
    const response = await send(input, init);
    // Each matching answer overwrites the time, so the later of the route and count answers
    // stands. The response resolves before its body is read, so reading and parsing the body fall
    // inside the measured wait.
    if (body.includes('busRoute(') || body.includes('busRouteCount(')) state.lastAnswerAt = performance.now();
    return response;
  };
  let last = performance.now();
  // Runs on every animation frame for the life of the page. The gap between two frame times is the
  // frame's length: frames at 100, 116 and 196 leave 80 as the longest. The first sight of a card
  // is kept once and never overwritten.
  const frame = (now: number) => {
    state.longestFrame = Math.max(state.longestFrame, now - last);
    last = now;
    if (state.firstCardsAt === null && document.querySelector(cards)) state.firstCardsAt = performance.now();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Gives a serialized copy, so a later change in the page does not show in it and writing to it
 * does not reach the page.
 */
const recording = (page: Page) => page.evaluate(() => (window as unknown as { __bus: Recording }).__bus);

type BusyDay = {
  firstScreen: number;
  /** Search tapped → the first cards, as the traveller waits for them (code, answers, drawing). */
  fromTap: number;
  resorted: number;
  cardsAtTop: number;
  cardsAtEnd: number;
  lastShown: boolean;
  longestFrame: number;
};

async function busyDayOnce(browser: Browser, url: string): Promise<BusyDay> {
  // The function travels as source text and cannot see this module's constants, so the selector is
  // passed in as a JSON literal. `record` must therefore use nothing from outside its own body.
  const recorder = ` (${record.toString()})(${JSON.stringify(CARDS)});`;
  return onPhonePage(
    browser,
    url,
    async (page) => {
      await page.getByTestId('home.chooser.tab.bus').click();
      await page.getByTestId('busSearch.to.field').click();
      await page.getByTestId(`busSearch.to.bus.${BUSY_CITY_ID}`).click();
      await page.getByTestId('busSearch.search').click();
      await page.locator(CARDS).first().waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('bus.list.skeleton').waitFor({ state: 'detached', timeout: 30000 });
      const run = await recording(page);
      // Stops the run before the subtractions below, which need all three times.
      if (run.searchAt === null || run.lastAnswerAt === null || run.firstCardsAt === null)
        throw new Error('the busy day was not listed');
      const cardsAtTop = await page.locator(CARDS).count();

      // Departure Time reverses the stored routes (latest first): the list's redraw without the network.
      const resorted = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const firstCard = () => document.querySelector('[data-testid="bus.list.item.0"]')?.textContent;
            const before = firstCard();
            // The clock starts before the click, so the sort handler's own work is part of the
            // figure. The old text of the first card has to be read before that too, as the change
            // is recognised by comparing with it.
            const tapped = performance.now();
            // A tap that changes nothing on screen is reported, not waited for.
            setTimeout(() => resolve(Number.NaN), 5000);
            const frame = () =>
              firstCard() !== before ? resolve(performance.now() - tapped) : requestAnimationFrame(frame);
            (document.querySelector('[data-testid="bus.list.sort.departure"]') as HTMLElement).click();
            requestAnimationFrame(frame);
          }),
      );

      const list = page.getByTestId('bus.list');
      // Clears the longest frame in the page itself, so loading and re-sorting do not count
      // towards the scrolling figure.
      await page.evaluate(() => {
        (window as unknown as { __bus: Recording }).__bus.longestFrame = 0;
      });
      const lastCard = page.getByTestId(`bus.list.item.${BUSY_DAY_TRIPS - 1}`);
      for (let screens = 0; screens < 200; screens += 1) {
        // Scrolls one screen height and allows one pixel for fractional positions: with a scroll
        // height of 40000 and a client height of 700, the end counts from 39299 on.
        const atEnd = await list.evaluate((element) => {
          element.scrollBy(0, element.clientHeight);
          return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        });
        await page.waitForTimeout(16);
        // Being at the bottom is not enough: the last route's card must exist as well, otherwise
        // scrolling goes on, up to 200 steps.
        if (atEnd && (await lastCard.count()) > 0) break;
      }
      // Read afresh, because `run` was copied before the scrolling began.
      const { longestFrame } = await recording(page);
      return {
        firstScreen: run.firstCardsAt - run.lastAnswerAt,
        fromTap: run.firstCardsAt - run.searchAt,
        resorted,
        cardsAtTop,
        cardsAtEnd: await page.locator(CARDS).count(),
        lastShown: (await lastCard.count()) > 0,
        longestFrame,
      };
    },
    recorder,
  );
}

/** Prints the bus list's figures for the exported web build in `webDir`. */
export async function benchBusResults(executable: string, webDir: string): Promise<void> {
  const browser = await launchChromium(executable);
  // Port 0 lets the system pick a free port, so the address has to come from `backend.url`.
  const backend = await startBackend({ port: 0, webDir });
  try {
    const runs: BusyDay[] = [];
    // Each run is awaited before the next starts, so the searches do not compete for the
    // processor.
    for (let run = 0; run < RUNS; run += 1) runs.push(await busyDayOnce(browser, backend.url));
    const firstScreen = median(runs.map((run) => run.firstScreen));
    // The card counts come from this run alone, while the times are medians over all runs.
    const [first] = runs;
    console.log(`bus list: one day of ${BUSY_DAY_TRIPS} routes; medians over ${RUNS} searches`);
    console.log(
      `  last answer → first screen of cards: ${ms(firstScreen)} (${runs.map((run) => run.firstScreen.toFixed(0)).join(', ')})`,
    );
    goal(
      `${BUSY_DAY_TRIPS} bus routes, last answer → first screenful`,
      ms(firstScreen),
      '≤ 100 ms',
      firstScreen <= 100,
    );
    const fromTap = median(runs.map((run) => run.fromTap));
    console.log(
      `  Search tapped → first cards drawn: ${ms(fromTap)} (${runs.map((run) => run.fromTap.toFixed(0)).join(', ')})`,
    );
    goal(
      `bus list, Search tapped → first cards (${BUSY_DAY_TRIPS} routes)`,
      ms(fromTap),
      '≤ 1000 ms',
      fromTap <= 1000,
    );
    console.log(
      `  Departure Time tapped → re-ordered first screen drawn: ${ms(median(runs.map((run) => run.resorted)))} (${runs.map((run) => run.resorted.toFixed(0)).join(', ')})`,
    );
    // Takes the larger of the two counts: 12 cards at the top and 15 at the end of 200 give 7.5%.
    const share = (100 * Math.max(first.cardsAtTop, first.cardsAtEnd)) / BUSY_DAY_TRIPS;
    console.log(
      `  cards in the page: ${first.cardsAtTop} of ${BUSY_DAY_TRIPS} at the top, ${first.cardsAtEnd} at the end (${share.toFixed(1)}%); last route reached: ${runs.every((run) => run.lastShown) ? 'yes' : 'no'}`,
    );
    goal('bus list drawn without the whole day', `${share.toFixed(1)}% of the cards`, '< 50%', share < 50);
    console.log(
      `  longest frame while scrolling to the end: ${ms(median(runs.map((run) => run.longestFrame)))}`,
    );
  } finally {
    await backend.close();
    await browser.close();
  }
}
