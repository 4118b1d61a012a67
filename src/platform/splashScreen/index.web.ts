import type { HideSplashScreen } from './types';

// A page has no native splash screen.
export const hideSplashScreen: HideSplashScreen = () => {};
