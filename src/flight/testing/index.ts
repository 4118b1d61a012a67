// What other products' tests take from the flight product: the built-in airport table and the
// search slice's own pieces, to build state without reaching into the product's inner files.
export { airportcities } from '../search/airports/airportcities';
export { AIRPORT_FILE } from '../search/airports/loadAirportList';
export { loadAirportTable } from '../search/airports/loadAirportTable';
export { useAirportSource } from '../search/airports/useAirportSource';
export { useFlightDateSource } from '../search/dates/useFlightDateSource';
export { flightSearchParamsActions } from '../state/searchParamsSlice';
export type { DateType, TripType } from '../state/searchParamsSlice';
export { flightSelectActions } from '../state/selectSlice';
export { setAirports } from '../state/airportSlice';
export { createFlightSearchParams, searchParamsReducer } from '../state/searchParamsSlice';

// The flight test-data kit: fares, flights and pairs as searches answer them, and a store that
// starts with a booking.
export { fakeFare, fakeFlight, fakePair, fakeRates, toBangkok } from './fakes';
export { bookingState, type BookingStateParts } from './bookingState';
