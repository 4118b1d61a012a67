// The journeys' two clocks: the back end's and the page's. Both keep Myanmar's calendar, where the
// app's travellers and its real back end are, whatever the machine's zone. They run on the real
// clock, unless TAVORO_BACKEND_CLOCK starts both at an instant of its own (each journey starts
// there); a journey that needs an hour of the day moves both with `moveClocksTo`.
import type { Page } from 'playwright-core';

import type { JourneyContext } from './journey';
import type { BackendHandle, BackendOptions } from '../../dev-backend/src';
import { nextMyanmarHour, readClockSetting } from '../../dev-backend/src/clock';

export { OFFICE_HOUR } from '../../dev-backend/src/clock';

/** The zone of the journeys' page and back end. */
export const JOURNEY_TIME_ZONE = 'Asia/Yangon';

// Read once, so that an unreadable setting stops the run before the web build is exported.
const suiteStart = readClockSetting();

/**
 * The clock of a journey's back end: the suite's start when it sets one. The back end reads its
 * calendar days in its process's zone, so the process takes the page's.
 */
export function journeyBackendClock(): Pick<BackendOptions, 'clock'> {
  process.env.TZ = JOURNEY_TIME_ZONE;
  return { clock: suiteStart };
}

/**
 * Starts the page's clock at the back end's time when the suite sets a clock; before the first
 * navigation. Playwright's clock runs on with real time from there, and fires the page's timers
 * as they fall due, so the app's own timeouts and polls go on as they would.
 */
export async function startPageClock(page: Page, backend: BackendHandle): Promise<void> {
  if (suiteStart) await page.clock.install({ time: backend.now() });
}

/**
 * Moves both clocks on to the next `hour`:00 in Myanmar, from where they run on: for a journey that
 * needs an hour of the day, such as cash and bank transfers, which are taken in office hours only.
 * Before the journey's first navigation, so that the page starts at that time.
 */
export async function moveClocksTo({ page, backend }: JourneyContext, hour: number): Promise<Date> {
  const at = nextMyanmarHour(backend.now(), hour);
  backend.setClock(at);
  await page.clock.install({ time: at });
  return at;
}

/** The page's day `offset` days from its today, as the app writes dates ("YYYY-MM-DD"). */
export function pageDay(page: Page, offset = 0): Promise<string> {
  // No named helpers inside: the runner's compiler would wrap them in one the page lacks.
  return page.evaluate((days) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    return [day.getFullYear(), day.getMonth() + 1, day.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
  }, offset);
}

/** The page's year now. */
export const pageYear = async (page: Page): Promise<number> => Number((await pageDay(page)).slice(0, 4));
