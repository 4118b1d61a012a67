/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type { CarRentalFlowNavigator } from '@/services/navigation/CarRentalFlowNavigator';
import type * as ServiceTabs from '@/services/serviceTabs';

// The travel services' tabs, for the one chunk that holds every lazily loaded screen: the home
// screen draws them when their tab is first shown, and the car rental's stack.
export const servicesLazyScreens = {
  get serviceTabs() {
    return require('@/services/serviceTabs') as typeof ServiceTabs;
  },
  get CarRentalFlowNavigator() {
    return (
      require('@/services/navigation/CarRentalFlowNavigator') as {
        CarRentalFlowNavigator: typeof CarRentalFlowNavigator;
      }
    ).CarRentalFlowNavigator;
  },
};
