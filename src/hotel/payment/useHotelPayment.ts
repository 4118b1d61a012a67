/*
 * Runs the card step: it loads the bookable card types once the step opens, keeps the form with
 * its errors, and sends the booking after a delay. Card types, the loading flag and the booking's
 * answer go into the shared hotel state through changeHotelData, while the form, the pending flag
 * and the failure flag stay local. A valid press of completeBooking starts a timer, and book then
 * reads the newest state through a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '@/app/config/settings';
import { logBackendError } from '@/app/graphql/request';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { sendHotelBooking, sendHotelPaymentTypes } from '@/hotel/graphql/hotelRequests';
import {
  handleFieldValidation,
  handlePaymentFormValidation,
  type HotelFormErrors,
} from '@/hotel/helpers/hotelUtils';
import { useHotelContext } from '@/hotel/state/HotelContext';
import { notify } from '@/platform/crashReporter';

import { buildCardBookingInput, type CardFormValues, emptyCardForm } from './cardBookingInput';
import { cartLinesOf } from '../contact/bookingInput';
import { storedContactOf } from '../contact/hotelContactRecord';

/** How long a valid "Complete Booking" waits before the booking goes out. */
export const CARD_BOOKING_DELAY_MS = 2000;

type HotelRecord = Record<string, unknown>;
/**
 * Narrows loosely typed state so that a property can be read without throwing; null, arrays and
 * primitives all become an empty record.
 */
const recordOf = (value: unknown): HotelRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as HotelRecord) : {};

/** The card step: the bookable card types, the card form with its checks and the booking. */
export function useHotelPayment() {
  const { state, changeHotelData } = useHotelContext();
  const { handleTavoroSession } = useSessionTracking();
  const [values, setValues] = useState<CardFormValues>(emptyCardForm);
  const [errors, setErrors] = useState<HotelFormErrors>({});
  // From a valid press until the answer: further presses do nothing.
  const [isPending, setPending] = useState(false);
  // Blocks a second press at once. The isPending state changes only with the next render, so two
  // quick presses could both see it as false.
  const pending = useRef(false);
  const [hasFailed, setFailed] = useState(false);
  // Refreshed after every render, so the timer and the loading effect reach current values without
  // listing them as dependencies.
  const latest = useRef({ state, changeHotelData, values });
  useEffect(() => {
    latest.current = { state, changeHotelData, values };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the step during the wait cancels the booking. Once the timer has fired, the request is
  // no longer stopped by this.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    const { state: booking, changeHotelData: change } = latest.current;
    void handleTavoroSession();
    const details = recordOf(booking.hotel_data).payment_details;
    // Ids keep their positions: 1, null and 3 give "1,,3". Without a list the request gets an
    // empty string.
    const ids = Array.isArray(details)
      ? details.map((entry) => (entry as { payment_id?: unknown } | null)?.payment_id ?? '').join(',')
      : '';
    let isMounted = true;
    const load = async () => {
      change('loading', true);
      const outcome = await sendHotelPaymentTypes(ids);
      if (outcome.error) {
        logBackendError('bkPaymentTypes', outcome.error);
        notify(new Error(`bkPaymentTypes: ${outcome.error.kind}`));
      } else if (isMounted) {
        // Only an explicit true counts; null entries and types with no bookable flag are dropped.
        const bookable = (outcome.data.bkPaymentTypes ?? []).filter((type) => type?.bookable === true);
        change('change_payment_info', bookable as HotelRecord[]);
      }
      // Runs after failure and after unmount too, because the loading flag is shared and would
      // otherwise stay on.
      change('loading', false);
    };
    void load();
    return () => {
      isMounted = false;
    };
  }, [handleTavoroSession]);

  const setField = useCallback(
    (field: keyof CardFormValues, value: string) => setValues((form) => ({ ...form, [field]: value })),
    [],
  );
  const check = useCallback(
    (field: Parameters<typeof handleFieldValidation>[0], value: string, pattern?: RegExp) =>
      setErrors((current) => handleFieldValidation(field, value, pattern ?? null, current)),
    [],
  );

  const book = async () => {
    const { state: booking, changeHotelData: change, values: card } = latest.current;
    change('loading', true);
    const contact = storedContactOf(booking.customer_info);
    const input = buildCardBookingInput({
      contact: contact ?? {
        firstName: '',
        lastName: '',
        email: '',
        country: '',
        mobilePrefix: '',
        mobileNo: '',
      },
      card,
      affiliateId: settings.hotelAffiliateId,
      hotelId: recordOf(booking.hotel_item).hotel_id as string | number,
      lines: cartLinesOf(booking.room_cart),
      checkIn: booking.check_in_date,
      checkOut: booking.check_out_date,
      currency: booking.currency,
    });
    const outcome = await sendHotelBooking(input);
    if (outcome.error) {
      logBackendError('hotelProcessBooking', outcome.error);
      notify(new Error(`hotelProcessBooking: ${outcome.error.kind}`));
      setFailed(true);
      // Success and failure use the same key; a failure is told apart by its error property.
      change('handle_reservation_data', { error: outcome.error.message });
    } else {
      change('handle_reservation_data', (outcome.data.hotelProcessBooking ?? {}) as HotelRecord);
    }
    change('loading', false);
    // The ref and the state are released together, after either outcome, so that a failed booking
    // can be tried again.
    pending.current = false;
    setPending(false);
  };

  const completeBooking = () => {
    if (pending.current) return;
    // The result replaces all earlier errors, so messages of corrected fields vanish. An invalid
    // press returns before the failure flag is cleared.
    const found = handlePaymentFormValidation(values, true);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    pending.current = true;
    setPending(true);
    setFailed(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      void book();
    }, CARD_BOOKING_DELAY_MS);
  };

  return {
    state,
    contact: storedContactOf(state.customer_info),
    cardTypes: state.payment_info as { name?: string | null; payment_id?: string | number | null }[],
    values,
    setField,
    check,
    errors,
    isPending,
    hasFailed,
    completeBooking,
  };
}
