import { gql } from '@/app/graphql/gql';

// Selections that documents of several modules share. A fragment brings along the ones it
// spreads, so a document interpolates just the fragments it spreads itself.

/** A customer's name with the phone and e-mail records. */
export const ARRANGER_CONTACT_FIELDS = gql`
  fragment ArrangerContactFields on Arranger {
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
`;

/** The customer record as sign-in and the profile keep it. */
export const ARRANGER_FIELDS = gql`
  fragment ArrangerFields on Arranger {
    ...ArrangerContactFields
    nationality {
      id
      name
    }
    dob
    passport
    passport_exp
    nrc
    address
    township {
      id
      name
      city {
        id
        name
        region {
          id
          name
        }
      }
    }
  }
  ${ARRANGER_CONTACT_FIELDS}
`;

export const ROLE_FIELDS = gql`
  fragment RoleFields on Role {
    id
    name
    permissions {
      id
      name
    }
  }
`;

/** An amount in the currency it was paid or charged in. */
export const PHYSICAL_AMOUNT_FIELDS = gql`
  fragment PhysicalAmountFields on Money {
    id
    physical_amount
    physical_currency
  }
`;

/** An amount in the currency the fare was shown in. */
export const SHOWN_FARE_FIELDS = gql`
  fragment ShownFareFields on Money {
    id
    show_fare_amount
    show_fare_currency
  }
`;

export const TRANSLATION_FIELDS = gql`
  fragment TranslationFields on TranslationEntry {
    id
    translation_text
    language {
      id
      code
    }
  }
`;

export const PASSENGER_NAME_FIELDS = gql`
  fragment PassengerNameFields on Passenger {
    id
    prefix
    first_name
    last_name
  }
`;

/** One flight as a search, a schedule and a booked fare name it. */
export const FLIGHT_LEG_FIELDS = gql`
  fragment FlightLegFields on FlightRoute {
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
`;
