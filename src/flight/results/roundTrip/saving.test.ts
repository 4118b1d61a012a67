/*
 * Exercises roundTripSaving on small hand-built states and saveLine on ready-made savings. The
 * helpers turn bare prices into flights and then into select state, so a case shows little beyond
 * its numbers. One table expects an amount in USD, the next expects null, and the last covers the
 * wording.
 */
import { flightSelectInitialState } from '@/flight/state/selectSlice';
import type { FlightRoute } from '@/flight/state/types';

import { fare, flight, rates } from './fixtures';
import { roundTripSaving, saveLine } from './saving';

/**
 * Takes one [price, currency] entry per fare, with USD when the currency is left out; the index
 * keeps the fare ids of a flight apart, as in 1-0 and 1-1.
 */
const leg = (id: number, ...prices: [number, string?][]) =>
  flight(
    id,
    prices.map(([sp, currency = 'USD'], i) => fare(`${id}-${i}`, { sp, currency })),
  );

const lists = (
  departures: FlightRoute[],
  returns: FlightRoute[],
  pairs: [FlightRoute[], FlightRoute[]][],
) => ({
  ...flightSelectInitialState,
  currency: 'USD',
  departureFlightList: departures,
  returnFlightList: returns,
  roundTripFlightList: pairs.map(([departureList, returnList], i) => ({
    company: `Airline ${i}`,
    departureList,
    returnList,
  })),
});

describe('roundTripSaving', () => {
  // Cheapest departure plus cheapest return, minus the cheapest pair: 120 + 100 - (110 + 75) = 35,
  // then 120 + 63 - 170 = 13. In the last case each pair costs 350, so 400 - 350 = 50; mixing the
  // two legs of 100 would give 200.
  it.each([
    [
      'the cheapest legs against the cheapest pair',
      lists([leg(1, [150], [120])], [leg(2, [100])], [[[leg(3, [110])], [leg(4, [75])]]]),
      35,
    ],
    // 2100 THB is 2100 * 60 / 2000 = 63 USD; read as dollars it would make the saving negative.
    [
      'legs in another currency, converted before subtracting',
      lists([leg(1, [120])], [leg(2, [2100, 'THB'])], [[[leg(3, [110])], [leg(4, [60])]]]),
      13,
    ],
    [
      'a pair that exists, not the cheapest legs of two airlines',
      lists(
        [leg(1, [200])],
        [leg(2, [200])],
        [
          [[leg(3, [100])], [leg(4, [250])]],
          [[leg(5, [250])], [leg(6, [100])]],
        ],
      ),
      50,
    ],
  ])('saves %s', (_name, state, expected) => {
    expect(roundTripSaving(state, rates)?.amount).toBeCloseTo(expected, 2);
    expect(roundTripSaving(state, rates)?.currency).toBe('USD');
  });

  // An empty return list or an empty pair list leaves a minimum undefined, and without rates the
  // THB leg makes cheapestIn return null; each path ends in null rather than in a saving of zero.
  it.each([
    [
      'before the return list arrived',
      lists([leg(1, [150])], [], [[[leg(3, [110])], [leg(4, [75])]]]),
      rates,
    ],
    ['without any pair', lists([leg(1, [150])], [leg(2, [100])], []), rates],
    [
      'while another currency cannot be converted',
      lists([leg(1, [150])], [leg(2, [900, 'THB'])], [[[leg(3, [110])], [leg(4, [75])]]]),
      [],
    ],
  ])('is nothing %s', (_name, state, exchangeRates) => {
    expect(roundTripSaving(state, exchangeRates)).toBeNull();
  });
});

describe('saveLine', () => {
  it.each([
    [{ amount: 35, currency: 'USD' }, 'Save USD 35.00!'],
    [{ amount: 12.345, currency: 'MMK' }, 'Save MMK 12.35!'],
    [{ amount: 0, currency: 'USD' }, null],
    [{ amount: -4, currency: 'USD' }, null],
    [{ amount: Number.NaN, currency: 'USD' }, null],
    [null, null],
  ])('%j reads %j', (saving, expected) => {
    expect(saveLine(saving)).toBe(expected);
  });
});
