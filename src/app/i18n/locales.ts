import { appConstants } from '@/app/constants/appConstants';

const { EN_LOCALE, MM_LOCALE, ZH_LOCALE, TH_LOCALE } = appConstants;

/** The interface languages the app offers; every start is in English. */
export const appLocales = [EN_LOCALE, MM_LOCALE, ZH_LOCALE, TH_LOCALE] as const;
export type Locale = (typeof appLocales)[number];
export const DEFAULT_LOCALE: Locale = EN_LOCALE;
