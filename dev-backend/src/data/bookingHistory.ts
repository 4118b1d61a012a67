// A long booking history for the history customer: more reservations than one page holds, two
// on one day, every kind of product and every state that decides a card's buttons.

import type { BackendCore } from '../types';
import type {
  BookingStore,
  ChosenFare,
  CheckerListName,
  StoredProduct,
  StoredReservation,
  StoredTransaction,
} from './bookingTypes';
import { addDays, dateTime, ymd } from './dates';
import { faresOf, fareTotal, flightsOn } from './flights';
import { COMMISSION_FORMULA, hotelCommission } from './hotels';

/**
 * Must equal the email of a seeded customer who has an arranger: seedLongHistory finds the owner
 * by it and seeds nothing without a match.
 */
export const HISTORY_CUSTOMER_EMAIL = 'history.customer@tavoro.test';

/** The seeded reservations' ids, oldest first; below the ids new bookings get. */
export const HISTORY_IDS = Array.from({ length: 12 }, (_, i) => 41001 + i);

/** Writes every character outside ASCII as a JSON `\u` escape, as the back end's meta values come. */
export const escapedJson = (value: unknown): string =>
  JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/**
 * The first two kinds are built by flightProduct from the flight search, the other four by
 * serviceOf from fixed data. A new kind that is not a flight needs a price in servicePrices and a
 * case in serviceOf.
 */
type Kind = 'domestic' | 'international' | 'bus' | 'hotel' | 'balloon' | 'car';

/**
 * The plan at position i becomes the reservation HISTORY_IDS[i], so the list of plans must not
 * grow longer than the list of ids.
 */
type Plan = {
  /**
   * Counted back from the back end's clock, so the whole history moves along with it.
   */
  daysAgo: number;
  /**
   * Split at the colons into hours, minutes and seconds. All three are needed, as a missing part
   * would make the booking date invalid.
   */
  time: string;
  kind: Kind;
  status: StoredReservation['status'];
  /** Paid by these payment methods, oldest first; unpaid without. */
  paidBy?: number[];
  /**
   * Replaces the status object of the product only; the reservation keeps its own. The bus plan
   * thus shows a product on 'hold' within a 'draft' reservation.
   */
  productStatus?: string;
  /**
   * Read for flights only. Left out, a booking number is generated; null or an empty text is kept
   * as given.
   */
  externalId?: string | null;
  /** A flight the checker lists without IATA codes. */
  withoutIata?: boolean;
  /**
   * Books the same flight a second time under the next product id. It has an effect on flight
   * kinds only.
   */
  twoProducts?: boolean;
};

// Oldest first. The newest ten are one page: 41003 to 41012.
const plans: Plan[] = [
  { daysAgo: 40, time: '08:10:00', kind: 'domestic', status: 'Completed', paidBy: [35] },
  { daysAgo: 36, time: '11:20:00', kind: 'domestic', status: 'Confirmed', paidBy: [35] },
  { daysAgo: 30, time: '09:00:00', kind: 'domestic', status: 'Completed', paidBy: [35] },
  { daysAgo: 26, time: '13:45:00', kind: 'car', status: 'Confirmed', paidBy: [19] },
  { daysAgo: 22, time: '07:30:00', kind: 'balloon', status: 'Completed', paidBy: [35] },
  // Issued, but its balance is still open: both buttons.
  { daysAgo: 18, time: '16:00:00', kind: 'international', status: 'Completed' },
  { daysAgo: 14, time: '10:05:00', kind: 'hotel', status: 'draft' },
  { daysAgo: 10, time: '12:40:00', kind: 'bus', status: 'draft', productStatus: 'hold' },
  // Held with no ticket number: nothing to pay yet.
  {
    daysAgo: 7,
    time: '18:25:00',
    kind: 'domestic',
    status: 'draft',
    productStatus: 'hold',
    externalId: '',
    withoutIata: true,
  },
  { daysAgo: 5, time: '14:10:00', kind: 'domestic', status: 'draft', productStatus: 'hold' },
  // Two on one day; the later one paid twice, last by method 18.
  { daysAgo: 3, time: '09:30:00', kind: 'domestic', status: 'Confirmed', paidBy: [35] },
  {
    daysAgo: 3,
    time: '15:05:09',
    kind: 'domestic',
    status: 'Confirmed',
    paidBy: [35, 18],
    twoProducts: true,
  },
];

