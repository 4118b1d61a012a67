import { useCallback } from 'react';

import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RouteNames } from '@/app/navigation/routeNames';
import type { AppDispatch, RootState } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { usableSearchDates } from '@/common/components/DatePickerModal/searchDates';
import { flightSearchParamsActions, tripTypeConstants } from '@/flight';
import type { TripType } from '@/flight';

export type SearchFlightHomeHook = {
  /** Opens the results; the list screens read every search value from the store. */
  handleSearch: (isInternational: boolean, tripType?: TripType) => void;
};

/** The results screen of a search: only an international round trip has lists of its own. */
export function searchRouteOf(isInternational: boolean, tripType: TripType) {
  return isInternational && tripType === tripTypeConstants.ROUND_TRIP
    ? RouteNames.INTERN_FLIGHT_LIST
    : RouteNames.FLIGHT_LIST;
}

// Reads the store when it runs, so a date written just before (the weekly schedule) counts.
const fixSearchDates = () => (dispatch: AppDispatch, getState: () => RootState) => {
  const { departure_date, return_date } = getState().flight.searchParams;
  const usable = usableSearchDates({ departure_date, return_date });
  if (usable.departure_date !== departure_date) {
    dispatch(flightSearchParamsActions.changeDepartureDate(usable.departure_date));
  }
  if (usable.return_date !== return_date) {
    dispatch(flightSearchParamsActions.changeReturnDate(usable.return_date));
  }
};

export function useSearchFlightHome(): SearchFlightHomeHook {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const handleSearch = useCallback(
    (isInternational: boolean, tripType: TripType = tripTypeConstants.ONE_WAY) => {
      dispatch(fixSearchDates());
      navigation.navigate(searchRouteOf(isInternational, tripType), { home: 'home' });
    },
    [dispatch, navigation],
  );
  return { handleSearch };
}
