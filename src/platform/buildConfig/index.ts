/*
 * Takes the phone build's settings and version from the Expo config, with empty fallbacks.
 */
import Constants from 'expo-constants';

import type { BuildConfig, BuildExtra } from './types';

export const buildConfig: BuildConfig = {
  extra: (Constants.expoConfig?.extra ?? {}) as BuildExtra,
  webOrigin: null,
  appVersion: Constants.expoConfig?.version ?? '',
};
