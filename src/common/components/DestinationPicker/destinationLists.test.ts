/*
 * Checks the lists built from the airport table and the ranked search that runs over them. One set
 * of lists is built up front and shared by the search cases, which works because a search filters
 * into new arrays before it sorts. The expected counts and names come from the table's contents,
 * so a change to that table can change them.
 */
import { airportcities } from '@/flight/testing';

import { buildDestinationLists, isLetterKeyword, searchDestinations } from './destinationLists';

const lists = buildDestinationLists(airportcities);
const names = (cities: { city_name: string }[]) => cities.map((city) => city.city_name.trim());

describe('the destination lists of the built-in table', () => {
  it('orders the popular lists by their codes and leaves the stored list unsorted', () => {
    const before = airportcities.map((city) => city.id);
    const built = buildDestinationLists(airportcities);
    expect(names(built.popularDestinations)).toEqual(['Yangon', 'Mandalay', 'Nay Pyi Taw', 'Nyaung U']);
    expect(names(built.interPopularDestinations)).toEqual(['Yangon', 'Bangkok', 'Singapore', 'Seoul']);
    expect(built.allDestinations).toHaveLength(29);
    // Myanmar's three international airports are in both lists.
    expect(names(built.internationalDestinations)).toEqual(expect.arrayContaining(['Yangon', 'Mandalay']));
    expect(airportcities.map((city) => city.id)).toEqual(before);
  });
});

describe('searching the destinations', () => {
  it.each([
    ['man', 'Mandalay', 'Manchester'],
    ['MAN', 'Mandalay', 'Manchester'],
    ['b', 'Bhamo', 'Bangkok'],
    ['thai', undefined, 'Bangkok'],
  ])('"%s" ranks %s first at home and %s abroad', (keyword, domestic, international) => {
    // The hub rule runs before the prefix rules: "thai" finds Bangkok through its country, yet the
    // hub rule puts it first. At home "b" matches no hub, so Bhamo leads.
    const result = searchDestinations(keyword, lists);
    expect(names(result?.sortedDomesticDest ?? [])[0]).toBe(domestic);
    expect(names(result?.sortedInterDest ?? [])[0]).toBe(international);
  });

  it('finds a country only by its first letters, and never lists Myanmar abroad', () => {
    const countries = (keyword: string) =>
      new Set(searchDestinations(keyword, lists)?.sortedInterDest.map((city) => city.country.name));
    expect(countries('thai')).toEqual(new Set(['Thailand']));
    expect(countries('land')).not.toContain('Thailand');
    // Yangon is in the international list too, but its country is filtered out, so nothing is
    // left.
    expect(countries('yangon')).toEqual(new Set());
  });

  it('ranks "b" by name, then airport name, then code', () => {
    const abroad = names(searchDestinations('b', lists)?.sortedInterDest ?? []);
    // Bangkok leads; Bangalore's airport does not start with "b", so cities whose airport does come first.
    expect(abroad.slice(0, 3)).toEqual(['Bangkok', 'Bahrain', 'Bandar Seri Begawan']);
    // By name alone Bangalore would come first; the airport name rule decides before the
    // alphabetical one is reached.
    expect(abroad.indexOf('Beijing')).toBeLessThan(abroad.indexOf('Bangalore'));
  });

  it('lists everything for blanks and nothing for an empty keyword', () => {
    // Blanks are not the empty keyword: they trim to an empty key, which every name contains, so
    // nothing is filtered out by text.
    expect(searchDestinations('   ', lists)?.sortedDomesticDest).toHaveLength(29);
    expect(searchDestinations('   ', lists)?.sortedInterDest).toHaveLength(141);
    expect(searchDestinations('', lists)).toEqual({ sortedDomesticDest: [], sortedInterDest: [] });
  });

  it.each(['man1', 'ma,n', 'မန္တလေး', 'é'])('ignores "%s"', (keyword) => {
    expect(isLetterKeyword(keyword)).toBe(false);
    // Null, unlike two empty lists, tells the caller to keep its previous results.
    expect(searchDestinations(keyword, lists)).toBeNull();
  });
});
