// Reservations, products and payments as the GraphQL answers show them.

import {
  type BookingStore,
  type ChosenFare,
  isPaid,
  money,
  reservationTotal,
  type StoredConfirmationProduct,
  type StoredProduct,
  type StoredReservation,
  type StoredTransaction,
} from './bookings';
import { ymd } from './dates';
import { fareTotal, routeRecord } from './flights';
import { reservationHotelPhotos } from './hotels';
import { paymentMethods } from './paymentMethods';

/**
 * Both types share one product group. Types of other products, such as buses, arrive through the
 * product's shown fields.
 */
const productTypes = {
  domestic: { id: 1, name: 'Domestic Flight', order: 1, product_group: { id: 1, name: 'Flights' } },
  international: { id: 2, name: 'International Flight', order: 2, product_group: { id: 1, name: 'Flights' } },
};

/**
 * Has active 0, so transactionRecord reports payment_method_active as false while the old payment
 * still shows a method name.
 */
const RETIRED_METHOD = {
  id: 18,
  name: 'Loyalty Points',
  online_status: 0,
  active: 0,
  is_b2c_only: true,
  external_id_regex: null,
  currencies: [],
  product_types: [],
};

const statusIds = { Pending: 1, Confirmed: 2, Completed: 3, draft: 4 } as const;

/**
 * The names accepted are the keys of statusIds. A product state outside them, such as 'hold',
 * comes in ready-made through shown.
 */
export function statusRecord(name: keyof typeof statusIds, createdAt: string | null = null) {
  return { id: statusIds[name], name, created_at: createdAt };
}

/**
 * A single international flight makes the whole product international. A product without queries
 * counts as domestic, since every() is true for an empty list; its shown product_type then
 * replaces the result.
 */
export function productTypeOf(product: StoredProduct) {
  return product.queries.every((q) => q.flight.domestic) ? productTypes.domestic : productTypes.international;
}

export function queryRecord(query: ChosenFare) {
  const { fare, flight } = query;
  // An offline fare reports sp as 0 but keeps its price in or and adult_sp, so the amount stays
  // readable. The stored time gets a T in place of its space, which makes it ISO text without a
  // zone, read as local time.
  return {
    id: query.id,
    route_id: flight.id,
    roundtrip: query.roundtrip,
    is_return: query.is_return,
    airline_fare_name: fare.airlineFareName,
    citizen: fare.citizen,
    currency: fare.currency,
    adults: fare.pax.adults,
    children: fare.pax.children,
    infants: fare.pax.infants,
    sp: fare.offline ? 0 : fare.adult,
    or: fare.adult,
    adult_sp: fare.adult,
    child_sp: fare.child,
    infant_sp: fare.infant,
    route: routeRecord(flight, new Date(query.created_at.replace(' ', 'T'))),
    created_at: query.created_at,
  };
}

/**
 * Takes undefined so that a product without flights gets a null operator instead of an error.
 */
function operatorOf(query: ChosenFare | undefined) {
  const airline = query?.flight.airline;
  return airline ? { id: airline.id, code: airline.iata, name: airline.name, logo_url: '' } : null;
}

export function passengerRecords(product: StoredProduct) {
  // The nulls come first and the stored passenger is laid over them, so each record has all these
  // fields even if only a name was stored.
  return product.passengers.map((p) => ({
    prefix: null,
    first_name: null,
    last_name: null,
    phone: null,
    email: null,
    nationality: null,
    dob: null,
    nrc: null,
    passport: null,
    passport_exp: null,
    address: null,
    township: null,
    ...p,
  }));
}

/**
 * Computes everything from the product's flights, then spreads shown last, so any field stored
 * there wins. Products without flights depend on that for their prices and type.
 */
export function productRecord(product: StoredProduct, reservation: StoredReservation) {
  const first = product.queries[0];
  const amount = product.queries.reduce((sum, q) => sum + fareTotal(q.fare), 0);
  const currency = first?.fare.currency ?? reservation.currency;
  // Rounds to two decimals: for a fare of 165, the 0.82 share gives 135.3 and the 0.13 share
  // 21.45. The share is part of the id, so the amounts of one product must use different shares.
  const partOf = (share: number) => ({
    ...money(`${product.id}-${share}`, Math.round(amount * share * 100) / 100, currency),
  });
  const airline = first?.flight.airline;
  return {
    id: product.id,
    status: statusRecord(reservation.status),
    status_name: reservation.status,
    product_type: productTypeOf(product),
    sales_category: { id: 1, name: 'B2C' },
    external_id: product.pnr ?? first?.flight.number ?? null,
    description: first ? `${first.flight.from.city} - ${first.flight.to.city}` : null,
    travel_date: first ? ymd(first.flight.date) : null,
    date_of_sale: reservation.createdAt,
    issued_date: product.issuedAt,
    supplier: airline
      ? { id: airline.id, name: airline.name, company: { id: airline.id, name: airline.name } }
      : null,
    operator: operatorOf(first),
    product_meta: product.queries.map((q, index) => ({
      id: `${product.id}-${index}`,
      key: 'flight_code',
      // Meta values are JSON texts of an array.
      value: JSON.stringify([q.flight.number]),
      product: { id: product.id },
      roundtrip: q.roundtrip,
    })),
    selling_price: partOf(1),
    gross_base: partOf(0.82),
    taxes: partOf(0.13),
    service_fees: partOf(0),
    passengers: passengerRecords(product),
    queries: product.queries.map(queryRecord),
    reservation_id: String(reservation.id),
    ...product.shown,
  };
}

