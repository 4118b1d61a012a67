/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type HotelDetailsScreen from '@/hotel/details/HotelDetailsScreen';
import type { HotelEditSearchScreen } from '@/hotel/list/editSearch/HotelEditSearchScreen';
import type HotelListScreen from '@/hotel/list/HotelListScreen';
import type HotelFlowNavigator from '@/hotel/navigation/HotelFlowNavigator';
import type { HotelSearchForm } from '@/hotel/search/HotelSearchForm';

type Module<T> = { default: T };

// The hotel stack loads with the chunk of lazily loaded screens, the first time the flow opens.
export const hotelLazyScreens = {
  get HotelFlowNavigator() {
    return (require('@/hotel/navigation/HotelFlowNavigator') as Module<typeof HotelFlowNavigator>).default;
  },
  get HotelListScreen() {
    return (require('@/hotel/list/HotelListScreen') as Module<typeof HotelListScreen>).default;
  },
  // The home screen's hotel tab, drawn once the tab is chosen.
  get HotelSearchForm() {
    return (require('@/hotel/search/HotelSearchForm') as { HotelSearchForm: typeof HotelSearchForm })
      .HotelSearchForm;
  },
  get HotelEditSearchScreen() {
    return (
      require('@/hotel/list/editSearch/HotelEditSearchScreen') as {
        HotelEditSearchScreen: typeof HotelEditSearchScreen;
      }
    ).HotelEditSearchScreen;
  },
  get HotelDetailsScreen() {
    return (require('@/hotel/details/HotelDetailsScreen') as Module<typeof HotelDetailsScreen>).default;
  },
};

// The long-stay stack and its screens, beside the short-stay ones in the same chunk.
export { longStayLazyScreens } from '@/hotel/longStay/navigation/lazyScreens';
