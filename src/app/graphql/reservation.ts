import { gql } from '@urql/core';

export const CREATE_CHOOSE_FLIGHT = gql`
  mutation createFlightQuery($input: flightQueryInput!) {
    createFlightQuery(input: $input) {
      id
    }
  }
`;

export const CREATE_CHOOSE_RT_FLIGHT = gql`
  mutation createFlightRoundtripQuery($input: flightQueryRoundtripInput!) {
    createFlightRoundtripQuery(input: $input) {
      id
      roundtrip
      is_return
    }
  }
`;

export const CHECK_FLIGHT_QUERY = gql`
  mutation ($input: checkQueryInput) {
    checkFlightQuery(input: $input) {
      departure_query_id
      arrival_query_id
    }
  }
`;

export const CREATE_FLIGHT_RESERVATION = gql`
  mutation createReservationDirect($input: reservationDirectInput!) {
    createReservationDirect(input: $input) {
      id
      arranger {
        id
        arranger_emails {
          email
        }
        arranger_phones {
          phone_prefix
          phone
        }
      }
      products {
        id
        product_type {
          id
          name
        }
        external_id
        travel_date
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
          name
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
    }
  }
`;

// The operation is named in lower case, the back end's root field with a capital C.
export const OFFLINE_FLIGHT_RESERVATION = gql`
  mutation createOfflineFlightReservation($input: reservationOfflineFlightInput!) {
    CreateOfflineFlightReservation(input: $input) {
      id
      arranger {
        id
        arranger_emails {
          email
        }
        arranger_phones {
          phone_prefix
          phone
        }
      }
      total {
        id
        home_amount
        home_currency
        show_fare_amount
        show_fare_currency
        physical_currency
      }
      products {
        id
        external_id
        travel_date
        product_type {
          id
          name
        }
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
          name
        }
        passengers {
          id
          first_name
          last_name
        }
        queries {
          id
          route_id
        }
      }
      sales_channel {
        id
      }
      sources {
        id
        items {
          id
          key
          value
        }
      }
      currency
    }
  }
`;

export const CREATE_PNR = gql`
  mutation createFlightPnr($input: flightPnrInput) {
    createFlightPnr(input: $input) {
      product_id
      status
      message
      pnr
    }
  }
`;

export const GET_FLIGHT_CONFIRMATION = gql`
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
      arranger {
        id
        prefix
        first_name
        last_name
        arranger_phones {
          id
          phone_prefix
          phone
          is_verified
          is_primary
        }
        arranger_emails {
          id
          email
          is_verified
          is_primary
        }
      }
      flights {
        status {
          id
          name
          created_at
        }
        product_type {
          id
          name
        }
        passengers {
          id
          prefix
          first_name
          last_name
        }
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
          airline
          operator_name
          operator_logo
          deadline
          passengers {
            id
            prefix
            first_name
            last_name
          }
          departure_iata
          arrival_iata
          departure_airport
          arrival_airport
          departure_city
          arrival_city
          via_town
          flight_code
          flight_duration
          departure_date
          arrival_date
          departure_time
          arrival_time
          baggage_allowance
        }
        operator {
          id
          code
          name
          logo_url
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
        selling_price {
          id
          physical_amount
          physical_currency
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
        product_type {
          id
          name
        }
        passengers {
          id
          prefix
          first_name
          last_name
        }
        operator {
          id
          code
          name
          logo_url
        }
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
          airline
          operator_name
          operator_logo
          deadline
          passengers {
            id
            prefix
            first_name
            last_name
          }
          departure_iata
          arrival_iata
          departure_airport
          arrival_airport
          departure_city
          arrival_city
          via_town
          flight_code
          flight_duration
          departure_date
          arrival_date
          departure_time
          arrival_time
          baggage_allowance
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
        selling_price {
          id
          physical_amount
          physical_currency
          home_amount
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
        id
        status {
          id
          name
        }
        deadline
        passengers {
          id
          prefix
          first_name
          last_name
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
          id
          physical_amount
          physical_currency
        }
        operator {
          id
          code
          name
          logo_url
        }
      }
      hotels {
        commission_formula
        status {
          id
          name
        }
        deadline
        passengers {
          id
          prefix
          first_name
          last_name
        }
        check_in
        check_out
        city
        hotel_id
        hotel_name
        hotel_address
        product_type {
          id
          name
        }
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
          physical_currency
        }
        service_fees {
          id
          physical_amount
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
      long_stay_hotels {
        commission_formula
        status {
          id
          name
        }
        product_type {
          id
          name
        }
        duration
        date_type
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
          physical_currency
        }
        service_fees {
          id
          physical_amount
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

export const SEND_RESERVATION_SMS = gql`
  mutation ($input: SendEticketSMSInput) {
    SendReservationSMS(input: $input) {
      message
    }
  }
`;

export const SEND_OFFLINE_RESERVATION_SMS = gql`
  mutation ($input: SendEticketSMSInput) {
    SendOfflineInquirySMS(input: $input) {
      message
    }
  }
`;

export const SEND_MAIL_RESERVATION_CROSS_CC = gql`
  mutation ($id: ID!, $template: String!, $attachment_template: String) {
    sendMailReservationCrossCC(id: $id, template: $template, attachment_template: $attachment_template) {
      id
    }
  }
`;
