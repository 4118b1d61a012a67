import {
  ARRANGER_CONTACT_FIELDS,
  FLIGHT_LEG_FIELDS,
  PASSENGER_NAME_FIELDS,
  PHYSICAL_AMOUNT_FIELDS,
  SHOWN_FARE_FIELDS,
} from '@/app/graphql/fragments';
import type {
  GetReservationConfirmationQuery,
  GetReservationConfirmationQueryVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';
import { HOTEL_PRODUCT_FIELDS } from '@/app/graphql/reservation/confirmationFragments';

// What domestic and international legs share; each adds its own status, price and fare fields.
const flightLeg = `
    product_type {
      id
      name
    }
    airline
    baggage_allowance
    departure_iata
    arrival_iata
    departure_airport
    arrival_airport
    departure_city
    arrival_city
    flight_code
    flight_duration
    departure_date
    arrival_date
    departure_time
    arrival_time
    deadline
    contact_email
    contact_phone
    total
    total_currency
    no_seats
    parent_id
    sales_category {
      id
      name
    }
`;

const fareQuery = `
    id
    airline_fare_name
    citizen
    currency
    adults
    children
    infants
    sp
`;

const perTypePrices = `
    adult_sp
    child_sp
    infant_sp
    route {
      ...FlightLegFields
    }
`;

/** The reservation as the payment screen loads it back for a bus or a hotel booking. */
export const GET_RESERVATION_CONFIRMATION = gql<
  GetReservationConfirmationQuery,
  GetReservationConfirmationQueryVariables
>`
  query ($reservation_id: ID!) {
    reservationConfirmation(reservation_id: $reservation_id) {
      id
      server_time
      company_id
      arranger {
        ...ArrangerContactFields
      }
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
      flights {
        status {
          id
          name
          created_at
        }
        ${flightLeg}
        selling_price {
          ...PhysicalAmountFields
          ...ShownFareFields
        }
        queries {
          ${fareQuery}
          or
          ${perTypePrices}
          created_at
        }
      }
      international_flights {
        status {
          id
          name
        }
        ${flightLeg}
        selling_price {
          ...PhysicalAmountFields
          home_amount
          show_fare_amount
        }
        queries {
          ${fareQuery}
          ${perTypePrices}
        }
      }
      buses {
        id
        status {
          id
          name
        }
        product_type {
          id
          name
        }
        external_id
        deadline
        passengers {
          ...PassengerNameFields
        }
        operator_name
        source_name
        destination_name
        bus_type_name
        departure_date
        arrival_date
        main_gate_departure_time
        main_gate_arrival_time
        departure_time
        arrival_time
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
      }
      hotels {
        ...HotelProductFields
        external_id
        deadline
        passengers {
          ...PassengerNameFields
        }
        check_in
        check_out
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
  ${ARRANGER_CONTACT_FIELDS}
  ${PHYSICAL_AMOUNT_FIELDS}
  ${SHOWN_FARE_FIELDS}
  ${FLIGHT_LEG_FIELDS}
  ${PASSENGER_NAME_FIELDS}
  ${HOTEL_PRODUCT_FIELDS}
`;
