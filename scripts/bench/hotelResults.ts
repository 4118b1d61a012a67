// The hotel list in the web build: how the 300-hotel Yangon search first draws its cards, and how
// a page change redraws them.
import type { Browser, Page } from 'playwright-core';

import { median, ms } from './figures';
import { goal } from './goals';
import { onPhonePage } from './phonePage';
import { startBackend } from '../../dev-backend/src';
import { launchChromium } from '../../e2e/lib/browser';

const RUNS = 5;
const YANGON_HOTELS = 300;
const CARDS = '[data-testid^="hotel.list.item."][data-testid$=".name"]';

/** Clicks `target` in the page and resolves with the time until `changed()` holds in a frame. */
const tapUntil = (page: Page, target: string, cards: string, kind: 'first' | 'changed') =>
  page.evaluate(
    ({ target, cards, kind }) =>
      new Promise<number>((resolve) => {
        const firstCard = () => document.querySelector(cards)?.textContent ?? null;
        const before = firstCard();
        const tapped = performance.now();
        setTimeout(() => resolve(Number.NaN), 30000);
        const frame = () => {
          const now = firstCard();
          const done = kind === 'first' ? now !== null : now !== null && now !== before;
          if (done) resolve(performance.now() - tapped);
          else requestAnimationFrame(frame);
        };
        (document.querySelector(`[data-testid="${target}"]`) as HTMLElement).click();
        requestAnimationFrame(frame);
      }),
    { target, cards, kind },
  );

type Run = { firstCard: number; pageChange: number; cardsInPage: number; shifted: number };

// Runs in the page before the app: notes every layout shift with its time. The search is tapped
// from the page's own script, which the browser does not take as an input, so the half second
// after the tap that CLS forgives is left out below by time. The footer's place on a first load
// is Lighthouse's row on the list's own address.
const shiftWatch = `(() => {
  window.__hotelShifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__hotelShifts.push([entry.startTime, entry.value]);
  }).observe({ type: 'layout-shift', buffered: true });
})();`;
const INPUT_GRACE_MS = 500;

async function searchOnce(browser: Browser, url: string): Promise<Run> {
  return onPhonePage(
    browser,
    url,
    async (page) => {
      await page.getByTestId('home.chooser.tab.hotel').click();
      await page.getByTestId('home.chooser.tab.hotel.domestic').click();
      await page.getByTestId('hotelSearch').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('hotelSearch.place').click();
      await page.getByTestId('hotelDestinations.city.0').click();
      await page.getByTestId('hotelDestinations').waitFor({ state: 'detached' });
      const tappedAt = (await page.evaluate('performance.now()')) as number;
      const firstCard = await tapUntil(page, 'hotelSearch.search', CARDS, 'first');
      await page.getByTestId('hotel.list.skeleton').waitFor({ state: 'detached', timeout: 30000 });
      // The footer and the photos settle within a second of the cards.
      await page.waitForTimeout(1000);
      const shifts = (await page.evaluate('window.__hotelShifts')) as [number, number][];
      const shifted = shifts
        .filter(([at]) => at > tappedAt + INPUT_GRACE_MS)
        .reduce((total, [, value]) => total + value, 0);
      const cardsInPage = await page.locator(CARDS).count();
      const pageChange = await tapUntil(page, 'hotel.list.pages.page.2', CARDS, 'changed');
      return { firstCard, pageChange, cardsInPage, shifted };
    },
    shiftWatch,
  );
}

/** Prints the hotel list's figures for the exported web build in `webDir`. */
export async function benchHotelResults(executable: string, webDir: string): Promise<void> {
  const browser = await launchChromium(executable);
  const backend = await startBackend({ port: 0, webDir });
  try {
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await searchOnce(browser, backend.url));
    const list = (key: keyof Run) => runs.map((run) => run[key].toFixed(0)).join(', ');
    const firstCard = median(runs.map((run) => run.firstCard));
    const pageChange = median(runs.map((run) => run.pageChange));
    console.log(`hotel list: the Yangon search of ${YANGON_HOTELS} hotels; medians over ${RUNS} searches`);
    console.log(
      `  Search tapped → first card drawn (screen code, search, photos): ${ms(firstCard)} (${list('firstCard')})`,
    );
    console.log(`  page 2 tapped → its first card drawn: ${ms(pageChange)} (${list('pageChange')})`);
    const shifted = Math.max(...runs.map((run) => run.shifted));
    console.log(
      `  layout shifts from the search to a second after its cards: ${runs.map((run) => run.shifted.toFixed(3)).join(', ')}`,
    );
    goal(
      'hotel list, layout shifts after Search, as CLS counts them (worst run)',
      shifted.toFixed(3),
      '≤ 0.1',
      shifted <= 0.1,
    );
    console.log(`  cards in the page after the search: ${runs[0].cardsInPage} of a page of 20`);
    goal('hotel list, page change → new first card', ms(pageChange), '≤ 100 ms', pageChange <= 100);
    goal(
      'hotel list drawn without the whole page',
      `${runs[0].cardsInPage} cards`,
      '< 20',
      runs[0].cardsInPage < 20,
    );
  } finally {
    await backend.close();
    await browser.close();
  }
}
