import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { AirportSource } from '@/common/components/DestinationPicker/DestinationPicker';

import { selectAirports } from '../../state/airportSlice';
import { changeIsInternational } from '../../state/searchParamsSlice';

/** The stored airport list and the search's international switch, for the shared destination picker. */
export function useAirportSource(): AirportSource {
  const cities = useAppSelector(selectAirports);
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({ cities, setInternational: (flag: boolean) => dispatch(changeIsInternational(flag)) }),
    [cities, dispatch],
  );
}
