import { useCallback, useRef, useState } from 'react';

import { useServiceModals, useTravellerForm } from '@/account';
import { useGraphqlEndpoint } from '@/app/graphql/endpoint';
import { sendReservationSms } from '@/app/graphql/reservation/messages';
import { readGuestSession } from '@/app/session/visitorSession';
import { useAppSelector } from '@/app/store/hooks';
import { showAlert } from '@/platform/alert';

import {
  type DurationChoice,
  type GuestChoice,
  lacksGuestInformation,
  longStayBookingInput,
} from './longStayBookingInput';
import type { LongStayRoom } from './longStayRooms';
import { sendLongStayBooking } from '../graphql/hotelRequests';

export const GUEST_INFORMATION_MESSAGE = 'All Guest Information are required.';
export const SEND_FAILED_MESSAGE = 'Something went wrong. Please try again later.';

type Args = {
  hotelId: number | string;
  showPrice: boolean;
  cart: readonly LongStayRoom[];
  guests: GuestChoice;
  duration: DurationChoice;
  /** After a received inquiry: the cart emptied and the sheet closed. */
  onSent: () => void;
};

/** The long-stay inquiry's traveller card and its "Send Inquiry". */
export function useLongStayInquiry({ hotelId, showPrice, cart, guests, duration, onSent }: Args) {
  const travellerForm = useTravellerForm();
  const modals = useServiceModals();
  const { sendBySMS, sendByEmail } = useAppSelector((state) => state.service);
  // The provider's path, as the app chose it at start.
  const appEndpoint = useGraphqlEndpoint();
  const [isSending, setSending] = useState(false);
  const sending = useRef(false);

  const { state: form, clear } = travellerForm;
  const { toggleSuccessModal } = modals;
  const sendInquiry = useCallback(async () => {
    if (sending.current) return;
    if (lacksGuestInformation(form, sendBySMS, sendByEmail)) {
      showAlert(GUEST_INFORMATION_MESSAGE, '', [{ text: 'OK' }]);
      return;
    }
    sending.current = true;
    setSending(true);
    const session = await readGuestSession().catch(() => null);
    const input = longStayBookingInput({
      hotelId,
      showPrice,
      cart,
      guests,
      duration,
      contact: form,
      sendBySMS,
      sendByEmail,
      sessionId: session?.sessionId ?? null,
    });
    const outcome = await sendLongStayBooking(input);
    sending.current = false;
    setSending(false);
    if (outcome.error) {
      console.warn('[long stay] the inquiry was not sent', outcome.error.message);
      showAlert(SEND_FAILED_MESSAGE, '', [{ text: 'OK' }]);
      return;
    }
    if (sendBySMS) {
      // Not waited for, and its outcome is not the traveller's concern.
      void sendReservationSms(outcome.data.longStayBooking?.reservation_id ?? null, { path: appEndpoint });
    }
    toggleSuccessModal();
    clear();
    onSent();
  }, [
    form,
    sendBySMS,
    sendByEmail,
    hotelId,
    showPrice,
    cart,
    guests,
    duration,
    appEndpoint,
    toggleSuccessModal,
    clear,
    onSent,
  ]);

  return { travellerForm, modals, isSending, sendInquiry };
}
