// The hotel details in the web build, on the seeded hotel of 40 room blocks: how soon its first
// room card draws after "Book Online", and what a tap on a card's buttons redraws.
import type { Browser, Page } from 'playwright-core';

import { median, ms } from './figures';
import { goal } from './goals';
import { onPhonePage } from './phonePage';
import { startBackend } from '../../dev-backend/src';
import { launchChromium } from '../../e2e/lib/browser';

const RUNS = 5;

/** Clicks `target` and resolves with the time until `selector` is in the page, in a frame. */
const tapUntilShown = (page: Page, target: string, selector: string) =>
  page.evaluate(
    ({ target, selector }) =>
      new Promise<number>((resolve) => {
        const tapped = performance.now();
        // A target that never appears gives NaN after 30 seconds instead of a rejected call. Once
        // a frame has resolved the promise, this later resolve has no effect.
        setTimeout(() => resolve(Number.NaN), 30000);
        const frame = () => {
          if (document.querySelector(selector)) resolve(performance.now() - tapped);
          else requestAnimationFrame(frame);
        };
        // The click is dispatched inside the page, after the clock starts, so the handler's own
        // work is counted and the round trip between the bench and the browser is not.
        (document.querySelector(`[data-testid="${target}"]`) as HTMLElement).click();
        requestAnimationFrame(frame);
      }),
    { target, selector },
  );

/**
 * Clicks `target` and resolves, once `text` reads in `counter`, with the time it took and the
 * cards and footer whose drawing changed on the way.
 */
const tapAndWatch = (page: Page, target: string, counter: string, text: string) =>
  page.evaluate(
    ({ target, counter, text }) =>
      new Promise<{ time: number; changed: string[] }>((resolve) => {
        const changed = new Set<string>();
        // Climbs from a changed node to the nearest room card or the footer; a text node starts at
        // its parent. The pattern is anchored at both ends, so a change in hotel.room.0.count
        // passes over that inner id and is credited to hotel.room.0. Changes outside the cards and
        // the footer give null and are not noted.
        const owner = (node: Node | null) => {
          for (let el = node instanceof Element ? node : node?.parentElement; el; el = el.parentElement) {
            const id = el.getAttribute('data-testid') ?? '';
            if (/^hotel\.room\.\d+$/.test(id) || id === 'hotel.details.footer') return id;
          }
          return null;
        };
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            const id = owner(record.target);
            if (id) changed.add(id);
          }
        });
        // Observing starts before the click, so changes made synchronously by its handler are
        // caught. Text edited in place arrives as characterData and restyling as attributes,
        // neither of which childList would report.
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        const tapped = performance.now();
        setTimeout(() => resolve({ time: Number.NaN, changed: [...changed] }), 30000);
        const frame = () => {
          if (document.querySelector(`[data-testid="${counter}"]`)?.textContent === text) {
            // Taken before the extra frame below, so that wait does not add to the figure.
            const time = performance.now() - tapped;
            // One more frame lets any other card that was going to redraw do so.
            requestAnimationFrame(() => {
              observer.disconnect();
              resolve({ time, changed: [...changed].sort() });
            });
          } else requestAnimationFrame(frame);
        };
        (document.querySelector(`[data-testid="${target}"]`) as HTMLElement).click();
        requestAnimationFrame(frame);
      }),
    { target, counter, text },
  );

type Run = { firstRoom: number; select: number; plus: number; plusChanged: string[] };

/**
 * Walks from the home screen to the first hotel in the results, then takes three timings on its
 * details. Their order matters: Select brings the counter to "1 room", and the plus is then timed
 * until it reads "2 rooms".
 */
async function openOnce(browser: Browser, url: string): Promise<Run> {
  return onPhonePage(browser, url, async (page) => {
    await page.getByTestId('home.chooser.tab.hotel').click();
    await page.getByTestId('home.chooser.tab.hotel.domestic').click();
    await page.getByTestId('hotelSearch').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('hotelSearch.place').click();
    await page.getByTestId('hotelDestinations.city.0').click();
    // The destination picker must have left the page before Search is tapped.
    await page.getByTestId('hotelDestinations').waitFor({ state: 'detached' });
    await page.getByTestId('hotelSearch.search').click();
    await page.getByTestId('hotel.list.item.0.bookOnline').waitFor({ state: 'visible', timeout: 30000 });
    const firstRoom = await tapUntilShown(
      page,
      'hotel.list.item.0.bookOnline',
      '[data-testid="hotel.room.0"]',
    );
    const select = (await tapAndWatch(page, 'hotel.room.0.select', 'hotel.room.0.count', '1 room')).time;
    const plus = await tapAndWatch(page, 'hotel.room.0.plus', 'hotel.room.0.count', '2 rooms');
    return { firstRoom, select, plus: plus.time, plusChanged: plus.changed };
  });
}

/** Prints the hotel details' figures for the exported web build in `webDir`. */
export async function benchHotelDetails(executable: string, webDir: string): Promise<void> {
  const browser = await launchChromium(executable);
  const backend = await startBackend({ port: 0, webDir });
  try {
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await openOnce(browser, backend.url));
    // The single runs' times, rounded to whole milliseconds, printed beside each median so that an
    // outlier shows.
    const list = (key: 'firstRoom' | 'select' | 'plus') => runs.map((run) => run[key].toFixed(0)).join(', ');
    const firstRoom = median(runs.map((run) => run.firstRoom));
    const plus = median(runs.map((run) => run.plus));
    console.log(`hotel details: the seeded hotel of 40 room blocks; medians over ${RUNS} openings`);
    console.log(
      `  Book Online tapped → first room card drawn (geocoder, both requests): ${ms(firstRoom)} (${list('firstRoom')})`,
    );
    console.log(
      `  Select tapped → its counter drawn: ${ms(median(runs.map((run) => run.select)))} (${list('select')})`,
    );
    console.log(`  plus tapped → its count redrawn: ${ms(plus)} (${list('plus')})`);
    console.log(`  redrawn by the plus: ${runs[0].plusChanged.join(', ')}`);
    goal('hotel details, plus → count redrawn', ms(plus), '≤ 100 ms', plus <= 100);
    // Holds when no run saw another card change: a single hotel.room.3 in one of the five fails
    // it. The figure printed with the goal lists the first run's changes, so a failure in a later
    // run may not show there.
    const onlyOwn = runs.every((run) =>
      run.plusChanged.every((id) => id === 'hotel.room.0' || id === 'hotel.details.footer'),
    );
    goal(
      'hotel details, a plus redraws only its card and the footer',
      runs[0].plusChanged.join(', '),
      'card 0 and footer',
      onlyOwn,
    );
  } finally {
    await backend.close();
    await browser.close();
  }
}
