// The flight product's public face: what the shell and other products may use.
export type {
  FlightFlowParamList,
  FlightFlowScreenProps,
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
} from './search/airports/loadAirportList';
export {
  findCityByCode,
  hasForeignInternationalAirport,
  isCityCodePseudoAirport,
  isDomesticCity,
  isInternationalCity,
  sortCitiesByAirportName,
} from '@/common/components/DestinationPicker/lookups';
export type { Airport, AirportCity } from '@/common/components/DestinationPicker/airportTypes';
export { selectAirports } from './state/airportSlice';
export { useAirportSource } from './search/airports/useAirportSource';
export { useFlightDateSource } from './search/dates/useFlightDateSource';
export { airportReducer } from './state/airportSlice';
export { flightSelectActions } from './state/selectSlice';
export { flightContactInfoActions } from './state/contactInfoSlice';
export {
  calculateSellingPrice,
  CUSTOMER_INFO_PAGE,
  roundToCents,
  type ExchangeRate,
} from './search/fares/sellingPrice';
export {
  airlineLogos,
  airlineLogoTable,
  findAirlineLogo,
  type AirlineLogoRow,
} from './search/fares/airlineLogoTable';
export type { AirlineLogoDesign } from './search/fares/airlineDesigns';
export { AirlineLogo } from './search/fares/AirlineLogo';
export { AirlineTermsModal } from './navigation/lazyPieces';
export { fareTextFor } from './search/fares/fareTexts';
export { triggerEmailFlight, type FlightLead } from './search/fares/helpDeskTicket';
// The result list's own widgets stay inside the product; the offline test serves the booking too.
export { isOfflineFlight } from './results/list/components/isOfflineFlight';
export type { FlightDetailsParams } from './navigation/types';
// The result lists' widgets that screens outside the list reuse: the contact box on the flight
// contact screen, the travel notices on the bus list.
export { ContactUsBox, type ContactUsBoxProps } from './results/contactBox/ContactUsBox';
export { TravelInfoModal } from './navigation/lazyPieces';
export type { TravelInfoModalProps } from './results/travelInfo/TravelInfoModal';
export { FlightDateStrip, type FlightDateStripProps } from './results/dateStrip/FlightDateStrip';
export type { FlightListParams } from './navigation/types';
export {
  changeCitizenType,
  changeDepartureDate,
  changeFromDestination,
  changeIsInternational,
  changeReturnDate,
  changeToDestination,
  DEP_DATE,
  flightCitizenTypes,
  flightSearchParamsActions,
  MAX_PASSENGERS,
  MYANMAR_CITIZEN_OPTIONS,
  RETURN_DATE,
  swapDestinations,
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
export type { GatewayPaymentAnswer, PaymentWebViewParams } from './navigation/types';
export { useFlightBooking } from './state/FlightBookingContext';
export { flightReservationActions } from './state/reservationSlice';
