// The flight product's public face: what the shell and other products may use.
export { FlightFlowNavigator } from './navigation/FlightFlowNavigator';
export type {
  FlightFlowParamList,
  FlightFlowScreenProps,
  FlightPendingParamList,
  HomeParams,
  TravelInfoParams,
} from './navigation/types';
export { FlightBookingProvider } from './state/FlightBookingContext';
export { flightReducer } from './state/flightReducer';
