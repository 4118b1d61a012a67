import type {
  BusReservedDetailQuery,
  BusReservedDetailQueryVariables,
  CreateBusReservationMutation,
  CreateBusReservationMutationVariables,
  GetBusLocationQuery,
  GetBusLocationQueryVariables,
  GetBusRouteCountQuery,
  GetBusRouteCountQueryVariables,
  ReservedSeatQuery,
  ReservedSeatQueryVariables,
  SearchBusRouteQuery,
  SearchBusRouteQueryVariables,
  SeatPlanQuery,
  SeatPlanQueryVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { GET_RESERVATION_CONFIRMATION } from './reservationConfirmation';

export { GET_RESERVATION_CONFIRMATION };

// The trip head that the route, the seat plan and the hold records share.
const tripHead = `
    uuid
    correlation_id
    main_gate_departure_date_time
    main_gate_arrival_date_time
    main_gate_source_name_en
    main_gate_source_name_mm
    departure_date_time
    est_arrival_date_time
    source_name_en
    source_name_mm
    destination_name_en
    destination_name_mm
    operator_name_en
    operator_name_mm
    gate_name_en
    gate_name_mm
    main_gate_name_en
    main_gate_name_mm
    route_name_mm
    route_name_en
    bus_no
    bus_type_name_mm
    bus_type_name_en
`;

const priceParts = `
    sp
    sf
    or
    gb
    nb
    tf
    mar
    currency
`;

// What the seat plan and the hold records select before their own fields.
const heldTrip = `
    ${tripHead}
    number_of_ticket
    operator_code
    search_params {
      from
      to
      travel_date
      no_of_passengers
      foreigner
    }
    ${priceParts}
    fare_breakdowns {
      citizen
      currency
      mar_percentage
      sp
      sf
      or
      gb
      nb
      tf
      mar
    }
    bus_type {
      bus_type_name_en
      bus_type_name_mm
      num_of_row
      num_of_column
      num_of_level
      aisle_column
    }
`;

const holdFields = `
    ${heldTrip}
    booking_correlation_id
    reserved_seat_id_list
    reserved_seat_no_list
    promotion_code
    sub_agent_id
`;

export const GET_BUS_LOCATION = gql<GetBusLocationQuery, GetBusLocationQueryVariables>`
  query busLocation {
    busLocation {
      id
      location_name_en
      location_name_mm
      short_name_mm
    }
  }
`;

export const SEARCH_BUS_ROUTE = gql<SearchBusRouteQuery, SearchBusRouteQueryVariables>`
  query busRoute($input: BusRouteInput) {
    busRoute(input: $input) {
      logo_url
      ${tripHead}
      seat_list
      number_of_ticket
      bus_type
      operator_code
      search_params {
        from
        to
        travel_date
        no_of_passengers
        foreigner
        class_type_id
      }
      ${priceParts}
      fare_breakdowns {
        availability
        citizen
        currency
        mar_percentage
        sp
        sf
        or
        gb
        nb
        tf
        mar
      }
    }
  }
`;

export const GET_BUS_ROUTE_COUNT = gql<GetBusRouteCountQuery, GetBusRouteCountQueryVariables>`
  query busRouteCount($input: BusRouteInput) {
    busRouteCount(input: $input) {
      travel_date
      number_of_route
    }
  }
`;

export const SEAT_PLAN = gql<SeatPlanQuery, SeatPlanQueryVariables>`
  query busSeatPlan($input: busSeatPlanInput) {
    busSeatPlan(input: $input) {
      ${heldTrip}
      seat_list {
        seat_id
        seat_no
        seat_type
        row
        column
        level
        seat_status_type
        traveller_group_type
      }
    }
  }
`;

export const RESERVED_SEAT = gql<ReservedSeatQuery, ReservedSeatQueryVariables>`
  query busReservedSeat($input: busReservedSeatInput) {
    busReservedSeat(input: $input) {
      ${holdFields}
    }
  }
`;

export const BUS_RESERVED_DETAIL = gql<BusReservedDetailQuery, BusReservedDetailQueryVariables>`
  query busReservedSeatDetail($input: busReservedSeatDetailInput) {
    busReservedSeatDetail(input: $input) {
      ${holdFields}
    }
  }
`;

export const CREATE_BUS_RESERVATION = gql<
  CreateBusReservationMutation,
  CreateBusReservationMutationVariables
>`
  mutation createBusReservation($input: reservationBusInput) {
    createBusReservation(input: $input) {
      id
      products {
        id
        product_type {
          id
          name
        }
      }
    }
  }
`;

/** The documents the bus product sends, the reservation loader's among them. */
export const busDocuments = {
  GET_BUS_LOCATION,
  SEARCH_BUS_ROUTE,
  GET_BUS_ROUTE_COUNT,
  SEAT_PLAN,
  RESERVED_SEAT,
  BUS_RESERVED_DETAIL,
  CREATE_BUS_RESERVATION,
  GET_RESERVATION_CONFIRMATION,
};
