import { appConstants } from '@/app/constants/appConstants';
import type { Locale } from '@/app/i18n';
import { setItem } from '@/platform/storage';

/** One entry of the back end's language list, as the switch reads it. */
export type LanguageEntry = { id?: string | number | null; code?: string | null; show_flag?: boolean | null };

export type LanguageCode = 'en' | 'my' | 'zh' | 'th';

/** The languages the switch knows, in menu order. */
export const knownLanguages: readonly { code: LanguageCode; label: string; locale: Locale }[] = [
  { code: 'en', label: 'English (EN)', locale: appConstants.EN_LOCALE },
  { code: 'my', label: 'မြန်မာ (MM)', locale: appConstants.MM_LOCALE },
  { code: 'zh', label: 'Chinese (Zh)', locale: appConstants.ZH_LOCALE },
  { code: 'th', label: 'Thai (Th)', locale: appConstants.TH_LOCALE },
];

export const languageOfLocale = (locale: string) =>
  knownLanguages.find((language) => language.locale === locale) ?? knownLanguages[0];

/** The known languages the list offers; where a code is listed twice, its last entry decides. */
export function menuLanguages(list: readonly LanguageEntry[]) {
  return knownLanguages.filter(
    ({ code }) => list.filter((entry) => entry.code === code).at(-1)?.show_flag === true,
  );
}

/**
 * What `currentLang` holds for a locale: the JSON of the id of the first listed entry with the
 * locale's language code, English's id when nothing is listed, and null (leave it) when the
 * list lacks that language.
 */
export function currentLangFor(list: readonly LanguageEntry[], locale: string): string | null {
  if (list.length === 0) return JSON.stringify(appConstants.EN_LANGUAGE_ID);
  const code = locale.split('-')[0];
  const entry = list.find((candidate) => candidate.code === code);
  return entry ? JSON.stringify(entry.id) : null;
}

/** Keeps `currentLang` for the screens that pick back-end texts by language id; a failed write only logs. */
export function storeCurrentLang(list: readonly LanguageEntry[], locale: string): void {
  const value = currentLangFor(list, locale);
  if (value === null) return;
  setItem('currentLang', value).catch((error: unknown) =>
    console.warn('[language] currentLang not stored', error),
  );
}
