/** Takes the native splash screen away (no-op once it is gone); never throws. */
export type HideSplashScreen = () => void;
