import { RouteNames } from '@/app/navigation/routeNames';
import type { AirportCity } from '@/common/components/DestinationPicker/airportTypes';
import {
  findCityByCode,
  hasForeignInternationalAirport,
} from '@/common/components/DestinationPicker/lookups';
import type { PickerTab } from '@/common/components/DestinationPicker/pickerRules';
import { isHubOrigin } from '@/features/FlightSearch';

import { flightCitizenTypes, tripTypeConstants } from '../../state/searchParamsSlice';
import type {
  FlightCitizenType,
  FlightSearchParams,
  FromDestination,
  ToDestination,
  TripType,
} from '../../state/searchParamsSlice';
import type { Airport } from '../../state/types';

/** The origin the panel shows and keeps until Search. */
export type PendingOrigin = Required<FromDestination>;
/** The destination the panel shows and keeps until Search. */
export type PendingDestination = Required<ToDestination>;

export const pendingOriginOf = (params: Partial<FlightSearchParams>): PendingOrigin => ({
  from: params.from ?? '',
  from_iata: params.from_iata ?? '',
  from_country: params.from_country ?? '',
  allAirportFrom: params.allAirportFrom ?? [],
});

export const pendingDestinationOf = (params: Partial<FlightSearchParams>): PendingDestination => ({
  to: params.to ?? '',
  to_iata: params.to_iata ?? '',
  to_country: params.to_country ?? '',
  allAirportTo: params.allAirportTo ?? [],
});

/** Both pending ends change places; nothing is stored. */
export function swapPendingEnds(origin: PendingOrigin, destination: PendingDestination) {
  return {
    origin: {
      from: destination.to,
      from_iata: destination.to_iata,
      from_country: destination.to_country,
      allAirportFrom: destination.allAirportTo,
    },
    destination: {
      to: origin.from,
      to_iata: origin.from_iata,
      to_country: origin.from_country,
      allAirportTo: origin.allAirportFrom,
    },
  };
}

// An end written without its airports (a link, an older store) is looked up by its code.
const airportsOf = (airports: readonly Airport[], code: string, list: readonly AirportCity[]) =>
  airports.length > 0 ? airports : (findCityByCode(list, code)?.airports ?? []);

/** True when either end offers an airport abroad that serves international flights. */
export function isInternationalRoute(
  origin: PendingOrigin,
  destination: PendingDestination,
  list: readonly AirportCity[],
): boolean {
  return (
    hasForeignInternationalAirport(airportsOf(origin.allAirportFrom, origin.from_iata, list)) ||
    hasForeignInternationalAirport(airportsOf(destination.allAirportTo, destination.to_iata, list))
  );
}

export type SettledSearch = { isInternational: boolean; citizen: FlightCitizenType };

/**
 * The flags a search settles on: a route abroad or a foreign traveller makes it international
 * with the foreign citizenship; anything else is a local, domestic search.
 */
export function settleSearch(
  origin: PendingOrigin,
  destination: PendingDestination,
  citizen: FlightCitizenType,
  list: readonly AirportCity[],
): SettledSearch {
  const isInternational =
    isInternationalRoute(origin, destination, list) || citizen === flightCitizenTypes.FOREIGN;
  return {
    isInternational,
    citizen: isInternational ? flightCitizenTypes.FOREIGN : flightCitizenTypes.LOCAL,
  };
}

/** The result list of a settled search: only an international round trip has its own. */
export const resultRouteOf = (isInternational: boolean, tripType: TripType) =>
  isInternational && tripType === tripTypeConstants.ROUND_TRIP
    ? RouteNames.INTERN_FLIGHT_LIST
    : RouteNames.FLIGHT_LIST;

/** The tab the destination picker may not open, judged from the stored origin. */
export function lockedDestinationTab(storedOriginCode: string, isInternational: boolean): PickerTab | '' {
  if (isHubOrigin(storedOriginCode)) return '';
  return isInternational ? 'domestic' : 'international';
}

/** All three counts, a count of none included. */
export const passengerFieldText = ({
  adult_count,
  child_count,
  infant_count,
}: Pick<FlightSearchParams, 'adult_count' | 'child_count' | 'infant_count'>) =>
  `${adult_count} Adult, ${child_count} Child, ${infant_count} Infant`;
