import { useMemo } from 'react';

import { StackActions, useNavigation } from '@react-navigation/native';

import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';

import type { SignInNavigation } from './signInSequences';

/** The moves a sign-in ends with, on the navigation of the screen that runs it. */
export function useSignInNavigation(): SignInNavigation {
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  return useMemo(
    () => ({
      openSignUp: (params) => {
        navigateTo(RouteNames.SIGNUP, params);
      },
      // The contact screen's own stack holds the route: a fresh copy replaces the current one.
      replaceContactScreen: (route) => navigation.dispatch(StackActions.replace(route)),
      goHome: () => {
        navigateTo(RouteNames.HOME);
      },
    }),
    [navigation, navigateTo],
  );
}
