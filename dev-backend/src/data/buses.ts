// Bus trips of the coming weeks, generated from the date so that every instance offers the same
// ones: operators with blanks and hyphens in their names, VIP, Standard and other classes, an
// offline trip (availability -1), and one day ahead without any trip.

import { busLocations } from './busLocations';
import { addDays, daysBetween, dateTime, parseYmd, ymd } from './dates';

export type BusClass = { en: string; mm: string; rows: number; columns: number; aisle: number };

const classes = {
  vip: { en: 'VIP', mm: 'VIP', rows: 10, columns: 4, aisle: 2 },
  standard: { en: 'Standard', mm: 'စံ', rows: 11, columns: 5, aisle: 3 },
  // 16 rows of four: 64 seats.
  business: { en: 'Business Class', mm: 'စီးပွားရေးတန်း', rows: 16, columns: 5, aisle: 3 },
} satisfies Record<string, BusClass>;

type Operator = { code: string; en: string; mm: string };
const operators: Record<string, Operator> = {
  jj: { code: 'JJE', en: 'JJ-Express', mm: 'ဂျေဂျေ' },
  elite: { code: 'ELT', en: 'Elite Express', mm: 'အဲလိုက်' },
  shwe: { code: 'SML', en: 'Shwe Mandalar', mm: 'ရွှေမန္တလာ' },
  mandalar: { code: 'MDM', en: 'Mandalar Min - Express', mm: 'မန္တလာမင်း' },
};

type TripPlan = {
  operator: Operator;
  busClass: BusClass;
  departs: string;
  minutes: number;
  local: number;
  offline?: boolean;
};

// Trips by origin and destination id; the reverse way runs the same plan.
const plans: Record<string, TripPlan[]> = {
  '194-76': [
    { operator: operators.jj, busClass: classes.vip, departs: '20:00', minutes: 540, local: 30000 },
    { operator: operators.elite, busClass: classes.standard, departs: '08:00', minutes: 480, local: 18000 },
    { operator: operators.shwe, busClass: classes.business, departs: '21:30', minutes: 600, local: 24000 },
    {
      operator: operators.mandalar,
      busClass: classes.standard,
      departs: '21:30',
      minutes: 540,
      local: 18000,
    },
    {
      operator: operators.elite,
      busClass: classes.vip,
      departs: '22:00',
      minutes: 510,
      local: 32000,
      offline: true,
    },
  ],
  '194-201': [
    { operator: operators.elite, busClass: classes.standard, departs: '07:30', minutes: 330, local: 15000 },
    { operator: operators.jj, busClass: classes.vip, departs: '13:00', minutes: 300, local: 22000 },
  ],
  '194-12': [{ operator: operators.jj, busClass: classes.vip, departs: '19:00', minutes: 600, local: 35000 }],
};

/** Trips a day on the busiest pair, Yangon to Mawlamyine, for measuring a long list. */
export const BUSY_DAY_TRIPS = 200;
const busyOperators = Object.values(operators);
const busyClasses = [classes.vip, classes.standard, classes.business];
// Departures spread over the day, every operator and class in turn, fares in steps of 500.
plans['194-45'] = Array.from({ length: BUSY_DAY_TRIPS }, (_, index) => {
  const minutes = Math.floor((index * 24 * 60) / BUSY_DAY_TRIPS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    operator: busyOperators[index % busyOperators.length],
    busClass: busyClasses[index % busyClasses.length],
    departs: `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`,
    minutes: 300 + (index % 7) * 15,
    local: 12000 + (index % 20) * 500,
  };
});

/** Days ahead of today that have trips; the one day without them is `DAY_WITHOUT_TRIPS` ahead. */
export const DAYS_OF_TRIPS = 60;
export const DAY_WITHOUT_TRIPS = 6;
const FOREIGNER_FACTOR = 1.5;

