import { dayjs } from '@/app/dates';
import type { LoyaltyProgramRecord, LoyaltyTier } from '@/loyalty/state';

export const tierBadges = {
  1: 'Tier-bronze',
  2: 'Tier-silver',
  3: 'Tier-gold',
  4: 'Tier-diamond',
} as const;

export type TierBadgeName = (typeof tierBadges)[keyof typeof tierBadges];

/** The badge of a tier number; bronze for any other number or none. */
export function tierBadgeOf(tier: number | string | null | undefined): TierBadgeName {
  const key = Number(tier) as keyof typeof tierBadges;
  return tierBadges[key] ?? tierBadges[1];
}

/** The first tier with this number, both read as numbers. */
export const tierNumbered = (tiers: readonly LoyaltyTier[], tier: unknown): LoyaltyTier | undefined =>
  tier === null || tier === undefined
    ? undefined
    : tiers.find((entry) => Number(entry.tier) === Number(tier));

/** The customer's tier and the one above it, as the tier table and the programme record give them. */
export function tiersOf(tiers: readonly LoyaltyTier[], record: LoyaltyProgramRecord | undefined) {
  if (!record || tiers.length === 0) return { current: undefined, next: undefined };
  const tierId = record.tier_id;
  return {
    current: tierNumbered(tiers, tierId),
    next: tierId === null ? undefined : tierNumbered(tiers, Number(tierId) + 1),
  };
}

/** How much of the bar `spend` fills against `threshold`, in per cent; full when there is no threshold. */
export function progressPercent(spend: number, threshold: number): number {
  if (!threshold) return 100;
  return Math.max(0, Math.min(100, (spend / threshold) * 100));
}

export const spendOf = (record: LoyaltyProgramRecord | undefined): number =>
  Number(record?.total_amount_spend ?? 0) || 0;
export const pointsOf = (record: LoyaltyProgramRecord | undefined): number =>
  Number(record?.total_points ?? 0) || 0;

/** The record's tier expiry as DD-MMM-YYYY; nothing without a readable date. */
export function tierExpiryText(record: LoyaltyProgramRecord | undefined): string | null {
  const text = record?.tier_expiration_date;
  if (!text) return null;
  const date = dayjs(text);
  return date.isValid() ? date.format('DD-MMM-YYYY') : null;
}
