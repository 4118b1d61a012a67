import { moneyFormat } from '@/app/helpers/money';
import { textForLanguage } from '@/loyalty/shared/loyaltyLanguage';
import type { LoyaltyTier } from '@/loyalty/state';

// Tested in this order, letter case as written; a diamond tier names none of them.
const TAB_WORDS = ['Bronze', 'Silver', 'Gold', 'Platinum'] as const;

/** A tier's tab label: the first of the four words its name holds, else its short label. */
export function tabLabelOf(tier: LoyaltyTier, languageId: number): string {
  const label = tier.label ?? '';
  if (!tier.names?.length) return label;
  const name = textForLanguage(tier.names, languageId);
  return TAB_WORDS.find((word) => name.includes(word)) ?? label;
}

/** The tier's name on its card: its name in this language when it has names at all, else its label. */
export const tierCardNameOf = (tier: LoyaltyTier, languageId: number): string =>
  tier.names?.length ? textForLanguage(tier.names, languageId) : (tier.label ?? '');

export const thresholdOf = (tier: LoyaltyTier): number => Number(tier.tier_threshold_amount_mmk ?? 0) || 0;

/** What a tier asks: a verified account at threshold 0, else the spend ("1,000,000 spent"). */
export function requirementOf(tier: LoyaltyTier): { kind: 'verified' } | { kind: 'spent'; text: string } {
  const threshold = thresholdOf(tier);
  return threshold === 0 ? { kind: 'verified' } : { kind: 'spent', text: `${moneyFormat(threshold)} spent` };
}
