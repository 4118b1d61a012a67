import { appConstants } from '@/app/constants/appConstants';

type Entry = { translation_text?: string | null; language?: { code?: string | null } | null } | null;
type Entries = readonly Entry[] | null | undefined;

/** Myanmar readers get "my"; every other language, Thai and Chinese included, gets English. */
export const dealLanguageCode = (language: string | null | undefined) =>
  language === appConstants.MM_LOCALE ? 'my' : 'en';

const textIn = (entries: Entries, code: string) =>
  entries?.find((entry) => entry?.language?.code === code)?.translation_text || '';

/** The text in the reader's language, else the English one, else empty. */
export const dealText = (entries: Entries, language: string | null | undefined) =>
  textIn(entries, dealLanguageCode(language)) || textIn(entries, 'en');

/** Only the reader's own language: a description with no text in it is left out. */
export const dealTextWithoutFallback = (entries: Entries, language: string | null | undefined) =>
  textIn(entries, dealLanguageCode(language));

/** A count as the banner writes it: 5 as "5", nothing left as "00". */
export const countLabel = (value: number) => (value === 0 ? '00' : String(value));
