/*
 * Answers the look-ups that belong to no single product: payment status, exchange rates, payment
 * methods, promotions, client settings and a customer's own bookings, with one mutation that
 * changes the currency a reservation is shown in. The booking store is taken once from the core
 * and shared by the resolvers, so the new currency is written to the same reservation that the
 * lists read. The three arranger lists start from the reservations owned by the context's user and
 * then go through listPage.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GraphQLError } from 'graphql';

import { productRecord, reservationRecord, transactionRecord } from '../data/bookingRecords';
import {
  bookingsOf,
  heldReservation,
  isHeldBy,
  isPaid,
  money,
  reservationTotal,
  type StoredReservation,
  unauthorized,
} from '../data/bookings';
import { clients } from '../data/clients';
import { dateTime } from '../data/dates';
import { listPage } from '../data/lists';
import { paymentMethods } from '../data/paymentMethods';
import { paymentStatusOf } from '../data/payments';
import { exchangeRates, rateFor } from '../data/rates';
import { type BackendContext, defineDomain } from '../types';

/**
 * Resolved from this module's folder, so the working directory the back end starts in does not
 * matter.
 */
const promotionsFile = path.resolve(__dirname, '../../static/clients/default_mobile_app_default_mobile.json');

// One promotion source for the home screen's file and the promotion look-up.
function loadPromotions(): Record<string, unknown>[] {
  // The file is read anew on each call, so an edit shows without a restart. A missing or malformed
  // file gives no promotions instead of a failed query.
  try {
    const file = JSON.parse(readFileSync(promotionsFile, 'utf8')) as {
      data?: { clientPromotions?: unknown };
    };
    const list = file.data?.clientPromotions;
    return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
  } catch {
    return [];
  }
}

export default defineDomain((core) => {
  const store = bookingsOf(core);

  // The date follows the core's clock and the time is fixed: at 09:30 on 14 March 2026 the record
  // reads 2026-03-14 09:00:00.
  const rateRecord = (rate: (typeof exchangeRates)[number]) => ({
    ...rate,
    last_updated: `${dateTime(core.clock.now()).slice(0, 10)} 09:00:00`,
  });

  /** Reservations that the customer whom the token names booked; none for a visitor. */
  const ownReservations = (context: BackendContext): StoredReservation[] => {
    // The side must be checked as well as the id, and a null id must stop here, before it is
    // compared with ownerUserId.
    if (context.side !== 'customer' || context.userId === null) return [];
    return [...store.reservations.values()].filter((r) => r.ownerUserId === context.userId);
  };

  return {
    Query: {
      checkPaymentStatus: (_parent, { input }, context) => {
        core.record('paymentStatusCheck', input);
        // A missing id becomes NaN, which finds no reservation and is answered as a null
        // bookingId; the uuid is still passed on to the payment look-up.
        const reservationId = Number(input.metadata?.reservationId);
        const reservation = store.reservations.get(reservationId);
        // Another customer's reservation is not told of, as no other reservation operation tells.
        if (reservation && !isHeldBy(reservation, context)) throw unauthorized();
        const paid = paymentStatusOf(core, reservationId, input.metadata?.uuid);
        return {
          status: paid,
          message: paid ? 'Payment completed.' : 'Payment pending.',
          productType: paid ? 'flight' : null,
          bookingId: Number.isFinite(reservationId) ? reservationId : null,
        };
      },

      exchangeRatesByCode: (_parent, { code }) => {
        const rate = rateFor(code);
        return rate ? rateRecord(rate) : null;
      },

      // Leaving out active, or sending null, lists all rates; false lists just the inactive ones.
      exchangeRates: (_parent, { active }) =>
        exchangeRates.filter((rate) => active == null || rate.is_active === active).map(rateRecord),

      paymentMethodsAll: () => paymentMethods,

      promotion: (_parent, args, context) => {
        const origin = context.origin;
        // Replacing the marker in the serialised text reaches it at any depth of a promotion, and
        // split with join replaces every occurrence, not just the first.
        const rows = loadPromotions().map(
          (promotion) =>
            JSON.parse(JSON.stringify(promotion).split('__BACKEND_URL__').join(origin)) as Record<
              string,
              unknown
            >,
        );
        return listPage(rows, args);
      },

      reservationsByArranger: (_parent, args, context) =>
        listPage(
          ownReservations(context).map((r) => reservationRecord(store, r)),
          args,
        ),

      // Flattened before paging, so a page counts products: two reservations with three products
      // each give six rows.
      productsByArranger: (_parent, args, context) =>
        listPage(
          ownReservations(context).flatMap((r) => r.products.map((p) => productRecord(p, r))),
          args,
        ),

      transactionsByArranger: (_parent, args, context) => {
        // A transaction is matched to the customer through its reservation id, so the owned ids
        // are gathered into a set first.
        const own = new Set(ownReservations(context).map((r) => r.id));
        return listPage(
          store.transactions.filter((t) => own.has(t.reservationId)).map((t) => transactionRecord(store, t)),
          args,
        );
      },

      client: (_parent, { param }) => {
        const found = clients.find((c) => c.param === param);
        if (!found) return null;
        // The look-up key is dropped from the answer; the rest pattern makes a new object, so the
        // shared client entry keeps its param.
        const { param: _param, ...client } = found;
        return client;
      },
    },
    Mutation: {
      changeReservationCurrency: (_parent, { input }, context) => {
        // Recorded before the checks below, so a refused attempt is on record too.
        core.record('changeReservationCurrency', input);
        const reservation = heldReservation(store, input?.id, context);
        const currency = (input?.currency || 'MMK').toUpperCase();
        const rate = rateFor(currency);
        // Thrown before shownCurrency is set, so a refused currency leaves the reservation as it
        // was.
        if (!rate) throw new GraphQLError(`Currency ${currency} is not offered.`);
        reservation.shownCurrency = currency;
        const total = reservationTotal(reservation);
        const record = reservationRecord(store, reservation);
        // The fields after the spread replace those of the record. The balance is either 0 or the
        // whole total, with no part payments, and both amounts are converted from the
        // reservation's own currency.
        return {
          ...record,
          total: money(`r${reservation.id}`, total, reservation.currency, currency),
          balance: money(
            `b${reservation.id}`,
            isPaid(store, reservation.id) ? 0 : total,
            reservation.currency,
            currency,
          ),
          currency,
          exchange_rate: rate.selling,
        };
      },
    },
  };
});
