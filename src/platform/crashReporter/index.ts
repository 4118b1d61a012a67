import type { CrashReporter } from './types';

type Reporter = { captureException(error: unknown): unknown };

let reporter: Promise<Reporter | null> = Promise.resolve(null);

// Loaded only when a DSN is configured, so a build without one never carries the SDK's code.
export const startCrashReporter: CrashReporter['startCrashReporter'] = (dsn) => {
  if (!dsn) return;
  reporter = import('@sentry/react-native')
    .then((Sentry) => {
      Sentry.init({ dsn, sendDefaultPii: false });
      return Sentry;
    })
    .catch((error: unknown) => {
      console.warn('The crash reporter did not start', error);
      return null;
    });
};

export const notify: CrashReporter['notify'] = (error) => {
  void reporter.then((active) => {
    // A warning, not an error: the console is the report here, not a fault of its own.
    if (active) active.captureException(error);
    else console.warn('Crash report:', error);
  });
};
