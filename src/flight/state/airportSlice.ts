import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { AirportCity } from '@/common/components/DestinationPicker/airportTypes';

export type AirportListState = { airports: AirportCity[] };

export const airportListInitialState: AirportListState = { airports: [] };

// Filled afresh at every start, never from storage.
const airportSlice = createSlice({
  name: 'airport',
  initialState: airportListInitialState,
  reducers: {
    /** Replaces the list with the one given, as it is. */
    setAirports(state, action: PayloadAction<AirportCity[]>) {
      state.airports = action.payload;
    },
  },
});

export const { setAirports } = airportSlice.actions;
export const airportReducer = airportSlice.reducer;

/** The stored cities, from the store key `airportList`. */
export const selectAirports = (state: { airportList: AirportListState }): AirportCity[] =>
  state.airportList.airports;
