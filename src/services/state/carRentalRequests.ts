/*
 * Builds and sends the car reservation for two callers, the context's form and the store's thunk.
 * On the context's path the fields are checked, the state is sent, and each step is reported as a
 * status action; a failed send is thrown and caught within that path. On the store's path a ready
 * request is shaped and sent without a field check, and the outcome is returned, error included.
 * Both read the guest session first and go on with a null session id if the read fails.
 */
import type { Dispatch } from 'react';

import { loadStatus } from '@/app/constants/appConstants';
import { dayjs } from '@/app/dates';
import { localError, type Outcome } from '@/app/graphql/errors';
import type { CreateCarReservationMutation } from '@/app/graphql/generated/graphql';
import { sendMutation } from '@/app/graphql/request';
import { emailPattern } from '@/app/helpers/validation';
import { readGuestSession } from '@/app/session/visitorSession';
import { notify } from '@/platform/crashReporter';
import { IS_IOS } from '@/platform/env';

import {
  CHECK_KINDS,
  type CarRentalAction,
  type CarRentalContextState,
  type FieldName,
} from './CarRentalContext';
import type { CarInquiryRequest } from './carRentalSlice';
import { CREATE_CAR_RESERVATION } from '../graphql/carRentalDocuments';

// The car rental's sends, with their document and rules: they come with the lazily loaded screens
// when the context or the store first runs one, so the first page holds none of them.

const REQUIRED: Record<FieldName, string> = {
  pickupLocation: 'Pick-up Location is required.',
  dropOffLocation: 'Drop-off Location is required.',
  firstMiddleName: 'First + Middle Name is required.',
  lastName: 'Last Name is required.',
  phone: 'Phone is required.',
  email: 'Email is required.',
};

/** Marks each empty field and a malformed e-mail, clears the rest; true when all passed. */
function checkFields(dispatch: Dispatch<CarRentalAction>, state: CarRentalContextState): boolean {
  // The loop does not stop at the first failure, so one attempt marks all the fields that need
  // attention.
  let passed = true;
  // Object.entries widens the keys to string; the cast brings back the pairs of action type and
  // field.
  for (const [kind, field] of Object.entries(CHECK_KINDS) as [keyof typeof CHECK_KINDS, FieldName][]) {
    const text = state[field].data;
    let errorMessage = '';
    // The pattern is tried on an e-mail with text only, so a blank one reads "Email is required."
    // and "not-an-address" reads "Invalid Email."
    if (text.length === 0) errorMessage = REQUIRED[field];
    else if (field === 'email' && !emailPattern.test(text)) errorMessage = 'Invalid Email.';
    if (errorMessage) passed = false;
    // Sent for fields that pass too, with false and an empty message, which removes a mark left by
    // an earlier attempt.
    dispatch({ type: kind, payload: { isEmpty: errorMessage !== '', errorMessage } });
  }
  return passed;
}

/** The context's own send: no calling code apart, and no contact type. */
export async function sendCarRentalReservation(state: CarRentalContextState) {
  // A failed read of the session must not stop the inquiry, so the rejection becomes null.
  const session = await readGuestSession().catch(() => null);
  // The calling code and the number are joined into one string: "95" and "9420000001" give
  // "959420000001".
  const phone = `${state.callCountry.callingCode}${state.phone.data}`;
  // The person who fills in the form is both the arranger and the one passenger listed. The
  // passenger count travels apart in no_of_passenger, so a count of 3 still comes with a single
  // entry in passengers.
  const input = {
    sales_channel_id: IS_IOS ? 26 : 27,
    arranger: {
      id: null,
      first_name: state.firstMiddleName.data,
      last_name: state.lastName.data,
      phone,
      email: state.email.data,
      session_id: session?.sessionId ?? null,
    },
    products: [
      {
        car_rental: {
          product_id: null,
          trip_type: state.tripType,
          travel_date: dayjs(state.travelDate).format('YYYY-MM-DD'),
          pickup_time: state.travelTime ? dayjs(state.travelTime).format('hh:mm A') : null,
          pickup_location: state.pickupLocation.data,
          dropoff_location: state.dropOffLocation.data,
          no_of_passenger: state.passengerCount,
          passengers: [
            {
              id: null,
              first_name: state.firstMiddleName.data,
              last_name: state.lastName.data,
              phone,
              email: state.email.data,
            },
          ],
        },
      },
    ],
    sources: [],
  };
  const answer = await sendMutation(CREATE_CAR_RESERVATION, { input });
  // sendMutation reports a failure in its answer; throwing it lets sendInquiryAction handle it in
  // the same catch as any other error.
  if (answer.error) throw new Error(answer.error.message);
  return answer.data;
}

