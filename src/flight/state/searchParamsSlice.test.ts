/*
 * Checks the flight search's default dates, its passenger limits and the exchange of origin and
 * destination. The defaults are read from a real store under a fake clock; the other cases run the
 * reducer directly on prepared states. Passenger cases compare four numbers at once, so a step
 * that changes a count but forgets the total fails.
 */
import { createAppStore } from '@/app/store';

import {
  changeFromDestination,
  createFlightSearchParams,
  decreaseAdultCount,
  decreaseChildCount,
  decreaseInfantCount,
  increaseAdultCount,
  increaseChildCount,
  increaseInfantCount,
  passengerCount,
  searchParamsReducer,
  swapDestinations,
} from './searchParamsSlice';
import type { FlightSearchParams } from './searchParamsSlice';

/**
 * Built on the real clock when the tests load, so cases that use it must not expect fixed dates.
 */
const base = createFlightSearchParams();
/**
 * Derives the total from the three counts, so each case starts from a consistent state.
 */
const withCounts = (adult: number, child: number, infant: number): FlightSearchParams => ({
  ...base,
  adult_count: adult,
  child_count: child,
  infant_count: infant,
  passenger_count: adult + child + infant,
});
/**
 * The order in every expected array: adults, children, infants, total.
 */
const countsOf = (s: FlightSearchParams) => [s.adult_count, s.child_count, s.infant_count, s.passenger_count];

describe('flight search defaults', () => {
  // Runs even after a failed case, so the fake clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('a store made at 23:59 holds that evening’s tomorrow and the day after', () => {
    jest.useFakeTimers({ now: new Date(2025, 11, 31, 23, 59) });
    const store = createAppStore();
    // The clock passes midnight after the store is made. Dates worked out on reading would now
    // give 2 and 3 January; the expected 1 and 2 January show that they were fixed at creation.
    jest.setSystemTime(new Date(2026, 0, 1, 0, 5));
    expect(store.getState().flight.searchParams).toMatchObject({
      from_iata: 'RGN',
      from: 'Yangon, Rangoon',
      from_country: 'Yangon, Myanmar',
      to_iata: 'MDL',
      to: 'Mandalay',
      to_country: 'Mandalay, Myanmar',
      departure_date: '2026-01-01',
      return_date: '2026-01-02',
      trip_type: 'oneWay',
      citizen_type: 'Local',
      adult_count: 1,
      child_count: 0,
      infant_count: 0,
      passenger_count: 1,
      isInternational: false,
      selected_currency: 'MMK',
      allAirportFrom: [],
      allAirportTo: [],
    });
  });
});

describe('flight passenger rules', () => {
  // The limit of 9 applies to the total, so 5 adults and 4 children already block another child.
  // Infants may not outnumber adults: taking one adult from 2 adults and 2 infants also removes an
  // infant, and the total falls from 4 to 2. The last adult cannot be removed.
  it.each([
    ['adults at 9', withCounts(9, 0, 0), increaseAdultCount(), [9, 0, 0, 9]],
    ['children at 9', withCounts(5, 4, 0), increaseChildCount(), [5, 4, 0, 9]],
    ['infants at 9', withCounts(5, 0, 4), increaseInfantCount(), [5, 0, 4, 9]],
    ['an adult', withCounts(1, 0, 0), increaseAdultCount(), [2, 0, 0, 2]],
    ['an infant while fewer than adults', withCounts(2, 0, 1), increaseInfantCount(), [2, 0, 2, 4]],
    ['an infant as many as adults', withCounts(2, 0, 2), increaseInfantCount(), [2, 0, 2, 4]],
    ['the last adult', withCounts(1, 2, 1), decreaseAdultCount(), [1, 2, 1, 4]],
    ['an adult with an infant each', withCounts(2, 0, 2), decreaseAdultCount(), [1, 0, 1, 2]],
    ['an adult without an infant', withCounts(3, 0, 1), decreaseAdultCount(), [2, 0, 1, 3]],
    ['a child when none', withCounts(1, 0, 0), decreaseChildCount(), [1, 0, 0, 1]],
    ['an infant when none', withCounts(1, 0, 0), decreaseInfantCount(), [1, 0, 0, 1]],
    ['a child', withCounts(1, 1, 0), decreaseChildCount(), [1, 0, 0, 1]],
  ])('%s', (_case, state, action, counts) => {
    expect(countsOf(searchParamsReducer(state, action))).toEqual(counts);
  });

  // Three infants without an adult break the stepwise rule but are stored as given. The next
  // infant step is then refused, because infants are not fewer than adults.
  it('passengerCount writes its values unchecked and the steps work from them', () => {
    const written = searchParamsReducer(
      base,
      passengerCount({ adult: 0, child: 0, infant: 3, passenger: 3 }),
    );
    expect(countsOf(written)).toEqual([0, 0, 3, 3]);
    expect(countsOf(searchParamsReducer(written, increaseInfantCount()))).toEqual([0, 0, 3, 3]);
  });
});

describe('origin and destination', () => {
  const bangkok = [
    {
      iata: 'BKK',
      airport_name: 'Suvarnabhumi Airport ',
      fe_show: true,
      international: 1,
      country_code: 'TH',
    },
  ];
  // Shared by both cases below; the reducer returns new states, so neither case alters it for the
  // other.
  const fromBangkok = searchParamsReducer(
    base,
    changeFromDestination({
      from_iata: 'BKKTH',
      from: 'Bangkok',
      from_country: 'All Airports',
      allAirportFrom: bangkok,
    }),
  );

  // The airport lists must move with their ends, or Bangkok's list would stay beside Mandalay.
  // Swapping twice compares the full record, so dates and counts must survive as well.
  it('swap exchanges both ends with their airport lists, and twice restores the record', () => {
    const swapped = searchParamsReducer(fromBangkok, swapDestinations());
    expect(swapped).toMatchObject({
      from_iata: 'MDL',
      to_iata: 'BKKTH',
      to_country: 'All Airports',
      allAirportTo: bangkok,
      allAirportFrom: [],
    });
    expect(searchParamsReducer(swapped, swapDestinations())).toEqual(fromBangkok);
  });

  // The starting state holds "All Airports" and Bangkok's list. Omitted fields have to become
  // empty, since merging would leave those values attached to Yangon.
  it('a destination record without a field clears that field', () => {
    const next = searchParamsReducer(
      fromBangkok,
      changeFromDestination({ from_iata: 'RGN', from: 'Yangon' }),
    );
    expect(next).toMatchObject({ from_iata: 'RGN', from: 'Yangon', from_country: '', allAirportFrom: [] });
  });
});
