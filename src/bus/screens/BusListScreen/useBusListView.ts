/*
 * Runs the bus searches and decides which routes the list shows. The search on mount, the edited
 * search and the date change all go through runRequests, and their results come back through the
 * bus context. Without a filter, sorting is done on the context's list; with one, a local copy is
 * shown and sorted instead. The end of a request puts the sort key back to earliest first.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import type { FilterValues } from '@/common/components/FilterResultModal';

import { filterRoutes, nextSortKey, priceBounds, sortFiltered, withLogoKey } from '../../list/listRules';
import type { BusListRoute, BusSortItem } from '../../list/listRules';
import { useBusContext } from '../../state/BusContext';
import type { BusSortKey } from '../../state/busReducer';
import { buildBusRouteInput } from '../../state/busRouteInput';
import type { BusRouteSearch } from '../../state/types';

/** The bus list's own state over the bus booking: sort, filter, tips and the search runs. */
export function useBusListView() {
  const bus = useBusContext();
  const { state, searchBusesV3, getBusRouteCount, sort } = bus;
  const { setSelectedProduct } = useSearchContext();
  const { handleTavoroSession } = useSessionTracking();

  const [sortKey, setSortKey] = useState<BusSortKey>('earliest');
  const [isFiltering, setFiltering] = useState(false);
  // A snapshot taken when the filter is submitted, shown only while isFiltering is true.
  const [filtered, setFiltered] = useState<BusListRoute[]>([]);
  const [isFilterLabel, setFilterLabel] = useState(false);
  // The opening search turns the search tip on.
  const [isSearchTip, setSearchTip] = useState(true);
  const [bounds, setBounds] = useState({ low: 0, high: 35000 });
  const [isFilterOpen, setFilterOpen] = useState(false);

  const routes = useMemo(() => state.busList.map(withLogoKey), [state.busList]);

  // The search, then the strip's counts with the same request; the skeleton covers both.
  const runRequests = useCallback(
    async (request: BusRouteSearch) => {
      // Awaited in turn: the counts start after the search has settled, and a rejected search
      // skips them.
      await searchBusesV3(request);
      await getBusRouteCount(request);
    },
    [searchBusesV3, getBusRouteCount],
  );

  const search = useCallback(
    (request: BusRouteSearch) => {
      setSearchTip(true);
      setFiltering(false);
      return runRequests(request);
    },
    [runRequests],
  );

  const { fromData, toData, passengers, citizen_type, departure_date } = state;
  const dateSearch = useCallback(
    (date: string) => {
      setFiltering(false);
      // The new date is passed on its own, so the request need not wait for departure_date to
      // change in the state.
      void runRequests(
        buildBusRouteInput({ fromData, toData, passengers, citizen_type, departure_date }, date),
      );
    },
    [runRequests, fromData, toData, passengers, citizen_type, departure_date],
  );

  // An effect event reads the current state without making it a dependency, so later edits to the
  // booking do not repeat the opening search.
  const open = useEffectEvent(() => {
    void handleTavoroSession();
    void runRequests(buildBusRouteInput(state));
    setSelectedProduct('bus');
  });
  useEffect(() => open(), []);

  // A new list, or the end of any bus request, shows the routes earliest first again.
  const listMark = `${state.busList.length}:${state.loading}`;
  const [seenMark, setSeenMark] = useState(listMark);
  // Set during render, so React renders again before showing the new list under an old sort key.
  if (seenMark !== listMark) {
    setSeenMark(listMark);
    setSortKey('earliest');
  }
  // The context's list is sorted in an effect because another component's state must not be
  // updated during render. The mark holds the length, not the list itself, so a mere reordering
  // does not run this again.
  useEffect(() => {
    sort('earliest');
  }, [listMark, sort]);

  const tapSort = useCallback(
    (item: BusSortItem) => {
      const key = nextSortKey(sortKey, item, isFiltering);
      setSortKey(key);
      if (isFiltering) setFiltered((list) => sortFiltered(list, item));
      else sort(key);
    },
    [sortKey, isFiltering, sort],
  );

  const openFilter = () => {
    // Taken from the whole list, so reopening the filter offers the full price range again.
    setBounds(priceBounds(state.busList));
    setFilterOpen(true);
  };

  const submitFilter = (...values: FilterValues) => {
    setFilterOpen(false);
    setSearchTip(false);
    // Read by position: a change to the order of FilterValues must be matched here.
    const isCleared = values[9];
    if (isCleared) {
      setFiltering(false);
      setFilterLabel(false);
      setFiltered(routes);
      return;
    }
    setFilterLabel(true);
    setFiltering(true);
    // Starts from all routes, so a second filter replaces the first instead of narrowing it.
    setFiltered(filterRoutes(routes, values));
  };

  return {
    bus,
    displayed: isFiltering ? filtered : routes,
    sortKey,
    tapSort,
    isFilterLabel,
    isSearchTip,
    bounds,
    isFilterOpen,
    openFilter,
    closeFilter: () => setFilterOpen(false),
    submitFilter,
    search,
    dateSearch,
  };
}
