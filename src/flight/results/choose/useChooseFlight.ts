import { useCallback, useRef, useState } from 'react';

import { type BackendError, noDataError } from '@/app/graphql/errors';
import { logBackendError } from '@/app/graphql/request';
import { sendChooseFlight, sendChooseRoundTripFlight } from '@/app/graphql/reservation';
import { useAppDispatch, useAppStore } from '@/app/store/hooks';
import { isOfflineReservation } from '@/flight/booking/reservation/buildFlightReservationInput';
import { useFlightBooking } from '@/flight/state/FlightBookingContext';
import { changeDeptFlightQueryId, changeRetFlightQueryId, setLoading } from '@/flight/state/selectSlice';
import type { FareClass, FlightRoute, QueryId } from '@/flight/state/types';
import { notify } from '@/platform/crashReporter';

import { hasPnrFailure, type RetryOutcome } from './choiceRules';
import { useOpenContactInfo } from './useOpenContactInfo';
import { type RetryChoice, useReserveAgain } from '../../booking/pnr/reserveAndRequestPnr';

/**
 * How a choice ended: its query id (with the repeated reservation it started after a lost seat),
 * the failure, refused because another is still out, or a fare without live seats chosen again
 * after a lost seat, for which nothing is sent.
 */
export type ChooseOutcome =
  | { status: 'registered'; id: QueryId | null; retry?: Promise<RetryOutcome> }
  | { status: 'failed'; error: BackendError }
  | { status: 'busy' }
  | { status: 'offline' };

/** A same-airline pair of an international round trip; only the two fares' ids are sent. */
export type RoundTripSelection = {
  selectedDepFlight?: Partial<FlightRoute>;
  selectedDepFareclass?: Partial<FareClass> | null;
  selectedReturnFlight?: Partial<FlightRoute>;
  selectedReturnFareclass?: Partial<FareClass> | null;
};

const reportOf = (where: string, error: BackendError) => new Error(`${where}: ${error.kind}`);

/**
 * Registers the chosen fares with the back end and moves the booking on. Each choice resolves
 * with its outcome, so that a list turns to the return leg only once the departure is held.
 */
export function useChooseFlight() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { changeFlightData } = useFlightBooking();
  const openContactInfo = useOpenContactInfo();
  const reserveAndRequestPnr = useReserveAgain();
  const [isChooseRoute, setIsChooseRoute] = useState(false);
  // The store's loading flag is also lowered by the results fetcher, so a ref refuses a second tap,
  // and it stays held while a repeated reservation and its PNR are out.
  const registering = useRef(false);

  const begin = useCallback(() => {
    registering.current = true;
    dispatch(setLoading(true));
  }, [dispatch]);

  const fail = useCallback(
    (where: string, error: BackendError, report: boolean): ChooseOutcome => {
      registering.current = false;
      dispatch(setLoading(false));
      logBackendError(where, error);
      if (report) notify(reportOf(where, error));
      return { status: 'failed', error };
    },
    [dispatch],
  );

  /** Reserves again after a lost seat; the list shows that it waits until the answers are in. */
  const reserveAgain = useCallback(
    (id: QueryId | null, choice: RetryChoice) => {
      registering.current = true;
      setIsChooseRoute(true);
      return reserveAndRequestPnr(true, id, choice).finally(() => {
        registering.current = false;
        setIsChooseRoute(false);
      });
    },
    [reserveAndRequestPnr],
  );

  /** A fare without live seats would go as an offline inquiry that nobody follows: say so instead. */
  const refusesOffline = useCallback(() => {
    const { searchResult } = store.getState().flight;
    if (!hasPnrFailure(searchResult) || !isOfflineReservation(searchResult)) return false;
    setIsChooseRoute(false);
    return true;
  }, [store]);

  /** Moves on to the contact screen, or ends the choice here while it cannot open. */
  const moveOn = useCallback(
    (params?: { sameAirline: true }) => {
      if (!openContactInfo(params)) setIsChooseRoute(false);
    },
    [openContactInfo],
  );

  const handleChooseFlight = useCallback(
    async (fare: Pick<FareClass, 'uuid'>, isRoundTrip: boolean): Promise<ChooseOutcome> => {
      if (registering.current) return { status: 'busy' };
      if (refusesOffline()) return { status: 'offline' };
      begin();
      const { searchResult: atChoice, searchParams } = store.getState().flight;
      const outcome = await sendChooseFlight(fare.uuid);
      const id = outcome.data?.createFlightQuery?.id;
      if (outcome.error || !id) {
        setIsChooseRoute(false);
        return fail('createFlightQuery', outcome.error ?? noDataError, true);
      }
      registering.current = false;
      dispatch(setLoading(false));
      const isRetry = hasPnrFailure(atChoice);
      if (isRoundTrip && atChoice.isReturn) {
        dispatch(changeRetFlightQueryId(id));
        changeFlightData('change_ret_flight_query_id', id);
      } else {
        dispatch(changeDeptFlightQueryId(id));
        changeFlightData('change_dept_flight_query_id', id);
      }
      const isDepartureLeg = isRoundTrip && !atChoice.isReturn;
      if (isRetry) {
        const retry = reserveAgain(id, { searchResult: atChoice, tripType: searchParams.trip_type });
        return { status: 'registered', id, retry };
      }
      if (isDepartureLeg) setIsChooseRoute(false);
      else moveOn();
      return { status: 'registered', id };
    },
    [begin, changeFlightData, dispatch, fail, moveOn, refusesOffline, reserveAgain, store],
  );

  const handleChooseRTFlight = useCallback(
    async (selection: RoundTripSelection): Promise<ChooseOutcome> => {
      if (registering.current) return { status: 'busy' };
      if (refusesOffline()) return { status: 'offline' };
      begin();
      const { searchResult: atChoice, searchParams } = store.getState().flight;
      const outcome = await sendChooseRoundTripFlight(
        selection.selectedDepFareclass?.uuid ?? null,
        selection.selectedReturnFareclass?.uuid ?? null,
      );
      if (outcome.error) return fail('createFlightRoundtripQuery', outcome.error, false);
      registering.current = false;
      dispatch(setLoading(false));
      const entries = (outcome.data.createFlightRoundtripQuery ?? []).filter((entry) => entry !== null);
      const departure = entries.find((entry) => entry.is_return === false)?.id ?? null;
      const back = entries.find((entry) => entry.is_return === true)?.id ?? null;
      dispatch(changeDeptFlightQueryId(departure));
      dispatch(changeRetFlightQueryId(back));
      changeFlightData('change_dept_flight_query_id', departure);
      changeFlightData('change_ret_flight_query_id', back);
      if (!hasPnrFailure(atChoice)) {
        moveOn({ sameAirline: true });
        return { status: 'registered', id: departure };
      }
      // The pair is one product: both new legs are reserved again together.
      const retry = reserveAgain(departure, {
        searchResult: atChoice,
        tripType: searchParams.trip_type,
        isPair: true,
      });
      return { status: 'registered', id: departure, retry };
    },
    [begin, changeFlightData, dispatch, fail, moveOn, refusesOffline, reserveAgain, store],
  );

  return { handleChooseFlight, handleChooseRTFlight, isChooseRoute, setIsChooseRoute };
}
