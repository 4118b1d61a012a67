/*
 * Checks the ordering, card-fare and pair-total rules as plain functions, with no screen rendered.
 * Three shared flights differ in both lowest fare and departure time, so every sort tested gives
 * its own sequence of ids and a mixed-up key or direction fails.
 */
import { fare, flight, rates } from '@/flight/results/roundTrip/fixtures';

import { byDepartureTime, byLowestPrice, openingOrder, pairTotalText, shownFareOf } from './editLegRules';

/**
 * Fares get ids of the form flight-index, so an expected uuid names the winning position: '4-1' is
 * the second fare of flight 4.
 */
const priced = (id: number, time: string, prices: (number | null)[]) =>
  flight(
    id,
    prices.map((sp, i) => fare(`${id}-${i}`, { sp })),
    { departure_time: time },
  );

const a = priced(1, '09:00 AM', [300]);
const b = priced(2, '06:00 AM', [120, 100]);
const c = priced(3, '11:30 PM', [200]);
const ids = (list: { id: unknown }[]) => list.map((f) => f.id);

describe('edit-leg order', () => {
  it('opens cheapest first, without empty entries', () => {
    expect(ids(openingOrder([a, null, b, c]))).toEqual([2, 3, 1]);
  });

  it.each([
    ['latest departure first', byDepartureTime([a, b, c], true), [3, 1, 2]],
    ['earliest departure first', byDepartureTime([a, b, c], false), [2, 1, 3]],
    ['highest lowest price first', byLowestPrice([a, b, c], true), [1, 3, 2]],
  ])('%s', (_, list, expected) => {
    expect(ids(list)).toEqual(expected);
  });
});

describe('shownFareOf', () => {
  it('keeps the first fare unless a priced one is cheaper than a priced one held', () => {
    // 90 replaces the held 150, then 120 fails to beat 90, so the second fare stays.
    expect(shownFareOf(priced(4, '09:00 AM', [150, 90, 120]))?.uuid).toBe('4-1');
    // An unpriced first fare cannot be compared, so the 90 after it does not take its place.
    expect(shownFareOf(priced(5, '09:00 AM', [null, 90]))?.uuid).toBe('5-0');
  });
});

describe('pairTotalText', () => {
  it('converts each leg before adding, and says nothing for a missing price', () => {
    const legs = [
      { price: 100, currency: 'USD' },
      { price: 10_000, currency: 'MMK' },
    ];
    // 100 USD at the selling rate of 2,100, plus the other leg's 10,000 MMK.
    expect(pairTotalText(legs, 'MMK', rates, 'Thai Smile')).toBe('MMK 220,000');
    expect(pairTotalText([legs[0], { price: null, currency: 'USD' }], 'MMK', rates, 'Thai Smile')).toBeNull();
  });
});
