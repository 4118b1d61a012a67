import type { Airport, AirportCity } from './airportTypes';

const MYANMAR = 'MM';

/** A city is domestic when one of its airports is a Myanmar airport. */
export const isDomesticCity = (city: AirportCity): boolean =>
  city.airports.some((airport) => airport.country_code === MYANMAR);

/** A city is international when one of its airports serves international flights. */
export const isInternationalCity = (city: AirportCity): boolean =>
  city.airports.some((airport) => airport.international === 1);

/** An international airport outside Myanmar; one among a chosen city's airports makes a search international. */
export const isForeignInternationalAirport = (airport: Airport): boolean =>
  airport.country_code !== MYANMAR && airport.international === 1;

export const hasForeignInternationalAirport = (airports: readonly Airport[]): boolean =>
  airports.some(isForeignInternationalAirport);

/**
 * The city a code names: a code longer than three characters is a city code (or a combined
 * code such as "RGN,INT"), a shorter one an airport code; case is ignored either way.
 */
export function findCityByCode(list: readonly AirportCity[], code: string): AirportCity | undefined {
  const wanted = code.toUpperCase();
  if (code.length > 3) return list.find((city) => city.city_code.toUpperCase() === wanted);
  return list.find((city) => city.airports.some((airport) => airport.iata.toUpperCase() === wanted));
}

const pseudoAirports: readonly string[] = ['RGN,INT', 'MDL,INT', 'NPT,INT'];

/** True for the combined codes that stand for a city's international airport. */
export const isCityCodePseudoAirport = (code: string | null | undefined): boolean =>
  typeof code === 'string' && pseudoAirports.includes(code);

// Code-unit order, as the lists have always been sorted: capitals first, trailing blanks count.
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Sorts the list in place by the name of each city's first airport and returns it; ties keep their order. */
export function sortCitiesByAirportName(list: AirportCity[]): AirportCity[] {
  return list.sort((a, b) =>
    byCodeUnits(a.airports[0]?.airport_name ?? '', b.airports[0]?.airport_name ?? ''),
  );
}
