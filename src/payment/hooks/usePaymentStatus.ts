import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchPaymentStatus } from '@/app/graphql/common/payment';

import { paymentFailureText } from '../gateways';

export type PaymentStatusView =
  | { kind: 'checking' }
  | { kind: 'paid'; message: string | null; bookingId: string | null }
  | { kind: 'unpaid'; message: string | null }
  | { kind: 'failed'; text: string };

type StatusOutcome = Awaited<ReturnType<typeof fetchPaymentStatus>>;

// Only a true status counts as paid: reaching the gateway's return link proves nothing.
function viewOf(outcome: StatusOutcome): PaymentStatusView {
  if (outcome.error) return { kind: 'failed', text: paymentFailureText(outcome.error) };
  const status = outcome.data.checkPaymentStatus;
  return status?.status === true
    ? { kind: 'paid', message: status.message ?? null, bookingId: status.bookingId ?? null }
    : { kind: 'unpaid', message: status?.message ?? null };
}

/** The back end's word on a reservation's payment, asked when the screen opens and on `check`. */
export function usePaymentStatus(gateway: string, reservationId: string) {
  const [view, setView] = useState<PaymentStatusView>({ kind: 'checking' });
  // Only the newest question's answer is shown.
  const latest = useRef(0);

  const ask = useCallback(() => {
    const asked = ++latest.current;
    return fetchPaymentStatus(gateway, '', reservationId).then((outcome) => {
      if (asked === latest.current) setView(viewOf(outcome));
    });
  }, [gateway, reservationId]);

  useEffect(() => {
    void ask();
    return () => {
      latest.current += 1;
    };
  }, [ask]);

  const check = useCallback(() => {
    setView({ kind: 'checking' });
    return ask();
  }, [ask]);

  return { view, check };
}
