/* eslint-disable */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { BackendContext } from '../types';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string | number };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  /** An e-mail address; an ill-formed one is refused before the resolver runs. */
  Email: { input: string; output: string };
  /** Any JSON value: object, list, text, number, boolean or null. */
  JSON: { input: unknown; output: unknown };
  /** A file sent as part of a multipart request. */
  Upload: { input: File; output: never };
};

export type AddressBookPage = {
  __typename?: 'AddressBookPage';
  data?: Maybe<Array<Maybe<AddressBookPassenger>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

/** One saved traveller. */
export type AddressBookPassenger = {
  __typename?: 'AddressBookPassenger';
  address?: Maybe<Scalars['String']['output']>;
  /** The owning customer. */
  arranger?: Maybe<Arranger>;
  deleted_at?: Maybe<Scalars['String']['output']>;
  dob?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  first_name?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  last_name?: Maybe<Scalars['String']['output']>;
  nationality?: Maybe<Country>;
  nrc?: Maybe<Scalars['String']['output']>;
  passport?: Maybe<Scalars['String']['output']>;
  passport_exp?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  prefix?: Maybe<Scalars['String']['output']>;
  township?: Maybe<Township>;
};

export type Airline = {
  __typename?: 'Airline';
  domestic?: Maybe<Scalars['Boolean']['output']>;
  has_api?: Maybe<Scalars['Boolean']['output']>;
  /** Two-character airline code. */
  iata?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  international?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type AirlinePage = {
  __typename?: 'AirlinePage';
  data?: Maybe<Array<Maybe<Airline>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

/** The customer record. */
export type Arranger = {
  __typename?: 'Arranger';
  address?: Maybe<Scalars['String']['output']>;
  arranger_emails?: Maybe<Array<Maybe<ArrangerEmail>>>;
  arranger_phones?: Maybe<Array<Maybe<ArrangerPhone>>>;
  company?: Maybe<Company>;
  dob?: Maybe<Scalars['String']['output']>;
  first_name?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  last_name?: Maybe<Scalars['String']['output']>;
  loyalty_program?: Maybe<LoyaltyFlags>;
  nationality?: Maybe<Nationality>;
  nrc?: Maybe<Scalars['String']['output']>;
  passport?: Maybe<Scalars['String']['output']>;
  passport_exp?: Maybe<Scalars['String']['output']>;
  prefix?: Maybe<Scalars['String']['output']>;
  township?: Maybe<Township>;
  updated_at?: Maybe<Scalars['String']['output']>;
};

export type ArrangerContactOwner = {
  __typename?: 'ArrangerContactOwner';
  arranger_emails?: Maybe<Array<Maybe<ArrangerEmail>>>;
  arranger_phones?: Maybe<Array<Maybe<ArrangerPhone>>>;
  first_name?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  last_name?: Maybe<Scalars['String']['output']>;
  user?: Maybe<ArrangerUser>;
};

/** A coupon a customer owns; status is "active" or "expired". */
export type ArrangerCoupon = {
  __typename?: 'ArrangerCoupon';
  arranger_id?: Maybe<Scalars['ID']['output']>;
  coupon?: Maybe<Coupon>;
  coupon_id?: Maybe<Scalars['ID']['output']>;
  coupon_key?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  deleted_at?: Maybe<Scalars['String']['output']>;
  expiry_date?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  reservation_id?: Maybe<Scalars['ID']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
};

export type ArrangerCouponPage = {
  __typename?: 'ArrangerCouponPage';
  data?: Maybe<Array<Maybe<ArrangerCoupon>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type ArrangerEmail = {
  __typename?: 'ArrangerEmail';
  email?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  is_primary?: Maybe<Scalars['Int']['output']>;
  is_verified?: Maybe<Scalars['Int']['output']>;
};

export type ArrangerEmailEntry = {
  __typename?: 'ArrangerEmailEntry';
  arranger?: Maybe<ArrangerContactOwner>;
  email?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  is_primary?: Maybe<Scalars['Int']['output']>;
  is_verified?: Maybe<Scalars['Int']['output']>;
  verified_by?: Maybe<Scalars['String']['output']>;
};

/** One entry of a customer's point history; subject "transaction" for points earned by spending. */
export type ArrangerLoyaltyPoint = {
  __typename?: 'ArrangerLoyaltyPoint';
  arranger_id?: Maybe<Scalars['ID']['output']>;
  coupon?: Maybe<Coupon>;
  created_at?: Maybe<Scalars['String']['output']>;
  deleted_at?: Maybe<Scalars['String']['output']>;
  event_id?: Maybe<Scalars['ID']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  points?: Maybe<Scalars['Int']['output']>;
  reservation_id?: Maybe<Scalars['ID']['output']>;
  status_id?: Maybe<Scalars['ID']['output']>;
  subject?: Maybe<Scalars['String']['output']>;
  transaction_home_amount?: Maybe<Scalars['Float']['output']>;
  transaction_id?: Maybe<Scalars['ID']['output']>;
  transaction_type_id?: Maybe<Scalars['ID']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
};

export type ArrangerLoyaltyPointPage = {
  __typename?: 'ArrangerLoyaltyPointPage';
  data?: Maybe<Array<Maybe<ArrangerLoyaltyPoint>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type ArrangerPhone = {
  __typename?: 'ArrangerPhone';
  id?: Maybe<Scalars['ID']['output']>;
  is_primary?: Maybe<Scalars['Int']['output']>;
  is_verified?: Maybe<Scalars['Int']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  phone_prefix?: Maybe<Scalars['String']['output']>;
};

export type ArrangerPhoneEntry = {
  __typename?: 'ArrangerPhoneEntry';
  arranger?: Maybe<ArrangerContactOwner>;
  id?: Maybe<Scalars['ID']['output']>;
  is_primary?: Maybe<Scalars['Int']['output']>;
  is_verified?: Maybe<Scalars['Int']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  phone_prefix?: Maybe<Scalars['String']['output']>;
  verified_by?: Maybe<Scalars['String']['output']>;
};

/** A referral code of a customer; used_time counts the sign-ups it brought. */
export type ArrangerReferralCode = {
  __typename?: 'ArrangerReferralCode';
  active?: Maybe<Scalars['Boolean']['output']>;
  arranger?: Maybe<Arranger>;
  arranger_referral_program?: Maybe<ArrangerReferralProgramRef>;
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  used_time?: Maybe<Scalars['Int']['output']>;
};

export type ArrangerReferralCodePage = {
  __typename?: 'ArrangerReferralCodePage';
  data?: Maybe<Array<Maybe<ArrangerReferralCode>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type ArrangerReferralProgramRef = {
  __typename?: 'ArrangerReferralProgramRef';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type ArrangerUser = {
  __typename?: 'ArrangerUser';
  email?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  login_types?: Maybe<Array<Maybe<LoginType>>>;
  name?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  roles?: Maybe<Array<Maybe<Role>>>;
};

export type Attachment = {
  __typename?: 'Attachment';
  download_link?: Maybe<Scalars['String']['output']>;
  filename?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

export type AttachmentGroup = {
  __typename?: 'AttachmentGroup';
  attachments?: Maybe<Array<Maybe<Attachment>>>;
  id?: Maybe<Scalars['ID']['output']>;
};

export type BusFareBreakdown = {
  __typename?: 'BusFareBreakdown';
  /** -1 for a trip sold offline (no seat plan). */
  availability?: Maybe<Scalars['Int']['output']>;
  citizen?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  gb?: Maybe<Scalars['Float']['output']>;
  mar?: Maybe<Scalars['Float']['output']>;
  mar_percentage?: Maybe<Scalars['Float']['output']>;
  nb?: Maybe<Scalars['Float']['output']>;
  or?: Maybe<Scalars['Float']['output']>;
  sf?: Maybe<Scalars['Float']['output']>;
  sp?: Maybe<Scalars['Float']['output']>;
  tf?: Maybe<Scalars['Float']['output']>;
};

export type BusLocation = {
  __typename?: 'BusLocation';
  id?: Maybe<Scalars['ID']['output']>;
  location_name_en?: Maybe<Scalars['String']['output']>;
  location_name_mm?: Maybe<Scalars['String']['output']>;
  short_name_mm?: Maybe<Scalars['String']['output']>;
};

export type BusProduct = {
  __typename?: 'BusProduct';
  arrival_date?: Maybe<Scalars['String']['output']>;
  arrival_time?: Maybe<Scalars['String']['output']>;
  bus_type_name?: Maybe<Scalars['String']['output']>;
  contact_email?: Maybe<Scalars['String']['output']>;
  contact_phone?: Maybe<Scalars['String']['output']>;
  deadline?: Maybe<Scalars['String']['output']>;
  departure_date?: Maybe<Scalars['String']['output']>;
  departure_time?: Maybe<Scalars['String']['output']>;
  destination_name?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<Scalars['String']['output']>;
  /** The operator's booking reference. */
  external_id?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  main_gate_arrival_time?: Maybe<Scalars['String']['output']>;
  main_gate_departure_time?: Maybe<Scalars['String']['output']>;
  no_of_seats?: Maybe<Scalars['Int']['output']>;
  operator?: Maybe<Operator>;
  operator_name?: Maybe<Scalars['String']['output']>;
  passengers?: Maybe<Array<Maybe<Passenger>>>;
  product_type?: Maybe<ProductType>;
  seat_number?: Maybe<Scalars['String']['output']>;
  selling_price?: Maybe<Money>;
  source_name?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Status>;
  total?: Maybe<Scalars['Float']['output']>;
  total_currency?: Maybe<Scalars['String']['output']>;
};

/** Seats held for nine minutes; `uuid` names the hold. */
export type BusReservedSeat = {
  __typename?: 'BusReservedSeat';
  booking_correlation_id?: Maybe<Scalars['String']['output']>;
  bus_no?: Maybe<Scalars['String']['output']>;
  bus_type?: Maybe<BusType>;
  bus_type_name_en?: Maybe<Scalars['String']['output']>;
  bus_type_name_mm?: Maybe<Scalars['String']['output']>;
  correlation_id?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  departure_date_time?: Maybe<Scalars['String']['output']>;
  destination_name_en?: Maybe<Scalars['String']['output']>;
  destination_name_mm?: Maybe<Scalars['String']['output']>;
  est_arrival_date_time?: Maybe<Scalars['String']['output']>;
  fare_breakdowns?: Maybe<BusFareBreakdown>;
  gate_name_en?: Maybe<Scalars['String']['output']>;
  gate_name_mm?: Maybe<Scalars['String']['output']>;
  gb?: Maybe<Scalars['Float']['output']>;
  main_gate_arrival_date_time?: Maybe<Scalars['String']['output']>;
  main_gate_departure_date_time?: Maybe<Scalars['String']['output']>;
  main_gate_name_en?: Maybe<Scalars['String']['output']>;
  main_gate_name_mm?: Maybe<Scalars['String']['output']>;
  main_gate_source_name_en?: Maybe<Scalars['String']['output']>;
  main_gate_source_name_mm?: Maybe<Scalars['String']['output']>;
  mar?: Maybe<Scalars['Float']['output']>;
  nb?: Maybe<Scalars['Float']['output']>;
  number_of_ticket?: Maybe<Scalars['Int']['output']>;
  operator_code?: Maybe<Scalars['String']['output']>;
  operator_name_en?: Maybe<Scalars['String']['output']>;
  operator_name_mm?: Maybe<Scalars['String']['output']>;
  or?: Maybe<Scalars['Float']['output']>;
  promotion_code?: Maybe<Scalars['String']['output']>;
  reserved_seat_id_list?: Maybe<Array<Maybe<Scalars['ID']['output']>>>;
  reserved_seat_no_list?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  route_name_en?: Maybe<Scalars['String']['output']>;
  route_name_mm?: Maybe<Scalars['String']['output']>;
  search_params?: Maybe<BusSearchParams>;
  sf?: Maybe<Scalars['Float']['output']>;
  source_name_en?: Maybe<Scalars['String']['output']>;
  source_name_mm?: Maybe<Scalars['String']['output']>;
  sp?: Maybe<Scalars['Float']['output']>;
  sub_agent_id?: Maybe<Scalars['ID']['output']>;
  tf?: Maybe<Scalars['Float']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
};

/** One offered trip of a day. */
export type BusRoute = {
  __typename?: 'BusRoute';
  bus_no?: Maybe<Scalars['String']['output']>;
  /** The bus type record as the operator gives it. */
  bus_type?: Maybe<Scalars['JSON']['output']>;
  bus_type_name_en?: Maybe<Scalars['String']['output']>;
  bus_type_name_mm?: Maybe<Scalars['String']['output']>;
  correlation_id?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  departure_date_time?: Maybe<Scalars['String']['output']>;
  destination_name_en?: Maybe<Scalars['String']['output']>;
  destination_name_mm?: Maybe<Scalars['String']['output']>;
  est_arrival_date_time?: Maybe<Scalars['String']['output']>;
  fare_breakdowns?: Maybe<BusFareBreakdown>;
  gate_name_en?: Maybe<Scalars['String']['output']>;
  gate_name_mm?: Maybe<Scalars['String']['output']>;
  gb?: Maybe<Scalars['Float']['output']>;
  logo_url?: Maybe<Scalars['String']['output']>;
  main_gate_arrival_date_time?: Maybe<Scalars['String']['output']>;
  main_gate_departure_date_time?: Maybe<Scalars['String']['output']>;
  main_gate_name_en?: Maybe<Scalars['String']['output']>;
  main_gate_name_mm?: Maybe<Scalars['String']['output']>;
  main_gate_source_name_en?: Maybe<Scalars['String']['output']>;
  main_gate_source_name_mm?: Maybe<Scalars['String']['output']>;
  mar?: Maybe<Scalars['Float']['output']>;
  nb?: Maybe<Scalars['Float']['output']>;
  number_of_ticket?: Maybe<Scalars['Int']['output']>;
  operator_code?: Maybe<Scalars['String']['output']>;
  operator_name_en?: Maybe<Scalars['String']['output']>;
  operator_name_mm?: Maybe<Scalars['String']['output']>;
  or?: Maybe<Scalars['Float']['output']>;
  route_name_en?: Maybe<Scalars['String']['output']>;
  route_name_mm?: Maybe<Scalars['String']['output']>;
  search_params?: Maybe<BusSearchParams>;
  /** The seat records as the operator gives them. */
  seat_list?: Maybe<Scalars['JSON']['output']>;
  sf?: Maybe<Scalars['Float']['output']>;
  source_name_en?: Maybe<Scalars['String']['output']>;
  source_name_mm?: Maybe<Scalars['String']['output']>;
  sp?: Maybe<Scalars['Float']['output']>;
  tf?: Maybe<Scalars['Float']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
};

export type BusRouteCount = {
  __typename?: 'BusRouteCount';
  number_of_route?: Maybe<Scalars['Int']['output']>;
  travel_date?: Maybe<Scalars['String']['output']>;
};

export type BusRouteInput = {
  class_type_id?: InputMaybe<Scalars['Int']['input']>;
  foreigner?: InputMaybe<Scalars['Boolean']['input']>;
  from?: InputMaybe<Scalars['String']['input']>;
  no_of_passengers?: InputMaybe<Scalars['Int']['input']>;
  to?: InputMaybe<Scalars['String']['input']>;
  travel_date?: InputMaybe<Scalars['String']['input']>;
};

export type BusSearchParams = {
  __typename?: 'BusSearchParams';
  class_type_id?: Maybe<Scalars['Int']['output']>;
  foreigner?: Maybe<Scalars['Boolean']['output']>;
  from?: Maybe<Scalars['String']['output']>;
  no_of_passengers?: Maybe<Scalars['Int']['output']>;
  to?: Maybe<Scalars['String']['output']>;
  travel_date?: Maybe<Scalars['String']['output']>;
};

export type BusSeat = {
  __typename?: 'BusSeat';
  column?: Maybe<Scalars['Int']['output']>;
  level?: Maybe<Scalars['Int']['output']>;
  row?: Maybe<Scalars['Int']['output']>;
  seat_id?: Maybe<Scalars['ID']['output']>;
  seat_no?: Maybe<Scalars['String']['output']>;
  /** NONE (no seat in that cell), AVAILABLE, UNAVAILABLE, PENDING, HOLD, CONFIRMED or DISABLE, in any letter case. */
  seat_status_type?: Maybe<Scalars['String']['output']>;
  seat_type?: Maybe<Scalars['String']['output']>;
  traveller_group_type?: Maybe<Scalars['String']['output']>;
};

/** A trip with its seat grid; the hold records carry the same head. */
export type BusSeatPlan = {
  __typename?: 'BusSeatPlan';
  bus_no?: Maybe<Scalars['String']['output']>;
  bus_type?: Maybe<BusType>;
  bus_type_name_en?: Maybe<Scalars['String']['output']>;
  bus_type_name_mm?: Maybe<Scalars['String']['output']>;
  correlation_id?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  departure_date_time?: Maybe<Scalars['String']['output']>;
  destination_name_en?: Maybe<Scalars['String']['output']>;
  destination_name_mm?: Maybe<Scalars['String']['output']>;
  est_arrival_date_time?: Maybe<Scalars['String']['output']>;
  fare_breakdowns?: Maybe<BusFareBreakdown>;
  gate_name_en?: Maybe<Scalars['String']['output']>;
  gate_name_mm?: Maybe<Scalars['String']['output']>;
  gb?: Maybe<Scalars['Float']['output']>;
  main_gate_arrival_date_time?: Maybe<Scalars['String']['output']>;
  main_gate_departure_date_time?: Maybe<Scalars['String']['output']>;
  main_gate_name_en?: Maybe<Scalars['String']['output']>;
  main_gate_name_mm?: Maybe<Scalars['String']['output']>;
  main_gate_source_name_en?: Maybe<Scalars['String']['output']>;
  main_gate_source_name_mm?: Maybe<Scalars['String']['output']>;
  mar?: Maybe<Scalars['Float']['output']>;
  nb?: Maybe<Scalars['Float']['output']>;
  number_of_ticket?: Maybe<Scalars['Int']['output']>;
  operator_code?: Maybe<Scalars['String']['output']>;
  operator_name_en?: Maybe<Scalars['String']['output']>;
  operator_name_mm?: Maybe<Scalars['String']['output']>;
  or?: Maybe<Scalars['Float']['output']>;
  route_name_en?: Maybe<Scalars['String']['output']>;
  route_name_mm?: Maybe<Scalars['String']['output']>;
  search_params?: Maybe<BusSearchParams>;
  seat_list?: Maybe<Array<Maybe<BusSeat>>>;
  sf?: Maybe<Scalars['Float']['output']>;
  source_name_en?: Maybe<Scalars['String']['output']>;
  source_name_mm?: Maybe<Scalars['String']['output']>;
  sp?: Maybe<Scalars['Float']['output']>;
  tf?: Maybe<Scalars['Float']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
};

export type BusType = {
  __typename?: 'BusType';
  aisle_column?: Maybe<Scalars['Int']['output']>;
  bus_type_name_en?: Maybe<Scalars['String']['output']>;
  bus_type_name_mm?: Maybe<Scalars['String']['output']>;
  num_of_column?: Maybe<Scalars['Int']['output']>;
  num_of_level?: Maybe<Scalars['Int']['output']>;
  num_of_row?: Maybe<Scalars['Int']['output']>;
};

export type CheckedBalloon = {
  __typename?: 'CheckedBalloon';
  issued_date?: Maybe<Scalars['String']['output']>;
  location?: Maybe<Scalars['String']['output']>;
  operator?: Maybe<Operator>;
};

export type CheckedBus = {
  __typename?: 'CheckedBus';
  destination_name?: Maybe<Scalars['String']['output']>;
  issued_date?: Maybe<Scalars['String']['output']>;
  operator?: Maybe<Operator>;
  operator_name?: Maybe<Scalars['String']['output']>;
  source_name?: Maybe<Scalars['String']['output']>;
};

export type CheckedCarRental = {
  __typename?: 'CheckedCarRental';
  dropoff_location?: Maybe<Scalars['String']['output']>;
  issued_date?: Maybe<Scalars['String']['output']>;
  pickup_location?: Maybe<Scalars['String']['output']>;
  trip_type?: Maybe<Scalars['String']['output']>;
};

export type CheckedFlight = {
  __typename?: 'CheckedFlight';
  arrival_airport?: Maybe<Scalars['String']['output']>;
  arrival_iata?: Maybe<Scalars['String']['output']>;
  departure_airport?: Maybe<Scalars['String']['output']>;
  departure_iata?: Maybe<Scalars['String']['output']>;
  issued_date?: Maybe<Scalars['String']['output']>;
  operator?: Maybe<Operator>;
  operator_name?: Maybe<Scalars['String']['output']>;
};

export type CheckedFlightQuery = {
  __typename?: 'CheckedFlightQuery';
  arrival_query_id?: Maybe<Scalars['ID']['output']>;
  departure_query_id?: Maybe<Scalars['ID']['output']>;
};

export type CheckedHotel = {
  __typename?: 'CheckedHotel';
  check_in?: Maybe<Scalars['String']['output']>;
  check_out?: Maybe<Scalars['String']['output']>;
  hotel_name?: Maybe<Scalars['String']['output']>;
  issued_date?: Maybe<Scalars['String']['output']>;
};

export type City = {
  __typename?: 'City';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Region>;
  region_id?: Maybe<Scalars['ID']['output']>;
  townships?: Maybe<Array<Maybe<Township>>>;
};

export type CityPage = {
  __typename?: 'CityPage';
  data?: Maybe<Array<Maybe<City>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type ClassType = {
  __typename?: 'ClassType';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/** The app's client record: its theme colours. */
export type Client = {
  __typename?: 'Client';
  active?: Maybe<Scalars['Boolean']['output']>;
  color1?: Maybe<Scalars['String']['output']>;
  color2?: Maybe<Scalars['String']['output']>;
  color3?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type Company = {
  __typename?: 'Company';
  active?: Maybe<Scalars['Boolean']['output']>;
  arrangers?: Maybe<Array<Maybe<Arranger>>>;
  class_type?: Maybe<ClassType>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type CompanyAccount = {
  __typename?: 'CompanyAccount';
  currency?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type ConfirmationHotelPhoto = {
  __typename?: 'ConfirmationHotelPhoto';
  is_logo_photo?: Maybe<Scalars['Boolean']['output']>;
  main_photo?: Maybe<Scalars['Boolean']['output']>;
  tags?: Maybe<Scalars['String']['output']>;
  url_max300?: Maybe<Scalars['String']['output']>;
  url_original?: Maybe<Scalars['String']['output']>;
  url_square60?: Maybe<Scalars['String']['output']>;
};

export type ContentModel = {
  __typename?: 'ContentModel';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  translation_fields?: Maybe<Array<Maybe<ContentTranslationField>>>;
};

/** A product type as the content store keeps it: `active` on the balloon's means balloons are not offered. */
export type ContentProductType = {
  __typename?: 'ContentProductType';
  active?: Maybe<Scalars['Boolean']['output']>;
  content_model?: Maybe<ContentModel>;
  id?: Maybe<Scalars['ID']['output']>;
};

export type ContentProductTypePage = {
  __typename?: 'ContentProductTypePage';
  data?: Maybe<Array<Maybe<ContentProductType>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type ContentTranslation = {
  __typename?: 'ContentTranslation';
  id?: Maybe<Scalars['ID']['output']>;
  language?: Maybe<Language>;
  translation_text?: Maybe<Scalars['String']['output']>;
};

export type ContentTranslationField = {
  __typename?: 'ContentTranslationField';
  field_type?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  translation_key?: Maybe<Scalars['String']['output']>;
  translations?: Maybe<Array<Maybe<ContentTranslation>>>;
};

/** A time-limited offer; its times are the back end's local "YYYY-MM-DD HH:mm:ss". */
export type CountdownDeal = {
  __typename?: 'CountdownDeal';
  attachments?: Maybe<Array<Maybe<Attachment>>>;
  descriptions?: Maybe<Array<Maybe<TranslationEntry>>>;
  end_time?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  message_descriptions?: Maybe<Array<Maybe<TranslationEntry>>>;
  message_names?: Maybe<Array<Maybe<TranslationEntry>>>;
  names?: Maybe<Array<Maybe<TranslationEntry>>>;
  promo?: Maybe<PromoCode>;
  start_time?: Maybe<Scalars['String']['output']>;
};

export type CountdownPage = {
  __typename?: 'CountdownPage';
  data?: Maybe<Array<Maybe<CountdownDeal>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type Country = {
  __typename?: 'Country';
  currency_code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  iso_code_2?: Maybe<Scalars['String']['output']>;
  iso_code_3?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  nationality?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
};

export type CountryPage = {
  __typename?: 'CountryPage';
  data?: Maybe<Array<Maybe<Country>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

/** A coupon of the catalogue, bought with points. */
export type Coupon = {
  __typename?: 'Coupon';
  active?: Maybe<Scalars['Boolean']['output']>;
  amount?: Maybe<Scalars['Float']['output']>;
  attachments?: Maybe<Array<Maybe<Attachment>>>;
  coupon_type?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  deleted_at?: Maybe<Scalars['String']['output']>;
  descriptions?: Maybe<Array<Maybe<LoyaltyTranslation>>>;
  id?: Maybe<Scalars['ID']['output']>;
  names?: Maybe<Array<Maybe<LoyaltyTranslation>>>;
  product_type?: Maybe<Array<Maybe<ProductTypeRef>>>;
  required_points?: Maybe<Scalars['Int']['output']>;
  total_purchased?: Maybe<Scalars['Int']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  valid_period_month?: Maybe<Scalars['Int']['output']>;
};

export type CouponPage = {
  __typename?: 'CouponPage';
  data?: Maybe<Array<Maybe<Coupon>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type CreatePasswordInput = {
  email: Scalars['String']['input'];
};

export type Currency = {
  __typename?: 'Currency';
  code?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  symbol?: Maybe<Scalars['String']['output']>;
};

/** An entry of a reservation's activity log. */
export type CustomLog = {
  __typename?: 'CustomLog';
  causer?: Maybe<LogCauser>;
  created_at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  raw?: Maybe<Scalars['JSON']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  updates?: Maybe<Array<Maybe<LogUpdate>>>;
};

export type CustomLogInput = {
  payment_method_id?: InputMaybe<Scalars['Int']['input']>;
  properties?: InputMaybe<Array<InputMaybe<LogPropertyInput>>>;
  reservation_id?: InputMaybe<Scalars['ID']['input']>;
  transaction_id?: InputMaybe<Scalars['ID']['input']>;
};

/** An e-ticket's download: message is the PDF's address when status is true, else why not. */
export type ETicketLink = {
  __typename?: 'ETicketLink';
  message?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['Boolean']['output']>;
};

export type Employee = {
  __typename?: 'Employee';
  email?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

export type ExchangeRate = {
  __typename?: 'ExchangeRate';
  buying?: Maybe<Scalars['Float']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  is_active?: Maybe<Scalars['Boolean']['output']>;
  last_updated?: Maybe<Scalars['String']['output']>;
  selling?: Maybe<Scalars['Float']['output']>;
};

/** The part of a fare for one passenger type. */
export type FareBreakdown = {
  __typename?: 'FareBreakdown';
  availability?: Maybe<Scalars['Int']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  flight_fare_class_id?: Maybe<Scalars['ID']['output']>;
  gb?: Maybe<Scalars['Float']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  mar?: Maybe<Scalars['Float']['output']>;
  nb?: Maybe<Scalars['Float']['output']>;
  or?: Maybe<Scalars['Float']['output']>;
  passenger_type?: Maybe<Scalars['String']['output']>;
  sf?: Maybe<Scalars['Float']['output']>;
  sp?: Maybe<Scalars['Float']['output']>;
  tf?: Maybe<Scalars['Float']['output']>;
};

/** One fare package of a flight; -1 availability marks an offline fare. */
export type FareClass = {
  __typename?: 'FareClass';
  adults?: Maybe<Scalars['Int']['output']>;
  airline_fare_name?: Maybe<Scalars['String']['output']>;
  availability?: Maybe<Scalars['Int']['output']>;
  baggage_allowance?: Maybe<Scalars['String']['output']>;
  children?: Maybe<Scalars['Int']['output']>;
  citizen?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  fareBreakdowns?: Maybe<Array<Maybe<FareBreakdown>>>;
  fare_info?: Maybe<Scalars['String']['output']>;
  fare_infos?: Maybe<Array<Maybe<FareTranslation>>>;
  flight_route_id?: Maybe<Scalars['ID']['output']>;
  gb?: Maybe<Scalars['Float']['output']>;
  infants?: Maybe<Scalars['Int']['output']>;
  mar?: Maybe<Scalars['Float']['output']>;
  mar_percentage?: Maybe<Scalars['Float']['output']>;
  nb?: Maybe<Scalars['Float']['output']>;
  or?: Maybe<Scalars['Float']['output']>;
  property?: Maybe<Scalars['String']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  sf?: Maybe<Scalars['Float']['output']>;
  sp?: Maybe<Scalars['Float']['output']>;
  tavoro_fare_name?: Maybe<Scalars['String']['output']>;
  tavoro_fare_policy?: Maybe<Array<Maybe<FareTranslation>>>;
  tf?: Maybe<Scalars['Float']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
};

export type FareTranslation = {
  __typename?: 'FareTranslation';
  language?: Maybe<Language>;
  translation_text?: Maybe<Scalars['String']['output']>;
};

export type FirebaseLoginInput = {
  client?: InputMaybe<Scalars['String']['input']>;
  device_type?: InputMaybe<Scalars['String']['input']>;
  oneclick?: InputMaybe<Scalars['Boolean']['input']>;
  token: Scalars['String']['input'];
};

export type FlightMetaGroup = {
  __typename?: 'FlightMetaGroup';
  airline?: Maybe<Scalars['String']['output']>;
  arrival_airport?: Maybe<Scalars['String']['output']>;
  arrival_city?: Maybe<Scalars['String']['output']>;
  arrival_date?: Maybe<Scalars['String']['output']>;
  arrival_iata?: Maybe<Scalars['String']['output']>;
  arrival_time?: Maybe<Scalars['String']['output']>;
  baggage_allowance?: Maybe<Scalars['String']['output']>;
  deadline?: Maybe<Scalars['String']['output']>;
  departure_airport?: Maybe<Scalars['String']['output']>;
  departure_city?: Maybe<Scalars['String']['output']>;
  departure_date?: Maybe<Scalars['String']['output']>;
  departure_iata?: Maybe<Scalars['String']['output']>;
  departure_time?: Maybe<Scalars['String']['output']>;
  fare_class?: Maybe<Scalars['String']['output']>;
  fare_information?: Maybe<Array<Maybe<TranslationEntry>>>;
  flight_code?: Maybe<Scalars['String']['output']>;
  flight_duration?: Maybe<Scalars['String']['output']>;
  operator_logo?: Maybe<Scalars['String']['output']>;
  operator_name?: Maybe<Scalars['String']['output']>;
  passengers?: Maybe<Array<Maybe<Passenger>>>;
  tavoro_fare_policies?: Maybe<Array<Maybe<TranslationEntry>>>;
  via_town?: Maybe<Scalars['String']['output']>;
};

export type FlightProduct = {
  __typename?: 'FlightProduct';
  airline?: Maybe<Scalars['String']['output']>;
  arrival_airport?: Maybe<Scalars['String']['output']>;
  arrival_city?: Maybe<Scalars['String']['output']>;
  arrival_date?: Maybe<Scalars['String']['output']>;
  arrival_iata?: Maybe<Scalars['String']['output']>;
  arrival_time?: Maybe<Scalars['String']['output']>;
  baggage_allowance?: Maybe<Scalars['String']['output']>;
  contact_email?: Maybe<Scalars['String']['output']>;
  contact_phone?: Maybe<Scalars['String']['output']>;
  deadline?: Maybe<Scalars['String']['output']>;
  departure_airport?: Maybe<Scalars['String']['output']>;
  departure_city?: Maybe<Scalars['String']['output']>;
  departure_date?: Maybe<Scalars['String']['output']>;
  departure_iata?: Maybe<Scalars['String']['output']>;
  departure_time?: Maybe<Scalars['String']['output']>;
  flight_code?: Maybe<Scalars['String']['output']>;
  flight_duration?: Maybe<Scalars['String']['output']>;
  /** The leg's fare groups, one per segment; the first gives the leg's fare class and terms. */
  meta_group?: Maybe<Array<Maybe<FlightMetaGroup>>>;
  no_seats?: Maybe<Scalars['Int']['output']>;
  operator?: Maybe<Operator>;
  parent_id?: Maybe<Scalars['ID']['output']>;
  passengers?: Maybe<Array<Maybe<Passenger>>>;
  product_type?: Maybe<ProductType>;
  queries?: Maybe<Array<Maybe<FlightQuery>>>;
  sales_category?: Maybe<SalesCategory>;
  selling_price?: Maybe<Money>;
  status?: Maybe<Status>;
  total?: Maybe<Scalars['Float']['output']>;
  total_currency?: Maybe<Scalars['String']['output']>;
};

/** The back end's record of one chosen fare of one leg. */
export type FlightQuery = {
  __typename?: 'FlightQuery';
  adult_sp?: Maybe<Scalars['Float']['output']>;
  adults?: Maybe<Scalars['Int']['output']>;
  airline_fare_name?: Maybe<Scalars['String']['output']>;
  child_sp?: Maybe<Scalars['Float']['output']>;
  children?: Maybe<Scalars['Int']['output']>;
  citizen?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  infant_sp?: Maybe<Scalars['Float']['output']>;
  infants?: Maybe<Scalars['Int']['output']>;
  is_return?: Maybe<Scalars['Boolean']['output']>;
  or?: Maybe<Scalars['Float']['output']>;
  roundtrip?: Maybe<Scalars['Int']['output']>;
  route?: Maybe<FlightRoute>;
  route_id?: Maybe<Scalars['ID']['output']>;
  sp?: Maybe<Scalars['Float']['output']>;
};

/** One flight of one operator on one day. */
export type FlightRoute = {
  __typename?: 'FlightRoute';
  arrival_date?: Maybe<Scalars['String']['output']>;
  arrival_time?: Maybe<Scalars['String']['output']>;
  baggage_allowance?: Maybe<Scalars['String']['output']>;
  company?: Maybe<Scalars['String']['output']>;
  departure_date?: Maybe<Scalars['String']['output']>;
  departure_time?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<Scalars['String']['output']>;
  equipment_type?: Maybe<Scalars['String']['output']>;
  external_id?: Maybe<Scalars['String']['output']>;
  fareClasses?: Maybe<Array<Maybe<FareClass>>>;
  from?: Maybe<Scalars['String']['output']>;
  from_airport?: Maybe<Scalars['String']['output']>;
  from_city?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  last_modified_date?: Maybe<Scalars['String']['output']>;
  logo_url?: Maybe<Scalars['String']['output']>;
  response_raw_data?: Maybe<Scalars['String']['output']>;
  /** 0 for an outbound flight, 1 for a return flight (round-trip query only). */
  roundtrip?: Maybe<Scalars['Int']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  to?: Maybe<Scalars['String']['output']>;
  to_airport?: Maybe<Scalars['String']['output']>;
  to_city?: Maybe<Scalars['String']['output']>;
  via?: Maybe<Scalars['String']['output']>;
};

export type FlightRouteTotal = {
  __typename?: 'FlightRouteTotal';
  adults?: Maybe<Scalars['Int']['output']>;
  children?: Maybe<Scalars['Int']['output']>;
  citizen?: Maybe<Scalars['String']['output']>;
  departure_date?: Maybe<Scalars['String']['output']>;
  from?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  infants?: Maybe<Scalars['Int']['output']>;
  to?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type FlightScheduleGroup = {
  __typename?: 'FlightScheduleGroup';
  /** Flight number. */
  external_id?: Maybe<Scalars['String']['output']>;
  routes?: Maybe<Array<Maybe<FlightRoute>>>;
};

export type ForgotPasswordInput = {
  email: Scalars['String']['input'];
};

/** A gateway payment as createPayment opens it; redirectData is JSON text for the gateway's page. */
export type GatewayPayment = {
  __typename?: 'GatewayPayment';
  bookingId?: Maybe<Scalars['ID']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  productType?: Maybe<Scalars['String']['output']>;
  qrCode?: Maybe<Scalars['String']['output']>;
  redirectData?: Maybe<Scalars['String']['output']>;
  redirectMethod?: Maybe<Scalars['String']['output']>;
  redirectUrl?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['Boolean']['output']>;
  transaction_id?: Maybe<Scalars['String']['output']>;
  uuid?: Maybe<Scalars['String']['output']>;
};

export type HotelAvailability = {
  __typename?: 'HotelAvailability';
  block?: Maybe<Array<Maybe<HotelBlock>>>;
  cc_required?: Maybe<Scalars['Boolean']['output']>;
  checkin?: Maybe<Scalars['String']['output']>;
  checkout?: Maybe<Scalars['String']['output']>;
  /** The deposit percentage. */
  commission_formula?: Maybe<Scalars['String']['output']>;
  cvc_required?: Maybe<Scalars['Boolean']['output']>;
  domestic_no_cc?: Maybe<Scalars['Boolean']['output']>;
  hotel_id?: Maybe<Scalars['Int']['output']>;
  important_information?: Maybe<Scalars['String']['output']>;
  is_flash_deal?: Maybe<Scalars['Boolean']['output']>;
  license_number?: Maybe<Scalars['String']['output']>;
  max_rooms_in_reservation?: Maybe<Scalars['Int']['output']>;
  policies?: Maybe<Array<Maybe<HotelBlockPolicy>>>;
  qualifies_for_no_cc_reservation?: Maybe<Scalars['Boolean']['output']>;
};

export type HotelBedConfiguration = {
  __typename?: 'HotelBedConfiguration';
  bed_types?: Maybe<Array<Maybe<HotelBedType>>>;
};

export type HotelBedType = {
  __typename?: 'HotelBedType';
  configuration_id?: Maybe<Scalars['Int']['output']>;
  count?: Maybe<Scalars['Int']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  description_imperial?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type HotelBedroom = {
  __typename?: 'HotelBedroom';
  description?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type HotelBlock = {
  __typename?: 'HotelBlock';
  all_inclusive?: Maybe<Scalars['Boolean']['output']>;
  block_id?: Maybe<Scalars['String']['output']>;
  breakfast_included?: Maybe<Scalars['Boolean']['output']>;
  cancellation_info?: Maybe<Array<Maybe<HotelCancellationInfo>>>;
  content_model?: Maybe<HotelContentModel>;
  deposit_required?: Maybe<Scalars['Boolean']['output']>;
  dinner_included?: Maybe<Scalars['Boolean']['output']>;
  facilities?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** Entry N is the price of N + 1 rooms of the block. */
  incremental_price?: Maybe<Array<Maybe<HotelPrice>>>;
  is_flash_deal?: Maybe<Scalars['Boolean']['output']>;
  lunch_included?: Maybe<Scalars['Boolean']['output']>;
  max_occupancy?: Maybe<Scalars['Int']['output']>;
  mealplan_description?: Maybe<Scalars['String']['output']>;
  min_price?: Maybe<HotelPrice>;
  name?: Maybe<Scalars['String']['output']>;
  payment_terms?: Maybe<HotelPaymentTerms>;
  photos?: Maybe<Array<Maybe<HotelPhoto>>>;
  rack_rate?: Maybe<HotelPrice>;
  refundable?: Maybe<Scalars['Boolean']['output']>;
  refundable_until?: Maybe<Scalars['String']['output']>;
  room_description?: Maybe<Scalars['String']['output']>;
  room_id?: Maybe<Scalars['Int']['output']>;
  tavoro_price?: Maybe<Array<Maybe<HotelBlockTavoroPrice>>>;
  /** Comma-separated percentages ("10% VAT,5% Service Charge"). */
  taxes?: Maybe<Scalars['String']['output']>;
  tvr_incremental_price?: Maybe<Array<Maybe<HotelPrice>>>;
  tvr_min_price?: Maybe<HotelPrice>;
};

export type HotelBlockPolicy = {
  __typename?: 'HotelBlockPolicy';
  class?: Maybe<Scalars['String']['output']>;
  content?: Maybe<Scalars['String']['output']>;
};

/** The back end's own price parts of a room block. */
export type HotelBlockTavoroPrice = {
  __typename?: 'HotelBlockTavoroPrice';
  dr?: Maybe<Scalars['Float']['output']>;
  mar?: Maybe<Scalars['Float']['output']>;
  nb?: Maybe<Scalars['Float']['output']>;
  sf?: Maybe<Scalars['Float']['output']>;
  sp?: Maybe<Scalars['Float']['output']>;
  tf?: Maybe<Scalars['Float']['output']>;
  wr?: Maybe<Scalars['Float']['output']>;
};

export type HotelBooking = {
  __typename?: 'HotelBooking';
  arranger?: Maybe<HotelBookingArranger>;
  auth_form_url?: Maybe<Scalars['String']['output']>;
  gmaps_url?: Maybe<Scalars['String']['output']>;
  pincode?: Maybe<Scalars['String']['output']>;
  reservation_id?: Maybe<Scalars['ID']['output']>;
};

export type HotelBookingArranger = {
  __typename?: 'HotelBookingArranger';
  id?: Maybe<Scalars['ID']['output']>;
};

export type HotelCancellationInfo = {
  __typename?: 'HotelCancellationInfo';
  currency?: Maybe<Scalars['String']['output']>;
  fee?: Maybe<Scalars['Float']['output']>;
  from?: Maybe<Scalars['String']['output']>;
  guest_currency?: Maybe<Scalars['String']['output']>;
  guest_currency_fee?: Maybe<Scalars['Float']['output']>;
  guest_currency_fee_pretty?: Maybe<Scalars['String']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
  until?: Maybe<Scalars['String']['output']>;
};

export type HotelCheckinCheckoutTimes = {
  __typename?: 'HotelCheckinCheckoutTimes';
  checkin_from?: Maybe<Scalars['String']['output']>;
  checkin_to?: Maybe<Scalars['String']['output']>;
  checkout_from?: Maybe<Scalars['String']['output']>;
  checkout_to?: Maybe<Scalars['String']['output']>;
};

export type HotelContentModel = {
  __typename?: 'HotelContentModel';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  translation_fields?: Maybe<Array<Maybe<HotelTranslationField>>>;
};

export type HotelData = {
  __typename?: 'HotelData';
  address?: Maybe<Scalars['String']['output']>;
  affiliate_id?: Maybe<Scalars['Int']['output']>;
  book_domestic_without_cc_details?: Maybe<Scalars['Boolean']['output']>;
  chain_id?: Maybe<Scalars['Int']['output']>;
  checkin_checkout_times?: Maybe<HotelCheckinCheckoutTimes>;
  city?: Maybe<Scalars['String']['output']>;
  city_id?: Maybe<Scalars['Int']['output']>;
  class?: Maybe<Scalars['Float']['output']>;
  class_is_estimated?: Maybe<Scalars['Boolean']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  creditcard_required?: Maybe<Scalars['Boolean']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  deep_link_url?: Maybe<Scalars['String']['output']>;
  default_language?: Maybe<Scalars['String']['output']>;
  district_id?: Maybe<Scalars['Int']['output']>;
  exact_class?: Maybe<Scalars['Float']['output']>;
  hotel_description?: Maybe<Scalars['String']['output']>;
  hotel_facilities?: Maybe<Array<Maybe<HotelFacility>>>;
  hotel_important_information?: Maybe<Scalars['String']['output']>;
  hotel_photos?: Maybe<Array<Maybe<HotelPhoto>>>;
  hotel_policies?: Maybe<Array<Maybe<HotelPolicy>>>;
  hotel_type_id?: Maybe<Scalars['Int']['output']>;
  hotelier_welcome_message?: Maybe<Scalars['String']['output']>;
  is_closed?: Maybe<Scalars['Boolean']['output']>;
  key_collection_info?: Maybe<HotelKeyCollection>;
  license_number?: Maybe<Scalars['String']['output']>;
  location?: Maybe<HotelLocation>;
  max_persons_in_reservation?: Maybe<Scalars['Int']['output']>;
  max_rooms_in_reservation?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  number_of_rooms?: Maybe<Scalars['Int']['output']>;
  payment_details?: Maybe<Array<Maybe<HotelPaymentDetail>>>;
  payment_options?: Maybe<HotelPaymentOptions>;
  preferred?: Maybe<Scalars['Int']['output']>;
  ranking?: Maybe<Scalars['Int']['output']>;
  spoken_languages?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  theme_ids?: Maybe<Array<Maybe<Scalars['Int']['output']>>>;
  url?: Maybe<Scalars['String']['output']>;
  zip?: Maybe<Scalars['String']['output']>;
};

export type HotelDetail = {
  __typename?: 'HotelDetail';
  hotel_data?: Maybe<HotelData>;
  hotel_id?: Maybe<Scalars['Int']['output']>;
  room_data?: Maybe<Array<Maybe<HotelRoomData>>>;
};

export type HotelDistrict = {
  __typename?: 'HotelDistrict';
  city_id?: Maybe<Scalars['Int']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  district_id?: Maybe<Scalars['Int']['output']>;
  hotels?: Maybe<Array<Maybe<HotelDistrictHotel>>>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type HotelDistrictHotel = {
  __typename?: 'HotelDistrictHotel';
  address?: Maybe<Scalars['String']['output']>;
  hotel_id?: Maybe<Scalars['Int']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type HotelDistrictPage = {
  __typename?: 'HotelDistrictPage';
  data?: Maybe<Array<Maybe<HotelDistrict>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type HotelDistrictRef = {
  __typename?: 'HotelDistrictRef';
  district_id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type HotelFacility = {
  __typename?: 'HotelFacility';
  attrs?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  hotel_facility_type_id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type HotelKeyCollection = {
  __typename?: 'HotelKeyCollection';
  how_to_collect?: Maybe<Scalars['String']['output']>;
  key_location?: Maybe<Scalars['String']['output']>;
};

export type HotelLandmark = {
  __typename?: 'HotelLandmark';
  created_at?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
};

export type HotelLandmarkPage = {
  __typename?: 'HotelLandmarkPage';
  data?: Maybe<Array<Maybe<HotelLandmark>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

/** One hotel of a search. */
export type HotelListItem = {
  __typename?: 'HotelListItem';
  address?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  default_language?: Maybe<Scalars['String']['output']>;
  district?: Maybe<HotelDistrictRef>;
  hotel_currency_code?: Maybe<Scalars['String']['output']>;
  hotel_id?: Maybe<Scalars['Int']['output']>;
  hotel_name?: Maybe<Scalars['String']['output']>;
  is_custom_price?: Maybe<Scalars['Boolean']['output']>;
  is_online_promo?: Maybe<Scalars['Boolean']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  rooms?: Maybe<Array<Maybe<HotelListRoom>>>;
  /** The star rating as text ("4", "3.5"). */
  stars?: Maybe<Scalars['String']['output']>;
};

export type HotelListRoom = {
  __typename?: 'HotelListRoom';
  adults?: Maybe<Scalars['Int']['output']>;
  block_id?: Maybe<Scalars['String']['output']>;
  deposit_required?: Maybe<Scalars['Boolean']['output']>;
  num_rooms_available_at_this_price?: Maybe<Scalars['Int']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  refundable?: Maybe<Scalars['Boolean']['output']>;
  refundable_until?: Maybe<Scalars['String']['output']>;
  room_id?: Maybe<Scalars['Int']['output']>;
  room_name?: Maybe<Scalars['String']['output']>;
  room_type_id?: Maybe<Scalars['Int']['output']>;
  tavoro_price?: Maybe<Array<Maybe<HotelListTavoroPrice>>>;
};

/** The back end's own price parts of a listed room. */
export type HotelListTavoroPrice = {
  __typename?: 'HotelListTavoroPrice';
  ar?: Maybe<Scalars['Float']['output']>;
  dr?: Maybe<Scalars['Float']['output']>;
  sp?: Maybe<Scalars['Float']['output']>;
  wr?: Maybe<Scalars['Float']['output']>;
};

export type HotelLocation = {
  __typename?: 'HotelLocation';
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
};

export type HotelOtherCurrencyPrice = {
  __typename?: 'HotelOtherCurrencyPrice';
  currency?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
};

export type HotelPaymentDetail = {
  __typename?: 'HotelPaymentDetail';
  bookable?: Maybe<Scalars['Boolean']['output']>;
  cvc_required?: Maybe<Scalars['Boolean']['output']>;
  payable?: Maybe<Scalars['Boolean']['output']>;
  payment_id?: Maybe<Scalars['Int']['output']>;
};

export type HotelPaymentOptions = {
  __typename?: 'HotelPaymentOptions';
  pay_at_property?: Maybe<Scalars['Boolean']['output']>;
  pay_now?: Maybe<Scalars['Boolean']['output']>;
};

export type HotelPaymentTerms = {
  __typename?: 'HotelPaymentTerms';
  cancellation_description?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  prepayment_description?: Maybe<Scalars['String']['output']>;
};

export type HotelPaymentType = {
  __typename?: 'HotelPaymentType';
  bookable?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  payment_id?: Maybe<Scalars['Int']['output']>;
};

export type HotelPhoto = {
  __typename?: 'HotelPhoto';
  auto_tags?: Maybe<Array<Maybe<HotelPhotoTag>>>;
  is_logo_photo?: Maybe<Scalars['Boolean']['output']>;
  main_photo?: Maybe<Scalars['Boolean']['output']>;
  photo_id?: Maybe<Scalars['ID']['output']>;
  tags?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  url_max300?: Maybe<Scalars['String']['output']>;
  url_original?: Maybe<Scalars['String']['output']>;
  url_square60?: Maybe<Scalars['String']['output']>;
};

export type HotelPhotoSet = {
  __typename?: 'HotelPhotoSet';
  hotel_id?: Maybe<Scalars['Int']['output']>;
  photos?: Maybe<Array<Maybe<HotelPhoto>>>;
};

export type HotelPhotoTag = {
  __typename?: 'HotelPhotoTag';
  tag_id?: Maybe<Scalars['Int']['output']>;
  tag_name?: Maybe<Scalars['String']['output']>;
};

export type HotelPolicy = {
  __typename?: 'HotelPolicy';
  content?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/** A price in the hotel's currency (as numeric text) with the same price in one other currency. */
export type HotelPrice = {
  __typename?: 'HotelPrice';
  currency?: Maybe<Scalars['String']['output']>;
  other_currency?: Maybe<HotelOtherCurrencyPrice>;
  price?: Maybe<Scalars['String']['output']>;
};

export type HotelProduct = {
  __typename?: 'HotelProduct';
  check_in?: Maybe<Scalars['String']['output']>;
  check_out?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  commission_formula?: Maybe<Scalars['String']['output']>;
  contact_email?: Maybe<Scalars['String']['output']>;
  contact_phone?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  date_type?: Maybe<Scalars['String']['output']>;
  deadline?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<Scalars['String']['output']>;
  external_id?: Maybe<Scalars['String']['output']>;
  /** The room's guests, the first named one first. */
  guest_names?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  guest_quantity?: Maybe<Scalars['Int']['output']>;
  hotel_address?: Maybe<Scalars['String']['output']>;
  hotel_id?: Maybe<Scalars['ID']['output']>;
  hotel_name?: Maybe<Scalars['String']['output']>;
  hotel_photos?: Maybe<Array<Maybe<ConfirmationHotelPhoto>>>;
  hotel_price?: Maybe<Scalars['Float']['output']>;
  passengers?: Maybe<Array<Maybe<Passenger>>>;
  product_type?: Maybe<ProductType>;
  room_name?: Maybe<Scalars['String']['output']>;
  room_price_total?: Maybe<Scalars['Float']['output']>;
  selling_price?: Maybe<Money>;
  service_fees?: Maybe<Money>;
  status?: Maybe<Status>;
  tavoro_commission?: Maybe<Scalars['Float']['output']>;
  total?: Maybe<Scalars['Float']['output']>;
  total_currency?: Maybe<Scalars['String']['output']>;
};

export type HotelRoomData = {
  __typename?: 'HotelRoomData';
  room_description?: Maybe<Scalars['String']['output']>;
  room_facilities?: Maybe<Array<Maybe<HotelRoomFacility>>>;
  room_id?: Maybe<Scalars['Int']['output']>;
  room_info?: Maybe<HotelRoomInfo>;
  room_name?: Maybe<Scalars['String']['output']>;
  room_photos?: Maybe<Array<Maybe<HotelPhoto>>>;
};

export type HotelRoomFacility = {
  __typename?: 'HotelRoomFacility';
  name?: Maybe<Scalars['String']['output']>;
  room_facility_type_id?: Maybe<Scalars['Int']['output']>;
};

export type HotelRoomInfo = {
  __typename?: 'HotelRoomInfo';
  bathroom_count?: Maybe<Scalars['Int']['output']>;
  bed_configurations?: Maybe<Array<Maybe<HotelBedConfiguration>>>;
  bedroom_count?: Maybe<Scalars['Int']['output']>;
  bedrooms?: Maybe<Array<Maybe<HotelBedroom>>>;
  bookable?: Maybe<Scalars['Boolean']['output']>;
  max_persons?: Maybe<Scalars['Int']['output']>;
  max_price?: Maybe<Scalars['Float']['output']>;
  min_price?: Maybe<Scalars['Float']['output']>;
  ranking?: Maybe<Scalars['Int']['output']>;
  room_size?: Maybe<HotelRoomSize>;
  room_type?: Maybe<Scalars['String']['output']>;
  room_type_id?: Maybe<Scalars['Int']['output']>;
};

export type HotelRoomSize = {
  __typename?: 'HotelRoomSize';
  metre_square?: Maybe<Scalars['Float']['output']>;
};

/** A place or property suggested for a typed text. */
export type HotelSuggestion = {
  __typename?: 'HotelSuggestion';
  city_name?: Maybe<Scalars['String']['output']>;
  city_ufi?: Maybe<Scalars['Int']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  country_name?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  language?: Maybe<Scalars['String']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  nr_hotels?: Maybe<Scalars['Int']['output']>;
  region?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type HotelTranslation = {
  __typename?: 'HotelTranslation';
  id?: Maybe<Scalars['ID']['output']>;
  language_id?: Maybe<Scalars['Int']['output']>;
  translation_text?: Maybe<Scalars['String']['output']>;
};

export type HotelTranslationField = {
  __typename?: 'HotelTranslationField';
  /** "default" (one line), "html", or another kind whose text is a comma list. */
  field_type?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  /** The room the text describes, its id as text. */
  translation_key?: Maybe<Scalars['String']['output']>;
  translations?: Maybe<Array<Maybe<HotelTranslation>>>;
};

export type IdName = {
  __typename?: 'IdName';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type InsuranceCoverage = {
  __typename?: 'InsuranceCoverage';
  amount?: Maybe<Scalars['Float']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type InsurancePlan = {
  __typename?: 'InsurancePlan';
  coverage?: Maybe<Array<Maybe<InsuranceCoverage>>>;
  coverage_level?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  operator?: Maybe<Operator>;
  price?: Maybe<Scalars['Float']['output']>;
  product_type?: Maybe<ProductType>;
  supplier?: Maybe<Supplier>;
  type?: Maybe<Scalars['String']['output']>;
};

export type Language = {
  __typename?: 'Language';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  show_flag?: Maybe<Scalars['Boolean']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
};

export type LanguagePage = {
  __typename?: 'LanguagePage';
  data?: Maybe<Array<Maybe<Language>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type LogCauser = {
  __typename?: 'LogCauser';
  company?: Maybe<LogCompany>;
  email?: Maybe<Scalars['String']['output']>;
  group_users?: Maybe<Array<Maybe<LogGroupUser>>>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  roles?: Maybe<Array<Maybe<Role>>>;
};

export type LogCompany = {
  __typename?: 'LogCompany';
  id?: Maybe<Scalars['ID']['output']>;
  internal_id?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type LogGroupUser = {
  __typename?: 'LogGroupUser';
  email?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type LogPropertyInput = {
  key?: InputMaybe<Scalars['String']['input']>;
  value?: InputMaybe<Scalars['String']['input']>;
};

export type LogUpdate = {
  __typename?: 'LogUpdate';
  key?: Maybe<Scalars['String']['output']>;
  new?: Maybe<Scalars['String']['output']>;
  old?: Maybe<Scalars['String']['output']>;
};

export type Login = {
  __typename?: 'Login';
  email?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  login_type?: Maybe<LoginType>;
  roles?: Maybe<Array<Maybe<Role>>>;
};

export type LoginAnswer = {
  __typename?: 'LoginAnswer';
  access_token?: Maybe<Scalars['String']['output']>;
  expires_in?: Maybe<Scalars['Int']['output']>;
  id_token?: Maybe<Scalars['String']['output']>;
  refresh_token?: Maybe<Scalars['String']['output']>;
  token_type?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type LoginType = {
  __typename?: 'LoginType';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type LongStayHotel = {
  __typename?: 'LongStayHotel';
  address?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  hotel_id?: Maybe<Scalars['Int']['output']>;
  hotel_name?: Maybe<Scalars['String']['output']>;
  hotel_photo?: Maybe<Array<Maybe<HotelPhoto>>>;
  min_length_of_stay?: Maybe<Scalars['Int']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  property_facilities?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  room_facilities?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  show_price?: Maybe<Scalars['Boolean']['output']>;
};

export type LongStayRoomPrice = {
  __typename?: 'LongStayRoomPrice';
  date_type?: Maybe<Scalars['String']['output']>;
  duration_of_stay?: Maybe<Scalars['Int']['output']>;
  hotel_id?: Maybe<Scalars['Int']['output']>;
  max_occupancy?: Maybe<Scalars['Int']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  room_id?: Maybe<Scalars['Int']['output']>;
  room_name?: Maybe<Scalars['String']['output']>;
  room_size?: Maybe<Scalars['String']['output']>;
  room_type?: Maybe<Scalars['String']['output']>;
  show_price?: Maybe<Scalars['Boolean']['output']>;
};

export type LoyaltyFlags = {
  __typename?: 'LoyaltyFlags';
  added_friend?: Maybe<Scalars['Boolean']['output']>;
  arranger?: Maybe<Arranger>;
  booked_bus?: Maybe<Scalars['Boolean']['output']>;
  booked_flight?: Maybe<Scalars['Boolean']['output']>;
  booked_hotel?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  invited_friend?: Maybe<Scalars['Boolean']['output']>;
  joined_experience_myanmar?: Maybe<Scalars['Boolean']['output']>;
  logged_in_mobile?: Maybe<Scalars['Boolean']['output']>;
  referral_by?: Maybe<Arranger>;
  sign_up?: Maybe<Scalars['Boolean']['output']>;
  tier?: Maybe<Scalars['Int']['output']>;
};

/** A customer's programme record. */
export type LoyaltyProgramV2 = {
  __typename?: 'LoyaltyProgramV2';
  arranger_id?: Maybe<Scalars['ID']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  deleted_at?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  points?: Maybe<Scalars['Int']['output']>;
  tier_expiration_date?: Maybe<Scalars['String']['output']>;
  tier_id?: Maybe<Scalars['ID']['output']>;
  total_amount_spend?: Maybe<Scalars['Float']['output']>;
  total_points?: Maybe<Scalars['Int']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
};

export type LoyaltyProgramV2Page = {
  __typename?: 'LoyaltyProgramV2Page';
  data?: Maybe<Array<Maybe<LoyaltyProgramV2>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type LoyaltyTierV2 = {
  __typename?: 'LoyaltyTierV2';
  amount_per_point_mmk?: Maybe<Scalars['Float']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  deleted_at?: Maybe<Scalars['String']['output']>;
  descriptions?: Maybe<Array<Maybe<LoyaltyTranslation>>>;
  id?: Maybe<Scalars['ID']['output']>;
  label?: Maybe<Scalars['String']['output']>;
  names?: Maybe<Array<Maybe<LoyaltyTranslation>>>;
  tier?: Maybe<Scalars['Int']['output']>;
  tier_threshold_amount_mmk?: Maybe<Scalars['Float']['output']>;
  tier_threshold_period_month?: Maybe<Scalars['Int']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
};

export type LoyaltyTierV2Page = {
  __typename?: 'LoyaltyTierV2Page';
  data?: Maybe<Array<Maybe<LoyaltyTierV2>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

/** A translated text of a loyalty record; the texts are HTML. */
export type LoyaltyTranslation = {
  __typename?: 'LoyaltyTranslation';
  content_model_id?: Maybe<Scalars['ID']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  language_id?: Maybe<Scalars['ID']['output']>;
  translation_field_id?: Maybe<Scalars['ID']['output']>;
  translation_text?: Maybe<Scalars['String']['output']>;
};

/** A lead mail sent for a reservation. */
export type MailLead = {
  __typename?: 'MailLead';
  id?: Maybe<Scalars['ID']['output']>;
};

export type Merchandise = {
  __typename?: 'Merchandise';
  attachments?: Maybe<Array<Maybe<Attachment>>>;
  available?: Maybe<Scalars['Boolean']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  deleted_at?: Maybe<Scalars['String']['output']>;
  descriptions?: Maybe<Array<Maybe<LoyaltyTranslation>>>;
  id?: Maybe<Scalars['ID']['output']>;
  names?: Maybe<Array<Maybe<LoyaltyTranslation>>>;
  required_points?: Maybe<Scalars['Int']['output']>;
  show_on_fe?: Maybe<Scalars['Boolean']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
};

export type MerchandiseOrder = {
  __typename?: 'MerchandiseOrder';
  arranger_id?: Maybe<Scalars['ID']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  merchandise_id?: Maybe<Scalars['ID']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type MerchandisePage = {
  __typename?: 'MerchandisePage';
  data?: Maybe<Array<Maybe<Merchandise>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type MessageAnswer = {
  __typename?: 'MessageAnswer';
  message?: Maybe<Scalars['String']['output']>;
};

/** The app version the stores offer now, with the addresses the update notice opens. */
export type MobileAppVersion = {
  __typename?: 'MobileAppVersion';
  android?: Maybe<Scalars['String']['output']>;
  /** A direct download of the Android app; may be empty. */
  android_direct?: Maybe<Scalars['String']['output']>;
  huawei?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  ios?: Maybe<Scalars['String']['output']>;
  /** Dot-separated whole numbers, such as "3.10.0". */
  version?: Maybe<Scalars['String']['output']>;
};

export type Money = {
  __typename?: 'Money';
  home_amount?: Maybe<Scalars['Float']['output']>;
  home_currency?: Maybe<Scalars['String']['output']>;
  home_exchange_rate?: Maybe<Scalars['Float']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  physical_amount?: Maybe<Scalars['Float']['output']>;
  physical_currency?: Maybe<Scalars['String']['output']>;
  show_fare_amount?: Maybe<Scalars['Float']['output']>;
  show_fare_currency?: Maybe<Scalars['String']['output']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  CreateOfflineFlightReservation?: Maybe<Reservation>;
  CreateVipServiceReservation?: Maybe<Reservation>;
  SendOfflineInquirySMS?: Maybe<MessageAnswer>;
  SendReservationSMS?: Maybe<MessageAnswer>;
  _ping?: Maybe<Scalars['String']['output']>;
  buyCoupon?: Maybe<ArrangerCoupon>;
  buyMerchandise?: Maybe<MerchandiseOrder>;
  changeReservationCurrency?: Maybe<Reservation>;
  /** PASSWORD_CREATED once the link was used, else PASSWORD_NOT_CREATED. */
  checkCreatePassword?: Maybe<PasswordStatus>;
  checkFlightQuery?: Maybe<CheckedFlightQuery>;
  couponApply?: Maybe<PromoReservation>;
  createAddressBook?: Maybe<AddressBookPassenger>;
  createArrangerB2cProfile?: Maybe<Arranger>;
  createArrangerEmail?: Maybe<ArrangerEmailEntry>;
  createArrangerPhone?: Maybe<ArrangerPhoneEntry>;
  createBalloonReservation?: Maybe<Reservation>;
  createBusReservation?: Maybe<Reservation>;
  createCarRentalReservation?: Maybe<Reservation>;
  createCustomLog?: Maybe<CustomLog>;
  createFlightPnr?: Maybe<PnrAnswer>;
  createFlightQuery?: Maybe<FlightQuery>;
  createFlightRoundtripQuery?: Maybe<Array<Maybe<FlightQuery>>>;
  createFlightRouteTotal?: Maybe<FlightRouteTotal>;
  /** E-mails the account a link for creating its password: EMAIL_SENT or EMAIL_NOT_SENT. */
  createPassword?: Maybe<PasswordStatus>;
  createPayment?: Maybe<GatewayPayment>;
  createPaymentOfflineConfirm?: Maybe<OfflinePaymentConfirmation>;
  createReservationByPromo?: Maybe<Reservation>;
  createReservationDirect?: Maybe<Reservation>;
  createTavoroSession?: Maybe<TavoroSession>;
  /** Only the test account, signed in on `graphql/customer`, may reserve a test product. */
  createTestReservation?: Maybe<Reservation>;
  /** Without `id` a draft; with the `id` of the caller's own draft, completes it. */
  createTravelInsuranceReservation?: Maybe<Reservation>;
  createUserAction?: Maybe<UserAction>;
  createUserProfile?: Maybe<People>;
  createVisaReservation?: Maybe<Reservation>;
  deleteAccount?: Maybe<User>;
  deleteAddressPassenger?: Maybe<AddressBookPassenger>;
  deleteArrangerEmail?: Maybe<ArrangerEmailEntry>;
  deleteArrangerPhone?: Maybe<ArrangerPhoneEntry>;
  editLoyaltyProgram?: Maybe<LoyaltyFlags>;
  eticketExport?: Maybe<ETicketLink>;
  firebaseLogin?: Maybe<LoginAnswer>;
  firebaseLoginByToken?: Maybe<LoginAnswer>;
  firebaseSignup?: Maybe<SignupAnswer>;
  forgotPassword?: Maybe<StatusAnswer>;
  hotelAvailDetails?: Maybe<Array<Maybe<HotelAvailability>>>;
  hotelAvailability?: Maybe<Array<Maybe<HotelListItem>>>;
  hotelAvailability2?: Maybe<Array<Maybe<HotelListItem>>>;
  hotelDetails?: Maybe<Array<Maybe<HotelDetail>>>;
  hotelProcessBooking?: Maybe<HotelBooking>;
  hotelSearch?: Maybe<Array<Maybe<HotelSuggestion>>>;
  logout?: Maybe<StatusAnswer>;
  longStayBooking?: Maybe<HotelBooking>;
  makePrimaryArrangerEmail?: Maybe<ArrangerEmailEntry>;
  makePrimaryArrangerPhone?: Maybe<ArrangerPhoneEntry>;
  promoApply?: Maybe<PromoReservation>;
  reSendVerifyEmail?: Maybe<StatusAnswer>;
  removeCoupon?: Maybe<PromoReservation>;
  removePromo?: Maybe<PromoReservation>;
  sendArrangerEmailVerification?: Maybe<ArrangerEmailEntry>;
  sendEmailLinkAuth?: Maybe<StatusAnswer>;
  sendMailReservationCrossCC?: Maybe<Reservation>;
  sendMailReservationLeads?: Maybe<MailLead>;
  /** Stores payment slips (images up to 1 MB each); the stored path of each, in order. */
  upload?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** The profile of the customer whom the bearer token names (a mutation, as the app sends it). */
  userProfile?: Maybe<User>;
  verifyArrangerPhone?: Maybe<ArrangerPhoneEntry>;
  verifyEmail?: Maybe<LoginAnswer>;
};

export type MutationCreateOfflineFlightReservationArgs = {
  input: ReservationOfflineFlightInput;
};

export type MutationCreateVipServiceReservationArgs = {
  input: ReservationVipInput;
};

export type MutationSendOfflineInquirySmsArgs = {
  input?: InputMaybe<SendEticketSmsInput>;
};

export type MutationSendReservationSmsArgs = {
  input?: InputMaybe<SendEticketSmsInput>;
};

export type MutationBuyCouponArgs = {
  input?: InputMaybe<BuyCouponInput>;
};

export type MutationBuyMerchandiseArgs = {
  input?: InputMaybe<BuyMerchandiseInput>;
};

export type MutationChangeReservationCurrencyArgs = {
  input?: InputMaybe<ChangeReservationInput>;
};

export type MutationCheckCreatePasswordArgs = {
  input: CreatePasswordInput;
};

export type MutationCheckFlightQueryArgs = {
  input?: InputMaybe<CheckQueryInput>;
};

export type MutationCouponApplyArgs = {
  input?: InputMaybe<CouponApplyInput>;
};

export type MutationCreateAddressBookArgs = {
  input?: InputMaybe<AddressBookInput>;
};

export type MutationCreateArrangerB2cProfileArgs = {
  input?: InputMaybe<ArrangerB2cProfileInput>;
};

export type MutationCreateArrangerEmailArgs = {
  input?: InputMaybe<ArrangerEmailCreateInput>;
};

export type MutationCreateArrangerPhoneArgs = {
  input?: InputMaybe<ArrangerPhoneCreateInput>;
};

export type MutationCreateBalloonReservationArgs = {
  input: ReservationBalloonInput;
};

export type MutationCreateBusReservationArgs = {
  input?: InputMaybe<ReservationBusInput>;
};

export type MutationCreateCarRentalReservationArgs = {
  input?: InputMaybe<ReservationCarRentalInput>;
};

export type MutationCreateCustomLogArgs = {
  input?: InputMaybe<CustomLogInput>;
};

export type MutationCreateFlightPnrArgs = {
  input?: InputMaybe<FlightPnrInput>;
};

export type MutationCreateFlightQueryArgs = {
  input: FlightQueryInput;
};

export type MutationCreateFlightRoundtripQueryArgs = {
  input: FlightQueryRoundtripInput;
};

export type MutationCreateFlightRouteTotalArgs = {
  input?: InputMaybe<FlightRouteTotalInput>;
};

export type MutationCreatePasswordArgs = {
  input: CreatePasswordInput;
};

export type MutationCreatePaymentArgs = {
  input: OminipayGatewayInput;
};

export type MutationCreatePaymentOfflineConfirmArgs = {
  input: OminipayGatewayOfflineConfirmInput;
};

export type MutationCreateReservationByPromoArgs = {
  input: PromoReservInput;
};

export type MutationCreateReservationDirectArgs = {
  input: ReservationDirectInput;
};

export type MutationCreateTavoroSessionArgs = {
  input?: InputMaybe<TavoroSessionInput>;
};

export type MutationCreateTestReservationArgs = {
  input: ReservationTestCheckoutInput;
};

export type MutationCreateTravelInsuranceReservationArgs = {
  input: ReservationTravelInsuranceInput;
};

export type MutationCreateUserActionArgs = {
  input?: InputMaybe<UserActionInput>;
};

export type MutationCreateUserProfileArgs = {
  input?: InputMaybe<UserProfileInput>;
};

export type MutationCreateVisaReservationArgs = {
  input: ReservationVisaInput;
};

export type MutationDeleteAddressPassengerArgs = {
  id: Scalars['ID']['input'];
};

export type MutationDeleteArrangerEmailArgs = {
  id: Scalars['ID']['input'];
};

export type MutationDeleteArrangerPhoneArgs = {
  id: Scalars['ID']['input'];
};

export type MutationEditLoyaltyProgramArgs = {
  input?: InputMaybe<LoyaltyProgramEditInput>;
};

export type MutationEticketExportArgs = {
  reservation_id: Scalars['ID']['input'];
};

export type MutationFirebaseLoginArgs = {
  input?: InputMaybe<WebsiteLoginInput>;
};

export type MutationFirebaseLoginByTokenArgs = {
  input?: InputMaybe<FirebaseLoginInput>;
};

export type MutationFirebaseSignupArgs = {
  input?: InputMaybe<RegisterInput>;
};

export type MutationForgotPasswordArgs = {
  input: ForgotPasswordInput;
};

export type MutationHotelAvailDetailsArgs = {
  input?: InputMaybe<HotelAvailDetailInput>;
};

export type MutationHotelAvailabilityArgs = {
  input?: InputMaybe<HotelAvailabilityInput>;
};

export type MutationHotelAvailability2Args = {
  input?: InputMaybe<HotelAvailability2Input>;
};

export type MutationHotelDetailsArgs = {
  input?: InputMaybe<HotelDetailInput>;
};

export type MutationHotelProcessBookingArgs = {
  input?: InputMaybe<HotelProcessBookingInput>;
};

export type MutationHotelSearchArgs = {
  input?: InputMaybe<HotelSearchInput>;
};

export type MutationLongStayBookingArgs = {
  input?: InputMaybe<LongStayBookingInput>;
};

export type MutationMakePrimaryArrangerEmailArgs = {
  input: MakePrimaryArrangerEmailInput;
};

export type MutationMakePrimaryArrangerPhoneArgs = {
  input: MakePrimaryArrangerPhoneInput;
};

export type MutationPromoApplyArgs = {
  input?: InputMaybe<PromoApplyInput>;
};

export type MutationReSendVerifyEmailArgs = {
  input: ReSendVerifyEmailInput;
};

export type MutationRemoveCouponArgs = {
  input?: InputMaybe<RemoveCouponInput>;
};

export type MutationRemovePromoArgs = {
  input?: InputMaybe<RemovePromoInput>;
};

export type MutationSendArrangerEmailVerificationArgs = {
  input?: InputMaybe<SendArrangerEmailVerificationInput>;
};

export type MutationSendEmailLinkAuthArgs = {
  input?: InputMaybe<SendEmailLinkAuthInput>;
};

export type MutationSendMailReservationCrossCcArgs = {
  attachment_template?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  template: Scalars['String']['input'];
};

export type MutationSendMailReservationLeadsArgs = {
  attachment_template?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  insurance?: InputMaybe<Scalars['Boolean']['input']>;
  template: Scalars['String']['input'];
};

export type MutationUploadArgs = {
  files: Array<Scalars['Upload']['input']>;
};

export type MutationVerifyArrangerPhoneArgs = {
  input?: InputMaybe<VerifyArrangerPhoneInput>;
};

export type MutationVerifyEmailArgs = {
  input: VerifyEmailInput;
};

export type Nationality = {
  __typename?: 'Nationality';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/** A price of an offline product for one citizenship and class type; empty fields hold for everybody. */
export type OfflineFare = {
  __typename?: 'OfflineFare';
  /** "myanmar" or "non-myanmar"; empty when the fare holds for everybody. */
  citizen?: Maybe<Scalars['String']['output']>;
  /** A class type id as text; empty when the fare holds for every class. */
  class_type_id?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
};

/** The answer to an offline payment's confirmation; status false carries why in message. */
export type OfflinePaymentConfirmation = {
  __typename?: 'OfflinePaymentConfirmation';
  message?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['Boolean']['output']>;
};

export type OfflineProduct = {
  __typename?: 'OfflineProduct';
  active?: Maybe<Scalars['Boolean']['output']>;
  attribute_1?: Maybe<Scalars['String']['output']>;
  attribute_2?: Maybe<Scalars['String']['output']>;
  attribute_3?: Maybe<Scalars['String']['output']>;
  default?: Maybe<Scalars['Boolean']['output']>;
  fare_breakdowns?: Maybe<Array<Maybe<OfflineFare>>>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  operator?: Maybe<Operator>;
  order?: Maybe<Scalars['Int']['output']>;
  show?: Maybe<Scalars['Boolean']['output']>;
  supplier?: Maybe<Supplier>;
};

/** The values one attribute takes over a product type. */
export type OfflineProductAttributeList = {
  __typename?: 'OfflineProductAttributeList';
  name?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type OfflineProductPage = {
  __typename?: 'OfflineProductPage';
  data?: Maybe<Array<Maybe<OfflineProduct>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type OfflineProductType = {
  __typename?: 'OfflineProductType';
  active?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  products?: Maybe<Array<Maybe<OfflineProduct>>>;
  show?: Maybe<Scalars['Boolean']['output']>;
};

export type Operator = {
  __typename?: 'Operator';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  logo_url?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type OrderByClause = {
  column: Scalars['String']['input'];
  order: SortOrder;
};

export type PaginatorInfo = {
  __typename?: 'PaginatorInfo';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  firstItem?: Maybe<Scalars['Int']['output']>;
  hasMorePages?: Maybe<Scalars['Boolean']['output']>;
  lastItem?: Maybe<Scalars['Int']['output']>;
  lastPage?: Maybe<Scalars['Int']['output']>;
  perPage?: Maybe<Scalars['Int']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
};

export type Passenger = {
  __typename?: 'Passenger';
  address?: Maybe<Scalars['String']['output']>;
  dob?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  first_name?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  last_name?: Maybe<Scalars['String']['output']>;
  nationality?: Maybe<Nationality>;
  nrc?: Maybe<Scalars['String']['output']>;
  passport?: Maybe<Scalars['String']['output']>;
  passport_exp?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  prefix?: Maybe<Scalars['String']['output']>;
  township?: Maybe<Township>;
};

export type PasswordStatus = {
  __typename?: 'PasswordStatus';
  message?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type PaymentMethod = {
  __typename?: 'PaymentMethod';
  /** 1 for a method the payment screen lists. */
  active?: Maybe<Scalars['Int']['output']>;
  currencies?: Maybe<Array<Maybe<Currency>>>;
  external_id_regex?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  is_b2c_only?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** 0 for a method paid outside the app (slip or cash). */
  online_status?: Maybe<Scalars['Int']['output']>;
  product_types?: Maybe<Array<Maybe<ProductType>>>;
};

export type PaymentStatus = {
  __typename?: 'PaymentStatus';
  bookingId?: Maybe<Scalars['ID']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  productType?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['Boolean']['output']>;
};

/** A traveller profile made at checkout for a customer without a customer record. */
export type People = {
  __typename?: 'People';
  company?: Maybe<Company>;
  company_people?: Maybe<Array<Maybe<IdName>>>;
  dob?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  last_name?: Maybe<Scalars['String']['output']>;
  login?: Maybe<Login>;
  middle_name?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  nationality?: Maybe<Nationality>;
  passport?: Maybe<Scalars['String']['output']>;
  passport_exp?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  prefix?: Maybe<Scalars['String']['output']>;
  profiles?: Maybe<Array<Maybe<Profile>>>;
  sales?: Maybe<Scalars['String']['output']>;
  township?: Maybe<Township>;
};

export type Permission = {
  __typename?: 'Permission';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type PersonName = {
  __typename?: 'PersonName';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  prefix?: Maybe<Scalars['String']['output']>;
};

export type PnrAnswer = {
  __typename?: 'PnrAnswer';
  message?: Maybe<Scalars['String']['output']>;
  pnr?: Maybe<Scalars['String']['output']>;
  product_id?: Maybe<Scalars['ID']['output']>;
  status?: Maybe<Scalars['Boolean']['output']>;
};

export type Product = {
  __typename?: 'Product';
  date_of_sale?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  external_id?: Maybe<Scalars['String']['output']>;
  gross_base?: Maybe<Money>;
  id?: Maybe<Scalars['ID']['output']>;
  issued_date?: Maybe<Scalars['String']['output']>;
  operator?: Maybe<Operator>;
  passengers?: Maybe<Array<Maybe<Passenger>>>;
  product_meta?: Maybe<Array<Maybe<ProductMeta>>>;
  product_type?: Maybe<ProductType>;
  queries?: Maybe<Array<Maybe<FlightQuery>>>;
  sales_category?: Maybe<SalesCategory>;
  selling_price?: Maybe<Money>;
  service_fees?: Maybe<Money>;
  status?: Maybe<Status>;
  status_name?: Maybe<Scalars['String']['output']>;
  supplier?: Maybe<Supplier>;
  taxes?: Maybe<Money>;
  travel_date?: Maybe<Scalars['String']['output']>;
};

export type ProductGroup = {
  __typename?: 'ProductGroup';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type ProductMeta = {
  __typename?: 'ProductMeta';
  id?: Maybe<Scalars['ID']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  product?: Maybe<ProductMetaProduct>;
  roundtrip?: Maybe<Scalars['Int']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type ProductMetaProduct = {
  __typename?: 'ProductMetaProduct';
  id?: Maybe<Scalars['ID']['output']>;
};

export type ProductPage = {
  __typename?: 'ProductPage';
  data?: Maybe<Array<Maybe<Product>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type ProductType = {
  __typename?: 'ProductType';
  created_at?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  product_group?: Maybe<ProductGroup>;
};

export type ProductTypeRef = {
  __typename?: 'ProductTypeRef';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/** A product type whose group travels as one plain record. */
export type ProductTypeWithGroup = {
  __typename?: 'ProductTypeWithGroup';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  product_group?: Maybe<Scalars['JSON']['output']>;
};

export type Profile = {
  __typename?: 'Profile';
  id?: Maybe<Scalars['ID']['output']>;
  main?: Maybe<PersonName>;
  people?: Maybe<PersonName>;
  profile?: Maybe<Scalars['String']['output']>;
};

export type PromoCode = {
  __typename?: 'PromoCode';
  code?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

/** A reservation's total and sources after a promo code was applied or removed. */
export type PromoReservation = {
  __typename?: 'PromoReservation';
  id?: Maybe<Scalars['ID']['output']>;
  sources?: Maybe<Array<Maybe<PromoSource>>>;
  total?: Maybe<Money>;
};

export type PromoSource = {
  __typename?: 'PromoSource';
  customer_charge?: Maybe<Money>;
  id?: Maybe<Scalars['ID']['output']>;
  items?: Maybe<Array<Maybe<SourceItem>>>;
  promo?: Maybe<SourcePromo>;
  source_type_id?: Maybe<Scalars['Int']['output']>;
};

export type Promotion = {
  __typename?: 'Promotion';
  attachments?: Maybe<Array<Maybe<Attachment>>>;
  call_to_action?: Maybe<Scalars['String']['output']>;
  clients?: Maybe<Array<Maybe<Client>>>;
  customer_classes?: Maybe<Scalars['JSON']['output']>;
  descriptions?: Maybe<Array<Maybe<TranslationEntry>>>;
  employee?: Maybe<Employee>;
  id?: Maybe<Scalars['ID']['output']>;
  manual_campaign?: Maybe<IdName>;
  names?: Maybe<Array<Maybe<TranslationEntry>>>;
  product_type?: Maybe<Array<Maybe<ProductType>>>;
  promo_preview_attachment?: Maybe<AttachmentGroup>;
  promotion_checkout_type?: Maybe<IdName>;
  search_url?: Maybe<Scalars['String']['output']>;
  show_homepage_popup?: Maybe<Scalars['Boolean']['output']>;
  show_traveller_info?: Maybe<Scalars['Boolean']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  web_url?: Maybe<Scalars['String']['output']>;
};

export type PromotionPage = {
  __typename?: 'PromotionPage';
  data?: Maybe<Array<Maybe<Promotion>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type Query = {
  __typename?: 'Query';
  _ping?: Maybe<Scalars['String']['output']>;
  /** The caller's own coupons usable on the reservation, whatever arranger is named. */
  activeArrangerCoupons?: Maybe<Array<Maybe<ArrangerCoupon>>>;
  /** The deals running now, newest first unless ordered otherwise. */
  activeCountdown?: Maybe<CountdownPage>;
  addressBook?: Maybe<AddressBookPassenger>;
  addressBooks?: Maybe<AddressBookPage>;
  /** The caller's own saved travellers, whatever arranger the filter names. */
  addressBooksByArranger?: Maybe<AddressBookPage>;
  airlines?: Maybe<AirlinePage>;
  /** The caller's own arranger; any other id answers null. */
  arranger?: Maybe<Arranger>;
  /** The caller's own referral codes, filtered and paged. */
  arrangerArrangerReferralProgram?: Maybe<ArrangerReferralCodePage>;
  arrangerCoupon?: Maybe<ArrangerCouponPage>;
  /** The customer entry holding this address, or null when none does. */
  arrangerEmail?: Maybe<ArrangerEmailEntry>;
  arrangerLoyaltyPoint?: Maybe<ArrangerLoyaltyPointPage>;
  /** The customer entry holding this number under the calling code, or null when none does. */
  arrangerPhone?: Maybe<ArrangerPhoneEntry>;
  /** Pictures of the balloon notice. */
  balloon_image?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  bkPaymentTypes?: Maybe<Array<Maybe<HotelPaymentType>>>;
  busLocation?: Maybe<Array<Maybe<BusLocation>>>;
  /** Holds the chosen seats for nine minutes (a query, as the service has it). */
  busReservedSeat?: Maybe<Array<Maybe<BusReservedSeat>>>;
  busReservedSeatDetail?: Maybe<Array<Maybe<BusReservedSeat>>>;
  busRoute?: Maybe<Array<Maybe<BusRoute>>>;
  busRouteCount?: Maybe<Array<Maybe<BusRouteCount>>>;
  busSeatPlan?: Maybe<Array<Maybe<BusSeatPlan>>>;
  checkPaymentStatus?: Maybe<PaymentStatus>;
  cities?: Maybe<CityPage>;
  client?: Maybe<Client>;
  countries?: Maybe<CountryPage>;
  coupon?: Maybe<CouponPage>;
  couponByProductTypeId?: Maybe<CouponPage>;
  currentMobileAppVersion?: Maybe<MobileAppVersion>;
  district?: Maybe<HotelDistrictPage>;
  exchangeRates?: Maybe<Array<Maybe<ExchangeRate>>>;
  exchangeRatesByCode?: Maybe<ExchangeRate>;
  flightRouteSchedule?: Maybe<Array<Maybe<FlightScheduleGroup>>>;
  flightRouteTotal?: Maybe<Array<Maybe<FlightRouteTotal>>>;
  flightRouteV2?: Maybe<Array<Maybe<FlightRoute>>>;
  hotelPhotos?: Maybe<Array<Maybe<HotelPhotoSet>>>;
  insurancePlans?: Maybe<Array<Maybe<InsurancePlan>>>;
  languagesForFe?: Maybe<LanguagePage>;
  longStayHotelRoomPrices?: Maybe<Array<Maybe<LongStayRoomPrice>>>;
  longStayHotels?: Maybe<Array<Maybe<LongStayHotel>>>;
  loyaltyProgramV2?: Maybe<LoyaltyProgramV2Page>;
  loyaltyTierV2?: Maybe<LoyaltyTierV2Page>;
  merchandise?: Maybe<MerchandisePage>;
  offlineProductAttributeList?: Maybe<OfflineProductAttributeList>;
  offlineProductType?: Maybe<OfflineProductType>;
  /** Filters name a catalogue field and an operator from a fixed list; values are compared as data. */
  offlineProducts?: Maybe<OfflineProductPage>;
  paymentMethodsAll?: Maybe<Array<Maybe<PaymentMethod>>>;
  productGroup?: Maybe<Array<Maybe<ProductGroup>>>;
  productType?: Maybe<Array<Maybe<ProductType>>>;
  productType2?: Maybe<Array<Maybe<ProductTypeWithGroup>>>;
  product_type?: Maybe<ContentProductTypePage>;
  productsByArranger?: Maybe<ProductPage>;
  promotion?: Maybe<PromotionPage>;
  regions?: Maybe<RegionPage>;
  /** Null when nothing matches; open to visitors and customers alike. */
  reservationChecker?: Maybe<ReservationChecker>;
  reservationConfirmation?: Maybe<ReservationConfirmation>;
  reservationsByArranger?: Maybe<ReservationPage>;
  tavoroLandmark?: Maybe<HotelLandmarkPage>;
  townships?: Maybe<TownshipPage>;
  transactionsByArranger?: Maybe<TransactionPage>;
};

export type QueryActiveArrangerCouponsArgs = {
  first: Scalars['Int']['input'];
  input?: InputMaybe<ActiveArrangerCouponsInput>;
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryActiveCountdownArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryAddressBookArgs = {
  id: Scalars['ID']['input'];
};

export type QueryAddressBooksArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryAddressBooksByArrangerArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryAirlinesArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryArrangerArgs = {
  id: Scalars['ID']['input'];
};

export type QueryArrangerArrangerReferralProgramArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryArrangerCouponArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryArrangerEmailArgs = {
  email: Scalars['Email']['input'];
};

export type QueryArrangerLoyaltyPointArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryArrangerPhoneArgs = {
  input: ArrangerPhoneInput;
};

export type QueryBkPaymentTypesArgs = {
  input?: InputMaybe<BkPaymentTypesInput>;
};

export type QueryBusReservedSeatArgs = {
  input?: InputMaybe<BusReservedSeatInput>;
};

export type QueryBusReservedSeatDetailArgs = {
  input?: InputMaybe<BusReservedSeatDetailInput>;
};

export type QueryBusRouteArgs = {
  input?: InputMaybe<BusRouteInput>;
};

export type QueryBusRouteCountArgs = {
  input?: InputMaybe<BusRouteInput>;
};

export type QueryBusSeatPlanArgs = {
  input?: InputMaybe<BusSeatPlanInput>;
};

export type QueryCheckPaymentStatusArgs = {
  input: OminipayGatewayInput;
};

export type QueryCitiesArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryClientArgs = {
  param: Scalars['String']['input'];
};

export type QueryCountriesArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryCouponArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryCouponByProductTypeIdArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryDistrictArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryExchangeRatesArgs = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
};

export type QueryExchangeRatesByCodeArgs = {
  code: Scalars['ID']['input'];
};

export type QueryFlightRouteScheduleArgs = {
  input: FlightRouteScheduleInput;
};

export type QueryFlightRouteTotalArgs = {
  input?: InputMaybe<FlightRouteTotalFilter>;
};

export type QueryFlightRouteV2Args = {
  input: FlightRouteInput;
};

export type QueryHotelPhotosArgs = {
  input?: InputMaybe<HotelPhotosInput>;
};

export type QueryInsurancePlansArgs = {
  product_type_id?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryLanguagesForFeArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryLongStayHotelRoomPricesArgs = {
  hotel_id: Scalars['Int']['input'];
};

export type QueryLongStayHotelsArgs = {
  orderBy?: InputMaybe<Array<OrderByClause>>;
};

export type QueryLoyaltyProgramV2Args = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryLoyaltyTierV2Args = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryMerchandiseArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryOfflineProductAttributeListArgs = {
  field: Scalars['String']['input'];
  product_type_id: Scalars['Int']['input'];
};

export type QueryOfflineProductTypeArgs = {
  id: Scalars['ID']['input'];
};

export type QueryOfflineProductsArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryProduct_TypeArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryProductsByArrangerArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryPromotionArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryRegionsArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryReservationCheckerArgs = {
  input?: InputMaybe<ReservationCheckerInput>;
};

export type QueryReservationConfirmationArgs = {
  reservation_id: Scalars['ID']['input'];
};

export type QueryReservationsByArrangerArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryTavoroLandmarkArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryTownshipsArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryTransactionsByArrangerArgs = {
  filter?: InputMaybe<Array<InputMaybe<FilterInput>>>;
  first: Scalars['Int']['input'];
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type ReSendVerifyEmailInput = {
  email: Scalars['String']['input'];
};

export type Region = {
  __typename?: 'Region';
  cities?: Maybe<Array<Maybe<City>>>;
  country?: Maybe<Country>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type RegionPage = {
  __typename?: 'RegionPage';
  data?: Maybe<Array<Maybe<Region>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type RegisterInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  campaign_id?: InputMaybe<Scalars['ID']['input']>;
  client?: InputMaybe<Scalars['String']['input']>;
  dob?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  first_name: Scalars['String']['input'];
  id?: InputMaybe<Scalars['ID']['input']>;
  last_name: Scalars['String']['input'];
  nationality_id?: InputMaybe<Scalars['ID']['input']>;
  nrc?: InputMaybe<Scalars['String']['input']>;
  oneclick?: InputMaybe<Scalars['Boolean']['input']>;
  passport?: InputMaybe<Scalars['String']['input']>;
  passport_exp?: InputMaybe<Scalars['String']['input']>;
  password: Scalars['String']['input'];
  password_confirmation: Scalars['String']['input'];
  phone?: InputMaybe<Scalars['String']['input']>;
  phone_prefix?: InputMaybe<Scalars['String']['input']>;
  prefix?: InputMaybe<Scalars['String']['input']>;
  township_id?: InputMaybe<Scalars['ID']['input']>;
};

export type Reservation = {
  __typename?: 'Reservation';
  arranger?: Maybe<Arranger>;
  balance?: Maybe<Money>;
  created_at?: Maybe<Scalars['String']['output']>;
  created_by?: Maybe<User>;
  currency?: Maybe<Scalars['String']['output']>;
  exchange_rate?: Maybe<Scalars['Float']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  products?: Maybe<Array<Maybe<Product>>>;
  sales_channel?: Maybe<SalesChannel>;
  sources?: Maybe<Array<Maybe<ReservationSource>>>;
  status?: Maybe<Status>;
  total?: Maybe<Money>;
  transactions?: Maybe<Array<Maybe<Transaction>>>;
};

export type ReservationChecker = {
  __typename?: 'ReservationChecker';
  balloons?: Maybe<Array<Maybe<CheckedBalloon>>>;
  buses?: Maybe<Array<Maybe<CheckedBus>>>;
  car_rentals?: Maybe<Array<Maybe<CheckedCarRental>>>;
  flights?: Maybe<Array<Maybe<CheckedFlight>>>;
  hotels?: Maybe<Array<Maybe<CheckedHotel>>>;
  id?: Maybe<Scalars['ID']['output']>;
  international_flights?: Maybe<Array<Maybe<CheckedFlight>>>;
};

/** The back end's full view of one reservation. */
export type ReservationConfirmation = {
  __typename?: 'ReservationConfirmation';
  arranger?: Maybe<Arranger>;
  balance?: Maybe<Money>;
  buses?: Maybe<Array<Maybe<BusProduct>>>;
  company_id?: Maybe<Scalars['ID']['output']>;
  flights?: Maybe<Array<Maybe<FlightProduct>>>;
  hotels?: Maybe<Array<Maybe<HotelProduct>>>;
  id?: Maybe<Scalars['ID']['output']>;
  international_flights?: Maybe<Array<Maybe<FlightProduct>>>;
  long_stay_hotels?: Maybe<Array<Maybe<HotelProduct>>>;
  server_time?: Maybe<Scalars['String']['output']>;
  sources?: Maybe<Array<Maybe<ReservationSource>>>;
  status?: Maybe<Status>;
  total?: Maybe<Money>;
  transactions?: Maybe<Array<Maybe<Transaction>>>;
  type?: Maybe<Scalars['String']['output']>;
};

export type ReservationPage = {
  __typename?: 'ReservationPage';
  data?: Maybe<Array<Maybe<Reservation>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type ReservationSource = {
  __typename?: 'ReservationSource';
  customer_charge?: Maybe<Money>;
  id?: Maybe<Scalars['ID']['output']>;
  items?: Maybe<Array<Maybe<SourceItem>>>;
  reservation?: Maybe<Reservation>;
  source_type_id?: Maybe<Scalars['Int']['output']>;
};

export type Role = {
  __typename?: 'Role';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  permissions?: Maybe<Array<Maybe<Permission>>>;
};

export type SalesCategory = {
  __typename?: 'SalesCategory';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type SalesChannel = {
  __typename?: 'SalesChannel';
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type SendArrangerEmailVerificationInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
};

export type SendEmailLinkAuthInput = {
  client?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
};

export type SendEticketSmsInput = {
  reservation_id?: InputMaybe<Scalars['ID']['input']>;
};

export type SignupAnswer = {
  __typename?: 'SignupAnswer';
  status?: Maybe<Scalars['String']['output']>;
  tokens?: Maybe<LoginAnswer>;
};

export type SortOrder = 'ASC' | 'DESC';

export type SourceItem = {
  __typename?: 'SourceItem';
  id?: Maybe<Scalars['ID']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

/** The promo code a reservation's promo source carries. */
export type SourcePromo = {
  __typename?: 'SourcePromo';
  amount?: Maybe<Scalars['Float']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

export type Status = {
  __typename?: 'Status';
  created_at?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type StatusAnswer = {
  __typename?: 'StatusAnswer';
  message?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type Supplier = {
  __typename?: 'Supplier';
  company?: Maybe<Company>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type TavoroEvent = {
  __typename?: 'TavoroEvent';
  event_name?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

export type TavoroSession = {
  __typename?: 'TavoroSession';
  arranger_id?: Maybe<Scalars['ID']['output']>;
  client_platform_id?: Maybe<Scalars['String']['output']>;
  device_id?: Maybe<Scalars['String']['output']>;
  /** When the session was reported as expired, "YYYY-MM-DD HH:mm:ss" in the device's time. */
  expired_at?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  /** The device description, a JSON text. */
  metadata?: Maybe<Scalars['String']['output']>;
  session_id?: Maybe<Scalars['String']['output']>;
};

export type Township = {
  __typename?: 'Township';
  city?: Maybe<City>;
  city_id?: Maybe<Scalars['ID']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type TownshipPage = {
  __typename?: 'TownshipPage';
  data?: Maybe<Array<Maybe<Township>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type Transaction = {
  __typename?: 'Transaction';
  amount?: Maybe<Money>;
  company_account?: Maybe<CompanyAccount>;
  external_id?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  payer_name?: Maybe<Scalars['String']['output']>;
  payment_date?: Maybe<Scalars['String']['output']>;
  payment_method?: Maybe<PaymentMethod>;
  payment_method_active?: Maybe<Scalars['Boolean']['output']>;
  reference?: Maybe<Scalars['String']['output']>;
  remarks?: Maybe<Scalars['String']['output']>;
  reservation?: Maybe<Reservation>;
  status?: Maybe<Status>;
  status_name?: Maybe<Scalars['String']['output']>;
  transaction_id?: Maybe<Scalars['String']['output']>;
};

export type TransactionPage = {
  __typename?: 'TransactionPage';
  data?: Maybe<Array<Maybe<Transaction>>>;
  paginatorInfo?: Maybe<PaginatorInfo>;
};

export type TranslationEntry = {
  __typename?: 'TranslationEntry';
  id?: Maybe<Scalars['ID']['output']>;
  language?: Maybe<Language>;
  language_id?: Maybe<Scalars['ID']['output']>;
  translation_field_id?: Maybe<Scalars['ID']['output']>;
  translation_text?: Maybe<Scalars['String']['output']>;
};

export type User = {
  __typename?: 'User';
  arranger?: Maybe<Arranger>;
  company?: Maybe<Company>;
  email?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  login_types?: Maybe<Array<Maybe<LoginType>>>;
  name?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  roles?: Maybe<Array<Maybe<Role>>>;
};

export type UserAction = {
  __typename?: 'UserAction';
  id?: Maybe<Scalars['ID']['output']>;
  serialized_payload?: Maybe<Scalars['String']['output']>;
  tavoro_event?: Maybe<TavoroEvent>;
  tavoro_session?: Maybe<TavoroSession>;
  uri?: Maybe<Scalars['String']['output']>;
  utm_id?: Maybe<Scalars['String']['output']>;
};

export type VerifyArrangerPhoneInput = {
  arranger_id?: InputMaybe<Scalars['Int']['input']>;
  device_type?: InputMaybe<Scalars['String']['input']>;
  token: Scalars['String']['input'];
};

export type VerifyEmailInput = {
  client?: InputMaybe<Scalars['String']['input']>;
  token: Scalars['String']['input'];
};

export type WebsiteLoginInput = {
  client?: InputMaybe<Scalars['String']['input']>;
  device_type?: InputMaybe<Scalars['String']['input']>;
  oneclick?: InputMaybe<Scalars['Boolean']['input']>;
  password: Scalars['String']['input'];
  username: Scalars['String']['input'];
};

export type ActiveArrangerCouponsInput = {
  arranger_id?: InputMaybe<Scalars['ID']['input']>;
  reservation_id?: InputMaybe<Scalars['ID']['input']>;
};

/** A saved traveller to create (no id) or to update (the id of one of the caller's own). */
export type AddressBookInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  dob?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  nationality_id?: InputMaybe<Scalars['ID']['input']>;
  nrc?: InputMaybe<Scalars['String']['input']>;
  passport?: InputMaybe<Scalars['String']['input']>;
  passport_exp?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  prefix?: InputMaybe<Scalars['String']['input']>;
  township_id?: InputMaybe<Scalars['ID']['input']>;
};

export type ArrangerB2cProfileInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  campaign_id?: InputMaybe<Scalars['ID']['input']>;
  dob?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  nationality_id?: InputMaybe<Scalars['ID']['input']>;
  nrc?: InputMaybe<Scalars['String']['input']>;
  passport?: InputMaybe<Scalars['String']['input']>;
  passport_exp?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  phone_prefix?: InputMaybe<Scalars['String']['input']>;
  prefix?: InputMaybe<Scalars['String']['input']>;
  township_id?: InputMaybe<Scalars['ID']['input']>;
};

export type ArrangerEmailCreateInput = {
  arranger_id?: InputMaybe<Scalars['ID']['input']>;
  email: Scalars['String']['input'];
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type ArrangerPhoneCreateInput = {
  arranger_id?: InputMaybe<Scalars['ID']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  phone: Scalars['String']['input'];
  phone_prefix?: InputMaybe<Scalars['String']['input']>;
};

export type ArrangerPhoneInput = {
  phone: Scalars['String']['input'];
  prefix: Scalars['String']['input'];
};

export type BalloonProductInput = {
  location?: InputMaybe<Scalars['String']['input']>;
  nationality?: InputMaybe<Scalars['String']['input']>;
  no_of_passenger?: InputMaybe<Scalars['Int']['input']>;
  operator_id?: InputMaybe<Scalars['ID']['input']>;
  starting_from?: InputMaybe<Scalars['String']['input']>;
  travel_date?: InputMaybe<Scalars['String']['input']>;
};

export type BalloonReservationProductInput = {
  balloon?: InputMaybe<BalloonProductInput>;
};

export type BkPaymentTypesInput = {
  /** Card type ids joined by commas. */
  payment_ids?: InputMaybe<Scalars['String']['input']>;
};

export type BusPassengerInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  prefix?: InputMaybe<Scalars['String']['input']>;
};

export type BusProductInput = {
  passengers?: InputMaybe<Array<InputMaybe<BusPassengerInput>>>;
  product_id?: InputMaybe<Scalars['ID']['input']>;
  remarks?: InputMaybe<Scalars['String']['input']>;
  /** The hold's uuid. */
  uuid?: InputMaybe<Scalars['String']['input']>;
};

export type BusReservationProductInput = {
  bus?: InputMaybe<BusProductInput>;
};

export type BusReservedSeatDetailInput = {
  uuid?: InputMaybe<Scalars['String']['input']>;
};

export type BusReservedSeatInput = {
  seat_list?: InputMaybe<Array<InputMaybe<BusSeatInput>>>;
  uuid?: InputMaybe<Scalars['String']['input']>;
};

export type BusSeatInput = {
  seat_id?: InputMaybe<Scalars['Int']['input']>;
};

export type BusSeatPlanInput = {
  uuid?: InputMaybe<Scalars['String']['input']>;
};

export type BuyCouponInput = {
  arranger_id?: InputMaybe<Scalars['ID']['input']>;
  coupon_id?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type BuyMerchandiseInput = {
  arranger_id?: InputMaybe<Scalars['ID']['input']>;
  merchandise_id?: InputMaybe<Scalars['Int']['input']>;
  remark?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
};

export type CarRentalPassengerInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

export type CarRentalProductInput = {
  dropoff_location?: InputMaybe<Scalars['String']['input']>;
  no_of_passenger?: InputMaybe<Scalars['Int']['input']>;
  passengers?: InputMaybe<Array<InputMaybe<CarRentalPassengerInput>>>;
  pickup_location?: InputMaybe<Scalars['String']['input']>;
  pickup_time?: InputMaybe<Scalars['String']['input']>;
  product_id?: InputMaybe<Scalars['ID']['input']>;
  travel_date?: InputMaybe<Scalars['String']['input']>;
  trip_type?: InputMaybe<Scalars['String']['input']>;
};

export type CarRentalReservationProductInput = {
  car_rental?: InputMaybe<CarRentalProductInput>;
};

export type ChangeReservationInput = {
  currency?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
};

export type CheckQueryInput = {
  arrival_query_id?: InputMaybe<Scalars['ID']['input']>;
  departure_query_id?: InputMaybe<Scalars['ID']['input']>;
};

export type CouponApplyInput = {
  arranger_coupon_id?: InputMaybe<Scalars['Int']['input']>;
  product_type_id?: InputMaybe<Scalars['Int']['input']>;
  reservation_id?: InputMaybe<Scalars['ID']['input']>;
};

export type DomesticFlightInput = {
  /** Travellers as the booking form sends them. */
  passengers?: InputMaybe<Array<InputMaybe<Scalars['JSON']['input']>>>;
  route?: InputMaybe<Array<InputMaybe<FlightLegInput>>>;
  /** one-way or roundtrip */
  trip_type?: InputMaybe<Scalars['String']['input']>;
};

export type FareChoiceInput = {
  uuid?: InputMaybe<Scalars['String']['input']>;
};

/** One filter condition of a list request; the value always travels as text. */
export type FilterInput = {
  /** "OR" joins this filter to the one before it; filters are joined by AND otherwise. */
  conjunction?: InputMaybe<Scalars['String']['input']>;
  field?: InputMaybe<Scalars['String']['input']>;
  operator?: InputMaybe<Scalars['String']['input']>;
  value?: InputMaybe<Scalars['String']['input']>;
};

export type FlightLegInput = {
  flight_query_id?: InputMaybe<Scalars['ID']['input']>;
  product_id?: InputMaybe<Scalars['ID']['input']>;
};

export type FlightPnrInput = {
  product_id?: InputMaybe<Scalars['ID']['input']>;
};

export type FlightQueryInput = {
  uuid: Scalars['String']['input'];
};

export type FlightQueryRoundtripInput = {
  departure_flight?: InputMaybe<FareChoiceInput>;
  return_flight?: InputMaybe<FareChoiceInput>;
};

export type FlightRouteInput = {
  adults?: InputMaybe<Scalars['Int']['input']>;
  children?: InputMaybe<Scalars['Int']['input']>;
  /** myanmar or non-myanmar */
  citizen?: InputMaybe<Scalars['String']['input']>;
  class_type_id?: InputMaybe<Scalars['ID']['input']>;
  departure_date: Scalars['String']['input'];
  from: Scalars['String']['input'];
  infants?: InputMaybe<Scalars['Int']['input']>;
  /** One operator code: O_NO or O_ followed by an airline code. */
  operator_code?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  return_date?: InputMaybe<Scalars['String']['input']>;
  roundtrip?: InputMaybe<Scalars['Int']['input']>;
  to: Scalars['String']['input'];
  user_action_id?: InputMaybe<Scalars['Int']['input']>;
};

export type FlightRouteScheduleInput = {
  departure_from_date: Scalars['String']['input'];
  departure_to_date: Scalars['String']['input'];
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
};

export type FlightRouteTotalFilter = {
  adults?: InputMaybe<Scalars['Int']['input']>;
  children?: InputMaybe<Scalars['Int']['input']>;
  /** myanmar or non_myanmar */
  citizen?: InputMaybe<Scalars['String']['input']>;
  departure_date?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['String']['input']>;
  infants?: InputMaybe<Scalars['Int']['input']>;
  to?: InputMaybe<Scalars['String']['input']>;
};

export type FlightRouteTotalInput = {
  adults?: InputMaybe<Scalars['Int']['input']>;
  children?: InputMaybe<Scalars['Int']['input']>;
  citizen?: InputMaybe<Scalars['String']['input']>;
  departure_date?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['String']['input']>;
  infants?: InputMaybe<Scalars['Int']['input']>;
  to?: InputMaybe<Scalars['String']['input']>;
  total?: InputMaybe<Scalars['Int']['input']>;
};

export type HotelAvailDetailInput = {
  adult?: InputMaybe<Scalars['Int']['input']>;
  checkin?: InputMaybe<Scalars['String']['input']>;
  checkout?: InputMaybe<Scalars['String']['input']>;
  child?: InputMaybe<Scalars['Int']['input']>;
  class_type_id?: InputMaybe<Scalars['Int']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  currency?: InputMaybe<Scalars['String']['input']>;
  hotel_ids?: InputMaybe<Scalars['String']['input']>;
  mode?: InputMaybe<Scalars['String']['input']>;
  nationality?: InputMaybe<Scalars['String']['input']>;
  num_rooms?: InputMaybe<Scalars['Int']['input']>;
  visited?: InputMaybe<Scalars['Boolean']['input']>;
};

export type HotelAvailability2Input = {
  adult?: InputMaybe<Scalars['Int']['input']>;
  checkin?: InputMaybe<Scalars['String']['input']>;
  checkout?: InputMaybe<Scalars['String']['input']>;
  child?: InputMaybe<Scalars['Int']['input']>;
  class_type_id?: InputMaybe<Scalars['Int']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  currency?: InputMaybe<Scalars['String']['input']>;
  distance?: InputMaybe<Scalars['Float']['input']>;
  latitude?: InputMaybe<Scalars['String']['input']>;
  longitude?: InputMaybe<Scalars['String']['input']>;
  mode?: InputMaybe<Scalars['String']['input']>;
  nationality?: InputMaybe<Scalars['String']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  type_id?: InputMaybe<Scalars['String']['input']>;
};

export type HotelAvailabilityInput = {
  adult?: InputMaybe<Scalars['Int']['input']>;
  checkin?: InputMaybe<Scalars['String']['input']>;
  checkout?: InputMaybe<Scalars['String']['input']>;
  child?: InputMaybe<Scalars['Int']['input']>;
  class_type_id?: InputMaybe<Scalars['Int']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  currency?: InputMaybe<Scalars['String']['input']>;
  /** Kilometres around the landmark or point. */
  distance?: InputMaybe<Scalars['Float']['input']>;
  latitude?: InputMaybe<Scalars['String']['input']>;
  longitude?: InputMaybe<Scalars['String']['input']>;
  mode?: InputMaybe<Scalars['String']['input']>;
  nationality?: InputMaybe<Scalars['String']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  type_id?: InputMaybe<Scalars['String']['input']>;
};

export type HotelDetailInput = {
  hotel_ids?: InputMaybe<Scalars['String']['input']>;
};

export type HotelPhotosInput = {
  /** Hotel ids joined by commas. */
  hotel_ids?: InputMaybe<Scalars['String']['input']>;
  options1?: InputMaybe<Scalars['String']['input']>;
  options2?: InputMaybe<Scalars['String']['input']>;
};

export type HotelProcessBookingInput = {
  affiliate_id?: InputMaybe<Scalars['Int']['input']>;
  arranger?: InputMaybe<ReservationArrangerInput>;
  block_ids?: InputMaybe<Scalars['String']['input']>;
  block_quantities?: InputMaybe<Scalars['String']['input']>;
  booker_country?: InputMaybe<Scalars['String']['input']>;
  booker_email?: InputMaybe<Scalars['String']['input']>;
  booker_firstname?: InputMaybe<Scalars['String']['input']>;
  booker_lastname?: InputMaybe<Scalars['String']['input']>;
  booker_telephone?: InputMaybe<Scalars['String']['input']>;
  booker_title?: InputMaybe<Scalars['String']['input']>;
  cc_cardholder?: InputMaybe<Scalars['String']['input']>;
  cc_cvc?: InputMaybe<Scalars['String']['input']>;
  /** The card's last valid day, YYYY-MM-DD. */
  cc_expiration_date?: InputMaybe<Scalars['String']['input']>;
  cc_number?: InputMaybe<Scalars['String']['input']>;
  cc_type?: InputMaybe<Scalars['ID']['input']>;
  checkin?: InputMaybe<Scalars['String']['input']>;
  checkout?: InputMaybe<Scalars['String']['input']>;
  contact_type_id?: InputMaybe<Scalars['Int']['input']>;
  currency?: InputMaybe<Scalars['String']['input']>;
  ga_client_id?: InputMaybe<Scalars['String']['input']>;
  guest_emails?: InputMaybe<Scalars['String']['input']>;
  guest_names?: InputMaybe<Scalars['String']['input']>;
  guest_quantities?: InputMaybe<Scalars['String']['input']>;
  hotel_id?: InputMaybe<Scalars['ID']['input']>;
  incremental_prices?: InputMaybe<Scalars['String']['input']>;
  is_main_guest?: InputMaybe<Scalars['Boolean']['input']>;
  is_travelling_for_work?: InputMaybe<Scalars['Boolean']['input']>;
  mode?: InputMaybe<Scalars['String']['input']>;
  sales_channel_id?: InputMaybe<Scalars['Int']['input']>;
  sparam?: InputMaybe<Scalars['String']['input']>;
};

export type HotelSearchInput = {
  text?: InputMaybe<Scalars['String']['input']>;
};

export type InsuranceProductInput = {
  duration?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  num_of_pax?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  plan_id?: InputMaybe<Scalars['ID']['input']>;
  price?: InputMaybe<Scalars['Float']['input']>;
  product_id?: InputMaybe<Scalars['ID']['input']>;
  product_type_id?: InputMaybe<Scalars['ID']['input']>;
  remarks?: InputMaybe<Scalars['String']['input']>;
  travel_end_date?: InputMaybe<Scalars['String']['input']>;
  travel_start_date?: InputMaybe<Scalars['String']['input']>;
};

export type LongStayBookingInput = {
  affiliate_id?: InputMaybe<Scalars['Int']['input']>;
  arranger?: InputMaybe<ReservationArrangerInput>;
  block_ids?: InputMaybe<Scalars['String']['input']>;
  block_quantities?: InputMaybe<Scalars['String']['input']>;
  booker_country?: InputMaybe<Scalars['String']['input']>;
  booker_email?: InputMaybe<Scalars['String']['input']>;
  booker_firstname?: InputMaybe<Scalars['String']['input']>;
  booker_lastname?: InputMaybe<Scalars['String']['input']>;
  booker_telephone?: InputMaybe<Scalars['String']['input']>;
  booker_title?: InputMaybe<Scalars['String']['input']>;
  cc_cardholder?: InputMaybe<Scalars['String']['input']>;
  cc_cvc?: InputMaybe<Scalars['String']['input']>;
  cc_expiration_date?: InputMaybe<Scalars['String']['input']>;
  cc_number?: InputMaybe<Scalars['String']['input']>;
  cc_type?: InputMaybe<Scalars['ID']['input']>;
  contact_type_id?: InputMaybe<Scalars['Int']['input']>;
  currency?: InputMaybe<Scalars['String']['input']>;
  date_type?: InputMaybe<Scalars['String']['input']>;
  duration?: InputMaybe<Scalars['Int']['input']>;
  duration_of_stay?: InputMaybe<Scalars['String']['input']>;
  ga_client_id?: InputMaybe<Scalars['String']['input']>;
  guest_emails?: InputMaybe<Scalars['String']['input']>;
  guest_names?: InputMaybe<Scalars['String']['input']>;
  guest_quantities?: InputMaybe<Scalars['String']['input']>;
  hotel_id?: InputMaybe<Scalars['ID']['input']>;
  incremental_prices?: InputMaybe<Scalars['String']['input']>;
  is_main_guest?: InputMaybe<Scalars['Boolean']['input']>;
  is_travelling_for_work?: InputMaybe<Scalars['Boolean']['input']>;
  mode?: InputMaybe<Scalars['String']['input']>;
  sales_channel_id?: InputMaybe<Scalars['Int']['input']>;
  sources?: InputMaybe<Array<InputMaybe<ReservationSourceInput>>>;
  sparam?: InputMaybe<Scalars['String']['input']>;
};

/** Only invited_friend can be changed, and only on the caller's own record. */
export type LoyaltyProgramEditInput = {
  id?: InputMaybe<Scalars['Int']['input']>;
  invited_friend?: InputMaybe<Scalars['Boolean']['input']>;
};

export type MakePrimaryArrangerEmailInput = {
  id: Scalars['ID']['input'];
};

export type MakePrimaryArrangerPhoneInput = {
  id: Scalars['ID']['input'];
};

export type OminipayGatewayInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  gateway: Scalars['String']['input'];
  metadata?: InputMaybe<OminipayMetadataInput>;
  token?: InputMaybe<Scalars['String']['input']>;
};

/** A file the offline confirmation carries: the stored path that upload answered. */
export type OminipayGatewayOfflineAttachmentInput = {
  filename?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type OminipayGatewayOfflineConfirmInput = {
  attachments?: InputMaybe<Array<InputMaybe<OminipayGatewayOfflineAttachmentInput>>>;
  transactionId?: InputMaybe<Scalars['ID']['input']>;
};

export type OminipayMetadataInput = {
  cancelUrl?: InputMaybe<Scalars['String']['input']>;
  failUrl?: InputMaybe<Scalars['String']['input']>;
  invoiceNo?: InputMaybe<Scalars['String']['input']>;
  orderExpireDate?: InputMaybe<Scalars['String']['input']>;
  otherId?: InputMaybe<Scalars['String']['input']>;
  purchaserMsisdn?: InputMaybe<Scalars['String']['input']>;
  reservationId?: InputMaybe<Scalars['ID']['input']>;
  returnUrl?: InputMaybe<Scalars['String']['input']>;
  uuid?: InputMaybe<Scalars['String']['input']>;
};

export type PromoApplyInput = {
  citizen?: InputMaybe<Scalars['String']['input']>;
  client?: InputMaybe<Scalars['String']['input']>;
  code?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  operator_name?: InputMaybe<Scalars['String']['input']>;
  operator_segment?: InputMaybe<Scalars['String']['input']>;
  payment_method?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  product_type_id?: InputMaybe<Scalars['Int']['input']>;
  reservation_id?: InputMaybe<Scalars['ID']['input']>;
  travel_date?: InputMaybe<Scalars['String']['input']>;
};

export type PromoReservInput = {
  arranger?: InputMaybe<ReservationArrangerInput>;
  contact_type_id?: InputMaybe<Scalars['Int']['input']>;
  products?: InputMaybe<Array<InputMaybe<PromoReservProductInput>>>;
  sales_channel_id?: InputMaybe<Scalars['Int']['input']>;
  sources?: InputMaybe<Array<InputMaybe<ReservationSourceInput>>>;
};

export type PromoReservProductInput = {
  product_id?: InputMaybe<Scalars['ID']['input']>;
  product_type_id?: InputMaybe<Scalars['ID']['input']>;
};

export type RemoveCouponInput = {
  arranger_coupon_id?: InputMaybe<Scalars['Int']['input']>;
  reservation_id?: InputMaybe<Scalars['ID']['input']>;
};

export type RemovePromoInput = {
  code?: InputMaybe<Scalars['String']['input']>;
  reservation_id?: InputMaybe<Scalars['ID']['input']>;
};

export type ReservationArrangerInput = {
  contact_type_id?: InputMaybe<Scalars['Int']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  first_name?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  phone_prefix?: InputMaybe<Scalars['String']['input']>;
  prefix?: InputMaybe<Scalars['String']['input']>;
  session_id?: InputMaybe<Scalars['String']['input']>;
};

export type ReservationBalloonInput = {
  arranger?: InputMaybe<ReservationArrangerInput>;
  contact_type_id?: InputMaybe<Scalars['Int']['input']>;
  products?: InputMaybe<Array<InputMaybe<BalloonReservationProductInput>>>;
  sales_channel_id?: InputMaybe<Scalars['Int']['input']>;
  sources?: InputMaybe<Array<InputMaybe<ReservationSourceInput>>>;
};

export type ReservationBusInput = {
  arranger?: InputMaybe<ReservationArrangerInput>;
  contact_type_id?: InputMaybe<Scalars['Int']['input']>;
  products?: InputMaybe<Array<InputMaybe<BusReservationProductInput>>>;
  sales_channel_id?: InputMaybe<Scalars['Int']['input']>;
  sources?: InputMaybe<Array<InputMaybe<ReservationSourceInput>>>;
};

export type ReservationCarRentalInput = {
  arranger?: InputMaybe<ReservationArrangerInput>;
  contact_type_id?: InputMaybe<Scalars['Int']['input']>;
  products?: InputMaybe<Array<InputMaybe<CarRentalReservationProductInput>>>;
  sales_channel_id?: InputMaybe<Scalars['Int']['input']>;
  sources?: InputMaybe<Array<InputMaybe<ReservationSourceInput>>>;
};

export type ReservationCheckerInput = {
  external_id?: InputMaybe<Scalars['String']['input']>;
  reservation_id?: InputMaybe<Scalars['String']['input']>;
};

export type ReservationDirectInput = {
  arranger?: InputMaybe<ReservationArrangerInput>;
  contact_type_id?: InputMaybe<Scalars['Int']['input']>;
  /** Set when the input completes an earlier contact-only reservation. */
  id?: InputMaybe<Scalars['ID']['input']>;
  products?: InputMaybe<Array<InputMaybe<ReservationProductInput>>>;
  sales_channel_id?: InputMaybe<Scalars['Int']['input']>;
  send_sms?: InputMaybe<Scalars['String']['input']>;
  sources?: InputMaybe<Array<InputMaybe<ReservationSourceInput>>>;
};

export type ReservationOfflineFlightInput = {
  arranger?: InputMaybe<ReservationArrangerInput>;
  contact_type_id?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  products?: InputMaybe<Array<InputMaybe<ReservationProductInput>>>;
  sales_channel_id?: InputMaybe<Scalars['Int']['input']>;
  send_sms?: InputMaybe<Scalars['String']['input']>;
  sources?: InputMaybe<Array<InputMaybe<ReservationSourceInput>>>;
};

/** One product of a reservation, under its product key. */
export type ReservationProductInput = {
  domestic_flight?: InputMaybe<DomesticFlightInput>;
};

export type ReservationSourceInput = {
  items?: InputMaybe<Array<InputMaybe<SourceItemInput>>>;
  source_type_id?: InputMaybe<Scalars['Int']['input']>;
};

export type ReservationTestCheckoutInput = {
  arranger?: InputMaybe<ReservationArrangerInput>;
  products?: InputMaybe<Array<InputMaybe<TestCheckoutReservationProductInput>>>;
  sales_channel_id?: InputMaybe<Scalars['Int']['input']>;
  sources?: InputMaybe<Array<InputMaybe<ReservationSourceInput>>>;
};

export type ReservationTravelInsuranceInput = {
  arranger?: InputMaybe<ReservationArrangerInput>;
  contact_type_id?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  products?: InputMaybe<Array<InputMaybe<InsuranceProductInput>>>;
  sales_channel_id?: InputMaybe<Scalars['Int']['input']>;
  sources?: InputMaybe<Array<InputMaybe<ReservationSourceInput>>>;
};

export type ReservationVipInput = {
  arranger?: InputMaybe<ReservationArrangerInput>;
  contact_type_id?: InputMaybe<Scalars['Int']['input']>;
  products?: InputMaybe<Array<InputMaybe<VipReservationProductInput>>>;
  sales_channel_id?: InputMaybe<Scalars['Int']['input']>;
  sources?: InputMaybe<Array<InputMaybe<ReservationSourceInput>>>;
};

export type ReservationVisaInput = {
  arranger?: InputMaybe<ReservationArrangerInput>;
  contact_type_id?: InputMaybe<Scalars['Int']['input']>;
  products?: InputMaybe<Array<InputMaybe<VisaReservationProductInput>>>;
  sales_channel_id?: InputMaybe<Scalars['Int']['input']>;
  sources?: InputMaybe<Array<InputMaybe<ReservationSourceInput>>>;
};

export type SourceItemInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  key?: InputMaybe<Scalars['String']['input']>;
  value?: InputMaybe<Scalars['String']['input']>;
};

/** Registers a session (no id), attaches it to a customer (id, arranger_id) or closes it (id, expired_at). */
export type TavoroSessionInput = {
  arranger_id?: InputMaybe<Scalars['ID']['input']>;
  client_platform_id?: InputMaybe<Scalars['String']['input']>;
  device_id?: InputMaybe<Scalars['String']['input']>;
  expired_at?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  metadata?: InputMaybe<Scalars['String']['input']>;
  session_id?: InputMaybe<Scalars['String']['input']>;
};

export type TestCheckoutProductInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  product_id?: InputMaybe<Scalars['ID']['input']>;
  total?: InputMaybe<Scalars['Float']['input']>;
};

export type TestCheckoutReservationProductInput = {
  testCheckout?: InputMaybe<TestCheckoutProductInput>;
};

export type UserActionInput = {
  campaign?: InputMaybe<Scalars['String']['input']>;
  serialized_payload?: InputMaybe<Scalars['String']['input']>;
  tavoro_event?: InputMaybe<Scalars['String']['input']>;
  /** The session_id of the visitor session. */
  tavoro_session?: InputMaybe<Scalars['String']['input']>;
  uri?: InputMaybe<Scalars['String']['input']>;
  utm_id?: InputMaybe<Scalars['String']['input']>;
};

export type UserProfileInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  last_name?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  prefix?: InputMaybe<Scalars['String']['input']>;
};

export type VipProductInput = {
  date_of_flight?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  flight_number?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  nb?: InputMaybe<Scalars['Float']['input']>;
  num_of_pax?: InputMaybe<Scalars['Int']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  product_id?: InputMaybe<Scalars['ID']['input']>;
  service_type?: InputMaybe<Scalars['String']['input']>;
  sf?: InputMaybe<Scalars['Float']['input']>;
};

export type VipReservationProductInput = {
  vip_service?: InputMaybe<VipProductInput>;
};

export type VisaProductInput = {
  country?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  product_id?: InputMaybe<Scalars['ID']['input']>;
  total_amount?: InputMaybe<Scalars['Float']['input']>;
  total_pax?: InputMaybe<Scalars['Int']['input']>;
};

export type VisaReservationProductInput = {
  visa?: InputMaybe<VisaProductInput>;
};

export type ResolverTypeWrapper<T> = Promise<T> | T;

export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<
  TResult,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<
  TResult,
  TKey extends string,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<
  TTypes,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (parent: TParent, context: TContext, info: GraphQLResolveInfo) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  obj: T,
  context: TContext,
  info: GraphQLResolveInfo,
) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<
  TResult = Record<PropertyKey, never>,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AddressBookPage: ResolverTypeWrapper<AddressBookPage>;
  AddressBookPassenger: ResolverTypeWrapper<AddressBookPassenger>;
  Airline: ResolverTypeWrapper<Airline>;
  AirlinePage: ResolverTypeWrapper<AirlinePage>;
  Arranger: ResolverTypeWrapper<Arranger>;
  ArrangerContactOwner: ResolverTypeWrapper<ArrangerContactOwner>;
  ArrangerCoupon: ResolverTypeWrapper<ArrangerCoupon>;
  ArrangerCouponPage: ResolverTypeWrapper<ArrangerCouponPage>;
  ArrangerEmail: ResolverTypeWrapper<ArrangerEmail>;
  ArrangerEmailEntry: ResolverTypeWrapper<ArrangerEmailEntry>;
  ArrangerLoyaltyPoint: ResolverTypeWrapper<ArrangerLoyaltyPoint>;
  ArrangerLoyaltyPointPage: ResolverTypeWrapper<ArrangerLoyaltyPointPage>;
  ArrangerPhone: ResolverTypeWrapper<ArrangerPhone>;
  ArrangerPhoneEntry: ResolverTypeWrapper<ArrangerPhoneEntry>;
  ArrangerReferralCode: ResolverTypeWrapper<ArrangerReferralCode>;
  ArrangerReferralCodePage: ResolverTypeWrapper<ArrangerReferralCodePage>;
  ArrangerReferralProgramRef: ResolverTypeWrapper<ArrangerReferralProgramRef>;
  ArrangerUser: ResolverTypeWrapper<ArrangerUser>;
  Attachment: ResolverTypeWrapper<Attachment>;
  AttachmentGroup: ResolverTypeWrapper<AttachmentGroup>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  BusFareBreakdown: ResolverTypeWrapper<BusFareBreakdown>;
  BusLocation: ResolverTypeWrapper<BusLocation>;
  BusProduct: ResolverTypeWrapper<BusProduct>;
  BusReservedSeat: ResolverTypeWrapper<BusReservedSeat>;
  BusRoute: ResolverTypeWrapper<BusRoute>;
  BusRouteCount: ResolverTypeWrapper<BusRouteCount>;
  BusRouteInput: BusRouteInput;
  BusSearchParams: ResolverTypeWrapper<BusSearchParams>;
  BusSeat: ResolverTypeWrapper<BusSeat>;
  BusSeatPlan: ResolverTypeWrapper<BusSeatPlan>;
  BusType: ResolverTypeWrapper<BusType>;
  CheckedBalloon: ResolverTypeWrapper<CheckedBalloon>;
  CheckedBus: ResolverTypeWrapper<CheckedBus>;
  CheckedCarRental: ResolverTypeWrapper<CheckedCarRental>;
  CheckedFlight: ResolverTypeWrapper<CheckedFlight>;
  CheckedFlightQuery: ResolverTypeWrapper<CheckedFlightQuery>;
  CheckedHotel: ResolverTypeWrapper<CheckedHotel>;
  City: ResolverTypeWrapper<City>;
  CityPage: ResolverTypeWrapper<CityPage>;
  ClassType: ResolverTypeWrapper<ClassType>;
  Client: ResolverTypeWrapper<Client>;
  Company: ResolverTypeWrapper<Company>;
  CompanyAccount: ResolverTypeWrapper<CompanyAccount>;
  ConfirmationHotelPhoto: ResolverTypeWrapper<ConfirmationHotelPhoto>;
  ContentModel: ResolverTypeWrapper<ContentModel>;
  ContentProductType: ResolverTypeWrapper<ContentProductType>;
  ContentProductTypePage: ResolverTypeWrapper<ContentProductTypePage>;
  ContentTranslation: ResolverTypeWrapper<ContentTranslation>;
  ContentTranslationField: ResolverTypeWrapper<ContentTranslationField>;
  CountdownDeal: ResolverTypeWrapper<CountdownDeal>;
  CountdownPage: ResolverTypeWrapper<CountdownPage>;
  Country: ResolverTypeWrapper<Country>;
  CountryPage: ResolverTypeWrapper<CountryPage>;
  Coupon: ResolverTypeWrapper<Coupon>;
  CouponPage: ResolverTypeWrapper<CouponPage>;
  CreatePasswordInput: CreatePasswordInput;
  Currency: ResolverTypeWrapper<Currency>;
  CustomLog: ResolverTypeWrapper<CustomLog>;
  CustomLogInput: CustomLogInput;
  ETicketLink: ResolverTypeWrapper<ETicketLink>;
  Email: ResolverTypeWrapper<Scalars['Email']['output']>;
  Employee: ResolverTypeWrapper<Employee>;
  ExchangeRate: ResolverTypeWrapper<ExchangeRate>;
  FareBreakdown: ResolverTypeWrapper<FareBreakdown>;
  FareClass: ResolverTypeWrapper<FareClass>;
  FareTranslation: ResolverTypeWrapper<FareTranslation>;
  FirebaseLoginInput: FirebaseLoginInput;
  FlightMetaGroup: ResolverTypeWrapper<FlightMetaGroup>;
  FlightProduct: ResolverTypeWrapper<FlightProduct>;
  FlightQuery: ResolverTypeWrapper<FlightQuery>;
  FlightRoute: ResolverTypeWrapper<FlightRoute>;
  FlightRouteTotal: ResolverTypeWrapper<FlightRouteTotal>;
  FlightScheduleGroup: ResolverTypeWrapper<FlightScheduleGroup>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  ForgotPasswordInput: ForgotPasswordInput;
  GatewayPayment: ResolverTypeWrapper<GatewayPayment>;
  HotelAvailability: ResolverTypeWrapper<HotelAvailability>;
  HotelBedConfiguration: ResolverTypeWrapper<HotelBedConfiguration>;
  HotelBedType: ResolverTypeWrapper<HotelBedType>;
  HotelBedroom: ResolverTypeWrapper<HotelBedroom>;
  HotelBlock: ResolverTypeWrapper<HotelBlock>;
  HotelBlockPolicy: ResolverTypeWrapper<HotelBlockPolicy>;
  HotelBlockTavoroPrice: ResolverTypeWrapper<HotelBlockTavoroPrice>;
  HotelBooking: ResolverTypeWrapper<HotelBooking>;
  HotelBookingArranger: ResolverTypeWrapper<HotelBookingArranger>;
  HotelCancellationInfo: ResolverTypeWrapper<HotelCancellationInfo>;
  HotelCheckinCheckoutTimes: ResolverTypeWrapper<HotelCheckinCheckoutTimes>;
  HotelContentModel: ResolverTypeWrapper<HotelContentModel>;
  HotelData: ResolverTypeWrapper<HotelData>;
  HotelDetail: ResolverTypeWrapper<HotelDetail>;
  HotelDistrict: ResolverTypeWrapper<HotelDistrict>;
  HotelDistrictHotel: ResolverTypeWrapper<HotelDistrictHotel>;
  HotelDistrictPage: ResolverTypeWrapper<HotelDistrictPage>;
  HotelDistrictRef: ResolverTypeWrapper<HotelDistrictRef>;
  HotelFacility: ResolverTypeWrapper<HotelFacility>;
  HotelKeyCollection: ResolverTypeWrapper<HotelKeyCollection>;
  HotelLandmark: ResolverTypeWrapper<HotelLandmark>;
  HotelLandmarkPage: ResolverTypeWrapper<HotelLandmarkPage>;
  HotelListItem: ResolverTypeWrapper<HotelListItem>;
  HotelListRoom: ResolverTypeWrapper<HotelListRoom>;
  HotelListTavoroPrice: ResolverTypeWrapper<HotelListTavoroPrice>;
  HotelLocation: ResolverTypeWrapper<HotelLocation>;
  HotelOtherCurrencyPrice: ResolverTypeWrapper<HotelOtherCurrencyPrice>;
  HotelPaymentDetail: ResolverTypeWrapper<HotelPaymentDetail>;
  HotelPaymentOptions: ResolverTypeWrapper<HotelPaymentOptions>;
  HotelPaymentTerms: ResolverTypeWrapper<HotelPaymentTerms>;
  HotelPaymentType: ResolverTypeWrapper<HotelPaymentType>;
  HotelPhoto: ResolverTypeWrapper<HotelPhoto>;
  HotelPhotoSet: ResolverTypeWrapper<HotelPhotoSet>;
  HotelPhotoTag: ResolverTypeWrapper<HotelPhotoTag>;
  HotelPolicy: ResolverTypeWrapper<HotelPolicy>;
  HotelPrice: ResolverTypeWrapper<HotelPrice>;
  HotelProduct: ResolverTypeWrapper<HotelProduct>;
  HotelRoomData: ResolverTypeWrapper<HotelRoomData>;
  HotelRoomFacility: ResolverTypeWrapper<HotelRoomFacility>;
  HotelRoomInfo: ResolverTypeWrapper<HotelRoomInfo>;
  HotelRoomSize: ResolverTypeWrapper<HotelRoomSize>;
  HotelSuggestion: ResolverTypeWrapper<HotelSuggestion>;
  HotelTranslation: ResolverTypeWrapper<HotelTranslation>;
  HotelTranslationField: ResolverTypeWrapper<HotelTranslationField>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  IdName: ResolverTypeWrapper<IdName>;
  InsuranceCoverage: ResolverTypeWrapper<InsuranceCoverage>;
  InsurancePlan: ResolverTypeWrapper<InsurancePlan>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  JSON: ResolverTypeWrapper<Scalars['JSON']['output']>;
  Language: ResolverTypeWrapper<Language>;
  LanguagePage: ResolverTypeWrapper<LanguagePage>;
  LogCauser: ResolverTypeWrapper<LogCauser>;
  LogCompany: ResolverTypeWrapper<LogCompany>;
  LogGroupUser: ResolverTypeWrapper<LogGroupUser>;
  LogPropertyInput: LogPropertyInput;
  LogUpdate: ResolverTypeWrapper<LogUpdate>;
  Login: ResolverTypeWrapper<Login>;
  LoginAnswer: ResolverTypeWrapper<LoginAnswer>;
  LoginType: ResolverTypeWrapper<LoginType>;
  LongStayHotel: ResolverTypeWrapper<LongStayHotel>;
  LongStayRoomPrice: ResolverTypeWrapper<LongStayRoomPrice>;
  LoyaltyFlags: ResolverTypeWrapper<LoyaltyFlags>;
  LoyaltyProgramV2: ResolverTypeWrapper<LoyaltyProgramV2>;
  LoyaltyProgramV2Page: ResolverTypeWrapper<LoyaltyProgramV2Page>;
  LoyaltyTierV2: ResolverTypeWrapper<LoyaltyTierV2>;
  LoyaltyTierV2Page: ResolverTypeWrapper<LoyaltyTierV2Page>;
  LoyaltyTranslation: ResolverTypeWrapper<LoyaltyTranslation>;
  MailLead: ResolverTypeWrapper<MailLead>;
  Merchandise: ResolverTypeWrapper<Merchandise>;
  MerchandiseOrder: ResolverTypeWrapper<MerchandiseOrder>;
  MerchandisePage: ResolverTypeWrapper<MerchandisePage>;
  MessageAnswer: ResolverTypeWrapper<MessageAnswer>;
  MobileAppVersion: ResolverTypeWrapper<MobileAppVersion>;
  Money: ResolverTypeWrapper<Money>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Nationality: ResolverTypeWrapper<Nationality>;
  OfflineFare: ResolverTypeWrapper<OfflineFare>;
  OfflinePaymentConfirmation: ResolverTypeWrapper<OfflinePaymentConfirmation>;
  OfflineProduct: ResolverTypeWrapper<OfflineProduct>;
  OfflineProductAttributeList: ResolverTypeWrapper<OfflineProductAttributeList>;
  OfflineProductPage: ResolverTypeWrapper<OfflineProductPage>;
  OfflineProductType: ResolverTypeWrapper<OfflineProductType>;
  Operator: ResolverTypeWrapper<Operator>;
  OrderByClause: OrderByClause;
  PaginatorInfo: ResolverTypeWrapper<PaginatorInfo>;
  Passenger: ResolverTypeWrapper<Passenger>;
  PasswordStatus: ResolverTypeWrapper<PasswordStatus>;
  PaymentMethod: ResolverTypeWrapper<PaymentMethod>;
  PaymentStatus: ResolverTypeWrapper<PaymentStatus>;
  People: ResolverTypeWrapper<People>;
  Permission: ResolverTypeWrapper<Permission>;
  PersonName: ResolverTypeWrapper<PersonName>;
  PnrAnswer: ResolverTypeWrapper<PnrAnswer>;
  Product: ResolverTypeWrapper<Product>;
  ProductGroup: ResolverTypeWrapper<ProductGroup>;
  ProductMeta: ResolverTypeWrapper<ProductMeta>;
  ProductMetaProduct: ResolverTypeWrapper<ProductMetaProduct>;
  ProductPage: ResolverTypeWrapper<ProductPage>;
  ProductType: ResolverTypeWrapper<ProductType>;
  ProductTypeRef: ResolverTypeWrapper<ProductTypeRef>;
  ProductTypeWithGroup: ResolverTypeWrapper<ProductTypeWithGroup>;
  Profile: ResolverTypeWrapper<Profile>;
  PromoCode: ResolverTypeWrapper<PromoCode>;
  PromoReservation: ResolverTypeWrapper<PromoReservation>;
  PromoSource: ResolverTypeWrapper<PromoSource>;
  Promotion: ResolverTypeWrapper<Promotion>;
  PromotionPage: ResolverTypeWrapper<PromotionPage>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ReSendVerifyEmailInput: ReSendVerifyEmailInput;
  Region: ResolverTypeWrapper<Region>;
  RegionPage: ResolverTypeWrapper<RegionPage>;
  RegisterInput: RegisterInput;
  Reservation: ResolverTypeWrapper<Reservation>;
  ReservationChecker: ResolverTypeWrapper<ReservationChecker>;
  ReservationConfirmation: ResolverTypeWrapper<ReservationConfirmation>;
  ReservationPage: ResolverTypeWrapper<ReservationPage>;
  ReservationSource: ResolverTypeWrapper<ReservationSource>;
  Role: ResolverTypeWrapper<Role>;
  SalesCategory: ResolverTypeWrapper<SalesCategory>;
  SalesChannel: ResolverTypeWrapper<SalesChannel>;
  SendArrangerEmailVerificationInput: SendArrangerEmailVerificationInput;
  SendEmailLinkAuthInput: SendEmailLinkAuthInput;
  SendEticketSMSInput: SendEticketSmsInput;
  SignupAnswer: ResolverTypeWrapper<SignupAnswer>;
  SortOrder: SortOrder;
  SourceItem: ResolverTypeWrapper<SourceItem>;
  SourcePromo: ResolverTypeWrapper<SourcePromo>;
  Status: ResolverTypeWrapper<Status>;
  StatusAnswer: ResolverTypeWrapper<StatusAnswer>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  Supplier: ResolverTypeWrapper<Supplier>;
  TavoroEvent: ResolverTypeWrapper<TavoroEvent>;
  TavoroSession: ResolverTypeWrapper<TavoroSession>;
  Township: ResolverTypeWrapper<Township>;
  TownshipPage: ResolverTypeWrapper<TownshipPage>;
  Transaction: ResolverTypeWrapper<Transaction>;
  TransactionPage: ResolverTypeWrapper<TransactionPage>;
  TranslationEntry: ResolverTypeWrapper<TranslationEntry>;
  Upload: ResolverTypeWrapper<Scalars['Upload']['output']>;
  User: ResolverTypeWrapper<User>;
  UserAction: ResolverTypeWrapper<UserAction>;
  VerifyArrangerPhoneInput: VerifyArrangerPhoneInput;
  VerifyEmailInput: VerifyEmailInput;
  WebsiteLoginInput: WebsiteLoginInput;
  activeArrangerCouponsInput: ActiveArrangerCouponsInput;
  addressBookInput: AddressBookInput;
  arrangerB2cProfileInput: ArrangerB2cProfileInput;
  arrangerEmailCreateInput: ArrangerEmailCreateInput;
  arrangerPhoneCreateInput: ArrangerPhoneCreateInput;
  arrangerPhoneInput: ArrangerPhoneInput;
  balloonProductInput: BalloonProductInput;
  balloonReservationProductInput: BalloonReservationProductInput;
  bkPaymentTypesInput: BkPaymentTypesInput;
  busPassengerInput: BusPassengerInput;
  busProductInput: BusProductInput;
  busReservationProductInput: BusReservationProductInput;
  busReservedSeatDetailInput: BusReservedSeatDetailInput;
  busReservedSeatInput: BusReservedSeatInput;
  busSeatInput: BusSeatInput;
  busSeatPlanInput: BusSeatPlanInput;
  buyCouponInput: BuyCouponInput;
  buyMerchandiseInput: BuyMerchandiseInput;
  carRentalPassengerInput: CarRentalPassengerInput;
  carRentalProductInput: CarRentalProductInput;
  carRentalReservationProductInput: CarRentalReservationProductInput;
  changeReservationInput: ChangeReservationInput;
  checkQueryInput: CheckQueryInput;
  couponApplyInput: CouponApplyInput;
  domesticFlightInput: DomesticFlightInput;
  fareChoiceInput: FareChoiceInput;
  filterInput: FilterInput;
  flightLegInput: FlightLegInput;
  flightPnrInput: FlightPnrInput;
  flightQueryInput: FlightQueryInput;
  flightQueryRoundtripInput: FlightQueryRoundtripInput;
  flightRouteInput: FlightRouteInput;
  flightRouteScheduleInput: FlightRouteScheduleInput;
  flightRouteTotalFilter: FlightRouteTotalFilter;
  flightRouteTotalInput: FlightRouteTotalInput;
  hotelAvailDetailInput: HotelAvailDetailInput;
  hotelAvailability2Input: HotelAvailability2Input;
  hotelAvailabilityInput: HotelAvailabilityInput;
  hotelDetailInput: HotelDetailInput;
  hotelPhotosInput: HotelPhotosInput;
  hotelProcessBookingInput: HotelProcessBookingInput;
  hotelSearchInput: HotelSearchInput;
  insuranceProductInput: InsuranceProductInput;
  longStayBookingInput: LongStayBookingInput;
  loyaltyProgramEditInput: LoyaltyProgramEditInput;
  makePrimaryArrangerEmailInput: MakePrimaryArrangerEmailInput;
  makePrimaryArrangerPhoneInput: MakePrimaryArrangerPhoneInput;
  ominipayGatewayInput: OminipayGatewayInput;
  ominipayGatewayOfflineAttachmentInput: OminipayGatewayOfflineAttachmentInput;
  ominipayGatewayOfflineConfirmInput: OminipayGatewayOfflineConfirmInput;
  ominipayMetadataInput: OminipayMetadataInput;
  promoApplyInput: PromoApplyInput;
  promoReservInput: PromoReservInput;
  promoReservProductInput: PromoReservProductInput;
  removeCouponInput: RemoveCouponInput;
  removePromoInput: RemovePromoInput;
  reservationArrangerInput: ReservationArrangerInput;
  reservationBalloonInput: ReservationBalloonInput;
  reservationBusInput: ReservationBusInput;
  reservationCarRentalInput: ReservationCarRentalInput;
  reservationCheckerInput: ReservationCheckerInput;
  reservationDirectInput: ReservationDirectInput;
  reservationOfflineFlightInput: ReservationOfflineFlightInput;
  reservationProductInput: ReservationProductInput;
  reservationSourceInput: ReservationSourceInput;
  reservationTestCheckoutInput: ReservationTestCheckoutInput;
  reservationTravelInsuranceInput: ReservationTravelInsuranceInput;
  reservationVipInput: ReservationVipInput;
  reservationVisaInput: ReservationVisaInput;
  sourceItemInput: SourceItemInput;
  tavoroSessionInput: TavoroSessionInput;
  testCheckoutProductInput: TestCheckoutProductInput;
  testCheckoutReservationProductInput: TestCheckoutReservationProductInput;
  userActionInput: UserActionInput;
  userProfileInput: UserProfileInput;
  vipProductInput: VipProductInput;
  vipReservationProductInput: VipReservationProductInput;
  visaProductInput: VisaProductInput;
  visaReservationProductInput: VisaReservationProductInput;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AddressBookPage: AddressBookPage;
  AddressBookPassenger: AddressBookPassenger;
  Airline: Airline;
  AirlinePage: AirlinePage;
  Arranger: Arranger;
  ArrangerContactOwner: ArrangerContactOwner;
  ArrangerCoupon: ArrangerCoupon;
  ArrangerCouponPage: ArrangerCouponPage;
  ArrangerEmail: ArrangerEmail;
  ArrangerEmailEntry: ArrangerEmailEntry;
  ArrangerLoyaltyPoint: ArrangerLoyaltyPoint;
  ArrangerLoyaltyPointPage: ArrangerLoyaltyPointPage;
  ArrangerPhone: ArrangerPhone;
  ArrangerPhoneEntry: ArrangerPhoneEntry;
  ArrangerReferralCode: ArrangerReferralCode;
  ArrangerReferralCodePage: ArrangerReferralCodePage;
  ArrangerReferralProgramRef: ArrangerReferralProgramRef;
  ArrangerUser: ArrangerUser;
  Attachment: Attachment;
  AttachmentGroup: AttachmentGroup;
  Boolean: Scalars['Boolean']['output'];
  BusFareBreakdown: BusFareBreakdown;
  BusLocation: BusLocation;
  BusProduct: BusProduct;
  BusReservedSeat: BusReservedSeat;
  BusRoute: BusRoute;
  BusRouteCount: BusRouteCount;
  BusRouteInput: BusRouteInput;
  BusSearchParams: BusSearchParams;
  BusSeat: BusSeat;
  BusSeatPlan: BusSeatPlan;
  BusType: BusType;
  CheckedBalloon: CheckedBalloon;
  CheckedBus: CheckedBus;
  CheckedCarRental: CheckedCarRental;
  CheckedFlight: CheckedFlight;
  CheckedFlightQuery: CheckedFlightQuery;
  CheckedHotel: CheckedHotel;
  City: City;
  CityPage: CityPage;
  ClassType: ClassType;
  Client: Client;
  Company: Company;
  CompanyAccount: CompanyAccount;
  ConfirmationHotelPhoto: ConfirmationHotelPhoto;
  ContentModel: ContentModel;
  ContentProductType: ContentProductType;
  ContentProductTypePage: ContentProductTypePage;
  ContentTranslation: ContentTranslation;
  ContentTranslationField: ContentTranslationField;
  CountdownDeal: CountdownDeal;
  CountdownPage: CountdownPage;
  Country: Country;
  CountryPage: CountryPage;
  Coupon: Coupon;
  CouponPage: CouponPage;
  CreatePasswordInput: CreatePasswordInput;
  Currency: Currency;
  CustomLog: CustomLog;
  CustomLogInput: CustomLogInput;
  ETicketLink: ETicketLink;
  Email: Scalars['Email']['output'];
  Employee: Employee;
  ExchangeRate: ExchangeRate;
  FareBreakdown: FareBreakdown;
  FareClass: FareClass;
  FareTranslation: FareTranslation;
  FirebaseLoginInput: FirebaseLoginInput;
  FlightMetaGroup: FlightMetaGroup;
  FlightProduct: FlightProduct;
  FlightQuery: FlightQuery;
  FlightRoute: FlightRoute;
  FlightRouteTotal: FlightRouteTotal;
  FlightScheduleGroup: FlightScheduleGroup;
  Float: Scalars['Float']['output'];
  ForgotPasswordInput: ForgotPasswordInput;
  GatewayPayment: GatewayPayment;
  HotelAvailability: HotelAvailability;
  HotelBedConfiguration: HotelBedConfiguration;
  HotelBedType: HotelBedType;
  HotelBedroom: HotelBedroom;
  HotelBlock: HotelBlock;
  HotelBlockPolicy: HotelBlockPolicy;
  HotelBlockTavoroPrice: HotelBlockTavoroPrice;
  HotelBooking: HotelBooking;
  HotelBookingArranger: HotelBookingArranger;
  HotelCancellationInfo: HotelCancellationInfo;
  HotelCheckinCheckoutTimes: HotelCheckinCheckoutTimes;
  HotelContentModel: HotelContentModel;
  HotelData: HotelData;
  HotelDetail: HotelDetail;
  HotelDistrict: HotelDistrict;
  HotelDistrictHotel: HotelDistrictHotel;
  HotelDistrictPage: HotelDistrictPage;
  HotelDistrictRef: HotelDistrictRef;
  HotelFacility: HotelFacility;
  HotelKeyCollection: HotelKeyCollection;
  HotelLandmark: HotelLandmark;
  HotelLandmarkPage: HotelLandmarkPage;
  HotelListItem: HotelListItem;
  HotelListRoom: HotelListRoom;
  HotelListTavoroPrice: HotelListTavoroPrice;
  HotelLocation: HotelLocation;
  HotelOtherCurrencyPrice: HotelOtherCurrencyPrice;
  HotelPaymentDetail: HotelPaymentDetail;
  HotelPaymentOptions: HotelPaymentOptions;
  HotelPaymentTerms: HotelPaymentTerms;
  HotelPaymentType: HotelPaymentType;
  HotelPhoto: HotelPhoto;
  HotelPhotoSet: HotelPhotoSet;
  HotelPhotoTag: HotelPhotoTag;
  HotelPolicy: HotelPolicy;
  HotelPrice: HotelPrice;
  HotelProduct: HotelProduct;
  HotelRoomData: HotelRoomData;
  HotelRoomFacility: HotelRoomFacility;
  HotelRoomInfo: HotelRoomInfo;
  HotelRoomSize: HotelRoomSize;
  HotelSuggestion: HotelSuggestion;
  HotelTranslation: HotelTranslation;
  HotelTranslationField: HotelTranslationField;
  ID: Scalars['ID']['output'];
  IdName: IdName;
  InsuranceCoverage: InsuranceCoverage;
  InsurancePlan: InsurancePlan;
  Int: Scalars['Int']['output'];
  JSON: Scalars['JSON']['output'];
  Language: Language;
  LanguagePage: LanguagePage;
  LogCauser: LogCauser;
  LogCompany: LogCompany;
  LogGroupUser: LogGroupUser;
  LogPropertyInput: LogPropertyInput;
  LogUpdate: LogUpdate;
  Login: Login;
  LoginAnswer: LoginAnswer;
  LoginType: LoginType;
  LongStayHotel: LongStayHotel;
  LongStayRoomPrice: LongStayRoomPrice;
  LoyaltyFlags: LoyaltyFlags;
  LoyaltyProgramV2: LoyaltyProgramV2;
  LoyaltyProgramV2Page: LoyaltyProgramV2Page;
  LoyaltyTierV2: LoyaltyTierV2;
  LoyaltyTierV2Page: LoyaltyTierV2Page;
  LoyaltyTranslation: LoyaltyTranslation;
  MailLead: MailLead;
  Merchandise: Merchandise;
  MerchandiseOrder: MerchandiseOrder;
  MerchandisePage: MerchandisePage;
  MessageAnswer: MessageAnswer;
  MobileAppVersion: MobileAppVersion;
  Money: Money;
  Mutation: Record<PropertyKey, never>;
  Nationality: Nationality;
  OfflineFare: OfflineFare;
  OfflinePaymentConfirmation: OfflinePaymentConfirmation;
  OfflineProduct: OfflineProduct;
  OfflineProductAttributeList: OfflineProductAttributeList;
  OfflineProductPage: OfflineProductPage;
  OfflineProductType: OfflineProductType;
  Operator: Operator;
  OrderByClause: OrderByClause;
  PaginatorInfo: PaginatorInfo;
  Passenger: Passenger;
  PasswordStatus: PasswordStatus;
  PaymentMethod: PaymentMethod;
  PaymentStatus: PaymentStatus;
  People: People;
  Permission: Permission;
  PersonName: PersonName;
  PnrAnswer: PnrAnswer;
  Product: Product;
  ProductGroup: ProductGroup;
  ProductMeta: ProductMeta;
  ProductMetaProduct: ProductMetaProduct;
  ProductPage: ProductPage;
  ProductType: ProductType;
  ProductTypeRef: ProductTypeRef;
  ProductTypeWithGroup: ProductTypeWithGroup;
  Profile: Profile;
  PromoCode: PromoCode;
  PromoReservation: PromoReservation;
  PromoSource: PromoSource;
  Promotion: Promotion;
  PromotionPage: PromotionPage;
  Query: Record<PropertyKey, never>;
  ReSendVerifyEmailInput: ReSendVerifyEmailInput;
  Region: Region;
  RegionPage: RegionPage;
  RegisterInput: RegisterInput;
  Reservation: Reservation;
  ReservationChecker: ReservationChecker;
  ReservationConfirmation: ReservationConfirmation;
  ReservationPage: ReservationPage;
  ReservationSource: ReservationSource;
  Role: Role;
  SalesCategory: SalesCategory;
  SalesChannel: SalesChannel;
  SendArrangerEmailVerificationInput: SendArrangerEmailVerificationInput;
  SendEmailLinkAuthInput: SendEmailLinkAuthInput;
  SendEticketSMSInput: SendEticketSmsInput;
  SignupAnswer: SignupAnswer;
  SourceItem: SourceItem;
  SourcePromo: SourcePromo;
  Status: Status;
  StatusAnswer: StatusAnswer;
  String: Scalars['String']['output'];
  Supplier: Supplier;
  TavoroEvent: TavoroEvent;
  TavoroSession: TavoroSession;
  Township: Township;
  TownshipPage: TownshipPage;
  Transaction: Transaction;
  TransactionPage: TransactionPage;
  TranslationEntry: TranslationEntry;
  Upload: Scalars['Upload']['output'];
  User: User;
  UserAction: UserAction;
  VerifyArrangerPhoneInput: VerifyArrangerPhoneInput;
  VerifyEmailInput: VerifyEmailInput;
  WebsiteLoginInput: WebsiteLoginInput;
  activeArrangerCouponsInput: ActiveArrangerCouponsInput;
  addressBookInput: AddressBookInput;
  arrangerB2cProfileInput: ArrangerB2cProfileInput;
  arrangerEmailCreateInput: ArrangerEmailCreateInput;
  arrangerPhoneCreateInput: ArrangerPhoneCreateInput;
  arrangerPhoneInput: ArrangerPhoneInput;
  balloonProductInput: BalloonProductInput;
  balloonReservationProductInput: BalloonReservationProductInput;
  bkPaymentTypesInput: BkPaymentTypesInput;
  busPassengerInput: BusPassengerInput;
  busProductInput: BusProductInput;
  busReservationProductInput: BusReservationProductInput;
  busReservedSeatDetailInput: BusReservedSeatDetailInput;
  busReservedSeatInput: BusReservedSeatInput;
  busSeatInput: BusSeatInput;
  busSeatPlanInput: BusSeatPlanInput;
  buyCouponInput: BuyCouponInput;
  buyMerchandiseInput: BuyMerchandiseInput;
  carRentalPassengerInput: CarRentalPassengerInput;
  carRentalProductInput: CarRentalProductInput;
  carRentalReservationProductInput: CarRentalReservationProductInput;
  changeReservationInput: ChangeReservationInput;
  checkQueryInput: CheckQueryInput;
  couponApplyInput: CouponApplyInput;
  domesticFlightInput: DomesticFlightInput;
  fareChoiceInput: FareChoiceInput;
  filterInput: FilterInput;
  flightLegInput: FlightLegInput;
  flightPnrInput: FlightPnrInput;
  flightQueryInput: FlightQueryInput;
  flightQueryRoundtripInput: FlightQueryRoundtripInput;
  flightRouteInput: FlightRouteInput;
  flightRouteScheduleInput: FlightRouteScheduleInput;
  flightRouteTotalFilter: FlightRouteTotalFilter;
  flightRouteTotalInput: FlightRouteTotalInput;
  hotelAvailDetailInput: HotelAvailDetailInput;
  hotelAvailability2Input: HotelAvailability2Input;
  hotelAvailabilityInput: HotelAvailabilityInput;
  hotelDetailInput: HotelDetailInput;
  hotelPhotosInput: HotelPhotosInput;
  hotelProcessBookingInput: HotelProcessBookingInput;
  hotelSearchInput: HotelSearchInput;
  insuranceProductInput: InsuranceProductInput;
  longStayBookingInput: LongStayBookingInput;
  loyaltyProgramEditInput: LoyaltyProgramEditInput;
  makePrimaryArrangerEmailInput: MakePrimaryArrangerEmailInput;
  makePrimaryArrangerPhoneInput: MakePrimaryArrangerPhoneInput;
  ominipayGatewayInput: OminipayGatewayInput;
  ominipayGatewayOfflineAttachmentInput: OminipayGatewayOfflineAttachmentInput;
  ominipayGatewayOfflineConfirmInput: OminipayGatewayOfflineConfirmInput;
  ominipayMetadataInput: OminipayMetadataInput;
  promoApplyInput: PromoApplyInput;
  promoReservInput: PromoReservInput;
  promoReservProductInput: PromoReservProductInput;
  removeCouponInput: RemoveCouponInput;
  removePromoInput: RemovePromoInput;
  reservationArrangerInput: ReservationArrangerInput;
  reservationBalloonInput: ReservationBalloonInput;
  reservationBusInput: ReservationBusInput;
  reservationCarRentalInput: ReservationCarRentalInput;
  reservationCheckerInput: ReservationCheckerInput;
  reservationDirectInput: ReservationDirectInput;
  reservationOfflineFlightInput: ReservationOfflineFlightInput;
  reservationProductInput: ReservationProductInput;
  reservationSourceInput: ReservationSourceInput;
  reservationTestCheckoutInput: ReservationTestCheckoutInput;
  reservationTravelInsuranceInput: ReservationTravelInsuranceInput;
  reservationVipInput: ReservationVipInput;
  reservationVisaInput: ReservationVisaInput;
  sourceItemInput: SourceItemInput;
  tavoroSessionInput: TavoroSessionInput;
  testCheckoutProductInput: TestCheckoutProductInput;
  testCheckoutReservationProductInput: TestCheckoutReservationProductInput;
  userActionInput: UserActionInput;
  userProfileInput: UserProfileInput;
  vipProductInput: VipProductInput;
  vipReservationProductInput: VipReservationProductInput;
  visaProductInput: VisaProductInput;
  visaReservationProductInput: VisaReservationProductInput;
};

export type AddressBookPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['AddressBookPage'] = ResolversParentTypes['AddressBookPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['AddressBookPassenger']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type AddressBookPassengerResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['AddressBookPassenger'] =
    ResolversParentTypes['AddressBookPassenger'],
> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arranger?: Resolver<Maybe<ResolversTypes['Arranger']>, ParentType, ContextType>;
  deleted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dob?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  first_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  last_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nationality?: Resolver<Maybe<ResolversTypes['Country']>, ParentType, ContextType>;
  nrc?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  passport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  passport_exp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  prefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  township?: Resolver<Maybe<ResolversTypes['Township']>, ParentType, ContextType>;
};

export type AirlineResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Airline'] = ResolversParentTypes['Airline'],
> = {
  domestic?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  has_api?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  iata?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  international?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AirlinePageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['AirlinePage'] = ResolversParentTypes['AirlinePage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['Airline']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type ArrangerResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Arranger'] = ResolversParentTypes['Arranger'],
> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arranger_emails?: Resolver<Maybe<Array<Maybe<ResolversTypes['ArrangerEmail']>>>, ParentType, ContextType>;
  arranger_phones?: Resolver<Maybe<Array<Maybe<ResolversTypes['ArrangerPhone']>>>, ParentType, ContextType>;
  company?: Resolver<Maybe<ResolversTypes['Company']>, ParentType, ContextType>;
  dob?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  first_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  last_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  loyalty_program?: Resolver<Maybe<ResolversTypes['LoyaltyFlags']>, ParentType, ContextType>;
  nationality?: Resolver<Maybe<ResolversTypes['Nationality']>, ParentType, ContextType>;
  nrc?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  passport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  passport_exp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  prefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  township?: Resolver<Maybe<ResolversTypes['Township']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ArrangerContactOwnerResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ArrangerContactOwner'] =
    ResolversParentTypes['ArrangerContactOwner'],
> = {
  arranger_emails?: Resolver<Maybe<Array<Maybe<ResolversTypes['ArrangerEmail']>>>, ParentType, ContextType>;
  arranger_phones?: Resolver<Maybe<Array<Maybe<ResolversTypes['ArrangerPhone']>>>, ParentType, ContextType>;
  first_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  last_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['ArrangerUser']>, ParentType, ContextType>;
};

export type ArrangerCouponResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ArrangerCoupon'] = ResolversParentTypes['ArrangerCoupon'],
> = {
  arranger_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  coupon?: Resolver<Maybe<ResolversTypes['Coupon']>, ParentType, ContextType>;
  coupon_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  coupon_key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deleted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expiry_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  reservation_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ArrangerCouponPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ArrangerCouponPage'] = ResolversParentTypes['ArrangerCouponPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['ArrangerCoupon']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type ArrangerEmailResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ArrangerEmail'] = ResolversParentTypes['ArrangerEmail'],
> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  is_primary?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  is_verified?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ArrangerEmailEntryResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ArrangerEmailEntry'] = ResolversParentTypes['ArrangerEmailEntry'],
> = {
  arranger?: Resolver<Maybe<ResolversTypes['ArrangerContactOwner']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  is_primary?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  is_verified?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  verified_by?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ArrangerLoyaltyPointResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ArrangerLoyaltyPoint'] =
    ResolversParentTypes['ArrangerLoyaltyPoint'],
> = {
  arranger_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  coupon?: Resolver<Maybe<ResolversTypes['Coupon']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deleted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  event_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  points?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  reservation_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  status_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  subject?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transaction_home_amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  transaction_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  transaction_type_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ArrangerLoyaltyPointPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ArrangerLoyaltyPointPage'] =
    ResolversParentTypes['ArrangerLoyaltyPointPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['ArrangerLoyaltyPoint']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type ArrangerPhoneResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ArrangerPhone'] = ResolversParentTypes['ArrangerPhone'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  is_primary?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  is_verified?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone_prefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ArrangerPhoneEntryResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ArrangerPhoneEntry'] = ResolversParentTypes['ArrangerPhoneEntry'],
> = {
  arranger?: Resolver<Maybe<ResolversTypes['ArrangerContactOwner']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  is_primary?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  is_verified?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone_prefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  verified_by?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ArrangerReferralCodeResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ArrangerReferralCode'] =
    ResolversParentTypes['ArrangerReferralCode'],
> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  arranger?: Resolver<Maybe<ResolversTypes['Arranger']>, ParentType, ContextType>;
  arranger_referral_program?: Resolver<
    Maybe<ResolversTypes['ArrangerReferralProgramRef']>,
    ParentType,
    ContextType
  >;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  used_time?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ArrangerReferralCodePageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ArrangerReferralCodePage'] =
    ResolversParentTypes['ArrangerReferralCodePage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['ArrangerReferralCode']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type ArrangerReferralProgramRefResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ArrangerReferralProgramRef'] =
    ResolversParentTypes['ArrangerReferralProgramRef'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ArrangerUserResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ArrangerUser'] = ResolversParentTypes['ArrangerUser'],
> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  login_types?: Resolver<Maybe<Array<Maybe<ResolversTypes['LoginType']>>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  roles?: Resolver<Maybe<Array<Maybe<ResolversTypes['Role']>>>, ParentType, ContextType>;
};

export type AttachmentResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Attachment'] = ResolversParentTypes['Attachment'],
> = {
  download_link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  filename?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type AttachmentGroupResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['AttachmentGroup'] = ResolversParentTypes['AttachmentGroup'],
> = {
  attachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Attachment']>>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type BusFareBreakdownResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['BusFareBreakdown'] = ResolversParentTypes['BusFareBreakdown'],
> = {
  availability?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  citizen?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gb?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mar?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mar_percentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nb?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  or?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  tf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type BusLocationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['BusLocation'] = ResolversParentTypes['BusLocation'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  location_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  location_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  short_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BusProductResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['BusProduct'] = ResolversParentTypes['BusProduct'],
> = {
  arrival_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arrival_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bus_type_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contact_email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contact_phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deadline?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  destination_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  external_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  main_gate_arrival_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_departure_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  no_of_seats?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  operator?: Resolver<Maybe<ResolversTypes['Operator']>, ParentType, ContextType>;
  operator_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  passengers?: Resolver<Maybe<Array<Maybe<ResolversTypes['Passenger']>>>, ParentType, ContextType>;
  product_type?: Resolver<Maybe<ResolversTypes['ProductType']>, ParentType, ContextType>;
  seat_number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  selling_price?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  source_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Status']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  total_currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BusReservedSeatResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['BusReservedSeat'] = ResolversParentTypes['BusReservedSeat'],
> = {
  booking_correlation_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bus_no?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bus_type?: Resolver<Maybe<ResolversTypes['BusType']>, ParentType, ContextType>;
  bus_type_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bus_type_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  correlation_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_date_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  destination_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  destination_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  est_arrival_date_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fare_breakdowns?: Resolver<Maybe<ResolversTypes['BusFareBreakdown']>, ParentType, ContextType>;
  gate_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gate_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gb?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  main_gate_arrival_date_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_departure_date_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_source_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_source_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mar?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nb?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  number_of_ticket?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  operator_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operator_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operator_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  or?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  promotion_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reserved_seat_id_list?: Resolver<Maybe<Array<Maybe<ResolversTypes['ID']>>>, ParentType, ContextType>;
  reserved_seat_no_list?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  route_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  route_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  search_params?: Resolver<Maybe<ResolversTypes['BusSearchParams']>, ParentType, ContextType>;
  sf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  source_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sub_agent_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  tf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  uuid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BusRouteResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['BusRoute'] = ResolversParentTypes['BusRoute'],
> = {
  bus_no?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bus_type?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  bus_type_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bus_type_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  correlation_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_date_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  destination_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  destination_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  est_arrival_date_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fare_breakdowns?: Resolver<Maybe<ResolversTypes['BusFareBreakdown']>, ParentType, ContextType>;
  gate_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gate_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gb?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  logo_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_arrival_date_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_departure_date_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_source_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_source_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mar?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nb?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  number_of_ticket?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  operator_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operator_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operator_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  or?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  route_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  route_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  search_params?: Resolver<Maybe<ResolversTypes['BusSearchParams']>, ParentType, ContextType>;
  seat_list?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  sf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  source_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  tf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  uuid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BusRouteCountResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['BusRouteCount'] = ResolversParentTypes['BusRouteCount'],
> = {
  number_of_route?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  travel_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BusSearchParamsResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['BusSearchParams'] = ResolversParentTypes['BusSearchParams'],
> = {
  class_type_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  foreigner?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  no_of_passengers?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  travel_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BusSeatResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['BusSeat'] = ResolversParentTypes['BusSeat'],
> = {
  column?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  level?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  row?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  seat_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  seat_no?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  seat_status_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  seat_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  traveller_group_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BusSeatPlanResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['BusSeatPlan'] = ResolversParentTypes['BusSeatPlan'],
> = {
  bus_no?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bus_type?: Resolver<Maybe<ResolversTypes['BusType']>, ParentType, ContextType>;
  bus_type_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bus_type_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  correlation_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_date_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  destination_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  destination_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  est_arrival_date_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fare_breakdowns?: Resolver<Maybe<ResolversTypes['BusFareBreakdown']>, ParentType, ContextType>;
  gate_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gate_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gb?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  main_gate_arrival_date_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_departure_date_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_source_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  main_gate_source_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mar?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nb?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  number_of_ticket?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  operator_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operator_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operator_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  or?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  route_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  route_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  search_params?: Resolver<Maybe<ResolversTypes['BusSearchParams']>, ParentType, ContextType>;
  seat_list?: Resolver<Maybe<Array<Maybe<ResolversTypes['BusSeat']>>>, ParentType, ContextType>;
  sf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  source_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  tf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  uuid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BusTypeResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['BusType'] = ResolversParentTypes['BusType'],
> = {
  aisle_column?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  bus_type_name_en?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bus_type_name_mm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  num_of_column?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  num_of_level?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  num_of_row?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CheckedBalloonResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CheckedBalloon'] = ResolversParentTypes['CheckedBalloon'],
> = {
  issued_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operator?: Resolver<Maybe<ResolversTypes['Operator']>, ParentType, ContextType>;
};

export type CheckedBusResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CheckedBus'] = ResolversParentTypes['CheckedBus'],
> = {
  destination_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  issued_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operator?: Resolver<Maybe<ResolversTypes['Operator']>, ParentType, ContextType>;
  operator_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CheckedCarRentalResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CheckedCarRental'] = ResolversParentTypes['CheckedCarRental'],
> = {
  dropoff_location?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  issued_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pickup_location?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trip_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CheckedFlightResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CheckedFlight'] = ResolversParentTypes['CheckedFlight'],
> = {
  arrival_airport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arrival_iata?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_airport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_iata?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  issued_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operator?: Resolver<Maybe<ResolversTypes['Operator']>, ParentType, ContextType>;
  operator_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CheckedFlightQueryResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CheckedFlightQuery'] = ResolversParentTypes['CheckedFlightQuery'],
> = {
  arrival_query_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  departure_query_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type CheckedHotelResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CheckedHotel'] = ResolversParentTypes['CheckedHotel'],
> = {
  check_in?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  check_out?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hotel_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  issued_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CityResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['City'] = ResolversParentTypes['City'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  region?: Resolver<Maybe<ResolversTypes['Region']>, ParentType, ContextType>;
  region_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  townships?: Resolver<Maybe<Array<Maybe<ResolversTypes['Township']>>>, ParentType, ContextType>;
};

export type CityPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CityPage'] = ResolversParentTypes['CityPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['City']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type ClassTypeResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ClassType'] = ResolversParentTypes['ClassType'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ClientResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Client'] = ResolversParentTypes['Client'],
> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  color1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  color2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  color3?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CompanyResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Company'] = ResolversParentTypes['Company'],
> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  arrangers?: Resolver<Maybe<Array<Maybe<ResolversTypes['Arranger']>>>, ParentType, ContextType>;
  class_type?: Resolver<Maybe<ResolversTypes['ClassType']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CompanyAccountResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CompanyAccount'] = ResolversParentTypes['CompanyAccount'],
> = {
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ConfirmationHotelPhotoResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ConfirmationHotelPhoto'] =
    ResolversParentTypes['ConfirmationHotelPhoto'],
> = {
  is_logo_photo?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  main_photo?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  tags?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url_max300?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url_original?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url_square60?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ContentModelResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ContentModel'] = ResolversParentTypes['ContentModel'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translation_fields?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['ContentTranslationField']>>>,
    ParentType,
    ContextType
  >;
};

export type ContentProductTypeResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ContentProductType'] = ResolversParentTypes['ContentProductType'],
> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  content_model?: Resolver<Maybe<ResolversTypes['ContentModel']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type ContentProductTypePageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ContentProductTypePage'] =
    ResolversParentTypes['ContentProductTypePage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['ContentProductType']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type ContentTranslationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ContentTranslation'] = ResolversParentTypes['ContentTranslation'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  language?: Resolver<Maybe<ResolversTypes['Language']>, ParentType, ContextType>;
  translation_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ContentTranslationFieldResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ContentTranslationField'] =
    ResolversParentTypes['ContentTranslationField'],
> = {
  field_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  translation_key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translations?: Resolver<Maybe<Array<Maybe<ResolversTypes['ContentTranslation']>>>, ParentType, ContextType>;
};

export type CountdownDealResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CountdownDeal'] = ResolversParentTypes['CountdownDeal'],
> = {
  attachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Attachment']>>>, ParentType, ContextType>;
  descriptions?: Resolver<Maybe<Array<Maybe<ResolversTypes['TranslationEntry']>>>, ParentType, ContextType>;
  end_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  message_descriptions?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['TranslationEntry']>>>,
    ParentType,
    ContextType
  >;
  message_names?: Resolver<Maybe<Array<Maybe<ResolversTypes['TranslationEntry']>>>, ParentType, ContextType>;
  names?: Resolver<Maybe<Array<Maybe<ResolversTypes['TranslationEntry']>>>, ParentType, ContextType>;
  promo?: Resolver<Maybe<ResolversTypes['PromoCode']>, ParentType, ContextType>;
  start_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CountdownPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CountdownPage'] = ResolversParentTypes['CountdownPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['CountdownDeal']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type CountryResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Country'] = ResolversParentTypes['Country'],
> = {
  currency_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  iso_code_2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  iso_code_3?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nationality?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CountryPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CountryPage'] = ResolversParentTypes['CountryPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['Country']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type CouponResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Coupon'] = ResolversParentTypes['Coupon'],
> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  attachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Attachment']>>>, ParentType, ContextType>;
  coupon_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deleted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  descriptions?: Resolver<Maybe<Array<Maybe<ResolversTypes['LoyaltyTranslation']>>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  names?: Resolver<Maybe<Array<Maybe<ResolversTypes['LoyaltyTranslation']>>>, ParentType, ContextType>;
  product_type?: Resolver<Maybe<Array<Maybe<ResolversTypes['ProductTypeRef']>>>, ParentType, ContextType>;
  required_points?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total_purchased?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valid_period_month?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CouponPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CouponPage'] = ResolversParentTypes['CouponPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['Coupon']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type CurrencyResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Currency'] = ResolversParentTypes['Currency'],
> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  symbol?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomLogResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['CustomLog'] = ResolversParentTypes['CustomLog'],
> = {
  causer?: Resolver<Maybe<ResolversTypes['LogCauser']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  raw?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updates?: Resolver<Maybe<Array<Maybe<ResolversTypes['LogUpdate']>>>, ParentType, ContextType>;
};

export type ETicketLinkResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ETicketLink'] = ResolversParentTypes['ETicketLink'],
> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export interface EmailScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Email'], any> {
  name: 'Email';
}

export type EmployeeResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Employee'] = ResolversParentTypes['Employee'],
> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type ExchangeRateResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ExchangeRate'] = ResolversParentTypes['ExchangeRate'],
> = {
  buying?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  is_active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  last_updated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  selling?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type FareBreakdownResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['FareBreakdown'] = ResolversParentTypes['FareBreakdown'],
> = {
  availability?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  flight_fare_class_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  gb?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  mar?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nb?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  or?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  passenger_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  tf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type FareClassResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['FareClass'] = ResolversParentTypes['FareClass'],
> = {
  adults?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  airline_fare_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  availability?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  baggage_allowance?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  children?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  citizen?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fareBreakdowns?: Resolver<Maybe<Array<Maybe<ResolversTypes['FareBreakdown']>>>, ParentType, ContextType>;
  fare_info?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fare_infos?: Resolver<Maybe<Array<Maybe<ResolversTypes['FareTranslation']>>>, ParentType, ContextType>;
  flight_route_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  gb?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  infants?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mar?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mar_percentage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nb?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  or?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  property?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  tavoro_fare_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tavoro_fare_policy?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['FareTranslation']>>>,
    ParentType,
    ContextType
  >;
  tf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  uuid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FareTranslationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['FareTranslation'] = ResolversParentTypes['FareTranslation'],
> = {
  language?: Resolver<Maybe<ResolversTypes['Language']>, ParentType, ContextType>;
  translation_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FlightMetaGroupResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['FlightMetaGroup'] = ResolversParentTypes['FlightMetaGroup'],
> = {
  airline?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arrival_airport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arrival_city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arrival_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arrival_iata?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arrival_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  baggage_allowance?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deadline?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_airport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_iata?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fare_class?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fare_information?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['TranslationEntry']>>>,
    ParentType,
    ContextType
  >;
  flight_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  flight_duration?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operator_logo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operator_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  passengers?: Resolver<Maybe<Array<Maybe<ResolversTypes['Passenger']>>>, ParentType, ContextType>;
  tavoro_fare_policies?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['TranslationEntry']>>>,
    ParentType,
    ContextType
  >;
  via_town?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FlightProductResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['FlightProduct'] = ResolversParentTypes['FlightProduct'],
> = {
  airline?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arrival_airport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arrival_city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arrival_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arrival_iata?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arrival_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  baggage_allowance?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contact_email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contact_phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deadline?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_airport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_iata?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  flight_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  flight_duration?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  meta_group?: Resolver<Maybe<Array<Maybe<ResolversTypes['FlightMetaGroup']>>>, ParentType, ContextType>;
  no_seats?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  operator?: Resolver<Maybe<ResolversTypes['Operator']>, ParentType, ContextType>;
  parent_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  passengers?: Resolver<Maybe<Array<Maybe<ResolversTypes['Passenger']>>>, ParentType, ContextType>;
  product_type?: Resolver<Maybe<ResolversTypes['ProductType']>, ParentType, ContextType>;
  queries?: Resolver<Maybe<Array<Maybe<ResolversTypes['FlightQuery']>>>, ParentType, ContextType>;
  sales_category?: Resolver<Maybe<ResolversTypes['SalesCategory']>, ParentType, ContextType>;
  selling_price?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Status']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  total_currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FlightQueryResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['FlightQuery'] = ResolversParentTypes['FlightQuery'],
> = {
  adult_sp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  adults?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  airline_fare_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  child_sp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  children?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  citizen?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  infant_sp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  infants?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  is_return?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  or?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  roundtrip?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  route?: Resolver<Maybe<ResolversTypes['FlightRoute']>, ParentType, ContextType>;
  route_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  sp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type FlightRouteResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['FlightRoute'] = ResolversParentTypes['FlightRoute'],
> = {
  arrival_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  arrival_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  baggage_allowance?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  company?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  equipment_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  external_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fareClasses?: Resolver<Maybe<Array<Maybe<ResolversTypes['FareClass']>>>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  from_airport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  from_city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  last_modified_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  logo_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  response_raw_data?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  roundtrip?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to_airport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to_city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  via?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FlightRouteTotalResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['FlightRouteTotal'] = ResolversParentTypes['FlightRouteTotal'],
> = {
  adults?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  children?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  citizen?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  departure_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  infants?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type FlightScheduleGroupResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['FlightScheduleGroup'] =
    ResolversParentTypes['FlightScheduleGroup'],
> = {
  external_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  routes?: Resolver<Maybe<Array<Maybe<ResolversTypes['FlightRoute']>>>, ParentType, ContextType>;
};

export type GatewayPaymentResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['GatewayPayment'] = ResolversParentTypes['GatewayPayment'],
> = {
  bookingId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  productType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  qrCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  redirectData?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  redirectMethod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  redirectUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  transaction_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uuid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelAvailabilityResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelAvailability'] = ResolversParentTypes['HotelAvailability'],
> = {
  block?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelBlock']>>>, ParentType, ContextType>;
  cc_required?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  checkin?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  checkout?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  commission_formula?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cvc_required?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  domestic_no_cc?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hotel_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  important_information?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  is_flash_deal?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  license_number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  max_rooms_in_reservation?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  policies?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelBlockPolicy']>>>, ParentType, ContextType>;
  qualifies_for_no_cc_reservation?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type HotelBedConfigurationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelBedConfiguration'] =
    ResolversParentTypes['HotelBedConfiguration'],
> = {
  bed_types?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelBedType']>>>, ParentType, ContextType>;
};

export type HotelBedTypeResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelBedType'] = ResolversParentTypes['HotelBedType'],
> = {
  configuration_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description_imperial?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelBedroomResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelBedroom'] = ResolversParentTypes['HotelBedroom'],
> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelBlockResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelBlock'] = ResolversParentTypes['HotelBlock'],
> = {
  all_inclusive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  block_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  breakfast_included?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  cancellation_info?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelCancellationInfo']>>>,
    ParentType,
    ContextType
  >;
  content_model?: Resolver<Maybe<ResolversTypes['HotelContentModel']>, ParentType, ContextType>;
  deposit_required?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  dinner_included?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  facilities?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  incremental_price?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelPrice']>>>, ParentType, ContextType>;
  is_flash_deal?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lunch_included?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  max_occupancy?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mealplan_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  min_price?: Resolver<Maybe<ResolversTypes['HotelPrice']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payment_terms?: Resolver<Maybe<ResolversTypes['HotelPaymentTerms']>, ParentType, ContextType>;
  photos?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelPhoto']>>>, ParentType, ContextType>;
  rack_rate?: Resolver<Maybe<ResolversTypes['HotelPrice']>, ParentType, ContextType>;
  refundable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  refundable_until?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  room_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  room_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  tavoro_price?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelBlockTavoroPrice']>>>,
    ParentType,
    ContextType
  >;
  taxes?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tvr_incremental_price?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelPrice']>>>,
    ParentType,
    ContextType
  >;
  tvr_min_price?: Resolver<Maybe<ResolversTypes['HotelPrice']>, ParentType, ContextType>;
};

export type HotelBlockPolicyResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelBlockPolicy'] = ResolversParentTypes['HotelBlockPolicy'],
> = {
  class?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelBlockTavoroPriceResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelBlockTavoroPrice'] =
    ResolversParentTypes['HotelBlockTavoroPrice'],
> = {
  dr?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mar?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nb?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  tf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  wr?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type HotelBookingResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelBooking'] = ResolversParentTypes['HotelBooking'],
> = {
  arranger?: Resolver<Maybe<ResolversTypes['HotelBookingArranger']>, ParentType, ContextType>;
  auth_form_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gmaps_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pincode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reservation_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type HotelBookingArrangerResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelBookingArranger'] =
    ResolversParentTypes['HotelBookingArranger'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type HotelCancellationInfoResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelCancellationInfo'] =
    ResolversParentTypes['HotelCancellationInfo'],
> = {
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fee?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  guest_currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  guest_currency_fee?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  guest_currency_fee_pretty?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  timezone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  until?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelCheckinCheckoutTimesResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelCheckinCheckoutTimes'] =
    ResolversParentTypes['HotelCheckinCheckoutTimes'],
> = {
  checkin_from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  checkin_to?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  checkout_from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  checkout_to?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelContentModelResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelContentModel'] = ResolversParentTypes['HotelContentModel'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translation_fields?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelTranslationField']>>>,
    ParentType,
    ContextType
  >;
};

export type HotelDataResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelData'] = ResolversParentTypes['HotelData'],
> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  affiliate_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  book_domestic_without_cc_details?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  chain_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  checkin_checkout_times?: Resolver<
    Maybe<ResolversTypes['HotelCheckinCheckoutTimes']>,
    ParentType,
    ContextType
  >;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  class?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  class_is_estimated?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  creditcard_required?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deep_link_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  default_language?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  district_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  exact_class?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  hotel_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hotel_facilities?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelFacility']>>>, ParentType, ContextType>;
  hotel_important_information?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hotel_photos?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelPhoto']>>>, ParentType, ContextType>;
  hotel_policies?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelPolicy']>>>, ParentType, ContextType>;
  hotel_type_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  hotelier_welcome_message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  is_closed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  key_collection_info?: Resolver<Maybe<ResolversTypes['HotelKeyCollection']>, ParentType, ContextType>;
  license_number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['HotelLocation']>, ParentType, ContextType>;
  max_persons_in_reservation?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  max_rooms_in_reservation?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number_of_rooms?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  payment_details?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelPaymentDetail']>>>,
    ParentType,
    ContextType
  >;
  payment_options?: Resolver<Maybe<ResolversTypes['HotelPaymentOptions']>, ParentType, ContextType>;
  preferred?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ranking?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  spoken_languages?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  theme_ids?: Resolver<Maybe<Array<Maybe<ResolversTypes['Int']>>>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelDetailResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelDetail'] = ResolversParentTypes['HotelDetail'],
> = {
  hotel_data?: Resolver<Maybe<ResolversTypes['HotelData']>, ParentType, ContextType>;
  hotel_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  room_data?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelRoomData']>>>, ParentType, ContextType>;
};

export type HotelDistrictResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelDistrict'] = ResolversParentTypes['HotelDistrict'],
> = {
  city_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  district_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  hotels?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelDistrictHotel']>>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelDistrictHotelResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelDistrictHotel'] = ResolversParentTypes['HotelDistrictHotel'],
> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hotel_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelDistrictPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelDistrictPage'] = ResolversParentTypes['HotelDistrictPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelDistrict']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type HotelDistrictRefResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelDistrictRef'] = ResolversParentTypes['HotelDistrictRef'],
> = {
  district_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelFacilityResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelFacility'] = ResolversParentTypes['HotelFacility'],
> = {
  attrs?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  hotel_facility_type_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelKeyCollectionResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelKeyCollection'] = ResolversParentTypes['HotelKeyCollection'],
> = {
  how_to_collect?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  key_location?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelLandmarkResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelLandmark'] = ResolversParentTypes['HotelLandmark'],
> = {
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelLandmarkPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelLandmarkPage'] = ResolversParentTypes['HotelLandmarkPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelLandmark']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type HotelListItemResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelListItem'] = ResolversParentTypes['HotelListItem'],
> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  default_language?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  district?: Resolver<Maybe<ResolversTypes['HotelDistrictRef']>, ParentType, ContextType>;
  hotel_currency_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hotel_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  hotel_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  is_custom_price?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_online_promo?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  rooms?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelListRoom']>>>, ParentType, ContextType>;
  stars?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelListRoomResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelListRoom'] = ResolversParentTypes['HotelListRoom'],
> = {
  adults?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  block_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deposit_required?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  num_rooms_available_at_this_price?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  refundable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  refundable_until?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  room_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  room_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  room_type_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  tavoro_price?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelListTavoroPrice']>>>,
    ParentType,
    ContextType
  >;
};

export type HotelListTavoroPriceResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelListTavoroPrice'] =
    ResolversParentTypes['HotelListTavoroPrice'],
> = {
  ar?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  dr?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sp?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  wr?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type HotelLocationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelLocation'] = ResolversParentTypes['HotelLocation'],
> = {
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type HotelOtherCurrencyPriceResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelOtherCurrencyPrice'] =
    ResolversParentTypes['HotelOtherCurrencyPrice'],
> = {
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type HotelPaymentDetailResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelPaymentDetail'] = ResolversParentTypes['HotelPaymentDetail'],
> = {
  bookable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  cvc_required?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  payable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  payment_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type HotelPaymentOptionsResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelPaymentOptions'] =
    ResolversParentTypes['HotelPaymentOptions'],
> = {
  pay_at_property?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  pay_now?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type HotelPaymentTermsResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelPaymentTerms'] = ResolversParentTypes['HotelPaymentTerms'],
> = {
  cancellation_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  prepayment_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelPaymentTypeResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelPaymentType'] = ResolversParentTypes['HotelPaymentType'],
> = {
  bookable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payment_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type HotelPhotoResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelPhoto'] = ResolversParentTypes['HotelPhoto'],
> = {
  auto_tags?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelPhotoTag']>>>, ParentType, ContextType>;
  is_logo_photo?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  main_photo?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  photo_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  tags?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  url_max300?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url_original?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url_square60?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelPhotoSetResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelPhotoSet'] = ResolversParentTypes['HotelPhotoSet'],
> = {
  hotel_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  photos?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelPhoto']>>>, ParentType, ContextType>;
};

export type HotelPhotoTagResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelPhotoTag'] = ResolversParentTypes['HotelPhotoTag'],
> = {
  tag_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  tag_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelPolicyResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelPolicy'] = ResolversParentTypes['HotelPolicy'],
> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelPriceResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelPrice'] = ResolversParentTypes['HotelPrice'],
> = {
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  other_currency?: Resolver<Maybe<ResolversTypes['HotelOtherCurrencyPrice']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelProductResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelProduct'] = ResolversParentTypes['HotelProduct'],
> = {
  check_in?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  check_out?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  commission_formula?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contact_email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contact_phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  date_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deadline?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  external_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  guest_names?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  guest_quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  hotel_address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hotel_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  hotel_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hotel_photos?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['ConfirmationHotelPhoto']>>>,
    ParentType,
    ContextType
  >;
  hotel_price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  passengers?: Resolver<Maybe<Array<Maybe<ResolversTypes['Passenger']>>>, ParentType, ContextType>;
  product_type?: Resolver<Maybe<ResolversTypes['ProductType']>, ParentType, ContextType>;
  room_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  room_price_total?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  selling_price?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  service_fees?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Status']>, ParentType, ContextType>;
  tavoro_commission?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  total_currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelRoomDataResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelRoomData'] = ResolversParentTypes['HotelRoomData'],
> = {
  room_description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  room_facilities?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelRoomFacility']>>>,
    ParentType,
    ContextType
  >;
  room_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  room_info?: Resolver<Maybe<ResolversTypes['HotelRoomInfo']>, ParentType, ContextType>;
  room_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  room_photos?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelPhoto']>>>, ParentType, ContextType>;
};

export type HotelRoomFacilityResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelRoomFacility'] = ResolversParentTypes['HotelRoomFacility'],
> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  room_facility_type_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type HotelRoomInfoResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelRoomInfo'] = ResolversParentTypes['HotelRoomInfo'],
> = {
  bathroom_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  bed_configurations?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelBedConfiguration']>>>,
    ParentType,
    ContextType
  >;
  bedroom_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  bedrooms?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelBedroom']>>>, ParentType, ContextType>;
  bookable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  max_persons?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  max_price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  min_price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  ranking?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  room_size?: Resolver<Maybe<ResolversTypes['HotelRoomSize']>, ParentType, ContextType>;
  room_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  room_type_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type HotelRoomSizeResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelRoomSize'] = ResolversParentTypes['HotelRoomSize'],
> = {
  metre_square?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type HotelSuggestionResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelSuggestion'] = ResolversParentTypes['HotelSuggestion'],
> = {
  city_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city_ufi?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  language?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nr_hotels?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  region?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelTranslationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelTranslation'] = ResolversParentTypes['HotelTranslation'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  language_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  translation_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type HotelTranslationFieldResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['HotelTranslationField'] =
    ResolversParentTypes['HotelTranslationField'],
> = {
  field_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  translation_key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translations?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelTranslation']>>>, ParentType, ContextType>;
};

export type IdNameResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['IdName'] = ResolversParentTypes['IdName'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type InsuranceCoverageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['InsuranceCoverage'] = ResolversParentTypes['InsuranceCoverage'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type InsurancePlanResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['InsurancePlan'] = ResolversParentTypes['InsurancePlan'],
> = {
  coverage?: Resolver<Maybe<Array<Maybe<ResolversTypes['InsuranceCoverage']>>>, ParentType, ContextType>;
  coverage_level?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operator?: Resolver<Maybe<ResolversTypes['Operator']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  product_type?: Resolver<Maybe<ResolversTypes['ProductType']>, ParentType, ContextType>;
  supplier?: Resolver<Maybe<ResolversTypes['Supplier']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

export type LanguageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Language'] = ResolversParentTypes['Language'],
> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  show_flag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LanguagePageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LanguagePage'] = ResolversParentTypes['LanguagePage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['Language']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type LogCauserResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LogCauser'] = ResolversParentTypes['LogCauser'],
> = {
  company?: Resolver<Maybe<ResolversTypes['LogCompany']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  group_users?: Resolver<Maybe<Array<Maybe<ResolversTypes['LogGroupUser']>>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  roles?: Resolver<Maybe<Array<Maybe<ResolversTypes['Role']>>>, ParentType, ContextType>;
};

export type LogCompanyResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LogCompany'] = ResolversParentTypes['LogCompany'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  internal_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LogGroupUserResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LogGroupUser'] = ResolversParentTypes['LogGroupUser'],
> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LogUpdateResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LogUpdate'] = ResolversParentTypes['LogUpdate'],
> = {
  key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  new?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  old?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LoginResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Login'] = ResolversParentTypes['Login'],
> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  login_type?: Resolver<Maybe<ResolversTypes['LoginType']>, ParentType, ContextType>;
  roles?: Resolver<Maybe<Array<Maybe<ResolversTypes['Role']>>>, ParentType, ContextType>;
};

export type LoginAnswerResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LoginAnswer'] = ResolversParentTypes['LoginAnswer'],
> = {
  access_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expires_in?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refresh_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  token_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type LoginTypeResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LoginType'] = ResolversParentTypes['LoginType'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LongStayHotelResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LongStayHotel'] = ResolversParentTypes['LongStayHotel'],
> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hotel_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  hotel_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hotel_photo?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelPhoto']>>>, ParentType, ContextType>;
  min_length_of_stay?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  property_facilities?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  room_facilities?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  show_price?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type LongStayRoomPriceResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LongStayRoomPrice'] = ResolversParentTypes['LongStayRoomPrice'],
> = {
  date_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  duration_of_stay?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  hotel_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  max_occupancy?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  room_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  room_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  room_size?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  room_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  show_price?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type LoyaltyFlagsResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LoyaltyFlags'] = ResolversParentTypes['LoyaltyFlags'],
> = {
  added_friend?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  arranger?: Resolver<Maybe<ResolversTypes['Arranger']>, ParentType, ContextType>;
  booked_bus?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  booked_flight?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  booked_hotel?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  invited_friend?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  joined_experience_myanmar?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  logged_in_mobile?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  referral_by?: Resolver<Maybe<ResolversTypes['Arranger']>, ParentType, ContextType>;
  sign_up?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  tier?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type LoyaltyProgramV2Resolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LoyaltyProgramV2'] = ResolversParentTypes['LoyaltyProgramV2'],
> = {
  arranger_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deleted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  points?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  tier_expiration_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tier_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  total_amount_spend?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  total_points?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LoyaltyProgramV2PageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LoyaltyProgramV2Page'] =
    ResolversParentTypes['LoyaltyProgramV2Page'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['LoyaltyProgramV2']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type LoyaltyTierV2Resolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LoyaltyTierV2'] = ResolversParentTypes['LoyaltyTierV2'],
> = {
  amount_per_point_mmk?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deleted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  descriptions?: Resolver<Maybe<Array<Maybe<ResolversTypes['LoyaltyTranslation']>>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  names?: Resolver<Maybe<Array<Maybe<ResolversTypes['LoyaltyTranslation']>>>, ParentType, ContextType>;
  tier?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  tier_threshold_amount_mmk?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  tier_threshold_period_month?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LoyaltyTierV2PageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LoyaltyTierV2Page'] = ResolversParentTypes['LoyaltyTierV2Page'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['LoyaltyTierV2']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type LoyaltyTranslationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['LoyaltyTranslation'] = ResolversParentTypes['LoyaltyTranslation'],
> = {
  content_model_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  language_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  translation_field_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  translation_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MailLeadResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['MailLead'] = ResolversParentTypes['MailLead'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type MerchandiseResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Merchandise'] = ResolversParentTypes['Merchandise'],
> = {
  attachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Attachment']>>>, ParentType, ContextType>;
  available?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deleted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  descriptions?: Resolver<Maybe<Array<Maybe<ResolversTypes['LoyaltyTranslation']>>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  names?: Resolver<Maybe<Array<Maybe<ResolversTypes['LoyaltyTranslation']>>>, ParentType, ContextType>;
  required_points?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  show_on_fe?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MerchandiseOrderResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['MerchandiseOrder'] = ResolversParentTypes['MerchandiseOrder'],
> = {
  arranger_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  merchandise_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MerchandisePageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['MerchandisePage'] = ResolversParentTypes['MerchandisePage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['Merchandise']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type MessageAnswerResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['MessageAnswer'] = ResolversParentTypes['MessageAnswer'],
> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MobileAppVersionResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['MobileAppVersion'] = ResolversParentTypes['MobileAppVersion'],
> = {
  android?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  android_direct?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  huawei?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  ios?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  version?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MoneyResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Money'] = ResolversParentTypes['Money'],
> = {
  home_amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  home_currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  home_exchange_rate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  physical_amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  physical_currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  show_fare_amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  show_fare_currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MutationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
  CreateOfflineFlightReservation?: Resolver<
    Maybe<ResolversTypes['Reservation']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateOfflineFlightReservationArgs, 'input'>
  >;
  CreateVipServiceReservation?: Resolver<
    Maybe<ResolversTypes['Reservation']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateVipServiceReservationArgs, 'input'>
  >;
  SendOfflineInquirySMS?: Resolver<
    Maybe<ResolversTypes['MessageAnswer']>,
    ParentType,
    ContextType,
    Partial<MutationSendOfflineInquirySmsArgs>
  >;
  SendReservationSMS?: Resolver<
    Maybe<ResolversTypes['MessageAnswer']>,
    ParentType,
    ContextType,
    Partial<MutationSendReservationSmsArgs>
  >;
  _ping?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  buyCoupon?: Resolver<
    Maybe<ResolversTypes['ArrangerCoupon']>,
    ParentType,
    ContextType,
    Partial<MutationBuyCouponArgs>
  >;
  buyMerchandise?: Resolver<
    Maybe<ResolversTypes['MerchandiseOrder']>,
    ParentType,
    ContextType,
    Partial<MutationBuyMerchandiseArgs>
  >;
  changeReservationCurrency?: Resolver<
    Maybe<ResolversTypes['Reservation']>,
    ParentType,
    ContextType,
    Partial<MutationChangeReservationCurrencyArgs>
  >;
  checkCreatePassword?: Resolver<
    Maybe<ResolversTypes['PasswordStatus']>,
    ParentType,
    ContextType,
    RequireFields<MutationCheckCreatePasswordArgs, 'input'>
  >;
  checkFlightQuery?: Resolver<
    Maybe<ResolversTypes['CheckedFlightQuery']>,
    ParentType,
    ContextType,
    Partial<MutationCheckFlightQueryArgs>
  >;
  couponApply?: Resolver<
    Maybe<ResolversTypes['PromoReservation']>,
    ParentType,
    ContextType,
    Partial<MutationCouponApplyArgs>
  >;
  createAddressBook?: Resolver<
    Maybe<ResolversTypes['AddressBookPassenger']>,
    ParentType,
    ContextType,
    Partial<MutationCreateAddressBookArgs>
  >;
  createArrangerB2cProfile?: Resolver<
    Maybe<ResolversTypes['Arranger']>,
    ParentType,
    ContextType,
    Partial<MutationCreateArrangerB2cProfileArgs>
  >;
  createArrangerEmail?: Resolver<
    Maybe<ResolversTypes['ArrangerEmailEntry']>,
    ParentType,
    ContextType,
    Partial<MutationCreateArrangerEmailArgs>
  >;
  createArrangerPhone?: Resolver<
    Maybe<ResolversTypes['ArrangerPhoneEntry']>,
    ParentType,
    ContextType,
    Partial<MutationCreateArrangerPhoneArgs>
  >;
  createBalloonReservation?: Resolver<
    Maybe<ResolversTypes['Reservation']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateBalloonReservationArgs, 'input'>
  >;
  createBusReservation?: Resolver<
    Maybe<ResolversTypes['Reservation']>,
    ParentType,
    ContextType,
    Partial<MutationCreateBusReservationArgs>
  >;
  createCarRentalReservation?: Resolver<
    Maybe<ResolversTypes['Reservation']>,
    ParentType,
    ContextType,
    Partial<MutationCreateCarRentalReservationArgs>
  >;
  createCustomLog?: Resolver<
    Maybe<ResolversTypes['CustomLog']>,
    ParentType,
    ContextType,
    Partial<MutationCreateCustomLogArgs>
  >;
  createFlightPnr?: Resolver<
    Maybe<ResolversTypes['PnrAnswer']>,
    ParentType,
    ContextType,
    Partial<MutationCreateFlightPnrArgs>
  >;
  createFlightQuery?: Resolver<
    Maybe<ResolversTypes['FlightQuery']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateFlightQueryArgs, 'input'>
  >;
  createFlightRoundtripQuery?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['FlightQuery']>>>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateFlightRoundtripQueryArgs, 'input'>
  >;
  createFlightRouteTotal?: Resolver<
    Maybe<ResolversTypes['FlightRouteTotal']>,
    ParentType,
    ContextType,
    Partial<MutationCreateFlightRouteTotalArgs>
  >;
  createPassword?: Resolver<
    Maybe<ResolversTypes['PasswordStatus']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreatePasswordArgs, 'input'>
  >;
  createPayment?: Resolver<
    Maybe<ResolversTypes['GatewayPayment']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreatePaymentArgs, 'input'>
  >;
  createPaymentOfflineConfirm?: Resolver<
    Maybe<ResolversTypes['OfflinePaymentConfirmation']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreatePaymentOfflineConfirmArgs, 'input'>
  >;
  createReservationByPromo?: Resolver<
    Maybe<ResolversTypes['Reservation']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateReservationByPromoArgs, 'input'>
  >;
  createReservationDirect?: Resolver<
    Maybe<ResolversTypes['Reservation']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateReservationDirectArgs, 'input'>
  >;
  createTavoroSession?: Resolver<
    Maybe<ResolversTypes['TavoroSession']>,
    ParentType,
    ContextType,
    Partial<MutationCreateTavoroSessionArgs>
  >;
  createTestReservation?: Resolver<
    Maybe<ResolversTypes['Reservation']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateTestReservationArgs, 'input'>
  >;
  createTravelInsuranceReservation?: Resolver<
    Maybe<ResolversTypes['Reservation']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateTravelInsuranceReservationArgs, 'input'>
  >;
  createUserAction?: Resolver<
    Maybe<ResolversTypes['UserAction']>,
    ParentType,
    ContextType,
    Partial<MutationCreateUserActionArgs>
  >;
  createUserProfile?: Resolver<
    Maybe<ResolversTypes['People']>,
    ParentType,
    ContextType,
    Partial<MutationCreateUserProfileArgs>
  >;
  createVisaReservation?: Resolver<
    Maybe<ResolversTypes['Reservation']>,
    ParentType,
    ContextType,
    RequireFields<MutationCreateVisaReservationArgs, 'input'>
  >;
  deleteAccount?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  deleteAddressPassenger?: Resolver<
    Maybe<ResolversTypes['AddressBookPassenger']>,
    ParentType,
    ContextType,
    RequireFields<MutationDeleteAddressPassengerArgs, 'id'>
  >;
  deleteArrangerEmail?: Resolver<
    Maybe<ResolversTypes['ArrangerEmailEntry']>,
    ParentType,
    ContextType,
    RequireFields<MutationDeleteArrangerEmailArgs, 'id'>
  >;
  deleteArrangerPhone?: Resolver<
    Maybe<ResolversTypes['ArrangerPhoneEntry']>,
    ParentType,
    ContextType,
    RequireFields<MutationDeleteArrangerPhoneArgs, 'id'>
  >;
  editLoyaltyProgram?: Resolver<
    Maybe<ResolversTypes['LoyaltyFlags']>,
    ParentType,
    ContextType,
    Partial<MutationEditLoyaltyProgramArgs>
  >;
  eticketExport?: Resolver<
    Maybe<ResolversTypes['ETicketLink']>,
    ParentType,
    ContextType,
    RequireFields<MutationEticketExportArgs, 'reservation_id'>
  >;
  firebaseLogin?: Resolver<
    Maybe<ResolversTypes['LoginAnswer']>,
    ParentType,
    ContextType,
    Partial<MutationFirebaseLoginArgs>
  >;
  firebaseLoginByToken?: Resolver<
    Maybe<ResolversTypes['LoginAnswer']>,
    ParentType,
    ContextType,
    Partial<MutationFirebaseLoginByTokenArgs>
  >;
  firebaseSignup?: Resolver<
    Maybe<ResolversTypes['SignupAnswer']>,
    ParentType,
    ContextType,
    Partial<MutationFirebaseSignupArgs>
  >;
  forgotPassword?: Resolver<
    Maybe<ResolversTypes['StatusAnswer']>,
    ParentType,
    ContextType,
    RequireFields<MutationForgotPasswordArgs, 'input'>
  >;
  hotelAvailDetails?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelAvailability']>>>,
    ParentType,
    ContextType,
    Partial<MutationHotelAvailDetailsArgs>
  >;
  hotelAvailability?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelListItem']>>>,
    ParentType,
    ContextType,
    Partial<MutationHotelAvailabilityArgs>
  >;
  hotelAvailability2?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelListItem']>>>,
    ParentType,
    ContextType,
    Partial<MutationHotelAvailability2Args>
  >;
  hotelDetails?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelDetail']>>>,
    ParentType,
    ContextType,
    Partial<MutationHotelDetailsArgs>
  >;
  hotelProcessBooking?: Resolver<
    Maybe<ResolversTypes['HotelBooking']>,
    ParentType,
    ContextType,
    Partial<MutationHotelProcessBookingArgs>
  >;
  hotelSearch?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelSuggestion']>>>,
    ParentType,
    ContextType,
    Partial<MutationHotelSearchArgs>
  >;
  logout?: Resolver<Maybe<ResolversTypes['StatusAnswer']>, ParentType, ContextType>;
  longStayBooking?: Resolver<
    Maybe<ResolversTypes['HotelBooking']>,
    ParentType,
    ContextType,
    Partial<MutationLongStayBookingArgs>
  >;
  makePrimaryArrangerEmail?: Resolver<
    Maybe<ResolversTypes['ArrangerEmailEntry']>,
    ParentType,
    ContextType,
    RequireFields<MutationMakePrimaryArrangerEmailArgs, 'input'>
  >;
  makePrimaryArrangerPhone?: Resolver<
    Maybe<ResolversTypes['ArrangerPhoneEntry']>,
    ParentType,
    ContextType,
    RequireFields<MutationMakePrimaryArrangerPhoneArgs, 'input'>
  >;
  promoApply?: Resolver<
    Maybe<ResolversTypes['PromoReservation']>,
    ParentType,
    ContextType,
    Partial<MutationPromoApplyArgs>
  >;
  reSendVerifyEmail?: Resolver<
    Maybe<ResolversTypes['StatusAnswer']>,
    ParentType,
    ContextType,
    RequireFields<MutationReSendVerifyEmailArgs, 'input'>
  >;
  removeCoupon?: Resolver<
    Maybe<ResolversTypes['PromoReservation']>,
    ParentType,
    ContextType,
    Partial<MutationRemoveCouponArgs>
  >;
  removePromo?: Resolver<
    Maybe<ResolversTypes['PromoReservation']>,
    ParentType,
    ContextType,
    Partial<MutationRemovePromoArgs>
  >;
  sendArrangerEmailVerification?: Resolver<
    Maybe<ResolversTypes['ArrangerEmailEntry']>,
    ParentType,
    ContextType,
    Partial<MutationSendArrangerEmailVerificationArgs>
  >;
  sendEmailLinkAuth?: Resolver<
    Maybe<ResolversTypes['StatusAnswer']>,
    ParentType,
    ContextType,
    Partial<MutationSendEmailLinkAuthArgs>
  >;
  sendMailReservationCrossCC?: Resolver<
    Maybe<ResolversTypes['Reservation']>,
    ParentType,
    ContextType,
    RequireFields<MutationSendMailReservationCrossCcArgs, 'id' | 'template'>
  >;
  sendMailReservationLeads?: Resolver<
    Maybe<ResolversTypes['MailLead']>,
    ParentType,
    ContextType,
    RequireFields<MutationSendMailReservationLeadsArgs, 'id' | 'template'>
  >;
  upload?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['String']>>>,
    ParentType,
    ContextType,
    RequireFields<MutationUploadArgs, 'files'>
  >;
  userProfile?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  verifyArrangerPhone?: Resolver<
    Maybe<ResolversTypes['ArrangerPhoneEntry']>,
    ParentType,
    ContextType,
    Partial<MutationVerifyArrangerPhoneArgs>
  >;
  verifyEmail?: Resolver<
    Maybe<ResolversTypes['LoginAnswer']>,
    ParentType,
    ContextType,
    RequireFields<MutationVerifyEmailArgs, 'input'>
  >;
};

export type NationalityResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Nationality'] = ResolversParentTypes['Nationality'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OfflineFareResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['OfflineFare'] = ResolversParentTypes['OfflineFare'],
> = {
  citizen?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  class_type_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type OfflinePaymentConfirmationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['OfflinePaymentConfirmation'] =
    ResolversParentTypes['OfflinePaymentConfirmation'],
> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type OfflineProductResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['OfflineProduct'] = ResolversParentTypes['OfflineProduct'],
> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  attribute_1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  attribute_2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  attribute_3?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  default?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  fare_breakdowns?: Resolver<Maybe<Array<Maybe<ResolversTypes['OfflineFare']>>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operator?: Resolver<Maybe<ResolversTypes['Operator']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  show?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  supplier?: Resolver<Maybe<ResolversTypes['Supplier']>, ParentType, ContextType>;
};

export type OfflineProductAttributeListResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['OfflineProductAttributeList'] =
    ResolversParentTypes['OfflineProductAttributeList'],
> = {
  name?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

export type OfflineProductPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['OfflineProductPage'] = ResolversParentTypes['OfflineProductPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['OfflineProduct']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type OfflineProductTypeResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['OfflineProductType'] = ResolversParentTypes['OfflineProductType'],
> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  products?: Resolver<Maybe<Array<Maybe<ResolversTypes['OfflineProduct']>>>, ParentType, ContextType>;
  show?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type OperatorResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Operator'] = ResolversParentTypes['Operator'],
> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  logo_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PaginatorInfoResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PaginatorInfo'] = ResolversParentTypes['PaginatorInfo'],
> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  currentPage?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  firstItem?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  hasMorePages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lastItem?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  lastPage?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  perPage?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type PassengerResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Passenger'] = ResolversParentTypes['Passenger'],
> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dob?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  first_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  last_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nationality?: Resolver<Maybe<ResolversTypes['Nationality']>, ParentType, ContextType>;
  nrc?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  passport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  passport_exp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  prefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  township?: Resolver<Maybe<ResolversTypes['Township']>, ParentType, ContextType>;
};

export type PasswordStatusResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PasswordStatus'] = ResolversParentTypes['PasswordStatus'],
> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PaymentMethodResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PaymentMethod'] = ResolversParentTypes['PaymentMethod'],
> = {
  active?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  currencies?: Resolver<Maybe<Array<Maybe<ResolversTypes['Currency']>>>, ParentType, ContextType>;
  external_id_regex?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  is_b2c_only?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  online_status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  product_types?: Resolver<Maybe<Array<Maybe<ResolversTypes['ProductType']>>>, ParentType, ContextType>;
};

export type PaymentStatusResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PaymentStatus'] = ResolversParentTypes['PaymentStatus'],
> = {
  bookingId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  productType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PeopleResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['People'] = ResolversParentTypes['People'],
> = {
  company?: Resolver<Maybe<ResolversTypes['Company']>, ParentType, ContextType>;
  company_people?: Resolver<Maybe<Array<Maybe<ResolversTypes['IdName']>>>, ParentType, ContextType>;
  dob?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  last_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  login?: Resolver<Maybe<ResolversTypes['Login']>, ParentType, ContextType>;
  middle_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nationality?: Resolver<Maybe<ResolversTypes['Nationality']>, ParentType, ContextType>;
  passport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  passport_exp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  prefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profiles?: Resolver<Maybe<Array<Maybe<ResolversTypes['Profile']>>>, ParentType, ContextType>;
  sales?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  township?: Resolver<Maybe<ResolversTypes['Township']>, ParentType, ContextType>;
};

export type PermissionResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Permission'] = ResolversParentTypes['Permission'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PersonNameResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PersonName'] = ResolversParentTypes['PersonName'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  prefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PnrAnswerResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PnrAnswer'] = ResolversParentTypes['PnrAnswer'],
> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pnr?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  product_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ProductResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Product'] = ResolversParentTypes['Product'],
> = {
  date_of_sale?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  external_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gross_base?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  issued_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operator?: Resolver<Maybe<ResolversTypes['Operator']>, ParentType, ContextType>;
  passengers?: Resolver<Maybe<Array<Maybe<ResolversTypes['Passenger']>>>, ParentType, ContextType>;
  product_meta?: Resolver<Maybe<Array<Maybe<ResolversTypes['ProductMeta']>>>, ParentType, ContextType>;
  product_type?: Resolver<Maybe<ResolversTypes['ProductType']>, ParentType, ContextType>;
  queries?: Resolver<Maybe<Array<Maybe<ResolversTypes['FlightQuery']>>>, ParentType, ContextType>;
  sales_category?: Resolver<Maybe<ResolversTypes['SalesCategory']>, ParentType, ContextType>;
  selling_price?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  service_fees?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Status']>, ParentType, ContextType>;
  status_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  supplier?: Resolver<Maybe<ResolversTypes['Supplier']>, ParentType, ContextType>;
  taxes?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  travel_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ProductGroupResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ProductGroup'] = ResolversParentTypes['ProductGroup'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ProductMetaResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ProductMeta'] = ResolversParentTypes['ProductMeta'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  product?: Resolver<Maybe<ResolversTypes['ProductMetaProduct']>, ParentType, ContextType>;
  roundtrip?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ProductMetaProductResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ProductMetaProduct'] = ResolversParentTypes['ProductMetaProduct'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type ProductPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ProductPage'] = ResolversParentTypes['ProductPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['Product']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type ProductTypeResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ProductType'] = ResolversParentTypes['ProductType'],
> = {
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  product_group?: Resolver<Maybe<ResolversTypes['ProductGroup']>, ParentType, ContextType>;
};

export type ProductTypeRefResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ProductTypeRef'] = ResolversParentTypes['ProductTypeRef'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ProductTypeWithGroupResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ProductTypeWithGroup'] =
    ResolversParentTypes['ProductTypeWithGroup'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  product_group?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

export type ProfileResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Profile'] = ResolversParentTypes['Profile'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  main?: Resolver<Maybe<ResolversTypes['PersonName']>, ParentType, ContextType>;
  people?: Resolver<Maybe<ResolversTypes['PersonName']>, ParentType, ContextType>;
  profile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PromoCodeResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PromoCode'] = ResolversParentTypes['PromoCode'],
> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type PromoReservationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PromoReservation'] = ResolversParentTypes['PromoReservation'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  sources?: Resolver<Maybe<Array<Maybe<ResolversTypes['PromoSource']>>>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
};

export type PromoSourceResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PromoSource'] = ResolversParentTypes['PromoSource'],
> = {
  customer_charge?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  items?: Resolver<Maybe<Array<Maybe<ResolversTypes['SourceItem']>>>, ParentType, ContextType>;
  promo?: Resolver<Maybe<ResolversTypes['SourcePromo']>, ParentType, ContextType>;
  source_type_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type PromotionResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Promotion'] = ResolversParentTypes['Promotion'],
> = {
  attachments?: Resolver<Maybe<Array<Maybe<ResolversTypes['Attachment']>>>, ParentType, ContextType>;
  call_to_action?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  clients?: Resolver<Maybe<Array<Maybe<ResolversTypes['Client']>>>, ParentType, ContextType>;
  customer_classes?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  descriptions?: Resolver<Maybe<Array<Maybe<ResolversTypes['TranslationEntry']>>>, ParentType, ContextType>;
  employee?: Resolver<Maybe<ResolversTypes['Employee']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  manual_campaign?: Resolver<Maybe<ResolversTypes['IdName']>, ParentType, ContextType>;
  names?: Resolver<Maybe<Array<Maybe<ResolversTypes['TranslationEntry']>>>, ParentType, ContextType>;
  product_type?: Resolver<Maybe<Array<Maybe<ResolversTypes['ProductType']>>>, ParentType, ContextType>;
  promo_preview_attachment?: Resolver<Maybe<ResolversTypes['AttachmentGroup']>, ParentType, ContextType>;
  promotion_checkout_type?: Resolver<Maybe<ResolversTypes['IdName']>, ParentType, ContextType>;
  search_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  show_homepage_popup?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  show_traveller_info?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  web_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PromotionPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['PromotionPage'] = ResolversParentTypes['PromotionPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['Promotion']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type QueryResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query'],
> = {
  _ping?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  activeArrangerCoupons?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['ArrangerCoupon']>>>,
    ParentType,
    ContextType,
    RequireFields<QueryActiveArrangerCouponsArgs, 'first'>
  >;
  activeCountdown?: Resolver<
    Maybe<ResolversTypes['CountdownPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryActiveCountdownArgs, 'first'>
  >;
  addressBook?: Resolver<
    Maybe<ResolversTypes['AddressBookPassenger']>,
    ParentType,
    ContextType,
    RequireFields<QueryAddressBookArgs, 'id'>
  >;
  addressBooks?: Resolver<
    Maybe<ResolversTypes['AddressBookPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryAddressBooksArgs, 'first'>
  >;
  addressBooksByArranger?: Resolver<
    Maybe<ResolversTypes['AddressBookPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryAddressBooksByArrangerArgs, 'first'>
  >;
  airlines?: Resolver<
    Maybe<ResolversTypes['AirlinePage']>,
    ParentType,
    ContextType,
    RequireFields<QueryAirlinesArgs, 'first'>
  >;
  arranger?: Resolver<
    Maybe<ResolversTypes['Arranger']>,
    ParentType,
    ContextType,
    RequireFields<QueryArrangerArgs, 'id'>
  >;
  arrangerArrangerReferralProgram?: Resolver<
    Maybe<ResolversTypes['ArrangerReferralCodePage']>,
    ParentType,
    ContextType,
    RequireFields<QueryArrangerArrangerReferralProgramArgs, 'first'>
  >;
  arrangerCoupon?: Resolver<
    Maybe<ResolversTypes['ArrangerCouponPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryArrangerCouponArgs, 'first'>
  >;
  arrangerEmail?: Resolver<
    Maybe<ResolversTypes['ArrangerEmailEntry']>,
    ParentType,
    ContextType,
    RequireFields<QueryArrangerEmailArgs, 'email'>
  >;
  arrangerLoyaltyPoint?: Resolver<
    Maybe<ResolversTypes['ArrangerLoyaltyPointPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryArrangerLoyaltyPointArgs, 'first'>
  >;
  arrangerPhone?: Resolver<
    Maybe<ResolversTypes['ArrangerPhoneEntry']>,
    ParentType,
    ContextType,
    RequireFields<QueryArrangerPhoneArgs, 'input'>
  >;
  balloon_image?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  bkPaymentTypes?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelPaymentType']>>>,
    ParentType,
    ContextType,
    Partial<QueryBkPaymentTypesArgs>
  >;
  busLocation?: Resolver<Maybe<Array<Maybe<ResolversTypes['BusLocation']>>>, ParentType, ContextType>;
  busReservedSeat?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['BusReservedSeat']>>>,
    ParentType,
    ContextType,
    Partial<QueryBusReservedSeatArgs>
  >;
  busReservedSeatDetail?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['BusReservedSeat']>>>,
    ParentType,
    ContextType,
    Partial<QueryBusReservedSeatDetailArgs>
  >;
  busRoute?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['BusRoute']>>>,
    ParentType,
    ContextType,
    Partial<QueryBusRouteArgs>
  >;
  busRouteCount?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['BusRouteCount']>>>,
    ParentType,
    ContextType,
    Partial<QueryBusRouteCountArgs>
  >;
  busSeatPlan?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['BusSeatPlan']>>>,
    ParentType,
    ContextType,
    Partial<QueryBusSeatPlanArgs>
  >;
  checkPaymentStatus?: Resolver<
    Maybe<ResolversTypes['PaymentStatus']>,
    ParentType,
    ContextType,
    RequireFields<QueryCheckPaymentStatusArgs, 'input'>
  >;
  cities?: Resolver<
    Maybe<ResolversTypes['CityPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryCitiesArgs, 'first'>
  >;
  client?: Resolver<
    Maybe<ResolversTypes['Client']>,
    ParentType,
    ContextType,
    RequireFields<QueryClientArgs, 'param'>
  >;
  countries?: Resolver<
    Maybe<ResolversTypes['CountryPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryCountriesArgs, 'first'>
  >;
  coupon?: Resolver<
    Maybe<ResolversTypes['CouponPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryCouponArgs, 'first'>
  >;
  couponByProductTypeId?: Resolver<
    Maybe<ResolversTypes['CouponPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryCouponByProductTypeIdArgs, 'first'>
  >;
  currentMobileAppVersion?: Resolver<Maybe<ResolversTypes['MobileAppVersion']>, ParentType, ContextType>;
  district?: Resolver<
    Maybe<ResolversTypes['HotelDistrictPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryDistrictArgs, 'first'>
  >;
  exchangeRates?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['ExchangeRate']>>>,
    ParentType,
    ContextType,
    Partial<QueryExchangeRatesArgs>
  >;
  exchangeRatesByCode?: Resolver<
    Maybe<ResolversTypes['ExchangeRate']>,
    ParentType,
    ContextType,
    RequireFields<QueryExchangeRatesByCodeArgs, 'code'>
  >;
  flightRouteSchedule?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['FlightScheduleGroup']>>>,
    ParentType,
    ContextType,
    RequireFields<QueryFlightRouteScheduleArgs, 'input'>
  >;
  flightRouteTotal?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['FlightRouteTotal']>>>,
    ParentType,
    ContextType,
    Partial<QueryFlightRouteTotalArgs>
  >;
  flightRouteV2?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['FlightRoute']>>>,
    ParentType,
    ContextType,
    RequireFields<QueryFlightRouteV2Args, 'input'>
  >;
  hotelPhotos?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['HotelPhotoSet']>>>,
    ParentType,
    ContextType,
    Partial<QueryHotelPhotosArgs>
  >;
  insurancePlans?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['InsurancePlan']>>>,
    ParentType,
    ContextType,
    Partial<QueryInsurancePlansArgs>
  >;
  languagesForFe?: Resolver<
    Maybe<ResolversTypes['LanguagePage']>,
    ParentType,
    ContextType,
    RequireFields<QueryLanguagesForFeArgs, 'first'>
  >;
  longStayHotelRoomPrices?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['LongStayRoomPrice']>>>,
    ParentType,
    ContextType,
    RequireFields<QueryLongStayHotelRoomPricesArgs, 'hotel_id'>
  >;
  longStayHotels?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['LongStayHotel']>>>,
    ParentType,
    ContextType,
    Partial<QueryLongStayHotelsArgs>
  >;
  loyaltyProgramV2?: Resolver<
    Maybe<ResolversTypes['LoyaltyProgramV2Page']>,
    ParentType,
    ContextType,
    RequireFields<QueryLoyaltyProgramV2Args, 'first'>
  >;
  loyaltyTierV2?: Resolver<
    Maybe<ResolversTypes['LoyaltyTierV2Page']>,
    ParentType,
    ContextType,
    RequireFields<QueryLoyaltyTierV2Args, 'first'>
  >;
  merchandise?: Resolver<
    Maybe<ResolversTypes['MerchandisePage']>,
    ParentType,
    ContextType,
    RequireFields<QueryMerchandiseArgs, 'first'>
  >;
  offlineProductAttributeList?: Resolver<
    Maybe<ResolversTypes['OfflineProductAttributeList']>,
    ParentType,
    ContextType,
    RequireFields<QueryOfflineProductAttributeListArgs, 'field' | 'product_type_id'>
  >;
  offlineProductType?: Resolver<
    Maybe<ResolversTypes['OfflineProductType']>,
    ParentType,
    ContextType,
    RequireFields<QueryOfflineProductTypeArgs, 'id'>
  >;
  offlineProducts?: Resolver<
    Maybe<ResolversTypes['OfflineProductPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryOfflineProductsArgs, 'first'>
  >;
  paymentMethodsAll?: Resolver<Maybe<Array<Maybe<ResolversTypes['PaymentMethod']>>>, ParentType, ContextType>;
  productGroup?: Resolver<Maybe<Array<Maybe<ResolversTypes['ProductGroup']>>>, ParentType, ContextType>;
  productType?: Resolver<Maybe<Array<Maybe<ResolversTypes['ProductType']>>>, ParentType, ContextType>;
  productType2?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['ProductTypeWithGroup']>>>,
    ParentType,
    ContextType
  >;
  product_type?: Resolver<
    Maybe<ResolversTypes['ContentProductTypePage']>,
    ParentType,
    ContextType,
    RequireFields<QueryProduct_TypeArgs, 'first'>
  >;
  productsByArranger?: Resolver<
    Maybe<ResolversTypes['ProductPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryProductsByArrangerArgs, 'first'>
  >;
  promotion?: Resolver<
    Maybe<ResolversTypes['PromotionPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryPromotionArgs, 'first'>
  >;
  regions?: Resolver<
    Maybe<ResolversTypes['RegionPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryRegionsArgs, 'first'>
  >;
  reservationChecker?: Resolver<
    Maybe<ResolversTypes['ReservationChecker']>,
    ParentType,
    ContextType,
    Partial<QueryReservationCheckerArgs>
  >;
  reservationConfirmation?: Resolver<
    Maybe<ResolversTypes['ReservationConfirmation']>,
    ParentType,
    ContextType,
    RequireFields<QueryReservationConfirmationArgs, 'reservation_id'>
  >;
  reservationsByArranger?: Resolver<
    Maybe<ResolversTypes['ReservationPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryReservationsByArrangerArgs, 'first'>
  >;
  tavoroLandmark?: Resolver<
    Maybe<ResolversTypes['HotelLandmarkPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryTavoroLandmarkArgs, 'first'>
  >;
  townships?: Resolver<
    Maybe<ResolversTypes['TownshipPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryTownshipsArgs, 'first'>
  >;
  transactionsByArranger?: Resolver<
    Maybe<ResolversTypes['TransactionPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryTransactionsByArrangerArgs, 'first'>
  >;
};

export type RegionResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Region'] = ResolversParentTypes['Region'],
> = {
  cities?: Resolver<Maybe<Array<Maybe<ResolversTypes['City']>>>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['Country']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type RegionPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['RegionPage'] = ResolversParentTypes['RegionPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['Region']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type ReservationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Reservation'] = ResolversParentTypes['Reservation'],
> = {
  arranger?: Resolver<Maybe<ResolversTypes['Arranger']>, ParentType, ContextType>;
  balance?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_by?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  exchange_rate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  products?: Resolver<Maybe<Array<Maybe<ResolversTypes['Product']>>>, ParentType, ContextType>;
  sales_channel?: Resolver<Maybe<ResolversTypes['SalesChannel']>, ParentType, ContextType>;
  sources?: Resolver<Maybe<Array<Maybe<ResolversTypes['ReservationSource']>>>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Status']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  transactions?: Resolver<Maybe<Array<Maybe<ResolversTypes['Transaction']>>>, ParentType, ContextType>;
};

export type ReservationCheckerResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ReservationChecker'] = ResolversParentTypes['ReservationChecker'],
> = {
  balloons?: Resolver<Maybe<Array<Maybe<ResolversTypes['CheckedBalloon']>>>, ParentType, ContextType>;
  buses?: Resolver<Maybe<Array<Maybe<ResolversTypes['CheckedBus']>>>, ParentType, ContextType>;
  car_rentals?: Resolver<Maybe<Array<Maybe<ResolversTypes['CheckedCarRental']>>>, ParentType, ContextType>;
  flights?: Resolver<Maybe<Array<Maybe<ResolversTypes['CheckedFlight']>>>, ParentType, ContextType>;
  hotels?: Resolver<Maybe<Array<Maybe<ResolversTypes['CheckedHotel']>>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  international_flights?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['CheckedFlight']>>>,
    ParentType,
    ContextType
  >;
};

export type ReservationConfirmationResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ReservationConfirmation'] =
    ResolversParentTypes['ReservationConfirmation'],
> = {
  arranger?: Resolver<Maybe<ResolversTypes['Arranger']>, ParentType, ContextType>;
  balance?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  buses?: Resolver<Maybe<Array<Maybe<ResolversTypes['BusProduct']>>>, ParentType, ContextType>;
  company_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  flights?: Resolver<Maybe<Array<Maybe<ResolversTypes['FlightProduct']>>>, ParentType, ContextType>;
  hotels?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelProduct']>>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  international_flights?: Resolver<
    Maybe<Array<Maybe<ResolversTypes['FlightProduct']>>>,
    ParentType,
    ContextType
  >;
  long_stay_hotels?: Resolver<Maybe<Array<Maybe<ResolversTypes['HotelProduct']>>>, ParentType, ContextType>;
  server_time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sources?: Resolver<Maybe<Array<Maybe<ResolversTypes['ReservationSource']>>>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Status']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  transactions?: Resolver<Maybe<Array<Maybe<ResolversTypes['Transaction']>>>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ReservationPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ReservationPage'] = ResolversParentTypes['ReservationPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['Reservation']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type ReservationSourceResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['ReservationSource'] = ResolversParentTypes['ReservationSource'],
> = {
  customer_charge?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  items?: Resolver<Maybe<Array<Maybe<ResolversTypes['SourceItem']>>>, ParentType, ContextType>;
  reservation?: Resolver<Maybe<ResolversTypes['Reservation']>, ParentType, ContextType>;
  source_type_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type RoleResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Role'] = ResolversParentTypes['Role'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  permissions?: Resolver<Maybe<Array<Maybe<ResolversTypes['Permission']>>>, ParentType, ContextType>;
};

export type SalesCategoryResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['SalesCategory'] = ResolversParentTypes['SalesCategory'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SalesChannelResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['SalesChannel'] = ResolversParentTypes['SalesChannel'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SignupAnswerResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['SignupAnswer'] = ResolversParentTypes['SignupAnswer'],
> = {
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tokens?: Resolver<Maybe<ResolversTypes['LoginAnswer']>, ParentType, ContextType>;
};

export type SourceItemResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['SourceItem'] = ResolversParentTypes['SourceItem'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SourcePromoResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['SourcePromo'] = ResolversParentTypes['SourcePromo'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type StatusResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Status'] = ResolversParentTypes['Status'],
> = {
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type StatusAnswerResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['StatusAnswer'] = ResolversParentTypes['StatusAnswer'],
> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SupplierResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Supplier'] = ResolversParentTypes['Supplier'],
> = {
  company?: Resolver<Maybe<ResolversTypes['Company']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TavoroEventResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['TavoroEvent'] = ResolversParentTypes['TavoroEvent'],
> = {
  event_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type TavoroSessionResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['TavoroSession'] = ResolversParentTypes['TavoroSession'],
> = {
  arranger_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  client_platform_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  device_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expired_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  metadata?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  session_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TownshipResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Township'] = ResolversParentTypes['Township'],
> = {
  city?: Resolver<Maybe<ResolversTypes['City']>, ParentType, ContextType>;
  city_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TownshipPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['TownshipPage'] = ResolversParentTypes['TownshipPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['Township']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type TransactionResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['Transaction'] = ResolversParentTypes['Transaction'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['Money']>, ParentType, ContextType>;
  company_account?: Resolver<Maybe<ResolversTypes['CompanyAccount']>, ParentType, ContextType>;
  external_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  payer_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payment_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payment_method?: Resolver<Maybe<ResolversTypes['PaymentMethod']>, ParentType, ContextType>;
  payment_method_active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  reference?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  remarks?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reservation?: Resolver<Maybe<ResolversTypes['Reservation']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Status']>, ParentType, ContextType>;
  status_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transaction_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TransactionPageResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['TransactionPage'] = ResolversParentTypes['TransactionPage'],
> = {
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['Transaction']>>>, ParentType, ContextType>;
  paginatorInfo?: Resolver<Maybe<ResolversTypes['PaginatorInfo']>, ParentType, ContextType>;
};

export type TranslationEntryResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['TranslationEntry'] = ResolversParentTypes['TranslationEntry'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  language?: Resolver<Maybe<ResolversTypes['Language']>, ParentType, ContextType>;
  language_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  translation_field_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  translation_text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export interface UploadScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Upload'], any> {
  name: 'Upload';
}

export type UserResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User'],
> = {
  arranger?: Resolver<Maybe<ResolversTypes['Arranger']>, ParentType, ContextType>;
  company?: Resolver<Maybe<ResolversTypes['Company']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  login_types?: Resolver<Maybe<Array<Maybe<ResolversTypes['LoginType']>>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  roles?: Resolver<Maybe<Array<Maybe<ResolversTypes['Role']>>>, ParentType, ContextType>;
};

export type UserActionResolvers<
  ContextType = BackendContext,
  ParentType extends ResolversParentTypes['UserAction'] = ResolversParentTypes['UserAction'],
> = {
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  serialized_payload?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tavoro_event?: Resolver<Maybe<ResolversTypes['TavoroEvent']>, ParentType, ContextType>;
  tavoro_session?: Resolver<Maybe<ResolversTypes['TavoroSession']>, ParentType, ContextType>;
  uri?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  utm_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type Resolvers<ContextType = BackendContext> = {
  AddressBookPage?: AddressBookPageResolvers<ContextType>;
  AddressBookPassenger?: AddressBookPassengerResolvers<ContextType>;
  Airline?: AirlineResolvers<ContextType>;
  AirlinePage?: AirlinePageResolvers<ContextType>;
  Arranger?: ArrangerResolvers<ContextType>;
  ArrangerContactOwner?: ArrangerContactOwnerResolvers<ContextType>;
  ArrangerCoupon?: ArrangerCouponResolvers<ContextType>;
  ArrangerCouponPage?: ArrangerCouponPageResolvers<ContextType>;
  ArrangerEmail?: ArrangerEmailResolvers<ContextType>;
  ArrangerEmailEntry?: ArrangerEmailEntryResolvers<ContextType>;
  ArrangerLoyaltyPoint?: ArrangerLoyaltyPointResolvers<ContextType>;
  ArrangerLoyaltyPointPage?: ArrangerLoyaltyPointPageResolvers<ContextType>;
  ArrangerPhone?: ArrangerPhoneResolvers<ContextType>;
  ArrangerPhoneEntry?: ArrangerPhoneEntryResolvers<ContextType>;
  ArrangerReferralCode?: ArrangerReferralCodeResolvers<ContextType>;
  ArrangerReferralCodePage?: ArrangerReferralCodePageResolvers<ContextType>;
  ArrangerReferralProgramRef?: ArrangerReferralProgramRefResolvers<ContextType>;
  ArrangerUser?: ArrangerUserResolvers<ContextType>;
  Attachment?: AttachmentResolvers<ContextType>;
  AttachmentGroup?: AttachmentGroupResolvers<ContextType>;
  BusFareBreakdown?: BusFareBreakdownResolvers<ContextType>;
  BusLocation?: BusLocationResolvers<ContextType>;
  BusProduct?: BusProductResolvers<ContextType>;
  BusReservedSeat?: BusReservedSeatResolvers<ContextType>;
  BusRoute?: BusRouteResolvers<ContextType>;
  BusRouteCount?: BusRouteCountResolvers<ContextType>;
  BusSearchParams?: BusSearchParamsResolvers<ContextType>;
  BusSeat?: BusSeatResolvers<ContextType>;
  BusSeatPlan?: BusSeatPlanResolvers<ContextType>;
  BusType?: BusTypeResolvers<ContextType>;
  CheckedBalloon?: CheckedBalloonResolvers<ContextType>;
  CheckedBus?: CheckedBusResolvers<ContextType>;
  CheckedCarRental?: CheckedCarRentalResolvers<ContextType>;
  CheckedFlight?: CheckedFlightResolvers<ContextType>;
  CheckedFlightQuery?: CheckedFlightQueryResolvers<ContextType>;
  CheckedHotel?: CheckedHotelResolvers<ContextType>;
  City?: CityResolvers<ContextType>;
  CityPage?: CityPageResolvers<ContextType>;
  ClassType?: ClassTypeResolvers<ContextType>;
  Client?: ClientResolvers<ContextType>;
  Company?: CompanyResolvers<ContextType>;
  CompanyAccount?: CompanyAccountResolvers<ContextType>;
  ConfirmationHotelPhoto?: ConfirmationHotelPhotoResolvers<ContextType>;
  ContentModel?: ContentModelResolvers<ContextType>;
  ContentProductType?: ContentProductTypeResolvers<ContextType>;
  ContentProductTypePage?: ContentProductTypePageResolvers<ContextType>;
  ContentTranslation?: ContentTranslationResolvers<ContextType>;
  ContentTranslationField?: ContentTranslationFieldResolvers<ContextType>;
  CountdownDeal?: CountdownDealResolvers<ContextType>;
  CountdownPage?: CountdownPageResolvers<ContextType>;
  Country?: CountryResolvers<ContextType>;
  CountryPage?: CountryPageResolvers<ContextType>;
  Coupon?: CouponResolvers<ContextType>;
  CouponPage?: CouponPageResolvers<ContextType>;
  Currency?: CurrencyResolvers<ContextType>;
  CustomLog?: CustomLogResolvers<ContextType>;
  ETicketLink?: ETicketLinkResolvers<ContextType>;
  Email?: GraphQLScalarType;
  Employee?: EmployeeResolvers<ContextType>;
  ExchangeRate?: ExchangeRateResolvers<ContextType>;
  FareBreakdown?: FareBreakdownResolvers<ContextType>;
  FareClass?: FareClassResolvers<ContextType>;
  FareTranslation?: FareTranslationResolvers<ContextType>;
  FlightMetaGroup?: FlightMetaGroupResolvers<ContextType>;
  FlightProduct?: FlightProductResolvers<ContextType>;
  FlightQuery?: FlightQueryResolvers<ContextType>;
  FlightRoute?: FlightRouteResolvers<ContextType>;
  FlightRouteTotal?: FlightRouteTotalResolvers<ContextType>;
  FlightScheduleGroup?: FlightScheduleGroupResolvers<ContextType>;
  GatewayPayment?: GatewayPaymentResolvers<ContextType>;
  HotelAvailability?: HotelAvailabilityResolvers<ContextType>;
  HotelBedConfiguration?: HotelBedConfigurationResolvers<ContextType>;
  HotelBedType?: HotelBedTypeResolvers<ContextType>;
  HotelBedroom?: HotelBedroomResolvers<ContextType>;
  HotelBlock?: HotelBlockResolvers<ContextType>;
  HotelBlockPolicy?: HotelBlockPolicyResolvers<ContextType>;
  HotelBlockTavoroPrice?: HotelBlockTavoroPriceResolvers<ContextType>;
  HotelBooking?: HotelBookingResolvers<ContextType>;
  HotelBookingArranger?: HotelBookingArrangerResolvers<ContextType>;
  HotelCancellationInfo?: HotelCancellationInfoResolvers<ContextType>;
  HotelCheckinCheckoutTimes?: HotelCheckinCheckoutTimesResolvers<ContextType>;
  HotelContentModel?: HotelContentModelResolvers<ContextType>;
  HotelData?: HotelDataResolvers<ContextType>;
  HotelDetail?: HotelDetailResolvers<ContextType>;
  HotelDistrict?: HotelDistrictResolvers<ContextType>;
  HotelDistrictHotel?: HotelDistrictHotelResolvers<ContextType>;
  HotelDistrictPage?: HotelDistrictPageResolvers<ContextType>;
  HotelDistrictRef?: HotelDistrictRefResolvers<ContextType>;
  HotelFacility?: HotelFacilityResolvers<ContextType>;
  HotelKeyCollection?: HotelKeyCollectionResolvers<ContextType>;
  HotelLandmark?: HotelLandmarkResolvers<ContextType>;
  HotelLandmarkPage?: HotelLandmarkPageResolvers<ContextType>;
  HotelListItem?: HotelListItemResolvers<ContextType>;
  HotelListRoom?: HotelListRoomResolvers<ContextType>;
  HotelListTavoroPrice?: HotelListTavoroPriceResolvers<ContextType>;
  HotelLocation?: HotelLocationResolvers<ContextType>;
  HotelOtherCurrencyPrice?: HotelOtherCurrencyPriceResolvers<ContextType>;
  HotelPaymentDetail?: HotelPaymentDetailResolvers<ContextType>;
  HotelPaymentOptions?: HotelPaymentOptionsResolvers<ContextType>;
  HotelPaymentTerms?: HotelPaymentTermsResolvers<ContextType>;
  HotelPaymentType?: HotelPaymentTypeResolvers<ContextType>;
  HotelPhoto?: HotelPhotoResolvers<ContextType>;
  HotelPhotoSet?: HotelPhotoSetResolvers<ContextType>;
  HotelPhotoTag?: HotelPhotoTagResolvers<ContextType>;
  HotelPolicy?: HotelPolicyResolvers<ContextType>;
  HotelPrice?: HotelPriceResolvers<ContextType>;
  HotelProduct?: HotelProductResolvers<ContextType>;
  HotelRoomData?: HotelRoomDataResolvers<ContextType>;
  HotelRoomFacility?: HotelRoomFacilityResolvers<ContextType>;
  HotelRoomInfo?: HotelRoomInfoResolvers<ContextType>;
  HotelRoomSize?: HotelRoomSizeResolvers<ContextType>;
  HotelSuggestion?: HotelSuggestionResolvers<ContextType>;
  HotelTranslation?: HotelTranslationResolvers<ContextType>;
  HotelTranslationField?: HotelTranslationFieldResolvers<ContextType>;
  IdName?: IdNameResolvers<ContextType>;
  InsuranceCoverage?: InsuranceCoverageResolvers<ContextType>;
  InsurancePlan?: InsurancePlanResolvers<ContextType>;
  JSON?: GraphQLScalarType;
  Language?: LanguageResolvers<ContextType>;
  LanguagePage?: LanguagePageResolvers<ContextType>;
  LogCauser?: LogCauserResolvers<ContextType>;
  LogCompany?: LogCompanyResolvers<ContextType>;
  LogGroupUser?: LogGroupUserResolvers<ContextType>;
  LogUpdate?: LogUpdateResolvers<ContextType>;
  Login?: LoginResolvers<ContextType>;
  LoginAnswer?: LoginAnswerResolvers<ContextType>;
  LoginType?: LoginTypeResolvers<ContextType>;
  LongStayHotel?: LongStayHotelResolvers<ContextType>;
  LongStayRoomPrice?: LongStayRoomPriceResolvers<ContextType>;
  LoyaltyFlags?: LoyaltyFlagsResolvers<ContextType>;
  LoyaltyProgramV2?: LoyaltyProgramV2Resolvers<ContextType>;
  LoyaltyProgramV2Page?: LoyaltyProgramV2PageResolvers<ContextType>;
  LoyaltyTierV2?: LoyaltyTierV2Resolvers<ContextType>;
  LoyaltyTierV2Page?: LoyaltyTierV2PageResolvers<ContextType>;
  LoyaltyTranslation?: LoyaltyTranslationResolvers<ContextType>;
  MailLead?: MailLeadResolvers<ContextType>;
  Merchandise?: MerchandiseResolvers<ContextType>;
  MerchandiseOrder?: MerchandiseOrderResolvers<ContextType>;
  MerchandisePage?: MerchandisePageResolvers<ContextType>;
  MessageAnswer?: MessageAnswerResolvers<ContextType>;
  MobileAppVersion?: MobileAppVersionResolvers<ContextType>;
  Money?: MoneyResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Nationality?: NationalityResolvers<ContextType>;
  OfflineFare?: OfflineFareResolvers<ContextType>;
  OfflinePaymentConfirmation?: OfflinePaymentConfirmationResolvers<ContextType>;
  OfflineProduct?: OfflineProductResolvers<ContextType>;
  OfflineProductAttributeList?: OfflineProductAttributeListResolvers<ContextType>;
  OfflineProductPage?: OfflineProductPageResolvers<ContextType>;
  OfflineProductType?: OfflineProductTypeResolvers<ContextType>;
  Operator?: OperatorResolvers<ContextType>;
  PaginatorInfo?: PaginatorInfoResolvers<ContextType>;
  Passenger?: PassengerResolvers<ContextType>;
  PasswordStatus?: PasswordStatusResolvers<ContextType>;
  PaymentMethod?: PaymentMethodResolvers<ContextType>;
  PaymentStatus?: PaymentStatusResolvers<ContextType>;
  People?: PeopleResolvers<ContextType>;
  Permission?: PermissionResolvers<ContextType>;
  PersonName?: PersonNameResolvers<ContextType>;
  PnrAnswer?: PnrAnswerResolvers<ContextType>;
  Product?: ProductResolvers<ContextType>;
  ProductGroup?: ProductGroupResolvers<ContextType>;
  ProductMeta?: ProductMetaResolvers<ContextType>;
  ProductMetaProduct?: ProductMetaProductResolvers<ContextType>;
  ProductPage?: ProductPageResolvers<ContextType>;
  ProductType?: ProductTypeResolvers<ContextType>;
  ProductTypeRef?: ProductTypeRefResolvers<ContextType>;
  ProductTypeWithGroup?: ProductTypeWithGroupResolvers<ContextType>;
  Profile?: ProfileResolvers<ContextType>;
  PromoCode?: PromoCodeResolvers<ContextType>;
  PromoReservation?: PromoReservationResolvers<ContextType>;
  PromoSource?: PromoSourceResolvers<ContextType>;
  Promotion?: PromotionResolvers<ContextType>;
  PromotionPage?: PromotionPageResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Region?: RegionResolvers<ContextType>;
  RegionPage?: RegionPageResolvers<ContextType>;
  Reservation?: ReservationResolvers<ContextType>;
  ReservationChecker?: ReservationCheckerResolvers<ContextType>;
  ReservationConfirmation?: ReservationConfirmationResolvers<ContextType>;
  ReservationPage?: ReservationPageResolvers<ContextType>;
  ReservationSource?: ReservationSourceResolvers<ContextType>;
  Role?: RoleResolvers<ContextType>;
  SalesCategory?: SalesCategoryResolvers<ContextType>;
  SalesChannel?: SalesChannelResolvers<ContextType>;
  SignupAnswer?: SignupAnswerResolvers<ContextType>;
  SourceItem?: SourceItemResolvers<ContextType>;
  SourcePromo?: SourcePromoResolvers<ContextType>;
  Status?: StatusResolvers<ContextType>;
  StatusAnswer?: StatusAnswerResolvers<ContextType>;
  Supplier?: SupplierResolvers<ContextType>;
  TavoroEvent?: TavoroEventResolvers<ContextType>;
  TavoroSession?: TavoroSessionResolvers<ContextType>;
  Township?: TownshipResolvers<ContextType>;
  TownshipPage?: TownshipPageResolvers<ContextType>;
  Transaction?: TransactionResolvers<ContextType>;
  TransactionPage?: TransactionPageResolvers<ContextType>;
  TranslationEntry?: TranslationEntryResolvers<ContextType>;
  Upload?: GraphQLScalarType;
  User?: UserResolvers<ContextType>;
  UserAction?: UserActionResolvers<ContextType>;
};
