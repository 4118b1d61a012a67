import type {
  ArrangerReferralProgramsQuery,
  ArrangerReferralProgramsQueryVariables,
  LoyaltyProgramDataByArrangerQuery,
  LoyaltyProgramDataByArrangerQueryVariables,
  LoyaltyProgramEditMutation,
  LoyaltyProgramEditMutationVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

// The Orbita dashboard's own documents: the customer's tier tasks and referral codes.

export const ARRANGER_REFERRAL_PROGRAMS = gql<
  ArrangerReferralProgramsQuery,
  ArrangerReferralProgramsQueryVariables
>`
  query arrangerReferralProgram(
    $first: Int!
    $page: Int
    $filter: [filterInput]
    $orderBy: [OrderByClause!]
  ) {
    arrangerArrangerReferralProgram(filter: $filter, page: $page, first: $first, orderBy: $orderBy) {
      data {
        id
        code
        active
        used_time
        arranger_referral_program {
          id
          name
          status
        }
        arranger {
          id
          first_name
          last_name
        }
      }
      paginatorInfo {
        count
        currentPage
        firstItem
        hasMorePages
        lastItem
        lastPage
        perPage
        total
      }
    }
  }
`;

export const LOYALTY_PROGRAM_DATA_BY_ARRANGER = gql<
  LoyaltyProgramDataByArrangerQuery,
  LoyaltyProgramDataByArrangerQueryVariables
>`
  query loyaltyProgramDataByArranger($id: ID!) {
    arranger(id: $id) {
      id
      loyalty_program {
        id
        sign_up
        logged_in_mobile
        joined_experience_myanmar
        invited_friend
        arranger {
          id
        }
        referral_by {
          id
        }
        booked_flight
        booked_bus
        booked_hotel
        added_friend
        tier
      }
    }
  }
`;

export const LOYALTY_PROGRAM_EDIT = gql<LoyaltyProgramEditMutation, LoyaltyProgramEditMutationVariables>`
  mutation ($input: loyaltyProgramEditInput) {
    editLoyaltyProgram(input: $input) {
      id
      sign_up
      logged_in_mobile
      joined_experience_myanmar
      invited_friend
      arranger {
        id
      }
      booked_flight
      booked_bus
      booked_hotel
      added_friend
      tier
    }
  }
`;
