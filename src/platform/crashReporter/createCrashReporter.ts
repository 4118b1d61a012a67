import type { CrashReporter } from './types';

/** What the app needs of the crash reporter's SDK. */
export type CrashReporterSdk = {
  init(options: { dsn: string; sendDefaultPii: boolean }): void;
  captureException(error: unknown): unknown;
};

export type CrashReporterParts = {
  /** Loads the SDK; asked once, when `whenReady` has resolved. */
  loadSdk: () => Promise<CrashReporterSdk>;
  /** When the SDK may load. */
  whenReady: () => Promise<void>;
  /** Passes uncaught errors to `report` until the returned function is called; the SDK catches them itself once it runs. */
  catchUncaught?: (report: (error: unknown) => void) => () => void;
};

// Reports made while the SDK loads wait for it; past this many, later ones go to the console only.
export const MAX_WAITING_REPORTS = 50;

/** A crash reporter whose SDK loads when `whenReady` says, keeping what is reported until then. */
export function createCrashReporter({
  loadSdk,
  whenReady,
  catchUncaught,
}: CrashReporterParts): CrashReporter {
  let phase: 'off' | 'loading' | 'on' = 'off';
  let sdk: CrashReporterSdk | null = null;
  const waiting: unknown[] = [];

  const notify: CrashReporter['notify'] = (error) => {
    if (sdk) {
      sdk.captureException(error);
    } else if (phase === 'loading' && waiting.length < MAX_WAITING_REPORTS) {
      waiting.push(error);
    } else {
      // A warning, not an error: the console is the report here, not a fault of its own.
      console.warn('Crash report:', error);
    }
  };

  const startCrashReporter: CrashReporter['startCrashReporter'] = (dsn) => {
    if (!dsn || phase !== 'off') return;
    phase = 'loading';
    const stopCatching = catchUncaught?.(notify) ?? (() => undefined);
    whenReady()
      .then(loadSdk)
      .then((loaded) => {
        loaded.init({ dsn, sendDefaultPii: false });
        sdk = loaded;
      })
      .catch((error: unknown) => console.warn('The crash reporter did not start', error))
      .finally(() => {
        stopCatching();
        phase = 'on';
        waiting.splice(0).forEach(notify);
      });
  };

  return { startCrashReporter, notify };
}
