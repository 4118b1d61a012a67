/** The interface languages the app offers; every start is in English. */
export const appLocales = ['en-US', 'my-MM', 'zh-CN', 'th-TH'] as const;
export type Locale = (typeof appLocales)[number];
export const DEFAULT_LOCALE: Locale = 'en-US';
