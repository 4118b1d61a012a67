/*
 * Loads a week of flights for one direction of the stored route and turns a picked day into a
 * search date. A request first fixes the window of days, then shows the loading state, and on
 * success makes the schedule visible with its filtered entries. Picking a day writes it to the
 * store and, on a one-way trip, starts the search at once. The visible direction, activeRoute, is
 * set by the user of the hook, not by the request.
 */
import { useCallback, useState } from 'react';

import { fetchWeeklySchedule } from '@/app/graphql/flight';
import type { WeeklyFlightScheduleQuery } from '@/app/graphql/generated/graphql';
import { logBackendError } from '@/app/graphql/request';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { flightSearchParamsActions, tripTypeConstants } from '@/flight';
import type { TripType } from '@/flight';

import { scheduleWindow, uniqueMonthsOf, type ScheduleDay } from '../scheduleWindow';

export type ScheduleEntry = NonNullable<
  NonNullable<WeeklyFlightScheduleQuery['flightRouteSchedule']>[number]
>;
/** 0: the searched direction; 1: the reverse one (the return leg). */
export type ScheduleRoute = 0 | 1;

type Options = {
  setLoading: (isLoading: boolean) => void;
  setLoadingMessage: (isShown: boolean) => void;
  handleSearch: (isInternational: boolean, tripType?: TripType) => void;
};

/** The weekly schedule of the form: its seven-day window, its request and a day picked in it. */
export function useWeeklySchedule({ setLoading, setLoadingMessage, handleSearch }: Options) {
  const dispatch = useAppDispatch();
  const params = useAppSelector((state) => state.flight.searchParams);
  const [isVisible, setIsVisible] = useState(false);
  const [entries, setEntries] = useState<ScheduleEntry[]>([]);
  const [days, setDays] = useState<ScheduleDay[]>([]);
  const [activeRoute, setActiveRoute] = useState<ScheduleRoute>(0);

  // The route argument steers the request only. The caller has to set activeRoute as well, because
  // chooseRouteDate goes by that when it decides which date to write.
  const callFlightSchedule = useCallback(
    async (date: string | Date | ScheduleDay[], route: ScheduleRoute, mode?: string) => {
      // In 'changeRoute' mode the given days are reused, so both directions cover the same window.
      // An array without that mode is dropped, and the window is built from the stored date of the
      // leg alone.
      const window =
        mode === 'changeRoute' && Array.isArray(date)
          ? date
          : scheduleWindow(
              Array.isArray(date) ? undefined : date,
              route === 1 ? params.return_date : params.departure_date,
            );
      setDays(window);
      setLoading(true);
      setLoadingMessage(true);
      // Route 1 asks for the way back: with RGN to MDL stored, it requests MDL to RGN. The first
      // and last day of the window bound the request.
      const outcome = await fetchWeeklySchedule({
        from: route === 0 ? params.from_iata : params.to_iata,
        to: route === 0 ? params.to_iata : params.from_iata,
        departure_from_date: window[0]?.date,
        departure_to_date: window[window.length - 1]?.date,
      });
      // Cleared before the error check, so a reported error ends the loading state too.
      setLoading(false);
      setLoadingMessage(false);
      if (outcome.error) {
        // The entries and the visibility stay as they were, though days already holds the new
        // window.
        logBackendError('weekly flight schedule', outcome.error);
        return;
      }
      setIsVisible(true);
      const groups = outcome.data.flightRouteSchedule ?? [];
      // One airline's flights are not offered through the schedule.
      setEntries(
        groups.filter((group): group is ScheduleEntry => !!group && !group.external_id?.includes('8M')),
      );
    },
    [params, setLoading, setLoadingMessage],
  );

  const chooseRouteDate = useCallback(
    (date: string, reverse: boolean) => {
      const isOneWay = params.trip_type === tripTypeConstants.ONE_WAY;
      // A one-way trip has no return leg, so its day is the departure even when route 1 is active;
      // on a round trip, route 1 sets the return date.
      if (activeRoute === 0 || isOneWay) dispatch(flightSearchParamsActions.changeDepartureDate(date));
      else dispatch(flightSearchParamsActions.changeReturnDate(date));
      // On a round trip a pick only fills in its date, and no search starts.
      if (!isOneWay) return;
      // The results run in the direction the day was picked in.
      if (reverse) dispatch(flightSearchParamsActions.swapDestinations());
      // Comes last because handleSearch is given neither the date nor the direction; both must be
      // in the store by now.
      handleSearch(params.isInternational, params.trip_type);
    },
    [activeRoute, params, dispatch, handleSearch],
  );

  return {
    isVisible,
    setIsVisible,
    entries,
    days,
    uniqueMonths: uniqueMonthsOf(days),
    activeRoute,
    setActiveRoute,
    callFlightSchedule,
    chooseRouteDate,
  };
}

export type WeeklyScheduleHook = ReturnType<typeof useWeeklySchedule>;
