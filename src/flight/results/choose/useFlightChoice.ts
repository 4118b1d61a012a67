import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppDispatch, useAppStore } from '@/app/store/hooks';
import { searchUrl } from '@/flight/results/list/listRules';
import { resetState as resetContactInfo } from '@/flight/state/contactInfoSlice';
import { useFlightBooking } from '@/flight/state/FlightBookingContext';
import { chooseDepartureAgain } from '@/flight/state/legMoves';
import { resetReservationConfirmation } from '@/flight/state/reservationSlice';
import { swapDestinations } from '@/flight/state/searchParamsSlice';
import { storeChosenLeg } from '@/flight/state/storeChosenLeg';
import type { FlightRoute } from '@/flight/state/types';

import {
  cheapestFareOf,
  chooseEventPayload,
  choiceFailureText,
  hasPnrFailure,
  offlineRetryText,
  retryFailureText,
} from './choiceRules';
import { useChooseFlight } from './useChooseFlight';
import { useLegSwitch } from './useLegSwitch';

/** A choice the back end did not take, kept on screen with the reason; some are not worth repeating. */
export type ChoiceFailure = { flight: FlightRoute; text: string; canRetry: boolean };

type RouteParams = { home?: string; key?: string } | undefined;

/**
 * The flight list's choose step: one way, the departure of a round trip (the list turns to the
 * return leg once that fare is held) and the return; "Change" back to the departure leg; and the
 * resets the list makes when it is entered or regains focus.
 */
export function useFlightChoice(routeParams: RouteParams) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { changeData } = useSearchContext();
  const { changeFlightData, reset, resetFlightContext } = useFlightBooking();
  const { handleCreateUserAction } = useSessionTracking();
  const { handleChooseFlight, isChooseRoute, setIsChooseRoute } = useChooseFlight();
  const { turnToReturnLeg } = useLegSwitch();
  const [failure, setFailure] = useState<ChoiceFailure | null>(null);
  // A departure was chosen since the last reset on focus.
  const departureChosen = useRef(false);
  // Refuses a tap while a choice is out, before it writes anything over the first one.
  const choosing = useRef(false);
  const home = routeParams?.home;
  const key = routeParams?.key;

  const runChoice = useCallback(
    async (flight: FlightRoute) => {
      const fare = cheapestFareOf(flight);
      if (!fare || choosing.current) return;
      choosing.current = true;
      const { searchParams: params, searchResult: atTap } = store.getState().flight;
      void handleCreateUserAction({
        eventName: `flight_${params.trip_type === 'oneWay' ? 'ow' : 'rt'}_product_choose`,
        serializedPayload: chooseEventPayload(flight),
        url: searchUrl(params),
      });
      setFailure(null);
      setIsChooseRoute(true);
      const isReturnLeg = params.trip_type === 'roundTrip' && atTap.isReturn;
      storeChosenLeg(dispatch, changeFlightData, isReturnLeg, flight, fare);
      const isDepartureLeg = params.trip_type === 'roundTrip' && !atTap.isReturn;
      if (isDepartureLeg) departureChosen.current = true;
      const outcome = await handleChooseFlight(fare, params.trip_type === 'roundTrip');
      choosing.current = false;
      if (outcome.status === 'failed') {
        setFailure({ flight, text: choiceFailureText(outcome.error), canRetry: true });
        return;
      }
      if (outcome.status === 'offline') {
        setFailure({ flight, text: offlineRetryText(), canRetry: false });
        return;
      }
      if (outcome.status === 'registered')
        void outcome.retry?.then((ended) => {
          const text = retryFailureText(ended);
          if (text) setFailure({ flight, text, canRetry: true });
        });
      // After a lost seat the new departure is reserved again instead of moving on.
      if (
        outcome.status === 'registered' &&
        isDepartureLeg &&
        !hasPnrFailure(atTap) &&
        !atTap.pnrFailDeparture
      )
        turnToReturnLeg();
    },
    [
      changeFlightData,
      dispatch,
      handleChooseFlight,
      handleCreateUserAction,
      setIsChooseRoute,
      store,
      turnToReturnLeg,
    ],
  );

  const chooseFlight = useCallback((flight: FlightRoute) => void runChoice(flight), [runChoice]);

  /** Back from the return leg to choose the departure again, on the outbound route and dates. */
  const changeDeparture = useCallback(() => {
    chooseDepartureAgain(
      dispatch,
      { reset, changeFlightData },
      changeData,
      store.getState().flight.searchParams,
    );
    setFailure(null);
  }, [changeData, changeFlightData, dispatch, reset, store]);

  const [keepsContact] = useState(() => key === 'return');
  useEffect(() => {
    if (!keepsContact) dispatch(resetContactInfo());
  }, [dispatch, keepsContact]);

  useFocusEffect(
    useCallback(() => {
      const { searchParams: params, searchResult: result } = store.getState().flight;
      setIsChooseRoute(false);
      const bothFailed = result.pnrFailCount > 0 && result.pnrFailReturnCount > 0;
      if (home || (result.pnrFailCount > 0 && !bothFailed && departureChosen.current)) {
        resetFlightContext();
        departureChosen.current = false;
      }
      // The contact screen left the route reversed; the departure leg needs it outbound again.
      if (result.pnrFailCount > 0 && home && params.trip_type === 'roundTrip') {
        dispatch(swapDestinations());
        changeData('swap_destinations');
      }
      dispatch(resetReservationConfirmation());
    }, [changeData, dispatch, home, resetFlightContext, setIsChooseRoute, store]),
  );

  const retryChoice = useCallback(() => {
    if (failure) chooseFlight(failure.flight);
  }, [chooseFlight, failure]);
  const retry = failure?.canRetry ? retryChoice : undefined;
  const dismissFailure = useCallback(() => setFailure(null), []);

  return { chooseFlight, changeDeparture, isChooseRoute, failure, retry, dismissFailure };
}
