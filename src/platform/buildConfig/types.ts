/** The values the build wrote into the app (see app.config.ts `extra`). */
export type BuildExtra = Record<string, string | undefined>;

export type BuildConfig = {
  extra: BuildExtra;
  /** Where the page was loaded from on web; null on phones. */
  webOrigin: string | null;
  /** The app's version from its config ("1.4.0"); empty when the build names none. */
  appVersion: string;
};
