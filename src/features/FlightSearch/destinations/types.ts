export type { AirportWithCity, Listing } from '@/common/components/DestinationPicker/airportTypes';

/** One origin and destination pair as the form held it. */
export type RecentSearch = {
  fromAirport: string;
  fromAirportIata: string;
  toAirport: string;
  toAirportIata: string;
};

/** What a tap on a list row hands over: a name, a code and whether a whole city was chosen. */
export type SelectDestination = (name: string, code: string, wholeCity?: boolean) => void;
