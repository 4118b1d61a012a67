import type { LoyaltyPointEntry } from '@/loyalty/state';

type CouponName = { names?: ({ translation_text?: string | null } | null)[] | null } | null | undefined;

/** Points earned by a payment; any other subject, or none, is points spent on a coupon. */
export const isEarned = (entry: LoyaltyPointEntry) => entry.subject === 'transaction';

/**
 * The name of the coupon the points went to: the first name of the coupon, whether the answer
 * holds one coupon or a list of them; the empty text when it has none.
 */
export function couponNameOf(entry: LoyaltyPointEntry): string {
  const coupon = entry.coupon as CouponName | CouponName[];
  const first = Array.isArray(coupon) ? coupon[0] : coupon;
  return first?.names?.[0]?.translation_text ?? '';
}
