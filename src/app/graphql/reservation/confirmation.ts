import type {
  GetFlightConfirmationQuery,
  GetFlightConfirmationQueryVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import {
  ARRANGER_CONTACT_FIELDS,
  PASSENGER_NAME_FIELDS,
  PHYSICAL_AMOUNT_FIELDS,
  SHOWN_FARE_FIELDS,
} from '../fragments';
import { sendQuery } from '../request';
import { FLIGHT_PRODUCT_FIELDS, FLIGHT_QUERY_FIELDS, HOTEL_PRODUCT_FIELDS } from './confirmationFragments';

export const GET_FLIGHT_CONFIRMATION = gql<GetFlightConfirmationQuery, GetFlightConfirmationQueryVariables>`
  query ($reservation_id: ID!) {
    reservationConfirmation(reservation_id: $reservation_id) {
      id
      server_time
      company_id
      status {
        id
        name
      }
      balance {
        ...PhysicalAmountFields
      }
      total {
        ...PhysicalAmountFields
        ...ShownFareFields
      }
      type
      arranger {
        ...ArrangerContactFields
      }
      flights {
        status {
          id
          name
          created_at
        }
        ...FlightProductFields
        selling_price {
          ...PhysicalAmountFields
          ...ShownFareFields
        }
        queries {
          ...FlightQueryFields
          or
          created_at
        }
      }
      international_flights {
        status {
          id
          name
        }
        ...FlightProductFields
        selling_price {
          ...PhysicalAmountFields
          home_amount
          ...ShownFareFields
        }
        queries {
          ...FlightQueryFields
        }
      }
      buses {
        id
        status {
          id
          name
        }
        deadline
        passengers {
          ...PassengerNameFields
        }
        product_type {
          id
          name
        }
        operator_name
        source_name
        destination_name
        bus_type_name
        departure_date
        arrival_date
        main_gate_departure_time
        main_gate_arrival_time
        arrival_time
        departure_time
        duration
        seat_number
        no_of_seats
        contact_email
        contact_phone
        total
        total_currency
        selling_price {
          ...PhysicalAmountFields
        }
        operator {
          id
          code
          name
          logo_url
        }
      }
      hotels {
        ...HotelProductFields
        deadline
        passengers {
          ...PassengerNameFields
        }
        check_in
        check_out
      }
      long_stay_hotels {
        ...HotelProductFields
        duration
        date_type
      }
      sources {
        id
        reservation {
          sales_channel {
            id
            name
          }
        }
        items {
          id
          key
          value
        }
        source_type_id
        customer_charge {
          ...PhysicalAmountFields
          home_exchange_rate
        }
      }
      transactions {
        id
        reference
        external_id
        transaction_id
        status {
          id
          name
        }
        reservation {
          id
          products {
            external_id
          }
          sales_channel {
            id
            name
          }
        }
        payment_method {
          id
          name
        }
        amount {
          ...PhysicalAmountFields
        }
      }
    }
  }
  ${PHYSICAL_AMOUNT_FIELDS}
  ${SHOWN_FARE_FIELDS}
  ${ARRANGER_CONTACT_FIELDS}
  ${FLIGHT_PRODUCT_FIELDS}
  ${FLIGHT_QUERY_FIELDS}
  ${PASSENGER_NAME_FIELDS}
  ${HOTEL_PRODUCT_FIELDS}
`;

export const fetchFlightConfirmation = (reservationId: string | number) =>
  sendQuery(GET_FLIGHT_CONFIRMATION, { reservation_id: reservationId });
