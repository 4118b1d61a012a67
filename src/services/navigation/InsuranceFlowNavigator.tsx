/*
 * Declares the three-step insurance stack, starting at the home screen, with headers hidden and
 * each screen wrapped in the shared suspense layout.
 */
import type { ComponentType } from 'react';

import { RouteNames } from '@/app/navigation/routeNames';
import { SuspenseScreenLayout } from '@/app/navigation/ScreenFallback';
import { createFlowStack } from '@/platform/nativeScreens';

import type { InsuranceFlowParamList } from './types';
import { InsuranceAddonScreen } from '../insurance/screens/InsuranceAddonScreen';
import { InsuranceBasicPlanScreen } from '../insurance/screens/InsuranceBasicPlanScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createFlowStack<InsuranceFlowParamList>();

/** The insurance stack: the home screen the root hands it, the basic plan and the add-ons. */
export function InsuranceFlowNavigator({ homeScreen }: { homeScreen: ComponentType }) {
  // The home screen is registered as a component, so the caller must pass a stable reference; a
  // new function on each render would lose that screen's state.
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.INSURANCE_HOME}
      screenOptions={{ headerShown: false }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name={RouteNames.INSURANCE_HOME} component={homeScreen} />
      <Stack.Screen name={RouteNames.INSURANCE_BASIC_PLAN} component={InsuranceBasicPlanScreen} />
      <Stack.Screen name={RouteNames.INSURANCE_ADDON} component={InsuranceAddonScreen} />
    </Stack.Navigator>
  );
}
