import { useMemo } from 'react';

import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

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
        if (navigateTo(RouteNames.HOME)) return;
        // A flow opened by its address (the browser's "/auth") has no flight flow beneath it yet.
        let root: NavigationProp<ParamListBase> = navigation;
        for (let up = root.getParent<NavigationProp<ParamListBase>>(); up; up = up.getParent()) root = up;
        if (root.getState()?.routeNames.includes(RouteNames.FLIGHT_FLOW))
          navigateTo(RouteNames.FLIGHT_FLOW, { screen: RouteNames.HOME });
      },
    }),
    [navigation, navigateTo],
  );
}
