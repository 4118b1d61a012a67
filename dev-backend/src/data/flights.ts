// Flights generated for any day from the back end's clock on, the same every time they are
// asked for: a flight's id and its fares' uuids encode the day, the leg and the departure.

import { airlineByCode, type Airline, airlines, type Leg, legs } from './airlines';
import { type Airport, airportByCode } from './airports';
import { addDays, clockTime, dateTime, daysBetween, durationText, parseYmd, ymd } from './dates';

/**
 * Each count is written as one digit in a fare's uuid, so the uuid can be read back only while all
 * three stay between 0 and 9.
 */
export type Pax = { adults: number; children: number; infants: number };
export type Citizen = 'myanmar' | 'non-myanmar';

/**
 * Nothing here stores flights: makeFlight builds one afresh for each listing or id lookup, so
 * every field has to follow from the id's parts and the leg table.
 */
export type Flight = {
  id: string;
  airline: Airline;
  leg: Leg;
  from: Airport;
  to: Airport;
  /**
   * Local midnight of the departure day; flightsOn adds `departure` to it to get the moment of
   * leaving.
   */
  date: Date;
  /**
   * Minutes after midnight, from 0 to 1439 for a return flight because makeFlight wraps it.
   */
  departure: number;
  number: string;
  domestic: boolean;
};

export type Fare = {
  uuid: string;
  index: number;
  citizen: Citizen;
  pax: Pax;
  currency: 'MMK' | 'USD';
  offline: boolean;
  /**
   * Seats left at this fare; 0 on an offline fare goes with `offline` and does not mean sold out,
   * since a sold-out departure has no fares at all.
   */
  quantity: number;
  airlineFareName: string;
  tavoroFareName: string;
  baggage: string;
  /** Price for one adult. */
  adult: number;
  child: number;
  infant: number;
};

const compactDate = (date: Date) => ymd(date).replace(/-/g, '');

/**
 * Outbound numbers are odd and return numbers even, in a block of ten per leg of the airline. The
 * airline's third leg, second departure, on the way back gives 100 + 20 + 2 + 2 = 124. Five
 * departures fill a block; a sixth would repeat numbers of the next leg.
 */
function flightNumber(leg: Leg, legIndex: number, reverse: boolean, departureIndex: number): string {
  const airlineLegs = legs.filter((l) => l.airline === leg.airline);
  const position = airlineLegs.indexOf(legs[legIndex]);
  return `${leg.airline} ${100 + position * 10 + departureIndex * 2 + (reverse ? 2 : 1)}`;
}

/**
 * The id is eight date digits, two for the leg, one for the direction and one for the departure:
 * leg 3 reversed, second departure, ends in 0311. Reordering the leg table or a leg's departures
 * therefore changes what existing ids mean. A return leaves 150 minutes after the outbound time,
 * wrapped within the same date: 23:00 becomes 01:30.
 */
function makeFlight(date: Date, legIndex: number, reverse: boolean, departureIndex: number): Flight | null {
  const leg = legs[legIndex];
  const airline = airlineByCode(leg.airline);
  const from = airportByCode(reverse ? leg.to : leg.from);
  const to = airportByCode(reverse ? leg.from : leg.to);
  const outbound = leg.departures[departureIndex];
  // The departure is compared with undefined because 0, midnight, is a valid time that a plain
  // falsy test would reject.
  if (!airline || !from || !to || outbound === undefined) return null;
  return {
    id: `${compactDate(date)}${String(legIndex).padStart(2, '0')}${reverse ? 1 : 0}${departureIndex}`,
    airline,
    leg,
    from,
    to,
    date,
    departure: reverse ? (outbound + 150) % 1440 : outbound,
    number: flightNumber(leg, legIndex, reverse, departureIndex),
    domestic: from.country === 'MM' && to.country === 'MM',
  };
}

/** The flight an id names, or null. */
export function flightById(id: string): Flight | null {
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})([01])(\d)$/.exec(id);
  if (!match) return null;
  // parseYmd refuses days that do not exist, such as 30 February, instead of rolling them into the
  // next month.
  const date = parseYmd(`${match[1]}-${match[2]}-${match[3]}`);
  return date ? makeFlight(date, Number(match[4]), match[5] === '1', Number(match[6])) : null;
}

/** Every flight of the day between two airports, by departure time; none before `now`. */
export function flightsOn(from: string, to: string, date: Date, now: Date): Flight[] {
  const daysAhead = daysBetween(now, date);
  if (daysAhead < 0) return [];
  const found: Flight[] = [];
  legs.forEach((leg, legIndex) => {
    // A leg is listed once and serves both directions; a match on swapped airports makes it the
    // return flight.
    const reverse = leg.to === from.toUpperCase() && leg.from === to.toUpperCase();
    if (!reverse && !(leg.from === from.toUpperCase() && leg.to === to.toUpperCase())) return;
    leg.departures.forEach((_, departureIndex) => {
      const flight = makeFlight(date, legIndex, reverse, departureIndex);
      if (!flight) return;
      const departs = new Date(date.getTime() + flight.departure * 60_000);
      if (departs > now) found.push(flight);
    });
  });
  return found.sort((a, b) => a.departure - b.departure);
}

