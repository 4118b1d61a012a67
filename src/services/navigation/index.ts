import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

// The services' stacks and screens for the root navigator only; each loads when first opened.
export const CarRentalFlowNavigator = lazyScreenComponent('CarRentalFlowNavigator');
export const InsuranceFlowNavigator = lazyScreenComponent('InsuranceFlowNavigator');
export const TourPackagesDetailScreen = lazyScreenComponent('TourPackagesDetailScreen');
