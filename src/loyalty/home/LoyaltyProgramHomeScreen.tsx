import { LoyaltyScreenFrame } from '@/loyalty/shared/LoyaltyScreenFrame';

export default function LoyaltyProgramHomeScreen() {
  return (
    <LoyaltyScreenFrame title="loyaltyProgram" testID="loyalty.home.screen">
      {null}
    </LoyaltyScreenFrame>
  );
}
