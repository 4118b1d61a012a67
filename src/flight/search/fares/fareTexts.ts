import type { FareTranslation } from '@/flight/state/types';

/**
 * The text of a fare's translated entries for the app's locale: Myanmar for "my-MM", English
 * otherwise, and English when the entries lack the language; empty when there is neither.
 */
export function fareTextFor(
  entries: readonly (FareTranslation | null)[] | null | undefined,
  locale: string | null | undefined,
): string {
  const wanted = locale === 'my-MM' ? 'my' : 'en';
  const textOf = (code: string) => entries?.find((entry) => entry?.language?.code === code)?.translation_text;
  return textOf(wanted) || textOf('en') || '';
}
