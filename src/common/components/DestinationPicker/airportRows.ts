import type { AirportCity, AirportWithCity } from './airportTypes';

export type HeaderRow = { kind: 'header'; key: string; text: string; cities: AirportCity[] };
export type ItemRow = { kind: 'item'; key: string; airport: AirportWithCity };
export type AirportRow = HeaderRow | ItemRow;

/** "Bangkok, Thailand": the text that groups cities, city name as stored. */
export const groupText = (city: AirportCity): string => `${city.city_name}, ${city.country.name}`;

/**
 * The rows of a list of cities: grouped by city and country in order of first appearance, each
 * group opened by a header row when `withHeaders`, then one row per airport. Cities left without
 * airports give no rows.
 */
export function airportRows(
  data: readonly AirportCity[],
  withHeaders: boolean,
  keyPrefix = '',
): AirportRow[] {
  const groups = new Map<string, AirportCity[]>();
  for (const city of data) {
    if (city.airports.length === 0) continue;
    const text = groupText(city);
    groups.set(text, [...(groups.get(text) ?? []), city]);
  }
  return [...groups].flatMap(([text, cities]) => {
    const header: AirportRow[] = withHeaders
      ? [{ kind: 'header', key: `${keyPrefix}h:${text}`, text, cities }]
      : [];
    const items: AirportRow[] = cities.flatMap((city) =>
      city.airports.map((airport) => ({
        kind: 'item' as const,
        key: `${keyPrefix}i:${city.id}:${airport.iata}`,
        airport: { ...airport, city_name: city.city_name, country: city.country },
      })),
    );
    return [...header, ...items];
  });
}

/** A group's header shows " (All Airports)" when its first city has more than one airport. */
export const headerLabel = (row: HeaderRow): string =>
  (row.cities[0]?.airports.length ?? 0) > 1 ? `${row.text} (All Airports)` : row.text;

/** A header is greyed when its first city, or that city's first airport, is the other end. */
export function isHeaderSelected(row: HeaderRow, selectedIata: string | undefined): boolean {
  const first = row.cities[0];
  return (
    !!selectedIata &&
    !!first &&
    (first.city_code === selectedIata || first.airports[0]?.iata === selectedIata)
  );
}

/** What a header hands over: the whole city when it has several airports, else its one airport. */
export function headerChoice(row: HeaderRow): { name: string; code: string; wholeCity: boolean } | null {
  const first = row.cities[0];
  const airport = first?.airports[0];
  if (!first || !airport) return null;
  return first.airports.length > 1
    ? { name: row.text, code: first.city_code, wholeCity: true }
    : { name: airport.airport_name, code: airport.iata, wholeCity: false };
}

/** A grouped row does nothing when its code is blocked by code or occurs in the blocked text. */
export const isItemBlocked = (iata: string, blockedCodes: readonly string[], blockedText: string): boolean =>
  blockedCodes.includes(iata) || (blockedText !== '' && blockedText.includes(iata));

export type TextPiece = { text: string; marked: boolean };

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The name cut at every literal, case-blind match of the keyword; matches are marked. */
export function markKeyword(name: string, keyword: string): TextPiece[] {
  if (keyword === '') return [{ text: name, marked: false }];
  return name
    .split(new RegExp(`(${escapePattern(keyword)})`, 'gi'))
    .map((text, index) => ({ text, marked: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}
