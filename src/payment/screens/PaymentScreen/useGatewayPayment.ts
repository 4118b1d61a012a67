import { useCallback, useRef } from 'react';

import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { getDeviceInfo } from '@/platform/device';

import type { PaymentScreenState } from './usePaymentScreen';
import { gatewayPaymentInput, webViewGateways } from '../../gateways';
import { sendCreatePayment } from '../../graphql/paymentDocuments';

/**
 * Pay Now for the gateways completed in the flight stack's web views: the payment is opened at
 * the back end and handed to the gateway's page, which lands on the confirmation.
 */
export function useGatewayPayment(screen: PaymentScreenState) {
  const navigateTo = useNavigateTo();
  const isSending = useRef(false);
  const { target, chosenMethod, isPayNowAllowed, loading, setLoading, show, setFailedBookingId } = screen;
  const { serviceType } = screen;

  return useCallback(async () => {
    const gateway = webViewGateways.find((g) => g.id === chosenMethod.id);
    // Those web views live in the flight stack and land on the flight confirmation.
    const landsHere = target.confirmationRoute === 'BookingConfirmation';
    if (!gateway || !landsHere || !isPayNowAllowed || loading || isSending.current) return;
    if (target.reservationId === '') return;
    isSending.current = true;
    setLoading(true);
    const input = gatewayPaymentInput(gateway, target.reservationId, getDeviceInfo().os, '', new Date());
    const outcome = await sendCreatePayment(input);
    isSending.current = false;
    setLoading(false);
    const answer = outcome.data?.createPayment;
    if (outcome.error || !answer) {
      console.log('[payment] createPayment failed', outcome.error);
      show('failed');
      return;
    }
    if (!answer.status || !answer.redirectUrl) {
      setFailedBookingId(target.reservationId);
      show('failed');
      return;
    }
    navigateTo(gateway.route, {
      createPaymentResponce: answer,
      toPage: 'BookingConfirmation',
      paymentType: gateway.key,
      serviceType,
      reservationID: target.reservationId,
    });
  }, [
    target,
    chosenMethod,
    isPayNowAllowed,
    loading,
    setLoading,
    show,
    setFailedBookingId,
    serviceType,
    navigateTo,
  ]);
}
