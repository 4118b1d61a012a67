import type {
  CreateFlightRouteTotalMutation,
  CreateFlightRouteTotalMutationVariables,
  FlightRouteScheduleInput,
  FlightRouteTotalFilter,
  FlightRouteTotalInput,
  GetFlightRouteTotalQuery,
  GetFlightRouteTotalQueryVariables,
  WeeklyFlightScheduleQuery,
  WeeklyFlightScheduleQueryVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { FLIGHT_LEG_FIELDS } from '../fragments';
import { sendMutation, sendQuery } from '../request';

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
        ...FlightLegFields
        last_modified_date
        status
        response_raw_data
        equipment_type
      }
    }
  }
  ${FLIGHT_LEG_FIELDS}
`;

export const fetchFlightRouteTotals = (input: FlightRouteTotalFilter) =>
  sendQuery(GET_FLIGHT_ROUTE_TOTAL, { input });

export const sendFlightRouteTotal = (input: FlightRouteTotalInput) =>
  sendMutation(CREATE_FLIGHT_ROUTE_TOTAL, { input });

export const fetchWeeklySchedule = (input: FlightRouteScheduleInput) =>
  sendQuery(WEEKLY_FLIGHT_SCHEDULE, { input });
