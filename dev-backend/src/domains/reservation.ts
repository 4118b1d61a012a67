/*
 * Answers the flight booking calls of the dev back end, from choosing a fare to the confirmation.
 * A chosen fare becomes a flight query in the shared store; `reserve` turns query ids into
 * products of a stored reservation; the PNR, message and confirmation resolvers then find that
 * reservation or product by id. Ownership is decided when the reservation is made, by customer or
 * by visitor session, and is checked again whenever a stored one is used. Inputs are also written
 * to the core's record, which keeps what was asked apart from what was stored.
 */
import { GraphQLError } from 'graphql';

import {
  arrangerRecord,
  confirmationProductRecords,
  passengerRecords,
  productTypeOf,
  queryRecord,
  reservationRecord,
  sourceRecords,
  statusRecord,
  transactionRecord,
} from '../data/bookingRecords';
import {
  bookingsOf,
  type ChosenFare,
  chooseFare,
  heldReservation,
  isHeldBy,
  money,
  reservationTotal,
  type StoredProduct,
  type StoredReservation,
  type StoredSource,
  unauthorized,
} from '../data/bookings';
import { dateTime, daysBetween, myanmarDateTime } from '../data/dates';
import { fareTotal, routeRecord } from '../data/flights';
import { takePnrAnswer } from '../data/pnrScript';
import type {
  FlightLegInput,
  ReservationDirectInput,
  ReservationOfflineFlightInput,
} from '../generated/resolvers';
import { type BackendContext, defineDomain, type PnrLeg } from '../types';

type ReservationInput = ReservationDirectInput | ReservationOfflineFlightInput;
type Leg = FlightLegInput;

/**
 * Builds the error without throwing it, so callers must write `throw`. The message reaches the app
 * as a GraphQL error.
 */
const refused = (message: string) => new GraphQLError(message);

/**
 * Compares the two airports and nothing else: RGN to MDL on 18 March matches RGN to MDL on 20
 * March with another airline. A product without a query gives undefined here and matches nothing.
 */
const sameWay = (a: ChosenFare | undefined, b: ChosenFare | undefined) =>
  a !== undefined &&
  b !== undefined &&
  a.flight.from.iata === b.flight.from.iata &&
  a.flight.to.iata === b.flight.to.iata;

/**
 * Works like a sort comparison: negative when `a` leaves first. The time of day counts only when
 * the dates are equal, because their difference is then 0 and `||` moves on.
 */
const takesOffFirst = (a: ChosenFare, b: ChosenFare) =>
  a.flight.date.getTime() - b.flight.date.getTime() || a.flight.departure - b.flight.departure;

/**
 * A leg chosen on its own does not know it is a return: it is one when the reservation holds the
 * opposite leg leaving before it. A same-airline pair counts as its departure.
 */
function legOf(product: StoredProduct, products: StoredProduct[]): PnrLeg {
  const first = product.queries[0];
  if (!first) return 'departure';
  // The flag is passed on by `createFlightRoundtripQuery`; a leg chosen through
  // `createFlightQuery` has to be recognised by the search below.
  if (first.is_return) return 'return';
  // With RGN to MDL on 18 March and MDL to RGN on 20 March, the second finds the first as its
  // outbound and is a return. Seen from the first, the opposite leg leaves later, so it stays a
  // departure.
  const outbound = products.some((other) => {
    const leg = other.queries[0];
    return (
      other !== product &&
      leg !== undefined &&
      leg.flight.from.iata === first.flight.to.iata &&
      leg.flight.to.iata === first.flight.from.iata &&
      takesOffFirst(leg, first) < 0
    );
  });
  return outbound ? 'return' : 'departure';
}

