import { productTypeOf } from '../data/bookingRecords';
import type { CheckerListName, StoredProduct, StoredReservation } from '../data/bookings';
import { bookingsOf } from '../data/bookings';
import { defineDomain } from '../types';

type Entry = Record<string, unknown>;
type Lists = Record<CheckerListName, Entry[]>;

const emptyLists = (): Lists => ({
  flights: [],
  international_flights: [],
  buses: [],
  hotels: [],
  balloons: [],
  car_rentals: [],
});

function flightEntry(product: StoredProduct): Entry | null {
  const query = product.queries[0];
  if (!query) return null;
  const { flight } = query;
  return {
    departure_airport: flight.from.name,
    arrival_airport: flight.to.name,
    departure_iata: flight.from.iata,
    arrival_iata: flight.to.iata,
    operator_name: flight.airline.name,
    operator: { id: flight.airline.id, code: flight.airline.iata, name: flight.airline.name },
    issued_date: product.issuedAt,
  };
}

function listsOf(reservation: StoredReservation): Lists {
  const lists = emptyLists();
  for (const product of reservation.products) {
    if (product.checker) {
      lists[product.checker.list].push(product.checker.entry);
      continue;
    }
    const entry = flightEntry(product);
    if (entry) lists[productTypeOf(product).id === 1 ? 'flights' : 'international_flights'].push(entry);
  }
  // Buses and rooms booked in this run: only their own records tell of them.
  const listed = new Set(reservation.products.map((p) => p.id));
  for (const bus of reservation.buses ?? []) {
    if (listed.has(bus.id)) continue;
    lists.buses.push({
      source_name: bus.source_name ?? null,
      destination_name: bus.destination_name ?? null,
      operator_name: bus.operator_name ?? null,
      operator: bus.operator ?? null,
      issued_date: null,
    });
  }
  for (const hotel of reservation.hotels ?? []) {
    if (listed.has(hotel.id)) continue;
    lists.hotels.push({
      check_in: hotel.check_in ?? null,
      check_out: hotel.check_out ?? null,
      hotel_name: hotel.hotel_name ?? null,
      issued_date: null,
    });
  }
  return lists;
}

export default defineDomain((core) => {
  const store = bookingsOf(core);

  /** The reservation of an id, else the one holding a product with that ticket number. */
  const find = (reservationId: string, ticket: string): StoredReservation | undefined => {
    const all = [...store.reservations.values()];
    if (reservationId !== '') return all.find((r) => String(r.id) === reservationId);
    if (ticket === '') return undefined;
    return all.find((r) =>
      r.products.some((p) => p.pnr === ticket || String(p.shown?.external_id ?? '') === ticket),
    );
  };

  return {
    Query: {
      reservationChecker: (_parent, { input }) => {
        core.record('reservationChecker', input);
        const found = find(input?.reservation_id ?? '', input?.external_id ?? '');
        return found ? { id: String(found.id), ...listsOf(found) } : null;
      },
    },
  };
});