/**
 * Looks in the current payment methods first, then at the retired one. Any other id gives a null
 * method, which counts as not active.
 */
export function transactionRecord(store: BookingStore, transaction: StoredTransaction) {
  // Methods that no longer take payments (such as 18) still name old transactions.
  const method =
    paymentMethods.find((m) => m.id === transaction.paymentMethodId) ??
    (transaction.paymentMethodId === RETIRED_METHOD.id ? RETIRED_METHOD : null);
  const reservation = store.reservations.get(transaction.reservationId);
  // If the reservation is not in the store, reservation and payer_name are null and the rest is
  // still filled. The trim removes the space left when a first or last name is missing.
  return {
    id: transaction.id,
    reference: `TXN-${transaction.id}`,
    external_id: `EXT-${transaction.id}`,
    transaction_id: String(transaction.id),
    status: { id: transaction.status === 'Success' ? 2 : 1, name: transaction.status },
    status_name: transaction.status,
    reservation: reservation ? reservationSummary(reservation) : null,
    payment_method: method,
    payment_method_active: method?.active === 1,
    payment_date: transaction.paidAt,
    payer_name: reservation
      ? `${reservation.arranger.first_name ?? ''} ${reservation.arranger.last_name ?? ''}`.trim()
      : null,
    company_account: { id: 1, name: 'Tavoro Travels', currency: transaction.currency },
    amount: money(`t${transaction.id}`, transaction.amount, transaction.currency),
    remarks: null,
    reservation_id: String(transaction.reservationId),
  };
}

export function arrangerRecord(reservation: StoredReservation) {
  const { arranger } = reservation;
  // Phone and email become lists of one entry, or empty lists when there is none. Their ids derive
  // from the arranger: arranger 7 gives 71.
  return {
    id: arranger.id,
    prefix: arranger.prefix,
    first_name: arranger.first_name,
    last_name: arranger.last_name,
    arranger_phones: arranger.phone
      ? [
          {
            id: arranger.id * 10 + 1,
            phone_prefix: arranger.phone_prefix,
            phone: arranger.phone,
            is_verified: 0,
            is_primary: 1,
          },
        ]
      : [],
    arranger_emails: arranger.email
      ? [{ id: arranger.id * 10 + 1, email: arranger.email, is_verified: 0, is_primary: 1 }]
      : [],
  };
}

export function sourceRecords(reservation: StoredReservation) {
  // A source without a discount has a null charge, while a discount of 0 still gives a money
  // record.
  return reservation.sources.map((source) => ({
    id: source.id,
    items: source.items,
    source_type_id: source.source_type_id,
    customer_charge:
      source.discount === undefined ? null : money(`s${source.id}`, source.discount, reservation.currency),
    promo: source.promo ?? null,
    reservation: { sales_channel: salesChannel(reservation) },
  }));
}

function salesChannel(reservation: StoredReservation) {
  const names: Record<number, string> = { 26: 'iOS App', 27: 'Android App', 60: 'Insurance' };
  const id = reservation.salesChannelId;
  // A null channel stays null. An id without a name in the table, unlike 26, 27 or 60, is shown as
  // 'Mobile App'.
  return id === null ? null : { id, name: names[id] ?? 'Mobile App' };
}

/** A reservation as a payment refers to it. */
function reservationSummary(reservation: StoredReservation) {
  // Leaves out the transactions on purpose: reservationRecord embeds transactionRecord, which
  // embeds this summary, so including them here would recurse without end.
  return {
    id: reservation.id,
    products: reservation.products.map((p) => productRecord(p, reservation)),
    sales_channel: salesChannel(reservation),
  };
}

export function reservationRecord(store: BookingStore, reservation: StoredReservation) {
  const total = reservationTotal(reservation);
  const paid = isPaid(store, reservation.id);
  // The balance is either 0 or the whole total, depending on isPaid; no part payment is
  // subtracted.
  return {
    id: reservation.id,
    arranger: arrangerRecord(reservation),
    products: reservation.products.map((p) => productRecord(p, reservation)),
    sources: sourceRecords(reservation),
    total: money(`r${reservation.id}`, total, reservation.currency),
    balance: money(`b${reservation.id}`, paid ? 0 : total, reservation.currency),
    currency: reservation.currency,
    exchange_rate: null,
    created_at: reservation.createdAt,
    status: statusRecord(reservation.status),
    transactions: store.transactions
      .filter((t) => t.reservationId === reservation.id)
      .map((t) => transactionRecord(store, t)),
    created_by: null,
    sales_channel: salesChannel(reservation),
    arranger_id: String(reservation.arranger.id),
    // The booking history's search filters on it.
    reservation_id: String(reservation.id),
  };
}

/**
 * Bus trips or hotel rooms of a reservation as its confirmation lists them; a room shows its
 * hotel's photos, addressed on the origin the request came in on.
 */
export function confirmationProductRecords(
  products: StoredConfirmationProduct[] | undefined,
  reservation: StoredReservation,
  origin: string,
) {
  // Takes amount and currency out of the entry so that they appear only as total, total_currency
  // and selling_price: 150000 and 'MMK' for the seeded hotel. A status stored in the entry would
  // win over the reservation's. A missing list gives an empty one, and only entries with a numeric
  // hotel_id get photos.
  return (products ?? []).map(({ amount, currency, ...record }) => ({
    status: statusRecord(reservation.status),
    ...record,
    ...(typeof record.hotel_id === 'number'
      ? { hotel_photos: reservationHotelPhotos(origin, record.hotel_id) }
      : {}),
    total: amount,
    total_currency: currency,
    selling_price: money(`p${record.id}`, amount, currency),
  }));
}
