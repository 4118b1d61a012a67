/*
 * Turns presses on the contact screen into reservation requests and carries their answers into the
 * store, the booking context and the navigation. A press first has to get past the in-flight guard
 * and the form checks; then the click is logged, the reservation is sent and the booking in its
 * answer is kept. A seat reservation goes on to its PNR requests and, if all succeed, to payment,
 * while an offline fare's inquiry ends once its booking is kept. Form and search values are read
 * from the store at the time of the press, not from a render.
 */
import { useCallback, useRef, useState } from 'react';

import { useGraphqlEndpoint } from '@/app/graphql/endpoint';
import { sendCreatePnr } from '@/app/graphql/reservation';
import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppDispatch, useAppStore } from '@/app/store/hooks';
import type { StoredUser } from '@/app/user/types';
import {
  type ContactButton,
  type ContactFormErrors,
  preSendChecks,
} from '@/flight/booking/contactInfo/contactFormValidation';
import { sendBookingConfirmation } from '@/flight/booking/reservation/bookingConfirmation';
import {
  type ReservationAnswer,
  useFlightReservation,
} from '@/flight/booking/reservation/useFlightReservation';
import { isOfflineFlight } from '@/flight/results/list/components/isOfflineFlight';
import { useFlightBooking } from '@/flight/state/FlightBookingContext';
import { flightReservationActions } from '@/flight/state/reservationSlice';
import { flightSelectActions as select } from '@/flight/state/selectSlice';
import type { BackendRecord } from '@/flight/state/types';
import { showAlert } from '@/platform/alert';

import { reserveClickEvent } from './checkoutEvents';
import { pnrFormOf } from '../../pnr/pnrRules';
import { runPnrStep } from '../../pnr/pnrStep';

type Id = string | number;
/**
 * Everything is optional because the answers are cast to this shape without a check; readers must
 * expect a missing id, list or product.
 */
type Booked = {
  id?: Id | null;
  products?: ({ id?: Id | null; product_type?: { id?: Id | null } | null } | null)[] | null;
};

type Options = {
  storedValues: StoredUser | null;
  setStoredValues: (user: StoredUser) => void;
  toggleArranger: boolean;
  socialLoginType: string | null;
  setFormErrors: (errors: ContactFormErrors) => void;
};

/**
 * Gives null for a missing answer, for an answer of the other kind and for an empty booking alike.
 * A caller that must tell a failed request apart has to test the answer itself first.
 */
const directOf = (answer: ReservationAnswer | null | undefined): Booked | null =>
  answer && 'createReservationDirect' in answer.data
    ? (answer.data.createReservationDirect as Booked | null)
    : null;
const inquiryOf = (answer: ReservationAnswer | null | undefined): Booked | null =>
  answer && 'CreateOfflineFlightReservation' in answer.data
    ? (answer.data.CreateOfflineFlightReservation as Booked | null)
    : null;

/**
 * The contact screen's checkout: the lead reservation when passenger 1 is first opened, "Reserve
 * Seat" with its PNR requests, confirmation and payment, and the inquiry of an offline fare.
 */
