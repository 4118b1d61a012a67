/*
 * Sends a car inquiry from the state of the car slice and reports how it went. A press runs the
 * checks, writes their results to the slice, sends the reservation, and asks for an SMS when the
 * contact type calls for one. The slice's inquiryStatus tracks this path and also locks out
 * overlapping presses, while the failure text lives in the hook's own state.
 */
import { useCallback, useState } from 'react';

import { loadStatus } from '@/app/constants/appConstants';
import { dayjs } from '@/app/dates';
import { sendReservationSms } from '@/app/graphql/reservation/messages';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { notify } from '@/platform/crashReporter';

import { validateCarInquiry } from './validateCarInquiry';
import { asksForSms, contactRule } from '../../inquiry/inquiryInput';
import { carRentalActions, sendCarInquiryAction } from '../../state/carRentalSlice';

/** The inquiry screen's send and its field handlers, over the car slice. */
export function useCarInquiry(sendBySMS: boolean, sendByEmail: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const car = useAppSelector((state) => state.car.carRental);
  const [sendInquiryError, setSendInquiryError] = useState<string | null>(null);

  const sendCarInquiry = useCallback(
    async (callingCode: string) => {
      // The slice as it is at the press, not as this render saw it.
      const current = store.getState().car.carRental;
      // A second tap before the button shows its spinner sends nothing more.
      if (current.inquiryStatus === loadStatus.LOADING) return;
      const { checks, passed } = validateCarInquiry(current, sendBySMS, sendByEmail);
      // Dispatched before the early return, so a refused press still marks each failing field at
      // once. Passing checks are written too, with isEmpty false.
      checks.forEach((check) => dispatch(check));
      if (!passed) return;
      // Set after the checks, so a refused form is not left locked in LOADING, and before the
      // first await, so an overlapping press sees it.
      dispatch(carRentalActions.changeInquiryStatus(loadStatus.LOADING));
      const contactType = contactRule(sendBySMS, sendByEmail);
      const result = await dispatch(
        sendCarInquiryAction({
          firstMiddleName: current.firstMiddleName.data,
          lastName: current.lastName.data,
          pickupLocation: current.pickupLocation.data,
          dropOffLocation: current.dropOffLocation.data,
          phone: current.phone.data,
          email: current.email.data,
          callingCode,
          tripType: current.tripType ?? '',
          travelDate: dayjs(current.travelDate).format('YYYY-MM-DD'),
          travelTime: current.travelTime ?? new Date(),
          passengerCount: current.passengerCount,
          contact_type_id: contactType,
        }),
      );
      // A dispatched thunk resolves even when it fails, so failure is found by matching the
      // result, not by a catch. Without a payload the message comes from the thunk's error; an
      // empty message becomes null, leaving the ERROR status as the sign of failure.
      if (sendCarInquiryAction.rejected.match(result)) {
        const failure = result.payload ?? { message: result.error.message ?? '' };
        setSendInquiryError(failure.message || null);
        notify(result.payload ?? new Error(result.error.message));
        dispatch(carRentalActions.changeInquiryStatus(loadStatus.ERROR));
        return;
      }
      if (asksForSms(contactType)) {
        // A failed SMS request is not the traveller's concern: the inquiry is received.
        const sent = await sendReservationSms(result.payload.createCarRentalReservation?.id ?? null);
        if (sent.error) console.warn('The car inquiry SMS was not sent', sent.error.message);
      }
      // Reached only after the SMS request has been awaited, so the lock against a second press
      // covers both requests.
      dispatch(carRentalActions.changeInquiryStatus(loadStatus.SUCCESS));
    },
    [dispatch, store, sendBySMS, sendByEmail],
  );

  // Turns an action creator into a text handler that dispatches it. The handlers are new on each
  // render, unlike sendCarInquiry, which is memoized.
  const handle = (change: (text: string) => { type: string; payload: string }) => (text: string) =>
    dispatch(change(text));

  return {
    sendCarInquiry,
    handleFirstMiddleNameChange: handle(carRentalActions.changeFirstMiddleName),
    handleLastNameChange: handle(carRentalActions.changeLastName),
    handleEmailChange: handle(carRentalActions.changeEmail),
    handlePhoneChange: handle(carRentalActions.changePhone),
    handlePickupLocation: handle(carRentalActions.changePickupLocation),
    handleDropoffLocation: handle(carRentalActions.changeDropOffLocation),
    car,
    sendInquiryError,
  };
}
