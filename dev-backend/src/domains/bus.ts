/*
 * Sells bus seats in two steps: a hold takes seats off sale for a few minutes, and a reservation
 * turns that hold into a pending booking. Holds and booked seats live in two in-memory maps, and
 * the seat plan merges both over a trip's basic grid. Trips are matched by their key, so every
 * uuid that leads to the same key shares its seats. Searches only read, while holding and
 * reserving change the maps and are recorded first.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { bookingsOf, unauthorized } from '../data/bookings';
import {
  type BusTrip,
  busTypeRecord,
  fareOf,
  seatGrid,
  tripByUuid,
  tripCountsAround,
  tripHead,
  tripsOn,
  type TripSearch,
} from '../data/buses';
import { busLocations } from '../data/busLocations';
import { dateTime } from '../data/dates';
import type { BusReservedSeatInput, ReservationBusInput } from '../generated/resolvers';
import { type BackendContext, defineDomain } from '../types';

const HOLD_MINUTES = 9;
const BUS_PRODUCT_TYPE = { id: 5, name: 'Bus Tickets' };

type Hold = {
  /**
   * Names the hold itself and is separate from the uuid of the trip it was made for.
   */
  uuid: string;
  trip: BusTrip;
  seatIds: number[];
  /** The customer who held the seats; a visitor's hold belongs to whoever has its uuid. */
  ownerUserId: number | null;
  /**
   * Milliseconds since the epoch, compared directly with the clock's getTime().
   */
  expiresAt: number;
};

const refused = (message: string) => new GraphQLError(message);
/**
 * Gives null for any side other than the customer one, which is how visitors are represented in
 * the ownership checks below.
 */
const customerOf = (context: BackendContext) => (context.side === 'customer' ? context.userId : null);

