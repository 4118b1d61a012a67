/*
 * Joins search, selection, contact and reservation state into one reducer that passes each action
 * to all four and returns the same object when none of them changes.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { contactInfoReducer } from './contactInfoSlice';
import { reservationReducer } from './reservationSlice';
import { searchParamsReducer } from './searchParamsSlice';
import { selectReducer } from './selectSlice';

/** The four flight slices under the store key `flight`. */
export const flightReducer = combineReducers({
  searchParams: searchParamsReducer,
  searchResult: selectReducer,
  contactInfo: contactInfoReducer,
  reservation: reservationReducer,
});

export type FlightState = ReturnType<typeof flightReducer>;
