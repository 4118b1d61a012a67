import { gql } from '@urql/core';

import type {
  FilterInput,
  ChangeReservationCurrencyMutation,
  ChangeReservationCurrencyMutationVariables,
  CheckPaymentStatusQuery,
  CheckPaymentStatusQueryVariables,
  GetExchangeRateByCodeQuery,
  GetExchangeRateByCodeQueryVariables,
  GetExchangeRatesQuery,
  GetExchangeRatesQueryVariables,
  GetPaymentMethodAllQuery,
  GetPaymentMethodAllQueryVariables,
  GetProductsByArrangerQuery,
  GetProductsByArrangerQueryVariables,
  GetPromotionQuery,
  GetPromotionQueryVariables,
  GetReservationByPeopleQuery,
  GetReservationByPeopleQueryVariables,
  GetThemeByClientQuery,
  GetThemeByClientQueryVariables,
  GetTransactionsByArrangerQuery,
  GetTransactionsByArrangerQueryVariables,
} from '@/app/graphql/generated/graphql';

import { clientParam } from './client';
import { sendMutation, sendQuery } from './request';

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

export const GET_EXCHANGE_RATE_BY_CODE = gql<GetExchangeRateByCodeQuery, GetExchangeRateByCodeQueryVariables>`
  query ($code: ID!) {
    exchangeRatesByCode(code: $code) {
      code
      buying
      selling
      is_active
      last_updated
    }
  }
`;

export const GET_EXCHANGE_RATES = gql<GetExchangeRatesQuery, GetExchangeRatesQueryVariables>`
  query ($active: Boolean) {
    exchangeRates(active: $active) {
      code
      buying
      selling
      is_active
      last_updated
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
        id
        home_amount
        show_fare_amount
        show_fare_currency
      }
      balance {
        id
        home_amount
        show_fare_amount
        show_fare_currency
      }
      currency
      exchange_rate
      created_at
    }
  }
`;

export const GET_PROMOTION = gql<GetPromotionQuery, GetPromotionQueryVariables>`
  query ($first: Int!, $page: Int, $filter: [filterInput], $orderBy: [OrderByClause!]) {
    promotion(orderBy: $orderBy, first: $first, page: $page, filter: $filter) {
      data {
        id
        slug
        search_url
        web_url
        customer_classes
        clients {
          id
          name
        }
        names {
          id
          language_id
          translation_text
          language {
            id
            code
          }
        }
        descriptions {
          id
          language_id
          translation_text
          language {
            id
            code
          }
        }
        call_to_action
        show_homepage_popup
        show_traveller_info
        manual_campaign {
          id
          name
        }
        product_type {
          id
          name
          product_group {
            name
          }
        }
        promotion_checkout_type {
          id
          name
        }
        employee {
          id
          email
        }
        promo_preview_attachment {
          id
          attachments {
            id
            filename
            download_link
          }
        }
        attachments {
          id
          filename
          download_link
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

export const GET_RESERVATION_BY_PEOPLE = gql<
  GetReservationByPeopleQuery,
  GetReservationByPeopleQueryVariables
>`
  query ($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    reservationsByArranger(filter: $filter, first: $first, page: $page, orderBy: $orderBy) {
      data {
        id
        total {
          id
          show_fare_amount
          show_fare_currency
        }
        balance {
          id
          show_fare_amount
          show_fare_currency
        }
        currency
        created_at
        status {
          id
          name
        }
        products {
          id
          status {
            id
            name
          }
          product_type {
            id
            name
            order
          }
          external_id
        }
        transactions {
          id
          status {
            id
            name
          }
        }
        created_by {
          id
          name
          email
        }
      }
      paginatorInfo {
        count
        currentPage
        perPage
      }
    }
  }
`;

export const GET_PRODUCTS_BY_ARRANGER = gql<GetProductsByArrangerQuery, GetProductsByArrangerQueryVariables>`
  query ($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    productsByArranger(filter: $filter, first: $first, page: $page, orderBy: $orderBy) {
      data {
        id
        status_name
        product_type {
          id
          name
          order
        }
        sales_category {
          id
          name
        }
        external_id
        description
        travel_date
        date_of_sale
        issued_date
        supplier {
          id
          name
          company {
            id
            name
          }
        }
        operator {
          id
          code
          name
        }
        product_meta {
          id
          key
          value
          product {
            id
          }
          roundtrip
        }
        selling_price {
          id
          physical_amount
          physical_currency
        }
        gross_base {
          id
          physical_amount
          physical_currency
        }
        taxes {
          id
          physical_amount
          physical_currency
        }
        service_fees {
          id
          physical_amount
          physical_currency
        }
        passengers {
          id
          prefix
          first_name
          last_name
          phone
          email
          nationality {
            id
            name
          }
          dob
          nrc
          passport
          passport_exp
          address
          township {
            id
            name
            city_id
            city {
              id
              name
              region_id
              region {
                id
                name
              }
            }
          }
        }
      }
      paginatorInfo {
        count
        currentPage
        firstItem
        perPage
      }
    }
  }
