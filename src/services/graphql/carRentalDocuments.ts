import type {
  CreateCarReservationMutation,
  CreateCarReservationMutationVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

export const CREATE_CAR_RESERVATION = gql<
  CreateCarReservationMutation,
  CreateCarReservationMutationVariables
>`
  mutation createCarRentalReservation($input: reservationCarRentalInput) {
    createCarRentalReservation(input: $input) {
      id
    }
  }
`;
