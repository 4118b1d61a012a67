import { useCallback } from 'react';

import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RouteNames } from '@/app/navigation/routeNames';

/**
 * Sign-up's back control: it pops the screen, or, with nothing beneath it (the page was opened by
 * its address), puts the home screen in its place. Both are removals of the screen, so the leave
 * guard of a social sign-up refuses either.
 */
export function useSignUpBack(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteNames.FLIGHT_FLOW, { screen: RouteNames.HOME });
  }, [navigation]);
}
