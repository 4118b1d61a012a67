import type { CrashReporter } from './types';

const reported: unknown[] = [];
let startedWith: string | null = null;

export const startCrashReporter: CrashReporter['startCrashReporter'] = (dsn) => {
  startedWith = dsn;
};

export const notify: CrashReporter['notify'] = (error) => {
  reported.push(error);
};

/** Test helper: every error reported, oldest first. */
export const reportedErrors = (): unknown[] => [...reported];

/** Test helper: the DSN the reporter was started with, or null before it was started. */
export const crashReporterStartedWith = (): string | null => startedWith;

/** Test helper: forget the reports. */
export function clearReportedErrors(): void {
  reported.length = 0;
}
