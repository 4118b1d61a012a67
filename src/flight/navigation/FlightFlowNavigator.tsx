import type { ComponentType } from 'react';

import { loadLateEntry } from '@/app/navigation/lazyScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import { SuspenseScreenLayout } from '@/app/navigation/ScreenFallback';
import { afterStartUp } from '@/platform/idle';
import { createFlowStack } from '@/platform/nativeScreens';

import {
  AplusWalletWebViewScreen,
  BookingConfirmationScreen,
  CitizensPayWebViewScreen,
  EditRoundTripFlightScreen,
  FlightContactInfoScreen,
  FlightDetailsScreen,
  FlightListScreen,
  InternFlightListScreen,
  KbzPayWebViewScreen,
  loadFlightListScreen,
  MPitesanWebViewScreen,
  PassengerFormScreen,
  PaymentScreen,
  PaymentWebViewScreen,
  TravelInfoScreen,
} from './flightScreens';
import type { FlightFlowParamList } from './types';

// Search opens the list, so its chunk is fetched once the first screen is up: a tap on Search then
// finds it ready instead of waiting for it before the first route query goes out. Its modules run
// a part per idle task, the screen's own last. A failed fetch is asked again when the screen opens.
void afterStartUp()
  .then(() => loadLateEntry('flightListParts'))
  .then(async (parts) => {
    for (const part of parts) {
      await afterStartUp(0);
      part();
    }
    await afterStartUp(0);
    await loadFlightListScreen();
  })
  .catch(() => undefined);

const Stack = createFlowStack<FlightFlowParamList>();

/** The flight product's stack; its first screen is the home screen, which the root hands it. */
export function FlightFlowNavigator({ homeScreen }: { homeScreen: ComponentType }) {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.HOME}
      screenOptions={{ headerShown: false }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name={RouteNames.HOME} component={homeScreen} />
      <Stack.Screen name={RouteNames.TRAVEL_INFO} component={TravelInfoScreen} />
      <Stack.Screen name={RouteNames.FLIGHT_LIST} component={FlightListScreen} />
      <Stack.Screen name={RouteNames.PASSENGER_FORM} component={PassengerFormScreen} />
      <Stack.Screen name={RouteNames.FLIGHT_DETAILS} component={FlightDetailsScreen} />
      <Stack.Screen name={RouteNames.PAYMENT_WEBVIEW_CITIZEN} component={CitizensPayWebViewScreen} />
      <Stack.Screen name={RouteNames.PAYMENT_WEBVIEW_MPITESAN} component={MPitesanWebViewScreen} />
      <Stack.Screen name={RouteNames.PAYMENT_WEBVIEW_APLUS_WALLET} component={AplusWalletWebViewScreen} />
      <Stack.Screen name={RouteNames.INTERN_FLIGHT_LIST} component={InternFlightListScreen} />
      <Stack.Screen name={RouteNames.EDIT_FLIGHT} component={EditRoundTripFlightScreen} />
      <Stack.Screen name={RouteNames.CONTACT_INFO} component={FlightContactInfoScreen} />
      <Stack.Screen name={RouteNames.PAYMENT} component={PaymentScreen} />
      <Stack.Screen name={RouteNames.PAYMENT_WEBVIEW} component={PaymentWebViewScreen} />
      <Stack.Screen name={RouteNames.PAYMENT_WEBVIEW_KBZ} component={KbzPayWebViewScreen} />
      <Stack.Screen name={RouteNames.BOOKING_CONFIRMATION} component={BookingConfirmationScreen} />
    </Stack.Navigator>
  );
}
