/*
 * Tests how the parts of a flight link become search values and a route. linkValues is given a
 * link and a fixed today, and a part it cannot use is expected to be missing from the result while
 * the others remain. linkRoute is given a link and an airport list, and is expected to return both
 * ends with their cities, or null when either end cannot be placed. Both groups build their links
 * from one valid base and override single fields.
 */
import { dayjs } from '@/app/dates';
import type { Airport, AirportCity } from '@/flight';

import { linkRoute, linkValues } from './linkPrefill';

/**
 * The fixtures all keep international at 1, yet RGN-MDL is expected to be domestic, so this field
 * alone does not make a route international.
 */
const airport = (iata: string, airport_name: string, country_code: string, international = 1): Airport => ({
  iata,
  airport_name,
  fe_show: true,
  international,
  country_code,
});
/**
 * The id is just the number of airports, so Yangon and Mandalay share id 1 and only the codes tell
 * them apart.
 */
const city = (city_code: string, city_name: string, country: string, airports: Airport[]): AirportCity => ({
  id: airports.length,
  city_code,
  city_name,
  country: { id: 1, name: country },
  airports,
});

/**
 * The space after the name matters: the route test expects it to survive in 'Yangon , Myanmar',
 * while the two spaces after Bangkok are expected to go.
 */
const yangon = city('RGNMM', 'Yangon ', 'Myanmar', [airport('RGN', 'Yangon International Airport', 'MM')]);
const mandalay = city('MDLMM', 'Mandalay', 'Myanmar', [
  airport('MDL', 'Mandalay International Airport', 'MM'),
]);
const bangkok = city('BKKTH', 'Bangkok  ', 'Thailand', [
  airport('BKK', 'Suvarnabhumi Airport', 'TH'),
  airport('DMK', 'Don Mueang International Airport', 'TH'),
]);
// Two list entries that share an airport code name no one place.
const twinA = city('XXXAA', 'Twin A', 'Aland', [airport('XXX', 'Twin Airport', 'AA')]);
const twinB = city('XXXBB', 'Twin B', 'Bland', [airport('XXX', 'Twin Airport', 'BB')]);
const airports = [yangon, mandalay, bangkok, twinA, twinB];

/**
 * The base is a one-way link, as toDate is '0', and its passengers read as adults, children and
 * infants. An override of undefined stands for a part the link lacks.
 */
const link = (overrides: Record<string, unknown> = {}) => ({
  deepLinkCustom: 'flight',
  fromto: 'RGN-BKK',
  fromDate: '05-03-2025',
  toDate: '0',
  citizen: 'n',
  passengertype: '2-1-0',
  ...overrides,
});

describe('linkValues', () => {
  // Fixed so that 20-02-2025 has gone and 05-03-2025 is still to come, whatever day the tests run.
  const today = dayjs('2025-03-01T10:00:00');

  it.each([
    [
      'a one-way link',
      {},
      {
        citizenType: 'Foregin',
        departureDate: '2025-03-05',
        passengers: { adult: 2, child: 1, infant: 0, passenger: 3 },
        tripType: 'oneWay',
      },
    ],
    [
      'a return date makes a round trip',
      { toDate: '09-03-2025' },
      { tripType: 'roundTrip', returnDate: '2025-03-09' },
    ],
    ['any other citizen value is a Myanmar citizen', { citizen: 'm' }, { citizenType: 'Local' }],
    ['a departure already gone becomes today', { fromDate: '20-02-2025' }, { departureDate: '2025-03-01' }],
  ])('%s', (_name, overrides, expected) => {
    expect(linkValues(link(overrides), today)).toMatchObject(expected);
  });

  // The passenger limits are each overstepped by one: 5-4-1 makes ten people, and 1-0-2 has two
  // infants for one adult.
  it.each([
    ['an unreadable date', { fromDate: '2025-03-05' }, 'departureDate'],
    ['a date that does not exist', { fromDate: '31-02-2025' }, 'departureDate'],
    ['an unreadable return', { toDate: 'soon' }, 'tripType'],
    ['no passenger part', { passengertype: undefined }, 'passengers'],
    ['a passenger part that is no number', { passengertype: '2-x-0' }, 'passengers'],
    ['no adult', { passengertype: '0-2-0' }, 'passengers'],
    ['more infants than adults', { passengertype: '1-0-2' }, 'passengers'],
    ['more than nine passengers', { passengertype: '5-4-1' }, 'passengers'],
    ['no citizen value', { citizen: undefined }, 'citizenType'],
  ])('%s is left out and the rest kept', (_name, overrides, missing) => {
    const values = linkValues(link(overrides), today);
    expect(values).not.toHaveProperty(missing);
    // Without this, an empty result would also pass, since it lacks the bad part too.
    expect(Object.keys(values).length).toBeGreaterThanOrEqual(2);
  });
});

describe('linkRoute', () => {
  it('stores the airports the link names, with their cities, and works out the international flag', () => {
    // The lower-case 'rgn' has to find RGN. DMK selects a single airport, but allAirportTo still
    // carries both of Bangkok's.
    expect(linkRoute(link({ fromto: 'rgn-DMK' }), airports)).toEqual({
      from: {
        from: 'Yangon International Airport',
        from_iata: 'RGN',
        from_country: 'Yangon , Myanmar',
        allAirportFrom: yangon.airports,
      },
      to: {
        to: 'Don Mueang International Airport',
        to_iata: 'DMK',
        to_country: 'Bangkok, Thailand',
        allAirportTo: bangkok.airports,
      },
      isInternational: true,
    });
  });

  // For a whole city the name field takes the city and country, the code field takes the city
  // code, and the country field reads 'All Airports'.
  it.each([
    ['a domestic route', 'RGN-MDL', { from_iata: 'RGN' }, { to_iata: 'MDL' }, false],
    [
      'a whole city by its city code',
      'BKKTH-RGN',
      { from: 'Bangkok, Thailand', from_iata: 'BKKTH', from_country: 'All Airports' },
      { to_iata: 'RGN' },
      true,
    ],
  ])('%s', (_name, fromto, from, to, isInternational) => {
    expect(linkRoute(link({ fromto }), airports)).toMatchObject({ from, to, isInternational });
  });

  // RGN can be found in the first two cases, yet the other end cannot, and the result is null
  // rather than half a route.
  it.each([
    ['a code not in the list', 'RGN-ZZZ', airports],
    ['a code of two list entries', 'RGN-XXX', airports],
    ['no dash', 'RGNBKK', airports],
    ['no airport list yet', 'RGN-BKK', []],
  ])('%s leaves the route alone', (_name, fromto, list) => {
    expect(linkRoute(link({ fromto }), list)).toBeNull();
  });
});
