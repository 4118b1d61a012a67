/*
 * Ties one flight results fetcher to a React screen. The fetcher gets the store's dispatch and
 * state reader, keeps its own loading state, and publishes it through a subscription that
 * re-renders the screen. An effect starts the airline requests, and the fetcher's methods are
 * handed on for the screen to call.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { dateFormats, dayjs } from '@/app/dates';
import { useAppSelector, useAppStore } from '@/app/store/hooks';
import { notify } from '@/platform/crashReporter';
import { getItem } from '@/platform/storage';

import { FlightResultsFetcher } from './FlightResultsFetcher';
import type { FetcherEnv } from './FlightResultsFetcher';

/**
 * The results fetcher of one result screen: lives as long as the screen, refreshes the leg on
 * screen at once and whenever the return-leg flag changes.
 */
export function useFlightSearchResults(senders?: FetcherEnv['senders']) {
  const store = useAppStore();
  // The initializer runs on the first render only, so a different `senders` passed later has no
  // effect.
  const [fetcher] = useState(
    () =>
      new FlightResultsFetcher({
        dispatch: store.dispatch,
        getState: store.getState,
        readUserActionId: () => getItem('userActionId'),
        // Passed as a function, so the date is worked out when the fetcher asks, not fixed at
        // mount.
        today: () => dayjs().format(dateFormats.api),
        report: notify,
        senders,
      }),
  );
  // `getSnapshot` must return the same object until something changes, or React would keep
  // re-rendering.
  const { fullloading, isInternationalFlightResult, loadFailed } = useSyncExternalStore(
    fetcher.subscribe,
    fetcher.getSnapshot,
    fetcher.getSnapshot,
  );
  const isReturn = useAppSelector((state) => state.flight.searchResult.isReturn);
  useEffect(() => {
    fetcher.handleGetAirliines();
  }, [fetcher, isReturn]);

  return {
    fullloading,
    isInternationalFlightResult,
    loadFailed,
    retry: fetcher.retry,
    getFlightResult: fetcher.getFlightResult,
    getAirlinesList: fetcher.getAirlinesList,
    handleGetAirliines: fetcher.handleGetAirliines,
    getFlightCountTotal: fetcher.getFlightCountTotal,
    callGetRouteCountAPI: fetcher.callGetRouteCountAPI,
    callGetRouteCountAPIIntlRound: fetcher.callGetRouteCountAPIIntlRound,
  };
}
