import { createAppStore } from '@/app/store';
import type { AppStore, RootState } from '@/app/store';

import type { FlightState } from '../state/flightReducer';

type PartOf<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[] ? T[K] : T[K] extends object ? Partial<T[K]> : T[K];
};

/**
 * Each flight slice's fields that a test sets; the rest keep the slice's start values. A record
 * field (the contact details, a chosen flight) is merged over its start value; a list replaces it.
 */
export type BookingStateParts = { [Slice in keyof FlightState]?: PartOf<FlightState[Slice]> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

function merged<T extends object>(start: T, part: object = {}): T {
  const out: Record<string, unknown> = { ...(start as Record<string, unknown>) };
  for (const [key, value] of Object.entries(part)) {
    const was = out[key];
    out[key] = isRecord(was) && isRecord(value) ? { ...was, ...value } : value;
  }
  return out as T;
}

/**
 * A store that starts with the booking as a test needs it, instead of a run of setter calls:
 * `bookingState({ searchParams: { trip_type: 'roundTrip' }, searchResult: { isReturn: true } })`.
 * `rest` preloads the other store keys (the user, the shell's own slice).
 */
export function bookingState(
  parts: BookingStateParts = {},
  rest: Partial<Omit<RootState, 'flight'>> = {},
): AppStore {
  const start = createAppStore().getState().flight;
  const flight = Object.fromEntries(
    (Object.keys(start) as (keyof FlightState)[]).map((slice) => [slice, merged(start[slice], parts[slice])]),
  ) as FlightState;
  return createAppStore({ ...rest, flight });
}
