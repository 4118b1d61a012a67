import type { ArrangerCoupon, CouponCardProps } from '@/loyalty';

type Translation = { language_id?: string | number | null; translation_text?: string | null } | null;

/**
 * The entry of the current language, with no English fallback; the empty text when there are no
 * entries at all, nothing when none is in this language.
 */
export function textInLanguage(
  entries: readonly Translation[] | null | undefined,
  languageId: number,
): string | undefined {
  if (!entries || entries.length === 0) return '';
  const found = entries.find((entry) => Number(entry?.language_id) === languageId);
  return found ? (found.translation_text ?? undefined) : undefined;
}

/** The language id stored as JSON; 1 when absent or unreadable. */
export function languageIdOf(stored: string | null | undefined): number {
  try {
    const value: unknown = stored ? JSON.parse(stored) : null;
    return typeof value === 'number' && Number.isFinite(value) ? value : 1;
  } catch {
    return 1;
  }
}

export type PanelLayout = 'customer' | 'visitor';

/** A stored user, signed in or not, sees the customer layout. */
export const panelLayoutOf = (storedUser: unknown): PanelLayout => (storedUser ? 'customer' : 'visitor');

/** Whether the coupon list may be asked for: a signed-in customer in the store and a reservation. */
export const shouldLoadCoupons = (arrangerId: string | null, reservationId: string) =>
  arrangerId !== null && reservationId !== '';

type CardHandlers = {
  languageId: number;
  markedId: string | null;
  isCouponApply: boolean;
  onApply: (coupon: ArrangerCoupon) => void;
  onRemove: (coupon: ArrangerCoupon) => void;
};

/** The coupon card of one arranger coupon on the payment screen. */
export function couponCardInputs(coupon: ArrangerCoupon, handlers: CardHandlers): CouponCardProps {
  const { languageId, markedId, isCouponApply } = handlers;
  return {
    id: coupon.id ?? undefined,
    productType: coupon.coupon?.product_type ?? [],
    couponImage: coupon.coupon?.attachments?.[0]?.download_link ?? undefined,
    title: textInLanguage(coupon.coupon?.names, languageId),
    couponDesc: textInLanguage(coupon.coupon?.descriptions, languageId),
    points: coupon.coupon?.required_points,
    expiryDate: coupon.expiry_date,
    fromPage: 'payment',
    isApplied: markedId !== null && markedId === coupon.id,
    disabled: isCouponApply,
    handleApply: () => (isCouponApply ? handlers.onRemove(coupon) : handlers.onApply(coupon)),
  };
}
