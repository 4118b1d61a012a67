/*
 * Checks the bus reducer, its sorting, the citizenship rule and the route input built from the
 * state. The cases start from one fixed state, so each compares a single action with the fields it
 * should change. The sorting cases share four routes whose ties are chosen to show that equal
 * routes keep their order. The last group carries the same state on into the search input sent to
 * the service.
 */
import { busInitialState, busReducer, isMyanmarCitizen, sortBusList } from './busReducer';
import type { BusAction, BusState } from './busReducer';
import { buildBusRouteInput } from './busRouteInput';
import type { BusRoute } from './types';

/**
 * The clock is fixed in local time at 10 January 2027, 09:30, so the route input below can expect
 * the travel date 2027-01-10.
 */
const start = busInitialState(new Date(2027, 0, 10, 9, 30));
const adults = (n: number) => Array.from({ length: n }, () => ({ type: 'adult' }));

describe('the bus reducer', () => {
  it.each<[string, BusAction, Partial<BusState>]>([
    ['loading', { type: 'loading', payload: true }, { loading: true }],
    [
      'a city list',
      { type: 'change_cityList', payload: [{ id: '1', englishname: 'Bago', myanmarname: 'ပဲခူး' }] },
      { cityList: [{ id: '1', englishname: 'Bago', myanmarname: 'ပဲခူး' }] },
    ],
    [
      'a travel date',
      { type: 'change_departure_date', payload: '2027-02-01' },
      { departure_date: '2027-02-01' },
    ],
    ['the citizenship', { type: 'change_citizen_type', payload: 'Foreigner' }, { citizen_type: 'Foreigner' }],
    ['the grid size', { type: 'num_column', payload: 5 }, { numofColumn: 5 }],
    [
      'a hold detail, lowering loading',
      { type: 'bus_booking', payload: { uuid: 'h1' } as never },
      { busBooking: { uuid: 'h1' } as never, loading: false },
    ],
    [
      'a booking id, lowering loading',
      { type: 'booking_id', payload: '77' },
      { bookingId: '77', loading: false },
    ],
    ['the product type', { type: 'product_type', payload: 4 }, { busProductType: 4 }],
    ['a removed booking id', { type: 'remove_booking_id', payload: 0 }, { bookingId: 0 }],
    [
      'a passenger list as given',
      { type: 'change_passenger_type', payload: adults(12) },
      { passengers: adults(12) },
    ],
    [
      'an error, emptying the list',
      { type: 'add_error', payload: 'No Buses available' },
      { errorMessage: 'No Buses available', busList: [] },
    ],
    [
      'an empty error, clearing the message',
      { type: 'add_error', payload: '' },
      { errorMessage: '', busList: [] },
    ],
  ])('applies %s', (_case, action, change) => {
    // The state begins with loading raised, an old message and one route, so a kind that lowers
    // loading or empties the list shows it. Spreading the change over this state also proves that
    // the other fields stay as they were.
    const loaded = { ...start, loading: true, errorMessage: 'old', busList: [{ uuid: 'a' } as BusRoute] };
    expect(busReducer(loaded, action)).toEqual({ ...loaded, ...change });
  });

  it.each<BusAction>([
    { type: 'hotel_detail_data', payload: {} as never },
    { type: 'hotel_booking_total', payload: { totalPrice: 5 } },
    { type: 'change_check_in' } as unknown as BusAction,
  ])('leaves the state alone for %j', (action) => {
    // The check is for the same object, not an equal one: React skips a render when a reducer
    // returns its current state.
    expect(busReducer(start, action)).toBe(start);
  });

  it('swaps all six destination fields, and back', () => {
    const swapped = busReducer(start, { type: 'swap_destinations' });
    expect(swapped).toMatchObject({
      from: 'Mandalay',
      fromData: 'Mandalay',
      fromIATA: '76',
      to: 'Yangon',
      toData: 'Yangon',
      toIATA: '194',
    });
    // A second swap must restore the start exactly, which fails if one of the six fields is copied
    // rather than exchanged.
    expect(busReducer(swapped, { type: 'swap_destinations' })).toEqual(start);
  });

  it.each([
    ['adds a passenger below nine', 'increase', 'adult', 8, 9],
    ['keeps nine', 'increase', 'adult', 9, 9],
    ['removes an adult above one', 'decrease', 'adult', 2, 1],
    ['keeps the last adult', 'decrease', 'adult', 1, 1],
    ['removes no other type', 'decrease', 'child', 3, 3],
  ] as const)('%s', (_case, type, paxType, before, after) => {
    // The list holds adults alone, so the "child" row shows that a decrease of another type leaves
    // all three passengers in place.
    const state = { ...start, passengers: adults(before) };
    expect(busReducer(state, { type, payload: { type: paxType, value: 1 } }).passengers).toHaveLength(after);
  });
});

