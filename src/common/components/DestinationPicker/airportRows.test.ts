/*
 * Checks the pure functions behind the airport list: building rows, labelling and choosing
 * headings, dimming, blocking and marking the keyword. Two cities from the shared flight data
 * serve as examples, Bangkok with two airports and Yangon with one, because headings behave
 * differently in the two cases.
 */
import { airportcities } from '@/flight/testing';

import {
  airportRows,
  headerChoice,
  headerLabel,
  isHeaderSelected,
  isItemBlocked,
  markKeyword,
} from './airportRows';
import type { HeaderRow } from './airportRows';
import type { AirportCity } from './airportTypes';
import { findCityByCode } from './lookups';

const bangkok = findCityByCode(airportcities, 'BKKTH') as AirportCity;
/**
 * Found here by its airport code, while Bangkok is found by its city code.
 */
const yangon = findCityByCode(airportcities, 'RGN') as AirportCity;
/**
 * Copies Yangon and empties its airports, so the missing airports are what should drop it from the
 * rows.
 */
const emptyCity: AirportCity = { ...yangon, id: 9, city_name: 'Nowhere', airports: [] };

describe('airport rows', () => {
  it('groups with headers, one row per airport, and drops cities without airports', () => {
    const rows = airportRows([bangkok, emptyCity, yangon], true);
    expect(rows.map((row) => (row.kind === 'header' ? headerLabel(row) : row.airport.iata))).toEqual([
      'Bangkok, Thailand (All Airports)',
      'BKK',
      'DMK',
      'Yangon, Myanmar',
      'RGN',
    ]);
    expect(airportRows([bangkok], false).map((row) => row.kind)).toEqual(['item', 'item']);
  });

  it('hands over a whole city or its one airport', () => {
    // With headings on, the first row is the heading, so destructuring picks it out. The cast only
    // satisfies the type checker.
    const [cityHeader] = airportRows([bangkok], true) as HeaderRow[];
    const [oneHeader] = airportRows([yangon], true) as HeaderRow[];
    expect(headerChoice(cityHeader!)).toEqual({ name: 'Bangkok, Thailand', code: 'BKKTH', wholeCity: true });
    expect(headerChoice(oneHeader!)).toEqual({
      name: 'Yangon International Airport',
      code: 'RGN',
      wholeCity: false,
    });
  });

  it.each([
    ['BKKTH', true],
    ['BKK', true],
    ['DMK', false],
    ['', false],
  ])('a header with the other end %s is greyed: %s', (selected, expected) => {
    const [header] = airportRows([bangkok], true) as HeaderRow[];
    // BKK counts because it is Bangkok's first airport; DMK, the second, does not, and an empty
    // code matches nothing.
    expect(isHeaderSelected(header!, selected)).toBe(expected);
  });

  it.each([
    ['RGN', ['RGN,INT'], 'RGN', true],
    ['RGN,INT', ['RGN,INT'], '', true],
    ['MDL', [], 'RGN', false],
    ['MDL', [], '', false],
  ])('%s blocked by %p and "%s": %s', (iata, codes, text, expected) => {
    // In the second case the text is empty, so the code list alone blocks. An empty text on its
    // own blocks nothing.
    expect(isItemBlocked(iata, codes, text)).toBe(expected);
  });
});

describe('marking the keyword', () => {
  // Joins the pieces back together with brackets around the marked ones, which also shows that no
  // letter is lost.
  const marked = (name: string, keyword: string) =>
    markKeyword(name, keyword)
      .map((piece) => (piece.marked ? `[${piece.text}]` : piece.text))
      .join('');
  it.each([
    ['Mandalay International Airport', '', 'Mandalay International Airport'],
    ['Mandalay International Airport', 'AN', 'M[an]dalay International Airport'],
    ['Don Mueang International Airport', 'n', 'Do[n] Muea[n]g I[n]ter[n]atio[n]al Airport'],
    ['Soekarno–Hatta (C.G.K)', '.', 'Soekarno–Hatta (C[.]G[.]K)'],
  ])('%s with "%s"', (name, keyword, expected) => {
    // The cases cover an empty keyword, a match that ignores case but keeps the name's own
    // letters, several matches in one name, and a dot taken literally and not as a pattern.
    expect(marked(name, keyword)).toBe(expected);
  });
});
