import { useCallback } from 'react';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useAppDispatch } from '@/app/store/hooks';
import { useFlightBooking } from '@/flight/state/FlightBookingContext';
import { swapDestinations } from '@/flight/state/searchParamsSlice';
import { setIsReturn, setReturnState } from '@/flight/state/selectSlice';

/**
 * Turns a round trip's list to its return leg: the route reversed in both search states, so the
 * list loads the flights back for the return date.
 */
export function useLegSwitch() {
  const dispatch = useAppDispatch();
  const { changeData } = useSearchContext();
  const { changeFlightData } = useFlightBooking();

  const turnToReturnLeg = useCallback(() => {
    changeFlightData('change_round_trip', true);
    dispatch(setReturnState(true));
    dispatch(setIsReturn(true));
    dispatch(swapDestinations());
    changeData('swap_destinations');
  }, [changeData, changeFlightData, dispatch]);

  return { turnToReturnLeg };
}
