/*
 * Sends the hotel requests and names the record types their answers contain. The types are derived
 * from the generated operation types, so a regenerated schema or document shows up as a type error
 * in the code that reads a changed field. Each sender pairs one document with its variables and
 * returns what `sendMutation` or `sendQuery` returns, leaving error handling to the caller.
 */
import type {
  AutocompleteSearchQueryMutation,
  BookHotelMutation,
  BookLongStayHotelMutation,
  GetDistrictsQuery,
  GetDistrictsQueryVariables,
  GetHotelPaymentsQuery,
  GetLandmarksQuery,
  GetLandmarksQueryVariables,
  GetLongStayHotelQuery,
  HotelAvaBlocksMutation,
  HotelAvailability2Input,
  HotelAvailabilityInput,
  HotelAvailDetailInput,
  HotelDetailByIdMutation,
  HotelProcessBookingInput,
  HotelsPhotosByHotelIdsQuery,
  LongStayBookingInput,
  LongStayHotelRoomPricesQuery,
  OrderByClause,
  SearchHotelQuery2Mutation,
  SearchHotelQueryMutation,
} from '@/app/graphql/generated/graphql';
import { sendMutation, sendQuery } from '@/app/graphql/request';

import {
  AUTOCOMPLETE_SEARCH_QUERY,
  BOOK_HOTEL,
  BOOK_LONG_STAY_HOTEL,
  GET_DISTRICTS,
  GET_HOTEL_PAYMENTS,
  GET_LANDMARKS,
  GET_LONG_STAY_HOTEL,
  HOTEL_AVA_BLOCKS,
  HOTEL_DETAIL_BY_ID,
  HOTELS_PHOTOS_BY_HOTEL_IDS,
  LONG_STAY_HOTEL_ROOM_PRICES,
  SEARCH_HOTEL_QUERY,
  SEARCH_HOTEL_QUERY_2,
} from './hotelDocuments';

/**
 * Takes the entry type out of a nullable list of nullable entries: `({ id: string } | null)[] |
 * null` gives `{ id: string }`. A type that is not a list gives `never`. Code using these types
 * must drop null entries itself before it treats a list as holding them.
 */
type Item<List> = NonNullable<NonNullable<List> extends readonly (infer Entry)[] ? Entry : never>;

/** The answer shapes the hotel screens read. */
export type HotelSuggestionRecord = Item<AutocompleteSearchQueryMutation['hotelSearch']>;
export type HotelSearchRecord = Item<SearchHotelQueryMutation['hotelAvailability']>;
export type HotelListRecord = Item<SearchHotelQuery2Mutation['hotelAvailability2']>;
export type HotelDetailRecord = Item<HotelDetailByIdMutation['hotelDetails']>;
/**
 * `hotel_data` is a single object rather than a list, so removing null is enough.
 */
export type HotelDataRecord = NonNullable<HotelDetailRecord['hotel_data']>;
export type HotelRoomDataRecord = Item<HotelDetailRecord['room_data']>;
export type HotelPhotoSetRecord = Item<HotelsPhotosByHotelIdsQuery['hotelPhotos']>;
export type HotelAvailabilityRecord = Item<HotelAvaBlocksMutation['hotelAvailDetails']>;
/**
 * Reached through the availability record, because blocks are nested inside each hotel's answer.
 */
export type HotelBlockRecord = Item<HotelAvailabilityRecord['block']>;
export type HotelBookingRecord = NonNullable<BookHotelMutation['hotelProcessBooking']>;
export type HotelPaymentTypeRecord = Item<GetHotelPaymentsQuery['bkPaymentTypes']>;
export type LongStayBookingRecord = NonNullable<BookLongStayHotelMutation['longStayBooking']>;
export type LongStayHotelRecord = Item<GetLongStayHotelQuery['longStayHotels']>;
export type LongStayRoomPriceRecord = Item<LongStayHotelRoomPricesQuery['longStayHotelRoomPrices']>;
/**
 * Landmarks and districts wrap their rows in a `data` field, so the wrapper's own null is removed
 * before the entry type is taken.
 */
export type HotelLandmarkRecord = Item<NonNullable<GetLandmarksQuery['tavoroLandmark']>['data']>;
export type HotelDistrictRecord = Item<NonNullable<GetDistrictsQuery['district']>['data']>;

// Each sender takes its client side from the sign-in test when it sends, on a fresh client;
// the five reads the service defines as mutations go out as mutations.

export const sendHotelSearch = (text: string) => sendMutation(AUTOCOMPLETE_SEARCH_QUERY, { input: { text } });

export const sendHotelAvailability = (input: HotelAvailabilityInput) =>
  sendMutation(SEARCH_HOTEL_QUERY, { input });

export const sendHotelAvailability2 = (input: HotelAvailability2Input) =>
  sendMutation(SEARCH_HOTEL_QUERY_2, { input });

/**
 * Takes the ids as one string, and the answer is a list even for a single hotel.
 */
export const sendHotelDetails = (hotelIds: string) =>
  sendMutation(HOTEL_DETAIL_BY_ID, { input: { hotel_ids: hotelIds } });

export const sendHotelPhotos = (input: { hotel_ids: string; options1?: string; options2?: string }) =>
  sendQuery(HOTELS_PHOTOS_BY_HOTEL_IDS, { input });

export const sendHotelAvailDetails = (input: HotelAvailDetailInput) =>
  sendMutation(HOTEL_AVA_BLOCKS, { input });

/**
 * Unlike the reads sent as mutations above, this one places a booking, so calling it again sends a
 * second booking request.
 */
export const sendHotelBooking = (input: HotelProcessBookingInput) => sendMutation(BOOK_HOTEL, { input });

export const sendHotelPaymentTypes = (paymentIds: string) =>
  sendQuery(GET_HOTEL_PAYMENTS, { input: { payment_ids: paymentIds } });

export const sendLongStayBooking = (input: LongStayBookingInput) =>
  sendMutation(BOOK_LONG_STAY_HOTEL, { input });

/**
 * Without an order the variables stay empty, which the document allows because `$orderBy` is
 * nullable; an empty array is still sent as given.
 */
export const sendLongStayHotels = (orderBy?: OrderByClause[]) =>
  sendQuery(GET_LONG_STAY_HOTEL, orderBy === undefined ? {} : { orderBy });

/**
 * The id goes out as a variable of its own, not inside `input`, and the document requires it.
 */
export const sendLongStayRoomPrices = (hotelId: number) =>
  sendQuery(LONG_STAY_HOTEL_ROOM_PRICES, { hotelId });

/**
 * `first` is required by the document, while `page`, `filter` and `orderBy` may be left out; the
 * same holds for districts.
 */
export const sendLandmarks = (variables: GetLandmarksQueryVariables) => sendQuery(GET_LANDMARKS, variables);

export const sendDistricts = (variables: GetDistrictsQueryVariables) => sendQuery(GET_DISTRICTS, variables);
