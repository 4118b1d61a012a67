import type { ComponentType } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import { SuspenseScreenLayout } from '@/app/navigation/ScreenFallback';
import { createFlowStack } from '@/platform/nativeScreens';

import type { CarRentalFlowParamList } from './types';
import CarRentalInquiryScreen from '../screens/CarRentalInquiryScreen';

const Stack = createFlowStack<CarRentalFlowParamList>();

/**
 * The car rental's stack: the home screen, which the root hands it, and the inquiry. The car tab
 * opens the flow on the inquiry alone, so closing it goes back to the home screen that opened it.
 */
export function CarRentalFlowNavigator({ homeScreen }: { homeScreen: ComponentType }) {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.CAR_RENTAL_HOME}
      screenOptions={{ headerShown: false }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name={RouteNames.CAR_RENTAL_HOME} component={homeScreen} />
      <Stack.Screen name={RouteNames.CAR_RENTAL_INQUIRY} component={CarRentalInquiryScreen} />
    </Stack.Navigator>
  );
}
