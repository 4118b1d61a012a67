import { dateFormats, dayjs } from '@/app/dates';
import {
  calculateSellingPrice,
  CUSTOMER_INFO_PAGE,
  type ExchangeRate,
} from '@/flight/search/fares/sellingPrice';
import type { FlightSearchParams } from '@/flight/state/searchParamsSlice';
import type { FlightRoute } from '@/flight/state/types';

const fareClassesOf = (flight: FlightRoute) => flight.fareClasses ?? [];

/** A flight with at least one fare can be booked; the others are listed as seatless. */
export const isBookable = (flight: FlightRoute) => fareClassesOf(flight).length > 0;

/** The smallest fare of a flight, `sp`, or `or` where `sp` is empty or zero; null without a number. */
export function cheapestFare(flight: FlightRoute): number | null {
  // A loop rather than map, filter and min: a large day reads a thousand flights' fares.
  let lowest: number | null = null;
  for (const fare of fareClassesOf(flight)) {
    const price = Number(fare.sp ? fare.sp : fare.or);
    if (Number.isFinite(price) && price !== 0 && (lowest === null || price < lowest)) lowest = price;
  }
  return lowest;
}

/**
 * The cheapest fare in the display currency. A fare in another currency that the rates cannot
 * convert yet gives null: its amount is not comparable with the others.
 */
export function displayPrice(
  flight: FlightRoute,
  displayCurrency: string,
  rates: readonly ExchangeRate[],
): number | null {
  const amount = cheapestFare(flight);
  if (amount === null) return null;
  const currency = fareClassesOf(flight)[0]?.currency || 'MMK';
  if (currency === displayCurrency) return amount;
  const converted = calculateSellingPrice(
    amount,
    currency,
    displayCurrency,
    rates,
    flight.company,
    CUSTOMER_INFO_PAGE,
  );
  // The helper hands the amount back unchanged when it has no rate for it.
  return rates.length > 0 && converted !== amount ? Number(converted) : null;
}

export type PriceOf = (flight: FlightRoute) => number | null;

/**
 * `measure` remembered per flight. Stored answers are never changed in place, so a flight's
 * value holds for as long as the flight does: a day of a thousand flights is measured once, not
 * again on every sort, filter or new answer of another operator.
 */
export function perFlight<T>(measure: (flight: FlightRoute) => T): (flight: FlightRoute) => T {
  const known = new WeakMap<FlightRoute, T>();
  return (flight) => {
    if (known.has(flight)) return known.get(flight) as T;
    const value = measure(flight);
    known.set(flight, value);
    return value;
  };
}

const byPrice = (priceOf: PriceOf) => (flight: FlightRoute) => priceOf(flight) ?? Infinity;

/** The bookable flights, cheapest first; equal prices by fewer fare classes, then as they came. */
export function priceOrdered(flights: readonly FlightRoute[], priceOf: PriceOf): FlightRoute[] {
  const price = byPrice(priceOf);
  // Each price is worked out once, not once per comparison: a large day has a thousand flights.
  return flights
    .filter(isBookable)
    .map((flight) => ({ flight, price: price(flight), fares: fareClassesOf(flight).length }))
    .sort((a, b) => a.price - b.price || a.fares - b.fares)
    .map(({ flight }) => flight);
}

/** The lowest and highest comparable price of the bookable flights, for the filter's price window. */
export function priceBounds(
  flights: readonly FlightRoute[],
  priceOf: PriceOf,
): { low: number; high: number } {
  let bounds: { low: number; high: number } | null = null;
  for (const flight of flights) {
    const price = isBookable(flight) ? priceOf(flight) : null;
    if (price === null) continue;
    if (!bounds) bounds = { low: price, high: price };
    else bounds = { low: Math.min(bounds.low, price), high: Math.max(bounds.high, price) };
  }
  return bounds ?? { low: 0, high: 0 };
}

// "hh:mm A" read strictly, as the date module's strict parse reads it, at a fraction of its cost:
// sorting and filtering read every flight's times.
const TIME_OF_DAY = /^(0[1-9]|1[0-2]):([0-5]\d) (AM|PM)$/;