export default defineDomain((core) => {
  const store = bookingsOf(core);
  // Numbers arrangers who come without an id. It is raised only when neither the input nor an
  // existing reservation supplies one, so completing a visitor's booking keeps its arranger
  // number.
  let nextGuestArranger = 30001;

  // A missing id and an unknown one end the same way, with a refusal. `reserve` calls this before
  // it saves anything, so one bad leg leaves the stored reservation as it was.
  const queryOf = (id: string | null | undefined): ChosenFare => {
    const query = store.fares.get(Number(id));
    if (!query) throw refused(`Flight query ${id ?? ''} was not found.`);
    return query;
  };

  // Null entries in either list are dropped. Each source and item gets a fresh id from the store,
  // so sending sources again gives them new numbers.
  const sourcesFrom = (input: ReservationInput): StoredSource[] =>
    (input.sources ?? []).flatMap((source) =>
      source
        ? [
            {
              id: store.nextId('source'),
              items: (source.items ?? []).flatMap((item) =>
                item ? [{ id: store.nextId('item'), key: item.key ?? null, value: item.value ?? null }] : [],
              ),
              source_type_id: source.source_type_id ?? null,
            },
          ]
        : [],
    );

  // The id is written after the spread so that it replaces one sent by the client. An entry that
  // is not an object becomes a passenger with nothing but an id.
  const passengersFrom = (list: unknown[] | null | undefined) =>
    (list ?? []).map((passenger) => ({
      ...(typeof passenger === 'object' && passenger !== null ? (passenger as Record<string, unknown>) : {}),
      id: store.nextId('passenger'),
    }));

  /** A customer's reservation is completed on their token; a visitor's under the session it was made in. */
  const mayComplete = (existing: StoredReservation, customerId: number | null, sessionId: string | null) =>
    existing.ownerUserId !== null
      ? existing.ownerUserId === customerId
      : existing.ownerSessionId !== null && existing.ownerSessionId === sessionId;

  // A customer record other than the caller's own would put the booking in that customer's history.
  const checkArranger = (arrangerId: string | null | undefined, customerId: number | null) => {
    // Visitors send no arranger id and have nothing to check.
    if (!arrangerId) return;
    // Ids are compared as strings because they may arrive as text while the seed holds numbers.
    const holder = core.seed.customers.find(
      (c) => c.arranger && String(c.arranger.id) === String(arrangerId),
    );
    // An id that no customer holds passes. For a visitor `customerId` is null, so naming any
    // customer's record is refused.
    if (holder && holder.id !== customerId) throw unauthorized();
  };

  /**
   * A repeat that names none of the reservation's products books a new leg in place of a lost
   * one: the leg that still holds its seat stays, and the new leg comes last.
   */
  const productsAfter = (existing: StoredReservation | undefined, products: StoredProduct[]) => {
    // Three plain cases come first: a new reservation takes its legs as they are, a completion
    // without legs keeps the old ones, and one that names a known product replaces the whole list.
    if (!existing) return products;
    if (products.length === 0) return existing.products;
    const repeat = products.every((product) => !existing.products.some((p) => p.id === product.id));
    if (!repeat) return products;
    // A held product gives way only if it has no PNR and a new leg flies the same way. With a
    // booked RGN to MDL and a lost MDL to RGN, a new MDL to RGN yields the booked leg followed by
    // the new one.
    const replaced = (held: StoredProduct) =>
      held.pnr === null && products.some((product) => sameWay(held.queries[0], product.queries[0]));
    return [...existing.products.filter((held) => !replaced(held)), ...products];
  };

  /** Creates a reservation, or completes the contact-only one that `input.id` names. */
  const reserve = (kind: StoredReservation['kind'], input: ReservationInput, context: BackendContext) => {
    // Recorded before any check, so a refused attempt appears in the record too.
    core.record(kind === 'offline' ? 'offlineReservation' : 'reservation', input);
    // On the guest side a user id in the context is ignored, and the booking is treated as a
    // visitor's.
    const customerId = context.side === 'customer' ? context.userId : null;
    const given = input.arranger ?? {};
    // An empty session id is turned into null, because `mayComplete` accepts null from nobody but
    // would find two equal empty strings to match.
    const sessionId = given.session_id || null;
    const existing = input.id ? store.reservations.get(Number(input.id)) : undefined;
    if (input.id && !existing) throw refused(`Reservation ${input.id} was not found.`);
    // Existence, ownership and arranger are checked in that order, ahead of the first new id and
    // the save.
    if (existing && !mayComplete(existing, customerId, sessionId)) throw unauthorized();
    checkArranger(given.id, customerId);
    const id = existing?.id ?? store.nextId('reservation');
    const products: StoredProduct[] = [];
    for (const product of input.products ?? []) {
      const flight = product?.domestic_flight;
      if (!flight) continue;
      const legs = (flight.route ?? []).filter((leg): leg is Leg => leg !== null);
      // A round trip puts its legs into one product with one PNR; otherwise each leg becomes a
      // product of its own. Two legs thus give one group of two or two groups of one. A round trip
      // without legs gives one empty group, skipped below.
      const groups = flight.trip_type === 'roundtrip' ? [legs] : legs.map((leg) => [leg]);
      for (const group of groups) {
        if (group.length === 0) continue;
        // A leg without a product id compares as the text `null` or `undefined` and finds no
        // product, so it counts as new.
        const known = existing?.products.find((p) =>
          group.some((leg) => String(p.id) === String(leg.product_id)),
        );
        // A known product keeps its id, PNR and issue time, so adding passengers does not undo a
        // booked seat. An empty passenger list means unchanged: the earlier passengers stay.
        products.push({
          id: known?.id ?? store.nextId('product'),
          reservationId: id,
          queries: group.map((leg) => queryOf(leg.flight_query_id)),
          passengers: flight.passengers?.length
            ? passengersFrom(flight.passengers)
            : (known?.passengers ?? []),
          offline: kind === 'offline',
          pnr: known?.pnr ?? null,
          issuedAt: known?.issuedAt ?? null,
        });
      }
    }
    // The first owner stays. A visitor's reservation completed under its session by a signed-in
    // customer has no owning user yet, so it takes that customer and is theirs from then on.
    // Contact fields missing from the input fall back to the stored ones. The currency follows the
    // first leg sent, then the earlier value, then MMK.
    const reservation: StoredReservation = {
      id,
      ownerUserId: existing?.ownerUserId ?? customerId,
      ownerSessionId: existing?.ownerSessionId ?? sessionId,
      arranger: {
        id: Number(given.id) || existing?.arranger.id || nextGuestArranger++,
        prefix: given.prefix ?? existing?.arranger.prefix ?? null,
        first_name: given.first_name ?? existing?.arranger.first_name ?? null,
        last_name: given.last_name ?? existing?.arranger.last_name ?? null,
        phone_prefix: given.phone_prefix ?? existing?.arranger.phone_prefix ?? null,
        phone: given.phone ?? existing?.arranger.phone ?? null,
        email: given.email ?? existing?.arranger.email ?? null,
      },
      contactTypeId: input.contact_type_id ?? null,
      salesChannelId: input.sales_channel_id ?? null,
      sources: input.sources ? sourcesFrom(input) : (existing?.sources ?? []),
      products: productsAfter(existing, products),
      currency: products[0]?.queries[0]?.fare.currency ?? existing?.currency ?? 'MMK',
      status: 'Pending',
      createdAt: existing?.createdAt ?? dateTime(core.clock.now()),
      kind,
    };
    // Reached only if nothing above threw. On completion it replaces the stored entry under the
    // same id.
    store.reservations.set(id, reservation);
    return reservationRecord(store, reservation);
  };

  // Messages name reservations of other products too, which this back end does not keep: only a
  // known reservation is checked.
  const checkHeld = (id: string | null | undefined, context: BackendContext) => {
    const reservation = id ? store.reservations.get(Number(id)) : undefined;
    if (reservation && !isHeldBy(reservation, context)) throw unauthorized();
  };

  // The app sends its booking SMS through a client whose side was fixed when the app started, but
  // every request carries the token of the moment: on the guest side that token still names the
  // customer, so one who signed in during the visit may have their own booking's SMS sent.
  const checkSmsAllowed = (id: string | null | undefined, context: BackendContext) =>
    checkHeld(
      id,
      context.side === 'customer'
        ? context
        : { ...context, side: 'customer', userId: core.tokens.userIdFor(context.token) },
    );

  // Describes the product by its first leg but sums the fares of all its legs, so a round trip
  // shows its departure's route with the price of both. It needs at least one query, which the
  // caller ensures by filtering.
  const flightProduct = (product: StoredProduct, reservation: StoredReservation) => {
    const first = product.queries[0];
    const route = routeRecord(first.flight, core.clock.now());
    const passengers = passengerRecords(product);
    const amount = product.queries.reduce((sum, q) => sum + fareTotal(q.fare), 0);
    // After a currency change the item's total reads in the chosen currency, as the real one does.
    const shown = money('', amount, first.fare.currency, reservation.shownCurrency ?? first.fare.currency);
    const airline = first.flight.airline;
    // Used twice below, in the fare group and on the product itself, so the two cannot disagree.
    // The deadline is half an hour after creation: 30 * 60,000 ms turns 09:30 into 10:00. The
    // stored time gets a `T` in place of its space so that `Date` can parse it.
    const common = {
      departure_iata: route.from,
      arrival_iata: route.to,
      departure_airport: route.from_airport,
      arrival_airport: route.to_airport,
      departure_city: route.from_city,
      arrival_city: route.to_city,
      flight_code: route.external_id,
      flight_duration: route.duration,
      departure_date: route.departure_date,
      arrival_date: route.arrival_date,
      departure_time: route.departure_time,
      arrival_time: route.arrival_time,
      baggage_allowance: first.fare.baggage,
      deadline: dateTime(new Date(new Date(reservation.createdAt.replace(' ', 'T')).getTime() + 30 * 60_000)),
    };
    // `total` is the converted amount after a currency change and the plain sum before it.
    // `selling_price` is given no shown currency and stays with the fare's own.
    return {
      status: statusRecord(reservation.status, reservation.createdAt),
      product_type: productTypeOf(product),
      passengers,
      // One fare group for the one segment the local flights have.
      meta_group: [
        {
          ...common,
          fare_class: first.fare.tavoroFareName,
          fare_information: [],
          tavoro_fare_policies: [],
          airline: airline.name,
          operator_name: airline.name,
          operator_logo: '',
          passengers,
          via_town: route.via,
        },
      ],
      operator: { id: airline.id, code: airline.iata, name: airline.name, logo_url: '' },
      airline: airline.name,
      ...common,
      contact_email: reservation.arranger.email,
      contact_phone: reservation.arranger.phone,
      total: reservation.shownCurrency ? shown.show_fare_amount : amount,
      total_currency: shown.show_fare_currency,
      no_seats: first.fare.pax.adults + first.fare.pax.children + first.fare.pax.infants,
      parent_id: null,
      sales_category: { id: 1, name: 'B2C' },
      selling_price: money(`p${product.id}`, amount, first.fare.currency),
      queries: product.queries.map(queryRecord),
    };
  };

  return {
    Query: {
      reservationConfirmation: (_parent, { reservation_id }, context) => {
        // Comes first, so a caller who does not hold the reservation is refused before any part of
        // it is put together.
        const reservation = heldReservation(store, reservation_id, context);
        // Products without a query are left out because `flightProduct` reads the first one
        // without a check.
        const withFlights = reservation.products.filter((p) => p.queries.length > 0);
        const total = reservationTotal(reservation);
        const record = reservationRecord(store, reservation);
        // Flights are split by product type, 1 under `flights` and 2 under
        // `international_flights`. The buses and hotels come from their own lists on the
        // reservation.
        return {
          id: reservation.id,
          // The real back end runs on Myanmar's clock; office hours are read from it.
          server_time: myanmarDateTime(core.clock.now()),
          company_id: null,
          status: statusRecord(reservation.status),
          balance: record.balance,
          total: money(`r${reservation.id}`, total, reservation.currency, reservation.shownCurrency),
          type: reservation.kind === 'offline' ? 'offline' : 'online',
          arranger: arrangerRecord(reservation),
          flights: withFlights
            .filter((p) => productTypeOf(p).id === 1)
            .map((p) => flightProduct(p, reservation)),
          international_flights: withFlights
            .filter((p) => productTypeOf(p).id === 2)
            .map((p) => flightProduct(p, reservation)),
          buses: confirmationProductRecords(reservation.buses, reservation, context.origin),
          hotels: confirmationProductRecords(reservation.hotels, reservation, context.origin),
          long_stay_hotels: confirmationProductRecords(
            reservation.longStayHotels,
            reservation,
            context.origin,
          ),
          sources: sourceRecords(reservation),
          transactions: store.transactions
            .filter((t) => t.reservationId === reservation.id)
            .map((t) => transactionRecord(store, t)),
        };
      },
    },
    Mutation: {
      // The id of the query returned here is what `checkFlightQuery` and `reserve` later look up.
      // No return flag is passed on, so a return chosen this way is recognised later by `legOf`.
      createFlightQuery: (_parent, { input }) => {
        core.record('flightQuery', input);
        const chosen = chooseFare(core, input.uuid);
        if (!chosen) throw refused('This fare is no longer available. Please search again.');
        return queryRecord(chosen);
      },

      createFlightRoundtripQuery: (_parent, { input }) => {
        core.record('flightRoundtripQuery', input);
        // The departure stands first, so it also comes first in the answer.
        const legs = [
          { uuid: input.departure_flight?.uuid, isReturn: false },
          { uuid: input.return_flight?.uuid, isReturn: true },
        ];
        // A leg without a uuid is skipped, so a departure alone gives a list of one. A uuid that
        // no longer leads to a fare refuses the whole pair.
        return legs.flatMap(({ uuid, isReturn }) => {
          if (!uuid) return [];
          const chosen = chooseFare(core, uuid, 1, isReturn);
          if (!chosen) throw refused('This fare is no longer available. Please search again.');
          return [queryRecord(chosen)];
        });
      },

      checkFlightQuery: (_parent, { input }) => {
        core.record('checkFlightQuery', input);
        const ids = [input?.departure_query_id, input?.arrival_query_id].filter((id) => id != null);
        const now = core.clock.now();
        // One closed leg closes the pair. A flight leaving today is 0 days away and still open.
        const stillOpen = ids.every((id) => {
          const query = store.fares.get(Number(id));
          return query !== undefined && !core.queries.expired && daysBetween(now, query.flight.date) >= 0;
        });
        // The departure id is tested separately because `every` is true for an empty list, which
        // would let a request without ids pass. A return id on its own is also answered with null.
        if (!input?.departure_query_id || !stillOpen) return null;
        return {
          departure_query_id: input.departure_query_id,
          arrival_query_id: input.arrival_query_id ?? null,
        };
      },

      createReservationDirect: (_parent, { input }, context) => reserve('direct', input, context),

      // The kind marks the products as offline, which later makes `createFlightPnr` turn them
      // down.
      CreateOfflineFlightReservation: (_parent, { input }, context) => reserve('offline', input, context),

      createFlightPnr: (_parent, { input }, context) => {
        core.record('pnr', input);
        // The input names just a product, so its reservation is found by going through the stored
        // ones.
        const reservation = [...store.reservations.values()].find((r) =>
          r.products.some((p) => String(p.id) === String(input?.product_id)),
        );
        if (reservation && !isHeldBy(reservation, context)) throw unauthorized();
        const product = reservation?.products.find((p) => String(p.id) === String(input?.product_id));
        // Answered with status false rather than an error, so the app receives data it can read.
        // An unknown product and an offline one look alike to it.
        if (!product || product.offline) {
          return {
            product_id: input?.product_id ?? null,
            status: false,
            message: 'Product not found.',
            pnr: null,
          };
        }
        // A product that holds its PNR is booked: asking again gives the same PNR, nothing new.
        if (product.pnr !== null)
          return { product_id: product.id, status: true, message: 'Success', pnr: product.pnr };
        // Asked only after the check for a held PNR, so a repeated request does not use up a
        // scripted answer. The sibling products are passed along because a leg may be recognised
        // as a return only by its counterpart.
        const scripted = takePnrAnswer(core, legOf(product, reservation?.products ?? []));
        if (scripted === 'error') throw refused('The airline did not answer.');
        // Neither this answer nor the next stores a PNR, so a later request tries again. The
        // pending one differs in that its status is true while the PNR is null.
        if (scripted === 'fail')
          return { product_id: product.id, status: false, message: 'Seat is not available.', pnr: null };
        if (scripted === 'other')
          return { product_id: product.id, status: true, message: 'Pending with the airline.', pnr: null };
        // Made of `TV`, the last four digits of the product id and the airline code: product 50012
        // with K7 gives `TV0012K7`. The product is changed in place inside the stored reservation,
        // so no further save is needed.
        product.pnr = `TV${String(product.id).slice(-4)}${product.queries[0]?.flight.airline.iata ?? ''}`;
        // An issue time that is already set is kept.
        product.issuedAt ??= dateTime(core.clock.now());
        return { product_id: product.id, status: true, message: 'Success', pnr: product.pnr };
      },

      SendReservationSMS: (_parent, { input }, context) => {
        // Checked before it is recorded, unlike a reservation, so a refused message leaves no
        // entry in the record.
        checkSmsAllowed(input?.reservation_id, context);
        core.record('reservationSms', input);
        return { message: 'SMS sent.' };
      },

      SendOfflineInquirySMS: (_parent, { input }, context) => {
        checkSmsAllowed(input?.reservation_id, context);
        core.record('offlineInquirySms', input);
        return { message: 'SMS sent.' };
      },

      sendMailReservationCrossCC: (_parent, args, context) => {
        // Uses the stricter check: on the guest side the token is not looked up, so the caller is
        // judged by the context as it stands.
        checkHeld(args.id, context);
        core.record('reservationMail', args);
        return { id: args.id };
      },
    },
  };
});
