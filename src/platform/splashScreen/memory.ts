import type { HideSplashScreen } from './types';

let hidden = false;

export const hideSplashScreen: HideSplashScreen = () => {
  hidden = true;
};

/** Test helper: whether the splash screen was taken away. */
export const isSplashScreenHidden = (): boolean => hidden;
