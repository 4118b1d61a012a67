import { useEffect, useRef } from 'react';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useAppDispatch } from '@/app/store/hooks';
import { swapDestinations } from '@/flight/state/searchParamsSlice';
import type { FlightSelectState } from '@/flight/state/selectSlice';

import { routeNeedsTurn } from './internListRules';

/**
 * After a lost departure seat the route is turned back once, towards the leg to choose again.
 * A result list or a dismissed message arriving later does not turn it again; the next failure
 * of the departure (its flag raised anew) may.
 */
export function usePnrRouteSwap(result: FlightSelectState, disableRT: boolean) {
  const dispatch = useAppDispatch();
  const { changeData } = useSearchContext();
  const turned = useRef(false);
  const needsTurn = routeNeedsTurn(result, disableRT);

  useEffect(() => {
    if (!result.pnrFailDeparture) {
      turned.current = false;
      return;
    }
    if (!needsTurn || turned.current) return;
    turned.current = true;
    dispatch(swapDestinations());
    changeData('swap_destinations');
  }, [needsTurn, result.pnrFailDeparture, dispatch, changeData]);
}
