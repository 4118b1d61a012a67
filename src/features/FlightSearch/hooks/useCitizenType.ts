import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { flightCitizenTypes, flightSearchParamsActions } from '@/flight';

export type CitizenTypeHook = {
  selectedValue: string;
  /** An international trip takes no Myanmar-citizen fare: the Yes option is dimmed and ignored. */
  disableLocal: boolean;
  /** 1 for Yes, 0 for No. */
  onChange: (key: number) => void;
};

export function useCitizenType(): CitizenTypeHook {
  const dispatch = useAppDispatch();
  const { citizen_type, isInternational, from_iata, to_iata } = useAppSelector(
    (state) => state.flight.searchParams,
  );
  const disableLocal = isInternational;

  // A new route that is international makes the traveller a foreigner.
  useEffect(() => {
    if (isInternational) dispatch(flightSearchParamsActions.changeCitizenType(flightCitizenTypes.FOREIGN));
  }, [from_iata, to_iata, isInternational, dispatch]);

  const onChange = useCallback(
    (key: number) => {
      if (disableLocal && key === 1) return;
      const citizenType = key === 1 ? flightCitizenTypes.LOCAL : flightCitizenTypes.FOREIGN;
      dispatch(flightSearchParamsActions.changeCitizenType(citizenType));
    },
    [disableLocal, dispatch],
  );

  return { selectedValue: citizen_type, disableLocal, onChange };
}
