// The flight search form's public face: the home screen's Flights tab and the shared date and
// passenger pieces.
export { FlightSearchProvider, useFlightSearchContext } from './state/FlightSearchContext';
export type { FlightSearchContextValue } from './state/FlightSearchContext';
export type {
  DestinationHooks,
  DestinationSearchHook,
  DestinationSelectHook,
} from './hooks/useStoredDestinations';
export { formatPassengerText } from './formatPassengerText';
