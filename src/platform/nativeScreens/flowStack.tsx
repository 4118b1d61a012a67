/*
 * Wraps the native stack's navigator so that `navigate` goes back to open routes; the router prop
 * follows the spread, so a caller's own cannot replace it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';

import { goBackToOpenRoutes } from './goBackToOpenRoutes';
import type { CreateFlowStack } from './types';

export const createFlowStack = (() => {
  const stack = createNativeStackNavigator();
  function Navigator(props: NativeStackNavigatorProps) {
    return <stack.Navigator {...props} UNSTABLE_router={goBackToOpenRoutes} />;
  }
  return { ...stack, Navigator };
}) as unknown as CreateFlowStack;
