import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

// The hotel flow for the root navigator only, loaded when first opened; products reach the hotel
// product through its index.
export const HotelFlowNavigator = lazyScreenComponent('HotelFlowNavigator');
