import { GraphQLError } from 'graphql';

import { heldReservation, isPaid, reservationTotal, bookingsOf } from '../data/bookings';
import { dateTime } from '../data/dates';
import { isStandInGateway, openPayment, type StoredPayment } from '../data/payments';
import { defineDomain } from '../types';

// What each gateway's page needs beside its address: M-Pitesan's form fields, A+ Pay's payment id.
function redirectDataOf(payment: StoredPayment, amount: number, currency: string, msisdn: string): string {
  switch (payment.gateway) {
    case 'mpitesan-redirect':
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
    case 'aplus-wallet':
      return JSON.stringify({ data: { paymentId: payment.uuid } });
    case 'citizens-pay-v2':
    case 'mptpay':
      return '';
  }
}

export default defineDomain((core) => {
  const store = bookingsOf(core);
  let nextLogId = 1;
  return {
    Mutation: {
      // The caller's own paid reservation only; the file is one sample ticket for every reservation.
      eticketExport: (_parent, { reservation_id }, context) => {
        core.record('eticketExport', { reservation_id });
        const reservation = heldReservation(store, reservation_id, context);
        if (!isPaid(store, reservation.id))
          return { status: false, message: 'The e-ticket is issued once the reservation is paid.' };
        return {
          status: true,
          message: `${context.origin}/etickets/e-ticket.pdf?reservation=${reservation.id}`,
        };
      },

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
        if (!isStandInGateway(input.gateway))
          throw new GraphQLError(`Gateway ${input.gateway} is not offered here.`);
        if (isPaid(store, reservation.id)) throw new GraphQLError('The reservation is paid already.');
        const payment = openPayment(core, input.gateway, reservation.id, input.metadata ?? {});
        return {
          status: true,
          message: 'Payment created.',
          qrCode: null,
          redirectUrl: `${context.origin}/__pay/${payment.gateway}/${payment.id}`,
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