/**
 * The product id is the part of the id before the first dash, kept as text: '71030-1' belongs to
 * product '71030'. The value is stored as passed, so callers encode it themselves.
 */
const meta = (id: string, key: string, value: string | null) => ({
  id,
  key,
  value,
  product: { id: id.split('-')[0] },
  roundtrip: 0,
});

const priced = (id: string, amount: number, currency = 'MMK') => ({
  id,
  physical_amount: amount,
  physical_currency: currency,
});

/**
 * Kyat price of the whole product, not per person: the bus's 42000 covers both seats. The shown
 * prices and the reservation's amount both read it, which keeps them equal.
 */
const servicePrices: Record<Exclude<Kind, 'domestic' | 'international'>, number> = {
  bus: 42000,
  hotel: 150000,
  balloon: 1020000,
  car: 95000,
};

/**
 * The same two travellers for each product, one with an NRC and one with a passport, so both
 * document kinds occur. Ids derive from the product: 71030 gives 710301 and 710302.
 */
const passengersOf = (productId: number) => [
  {
    id: productId * 10 + 1,
    prefix: 'Ms',
    first_name: 'Hnin',
    last_name: 'Wai',
    nrc: '12/KaMaYa(N)654321',
    passport: null,
  },
  {
    id: productId * 10 + 2,
    prefix: 'Mr',
    first_name: 'Ko',
    last_name: 'Ko',
    nrc: null,
    passport: 'MB7654321',
  },
];

/**
 * The shown fields are laid over the record that productRecord computes, so they win over its
 * flight-based values.
 */
type Service = {
  shown: Record<string, unknown>;
  checker: { list: CheckerListName; entry: Record<string, unknown> };
  /**
   * Given for buses and hotels. Its presence decides whether seedLongHistory keeps the price in a
   * confirmation entry or on the product.
   */
  confirmation?: Record<string, unknown>;
};

/**
 * Builds the data of a product that is not a flight. It writes nothing to the store;
 * seedLongHistory does that with the result.
 */
