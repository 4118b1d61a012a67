// Reservations, their products, chosen fares and payments of one back-end instance. The
// reservation and common domains both read them, so they live here, keyed by the instance.

import { GraphQLError } from 'graphql';

import type { BackendContext, BackendCore } from '../types';
import { seedLongHistory } from './bookingHistory';
import type {
  BookingStore,
  ChosenFare,
  StoredArranger,
  StoredConfirmationProduct,
  StoredReservation,
} from './bookingTypes';
import { addDays, dateTime, ymd } from './dates';
import { fareByUuid, faresOf, fareTotal, flightsOn } from './flights';
import { COMMISSION_FORMULA, hotelCommission } from './hotels';
import { rateFor } from './rates';

export type {
  BookingStore,
  CheckerListName,
  ChosenFare,
  StoredArranger,
  StoredConfirmationProduct,
  StoredPassenger,
  StoredProduct,
  StoredReservation,
  StoredSource,
  StoredTransaction,
} from './bookingTypes';

/**
 * Weak keys let a store be collected together with its core, so an instance that is dropped needs
 * no clean-up here. Two cores never see each other's reservations.
 */
const stores = new WeakMap<BackendCore, BookingStore>();

/**
 * Starting points only. The running counters live inside each store, so numbering begins again at
 * these values for every instance.
 */
const firstIds = {
  fare: 9001,
  reservation: 50001,
  product: 70001,
  passenger: 80001,
  source: 90001,
  item: 95001,
  transaction: 60001,
};

/** The booking store of a back-end instance, made (with its seeded history) on first use. */
export function bookingsOf(core: BackendCore): BookingStore {
  let store = stores.get(core);
  if (!store) {
    // A copy, because `nextId` increments it in place. Counting on `firstIds` itself would make
    // one instance's ids depend on what other instances had booked.
    const counters = { ...firstIds };
    store = {
      fares: new Map(),
      reservations: new Map(),
      transactions: [],
      // Hands out the current value and then advances it: the first fare gets 9001, the next 9002.
      // Ids are never given back.
      nextId: (kind) => counters[kind]++,
    };
    // The store is registered before it is seeded, so a `bookingsOf(core)` call made during
    // seeding finds this store instead of starting a second one. The order of the two seeders
    // matters too: both may draw from the same counters, so swapping them could change the ids of
    // the seeded trips.
    stores.set(core, store);
    seedHistory(core, store);
    seedLongHistory(core, store);
  }
  return store;
}

export const unauthorized = () => new GraphQLError('This action is unauthorized.');

/**
 * Whether the caller may read or act on a reservation. A customer's reservation answers only
 * that customer's token; a visitor's answers on either side, as the follow-up operations
 * (PNR, messages, currency, confirmation) carry nothing but the reservation's id.
 */
export function isHeldBy(reservation: StoredReservation, context: BackendContext): boolean {
  if (reservation.ownerUserId === null) return true;
  // Both parts must hold: the same user id on a side other than `customer` is refused.
  return context.side === 'customer' && context.userId === reservation.ownerUserId;
}

/** The reservation an id names, refused as the real back end refuses it when the caller may not have it. */
export function heldReservation(
  store: BookingStore,
  id: string | number | null | undefined,
  context: BackendContext,
): StoredReservation {
  // The map is keyed by numbers while ids may arrive as strings, so "50001" has to become 50001. A
  // null id turns into 0 and an undefined one into NaN; `nextId` issues neither, so both end in
  // the not-found error.
  const reservation = store.reservations.get(Number(id));
  if (!reservation) throw new GraphQLError(`Reservation ${id ?? ''} was not found.`);
  if (!isHeldBy(reservation, context)) throw unauthorized();
  return reservation;
}

/**
 * Turns a fare's uuid into a stored choice with its own numeric id. The uuid is looked up as of
 * the instance's clock, and an unknown one returns null before any id is used up. Choosing the
 * same uuid twice gives two records with different ids.
 */
