import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppStore } from '@/app/store/hooks';
import {
  choiceFailureText,
  cheapestFareOf,
  hasPnrFailure,
  offlineRetryText,
  retryFailureText,
} from '@/flight/results/choose/choiceRules';
import type { ChooseOutcome } from '@/flight/results/choose/useChooseFlight';
import { useChooseFlight } from '@/flight/results/choose/useChooseFlight';
import { useLegSwitch } from '@/flight/results/choose/useLegSwitch';
import type { PairSelection } from '@/flight/results/roundTrip';
import { useFlightBooking } from '@/flight/state/FlightBookingContext';
import * as select from '@/flight/state/selectSlice';
import { storeChosenLeg } from '@/flight/state/storeChosenLeg';
import type { FareClass, FlightRoute } from '@/flight/state/types';

type Attempt =
  { kind: 'leg'; flight: FlightRoute; fare: FareClass } | { kind: 'pair'; selection: PairSelection };

/** A choice the back end did not take, with the flight it was for and what to send again, if anything. */
export type InternChoiceFailure = { flight: FlightRoute; text: string; attempt: Attempt | null };

type Phase = {
  /** The customised tab turned to the return phase (true) or back (false). */
  setDisableRT: (flag: boolean) => void;
  /** The customised tab shows its departure list again. */
  showDepartures: () => void;
};

/**
 * The round-trip list's choices: a customised leg registered by itself (the departure turns the
 * tab to the return phase once its fare is held) and a same-airline pair registered together.
 */
export function useInternChoice({ setDisableRT, showDepartures }: Phase) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { changeFlightData } = useFlightBooking();
  const { handleChooseFlight, handleChooseRTFlight } = useChooseFlight();
  const { turnToReturnLeg } = useLegSwitch();
  const [failure, setFailure] = useState<InternChoiceFailure | null>(null);
  const choosing = useRef(false);

  // One choice at a time: a second tap while the first is out writes nothing over it.
  const guarded = useCallback(async (run: () => Promise<ChooseOutcome>) => {
    if (choosing.current) return null;
    choosing.current = true;
    setFailure(null);
    try {
      return await run();
    } finally {
      choosing.current = false;
    }
  }, []);

  /** Says so when a fare without live seats was chosen again, or a repeated reservation failed. */
  const followRetry = useCallback((outcome: ChooseOutcome, flight: FlightRoute, attempt: Attempt) => {
    if (outcome.status === 'offline') setFailure({ flight, text: offlineRetryText(), attempt: null });
    if (outcome.status !== 'registered') return;
    void outcome.retry?.then((ended) => {
      const text = retryFailureText(ended);
      if (text) setFailure({ flight, text, attempt });
    });
  }, []);

  const chooseLeg = useCallback(
    async (flight: FlightRoute, given?: FareClass): Promise<void> => {
      const fare = given ?? cheapestFareOf(flight);
      if (!fare) return;
      const atTap = store.getState().flight.searchResult;
      dispatch(select.sameAirlineRT(false));
      storeChosenLeg(dispatch, changeFlightData, atTap.isReturn, flight, fare);
      const outcome = await guarded(() => handleChooseFlight(fare, true));
      if (!outcome) return;
      // The lists turned to the returns with the tap; a departure not held keeps the departures.
      if ((outcome.status === 'failed' || outcome.status === 'offline') && !atTap.isReturn) showDepartures();
      if (outcome.status === 'failed') {
        setFailure({
          flight,
          text: choiceFailureText(outcome.error),
          attempt: { kind: 'leg', flight, fare },
        });
        return;
      }
      followRetry(outcome, flight, { kind: 'leg', flight, fare });
      if (outcome.status !== 'registered' || atTap.isReturn) return;
      setDisableRT(true);
      // After a lost seat the new departure is reserved again instead of turning to the return.
      if (!hasPnrFailure(atTap) && !atTap.pnrFailDeparture) turnToReturnLeg();
    },
    [
      changeFlightData,
      dispatch,
      followRetry,
      guarded,
      handleChooseFlight,
      setDisableRT,
      showDepartures,
      store,
      turnToReturnLeg,
    ],
  );

  const choosePair = useCallback(
    async (selection: PairSelection): Promise<void> => {
      dispatch(select.sameAirlineRT(true));
      dispatch(select.changeDepartureFlight(selection.selectedDepFlight));
      dispatch(select.changeDepartureFare(selection.selectedDepFareclass));
      changeFlightData('change_dept_flight', selection.selectedDepFlight);
      changeFlightData('change_dept_farekg', selection.selectedDepFareclass);
      dispatch(select.changeReturnFlight(selection.selectedReturnFlight));
      dispatch(select.changeReturnFare(selection.selectedReturnFareclass));
      changeFlightData('change_ret_flight', selection.selectedReturnFlight);
      changeFlightData('change_ret_farekg', selection.selectedReturnFareclass);
      const outcome = await guarded(() => handleChooseRTFlight(selection));
      const attempt: Attempt = { kind: 'pair', selection };
      if (outcome?.status === 'failed')
        setFailure({ flight: selection.selectedDepFlight, text: choiceFailureText(outcome.error), attempt });
      else if (outcome) followRetry(outcome, selection.selectedDepFlight, attempt);
    },
    [changeFlightData, dispatch, followRetry, guarded, handleChooseRTFlight],
  );

  const dismissFailure = useCallback(() => setFailure(null), []);
  const retryAttempt = useCallback(() => {
    const attempt = failure?.attempt;
    if (attempt?.kind === 'leg') void chooseLeg(attempt.flight, attempt.fare);
    if (attempt?.kind === 'pair') void choosePair(attempt.selection);
  }, [failure, chooseLeg, choosePair]);
  const retry = failure?.attempt ? retryAttempt : undefined;

  return {
    chooseLeg: useCallback(
      (flight: FlightRoute, fare?: FareClass) => void chooseLeg(flight, fare),
      [chooseLeg],
    ),
    choosePair: useCallback((selection: PairSelection) => void choosePair(selection), [choosePair]),
    failure,
    retry,
    dismissFailure,
  };
}
