// From their own files: the shared documents' index is part of the first page.
import {
  GET_PRODUCT_GROUP,
  GET_PRODUCT_GROUP_BY_TYPE,
  GET_PRODUCT_TYPE,
} from '@/app/graphql/common/productTypes';
import { CREATE_PROMOTION_RESERVATION } from '@/app/graphql/common/promotionReservation';
import type {
  CreateInsuranceReservationMutation,
  CreateInsuranceReservationMutationVariables,
  GetInsurancePlanQuery,
  GetInsurancePlanQueryVariables,
  TestCheckoutMutation,
  TestCheckoutMutationVariables,
  VipServiceMutation,
  VipServiceMutationVariables,
  VisaServiceMutation,
  VisaServiceMutationVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

export const VISA_SERVICE = gql<VisaServiceMutation, VisaServiceMutationVariables>`
  mutation createVisaReservation($input: reservationVisaInput!) {
    createVisaReservation(input: $input) {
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

// The field's capital first letter is the back end's own spelling; the answer is read under it.
export const VIP_SERVICE = gql<VipServiceMutation, VipServiceMutationVariables>`
  mutation createVipReservation($input: reservationVipInput!) {
    CreateVipServiceReservation(input: $input) {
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

export const TEST_CHECKOUT = gql<TestCheckoutMutation, TestCheckoutMutationVariables>`
  mutation createTestReservation($input: reservationTestCheckoutInput!) {
    createTestReservation(input: $input) {
      id
      products {
        id
        product_type {
          id
          name
        }
        status {
          id
          name
        }
      }
    }
  }
`;

export const CREATE_INSURANCE_RESERVATION = gql<
  CreateInsuranceReservationMutation,
  CreateInsuranceReservationMutationVariables
>`
  mutation createInsuranceReservation($input: reservationTravelInsuranceInput!) {
    createTravelInsuranceReservation(input: $input) {
      id
      products {
        id
        status {
          id
          name
        }
      }
      arranger {
        id
      }
    }
  }
`;

export const GET_INSURANCE_PLAN = gql<GetInsurancePlanQuery, GetInsurancePlanQueryVariables>`
  query ($product_type_id: Int) {
    insurancePlans(product_type_id: $product_type_id) {
      id
      name
      coverage_level
      price
      type
      product_type {
        id
        name
      }
      supplier {
        id
        name
      }
      operator {
        id
        name
      }
      coverage {
        id
        name
        amount
        description
      }
    }
  }
`;

export { CREATE_PROMOTION_RESERVATION, GET_PRODUCT_GROUP, GET_PRODUCT_GROUP_BY_TYPE, GET_PRODUCT_TYPE };

/** The visa, airport VIP, insurance, test-checkout and promotion documents. */
export const serviceDocuments = {
  VISA_SERVICE,
  VIP_SERVICE,
  TEST_CHECKOUT,
  CREATE_INSURANCE_RESERVATION,
  GET_INSURANCE_PLAN,
  CREATE_PROMOTION_RESERVATION,
  GET_PRODUCT_TYPE,
  GET_PRODUCT_GROUP_BY_TYPE,
  GET_PRODUCT_GROUP,
};
