import type {
  CreatePaymentV3Mutation,
  CreatePaymentV3MutationVariables,
  OminipayGatewayInput,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';
import { sendMutation } from '@/app/graphql/request';

export const CREATE_PAYMENT_V3 = gql<CreatePaymentV3Mutation, CreatePaymentV3MutationVariables>`
  mutation ($input: ominipayGatewayInput!) {
    createPayment(input: $input) {
      status
      message
      qrCode
      redirectUrl
      bookingId
      productType
      redirectData
      redirectMethod
      uuid
      id
      transaction_id
    }
  }
`;

/** Opens a payment at the back end for the chosen gateway. */
export const sendCreatePayment = (input: OminipayGatewayInput) => sendMutation(CREATE_PAYMENT_V3, { input });
