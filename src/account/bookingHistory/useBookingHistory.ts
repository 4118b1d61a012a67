/*
 * Drives the booking history screen: it loads the reservations of the stored customer and keeps
 * the state of the search box, the date filter and the loading mark. Typing goes through a delayed
 * search, while the apply button loads at once with the chosen dates; both end in the same load
 * function. Two refs tie this together, one holding the pending search timer and one counting the
 * loads so that an outdated answer is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchReservationsByArranger } from '@/app/graphql/common';
import type { FilterInput } from '@/app/graphql/generated/graphql';
import { useFlightBooking } from '@/flight';
import { notify } from '@/platform/crashReporter';
import { getItem } from '@/platform/storage';

import { dateFilters, searchFilters, SEARCH_WAIT_MS, todayText } from './bookingHistoryRules';
import type { ReservationRecord } from './types';

/** The stored customer's arranger id as text; null without a stored customer record. */
async function storedArrangerId(): Promise<string | null> {
  // Text that is no valid JSON makes the parse throw; loadList calls this inside its try, so the
  // error is reported there and the loading mark still ends.
  const text = await getItem('userData');
  if (!text) return null;
  const user = JSON.parse(text) as { arranger?: { id?: string | number | null } | null } | null;
  const id = user?.arranger?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
}

/** The booking history's list, its search box, its date filter and the panel holding them. */
export function useBookingHistory() {
  const { changeFlightData } = useFlightBooking();
  const [reservationPeople, setReservationPeople] = useState<ReservationRecord[]>([]);
  // Starts as true because the first load begins only after the search delay, and the list would
  // otherwise look empty until then.
  const [isLoading, setIsLoading] = useState(true);
  const [searchValue, setSearchValue] = useState('');
  // The function itself is passed, so React calls it on the first draw only, and a later draw does
  // not reset the date.
  const [startDate, setStartDate] = useState(todayText);
  const [endDate, setEndDate] = useState(todayText);
  const [toggle, setToggle] = useState(false);
  const [isStartDateVisible, setStartDateVisible] = useState(false);
  const [isEndDateVisible, setEndDateVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the latest load's answer is shown, whichever arrives last.
  const latestLoad = useRef(0);

  const loadList = useCallback(async (filters: FilterInput[]) => {
    // Each load takes the next number. If load 1 answers after load 2 has started, 1 no longer
    // equals the counter's 2, and its list and its error are both ignored.
    const load = ++latestLoad.current;
    setIsLoading(true);
    try {
      const arrangerId = await storedArrangerId();
      // Without a customer there is nobody's history to ask for: the hints show.
      if (arrangerId === null) return;
      const outcome = await fetchReservationsByArranger(arrangerId, 1, filters);
      if (load !== latestLoad.current) return;
      if (outcome.error) {
        console.log('The booking history did not load', outcome.error.kind);
        notify(new Error(`Booking history: the list did not load (${outcome.error.kind})`));
        return;
      }
      const list = outcome.data.reservationsByArranger?.data;
      if (list) setReservationPeople(list.filter((r): r is ReservationRecord => r !== null));
    } catch (error) {
      console.log('The booking history did not load', error);
      notify(error instanceof Error ? error : new Error('Booking history: the list did not load'));
    } finally {
      // This also runs after the early returns above. The check stops an outdated load from ending
      // the loading mark while a newer one is still under way.
      if (load === latestLoad.current) setIsLoading(false);
    }
  }, []);

  // Touches nothing but the ref, so the copy from any draw cancels the same timer, including the
  // one the effect below hands back as its cleanup.
  const cancelSearch = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const scheduleSearch = useCallback(
    (text: string) => {
      // Each keystroke replaces the timer before it, so a quick run of typing leads to one request
      // with the last text.
      cancelSearch();
      timer.current = setTimeout(() => {
        timer.current = null;
        void loadList(searchFilters(text));
      }, SEARCH_WAIT_MS);
    },
    [loadList],
  );

  useEffect(() => {
    // The first load is a search with an empty box.
    scheduleSearch('');
    // Leaving the screen drops a search that is still waiting. A load already sent is not stopped
    // by this.
    return cancelSearch;
  }, [scheduleSearch]);

  const handleSearchValueChange = (text: string) => {
    setSearchValue(text);
    scheduleSearch(text);
  };

  const handleApplyButton = () => {
    // A search still waiting would otherwise fire after this load, count as the newer one and
    // replace the date-filtered list.
    cancelSearch();
    // Sets the state directly instead of going through the change handler, which would schedule
    // another search.
    setSearchValue('');
    void loadList(dateFilters(startDate, endDate));
  };

  return {
    searchValue,
    handleSearchValueChange,
    startDate,
    endDate,
    setStartDate,
    setEndDate,
    isStartDateVisible,
    isEndDateVisible,
    setStartDateVisible,
    setEndDateVisible,
    toggle,
    setToggle,
    handleApplyButton,
    reservationPeople,
    isLoading,
    changeFlightData,
  };
}
