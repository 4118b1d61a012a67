/*
 * These tests call searchReducer directly, with no store or component around it. Nearly all cases
 * begin from one shared start state built at a fixed moment, so they also rely on the reducer
 * never changing its input. Passenger lists are written as short letter codes: paxList expands a
 * code, the reducer runs, and codeOf turns the result back into letters to compare. Where a change
 * must be refused, toBe checks that the very same state object comes back.
 */
import type { PassengerType } from './passengers';
import { createSearchInitialState, searchReducer } from './searchReducer';
import type { SearchAction, SearchContextState, SearchPassenger } from './searchReducer';

/**
 * Months count from zero, so this is 15 March 2025, 09:00 local time; a fixed moment keeps the
 * expected dates stable.
 */
const start = createSearchInitialState(new Date(2025, 2, 15, 9, 0));

/** A passenger list from a short code: "aai" is two adults and an infant. */
const paxList = (code: string): SearchPassenger[] =>
  [...code].map((c, i) => ({
    type: ({ a: 'adult', c: 'child', i: 'infant' } as const)[c as 'a' | 'c' | 'i'],
    data: { n: i },
  }));
/**
 * Undoes paxList: the three types differ in their first letter, so "caca" comes back as "caca".
 */
const codeOf = (state: SearchContextState) => state.passengers.map((p) => p.type[0]).join('');
const withPax = (code: string): SearchContextState => ({ ...start, passengers: paxList(code) });
const pax = (type: 'increase' | 'decrease', paxType: PassengerType): SearchAction => ({
  type,
  payload: { type: paxType, count: 1 },
});

describe('the search start state', () => {
  it('starts from Yangon to Mandalay tomorrow, back the day after, with one adult', () => {
    expect(start).toMatchObject({ fromIATA: 'RGN', toIATA: 'MDL', from: 'Yangon, Rangoon', to: 'Mandalay' });
    expect(start.departure_date).toEqual(new Date(2025, 2, 16, 9, 0));
    expect(start.departure_datebus).toEqual(new Date(2025, 2, 16, 9, 0));
    expect(start.return_date).toEqual(new Date(2025, 2, 17, 9, 0));
    expect(codeOf(start)).toBe('a');
    expect(start.language).toBe('en-US');
  });
});

describe('passenger rules', () => {
  // Each row is the list before, the action, the passenger type, the list after and the reason. In
  // the last row the child at position 1 leaves "acac", which gives "aac".
  it.each([
    ['aaaaaaaaa', 'increase', 'adult', 'aaaaaaaaa', 'nine passengers take no adult'],
    ['aaaacccci', 'increase', 'child', 'aaaacccci', 'nine passengers take no child'],
    ['aaaaccccc', 'increase', 'infant', 'aaaaccccc', 'nine passengers take no infant'],
    ['aaii', 'increase', 'infant', 'aaii', 'no more infants than adults'],
    ['aaii', 'increase', 'child', 'aaiic', 'a child still fits'],
    ['aai', 'increase', 'infant', 'aaii', 'an infant for the second adult'],
    ['a', 'decrease', 'adult', 'a', 'one adult stays'],
    ['aaii', 'decrease', 'adult', 'aaii', 'an adult with an infant each stays'],
    ['aaai', 'decrease', 'adult', 'aai', 'an adult without an infant may go'],
    ['a', 'decrease', 'child', 'a', 'no child to remove'],
    ['a', 'decrease', 'infant', 'a', 'no infant to remove'],
    ['acac', 'decrease', 'child', 'aac', 'the first child goes'],
  ] as [string, 'increase' | 'decrease', PassengerType, string, string][])(
    '%s, %s %s → %s (%s)',
    (before, type, paxType, after) => {
      expect(codeOf(searchReducer(withPax(before), pax(type, paxType)))).toBe(after);
    },
  );

  it('removes the first entry of the type and keeps the others with their data', () => {
    // The adults sit at positions 1 and 3. The one at 1 goes, and the n values 0, 2 and 3 prove
    // which entries stayed.
    const next = searchReducer(withPax('caca'), pax('decrease', 'adult'));
    expect(next.passengers).toEqual([
      { type: 'child', data: { n: 0 } },
      { type: 'child', data: { n: 2 } },
      { type: 'adult', data: { n: 3 } },
    ]);
  });

  it('adds a new passenger with empty data at the end', () => {
    expect(searchReducer(withPax('a'), pax('increase', 'child')).passengers[1]).toEqual({
      type: 'child',
      data: {},
    });
  });
});

describe('other changes', () => {
  it('swaps the origin and destination with their codes', () => {
    expect(searchReducer(start, { type: 'swap_destinations' })).toMatchObject({
      from: 'Mandalay',
      to: 'Yangon, Rangoon',
      fromIATA: 'MDL',
      toIATA: 'RGN',
    });
  });

  it('replace_passenger keeps the entry type and puts in the new data', () => {
    const next = searchReducer(withPax('ai'), {
      type: 'replace_passenger',
      payload: { index: 1, value: { name: 'Aye' } },
    });
    expect(next.passengers[1]).toEqual({ type: 'infant', data: { name: 'Aye' } });
  });

  it('replace_passenger at a position outside the list changes nothing', () => {
    // The list has one entry, so index 3 finds nothing; toBe would fail even on an equal copy.
    const before = withPax('a');
    expect(searchReducer(before, { type: 'replace_passenger', payload: { index: 3, value: {} } })).toBe(
      before,
    );
  });

  it('sets the named contact fields, refuses others, and empties the contact on reset', () => {
    const named = searchReducer(start, {
      type: 'change_contact_info',
      payload: { field: 'firstName', value: 'Aye' },
    });
    expect(named.contact.firstName).toBe('Aye');
    // The cast is needed because the action type does not allow "passport" here, although the
    // contact has that field; the refusal tested is the one at run time.
    const other = {
      type: 'change_contact_info',
      payload: { field: 'passport', value: 'M123' },
    } as unknown as SearchAction;
    expect(searchReducer(named, other)).toBe(named);
    expect(
      searchReducer(named, { type: 'change_contact_info', payload: { field: 'reset' } }).contact,
    ).toEqual(start.contact);
  });

  it('leaves the state as it is for a kind it does not know', () => {
    // Plain objects inherit a member called "toString", so a bare table lookup by kind would find
    // something; the switch must still fall to its default.
    expect(searchReducer(start, { type: 'toString' } as unknown as SearchAction)).toBe(start);
  });
});
