import { useCallback } from 'react';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useAppDispatch } from '@/app/store/hooks';
import { useFlightBooking } from '@/flight/state/FlightBookingContext';
import { enterReturnLeg } from '@/flight/state/legMoves';

/**
 * Turns a round trip's list to its return leg: the route reversed in both search states, so the
 * list loads the flights back for the return date.
 */
export function useLegSwitch() {
  const dispatch = useAppDispatch();
  const { changeData } = useSearchContext();
  const { changeFlightData } = useFlightBooking();

  const turnToReturnLeg = useCallback(() => {
    enterReturnLeg(dispatch, changeFlightData, changeData);
  }, [changeData, changeFlightData, dispatch]);

  return { turnToReturnLeg };
}
