/*
 * Holds the search side of the destination modal: lists derived from the stored airports, the
 * current keyword with its matches, the tab flags and the recent pairs. Airports and the chosen
 * ends come from the store; the rest is local state that goes away with the component. The
 * callbacks change that state, and one memoized object gathers it for the modal and for the select
 * hook, which also uses the tab locks and the reset.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import {
  buildDestinationLists,
  searchDestinations,
} from '@/common/components/DestinationPicker/destinationLists';
import type { AirportCity } from '@/flight';
import { selectAirports } from '@/flight';

import { recordRecentSearch } from '../recentSearches';
import type { RecentSearch } from '../types';

export type DestinationSearchStates = {
  allAirportList: AirportCity[];
  allDestinations: AirportCity[];
  internationalDestinations: AirportCity[];
  popularDestinations: AirportCity[];
  interPopularDestinations: AirportCity[];
  recentSearches: RecentSearch[];
  isInterFlightTab: boolean;
  domesticTabDisable: boolean;
  interFlightTabDisable: boolean;
  searchKeyword: string;
  /** Absent until the first search. */
  sortedDomesticDest?: AirportCity[];
  sortedInterDest?: AirportCity[];
};

export type DestinationSearchHook = ReturnType<typeof useDestinationSearch>;

/**
 * The three flags share one state value, so a lock and the tab it forces change in the same
 * update.
 */
type Tabs = Pick<
  DestinationSearchStates,
  'isInterFlightTab' | 'domesticTabDisable' | 'interFlightTabDisable'
>;
type Search = Pick<DestinationSearchStates, 'searchKeyword' | 'sortedDomesticDest' | 'sortedInterDest'>;

/**
 * The destination modal's lists, its keyword search, its tabs and the last three origin and
 * destination pairs of the form (kept for as long as the form is mounted).
 */
export function useDestinationSearch() {
  const airports = useAppSelector(selectAirports);
  // The four fields are selected one by one, so a change to another search parameter does not
  // render this hook again.
  const from = useAppSelector((state) => state.flight.searchParams.from);
  const fromIata = useAppSelector((state) => state.flight.searchParams.from_iata);
  const to = useAppSelector((state) => state.flight.searchParams.to);
  const toIata = useAppSelector((state) => state.flight.searchParams.to_iata);

  const lists = useMemo(() => buildDestinationLists(airports), [airports]);
  const [tabs, setTabs] = useState<Tabs>({
    isInterFlightTab: false,
    domesticTabDisable: false,
    interFlightTabDisable: false,
  });
  const [search, setSearch] = useState<Search>({ searchKeyword: '' });
  const [recentSearches, setRecentSearches] = useState<RecentSearch[]>([]);

  // Every pair the form passes through counts, the half-chosen ones included; recorded as the
  // render that sees it happens, so no pair is lost between two effects.
  const pairKey = JSON.stringify([from, fromIata, to, toIata]);
  // Starts as null, which no key equals, so the first render records the starting pair. The key is
  // JSON because codes such as "RGN,INT" contain commas and a plain join could make two pairs look
  // alike.
  const [recordedPair, setRecordedPair] = useState<string | null>(null);
  // Setting state during render makes React render again at once. The key must be stored under
  // this condition, or the renders would never settle.
  if (recordedPair !== pairKey) {
    setRecordedPair(pairKey);
    setRecentSearches((list) =>
      recordRecentSearch(list, {
        fromAirport: from,
        fromAirportIata: fromIata,
        toAirport: to,
        toAirportIata: toIata,
      }),
    );
  }

  const onSearch = useCallback(
    (keyword: string) => {
      // Without a result the previous keyword and matches both stay, so the two do not drift
      // apart.
      const result = searchDestinations(keyword, lists);
      if (result) setSearch({ searchKeyword: keyword, ...result });
    },
    [lists],
  );
  // Returning the same object while the tab is locked leaves the state unchanged.
  const selectDomesticTab = useCallback(
    () => setTabs((now) => (now.domesticTabDisable ? now : { ...now, isInterFlightTab: false })),
    [],
  );
  const selectInterTab = useCallback(
    () => setTabs((now) => (now.interFlightTabDisable ? now : { ...now, isInterFlightTab: true })),
    [],
  );
  // Sets all three flags, so locking one tab also selects the other and lifts its lock. The two
  // locks are therefore not set together.
  const disableDomesticFlightTab = useCallback(
    () => setTabs({ isInterFlightTab: true, domesticTabDisable: true, interFlightTabDisable: false }),
    [],
  );
  const disableInterFlightTab = useCallback(
    () => setTabs({ isInterFlightTab: false, domesticTabDisable: false, interFlightTabDisable: true }),
    [],
  );
  // Lifts the locks but keeps the selected tab: after an international trip the modal can stay on
  // the International tab.
  const enableBothTabs = useCallback(
    () => setTabs((now) => ({ ...now, domesticTabDisable: false, interFlightTabDisable: false })),
    [],
  );
  const resetSearchValues = useCallback(
    () => setSearch({ searchKeyword: '', sortedDomesticDest: [], sortedInterDest: [] }),
    [],
  );

  const states: DestinationSearchStates = useMemo(
    () => ({ allAirportList: airports, ...lists, recentSearches, ...tabs, ...search }),
    [airports, lists, recentSearches, tabs, search],
  );

  // This wrapper object is new on every render, while states and the callbacks are memoized.
  // Dependency lists should name the members, not the whole hook result.
  return {
    states,
    onSearch,
    selectDomesticTab,
    selectInterTab,
    disableDomesticFlightTab,
    disableInterFlightTab,
    enableBothTabs,
    resetSearchValues,
  };
}
