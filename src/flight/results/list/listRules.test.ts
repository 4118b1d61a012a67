/*
 * Checks the list's pure rules: pricing, ordering, price bounds, time and duration parsing, sort
 * tabs, the summary line and the analytics address. Most flights come from the shared fixtures,
 * with ids that make an expected order easy to read. The ordering functions take the price as a
 * function, so some tests pass the raw fare and others the converted price.
 */
import { fare, flightOf, rates } from '@/flight/results/list/components/fixtures';
import { createFlightSearchParams } from '@/flight/state/searchParamsSlice';
import type { FlightRoute } from '@/flight/state/types';

import {
  cheapestFare,
  displayPrice,
  durationMinutes,
  isAscendingOf,
  minutesOfDay,
  nextSortKey,
  perFlight,
  priceBounds,
  priceOrdered,
  searchUrl,
  sortFlights,
  type SortKey,
  summaryLine,
} from './listRules';

/**
 * One fare already in MMK: no conversion is involved, and two such flights at the same price also
 * tie on their number of fare classes.
 */
const mmk = (id: number, sp: number, extra: Partial<FlightRoute> = {}) =>
  flightOf({ id, fareClasses: [fare({ sp, currency: 'MMK' })], ...extra });
const ids = (flights: readonly FlightRoute[]) => flights.map((flight) => flight.id);
/**
 * Compares amounts without looking at their currency, which works here because the flights it
 * prices share one.
 */
const rawPrice = (flight: FlightRoute) => cheapestFare(flight);

describe('cheapestFare', () => {
  // A zero or null `sp` falls back to `or`, so the second row compares 90 with 95 instead of
  // taking 0 as the lowest price.
  it.each([
    ['the smallest selling price', [fare({ sp: 120 }), fare({ sp: 100 })], 100],
    [
      'the offline price where the selling price is zero or empty',
      [fare({ sp: 0, or: 90 }), fare({ sp: null, or: 95 })],
      90,
    ],
    ['nothing without fares', [], null],
  ])('%s', (_name, fareClasses, expected) => {
    expect(cheapestFare(flightOf({ fareClasses }))).toBe(expected);
  });
});

describe('displayPrice', () => {
  // Without rates a dollar amount gives null, not 100, which would otherwise rank beside kyat
  // prices as if it were 100 MMK.
  it.each([
    ['a fare already in the display currency', 'MMK', rates, 100],
    // Air KBZ sells dollars at its own rate: 100 × 2120 / 1.
    ['a dollar fare, converted', 'USD', rates, 212000],
    ['a dollar fare before the rates arrive', 'USD', [], null],
  ])('%s', (_name, currency, rateList, expected) => {
    const flight = flightOf({ fareClasses: [fare({ sp: 100, currency })] });
    expect(displayPrice(flight, 'MMK', rateList)).toBe(expected);
  });
});

describe('priceOrdered and priceBounds', () => {
  it('orders the bookable flights by price, then by fewer fare classes, then as they came; seatless ones stay out', () => {
    // Its cheapest fare of 50 ties with flights 4 and 5, but it has two fare classes against their
    // one, so it follows them. Those two tie on both counts and keep their input order.
    const twoFares = flightOf({ id: 2, fareClasses: [fare({ sp: 50 }), fare({ sp: 70 })] });
    const flights = [mmk(1, 80), twoFares, flightOf({ id: 3, fareClasses: null }), mmk(4, 50), mmk(5, 50)];
    expect(ids(priceOrdered(flights, rawPrice))).toEqual([4, 5, 2, 1]);
    expect(priceBounds(flights, rawPrice)).toEqual({ low: 50, high: 80 });
  });

  it('takes the bounds over converted prices, never mixing currencies', () => {
    // 100 USD becomes 212,000 MMK, which makes it the upper bound; unconverted, it would have been
    // the lower bound at 100.
    const dollars = flightOf({ id: 1, fareClasses: [fare({ sp: 100, currency: 'USD' })] });
    const priceOf = (flight: FlightRoute) => displayPrice(flight, 'MMK', rates);
    expect(priceBounds([dollars, mmk(2, 180000)], priceOf)).toEqual({ low: 180000, high: 212000 });
    // With no price to compare, both bounds are 0 and not null.
    expect(priceBounds([], priceOf)).toEqual({ low: 0, high: 0 });
  });
});

describe('perFlight', () => {
  it('measures each flight once however often it is asked, empty results included', () => {
    const flights = [mmk(1, 100), flightOf({ id: 2, fareClasses: null })];
    // Three sorts and the final `map` ask for a price eight times, yet two measurements are
    // expected. The null of flight 2 must be remembered as well, so the cache has to test whether
    // a flight is known, not whether its value is set.
    const measure = jest.fn(cheapestFare);
    const priceOf = perFlight(measure);
    // Flight 2 has no price and counts as Infinity, which stays last even when the highest price
    // comes first.
    const orders = (['lowest', 'highest', 'lowest'] as const).map((key) =>
      ids(sortFlights(flights, key, priceOf)),
    );
    expect(orders).toEqual([
      [1, 2],
      [1, 2],
      [1, 2],
    ]);
    expect(flights.map(priceOf)).toEqual([100, null]);
    expect(measure).toHaveBeenCalledTimes(2);
  });
});

