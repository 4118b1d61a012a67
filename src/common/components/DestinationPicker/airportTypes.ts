/** One airport of an airport city, as the airport-city file lists it. */
export type Airport = {
  iata: string;
  airport_name: string;
  fe_show: boolean;
  international: number;
  country_code: string | null;
  __typename?: string;
};

/** One city of the airport-city file, with its airports in stored order. */
export type AirportCity = {
  id: number;
  /** Three-letter city or metropolitan code followed by the country code ("BKKTH"). */
  city_code: string;
  /** As stored: may end in one or two blanks. */
  city_name: string;
  country: { id: number; name: string; __typename?: string };
  airports: Airport[];
  __typename?: string;
};

/** An airport with its city's name and country, as a row shows it. */
export type AirportWithCity = Airport & Pick<AirportCity, 'city_name' | 'country'>;

/** Which list a row belongs to: search matches, a full list, or (absent) a popular list. */
export type Listing = 'listing' | 'airport' | undefined;

/** The origin fields of a flight search that a pick fills. */
export type FromDestination = Partial<{
  from_iata: string;
  from: string;
  from_country: string;
  allAirportFrom: Airport[];
}>;
/** The destination fields of a flight search that a pick fills. */
export type ToDestination = Partial<{
  to_iata: string;
  to: string;
  to_country: string;
  allAirportTo: Airport[];
}>;
