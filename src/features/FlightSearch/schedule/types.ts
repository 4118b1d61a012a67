import type { WeeklyFlightScheduleQuery } from '@/app/graphql/generated/graphql';

/** One flight number of the schedule with a route record per day it departs. */
export type ScheduleEntry = NonNullable<
  NonNullable<WeeklyFlightScheduleQuery['flightRouteSchedule']>[number]
>;
export type ScheduleRoute = NonNullable<NonNullable<ScheduleEntry['routes']>[number]>;

/** 0 shows origin to destination, 1 destination to origin. */
export type ActiveRoute = 0 | 1;

/** One day of the schedule's week. */
export type ScheduleDay = {
  /** "YYYY-MM-DD" */
  date: string;
  /** The day is the date being chosen in the shown direction. */
  active: boolean;
  /** "MMM YYYY" */
  month: string;
};

export type ScheduleMonth = { month: string };

/** The search as the schedule shows it. */
export type ScheduleRouteData = {
  departureDate: string;
  /** The return date, or the departure date when there is none. */
  arrivalDate: string;
  fromAirport: string;
  toAirport: string;
  fromAirportIata: string;
  toAirportIata: string;
  /** The trip type: "oneWay" or "roundTrip". */
  roundtrip: string;
  fromCountry: string;
  toCountry: string;
};

export const CHANGE_ROUTE = 'changeRoute';

/** Loads the schedule for a week built around a date, or (with "changeRoute") for the given week. */
export type CallFlightSchedule = {
  (date: string, route: ActiveRoute, mode?: undefined): void;
  (week: ScheduleDay[], route: ActiveRoute, mode: typeof CHANGE_ROUTE): void;
};

/** Takes a picked day into the search; a round trip may hand over the following day as well. */
export type ChooseRouteDate = (
  ...choice: [date: string, reverse: boolean] | [date: string, reverse: boolean, nextDay: string]
) => void;
