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
];
