import { dayjs, type Dayjs } from '@/app/dates';
import type { OwnedCoupon } from '@/loyalty/state';

export type CouponTab = 'active' | 'expired';

const withOffset = /(Z|[+-]\d{2}:?\d{2})$/i;
const DAY = 'YYYY-MM-DD';

/**
 * The calendar day of an expiry text on the phone (or in `zone`): a date or a local date-time
 * keeps its own day; a time with an offset is moved into the zone first. Null when unreadable.
 */
export function expiryDayOf(text: string | null | undefined, zone?: string): string | null {
  if (!text) return null;
  const trimmed = text.trim();
  const hasOffset = withOffset.test(trimmed);
  const at = hasOffset && zone ? dayjs(trimmed).tz(zone) : dayjs(trimmed);
  return at.isValid() ? at.format(DAY) : null;
}

export const todayOf = (now: Dayjs, zone?: string) => (zone ? now.tz(zone) : now).format(DAY);

/**
 * The one tab a coupon shows in: Expired when marked so or its day is before today; else Active
 * when marked active (so it stays active through its expiry day); else neither.
 */
export function couponTabOf(coupon: OwnedCoupon, today: string, zone?: string): CouponTab | null {
  const day = expiryDayOf(coupon.expiry_date, zone);
  if (coupon.status === 'expired' || (day !== null && day < today)) return 'expired';
  return coupon.status === 'active' ? 'active' : null;
}

export type ExpiredGroup = { label: string; coupons: OwnedCoupon[] };

/** The coupons of each tab in list order; the expired ones grouped by their expiry text as received. */
export function splitCoupons(coupons: readonly OwnedCoupon[], now: Dayjs = dayjs(), zone?: string) {
  const today = todayOf(now, zone);
  const active: OwnedCoupon[] = [];
  const groups = new Map<string, OwnedCoupon[]>();
  for (const coupon of coupons) {
    const tab = couponTabOf(coupon, today, zone);
    if (tab === 'active') active.push(coupon);
    if (tab !== 'expired') continue;
    const label = coupon.expiry_date ?? '';
    groups.set(label, [...(groups.get(label) ?? []), coupon]);
  }
  const expired: ExpiredGroup[] = [...groups].map(([label, list]) => ({ label, coupons: list }));
  return { active, expired };
}
