import { lazyScreenComponent } from '@/app/navigation/lazyScreen';

// The hotel flow for the root navigator only, loaded when first opened; products reach the hotel
// product through its index.
export const HotelFlowNavigator = lazyScreenComponent('HotelFlowNavigator');

// The long-stay stack, and its list that the root also holds by itself for the "long_stay" link.
export const HotelLongFlowNavigator = lazyScreenComponent('HotelLongFlowNavigator');
export const HotelLongListScreen = lazyScreenComponent('HotelLongListScreen');
