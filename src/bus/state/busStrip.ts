import { dateFormats, dayjs, parseDate } from '@/app/dates';
import type { DateInput } from '@/app/dates';

import type { BusCity, BusRouteCountDay } from './types';

// Each name found is moved to the front in this order, so the list starts with the last one.
const frontCities = [
  'Naypyitaw (Thapyaygone)',
  'Naypyitaw (Bawga)',
  'Naypyitaw (Myoma)',
  'Naypyitaw(Toll Gate)',
  'Mandalay',
  'Yangon',
];

/** Yangon, Mandalay and the Naypyitaw gates first, the other cities in the service's order. */
export function orderBusCities(cities: readonly BusCity[]): BusCity[] {
  let ordered = [...cities];
  for (const name of frontCities) {
    const matching = ordered.filter((city) => city.englishname === name);
    const others = ordered.filter((city) => city.englishname !== name);
    // Moving each match to the front in turn leaves the later one of two first.
    ordered = [...matching.reverse(), ...others];
  }
  return ordered;
}

/**
 * The five strip days around the travel date ("YYYY-MM-DD"), all without routes: the travel
 * date active, days before today disabled.
 */
export function defaultRouteStrip(travelDate: string, today: DateInput = new Date()): BusRouteCountDay[] {
  const centre = parseDate(travelDate);
  const firstOpenDay = parseDate(today).startOf('day');
  return [-2, -1, 0, 1, 2].map((offset) => {
    const day = (centre.isValid() ? centre : dayjs(null)).add(offset, 'day');
    return {
      number_of_route: 0,
      travel_date: day.format(dateFormats.api),
      active: offset === 0,
      disable: day.isBefore(firstOpenDay, 'day'),
    };
  });
}

export type RouteCountEntry = { travel_date?: string | null; number_of_route?: number | null } | null;

/**
 * The strip with the counts of the answer written in; null when an entry names a day outside
 * the five, which the caller treats as a failed answer.
 */
export function routeStripWithCounts(
  strip: readonly BusRouteCountDay[],
  counts: readonly RouteCountEntry[],
): BusRouteCountDay[] | null {
  const days = strip.map((day) => ({ ...day }));
  for (const entry of counts) {
    if (!entry) continue;
    const day = days.find((d) => d.travel_date === entry.travel_date);
    if (!day) return null;
    day.number_of_route = Number(entry.number_of_route ?? 0);
  }
  return days;
}
