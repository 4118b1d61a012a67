import type { GraphqlPath } from '@/app/graphql/client';
import { logBackendError } from '@/app/graphql/request';
import { sendReservationMail, sendReservationSms } from '@/app/graphql/reservation/messages';
import type { SendChannels } from '@/common/components/sendChannels';

/** Which confirmations a hotel booking asks for: the mail first when both channels are on. */
export function hotelConfirmationRequests({ sendBySMS, sendByEmail }: SendChannels): ('email' | 'sms')[] {
  if (sendBySMS && sendByEmail) return ['email', 'sms'];
  if (sendBySMS) return ['sms'];
  return ['email'];
}

/**
 * Asks for the booking's confirmation messages. Nobody waits for them and a failure is only
 * logged: the booking stands. The SMS keeps to the endpoint the app chose at start.
 */
export function requestHotelConfirmation(
  reservationId: string | number | null | undefined,
  channels: SendChannels,
  appEndpoint: GraphqlPath,
): Promise<void> {
  const sent = hotelConfirmationRequests(channels).map(async (request) => {
    if (request === 'email') {
      if (reservationId === null || reservationId === undefined || reservationId === '') return;
      const outcome = await sendReservationMail(reservationId);
      if (outcome.error) logBackendError('sendMailReservationCrossCC', outcome.error);
    } else {
      const outcome = await sendReservationSms(reservationId, { path: appEndpoint });
      if (outcome.error) logBackendError('SendReservationSMS', outcome.error);
    }
  });
  return Promise.all(sent).then(() => undefined);
}
