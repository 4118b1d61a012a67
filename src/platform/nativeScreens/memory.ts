import type { ConfigureNativeScreens } from './types';

let configured = 0;

export const configureNativeScreens: ConfigureNativeScreens = () => {
  configured += 1;
};

export const nativeScreensConfigured = (): number => configured;
