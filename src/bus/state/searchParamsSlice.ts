/*
 * Holds what the traveller has chosen for a bus search: route, date, citizen type, passenger
 * counts and confirmation channels. Screens dispatch the exported actions, and the reducer edits
 * an Immer draft, so the assignments below never alter the previous state object. The total is
 * stored beside the counts it sums, so a reducer that changes a count has to change the total in
 * the same step.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { dayjs } from '@/app/dates';

import { MAX_BUS_PASSENGERS } from './busReducer';

/**
 * passenger_count equals adults plus children plus infants; nothing recomputes it, so it must be
 * kept in step by hand.
 */
export type BusSearchParams = {
  from_iata: string;
  from: string;
  to_iata: string;
  to: string;
  departure_date: string;
  citizen_type: string;
  adult_count: number;
  child_count: number;
  infant_count: number;
  passenger_count: number;
  /** Send the booking confirmation by SMS. */
  sendBySMS: boolean;
  /** Send the booking confirmation by e-mail. */
  sendByEmail: boolean;
};

/** The slice's first state; the travel date is the day after the moment it is made. */
export const busSearchParamsInitialState = (): BusSearchParams => ({
  from_iata: 'RGN',
  from: 'Yangon',
  to_iata: 'MDL',
  to: 'Mandalay',
  departure_date: dayjs().add(1, 'day').format(),
  citizen_type: 'Local',
  adult_count: 1,
  child_count: 0,
  infant_count: 0,
  passenger_count: 1,
  sendBySMS: true,
  sendByEmail: true,
});

/**
 * The initial state is passed as a function, not a value, so the travel date is worked out when
 * the reducer first needs a state and not when the module loads.
 */
const busSearchParamsSlice = createSlice({
  name: 'bus/searchParams',
  initialState: busSearchParamsInitialState,
  reducers: {
    changeCitizenType(state, action: PayloadAction<string>) {
      state.citizen_type = action.payload;
    },
    // Code and name arrive in one payload, so the stored pair cannot end up describing two
    // different cities.
    changeFromDestination(state, action: PayloadAction<{ from_iata: string; from: string }>) {
      state.from_iata = action.payload.from_iata;
      state.from = action.payload.from;
    },
    changeToDestination(state, action: PayloadAction<{ to_iata: string; to: string }>) {
      state.to_iata = action.payload.to_iata;
      state.to = action.payload.to;
    },
    swapDestinations(state) {
      // The right-hand array is read in full before either field is written, so no temporary
      // variable is needed.
      [state.from_iata, state.to_iata] = [state.to_iata, state.from_iata];
      [state.from, state.to] = [state.to, state.from];
    },
    changeDepartureDate(state, action: PayloadAction<string>) {
      state.departure_date = action.payload;
    },
    increaseAdultCount(state) {
      // The limit applies to everyone travelling, not to adults alone: with a limit of nine, 5
      // adults and 4 children leave no room for a sixth adult. Returning early keeps the same
      // state object.
      if (state.passenger_count >= MAX_BUS_PASSENGERS) return;
      state.adult_count += 1;
      state.passenger_count += 1;
    },
    decreaseAdultCount(state) {
      // One adult always remains, so a removal at 1 changes nothing, the infants included.
      if (state.adult_count <= 1) return;
      state.adult_count -= 1;
      state.passenger_count -= 1;
      // Each infant travels on an adult's lap.
      if (state.infant_count > state.adult_count) {
        // Taking off one infant is enough, because the adults fell by just one and infants did not
        // outnumber them before. From 2 adults and 2 infants, the total goes 4, 3, 2.
        state.infant_count -= 1;
        state.passenger_count -= 1;
      }
    },
    setSendBySMS(state, action: PayloadAction<boolean>) {
      state.sendBySMS = action.payload;
    },
    setSendByEmail(state, action: PayloadAction<boolean>) {
      state.sendByEmail = action.payload;
    },
  },
});

export const busSearchParamsActions = busSearchParamsSlice.actions;
export const {
  changeCitizenType,
  changeFromDestination,
  changeToDestination,
  swapDestinations,
  changeDepartureDate,
  increaseAdultCount,
  decreaseAdultCount,
  setSendBySMS,
  setSendByEmail,
} = busSearchParamsSlice.actions;
export const busSearchParamsReducer = busSearchParamsSlice.reducer;