/**
 * A null price leaves out the whole fare breakdown, the shape that the sort must treat as a
 * missing value.
 */
const route = (uuid: string, sp: number | null, departs: string, arrives: string) =>
  ({
    uuid,
    departure_date_time: departs,
    est_arrival_date_time: arrives,
    fare_breakdowns: sp === null ? null : { sp },
  }) as BusRoute;

describe('sorting the routes', () => {
  // b and c tie on price; c and d on departure; a and d on duration (9 hours).
  const list = [
    route('a', 30000, '2027-01-10 20:00:00', '2027-01-11 05:00:00'),
    route('b', 18000, '2027-01-10 08:00:00', '2027-01-10 16:00:00'),
    route('c', 18000, '2027-01-10 21:30:00', '2027-01-11 07:30:00'),
    route('d', 25000, '2027-01-10 21:30:00', '2027-01-11 06:30:00'),
  ];
  // Joins the ids into one word, so "bcda" reads as the order b, c, d, a.
  const order = (key: string) =>
    sortBusList(list, key)
      .map((r) => r.uuid)
      .join('');

  it.each([
    ['lowest', 'bcda'],
    ['highest', 'adbc'],
    ['earliest', 'bacd'],
    ['latest', 'cdab'],
    ['duration', 'badc'],
    ['longest', 'cadb'],
    ['cheapest', 'abcd'],
  ])('by %s gives %s, ties in their order', (key, expected) => {
    // By price descending, a (30000) and d (25000) come first, then b and c at 18000 in their
    // given order; reversing the ascending result would give c before b. The key "cheapest" has no
    // rule and keeps "abcd".
    expect(order(key)).toBe(expected);
  });

  it('puts a route without a price last either way, and sorts an empty list', () => {
    // The unpriced route is put first, so it can only end up last if the sort moves it there.
    const unpriced = [route('x', null, '2027-01-10 08:00:00', '2027-01-10 09:00:00'), ...list];
    expect(sortBusList(unpriced, 'lowest').at(-1)?.uuid).toBe('x');
    expect(sortBusList(unpriced, 'highest').at(-1)?.uuid).toBe('x');
    expect(sortBusList([], 'lowest')).toEqual([]);
  });
});

describe('the citizenship and the route input', () => {
  it.each([
    ['local', true],
    ['Local', true],
    ['LOCAL', true],
    ['Foreigner', false],
    ['', false],
  ])('"%s" is a Myanmar citizen: %s', (citizenType, expected) => {
    expect(isMyanmarCitizen(citizenType)).toBe(expected);
  });

  it('sends the English names, the day, the adults and the citizenship', () => {
    // The displayed name is in Burmese while fromData still holds "Yangon", which shows that the
    // input reads fromData and not from.
    const search = { ...start, from: 'ရန်ကုန်', passengers: adults(3) };
    expect(buildBusRouteInput(search)).toEqual({
      from: 'Yangon',
      to: 'Mandalay',
      travel_date: '2027-01-10',
      no_of_passengers: 3,
      foreigner: false,
      class_type_id: 3,
    });
    expect(buildBusRouteInput({ ...search, citizen_type: 'Local' })).toEqual(buildBusRouteInput(search));
    // A day given as the second argument replaces the search's own date, as the date strip needs
    // for days other than the chosen one.
    expect(buildBusRouteInput({ ...search, citizen_type: 'Foreigner' }, '2027-01-12')).toMatchObject({
      travel_date: '2027-01-12',
      foreigner: true,
    });
  });
});
