import { dateFormats, dayjs } from '@/app/dates';
import type { Dayjs } from '@/app/dates';
import type { DayEntry } from '@/flight/state/types';

/** One day cell of the strip. */
export type StripCell = {
  /** "YYYY-MM-DD". */
  day: string;
  /** The flights found that day; null when the list has no entry for it. */
  count: number | null;
  isActive: boolean;
  /** The entry marks the day as past: its weekday is greyed. */
  isGreyed: boolean;
  /** Not tappable. */
  isClosed: boolean;
};

export type StripInput = {
  listDateData: readonly DayEntry[] | null | undefined;
  tdyFlightCount: number | null | undefined;
  date: string;
  activeDate: string;
  /** On a return strip, the departure day: it and every day before it are closed. */
  forReturn?: string;
  /** Today as "YYYY-MM-DD". */
  today: string;
};

const shift = (day: string, days: number) =>
  dayjs(day, dateFormats.api).add(days, 'day').format(dateFormats.api);

/** The five cells around `date`; repeated days in the list count by their first entry. */
export function stripCells({ listDateData, tdyFlightCount, date, activeDate, forReturn, today }: StripInput) {
  const list = listDateData ?? [];
  const byDay = new Map<string, DayEntry>();
  for (const entry of list) if (!byDay.has(entry.departure_date)) byDay.set(entry.departure_date, entry);
  return [-2, -1, 0, 1, 2].map((offset): StripCell => {
    const day = shift(date, offset);
    const entry = byDay.get(day);
    const sideCount = list.length === 0 ? 0 : (entry?.total ?? null);
    return {
      day,
      count: offset === 0 ? (tdyFlightCount ?? 0) : sideCount,
      isActive: day === activeDate,
      isGreyed: entry?.disable === true,
      // "YYYY-MM-DD" texts order as the days do.
      isClosed: forReturn ? day <= forReturn : day < today,
    };
  });
}

// The arrows compare with the moment now, taking the active day from its midnight.
const twoDaysBefore = (activeDate: string) =>
  dayjs(activeDate, dateFormats.api).startOf('day').subtract(2, 'day');

/** The left arrow is dimmed once two days before the active day lie in the past. */
export const isLeftArrowDimmed = (activeDate: string, now: Dayjs) => twoDaysBefore(activeDate).isBefore(now);

/** Where the left arrow leads: five days back, not before today; null while it is dimmed. */
export function leftArrowTarget(activeDate: string, now: Dayjs): string | null {
  if (!twoDaysBefore(activeDate).isAfter(now)) return null;
  const target = shift(activeDate, -5);
  const today = now.format(dateFormats.api);
  return target < today ? today : target;
}

/** Where the right arrow leads: five days on, with no limit. */
export const rightArrowTarget = (activeDate: string) => shift(activeDate, 5);