/** The airlines an operator code asks for: "O_NO" the ones without live seats, "O_XX" airline XX. */
export function airlinesForOperator(code: string): Airline[] {
  if (code === 'O_NO') return airlines.filter((airline) => !airline.has_api);
  const airline = code.startsWith('O_') ? airlineByCode(code.slice(2)) : undefined;
  // An airline without live seats gives an empty list here, just like an unknown code; only "O_NO"
  // reaches those airlines.
  return airline?.has_api ? [airline] : [];
}

// Closer dates cost more; a small weekday swing keeps the strip from looking flat.
function priceFactor(flight: Flight, now: Date): number {
  // The factor depends on `now`, so the same fare changes price as its day comes nearer, for
  // example when it passes from 15 days ahead to 14. Ten days ahead on a Friday gives 1 + 2 × 0.03
  // = 1.06.
  const daysAhead = daysBetween(now, flight.date);
  const base = daysAhead <= 3 ? 1.15 : daysAhead <= 14 ? 1 : 0.92;
  return base + (flight.date.getDay() % 3) * 0.03;
}

const roundPrice = (amount: number, currency: Fare['currency']) =>
  currency === 'MMK' ? Math.round(amount / 1000) * 1000 : Math.round(amount * 100) / 100;

/**
 * fareByUuid parses this exact layout, so the two must change together.
 */
function fareUuid(flight: Flight, index: number, citizen: Citizen, pax: Pax): string {
  return `${flight.id}-${index}-${citizen === 'myanmar' ? 'L' : 'F'}-${pax.adults}${pax.children}${pax.infants}`;
}

// The id ends with the departure's index within its leg.
const departureIndexOf = (flight: Flight) => Number(flight.id.slice(-1));

/** The fare packages of a flight for the travellers asked about; none for a sold-out departure. */
export function faresOf(flight: Flight, citizen: Citizen, pax: Pax, now: Date): Fare[] {
  // Kyat prices need both a domestic flight and a Myanmar citizen; every other combination is
  // priced from the leg's dollar amount.
  const currency = flight.domestic && citizen === 'myanmar' ? 'MMK' : 'USD';
  const base = (currency === 'MMK' ? flight.leg.localMmk : flight.leg.usd) * priceFactor(flight, now);
  const make = (
    index: number,
    factor: number,
    names: [string, string],
    baggage: string,
    quantity: number,
  ): Fare => {
    // Child and infant prices come from the rounded adult price, then are rounded again: 84000 MMK
    // gives 63000 for a child and 8400, so 8000, for an infant.
    const adult = roundPrice(base * factor, currency);
    return {
      uuid: fareUuid(flight, index, citizen, pax),
      index,
      citizen,
      pax,
      currency,
      offline: !flight.airline.has_api,
      quantity,
      airlineFareName: names[0],
      tavoroFareName: names[1],
      baggage,
      adult,
      child: roundPrice(adult * 0.75, currency),
      infant: roundPrice(adult * 0.1, currency),
    };
  };
  if (flight.leg.soldOut?.includes(departureIndexOf(flight))) return [];
  if (!flight.airline.has_api) return [make(0, 1, ['Economy', 'Economy (Offline)'], '20 kg', 0)];
  // Between 1 and 6 seats, worked out from the id so that repeated requests agree. On the 14th, an
  // id ending in 140311 gives 140325 % 6 = 3, so 4 seats.
  const seats = 1 + ((Number(flight.id.slice(-6)) + flight.date.getDate()) % 6);
  return [
    make(0, 1, ['Saver', 'Economy Saver'], '20 kg', seats),
    make(1, 1.3, ['Flex', 'Economy Flex'], '30 kg', 9),
  ];
}

/** The flight and fare a fare uuid names, as long as the flight has not left. */
export function fareByUuid(uuid: string, now: Date): { flight: Flight; fare: Fare } | null {
  const match = /^(\d{12})-(\d)-([LF])-(\d)(\d)(\d)$/.exec(uuid);
  if (!match) return null;
  const flight = flightById(match[1]);
  if (!flight || daysBetween(now, flight.date) < 0) return null;
  const citizen: Citizen = match[3] === 'L' ? 'myanmar' : 'non-myanmar';
  const pax = { adults: Number(match[4]), children: Number(match[5]), infants: Number(match[6]) };
  // The fare is generated again, so its price is the one for `now`. An index the flight does not
  // offer, or a sold-out departure, ends in null.
  const fare = faresOf(flight, citizen, pax, now).find((f) => f.index === Number(match[2]));
  return fare ? { flight, fare } : null;
}

