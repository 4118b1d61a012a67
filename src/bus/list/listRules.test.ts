/*
 * Checks the list rules on small hand-made routes: the price window, the filter, the sort key
 * after a tap, the order of a filtered list and the added logo key. Each route comes from one
 * helper with defaults, so a case names only the fields it is about. Most groups are tables whose
 * first column is the test's title.
 */
import type { FilterValues } from '@/common/components/FilterResultModal';

import { busSortItems, filterRoutes, nextSortKey, priceBounds, sortFiltered, withLogoKey } from './listRules';
import type { BusListRoute } from './listRules';
import type { BusRoute } from '../state/types';

/**
 * The fare is given as a plain number because the helper builds the fare_breakdowns object itself.
 */
type Fields = Partial<Omit<BusRoute, 'fare_breakdowns'>> & { fare?: number };
/**
 * The given fields are spread last and so replace the defaults, even with null. With sp: null the
 * route keeps a null sp, while its fare_breakdowns.sp falls back to 20000.
 */
const route = ({ fare, ...fields }: Fields): BusListRoute =>
  withLogoKey({
    uuid: 'r',
    departure_date_time: '2027-01-05 08:00:00',
    est_arrival_date_time: '2027-01-05 16:00:00',
    bus_type_name_en: 'VIP',
    sp: 20000,
    fare_breakdowns: { sp: fare ?? fields.sp ?? 20000 },
    ...fields,
  } as BusRoute);

/**
 * Taken by position, so reordering busSortItems would give these names the wrong items.
 */
const [departure, duration, price] = busSortItems;

describe('priceBounds', () => {
  // A missing or zero price counts as 35000 for the top, and a missing one as 0 for the bottom. So
  // 12000 and null give max(12000, 35000) and min(12000, 0), a window of 0 to 35000. Equal prices
  // would leave a window without width, so 15 and 15 open down to 0.
  it.each([
    ['three routes', [12, 15, 15], { low: 12, high: 15 }],
    ['two equal routes', [15, 15], { low: 0, high: 15 }],
    ['one route', [18000], { low: 0, high: 18000 }],
    ['one route without a price', [null], { low: 0, high: 35000 }],
    ['no route', [], { low: 0, high: 35000 }],
    ['a route without a price beside others', [12000, null], { low: 0, high: 35000 }],
    ['a free route counts as the top price', [0, 20000], { low: 0, high: 35000 }],
  ])('%s', (_, prices, bounds) => {
    // The index serves as uuid, so routes with equal prices are still separate records.
    expect(priceBounds(prices.map((sp, index) => route({ uuid: String(index), sp })))).toEqual(bounds);
  });
});

