import type { UnknownAction } from '@reduxjs/toolkit';

import { ALL_AIRPORTS } from '@/common/components/DestinationPicker/pickerRules';
import {
  changeCitizenType,
  changeFromDestination,
  changeIsInternational,
  changeToDestination,
  findCityByCode,
  flightCitizenTypes,
  hasForeignInternationalAirport,
} from '@/flight';
import type { Airport, AirportCity, FlightSearchParams } from '@/flight';

import type { RecentSearch } from './types';

export { ALL_AIRPORTS };

const hubOrigins: readonly string[] = ['RGN,INT', 'MDL,INT', 'NPT,INT', 'RGN', 'MDL', 'NYT'];

/** The origins from which the destination modal offers both tabs. */
export const isHubOrigin = (code: string): boolean => code !== '' && hubOrigins.includes(code);

/** "Yangon, Myanmar": the city's name (trimmed where the caller asks) and its country. */
export const cityCountryText = (city: AirportCity, trim: boolean): string =>
  `${trim ? city.city_name.trim() : city.city_name}, ${city.country.name}`;

/** The field's text: a whole city (or a combined code) by name alone, an airport with its code. */
export const destinationDisplayText = (name: string, code: string): string =>
  code.length > 3 ? name : `${name} (${code})`;

/** The combined codes of the online list, which a hub origin cannot take as destination. */
export function hubDestinationCodes(list: readonly AirportCity[]): string[] {
  return list.flatMap((city) =>
    city.airports
      .filter((airport) => airport.international === 1 && airport.iata.includes('INT'))
      .map((airport) => airport.iata),
  );
}

/** What the destination modal may not offer for an origin, or null to keep the text as it is. */
export function disabledDestinations(
  originCode: string,
  list: readonly AirportCity[],
): { iataList: string[]; dataText: string | null } {
  if (originCode === '') return { iataList: [], dataText: null };
  return {
    iataList: isHubOrigin(originCode) ? hubDestinationCodes(list) : [],
    dataText: originCode.split(',')[0] ?? '',
  };
}

type Context = { params: FlightSearchParams; airports: readonly AirportCity[] };
export type DestinationPick = { name: string; code: string; wholeCity?: boolean };

// A trip is international when either end offers an airport abroad that serves international
// flights; the flag and the foreign citizenship follow both ends, never one alone.
function internationalActions(from: readonly Airport[], to: readonly Airport[]): UnknownAction[] {
  return hasForeignInternationalAirport(from) || hasForeignInternationalAirport(to)
    ? [changeIsInternational(true), changeCitizenType(flightCitizenTypes.FOREIGN)]
    : [changeIsInternational(false)];
}

const pickedCountry = (pick: DestinationPick, city: AirportCity | undefined): string =>
  pick.code.length > 3 && pick.wholeCity ? ALL_AIRPORTS : city ? cityCountryText(city, true) : '';

// A stored end written again keeps "All Airports" when its code is a whole city's.
function storedCountry(code: string, city: AirportCity | undefined, trim: boolean, otherwise: string) {
  if (!city) return otherwise;
  return code.length > 3 && city.city_code.toUpperCase() === code.toUpperCase()
    ? ALL_AIRPORTS
    : cityCountryText(city, trim);
}

/** The city offered as destination when an origin is picked while no destination is set. */
export function defaultDestination(
  list: readonly AirportCity[],
  originCode: string,
  isInternational: boolean,
): AirportCity | undefined {
  const required = originCode === 'RGN' ? (isInternational ? 'BKK' : 'MDL') : 'RGN';
  return list.find(
    (city) =>
      city.airports.some(
        (airport) =>
          airport.iata !== originCode &&
          (isInternational ? airport.international === 1 : airport.country_code === 'MM'),
      ) && city.airports.some((airport) => airport.iata === required),
  );
}

/** The writes of an origin pick, the default destination and the international rule included. */
export function chooseOrigin({ params, airports }: Context, pick: DestinationPick): UnknownAction[] {
  const city = findCityByCode(airports, pick.code);
  const fromAirports = city?.airports ?? [];
  const actions: UnknownAction[] = [
    changeFromDestination({
      from: pick.name,
      from_iata: pick.code,
      from_country: pickedCountry(pick, city),
      allAirportFrom: fromAirports,
    }),
  ];
  let toAirports: readonly Airport[];
  if (params.to_iata === '') {
    const fallback = defaultDestination(airports, pick.code, params.isInternational);
    const first = fallback?.airports[0];
    toAirports = fallback?.airports ?? [];
    actions.push(
      changeToDestination({
        to: first?.airport_name ?? '',
        to_iata: first?.iata ?? '',
        to_country: fallback ? cityCountryText(fallback, false) : '',
        allAirportTo: [...toAirports],
      }),
    );
  } else {
    toAirports = findCityByCode(airports, params.to_iata)?.airports ?? params.allAirportTo;
  }
  return [...actions, ...internationalActions(fromAirports, toAirports)];
}

/** The writes of a destination pick; a code the modal blocks writes nothing. */
export function chooseDestination(
  { params, airports }: Context,
  pick: DestinationPick,
  blockedCodes: readonly string[],
): UnknownAction[] {
  if (blockedCodes.includes(pick.code)) return [];
  const city = findCityByCode(airports, pick.code);
  const origin = findCityByCode(airports, params.from_iata);
  const toAirports = city?.airports ?? [];
  const fromAirports = origin?.airports ?? params.allAirportFrom ?? [];
  return [
    changeToDestination({
      to: pick.name,
      to_iata: pick.code,
      to_country: pickedCountry(pick, city),
      allAirportTo: toAirports,
    }),
    changeFromDestination({
      from: params.from,
      from_iata: params.from_iata,
      from_country: storedCountry(params.from_iata, origin, true, params.from_country),
      allAirportFrom: fromAirports,
    }),
    ...internationalActions(fromAirports, toAirports),
  ];
}

/** The writes that put a recent pair back, its international flag worked out from both ends. */
export function chooseRecentSearch({ airports }: Pick<Context, 'airports'>, entry: RecentSearch) {
  const origin = findCityByCode(airports, entry.fromAirportIata);
  const destination = findCityByCode(airports, entry.toAirportIata);
  const fromAirports = origin?.airports ?? [];
  const toAirports = destination?.airports ?? [];
  return [
    changeFromDestination({
      from: entry.fromAirport,
      from_iata: entry.fromAirportIata,
      from_country: storedCountry(entry.fromAirportIata, origin, false, ''),
      allAirportFrom: fromAirports,
    }),
    changeToDestination({
      to: entry.toAirport,
      to_iata: entry.toAirportIata,
      to_country: storedCountry(entry.toAirportIata, destination, false, ''),
      allAirportTo: toAirports,
    }),
    ...internationalActions(fromAirports, toAirports),
  ];
}
