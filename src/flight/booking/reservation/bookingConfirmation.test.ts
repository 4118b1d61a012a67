/*
 * Checks which confirmation channels are asked for, then which requests really reach the test
 * backend. The backend is reset before each case, so recorded requests never carry over.
 */
import { setupTestBackend } from '@test/backend';

import { confirmationRequests, sendBookingConfirmation } from './bookingConfirmation';

const getBackend = setupTestBackend();

beforeEach(() => getBackend().reset());

it.each([
  [true, true, ['email', 'sms']],
  [true, false, ['sms']],
  [false, true, ['email']],
  [false, false, ['email']],
])('SMS %s, e-mail %s asks for %j', (sendBySMS, sendByEmail, expected) => {
  expect(confirmationRequests({ sendBySMS, sendByEmail })).toEqual(expected);
});

/**
 * Sorted because both requests start together and their order of arrival is not part of the check.
 */
const sentOperations = () =>
  getBackend()
    .requests()
    .flatMap((request) => request.rootFields)
    .sort();

it('sends the chosen requests and skips the e-mail of a booking without an id', async () => {
  await sendBookingConfirmation(77, { sendBySMS: true, sendByEmail: true });
  expect(sentOperations()).toEqual(['SendReservationSMS', 'sendMailReservationCrossCC']);
  getBackend().clearRequests();

  await sendBookingConfirmation(null, { sendBySMS: false, sendByEmail: true });
  // Only the e-mail needs a booking id, so this SMS is the one request left.
  await sendBookingConfirmation('', { sendBySMS: true, sendByEmail: false });
  expect(sentOperations()).toEqual(['SendReservationSMS']);
});
