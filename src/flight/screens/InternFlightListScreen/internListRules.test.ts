/*
 * Checks the pure list and route rules with small hand-built flights, with no rendering or store
 * involved.
 */
import { fare, flight } from '@/flight/results/roundTrip/fixtures';

import { baseOrder, filterLeg, routeNeedsTurn } from './internListRules';

/**
 * Fares rise by one from `sp`, so the first is the cheapest and `sp` is the amount a price window
 * meets. The fixed arrival stays inside the 0 to 24 window.
 */
const at = (id: number, time: string, fares = 1, sp = 100) =>
  flight(
    id,
    Array.from({ length: fares }, (_, i) => fare(`${id}-${i}`, { sp: sp + i })),
    {
      departure_time: time,
      arrival_time: '11:00 PM',
    },
  );

describe('baseOrder', () => {
  it('drops flights without fares and orders by time, then by fewer fare classes, then as they came', () => {
    const list = [
      at(1, '09:00 AM', 2),
      flight(2, []),
      at(3, '07:30 AM'),
      at(4, '09:00 AM', 1),
      at(5, '09:00 AM', 1),
    ];
    // Flight 2 has no fares and drops out; 3 leaves first. The rest tie at 09:00, so 1, with two
    // fares, goes last, while 4 stays ahead of 5 because the sort is stable.
    expect(baseOrder(list).map((f) => f.id)).toEqual([3, 4, 5, 1]);
  });
});

describe('filterLeg', () => {
  const list = [at(1, '06:00 AM'), at(2, '06:05 AM'), at(3, '12:00 PM'), at(4, '12:05 PM', 1, 300)];
  // The values are positional: `filterLeg` skips the three `false` entries and reads `cleared`
  // from the tenth place.
  const submit = (from: number, to: number, low: number, high: number, cleared = false) =>
    filterLeg(list, [from, to, 0, 24, low, high, false, false, false, cleared]).map((f) => f.id);

  it.each([
    ['hour bounds belong to the window', [6, 12, 0, 1000], [1, 2, 3]],
    ['a price equal to a bound stays', [0, 24, 100, 300], [1, 2, 3, 4]],
    ['a price above the window goes', [0, 24, 0, 299], [1, 2, 3]],
  ] as const)('%s', (_, [from, to, low, high], ids) => {
    expect(submit(from, to, low, high)).toEqual(ids);
  });

  it('Clear All before the submit shows the whole list', () => {
    // Without the cleared flag this window would reject all four, since their prices start at 100.
    expect(submit(6, 7, 0, 1, true)).toEqual([1, 2, 3, 4]);
  });
});

describe('routeNeedsTurn', () => {
  const failures = { pnrFailDeparture: true, pnrFailReturn: false, isReturn: false, showPnrFailMsg: false };
  it.each([
    ['departure lost in the return phase', failures, true, true],
    ['departure lost before any return was chosen', failures, false, false],
    ['both lost, departure due, message gone', { ...failures, pnrFailReturn: true }, false, true],
    ['both lost, message still up', { ...failures, pnrFailReturn: true, showPnrFailMsg: true }, false, false],
    ['only the return lost', { ...failures, pnrFailDeparture: false, pnrFailReturn: true }, true, false],
  ])('%s', (_, state, disableRT, expected) => {
    expect(routeNeedsTurn(state, disableRT)).toBe(expected);
  });
});