function serviceOf(
  kind: Exclude<Kind, 'domestic' | 'international'>,
  productId: number,
  reservationId: number,
  created: Date,
): Service {
  // Travel is twenty days after booking, which puts some trips in the past and some ahead: the car
  // booked 26 days ago ran 6 days ago, the bus booked 10 days ago leaves in 10 days.
  const travel = ymd(addDays(created, 20));
  const issued = dateTime(created);
  const amount = servicePrices[kind];
  // Splits the price 90 to 10 between base and service fee, rounded to whole kyat. For the bus
  // that is 37800 and 4200, which add up to 42000.
  const fares = {
    selling_price: priced(`${productId}-sp`, amount),
    gross_base: priced(`${productId}-gb`, Math.round(amount * 0.9)),
    taxes: priced(`${productId}-tx`, 0),
    service_fees: priced(`${productId}-sf`, Math.round(amount * 0.1)),
  };
  // Spread first in every case below, so a case can replace a field: the hotel does so with its
  // sales_category.
  const common = {
    sales_category: { id: 1, name: 'B2C' },
    travel_date: travel,
    issued_date: issued,
    ...fares,
  };
  // The four cases cover the whole parameter type, which is why no default is needed. With strict
  // checks the compiler reports a missing return when a kind is added without its case.
  switch (kind) {
    case 'bus':
      // A night bus: it leaves at 20:00 and arrives at 05:00, nine hours later, so the arrival
      // date is one day after the travel date (21 days after booking against 20).
      return {
        shown: {
          ...common,
          product_type: { id: 5, name: 'Bus Tickets', order: 3 },
          external_id: `BUS${reservationId}`,
          description: 'Yangon - Mandalay',
          supplier: { id: 31, name: 'JJ Express', company: { id: 31, name: 'JJ Express' } },
          operator: { id: 'JJ', code: 'JJ', name: 'JJ Express VIP Coaches' },
          product_meta: [
            meta(`${productId}-1`, 'Seat Number', '["A1","A2"]'),
            meta(`${productId}-2`, 'Departure Time', '["20:00"]'),
          ],
        },
        checker: {
          list: 'buses',
          entry: {
            source_name: 'Yangon (Aung Mingalar)',
            destination_name: 'Mandalay',
            operator_name: 'JJ Express',
            operator: { id: 'JJ', code: 'JJ', name: 'JJ Express' },
            issued_date: issued,
          },
        },
        confirmation: {
          product_type: { id: 5, name: 'Bus Tickets' },
          external_id: `BUS${reservationId}`,
          operator_name: 'JJ Express',
          operator: { id: 'JJ', code: 'JJ', name: 'JJ Express', logo_url: '' },
          source_name: 'Yangon (Aung Mingalar)',
          destination_name: 'Mandalay',
          bus_type_name: 'VIP',
          departure_date: travel,
          arrival_date: ymd(addDays(created, 21)),
          main_gate_departure_time: '19:30',
          main_gate_arrival_time: '05:00',
          departure_time: '20:00',
          arrival_time: '05:00',
          duration: '9:00',
          seat_number: 'A1, A2',
          no_of_seats: 2,
          contact_email: HISTORY_CUSTOMER_EMAIL,
          contact_phone: '9450000009',
          deadline: dateTime(addDays(created, 30)),
          passengers: passengersOf(productId).map(({ id, prefix, first_name, last_name }) => ({
            id,
            prefix,
            first_name,
            last_name,
          })),
        },
      };
    case 'hotel': {
      // Check-in on day 20 and check-out on day 22 make the two nights of the description. The
      // same two texts go into the meta values, the checker entry and the confirmation, so the
      // three agree.
      const checkIn = ymd(addDays(created, 20));
      const checkOut = ymd(addDays(created, 22));
      // Each meta value here is the JSON text of an array. The room name carries escaped quotes
      // and the hotel name escaped Myanmar letters, so a reader has to parse the text rather than
      // strip brackets from it.
      return {
        shown: {
          ...common,
          product_type: { id: 3, name: 'Domestic Hotels', order: 4 },
          sales_category: { id: 2, name: 'Online Hotel' },
          external_id: `HB${reservationId}`,
          description: 'Ngwe Saung, two nights',
          supplier: null,
          operator: null,
          product_meta: [
            // The name in Myanmar, "Ngwe Saung Hotel", as the back end escapes it.
            meta(`${productId}-1`, 'Hotel Name', escapedJson(['ငွေဆောင် ဟိုတယ်'])),
            meta(`${productId}-2`, 'Room Name', '["Deluxe \\"Sea\\" View"]'),
            meta(`${productId}-3`, 'Check-in Date', JSON.stringify([checkIn])),
            meta(`${productId}-4`, 'Check-out Date', JSON.stringify([checkOut])),
            meta(`${productId}-5`, 'Room Price Total', '["150000"]'),
            meta(`${productId}-6`, 'Currency', '["MMK"]'),
            meta(`${productId}-7`, 'Hotel Phone', '["+95 42 40 000"]'),
          ],
        },
        checker: {
          list: 'hotels',
          entry: {
            check_in: checkIn,
            check_out: checkOut,
            hotel_name: 'Ngwe Saung Hotel',
            issued_date: issued,
          },
        },
        confirmation: {
          product_type: { id: 3, name: 'Domestic Hotels' },
          external_id: `HB${reservationId}`,
          commission_formula: COMMISSION_FORMULA,
          deadline: dateTime(addDays(created, 30)),
          check_in: checkIn,
          check_out: checkOut,
          city: 'Ngwe Saung',
          hotel_id: 91,
          hotel_name: 'Ngwe Saung Hotel',
          hotel_address: 'Beach Road, Ngwe Saung',
          room_name: 'Deluxe Sea View',
          guest_names: ['Hnin Wai'],
          room_price_total: amount,
          tavoro_commission: hotelCommission(amount),
          hotel_price: amount,
          contact_email: HISTORY_CUSTOMER_EMAIL,
          contact_phone: '9450000009',
          guest_quantity: 1,
          service_fees: { id: `f${productId}`, physical_amount: 0 },
          passengers: [{ id: productId * 10 + 1, prefix: 'Ms', first_name: 'Hnin', last_name: 'Wai' }],
        },
      };
    }
    case 'balloon':
      // The meta values differ in shape on purpose of coverage: an array of objects, an array
      // holding null and plain text that is not JSON. A reader that parses the Note without a
      // fallback would throw.
      return {
        shown: {
          ...common,
          product_type: { id: 7, name: 'Balloon', order: 6 },
          external_id: `BL${reservationId}`,
          description: 'Sunrise flight over Bagan',
          supplier: { id: 41, name: 'Balloons Over Bagan', company: { id: 41, name: 'Eastern Safaris' } },
          operator: { id: 'BOB', code: 'BOB', name: 'Balloons Over Bagan' },
          product_meta: [
            meta(`${productId}-1`, 'Balloon Type', '[{"label":"Premium","value":2}]'),
            meta(`${productId}-2`, 'Pick-up', '[null]'),
            meta(`${productId}-3`, 'Note', 'Hotel pick-up at 5 am'),
          ],
        },
        checker: {
          list: 'balloons',
          entry: {
            location: 'Bagan',
            operator: { id: 'BOB', code: 'BOB', name: 'Balloons Over Bagan' },
            issued_date: issued,
          },
        },
      };
    case 'car':
      // Has a supplier but no operator, the opposite of neither bus nor balloon, which name both.
      // Like the balloon it brings no confirmation.
      return {
        shown: {
          ...common,
          product_type: { id: 6, name: 'Car Rental', order: 5 },
          external_id: `CR${reservationId}`,
          description: 'Sedan with driver, one day',
          supplier: { id: 51, name: 'Shwe Car Rental', company: { id: 51, name: 'Shwe Car Rental' } },
          operator: null,
          product_meta: [
            meta(`${productId}-1`, 'Car Type', '["Sedan"]'),
            meta(`${productId}-2`, 'Driver', ''),
          ],
        },
        checker: {
          list: 'car_rentals',
          entry: {
            pickup_location: 'Yangon International Airport',
            dropoff_location: 'Sule Pagoda',
            trip_type: 'One Way',
            issued_date: issued,
          },
        },
      };
  }
}

