// Pieces every loyalty screen shares.
export { selectLoyaltyArrangerId } from './arrangerId';
export { CustomerTierCard } from './CustomerTierCard';
export { loyaltyLanguageIdOf, textForLanguage, useLoyaltyLanguageId } from './loyaltyLanguage';
export { LoyaltyProgressBar } from './LoyaltyProgressBar';
export { TierBadge } from './TierBadge';
export * from './tierRules';
export * from './loyaltyIcons';
export { LoyaltyScreenFrame } from './LoyaltyScreenFrame';
