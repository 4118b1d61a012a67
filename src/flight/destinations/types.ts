import type { Airport, AirportCity } from '../airports/types';

/** One origin and destination pair as the form held it. */
export type RecentSearch = {
  fromAirport: string;
  fromAirportIata: string;
  toAirport: string;
  toAirportIata: string;
};

/** What a tap on a list row hands over: a name, a code and whether a whole city was chosen. */
export type SelectDestination = (name: string, code: string, wholeCity?: boolean) => void;

/** An airport with its city's name and country, as a row shows it. */
export type AirportWithCity = Airport & Pick<AirportCity, 'city_name' | 'country'>;

/** Which list a row belongs to: search matches, a full list, or (absent) a popular list. */
export type Listing = 'listing' | 'airport' | undefined;
