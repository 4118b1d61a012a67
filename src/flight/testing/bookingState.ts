import { createAppStore } from '@/app/store';
import type { AppStore, RootState } from '@/app/store';

import type { FlightState } from '../state/flightReducer';

/** Each flight slice's fields that a test sets; the rest keep the slice's own start values. */
export type BookingStateParts = { [Slice in keyof FlightState]?: Partial<FlightState[Slice]> };

/**
 * A store that starts with the booking as a test needs it, instead of a run of setter calls:
 * `bookingState({ searchParams: { trip_type: 'roundTrip' }, searchResult: { isReturn: true } })`.
 * `rest` preloads the other store keys (the user, the shell's own slice).
 */
export function bookingState(
  parts: BookingStateParts = {},
  rest: Partial<Omit<RootState, 'flight'>> = {},
): AppStore {
  const start = createAppStore().getState();
  const flight = Object.fromEntries(
    (Object.keys(start.flight) as (keyof FlightState)[]).map((slice) => [
      slice,
      { ...start.flight[slice], ...parts[slice] },
    ]),
  ) as FlightState;
  return createAppStore({ ...rest, flight });
}
