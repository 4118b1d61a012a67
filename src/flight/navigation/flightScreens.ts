import { lazyScreen } from '@/app/navigation/lazyScreen';

// Screens of the flight flow that are loaded when first opened, all from the one chunk of lazily
// loaded screens (each is listed in ./lazyScreens.ts too). Kept apart so tests, whose module
// system has no `import()`, can hand in the modules directly.
export const loadTravelInfoScreen = lazyScreen('TravelInfoScreen');
export const loadFlightListScreen = lazyScreen('FlightListScreen');
export const loadPassengerFormScreen = lazyScreen('PassengerFormScreen');
export const loadFlightDetailsScreen = lazyScreen('FlightDetailsScreen');
export const loadCitizensPayWebViewScreen = lazyScreen('CitizensPayWebViewScreen');
export const loadMPitesanWebViewScreen = lazyScreen('MPitesanWebViewScreen');
export const loadAplusWalletWebViewScreen = lazyScreen('AplusWalletWebViewScreen');
export const loadInternFlightListScreen = lazyScreen('InternFlightListScreen');
export const loadEditRoundTripFlightScreen = lazyScreen('EditRoundTripFlightScreen');
export const loadFlightContactInfoScreen = lazyScreen('FlightContactInfoScreen');
export const loadPaymentScreen = lazyScreen('PaymentScreen');
export const loadBookingConfirmationScreen = lazyScreen('BookingConfirmationScreen');
