// The flight product's public face: what the shell and other products may use.
export type {
  FlightFlowParamList,
  FlightFlowScreenProps,
  FlightPendingParamList,
  HomeParams,
  TravelInfoParams,
} from './navigation/types';
export { FlightBookingProvider } from './state/FlightBookingContext';
export { flightReducer } from './state/flightReducer';
export {
  airportSourceOrders,
  loadAirportList,
  loadAirportListIfEmpty,
  type AirportLoadResult,
  type AirportSource,
} from './airports/loadAirportList';
export {
  findCityByCode,
  hasForeignInternationalAirport,
  isCityCodePseudoAirport,
  isDomesticCity,
  isInternationalCity,
  sortCitiesByAirportName,
} from './airports/lookups';
export type { Airport, AirportCity } from './airports/types';
export { selectAirports } from './state/airportSlice';
export { airportReducer } from './state/airportSlice';
export { flightSelectActions } from './state/selectSlice';
export { flightContactInfoActions } from './state/contactInfoSlice';
export {
  DEP_DATE,
  flightCitizenTypes,
  flightSearchParamsActions,
  MAX_PASSENGERS,
  MYANMAR_CITIZEN_OPTIONS,
  RETURN_DATE,
  tripTypeConstants,
} from './state/searchParamsSlice';
export type {
  DateType,
  FlightCitizenType,
  FlightSearchParams,
  FromDestination,
  PassengerCounts,
  ToDestination,
  TripType,
} from './state/searchParamsSlice';
export { setAirports } from './state/airportSlice';
