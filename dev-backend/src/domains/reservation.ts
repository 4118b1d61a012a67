import { GraphQLError } from 'graphql';

import {
  bookingsOf,
  type ChosenFare,
  chooseFare,
  money,
  reservationTotal,
  type StoredProduct,
  type StoredReservation,
  type StoredSource,
} from '../data/bookings';
import {
  arrangerRecord,
  passengerRecords,
  productTypeOf,
  queryRecord,
  reservationRecord,
  sourceRecords,
  statusRecord,
  transactionRecord,
} from '../data/bookingRecords';
import { dateTime, daysBetween } from '../data/dates';
import { fareTotal, routeRecord } from '../data/flights';
import { type BackendContext, defineDomain } from '../types';

type Leg = { product_id?: string | null; flight_query_id?: string | null };
type ReservationInput = {
  id?: string | null;
  sales_channel_id?: number | null;
  contact_type_id?: number | null;
  arranger?: {
    id?: string | null;
    prefix?: string | null;
    first_name?: string | null;
    last_name?: string | null;
    phone?: string | null;
    phone_prefix?: string | null;
    email?: string | null;
  } | null;
  products?:
    | ({
        domestic_flight?: {
          trip_type?: string | null;
          route?: (Leg | null)[] | null;
          passengers?: unknown[] | null;
        } | null;
      } | null)[]
    | null;
  sources?:
    | ({
        items?: ({ key?: string | null; value?: string | null } | null)[] | null;
        source_type_id?: number | null;
      } | null)[]
    | null;
};

const refused = (message: string) => new GraphQLError(message);

