import { dateFormats, dayjs } from '@/app/dates';
import type { Dayjs } from '@/app/dates';
import {
  flightCitizenTypes,
  hasForeignInternationalAirport,
  MAX_PASSENGERS,
  tripTypeConstants,
} from '@/flight';
import type {
  AirportCity,
  FlightCitizenType,
  FromDestination,
  PassengerCounts,
  ToDestination,
  TripType,
} from '@/flight';

/** A flight link as the link router hands it to the home screen; every value is the link's text. */
export type FlightLink = {
  deepLinkCustom?: unknown;
  fromto?: unknown;
  fromDate?: unknown;
  toDate?: unknown;
  citizen?: unknown;
  passengertype?: unknown;
};

export type LinkValues = {
  citizenType?: FlightCitizenType;
  departureDate?: string;
  passengers?: PassengerCounts;
  tripType?: TripType;
  returnDate?: string;
};

export type LinkRoute = { from: FromDestination; to: ToDestination; isInternational: boolean };

export const isFlightLink = (link: unknown): link is FlightLink =>
  typeof link === 'object' && link !== null && (link as FlightLink).deepLinkCustom === 'flight';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : undefined);

/** A strict "DD-MM-YYYY" day; a day already gone becomes today. */
function linkDay(value: unknown, today: Dayjs): string | undefined {
  const raw = text(value);
  if (!raw) return undefined;
  const day = dayjs(raw, dateFormats.link, true);
  if (!day.isValid()) return undefined;
  return (day.isBefore(today, 'day') ? today : day).format(dateFormats.api);
}

/** "adults-children-infants" within the passenger rules, else nothing. */
function linkPassengers(value: unknown): PassengerCounts | undefined {
  const parts = text(value)?.split('-');
  if (!parts || parts.length !== 3 || !parts.every((part) => /^\d{1,2}$/.test(part))) return undefined;
  const [adult, child, infant] = parts.map(Number);
  const passenger = adult + child + infant;
  if (adult < 1 || infant > adult || passenger > MAX_PASSENGERS) return undefined;
  return { adult, child, infant, passenger };
}

/** The link's values apart from the route; a malformed value is left out and the rest kept. */
export function linkValues(link: FlightLink, today: Dayjs = dayjs()): LinkValues {
  const values: LinkValues = {};
  const citizen = text(link.citizen);
  if (citizen !== undefined) {
    values.citizenType = citizen === 'n' ? flightCitizenTypes.FOREIGN : flightCitizenTypes.LOCAL;
  }
  values.departureDate = linkDay(link.fromDate, today);
  values.passengers = linkPassengers(link.passengertype);
  const toDate = text(link.toDate);
  if (toDate === '0') values.tripType = tripTypeConstants.ONE_WAY;
  else {
    values.returnDate = linkDay(toDate, today);
    if (values.returnDate) values.tripType = tripTypeConstants.ROUND_TRIP;
  }
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}

type End = { name: string; code: string; country: string; city: AirportCity };

/** The place a link's code names: an airport of the list, or a whole city by its city code. */
function linkEnd(airports: readonly AirportCity[], code: string, trimCity: boolean): End | undefined {
  const wanted = code.toUpperCase();
  const cityName = (city: AirportCity) => (trimCity ? city.city_name.trim() : city.city_name);
  if (wanted.length > 3) {
    const cities = airports.filter((city) => city.city_code.toUpperCase() === wanted);
    if (cities.length !== 1) return undefined;
    const [city] = cities;
    return {
      name: `${cityName(city).trim()}, ${city.country.name}`,
      code: city.city_code,
      country: 'All Airports',
      city,
    };
  }
  const cities = airports.filter((city) =>
    city.airports.some((airport) => airport.iata.toUpperCase() === wanted),
  );
  if (cities.length !== 1) return undefined;
  const [city] = cities;
  const airport = city.airports.find((candidate) => candidate.iata.toUpperCase() === wanted);
  if (!airport) return undefined;
  return {
    name: airport.airport_name,
    code: airport.iata,
    country: `${cityName(city)}, ${city.country.name}`,
    city,
  };
}

/**
 * The route of `fromto` ("RGN-BKK"), when both codes name places of the airport list; the trip is
 * international when either end has an international airport outside Myanmar.
 */
export function linkRoute(link: FlightLink, airports: readonly AirportCity[]): LinkRoute | null {
  const codes = text(link.fromto)?.split('-');
  if (!codes || codes.length !== 2 || airports.length === 0) return null;
  const origin = linkEnd(airports, codes[0], false);
  const destination = linkEnd(airports, codes[1], true);
  if (!origin || !destination) return null;
  return {
    from: {
      from: origin.name,
      from_iata: origin.code,
      from_country: origin.country,
      allAirportFrom: origin.city.airports,
    },
    to: {
      to: destination.name,
      to_iata: destination.code,
      to_country: destination.country,
      allAirportTo: destination.city.airports,
    },
    isInternational:
      hasForeignInternationalAirport(origin.city.airports) ||
      hasForeignInternationalAirport(destination.city.airports),
  };
}