export function arrivalOf(flight: Flight): { date: Date; minutes: number } {
  // May pass midnight: 1380 + 90 = 1470 minutes becomes 00:30 on the next day.
  const end = flight.departure + flight.leg.minutes;
  return { date: addDays(flight.date, Math.floor(end / 1440)), minutes: end % 1440 };
}

/**
 * English has to stay first in `info`, because fareRecord takes `fare_info` from entry 0.
 */
const fareTexts = {
  info: [
    {
      code: 'en',
      id: 1,
      name: 'English',
      text: 'Date changes allowed up to 24 hours before departure, with a fee.',
    },
    { code: 'my', id: 4, name: 'Myanmar', text: 'ထွက်ခွာချိန် ၂၄ နာရီမတိုင်မီ ရက်ပြောင်းနိုင်ပါသည်။' },
  ],
  policy: [
    {
      code: 'en',
      id: 1,
      name: 'English',
      text: 'Tavoro service fee included. Refunds follow the airline rules.',
    },
    { code: 'my', id: 4, name: 'Myanmar', text: 'Tavoro ဝန်ဆောင်ခ ပါဝင်ပြီးဖြစ်သည်။' },
  ],
};

const translations = (list: typeof fareTexts.info) =>
  list.map((t) => ({ language: { id: t.id, name: t.name, code: t.code }, translation_text: t.text }));

/**
 * `mar` is what remains after the two rounded shares, so `gb`, `tf` and `mar` add up to the
 * amount: 85000 MMK splits into 70000, 11000 and 4000.
 */
function pricePart(amount: number, currency: Fare['currency'], offline: boolean) {
  const gb = roundPrice(amount * 0.82, currency);
  const tf = roundPrice(amount * 0.13, currency);
  return {
    sp: offline ? 0 : amount,
    or: amount,
    gb,
    nb: gb,
    tf,
    mar: roundPrice(amount - gb - tf, currency),
    sf: 0,
  };
}

/** A fare as the route queries answer it. */
export function fareRecord(flight: Flight, fare: Fare) {
  // Amounts are for one traveller of the type, not multiplied by the count; fareTotal does that.
  const breakdown = (type: 'Adult' | 'Child' | 'Infant', amount: number) => ({
    id: `${fare.uuid}-${type[0]}`,
    availability: fare.offline ? -1 : 1,
    flight_fare_class_id: `${flight.id}${fare.index}`,
    passenger_type: type,
    currency: fare.currency,
    ...pricePart(amount, fare.currency, fare.offline),
  });
  return {
    uuid: fare.uuid,
    availability: fare.offline ? -1 : 1,
    quantity: fare.quantity,
    flight_route_id: flight.id,
    baggage_allowance: fare.baggage,
    airline_fare_name: fare.airlineFareName,
    tavoro_fare_name: fare.tavoroFareName,
    citizen: fare.citizen,
    currency: fare.currency,
    mar_percentage: 5,
    fare_info: fareTexts.info[0].text,
    fare_infos: translations(fareTexts.info),
    tavoro_fare_policy: translations(fareTexts.policy),
    property: fare.offline ? 'offline' : 'live',
    adults: fare.pax.adults,
    children: fare.pax.children,
    infants: fare.pax.infants,
    ...pricePart(fare.adult, fare.currency, fare.offline),
    fareBreakdowns: [
      breakdown('Adult', fare.adult),
      ...(fare.pax.children > 0 ? [breakdown('Child', fare.child)] : []),
      ...(fare.pax.infants > 0 ? [breakdown('Infant', fare.infant)] : []),
    ],
  };
}

/** A flight as the route queries answer it, without its fares. */
export function routeRecord(flight: Flight, now: Date) {
  const arrival = arrivalOf(flight);
  return {
    id: flight.id,
    company: flight.airline.name,
    logo_url: '',
    external_id: flight.number,
    from: flight.from.iata,
    from_airport: flight.from.name,
    from_city: flight.from.city,
    to: flight.to.iata,
    to_airport: flight.to.name,
    to_city: flight.to.city,
    duration: durationText(flight.leg.minutes),
    via: flight.leg.via ?? null,
    departure_date: ymd(flight.date),
    departure_time: clockTime(flight.departure),
    arrival_date: ymd(arrival.date),
    arrival_time: clockTime(arrival.minutes),
    baggage_allowance: '20 kg',
    last_modified_date: dateTime(now),
    status: 'active',
    response_raw_data: null,
    equipment_type: flight.leg.equipment,
  };
}

/** Price of a fare for all its travellers. */
export function fareTotal(fare: Fare): number {
  const { adults, children, infants } = fare.pax;
  // Rounding again clears the floating-point remainders that summing dollar cents can leave.
  return roundPrice(fare.adult * adults + fare.child * children + fare.infant * infants, fare.currency);
}