export default defineDomain((core) => {
  const store = bookingsOf(core);
  let nextGuestArranger = 30001;

  const queryOf = (id: string | null | undefined): ChosenFare => {
    const query = store.fares.get(Number(id));
    if (!query) throw refused(`Flight query ${id ?? ''} was not found.`);
    return query;
  };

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

  const passengersFrom = (list: unknown[] | null | undefined) =>
    (list ?? []).map((passenger) => ({
      ...(typeof passenger === 'object' && passenger !== null ? (passenger as Record<string, unknown>) : {}),
      id: store.nextId('passenger'),
    }));

  /** Creates a reservation, or completes the contact-only one that `input.id` names. */
  const reserve = (kind: StoredReservation['kind'], input: ReservationInput, context: BackendContext) => {
    core.record(kind === 'offline' ? 'offlineReservation' : 'reservation', input);
    const owner = context.userId ?? core.tokens.userIdFor(context.token);
    const existing = input.id ? store.reservations.get(Number(input.id)) : undefined;
    if (input.id && !existing) throw refused(`Reservation ${input.id} was not found.`);
    if (existing && existing.ownerUserId !== owner) throw refused('This action is unauthorized.');
    const id = existing?.id ?? store.nextId('reservation');
    const products: StoredProduct[] = [];
    for (const product of input.products ?? []) {
      const flight = product?.domestic_flight;
      if (!flight) continue;
      const legs = (flight.route ?? []).filter((leg): leg is Leg => leg !== null);
      const groups = flight.trip_type === 'roundtrip' ? [legs] : legs.map((leg) => [leg]);
      for (const group of groups) {
        if (group.length === 0) continue;
        const known = existing?.products.find((p) =>
          group.some((leg) => String(p.id) === String(leg.product_id)),
        );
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
    const given = input.arranger ?? {};
    const reservation: StoredReservation = {
      id,
      ownerUserId: owner,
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
      products: products.length > 0 ? products : (existing?.products ?? []),
      currency: products[0]?.queries[0]?.fare.currency ?? existing?.currency ?? 'MMK',
      status: 'Pending',
      createdAt: existing?.createdAt ?? dateTime(core.clock.now()),
      kind,
    };
    store.reservations.set(id, reservation);
    return reservationRecord(store, reservation);
  };

  const flightProduct = (product: StoredProduct, reservation: StoredReservation) => {
    const first = product.queries[0];
    const route = routeRecord(first.flight, core.clock.now());
    const passengers = passengerRecords(product);
    const amount = product.queries.reduce((sum, q) => sum + fareTotal(q.fare), 0);
    const airline = first.flight.airline;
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
    return {
      status: statusRecord(reservation.status, reservation.createdAt),
      product_type: productTypeOf(product),
      passengers,
      meta_group: {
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
      operator: { id: airline.id, code: airline.iata, name: airline.name, logo_url: '' },
      airline: airline.name,
      ...common,
      contact_email: reservation.arranger.email,
      contact_phone: reservation.arranger.phone,
      total: amount,
      total_currency: first.fare.currency,
      no_seats: first.fare.pax.adults + first.fare.pax.children + first.fare.pax.infants,
      parent_id: null,
      sales_category: { id: 1, name: 'B2C' },
      selling_price: money(`p${product.id}`, amount, first.fare.currency),
      queries: product.queries.map(queryRecord),
    };
  };

  return {
    Query: {
      reservationConfirmation: (_parent, { reservation_id }: { reservation_id: string }) => {
        const reservation = store.reservations.get(Number(reservation_id));
        if (!reservation) throw refused(`Reservation ${reservation_id} was not found.`);
        const withFlights = reservation.products.filter((p) => p.queries.length > 0);
        const total = reservationTotal(reservation);
        const record = reservationRecord(store, reservation);
        return {
          id: reservation.id,
          server_time: dateTime(core.clock.now()),
          company_id: null,
          status: statusRecord(reservation.status),
          balance: record.balance,
          total: money(`r${reservation.id}`, total, reservation.currency),
          type: reservation.kind === 'offline' ? 'offline' : 'online',
          arranger: arrangerRecord(reservation),
          flights: withFlights
            .filter((p) => productTypeOf(p).id === 1)
            .map((p) => flightProduct(p, reservation)),
          international_flights: withFlights
            .filter((p) => productTypeOf(p).id === 2)
            .map((p) => flightProduct(p, reservation)),
          buses: [],
          hotels: [],
          long_stay_hotels: [],
          sources: sourceRecords(reservation),
          transactions: store.transactions
            .filter((t) => t.reservationId === reservation.id)
            .map((t) => transactionRecord(store, t)),
        };
      },
    },
    Mutation: {
      createFlightQuery: (_parent, { input }: { input: { uuid: string } }) => {
        core.record('flightQuery', input);
        const chosen = chooseFare(core, input.uuid);
        if (!chosen) throw refused('This fare is no longer available. Please search again.');
        return queryRecord(chosen);
      },

      createFlightRoundtripQuery: (
        _parent,
        {
          input,
        }: {
          input: {
            departure_flight?: { uuid?: string | null } | null;
            return_flight?: { uuid?: string | null } | null;
          };
        },
      ) => {
        core.record('flightRoundtripQuery', input);
        const legs = [
          { uuid: input.departure_flight?.uuid, isReturn: false },
          { uuid: input.return_flight?.uuid, isReturn: true },
        ];
        return legs.flatMap(({ uuid, isReturn }) => {
          if (!uuid) return [];
          const chosen = chooseFare(core, uuid, 1, isReturn);
          if (!chosen) throw refused('This fare is no longer available. Please search again.');
          return [queryRecord(chosen)];
        });
      },

      checkFlightQuery: (
        _parent,
        { input }: { input: { departure_query_id?: string | null; arrival_query_id?: string | null } | null },
      ) => {
        core.record('checkFlightQuery', input);
        const ids = [input?.departure_query_id, input?.arrival_query_id].filter((id) => id != null);
        const now = core.clock.now();
        const stillOpen = ids.every((id) => {
          const query = store.fares.get(Number(id));
          return query !== undefined && daysBetween(now, query.flight.date) >= 0;
        });
        if (!input?.departure_query_id || !stillOpen) return null;
        return {
          departure_query_id: input.departure_query_id,
          arrival_query_id: input.arrival_query_id ?? null,
        };
      },

      createReservationDirect: (_parent, { input }: { input: ReservationInput }, context: BackendContext) =>
        reserve('direct', input, context),

      CreateOfflineFlightReservation: (
        _parent,
        { input }: { input: ReservationInput },
        context: BackendContext,
      ) => reserve('offline', input, context),

      createFlightPnr: (_parent, { input }: { input: { product_id?: string | null } | null }) => {
        core.record('pnr', input);
        const product = [...store.reservations.values()]
          .flatMap((r) => r.products)
          .find((p) => String(p.id) === String(input?.product_id));
        if (!product || product.offline) {
          return {
            product_id: input?.product_id ?? null,
            status: false,
            message: 'Product not found.',
            pnr: null,
          };
        }
        product.pnr ??= `TV${String(product.id).slice(-4)}${product.queries[0]?.flight.airline.iata ?? ''}`;
        product.issuedAt ??= dateTime(core.clock.now());
        return { product_id: product.id, status: true, message: 'Success', pnr: product.pnr };
      },

      SendReservationSMS: (_parent, { input }: { input: { reservation_id?: string | null } | null }) => {
        core.record('reservationSms', input);
        return { message: 'SMS sent.' };
      },

      SendOfflineInquirySMS: (_parent, { input }: { input: { reservation_id?: string | null } | null }) => {
        core.record('offlineInquirySms', input);
        return { message: 'SMS sent.' };
      },

      sendMailReservationCrossCC: (
        _parent,
        args: { id: string; template: string; attachment_template?: string | null },
      ) => {
        core.record('reservationMail', args);
        return { id: args.id };
      },
    },
  };
});
