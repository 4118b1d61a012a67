import type { ConfigureNativeScreens } from './types';

// Android and the browser keep the native screen containers.
export const configureNativeScreens: ConfigureNativeScreens = () => undefined;
