/** Switches the navigation's native screen containers off where the app runs without them. */
export type ConfigureNativeScreens = () => void;
