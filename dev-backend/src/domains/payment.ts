/*
 * Handles the mutations around paying for a reservation, from promo codes and slip uploads to
 * opening a payment and linking the e-ticket. Each resolver records its call before its checks, so
 * refused requests are recorded too. createPayment opens or reuses a payment and answers with its
 * id; createPaymentOfflineConfirm later takes that id together with the paths that upload
 * returned. Reservations are loaded through heldReservation, which ties them to the calling
 * context.
 */
import { GraphQLError } from 'graphql';

import { spendCardToken, unusedCardToken } from '../cardTokens';
import { heldReservation, isPaid, reservationTotal, bookingsOf } from '../data/bookings';
import { dateTime } from '../data/dates';
import { applyPromo, removePromo } from '../data/discounts';
import {
  APP_PAYMENT_LINK_ORIGIN,
  endPayment,
  isGatewayKey,
  openPayment,
  openPaymentOf,
  pageGateways,
  paymentsOf,
  slipRefusal,
  slipsOf,
  storeSlip,
  type StoredPayment,
} from '../data/payments';
import { defineDomain } from '../types';

// What each gateway's page needs beside its address: M-Pitesan's form fields, A+ Pay's payment id.
function redirectDataOf(payment: StoredPayment, amount: number, currency: string, msisdn: string): string {
  // The amount and ids go out as text because they become form fields. A link the payment does not
  // hold becomes an empty string, so the field is still posted.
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

/**
 * Gateways whose payments are confirmed with an uploaded slip. createPaymentOfflineConfirm turns
 * down the rest: 'wave-bill-payment' is accepted there, 'wave' is not.
 */
const offlineGateways = new Set<string>([
  'kbz-quick-pay',
  'aya-bill-payment',
  'wave-bill-payment',
  'a-plus-wallet-biller',
  'mpt-fast-pay',
  'mbanking-kbz',
  'mbanking-aya',
  'mbanking-cb',
]);

export default defineDomain((core) => {
  const store = bookingsOf(core);
  // Lives as long as this domain instance and is shared by its requests, so log ids run 1, 2, 3
  // across callers.
  let nextLogId = 1;
  return {
    Mutation: {
      // The caller's own paid reservation only; the file is one sample ticket for every reservation.
      eticketExport: (_parent, { reservation_id }, context) => {
        core.record('eticketExport', { reservation_id });
        const reservation = heldReservation(store, reservation_id, context);
        if (!isPaid(store, reservation.id))
          return { status: false, message: 'The e-ticket is issued once the reservation is paid.' };
        // On success the message field carries the ticket's address instead of a sentence to show.
        return {
          status: true,
          message: `${context.origin}/etickets/e-ticket.pdf?reservation=${reservation.id}`,
        };
      },

      promoApply: (_parent, { input }, context) => {
        core.record('promoApply', input);
        const reservation = heldReservation(store, input?.reservation_id, context);
        return applyPromo(core, store, reservation, input ?? {});
      },

      removePromo: (_parent, { input }, context) => {
        core.record('removePromo', input);
        const reservation = heldReservation(store, input?.reservation_id, context);
        return removePromo(reservation, input?.code);
      },

      createCustomLog: (_parent, { input }) => {
        core.record('createCustomLog', input);
        // The description has one line per property: key 'FE: stripe error' with value 'Your card
        // was declined.' gives 'FE: stripe error: Your card was declined.' Without properties it
        // is empty.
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

      upload: async (_parent, { files }) => {
        // Every file is read fully before any is checked, since the check needs the bytes.
        // Promise.all keeps the request's order, so the returned paths line up with the files
        // sent.
        const read = await Promise.all(
          files.map(async (file) => ({ file, bytes: new Uint8Array(await file.arrayBuffer()) })),
        );
        core.record(
          'upload',
          read.map(({ file, bytes }) => ({ name: file.name, type: file.type, size: bytes.length })),
        );
        // All or none: a refused file stores none of its companions.
        for (const { bytes, file } of read) {
          const refusal = slipRefusal(file.type, bytes);
          if (refusal) throw new GraphQLError(refusal);
        }
        return read.map(({ file, bytes }) => storeSlip(core, file.name, file.type, bytes.length).path);
      },

      createPaymentOfflineConfirm: (_parent, { input }, context) => {
        core.record('createPaymentOfflineConfirm', input);
        // Expects the id field of createPayment's answer. Its transaction_id would not do:
        // Number('TXN7') is NaN, which finds no payment.
        const payment = paymentsOf(core).get(Number(input.transactionId));
        if (!payment || !offlineGateways.has(payment.gateway))
          return { status: false, message: 'No offline payment has this transaction id.' };
        // Called only for its refusal; the returned reservation is not needed. Without it, knowing
        // a payment id would be enough to confirm someone else's payment.
        heldReservation(store, payment.reservationId, context);
        const paths = (input.attachments ?? []).map((a) => a?.filename ?? '');
        // The length test is needed because some() is false for an empty list, which would let a
        // confirmation without a slip through. One unknown path refuses the whole request.
        if (paths.length === 0 || paths.some((path) => !slipsOf(core).has(path)))
          return { status: false, message: 'The payment slip was not uploaded. Please upload it again.' };
        return { status: true, message: 'Thank you. Your payment slip will be checked shortly.' };
      },

      createPayment: (_parent, { input }, context) => {
        core.record('createPayment', input);
        // The reservation comes before the gateway, so a request wrong in both respects is refused
        // for its reservation.
        const reservation = heldReservation(store, input.metadata?.reservationId, context);
        const gateway = input.gateway;
        if (!isGatewayKey(gateway)) throw new GraphQLError(`Gateway ${gateway} is not offered here.`);
        if (isPaid(store, reservation.id)) throw new GraphQLError('The reservation is paid already.');
        // A card is charged with a token of this back end's card processor, once.
        if (gateway === 'stripe' && !unusedCardToken(core, input.token))
          return { status: false, message: 'The card could not be charged.' };
        // A second tap answers the payment the first one opened, so one booking is paid once.
        const payment =
          openPaymentOf(core, gateway, reservation.id) ??
          openPayment(core, gateway, reservation.id, input.metadata ?? {}, [
            context.origin,
            APP_PAYMENT_LINK_ORIGIN,
          ]);
        // The token is spent only once the payment exists, and the payment ends as paid only if
        // spending succeeds. Card payments are therefore settled before the answer is sent, while
        // the others stay open until their page or wallet reports back.
        if (gateway === 'stripe' && spendCardToken(core, String(input.token)))
          endPayment(core, payment, 'pay');
        // redirectUrl is null for gateways without a page; for mptpay and payment 7 it ends in
        // /__pay/mptpay/7. Only M-Pitesan's page is opened by POST, with redirectData as its form
        // fields.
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
