import { GET_COUNTDOWN } from '@/app/graphql/common/countdown';
import type {
  CreateBalloonReservationMutation,
  CreateBalloonReservationMutationVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

export const CREATE_BALLOON_RESERVATION = gql<
  CreateBalloonReservationMutation,
  CreateBalloonReservationMutationVariables
>`
  mutation createBalloonReservation($input: reservationBalloonInput!) {
    createBalloonReservation(input: $input) {
      id
      products {
        id
        status {
          id
          name
        }
      }
    }
  }
`;

export { GET_COUNTDOWN };

export const balloonDocuments = { CREATE_BALLOON_RESERVATION, GET_COUNTDOWN };
