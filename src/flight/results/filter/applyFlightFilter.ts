import type { FlightRoute } from '@/flight/state/types';

import { minutesOfDay, type PriceOf } from '../list/listRules';

/** The windows the filter modal hands over: whole hours 0 to 24, prices in the display currency. */
export type FlightFilter = {
  departureFrom: number;
  departureTo: number;
  arrivalFrom: number;
  arrivalTo: number;
  priceFrom: number | string;
  priceTo: number | string;
};

const asNumber = (value: number | string) => Number(String(value).replace(/,/g, '')) || 0;

// Both ends belong to the window, so 12:00 AM passes from hour 0 and 11:59 PM up to hour 24.
function inHours(time: string | null | undefined, from: number, to: number): boolean {
  if (from <= 0 && to >= 24) return true;
  const minutes = minutesOfDay(time);
  return minutes !== null && minutes >= from * 60 && minutes <= to * 60;
}

/**
 * The flights inside every window of the filter, in their order. Prices are compared in the
 * display currency; a fare the rates cannot convert yet is not held against the price window.
 * The result may be empty: the list then says that nothing matches.
 */
export function applyFlightFilter(
  flights: readonly FlightRoute[],
  filter: FlightFilter,
  priceOf: PriceOf,
): FlightRoute[] {
  const priceFrom = asNumber(filter.priceFrom);
  const priceTo = asNumber(filter.priceTo);
  return flights.filter((flight) => {
    if (!inHours(flight.departure_time, filter.departureFrom, filter.departureTo)) return false;
    if (!inHours(flight.arrival_time, filter.arrivalFrom, filter.arrivalTo)) return false;
    const price = priceOf(flight);
    return price === null || (price >= priceFrom && price <= priceTo);
  });
}
