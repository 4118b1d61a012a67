/*
 * Checks the pure rules behind the details screen: the order of the fare packages, the fare
 * featured first, the baggage line and the header's subtitle. Each table row gives the input and
 * the exact result, so spacing and punctuation in the texts count too.
 */
import { createFlightSearchParams } from '@/flight/state/searchParamsSlice';

import { baggageLine, detailsSubtitle, featuredFare, sortedPackages } from './detailsRules';
import { fare, flightOf } from '../list/components/fixtures';

/**
 * Reduces fares to their ids, so a failed order shows as a short list.
 */
const uuids = (fares: { uuid?: string }[]) => fares.map((f) => f.uuid);

describe('fare packages of the details screen', () => {
  it.each([
    [
      'a live flight by selling price, the offline price where a fare has none',
      [fare({ uuid: 'a', sp: 120 }), fare({ uuid: 'b', or: 90 }), fare({ uuid: 'c', sp: 100 })],
      ['b', 'c', 'a'],
      'c',
    ],
    [
      'an offline flight by offline price, its first fare featured',
      [fare({ uuid: 'a', availability: -1, sp: 10, or: 300 }), fare({ uuid: 'b', sp: 5, or: 200 })],
      ['b', 'a'],
      'a',
    ],
    [
      'equal selling prices: the first is featured',
      [fare({ uuid: 'a', sp: 90 }), fare({ uuid: 'b', sp: 90 })],
      ['a', 'b'],
      'a',
    ],
    ['no fares', [], [], undefined],
  ])('%s', (_name, fareClasses, order, featured) => {
    // Order and featured fare are checked on the same flight because they follow different rules.
    // In the first row the prices are 120, 90 (offline) and 100, so b, c, a is the order, yet c is
    // featured: b has no selling price and cannot be the lowest.
    const flight = flightOf({ fareClasses });
    expect(uuids(sortedPackages(flight))).toEqual(order);
    expect(featuredFare(flight).uuid).toBe(featured);
  });

  it.each([
    ['the translated label', 'Gepäck', '25kg', 'Gepäck 25kg'],
    // Before the translation file arrives the label is English, with the fare's own allowance.
    ['the built-in English label', 'Baggage Allowance', '30kg', 'Baggage Allowance 30kg'],
    ['no allowance', 'Baggage Allowance', undefined, 'Baggage Allowance'],
  ])('the baggage line shows %s', (_name, label, allowance, line) => {
    // With no allowance the line is the label alone, without a trailing space.
    expect(baggageLine(label, fare({ baggage_allowance: allowance }))).toBe(line);
  });
});

describe('detailsSubtitle', () => {
  const labels = {
    adult: 'Adult',
    child: 'Child',
    infant: 'Infant',
    roundTrip: 'Round Trip',
    oneWay: 'One Way Trip',
  };
  // Both dates are set so that a row shows which one was used: the 12th for the departure layout,
  // the 15th for the return layout.
  const params = {
    ...createFlightSearchParams(),
    departure_date: '2027-01-12',
    return_date: '2027-01-15',
  };

  it.each([
    ['one adult, one way', params, false, 'RGN - MDL   Tue, 12 Jan 2027, 1h 25m, One Way Trip, 1 Adult'],
    [
      'a family on the return leg',
      {
        ...params,
        from_iata: 'MDL',
        to_iata: 'RGN',
        trip_type: 'roundTrip' as const,
        adult_count: 2,
        child_count: 1,
        infant_count: 1,
      },
      true,
      'MDL - RGN    Fri, 15 Jan 2027 • 1h 25m, Round Trip, 2 Adult, 1 Child, 1 Infant',
    ],
  ])('%s', (_name, given, isReturnLayout, line) => {
    expect(detailsSubtitle(given, isReturnLayout, '1h 25m', labels)).toBe(line);
  });
});
