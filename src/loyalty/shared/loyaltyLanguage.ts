import { useEffect, useState } from 'react';

import { getItem } from '@/platform/storage';

type Translation = { language_id?: string | number | null; translation_text?: string | null } | null;

/** The language id stored as the JSON of a number or of numeric text; 1 when absent or unreadable. */
export function loyaltyLanguageIdOf(stored: string | null | undefined): number {
  if (!stored) return 1;
  try {
    const value: unknown = JSON.parse(stored);
    const id = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
    return Number.isFinite(id) && String(value).trim() !== '' ? id : 1;
  } catch {
    return 1;
  }
}

/**
 * The text of the first entry in `languageId`; the empty text when none is, with no fallback to
 * another language.
 */
export function textForLanguage(
  entries: readonly Translation[] | null | undefined,
  languageId: number,
): string {
  const found = entries?.find((entry) => entry && Number(entry.language_id) === languageId);
  return found?.translation_text ?? '';
}

/** The language id for the back end's texts, read once when the screen opens. */
export function useLoyaltyLanguageId(): number {
  const [languageId, setLanguageId] = useState(1);
  useEffect(() => {
    let isOpen = true;
    getItem('currentLang')
      .then((stored) => isOpen && setLanguageId(loyaltyLanguageIdOf(stored)))
      .catch(() => undefined);
    return () => {
      isOpen = false;
    };
  }, []);
  return languageId;
}
