import { gql } from '@/app/graphql/gql';

import {
  FLIGHT_LEG_FIELDS,
  PASSENGER_NAME_FIELDS,
  PHYSICAL_AMOUNT_FIELDS,
  TRANSLATION_FIELDS,
} from '../fragments';

// The products of a reservation's confirmation, one fragment for what their kinds share.

export const FLIGHT_META_GROUP_FIELDS = gql`
  fragment FlightMetaGroupFields on FlightMetaGroup {
    fare_class
    fare_information {
      ...TranslationFields
    }
    tavoro_fare_policies {
      ...TranslationFields
    }
    airline
    operator_name
    operator_logo
    deadline
    passengers {
      ...PassengerNameFields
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
  ${TRANSLATION_FIELDS}
  ${PASSENGER_NAME_FIELDS}
`;

/** What domestic and international flights of a confirmation share. */
export const FLIGHT_PRODUCT_FIELDS = gql`
  fragment FlightProductFields on FlightProduct {
    product_type {
      id
      name
    }
    passengers {
      ...PassengerNameFields
    }
    meta_group {
      ...FlightMetaGroupFields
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
  }
  ${PASSENGER_NAME_FIELDS}
  ${FLIGHT_META_GROUP_FIELDS}
`;

/** A booked fare of a flight with the flight it was chosen on. */
export const FLIGHT_QUERY_FIELDS = gql`
  fragment FlightQueryFields on FlightQuery {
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
      ...FlightLegFields
    }
  }
  ${FLIGHT_LEG_FIELDS}
`;

/** What short and long hotel stays of a confirmation share. */
export const HOTEL_PRODUCT_FIELDS = gql`
  fragment HotelProductFields on HotelProduct {
    commission_formula
    status {
      id
      name
    }
    product_type {
      id
      name
    }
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
      ...PhysicalAmountFields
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
  ${PHYSICAL_AMOUNT_FIELDS}
`;
