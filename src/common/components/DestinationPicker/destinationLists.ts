import type { AirportCity } from './airportTypes';
import { isDomesticCity, isInternationalCity, sortCitiesByAirportName } from './lookups';

const domesticPopularCodes = ['RGN', 'MDL', 'NYT', 'NYU'] as const;
const interPopularCodes = ['RGN', 'BKK', 'SIN', 'ICN'] as const;
const rankedFirst = ['yangon', 'mandalay', 'bangkok'];

/** The cities that have an airport of each code, in the order of the codes. */
export function citiesByCodes(list: readonly AirportCity[], codes: readonly string[]): AirportCity[] {
  return codes.flatMap((code) => {
    const city = list.find((entry) => entry.airports.some((airport) => airport.iata === code));
    return city ? [city] : [];
  });
}

export type DestinationLists = {
  allDestinations: AirportCity[];
  internationalDestinations: AirportCity[];
  popularDestinations: AirportCity[];
  interPopularDestinations: AirportCity[];
};

/** The modal's four lists, each a new array (the shared store list is never sorted in place). */
export function buildDestinationLists(list: readonly AirportCity[]): DestinationLists {
  return {
    allDestinations: sortCitiesByAirportName(list.filter(isDomesticCity)),
    internationalDestinations: sortCitiesByAirportName(list.filter(isInternationalCity)),
    popularDestinations: citiesByCodes(list, domesticPopularCodes),
    interPopularDestinations: citiesByCodes(list, interPopularCodes),
  };
}

/** The picker's popular lists use the same codes. */
export const popularCodes = { domestic: domesticPopularCodes, international: interPopularCodes } as const;

/** Only Latin letters and blanks make a keyword; anything else is ignored. */
export const isLetterKeyword = (text: string): boolean => /^[a-z\s]*$/.test(text.trim().toLowerCase());

/**
 * A city matches when one of its airports does: the key within the city name, the airport code
 * or the airport name, or the country name starting with it. `key` is trimmed and in small letters.
 */
export function cityMatches(city: AirportCity, key: string): boolean {
  const cityName = city.city_name.toLowerCase();
  const country = city.country.name.toLowerCase();
  return city.airports.some(
    (airport) =>
      cityName.includes(key) ||
      airport.iata.toLowerCase().includes(key) ||
      airport.airport_name.toLowerCase().includes(key) ||
      country.startsWith(key),
  );
}

const plainName = (city: AirportCity) => city.city_name.trim().toLowerCase();

/** Orders matches of `key`: the three hubs, then name, airport name and code prefixes, then by name. */
export function compareMatches(key: string): (a: AirportCity, b: AirportCity) => number {
  const rules: ((city: AirportCity) => boolean)[] = [
    (city) => rankedFirst.includes(plainName(city)),
    (city) => plainName(city).startsWith(key),
    (city) => (city.airports[0]?.airport_name.toLowerCase() ?? '').startsWith(key),
    (city) => (city.airports[0]?.iata.toLowerCase() ?? '').startsWith(key),
  ];
  return (a, b) => {
    for (const rule of rules) {
      const first = rule(a);
      if (first !== rule(b)) return first ? -1 : 1;
    }
    return plainName(a).localeCompare(plainName(b));
  };
}

export type SearchResult = { sortedDomesticDest: AirportCity[]; sortedInterDest: AirportCity[] };

/**
 * The ranked domestic and international matches of a typed keyword, or null when the keyword
 * holds anything but letters and blanks (the previous results stay). International matches
 * leave out Myanmar's own cities, which the domestic list already offers.
 */
export function searchDestinations(
  keyword: string,
  lists: Pick<DestinationLists, 'allDestinations' | 'internationalDestinations'>,
): SearchResult | null {
  if (!isLetterKeyword(keyword)) return null;
  if (keyword === '') return { sortedDomesticDest: [], sortedInterDest: [] };
  const key = keyword.trim().toLowerCase();
  const rank = compareMatches(key);
  return {
    sortedDomesticDest: lists.allDestinations.filter((city) => cityMatches(city, key)).sort(rank),
    sortedInterDest: lists.internationalDestinations
      .filter((city) => city.country.name !== 'Myanmar' && cityMatches(city, key))
      .sort(rank),
  };
}
