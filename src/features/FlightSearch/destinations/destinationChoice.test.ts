/*
 * Checks the functions that turn an origin, destination or recent search choice into store
 * actions. The returned actions run through the real reducer without a store or any rendering, and
 * the tests look at the search params that result. The origin and destination helpers each make
 * one pick and return the new params, so picks can be chained. Disabled destinations and the
 * display text are plain functions and are compared directly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AirportCity, FlightSearchParams } from '@/flight';
import { airportcities, createFlightSearchParams, searchParamsReducer } from '@/flight/testing';

import {
  chooseDestination,
  chooseOrigin,
  chooseRecentSearch,
  destinationDisplayText,
  disabledDestinations,
} from './destinationChoice';

const airports = airportcities;
/**
 * Every call builds new default params, so tests share no state; extra overrides single fields.
 */
const start = (extra: Partial<FlightSearchParams> = {}) => ({ ...createFlightSearchParams(), ...extra });
/**
 * Actions run in the order given, each on the result of the one before. An empty list returns the
 * params unchanged.
 */
const apply = (params: FlightSearchParams, actions: UnknownAction[]) =>
  actions.reduce<FlightSearchParams>((state, action) => searchParamsReducer(state, action), params);
/**
 * The actions are worked out from the same params they are then applied to, as a pick on the
 * current search would be.
 */
const origin = (params: FlightSearchParams, name: string, code: string, wholeCity = false) =>
  apply(params, chooseOrigin({ params, airports }, { name, code, wholeCity }));
/**
 * The empty last argument is the list of blocked codes, so no pick made through this helper is
 * refused for its code.
 */
const destination = (params: FlightSearchParams, name: string, code: string, wholeCity = false) =>
  apply(params, chooseDestination({ params, airports }, { name, code, wholeCity }, []));
const trip = (params: FlightSearchParams) => ({
  from: params.from_iata,
  to: params.to_iata,
  isInternational: params.isInternational,
  citizen: params.citizen_type,
});

describe('the international rule looks at both ends', () => {
  it('follows the destination picks and leaves the citizen foreign', () => {
    const abroad = destination(start(), 'Suvarnabhumi Airport ', 'BKK');
    expect(trip(abroad)).toEqual({ from: 'RGN', to: 'BKK', isInternational: true, citizen: 'Foregin' });
    // Built on the result of the first pick: going back to MDL clears the flag, but the citizen
    // type stays as the trip abroad left it.
    const home = destination(abroad, 'Mandalay International Airport', 'MDL');
    expect(trip(home)).toEqual({ from: 'RGN', to: 'MDL', isInternational: false, citizen: 'Foregin' });
  });

  it.each([
    ['a foreign origin with a domestic destination', 'Suvarnabhumi Airport ', 'BKK', 'MDL', true],
    ['a domestic origin with a foreign destination', 'Nay Pyi Taw International Airport', 'NYT', 'BKK', true],
    ['two domestic ends', 'Heho Airport', 'HEH', 'MDL', false],
  ])('an origin pick of %s', (_case, name, code, to, expected) => {
    // The cast hides a possible undefined. A code in the table that the fixture lacks would fail
    // on the next line.
    const toCity = airports.find((city) => city.airports.some((a) => a.iata === to)) as AirportCity;
    // The code and its airport records are set together, so the origin pick meets a destination
    // whose two fields agree.
    const before = start({ to_iata: to, allAirportTo: toCity.airports });
    expect(origin(before, name, code).isInternational).toBe(expected);
  });

  it('decides a recent pair from its ends, not from the search it replaces', () => {
    // The starting search is domestic, RGN to MDL, so a true flag afterwards must come from the
    // entry's own ends.
    const params = start();
    const entry = {
      fromAirport: 'Yangon',
      fromAirportIata: 'RGN',
      toAirport: 'Bangkok',
      toAirportIata: 'BKK',
    };
    const after = apply(params, chooseRecentSearch({ airports }, entry));
    expect(trip(after)).toEqual({ from: 'RGN', to: 'BKK', isInternational: true, citizen: 'Foregin' });
    expect(after.from_country).toBe('Yangon, Myanmar');
    expect(after.allAirportTo.map((a) => a.iata)).toEqual(['BKK', 'DMK']);
  });
});

