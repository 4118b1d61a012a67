/*
 * Runs the flight filter over a few sample flights and compares the ids that remain. Each case
 * starts from a filter that lets everything through and narrows one window, so a missing id can be
 * traced to that window. Prices go through the list's own `displayPrice`, with or without exchange
 * rates.
 */
import { fare, flightOf, rates } from '@/flight/results/list/components/fixtures';
import type { FlightRoute } from '@/flight/state/types';

import { applyFlightFilter, type FlightFilter } from './applyFlightFilter';
import { displayPrice } from '../list/listRules';

const everything: FlightFilter = {
  departureFrom: 0,
  departureTo: 24,
  arrivalFrom: 0,
  arrivalTo: 24,
  priceFrom: 0,
  priceTo: 1_000_000,
};
const flight = (id: number, departure: string, arrival: string, sp: number, currency = 'MMK') =>
  flightOf({ id, departure_time: departure, arrival_time: arrival, fareClasses: [fare({ sp, currency })] });
const priceOf = (route: FlightRoute) => displayPrice(route, 'MMK', rates);
const idsAfter = (flights: FlightRoute[], changes: Partial<FlightFilter>, price = priceOf) =>
  applyFlightFilter(flights, { ...everything, ...changes }, price).map((route) => route.id);

describe('applyFlightFilter', () => {
  // In minutes of the day the departures are 0, 360 and 1425, and the arrivals 85, 450 and 70. The
  // spaces around 06:00 AM check that padded times are still read.
  const day = [
    flight(1, '12:00 AM', '01:25 AM', 150000),
    flight(2, ' 06:00 AM ', '07:30 AM', 180000),
    flight(3, '11:45 PM', '01:10 AM', 200000),
  ];

  // Hours are compared as minutes with both ends included: 6 to 6 admits exactly 360, and arrivals
  // from 1 to 2 admit 60 to 120, which holds 85 and 70.
  it.each([
    ['a departure from midnight keeps the 12:00 AM flight', { departureFrom: 0, departureTo: 6 }, [1, 2]],
    ['both hour bounds belong to the window', { departureFrom: 6, departureTo: 6 }, [2]],
    ['hour 24 is the end of the day', { departureFrom: 12, departureTo: 24 }, [3]],
    ['arrival windows work the same way', { arrivalFrom: 1, arrivalTo: 2 }, [1, 3]],
    ['both price bounds belong to the window', { priceFrom: 180000, priceTo: 200000 }, [2, 3]],
    ['prices given as texts with commas', { priceFrom: '150,000', priceTo: '150,000' }, [1]],
    ['a filter that matches nothing gives an empty list', { departureFrom: 7, departureTo: 8 }, []],
  ])('%s', (_name, changes, expected) => {
    expect(idsAfter(day, changes)).toEqual(expected);
  });

  it('compares a dollar fare in the display currency, converted', () => {
    // 100 USD at Air KBZ's rate is 212,000 MMK: inside the window, though 100 itself is not.
    const dollars = flight(4, '08:00 AM', '09:25 AM', 100, 'USD');
    expect(idsAfter([dollars], { priceFrom: 210000, priceTo: 215000 })).toEqual([4]);
    // The bare amount 100 would fit this window, so an empty result shows that the converted price
    // is the one compared.
    expect(idsAfter([dollars], { priceFrom: 0, priceTo: 1000 })).toEqual([]);
  });

  it('keeps a fare the rates cannot convert yet rather than judge it by its own amount', () => {
    const dollars = flight(4, '08:00 AM', '09:25 AM', 100, 'USD');
    // Without rates the price comes back as null, which the filter lets through.
    const noRates = (route: FlightRoute) => displayPrice(route, 'MMK', []);
    expect(idsAfter([dollars], { priceFrom: 210000, priceTo: 215000 }, noRates)).toEqual([4]);
  });
});