export type BusTrip = {
  uuid: string;
  /** The bus itself, whoever it is priced for: its seats are held and sold under this key. */
  key: string;
  from: (typeof busLocations)[number];
  to: (typeof busLocations)[number];
  plan: TripPlan;
  departure: Date;
  arrival: Date;
  /** Priced for a foreigner; the trip's uuid says so, since the seat plan and the hold carry only it. */
  foreigner: boolean;
};

const locationByName = (name: unknown) =>
  busLocations.find(
    (l) =>
      l.location_name_en.toLowerCase() ===
      String(name ?? '')
        .trim()
        .toLowerCase(),
  );

function planOf(fromId: number, toId: number): TripPlan[] {
  return plans[`${fromId}-${toId}`] ?? plans[`${toId}-${fromId}`] ?? [];
}

function hasTrips(date: Date, now: Date): boolean {
  const ahead = daysBetween(now, date);
  return ahead >= 0 && ahead <= DAYS_OF_TRIPS && ahead !== DAY_WITHOUT_TRIPS;
}

function tripsOf(fromId: number, toId: number, date: Date, now: Date, foreigner: boolean): BusTrip[] {
  const from = busLocations.find((l) => l.id === fromId);
  const to = busLocations.find((l) => l.id === toId);
  if (!from || !to || !hasTrips(date, now)) return [];
  return planOf(fromId, toId).map((plan, index) => {
    const [hours, minutes] = plan.departs.split(':').map(Number);
    const departure = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);
    return {
      key: `bus-${fromId}-${toId}-${ymd(date)}-${index}`,
      uuid: `bus-${fromId}-${toId}-${ymd(date)}-${index}${foreigner ? '-f' : ''}`,
      from,
      to,
      plan,
      departure,
      arrival: new Date(departure.getTime() + plan.minutes * 60_000),
      foreigner,
    };
  });
}

/** The trips of one day between two cities named in English (any letter case). */
export function tripsOn(
  fromName: unknown,
  toName: unknown,
  travelDate: unknown,
  now: Date,
  foreigner = false,
): BusTrip[] {
  const from = locationByName(fromName);
  const to = locationByName(toName);
  const date = parseYmd(travelDate);
  if (!from || !to || !date) return [];
  return tripsOf(from.id, to.id, date, now, foreigner);
}

/** A trip by its uuid, while it is still offered. */
export function tripByUuid(uuid: unknown, now: Date): BusTrip | null {
  const match = /^bus-(\d+)-(\d+)-(\d{4}-\d{2}-\d{2})-(\d+)(-f)?$/.exec(String(uuid ?? ''));
  if (!match) return null;
  const date = parseYmd(match[3]);
  if (!date) return null;
  return (
    tripsOf(Number(match[1]), Number(match[2]), date, now, match[5] !== undefined)[Number(match[4])] ?? null
  );
}

export function tripCountsAround(fromName: unknown, toName: unknown, travelDate: unknown, now: Date) {
  const date = parseYmd(travelDate);
  if (!date) return [];
  return [-2, -1, 0, 1, 2].flatMap((offset) => {
    const day = addDays(date, offset);
    const count = tripsOn(fromName, toName, ymd(day), now).length;
    return count > 0 ? [{ travel_date: ymd(day), number_of_route: count }] : [];
  });
}

export type TripSearch = {
  from?: string | null;
  to?: string | null;
  travel_date?: string | null;
  no_of_passengers?: number | null;
  foreigner?: boolean | null;
  class_type_id?: number | null;
};

export function fareOf(trip: BusTrip) {
  const sp = trip.foreigner ? trip.plan.local * FOREIGNER_FACTOR : trip.plan.local;
  const parts = { sp, sf: 0, or: sp, gb: sp, nb: Math.round(sp * 0.9), tf: 0, mar: Math.round(sp * 0.1) };
  return { ...parts, currency: 'MMK', citizen: trip.foreigner ? 'foreigner' : 'local', mar_percentage: 10 };
}

