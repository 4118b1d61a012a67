import type { GraphqlPath } from '@/app/graphql/client';
import { logBackendError } from '@/app/graphql/request';
import { sendReservationMail, sendReservationSms } from '@/app/graphql/reservation';

type Id = string | number;

/** The channels chosen on the contact screen, as they stood when the booking was sent. */
export type ConfirmationChannels = { sendBySMS: boolean; sendByEmail: boolean };

/**
 * Which confirmation requests a booking gets. E-mail goes first when both are chosen, and is the
 * fallback when neither is (the screen keeps one on, but an old store may hold both off).
 */
export function confirmationRequests({ sendBySMS, sendByEmail }: ConfirmationChannels): ('email' | 'sms')[] {
  if (sendBySMS && sendByEmail) return ['email', 'sms'];
  if (sendBySMS) return ['sms'];
  return ['email'];
}

/**
 * Asks the back end to send the booking confirmation by the chosen channels. Nothing waits for
 * it: the traveller moves on to payment and a lost message can be sent again from the booking.
 * The SMS goes to the endpoint the app chose at start, which the root provides.
 */
export function sendBookingConfirmation(
  reservationId: Id | null | undefined,
  channels: ConfirmationChannels,
  appEndpoint?: GraphqlPath,
): Promise<void> {
  const sent = confirmationRequests(channels).map(async (request) => {
    if (request === 'email') {
      if (reservationId == null || reservationId === '') return;
      const outcome = await sendReservationMail(reservationId);
      if (outcome.error) logBackendError('sendMailReservationCrossCC', outcome.error);
    } else {
      const outcome = await sendReservationSms(
        reservationId,
        appEndpoint ? { path: appEndpoint } : undefined,
      );
      if (outcome.error) logBackendError('SendReservationSMS', outcome.error);
    }
  });
  // Callers do not wait; the promise is there for whoever must know the requests are done.
  return Promise.all(sent).then(() => undefined);
}