describe('sorting', () => {
  // In minutes, the departures are 540, 0, 1110 and 540, and the durations 85, 85, 65 and 120.
  // Each measure, price included, has one tie to show that sorting is stable.
  const flights = [
    mmk(1, 300, { departure_time: ' 09:00 AM', duration: '1h 25m' }),
    mmk(2, 100, { departure_time: '12:00 AM', duration: '1h25m' }),
    mmk(3, 200, { departure_time: '06:30 PM ', duration: '65m' }),
    mmk(4, 100, { departure_time: '09:00 AM', duration: '2h' }),
  ];

  // A descending order is not the ascending one reversed: flights 1 and 4 both leave at 09:00 AM
  // and stay in the order 1, 4 under "earliest" and "latest" alike.
  it.each<[SortKey, (string | number)[]]>([
    ['earliest', [2, 1, 4, 3]],
    ['latest', [3, 1, 4, 2]],
    ['duration', [3, 1, 2, 4]],
    ['longest', [4, 1, 2, 3]],
    ['lowest', [2, 4, 3, 1]],
    ['highest', [1, 3, 2, 4]],
  ])('by %s, equal keys keeping their order', (key, expected) => {
    expect(ids(sortFlights(flights, key, rawPrice))).toEqual(expected);
  });

  it.each([
    ['1h 5m', 65],
    ['1h5m', 65],
    ['2h', 120],
    ['45m', 45],
    ['', 0],
  ])('reads the duration %p as %i minutes', (text, minutes) => {
    expect(durationMinutes(text)).toBe(minutes);
  });

  // Hour 12 counts as 0 before the half-day is added, so 12:00 AM is 0 and 12:30 PM is 12 × 60 +
  // 30 = 750. Surrounding spaces are accepted, but a one-digit hour, lower-case "pm" or a missing
  // space gives null.
  it.each([
    ['12:00 AM', 0],
    ['12:30 PM', 750],
    ['01:05 PM', 785],
    [' 07:15 AM ', 435],
    ['1:00 PM', null],
    ['00:30 AM', null],
    ['13:00 PM', null],
    ['10:60 AM', null],
    ['11:59 pm', null],
    ['07:15AM', null],
    [null, null],
  ])('reads the time %p as %p minutes after midnight, strictly as "hh:mm A"', (text, minutes) => {
    expect(minutesOfDay(text)).toBe(minutes);
  });

  // A tap on the active tab flips its direction. A tap on another tab starts at that tab's
  // ascending key, whatever the direction was before.
  it.each<[0 | 1 | 2, SortKey, SortKey]>([
    [0, 'earliest', 'latest'],
    [0, 'latest', 'earliest'],
    [0, 'lowest', 'earliest'],
    [1, 'duration', 'longest'],
    [1, 'earliest', 'duration'],
    [2, 'lowest', 'highest'],
    [2, 'highest', 'lowest'],
  ])('tab %i turns %s into %s', (tab, key, next) => {
    expect(nextSortKey(tab, key)).toBe(next);
    expect(isAscendingOf(tab, next)).toBe(['earliest', 'duration', 'lowest'].includes(next));
  });
});

describe('summaryLine', () => {
  const texts = {
    adult: 'Adult',
    child: 'Child',
    infant: 'Infant',
    roundTrip: 'Round Trip',
    oneWay: 'One Way Trip',
  };
  // Adults are always listed, children and infants only above zero. The words are not pluralised,
  // hence "2 Adult", and the line begins with a space.
  it.each([
    [
      { adult_count: 1, child_count: 0, infant_count: 0, trip_type: 'oneWay' as const },
      ' Tue, 12 Jan 2027 • 1 Adult • One Way Trip',
    ],
    [
      { adult_count: 1, child_count: 0, infant_count: 1, trip_type: 'oneWay' as const },
      ' Tue, 12 Jan 2027 • 1 Adult, 1 Infant • One Way Trip',
    ],
    [
      { adult_count: 1, child_count: 1, infant_count: 0, trip_type: 'oneWay' as const },
      ' Tue, 12 Jan 2027 • 1 Adult, 1 Child • One Way Trip',
    ],
    [
      { adult_count: 2, child_count: 1, infant_count: 1, trip_type: 'roundTrip' as const },
      ' Tue, 12 Jan 2027 • 2 Adult, 1 Child, 1 Infant • Round Trip',
    ],
  ])('%o', (params, line) => {
    expect(summaryLine(params, '2027-01-12', texts)).toBe(line);
  });
});

// A one-way search puts 0 in place of the return date, even though the parameters below hold one.
// A citizen type other than 'Local' gives "n".
it.each([
  [{}, 'flight/d/rgn/mdl/2026-12-21/0/m/3/1-0-0'],
  [
    {
      trip_type: 'roundTrip' as const,
      isInternational: true,
      to_iata: 'BKK',
      citizen_type: 'Foregin' as const,
      child_count: 2,
    },
    'flight/i/rgn/bkk/2026-12-21/2026-12-24/n/3/1-2-0',
  ],
])('the analytics address of a search %o', (changes, url) => {
  // `changes` is spread last so that a row can override the defaults, and the dates are fixed so
  // that the expected address does not depend on the default ones.
  const params = {
    ...createFlightSearchParams(),
    departure_date: '2026-12-21',
    return_date: '2026-12-24',
    ...changes,
  };
  expect(searchUrl(params)).toBe(url);
});
