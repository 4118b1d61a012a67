import { reservationDocuments } from '../reservation';
import { CREATE_FLIGHT_ROUTE_TOTAL, GET_FLIGHT_ROUTE_TOTAL, WEEKLY_FLIGHT_SCHEDULE } from './schedule';
import { GET_AIRLINES, GET_FLIGHT_UPDATE, GET_ROUNDTRIP_FLIGHT } from './search';

export * from './schedule';
export * from './search';

/** The flight document set: the search documents and the reservation and message ones. */
export const flightDocuments = {
  GET_AIRLINES,
  GET_FLIGHT_UPDATE,
  GET_ROUNDTRIP_FLIGHT,
  GET_FLIGHT_ROUTE_TOTAL,
  CREATE_FLIGHT_ROUTE_TOTAL,
  WEEKLY_FLIGHT_SCHEDULE,
  ...reservationDocuments,
};
