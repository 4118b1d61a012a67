import type {
  CreatePromotionReservationMutation,
  CreatePromotionReservationMutationVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

export const CREATE_PROMOTION_RESERVATION = gql<
  CreatePromotionReservationMutation,
  CreatePromotionReservationMutationVariables
>`
  mutation ($input: promoReservInput!) {
    createReservationByPromo(input: $input) {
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
