import { gql } from '@urql/core';

import type {
  FlightRouteInput,
  FlightRouteScheduleInput,
  FlightRouteTotalFilter,
  FlightRouteTotalInput,
  CreateFlightRouteTotalMutation,
  CreateFlightRouteTotalMutationVariables,
  GetAirlinesQuery,
  GetAirlinesQueryVariables,
  GetFlightRouteTotalQuery,
  GetFlightRouteTotalQueryVariables,
  GetFlightUpdateQuery,
  GetFlightUpdateQueryVariables,
  GetRoundtripFlightQuery,
  GetRoundtripFlightQueryVariables,
  WeeklyFlightScheduleQuery,
  WeeklyFlightScheduleQueryVariables,
} from '@/app/graphql/generated/graphql';

import { sendMutation, sendQuery } from './request';
import { reservationDocuments } from './reservation';

export const GET_AIRLINES = gql<GetAirlinesQuery, GetAirlinesQueryVariables>`
  query ($filter: [filterInput], $first: Int!, $page: Int) {
    airlines(filter: $filter, first: $first, page: $page, orderBy: [{ column: "id", order: DESC }]) {
      data {
        id
        iata
        name
        domestic
        international
        has_api
      }
      paginatorInfo {
        count
        currentPage
        lastItem
        lastPage
        perPage
        total
      }
    }
  }
`;

export const GET_FLIGHT_UPDATE = gql<GetFlightUpdateQuery, GetFlightUpdateQueryVariables>`
  query flightRouteV2($input: flightRouteInput!) {
    flightRouteV2(input: $input) {
      id
      company
      logo_url
      external_id
      from
      from_airport
      from_city
      to
      to_airport
      to_city
      duration
      via
      departure_date
      departure_time
      arrival_date
      arrival_time
      baggage_allowance
      last_modified_date
      status
      response_raw_data
      equipment_type
      fareClasses {
        uuid
        availability
        quantity
        flight_route_id
        baggage_allowance
        airline_fare_name
        tavoro_fare_name
        citizen
        currency
        mar_percentage
        fare_info
        fare_infos {
          language {
            id
            name
            code
          }
          translation_text
        }
        tavoro_fare_policy {
          language {
            id
            name
            code
          }
          translation_text
        }
        property
        adults
        children
        infants
        sp
        sf
        or
        gb
        nb
        tf
        mar
        fareBreakdowns {
          id
          availability
          flight_fare_class_id
          passenger_type
          currency
          or
          gb
          nb
          tf
          mar
          sp
          sf
        }
      }
    }
  }
`;

// Same operation name and root field as the one-way query; `roundtrip` tells the directions apart.
export const GET_ROUNDTRIP_FLIGHT = gql<GetRoundtripFlightQuery, GetRoundtripFlightQueryVariables>`
  query flightRouteV2($input: flightRouteInput!) {
    flightRouteV2(input: $input) {
      id
      roundtrip
      company
      logo_url
      external_id
      from
      from_airport
      from_city
      to
      to_airport
      to_city
      duration
      via
      departure_date
      departure_time
      arrival_date
      arrival_time
      baggage_allowance
      last_modified_date
      status
      response_raw_data
      equipment_type
      fareClasses {
        uuid
        availability
        quantity
        flight_route_id
        baggage_allowance
        airline_fare_name
        tavoro_fare_name
        citizen
        currency
        mar_percentage
        fare_info
        fare_infos {
          language {
            id
            name
            code
          }
          translation_text
        }
        tavoro_fare_policy {
          language {
            id
            name
            code
          }
          translation_text
        }
        property
        adults
        children
        infants
        sp
        sf
        or
        gb
        nb
        tf
        mar
        fareBreakdowns {
          id
          availability
          flight_fare_class_id
          passenger_type
          currency
          or
          gb
          nb
          tf
          mar
          sp
          sf
        }
      }
    }
  }
`;

export const GET_FLIGHT_ROUTE_TOTAL = gql<GetFlightRouteTotalQuery, GetFlightRouteTotalQueryVariables>`
  query ($input: flightRouteTotalFilter) {
    flightRouteTotal(input: $input) {
      id
      from
      to
      departure_date
      adults
      children
      infants
      citizen
      total
    }
  }
`;

export const CREATE_FLIGHT_ROUTE_TOTAL = gql<
  CreateFlightRouteTotalMutation,
  CreateFlightRouteTotalMutationVariables
>`
  mutation ($input: flightRouteTotalInput) {
    createFlightRouteTotal(input: $input) {
      id
      from
      to
      departure_date
      adults
      children
      infants
      citizen
      total
    }
  }
`;

export const WEEKLY_FLIGHT_SCHEDULE = gql<WeeklyFlightScheduleQuery, WeeklyFlightScheduleQueryVariables>`
  query flightRouteSchedule($input: flightRouteScheduleInput!) {
    flightRouteSchedule(input: $input) {
      external_id
      routes {
        id
        company
        external_id
        from
        from_airport
        to
        to_airport
        duration
        via
        departure_date
        departure_time
        arrival_date
        arrival_time
        baggage_allowance
        last_modified_date
        status
        response_raw_data
        equipment_type
      }
    }
  }
`;

const newestFirst = [{ column: 'id', order: 'DESC' as const }];

/** Airlines with live seats for a domestic or an international search. */
export const fetchAirlines = (international: boolean) =>
  sendQuery(GET_AIRLINES, {
    filter: [
      { field: international ? 'international' : 'domestic', operator: '=', value: 'true' },
      { field: 'has_api', operator: '=', value: 'true' },
    ],
    first: 100,
    page: 1,
    orderBy: [],
  });

export type FlightRouteRequest = Omit<FlightRouteInput, 'class_type_id' | 'roundtrip' | 'return_date'>;

/** The flights of one operator code for one leg. */
export const fetchFlightRoutes = (input: FlightRouteRequest) =>
  sendQuery(GET_FLIGHT_UPDATE, {
    input: { ...input, class_type_id: 3 },
    orderBy: newestFirst,
    first: 50,
    page: 1,
  });

export type RoundTripRequest = Omit<FlightRouteRequest, 'user_action_id'> & { return_date: string };

/** Both directions of an international round trip of one operator code, in one answer. */
export const fetchRoundTripFlights = (input: RoundTripRequest) =>
  sendQuery(GET_ROUNDTRIP_FLIGHT, {
    input: { ...input, class_type_id: 3, roundtrip: 1 },
    orderBy: newestFirst,
    first: 50,
    page: 1,
  });

export const fetchFlightRouteTotals = (input: FlightRouteTotalFilter) =>
  sendQuery(GET_FLIGHT_ROUTE_TOTAL, { input });

export const sendFlightRouteTotal = (input: FlightRouteTotalInput) =>
  sendMutation(CREATE_FLIGHT_ROUTE_TOTAL, { input });

export const fetchWeeklySchedule = (input: FlightRouteScheduleInput) =>
  sendQuery(WEEKLY_FLIGHT_SCHEDULE, { input });

/** The flight document set: the search documents above and the reservation and message ones. */
export const flightDocuments = {
  GET_AIRLINES,
  GET_FLIGHT_UPDATE,
  GET_ROUNDTRIP_FLIGHT,
  GET_FLIGHT_ROUTE_TOTAL,
  CREATE_FLIGHT_ROUTE_TOTAL,
  WEEKLY_FLIGHT_SCHEDULE,
  ...reservationDocuments,
};
