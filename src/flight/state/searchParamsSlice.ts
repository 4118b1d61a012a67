/*
 * Holds what the traveller is searching for: both airports, the dates, the trip and citizen type,
 * and the passenger numbers. A store begins from `createFlightSearchParams`, and the reducers then
 * change that state through Immer drafts. Most reducers store their payload without looking at
 * other fields. The step reducers for passengers are different: they move one traveller at a time,
 * update `passenger_count` in the same action, and ignore a step that would break a limit.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { dateFormats, dayjs } from '@/app/dates';

import type { Airport } from './types';

/**
 * `as const` keeps the literal values, so `TripType` is exactly 'oneWay' | 'roundTrip' and follows
 * this object when a member is added.
 */
export const tripTypeConstants = { ONE_WAY: 'oneWay', ROUND_TRIP: 'roundTrip' } as const;
export type TripType = (typeof tripTypeConstants)[keyof typeof tripTypeConstants];

/**
 * These two values are tags for telling the dates apart, not keys of the state, whose fields are
 * `departure_date` and `return_date`.
 */
export const DEP_DATE = 'deptDate';
export const RETURN_DATE = 'returnDate';
export type DateType = typeof DEP_DATE | typeof RETURN_DATE;

/** The flight slice writes the foreign case so; `SearchContext` writes "Foreigner". */
export const flightCitizenTypes = { LOCAL: 'Local', FOREIGN: 'Foregin' } as const;
export type FlightCitizenType = (typeof flightCitizenTypes)[keyof typeof flightCitizenTypes];

export const MYANMAR_CITIZEN_OPTIONS = [
  { key: 1, text: 'Yes' },
  { key: 0, text: 'No' },
] as const;

/**
 * Adults, children and infants all count towards this limit, because `canAdd` compares it with
 * `passenger_count`.
 */
export const MAX_PASSENGERS = 9;

export type FlightSearchParams = {
  from_iata: string;
  from: string;
  from_country: string;
  allAirportFrom: Airport[];
  to_iata: string;
  to: string;
  to_country: string;
  allAirportTo: Airport[];
  departure_date: string;
  return_date: string;
  trip_type: TripType;
  citizen_type: FlightCitizenType;
  adult_count: number;
  child_count: number;
  infant_count: number;
  /**
   * Stored rather than computed on reading, so a reducer that changes one of the three counts has
   * to change this one too.
   */
  passenger_count: number;
  /**
   * Set only by its own action; changing or swapping the destinations leaves it as it was.
   */
  isInternational: boolean;
  selected_currency: string;
};

export type FromDestination = Partial<
  Pick<FlightSearchParams, 'from_iata' | 'from' | 'from_country' | 'allAirportFrom'>
>;
export type ToDestination = Partial<
  Pick<FlightSearchParams, 'to_iata' | 'to' | 'to_country' | 'allAirportTo'>
>;
/**
 * `passenger` is the total, supplied by the caller; the reducer does not add up the other three.
 */
export type PassengerCounts = { adult: number; child: number; infant: number; passenger: number };

/** The start of a search; the dates follow the device clock at the moment the store is made. */
export function createFlightSearchParams(now = dayjs()): FlightSearchParams {
  // With a clock at 14 March the departure is 15 March and the return 16 March. The return date is
  // filled even though the trip starts as one way, so switching to a round trip finds a date
  // there.
  return {
    from_iata: 'RGN',
    from: 'Yangon, Rangoon',
    from_country: 'Yangon, Myanmar',
    allAirportFrom: [],
    to_iata: 'MDL',
    to: 'Mandalay',
    to_country: 'Mandalay, Myanmar',
    allAirportTo: [],
    departure_date: now.add(1, 'day').format(dateFormats.api),
    return_date: now.add(2, 'day').format(dateFormats.api),
    trip_type: tripTypeConstants.ONE_WAY,
    citizen_type: flightCitizenTypes.LOCAL,
    adult_count: 1,
    child_count: 0,
    infant_count: 0,
    passenger_count: 1,
    isInternational: false,
    selected_currency: 'MMK',
  };
}

/**
 * Tested before a single traveller is added: a total of 8 passes and becomes 9, a total of 9 is
 * refused.
 */
const canAdd = (state: FlightSearchParams) => state.passenger_count < MAX_PASSENGERS;

