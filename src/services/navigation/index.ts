import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

// The car rental's stack for the root navigator only; it loads when the car tab first opens it.
export const CarRentalFlowNavigator = lazyScreenComponent('CarRentalFlowNavigator');
