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
// The destination hooks the home form builds; the pickers themselves load with the screens that draw them.
export { destinationDisplayText, disabledDestinations, isHubOrigin } from './destinations/destinationChoice';
export {
  DestinationHooksContext,
  DestinationHooksProvider,
  useDestinationHooks,
  useDestinationHooksContext,
  type DestinationHooks,
} from './destinations/hooks/DestinationHooksContext';
export type {
  DestinationSearchHook,
  DestinationSearchStates,
} from './destinations/hooks/useDestinationSearch';
export type {
  DestinationSelectHook,
  DestinationSelectStates,
} from './destinations/hooks/useDestinationSelect';
export type { BusCity, PickerTab } from './destinations/picker/pickerRules';
export type { RecentSearch, SelectDestination } from './destinations/types';
export {
  calculateSellingPrice,
  CUSTOMER_INFO_PAGE,
  roundToCents,
  type ExchangeRate,
} from './fares/sellingPrice';
export {
  airlineLogos,
  airlineLogoTable,
  findAirlineLogo,
  type AirlineLogoRow,
} from './fares/airlineLogoTable';
export type { AirlineLogoDesign } from './fares/airlineDesigns';
export { AirlineLogo } from './fares/AirlineLogo';
export { AirlineTermsModal } from './fares/AirlineTermsModal';
export { fareTextFor } from './fares/fareTexts';
export { triggerEmailFlight, type FlightLead } from './fares/helpDeskTicket';
export { WeeklyFlightSchedule, type WeeklyFlightScheduleProps } from './schedule/WeeklyFlightSchedule';
export { useWeeklySchedule } from './schedule/useWeeklySchedule';
export type { ActiveRoute, ScheduleDay, ScheduleEntry, ScheduleRouteData } from './schedule/types';
// The result list's own widgets stay inside the product; the offline test serves the booking too.
export { isOfflineFlight } from './results/components/isOfflineFlight';
export type { FlightDetailsParams } from './navigation/types';
// The result lists' widgets that screens outside the list reuse: the contact box on the flight
// contact screen, the travel notices on the bus list.
export { ContactUsBox, type ContactUsBoxProps } from './results/contactBox/ContactUsBox';
export { TravelInfoModal, type TravelInfoModalProps } from './results/travelInfo/TravelInfoModal';
export { FlightDateStrip, type FlightDateStripProps } from './results/dateStrip/FlightDateStrip';
export type { FlightListParams } from './navigation/types';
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
// The search form's airport modal and weekly schedule, for a form that draws them once opened.
export { loadSearchFormModals } from './searchFormLoaders';
export type { GatewayPaymentAnswer, PaymentWebViewParams } from './navigation/types';
export { useFlightBooking } from './state/FlightBookingContext';
