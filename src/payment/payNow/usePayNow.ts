/*
 * Turns a press of Pay Now into a payment and carries it to its end. The press is reported first,
 * then passes the input checks, a possible currency switch and a question about an earlier wallet
 * payment whose wait ran out. What is left is dispatched: a foreign card gets its token first,
 * other gateways go straight to the back end, and the gateway's completion kind decides what
 * follows. The callbacks read screen and panel state through one ref, so steps that finish after
 * an await work with current values. Two loading marks, the screen's and the flight booking's, are
 * set on dispatch and must be cleared on each way out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appConstants } from '@/app/constants/appConstants';
import type { CreatePaymentV3Mutation } from '@/app/graphql/generated/graphql';
import type { RouteName } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { useSessionTracking } from '@/app/session/useSessionTracking';
import { useAppSelector } from '@/app/store/hooks';
import { useFlightBooking } from '@/flight';
import { notify } from '@/platform/crashReporter';
import { getDeviceInfo } from '@/platform/device';

import { useStatusPolling } from './useStatusPolling';
import type { PolledPayment } from './useStatusPolling';
import {
  gatewayById,
  gatewayPhone,
  isInputMissing,
  ominipayGatewayInput,
  walletPhoneRefusal,
} from '../gateways';
import type { CardReport, Gateway, PaymentPhones } from '../gateways';
import { sendCardErrorLog, sendCreatePayment, sendInsuranceMailLead } from '../graphql/paymentDocuments';
import type { PaymentScreenState } from '../screens/PaymentScreen/usePaymentScreen';

type CreatedPayment = NonNullable<CreatePaymentV3Mutation['createPayment']>;

/** What the method panels hand Pay Now; until a panel reports, its numbers are empty. */
export type PayNowPanels = {
  phones: PaymentPhones;
  card: CardReport;
  /** Shows a refused wallet number under its field. */
  setPhoneError: (field: 'wallet' | 'onePay', message: string) => void;
  /** The paying run of the card token, which pays through `createCardPayment` once it has one. */
  tokenizeCard?: () => Promise<void>;
};

/** The offline payment record that opens the slip modal. */
export type OfflinePayment = {
  /**
   * This holds the created payment's id, whereas txn holds its transaction_id, the reference shown
   * to the customer; the two are not interchangeable.
   */
  transactionId: string | null;
  visible: boolean;
  txn: string;
  paymentMethod: string;
};

export const closedOfflinePayment: OfflinePayment = {
  transactionId: null,
  visible: false,
  txn: '',
  paymentMethod: '',
};

const noPanels: PayNowPanels = {
  phones: { purchaser: '', wallet: '', onePay: '' },
  card: null,
  setPhoneError: () => undefined,
};

/**
 * Arrays pass this test too, which is why payTotal unwraps an array before calling it.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The first reservation item's total, for the Pay Now user action. */
function payTotal(confirmation: unknown): { total: unknown; currency: unknown } {
  // For example, [{ total: 500, total_currency: 'USD' }] gives 500 and USD. An empty array gives
  // undefined here and so two nulls, which the user action can still carry.
  const first: unknown = Array.isArray(confirmation) ? confirmation[0] : confirmation;
  return isRecord(first)
    ? { total: first.total, currency: first.total_currency }
    : { total: null, currency: null };
}

/**
 * Pay Now: the checks, the payment at the back end and its completion by the gateway's way,
 * then the landing on the product's confirmation.
 */
