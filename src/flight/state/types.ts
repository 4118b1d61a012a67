export type { Airport } from '@/common/components/DestinationPicker/airportTypes';

/** A translated text inside a fare's terms. */
export type FareTranslation = {
  language: { id: number | string; name?: string; code: string };
  translation_text: string;
};

/** One fare package of a flight. */
export type FareClass = {
  uuid: string;
  availability: number;
  quantity?: number;
  sp?: number | null;
  or?: number | null;
  currency?: string;
  baggage_allowance?: string;
  airline_fare_name?: string;
  tavoro_fare_name?: string;
  fare_infos?: FareTranslation[];
  tavoro_fare_policy?: FareTranslation[];
  [field: string]: unknown;
};

/** One flight of a route answer. */
export type FlightRoute = {
  id: number | string;
  company: string;
  logo_url?: string | null;
  external_id: string;
  from: string;
  to: string;
  from_airport?: string;
  from_city?: string;
  to_airport?: string;
  to_city?: string;
  departure_date: string;
  departure_time: string;
  arrival_date: string;
  arrival_time: string;
  duration?: string;
  via?: string | null;
  baggage_allowance?: string;
  equipment_type?: string;
  roundtrip?: number;
  fareClasses?: FareClass[] | null;
  [field: string]: unknown;
};

/** A chosen flight or fare: an empty record until the traveller chooses one. */
export type Chosen<T> = Partial<T>;

/** A record the back end returned, kept as it came. */
export type BackendRecord = Record<string, unknown>;

/** Outbound and return flights of one airline, offered together on an international round trip. */
export type SameAirlinePair = {
  company: string;
  departureList: FlightRoute[];
  returnList: FlightRoute[];
  [field: string]: unknown;
};

/** One day of a date strip. */
export type DayEntry = { departure_date: string; total: number; disable?: boolean };

export type QueryId = number | string;
