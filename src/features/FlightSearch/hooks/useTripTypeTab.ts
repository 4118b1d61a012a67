/*
 * Translates between the form's tab index and the stored trip type, keeping no state of its own.
 * Since the index is worked out from the store at each render, a trip type changed elsewhere moves
 * the tab too.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { flightSearchParamsActions, tripTypeConstants } from '@/flight';
import type { TripType } from '@/flight';

export type TripTypeTabHook = {
  /** 1 on a round trip, else 0. */
  currentTab: number;
  selectedTripType: TripType;
  /** 0 for one way, any other index for a round trip. */
  handleTabChange: (index: number) => void;
};

export function useTripTypeTab(): TripTypeTabHook {
  const dispatch = useAppDispatch();
  const selectedTripType = useAppSelector((state) => state.flight.searchParams.trip_type);
  const handleTabChange = useCallback(
    (index: number) => {
      const tripType = index === 0 ? tripTypeConstants.ONE_WAY : tripTypeConstants.ROUND_TRIP;
      // The tab does not move by itself on a tap; it follows once the new type returns through the
      // selector above.
      dispatch(flightSearchParamsActions.changeTripType(tripType));
    },
    [dispatch],
  );
  return {
    currentTab: selectedTripType === tripTypeConstants.ROUND_TRIP ? 1 : 0,
    selectedTripType,
    handleTabChange,
  };
}
