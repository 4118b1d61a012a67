/*
 * Turns the state of the search and select hooks into one flat array of typed entries, which a
 * single scrolling list can render. Without a keyword it lays out recent searches, popular cities
 * and both full lists; with one, the groups that have matches. The selected tab decides which
 * group leads, not which groups appear. Each row carries its list's settings, blocks included, so
 * a row can be drawn without looking back at the hooks. The builder reads its input and changes
 * nothing in it.
 */
import { airportRows } from '@/common/components/DestinationPicker/airportRows';
import type { AirportRow } from '@/common/components/DestinationPicker/airportRows';
import type { AirportCity } from '@/flight';

import type { DestinationSearchStates } from './hooks/useDestinationSearch';
import type { DestinationSelectStates } from './hooks/useDestinationSelect';
import type { Listing, RecentSearch } from './types';

/**
 * One such object is shared by the rows of a section. The popular list leaves listing undefined,
 * and whichever of the two block fields does not apply is left empty.
 */
export type ListConfig = {
  id: 'popular' | 'domestic' | 'international';
  listing: Listing;
  disableIATAList: readonly string[];
  disableDATAList: string;
};

export type ListEntry =
  | { type: 'tabs'; key: string }
  | { type: 'title'; key: string; text: string }
  | { type: 'recent'; key: string; entry: RecentSearch; index: number }
  | { type: 'divider'; key: string }
  | { type: 'row'; key: string; row: AirportRow; list: ListConfig }
  | { type: 'notFound'; key: string }
  | { type: 'spacer'; key: string };

type Input = { search: DestinationSearchStates; select: DestinationSelectStates };

/** True when a typed keyword matches nothing at home or abroad. */
export const hasNoMatches = ({
  searchKeyword,
  sortedDomesticDest = [],
  sortedInterDest = [],
}: DestinationSearchStates) =>
  searchKeyword !== '' && sortedDomesticDest.length === 0 && sortedInterDest.length === 0;

/**
 * Everything the destination modal's one scrolling list shows, top to bottom: the tabs, recent
 * searches, popular and full lists without a keyword, grouped matches with one.
 */
export function destinationListEntries({ search, select }: Input): ListEntry[] {
  // Domestic lists are blocked by the origin's text and international ones by exact codes. Keeping
  // the unused field empty stops one rule from reaching the other list.
  const domesticBlocks = { disableIATAList: [], disableDATAList: select.disabledDomesticToDestDATAList };
  const interBlocks = { disableIATAList: select.disabledInterToDestIATAList, disableDATAList: '' };
  const entries: ListEntry[] = [{ type: 'tabs', key: 'tabs' }];
  // Appends an optional title and then the rows of one list. A null title leaves the heading out,
  // but empty data does not: a full list without airports still shows its title.
  const section = (title: string | null, data: readonly AirportCity[], list: ListConfig) => {
    if (title !== null) entries.push({ type: 'title', key: `title:${list.id}`, text: title });
    airportRows(data, list.listing === 'listing', `${list.id}:`).forEach((row) =>
      entries.push({ type: 'row', key: row.key, row, list }),
    );
  };
  const divider = (key: string) => entries.push({ type: 'divider', key: `divider:${key}` });
  const tabIsInternational = search.isInterFlightTab;

  if (search.searchKeyword === '') {
    // Recent searches wait for the airports because picking one looks both cities up in that list;
    // against an empty list, neither end would get its airports or country.
    if (search.allAirportList.length > 0 && search.recentSearches.length > 0) {
      entries.push({ type: 'title', key: 'title:recent', text: 'Recent Search' });
      search.recentSearches.forEach((entry, index) =>
        entries.push({ type: 'recent', key: `recent:${index}`, entry, index }),
      );
    }
    // The popular section takes both its cities and its block rule from the selected tab, so the
    // two must switch together.
    const popular = tabIsInternational ? search.interPopularDestinations : search.popularDestinations;
    section(popular.length > 0 ? 'Popular Destinations' : null, popular, {
      id: 'popular',
      listing: undefined,
      ...(tabIsInternational ? interBlocks : domesticBlocks),
    });
    // Kept as a function so that the order of the two full lists can be chosen further down. The
    // listing mode depends on this list's own popular cities, whichever tab is selected.
    const domestic = () =>
      section('Domestic Airports', search.allDestinations, {
        id: 'domestic',
        listing: search.popularDestinations.length > 0 ? 'airport' : 'listing',
        ...domesticBlocks,
      });
    const international = () =>
      section('International Airports', search.internationalDestinations, {
        id: 'international',
        listing: search.interPopularDestinations.length > 0 ? 'airport' : 'listing',
        ...interBlocks,
      });
    // Both lists are shown on either tab; the tab only swaps them. On the International tab the
    // order is international, divider, domestic.
    const [first, second] = tabIsInternational ? [international, domestic] : [domestic, international];
    first();
    divider('full');
    second();
  } else {
    // The match lists are absent until a first search, so a missing one counts as empty.
    const domesticMatches = search.sortedDomesticDest ?? [];
    const interMatches = search.sortedInterDest ?? [];
    const parts = [
      { title: 'Domestic Airports', data: domesticMatches, id: 'domestic' as const, blocks: domesticBlocks },
      {
        title: 'International Airports',
        data: interMatches,
        id: 'international' as const,
        blocks: interBlocks,
      },
    ];
    if (tabIsInternational) parts.reverse();
    // The cast tells the type checker that both elements exist, which holds because the array
    // above is written with exactly two and reversing keeps its length.
    const [lead, follow] = parts as [(typeof parts)[number], (typeof parts)[number]];
    if (lead.data.length > 0)
      section(lead.title, lead.data, { id: lead.id, listing: 'listing', ...lead.blocks });
    // The divider belongs to the second group and does not depend on the first. With matches
    // abroad only, on the Domestic tab, the result is tabs, divider, international title and rows,
    // spacer.
    if (follow.data.length > 0) {
      divider('matches');
      section(follow.title, follow.data, { id: follow.id, listing: 'listing', ...follow.blocks });
    }
    if (hasNoMatches(search)) entries.push({ type: 'notFound', key: 'notFound' });
  }
  // Added on both paths, so the spacer closes the list even when nothing matched.
  entries.push({ type: 'spacer', key: 'spacer' });
  return entries;
}
