/*
 * Checks the pure helpers that merge operators' flight lists, drop repeats, summarise prices, pair
 * outbound with return flights, and work out dates and airport codes. Small flights from one
 * factory are fed in, and results are mostly compared by id, so the order of a list is checked
 * along with its content. The helpers share no state.
 */
import {
  computedReturnDate,
  firstCodePart,
  mergeOperatorLists,
  mergeOrders,
  priceRange,
  routeTotalPlaceholders,
  sameAirlinePairs,
  withoutDuplicateFlights,
} from './routeResults';
import type { FlightRoute } from '../../state/types';

/**
 * Each entry of `prices` becomes one fare in the order given, so a test can pass fares unsorted,
 * or `[]` for a flight without fares. The cast lets the object leave out the other route fields.
 */
const flight = (id: string, company = 'UB', prices: number[] = [100], extra: Partial<FlightRoute> = {}) =>
  ({
    id,
    company,
    fareClasses: prices.map((sp, index) => ({
      uuid: `${id}-${index}`,
      availability: 9,
      sp,
      currency: 'MMK',
    })),
    ...extra,
  }) as FlightRoute;
const ids = (list: readonly FlightRoute[]) => list.map((item) => item.id);

describe('merging the operators', () => {
  const lists = new Map([
    ['O_8M', [flight('m1', '8M')]],
    ['O_UB', [flight('u1'), flight('x')]],
    ['O_K7', [flight('k1', 'K7'), flight('x', 'K7')]],
    ['O_DD', [flight('d1', 'DD')]],
    ['O_NO', [flight('n1', '7Y')]],
  ]);

  // Merging does not remove repeats: `x` stands under both O_K7 and O_UB and comes out twice.
  // Codes without an entry in the map, such as O_ST, add nothing. The international case drops by
  // operator code, not by company, so O_K7 loses `k1` and its `x`, while `n1` of company 7Y stays
  // because it came under O_NO.
  it.each([
    { order: 'oneLeg', international: false, merged: ['n1', 'k1', 'x', 'u1', 'x', 'd1', 'm1'] },
    { order: 'legs', international: false, merged: ['n1', 'k1', 'x', 'u1', 'x', 'm1', 'd1'] },
    // The domestic-only operators never show in an international search, even when they answer.
    { order: 'oneLeg', international: true, merged: ['n1', 'u1', 'x', 'd1', 'm1'] },
  ] as const)('$order order, international $international', ({ order, international, merged }) => {
    expect(ids(mergeOperatorLists(lists, mergeOrders[order], international))).toEqual(merged);
  });

  it('lists a flight once, where it first appears', () => {
    const first = flight('x', 'K7');
    expect(withoutDuplicateFlights([flight('a'), first, flight('b'), flight('x', 'UB')])).toEqual([
      flight('a'),
      first,
      flight('b'),
    ]);
  });
});

describe('price range', () => {
  // A price of 0 lowers the minimum to 0 but never exceeds the starting maximum, the smallest
  // positive number, so the maximum falls back to 1000. Flights without fares leave both bounds
  // untouched and read the same, with no currency. An empty list returns early with 0 and 0.
  it.each([
    {
      case: 'prices',
      flights: [flight('a', 'UB', [300, 120]), flight('b', 'UB', [90])],
      range: [90, 300, 'MMK'],
    },
    { case: 'fares all priced 0', flights: [flight('a', 'UB', [0, 0])], range: [0, 1000, 'MMK'] },
    { case: 'flights without fares', flights: [flight('a', 'UB', [])], range: [0, 1000, undefined] },
    { case: 'no flights', flights: [], range: [0, 0, undefined] },
  ])('$case', ({ flights, range }) => {
    const { minValue, maxValue, currency } = priceRange(flights);
    expect([minValue, maxValue, currency]).toEqual(range);
  });
});

describe('same-airline pairs', () => {
  it('pairs each company that flies both ways, cheapest first, in order of first appearance', () => {
    const rows = [
      flight('8m-out', '8M', [500], { roundtrip: 0 }),
      flight('ub-out-dear', 'UB', [400, 200], { roundtrip: 0 }),
      flight('ub-back', 'UB', [150], { roundtrip: 1 }),
      flight('ub-out-cheap', 'UB', [180], { roundtrip: 0 }),
      flight('ub-out-empty', 'UB', [], { roundtrip: 0 }),
      // 8M has no way back: no pair.
    ];
    const pairs = sameAirlinePairs(rows);
    // 8M appears first but has no return flight, so UB is the only pair. The row without fares is
    // dropped, and the dear row ranks by its lowest fare, 200, behind 180.
    expect(pairs.map((pair) => [pair.company, ids(pair.departureList), ids(pair.returnList)])).toEqual([
      ['UB', ['ub-out-cheap', 'ub-out-dear'], ['ub-back']],
    ]);
    // Each kept row's fares are sorted by price.
    expect(pairs[0].departureList[1].fareClasses?.map((fare) => fare.sp)).toEqual([200, 400]);
  });
});

describe('dates and codes', () => {
  it('centres five days of placeholders, disabling the days before today', () => {
    expect(routeTotalPlaceholders('2027-01-01', '2026-12-31')).toEqual([
      { total: 0, departure_date: '2026-12-30', active: false, disable: true },
      { total: 0, departure_date: '2026-12-31', active: false, disable: false },
      { total: 0, departure_date: '2027-01-01', active: true, disable: false },
      { total: 0, departure_date: '2027-01-02', active: false, disable: false },
      { total: 0, departure_date: '2027-01-03', active: false, disable: false },
    ]);
  });

  // The search's return stands while the requested day is missing or earlier. From the same day
  // on, the result is the day after the request, so 2027-01-31 rolls over into February.
  it.each([
    { date: undefined, back: '2027-01-05', expected: '2027-01-05' },
    { date: '2027-01-03', back: '2027-01-05', expected: '2027-01-05' },
    { date: '2027-01-05', back: '2027-01-05', expected: '2027-01-06' },
    { date: '2027-01-31', back: '2027-01-05', expected: '2027-02-01' },
  ])(
    'a request on $date with the search returning $back returns on $expected',
    ({ date, back, expected }) => {
      expect(computedReturnDate(date, back)).toBe(expected);
    },
  );

  it.each([
    ['RGN,INT', 'RGN'],
    ['MDL', 'MDL'],
    ['', ''],
    [undefined, ''],
  ])('%s is asked for as "%s"', (code, part) => {
    expect(firstCodePart(code)).toBe(part);
  });
});
