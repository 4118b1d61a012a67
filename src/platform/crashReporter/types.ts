/** Where errors the user ran into are reported for the developers. */
export type CrashReporter = {
  /** Starts reporting to the service behind `dsn`; without one, reports go to the console. */
  startCrashReporter(dsn: string): void;
  /** Reports an error; never throws and never waits. */
  notify(error: unknown): void;
};
