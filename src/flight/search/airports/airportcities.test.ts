/*
 * Pins the contents of the built-in airport table, so that an accidental change to a row, its
 * order or its spelling fails here. It first compares totals, then the order of the ids, then
 * single rows whose values look like mistakes but are expected, and last the split between
 * domestic and international airports.
 */
import { airportcities } from './airportcities';

// The table is generated; these are the figures and rows of the file it copies.
const airports = airportcities.flatMap((city) => city.airports);
const count = (test: (text: string) => boolean, texts: string[]) => texts.filter(test).length;
const cityNames = airportcities.map((city) => city.city_name);

describe('the built-in airport table', () => {
  // The rows support each other: 166 + 3 + 1 gives the 170 cities, and 166 + 3 × 2 + 3 gives the
  // 175 airports. Names ending in two blanks are counted among the 79 ending in one as well.
  it.each([
    ['cities', airportcities.length, 170],
    ['airports', airports.length, 175],
    ['cities with one airport', airportcities.filter((c) => c.airports.length === 1).length, 166],
    ['cities with two airports', airportcities.filter((c) => c.airports.length === 2).length, 3],
    ['cities with three airports', airportcities.filter((c) => c.airports.length === 3).length, 1],
    ['hidden airports', airports.filter((a) => !a.fe_show).length, 21],
    ['international airports', airports.filter((a) => a.international === 1).length, 149],
    ['Myanmar cities', airportcities.filter((c) => c.country.id === 153).length, 29],
    ['countries', new Set(airportcities.map((c) => c.country.id)).size, 53],
    ['city names ending in a blank', count((n) => n.endsWith(' '), cityNames), 79],
    ['city names ending in two blanks', count((n) => n.endsWith('  '), cityNames), 27],
    [
      'airport names ending in a blank',
      count(
        (n) => n.endsWith(' '),
        airports.map((a) => a.airport_name),
      ),
      5,
    ],
  ])('%s: %i', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('runs from id 8363 down to 20, strictly descending', () => {
    const ids = airportcities.map((city) => city.id);
    expect([ids[0], ids.at(-1)]).toEqual([8363, 20]);
    // The first id has no predecessor and passes by itself. The strict comparison also rules out
    // duplicate ids.
    expect(ids.every((id, i) => i === 0 || id < ids[i - 1])).toBe(true);
  });

  it('keeps the served file’s odd values as they stand', () => {
    // With a repeated city code the last city would win.
    const byCode = Object.fromEntries(airportcities.map((city) => [city.city_code, city]));
    // The two trailing blanks are part of the expected name; trimming them in the table fails this
    // test.
    expect(byCode.MDLMM).toMatchObject({
      id: 2251,
      city_name: 'Mandalay  ',
      country: { id: 153, name: 'Myanmar' },
    });
    // Airport order counts too, and the two airports of this one city carry different country
    // codes.
    expect(byCode.BJSCN.airports.map((a) => [a.iata, a.fe_show, a.country_code])).toEqual([
      ['PKX', false, 'CH'],
      ['PEK', true, 'CN'],
    ]);
    expect(byCode.LONGB.airports.map((a) => a.airport_name)).toEqual([
      'London International Airport',
      'Heathrow Airport',
      'London Gatwick',
    ]);
    expect(byCode.TRRLK.airports[0]).toMatchObject({ iata: 'CGK', country_code: 'ID' });
    // A null country code is expected for exactly these six airports, listed in table order.
    expect(airports.filter((a) => a.country_code === null).map((a) => a.iata)).toEqual([
      'NNT',
      'KBV',
      'BLR',
      'WNZ',
      'EWR',
      'MCT',
    ]);
    // Matches names with a character outside printable ASCII, from blank to tilde.
    expect(airports.filter((a) => /[^\x20-\x7e]/.test(a.airport_name)).map((a) => a.iata)).toEqual([
      'DGT',
      'HAN',
      'CGK',
      'MSP',
    ]);
    expect(cityNames.filter((name) => /[^\x20-\x7e]/.test(name))).toEqual([]);
  });

  it('marks exactly the Myanmar airports but Yangon, Mandalay and Nay Pyi Taw as domestic only', () => {
    const domesticOnly = airports.filter((a) => a.international === 0);
    // The count guards the next check, since every() would also pass on an empty list. 26 domestic
    // and 149 international airports make up the 175.
    expect(domesticOnly).toHaveLength(26);
    expect(domesticOnly.every((a) => a.country_code === 'MM')).toBe(true);
    expect(
      airports.filter((a) => a.country_code === 'MM' && a.international === 1).map((a) => a.iata),
    ).toEqual(['NYT', 'RGN', 'MDL']);
  });
});
