import type { ConfigureNativeScreens } from './types';

export { createFlowStack } from './flowStack';

// Android and the browser keep the native screen containers.
export const configureNativeScreens: ConfigureNativeScreens = () => undefined;
