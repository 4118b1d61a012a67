/*
 * Gives the flow's navigator a component for each screen it registers besides the home screen,
 * which the root supplies. The names passed to the helper match the getters in ./lazyScreens.ts,
 * so a rename has to be made in both places.
 */
import { lazyScreen, lazyScreenComponent } from '@/app/navigation/lazyScreen';

// Screens of the flight flow that are loaded when first opened, all from the one chunk of lazily
// loaded screens (each is listed in ./lazyScreens.ts too).
export const TravelInfoScreen = lazyScreenComponent('TravelInfoScreen');
export const FlightListScreen = lazyScreenComponent('FlightListScreen');
export const PassengerFormScreen = lazyScreenComponent('PassengerFormScreen');
export const FlightDetailsScreen = lazyScreenComponent('FlightDetailsScreen');
export const CitizensPayWebViewScreen = lazyScreenComponent('CitizensPayWebViewScreen');
export const MPitesanWebViewScreen = lazyScreenComponent('MPitesanWebViewScreen');
export const AplusWalletWebViewScreen = lazyScreenComponent('AplusWalletWebViewScreen');
export const InternFlightListScreen = lazyScreenComponent('InternFlightListScreen');
export const EditRoundTripFlightScreen = lazyScreenComponent('EditRoundTripFlightScreen');
export const FlightContactInfoScreen = lazyScreenComponent('FlightContactInfoScreen');
export const PaymentScreen = lazyScreenComponent('PaymentScreen');
export const BookingConfirmationScreen = lazyScreenComponent('BookingConfirmationScreen');
export const PaymentWebViewScreen = lazyScreenComponent('PaymentWebViewScreen');
export const KbzPayWebViewScreen = lazyScreenComponent('KbzPayWebViewScreen');

/**
 * Loads the same screen as FlightListScreen, but as a call that can be awaited. The navigator's
 * start-up prefetch runs it last, after the list's parts, so both must keep naming the same screen
 * for the prefetch to help.
 */
export const loadFlightListScreen = lazyScreen('FlightListScreen');
