/*
 * Runs recordRecentSearch on lists of one to three pairs and compares the order of the codes that
 * come back, newest first. The cases cover a new pair, a full list that loses its last entry, a
 * repeat that differs only in case, and a reversed pair that counts as separate.
 */
import { recordRecentSearch } from './recentSearches';
import type { RecentSearch } from './types';

const pair = (from: string, to: string): RecentSearch => ({
  fromAirport: `${from} Airport`,
  fromAirportIata: from,
  toAirport: `${to} Airport`,
  toAirportIata: to,
});
/**
 * Leaves the case of the codes alone, so 'rgn-bkk' in the result shows that the newer spelling
 * replaced the older one.
 */
const codes = (list: RecentSearch[]) =>
  list.map((entry) => `${entry.fromAirportIata}-${entry.toAirportIata}`);

describe('recording recent searches', () => {
  it.each([
    ['a new pair goes first', [pair('RGN', 'MDL')], pair('RGN', 'BKK'), ['RGN-BKK', 'RGN-MDL']],
    [
      'the fourth pushes the oldest out',
      [pair('A', 'B'), pair('C', 'D'), pair('E', 'F')],
      pair('G', 'H'),
      ['G-H', 'A-B', 'C-D'],
    ],
    [
      'a repeat in other case moves to the head',
      [pair('RGN', 'MDL'), pair('RGN', 'BKK'), pair('MDL', 'NYT')],
      pair('rgn', 'bkk'),
      ['rgn-bkk', 'RGN-MDL', 'MDL-NYT'],
    ],
    ['the reverse pair is another search', [pair('RGN', 'MDL')], pair('MDL', 'RGN'), ['MDL-RGN', 'RGN-MDL']],
  ])('%s', (_case, list, entry, expected) => {
    expect(codes(recordRecentSearch(list, entry))).toEqual(expected);
  });
});
