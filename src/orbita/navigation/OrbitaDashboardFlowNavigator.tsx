/*
 * Mounts the dashboard screen in a typed stack, with `SuspenseScreenLayout` as the layout round
 * it.
 */
import type { ComponentType } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import { SuspenseScreenLayout } from '@/app/navigation/ScreenFallback';
import { createFlowStack } from '@/platform/nativeScreens';

import type { OrbitaDashboardFlowParamList } from './types';
import OrbitaDashboardScreen from '../dashboard/OrbitaDashboardScreen';

/**
 * Created once when the module loads: a stack made during render would be a new component type
 * each time and would remount the screen.
 */
const Stack = createFlowStack<OrbitaDashboardFlowParamList>();

/** The dashboard's own stack of one screen, which draws its own header. */
export const OrbitaDashboardFlowNavigator: ComponentType<object> = function OrbitaDashboardFlowNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={SuspenseScreenLayout}>
      <Stack.Screen name={RouteNames.ORBITA_DASHBOARD} component={OrbitaDashboardScreen} />
    </Stack.Navigator>
  );
};