const searchParamsSlice = createSlice({
  name: 'flight/searchParams',
  // Passed as a function so that the dates are worked out when a store needs its initial state,
  // not once when the module loads.
  initialState: () => createFlightSearchParams(),
  reducers: {
    changeCitizenType(state, action: PayloadAction<FlightCitizenType>) {
      state.citizen_type = action.payload;
    },
    changeTripType(state, action: PayloadAction<TripType>) {
      state.trip_type = action.payload;
    },
    changeFromDestination(state, action: PayloadAction<FromDestination>) {
      // The payload replaces the whole departure side. A field left out becomes empty instead of
      // keeping its old value, so a new airport code never stays beside the previous city's name.
      const { from_iata = '', from = '', from_country = '', allAirportFrom = [] } = action.payload;
      Object.assign(state, { from_iata, from, from_country, allAirportFrom });
    },
    changeToDestination(state, action: PayloadAction<ToDestination>) {
      const { to_iata = '', to = '', to_country = '', allAirportTo = [] } = action.payload;
      Object.assign(state, { to_iata, to, to_country, allAirportTo });
    },
    swapDestinations(state) {
      // The right-hand side is read in full before either field is written, so no temporary is
      // needed. All four pairs must move together, or a code would end up with the other side's
      // name or airport list.
      [state.from_iata, state.to_iata] = [state.to_iata, state.from_iata];
      [state.from, state.to] = [state.to, state.from];
      [state.from_country, state.to_country] = [state.to_country, state.from_country];
      [state.allAirportFrom, state.allAirportTo] = [state.allAirportTo, state.allAirportFrom];
    },
    changeDepartureDate(state, action: PayloadAction<string>) {
      state.departure_date = action.payload;
    },
    changeReturnDate(state, action: PayloadAction<string>) {
      state.return_date = action.payload;
    },
    /** Writes the counts as given; the passenger modal keeps its own limits. */
    passengerCount(state, action: PayloadAction<PassengerCounts>) {
      const { adult, child, infant, passenger } = action.payload;
      Object.assign(state, {
        adult_count: adult,
        child_count: child,
        infant_count: infant,
        passenger_count: passenger,
      });
    },
    increaseAdultCount(state) {
      if (!canAdd(state)) return;
      state.adult_count += 1;
      state.passenger_count += 1;
    },
    decreaseAdultCount(state) {
      // At least one adult stays in the search.
      if (state.adult_count <= 1) return;
      state.adult_count -= 1;
      state.passenger_count -= 1;
      // An infant travels on an adult's lap, so one goes with the adult.
      if (state.infant_count > state.adult_count) {
        // From 2 adults and 2 infants (total 4), the adult leaves first (total 3), then one
        // infant, which gives 1 and 1 (total 2). One infant is enough, since the adult count fell
        // by only one.
        state.infant_count -= 1;
        state.passenger_count -= 1;
      }
    },
    increaseChildCount(state) {
      if (!canAdd(state)) return;
      state.child_count += 1;
      state.passenger_count += 1;
    },
    decreaseChildCount(state) {
      if (state.child_count <= 0) return;
      state.child_count -= 1;
      state.passenger_count -= 1;
    },
    increaseInfantCount(state) {
      // Two limits apply: room in the total, and one infant per adult. With 1 adult and 1 infant,
      // another is ignored although the total is only 2.
      if (!canAdd(state) || state.infant_count >= state.adult_count) return;
      state.infant_count += 1;
      state.passenger_count += 1;
    },
    decreaseInfantCount(state) {
      if (state.infant_count <= 0) return;
      state.infant_count -= 1;
      state.passenger_count -= 1;
    },
    changeIsInternational(state, action: PayloadAction<boolean>) {
      state.isInternational = action.payload;
    },
  },
});

export const {
  changeCitizenType,
  changeTripType,
  changeFromDestination,
  changeToDestination,
  swapDestinations,
  changeDepartureDate,
  changeReturnDate,
  passengerCount,
  increaseAdultCount,
  decreaseAdultCount,
  increaseChildCount,
  decreaseChildCount,
  increaseInfantCount,
  decreaseInfantCount,
  changeIsInternational,
} = searchParamsSlice.actions;

/**
 * The same action creators as the named exports above, gathered in one object.
 */
export const flightSearchParamsActions = searchParamsSlice.actions;
export const searchParamsReducer = searchParamsSlice.reducer;
