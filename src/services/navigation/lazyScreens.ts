/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type { CarRentalFlowNavigator } from '@/services/navigation/CarRentalFlowNavigator';
import type { InsuranceFlowNavigator } from '@/services/navigation/InsuranceFlowNavigator';
import type * as ServiceTabs from '@/services/serviceTabs';
import type * as CarRentalRequests from '@/services/state/carRentalRequests';
import type { TourPackagesDetailScreen } from '@/services/tours/TourPackagesDetailScreen';

// The travel services' tabs, in the services' own chunk of lazily loaded screens: the home
// screen draws them when their tab is first shown, and the services' stacks and screens.
export const servicesLazyScreens = {
  get serviceTabs() {
    return require('@/services/serviceTabs') as typeof ServiceTabs;
  },
  // The car rental's sends, which the context at the root and the store's inquiry run from here.
  get carRentalRequests() {
    return require('@/services/state/carRentalRequests') as typeof CarRentalRequests;
  },
  get CarRentalFlowNavigator() {
    return (
      require('@/services/navigation/CarRentalFlowNavigator') as {
        CarRentalFlowNavigator: typeof CarRentalFlowNavigator;
      }
    ).CarRentalFlowNavigator;
  },
  get InsuranceFlowNavigator() {
    return (
      require('@/services/navigation/InsuranceFlowNavigator') as {
        InsuranceFlowNavigator: typeof InsuranceFlowNavigator;
      }
    ).InsuranceFlowNavigator;
  },
  get TourPackagesDetailScreen() {
    return (
      require('@/services/tours/TourPackagesDetailScreen') as {
        TourPackagesDetailScreen: typeof TourPackagesDetailScreen;
      }
    ).TourPackagesDetailScreen;
  },
};
