import type { FlightRoute } from '@/flight/state/types';

import { fareClassesOf, isOfflineFlight } from './isOfflineFlight';

const numberOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** The baggage of the cheapest fare, else of the first fare, else the flight's own. */
export function cardBaggage(flight: FlightRoute): string {
  const fares = fareClassesOf(flight);
  const cheapest = [...fares].sort((a, b) => (numberOf(a.sp) ?? Infinity) - (numberOf(b.sp) ?? Infinity))[0];
  return cheapest?.baggage_allowance || fares[0]?.baggage_allowance || flight.baggage_allowance || '';
}

/**
 * The lowest price on the card, in the first fare's currency: the offline price (`or`) for an
 * offline flight, even where its `sp` is lower, else the selling price. Null without a price.
 */
export function cardPrice(flight: FlightRoute): number | null {
  const field = isOfflineFlight(flight) ? 'or' : 'sp';
  const prices = fareClassesOf(flight)
    .map((fare) => numberOf(fare[field]))
    .filter((n): n is number => n !== null);
  return prices.length > 0 ? Math.min(...prices) : null;
}
