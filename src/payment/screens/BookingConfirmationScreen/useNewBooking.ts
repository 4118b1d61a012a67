/*
 * Builds the press handler for "New Booking" by joining the step names from `newBookingSteps` to
 * the functions of the search, flight, bus and hotel contexts. Clearing comes first and navigation
 * last.
 */
import { useCallback } from 'react';

import { CommonActions, useNavigation } from '@react-navigation/native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { RouteNames } from '@/app/navigation/routeNames';
import { useBusContext } from '@/bus';
import { useFlightBooking } from '@/flight';
import { useHotelContext } from '@/hotel';

import { newBookingSteps } from './confirmationRules';
import type { NewBookingStep } from './confirmationRules';

/** "New Booking": clears the confirmed product's booking, then opens the flight flow's home screen. */
export function useNewBooking(serviceType: string | undefined) {
  const navigation = useNavigation();
  // All the contexts are read whatever the product is, since hooks cannot be called conditionally;
  // the choice is made at the press.
  const { resetData, changeData } = useSearchContext();
  const { resetFlightContext } = useFlightBooking();
  const { removeReservedSeatResponse } = useBusContext();
  const { changeHotelData } = useHotelContext();

  return useCallback(() => {
    // `Record` is TypeScript's utility type here, so a new `NewBookingStep` without an entry fails
    // to compile. The two `change` functions are wrapped because they need arguments.
    const run: Record<NewBookingStep, () => void> = {
      removeReservedSeatResponse,
      resetFlightContext,
      resetSearchData: resetData,
      resetHotelState: () => changeHotelData('reset_hotel_state'),
      setSearchReset: () => changeData('change_reset', true),
    };
    // For "hotel" this runs `resetHotelState`, then `setSearchReset`. The steps are not awaited,
    // and one that throws would stop the navigation below.
    newBookingSteps(serviceType).forEach((step) => run[step]());
    // An open home screen keeps its params, with the flow's stack brought back to it.
    navigation.dispatch(
      CommonActions.navigate({
        name: RouteNames.FLIGHT_FLOW,
        params: { screen: RouteNames.HOME },
        merge: true,
      }),
    );
  }, [
    serviceType,
    navigation,
    resetData,
    changeData,
    resetFlightContext,
    removeReservedSeatResponse,
    changeHotelData,
  ]);
}
