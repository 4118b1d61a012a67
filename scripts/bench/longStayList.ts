// The long-stay list in the web build: how its cards first draw after the Hotels menu's "Long Stay
// Hotel", and how quickly a search keystroke redraws the shown hotels.
import type { Browser, Page } from 'playwright-core';

import { median, ms } from './figures';
import { goal } from './goals';
import { onPhonePage } from './phonePage';
import { startBackend } from '../../dev-backend/src';
import { launchChromium } from '../../e2e/lib/browser';

const RUNS = 5;
const CARDS = '[data-testid^="longStay.list.card."][data-testid$=".name"]';

/** Runs `act` in the page and resolves with the time until the shown card count is `count` in a frame. */
const untilCards = (page: Page, act: 'tap' | 'type', target: string, count: number | null) =>
  page.evaluate(
    ({ act, target, cards, count }) =>
      new Promise<number>((resolve) => {
        const shown = () => document.querySelectorAll(cards).length;
        const started = performance.now();
        setTimeout(() => resolve(Number.NaN), 30000);
        const frame = () => {
          const now = shown();
          if (count === null ? now > 0 : now === count) resolve(performance.now() - started);
          else requestAnimationFrame(frame);
        };
        const element = document.querySelector(`[data-testid="${target}"]`) as HTMLInputElement;
        if (act === 'tap') element.click();
        else {
          // As a keystroke reaches a controlled field: the native setter, then the input event.
          const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
          setter.call(element, 'kamaryut');
          element.dispatchEvent(new Event('input', { bubbles: true }));
        }
        requestAnimationFrame(frame);
      }),
    { act, target, cards: CARDS, count },
  );

type Run = { firstCard: number; keystroke: number };

async function openOnce(browser: Browser, url: string): Promise<Run> {
  return onPhonePage(browser, url, async (page) => {
    await page.getByTestId('home.chooser.tab.hotel').click();
    await page.getByTestId('home.chooser.tab.hotel.menu').waitFor({ state: 'visible' });
    const firstCard = await untilCards(page, 'tap', 'home.chooser.tab.hotel.longStay', null);
    await page.waitForTimeout(300);
    const keystroke = await untilCards(page, 'type', 'longStay.search', 1);
    return { firstCard, keystroke };
  });
}

/** Prints the long-stay list's figures for the exported web build in `webDir`. */
export async function benchLongStayList(executable: string, webDir: string): Promise<void> {
  const browser = await launchChromium(executable);
  const backend = await startBackend({ port: 0, webDir });
  try {
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await openOnce(browser, backend.url));
    const list = (key: keyof Run) => runs.map((run) => run[key].toFixed(0)).join(', ');
    const firstCard = median(runs.map((run) => run.firstCard));
    const keystroke = median(runs.map((run) => run.keystroke));
    console.log(`long-stay list: medians over ${RUNS} openings`);
    console.log(`  "Long Stay Hotel" tapped → first card drawn: ${ms(firstCard)} (${list('firstCard')})`);
    console.log(`  search keystroke → matching cards drawn: ${ms(keystroke)} (${list('keystroke')})`);
    goal('long-stay list, search keystroke → cards', ms(keystroke), '≤ 100 ms', keystroke <= 100);
  } finally {
    await backend.close();
    await browser.close();
  }
}
