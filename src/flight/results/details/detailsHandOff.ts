import type { FareClass, FlightRoute } from '@/flight/state/types';

/** The customised round-trip list's own choice, made with the flight (and package) picked on the details. */
export type DetailsChoiceHandler = (flight: FlightRoute, fare?: FareClass) => void;

// Callbacks cannot travel in route params (the web build writes params into the address), so the
// list leaves its handler here before it opens the details with `customizedRT`.
let pending: DetailsChoiceHandler | null = null;

export const detailsHandOff = {
  open(handler: DetailsChoiceHandler | null) {
    pending = handler;
  },
  current: (): DetailsChoiceHandler | null => pending,
};
