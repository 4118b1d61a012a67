/*
 * Hides Expo's splash screen without waiting, swallowing a failed hide.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { HideSplashScreen } from './types';

export const hideSplashScreen: HideSplashScreen = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
