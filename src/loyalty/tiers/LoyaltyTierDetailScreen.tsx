import { LoyaltyScreenFrame } from '@/loyalty/shared/LoyaltyScreenFrame';

export default function LoyaltyTierDetailScreen() {
  return (
    <LoyaltyScreenFrame title="Detail of Tiers" testID="loyalty.tiers.screen">
      {null}
    </LoyaltyScreenFrame>
  );
}
