/** The part of a back-end translation that the pick rule reads. */
export type TranslationLike = { language?: { code?: string | null } | null } | null | undefined;

type Entries<T> = readonly T[] | null | undefined;

const firstWithCode = <T extends TranslationLike>(entries: Entries<T>, code: string): T | undefined =>
  entries?.find((entry) => entry?.language?.code === code) ?? undefined;

/** The first English entry of a list; nothing for an empty or missing list. */
export function CommonPromotionEn<T extends TranslationLike>(entries: Entries<T>): T | undefined {
  return firstWithCode(entries, 'en');
}

/** The first entry in the language of `locale` ("my" for "my-MM"); nothing when there is none. */
export function CommonPromotion<T extends TranslationLike>(
  entries: Entries<T>,
  locale: string | null | undefined,
): T | undefined {
  if (!locale) return undefined;
  return firstWithCode(entries, locale.split('-')[0]);
}

type TextEntry = TranslationLike & { translation_text?: string | null };

/** The first text that exists among the candidates, in order; an empty text counts as none. */
export function firstText(...candidates: (TextEntry | null | undefined)[]): string | undefined {
  for (const entry of candidates) {
    if (entry?.translation_text) return entry.translation_text;
  }
  return undefined;
}
