import { appConstants } from '@/app/constants/appConstants';

import type { AirportCity, AirportWithCity, FromDestination, ToDestination } from './airportTypes';
import { citiesByCodes, cityMatches, popularCodes } from './destinationLists';
import { EditionAirports } from './EditionAirports';
import {
  findCityByCode,
  isCityCodePseudoAirport,
  isDomesticCity,
  isInternationalCity,
  sortCitiesByAirportName,
} from './lookups';

const { MM_LOCALE } = appConstants;

/** The name a whole city's row stands for. */
export const ALL_AIRPORTS = 'All Airports';

export type PickerTab = 'domestic' | 'international';

/** A bus city of the bus booking's list. */
export type BusCity = { id: number | string; englishname: string; myanmarname: string };

/** The edition's places as cities of the airport list, in the edition's order; unknown codes are left out. */
export function editionCities(list: readonly AirportCity[]): AirportCity[] {
  const cities = EditionAirports.flatMap((place) => findCityByCode(list, place.iata) ?? []);
  return cities.filter((city, index) => cities.indexOf(city) === index);
}

type ListOptions = { language?: string; isEdition: boolean };

/** The full and popular lists of both tabs; a Myanmar-language picker fills its Domestic tab by search only. */
export function pickerLists(list: readonly AirportCity[], { language, isEdition }: ListOptions) {
  const domestic = list.filter(isDomesticCity);
  const isMyanmar = language === MM_LOCALE;
  return {
    domesticFull: isMyanmar ? [] : isEdition ? editionCities(list) : sortCitiesByAirportName([...domestic]),
    domesticPopular: isMyanmar ? [] : citiesByCodes(domestic, popularCodes.domestic),
    internationalFull: sortCitiesByAirportName(list.filter(isInternationalCity)),
    internationalPopular: citiesByCodes(list, popularCodes.international),
  };
}

/**
 * The cities a search text leaves on a tab, or null for the tab's full list: at home the whole
 * airport list is searched, abroad the international list, and no match abroad shows it all.
 */
export function pickerSearch(
  tab: PickerTab,
  text: string,
  list: readonly AirportCity[],
  internationalFull: readonly AirportCity[],
): AirportCity[] | null {
  if (text === '') return null;
  const key = text.trim().toLowerCase();
  if (tab === 'domestic') return list.filter((city) => cityMatches(city, key));
  const matches = internationalFull.filter((city) => cityMatches(city, key));
  return matches.length > 0 ? matches : null;
}

/** "All Destinations" shows a narrower search result, else the full list. */
export const allDestinations = (shown: readonly AirportCity[] | null, full: readonly AirportCity[]) =>
  shown && shown.length > 0 && shown.length !== full.length ? shown : full;

/** Bus cities whose names hold the text; always searched in the full list, so deleting a letter widens it again. */
export function busSearch(cities: readonly BusCity[], text: string): readonly BusCity[] {
  if (text === '') return cities;
  const key = text.trim().toLowerCase();
  const matches = cities.filter(
    (city) => city.myanmarname.includes(text) || city.englishname.trim().toLowerCase().includes(key),
  );
  return matches.length > 0 ? matches : cities;
}

export type PickerEnd = 'from' | 'to';
export type PickerChoice =
  | { kind: 'refused' }
  | { kind: 'sameAsOtherEnd' }
  | { kind: 'pick'; name: string; code: string; record: FromDestination | ToDestination };

type ChoiceContext = {
  end: PickerEnd;
  list: readonly AirportCity[];
  language?: string;
  /** The International tab's "All Destinations", where combined codes may be refused. */
  isInternationalAll: boolean;
  disableMixIntFlights: boolean;
  /** The code the other end holds now. */
  otherCode?: string;
};

const recordOf = (
  end: PickerEnd,
  shown: string,
  code: string,
  country: string,
  airports: AirportCity['airports'],
) =>
  end === 'from'
    ? { from: shown, from_iata: code, from_country: country, allAirportFrom: airports }
    : { to: shown, to_iata: code, to_country: country, allAirportTo: airports };

function guard(code: string, context: ChoiceContext): PickerChoice | null {
  if (context.isInternationalAll && context.disableMixIntFlights && isCityCodePseudoAirport(code)) {
    return { kind: 'refused' };
  }
  // The other end's code closes the picker before anything is written.
  if (context.otherCode !== undefined && context.otherCode === code) return { kind: 'sameAsOtherEnd' };
  return null;
}

/** An airport row's pick; a Myanmar-language picker names it by its city outside the international full list. */
export function airportChoice(airport: AirportWithCity, context: ChoiceContext): PickerChoice {
  const stop = guard(airport.iata, context);
  if (stop) return stop;
  const name =
    context.language === MM_LOCALE && !context.isInternationalAll ? airport.city_name : airport.airport_name;
  const airports = findCityByCode(context.list, airport.iata)?.airports ?? [];
  const country = `${airport.city_name}, ${airport.country.name}`;
  return {
    kind: 'pick',
    name,
    code: airport.iata,
    record: recordOf(context.end, name, airport.iata, country, airports),
  };
}

/** A city row's pick: a one-airport city picks its airport, a larger one the whole city. */
export function cityChoice(city: AirportCity, context: ChoiceContext): PickerChoice {
  const first = city.airports[0];
  if (!first) return { kind: 'refused' };
  if (city.airports.length === 1)
    return airportChoice({ ...first, city_name: city.city_name, country: city.country }, context);
  const stop = guard(city.city_code, context);
  if (stop) return stop;
  const name =
    context.language === MM_LOCALE && !context.isInternationalAll ? city.city_name : first.airport_name;
  const wanted = city.city_code.toUpperCase();
  const airports = context.list.find((entry) => entry.city_code.toUpperCase() === wanted)?.airports ?? [];
  const shown = `${city.city_name}, ${city.country.name}`;
  return {
    kind: 'pick',
    name,
    code: city.city_code,
    record: recordOf(context.end, shown, city.city_code, ALL_AIRPORTS, airports),
  };
}
