import type { RecentSearch } from './types';

export const MAX_RECENT_SEARCHES = 3;

const samePair = (a: RecentSearch, b: RecentSearch) =>
  a.fromAirportIata.toLowerCase() === b.fromAirportIata.toLowerCase() &&
  a.toAirportIata.toLowerCase() === b.toAirportIata.toLowerCase();

/** Puts the pair at the head; an older entry with the same codes (in any case) makes way for it. */
export function recordRecentSearch(list: readonly RecentSearch[], entry: RecentSearch): RecentSearch[] {
  return [entry, ...list.filter((older) => !samePair(older, entry))].slice(0, MAX_RECENT_SEARCHES);
}
