// What other products use of the flight product. No screen here: the flight flow loads lazily.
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
