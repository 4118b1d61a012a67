/*
 * Exercises the pure rules behind the PNR step and the repeated search with tables of inputs and
 * expected results, with no store, screen or back end. The first four rules follow the path taken
 * by `runPnrStep`: the search gives a form, the form and the products give the requests, the form
 * and the product count give the successes needed, and a refused leg gives its popups.
 * `searchAgainAfterFailure` comes later, once a leg has been marked as failed. None of them keeps
 * state, so each row stands alone and the rows may run in any order.
 */
import {
  pnrFailureEffect,
  pnrFormOf,
  pnrRequestsOf,
  searchAgainAfterFailure,
  successesToPay,
} from './pnrRules';

/**
 * The searches carry just the two fields the rules read. `as const` keeps `trip_type` a literal,
 * which the parameter type asks for; a plain string would not compile.
 */
const oneWay = { trip_type: 'oneWay', isInternational: false } as const;
const domesticRoundTrip = { trip_type: 'roundTrip', isInternational: false } as const;
const internationalRoundTrip = { trip_type: 'roundTrip', isInternational: true } as const;

describe('pnrFormOf', () => {
  it.each([
    [oneWay, false, 'oneWay'],
    [{ ...oneWay, isInternational: true }, true, 'oneWay'],
    [domesticRoundTrip, false, 'twoLegs'],
    // Only an international round trip is paired by one airline.
    [domesticRoundTrip, true, 'twoLegs'],
    [internationalRoundTrip, false, 'twoLegs'],
    [internationalRoundTrip, true, 'sameAirline'],
  ] as const)('%j, sameAirline %s: %s', (search, sameAirline, form) => {
    expect(pnrFormOf(search, sameAirline)).toBe(form);
  });
});

describe('pnrRequestsOf', () => {
  const products = (...ids: string[]) => ids.map((id) => ({ id }));

  // Ids are taken from the end of the list. With x, a, b the return is the last entry, b, and the
  // departure the one before it, a, so x is never asked for. The order of the requests is checked
  // too.
  it.each([
    ['oneWay', products('a'), [{ leg: 'departure', productId: 'a' }]],
    ['sameAirline', products('a', 'b'), [{ leg: 'departure', productId: 'b' }]],
    [
      'twoLegs',
      products('a', 'b'),
      [
        { leg: 'departure', productId: 'a' },
        { leg: 'return', productId: 'b' },
      ],
    ],
    [
      'twoLegs',
      products('x', 'a', 'b'),
      [
        { leg: 'departure', productId: 'a' },
        { leg: 'return', productId: 'b' },
      ],
    ],
    // A reservation answered with one product has no departure of its own to ask for.
    ['twoLegs', products('b'), [{ leg: 'return', productId: 'b' }]],
    ['oneWay', [], []],
  ] as const)('%s of %j', (form, list, requests) => {
    expect(pnrRequestsOf(form, list)).toEqual(requests);
  });
});

describe('successesToPay', () => {
  // A null can never equal the running success count, so a one-way reservation with two products
  // does not open payment even when its single request succeeds.
  it.each([
    ['oneWay', 1, 1],
    ['oneWay', 2, null],
    ['sameAirline', 1, 1],
    ['sameAirline', 2, null],
    ['twoLegs', 2, 2],
    ['twoLegs', 1, null],
  ] as const)('%s with %d products: %s', (form, count, needed) => {
    expect(successesToPay(form, count)).toBe(needed);
  });
});

describe('pnrFailureEffect', () => {
  // The limit starts at a count of 2; at 1 the failure popup still shows. The departure looks at
  // its own count alone, so 0/2 leaves it below the limit, while the return looks at both.
  it.each([
    ['departure', 0, 0, 'pnrFailDeparture', true, false],
    ['departure', 1, 0, 'pnrFailDeparture', true, false],
    ['departure', 2, 0, 'pnrFailDeparture', false, true],
    ['departure', 0, 2, 'pnrFailDeparture', true, false],
    ['return', 0, 0, 'pnrFailReturn', true, false],
    ['return', 1, 1, 'pnrFailReturn', true, false],
    ['return', 0, 2, 'pnrFailReturn', false, true],
    // The departure's tries are used up: the return's failure ends the tries too, never in silence.
    ['return', 2, 0, 'pnrFailReturn', false, true],
  ] as const)(
    '%s with counts %d/%d marks %s; failure popup %s, limit popup %s',
    (leg, pnrFailCount, pnrFailReturnCount, flag, showFailure, showLimit) => {
      expect(pnrFailureEffect(leg, { pnrFailCount, pnrFailReturnCount })).toEqual({
        flag,
        showFailure,
        showLimit,
      });
    },
  );
});

describe('searchAgainAfterFailure', () => {
  // Starting from 1/0 shows that a failed leg adds to its count and the other count is kept. With
  // both legs failed the result is 2/1, and the departure is chosen first, so isReturn is false.
  const counts = { pnrFailCount: 1, pnrFailReturnCount: 0 };
  const failed = (pnrFailDeparture: boolean, pnrFailReturn: boolean) => ({ pnrFailDeparture, pnrFailReturn });

  it.each([
    [oneWay, failed(true, false), 2, 0, false, 'FlightList', { home: 'home' }],
    [domesticRoundTrip, failed(true, false), 2, 0, false, 'FlightList', { home: 'home' }],
    [domesticRoundTrip, failed(false, true), 1, 1, true, 'FlightList', { key: 'return' }],
    [domesticRoundTrip, failed(true, true), 2, 1, false, 'FlightList', { home: 'home' }],
    [internationalRoundTrip, failed(true, false), 2, 0, false, 'InternFlightList', { home: 'home' }],
    [internationalRoundTrip, failed(false, true), 1, 1, true, 'InternFlightList', { home: 'home' }],
  ] as const)(
    '%j after %j: counts %d/%d, isReturn %s, opens %s %j',
    (search, marks, pnrFailCount, pnrFailReturnCount, isReturn, name, params) => {
      expect(searchAgainAfterFailure(marks, counts, search)).toEqual({
        pnrFailCount,
        pnrFailReturnCount,
        isReturn,
        target: { name, params },
      });
    },
  );

  it('does nothing without a failed leg', () => {
    expect(searchAgainAfterFailure(failed(false, false), counts, oneWay)).toBeNull();
  });
});
