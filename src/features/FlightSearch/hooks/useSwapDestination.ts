/*
 * Swaps the two ends of the stored search, each with its name, code, country text and airport
 * list, through one action per end.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { flightSearchParamsActions } from '@/flight';

export type SwapDestinationHook = { handleSwapDestination: () => void };

/** Exchanges origin and destination; whether the trip is international stays as it was. */
export function useSwapDestination(): SwapDestinationHook {
  const dispatch = useAppDispatch();
  const params = useAppSelector((state) => state.flight.searchParams);
  const handleSwapDestination = useCallback(() => {
    // Both ends are read before the first dispatch. Reading the store again between the two would
    // find the old destination already in from, and both ends would become the same place.
    const { from, from_iata, from_country, allAirportFrom, to, to_iata, to_country, allAirportTo } = params;
    dispatch(
      flightSearchParamsActions.changeFromDestination({
        from: to,
        from_iata: to_iata,
        from_country: to_country,
        allAirportFrom: allAirportTo,
      }),
    );
    dispatch(
      flightSearchParamsActions.changeToDestination({
        to: from,
        to_iata: from_iata,
        to_country: from_country,
        allAirportTo: allAirportFrom,
      }),
    );
  }, [params, dispatch]);
  return { handleSwapDestination };
}
