import { emailPattern } from '@/app/helpers/validation';

import { carRentalActions, type CarFieldCheck, type CarRentalState } from '../../state/carRentalSlice';

const marked = (errorMessage: string): CarFieldCheck => ({ isEmpty: true, errorMessage });
const cleared: CarFieldCheck = { isEmpty: false, errorMessage: '' };
// Blanks count as content: only a text of length 0 is empty.
const isEmpty = (text: string) => text.length === 0;

type Fields = Pick<
  CarRentalState,
  'firstMiddleName' | 'lastName' | 'pickupLocation' | 'dropOffLocation' | 'email' | 'phone'
>;

function emailCheck(text: string, sendByEmail: boolean) {
  if (sendByEmail && isEmpty(text)) return carRentalActions.emailCheck(marked('Email is Required'));
  if (sendByEmail && !emailPattern.test(text))
    return carRentalActions.validEmailCheck(marked('Invalid Email'));
  return carRentalActions.emailCheck(cleared);
}

/**
 * Every check of the inquiry form, in order, as the slice actions that write them; the form
 * passes when none marks its field. The phone's form is tested before, on the press.
 */
export function validateCarInquiry(fields: Fields, sendBySMS: boolean, sendByEmail: boolean) {
  const required = (text: string, message: string) => (isEmpty(text) ? marked(message) : cleared);
  const checks = [
    carRentalActions.firstMiddleNameCheck(
      required(fields.firstMiddleName.data, 'FirstMiddleName is Required'),
    ),
    carRentalActions.lastNameCheck(required(fields.lastName.data, 'Last Name is Required')),
    carRentalActions.pickupLocationCheck(required(fields.pickupLocation.data, 'Pickup Location is Required')),
    carRentalActions.dropOffLocationCheck(
      required(fields.dropOffLocation.data, 'Dropoff Location is Required'),
    ),
    emailCheck(fields.email.data, sendByEmail),
    carRentalActions.phoneCheck(sendBySMS ? required(fields.phone.data, 'Phone is Required') : cleared),
  ];
  return { checks, passed: checks.every((check) => !check.payload.isEmpty) };
}

/** The check the phone field shows while it is typed. */
export function phoneTypingCheck(
  text: string,
  callingCode: string,
  isInvalid: (code: string, n: string) => boolean,
) {
  if (isEmpty(text)) return { isEmpty: true, errorMessage: '' };
  if (isInvalid(callingCode, text)) return marked('Phone number is invalid! Eg. 9500000');
  return cleared;
}
