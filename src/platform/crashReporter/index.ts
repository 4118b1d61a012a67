import { createCrashReporter } from './createCrashReporter';

// The SDK is loaded only when a DSN is configured, so a build without one never runs its code.
// Phones start it at once: its native part catches crashes from the first screen on.
export const { startCrashReporter, notify } = createCrashReporter({
  loadSdk: () => import('@sentry/react-native'),
  whenReady: () => Promise.resolve(),
});
