// The flight flow's lazily loaded screens, for the one chunk that holds every such screen.
export { default as TravelInfoScreen } from '@/flight/screens/TravelInfoScreen';
export { default as FlightListScreen } from '@/flight/screens/FlightListScreen';
export { default as PassengerFormScreen } from '@/flight/screens/PassengerFormScreen';
export { default as FlightDetailsScreen } from '@/flight/screens/FlightDetailsScreen';
export { default as CitizensPayWebViewScreen } from '@/flight/screens/CitizensPayWebViewScreen';
export { default as MPitesanWebViewScreen } from '@/flight/screens/MPitesanWebViewScreen';
export { default as AplusWalletWebViewScreen } from '@/flight/screens/AplusWalletWebViewScreen';
export { default as InternFlightListScreen } from '@/flight/screens/InternFlightListScreen';
export { default as EditRoundTripFlightScreen } from '@/flight/screens/EditRoundTripFlightScreen';
export { default as FlightContactInfoScreen } from '@/flight/screens/FlightContactInfoScreen';
