import type { PromotionRecord } from '@/home/state/promotionSlice';

import { CommonPromotion, CommonPromotionEn, firstText } from './translations';

/** The words a screen reader says for a promotion's picture: its name, without markup. */
export function promotionName(promotion: PromotionRecord, locale: string, fallback: string): string {
  const name = firstText(CommonPromotion(promotion.names, locale), CommonPromotionEn(promotion.names));
  const plain = (name ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return plain || fallback;
}
