import type { Outcome } from '@/app/graphql/errors';
import type { GetPromotionQuery } from '@/app/graphql/generated/graphql';
import type { PromotionRecord, PromotionTranslation } from '@/home';

export const TOUR_TYPE_NAME = 'tour & packages';
export type TourOrder = 'DESC' | 'ASC';

const isTour = (promotion: PromotionRecord) =>
  (promotion.product_type ?? []).some((type) => type?.name === TOUR_TYPE_NAME);

/** "DESC": the store's tour promotions in its order; "ASC": the list shown now, reversed. */
export function tourList(
  promotions: readonly PromotionRecord[],
  order: TourOrder,
  shown: readonly PromotionRecord[],
): PromotionRecord[] {
  return order === 'DESC' ? promotions.filter(isTour) : [...shown].reverse();
}

type Pictured = Pick<PromotionRecord, 'attachments' | 'promo_preview_attachment'>;
const links = (list: readonly ({ download_link?: string | null } | null)[] | null | undefined) =>
  (list ?? []).flatMap((entry) => (entry?.download_link ? [entry.download_link] : []));

export const previewLink = (promotion: Pictured) => links(promotion.promo_preview_attachment?.attachments)[0];

/** The detail's pictures: its own attachments, else the preview's. */
export function detailPictures(promotion: Pictured | null): string[] {
  if (!promotion) return [];
  const own = links(promotion.attachments);
  return own.length > 0 ? own : links(promotion.promo_preview_attachment?.attachments);
}

/**
 * The promotion a detail shows: with an id, the answer's first entry (none for an empty list),
 * or the `item` when the answer has no list or the request failed.
 */
export function chosenPromotion(
  outcome: Outcome<GetPromotionQuery> | null,
  item: PromotionRecord | undefined,
): PromotionRecord | null {
  const list = outcome && !outcome.error ? outcome.data.promotion?.data : undefined;
  if (Array.isArray(list)) return (list[0] as PromotionRecord | null | undefined) ?? null;
  return item ?? null;
}

/** The text in the current language, else the English one, else nothing. */
export const localText = (
  entries: readonly (PromotionTranslation | null)[] | null | undefined,
  locale: string | null | undefined,
) => {
  // The home index's own pickers would bring the promotion helpers onto the first page.
  const inLanguage = (code: string | undefined) =>
    code ? entries?.find((entry) => entry?.language?.code === code)?.translation_text : undefined;
  return inLanguage(locale?.split('-')[0]) || inLanguage('en') || '';
};
