import type {
  CheckFlightQueryMutation,
  CheckFlightQueryMutationVariables,
  CreateChooseFlightMutation,
  CreateChooseFlightMutationVariables,
  CreateChooseRtFlightMutation,
  CreateChooseRtFlightMutationVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { sendMutation } from '../request';

export const CREATE_CHOOSE_FLIGHT = gql<CreateChooseFlightMutation, CreateChooseFlightMutationVariables>`
  mutation createFlightQuery($input: flightQueryInput!) {
    createFlightQuery(input: $input) {
      id
    }
  }
`;

export const CREATE_CHOOSE_RT_FLIGHT = gql<
  CreateChooseRtFlightMutation,
  CreateChooseRtFlightMutationVariables
>`
  mutation createFlightRoundtripQuery($input: flightQueryRoundtripInput!) {
    createFlightRoundtripQuery(input: $input) {
      id
      roundtrip
      is_return
    }
  }
`;

export const CHECK_FLIGHT_QUERY = gql<CheckFlightQueryMutation, CheckFlightQueryMutationVariables>`
  mutation ($input: checkQueryInput) {
    checkFlightQuery(input: $input) {
      departure_query_id
      arrival_query_id
    }
  }
`;

export const sendChooseFlight = (uuid: string) => sendMutation(CREATE_CHOOSE_FLIGHT, { input: { uuid } });

/** Both fares of a same-airline international round trip; a missing one travels as null. */
export const sendChooseRoundTripFlight = (departureUuid: string | null, returnUuid: string | null) =>
  sendMutation(CREATE_CHOOSE_RT_FLIGHT, {
    input: { departure_flight: { uuid: departureUuid }, return_flight: { uuid: returnUuid } },
  });

/** Ids travel as numbers; a one-way trip leaves `arrival_query_id` out rather than sending null. */
export const sendCheckFlightQuery = (departureQueryId: number, arrivalQueryId?: number | null) =>
  sendMutation(CHECK_FLIGHT_QUERY, {
    input:
      arrivalQueryId == null
        ? { departure_query_id: departureQueryId }
        : { departure_query_id: departureQueryId, arrival_query_id: arrivalQueryId },
  });
