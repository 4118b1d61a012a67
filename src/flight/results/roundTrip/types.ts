import type { FareClass, FlightRoute } from '@/flight/state/types';

/** One leg of a same-airline pair as the edit-leg screen shows and compares it. */
export type PairLegSummary = {
  id: FlightRoute['id'] | null;
  company: string;
  currency: string | undefined;
  /** The leg's price in `currency`; null when the fare carries none. */
  price: number | null;
  departure_time: string;
  arrival_time: string;
  bag_allow: string | undefined;
  tavoro_fare_name: string | undefined;
  uuid: string | undefined;
};

/** What a pair's Choose hands the screen: both legs' flights and fares. */
export type PairSelection = {
  selectedDepFlight: FlightRoute;
  selectedReturnFlight: FlightRoute;
  selectedDepFareclass: FareClass;
  selectedReturnFareclass: FareClass;
};

/** A tap on a pair's Depart or Return box: what the edit-leg screen needs to change that leg. */
export type PairEditRequest = {
  /** True for the Depart box. */
  depFlight: boolean;
  /** The candidate flights of the tapped leg. */
  flightList: FlightRoute[];
  selectedDepFlightItem: PairLegSummary;
  selectedReturnFlightItem: PairLegSummary;
  /** Makes a flight and one of its fares the chosen ones of the tapped leg. */
  setSelectedFlight: (flight: FlightRoute, fare: FareClass) => void;
};