describe('filterRoutes', () => {
  // By position: departure hours, arrival hours, price from and to, then the VIP, Business and
  // Standard boxes. filterRoutes does not read the tenth value.
  const all: FilterValues = [0, 24, 0, 24, 0, 35000, true, true, true, false];
  // Replaces values by index. The ?? matters: an override of 0 or false is kept, where || would
  // fall back to the open filter.
  const values = (changes: Partial<Record<number, number | boolean>>) =>
    all.map((value, index) => changes[index] ?? value) as unknown as FilterValues;
  // The last two keep the default times of 08:00 and 16:00. The route without a price is there to
  // be dropped: its sp is not a number, so it fails even the open filter.
  const routes = [
    route({
      uuid: 'early-vip',
      departure_date_time: '2027-01-05 06:00:00',
      est_arrival_date_time: '2027-01-05 14:00:00',
    }),
    route({
      uuid: 'night-standard',
      bus_type_name_en: 'Standard',
      departure_date_time: '2027-01-05 21:30:00',
      est_arrival_date_time: '2027-01-06 06:30:00',
      sp: 18000,
    }),
    route({
      uuid: 'sleeper',
      bus_type_name_en: 'Sleeper Coach',
      departure_date_time: '2027-01-05 20:00:00',
      est_arrival_date_time: '2027-01-06 05:00:00',
      sp: 30000,
    }),
    route({ uuid: 'lower-vip', bus_type_name_en: 'vip', sp: 25000 }),
    route({ uuid: 'no-price', sp: null }),
  ];
  const ids = (list: readonly BusListRoute[]) => list.map((item) => item.uuid);

  // Only the hour is compared. An upper limit of 8 admits 08:00, and an arrival limit of 6 admits
  // 06:30, because both read as hours 8 and 6. An upper limit of 0 counts as 24, which is why 0 to
  // 0 admits the whole day.
  it.each([
    [
      'everything open passes all priced routes',
      all,
      ['early-vip', 'night-standard', 'sleeper', 'lower-vip'],
    ],
    [
      '0 to 0 departure hours admit every hour',
      values({ 0: 0, 1: 0 }),
      ['early-vip', 'night-standard', 'sleeper', 'lower-vip'],
    ],
    ['departure from 20', values({ 0: 20 }), ['night-standard', 'sleeper']],
    ['departure up to 8 includes 08:00', values({ 1: 8 }), ['early-vip', 'lower-vip']],
    ['arrival up to 6', values({ 3: 6 }), ['night-standard', 'sleeper']],
    [
      'price 18000 to 25000, both included',
      values({ 4: 18000, 5: 25000 }),
      ['early-vip', 'night-standard', 'lower-vip'],
    ],
    ['VIP only: a lower-case vip is no VIP', values({ 7: false, 8: false }), ['early-vip']],
    ['Business takes every other type', values({ 6: false, 8: false }), ['sleeper', 'lower-vip']],
    ['Standard only', values({ 6: false, 7: false }), ['night-standard']],
    ['no box ticked', values({ 6: false, 7: false, 8: false }), []],
  ])('%s', (_, filter, expected) => {
    expect(ids(filterRoutes(routes, filter))).toEqual(expected);
  });

  // Reversed input must come out reversed, which shows that filtering does no sorting of its own.
  it('keeps the order it is given', () => {
    expect(ids(filterRoutes([...routes].reverse(), all))).toEqual([
      'lower-vip',
      'sleeper',
      'night-standard',
      'early-vip',
    ]);
  });
});

describe('sort taps', () => {
  // Columns after the title are the current key, the tapped item, whether a filter is on, and the
  // key expected next. A tap on another item starts at its base key, so "highest" followed by
  // Duration gives "duration". With a filter on, a repeated tap stays at the base key.
  it.each([
    ['a fresh list, Departure Time', 'earliest', departure, false, 'latest'],
    ['a second Departure Time tap', 'latest', departure, false, 'earliest'],
    ['Price after Departure Time', 'earliest', price, false, 'lowest'],
    ['a second Price tap', 'lowest', price, false, 'highest'],
    ['Duration after a reversed Price', 'highest', duration, false, 'duration'],
    ['Price with a filter', 'earliest', price, true, 'lowest'],
    ['a second Price tap with a filter', 'lowest', price, true, 'lowest'],
    ['Departure Time with a filter', 'earliest', departure, true, 'earliest'],
  ] as const)('%s', (_, current, item, isFiltering, expected) => {
    expect(nextSortKey(current, item, isFiltering)).toBe(expected);
  });

  // Routes b and c share the price 18000, so their order under Price shows whether ties keep the
  // input order.
  it('orders a filtered list by the item, ascending and stable', () => {
    const list = [
      route({ uuid: 'a', sp: 30000, departure_date_time: '2027-01-05 09:00:00' }),
      route({
        uuid: 'b',
        sp: 18000,
        departure_date_time: '2027-01-05 07:00:00',
        est_arrival_date_time: '2027-01-05 17:00:00',
      }),
      route({ uuid: 'c', sp: 18000, departure_date_time: '2027-01-05 08:00:00' }),
    ];
    expect(sortFiltered(list, price).map((item) => item.uuid)).toEqual(['b', 'c', 'a']);
    expect(sortFiltered(list, departure).map((item) => item.uuid)).toEqual(['b', 'c', 'a']);
    // The trips last 7 hours for a, 8 for c and 10 for b, so this order differs from the two
    // above.
    expect(sortFiltered(list, duration).map((item) => item.uuid)).toEqual(['a', 'c', 'b']);
  });
});

describe('withLogoKey', () => {
  it('adds the logo key and keeps the record', () => {
    // The key is made from the English name by dropping the spaces and the hyphen.
    const keyed = withLogoKey({ uuid: 'x', operator_name_en: 'Shwe Sin-Set Kyar' } as BusRoute);
    expect(keyed).toEqual({
      uuid: 'x',
      operator_name_en: 'Shwe Sin-Set Kyar',
      operator_name_img: 'ShweSinSetKyar',
    });
  });
});