/** Minutes after midnight of a "hh:mm A" time, or null when it cannot be read. */
export function minutesOfDay(time: string | null | undefined): number | null {
  const [, hour, minute, half] = TIME_OF_DAY.exec((time ?? '').trim()) ?? [];
  if (!hour) return null;
  return ((Number(hour) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minute);
}

/** The minutes of a duration such as "1h 5m" or "1h5m"; a missing part counts as 0. */
export function durationMinutes(duration: string | null | undefined): number {
  const text = duration ?? '';
  const hours = /(\d+)\s*h/i.exec(text)?.[1];
  const minutes = /(\d+)\s*m/i.exec(text)?.[1];
  return Number(hours ?? 0) * 60 + Number(minutes ?? 0);
}

export const sortKeys = ['earliest', 'latest', 'duration', 'longest', 'lowest', 'highest'] as const;
export type SortKey = (typeof sortKeys)[number];
export type SortTab = 0 | 1 | 2;

// Each tab toggles between its ascending and its descending key.
const tabKeys: Record<SortTab, readonly [SortKey, SortKey]> = {
  0: ['earliest', 'latest'],
  1: ['duration', 'longest'],
  2: ['lowest', 'highest'],
};

/** The key a tap on `tab` sets: the tab's descending key when its ascending one is set, else the ascending. */
export function nextSortKey(tab: SortTab, current: SortKey): SortKey {
  const [ascending, descending] = tabKeys[tab];
  return current === ascending ? descending : ascending;
}

/** The tab's chevron points up while its ascending key is set. */
export const isAscendingOf = (tab: SortTab, key: SortKey) => tabKeys[tab][0] === key;

const departure = perFlight((flight) => minutesOfDay(flight.departure_time) ?? Infinity);
const length = perFlight((flight) => durationMinutes(flight.duration));

/** A stable re-ordering: flights with equal keys keep their order. */
export function sortFlights(flights: readonly FlightRoute[], key: SortKey, priceOf: PriceOf): FlightRoute[] {
  const price = byPrice(priceOf);
  const measures: Record<SortKey, [(flight: FlightRoute) => number, 1 | -1]> = {
    earliest: [departure, 1],
    latest: [departure, -1],
    duration: [length, 1],
    longest: [length, -1],
    lowest: [price, 1],
    highest: [price, -1],
  };
  const [measure, direction] = measures[key];
  // Measured once per flight: reading a time of day per comparison is what made long lists slow.
  return flights
    .map((flight) => ({ flight, value: measure(flight) }))
    .sort(({ value: x }, { value: y }) => {
      // Unreadable values stay at the end in either direction.
      if (x === y) return 0;
      if (x === Infinity) return 1;
      if (y === Infinity) return -1;
      return (x - y) * direction;
    })
    .map(({ flight }) => flight);
}

type SummaryTexts = { adult: string; child: string; infant: string; roundTrip: string; oneWay: string };

/** "Tue, 12 Jan 2027 • 1 Adult, 1 Infant • One Way Trip". */
export function summaryLine(
  params: Pick<FlightSearchParams, 'adult_count' | 'child_count' | 'infant_count' | 'trip_type'>,
  date: string,
  texts: SummaryTexts,
): string {
  const shown = dayjs(date, dateFormats.api);
  const people = [
    `${params.adult_count} ${texts.adult}`,
    ...(params.child_count > 0 ? [`${params.child_count} ${texts.child}`] : []),
    ...(params.infant_count > 0 ? [`${params.infant_count} ${texts.infant}`] : []),
  ].join(', ');
  const trip = params.trip_type === 'roundTrip' ? texts.roundTrip : texts.oneWay;
  return ` ${shown.isValid() ? shown.format(dateFormats.display) : date} • ${people} • ${trip}`;
}

/** The search's address in analytics events: flight/d/rgn/mdl/2026-12-21/0/m/3/1-0-0. */
export function searchUrl(params: FlightSearchParams): string {
  const dates =
    params.trip_type === 'oneWay'
      ? `${params.departure_date}/0`
      : `${params.departure_date}/${params.return_date}`;
  return [
    'flight',
    params.isInternational ? 'i' : 'd',
    params.from_iata.toLowerCase(),
    params.to_iata.toLowerCase(),
    dates,
    params.citizen_type === 'Local' ? 'm' : 'n',
    '3',
    `${params.adult_count}-${params.child_count}-${params.infant_count}`,
  ].join('/');
}
