/*
 * Answers flight searches, route totals and the weekly schedule from the back end's flight data,
 * and takes in the totals that the app reports. Inputs are first brought to one form (airport
 * codes, dates, passenger counts, citizenship), and flights are then looked up against the core's
 * clock. A reported total is kept in a map in memory under a key built from those same forms, and
 * a later totals query prefers it to its own count.
 */
import { GraphQLError } from 'graphql';

import { airlines } from '../data/airlines';
import { addDays, daysBetween, parseYmd, ymd } from '../data/dates';
import {
  airlinesForOperator,
  type Citizen,
  fareRecord,
  faresOf,
  type Flight,
  flightsOn,
  type Pax,
  routeRecord,
} from '../data/flights';
import { listPage } from '../data/lists';
import type { FlightRouteTotalFilter, FlightRouteTotalInput } from '../generated/resolvers';
import { defineDomain } from '../types';

// The route totals are read with a filter and reported with an input of the same fields.
type TotalInput = FlightRouteTotalFilter | FlightRouteTotalInput;

/**
 * The field name goes into the message, so the caller of a query with two dates learns which one
 * was refused.
 */
const dateOf = (text: string | null | undefined, field: string): Date => {
  const date = parseYmd(text);
  if (!date) throw new GraphQLError(`${field} must be a date written YYYY-MM-DD.`);
  return date;
};

/**
 * Only null and undefined take the defaults; a count of 0 adults stays 0.
 */
const paxOf = (input: {
  adults?: number | null;
  children?: number | null;
  infants?: number | null;
}): Pax => ({
  adults: input.adults ?? 1,
  children: input.children ?? 0,
  infants: input.infants ?? 0,
});

// Route queries write "non-myanmar", the route totals "non_myanmar".
const citizenOf = (text: string | null | undefined): Citizen =>
  text === 'myanmar' ? 'myanmar' : 'non-myanmar';

/**
 * Keeps the part before the first comma: "rgn, mdl" becomes "RGN", and null becomes an empty code.
 */
const code = (text: string | null | undefined) => (text ?? '').split(',')[0].trim().toUpperCase();

