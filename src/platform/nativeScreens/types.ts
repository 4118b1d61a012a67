import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Switches the navigation's native screen containers off where the app runs without them. */
export type ConfigureNativeScreens = () => void;

/**
 * Makes the stack navigator of a flow, typed as the native stack on every platform. Phones get
 * native screens; the browser gets a plain stack that shows the top screen and keeps the ones
 * under it mounted but hidden, and honours only the options that mean something there
 * (`contentStyle`, `presentation` for transparent modals). Screens draw their own headers. On
 * both, a `navigate` to a route already in the stack goes back to it (`goBackToOpenRoutes`).
 */
export type CreateFlowStack = typeof createNativeStackNavigator;
