/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type HotelFlowNavigator from '@/hotel/navigation/HotelFlowNavigator';

type Module<T> = { default: T };

// The hotel stack loads with the chunk of lazily loaded screens, the first time the flow opens.
export const hotelLazyScreens = {
  get HotelFlowNavigator() {
    return (require('@/hotel/navigation/HotelFlowNavigator') as Module<typeof HotelFlowNavigator>).default;
  },
};
