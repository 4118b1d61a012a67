/*
 * Runs the modal that picks either end of the trip. Opening it sets the heading, the blocked
 * destinations and the tab locks; a pick is turned into store actions by the choice functions,
 * dispatched in order, and the modal closes. An origin pick then schedules the same modal for the
 * destination. Picks and openings read the store at the moment they run, because the delayed
 * opening can come before a render has caught up. Tabs and keyword belong to the search hook and
 * are changed through the callbacks passed in.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useT } from '@/app/i18n';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { airportSourceOrders, loadAirportList } from '@/flight';
import { notify } from '@/platform/crashReporter';

import {
  chooseDestination,
  chooseOrigin,
  chooseRecentSearch,
  destinationDisplayText,
  disabledDestinations,
  isHubOrigin,
} from '../destinationChoice';
import type { RecentSearch } from '../types';
import type { DestinationSearchHook, DestinationSearchStates } from './useDestinationSearch';

export type DestinationSelectStates = {
  headerText: string;
  placeholderText: string;
  /** The modal picks the origin (true) or the destination (false). */
  isFromDestSelectOpen: boolean;
  open: boolean;
  /** Codes a destination pick ignores. */
  disabledInterToDestIATAList: string[];
  /** The origin's code up to its first comma; destinations within it are not offered. */
  disabledDomesticToDestDATAList: string;
};

export type DestinationSelectHook = ReturnType<typeof useDestinationSelect>;

// The destination modal follows an origin pick once the first one has slid away.
const CHAIN_DELAY_MS = 50;

/**
 * The modal starts in origin mode, so a pick made before either opening counts as an origin.
 */
const initialStates: DestinationSelectStates = {
  headerText: '',
  placeholderText: '',
  isFromDestSelectOpen: true,
  open: false,
  disabledInterToDestIATAList: [],
  disabledDomesticToDestDATAList: '',
};

/**
 * Opens the destination modal for either end, turns a pick into the search's origin or
 * destination and its international flag, and loads the airport list when none is stored.
 */
