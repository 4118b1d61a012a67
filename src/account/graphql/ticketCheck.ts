import type {
  GetReservationCheckerQuery,
  GetReservationCheckerQueryVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';
import { sendQuery } from '@/app/graphql/request';

export const GET_RESERVATION_CHECKER = gql<GetReservationCheckerQuery, GetReservationCheckerQueryVariables>`
  query ($input: reservationCheckerInput) {
    reservationChecker(input: $input) {
      id
      flights {
        departure_airport
        arrival_airport
        departure_iata
        arrival_iata
        operator_name
        operator {
          id
          code
          name
        }
        issued_date
      }
      international_flights {
        departure_airport
        arrival_airport
        departure_iata
        arrival_iata
        operator_name
        operator {
          id
          code
          name
        }
        issued_date
      }
      buses {
        source_name
        destination_name
        operator_name
        operator {
          id
          code
          name
        }
        issued_date
      }
      hotels {
        check_in
        check_out
        hotel_name
        issued_date
      }
      balloons {
        location
        operator {
          id
          code
          name
        }
        issued_date
      }
      car_rentals {
        pickup_location
        dropoff_location
        trip_type
        issued_date
      }
    }
  }
`;

export type ReservationChecker = NonNullable<GetReservationCheckerQuery['reservationChecker']>;

/** Asks the checker for a reservation id or a ticket number, both sent exactly as typed. */
export const fetchReservationChecker = (reservationId: string, ticket: string) =>
  sendQuery(GET_RESERVATION_CHECKER, { input: { reservation_id: reservationId, external_id: ticket } });
