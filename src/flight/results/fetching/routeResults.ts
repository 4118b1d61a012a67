import { dayjs } from '@/app/dates';

import type { DayEntry, FareClass, FlightRoute, SameAirlinePair } from '../../state/types';

export const NO_OPERATOR = 'O_NO';
export const operatorCodeOf = (iata: string) => `O_${iata}`;

/** The operators whose answers reach the lists; any other code is asked but its flights are dropped. */
export const KEPT_OPERATORS = ['O_NO', 'O_K7', 'O_ST', 'O_UB', 'O_DD', 'O_7Y', 'O_8M'] as const;
/** Domestic-only operators: left out of every merge of an international search. */
const DOMESTIC_ONLY = new Set(['O_K7', 'O_ST', 'O_7Y']);

/** Merge order of one-leg answers, and of the departure and return legs of an international round trip. */
export const mergeOrders = {
  oneLeg: ['O_NO', 'O_K7', 'O_ST', 'O_UB', 'O_DD', 'O_7Y', 'O_8M'],
  legs: ['O_NO', 'O_K7', 'O_ST', 'O_UB', 'O_7Y', 'O_8M', 'O_DD'],
} as const;

export const isKeptOperator = (code: string | null): boolean =>
  code !== null && (KEPT_OPERATORS as readonly string[]).includes(code);

/** The part of an airport code before its first comma: "RGN,INT" is asked for as "RGN". */
export const firstCodePart = (code: string | null | undefined): string => (code ?? '').split(',')[0];

/** Each operator's flights in the given order, the domestic-only ones left out of international searches. */
export function mergeOperatorLists(
  lists: ReadonlyMap<string, readonly FlightRoute[]>,
  order: readonly string[],
  international: boolean,
): FlightRoute[] {
  return order
    .filter((code) => !(international && DOMESTIC_ONLY.has(code)))
    .flatMap((code) => lists.get(code) ?? []);
}

/** Each flight once, where it first appears. */
export function withoutDuplicateFlights(list: readonly FlightRoute[]): FlightRoute[] {
  const seen = new Set<string>();
  return list.filter((flight) => {
    const key = String(flight.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export type PriceRange = { minValue: number; maxValue: number; currency: string | undefined };

/**
 * The lowest and highest selling price over every fare, and the currency of the last fare seen.
 * Prices of 0 or less never raise the maximum; bounds no price moved read 0 and 1000.
 */
export function priceRange(flights: readonly FlightRoute[]): PriceRange {
  if (flights.length === 0) return { minValue: 0, maxValue: 0, currency: undefined };
  let min = Number.MAX_VALUE;
  let max = Number.MIN_VALUE;
  let currency: string | undefined;
  for (const flight of flights) {
    for (const fare of flight.fareClasses ?? []) {
      const price = Number(fare.sp);
      if (price < min) min = price;
      if (price > max) max = price;
      currency = fare.currency;
    }
  }
  return {
    minValue: min === Number.MAX_VALUE ? 0 : min,
    maxValue: max === Number.MIN_VALUE ? 1000 : max,
    currency,
  };
}

const lowestPrice = (flight: FlightRoute) => Number(flight.fareClasses?.[0]?.sp ?? 0);
const byPrice = (a: FareClass, b: FareClass) => Number(a.sp ?? 0) - Number(b.sp ?? 0);

function cheapestFirst(rows: FlightRoute[]): FlightRoute[] {
  const priced = rows.filter((row) => (row.fareClasses?.length ?? 0) > 0);
  // The rows are sorted in place, as the result screens read them.
  priced.forEach((row) => row.fareClasses?.sort(byPrice));
  return priced.sort((a, b) => lowestPrice(a) - lowestPrice(b));
}

/** Pairs of one airline's outbound and inbound flights, by company in order of first appearance. */
export function sameAirlinePairs(rows: readonly FlightRoute[]): SameAirlinePair[] {
  const companies = [...new Set(rows.map((row) => row.company))];
  return companies.flatMap((company) => {
    const own = rows.filter((row) => row.company === company);
    const departureList = cheapestFirst(own.filter((row) => row.roundtrip === 0));
    const returnList = cheapestFirst(own.filter((row) => row.roundtrip !== 0));
    return departureList.length > 0 && returnList.length > 0 ? [{ company, departureList, returnList }] : [];
  });
}

export type RouteDayPlaceholder = DayEntry & { active: boolean; disable: boolean };

/** Five days of no flights centred on `centre`; the centre is active, days before today are disabled. */
export function routeTotalPlaceholders(centre: string, today: string): RouteDayPlaceholder[] {
  return [-2, -1, 0, 1, 2].map((offset) => {
    const day = dayjs(centre).add(offset, 'day').format('YYYY-MM-DD');
    return { total: 0, departure_date: day, active: offset === 0, disable: day < today };
  });
}

/** The return date of round-trip requests: the day after `date` once it reaches the search's return. */
export function computedReturnDate(date: string | undefined, searchReturn: string): string {
  if (date && date >= searchReturn) return dayjs(date).add(1, 'day').format('YYYY-MM-DD');
  return searchReturn;
}
