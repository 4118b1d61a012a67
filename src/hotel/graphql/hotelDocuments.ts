import type {
  AutocompleteSearchQueryMutation,
  AutocompleteSearchQueryMutationVariables,
  BookHotelMutation,
  BookHotelMutationVariables,
  BookLongStayHotelMutation,
  BookLongStayHotelMutationVariables,
  GetDistrictsQuery,
  GetDistrictsQueryVariables,
  GetHotelPaymentsQuery,
  GetHotelPaymentsQueryVariables,
  GetLandmarksQuery,
  GetLandmarksQueryVariables,
  GetLongStayHotelQuery,
  GetLongStayHotelQueryVariables,
  HotelAvaBlocksMutation,
  HotelAvaBlocksMutationVariables,
  HotelDetailByIdMutation,
  HotelDetailByIdMutationVariables,
  HotelsPhotosByHotelIdsQuery,
  HotelsPhotosByHotelIdsQueryVariables,
  LongStayHotelRoomPricesQuery,
  LongStayHotelRoomPricesQueryVariables,
  SearchHotelQuery2Mutation,
  SearchHotelQuery2MutationVariables,
  SearchHotelQueryMutation,
  SearchHotelQueryMutationVariables,
} from '@/app/graphql/generated/graphql';
import { gql } from '@/app/graphql/gql';

// A price in the hotel's currency with the same price in one other currency.
const priceFields = `
      other_currency {
        price
        currency
      }
      price
      currency
`;

const autoTags = `
        auto_tags {
          tag_name
          tag_id
        }
`;

const photoFields = `
        url_square60
        main_photo
        url_original
        url_max300
        is_logo_photo
        ${autoTags}
        tags
`;

const listedRoomFields = `
        adults
        block_id
        deposit_required
        num_rooms_available_at_this_price
        price
        refundable
        refundable_until
        room_id
        room_name
        room_type_id
`;

export const AUTOCOMPLETE_SEARCH_QUERY = gql<
  AutocompleteSearchQueryMutation,
  AutocompleteSearchQueryMutationVariables
>`
  mutation hotelSearch($input: hotelSearchInput) {
    hotelSearch(input: $input) {
      type
      id
      name
      label
      city_ufi
      city_name
      country
      country_name
      region
      language
      nr_hotels
      latitude
      longitude
    }
  }
`;

export const SEARCH_HOTEL_QUERY = gql<SearchHotelQueryMutation, SearchHotelQueryMutationVariables>`
  mutation hotelAvailability($input: hotelAvailabilityInput) {
    hotelAvailability(input: $input) {
      address
      country
      default_language
      hotel_currency_code
      hotel_id
      hotel_name
      postcode
      price
      stars
      rooms {
        ${listedRoomFields}
      }
    }
  }
`;

export const SEARCH_HOTEL_QUERY_2 = gql<SearchHotelQuery2Mutation, SearchHotelQuery2MutationVariables>`
  mutation hotelAvailability2($input: hotelAvailability2Input) {
    hotelAvailability2(input: $input) {
      address
      country
      district {
        district_id
        name
      }
      default_language
      hotel_currency_code
      hotel_id
      hotel_name
      postcode
      price
      stars
      is_custom_price
      is_online_promo
      rooms {
        ${listedRoomFields}
        tavoro_price {
          sp
          ar
          wr
          dr
        }
      }
    }
  }
`;

export const HOTEL_DETAIL_BY_ID = gql<HotelDetailByIdMutation, HotelDetailByIdMutationVariables>`
  mutation hotelDetails($input: hotelDetailInput) {
    hotelDetails(input: $input) {
      hotel_id
      hotel_data {
        affiliate_id
        default_language
        max_persons_in_reservation
        address
        preferred
        country
        max_rooms_in_reservation
        creditcard_required
        zip
        city
        district_id
        is_closed
        url
        city_id
        ranking
        name
        exact_class
        license_number
        class_is_estimated
        hotel_type_id
        number_of_rooms
        currency
        deep_link_url
        class
        book_domestic_without_cc_details
        hotelier_welcome_message
        hotel_description
        hotel_important_information
        chain_id
        theme_ids
        hotel_policies {
          name
          content
          type
        }
        key_collection_info {
          how_to_collect
          key_location
        }
        location {
          latitude
          longitude
        }
        payment_details {
          cvc_required
          bookable
          payment_id
          payable
        }
        payment_options {
          pay_now
          pay_at_property
        }
        checkin_checkout_times {
          checkout_to
          checkout_from
          checkin_from
          checkin_to
        }
        hotel_facilities {
          hotel_facility_type_id
          name
          attrs
        }
        hotel_photos {
          ${photoFields}
        }
        spoken_languages
      }
      room_data {
        room_id
        room_name
        room_description
        room_info {
          bedroom_count
          room_type
          bedrooms {
            name
            description
          }
          min_price
          bed_configurations {
            bed_types {
              description_imperial
              count
              name
              description
              configuration_id
            }
          }
          room_size {
            metre_square
          }
          max_price
          room_type_id
          ranking
          max_persons
          bookable
          bathroom_count
        }
        room_photos {
          ${photoFields}
        }
        room_facilities {
          room_facility_type_id
          name
        }
      }
    }
  }
`;

export const HOTELS_PHOTOS_BY_HOTEL_IDS = gql<
  HotelsPhotosByHotelIdsQuery,
  HotelsPhotosByHotelIdsQueryVariables