`;

export const GET_TRANSACTIONS_BY_ARRANGER = gql<
  GetTransactionsByArrangerQuery,
  GetTransactionsByArrangerQueryVariables
>`
  query ($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    transactionsByArranger(filter: $filter, first: $first, page: $page, orderBy: $orderBy) {
      data {
        id
        status_name
        external_id
        payment_date
        payer_name
        payment_method {
          id
          name
          currencies {
            code
            name
          }
        }
        company_account {
          id
          name
          currency
        }
        payment_method_active
        amount {
          id
          physical_amount
          physical_currency
        }
        remarks
      }
      paginatorInfo {
        count
        currentPage
        firstItem
        perPage
      }
    }
  }
`;

export const GET_THEME_BY_CLIENT = gql<GetThemeByClientQuery, GetThemeByClientQueryVariables>`
  query ($param: String!) {
    client(param: $param) {
      id
      active
      color1
      color2
      color3
    }
  }
`;

const newestFirst = [{ column: 'id', order: 'DESC' as const }];

/** One poll of a gateway that completes outside the app; a true `status` means paid. */
export const fetchPaymentStatus = (gateway: string, paymentUuid: string, reservationId: string | number) =>
  sendQuery(CHECK_PAYMENT_STATUS, {
    ominipayGatewayInput: { gateway, metadata: { uuid: paymentUuid, reservationId } },
  });

export const fetchExchangeRateByCode = (code: string) => sendQuery(GET_EXCHANGE_RATE_BY_CODE, { code });

export const fetchExchangeRates = () => sendQuery(GET_EXCHANGE_RATES, { active: true });

export const fetchPaymentMethods = () => sendQuery(GET_PAYMENT_METHOD_ALL, {});

export const sendReservationCurrency = (reservationId: string | number, currency?: string | null) =>
  sendMutation(CHANGE_RESERVATION_CURRENCY, { input: { id: reservationId, currency: currency || 'MMK' } });

/** A missing id is sent as a null filter value, not as empty text. */
export const fetchPromotion = (promotionId: string | number | null | undefined) =>
  sendQuery(GET_PROMOTION, {
    filter: [
      {
        field: 'id',
        operator: '=',
        value: promotionId == null || promotionId === '' ? null : String(promotionId),
      },
    ],
    orderBy: newestFirst,
    first: 100,
    page: 1,
  });

/** One page (from 1) of the customer's bookings; the screen's own filters go first. */
export const fetchReservationsByArranger = (
  arrangerId: string | number,
  page: number,
  filters: FilterInput[] = [],
) =>
  sendQuery(GET_RESERVATION_BY_PEOPLE, {
    filter: [...filters, { field: 'arranger_id', operator: 'is', value: String(arrangerId) }],
    first: 10,
    page,
    orderBy: newestFirst,
  });

const ofReservation = (reservationId: string | number) => ({
  filter: [{ field: 'reservation_id', operator: '=', value: String(reservationId) }],
  first: 1,
  page: 1,
  orderBy: newestFirst,
});

export const fetchProductsByArranger = (reservationId: string | number) =>
  sendQuery(GET_PRODUCTS_BY_ARRANGER, ofReservation(reservationId));

export const fetchTransactionsByArranger = (reservationId: string | number) =>
  sendQuery(GET_TRANSACTIONS_BY_ARRANGER, ofReservation(reservationId));

/** The client's theme colours; only `param` is declared, the rest travels as the app always sent it. */
export const fetchThemeByClient = () =>
  sendQuery(GET_THEME_BY_CLIENT, { param: clientParam, orderBy: newestFirst, first: 1, page: 1 });

export const commonDocuments = {
  CHECK_PAYMENT_STATUS,
  GET_EXCHANGE_RATE_BY_CODE,
  GET_EXCHANGE_RATES,
  GET_PAYMENT_METHOD_ALL,
  CHANGE_RESERVATION_CURRENCY,
  GET_PROMOTION,
  GET_RESERVATION_BY_PEOPLE,
  GET_PRODUCTS_BY_ARRANGER,
  GET_TRANSACTIONS_BY_ARRANGER,
  GET_THEME_BY_CLIENT,
};
