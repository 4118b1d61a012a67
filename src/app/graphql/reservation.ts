import { gql } from '@urql/core';

import type {
  CheckFlightQueryMutation,
  CheckFlightQueryMutationVariables,
  CreateChooseFlightMutation,
  CreateChooseFlightMutationVariables,
  CreateChooseRtFlightMutation,
  CreateChooseRtFlightMutationVariables,
  CreateFlightReservationMutation,
  CreateFlightReservationMutationVariables,
  CreatePnrMutation,
  CreatePnrMutationVariables,
  GetFlightConfirmationQuery,
  GetFlightConfirmationQueryVariables,
  OfflineFlightReservationMutation,
  OfflineFlightReservationMutationVariables,
  ReservationDirectInput,
  SendMailReservationCrossCcMutation,
  SendMailReservationCrossCcMutationVariables,
  SendOfflineReservationSmsMutation,
  SendOfflineReservationSmsMutationVariables,
  SendReservationSmsMutation,
  SendReservationSmsMutationVariables,
} from '@/app/graphql/generated/graphql';

import { sendMutation, sendQuery, type SendOptions } from './request';

export const CREATE_CHOOSE_FLIGHT = gql<CreateChooseFlightMutation, CreateChooseFlightMutationVariables>`
  mutation createFlightQuery($input: flightQueryInput!) {
    createFlightQuery(input: $input) {
      id
    }
  }
`;

export const CREATE_CHOOSE_RT_FLIGHT = gql<
  CreateChooseRtFlightMutation,
  CreateChooseRtFlightMutationVariables
>`
  mutation createFlightRoundtripQuery($input: flightQueryRoundtripInput!) {
    createFlightRoundtripQuery(input: $input) {
      id
      roundtrip
      is_return
    }
  }
`;

export const CHECK_FLIGHT_QUERY = gql<CheckFlightQueryMutation, CheckFlightQueryMutationVariables>`
  mutation ($input: checkQueryInput) {
    checkFlightQuery(input: $input) {
      departure_query_id
      arrival_query_id
    }
  }
`;

export const CREATE_FLIGHT_RESERVATION = gql<
  CreateFlightReservationMutation,
  CreateFlightReservationMutationVariables
>`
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
export const OFFLINE_FLIGHT_RESERVATION = gql<
  OfflineFlightReservationMutation,
  OfflineFlightReservationMutationVariables
>`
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

export const CREATE_PNR = gql<CreatePnrMutation, CreatePnrMutationVariables>`
  mutation createFlightPnr($input: flightPnrInput) {
    createFlightPnr(input: $input) {
      product_id
      status
      message
      pnr
    }
  }
`;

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

export const SEND_RESERVATION_SMS = gql<SendReservationSmsMutation, SendReservationSmsMutationVariables>`
  mutation ($input: SendEticketSMSInput) {
    SendReservationSMS(input: $input) {
      message
    }
  }
`;

export const SEND_OFFLINE_RESERVATION_SMS = gql<
  SendOfflineReservationSmsMutation,
  SendOfflineReservationSmsMutationVariables
>`
  mutation ($input: SendEticketSMSInput) {
    SendOfflineInquirySMS(input: $input) {
      message
    }
  }
`;

export const SEND_MAIL_RESERVATION_CROSS_CC = gql<
  SendMailReservationCrossCcMutation,
  SendMailReservationCrossCcMutationVariables
>`
  mutation ($id: ID!, $template: String!, $attachment_template: String) {
    sendMailReservationCrossCC(id: $id, template: $template, attachment_template: $attachment_template) {
      id
    }
  }
`;

export const sendChooseFlight = (uuid: string) => sendMutation(CREATE_CHOOSE_FLIGHT, { input: { uuid } });

/** Both fares of a same-airline international round trip; a missing one travels as null. */
export const sendChooseRoundTripFlight = (departureUuid: string | null, returnUuid: string | null) =>
  sendMutation(CREATE_CHOOSE_RT_FLIGHT, {
    input: { departure_flight: { uuid: departureUuid }, return_flight: { uuid: returnUuid } },
  });

/** Ids travel as numbers; a one-way trip leaves `arrival_query_id` out rather than sending null. */
export const sendCheckFlightQuery = (departureQueryId: number, arrivalQueryId?: number | null) =>
  sendMutation(CHECK_FLIGHT_QUERY, {
    input:
      arrivalQueryId == null
        ? { departure_query_id: departureQueryId }
        : { departure_query_id: departureQueryId, arrival_query_id: arrivalQueryId },
  });

export type FlightReservationRequest = Omit<ReservationDirectInput, 'send_sms'>;

// The channel travels in contact_type_id; send_sms is "email" in every flight reservation.
export const sendFlightReservation = (input: FlightReservationRequest) =>
  sendMutation(CREATE_FLIGHT_RESERVATION, { input: { ...input, send_sms: 'email' } });

export const sendOfflineFlightReservation = (input: FlightReservationRequest) =>
  sendMutation(OFFLINE_FLIGHT_RESERVATION, { input: { ...input, send_sms: 'email' } });

export const sendCreatePnr = (productId: string | number) =>
  sendMutation(CREATE_PNR, { input: { product_id: productId } });

/** The request failed when `status` is false; "Success" and "create pnr success" mean it worked. */
export const isPnrSuccess = (
  answer: { status?: boolean | null; message?: string | null } | null | undefined,
) => answer?.status !== false && (answer?.message === 'Success' || answer?.message === 'create pnr success');

export const fetchFlightConfirmation = (reservationId: string | number) =>
  sendQuery(GET_FLIGHT_CONFIRMATION, { reservation_id: reservationId });

/** Pass the provider's client in `options` where the screen sends it through that one. */
export const sendReservationSms = (
  reservationId: string | number | null | undefined,
  options?: SendOptions,
) => sendMutation(SEND_RESERVATION_SMS, { input: { reservation_id: reservationId ?? null } }, options);

export const sendOfflineReservationSms = (reservationId: string | number | null | undefined) =>
  sendMutation(SEND_OFFLINE_RESERVATION_SMS, { input: { reservation_id: reservationId ?? null } });

export const sendReservationMail = (reservationId: string | number) =>
  sendMutation(SEND_MAIL_RESERVATION_CROSS_CC, {
    id: reservationId,
    template: 'reservation_multi_products',
    attachment_template: '',
  });

export const reservationDocuments = {
  CREATE_CHOOSE_FLIGHT,
  CREATE_CHOOSE_RT_FLIGHT,
  CHECK_FLIGHT_QUERY,
  CREATE_FLIGHT_RESERVATION,
  OFFLINE_FLIGHT_RESERVATION,
  CREATE_PNR,
  GET_FLIGHT_CONFIRMATION,
  SEND_RESERVATION_SMS,
  SEND_OFFLINE_RESERVATION_SMS,
  SEND_MAIL_RESERVATION_CROSS_CC,
};
