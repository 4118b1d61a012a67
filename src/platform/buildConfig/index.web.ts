import type { BuildConfig } from './types';
import { readWebManifest } from './webManifest';

// The bundler inlines the app config here, as it does for expo-constants; reading it directly
// keeps expo-constants and its native-module lookups off the first page.
const manifest = readWebManifest(process.env.APP_MANIFEST);

export const buildConfig: BuildConfig = {
  extra: manifest.extra ?? {},
  webOrigin: typeof window !== 'undefined' ? window.location.origin : null,
  appVersion: manifest.version ?? '',
};