>`
  query ($input: hotelPhotosInput) {
    hotelPhotos(input: $input) {
      hotel_id
      photos {
        url_square60
        url_original
        url_max300
      }
    }
  }
`;

export const HOTEL_AVA_BLOCKS = gql<HotelAvaBlocksMutation, HotelAvaBlocksMutationVariables>`
  mutation hotelAvailDetails($input: hotelAvailDetailInput) {
    hotelAvailDetails(input: $input) {
      checkin
      checkout
      hotel_id
      cc_required
      cvc_required
      qualifies_for_no_cc_reservation
      domestic_no_cc
      is_flash_deal
      license_number
      max_rooms_in_reservation
      important_information
      commission_formula
      block {
        name
        is_flash_deal
        room_description
        refundable
        room_id
        block_id
        refundable_until
        deposit_required
        breakfast_included
        taxes
        max_occupancy
        photos {
          photo_id
          url_square60
          main_photo
          url_original
          url_max300
          is_logo_photo
        }
        rack_rate {
          ${priceFields}
        }
        min_price {
          ${priceFields}
        }
        incremental_price {
          ${priceFields}
        }
        tvr_min_price {
          ${priceFields}
        }
        tvr_incremental_price {
          ${priceFields}
        }
        tavoro_price {
          tf
          dr
          mar
          nb
          sf
          sp
          wr
        }
        payment_terms {
          cancellation_description
          name
          prepayment_description
        }
        cancellation_info {
          guest_currency_fee_pretty
          guest_currency
          until
          timezone
          currency
          guest_currency_fee
          fee
          from
        }
        all_inclusive
        dinner_included
        lunch_included
        mealplan_description
        facilities
        content_model {
          id
          name
          translation_fields {
            id
            translation_key
            field_type
            translations {
              id
              translation_text
              language_id
            }
          }
        }
      }
      policies {
        class
        content
      }
    }
  }
`;

const bookingAnswer = `
      arranger {
        id
      }
      reservation_id
      pincode
      auth_form_url
      gmaps_url
`;

export const BOOK_HOTEL = gql<BookHotelMutation, BookHotelMutationVariables>`
  mutation hotelProcessBooking($input: hotelProcessBookingInput) {
    hotelProcessBooking(input: $input) {
      ${bookingAnswer}
    }
  }
`;

export const GET_HOTEL_PAYMENTS = gql<GetHotelPaymentsQuery, GetHotelPaymentsQueryVariables>`
  query ($input: bkPaymentTypesInput) {
    bkPaymentTypes(input: $input) {
      name
      payment_id
      bookable
    }
  }
`;

export const BOOK_LONG_STAY_HOTEL = gql<BookLongStayHotelMutation, BookLongStayHotelMutationVariables>`
  mutation ($input: longStayBookingInput) {
    longStayBooking(input: $input) {
      ${bookingAnswer}
    }
  }
`;

export const GET_LONG_STAY_HOTEL = gql<GetLongStayHotelQuery, GetLongStayHotelQueryVariables>`
  query ($orderBy: [OrderByClause!]) {
    longStayHotels(orderBy: $orderBy) {
      address
      country
      hotel_id
      hotel_name
      price
      room_facilities
      property_facilities
      show_price
      currency
      min_length_of_stay
      hotel_photo {
        photo_id
        url_square60
        main_photo
        url_original
        url_max300
        is_logo_photo
        tags
        ${autoTags}
      }
    }
  }
`;

export const LONG_STAY_HOTEL_ROOM_PRICES = gql<
  LongStayHotelRoomPricesQuery,
  LongStayHotelRoomPricesQueryVariables
>`
  query ($hotelId: Int!) {
    longStayHotelRoomPrices(hotel_id: $hotelId) {
      hotel_id
      room_id
      price
      room_name
      room_type
      room_size
      show_price
      duration_of_stay
      date_type
      max_occupancy
    }
  }
`;

export const GET_LANDMARKS = gql<GetLandmarksQuery, GetLandmarksQueryVariables>`
  query tavoroLandmark($first: Int!, $page: Int, $filter: [filterInput], $orderBy: [OrderByClause!]) {
    tavoroLandmark(filter: $filter, page: $page, first: $first, orderBy: $orderBy) {
      data {
        id
        name
        latitude
        longitude
        created_at
        updated_at
      }
      __typename
    }
  }
`;

export const GET_DISTRICTS = gql<GetDistrictsQuery, GetDistrictsQueryVariables>`
  query district($first: Int!, $page: Int, $filter: [filterInput], $orderBy: [OrderByClause!]) {
    district(filter: $filter, page: $page, first: $first, orderBy: $orderBy) {
      data {
        id
        district_id
        name
        country
        city_id
        hotels {
          id
          hotel_id
          name
          address
        }
      }
    }
  }
`;

/** The thirteen documents of both hotel stacks. */
export const hotelDocuments = {
  AUTOCOMPLETE_SEARCH_QUERY,
  SEARCH_HOTEL_QUERY,
  SEARCH_HOTEL_QUERY_2,
  HOTEL_DETAIL_BY_ID,
  HOTELS_PHOTOS_BY_HOTEL_IDS,
  HOTEL_AVA_BLOCKS,
  BOOK_HOTEL,
  GET_HOTEL_PAYMENTS,
  BOOK_LONG_STAY_HOTEL,
  GET_LONG_STAY_HOTEL,
  LONG_STAY_HOTEL_ROOM_PRICES,
  GET_LANDMARKS,
  GET_DISTRICTS,
};
