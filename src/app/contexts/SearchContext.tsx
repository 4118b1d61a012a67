/*
 * Binds the search reducer to a context and gives screens a small set of operations in place of
 * raw actions. A call goes from the hook to an operation, which builds an action and dispatches
 * it; the reducer then makes the next state and the provider hands it to its readers. Kinds that
 * arrive as plain strings are checked at run time, so an unknown one never reaches the reducer.
 * The module also re-exports the passenger, expiry and reducer helpers, so callers can import them
 * from one place.
 */
import type { Dispatch } from 'react';

import { DEFAULT_LOCALE } from '@/app/i18n/locales';

import { createDataContext, useDataContext } from './createDataContext';
import { adult, child, infant } from './passengers';
import type { PassengerType } from './passengers';
import {
  createSearchInitialState,
  foreigner,
  local,
  oneWay,
  roundTrip,
  searchReducer,
} from './searchReducer';
import type {
  EditableContactField,
  PassengerData,
  SearchAction,
  SearchContact,
  SearchFieldValues,
} from './searchReducer';

export { adult, child, infant, countByType, getAge, getPassengerType, MAX_PASSENGERS } from './passengers';
export type { PassengerType } from './passengers';
export { calculateExp } from './passportExpiry';
export type { ExpiryFlights, ExpiryResult } from './passportExpiry';
export {
  createSearchInitialState,
  emptyContact,
  foreigner,
  local,
  oneWay,
  roundTrip,
  searchReducer,
} from './searchReducer';
export type {
  PassengerData,
  SearchAction,
  SearchCitizenType,
  SearchContact,
  SearchContextState,
  SearchPassenger,
  SearchTripType,
} from './searchReducer';

/** What `changeData` takes for each kind it knows. */
export type ChangeDataValues = SearchFieldValues & {
  /**
   * Swapping needs no value, so callers pass the kind alone.
   */
  swap_destinations: undefined;
  replace_passenger: { index: number; value: PassengerData };
};
export type ChangeDataKind = keyof ChangeDataValues;
/**
 * A known kind demands its own value type, while any other string is accepted with a value of any
 * type and left to the run-time check.
 */
type ValueOf<K extends string> = K extends ChangeDataKind ? ChangeDataValues[K] : unknown;

/**
 * Types are gone at run time, so the kinds are listed again as strings. `satisfies` rejects an
 * entry that is not a kind but does not notice one left out: a new kind must be added here too, or
 * changeData hands it back without dispatching.
 */
const knownKinds: readonly string[] = [
  'swap_destinations',
  'change_fromIATA',
  'change_toIATA',
  'change_from',
  'change_to',
  'change_departure_date',
  'change_return_date',
  'change_passenger_type',
  'change_trip_type',
  'change_citizen_type',
  'change_reset',
  'replace_passenger',
  'change_language',
] satisfies ChangeDataKind[];

type SearchDispatch = Dispatch<SearchAction>;

const actions = {
  /** Sets one search value; an unknown kind dispatches nothing and is handed back. */
  changeData:
    (dispatch: SearchDispatch) =>
    <K extends string>(kind: K, value?: ValueOf<K>): K | undefined => {
      if (!knownKinds.includes(kind)) return kind;
      // The compiler cannot tie a generic kind to its payload, hence the cast. For example,
      // changeData('change_from', 'Bangkok') sends { type: 'change_from', payload: 'Bangkok' }.
      dispatch({ type: kind, payload: value } as SearchAction);
      return undefined;
    },
  // One call asks for one more passenger of the given type; the reducer decides what the list
  // becomes.
  increasePax:
    (dispatch: SearchDispatch) =>
    ({ paxType }: { paxType: PassengerType }) =>
      dispatch({ type: 'increase', payload: { type: paxType, count: 1 } }),
  decreasePax:
    (dispatch: SearchDispatch) =>
    ({ paxType }: { paxType: PassengerType }) =>
      dispatch({ type: 'decrease', payload: { type: paxType, count: 1 } }),
  // Inside the arrow the name means the function declared below, not this property, so the call
  // does not recurse. The same holds for resetData.
  changeObject: (dispatch: SearchDispatch) => changeObject(dispatch),
  resetData: (dispatch: SearchDispatch) => () => resetData(dispatch),
  setSelectedProduct: (dispatch: SearchDispatch) => (product: string) =>
    dispatch({ type: 'set_selected_product', payload: product }),
  // Each tooltip has an action type of its own, so setting one sends nothing about the others.
  setCustomerInfoTooltip: (dispatch: SearchDispatch) => (value: number) =>
    dispatch({ type: 'customer_info_tooltip', payload: value }),
  setSameairlineTooltip: (dispatch: SearchDispatch) => (value: number) =>
    dispatch({ type: 'sameairline_tooltip', payload: value }),
  setBusCustomerInfoTooltip: (dispatch: SearchDispatch) => (value: number) =>
    dispatch({ type: 'bus_customer_info_tooltip', payload: value }),
  setHotelCustomerInfoTooltip: (dispatch: SearchDispatch) => (value: number) =>
    dispatch({ type: 'hotel_customer_info_tooltip', payload: value }),
};

