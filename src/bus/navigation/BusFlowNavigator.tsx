import type { ComponentType } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import { SuspenseScreenLayout } from '@/app/navigation/ScreenFallback';
import { createFlowStack } from '@/platform/nativeScreens';

import {
  BookingConfirmationScreen,
  BusContactInfoScreen,
  BusListScreen,
  BusSeatPlanScreen,
  KbzPayWebViewScreen,
  PaymentScreen,
  PaymentWebViewScreen,
} from './busScreens';
import type { BusFlowParamList } from './types';

const Stack = createFlowStack<BusFlowParamList>();

// The confirmation reads only its params, which the bus route shares with the flight one.
const BusConfirmationScreen = BookingConfirmationScreen as unknown as ComponentType;

/** The bus booking's stack, from the bus list to the confirmation; the root hands it the home screen. */
export function BusFlowNavigator({ homeScreen }: { homeScreen: ComponentType }) {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.BUS_HOME}
      screenOptions={{ headerShown: false }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name={RouteNames.BUS_HOME} component={homeScreen} />
      <Stack.Screen name={RouteNames.BUS_LIST} component={BusListScreen} />
      <Stack.Screen name={RouteNames.BUS_SEAT_PLAN} component={BusSeatPlanScreen} />
      <Stack.Screen name={RouteNames.BUS_CONTACT_INFO} component={BusContactInfoScreen} />
      <Stack.Screen name={RouteNames.BUS_PAYMENT} component={PaymentScreen} />
      <Stack.Screen name={RouteNames.PAYMENT_WEBVIEW} component={PaymentWebViewScreen} />
      <Stack.Screen name={RouteNames.PAYMENT_WEBVIEW_KBZ} component={KbzPayWebViewScreen} />
      <Stack.Screen name={RouteNames.BUS_CONFIRMATION} component={BusConfirmationScreen} />
    </Stack.Navigator>
  );
}
