import type {
  ApplyPromoCodeMutation,
  ApplyPromoCodeMutationVariables,
  CreateCustomLogMutation,
  CreateCustomLogMutationVariables,
  CreatePaymentV3Mutation,
  CreatePaymentV3MutationVariables,
  OminipayGatewayInput,
  PromoApplyInput,
  RemovePromoCodeMutation,
  RemovePromoCodeMutationVariables,
  RemovePromoInput,
  SendInsuranceMailLeadMutation,
  SendInsuranceMailLeadMutationVariables,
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

export const APPLY_PROMO_CODE = gql<ApplyPromoCodeMutation, ApplyPromoCodeMutationVariables>`
  mutation promoApply($input: promoApplyInput) {
    promoApply(input: $input) {
      id
      total {
        id
        physical_amount
      }
      sources {
        id
        items {
          id
          key
          value
        }
        source_type_id
        customer_charge {
          id
          physical_amount
          physical_currency
        }
        promo {
          id
          code
          amount
          currency
        }
      }
    }
  }
`;

export const REMOVE_PROMO_CODE = gql<RemovePromoCodeMutation, RemovePromoCodeMutationVariables>`
  mutation removePromo($input: removePromoInput) {
    removePromo(input: $input) {
      id
      total {
        id
        physical_amount
      }
      sources {
        id
        items {
          id
          key
          value
        }
        source_type_id
        customer_charge {
          id
          physical_amount
          physical_currency
        }
      }
    }
  }
`;

export const CREATE_CUSTOM_LOG = gql<CreateCustomLogMutation, CreateCustomLogMutationVariables>`
  mutation createCustomLog($input: CustomLogInput) {
    createCustomLog(input: $input) {
      id
      type
      causer {
        id
        name
        email
        company {
          id
          name
          internal_id
        }
        roles {
          id
          name
        }
        group_users {
          id
          name
          email
        }
      }
      description
      updates {
        key
        old
        new
      }
      raw
      created_at
    }
  }
`;

export const SEND_INSURANCE_MAIL_LEAD = gql<
  SendInsuranceMailLeadMutation,
  SendInsuranceMailLeadMutationVariables
>`
  mutation ($id: ID!, $template: String!, $attachment_template: String, $insurance: Boolean) {
    sendMailReservationLeads(
      id: $id
      template: $template
      attachment_template: $attachment_template
      insurance: $insurance
    ) {
      id
      __typename
    }
  }
`;

/** Opens a payment at the back end for the chosen gateway. */
export const sendCreatePayment = (input: OminipayGatewayInput) => sendMutation(CREATE_PAYMENT_V3, { input });

export const sendApplyPromoCode = (input: PromoApplyInput) => sendMutation(APPLY_PROMO_CODE, { input });

export const sendRemovePromoCode = (input: RemovePromoInput) => sendMutation(REMOVE_PROMO_CODE, { input });

/** Leaves the card processor's refusal on the reservation's log, under the card method. */
export const sendCardErrorLog = (reservationId: string | number, message: string) =>
  sendMutation(CREATE_CUSTOM_LOG, {
    input: {
      transaction_id: null,
      reservation_id: String(reservationId),
      payment_method_id: 12,
      properties: [{ key: 'FE: stripe error', value: message }],
    },
  });

/** Asks the travel consultants to offer insurance for a flight reservation. */
export const sendInsuranceMailLead = (reservationId: string | number) =>
  sendMutation(SEND_INSURANCE_MAIL_LEAD, {
    id: String(reservationId),
    template: 'tavoro_leads',
    attachment_template: '',
    insurance: true,
  });
