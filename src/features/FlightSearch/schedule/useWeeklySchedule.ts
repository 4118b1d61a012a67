import { useCallback, useMemo, useState } from 'react';

import { dateFormats, dayjs } from '@/app/dates';
import { fetchWeeklySchedule } from '@/app/graphql/flight/schedule';
import { logBackendError } from '@/app/graphql/request';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { changeDepartureDate, changeReturnDate, swapDestinations, tripTypeConstants } from '@/flight';

import { scheduleWeek, uniqueMonths, visibleScheduleEntries } from './scheduleRules';
import {
  type ActiveRoute,
  CHANGE_ROUTE,
  type CallFlightSchedule,
  type ChooseRouteDate,
  type ScheduleDay,
  type ScheduleEntry,
  type ScheduleRouteData,
} from './types';

type Options = {
  /** The home screen's full-screen loading overlay and its schedule line. */
  setLoading: (loading: boolean) => void;
  setLoadingMessage: (shown: boolean) => void;
  /** Starts the search with the values in the store, as the form's Search button does. */
  onSearch: () => void;
};

/**
 * The weekly schedule's state and its two operations, for the search form that opens it: the
 * form keeps what the sheet shows, so it survives the sheet being closed.
 */
export function useWeeklySchedule({ setLoading, setLoadingMessage, onSearch }: Options) {
  const dispatch = useAppDispatch();
  const search = useAppSelector((state) => state.flight.searchParams);
  const [modal, setModal] = useState(false);
  const [activeRoute, setActiveRoute] = useState<ActiveRoute>(0);
  const [listDateData, setListDateData] = useState<ScheduleDay[]>([]);
  const [flightScheduleData, setFlightScheduleData] = useState<ScheduleEntry[]>([]);

  const routeData = useMemo<ScheduleRouteData>(
    () => ({
      departureDate: search.departure_date,
      arrivalDate: search.return_date || search.departure_date,
      fromAirport: search.from,
      toAirport: search.to,
      fromAirportIata: search.from_iata,
      toAirportIata: search.to_iata,
      roundtrip: search.trip_type,
      fromCountry: search.from_country,
      toCountry: search.to_country,
    }),
    [search],
  );

  const callFlightSchedule = useCallback(
    (dateOrWeek: string | ScheduleDay[], route: ActiveRoute, mode?: typeof CHANGE_ROUTE) => {
      const today = dayjs().format(dateFormats.api);
      const week =
        mode === CHANGE_ROUTE && Array.isArray(dateOrWeek)
          ? dateOrWeek
          : scheduleWeek(
              dateOrWeek as string,
              route === 1 ? search.return_date : search.departure_date,
              today,
            );
      // Stored first: a failed load shows the new week under the entries it had.
      setListDateData(week);
      setLoading(true);
      setLoadingMessage(true);
      const [from, to] =
        route === 0 ? [search.from_iata, search.to_iata] : [search.to_iata, search.from_iata];
      const input = { from, to, departure_from_date: week[0].date, departure_to_date: week[6].date };
      void fetchWeeklySchedule(input).then((outcome) => {
        setLoading(false);
        setLoadingMessage(false);
        if (outcome.error) {
          logBackendError('weekly flight schedule', outcome.error, input);
          return;
        }
        setFlightScheduleData(visibleScheduleEntries(outcome.data.flightRouteSchedule));
        setModal(true);
      });
    },
    [search, setLoading, setLoadingMessage],
  ) as CallFlightSchedule;

  const chooseRouteDate: ChooseRouteDate = useCallback(
    (date: string, reverse: boolean, nextDay?: string) => {
      const oneWay = search.trip_type === tripTypeConstants.ONE_WAY;
      if (activeRoute === 0 || oneWay) {
        dispatch(changeDepartureDate(date));
        // A departure on or after the return date would leave the trip ending before it starts.
        if (!oneWay && nextDay) dispatch(changeReturnDate(nextDay));
      } else {
        dispatch(changeReturnDate(date));
      }
      if (!oneWay) return;
      // The search runs in the direction the schedule showed.
      if (reverse) dispatch(swapDestinations());
      onSearch();
    },
    [activeRoute, dispatch, onSearch, search.trip_type],
  );

  /** The form's schedule link: the outbound direction around the departure date. */
  const openSchedule = useCallback(() => {
    setActiveRoute(0);
    callFlightSchedule(search.departure_date, 0);
  }, [callFlightSchedule, search.departure_date]);

  return {
    modal,
    setModal,
    activeRoute,
    setActiveRoute,
    routeData,
    flightScheduleData,
    listDateData,
    uniqueMonths: useMemo(() => uniqueMonths(listDateData), [listDateData]),
    callFlightSchedule,
    chooseRouteDate,
    openSchedule,
  };
}
