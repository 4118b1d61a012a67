import type {
  FilterInput,
  GetProductsByArrangerQuery,
  GetProductsByArrangerQueryVariables,
  GetReservationByPeopleQuery,
  GetReservationByPeopleQueryVariables,
  GetTransactionsByArrangerQuery,
  GetTransactionsByArrangerQueryVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { PASSENGER_NAME_FIELDS, PHYSICAL_AMOUNT_FIELDS, SHOWN_FARE_FIELDS } from '../fragments';
import { newestFirst } from '../listOrder';
import { sendQuery } from '../request';

export const GET_RESERVATION_BY_PEOPLE = gql<
  GetReservationByPeopleQuery,
  GetReservationByPeopleQueryVariables
>`
  query ($filter: [filterInput], $first: Int!, $page: Int, $orderBy: [OrderByClause!]) {
    reservationsByArranger(filter: $filter, first: $first, page: $page, orderBy: $orderBy) {
      data {
        id
        total {
          ...ShownFareFields
        }
        balance {
          ...ShownFareFields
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
  ${SHOWN_FARE_FIELDS}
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
          ...PhysicalAmountFields
        }
        gross_base {
          ...PhysicalAmountFields
        }
        taxes {
          ...PhysicalAmountFields
        }
        service_fees {
          ...PhysicalAmountFields
        }
        passengers {
          ...PassengerNameFields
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
  ${PHYSICAL_AMOUNT_FIELDS}
  ${PASSENGER_NAME_FIELDS}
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
          ...PhysicalAmountFields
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
  ${PHYSICAL_AMOUNT_FIELDS}
`;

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