export default defineDomain((core) => {
  // Expired holds stay in the map; each reader compares the expiry time itself, so no timer is
  // needed to free the seats.
  const holds = new Map<string, Hold>();
  // Seats taken by reservations, by the bus's key.
  const booked = new Map<string, Set<number>>();
  const now = () => core.clock.now();

  // A hold counts while its expiry is strictly later than now, so at exactly nine minutes it has
  // already ended. holdOf uses the same comparison.
  const liveHolds = (trip: BusTrip) =>
    [...holds.values()].filter((h) => h.trip.key === trip.key && h.expiresAt > now().getTime());

  /** The seat grid as the caller sees it: held and booked seats are no longer available. */
  const seatsOf = (trip: BusTrip) => {
    // Recomputed on each call, so an expired hold drops out and its seats show their grid status
    // again.
    const held = new Set(liveHolds(trip).flatMap((h) => h.seatIds));
    const taken = booked.get(trip.key) ?? new Set<number>();
    return seatGrid(trip).map((cell) => ({
      seat_id: cell.seat_id,
      seat_no: cell.seat_no,
      seat_type: cell.status === 'NONE' ? 'aisle' : 'seat',
      row: cell.row,
      column: cell.column,
      level: 1,
      seat_status_type: taken.has(cell.seat_id) ? 'CONFIRMED' : held.has(cell.seat_id) ? 'HOLD' : cell.status,
      traveller_group_type: null,
    }));
  };

  const holdRecord = (hold: Hold) => {
    // Seat numbers come out in grid order, while the id list keeps the order in which the seats
    // were asked for.
    const seats = seatGrid(hold.trip).filter((cell) => hold.seatIds.includes(cell.seat_id));
    return {
      ...tripHead(hold.trip, {}, hold.seatIds.length),
      uuid: hold.uuid,
      bus_type: busTypeRecord(hold.trip.plan.busClass),
      booking_correlation_id: `booking-${hold.uuid}`,
      reserved_seat_id_list: hold.seatIds.map(String),
      reserved_seat_no_list: seats.map((cell) => cell.seat_no),
      promotion_code: null,
      sub_agent_id: null,
    };
  };

  /** A hold still running that the caller may use; null once it has run out. */
  const holdOf = (uuid: string | null | undefined, context: BackendContext): Hold | null => {
    const hold = uuid ? holds.get(uuid) : undefined;
    if (!hold) return null;
    // Ownership is checked before expiry, so another customer's hold is refused as unauthorized
    // even after it has run out. A hold with a null owner skips this check and can be used by
    // anyone who knows its uuid.
    if (hold.ownerUserId !== null && hold.ownerUserId !== customerOf(context)) throw unauthorized();
    return hold.expiresAt > now().getTime() ? hold : null;
  };

  // Refusals come before anything is stored, so a failed request leaves the seats as they were.
  // The whole request succeeds or fails together: one unavailable seat refuses the others too.
  const hold = (input: BusReservedSeatInput | null | undefined, context: BackendContext) => {
    core.record('busReservedSeat', input);
    const trip = tripByUuid(input?.uuid, now());
    if (!trip) throw refused('This trip is no longer offered. Please search again.');
    if (trip.plan.offline) throw refused('This trip is sold by the call centre.');
    // A missing seat id becomes NaN, which matches no seat in the grid and is refused below as
    // unavailable.
    const seatIds = (input?.seat_list ?? []).map((seat) => Number(seat?.seat_id));
    if (seatIds.length === 0) return [];
    const seats = new Map(seatsOf(trip).map((seat) => [seat.seat_id, seat]));
    // An id outside the grid gives undefined, which also differs from AVAILABLE. Aisle cells fail
    // the same way through their NONE status.
    const unavailable = seatIds.filter((id) => seats.get(id)?.seat_status_type.toUpperCase() !== 'AVAILABLE');
    // The size check catches a seat listed twice: [104, 104] makes a set of 1 against a length of
    // 2. Without it the fare would be charged for two seats while one was taken.
    if (unavailable.length > 0 || new Set(seatIds).size !== seatIds.length) {
      throw refused('The chosen seats are no longer available.');
    }
    const made: Hold = {
      uuid: randomUUID(),
      trip,
      seatIds,
      ownerUserId: customerOf(context),
      expiresAt: now().getTime() + HOLD_MINUTES * 60_000,
    };
    holds.set(made.uuid, made);
    return [holdRecord(made)];
  };

  // Turns a running hold into a pending reservation. The hold and the arranger are checked before
  // any id is drawn or seat booked, and the hold is given up at the very end. Only the first
  // product of the input is looked at.
  const reserve = (input: ReservationBusInput | null | undefined, context: BackendContext) => {
    core.record('busReservation', input);
    const product = input?.products?.[0]?.bus;
    const held = holdOf(product?.uuid, context);
    if (!held) throw refused('The seat hold has run out. Please choose the seats again.');
    const customerId = customerOf(context);
    const given = input?.arranger ?? {};
    // Finds the customer whose arranger id the input claims. An absent id finds nobody, which lets
    // visitors book with just typed-in contact details.
    const holder = core.seed.customers.find(
      (c) => c.arranger && given.id && String(c.arranger.id) === String(given.id),
    );
    // For a visitor customerId is null, so naming any customer's arranger id is refused.
    if (holder && holder.id !== customerId) throw unauthorized();
    const store = bookingsOf(core);
    const reservationId = store.nextId('reservation');
    const productId = store.nextId('product');
    // The fare is per seat: with an sp of 20000 and two seats held, the amount stored below is
    // 40000.
    const fare = fareOf(held.trip);
    const seatNos = holdRecord(held).reserved_seat_no_list;
    const { departure, arrival, plan, from, to } = held.trip;
    // Whole minutes feed the duration text below: 510 minutes give 8 hours and 30 left over,
    // written 8:30, and the padding turns 5 left over into 05.
    const minutes = Math.round((arrival.getTime() - departure.getTime()) / 60_000);
    // Takes the hours and minutes out of the date text; the main gate departure uses it on a time
    // 30 minutes before the bus leaves.
    const time = (date: Date) => dateTime(date).slice(11, 16);
    store.reservations.set(reservationId, {
      id: reservationId,
      ownerUserId: customerId,
      ownerSessionId: given.session_id || null,
      arranger: {
        id: Number(given.id) || 0,
        prefix: given.prefix ?? null,
        first_name: given.first_name ?? null,
        last_name: given.last_name ?? null,
        phone_prefix: given.phone_prefix ?? null,
        phone: given.phone ?? null,
        email: given.email ?? null,
      },
      contactTypeId: input?.contact_type_id ?? null,
      salesChannelId: input?.sales_channel_id ?? null,
      sources: [],
      products: [],
      buses: [
        {
          id: productId,
          amount: fare.sp * held.seatIds.length,
          currency: fare.currency,
          product_type: BUS_PRODUCT_TYPE,
          external_id: `BUS${reservationId}`,
          deadline: dateTime(new Date(held.expiresAt)),
          passengers: (product?.passengers ?? []).map((p) => ({
            ...p,
            id: store.nextId('passenger'),
          })),
          operator_name: plan.operator.en,
          operator: {
            id: plan.operator.code,
            code: plan.operator.code,
            name: plan.operator.en,
            logo_url: '',
          },
          source_name: from.location_name_en,
          destination_name: to.location_name_en,
          bus_type_name: plan.busClass.en,
          departure_date: dateTime(departure).slice(0, 10),
          arrival_date: dateTime(arrival).slice(0, 10),
          main_gate_departure_time: time(new Date(departure.getTime() - 30 * 60_000)),
          main_gate_arrival_time: time(arrival),
          departure_time: time(departure),
          arrival_time: time(arrival),
          duration: `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`,
          seat_number: seatNos.join(', '),
          no_of_seats: held.seatIds.length,
          contact_email: given.email ?? null,
          contact_phone: given.phone ?? null,
        },
      ],
      currency: fare.currency,
      status: 'Pending',
      createdAt: dateTime(now()),
      kind: 'direct',
    });
    // The seats are marked booked before the hold is removed, and no await lies between, so no
    // request can find them free in the meantime.
    const taken = booked.get(held.trip.key) ?? new Set<number>();
    held.seatIds.forEach((id) => taken.add(id));
    booked.set(held.trip.key, taken);
    // Makes the hold single use: a second reservation with the same uuid finds nothing and is told
    // that the hold has run out.
    holds.delete(held.uuid);
    return { id: reservationId, products: [{ id: productId, product_type: BUS_PRODUCT_TYPE }] };
  };

  return {
    Query: {
      busLocation: () => busLocations,
      busRoute: (_parent, { input }) => {
        const search: TripSearch = input ?? {};
        // The strict comparison treats a null or absent flag as a local traveller.
        return tripsOn(search.from, search.to, search.travel_date, now(), search.foreigner === true).map(
          (trip) => {
            const plan = seatGrid(trip);
            return {
              logo_url: '',
              ...tripHead(trip, search, search.no_of_passengers ?? 1),
              seat_list: plan.filter((cell) => cell.status !== 'NONE').map((cell) => cell.seat_no),
              bus_type: busTypeRecord(trip.plan.busClass),
            };
          },
        );
      },
      busRouteCount: (_parent, { input }) =>
        tripCountsAround(input?.from, input?.to, input?.travel_date, now()),
      busSeatPlan: (_parent, { input }) => {
        const trip = tripByUuid(input?.uuid, now());
        // An unknown trip and one sold offline both answer an empty list rather than an error,
        // unlike an attempt to hold their seats.
        if (!trip || trip.plan.offline) return [];
        return [
          {
            ...tripHead(trip, {}),
            bus_type: busTypeRecord(trip.plan.busClass),
            seat_list: seatsOf(trip),
          },
        ];
      },
      // Although it is a query in the schema, this changes state: each successful call creates
      // another hold.
      busReservedSeat: (_parent, { input }, context) => hold(input, context),
      busReservedSeatDetail: (_parent, { input }, context) => {
        const held = holdOf(input?.uuid, context);
        // An unknown or expired hold gives an empty list, while another customer's hold throws
        // inside holdOf.
        return held ? [holdRecord(held)] : [];
      },
    },
    Mutation: {
      createBusReservation: (_parent, { input }, context) => reserve(input, context),
    },
  };
});
