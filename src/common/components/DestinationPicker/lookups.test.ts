/*
 * Checks the lookups that the lists and the picker rest on: finding a city by code, recognising
 * combined codes, classing cities by their airports, and sorting. Lookup and classing run mostly
 * on the built-in table, while hand-made airports and cities supply the shapes and orderings that
 * need exact control.
 */
import { airportcities } from '@/flight/testing';

import type { Airport, AirportCity } from './airportTypes';
import {
  findCityByCode,
  hasForeignInternationalAirport,
  isCityCodePseudoAirport,
  isDomesticCity,
  isInternationalCity,
  sortCitiesByAirportName,
} from './lookups';

/**
 * The defaults describe a foreign international airport; `extra` is spread last, so a case
 * overrides just the field it is about.
 */
const airport = (iata: string, airport_name: string, extra: Partial<Airport> = {}): Airport => ({
  iata,
  airport_name,
  fe_show: true,
  international: 1,
  country_code: 'TH',
  ...extra,
});
const city = (city_code: string, airports: Airport[]): AirportCity => ({
  id: 1,
  city_code,
  city_name: city_code,
  country: { id: 221, name: 'Thailand' },
  airports,
});

describe('findCityByCode in the built-in table', () => {
  it.each([
    ['a city code in small letters', 'bkkth', 'BKKTH'],
    ['a second airport', 'DMK', 'BKKTH'],
    ['an airport code in small letters', 'rgn', 'RGNMM'],
    ['a combined code, looked up as a city code', 'RGN,INT', undefined],
    ['an unknown airport', 'XXX', undefined],
  ])('%s (%s)', (_case, code, expected) => {
    // Length picks the search: "DMK" has three characters and is compared with airport codes,
    // while "RGN,INT" has seven and is compared with city codes, where it finds nothing.
    expect(findCityByCode(airportcities, code)?.city_code).toBe(expected);
  });
});

describe('isCityCodePseudoAirport', () => {
  it.each([
    ['RGN,INT', true],
    ['MDL,INT', true],
    ['NPT,INT', true],
    ['rgn,int', false],
    ['RGN', false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (code, expected) => {
    // Unlike the city lookup, this match keeps case, so "rgn,int" fails.
    expect(isCityCodePseudoAirport(code)).toBe(expected);
  });
});

describe('domestic and international cities', () => {
  const byCode = (code: string) => findCityByCode(airportcities, code) as AirportCity;

  it.each([
    ['RGNMM', true, true],
    ['HEHMM', true, false],
    ['BKKTH', false, true],
    ['a downloaded city left without airports', false, false],
  ])('%s: domestic %p, international %p', (code, domestic, international) => {
    // A five-character label is a real city code; the longer label gets a city with no airports,
    // for which both checks are false.
    const subject = code.length === 5 ? byCode(code) : city('XXXTH', []);
    expect([isDomesticCity(subject), isInternationalCity(subject)]).toEqual([domestic, international]);
  });

  it('a foreign international airport makes a search international; Yangon’s does not', () => {
    expect(hasForeignInternationalAirport(byCode('RGNMM').airports)).toBe(false);
    expect(hasForeignInternationalAirport(byCode('SINSG').airports)).toBe(true);
    expect(hasForeignInternationalAirport([airport('XYZ', 'X', { international: 0 })])).toBe(false);
  });
});

describe('sortCitiesByAirportName', () => {
  it('sorts in place by code units, capitals first and trailing blanks counted; ties keep their order', () => {
    const list = [
      city('A1', [airport('AAA', 'bangkok Airport')]),
      city('A2', [airport('BBB', 'Bangkok Airport ')]),
      city('A3', [airport('CCC', 'Bangkok Airport')]),
      city('A4', [airport('DDD', 'Zurich Airport')]),
      city('A5', [airport('EEE', 'Bangkok Airport')]),
    ];
    const sorted = sortCitiesByAirportName(list);
    // The same array comes back, so a caller holding a shared list must pass a copy.
    expect(sorted).toBe(list);
    // "Bangkok Airport" (A3, then A5 by input order) precedes the same text with a trailing blank;
    // "Z" (90) precedes "b" (98), so the small-letter name comes last.
    expect(sorted.map((c) => c.city_code)).toEqual(['A3', 'A5', 'A2', 'A4', 'A1']);
  });
});