/**
 * Books the first flight and first fare found for the plan. The chosen fare goes into the store
 * here, while the product is only returned and the caller attaches it. When no flight is found it
 * returns null before storing anything.
 */
function flightProduct(
  store: BookingStore,
  plan: Plan,
  productId: number,
  reservationId: number,
  created: Date,
): StoredProduct | null {
  // Decides the destination alone, BKK or MDL; every flight starts in RGN.
  const international = plan.kind === 'international';
  // Booked for a day ahead of its booking, as if searched when it was made.
  const date = addDays(created, 14);
  // With travel 14 days after booking, the flight booked 40 days ago flew 26 days ago and the one
  // booked 5 days ago leaves in 9 days.
  const flight = flightsOn('RGN', international ? 'BKK' : 'MDL', date, created)[0];
  if (!flight) return null;
  const fare = faresOf(flight, 'myanmar', { adults: 1, children: 0, infants: 0 }, created)[0];
  // The id is the product's plus 1000, so product 71000 has fare 72000. Distinct product ids
  // therefore give distinct fare ids.
  const chosen: ChosenFare = {
    id: productId + 1000,
    uuid: fare.uuid,
    flight,
    fare,
    roundtrip: 0,
    is_return: false,
    created_at: dateTime(created),
  };
  // The store and the product's queries hold the same object, so a change through one shows in the
  // other.
  store.fares.set(chosen.id, chosen);
  // Compares with undefined instead of using ??, because a null given in the plan has to survive.
  // Without a given value, reservation 41001 gets HW1001.
  const pnr = plan.externalId === undefined ? `HW${reservationId % 10000}` : plan.externalId;
  // The product_meta in shown replaces the flight_code entries that productRecord would list, and
  // issuedAt stays null for a flight without payments.
  return {
    id: productId,
    reservationId,
    queries: [chosen],
    passengers: passengersOf(productId),
    offline: false,
    pnr,
    issuedAt: plan.paidBy ? dateTime(created) : null,
    shown: {
      ...(plan.productStatus ? { status: { id: 9, name: plan.productStatus } } : {}),
      external_id: pnr,
      product_meta: [
        meta(`${productId}-1`, 'Flight Number', JSON.stringify([flight.number])),
        meta(`${productId}-2`, 'Class', '["Economy"]'),
      ],
    },
    ...(plan.withoutIata
      ? {
          checker: {
            list: 'flights' as const,
            entry: {
              departure_airport: flight.from.name,
              arrival_airport: flight.to.name,
              departure_iata: null,
              arrival_iata: null,
              operator_name: flight.airline.name,
              operator: { id: flight.airline.id, code: flight.airline.iata, name: flight.airline.name },
              issued_date: null,
            },
          },
        }
      : {}),
  };
}