export function chooseFare(
  core: BackendCore,
  uuid: string,
  roundtrip = 0,
  isReturn = false,
): ChosenFare | null {
  const now = core.clock.now();
  const found = fareByUuid(uuid, now);
  if (!found) return null;
  const store = bookingsOf(core);
  const chosen: ChosenFare = {
    id: store.nextId('fare'),
    uuid,
    flight: found.flight,
    fare: found.fare,
    roundtrip,
    is_return: isReturn,
    created_at: dateTime(now),
  };
  store.fares.set(chosen.id, chosen);
  return chosen;
}

/**
 * Adds up whatever the reservation holds: flight fares, product amounts, a price for the whole,
 * then buses and hotels, less the discounts of its sources. Amounts are summed as they stand,
 * without conversion, so all must be in the reservation's currency. Two rooms at 120000 and 90000
 * with a discount of 10000 give 200000. `longStayHotels` add nothing.
 */
export function reservationTotal(reservation: StoredReservation): number {
  const flights = reservation.products
    .flatMap((p) => p.queries)
    .reduce((sum, q) => sum + fareTotal(q.fare), 0);
  const others = [...(reservation.buses ?? []), ...(reservation.hotels ?? [])];
  // The sum starts from the flights plus the reservation's own `amount`, so a product that has
  // both queries and an `amount` counts with both.
  const priced = reservation.products.reduce(
    (sum, p) => sum + (p.amount ?? 0),
    flights + (reservation.amount ?? 0),
  );
  const gross = others.reduce((sum, product) => sum + product.amount, priced);
  const discounts = reservation.sources.reduce((sum, source) => sum + (source.discount ?? 0), 0);
  // Rounding to two decimals removes floating-point residue from the sums, and a discount larger
  // than the price gives 0, not a negative total.
  return Math.max(0, Math.round((gross - discounts) * 100) / 100);
}

/** A total in the reservation's currency with its value in MMK and in the shown currency. */
export function money(id: string, amount: number, currency: string, showCurrency = currency) {
  // A currency without a rate counts one to one with MMK.
  const toMmk = rateFor(currency)?.selling ?? 1;
  const home = Math.round(amount * toMmk);
  const showRate = rateFor(showCurrency)?.selling ?? 1;
  // The shown value is derived from the rounded MMK amount, not from `amount`. At a selling rate
  // of 2000, for example, 21.5 USD becomes 43000 MMK, and shown in USD it is 43000 / 2000 = 21.5
  // again. MMK itself stays a whole number.
  const shown = showCurrency === 'MMK' ? home : Math.round((home / showRate) * 100) / 100;
  return {
    id,
    physical_amount: amount,
    physical_currency: currency,
    home_amount: home,
    home_currency: 'MMK',
    show_fare_amount: shown,
    show_fare_currency: showCurrency,
    home_exchange_rate: toMmk,
  };
}

/** Amount still to pay: nothing once a successful payment is on file. */
export function isPaid(store: BookingStore, reservationId: number): boolean {
  // Gives a yes or no, not an amount: one `Success` transaction is enough whatever its size, and a
  // `Pending` one does not count.
  return store.transactions.some((t) => t.reservationId === reservationId && t.status === 'Success');
}

