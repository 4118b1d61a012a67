import type { ComponentType } from 'react';

import { lazyScreenComponent } from '@/app/navigation/lazyScreen';
import { RouteNames } from '@/app/navigation/routeNames';

// The loyalty routes of the root stack, one entry a route, each screen loaded when first opened
// (and listed in ./lazyScreens.ts). The root navigator registers them in this order; the shell's
// route registry lists the same names in the same order (a test compares the two). The screens read what they need through hooks, so each
// takes no props.
const screen = <Name extends string>(name: Name, component: ComponentType<never>) => ({
  name,
  component: component as ComponentType<object>,
});

export const loyaltyRootScreens = [
  screen(RouteNames.LOYALTY_PROGRAM_HOME, lazyScreenComponent('LoyaltyProgramHomeScreen')),
  screen(RouteNames.LOYALTY_TIER_DETAIL, lazyScreenComponent('LoyaltyTierDetailScreen')),
  screen(RouteNames.LOYALTY_POINT_HISTORY, lazyScreenComponent('LoyaltyPointHistoryScreen')),
  screen(RouteNames.LOYALTY_MY_COUPONS, lazyScreenComponent('LoyaltyMyCouponsScreen')),
  // The rewards, one detail screen for both kinds of reward, and one screen for the four pages.
  screen(RouteNames.LOYALTY_COUPON_DETAIL, lazyScreenComponent('LoyaltyRewardDetailScreen')),
  screen(RouteNames.LOYALTY_MERCHANDISE_DETAIL, lazyScreenComponent('LoyaltyRewardDetailScreen')),
  screen(RouteNames.LOYALTY_HOW_TO_GET_POINTS, lazyScreenComponent('LoyaltyInfoScreen')),
  screen(RouteNames.LOYALTY_HOW_TO_REDEEM_COUPONS, lazyScreenComponent('LoyaltyInfoScreen')),
  screen(RouteNames.LOYALTY_FAQ, lazyScreenComponent('LoyaltyInfoScreen')),
  screen(RouteNames.LOYALTY_TERMS_AND_CONS, lazyScreenComponent('LoyaltyInfoScreen')),
  screen(RouteNames.LOYALTY_REWARDS, lazyScreenComponent('LoyaltyRewardsScreen')),
];
