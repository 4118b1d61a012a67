import type { ComponentType } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import { SuspenseScreenLayout } from '@/app/navigation/ScreenFallback';
import { createFlowStack } from '@/platform/nativeScreens';

import {
  BookingConfirmationScreen,
  HotelContactInfoScreen,
  HotelDetailsScreen,
  HotelEditSearchScreen,
  HotelListScreen,
  HotelPaymentScreen,
  KbzPayWebViewScreen,
  PaymentScreen,
  PaymentWebViewScreen,
} from './hotelScreens';
import type { HotelFlowParamList } from './types';

const Stack = createFlowStack<HotelFlowParamList>();

/**
 * The short-stay hotel road from the home screen's hotel tab to the confirmation; its first
 * screen is the home screen, which the root hands it. Each screen draws its own title bar.
 */
export default function HotelFlowNavigator({ homeScreen }: { homeScreen: ComponentType }) {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.HOTEL_HOME}
      screenOptions={{ headerShown: false }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name={RouteNames.HOTEL_HOME} component={homeScreen} />
      <Stack.Screen name={RouteNames.HOTEL_LIST} component={HotelListScreen} />
      <Stack.Screen name={RouteNames.HOTEL_EDIT_SEARCH} component={HotelEditSearchScreen} />
      <Stack.Screen name={RouteNames.HOTEL_DETAILS} component={HotelDetailsScreen} />
      <Stack.Screen name={RouteNames.HOTEL_CONTACT_INFO} component={HotelContactInfoScreen} />
      <Stack.Screen name={RouteNames.HOTEL_PAYMENT} component={HotelPaymentScreen} />
      <Stack.Screen name={RouteNames.PAYMENT} component={PaymentScreen} />
      <Stack.Screen name={RouteNames.PAYMENT_WEBVIEW} component={PaymentWebViewScreen} />
      <Stack.Screen name={RouteNames.PAYMENT_WEBVIEW_KBZ} component={KbzPayWebViewScreen} />
      <Stack.Screen name={RouteNames.HOTEL_CONFIRMATION} component={BookingConfirmationScreen} />
    </Stack.Navigator>
  );
}
