// The car tab's pick-up time in the web build: from the tap on its row to the wheel's first frame.
import type { Browser } from 'playwright-core';

import { goal } from './goals';
import { onPhonePage } from './phonePage';
import { startBackend } from '../../dev-backend/src';
import { launchChromium } from '../../e2e/lib/browser';

const RUNS = 7;

async function tapsOnce(browser: Browser, url: string): Promise<number[]> {
  return onPhonePage(browser, url, async (page) => {
    await page.getByTestId('home.chooser.tab.carRental').click();
    await page.getByTestId('carRental.timeRow').waitFor({ state: 'visible', timeout: 30000 });
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Resolves in the first frame that finds a current entry in the wheel's half column, or with
      // NaN when the row is missing or nothing shows within 5 seconds. Whichever resolve comes
      // first settles the promise; later ones have no effect.
      const time = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const row = document.querySelector<HTMLElement>('[data-testid="carRental.timeRow"]');
            const wheel = () =>
              document.querySelector('[data-testid="wheelDateTimePicker.half"] [aria-current="true"]');
            if (!row) return resolve(Number.NaN);
            setTimeout(() => resolve(Number.NaN), 5000);
            const tapped = performance.now();
            const frame = () =>
              wheel() ? resolve(performance.now() - tapped) : requestAnimationFrame(frame);
            row.click();
            requestAnimationFrame(frame);
          }),
      );
      times.push(time);
      // The wheel must be gone before the next tap, or the next run would find the old one and
      // report a time that is far too short.
      await page.getByTestId('wheelDateTimePicker.cancel').click();
      await page.getByTestId('wheelDateTimePicker').waitFor({ state: 'detached' });
    }
    return times;
  });
}

/** Prints the tap → wheel times; the first opening of a page is listed apart from the later ones. */
export async function benchCarWheel(executable: string, webDir: string): Promise<void> {
  const server = await startBackend({ port: 0, webDir });
  const browser = await launchChromium(executable);
  try {
    // The second visit starts only after the first has finished, as array elements are awaited in
    // order.
    const runs = [await tapsOnce(browser, server.url), await tapsOnce(browser, server.url)];
    const sorted = runs.flat().sort((a, b) => a - b);
    // Two visits of 7 taps give 14 times, so index 7 picks the eighth smallest, the upper of the
    // two middle values. First openings are included here and only listed apart in the lines
    // printed below.
    const median = sorted[Math.floor(sorted.length / 2)];
    for (const [index, times] of runs.entries())
      console.log(
        `app: "Pick-up Time" → the wheel's first frame, page ${index + 1}: ${times.map((t) => t.toFixed(0)).join(', ')} ms`,
      );
    goal(
      'tap "Pick-up Time" → the wheel drawn (median)',
      `${median.toFixed(0)} ms`,
      '≤ 100 ms',
      median <= 100,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
