/*
 * Holds the state of one flight booking in a React context driven by a reducer. A caller gives
 * `changeFlightData` a key and a value; the key table turns the key into an action kind, and the
 * reducer turns that kind back into the one field to overwrite. Because both directions are read
 * from the same table, the types, the action kinds and the reducer stay in step. The two resets
 * bypass the table.
 */
import type { Dispatch } from 'react';

import { createDataContext, useDataContext } from '@/app/contexts/createDataContext';

import type { BackendRecord, Chosen, FareClass, FlightRoute, QueryId } from './types';

export type FlightBookingState = {
  loading: boolean;
  depFlight: Chosen<FlightRoute>;
  depFarePkg: Chosen<FareClass>;
  retFlight: Chosen<FlightRoute>;
  retFarePkg: Chosen<FareClass>;
  returnState: boolean;
  bookingResponse: BackendRecord;
  deptFlightQueryId: QueryId | null;
  retFlightQueryId: QueryId | null;
  flightBookingId: QueryId | null;
  promoApply: BackendRecord | null;
  couponApply: BackendRecord | null;
  productType: number;
  bookingTotal: BackendRecord | null;
  productId: QueryId | null;
};

/**
 * `promoApply` and `couponApply` start as empty records but are null after `reset_booking`, so a
 * reader has to cope with both forms of empty.
 */
export const flightBookingInitialState: FlightBookingState = {
  loading: false,
  depFlight: {},
  depFarePkg: {},
  retFlight: {},
  retFarePkg: {},
  returnState: false,
  bookingResponse: {},
  deptFlightQueryId: null,
  retFlightQueryId: null,
  flightBookingId: null,
  promoApply: {},
  couponApply: {},
  productType: 1,
  bookingTotal: null,
  productId: null,
};

/** `changeFlightData` keys, the reducer's action kind for each and the field it sets. */
const flightDataKeys = {
  change_flight_loading: { kind: 'loading', field: 'loading' },
  change_dept_flight: { kind: 'dept_flight', field: 'depFlight' },
  change_ret_flight: { kind: 'ret_flight', field: 'retFlight' },
  change_dept_farekg: { kind: 'dep_fare_pkg', field: 'depFarePkg' },
  change_ret_farekg: { kind: 'ret_fare_pkg', field: 'retFarePkg' },
  change_round_trip: { kind: 'round_trip_state', field: 'returnState' },
  change_dept_flight_query_id: { kind: 'dept_flight_query_id', field: 'deptFlightQueryId' },
  change_ret_flight_query_id: { kind: 'ret_flight_query_id', field: 'retFlightQueryId' },
  change_booking_response: { kind: 'change_bookingResponse', field: 'bookingResponse' },
  change_booking_id: { kind: 'flight_booking_id', field: 'flightBookingId' },
  promo_apply: { kind: 'promo_apply', field: 'promoApply' },
  coupon_apply: { kind: 'coupon_apply', field: 'couponApply' },
  product_type: { kind: 'product_type', field: 'productType' },
  booking_total: { kind: 'change_booking_total', field: 'bookingTotal' },
  product_id: { kind: 'productId', field: 'productId' },
} as const satisfies Record<string, { kind: string; field: keyof FlightBookingState }>;

type FieldKey = keyof typeof flightDataKeys;
export type FlightDataKey = FieldKey | 'change_flight_list_reset';
/**
 * The value type of each key is looked up through its table row: `change_dept_flight` names
 * `depFlight`, so its value must be a `Chosen<FlightRoute>`.
 */
export type FlightDataValues = {
  [K in FieldKey]: FlightBookingState[(typeof flightDataKeys)[K]['field']];
} & {
  change_flight_list_reset: unknown;
};
/**
 * A key typed as a plain string still compiles, but its value is then `unknown` and goes
 * unchecked.
 */
type ValueOf<K extends string> = K extends FlightDataKey ? FlightDataValues[K] : unknown;

type FieldKind = (typeof flightDataKeys)[FieldKey]['kind'];
export type FlightBookingAction =
  { type: 'reset' } | { type: 'reset_booking' } | { type: FieldKind; payload: unknown };

/**
 * Built once from the table, so a new row needs no new case in the reducer. Kinds must be unique,
 * since a repeated kind would keep only its last field.
 */
const fieldOfKind = new Map<string, keyof FlightBookingState>(
  Object.values(flightDataKeys).map(({ kind, field }) => [kind, field]),
);

/**
 * Spread over the current state, so a field left out here survives `reset_booking`.
 */
const clearedBooking: Partial<FlightBookingState> = {
  loading: false,
  depFarePkg: {},
  retFarePkg: {},
  depFlight: {},
  retFlight: {},
  returnState: false,
  bookingResponse: {},
  deptFlightQueryId: null,
  retFlightQueryId: null,
  flightBookingId: null,
  promoApply: null,
  couponApply: null,
  productId: null,
};

export function flightBookingReducer(
  state: FlightBookingState,
  action: FlightBookingAction,
): FlightBookingState {
  // The chosen flights, fares and query ids stay; only the loading flag drops.
  if (action.type === 'reset') return { ...state, loading: false };
  // productType and bookingTotal outlive a booking.
  if (action.type === 'reset_booking') return { ...state, ...clearedBooking };
  const field = fieldOfKind.get(action.type);
  // The payload replaces the field whole, and an omitted value stores undefined. An unknown kind
  // returns the same state object, which lets React skip the update.
  return field ? { ...state, [field]: action.payload } : state;
}

type BookingDispatch = Dispatch<FlightBookingAction>;

const actions = {
  reset: (dispatch: BookingDispatch) => () => dispatch({ type: 'reset' }),
  /** Sets one booking field by its key; a key the booking does not know changes nothing. */
  changeFlightData:
    (dispatch: BookingDispatch) =>
    <K extends string>(key: K, value?: ValueOf<K>): void => {
      // This key sets no single field and has no table row, so it must be caught before the
      // lookup; its value is ignored.
      if (key === 'change_flight_list_reset') {
        dispatch({ type: 'reset' });
        return;
      }
      // An own-property test, because a key such as `toString` would otherwise be found on the
      // object's prototype.
      if (Object.hasOwn(flightDataKeys, key))
        dispatch({ type: flightDataKeys[key as FieldKey].kind, payload: value });
    },
  resetFlightContext: (dispatch: BookingDispatch) => () => dispatch({ type: 'reset_booking' }),
};

const flightBookingContext = createDataContext(flightBookingReducer, actions, flightBookingInitialState);

export const FlightBookingContext = flightBookingContext;
export const { Context: FlightBookingContextHandle, Provider: FlightBookingProvider } = flightBookingContext;

/** The flight booking's state and operations. */
export const useFlightBooking = () => useDataContext(flightBookingContext, 'FlightBookingContext');
