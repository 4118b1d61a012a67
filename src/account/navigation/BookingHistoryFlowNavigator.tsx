import type { ComponentType } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import { SuspenseScreenLayout } from '@/app/navigation/ScreenFallback';
import { createFlowStack } from '@/platform/nativeScreens';

import { BookingHistoryDetailScreen, BookingHistoryScreen } from './accountScreens';
import type { BookingHistoryFlowParamList } from './types';

const Stack = createFlowStack<BookingHistoryFlowParamList>();

/** The booking history: the list, then one reservation's detail. Each screen draws its own bar. */
// Typed with its (empty) props, which the lazily loaded chunk's list of screens reads.
export const BookingHistoryFlowNavigator: ComponentType<object> = function BookingHistoryFlowNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.BOOKINGHISTORY}
      screenOptions={{ headerShown: false }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name={RouteNames.BOOKINGHISTORY} component={BookingHistoryScreen} />
      <Stack.Screen name={RouteNames.BOOKINGHISTORY_DETAIL} component={BookingHistoryDetailScreen} />
    </Stack.Navigator>
  );
};