// The test customer's booking history: one trip already flown, one paid trip ahead.
function seedHistory(core: BackendCore, store: BookingStore) {
  const customer = core.seed.customers.find((c) => c.email === 'test.customer@tavoro.test');
  const arranger = customer?.arranger;
  // Without this customer, or without an arranger to copy names from, the store simply starts
  // without these two trips.
  if (!customer || !arranger) return;
  const now = core.clock.now();
  // Both trips are placed relative to the instance's clock, so one stays in the past and one ahead
  // whatever the date.
  const trips: { daysAhead: number; status: StoredReservation['status'] }[] = [
    { daysAhead: -30, status: 'Completed' },
    { daysAhead: 10, status: 'Confirmed' },
  ];
  for (const trip of trips) {
    const date = addDays(now, trip.daysAhead);
    // Flights of a past day are generated as if searched on that day.
    const searchedAt = trip.daysAhead < 0 ? addDays(date, -7) : now;
    const flight = flightsOn('RGN', 'MDL', date, searchedAt)[0];
    // Skipped before any id is drawn, so a day without flights leaves no gap in the numbering.
    if (!flight) continue;
    const pax = { adults: 1, children: 0, infants: 0 };
    const fare = faresOf(flight, 'myanmar', pax, searchedAt)[0];
    const reservationId = store.nextId('reservation');
    const chosen: ChosenFare = {
      id: store.nextId('fare'),
      uuid: fare.uuid,
      flight,
      fare,
      roundtrip: 0,
      is_return: false,
      created_at: dateTime(searchedAt),
    };
    // The same object sits in `fares` and in the product's `queries`, so a change through one
    // shows in the other.
    store.fares.set(chosen.id, chosen);
    const phone = arranger.arranger_phones[0];
    // The trip of 30 days ago carries booking and issue times from 37 days ago, the day it was
    // searched. The `pnr` uses the last four digits of the id without padding: 50001 gives TV1.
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
      products: [
        {
          id: store.nextId('product'),
          reservationId,
          queries: [chosen],
          passengers: [
            {
              id: store.nextId('passenger'),
              prefix: arranger.prefix,
              first_name: arranger.first_name,
              last_name: arranger.last_name,
            },
          ],
          offline: false,
          pnr: `TV${reservationId % 10000}`,
          issuedAt: dateTime(searchedAt),
        },
      ],
      currency: fare.currency,
      status: trip.status,
      createdAt: dateTime(searchedAt),
      kind: 'direct',
    });
    // The amount is the same `fareTotal` that `reservationTotal` adds up for this trip, and the
    // `Success` status makes `isPaid` true for it.
    store.transactions.push({
      id: store.nextId('transaction'),
      reservationId,
      paymentMethodId: 35,
      status: 'Success',
      paidAt: `${ymd(searchedAt)} 10:15:00`,
      amount: fareTotal(fare),
      currency: fare.currency,
    });
  }
}

/**
 * A template that is spread into each reservation, so editing one reservation's arranger leaves
 * the others alone.
 */
const visitorArranger: StoredArranger = {
  id: 0,
  prefix: 'Mr.',
  first_name: 'Test',
  last_name: 'Visitor',
  phone_prefix: '95',
  phone: '9791234567',
  email: 'visitor@tavoro.test',
};

/**
 * Fixed prices per currency; neither is computed from the other through a rate.
 */
const servicePrices = { bus: { MMK: 45000, USD: 21.5 }, hotel: { MMK: 180000, USD: 86 } } as const;

/** A visitor's pending bus seat or hotel room in the given currency, for tests that start at payment. */
export function holdVisitorServiceReservation(
  core: BackendCore,
  kind: 'bus' | 'hotel',
  currency: 'MMK' | 'USD' = 'MMK',
): number {
  const store = bookingsOf(core);
  const now = core.clock.now();
  const reservationId = store.nextId('reservation');
  // The deadline falls nine minutes after the clock's now. Only a hotel gets room fields.
  const product: StoredConfirmationProduct = {
    id: store.nextId('product'),
    amount: servicePrices[kind][currency],
    currency,
    product_type: kind === 'bus' ? { id: 5, name: 'Bus Tickets' } : { id: 3, name: 'Domestic Hotels' },
    deadline: dateTime(new Date(now.getTime() + 9 * 60_000)),
    passengers: [{ id: store.nextId('passenger'), prefix: 'Mr', first_name: 'Test', last_name: 'Visitor' }],
    ...(kind === 'hotel'
      ? { hotel_name: 'Inya Lake Hotel', room_name: 'Deluxe Double', guest_names: [] }
      : {}),
  };
  // `products` stays empty because the item goes under `buses` or `hotels`, where
  // `reservationTotal` picks it up: a bus in USD totals 21.5. No transaction is added, so `isPaid`
  // is false.
  store.reservations.set(reservationId, {
    id: reservationId,
    ownerUserId: null,
    ownerSessionId: null,
    arranger: { ...visitorArranger },
    contactTypeId: 2,
    salesChannelId: 27,
    sources: [],
    products: [],
    ...(kind === 'bus' ? { buses: [product] } : { hotels: [product] }),
    currency,
    status: 'Pending',
    createdAt: dateTime(now),
    kind: 'direct',
  });
  return reservationId;
}

