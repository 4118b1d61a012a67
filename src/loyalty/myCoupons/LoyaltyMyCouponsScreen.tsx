import { LoyaltyScreenFrame } from '@/loyalty/shared/LoyaltyScreenFrame';

export default function LoyaltyMyCouponsScreen() {
  return (
    <LoyaltyScreenFrame title="My Coupons" testID="loyalty.myCoupons.screen">
      {null}
    </LoyaltyScreenFrame>
  );
}
