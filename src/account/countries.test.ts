/*
 * Pins the numbering and sample rows of the country table, then the lookups that search it. The
 * lookups differ in how strictly they compare and in what they give when nothing matches, and the
 * cases below fix both for each of them.
 */
import {
  COUNTRIES,
  countryIdByExactName,
  countryIdByName,
  countryNameById,
  countryOptions,
  startingCountryId,
} from './countries';

describe('the country table', () => {
  it('numbers its 249 rows 1 to 249 in order, each with its own ISO codes', () => {
    // Each id must equal its position plus one; the row cases below rely on this when they read
    // COUNTRIES[id - 1].
    expect(COUNTRIES.map((c) => c.CountryId)).toEqual(Array.from({ length: 249 }, (_, i) => i + 1));
    // A Set drops duplicates, so a size of 249 means that no code occurs twice.
    expect(new Set(COUNTRIES.map((c) => c.ISOCode)).size).toBe(249);
    expect(new Set(COUNTRIES.map((c) => c.iso_code_3)).size).toBe(249);
    expect(COUNTRIES.every((c) => c.Status === 1 && /^\d+$/.test(c.CountryCode))).toBe(true);
  });

  it.each([
    [153, 'Myanmar', 'MM', 'MMR', 'Burmese', 'MMK', '95'],
    [200, 'Singapore', 'SG', 'SGP', 'Singaporean', 'SGD', '65'],
    [2, 'Åland Islands', 'AX', 'ALA', 'Ålandish', 'EUR', '358'],
    [181, 'Réunion', 'RE', 'REU', 'Réunionese', 'EUR', '262'],
    [21, 'Belarus', 'BY', 'BLR', 'Belarusian', 'BYR', '375'],
    [56, 'Croatia', 'HR', 'HRV', 'Croatian', 'HRK', '385'],
    [67, 'El Salvador', 'SV', 'SLV', 'Salvadoran', 'SVC', '503'],
    [92, 'Guernsey', 'GG', 'GGY', 'of Guernsey', 'GGP (GG2)', '44'],
    [9, 'Antarctica', 'AQ', 'ATA', 'Antarctican', '', '672'],
    [201, 'Sint Maarten (Dutch part)', 'SX', 'SXM', 'St. Maartener', 'ANG', '721'],
    [179, 'Puerto Rico', 'PR', 'PRI', 'Puerto Rican', 'USD', '1'],
    [183, 'Russian Federation', 'RU', 'RUS', 'Russian', 'RUB', '7'],
  ])('row %i is %s with the back end’s codes', (id, name, iso2, iso3, nationality, currency, calling) => {
    expect(COUNTRIES[id - 1]).toEqual({
      CountryId: id,
      CountryName: name,
      ISOCode: iso2,
      iso_code_3: iso3,
      nationality,
      currency_code: currency,
      CountryCode: calling,
      Status: 1,
    });
  });
});

describe('country lookups', () => {
  it('offers every country as an option, Afghanistan first and Zimbabwe last', () => {
    const options = countryOptions();
    expect(options).toHaveLength(249);
    expect(options[0]).toEqual({ value: 1, label: 'Afghanistan' });
    expect(options[248]).toEqual({ value: 249, label: 'Zimbabwe' });
    expect(options[152]).toEqual({ value: 153, label: 'Myanmar' });
  });

  // Both sides are upper-cased before comparing. 'Burma' is no name in the table, so it gets the
  // fallback 153, not undefined.
  it.each([
    ['MYANMAR', 153],
    ['singapore', 200],
    ["côte d'ivoire", 55],
    ['Burma', 153],
    ['', 153],
  ])('finds the id of the picked name %j', (name, id) => {
    expect(countryIdByName(name)).toBe(id);
  });

  // Ids are compared as texts, so '200' finds row 200. 0 and 250 lie just outside the table, and
  // null becomes 'null', which no id equals.
  it.each([
    [153, 'Myanmar'],
    ['200', 'Singapore'],
    [0, undefined],
    [250, undefined],
    [null, undefined],
  ])('names the id %j', (id, name) => {
    expect(countryNameById(id)).toBe(name);
  });

  // Unlike countryIdByName, this lookup respects letter case and has no fallback: 'myanmar' gives
  // undefined.
  it.each([
    ['Singapore', 200],
    ['Myanmar', 153],
    ['myanmar', undefined],
  ])('finds the exact name %j', (name, id) => {
    expect(countryIdByExactName(name)).toBe(id);
  });

  // Singapore is found by its exact name, so renaming that row would send foreign passengers to
  // the fallback 153 and fail the first two cases.
  it.each([
    ['Foregin', 200],
    ['Foreigner', 200],
    ['Local', 153],
    [undefined, 153],
  ])('starts a passenger of a %s search at %i', (citizenType, id) => {
    expect(startingCountryId(citizenType)).toBe(id);
  });
});
