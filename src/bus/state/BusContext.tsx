/*
 * Builds the bus booking's context from its reducer, its initial state and a table of operations.
 * The operations take the dispatch first and return the function that screens call. The backend
 * requests are named here but loaded later through lateActions, while the small state changes are
 * written out in place. Screens reach both through useBusContext.
 */
import type { Dispatch } from 'react';

import { createDataContext, useDataContext } from '@/app/contexts/createDataContext';
import { lateActions } from '@/app/contexts/lateActions';
import { loadLateEntry } from '@/app/navigation/lazyScreen';

import { busInitialState, busReducer } from './busReducer';
import type { BusAction, BusState } from './busReducer';
import type { BusRoute, BusSeat } from './types';

type BusDispatch = Dispatch<BusAction>;

/** The kinds `changeBusData` passes on, each with the value it sets. */
export type BusDataValues = {
  /**
   * Swapping is typed without a particular value, and changeBusData can be called with the kind
   * alone.
   */
  swap_destinations: unknown;
  change_fromIATA: BusState['fromIATA'];
  change_toIATA: BusState['toIATA'];
  change_from: BusState['from'];
  change_fromData: BusState['fromData'];
  change_to: BusState['to'];
  change_toData: BusState['toData'];
  change_departure_date: BusState['departure_date'];
  change_citizen_type: BusState['citizen_type'];
  /**
   * This kind and the next are named differently from the state fields they set, busBookingTotal
   * and passengers.
   */
  bus_booking_total: BusState['busBookingTotal'];
  change_passenger_type: BusState['passengers'];
};
export type BusDataKind = keyof BusDataValues;

/**
 * A new kind must be added here as well as to BusDataValues. The "satisfies" check catches a
 * misspelt name but not a missing one, and a missing kind is dropped silently at run time. The set
 * holds plain strings so that it can be asked about any kind.
 */
const busDataKinds = new Set<string>([
  'swap_destinations',
  'change_fromIATA',
  'change_toIATA',
  'change_from',
  'change_fromData',
  'change_to',
  'change_toData',
  'change_departure_date',
  'change_citizen_type',
  'bus_booking_total',
  'change_passenger_type',
] satisfies BusDataKind[]);

/**
 * A known kind demands its own value type; another string is accepted with any value, since it
 * will be ignored.
 */
type ValueOf<K extends string> = K extends BusDataKind ? BusDataValues[K] : unknown;

// The requests come with the lazily loaded screens, which every bus screen is among.
const requests = lateActions(
  () => loadLateEntry('busProviderActions'),
  [
    'getBusRouteCount',
    'searchBusesV3',
    'getBusLocationV3',
    'getSeatPlanV3',
    'getReservedSeatV3',
    'reservedDetailV3',
    'createBusBookingV3',
    'reservationConfirmationApi',
  ],
);

const actions = {
  ...requests,
  /** Sets one search or payment field by its kind; a kind the bus booking does not know changes nothing. */
  changeBusData:
    (dispatch: BusDispatch) =>
    <K extends string>(kind: K, value?: ValueOf<K>): void => {
      // The cast is needed because the set lookup does not tell TypeScript that kind and payload
      // belong together.
      if (busDataKinds.has(kind)) dispatch({ type: kind, payload: value } as BusAction);
    },
  // One call changes the count for the given passenger type by one.
  increasePax:
    (dispatch: BusDispatch) =>
    ({ paxType }: { paxType: string }) =>
      dispatch({ type: 'increase', payload: { type: paxType, value: 1 } }),
  decreasePax:
    (dispatch: BusDispatch) =>
    ({ paxType }: { paxType: string }) =>
      dispatch({ type: 'decrease', payload: { type: paxType, value: 1 } }),
  sort: (dispatch: BusDispatch) => (sortKey: string) => dispatch({ type: 'sort', payload: sortKey }),
  selectBus: (dispatch: BusDispatch) => (route: BusRoute) =>
    dispatch({ type: 'selected_bus', payload: route }),
  setSelectedSeatList: (dispatch: BusDispatch) => (seats: BusSeat[]) =>
    dispatch({ type: 'select_seat', payload: seats }),
  // The remove operations below send the empty value of their field as payload: an object, a list,
  // 0 or an empty string.
  removeReservedSeatResponse: (dispatch: BusDispatch) => () =>
    dispatch({ type: 'remove_reserved_seat', payload: {} }),
  removeBusDetail: (dispatch: BusDispatch) => () => dispatch({ type: 'remove_bus_detail', payload: [] }),
  // A column count of 0 is also what makes SeatGrid show its message instead of cells.
  removeColumn: (dispatch: BusDispatch) => () => dispatch({ type: 'remove_column', payload: 0 }),
  removeRow: (dispatch: BusDispatch) => () => dispatch({ type: 'remove_row', payload: 0 }),
  removeBookingResponse: (dispatch: BusDispatch) => () =>
    dispatch({ type: 'remove_booking_response', payload: {} }),
  removeBookingId: (dispatch: BusDispatch) => () => dispatch({ type: 'remove_booking_id', payload: 0 }),
  // Clearing reuses the error action with an empty text, for which SeatGrid falls back to
  // "Loading...".
  removeErrorMessage: (dispatch: BusDispatch) => () => dispatch({ type: 'add_error', payload: '' }),
};

// The travel date starts as the moment the app starts.
const busContext = createDataContext(busReducer, actions, busInitialState());

export const BusContext = busContext;
export const { Context: BusContextHandle, Provider: BusProvider } = busContext;
export type BusContextValue = React.ContextType<typeof BusContextHandle>;

/** The bus booking's state and operations. */
export const useBusContext = () => useDataContext(busContext, 'BusContext');
