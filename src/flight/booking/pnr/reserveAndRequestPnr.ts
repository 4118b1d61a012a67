import { useCallback } from 'react';

import { useGraphqlEndpoint } from '@/app/graphql/endpoint';
import { logBackendError } from '@/app/graphql/request';
import { isPnrSuccess, sendCreatePnr } from '@/app/graphql/reservation';
import { useAppDispatch } from '@/app/store/hooks';
import { sendBookingConfirmation } from '@/flight/booking/reservation/bookingConfirmation';
import { useFlightReservation } from '@/flight/booking/reservation/useFlightReservation';
import { useFlightBooking } from '@/flight/state/FlightBookingContext';
import { setPnr, setReservationInfo } from '@/flight/state/reservationSlice';
import { tripTypeConstants } from '@/flight/state/searchParamsSlice';
import * as select from '@/flight/state/selectSlice';
import type { FlightSelectState } from '@/flight/state/selectSlice';
import type { BackendRecord, QueryId } from '@/flight/state/types';
import { notify } from '@/platform/crashReporter';

import {
  type PnrFailureEffects,
  pnrFailureEffects,
  type RetryOutcome,
} from '../../results/choose/choiceRules';
import { useLegSwitch } from '../../results/choose/useLegSwitch';
import { useOpenPayment } from '../../results/choose/useOpenPayment';

/** The flight state as it stood when the traveller chose again; the answers are read against it. */
export type RetryChoice = {
  searchResult: FlightSelectState;
  tripType: string;
  /** A same-airline pair: one product for both legs, so no turn to the return leg. */
  isPair?: boolean;
};

// No stored user: the repeated reservation takes the arranger from the contact details in the
// store, sends no arranger id and never creates a customer profile.
const noStoredUser = { storedValues: null, setStoredValues: () => undefined };

/**
 * The reservation made again with a newly chosen leg after its seat was lost, then that leg's PNR:
 * on success payment (with the confirmation) or the other failed leg's list; on a refusal the
 * failure or limit dialog. The PNR answer is not waited for before the booking is stored.
 */
export function useReserveAgain() {
  const dispatch = useAppDispatch();
  const appEndpoint = useGraphqlEndpoint();
  const { changeFlightData } = useFlightBooking();
  const { turnToReturnLeg } = useLegSwitch();
  const openPayment = useOpenPayment();
  const { callReserveFlightApi } = useFlightReservation({
    ...noStoredUser,
    toggleArranger: false,
    socialLoginType: null,
  });

  const applyFailure = useCallback(
    (effects: PnrFailureEffects) => {
      if (effects.pnrFailDeparture) dispatch(select.setpnrFailDeparture(true));
      if (effects.pnrFailReturn) dispatch(select.setpnrFailReturn(true));
      if (effects.showPnrFailMsg !== undefined) dispatch(select.setShowPnrFailMsg(effects.showPnrFailMsg));
      if (effects.showPnrFailLimitMsg !== undefined)
        dispatch(select.setShowPnrFailLimitMsg(effects.showPnrFailLimitMsg));
    },
    [dispatch],
  );

  const reserveAndRequestPnr = useCallback(
    async (
      withTravellers: boolean,
      retryFlightQueryId: QueryId | null,
      choice: RetryChoice,
    ): Promise<RetryOutcome> => {
      const answer = await callReserveFlightApi(withTravellers, retryFlightQueryId);
      if (answer === null) return 'reservation failed';
      const reservation =
        answer && 'createReservationDirect' in answer.data ? answer.data.createReservationDirect : null;
      if (!reservation) return 'not sent';
      dispatch(setReservationInfo(reservation as BackendRecord));
      changeFlightData('change_booking_id', reservation.id);
      const product = reservation.products?.filter((entry) => entry !== null).at(-1);
      const pending = sendCreatePnr(product?.id ?? '');
      changeFlightData('change_booking_response', { Status: true });

      const outcome = await pending;
      if (outcome.error) {
        logBackendError('createFlightPnr', outcome.error);
        notify(new Error(`createFlightPnr: ${outcome.error.kind}`));
        return 'pnr request failed';
      }
      const pnr = outcome.data.createFlightPnr;
      const { searchResult: atChoice, tripType, isPair } = choice;
      const leg = atChoice.isReturn && !isPair ? 'return' : 'departure';
      if (pnr && isPnrSuccess(pnr)) {
        dispatch(select.setLoading(false));
        dispatch(setPnr(pnr as BackendRecord));
        let otherLegFailed: boolean;
        if (isPair) {
          // Both legs travel in the one product that now holds a seat.
          dispatch(select.setpnrFailDeparture(false));
          dispatch(select.setpnrFailReturn(false));
          otherLegFailed = false;
        } else if (leg === 'return') {
          dispatch(select.setpnrFailReturn(false));
          otherLegFailed = atChoice.pnrFailDeparture;
        } else {
          if (tripType === tripTypeConstants.ROUND_TRIP) turnToReturnLeg();
          dispatch(select.setpnrFailDeparture(false));
          otherLegFailed = atChoice.pnrFailReturn;
        }
        if (otherLegFailed) return leg === 'departure' ? 'return leg' : 'waiting for the other leg';
        void sendBookingConfirmation(
          reservation.id,
          { sendBySMS: atChoice.sendBySMS, sendByEmail: atChoice.sendByEmail },
          appEndpoint,
        );
        openPayment();
        return 'payment';
      }
      if (pnr?.status === false) {
        dispatch(select.setLoading(false));
        applyFailure(pnrFailureEffects(leg, atChoice, tripType));
        return 'pnr failed';
      }
      return 'pnr unclear';
    },
    [
      appEndpoint,
      applyFailure,
      callReserveFlightApi,
      changeFlightData,
      dispatch,
      openPayment,
      turnToReturnLeg,
    ],
  );

  return reserveAndRequestPnr;
}