export default defineDomain((core) => {
  // Totals the app reported for a route, day and traveller mix.
  const reportedTotals = new Map<string, number>();
  // Defaults are filled in so that a left-out count and its written default share one key. One
  // adult from rgn to mdl on 16 March gives "RGN|MDL|2026-03-16|1|0|0|myanmar".
  const totalKey = (input: TotalInput, date: string) =>
    [
      code(input.from),
      code(input.to),
      date,
      input.adults ?? 1,
      input.children ?? 0,
      input.infants ?? 0,
      citizenOf(input.citizen?.replace('_', '-')),
    ].join('|');

  // An operator code can stand for several airlines, so the codes are widened to a set of airline
  // codes first. An empty operator list therefore gives no flights, not all of them.
  const flightsFor = (from: string, to: string, date: Date, operators: string[]): Flight[] => {
    const now = core.clock.now();
    const wanted = new Set(operators.flatMap((operator) => airlinesForOperator(operator).map((a) => a.iata)));
    return flightsOn(from, to, date, now).filter((flight) => wanted.has(flight.airline.iata));
  };

  // The clock is read once, so the route and its fares are worked out for the same moment.
  const withFares = (flight: Flight, citizen: Citizen, pax: Pax) => {
    const now = core.clock.now();
    return {
      ...routeRecord(flight, now),
      fareClasses: faresOf(flight, citizen, pax, now).map((fare) => fareRecord(flight, fare)),
    };
  };

  return {
    Query: {
      airlines: (_parent, args) => listPage(airlines, args),

      flightRouteV2: async (_parent, { input }) => {
        const operators = (input.operator_code ?? []).filter((c): c is string => Boolean(c));
        // The first operator with a script decides for the whole request. The delay runs before
        // the failure, so a script can ask for a slow failure.
        const script = operators.map((operator) => core.routeScript.get(operator)).find(Boolean);
        if (script?.ms) await new Promise((resolve) => setTimeout(resolve, script.ms));
        if (script?.fail) throw new Error(`Simulated failure of the ${operators.join(', ')} routes.`);
        const citizen = citizenOf(input.citizen);
        const pax = paxOf(input);
        const outbound = flightsFor(
          code(input.from),
          code(input.to),
          dateOf(input.departure_date, 'departure_date'),
          operators,
        );
        // Any value but 1 counts as one way, and return_date is then neither read nor checked.
        if (input.roundtrip !== 1) return outbound.map((flight) => withFares(flight, citizen, pax));
        // The return leg swaps the two airports but keeps the operators of the way out.
        const back = flightsFor(
          code(input.to),
          code(input.from),
          dateOf(input.return_date, 'return_date'),
          operators,
        );
        return [
          ...outbound.map((flight) => ({ ...withFares(flight, citizen, pax), roundtrip: 0 })),
          ...back.map((flight) => ({ ...withFares(flight, citizen, pax), roundtrip: 1 })),
        ];
      },

      flightRouteTotal: (_parent, { input }) => {
        if (!input) return [];
        const center = dateOf(input.departure_date, 'departure_date');
        // One code per airline plus O_NO. A flight matched by two of them still counts once, since
        // flightsFor filters a single list.
        const every = ['O_NO', ...airlines.map((a) => `O_${a.iata}`)];
        // Two days either side of the date: 15 March gives 13 to 17 March.
        return [-2, -1, 0, 1, 2].map((offset) => {
          const day = addDays(center, offset);
          const date = ymd(day);
          // Days before today count 0 without a look-up. A reported total still replaces that, and
          // a reported 0 also wins over the count, because only a missing entry falls through.
          const found =
            daysBetween(core.clock.now(), day) < 0
              ? 0
              : flightsFor(code(input.from), code(input.to), day, every).length;
          return {
            id: `${date.replace(/-/g, '')}${code(input.from)}${code(input.to)}`,
            from: input.from,
            to: input.to,
            departure_date: date,
            adults: input.adults ?? 1,
            children: input.children ?? 0,
            infants: input.infants ?? 0,
            citizen: input.citizen ?? null,
            total: reportedTotals.get(totalKey(input, date)) ?? found,
          };
        });
      },

      flightRouteSchedule: (_parent, { input }) => {
        const first = dateOf(input.departure_from_date, 'departure_from_date');
        const last = dateOf(input.departure_to_date, 'departure_to_date');
        // The loop includes both ends, so the cap of 31 allows up to 32 days. Equal dates give one
        // day, and a last date before the first gives none.
        const days = Math.min(daysBetween(first, last), 31);
        const now = core.clock.now();
        // A map keeps the order of insertion, so the groups come out in the order their flight
        // numbers were first met.
        const groups = new Map<string, ReturnType<typeof routeRecord>[]>();
        for (let offset = 0; offset <= days; offset += 1) {
          for (const flight of flightsOn(code(input.from), code(input.to), addDays(first, offset), now)) {
            const list = groups.get(flight.number) ?? [];
            list.push(routeRecord(flight, now));
            groups.set(flight.number, list);
          }
        }
        return [...groups.entries()].map(([number, routes]) => ({ external_id: number, routes }));
      },
    },
    Mutation: {
      createFlightRouteTotal: (_parent, { input }) => {
        if (!input) throw new GraphQLError('The input is required.');
        // The date is parsed before anything is recorded or stored, so a refused report leaves no
        // trace.
        const date = ymd(dateOf(input.departure_date, 'departure_date'));
        core.record('flightRouteTotal', input);
        // A second report for the same key replaces the first, and a missing total is stored as 0.
        reportedTotals.set(totalKey(input, date), input.total ?? 0);
        return {
          id: `${date.replace(/-/g, '')}${code(input.from)}${code(input.to)}`,
          ...input,
          departure_date: date,
          total: input.total ?? 0,
        };
      },
    },
  };
});
