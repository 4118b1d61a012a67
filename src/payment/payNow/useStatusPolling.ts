import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchPaymentStatus } from '@/app/graphql/common/payment';
import { useAppDispatch } from '@/app/store/hooks';
import { flightReservationActions, useFlightBooking } from '@/flight';
import { notify } from '@/platform/crashReporter';

export const POLL_EVERY_MS = 5000;
export const POLL_BUDGET_MS = 180000;

/** A wallet payment the customer confirms in the wallet app. */
export type PolledPayment = { uuid: string; gateway: string; reservationId: string };

type Options = {
  /** Runs once per payment, on the first check that finds it paid. */
  onPaid: (payment: PolledPayment) => void;
  setLoading: (loading: boolean) => void;
};

/**
 * Polls a wallet payment every 5 s for at most 180 s while the waiting card shows. One check is
 * under way at a time and a payment lands once; the timer outlives the screen, as the customer
 * may leave it while the wallet app confirms.
 */
export function useStatusPolling({ onPaid, setLoading }: Options) {
  const dispatch = useAppDispatch();
  const { changeFlightData } = useFlightBooking();
  const [isPolling, setIsPolling] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const budget = useRef(0);
  const checking = useRef(false);
  const landed = useRef<string | null>(null);
  // A payment whose budget ran out: the next Pay Now asks after it once before opening another.
  const spent = useRef<PolledPayment | null>(null);
  const latest = useRef({ onPaid, setLoading, changeFlightData });
  useEffect(() => {
    latest.current = { onPaid, setLoading, changeFlightData };
  });

  const stopStatusPolling = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    setIsPolling(false);
    latest.current.setLoading(false);
  }, []);

  /** One status check; true when the payment is paid (and has now landed). */
  const checkGatewayPaymentStatus = useCallback(
    async (payment: PolledPayment): Promise<boolean> => {
      const { changeFlightData: change } = latest.current;
      change('change_flight_list_reset');
      change('change_flight_loading', true);
      checking.current = true;
      const outcome = await fetchPaymentStatus(payment.gateway, payment.uuid, payment.reservationId);
      checking.current = false;
      try {
        if (outcome.error) {
          console.log('[payment] the status check failed', outcome.error.kind);
          notify(new Error(`Payment: the status check failed (${outcome.error.kind})`));
          stopStatusPolling();
          return false;
        }
        const paid = outcome.data.checkPaymentStatus?.status === true;
        dispatch(
          flightReservationActions.changePaymentStatus(outcome.data.checkPaymentStatus?.status ?? null),
        );
        if (!paid) return false;
        if (landed.current === payment.uuid) return true;
        landed.current = payment.uuid;
        spent.current = null;
        stopStatusPolling();
        latest.current.onPaid(payment);
        return true;
      } finally {
        latest.current.changeFlightData('change_flight_loading', false);
      }
    },
    [dispatch, stopStatusPolling],
  );

  const startStatusPolling = useCallback(
    (payment: PolledPayment) => {
      if (timer.current) clearInterval(timer.current);
      spent.current = null;
      budget.current = POLL_BUDGET_MS;
      setIsPolling(true);
      const interval = setInterval(() => {
        if (budget.current === 0) {
          spent.current = payment;
          stopStatusPolling();
          return;
        }
        budget.current -= POLL_EVERY_MS;
        // A slow answer is waited for: the next check goes with the next tick after it.
        if (checking.current) return;
        void checkGatewayPaymentStatus(payment);
      }, POLL_EVERY_MS);
      timer.current = interval;
    },
    [checkGatewayPaymentStatus, stopStatusPolling],
  );

  /**
   * Before a new payment for the same reservation: the one whose wait ran out may have been paid
   * in the wallet meanwhile. True when it has (and has landed).
   */
  const checkSpentPayment = useCallback(
    async (reservationId: string): Promise<boolean> => {
      const payment = spent.current;
      if (!payment || payment.reservationId !== reservationId) return false;
      const paid = await checkGatewayPaymentStatus(payment);
      spent.current = null;
      return paid;
    },
    [checkGatewayPaymentStatus],
  );

  return { isPolling, startStatusPolling, stopStatusPolling, checkGatewayPaymentStatus, checkSpentPayment };
}
