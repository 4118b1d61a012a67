/*
 * Registers the sign-in flow's screens on one stack that opens on the sign-in options, without
 * headers and sliding up from the bottom. The components come from `./authScreens` and load when
 * first opened.
 */
import { RouteNames } from '@/app/navigation/routeNames';
import { SuspenseScreenLayout } from '@/app/navigation/ScreenFallback';
import { createFlowStack } from '@/platform/nativeScreens';

import {
  AuthOptionsScreen,
  CheckEmailScreen,
  EmailOtpLoginScreen,
  ForgetPasswordScreen,
  OtpLoginScreen,
  SignInScreen,
  SignUpScreen,
} from './authScreens';
import type { AuthFlowParamList } from './types';

/**
 * The param list ties each route name to its parameters; a route added below needs its entry in
 * `AuthFlowParamList` too.
 */
const Stack = createFlowStack<AuthFlowParamList>();

/** The sign-in flow: the screens through which a visitor becomes a signed-in customer. */
export function AuthFlowNavigator() {
  // `screenLayout` wraps each screen on its own, so one that is still loading falls back by itself
  // and leaves the rest of the stack standing.
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.AUTH_OPTIONS}
      screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}
      screenLayout={SuspenseScreenLayout}
    >
      <Stack.Screen name={RouteNames.AUTH_OPTIONS} component={AuthOptionsScreen} />
      <Stack.Screen name={RouteNames.SIGNIN} component={SignInScreen} />
      <Stack.Screen name={RouteNames.OTP_LOGIN} component={OtpLoginScreen} />
      <Stack.Screen name={RouteNames.EMAIL_OTP_LOGIN} component={EmailOtpLoginScreen} />
      <Stack.Screen name={RouteNames.FORGET_PASSWORD} component={ForgetPasswordScreen} />
      <Stack.Screen name={RouteNames.CHECK_EMAIL} component={CheckEmailScreen} />
      <Stack.Screen name={RouteNames.SIGNUP} component={SignUpScreen} />
    </Stack.Navigator>
  );
}
