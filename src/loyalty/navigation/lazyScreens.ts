/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type LoyaltyRewardDetailScreen from '@/loyalty/detail/LoyaltyRewardDetailScreen';
import type LoyaltyProgramHomeScreen from '@/loyalty/home/LoyaltyProgramHomeScreen';
import type LoyaltyInfoScreen from '@/loyalty/info/LoyaltyInfoScreen';
import type LoyaltyMyCouponsScreen from '@/loyalty/myCoupons/LoyaltyMyCouponsScreen';
import type LoyaltyPointHistoryScreen from '@/loyalty/pointHistory/LoyaltyPointHistoryScreen';
import type LoyaltyRewardsScreen from '@/loyalty/rewards/LoyaltyRewardsScreen';
import type { LoyaltyReads } from '@/loyalty/state/loyaltyReads';
import type LoyaltyTierDetailScreen from '@/loyalty/tiers/LoyaltyTierDetailScreen';

/**
 * The shape `require` gives for a screen module, with the component under `default`. The cast to
 * it is unchecked at run time, so the path in a getter and its `typeof` must be changed together.
 */
type Module<T> = { default: T };

// The loyalty screens and the programme's reads with their documents, in the loyalty chunk of lazily
// loaded screens; each runs when first asked for.
export const loyaltyLazyScreens = {
  // A named export, so this getter reads `loyaltyReads` itself and not `default`.
  get loyaltyReads() {
    return (require('@/loyalty/state/loyaltyReads') as { loyaltyReads: LoyaltyReads }).loyaltyReads;
  },
  // It must stay a getter: a plain property would run the `require` while this object is being
  // built. Spreading the object would read the getters and load the modules at once. Later reads
  // get the same component from the module cache, so React does not remount the screen.
  get LoyaltyProgramHomeScreen() {
    return (require('@/loyalty/home/LoyaltyProgramHomeScreen') as Module<typeof LoyaltyProgramHomeScreen>)
      .default;
  },
  get LoyaltyTierDetailScreen() {
    return (require('@/loyalty/tiers/LoyaltyTierDetailScreen') as Module<typeof LoyaltyTierDetailScreen>)
      .default;
  },
  get LoyaltyPointHistoryScreen() {
    return (
      require('@/loyalty/pointHistory/LoyaltyPointHistoryScreen') as Module<typeof LoyaltyPointHistoryScreen>
    ).default;
  },
  get LoyaltyMyCouponsScreen() {
    return (require('@/loyalty/myCoupons/LoyaltyMyCouponsScreen') as Module<typeof LoyaltyMyCouponsScreen>)
      .default;
  },
  // One component for both the coupon and the merchandise detail routes.
  get LoyaltyRewardDetailScreen() {
    return (require('@/loyalty/detail/LoyaltyRewardDetailScreen') as Module<typeof LoyaltyRewardDetailScreen>)
      .default;
  },
  get LoyaltyRewardsScreen() {
    return (require('@/loyalty/rewards/LoyaltyRewardsScreen') as Module<typeof LoyaltyRewardsScreen>).default;
  },
  // Four routes share this component: the two how-to pages, the FAQ and the terms.
  get LoyaltyInfoScreen() {
    return (require('@/loyalty/info/LoyaltyInfoScreen') as Module<typeof LoyaltyInfoScreen>).default;
  },
};