/**
 * Returns one function for three kinds of change whose middle argument differs: a contact field
 * name, an ignored value or a passenger's position.
 */
function changeObject(dispatch: SearchDispatch) {
  function change(kind: 'change_contact_info', field: EditableContactField | 'reset', value?: string): void;
  function change(kind: 'change_whole_contact', field: unknown, value: SearchContact): void;
  function change(kind: 'replace_passenger', index: number, value: PassengerData): void;
  // Overloads are tried in order, so this catch-all for other strings has to stay after the
  // specific ones.
  function change(kind: string, field: unknown, value?: unknown): void;
  // An unknown kind falls through every branch: nothing is dispatched and, unlike in changeData,
  // nothing is returned to tell the caller.
  function change(kind: string, field: unknown, value?: unknown): void {
    if (kind === 'change_contact_info') {
      // With the field 'reset' no value is needed, so the payload may carry undefined.
      dispatch({
        type: kind,
        payload: { field: field as EditableContactField, value: value as string | undefined },
      });
    } else if (kind === 'change_whole_contact') {
      dispatch({ type: kind, payload: value as SearchContact });
    } else if (kind === 'replace_passenger') {
      // Builds the same action as changeData('replace_passenger', { index, value }), only from
      // separate arguments.
      dispatch({ type: kind, payload: { index: field as number, value: value as PassengerData } });
    }
  }
  return change;
}

/** Puts the search back to a fresh one for today; the bus date, product and tooltips stay. */
function resetData(dispatch: SearchDispatch): void {
  // Read once, so departure and return hold the same instant; two reads could differ by a
  // millisecond or fall on either side of midnight.
  const now = new Date();
  // The reset is a run of ordinary actions, so a field without a line here keeps its value. A new
  // search field that should start afresh needs its own dispatch.
  dispatch({ type: 'change_fromIATA', payload: 'RGN' });
  dispatch({ type: 'change_toIATA', payload: 'MDL' });
  dispatch({ type: 'change_from', payload: 'Yangon' });
  dispatch({ type: 'change_to', payload: 'Mandalay' });
  dispatch({ type: 'change_departure_date', payload: now });
  dispatch({ type: 'change_return_date', payload: now });
  dispatch({ type: 'change_passenger_type', payload: '' });
  dispatch({ type: 'change_trip_type', payload: oneWay });
  dispatch({ type: 'change_citizen_type', payload: local });
  dispatch({ type: 'reset_passenger' });
  // 'reset' stands in the place of a field name and clears the whole contact rather than one
  // entry.
  dispatch({ type: 'change_contact_info', payload: { field: 'reset' } });
  dispatch({ type: 'change_language', payload: DEFAULT_LOCALE });
}

// The start state is fixed when the app starts, not when a screen first reads it.
const searchContext = createDataContext(searchReducer, actions, createSearchInitialState());

export const SearchContext = searchContext;
export const { Context, Provider } = searchContext;
export { Provider as SearchProvider };
/**
 * Drops the undefined that the raw context gives outside its Provider, leaving the type the hook
 * returns.
 */
export type SearchContextValue = NonNullable<React.ContextType<typeof Context>>;

/** The search context's state and operations. */
export const useSearchContext = () => useDataContext(searchContext, 'SearchContext');

/**
 * `as const` keeps the literal types, so a member such as adult still fits PassengerType and is
 * not widened to string.
 */
export const searchConstants = { oneWay, roundTrip, local, foreigner, adult, child, infant } as const;
