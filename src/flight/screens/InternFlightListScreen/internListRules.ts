import type { FilterValues } from '@/common/components/FilterResultModal';
import { applyFlightFilter } from '@/flight/results/filter/applyFlightFilter';
import { cheapestFare, isBookable, minutesOfDay, priceBounds } from '@/flight/results/list/listRules';
import type { FlightSelectState } from '@/flight/state/selectSlice';
import type { FlightRoute } from '@/flight/state/types';

/** The two tabs: 0 same airline, 1 customised. */
export type RoundTripTab = 0 | 1;

const fareCount = (flight: FlightRoute) => flight.fareClasses?.length ?? 0;

/**
 * The flights with fares, earliest departure first; equal times put the flight with fewer fare
 * classes first, then keep the results' order. A time that cannot be read goes last.
 */
export function baseOrder(flights: readonly FlightRoute[]): FlightRoute[] {
  return flights
    .filter(isBookable)
    .map((flight) => ({
      flight,
      time: minutesOfDay(flight.departure_time) ?? Infinity,
      fares: fareCount(flight),
    }))
    .sort((a, b) => (a.time === b.time ? a.fares - b.fares : a.time - b.time))
    .map(({ flight }) => flight);
}

/**
 * The filter sheet's submit applied to a base list: hours inclusive as on the one-way list, and
 * the cheapest fare in its own amount inside the price window. Null when Clear All came first.
 */
export function filterLeg(base: readonly FlightRoute[], values: FilterValues): FlightRoute[] {
  const [departureFrom, departureTo, arrivalFrom, arrivalTo, priceFrom, priceTo, , , , cleared] = values;
  if (cleared) return [...base];
  return applyFlightFilter(
    base.filter(isBookable),
    { departureFrom, departureTo, arrivalFrom, arrivalTo, priceFrom, priceTo },
    cheapestFare,
  );
}

/** The price window the filter opens with: the leg's cheapest fares in their own amounts. */
export function legPriceBounds(base: readonly FlightRoute[]) {
  const { low, high } = priceBounds(base, cheapestFare);
  const currency = base.flatMap((flight) => flight.fareClasses ?? []).find((fare) => fare.currency)?.currency;
  return { low, high, currency: currency ?? null };
}

type StripSource = Pick<
  FlightSelectState,
  | 'tdySameAirlineFlightCount'
  | 'cheapestSameAirlineFlight'
  | 'tdyFlightCountDep'
  | 'cheapestFlightListRT'
  | 'tdyFlightCountReturn'
  | 'cheapestFlightListReturn'
>;

/** What the departure strip shows after a tab switch: the pairs' days, the departures' or the returns'. */
export function departureStripOf(tab: RoundTripTab, disableRT: boolean, result: StripSource) {
  if (tab === 0) return { count: result.tdySameAirlineFlightCount, days: result.cheapestSameAirlineFlight };
  if (disableRT) return { count: result.tdyFlightCountReturn, days: result.cheapestFlightListReturn };
  return { count: result.tdyFlightCountDep, days: result.cheapestFlightListRT };
}

type Failures = Pick<FlightSelectState, 'pnrFailDeparture' | 'pnrFailReturn' | 'isReturn' | 'showPnrFailMsg'>;

/**
 * Whether a lost seat left the route reading the wrong way for the leg to choose again: the
 * departure failed while the return phase was on, or both failed and the departure is due again.
 */
export const routeNeedsTurn = (failures: Failures, disableRT: boolean) =>
  failures.pnrFailDeparture &&
  (disableRT || (failures.pnrFailReturn && !failures.isReturn && !failures.showPnrFailMsg));
