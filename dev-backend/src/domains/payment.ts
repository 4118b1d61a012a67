import { GraphQLError } from 'graphql';

import { heldReservation, isPaid, reservationTotal, bookingsOf } from '../data/bookings';
import { dateTime } from '../data/dates';
import {
  APP_PAYMENT_LINK_ORIGIN,
  isGatewayKey,
  openPayment,
  openPaymentOf,
  pageGateways,
  type StoredPayment,
} from '../data/payments';
import { defineDomain } from '../types';

// What each gateway's page needs beside its address: M-Pitesan's form fields, A+ Pay's payment id.
function redirectDataOf(payment: StoredPayment, amount: number, currency: string, msisdn: string): string {
  if (payment.gateway === 'mpitesan-redirect')
    return JSON.stringify({
      merchant_id: 'TAVORO-LOCAL',
      order_id: String(payment.reservationId),
      product_name: 'Flight ticket',
      product_description: `Reservation ${payment.reservationId} "one-way" <RGN-MDL>`,
      msisdn,
      amount: String(amount),
      currency,
      callbackurl1: payment.links.pay ?? '',
      callbackurl2: payment.links.fail ?? '',
      signature: `local-${payment.uuid}`,
    });
  if (payment.gateway === 'aplus-wallet') return JSON.stringify({ data: { paymentId: payment.uuid } });
  // Every other gateway's page needs its address only.
  return '';
}

// Card tokens come from the card processor; until this back end issues its own, none is taken.
const issuedCardTokens = new Set<string>();
const isIssuedCardToken = (token: string): boolean => issuedCardTokens.has(token);

export default defineDomain((core) => {
  const store = bookingsOf(core);
  let nextLogId = 1;
  return {
    Mutation: {
      // The codes themselves come with the promo panel; until then every code is refused.
      promoApply: (_parent, { input }, context) => {
        core.record('promoApply', input);
        heldReservation(store, input?.reservation_id, context);
        throw new GraphQLError('Invalid Promo Code');
      },

      removePromo: (_parent, { input }, context) => {
        core.record('removePromo', input);
        const reservation = heldReservation(store, input?.reservation_id, context);
        return {
          id: String(reservation.id),
          total: { id: `r${reservation.id}`, physical_amount: reservationTotal(reservation) },
          sources: [],
        };
      },

      createCustomLog: (_parent, { input }) => {
        core.record('createCustomLog', input);
        return {
          id: String(nextLogId++),
          type: 'custom',
          causer: null,
          description: input?.properties?.map((p) => `${p?.key}: ${p?.value}`).join('\n') ?? '',
          updates: [],
          raw: input,
          created_at: dateTime(core.clock.now()),
        };
      },

      sendMailReservationLeads: (_parent, args) => {
        core.record('sendMailReservationLeads', args);
        return { id: args.id };
      },

      createPayment: (_parent, { input }, context) => {
        core.record('createPayment', input);
        const reservation = heldReservation(store, input.metadata?.reservationId, context);
        const gateway = input.gateway;
        if (!isGatewayKey(gateway)) throw new GraphQLError(`Gateway ${gateway} is not offered here.`);
        if (isPaid(store, reservation.id)) throw new GraphQLError('The reservation is paid already.');
        if (gateway === 'stripe' && !isIssuedCardToken(input.token ?? ''))
          return { status: false, message: 'The card could not be charged.' };
        // A second tap answers the payment the first one opened, so one booking is paid once.
        const payment =
          openPaymentOf(core, gateway, reservation.id) ??
          openPayment(core, gateway, reservation.id, input.metadata ?? {}, [
            context.origin,
            APP_PAYMENT_LINK_ORIGIN,
          ]);
        return {
          status: true,
          message: 'Payment created.',
          qrCode: null,
          redirectUrl: pageGateways.has(gateway)
            ? `${context.origin}/__pay/${payment.gateway}/${payment.id}`
            : null,
          bookingId: String(reservation.id),
          productType: 'flight',
          redirectData: redirectDataOf(
            payment,
            reservationTotal(reservation),
            reservation.currency,
            input.metadata?.purchaserMsisdn ?? '',
          ),
          redirectMethod: payment.gateway === 'mpitesan-redirect' ? 'POST' : 'GET',
          uuid: payment.uuid,
          id: String(payment.id),
          transaction_id: `TXN${payment.id}`,
        };
      },
    },
  };
});
