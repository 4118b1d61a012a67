// What other products' tests take from the flight product: the built-in airport table and the
// search slice's own pieces, to build state without reaching into the product's inner files.
export { airportcities } from '../search/airports/airportcities';
export { AIRPORT_FILE } from '../search/airports/loadAirportList';
export { loadAirportTable } from '../search/airports/loadAirportTable';
export { useAirportSource } from '../search/airports/useAirportSource';
export { flightSelectActions } from '../state/selectSlice';
export { setAirports } from '../state/airportSlice';
export {
  changeFromDestination,
  changeToDestination,
  changeTripType,
  createFlightSearchParams,
  searchParamsReducer,
} from '../state/searchParamsSlice';
