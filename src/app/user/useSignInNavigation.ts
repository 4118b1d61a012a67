import { useMemo } from 'react';

import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigationRef } from '@/app/navigation/NavigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';

import type { SignInNavigation } from './signInSequences';

/** The moves a sign-in ends with, on the navigation of the screen that runs it. */
export function useSignInNavigation(): SignInNavigation {
  // Contact screens sit in native stacks, which replace a screen by name.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const navigateTo = useNavigateTo();
  return useMemo(
    () => ({
      openSignUp: (params) => {
        navigateTo(RouteNames.SIGNUP, params);
      },
      // The contact screen's own stack holds the route: a fresh copy replaces the current one.
      replaceContactScreen: (route) => navigation.replace(route),
      goHome: () => {
        // A page opened at a sign-in address holds no home screen beneath it: the app starts
        // over on it, as on a fresh launch.
        const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        if (!navigateTo(RouteNames.HOME) && root?.routeNames.includes(RouteNames.FLIGHT_FLOW)) {
          navigationRef.resetRoot({ index: 0, routes: [{ name: RouteNames.FLIGHT_FLOW }] });
        }
      },
    }),
    [navigation, navigateTo],
  );
}
