import { LoyaltyScreenFrame } from '@/loyalty/shared/LoyaltyScreenFrame';

export default function LoyaltyPointHistoryScreen() {
  return (
    <LoyaltyScreenFrame title="Point History" testID="loyalty.pointHistory.screen">
      {null}
    </LoyaltyScreenFrame>
  );
}