export function useContactCheckout({
  storedValues,
  setStoredValues,
  toggleArranger,
  socialLoginType,
  setFormErrors,
}: Options) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const appEndpoint = useGraphqlEndpoint();
  const navigateTo = useNavigateTo();
  const { state: booking, changeFlightData } = useFlightBooking();
  const { handleCreateUserAction } = useSessionTracking();
  const reservation = useFlightReservation({
    storedValues,
    setStoredValues,
    toggleArranger,
    socialLoginType,
  });
  const { callReserveFlightApi, reservationError } = reservation;

  const [isReserving, setIsReserving] = useState(false);
  const [isSendingInquiry, setIsSendingInquiry] = useState(false);
  const [updateUsed, setUpdateUsed] = useState(false);
  const [isErrorShown, setErrorShown] = useState(false);
  const [isTravellerInfoUpdated, setTravellerInfoUpdated] = useState(false);
  // A press in flight: a second tap before React draws the disabled button sends nothing.
  const busy = useRef(false);
  // Sets the ref and the state together: the guards read the ref at once, while the state only
  // draws the button after the next render. Setting one without the other would leave a button
  // that looks ready but ignores taps, or the reverse.
  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    setIsReserving(value);
  }, []);

  // Not awaited, and a rejection is swallowed, so a failed analytics call neither delays nor stops
  // the reservation.
  const sendReserveClick = useCallback(() => {
    const { searchParams, contactInfo } = store.getState().flight;
    handleCreateUserAction(reserveClickEvent(searchParams, contactInfo)).catch(() => undefined);
  }, [store, handleCreateUserAction]);

  const keepBooking = useCallback(
    (booked: Booked) => {
      dispatch(flightReservationActions.setReservationInfo(booked as BackendRecord));
      changeFlightData('change_booking_id', booked.id ?? null);
      // Takes the first product's type as a number and falls back to 1 when the list, product or
      // type is missing: an id of "2" gives 2, an empty list gives 1.
      changeFlightData('product_type', Number(booked.products?.[0]?.product_type?.id ?? 1));
    },
    [dispatch, changeFlightData],
  );

  // Runs without the form checks and without taking the busy guard, so it does not disable the
  // buttons. A failed request passes silently here, and an offline fare sends nothing at all.
  const reserveLead = useCallback(async () => {
    if (isOfflineFlight(store.getState().flight.searchResult.selectedDepartureFlight)) return;
    sendReserveClick();
    const booked = directOf(await callReserveFlightApi(false));
    if (booked) keepBooking(booked);
  }, [store, sendReserveClick, callReserveFlightApi, keepBooking]);

  /** The button's checks in order; the first failure is told by an alert and ends the press. */
  const passesChecks = useCallback(
    (button: ContactButton) => {
      const { contactInfo, searchResult, searchParams } = store.getState().flight;
      const { alert, formErrors } = preSendChecks(button, {
        contactDetails: contactInfo.contactDetails,
        travellerList: contactInfo.travellerList,
        search: searchParams,
        sendBySMS: searchResult.sendBySMS,
        sendByEmail: searchResult.sendByEmail,
      });
      // Field errors and the alert are handled apart, and the alert alone decides whether the
      // press goes on.
      if (formErrors) setFormErrors(formErrors);
      if (alert) showAlert(alert, '', [{ text: 'OK' }]);
      return alert === null;
    },
    [store, setFormErrors],
  );

  const reserveSeat = useCallback(async () => {
    // The busy test comes first, so a second tap does not run the checks or raise their alert
    // again.
    if (busy.current || !passesChecks('reserve')) return;
    setBusy(true);
    const { searchParams, searchResult } = store.getState().flight;
    const channels = { sendBySMS: searchResult.sendBySMS, sendByEmail: searchResult.sendByEmail };
    // The failure counts and the channels are taken before the request, so the PNR step and the
    // confirmation work with the values of this press even if the store changes meanwhile.
    const counts = {
      pnrFailCount: searchResult.pnrFailCount,
      pnrFailReturnCount: searchResult.pnrFailReturnCount,
    };
    sendReserveClick();
    const answer = await callReserveFlightApi(true);
    // The busy mark stays set on purpose: `closeError` clears it, so the button remains disabled
    // while the error is on screen.
    if (answer === null) {
      setErrorShown(true);
      return;
    }
    const booked = directOf(answer);
    // An answer did arrive but holds no booking. No error popup opens, so nothing else would
    // release the button later.
    if (!booked) {
      setBusy(false);
      return;
    }
    keepBooking(booked);
    // Marks of an earlier round belong to that round's failure.
    dispatch(select.setpnrFailDeparture(false));
    dispatch(select.setpnrFailReturn(false));
    // Not awaited: the step reports through the callbacks below, and `onSettled` is what frees the
    // button on this path.
    runPnrStep(
      { form: pnrFormOf(searchParams, searchResult.sameAirline), products: booked.products ?? [], counts },
      {
        send: sendCreatePnr,
        storePnr: (pnr) => dispatch(flightReservationActions.setPnr(pnr as BackendRecord)),
        markFailed: (flag) =>
          dispatch(
            flag === 'pnrFailDeparture' ? select.setpnrFailDeparture(true) : select.setpnrFailReturn(true),
          ),
        showPopups: ({ showFailure, showLimit }) => {
          // Reaching the limit wins over a plain failure and also takes down the plain message, so
          // the two are not shown together.
          if (showLimit) {
            dispatch(select.setShowPnrFailLimitMsg(true));
            dispatch(select.setShowPnrFailMsg(false));
          } else if (showFailure) dispatch(select.setShowPnrFailMsg(true));
        },
        onAllSucceeded: () => {
          // The confirmation is started but not waited for, so a slow send does not hold back the
          // payment screen.
          void sendBookingConfirmation(booked.id, channels, appEndpoint);
          navigateTo(RouteNames.PAYMENT, { serviceType: 'flight' });
        },
        onSettled: () => setBusy(false),
      },
    );
    // Reports that the reservation itself was made; it does not wait for the PNR requests or
    // depend on their outcome.
    changeFlightData('change_booking_response', { Status: true });
  }, [
    passesChecks,
    setBusy,
    store,
    sendReserveClick,
    callReserveFlightApi,
    keepBooking,
    dispatch,
    appEndpoint,
    navigateTo,
    changeFlightData,
  ]);

  const sendOfflineInquiry = useCallback(
    async (isUpdate: boolean) => {
      sendReserveClick();
      // Names the booking and product held in the booking context, so an update refers to the
      // inquiry already made. With no booking yet, the id goes as null.
      const answer = await callReserveFlightApi(
        true,
        undefined,
        booking.flightBookingId ?? null,
        booking.productId,
      );
      const booked = inquiryOf(answer);
      if (booked) {
        keepBooking(booked);
        changeFlightData('product_id', booked.products?.[0]?.id ?? null);
        if (isUpdate) setTravellerInfoUpdated(true);
        changeFlightData('change_booking_response', { Status: true });
      } else if (isUpdate) {
        // An update that did not go through may be sent again.
        setUpdateUsed(false);
      }
      // Unlike in `reserveSeat`, the button is freed even when the error popup is about to open.
      setBusy(false);
      setIsSendingInquiry(false);
      if (answer === null) setErrorShown(true);
    },
    [
      sendReserveClick,
      callReserveFlightApi,
      booking.flightBookingId,
      booking.productId,
      keepBooking,
      changeFlightData,
      setBusy,
    ],
  );

  const continueInquiry = useCallback(async () => {
    if (busy.current || !passesChecks('continue')) return;
    setBusy(true);
    setIsSendingInquiry(true);
    await sendOfflineInquiry(false);
  }, [passesChecks, setBusy, sendOfflineInquiry]);

  const updateInquiry = useCallback(async () => {
    // Once an update has gone through, `updateUsed` stays true and blocks further ones for as long
    // as the screen is mounted; only an answer without a booking clears it.
    if (busy.current || updateUsed || !passesChecks('update')) return;
    setBusy(true);
    setIsSendingInquiry(true);
    setUpdateUsed(true);
    await sendOfflineInquiry(true);
  }, [updateUsed, passesChecks, setBusy, sendOfflineInquiry]);

  // Closing the popup also ends the press that failed; without this, "Reserve Seat" would stay
  // disabled after a failed request.
  const closeError = useCallback(() => {
    setErrorShown(false);
    setBusy(false);
  }, [setBusy]);

  return {
    isLoading: reservation.isLoading,
    isReserving,
    isSendingInquiry,
    updateUsed,
    reserveLead,
    reserveSeat,
    continueInquiry,
    updateInquiry,
    isErrorShown,
    reservationError,
    closeError,
    isTravellerInfoUpdated,
    closeTravellerInfoUpdated: () => setTravellerInfoUpdated(false),
  };
}