/** A visitor's pending one-way reservation (Yangon to Mandalay in three days), for tests that start at payment. */
export function holdVisitorReservation(core: BackendCore): number {
  const store = bookingsOf(core);
  const now = core.clock.now();
  const flight = flightsOn('RGN', 'MDL', addDays(now, 3), now)[0];
  // Fails loudly, unlike the history seeding, because the caller needs a reservation id to go on.
  if (!flight) throw new Error('No seeded flight to reserve.');
  const fare = faresOf(flight, 'myanmar', { adults: 1, children: 0, infants: 0 }, now)[0];
  const reservationId = store.nextId('reservation');
  const chosen: ChosenFare = {
    id: store.nextId('fare'),
    uuid: fare.uuid,
    flight,
    fare,
    roundtrip: 0,
    is_return: false,
    created_at: dateTime(now),
  };
  store.fares.set(chosen.id, chosen);
  // Differs from a seeded trip in having no owner, no `issuedAt` and no transaction, though it
  // already has a `pnr`.
  store.reservations.set(reservationId, {
    id: reservationId,
    ownerUserId: null,
    ownerSessionId: null,
    arranger: { ...visitorArranger },
    contactTypeId: 2,
    salesChannelId: 27,
    sources: [],
    products: [
      {
        id: store.nextId('product'),
        reservationId,
        queries: [chosen],
        passengers: [
          { id: store.nextId('passenger'), prefix: 'Mr', first_name: 'Test', last_name: 'Visitor' },
        ],
        offline: false,
        pnr: `TV${reservationId % 10000}`,
        issuedAt: null,
      },
    ],
    currency: fare.currency,
    status: 'Pending',
    createdAt: dateTime(now),
    kind: 'direct',
  });
  return reservationId;
}

/** A visitor's pending two-room hotel reservation, for tests that start at payment; its id. */
export function holdVisitorHotelReservation(core: BackendCore): number {
  const store = bookingsOf(core);
  const now = core.clock.now();
  const reservationId = store.nextId('reservation');
  const checkIn = ymd(addDays(now, 7));
  const checkOut = ymd(addDays(now, 9));
  // One passenger record, with one id, is shared by both rooms.
  const guest = { id: store.nextId('passenger'), prefix: 'Ms', first_name: 'Su', last_name: 'Myat' };
  // Each call draws a new product id, while `external_id` comes from the reservation and is the
  // same for both rooms. `amount` covers the whole stay of two nights. An empty guest list still
  // counts as one guest.
  const room = (name: string, guests: string[], amount: number) => ({
    id: store.nextId('product'),
    amount,
    currency: 'MMK',
    product_type: { id: 3, name: 'Domestic Hotels' },
    external_id: `HB${reservationId}`,
    commission_formula: COMMISSION_FORMULA,
    deadline: dateTime(new Date(now.getTime() + 30 * 60_000)),
    passengers: [guest],
    check_in: checkIn,
    check_out: checkOut,
    city: 'Yangon',
    hotel_id: 88,
    hotel_name: 'Inya Lake Hotel',
    hotel_address: '37 Kaba Aye Pagoda Road, Yangon',
    room_name: name,
    guest_names: guests,
    room_price_total: amount,
    tavoro_commission: hotelCommission(amount),
    hotel_price: amount,
    contact_email: 'visitor@tavoro.test',
    contact_phone: '9791234567',
    guest_quantity: guests.length || 1,
    service_fees: { id: `f${reservationId}`, physical_amount: 0 },
  });
  // The two rooms total 120000 + 90000 = 210000 MMK, and the second has no guest names, which
  // covers that case as well.
  store.reservations.set(reservationId, {
    id: reservationId,
    ownerUserId: null,
    ownerSessionId: null,
    arranger: {
      id: 0,
      prefix: 'Ms',
      first_name: 'Su',
      last_name: 'Myat',
      phone_prefix: '95',
      phone: '9791234567',
      email: 'visitor@tavoro.test',
    },
    contactTypeId: 1,
    salesChannelId: 27,
    sources: [],
    products: [],
    hotels: [room('Deluxe Double', ['Su Myat', 'Hla Hla'], 120000), room('Superior Twin', [], 90000)],
    currency: 'MMK',
    status: 'Pending',
    createdAt: dateTime(now),
    kind: 'direct',
  });
  return reservationId;
}