export function usePayNow(screen: PaymentScreenState, panels: PayNowPanels = noPanels) {
  // The web views and the bus and hotel landings are typed by the stacks that register them.
  const navigateTo = useNavigateTo() as (name: RouteName, params: object) => boolean;
  const { handleCreateUserAction } = useSessionTracking();
  const { changeFlightData } = useFlightBooking();
  const tripType = useAppSelector((state) => state.flight.searchParams.trip_type);
  const confirmation = useAppSelector((state) => state.flight.reservation.confirmation);
  const [offlinePayment, setOfflinePayment] = useState<OfflinePayment>(closedOfflinePayment);
  // Set before the first await, so a second tap that lands before the next render sends nothing.
  const isPaying = useRef(false);

  // The callbacks read from this ref instead of closing over render values, so a poll answer or
  // token that arrives many renders later sees current state. The effect has no dependency list
  // and refreshes it after each render; after unmounting, the last values remain, so a late paid
  // answer can still land.
  const latest = useRef({ screen, panels, confirmation, tripType });
  useEffect(() => {
    latest.current = { screen, panels, confirmation, tripType };
  });

  const goToConfirmation = useCallback(() => {
    const { screen: now } = latest.current;
    now.setLoading(false);
    const reservationID = Number(now.target.reservationId);
    // The test product goes to a fixed route and keeps its reservation id as it is, while other
    // products get the id as a number and use their own confirmation route.
    if (now.serviceType === 'test') {
      navigateTo('BookingConfirmation', {
        reservationID: now.target.reservationId,
        serviceType: 'test',
        amount: now.params.testAmount,
        testProduct: 'test',
      });
      return;
    }
    navigateTo(now.target.confirmationRoute, { reservationID, serviceType: now.serviceType });
  }, [navigateTo]);

  // Polling is handed the same landing the other gateways use, so a payment found paid ends like
  // one that completed at once.
  const polling = useStatusPolling({ onPaid: goToConfirmation, setLoading: screen.setLoading });

  // Without an id the previously stored failed booking stays as it was. The id is passed when the
  // back end answered and refused, and left out when the request itself failed.
  const failed = useCallback((reservationId?: string) => {
    const { screen: now } = latest.current;
    now.setLoading(false);
    if (reservationId !== undefined) now.setFailedBookingId(reservationId);
    now.show('failed');
  }, []);

  const complete = useCallback(
    (gateway: Gateway, answer: CreatedPayment, reservationId: string) => {
      const { screen: now } = latest.current;
      // Runs after the back end accepted the payment. Each branch clears the screen's loading
      // mark, either directly or through goToConfirmation.
      const completion = gateway.completion;
      switch (completion.kind) {
        case 'landing':
          goToConfirmation();
          return;
        case 'card':
          // Card type 1 still has to be completed in a web view. Other cards were sent with a
          // token, so an accepted answer means they can land.
          if (now.cardType === 1) {
            now.setLoading(false);
            navigateTo('PaymentWebView', {
              createPaymentResponce: answer,
              toPage: now.target.confirmationRoute,
              paymentType: gateway.key,
              serviceType: now.serviceType,
              reservationID: reservationId,
            });
          } else goToConfirmation();
          return;
        case 'webView':
          now.setLoading(false);
          navigateTo(completion.route, {
            createPaymentResponce: answer,
            toPage: now.target.confirmationRoute,
            paymentType: gateway.key,
            serviceType: now.serviceType,
            reservationID: reservationId,
          });
          return;
        case 'offline':
          now.setLoading(false);
          setOfflinePayment({
            transactionId: answer.id ?? null,
            visible: true,
            txn: answer.transaction_id ?? '',
            paymentMethod: gateway.key,
          });
          return;
        case 'polling': {
          const payment: PolledPayment = { uuid: answer.uuid ?? '', gateway: gateway.key, reservationId };
          // Loading is cleared before polling starts, since the wait for a wallet can last minutes
          // and has a card of its own.
          now.setLoading(false);
          polling.startStatusPolling(payment);
          return;
        }
      }
    },
    [goToConfirmation, navigateTo, polling],
  );

  const createGatewayPayment = useCallback(
    async (gateway: Gateway, token: string | undefined, phone: string) => {
      const { screen: now } = latest.current;
      const reservationId = now.target.reservationId;
      // The card type counts only for the card gateway: a type left over from an earlier choice
      // must not mark a wallet payment as a local card.
      const input = ominipayGatewayInput({
        gateway,
        localCard: gateway.completion.kind === 'card' && now.cardType === 1,
        token,
        reservationId,
        phone,
        os: getDeviceInfo().os,
        now: new Date(),
      });
      const outcome = await sendCreatePayment(input);
      // Cleared before the outcome is looked at, so failure, refusal and success alike leave the
      // booking's mark off.
      changeFlightData('change_flight_loading', false);
      if (outcome.error) {
        console.log('[payment] createPayment failed', outcome.error.kind);
        notify(new Error(`Payment: the payment could not be created (${outcome.error.kind})`));
        failed();
        return;
      }
      const answer = outcome.data.createPayment;
      // A missing answer and a false status are both refusals. Unlike the error above, these are
      // not sent to the crash reporter.
      if (!answer?.status) {
        failed(reservationId);
        if (gateway.id === appConstants.Stripe_ID) {
          // Not awaited: the failed modal is already open, and the log must not hold up the end of
          // the payment run.
          void sendCardErrorLog(reservationId, `FE stripe error: ${answer?.message ?? ''}`).then((logged) =>
            console.log(
              '[payment] card error log',
              logged.error ? logged.error.kind : logged.data.createCustomLog?.id,
            ),
          );
        }
        return;
      }
      complete(gateway, answer, reservationId);
    },
    [changeFlightData, complete, failed],
  );

  const dispatchGatewayPayment = useCallback(
    async (gateway: Gateway) => {
      const { screen: now, panels: given } = latest.current;
      // Both marks go on before the phone check, so the refusal below has to take both off again.
      now.setLoading(true);
      changeFlightData('change_flight_loading', true);
      const phone = gatewayPhone(gateway, given.phones, now.params.testPhNumber);
      const refusal = walletPhoneRefusal(gateway, phone);
      if (refusal) {
        given.setPhoneError(gateway.phone === 'onePay' ? 'onePay' : 'wallet', refusal);
        now.setLoading(false);
        changeFlightData('change_flight_loading', false);
        return;
      }
      // The token run creates the payment itself through createCardPayment, so this branch
      // returns; falling through would create a second payment without a token.
      if (gateway.completion.kind === 'card' && now.cardType !== 1) {
        await given.tokenizeCard?.();
        // A run that stopped short of a payment leaves nothing covered.
        latest.current.screen.setLoading(false);
        changeFlightData('change_flight_loading', false);
        return;
      }
      await createGatewayPayment(gateway, undefined, phone);
    },
    [changeFlightData, createGatewayPayment],
  );

  const onPayNow = useCallback(async () => {
    const { screen: now, panels: given, confirmation: items, tripType: trip } = latest.current;
    const method = now.chosenMethod;
    const { total, currency } = payTotal(items);
    // Sent ahead of all checks, so presses that pay nothing are reported too. A trip type of
    // oneWay gives flight_ow_pay, and any other gives flight_rt_pay.
    void handleCreateUserAction({
      eventName: `flight_${trip === 'oneWay' ? 'ow' : 'rt'}_pay`,
      url: 'flight/payment-method/',
      serializedPayload: JSON.stringify({ payment_option: method.key, total, currency }),
    });
    // A flight opened from the booking history knows its booking by the reservation it pays.
    const leadId = String(now.booking.flightBookingId ?? '') || now.target.reservationId;
    // Also placed before the checks, so two presses send two leads. An empty id sends none.
    if (now.serviceType === 'flight' && now.insurance === 'Yes' && leadId !== '') {
      void sendInsuranceMailLead(leadId).then((sent) =>
        console.log('[payment] insurance lead', sent.error ? sent.error.kind : 'sent'),
      );
    }
    // The loading value is as old as the last render; the ref covers the gap until the next one.
    // From here to the try block a press can end without a message, and the ref must not be set
    // yet, as nothing before the try would reset it.
    if (now.loading || isPaying.current) return;
    const gateway = gatewayById(method.id);
    if (!gateway) return;
    if (isInputMissing(gateway, now.cardType, given.phones, given.card)) return;
    if (!now.isPayNowAllowed || now.target.reservationId === '') return;
    isPaying.current = true;
    try {
      // With a reservation in USD and a card type other than 2, this press changes the currency
      // and stops. Paying takes another press, made with the new currency in place.
      if (now.cardType !== 2 && now.reservationCurrency === 'USD') {
        await now.changePaymentCurrency();
        return;
      }
      // A wallet payment may have been paid after its wait ran out. Asking first lets this press
      // end there instead of charging the same reservation again.
      if (await polling.checkSpentPayment(now.target.reservationId)) return;
      await dispatchGatewayPayment(gateway);
    } finally {
      // Runs on each early return and on a throw as well; otherwise one failed press would block
      // later ones. It does not cover polling, which goes on after the press is over.
      isPaying.current = false;
    }
  }, [handleCreateUserAction, dispatchGatewayPayment, polling]);

  /** The foreign card's payment, with the token its paying run got. */
  const createCardPayment = useCallback(
    async (_gateway: 'stripe', token: string, phone: string) => {
      // The gateway argument is ignored and looked up by id. This does not check isPaying, because
      // it is called from the token run while the press that started it still holds that ref.
      const card = gatewayById(appConstants.Stripe_ID);
      if (card) await createGatewayPayment(card, token, phone);
    },
    [createGatewayPayment],
  );

  const onOfflineSuccess = useCallback(() => {
    // The landing reads the screen state through the ref, not the offline record, so resetting the
    // record afterwards cannot affect where it goes.
    goToConfirmation();
    setOfflinePayment(closedOfflinePayment);
  }, [goToConfirmation]);

  return {
    onPayNow,
    createCardPayment,
    goToConfirmation,
    offlinePayment,
    onOfflineSuccess,
    isPolling: polling.isPolling,
    stopStatusPolling: polling.stopStatusPolling,
  };
}
