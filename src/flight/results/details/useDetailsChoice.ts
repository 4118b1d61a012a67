/*
 * Carries out the choice of a fare on the details screen. The leg is stored first, then one of two
 * paths runs: after a lost seat handleChooseFlight repeats the reservation, otherwise
 * sendChooseFlight asks for a query id, which is stored under its leg before the booking moves on.
 * Failures end as a text in state for the screen to show and dismiss.
 */
import { useCallback, useRef, useState } from 'react';

import { noDataError } from '@/app/graphql/errors';
import { logBackendError } from '@/app/graphql/request';
import { sendChooseFlight } from '@/app/graphql/reservation';
import { navigationRef } from '@/app/navigation/NavigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useAppDispatch, useAppStore } from '@/app/store/hooks';
import {
  choiceFailureText,
  hasPnrFailure,
  offlineRetryText,
  type RetryOutcome,
  retryFailureText,
} from '@/flight/results/choose/choiceRules';
import { type ChooseOutcome, useChooseFlight } from '@/flight/results/choose/useChooseFlight';
import { useLegSwitch } from '@/flight/results/choose/useLegSwitch';
import { useOpenContactInfo } from '@/flight/results/choose/useOpenContactInfo';
import { useFlightBooking } from '@/flight/state/FlightBookingContext';
import { storeLegQueryIds } from '@/flight/state/legMoves';
import * as select from '@/flight/state/selectSlice';
import { storeChosenLeg } from '@/flight/state/storeChosenLeg';
import type { FareClass, FlightRoute } from '@/flight/state/types';
import { notify } from '@/platform/crashReporter';

/** What the details say when a choice after a lost seat does not go through; null where the list or payment takes over. */
function repeatFailureText(outcome: ChooseOutcome, ended: RetryOutcome | undefined): string | null {
  // The choice's own failures come first, since a retry result exists only for a registered
  // choice.
  if (outcome.status === 'failed') return choiceFailureText(outcome.error);
  if (outcome.status === 'offline') return offlineRetryText();
  return ended ? retryFailureText(ended) : null;
}

/**
 * Choosing a fare on the details screen: it is registered first, and only a held fare moves the
 * booking on (a round trip's departure back to the list for the return leg).
 */
export function useDetailsChoice(flight: FlightRoute) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { changeFlightData } = useFlightBooking();
  const { turnToReturnLeg } = useLegSwitch();
  const navigateTo = useNavigateTo();
  const openContactInfo = useOpenContactInfo();
  const { handleChooseFlight } = useChooseFlight();
  const [isRegistering, setRegistering] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref changes at once, while isRegistering changes only with the next render, so a quick
  // second tap is stopped by the ref.
  const registering = useRef(false);

  const choose = useCallback(
    async (fare: FareClass) => {
      if (registering.current) return;
      registering.current = true;
      setRegistering(true);
      setFailure(null);
      // Read at the moment of the tap, so the callback need not be rebuilt on store changes. It is
      // also a snapshot from before storeChosenLeg writes.
      const { searchParams, searchResult } = store.getState().flight;
      const isRoundTrip = searchParams.trip_type === 'roundTrip';
      // The isReturn flag counts only in a round trip; a one-way choice is always handled as a
      // departure.
      const isReturnLeg = isRoundTrip && searchResult.isReturn;
      storeChosenLeg(dispatch, changeFlightData, isReturnLeg, flight, fare);
      if (hasPnrFailure(searchResult)) {
        // After a lost seat the choice reserves the new leg again, as it does on the list.
        const outcome = await handleChooseFlight(fare, isRoundTrip);
        // Registration is only the first half here: the retry is awaited too, so the screen stays
        // busy until both have ended.
        const ended = outcome.status === 'registered' ? await outcome.retry : undefined;
        registering.current = false;
        setRegistering(false);
        const text = repeatFailureText(outcome, ended);
        // A failure text keeps the user on this screen. Without one, a finished departure opens
        // the list for the return leg, payment is left alone, and any other ending goes back if
        // there is a screen to go back to.
        if (text) setFailure(text);
        else if (ended === 'return leg') navigateTo(RouteNames.FLIGHT_LIST, { key: 'return' });
        else if (ended !== 'payment' && navigationRef.canGoBack()) navigationRef.goBack();
        return;
      }
      // The booking context and the select slice each hold a loading flag, so both are raised and
      // lowered together.
      changeFlightData('change_flight_loading', true);
      dispatch(select.setLoading(true));
      const outcome = await sendChooseFlight(fare.uuid);
      changeFlightData('change_flight_loading', false);
      dispatch(select.setLoading(false));
      registering.current = false;
      setRegistering(false);
      const id = outcome.data?.createFlightQuery?.id;
      // An answer without an id counts as a failure, because the next steps have nothing to store
      // without it.
      if (outcome.error || !id) {
        const error = outcome.error ?? noDataError;
        logBackendError('createFlightQuery', error);
        notify(new Error(`createFlightQuery: ${error.kind}`));
        setFailure(choiceFailureText(error));
        return;
      }
      if (isReturnLeg) {
        storeLegQueryIds(dispatch, changeFlightData, { return: id });
        openContactInfo();
        return;
      }
      // A one-way trip keeps its only id under departure as well.
      storeLegQueryIds(dispatch, changeFlightData, { departure: id });
      if (!isRoundTrip) {
        openContactInfo();
        return;
      }
      // The leg is switched before the list opens, so the list is entered with the return leg
      // already current.
      turnToReturnLeg();
      navigateTo(RouteNames.FLIGHT_LIST, { key: 'return' });
    },
    [
      changeFlightData,
      dispatch,
      flight,
      handleChooseFlight,
      navigateTo,
      openContactInfo,
      store,
      turnToReturnLeg,
    ],
  );

  const chooseFare = useCallback((fare: FareClass) => void choose(fare), [choose]);
  const dismissFailure = useCallback(() => setFailure(null), []);

  return { chooseFare, isRegistering, failure, dismissFailure };
}