describe('origin and destination records', () => {
  it('stores a whole city with its code, "All Airports" and every airport', () => {
    // The city code BKKTH stands for both Bangkok airports, so the record must hold BKK and DMK.
    const after = destination(start(), 'Bangkok, Thailand', 'BKKTH', true);
    expect(after).toMatchObject({ to: 'Bangkok, Thailand', to_iata: 'BKKTH', to_country: 'All Airports' });
    expect(after.allAirportTo.map((a) => a.iata)).toEqual(['BKK', 'DMK']);
    // Writing the destination again keeps the whole-city origin as it was.
    const back = destination(
      origin(after, 'Bangkok, Thailand', 'BKKTH', true),
      'Yangon International Airport',
      'RGN',
    );
    expect(back.from_country).toBe('All Airports');
  });

  it('trims the city name of a picked airport', () => {
    expect(destination(start(), 'Mandalay International Airport', 'MDL').to_country).toBe(
      'Mandalay, Myanmar',
    );
  });

  it('ignores a blocked destination code', () => {
    const params = start();
    // A blocked code yields an empty action list, so dispatching the result changes nothing.
    expect(chooseDestination({ params, airports }, { name: 'Yangon', code: 'RGN,INT' }, ['RGN,INT'])).toEqual(
      [],
    );
  });

  it.each([
    ['RGN on a domestic search', 'RGN', false, 'MDL'],
    ['RGN on an international search', 'RGN', true, 'BKK'],
    ['another origin', 'HEH', false, 'RGN'],
  ])('fills a missing destination after %s', (_case, code, isInternational, expected) => {
    // An empty to_iata counts as missing. The filled-in code depends on origin and flag: RGN gets
    // MDL on a domestic search and BKK on an international one, while HEH gets RGN.
    const after = origin(start({ to_iata: '', isInternational }), 'Airport', code);
    expect(after.to_iata).toBe(expected);
    expect(after.allAirportTo.length).toBeGreaterThan(0);
  });
});

describe('disabled destinations', () => {
  // A code with a comma serves here as both city code and airport code, which makes this entry a
  // hub.
  const online: AirportCity[] = [
    {
      id: 1,
      city_code: 'RGN,INT',
      city_name: 'Yangon',
      country: { id: 153, name: 'Myanmar' },
      airports: [
        { iata: 'RGN,INT', airport_name: 'Yangon', fe_show: true, international: 1, country_code: 'MM' },
      ],
    },
  ];
  // A hub origin blocks its full code and gives the part before the comma as text: 'RGN,INT'
  // yields 'RGN'. Another origin such as BKK fills only the text, and no origin gives null.
  it.each([
    ['no origin', '', { iataList: [], dataText: null }],
    ['a hub origin', 'RGN,INT', { iataList: ['RGN,INT'], dataText: 'RGN' }],
    ['another origin', 'BKK', { iataList: [], dataText: 'BKK' }],
  ])('%s', (_case, code, expected) => {
    expect(disabledDestinations(code, online)).toEqual(expected);
  });
});

// A three-letter airport code is added in brackets, while a whole city's code or one with a comma
// leaves the name alone.
it.each([
  ['Yangon International Airport', 'RGN', 'Yangon International Airport (RGN)'],
  ['Bangkok, Thailand', 'BKKTH', 'Bangkok, Thailand'],
  ['Yangon', 'RGN,INT', 'Yangon'],
])('shows %s (%s) as "%s"', (name, code, expected) => {
  expect(destinationDisplayText(name, code)).toBe(expected);
});
