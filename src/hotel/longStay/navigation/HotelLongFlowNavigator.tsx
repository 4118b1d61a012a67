import type { ComponentType } from 'react';

import { lazyScreenComponent } from '@/app/navigation/lazyScreen';
import { RouteNames } from '@/app/navigation/routeNames';
import { SuspenseScreenLayout } from '@/app/navigation/ScreenFallback';
import { createFlowStack } from '@/platform/nativeScreens';

import type { LongStayFlowParamList } from './types';

const Stack = createFlowStack<LongStayFlowParamList>();

const HotelLongListScreen = lazyScreenComponent('HotelLongListScreen');
const HotelLongDetailScreen = lazyScreenComponent('HotelLongDetailScreen');
const HotelLongSelectDetailScreen = lazyScreenComponent('HotelLongSelectDetailScreen');

/**
 * The long-stay road from the list to the inquiry; its first screen is the home screen, which the
 * root hands it. Each screen draws its own header.
 */
export default function HotelLongFlowNavigator({ homeScreen }: { homeScreen: ComponentType }) {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.HOTEL_HOME}
      screenOptions={{ headerShown: false }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name={RouteNames.HOTEL_HOME} component={homeScreen} />
      <Stack.Screen name={RouteNames.HOTEL_LONG_LIST} component={HotelLongListScreen} />
      <Stack.Screen name={RouteNames.HOTEL_LONG_DETAIL} component={HotelLongDetailScreen} />
      <Stack.Screen name={RouteNames.HOTEL_LONG_SELECT_DETAIL} component={HotelLongSelectDetailScreen} />
    </Stack.Navigator>
  );
}
