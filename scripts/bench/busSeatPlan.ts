// The bus seat plan in the web build: the time from a tap on a free seat to the frame that shows
// it chosen, and from a second tap (one passenger: the first seat drops) to its repaint.
import type { Browser } from 'playwright-core';

import { goal } from './goals';
import { onPhonePage } from './phonePage';
import { startBackend } from '../../dev-backend/src';
import { launchChromium } from '../../e2e/lib/browser';

const RUNS = 5;
const FREE = '[data-testid^="bus.seat."][role="button"][aria-pressed="false"]';

/** In the page: taps the seat and resolves with the time until a frame shows it chosen. */
function tapToRepaint(testID: string): Promise<number> {
  return new Promise((resolve) => {
    const seat = () => document.querySelector(`[data-testid="${testID}"]`);
    const tapped = performance.now();
    setTimeout(() => resolve(Number.NaN), 5000);
    const frame = () =>
      seat()?.getAttribute('aria-pressed') === 'true'
        ? resolve(performance.now() - tapped)
        : requestAnimationFrame(frame);
    (seat() as HTMLElement).click();
    requestAnimationFrame(frame);
  });
}

async function seatTapsOnce(
  browser: Browser,
  url: string,
): Promise<{ first: number; moved: number; seats: number }> {
  return onPhonePage(browser, url, async (page) => {
    await page.getByTestId('home.chooser.tab.bus').click();
    await page.getByTestId('busSearch.search').click();
    await page.getByTestId('bus.list.skeleton').waitFor({ state: 'detached', timeout: 30000 });
    await page.locator('[data-testid^="bus.list.item."][data-testid$=".select"]').first().click();
    await page.getByTestId('bus.seatPlan.header').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('bus.contact.firstName').fill('Aung');
    await page.getByTestId('bus.contact.lastName').fill('Kyaw');
    await page.getByTestId('bus.contact.phone').fill('9791234567');
    await page.getByTestId('bus.seatPlan.header').click();
    await page.getByTestId('bus.seatPlan.grid').waitFor({ state: 'visible' });
    const seats = await page.locator('[data-testid^="bus.seat."]').count();
    const [a, b] = await page
      .locator(FREE)
      .evaluateAll((cells) => cells.slice(0, 2).map((cell) => cell.getAttribute('data-testid') ?? ''));
    const first = await page.evaluate(tapToRepaint, a ?? '');
    const moved = await page.evaluate(tapToRepaint, b ?? '');
    return { first, moved, seats };
  });
}

const median = (values: number[]): number => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

/** Prints the seat plan's tap-to-repaint figures for the exported web build in `webDir`. */
export async function benchBusSeatPlan(executable: string, webDir: string): Promise<void> {
  const browser = await launchChromium(executable);
  const backend = await startBackend({ port: 0, webDir });
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await seatTapsOnce(browser, backend.url));
    const first = median(runs.map((run) => run.first));
    const moved = median(runs.map((run) => run.moved));
    console.log(`bus seat plan: ${runs[0]?.seats ?? 0} places; medians over ${RUNS} plans`);
    console.log(`  tap on a free seat → drawn chosen: ${first.toFixed(0)} ms`);
    console.log(`  tap on another seat (the first drops) → drawn chosen: ${moved.toFixed(0)} ms`);
    goal(
      'seat plan, tap → repaint',
      `${Math.max(first, moved).toFixed(0)} ms`,
      '≤ 100 ms',
      Math.max(first, moved) <= 100,
    );
  } finally {
    await backend.close();
    await browser.close();
  }
}
