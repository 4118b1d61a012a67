import type { ConfigureNativeScreens } from './types';

// Tests run the phones' stack; the browser's has tests of its own.
export { createFlowStack } from './flowStack';

let configured = 0;

export const configureNativeScreens: ConfigureNativeScreens = () => {
  configured += 1;
};

export const nativeScreensConfigured = (): number => configured;
