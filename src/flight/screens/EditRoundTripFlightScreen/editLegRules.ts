import { minutesOfDay } from '@/flight/results/list/listRules';
import { formatPairAmount, pairTotal, type PairLegSummary, type PricedLeg } from '@/flight/results/roundTrip';
import type { ExchangeRate } from '@/flight/search/fares/sellingPrice';
import type { FareClass, FlightRoute } from '@/flight/state/types';

const priceOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** The smallest selling price among the flight's fares; null when none carries one. */
export function lowestPrice(flight: FlightRoute): number | null {
  const prices = (flight.fareClasses ?? [])
    .map((fare) => priceOf(fare.sp))
    .filter((p): p is number => p !== null);
  return prices.length > 0 ? Math.min(...prices) : null;
}

// Values that cannot be read compare equal to everything, so those flights keep their places.
const stableBy =
  (measure: (flight: FlightRoute) => number | null, direction: 1 | -1) =>
  (a: FlightRoute, b: FlightRoute) => {
    const [x, y] = [measure(a), measure(b)];
    return x === null || y === null ? 0 : (x - y) * direction;
  };

/** The list as the screen opens: no empty entries, cheapest first. */
export const openingOrder = (flights: readonly (FlightRoute | null | undefined)[]) =>
  flights.filter((flight): flight is FlightRoute => !!flight).sort(stableBy(lowestPrice, 1));

export const byDepartureTime = (flights: readonly FlightRoute[], latestFirst: boolean) =>
  [...flights].sort(stableBy((flight) => minutesOfDay(flight.departure_time), latestFirst ? -1 : 1));

export const byLowestPrice = (flights: readonly FlightRoute[], highestFirst: boolean) =>
  [...flights].sort(stableBy(lowestPrice, highestFirst ? -1 : 1));

/** The fare a card shows: the first, replaced only by a priced fare cheaper than a priced one held. */
export function shownFareOf(flight: FlightRoute): FareClass | undefined {
  return (flight.fareClasses ?? []).reduce<FareClass | undefined>((held, fare) => {
    if (!held) return fare;
    const [a, b] = [priceOf(fare.sp), priceOf(held.sp)];
    return a !== null && b !== null && a < b ? fare : held;
  }, undefined);
}

/** A fare's price on this screen: `or` for an offline flight, else `sp`. */
export const fareLegPrice = (fare: FareClass | undefined, offline: boolean): PricedLeg => ({
  price: priceOf(offline ? fare?.or : fare?.sp),
  currency: fare?.currency,
});

export const summaryLeg = (summary: PairLegSummary): PricedLeg => ({
  price: summary.price,
  currency: summary.currency,
});

/**
 * "USD 245.00" for this leg and the other one together, each converted from its own currency
 * before they are added; null when a price is missing or the currencies cannot meet yet.
 */
export function pairTotalText(
  legs: readonly PricedLeg[],
  selectedCurrency: string,
  rates: readonly ExchangeRate[],
  company: string,
): string | null {
  const total = pairTotal(legs, selectedCurrency, rates, company);
  return total ? `${total.currency} ${formatPairAmount(total)}` : null;
}