/** The trip head shared by the route, seat-plan and hold records. */
export function tripHead(trip: BusTrip, search: TripSearch, seats = 1) {
  const { from, to, plan } = trip;
  const fare = fareOf(trip);
  const gate = `${plan.operator.en} gate`;
  return {
    uuid: trip.uuid,
    correlation_id: `corr-${trip.uuid}`,
    main_gate_departure_date_time: dateTime(new Date(trip.departure.getTime() - 30 * 60_000)),
    main_gate_arrival_date_time: dateTime(trip.arrival),
    main_gate_source_name_en: `${from.location_name_en} Highway Bus Station`,
    main_gate_source_name_mm: `${from.location_name_mm} အဝေးပြေးဂိတ်`,
    departure_date_time: dateTime(trip.departure),
    est_arrival_date_time: dateTime(trip.arrival),
    source_name_en: from.location_name_en,
    source_name_mm: from.location_name_mm,
    destination_name_en: to.location_name_en,
    destination_name_mm: to.location_name_mm,
    operator_name_en: plan.operator.en,
    operator_name_mm: plan.operator.mm,
    gate_name_en: gate,
    gate_name_mm: `${plan.operator.mm} ဂိတ်`,
    main_gate_name_en: gate,
    main_gate_name_mm: `${plan.operator.mm} ဂိတ်`,
    route_name_mm: `${from.location_name_mm} - ${to.location_name_mm}`,
    route_name_en: `${from.location_name_en} - ${to.location_name_en}`,
    bus_no: `${plan.operator.code}-${trip.departure.getHours()}${trip.departure.getMinutes()}`,
    bus_type_name_mm: plan.busClass.mm,
    bus_type_name_en: plan.busClass.en,
    number_of_ticket: seats,
    operator_code: plan.operator.code,
    search_params: {
      from: search.from ?? from.location_name_en,
      to: search.to ?? to.location_name_en,
      travel_date: search.travel_date ?? dateTime(trip.departure).slice(0, 10),
      no_of_passengers: search.no_of_passengers ?? seats,
      foreigner: search.foreigner ?? trip.foreigner,
      class_type_id: search.class_type_id ?? 3,
    },
    ...fare,
    fare_breakdowns: { ...fare, availability: plan.offline ? -1 : 20 },
  };
}

export function busTypeRecord(busClass: BusClass) {
  return {
    bus_type_name_en: busClass.en,
    bus_type_name_mm: busClass.mm,
    num_of_row: busClass.rows,
    num_of_column: busClass.columns,
    num_of_level: 1,
    aisle_column: busClass.aisle,
  };
}

// Seats sold before the app sees the trip, by seat number, in the operator's own letter case.
const fixedStatuses: Record<string, string> = {
  '1': 'CONFIRMED',
  '2': 'confirmed',
  '5': 'UNAVAILABLE',
  '6': 'pending',
  '7': 'HOLD',
  '9': 'DISABLE',
  '10': 'available',
};

export type SeatCell = { seat_id: number; seat_no: string; row: number; column: number; status: string };

/** The grid of a trip, row by row: an aisle cell ("NONE") in the aisle column of every row. */
export function seatGrid(trip: BusTrip): SeatCell[] {
  const { rows, columns, aisle } = trip.plan.busClass;
  const cells: SeatCell[] = [];
  let seatNo = 0;
  for (let row = 1; row <= rows; row++) {
    for (let column = 1; column <= columns; column++) {
      if (column === aisle) {
        cells.push({ seat_id: row * 100 + column, seat_no: '', row, column, status: 'NONE' });
        continue;
      }
      seatNo += 1;
      const no = String(seatNo);
      cells.push({
        seat_id: row * 100 + column,
        seat_no: no,
        row,
        column,
        status: fixedStatuses[no] ?? 'AVAILABLE',
      });
    }
  }
  return cells;
}
