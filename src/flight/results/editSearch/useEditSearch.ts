import { useCallback } from 'react';

import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { foreigner, local, useSearchContext } from '@/app/contexts/SearchContext';
import { fetchAirlines } from '@/app/graphql/flight';
import { useAppDispatch, useAppStore } from '@/app/store/hooks';

import type { PendingDestination, PendingOrigin } from './editSearchRules';
import { resultRouteOf, settleSearch } from './editSearchRules';
import { selectAirports } from '../../state/airportSlice';
import {
  changeCitizenType,
  changeFromDestination,
  changeIsInternational,
  changeToDestination,
} from '../../state/searchParamsSlice';
import * as select from '../../state/selectSlice';
import { NO_OPERATOR, operatorCodeOf } from '../fetching/routeResults';

export type EditSearchHost = {
  /** The host's per-operator fetch; without it Search only opens the list. */
  callFlightV3Api?: (operatorCode: string) => void;
  /** Told once every operator has been asked. */
  setIsSearch?: (isSearch: boolean) => void;
  /**
   * A host that loads its own results (the flight list reloads on a changed search) asks for one
   * load instead, so the operators are not asked twice.
   */
  reload?: () => void;
};

/**
 * Search from the panel: commits the pending ends, settles citizenship and the international
 * flag, and only then picks the result list and the airline list, so both follow the new search.
 */
export function useEditSearch({ callFlightV3Api, setIsSearch, reload }: EditSearchHost) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { changeData } = useSearchContext();

  return useCallback(
    async (origin: PendingOrigin, destination: PendingDestination) => {
      dispatch(select.setLoading(true));
      dispatch(select.setDepartureFlightList([]));
      dispatch(changeFromDestination(origin));
      dispatch(changeToDestination(destination));
      const state = store.getState();
      const params = state.flight.searchParams;
      const settled = settleSearch(origin, destination, params.citizen_type, selectAirports(state));
      changeData('change_citizen_type', settled.isInternational ? foreigner : local);
      dispatch(changeCitizenType(settled.citizen));
      dispatch(changeIsInternational(settled.isInternational));
      navigation.navigate(resultRouteOf(settled.isInternational, params.trip_type), { home: 'home' });
      if (reload) {
        reload();
        setIsSearch?.(true);
        return;
      }

      const outcome = await fetchAirlines(settled.isInternational);
      if (outcome.error) {
        console.error('[edit search] the airline list failed', outcome.error.kind, outcome.error.message);
        return;
      }
      if (!callFlightV3Api) return;
      callFlightV3Api(NO_OPERATOR);
      (outcome.data.airlines?.data ?? []).forEach((airline) => {
        if (airline?.iata) callFlightV3Api(operatorCodeOf(airline.iata));
      });
      setIsSearch?.(true);
    },
    [dispatch, store, navigation, changeData, callFlightV3Api, setIsSearch, reload],
  );
}
