import type {
  FlightRouteInput,
  GetAirlinesQuery,
  GetAirlinesQueryVariables,
  GetFlightUpdateQuery,
  GetFlightUpdateQueryVariables,
  GetRoundtripFlightQuery,
  GetRoundtripFlightQueryVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { FLIGHT_LEG_FIELDS } from '../fragments';
import { newestFirst } from '../listOrder';
import { sendQuery } from '../request';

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

const FARE_TRANSLATION_FIELDS = gql`
  fragment FareTranslationFields on FareTranslation {
    language {
      id
      name
      code
    }
    translation_text
  }
`;

/** A searched flight with its fares, as the one-way and the round-trip search list them. */
const FLIGHT_ROUTE_FIELDS = gql`
  fragment FlightRouteFields on FlightRoute {
    ...FlightLegFields
    logo_url
    from_city
    to_city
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
        ...FareTranslationFields
      }
      tavoro_fare_policy {
        ...FareTranslationFields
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
  ${FLIGHT_LEG_FIELDS}
  ${FARE_TRANSLATION_FIELDS}
`;

export const GET_FLIGHT_UPDATE = gql<GetFlightUpdateQuery, GetFlightUpdateQueryVariables>`
  query flightRouteV2($input: flightRouteInput!) {
    flightRouteV2(input: $input) {
      ...FlightRouteFields
    }
  }
  ${FLIGHT_ROUTE_FIELDS}
`;

// Same operation name and root field as the one-way query; `roundtrip` tells the directions apart.
export const GET_ROUNDTRIP_FLIGHT = gql<GetRoundtripFlightQuery, GetRoundtripFlightQueryVariables>`
  query flightRouteV2($input: flightRouteInput!) {
    flightRouteV2(input: $input) {
      roundtrip
      ...FlightRouteFields
    }
  }
  ${FLIGHT_ROUTE_FIELDS}
`;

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
