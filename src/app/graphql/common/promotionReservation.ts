import { gql } from '@urql/core';

import type {
  CreatePromotionReservationMutation,
  CreatePromotionReservationMutationVariables,
} from '@/app/graphql/generated/graphql';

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
