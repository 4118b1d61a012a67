import { useCallback } from 'react';

import { createInstance } from 'i18next';
import type { i18n as I18n } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { settings } from '@/app/config/settings';

import type { Locale } from './locales';

export { appLocales, DEFAULT_LOCALE } from './locales';
export type { Locale } from './locales';

export const translationNamespaces = ['translation', 'loyaltyProgramV2'] as const;
export type TranslationNamespace = (typeof translationNamespaces)[number];
export type TranslationValues = Record<string, unknown>;

const FALLBACK_LANGUAGE = 'en';

/** A translation set-up with an empty table in English; texts arrive later from the file. */
export function createI18n({ bindToReact = false } = {}): I18n {
  const instance = createInstance();
  if (bindToReact) instance.use(initReactI18next);
  void instance.init({
    resources: {},
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [...translationNamespaces],
    defaultNS: 'translation',
    initAsync: false,
    returnEmptyString: false,
    // A key that names a group of texts is no text: the screen keeps its English one.
    returnedObjectHandler: (key: string) => key,
    interpolation: { escapeValue: false },
    // Screens already shown take up the texts as soon as the file is merged.
    react: { bindI18nStore: 'added', useSuspense: false },
  });
  return instance;
}

/** The app's one translation set-up. */
export const i18n = createI18n({ bindToReact: true });

/**
 * Whether i18next would hand back `english` untouched: no texts merged yet (the first screen is
 * drawn before the file arrives), and nothing in it to fill in. The lookup it saves costs the
 * first screen a few milliseconds over its few hundred labels.
 */
function isPlainFallback(instance: I18n, english: string, values?: TranslationValues): boolean {
  for (const _language in instance.store?.data) return false;
  if (values) for (const _name in values) return false;
  return !english.includes('{{') && !english.includes('$t(');
}

/** The text of `key`, or the screen's own English text while the key has none. */
export function translate(
  key: string,
  english: string,
  options: { ns?: TranslationNamespace; values?: TranslationValues } = {},
  instance: I18n = i18n,
): string {
  if (isPlainFallback(instance, english, options.values)) return english;
  const text: unknown = instance.t(key, { ...options.values, ns: options.ns, defaultValue: english });
  return typeof text === 'string' && text !== key ? text : english;
}

export type TranslateFn = (key: string, english: string, values?: TranslationValues) => string;

/** `translate` for a screen, which redraws when the language changes or the file arrives. */
export function useT(ns: TranslationNamespace = 'translation'): TranslateFn {
  // `t` changes when the language or the texts do, which draws the screen again.
  const { t, i18n: instance } = useTranslation(ns);
  return useCallback(
    (key, english, values) => {
      if (isPlainFallback(instance, english, values)) return english;
      const text: unknown = t(key, { ...values, defaultValue: english });
      return typeof text === 'string' && text !== key ? text : english;
    },
    [t, instance],
  );
}

/** Switches every translated text to `locale`; texts it lacks come from its base language, then English. */
export async function changeTranslationLanguage(locale: Locale, instance: I18n = i18n): Promise<void> {
  await instance.changeLanguage(locale);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const unsafeNames = new Set(['__proto__', 'constructor', 'prototype']);

/** Merges a translation file (language, then namespace, then texts) into the table; names the languages merged. */
export function mergeTranslations(file: unknown, instance: I18n = i18n): string[] {
  if (!isRecord(file)) throw new Error('The translation file is not a JSON object');
  const merged: string[] = [];
  for (const [language, namespaces] of Object.entries(file)) {
    if (unsafeNames.has(language) || !isRecord(namespaces)) continue;
    for (const [ns, texts] of Object.entries(namespaces)) {
      if (unsafeNames.has(ns) || !isRecord(texts)) continue;
      instance.addResourceBundle(language, ns, texts, true, true);
      if (!merged.includes(language)) merged.push(language);
    }
  }
  if (merged.length === 0) throw new Error('The translation file holds no translations');
  return merged;
}

export type LoadTranslationsResult = { data: string[] } | { error: string };

/** Fetches the translation file and merges it; a failure leaves the built-in English texts. */
export async function loadTranslations(instance: I18n = i18n): Promise<LoadTranslationsResult> {
  try {
    const response = await fetch(settings.languageFileUrl);
    if (!response.ok) throw new Error(`The translation file answered ${response.status}`);
    const languages = mergeTranslations(await response.json(), instance);
    console.log(`Translations loaded: ${languages.join(', ')}`);
    return { data: languages };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.log(`Translations not loaded: ${message}`);
    return { error: message };
  }
}

let started: Promise<LoadTranslationsResult> | null = null;

/** Starts the one download of the translation file; later calls hand back the same attempt. */
export function initI18n(): Promise<LoadTranslationsResult> {
  started ??= loadTranslations();
  return started;
}
