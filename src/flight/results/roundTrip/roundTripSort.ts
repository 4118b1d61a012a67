import { cheapestFare, durationMinutes, minutesOfDay } from '@/flight/results/list/listRules';
import type { FlightRoute } from '@/flight/state/types';

export const roundTripSortKeys = ['lowest', 'highest', 'earliest', 'duration'] as const;
export type RoundTripSortKey = (typeof roundTripSortKeys)[number];
export type SortOption = { label: string; value: RoundTripSortKey };

type Translate = (key: string, fallback: string) => string;

/** The sort list of the customised tab, in the order it shows them. */
export const roundTripSortOptions = (t: Translate): SortOption[] => [
  { label: t('2Search.lowest_price', 'Lowest Price'), value: 'lowest' },
  { label: t('2Search.highest_price', 'Highest Price'), value: 'highest' },
  { label: t('2Search.earliest_departure', 'Earliest Departure'), value: 'earliest' },
  { label: t('2Search.flight_duration', 'Flight Duration'), value: 'duration' },
];

const measures: Record<RoundTripSortKey, [(flight: FlightRoute) => number | null, 1 | -1]> = {
  // A flight's cheapest fare, in both directions: "Highest" is not by its dearest fare.
  lowest: [cheapestFare, 1],
  highest: [cheapestFare, -1],
  earliest: [(flight) => minutesOfDay(flight.departure_time), 1],
  duration: [(flight) => durationMinutes(flight.duration), 1],
};

/** A stable re-ordering by the key; flights whose value cannot be read stay at the end. */
export function sortRoundTripFlights(flights: readonly FlightRoute[], key: RoundTripSortKey): FlightRoute[] {
  const [measure, direction] = measures[key];
  return [...flights].sort((a, b) => {
    const [x, y] = [measure(a), measure(b)];
    if (x === y) return 0;
    if (x === null) return 1;
    if (y === null) return -1;
    return (x - y) * direction;
  });
}
