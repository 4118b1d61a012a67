import type {
  ChangeReservationCurrencyMutation,
  ChangeReservationCurrencyMutationVariables,
  CheckPaymentStatusQuery,
  CheckPaymentStatusQueryVariables,
  GetPaymentMethodAllQuery,
  GetPaymentMethodAllQueryVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { SHOWN_FARE_FIELDS } from '../fragments';
import { sendMutation, sendQuery } from '../request';

// A query, not a mutation; its variable is spelled as the back end's input type is.
export const CHECK_PAYMENT_STATUS = gql<CheckPaymentStatusQuery, CheckPaymentStatusQueryVariables>`
  query checkPaymentStatusQuery($ominipayGatewayInput: ominipayGatewayInput!) {
    checkPaymentStatus(input: $ominipayGatewayInput) {
      status
      message
      productType
      bookingId
    }
  }
`;

export const GET_PAYMENT_METHOD_ALL = gql<GetPaymentMethodAllQuery, GetPaymentMethodAllQueryVariables>`
  query {
    paymentMethodsAll {
      id
      name
      online_status
      active
      is_b2c_only
      external_id_regex
      currencies {
        code
        name
        symbol
      }
      product_types {
        id
        name
      }
    }
  }
`;

export const CHANGE_RESERVATION_CURRENCY = gql<
  ChangeReservationCurrencyMutation,
  ChangeReservationCurrencyMutationVariables
>`
  mutation changeReservationCurrency($input: changeReservationInput) {
    changeReservationCurrency(input: $input) {
      id
      total {
        ...ShownFareFields
        home_amount
      }
      balance {
        ...ShownFareFields
        home_amount
      }
      currency
      exchange_rate
      created_at
    }
  }
  ${SHOWN_FARE_FIELDS}
`;

/** One poll of a gateway that completes outside the app; a true `status` means paid. */
export const fetchPaymentStatus = (gateway: string, paymentUuid: string, reservationId: string | number) =>
  sendQuery(CHECK_PAYMENT_STATUS, {
    ominipayGatewayInput: { gateway, metadata: { uuid: paymentUuid, reservationId } },
  });

export const fetchPaymentMethods = () => sendQuery(GET_PAYMENT_METHOD_ALL, {});

export const sendReservationCurrency = (reservationId: string | number, currency?: string | null) =>
  sendMutation(CHANGE_RESERVATION_CURRENCY, { input: { id: reservationId, currency: currency || 'MMK' } });