export function useDestinationSelect(
  disableInterFlightTab: DestinationSearchHook['disableInterFlightTab'],
  disableDomesticFlightTab: DestinationSearchHook['disableDomesticFlightTab'],
  enableBothTabs: DestinationSearchHook['enableBothTabs'],
  resetSearchValues: DestinationSearchHook['resetSearchValues'],
  searchStates: DestinationSearchStates,
) {
  const dispatch = useAppDispatch();
  const t = useT();
  // Used for the display texts alone; picks take their parameters from the store through
  // current().
  const params = useAppSelector((state) => state.flight.searchParams);
  const [states, setStates] = useState<DestinationSelectStates>(initialStates);
  // The pending timer that opens the destination modal, or one that has already fired. It sits in
  // a ref because changing it need not render anything.
  const chained = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { searchKeyword } = searchStates;
  const { isFromDestSelectOpen, disabledInterToDestIATAList } = states;

  // Reads the store as it is now, also from a timer that a render has not caught up with.
  const current = useCallback(
    () => dispatch((_dispatch, getState: () => RootState) => getState()),
    [dispatch],
  );

  // Cancels a pending opening on unmount, so the timer does not run for a form that is gone.
  useEffect(
    () => () => {
      if (chained.current) clearTimeout(chained.current);
    },
    [],
  );

  // An origin may be any airport, so this clears the blocks and tab locks that an earlier
  // destination opening may have left behind.
  const openFromDestModal = useCallback(() => {
    enableBothTabs();
    const headerText = t('masterHomeSecondPage.departure_mobile', 'Departure');
    setStates((now) => ({
      ...now,
      disabledInterToDestIATAList: [],
      disabledDomesticToDestDATAList: '',
      headerText,
      placeholderText: `${headerText} City or Airport`,
      isFromDestSelectOpen: true,
      open: true,
    }));
  }, [enableBothTabs, t]);

  const openToDestModal = useCallback(
    (originCode?: string) => {
      const state = current();
      const stored = state.flight.searchParams;
      // The blocks follow the origin passed in, or the stored one when none is given. The tab
      // locks below go by the stored origin, so an origin pick must be dispatched before this
      // runs.
      const disabled = disabledDestinations(originCode ?? stored.from_iata, state.airportList.airports);
      // A hub such as RGN keeps both tabs open. Any other origin is held to one tab by the stored
      // flag: BKKTH on an international trip gets the International tab, a domestic trip from HEH
      // the Domestic one.
      if (isHubOrigin(stored.from_iata)) enableBothTabs();
      else if (stored.isInternational) disableDomesticFlightTab();
      else disableInterFlightTab();
      const headerText = t('masterHomePage.to', 'To');
      // An origin "RGN,INT" gives the text "RGN". With no origin at all the text is null and the
      // earlier one stays, while the code list is still replaced by an empty one.
      setStates((now) => ({
        ...now,
        disabledInterToDestIATAList: disabled.iataList,
        disabledDomesticToDestDATAList: disabled.dataText ?? now.disabledDomesticToDestDATAList,
        headerText,
        placeholderText: `${headerText} City or Airport`,
        isFromDestSelectOpen: false,
        open: true,
      }));
    },
    [current, enableBothTabs, disableDomesticFlightTab, disableInterFlightTab, t],
  );

  // Closing changes the open flag and leaves heading and mode in place. The search is reset only
  // if a keyword was typed, which saves a needless update.
  const closeModal = useCallback(() => {
    if (searchKeyword) resetSearchValues();
    setStates((now) => ({ ...now, open: false }));
  }, [searchKeyword, resetSearchValues]);

  const selectDestination = useCallback(
    (name: string, code: string, wholeCity = false) => {
      const state = current();
      const context = { params: state.flight.searchParams, airports: state.airportList.airports };
      const pick = { name, code, wholeCity };
      if (isFromDestSelectOpen) {
        // The actions are all worked out from one snapshot before the first is dispatched. They
        // can include a default destination when none was set, so the opening that follows finds a
        // complete pair and its international flag.
        chooseOrigin(context, pick).forEach(dispatch);
        closeModal();
        // A second origin pick within the delay replaces the first timer, so the modal opens once,
        // for the latest code.
        if (chained.current) clearTimeout(chained.current);
        chained.current = setTimeout(() => openToDestModal(code), CHAIN_DELAY_MS);
        return;
      }
      const actions = chooseDestination(context, pick, disabledInterToDestIATAList);
      // An empty array means the code is blocked. Returning before closeModal keeps the modal open
      // so that another destination can be picked.
      if (actions.length === 0) return;
      actions.forEach(dispatch);
      closeModal();
    },
    [current, dispatch, closeModal, openToDestModal, isFromDestSelectOpen, disabledInterToDestIATAList],
  );

  // Restores both ends at once, so unlike an origin pick it schedules no second opening, and it
  // does not check the blocked codes.
  const selectRecentSearch = useCallback(
    (entry: RecentSearch) => {
      chooseRecentSearch({ airports: current().airportList.airports }, entry).forEach(dispatch);
      closeModal();
    },
    [current, dispatch, closeModal],
  );

  /** Loads the list, the back end first; never rejects, so a caller need not wait or catch. */
  const handleGetAirportList = useCallback(
    (): Promise<void> =>
      dispatch(loadAirportList(airportSourceOrders.flightTab))
        .then((result) => {
          // Landing on the built-in table counts as success, so it is logged and not reported. The
          // catch that follows handles a load that fails outright.
          if (result.stored === 'builtIn')
            console.warn('[airports] both downloads failed; built-in table stored');
        })
        .catch((error: unknown) => notify(error)),
    [dispatch],
  );

  // The memo lists the four fields behind the display texts instead of the whole params object, so
  // other parameter changes keep the same result. "Yangon" with "RGN" reads "Yangon (RGN)", while
  // a code longer than three characters shows the name alone.
  return useMemo(
    () => ({
      states,
      fromDestDisplayText: destinationDisplayText(params.from, params.from_iata),
      toDestDisplayText: destinationDisplayText(params.to, params.to_iata),
      openFromDestModal,
      openToDestModal,
      closeModal,
      selectDestination,
      selectRecentSearch,
      handleGetAirportList,
    }),
    [
      states,
      params.from,
      params.from_iata,
      params.to,
      params.to_iata,
      openFromDestModal,
      openToDestModal,
      closeModal,
      selectDestination,
      selectRecentSearch,
      handleGetAirportList,
    ],
  );
}
