import type { FareClass, FlightRoute } from '@/flight/state/types';

/** The flight's fares; a missing list counts as empty. */
export const fareClassesOf = (flight: Pick<FlightRoute, 'fareClasses'> | null | undefined): FareClass[] =>
  flight?.fareClasses ?? [];

/** True when the flight's first fare is sold without live seats (availability -1); later fares do not count. */
export function isOfflineFlight(flight: Pick<FlightRoute, 'fareClasses'> | null | undefined): boolean {
  const [first] = fareClassesOf(flight);
  return first?.availability === -1;
}
