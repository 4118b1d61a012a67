import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { travelServiceReducer } from '@/account/state';
import { userReducer } from '@/app/user/userSlice';
import { busSearchParamsReducer } from '@/bus/state';
import { airportReducer, flightReducer } from '@/flight';
import { promotionReducer } from '@/home/state';
import { hotelSearchReducer } from '@/hotel/state';
import { carRentalReducer } from '@/services/state';

import { appReducer } from './appSlice';

// Every key the screens of any flow may read, in this order, from the store's first state on.
const rootReducer = combineReducers({
  ui: appReducer,
  auth: userReducer,
  flight: flightReducer,
  car: combineReducers({ carRental: carRentalReducer }),
  hotel: hotelSearchReducer,
  bus: busSearchParamsReducer,
  promotion: promotionReducer,
  airportList: airportReducer,
  service: travelServiceReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A new store; the app makes one at start, tests make their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Dates and other objects travel in actions and state.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, made when its script starts. */
export const store = createAppStore();

export { useAppDispatch, useAppSelector } from './hooks';
export { appReducer, changeLanguage } from './appSlice';
export type { AppUiState } from './appSlice';
