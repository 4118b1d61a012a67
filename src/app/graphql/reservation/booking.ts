import type {
  CreateFlightReservationMutation,
  CreateFlightReservationMutationVariables,
  CreatePnrMutation,
  CreatePnrMutationVariables,
  OfflineFlightReservationMutation,
  OfflineFlightReservationMutationVariables,
  ReservationDirectInput,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

import { PHYSICAL_AMOUNT_FIELDS, SHOWN_FARE_FIELDS } from '../fragments';
import { sendMutation } from '../request';

/** Where the e-ticket goes: the contact of a new booking. */
const BOOKING_CONTACT_FIELDS = gql`
  fragment BookingContactFields on Arranger {
    id
    arranger_emails {
      email
    }
    arranger_phones {
      phone_prefix
      phone
    }
  }
`;

const BOOKED_PRODUCT_FIELDS = gql`
  fragment BookedProductFields on Product {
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
`;

export const CREATE_FLIGHT_RESERVATION = gql<
  CreateFlightReservationMutation,
  CreateFlightReservationMutationVariables
>`
  mutation createReservationDirect($input: reservationDirectInput!) {
    createReservationDirect(input: $input) {
      id
      arranger {
        ...BookingContactFields
      }
      products {
        ...BookedProductFields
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
          ...PhysicalAmountFields
          home_exchange_rate
        }
      }
    }
  }
  ${BOOKING_CONTACT_FIELDS}
  ${BOOKED_PRODUCT_FIELDS}
  ${PHYSICAL_AMOUNT_FIELDS}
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
        ...BookingContactFields
      }
      total {
        ...ShownFareFields
        home_amount
        home_currency
        physical_currency
      }
      products {
        ...BookedProductFields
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
  ${BOOKING_CONTACT_FIELDS}
  ${SHOWN_FARE_FIELDS}
  ${BOOKED_PRODUCT_FIELDS}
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