/** The context's inquiry: the fields checked, then sent, its status following each step. */
export const sendInquiryAction =
  (dispatch: Dispatch<CarRentalAction>) =>
  async (state: CarRentalContextState): Promise<void> => {
    // The status is already loading while the fields are checked, so the early return below has to
    // set it back to initial.
    dispatch({ type: 'changeInquiryStatus', payload: loadStatus.LOADING });
    // The state is the snapshot the caller passed in. The dispatches made by the check do not
    // alter it, and the send reads only texts and trip values from it.
    if (!checkFields(dispatch, state)) {
      dispatch({ type: 'changeInquiryStatus', payload: loadStatus.INITIAL });
      return;
    }
    try {
      await sendCarRentalReservation(state);
      dispatch({ type: 'changeInquiryStatus', payload: loadStatus.SUCCESS });
    } catch (cause) {
      // The error is logged, shown through notify and turned into a status, but not thrown again.
      // The promise therefore resolves after a failure too, and callers learn the result from
      // inquiryStatus.
      console.warn('The car inquiry was not sent', cause);
      notify(localError(cause));
      dispatch({ type: 'changeInquiryStatus', payload: loadStatus.ERROR });
    }
  };

/** The reservation input of a car inquiry: no prefix or id on the arranger, and no sources. */
export function carReservationInput(request: CarInquiryRequest, sessionId: string | null) {
  // The arranger's phone is split into prefix and number, while the passenger's is joined. The
  // contact type is written twice, on the arranger and at the top level. The travel date is passed
  // on as the text it already is; the time is formatted here, so 15:05 becomes "03:05 PM".
  return {
    sales_channel_id: IS_IOS ? 26 : 27,
    arranger: {
      id: null,
      first_name: request.firstMiddleName,
      last_name: request.lastName,
      phone_prefix: request.callingCode,
      phone: request.phone,
      email: request.email,
      contact_type_id: request.contact_type_id,
      session_id: sessionId,
    },
    products: [
      {
        car_rental: {
          product_id: null,
          trip_type: request.tripType,
          travel_date: request.travelDate,
          pickup_time: dayjs(request.travelTime).format('hh:mm A'),
          pickup_location: request.pickupLocation,
          dropoff_location: request.dropOffLocation,
          no_of_passenger: request.passengerCount,
          passengers: [
            {
              id: null,
              first_name: request.firstMiddleName,
              last_name: request.lastName,
              phone: `${request.callingCode}${request.phone}`,
              email: request.email,
            },
          ],
        },
      },
    ],
    contact_type_id: request.contact_type_id,
    sources: [],
  };
}

/** The store's inquiry send: the reservation for the request, under the visitor's session. */
export async function sendCarInquiry(
  request: CarInquiryRequest,
): Promise<Outcome<CreateCarReservationMutation>> {
  const session = await readGuestSession().catch(() => null);
  const input = carReservationInput(request, session?.sessionId ?? null);
  // An error in the answer is returned rather than thrown; the thunk in the slice turns it into a
  // rejected action.
  return sendMutation(CREATE_CAR_RESERVATION, { input });
}
