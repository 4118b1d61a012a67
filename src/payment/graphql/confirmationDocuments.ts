import type {
  BookingConfirmationDetailsQuery,
  BookingConfirmationDetailsQueryVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';
import { sendQuery } from '@/app/graphql/request';

/** Everything the confirmation screen shows of a paid reservation, whatever its product. */
export const BOOKING_CONFIRMATION_DETAILS = gql<
  BookingConfirmationDetailsQuery,
  BookingConfirmationDetailsQueryVariables
>`
  query ($reservation_id: ID!) {
    reservationConfirmation(reservation_id: $reservation_id) {
      id
      company_id
      arranger {
        id
      }
      status {
        id
        name
      }
      balance {
        id
        physical_amount
        physical_currency
      }
      total {
        id
        physical_amount
        physical_currency
        show_fare_amount
        show_fare_currency
      }
      type
      flights {
        status {
          id
          name
          created_at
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
        meta_group {
          fare_class
          fare_information {
            id
            translation_text
            language {
              id
              code
            }
          }
          tavoro_fare_policies {
            id
            translation_text
            language {
              id
              code
            }
          }
        }
        sales_category {
          id
          name
        }
        selling_price {
          id
          physical_amount
          show_fare_amount
          show_fare_currency
        }
        queries {
          id
          airline_fare_name
          citizen
          currency
          adults
          children
          infants
          sp
          or
          adult_sp
          child_sp
          infant_sp
          route {
            id
            company
            external_id
            from
            from_airport
            to
            to_airport
            duration
            via
            departure_date
            departure_time
            arrival_date
            arrival_time
            baggage_allowance
          }
          created_at
        }
      }
      international_flights {
        status {
          id
          name
        }
        airline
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
        meta_group {
          fare_class
          fare_information {
            id
            translation_text
            language {
              id
              code
            }
          }
          tavoro_fare_policies {
            id
            translation_text
            language {
              id
              code
            }
          }
        }
        selling_price {
          id
          physical_amount
          home_amount
          show_fare_amount
        }
        sales_category {
          id
          name
        }
        parent_id
        queries {
          id
          airline_fare_name
          citizen
          currency
          adults
          children
          infants
          sp
          adult_sp
          child_sp
          infant_sp
          route {
            id
            company
            external_id
            from
            from_airport
            to
            to_airport
            duration
            via
            departure_date
            departure_time
            arrival_date
            arrival_time
            baggage_allowance
          }
        }
      }
      buses {
        status {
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
          id
          physical_amount
          physical_currency
        }
      }
      hotels {
        commission_formula
        status {
          id
          name
        }
        check_in
        check_out
        city
        hotel_id
        hotel_name
        hotel_address
        room_name
        guest_names
        currency
        room_price_total
        tavoro_commission
        hotel_price
        contact_email
        contact_phone
        total
        total_currency
        guest_quantity
        selling_price {
          id
          physical_amount
        }
        service_fees {
          id
          physical_amount
        }
        passengers {
          id
          prefix
          first_name
          last_name
        }
        hotel_photos {
          url_square60
          main_photo
          url_original
          url_max300
          is_logo_photo
          tags
        }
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
          id
          physical_amount
          physical_currency
        }
      }
    }
  }
`;

/** The reservation's confirmation, on the side the sign-in test picks. */
export const fetchBookingConfirmationDetails = (reservationId: string | number) =>
  sendQuery(BOOKING_CONFIRMATION_DETAILS, { reservation_id: reservationId });
