import { gql } from '@urql/core';

export const GET_AIRLINES = gql`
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

export const GET_FLIGHT_UPDATE = gql`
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
export const GET_ROUNDTRIP_FLIGHT = gql`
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

export const GET_FLIGHT_ROUTE_TOTAL = gql`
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

export const CREATE_FLIGHT_ROUTE_TOTAL = gql`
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

export const WEEKLY_FLIGHT_SCHEDULE = gql`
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
