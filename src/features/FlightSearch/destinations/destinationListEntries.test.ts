/*
 * Checks the order and grouping of the entries built for the destination modal. Real lists built
 * from the airport fixture go into hand-made search and select states, and the resulting entries
 * are reduced to a short outline of strings that each case compares. Two further tests look past
 * the outline: one at the blocking data carried by the rows, one at the state before any airports
 * are stored.
 */
import {
  buildDestinationLists,
  searchDestinations,
} from '@/common/components/DestinationPicker/destinationLists';
import { airportcities } from '@/flight/testing';

import { destinationListEntries } from './destinationListEntries';
import type { ListEntry } from './destinationListEntries';
import type { DestinationSearchStates } from './hooks/useDestinationSearch';
import type { DestinationSelectStates } from './hooks/useDestinationSelect';

const lists = buildDestinationLists(airportcities);
/**
 * The overrides are spread last, so a case can replace the built lists as well as the flags, for
 * example with an empty interPopularDestinations.
 */
const search = (extra: Partial<DestinationSearchStates> = {}): DestinationSearchStates => ({
  allAirportList: airportcities,
  ...lists,
  recentSearches: [
    { fromAirport: 'Yangon', fromAirportIata: 'RGN', toAirport: 'Bangkok', toAirportIata: 'BKKTH' },
  ],
  isInterFlightTab: false,
  domesticTabDisable: false,
  interFlightTabDisable: false,
  searchKeyword: '',
  ...extra,
});
/**
 * Both kinds of block are filled, with different values, so a test can tell which one reached a
 * list.
 */
const select: DestinationSelectStates = {
  headerText: 'To',
  placeholderText: 'To City or Airport',
  isFromDestSelectOpen: false,
  open: true,
  disabledInterToDestIATAList: ['RGN,INT'],
  disabledDomesticToDestDATAList: 'RGN',
};
/**
 * Carries the keyword together with its results, as the search hook stores them; a keyword without
 * results would outline as notFound.
 */
const matches = (keyword: string) => ({ searchKeyword: keyword, ...searchDestinations(keyword, lists) });

// The outline of the list: titles, dividers, messages, and each list's mode by its first row.
function outline(entries: ListEntry[]): string[] {
  const out: string[] = [];
  for (const entry of entries) {
    if (entry.type === 'title') out.push(entry.text);
    else if (entry.type === 'row') {
      const label = `${entry.list.id} ${entry.list.listing ?? 'plain'}`;
      // Consecutive rows with the same label collapse into one, so the expected outline does not
      // depend on how many airports the fixture holds. Recent entries are dropped below and show
      // by their title alone.
      if (out[out.length - 1] !== label) out.push(label);
    } else if (entry.type !== 'recent') out.push(entry.type);
  }
  return out;
}

describe('the destination list', () => {
  it.each([
    [
      'Domestic tab',
      search(),
      [
        'tabs',
        'Recent Search',
        'Popular Destinations',
        'popular plain',
        'Domestic Airports',
        'domestic airport',
        'divider',
        'International Airports',
        'international airport',
        'spacer',
      ],
    ],
    [
      'International tab without popular cities',
      search({ isInterFlightTab: true, interPopularDestinations: [], recentSearches: [] }),
      [
        'tabs',
        'International Airports',
        'international listing',
        'divider',
        'Domestic Airports',
        'domestic airport',
        'spacer',
      ],
    ],
    [
      'matches on the International tab',
      search({ isInterFlightTab: true, ...matches('man') }),
      [
        'tabs',
        'International Airports',
        'international listing',
        'divider',
        'Domestic Airports',
        'domestic listing',
        'spacer',
      ],
    ],
    [
      'matches abroad only, on the Domestic tab',
      search(matches('thai')),
      ['tabs', 'divider', 'International Airports', 'international listing', 'spacer'],
    ],
    ['no matches', search(matches('qqq')), ['tabs', 'notFound', 'spacer']],
  ])('%s', (_case, states, expected) => {
    expect(outline(destinationListEntries({ search: states, select }))).toEqual(expected);
  });

  // The domestic list carries the origin text and an empty code list, the international one the
  // reverse. The default search state is on the Domestic tab and without a keyword, so both full
  // lists are present.
  it('blocks by text at home and by code abroad', () => {
    const rows = destinationListEntries({ search: search(), select }).flatMap((entry) =>
      entry.type === 'row' ? [entry.list] : [],
    );
    expect(rows.find((list) => list.id === 'domestic')).toMatchObject({
      disableIATAList: [],
      disableDATAList: 'RGN',
    });
    expect(rows.find((list) => list.id === 'international')).toMatchObject({
      disableIATAList: ['RGN,INT'],
      disableDATAList: '',
    });
  });

  // The helper still supplies one recent search here, so its absence comes from the empty airport
  // list. The two full lists keep their titles without rows, while the popular title goes away
  // with its data.
  it('leaves out recent searches until the airport list is there', () => {
    const empty = {
      allAirportList: [],
      allDestinations: [],
      internationalDestinations: [],
      popularDestinations: [],
      interPopularDestinations: [],
    };
    expect(outline(destinationListEntries({ search: search(empty), select }))).toEqual([
      'tabs',
      'Domestic Airports',
      'divider',
      'International Airports',
      'spacer',
    ]);
  });
});
