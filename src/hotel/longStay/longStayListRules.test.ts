/*
 * Runs chains of load, search and sort actions through the list reducer and compares the names
 * shown and the option at the end. Each chain starts from the empty state, and each step is built
 * from the state before it. The cases centre on the order of steps, because sorting before the
 * first search also reorders the full list, while sorting after it touches only the shown one.
 */
import {
  emptyLongStayList,
  type LongStayListAction,
  longStayListReducer,
  searchLongStayHotels,
  type SortOption,
} from './longStayListRules';
import type { LongStayHotelRecord } from '../graphql/hotelRequests';

/**
 * Only the name and price matter to the rules. The id is computed from them, so "Inya Garden" at
 * 1200 gets 11 * 100 + 1200 = 2300.
 */
const hotel = (hotel_name: string, price: number | null): LongStayHotelRecord => ({
  hotel_id: hotel_name.length * 100 + (price ?? 0),
  hotel_name,
  price,
  address: null,
  country: 'mm',
  room_facilities: null,
  property_facilities: null,
  show_price: true,
  currency: 'USD',
  min_length_of_stay: 1,
  hotel_photo: [],
});

// The answer's order: neither by name nor by price.
const answer = [
  hotel('Inya Lake Suites', 900),
  hotel('Bahan Lofts', 500),
  hotel('Kamaryut Residence', null),
  hotel('Inya Garden', 1200),
  hotel('Sule Rooms', 0),
];

/**
 * One action object serves all cases. That works because sorting copies the list and leaves
 * `answer` in its order.
 */
const load: LongStayListAction = { type: 'loaded', hotels: answer };
/**
 * The filter runs while the action is made, so the action carries finished results; the reducer
 * never sees the text.
 */
const type = (text: string, from: readonly LongStayHotelRecord[]): LongStayListAction => ({
  type: 'searched',
  shown: searchLongStayHotels(from, text),
});
const sort = (option: SortOption): LongStayListAction => ({ type: 'sorted', option });

/** Runs the steps in order; a search filters the full list as it stands at that step, as the bar does. */
function run(steps: ((state: typeof emptyLongStayList) => LongStayListAction)[]) {
  // Each step gets the current state, so a search after a sort reads the full list as already
  // reordered. With ready-made actions it would filter the list from before the sort.
  return steps.reduce((state, step) => longStayListReducer(state, step(state)), emptyLongStayList);
}
const names = (list: readonly LongStayHotelRecord[]) => list.map((entry) => entry.hotel_name);

describe('the long-stay list', () => {
  // Lowest first gives 500, 900, 1200, and highest first the reverse. The null and the 0 count as
  // no price and stay last in both, in their earlier order. "Default" chosen as a sort runs
  // highest first. After type, sort and clear, the full list still has the answer's order, while
  // the option stays "Highest Price".
  it.each<[string, ((state: typeof emptyLongStayList) => LongStayListAction)[], string[], SortOption]>([
    [
      'keeps the answer’s order until a sort is chosen',
      [() => load],
      ['Inya Lake Suites', 'Bahan Lofts', 'Kamaryut Residence', 'Inya Garden', 'Sule Rooms'],
      'Default',
    ],
    [
      'puts the lowest price first, hotels without a price last',
      [() => load, () => sort('Lowest Price')],
      ['Bahan Lofts', 'Inya Lake Suites', 'Inya Garden', 'Kamaryut Residence', 'Sule Rooms'],
      'Lowest Price',
    ],
    [
      'orders "Default" after "Lowest Price" highest first, never back to the answer’s order',
      [() => load, () => sort('Lowest Price'), () => sort('Default')],
      ['Inya Garden', 'Inya Lake Suites', 'Bahan Lofts', 'Kamaryut Residence', 'Sule Rooms'],
      'Default',
    ],
    [
      'finds a name in another letter case',
      [() => load, (s) => type('inya', s.full)],
      ['Inya Lake Suites', 'Inya Garden'],
      'Default',
    ],
    [
      'sort then type: the matches in the sorted full list’s order, the sort still chosen',
      [() => load, () => sort('Lowest Price'), (s) => type('INYA', s.full)],
      ['Inya Lake Suites', 'Inya Garden'],
      'Lowest Price',
    ],
    [
      'type then sort: only the shown hotels are sorted',
      [() => load, (s) => type('inya', s.full), () => sort('Highest Price')],
      ['Inya Garden', 'Inya Lake Suites'],
      'Highest Price',
    ],
    [
      'type, sort, then clear: every hotel in the full list’s own order',
      [() => load, (s) => type('inya', s.full), () => sort('Highest Price'), (s) => type('', s.full)],
      ['Inya Lake Suites', 'Bahan Lofts', 'Kamaryut Residence', 'Inya Garden', 'Sule Rooms'],
      'Highest Price',
    ],
    [
      'an empty answer: the search and the sort work on nothing',
      [() => ({ type: 'loaded', hotels: [] }), (s) => type('inya', s.full), () => sort('Lowest Price')],
      [],
      'Lowest Price',
    ],
  ])('%s', (_name, steps, shown, option) => {
    const state = run(steps);
    // Names are compared as an ordered list, so a wrong order fails just as a missing hotel does.
    expect(names(state.shown)).toEqual(shown);
    // Checked apart from the list, because a search must leave the chosen option as it was.
    expect(state.option).toBe(option);
  });
});
