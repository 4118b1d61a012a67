/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require runs its module on first read */
import type HotelLongFlowNavigator from './HotelLongFlowNavigator';
import type HotelLongDetailScreen from '../screens/HotelLongDetailScreen';
import type HotelLongListScreen from '../screens/HotelLongListScreen';
import type HotelLongSelectDetailScreen from '../screens/HotelLongSelectDetailScreen';

type Module<T> = { default: T };

// The long-stay stack and its screens, loaded with the chunk of lazily loaded screens the first
// time the flow, or its list by itself, opens.
export const longStayLazyScreens = {
  get HotelLongFlowNavigator() {
    return (require('./HotelLongFlowNavigator') as Module<typeof HotelLongFlowNavigator>).default;
  },
  get HotelLongListScreen() {
    return (require('../screens/HotelLongListScreen') as Module<typeof HotelLongListScreen>).default;
  },
  get HotelLongDetailScreen() {
    return (require('../screens/HotelLongDetailScreen') as Module<typeof HotelLongDetailScreen>).default;
  },
  get HotelLongSelectDetailScreen() {
    return (require('../screens/HotelLongSelectDetailScreen') as Module<typeof HotelLongSelectDetailScreen>)
      .default;
  },
};
