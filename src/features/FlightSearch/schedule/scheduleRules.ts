import { dateFormats, dayjs, parseDate } from '@/app/dates';
import type { DateInput } from '@/app/dates';

import type { ActiveRoute, ScheduleDay, ScheduleEntry, ScheduleMonth, ScheduleRouteData } from './types';

const ROUND_TRIP = 'roundTrip';
const MONTH = 'MMM YYYY';

export const isRoundTrip = (routeData: Pick<ScheduleRouteData, 'roundtrip'>) =>
  routeData.roundtrip === ROUND_TRIP;

/**
 * Seven days from the later of today and three days before `date`, so a date far enough ahead
 * sits fourth in its week and no week starts in the past. `activeDate` is marked.
 */
export function scheduleWeek(date: DateInput, activeDate: string, today: string): ScheduleDay[] {
  const wanted = parseDate(date).startOf('day').subtract(3, 'day');
  const start = parseDate(today);
  const first = wanted.isBefore(start) ? start : wanted;
  return Array.from({ length: 7 }, (_, offset) => {
    const day = first.add(offset, 'day');
    const text = day.format(dateFormats.api);
    return { date: text, active: text === activeDate, month: day.format(MONTH) };
  });
}

/** The week's months in order of first appearance. */
export function uniqueMonths(week: readonly ScheduleDay[]): ScheduleMonth[] {
  return [...new Set(week.map((day) => day.month))].map((month) => ({ month }));
}

/** "December 2026", or "December 2026 - January 2027" for a week across two months. */
export function weekLabel(months: readonly ScheduleMonth[]): string {
  return months
    .slice(0, 2)
    .map(({ month }) => dayjs(month, MONTH, true).format('MMMM YYYY'))
    .join(' - ');
}

/** The dates the week arrows ask for: with the window rule they give the previous and the next week. */
export function weekPaging(week: readonly ScheduleDay[], today: string) {
  const first = week[0]?.date ?? today;
  const last = week[week.length - 1]?.date ?? today;
  return {
    isFirstWeek: first <= today,
    previous: parseDate(first).subtract(4, 'day').format(dateFormats.api),
    next: parseDate(last).add(4, 'day').format(dateFormats.api),
  };
}

// Flights of this code are not offered in the schedule.
const HIDDEN_FLIGHT_CODE = '8M';

/** The answer's entries without the flights the schedule does not offer. */
export function visibleScheduleEntries(
  entries: readonly (ScheduleEntry | null)[] | null | undefined,
): ScheduleEntry[] {
  return (entries ?? []).filter(
    (entry): entry is ScheduleEntry =>
      entry !== null && !(entry.external_id ?? '').includes(HIDDEN_FLIGHT_CODE),
  );
}

export const routeOn = (entry: ScheduleEntry, date: string) =>
  entry.routes?.find((route) => route?.departure_date === date) ?? null;

export const hasDepartures = (entries: readonly ScheduleEntry[], date: string) =>
  entries.some((entry) => routeOn(entry, date) !== null);

/** A schedule time ("hh:mm A", maybe padded) on the 24-hour clock; unreadable text as it came. */
export function scheduleTime(time: string | null | undefined): string {
  const text = (time ?? '').trim();
  const parsed = dayjs(text, dateFormats.time, true);
  return parsed.isValid() ? parsed.format('HH:mm') : text;
}

/**
 * What a tapped day hands to `chooseRouteDate`: the day, whether the return direction was shown,
 * and for a round trip picked on or after the return date the following day.
 */
export function dayChoice(
  date: string,
  activeRoute: ActiveRoute,
  routeData: ScheduleRouteData,
): [string, boolean] | [string, boolean, string] {
  const reverse = activeRoute === 1;
  if (isRoundTrip(routeData) && date >= routeData.arrivalDate) {
    return [date, reverse, parseDate(date).add(1, 'day').format(dateFormats.api)];
  }
  return [date, reverse];
}

const languageSegments: Readonly<Record<string, string>> = { 'zh-CN': 'zh', 'my-MM': 'my-mm' };

/** The web site's address of this schedule, in the app's language. */
export function scheduleShareLink(
  siteUrl: string,
  language: string,
  routeData: ScheduleRouteData,
  activeRoute: ActiveRoute,
): string {
  const roundTrip = isRoundTrip(routeData);
  const ends = [routeData.fromAirportIata, routeData.toAirportIata];
  // A round trip names its outbound route whichever way it is shown.
  if (!roundTrip && activeRoute === 1) ends.reverse();
  const route = ends.map((code) => code.toLowerCase()).join('-');
  const linkDate = (date: string) => parseDate(date).format(dateFormats.link);
  const params = [
    'schedule=true',
    `route=${encodeURIComponent(route)}`,
    `active_route=${activeRoute}`,
    `departure_date=${linkDate(routeData.departureDate)}`,
    ...(roundTrip ? [`return_date=${linkDate(routeData.arrivalDate)}`] : []),
  ];
  return `${siteUrl}${languageSegments[language] ?? 'en'}?${params.join('&')}`;
}