/** Seeds the history customer's reservations into a fresh store. */
export function seedLongHistory(core: BackendCore, store: BookingStore) {
  // Without the customer or an arranger the store is left as it was, with no error.
  const customer = core.seed.customers.find((c) => c.email === HISTORY_CUSTOMER_EMAIL);
  const arranger = customer?.arranger;
  if (!customer || !arranger) return;
  const today = addDays(core.clock.now(), 0);
  plans.forEach((plan, index) => {
    const reservationId = HISTORY_IDS[index];
    const [hours, minutes, seconds] = plan.time.split(':').map(Number);
    const day = addDays(today, -plan.daysAgo);
    // Only the calendar date comes from the clock; the time of day comes from the plan. Both are
    // taken in the server's local time zone.
    const created = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, seconds);
    // Steps of ten leave room for a second product: the last plan uses 71110 and 71111.
    const productId = 71000 + index * 10;
    const products: StoredProduct[] = [];
    let amountMmk = 0;
    let currency = 'MMK';
    // Collects the confirmation lists, buses or hotels, that are merged into the reservation at
    // the end.
    const extra: Partial<StoredReservation> = {};
    if (plan.kind === 'domestic' || plan.kind === 'international') {
      const first = flightProduct(store, plan, productId, reservationId, created);
      // Leaves this plan's callback only; the remaining plans are still seeded.
      if (!first) return;
      products.push(first);
      // Taken from the fare, as an international one need not be priced in kyat. The amount below
      // is in this currency too.
      currency = first.queries[0].fare.currency;
      amountMmk = fareTotal(first.queries[0].fare);
      if (plan.twoProducts) {
        // If this second booking finds no flight, the reservation is kept with its first product
        // and amount.
        const second = flightProduct(store, plan, productId + 1, reservationId, created);
        if (second) {
          products.push(second);
          amountMmk += fareTotal(second.queries[0].fare);
        }
      }
    } else {
      const service = serviceOf(plan.kind, productId, reservationId, created);
      const amount = servicePrices[plan.kind];
      amountMmk = amount;
      // With no queries, productRecord would compute a zero price and a domestic flight type. The
      // shown fields replace these, so a service has to supply its own product type, prices,
      // description and travel date.
      const product: StoredProduct = {
        id: productId,
        reservationId,
        queries: [],
        passengers: passengersOf(productId),
        offline: false,
        pnr: String(service.shown.external_id),
        issuedAt: String(service.shown.issued_date),
        shown: {
          ...service.shown,
          ...(plan.productStatus ? { status: { id: 9, name: plan.productStatus } } : {}),
        },
        checker: service.checker,
      };
      if (service.confirmation) {
        // The confirmation lists it in its own kind; the history reads it as a product.
        const confirmation = { id: productId, amount, currency: 'MMK', ...service.confirmation };
        // Everything with a confirmation that is not a bus goes to hotels. A further kind with a
        // confirmation needs its own branch.
        if (plan.kind === 'bus') extra.buses = [confirmation];
        else extra.hotels = [confirmation];
      } else {
        // The price is kept in one place, on the product or in the confirmation entry, not in
        // both.
        product.amount = amount;
      }
      products.push(product);
    }
    const phone = arranger.arranger_phones[0];
    // Reservations enter the map in the order of the plans, oldest first. An existing reservation
    // with the same id would be replaced.
    store.reservations.set(reservationId, {
      id: reservationId,
      ownerUserId: customer.id,
      ownerSessionId: null,
      arranger: {
        id: arranger.id,
        prefix: arranger.prefix,
        first_name: arranger.first_name,
        last_name: arranger.last_name,
        phone_prefix: phone?.phone_prefix ?? null,
        phone: phone?.phone ?? null,
        email: customer.email,
      },
      contactTypeId: 1,
      salesChannelId: 27,
      sources: [],
      products,
      currency,
      status: plan.status,
      createdAt: dateTime(created),
      kind: 'direct',
      ...extra,
    });
    // Payments follow the booking at intervals of 20 minutes, each for the full amount. The last
    // plan, booked at 15:05:09, is paid by method 35 at 15:25:09 and by 18 at 15:45:09, with ids
    // 61110 and 61111.
    (plan.paidBy ?? []).forEach((methodId, n) => {
      const transaction: StoredTransaction = {
        id: 61000 + index * 10 + n,
        reservationId,
        paymentMethodId: methodId,
        status: 'Success',
        paidAt: dateTime(new Date(created.getTime() + (n + 1) * 20 * 60_000)),
        amount: amountMmk,
        currency,
      };
      store.transactions.push(transaction);
    });
  });
}
