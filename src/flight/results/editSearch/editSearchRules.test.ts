/*
 * Checks the pure rules behind the edit search panel, without rendering or a store. Pending ends
 * are built from bare city codes, with airports taken from the app's real city list, so the
 * expected flags also depend on that data.
 */
import { findCityByCode } from '@/common/components/DestinationPicker/lookups';

import {
  lockedDestinationTab,
  passengerFieldText,
  pendingDestinationOf,
  pendingOriginOf,
  resultRouteOf,
  settleSearch,
} from './editSearchRules';
import { airportcities } from '../../search/airports/airportcities';

/**
 * A code missing from the list yields no airports instead of an error.
 */
const airportsOf = (code: string) => findCityByCode(airportcities, code)?.airports ?? [];
/**
 * Passing false leaves the airport list empty, which makes settleSearch look the city up by its
 * code.
 */
const origin = (code: string, withAirports = true) =>
  pendingOriginOf({ from_iata: code, allAirportFrom: withAirports ? airportsOf(code) : [] });
const destination = (code: string, withAirports = true) =>
  pendingDestinationOf({ to_iata: code, allAirportTo: withAirports ? airportsOf(code) : [] });

describe('settleSearch', () => {
  // The citizen strings must match the slice's values letter for letter, "Foregin" included.
  // Either cause is enough for an international search: RGN to MDL becomes one through the
  // foreigner alone, RGN to BKK through the route alone.
  it.each([
    ['a local on a domestic route', 'RGN', 'MDL', 'Local', true, false, 'Local'],
    ['a foreigner on a domestic route', 'RGN', 'MDL', 'Foregin', true, true, 'Foregin'],
    ['a local flying abroad', 'RGN', 'BKK', 'Local', true, true, 'Foregin'],
    ['a foreigner flying home from abroad', 'SIN', 'RGN', 'Foregin', true, true, 'Foregin'],
    ['an end stored without its airports', 'RGN', 'BKK', 'Local', false, true, 'Foregin'],
  ] as const)('%s', (_, from, to, citizen, withAirports, isInternational, settled) => {
    expect(
      settleSearch(origin(from, withAirports), destination(to, withAirports), citizen, airportcities),
    ).toEqual({ isInternational, citizen: settled });
  });
});

describe('the panel rules', () => {
  // A hub origin locks nothing, whatever the flag says; from any other origin the tab opposite to
  // the current kind of search is locked.
  it.each([
    ['RGN', false, ''],
    ['RGN,INT', true, ''],
    ['NYU', false, 'international'],
    ['SIN', true, 'domestic'],
  ] as const)('from %s (international %s) the destination picker locks "%s"', (code, international, tab) => {
    expect(lockedDestinationTab(code, international)).toBe(tab);
  });

  // Both conditions have to hold for the separate list, so each of the last two rows breaks just
  // one of them.
  it.each([
    [true, 'roundTrip', 'InternFlightList'],
    [true, 'oneWay', 'FlightList'],
    [false, 'roundTrip', 'FlightList'],
  ] as const)('an international %s %s search opens %s', (international, tripType, route) => {
    expect(resultRouteOf(international, tripType)).toBe(route);
  });

  it('names every count, none included, and fills missing ends with empty values', () => {
    expect(passengerFieldText({ adult_count: 1, child_count: 0, infant_count: 0 })).toBe(
      '1 Adult, 0 Child, 0 Infant',
    );
    // Country and airports are filled as well, so callers can read every field without checking
    // for undefined.
    expect(pendingOriginOf({})).toEqual({ from: '', from_iata: '', from_country: '', allAirportFrom: [] });
  });
});
