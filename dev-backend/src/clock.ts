// The back end's clock. It starts where it is told (`TAVORO_BACKEND_CLOCK`, `--clock`), so that
// the suite can be run at an hour of its choosing, and runs on with real time from there; a test
// moves it to the hour it needs. Real time is measured by Node's own monotonic clock, which a
// test's fake timers do not replace, so a test back end keeps its hour whatever the test's
// device clock does.
import { performance } from 'node:perf_hooks';

export const CLOCK_SETTING = 'TAVORO_BACKEND_CLOCK';

const isoInstant =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-](\d{2}):(\d{2}))$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The instant of an ISO 8601 text with its offset ("2026-12-30T23:30:00+06:30", "…Z"). Throws an
 * error naming `name` when the text is anything else: a time without an offset would be read in
 * the machine's zone, which is what a set clock is there to avoid.
 */
export function parseClockSetting(text: string, name = CLOCK_SETTING): Date {
  const match = isoInstant.exec(text.trim());
  const field = (index: number) => Number(match?.[index] ?? 0);
  const valid =
    match !== null &&
    field(2) >= 1 &&
    field(2) <= 12 &&
    field(3) >= 1 &&
    field(3) <= daysIn(field(1), field(2)) &&
    field(4) <= 23 &&
    field(5) <= 59 &&
    field(6) <= 59 &&
    field(7) <= 14 &&
    field(8) <= 59;
  if (!valid)
    throw new Error(
      `${name} must be an ISO 8601 instant with its offset, such as 2026-12-30T23:30:00+06:30, not "${text}".`,
    );
  return new Date(text.trim());
}

/** The start instant the environment sets; none when it sets none (real time). */
export function readClockSetting(env: Record<string, string | undefined> = process.env): Date | undefined {
  const text = env[CLOCK_SETTING];
  return text === undefined || text.trim() === '' ? undefined : parseClockSetting(text);
}

/** Milliseconds of real time, from any origin. */
export type Ticks = () => number;

const realTicks: Ticks = () => performance.now();

/** A clock that reads `start` now and runs on with real time. */
export function runningFrom(start: Date, ticks: Ticks = realTicks): () => Date {
  const since = ticks();
  return () => new Date(start.getTime() + (ticks() - since));
}

const MYANMAR_OFFSET_MS = 6.5 * 3_600_000;

/** The first instant from `from` on at which Myanmar's clock (UTC+06:30) reads `hour`:00. */
export function nextMyanmarHour(from: Date, hour: number): Date {
  const day = new Date(from.getTime() + MYANMAR_OFFSET_MS);
  const at = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour) - MYANMAR_OFFSET_MS;
  return new Date(at >= from.getTime() ? at : at + 86_400_000);
}

/** An hour of Myanmar's clock in the office hours (06:00 to 22:59) in which cash and bank transfers are taken. */
export const OFFICE_HOUR = 10;

export type BackendClock = {
  now(): Date;
  /** From now on `now()` runs on from `at`; null goes back to the clock it was made with. */
  set(at: Date | null): void;
};

export function createClock(started: () => Date, ticks: Ticks = realTicks): BackendClock {
  let moved: (() => Date) | null = null;
  return {
    now: () => (moved ?? started)(),
    set(at) {
      moved = at ? runningFrom(at, ticks) : null;
    },
  };
}
