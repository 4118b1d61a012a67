/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Serves both the route search and the per-day route count, so a schema change here reaches
 * SearchBusRouteQueryVariables and GetBusRouteCountQueryVariables together. All six fields are
 * optional and accept null, so an empty object compiles; nothing at this level catches a search
 * sent without a town or a date.
 */
export type BusRouteInput = {
  /**
   * A plain number in this input. FlightRouteInput has a field of the same name that also accepts
   * a string, so a value typed for the flight search may need converting before it fits here.
   */
  class_type_id?: number | null | undefined;
  /**
   * Bus requests split travellers with a boolean, whereas the flight inputs use the citizen text.
   * Leaving it out or sending null is allowed by the type and is distinct from sending false.
   */
  foreigner?: boolean | null | undefined;
  from?: string | null | undefined;
  /**
   * Comes back under the same name in search_params of the bus results, where it may be null, so a
   * screen restoring a search from an answer needs a fallback.
   */
  no_of_passengers?: number | null | undefined;
  to?: string | null | undefined;
  /**
   * Dates travel as plain strings in these inputs. The compiler checks neither the format nor that
   * the day exists, so formatting is left entirely to the caller.
   */
  travel_date?: string | null | undefined;
};

/**
 * Carries an address and no password. Both CheckCreatePasswordMutation and CreatePasswordMutation
 * take it, so the same object can be passed to the check and then to the creation.
 */
export type CreatePasswordInput = {
  email: string;
};

/**
 * The ids differ in what they accept: reservation_id and transaction_id take a string or a number,
 * payment_method_id only a number. A payment method id read from a query result is text and has to
 * be converted first.
 */
export type CustomLogInput = {
  payment_method_id?: number | null | undefined;
  /**
   * An open list of key and value pairs for details without a field of their own. Null entries are
   * legal in the list, as is a null list.
   */
  properties?: Array<LogPropertyInput | null | undefined> | null | undefined;
  reservation_id?: string | number | null | undefined;
  transaction_id?: string | number | null | undefined;
};

/**
 * Input of the mutation that exchanges a token for a session. Only the token is required; the
 * remaining fields describe the client and may be left out without a compile error.
 */
export type FirebaseLoginInput = {
  client?: string | null | undefined;
  device_type?: string | null | undefined;
  /**
   * Also present on RegisterInput and WebsiteLoginInput, so the three ways into a session can pass
   * the same flag. It is optional in all three.
   */
  oneclick?: boolean | null | undefined;
  /**
   * Omitting it or passing null fails to compile, but an empty string still fits the type, so a
   * caller has to test for that before sending.
   */
  token: string;
};

/**
 * Has the same shape as CreatePasswordInput and ReSendVerifyEmailInput. TypeScript compares
 * structure, not names, so handing one of them to the wrong operation compiles; the operation
 * chosen decides what happens to the address.
 */
export type ForgotPasswordInput = {
  email: string;
};

/**
 * Both halves are text. A number or boolean has to be turned into a string before it goes in, for
 * example { key: 'attempt', value: '2' }; a raw 2 does not compile.
 */
export type LogPropertyInput = {
  key?: string | null | undefined;
  value?: string | null | undefined;
};

/**
 * Unlike FilterInput, both fields are mandatory, so a half-filled ordering is caught at compile
 * time. For example, { column: 'id', order: 'DESC' } lists the highest ids first.
 */
export type OrderByClause = {
  /**
   * Free text, so a misspelt column name compiles and only shows up when the request is answered.
   */
  column: string;
  /**
   * Takes the two literals of SortOrder and not any string. In a constant declared apart from the
   * call, 'DESC' would widen to string and stop matching, which the `as const` on newestFirst in
   * flight.ts prevents.
   */
  order: SortOrder;
};

export type ReSendVerifyEmailInput = {
  email: string;
};

/**
 * Five fields are required: email, first_name, last_name, password and password_confirmation. The
 * rest, including the phone and the identity papers, can be added later through
 * ArrangerB2cProfileInput, which has fields for them too.
 */
export type RegisterInput = {
  address?: string | null | undefined;
  campaign_id?: string | number | null | undefined;
  client?: string | null | undefined;
  dob?: string | null | undefined;
  email: string;
  first_name: string;
  id?: string | number | null | undefined;
  last_name: string;
  /**
   * Takes the id alone. Results return a nationality as an object with id and name, so a form that
   * shows the name has to keep the id beside it for sending.
   */
  nationality_id?: string | number | null | undefined;
  nrc?: string | null | undefined;
  oneclick?: boolean | null | undefined;
  passport?: string | null | undefined;
  passport_exp?: string | null | undefined;
  password: string;
  /**
   * Must be present next to password, but the type cannot compare the two: { password: 'a',
   * password_confirmation: 'b' } compiles. Equality has to be checked on values, not by the
   * compiler.
   */
  password_confirmation: string;
  phone?: string | null | undefined;
  /**
   * Sent apart from the number itself. The two fields are independent to the compiler, so a phone
   * without its prefix is accepted here and has to be prevented by the form.
   */
  phone_prefix?: string | null | undefined;
  /**
   * Belongs to the person's name, as the name fragments select it together with first_name and
   * last_name. The dialling part of the phone number goes into phone_prefix.
   */
  prefix?: string | null | undefined;
  township_id?: string | number | null | undefined;
};

/**
 * The id is the mandatory part and the address the optional one, the reverse of
 * ReSendVerifyEmailInput, which knows only an address. A call built from an address alone
 * therefore does not compile against this type.
 */
export type SendArrangerEmailVerificationInput = {
  email?: string | null | undefined;
  id: string | number;
};

/**
 * Used by the SendEmailOtp operation types, while the schema field it reaches is
 * sendEmailLinkAuth. Look for both names when tracing a sign-in by e-mail through the code.
 */
export type SendEmailLinkAuthInput = {
  client?: string | null | undefined;
  email: string;
};

/**
 * Shared by SendReservationSmsMutationVariables and SendOfflineReservationSmsMutationVariables.
 * The object does not say which message is meant; that is decided by the mutation it is passed to.
 */
export type SendEticketSmsInput = {
  reservation_id?: string | number | null | undefined;
};

/**
 * A union of string literals with no object behind it at run time, so values are written out as
 * 'ASC' or 'DESC'. Lower-case spellings do not compile.
 */
export type SortOrder =
  | 'ASC'
  | 'DESC';

/**
 * The token is required while the customer's id is not, so leaving the id out compiles; a caller
 * that has one must pass it deliberately.
 */
export type VerifyArrangerPhoneInput = {
  /**
   * Accepts only a number, whereas customer ids in query results are strings. Convert and check
   * for null first: the text '42' has to become 42, and Number(null) would quietly give 0.
   */
  arranger_id?: number | null | undefined;
  device_type?: string | null | undefined;
  token: string;
};

/**
 * The answer to this input is a full token set with the user attached, as VerifyEmailMutation
 * shows, so a successful call can start a session and not merely mark an address as verified.
 */
export type VerifyEmailInput = {
  client?: string | null | undefined;
  token: string;
};

/**
 * Both credentials are required strings. The field is called username here even though other
 * inputs say email, so an object built for RegisterInput cannot be reused as it stands.
 */
export type WebsiteLoginInput = {
  client?: string | null | undefined;
  device_type?: string | null | undefined;
  oneclick?: boolean | null | undefined;
  password: string;
  username: string;
};

/**
 * Narrows the coupon list by customer and reservation through fields of its own instead of a
 * FilterInput list. Both ids accept a string or a number, so values from query results fit
 * unchanged.
 */
export type ActiveArrangerCouponsInput = {
  arranger_id?: string | number | null | undefined;
  reservation_id?: string | number | null | undefined;
};

/** A saved traveller to create (no id) or to update (the id of one of the caller's own). */
export type AddressBookInput = {
  address?: string | null | undefined;
  dob?: string | null | undefined;
  email?: string | null | undefined;
  /**
   * Optional like every other field of this input, so an entry without any name compiles. Required
   * fields of a saved traveller have to be enforced by the form that builds it.
   */
  first_name?: string | null | undefined;
  /**
   * Decides between the two uses of this input. When copying an existing entry to make a new one,
   * the id must be dropped, or the call updates the entry that was copied.
   */
  id?: string | number | null | undefined;
  last_name?: string | null | undefined;
  /**
   * The input is flat while results are nested: nationality.id goes into nationality_id and
   * township.id into township_id. Spreading a loaded entry into this input carries over neither of
   * them.
   */
  nationality_id?: string | number | null | undefined;
  nrc?: string | null | undefined;
  passport?: string | null | undefined;
  passport_exp?: string | null | undefined;
  phone?: string | null | undefined;
  prefix?: string | null | undefined;
  township_id?: string | number | null | undefined;
};

/**
 * Holds all the fields of AddressBookInput plus campaign_id and phone_prefix. As everything is
 * optional, a saved traveller's input also satisfies this type, and the compiler will not notice
 * if the two are mixed up.
 */
export type ArrangerB2cProfileInput = {
  address?: string | null | undefined;
  campaign_id?: string | number | null | undefined;
  dob?: string | null | undefined;
  email?: string | null | undefined;
  first_name?: string | null | undefined;
  id?: string | number | null | undefined;
  last_name?: string | null | undefined;
  nationality_id?: string | number | null | undefined;
  nrc?: string | null | undefined;
  passport?: string | null | undefined;
  passport_exp?: string | null | undefined;
  phone?: string | null | undefined;
  /**
   * Present here but not on AddressBookInput, which has a phone field only. Copying a saved
   * traveller into the profile therefore leaves the prefix unset.
   */
  phone_prefix?: string | null | undefined;
  prefix?: string | null | undefined;
  township_id?: string | number | null | undefined;
};

/**
 * Only the address is mandatory. The answer, CreateArrangerEmailMutation, returns the customer
 * with the whole list of addresses, so the caller does not have to merge the new one in by hand.
 */
export type ArrangerEmailCreateInput = {
  arranger_id?: string | number | null | undefined;
  email: string;
  id?: string | number | null | undefined;
};

/**
 * The number is required and its prefix is not, while ArrangerPhoneInput requires both. A record
 * saved without a prefix therefore lacks one of the two values that a later lookup must supply.
 */
export type ArrangerPhoneCreateInput = {
  arranger_id?: string | number | null | undefined;
  id?: string | number | null | undefined;
  phone: string;
  phone_prefix?: string | null | undefined;
};

/**
 * Identifies a phone number for a lookup, so both parts are mandatory and neither can be null.
 */
export type ArrangerPhoneInput = {
  phone: string;
  /**
   * The dialling prefix, unlike the field of the same name in the customer and passenger inputs,
   * which belongs to the person's name. Elsewhere this value is called phone_prefix, so it has to
   * be renamed when passed along.
   */
  prefix: string;
};

/**
 * Describes the wanted flight rather than the passengers: there is a head count but no list of
 * names. Contact details travel in the arranger of the surrounding ReservationBalloonInput.
 */
export type BalloonProductInput = {
  location?: string | null | undefined;
  nationality?: string | null | undefined;
  /**
   * Singular here and in CarRentalProductInput, plural in BusRouteInput. An object literal with
   * the other spelling is rejected, but a value passed through an intermediate variable can slip
   * by, since extra fields are checked on fresh literals only.
   */
  no_of_passenger?: number | null | undefined;
  operator_id?: string | number | null | undefined;
  starting_from?: string | null | undefined;
  travel_date?: string | null | undefined;
};

/**
 * Wraps the product under its own key, as in { balloon: { location: 'Bagan' } }. Bus, car rental,
 * VIP, visa, test checkout and flight reservations use the same envelope with their own key;
 * insurance and promotion products go into the list unwrapped.
 */
export type BalloonReservationProductInput = {
  balloon?: BalloonProductInput | null | undefined;
};

/**
 * A single string, not a list: ids 1 and 5 are sent as '1,5', and an array does not compile. The
 * answer gives payment_id as numbers, so comparing the two sides needs a conversion.
 */
export type BkPaymentTypesInput = {
  /** Card type ids joined by commas. */
  payment_ids?: string | null | undefined;
};

/**
 * Differs from CarRentalPassengerInput only by the extra prefix field. Each field is optional, so
 * a passenger entry without a name gets past the compiler.
 */
export type BusPassengerInput = {
  email?: string | null | undefined;
  first_name?: string | null | undefined;
  id?: string | number | null | undefined;
  last_name?: string | null | undefined;
  phone?: string | null | undefined;
  prefix?: string | null | undefined;
};

/**
 * Contains no seats. They are chosen earlier with BusReservedSeatInput, and the booking refers to
 * that hold, so the hold has to exist before this input can be filled in properly.
 */
export type BusProductInput = {
  /**
   * One list for all travellers of the booking. Nothing ties its length to the number of seats
   * held, so the two counts must be kept equal by the code that builds the input.
   */
  passengers?: Array<BusPassengerInput | null | undefined> | null | undefined;
  product_id?: string | number | null | undefined;
  remarks?: string | null | undefined;
  /** The hold's uuid. */
  uuid?: string | null | undefined;
};

/**
 * The reservation's product list holds these wrappers, not bare products. Putting a
 * BusProductInput literal straight into the list fails to compile because its fields are unknown
 * at this level.
 */
export type BusReservationProductInput = {
  bus?: BusProductInput | null | undefined;
};

/**
 * Reads an existing hold again by its uuid, without naming seats. The answer has the same shape as
 * the one that follows the reservation of the seats, so a screen can be rebuilt from the uuid
 * alone.
 */
export type BusReservedSeatDetailInput = {
  uuid?: string | null | undefined;
};

/**
 * Combines the route with the chosen seats. Both parts are optional to the type, so a request
 * without seats compiles and has to be ruled out before the call.
 */
export type BusReservedSeatInput = {
  seat_list?: Array<BusSeatInput | null | undefined> | null | undefined;
  uuid?: string | null | undefined;
};

/**
 * Each seat is wrapped in an object, so choosing seats 3 and 4 means [{ seat_id: 3 }, { seat_id: 4
 * }] and not a bare list of numbers.
 */
export type BusSeatInput = {
  /**
   * Must be a number, but SeatPlanQuery returns seat_id as text or null. The seat '12' has to be
   * turned into 12 on the way in, after dropping seats whose id is null.
   */
  seat_id?: number | null | undefined;
};

/**
 * Structurally the same as BusReservedSeatDetailInput, so the compiler cannot tell when one is
 * passed for the other. This one leads to the seat map, the other to the seats already held.
 */
export type BusSeatPlanInput = {
  uuid?: string | null | undefined;
};

/**
 * Three ids with different types: arranger_id and id accept text or numbers, coupon_id numbers
 * only.
 */
export type BuyCouponInput = {
  arranger_id?: string | number | null | undefined;
  /**
   * The catalogue returns coupon ids as strings, so a coupon picked from GetCouponsQuery needs its
   * id converted: '7' becomes 7. The purchase result gives coupon_id back as text again.
   */
  coupon_id?: number | null | undefined;
  id?: string | number | null | undefined;
};

/**
 * Records an exchange for merchandise rather than a coupon. Unlike BuyCouponInput it also lets the
 * caller send a status and a remark along.
 */
export type BuyMerchandiseInput = {
  arranger_id?: string | number | null | undefined;
  /**
   * Numeric on the way in although GetMerchandisesQuery delivers the id as text, and
   * BuyMerchandiseMutation returns merchandise_id as text once more.
   */
  merchandise_id?: number | null | undefined;
  remark?: string | null | undefined;
  status?: string | null | undefined;
};

/**
 * Has no prefix field, so a traveller copied from a bus passenger or a saved entry loses that part
 * here.
 */
export type CarRentalPassengerInput = {
  email?: string | null | undefined;
  first_name?: string | null | undefined;
  id?: string | number | null | undefined;
  last_name?: string | null | undefined;
  phone?: string | null | undefined;
};

/**
 * Carries one head count and a separate passenger list. The two are independent to the type, so {
 * no_of_passenger: 4, passengers: [] } compiles.
 */
export type CarRentalProductInput = {
  dropoff_location?: string | null | undefined;
  no_of_passenger?: number | null | undefined;
  passengers?: Array<CarRentalPassengerInput | null | undefined> | null | undefined;
  pickup_location?: string | null | undefined;
  /**
   * Kept apart from travel_date, and both are plain text. Together they make the moment of
   * collection, so changing the day in a form must not leave an old time behind unnoticed.
   */
  pickup_time?: string | null | undefined;
  product_id?: string | number | null | undefined;
  travel_date?: string | null | undefined;
  /**
   * Free text instead of a union, so the accepted values are not visible from the type. The
   * reservation checker returns a field of the same name for car rentals.
   */
  trip_type?: string | null | undefined;
};

export type CarRentalReservationProductInput = {
  car_rental?: CarRentalProductInput | null | undefined;
};

/**
 * Only the id is mandatory, so a call that forgets the new currency still compiles. The answer
 * contains the recalculated total and balance, which makes a separate reload of those amounts
 * unnecessary.
 */
export type ChangeReservationInput = {
  currency?: string | null | undefined;
  id: string | number;
};

/**
 * Both legs are optional, so one id can be sent without the other. CheckFlightQueryMutation
 * answers with the same two field names, which lets the caller compare leg by leg.
 */
export type CheckQueryInput = {
  arrival_query_id?: string | number | null | undefined;
  departure_query_id?: string | number | null | undefined;
};

/**
 * The reservation accepts a string or a number, but the coupon and the product type have to be
 * numbers. Ids taken from coupon results are text and need converting before they fit.
 */
export type CouponApplyInput = {
  arranger_coupon_id?: number | null | undefined;
  product_type_id?: number | null | undefined;
  reservation_id?: string | number | null | undefined;
};

/**
 * Travellers are typed as unknown, so the compiler verifies nothing inside them: a misspelt field
 * compiles and goes out with the request. The legs in route are checked, the people are not.
 */
export type DomesticFlightInput = {
  /** Travellers as the booking form sends them. */
  passengers?: Array<unknown> | null | undefined;
  /**
   * A list even for a single leg. Neither its length nor its order is tied to trip_type by the
   * type, so the caller has to keep them consistent.
   */
  route?: Array<FlightLegInput | null | undefined> | null | undefined;
  /** one-way or roundtrip */
  trip_type?: string | null | undefined;
};

/**
 * One chosen fare of a round trip, named by uuid. The field is optional here, while the one-way
 * counterpart FlightQueryInput insists on it.
 */
export type FareChoiceInput = {
  uuid?: string | null | undefined;
};

/** One filter condition of a list request; the value always travels as text. */
export type FilterInput = {
  /** "OR" joins this filter to the one before it; filters are joined by AND otherwise. */
  conjunction?: string | null | undefined;
  /**
   * The name of the column or flag to test, as free text. flight.ts picks it at run time,
   * 'international' or 'domestic', which a misspelling would break without a compile error.
   */
  field?: string | null | undefined;
  /**
   * Any string is accepted, so the compiler does not limit it to the operators the back end
   * understands. The airline search in flight.ts uses '='.
   */
  operator?: string | null | undefined;
  /**
   * Booleans and numbers have to be written as text: the airline search sends 'true', not true,
   * for has_api.
   */
  value?: string | null | undefined;
};

/**
 * Points at a leg through ids only; airports, dates and prices are not repeated in the booking
 * request. Both ids are optional, so an empty leg object would compile.
 */
export type FlightLegInput = {
  flight_query_id?: string | number | null | undefined;
  product_id?: string | number | null | undefined;
};

/**
 * Asks by product, not by reservation. A reservation with several flight products therefore needs
 * one request for each, and the answer repeats product_id so that replies can be matched.
 */
export type FlightPnrInput = {
  product_id?: string | number | null | undefined;
};

/**
 * The choice of a single fare, by its required uuid. The mutation that takes it answers with one
 * object, while its round-trip counterpart answers with a list.
 */
export type FlightQueryInput = {
  uuid: string;
};

/**
 * Names the two directions explicitly instead of using a list, so outbound and return cannot be
 * swapped by position. Either may still be null as far as the type goes.
 */
export type FlightQueryRoundtripInput = {
  departure_flight?: FareChoiceInput | null | undefined;
  return_flight?: FareChoiceInput | null | undefined;
};

/**
 * Serves both flight searches. The one-way helper drops class_type_id, roundtrip and return_date
 * from what its caller may pass; the round-trip helper also drops user_action_id, makes
 * return_date mandatory and adds roundtrip itself.
 */
export type FlightRouteInput = {
  /**
   * Passenger counts are optional and nullable, so an omitted count is not the same as 0 to the
   * type. Sending explicit numbers avoids depending on whatever default applies.
   */
  adults?: number | null | undefined;
  children?: number | null | undefined;
  /** myanmar or non-myanmar */
  citizen?: string | null | undefined;
  /**
   * Callers of the fetch helpers do not set this: both add class_type_id: 3 after spreading the
   * caller's input, so that value wins over one smuggled in through a wider object.
   */
  class_type_id?: string | number | null | undefined;
  /**
   * Required together with from and to; these three are the minimum for a search to compile.
   */
  departure_date: string;
  from: string;
  infants?: number | null | undefined;
  /** One operator code: O_NO or O_ followed by an airline code. */
  operator_code?: Array<string | null | undefined> | null | undefined;
  /**
   * Optional in the schema's input but mandatory in RoundTripRequest, so a round trip without a
   * way back is stopped by the compiler when the helper is used.
   */
  return_date?: string | null | undefined;
  /**
   * A number rather than a boolean. The round-trip helper sends 1 and the one-way helper leaves
   * the field out, so true would not compile here.
   */
  roundtrip?: number | null | undefined;
  to: string;
  /**
   * Accepts a number only, whereas CreateUserActionMutation returns its id as text. Anyone passing
   * such an id on has to convert it. The round-trip request type excludes this field altogether.
   */
  user_action_id?: number | null | undefined;
};

/**
 * All four fields are mandatory, unlike in most inputs here. The compiler still does not check
 * that the first date lies before the last one.
 */
export type FlightRouteScheduleInput = {
  departure_from_date: string;
  departure_to_date: string;
  from: string;
  to: string;
};

/**
 * Looks up stored totals with the same criteria that FlightRouteTotalInput uses to store them.
 * Note the spelling of citizen described below: it differs from the one FlightRouteInput uses, so
 * the value of a search cannot be copied over unchanged.
 */
export type FlightRouteTotalFilter = {
  adults?: number | null | undefined;
  children?: number | null | undefined;
  /** myanmar or non_myanmar */
  citizen?: string | null | undefined;
  /**
   * Optional here although a flight search requires it. Leaving criteria out compiles and
   * describes a wider request, so a lookup for one search should set them all.
   */
  departure_date?: string | null | undefined;
  from?: string | null | undefined;
  infants?: number | null | undefined;
  to?: string | null | undefined;
};

/**
 * The filter above plus total. Because of that overlap, a variable of this type also satisfies
 * FlightRouteTotalFilter, and passing it to the lookup by mistake would not be reported.
 */
export type FlightRouteTotalInput = {
  adults?: number | null | undefined;
  children?: number | null | undefined;
  citizen?: string | null | undefined;
  departure_date?: string | null | undefined;
  from?: string | null | undefined;
  infants?: number | null | undefined;
  to?: string | null | undefined;
  /**
   * The one field the lookup filter lacks. It is optional and nullable, so storing a record
   * without a total compiles.
   */
  total?: number | null | undefined;
};

/**
 * Asks for the rooms and conditions of known hotels, where the availability inputs search by
 * place. It adds num_rooms, hotel_ids and visited, and has no coordinates, distance or search
 * text.
 */
export type HotelAvailDetailInput = {
  /**
   * Singular, as is child, while the flight inputs say adults and children. Copying counts between
   * the two kinds of search therefore needs renaming.
   */
  adult?: number | null | undefined;
  checkin?: string | null | undefined;
  checkout?: string | null | undefined;
  child?: number | null | undefined;
  class_type_id?: number | null | undefined;
  country?: string | null | undefined;
  currency?: string | null | undefined;
  /**
   * One string even when several hotels are asked for, so a numeric hotel_id from a search result
   * has to be turned into text before it is placed here.
   */
  hotel_ids?: string | null | undefined;
  mode?: string | null | undefined;
  nationality?: string | null | undefined;
  /**
   * Exists only on this input, not on the two availability searches, so the number of rooms has to
   * be carried along from the form to this later step.
   */
  num_rooms?: number | null | undefined;
  visited?: boolean | null | undefined;
};

/**
 * Has exactly the fields of HotelAvailabilityInput, so one object fits both searches. The
 * difference is in the answers: hotelAvailability2 adds the district, two price flags and a
 * tavoro_price list for each room.
 */
export type HotelAvailability2Input = {
  adult?: number | null | undefined;
  checkin?: string | null | undefined;
  checkout?: string | null | undefined;
  child?: number | null | undefined;
  class_type_id?: number | null | undefined;
  country?: string | null | undefined;
  currency?: string | null | undefined;
  distance?: number | null | undefined;
  /**
   * Text on the way in, although landmarks and autocomplete results give coordinates as numbers. A
   * latitude of 16.8 must be sent as '16.8', and a null coordinate should not be turned into the
   * text 'null'.
   */
  latitude?: string | null | undefined;
  longitude?: string | null | undefined;
  mode?: string | null | undefined;
  nationality?: string | null | undefined;
  text?: string | null | undefined;
  /**
   * Together with type_id this names a place picked from the autocomplete, whose entries carry a
   * type and a textual id. Both are free text, so an unknown kind compiles.
   */
  type?: string | null | undefined;
  type_id?: string | null | undefined;
};

/**
 * Every field is optional because the same input covers a search by text, by place id and by
 * coordinates. Which combination makes sense is not expressed in the type, so an empty search
 * compiles.
 */
export type HotelAvailabilityInput = {
  adult?: number | null | undefined;
  /**
   * The stay is given by two independent strings. Nothing prevents checkout from being on or
   * before checkin, so the date picker has to guarantee the order.
   */
  checkin?: string | null | undefined;
  checkout?: string | null | undefined;
  child?: number | null | undefined;
  class_type_id?: number | null | undefined;
  country?: string | null | undefined;
  currency?: string | null | undefined;
  /** Kilometres around the landmark or point. */
  distance?: number | null | undefined;
  latitude?: string | null | undefined;
  longitude?: string | null | undefined;
  mode?: string | null | undefined;
  nationality?: string | null | undefined;
  text?: string | null | undefined;
  type?: string | null | undefined;
  /**
   * Text rather than a number or a general id, so numeric ids have to be converted before they are
   * used here.
   */
  type_id?: string | null | undefined;
};

/**
 * Optional string, so the call compiles without any hotel. The name is plural and the answer is a
 * list, even when one hotel was requested.
 */
export type HotelDetailInput = {
  hotel_ids?: string | null | undefined;
};

export type HotelPhotosInput = {
  /** Hotel ids joined by commas. */
  hotel_ids?: string | null | undefined;
  options1?: string | null | undefined;
  options2?: string | null | undefined;
};

/**
 * Contains the card number and security code as ordinary strings next to the booking data. The
 * whole object is therefore sensitive and does not belong in logs, analytics payloads or stored
 * state.
 */
export type HotelProcessBookingInput = {
  affiliate_id?: number | null | undefined;
  arranger?: ReservationArrangerInput | null | undefined;
  /**
   * Blocks, quantities and prices each travel as one string rather than as lists. They have to be
   * assembled before the call, and the type cannot show whether their entries correspond.
   */
  block_ids?: string | null | undefined;
  block_quantities?: string | null | undefined;
  /**
   * The booker_ fields are separate from arranger, and nothing links the two to each other. A form
   * that collects a contact once has to fill both places if both are wanted.
   */
  booker_country?: string | null | undefined;
  booker_email?: string | null | undefined;
  booker_firstname?: string | null | undefined;
  booker_lastname?: string | null | undefined;
  booker_telephone?: string | null | undefined;
  booker_title?: string | null | undefined;
  /**
   * The name on the card, which is independent of the booker's name fields. Prefilling one from
   * the other is a convenience of the form, not something the type requires.
   */
  cc_cardholder?: string | null | undefined;
  cc_cvc?: string | null | undefined;
  /** The card's last valid day, YYYY-MM-DD. */
  cc_expiration_date?: string | null | undefined;
  cc_number?: string | null | undefined;
  cc_type?: string | number | null | undefined;
  /**
   * The long-stay input has no counterpart for this and checkout; it describes the stay by a
   * duration. An object built for one booking cannot simply be passed to the other.
   */
  checkin?: string | null | undefined;
  checkout?: string | null | undefined;
  contact_type_id?: number | null | undefined;
  currency?: string | null | undefined;
  ga_client_id?: string | null | undefined;
  guest_emails?: string | null | undefined;
  guest_names?: string | null | undefined;
  /**
   * A string like block_quantities, so a numeric guest count taken from the search form has to be
   * converted.
   */
  guest_quantities?: string | null | undefined;
  hotel_id?: string | number | null | undefined;
  incremental_prices?: string | null | undefined;
  /**
   * Separates a booking for oneself from one for somebody else. When omitted it is undefined, not
   * false, so a form should send its answer explicitly.
   */
  is_main_guest?: boolean | null | undefined;
  is_travelling_for_work?: boolean | null | undefined;
  mode?: string | null | undefined;
  sales_channel_id?: number | null | undefined;
  sparam?: string | null | undefined;
};

/**
 * The text typed so far. It is optional, so an empty query compiles, and a caller that wants to
 * avoid needless requests has to check the length first.
 */
export type HotelSearchInput = {
  text?: string | null | undefined;
};

/**
 * Goes into the product list of ReservationTravelInsuranceInput directly, without the keyed
 * envelope other products use. Contact details of the insured sit on the product itself.
 */
export type InsuranceProductInput = {
  /**
   * Text here, whereas LongStayBookingInput has a numeric field of the same name. The same goes
   * for num_of_pax, which VipProductInput takes as a number.
   */
  duration?: string | null | undefined;
  email?: string | null | undefined;
  name?: string | null | undefined;
  num_of_pax?: string | null | undefined;
  phone?: string | null | undefined;
  plan_id?: string | number | null | undefined;
  /**
   * A number, next to counts and durations given as text. GetInsurancePlanQuery returns price as a
   * number or null, so it fits after a null check.
   */
  price?: number | null | undefined;
  product_id?: string | number | null | undefined;
  product_type_id?: string | number | null | undefined;
  remarks?: string | null | undefined;
  /**
   * Independent of duration: the type does not check that the start, the end and the stated length
   * agree, so changing one in a form means recalculating the others.
   */
  travel_end_date?: string | null | undefined;
  travel_start_date?: string | null | undefined;
};

/**
 * Shares the booker, card and guest fields with HotelProcessBookingInput. It has no checkin or
 * checkout, and adds date_type, duration, duration_of_stay and sources instead. The card details
 * make it just as sensitive.
 */
export type LongStayBookingInput = {
  affiliate_id?: number | null | undefined;
  arranger?: ReservationArrangerInput | null | undefined;
  block_ids?: string | null | undefined;
  block_quantities?: string | null | undefined;
  booker_country?: string | null | undefined;
  booker_email?: string | null | undefined;
  booker_firstname?: string | null | undefined;
  booker_lastname?: string | null | undefined;
  booker_telephone?: string | null | undefined;
  booker_title?: string | null | undefined;
  cc_cardholder?: string | null | undefined;
  cc_cvc?: string | null | undefined;
  cc_expiration_date?: string | null | undefined;
  cc_number?: string | null | undefined;
  cc_type?: string | number | null | undefined;
  contact_type_id?: number | null | undefined;
  currency?: string | null | undefined;
  date_type?: string | null | undefined;
  /**
   * A number, while the neighbouring duration_of_stay is text. LongStayHotelRoomPricesQuery
   * returns duration_of_stay as a number, so that value has to be converted for the neighbour but
   * not for this field.
   */
  duration?: number | null | undefined;
  duration_of_stay?: string | null | undefined;
  ga_client_id?: string | null | undefined;
  guest_emails?: string | null | undefined;
  guest_names?: string | null | undefined;
  guest_quantities?: string | null | undefined;
  hotel_id?: string | number | null | undefined;
  incremental_prices?: string | null | undefined;
  is_main_guest?: boolean | null | undefined;
  is_travelling_for_work?: boolean | null | undefined;
  mode?: string | null | undefined;
  sales_channel_id?: number | null | undefined;
  /**
   * HotelProcessBookingInput has no such list, so payment sources can be attached to a long stay
   * in the booking request itself but not to an ordinary hotel booking.
   */
  sources?: Array<ReservationSourceInput | null | undefined> | null | undefined;
  sparam?: string | null | undefined;
};

/** Only invited_friend can be changed, and only on the caller's own record. */
export type LoyaltyProgramEditInput = {
  /**
   * Only a number fits, although the loyalty results deliver the programme's id as text. Take the
   * id of the programme record, not that of the customer nested inside it.
   */
  id?: number | null | undefined;
  invited_friend?: boolean | null | undefined;
};

/**
 * Holds the id of the address record. MakePrimaryArrangerPhoneInput has the same shape, so passing
 * a phone's id here compiles; the mutation decides which kind of record the id is taken for.
 */
export type MakePrimaryArrangerEmailInput = {
  id: string | number;
};

export type MakePrimaryArrangerPhoneInput = {
  id: string | number;
};

/**
 * Used twice: by the mutation that starts a payment and by the query that checks its status.
 * Keeping the same object for both calls avoids asking about a different payment than the one
 * started.
 */
export type OminipayGatewayInput = {
  description?: string | null | undefined;
  /**
   * The only mandatory field. It is free text, so the names of the supported gateways cannot be
   * read from the type and a typing error compiles.
   */
  gateway: string;
  metadata?: OminipayMetadataInput | null | undefined;
  token?: string | null | undefined;
};

/** A file the offline confirmation carries: the stored path that upload answered. */
export type OminipayGatewayOfflineAttachmentInput = {
  /**
   * Takes one entry of the list that FileUploadMutation returns. Those entries may be null, so
   * they need filtering before they are wrapped into attachment objects.
   */
  filename?: string | null | undefined;
  id?: string | number | null | undefined;
};

/**
 * Links an offline payment to its proof. The files have to be uploaded first, because this input
 * transports their stored names and not their contents.
 */
export type OminipayGatewayOfflineConfirmInput = {
  attachments?: Array<OminipayGatewayOfflineAttachmentInput | null | undefined> | null | undefined;
  /**
   * Written in camel case, unlike transaction_id in CustomLogInput and in the payment result.
   * Spreading a payment result into this input does not set it.
   */
  transactionId?: string | number | null | undefined;
};

/**
 * Uses camel case throughout, so reservation_id from other results has to be renamed to
 * reservationId. All fields are optional, and which of them a particular gateway needs is not
 * visible here.
 */
export type OminipayMetadataInput = {
  /**
   * Three separate return addresses exist, for cancelling, failing and returning. Each is optional
   * on its own, so a missing one compiles and has to be noticed by the caller.
   */
  cancelUrl?: string | null | undefined;
  failUrl?: string | null | undefined;
  invoiceNo?: string | null | undefined;
  orderExpireDate?: string | null | undefined;
  otherId?: string | null | undefined;
  purchaserMsisdn?: string | null | undefined;
  reservationId?: string | number | null | undefined;
  returnUrl?: string | null | undefined;
  uuid?: string | null | undefined;
};

/**
 * Besides the code itself it carries the circumstances of the purchase, such as customer,
 * operator, payment method and travel date. Since they are sent once with the code, a later change
 * to them calls for applying the code again.
 */
export type PromoApplyInput = {
  citizen?: string | null | undefined;
  client?: string | null | undefined;
  code?: string | null | undefined;
  email?: string | null | undefined;
  operator_name?: string | null | undefined;
  operator_segment?: string | null | undefined;
  /**
   * Text, not the id of a payment method. CustomLogInput by contrast refers to a method by its
   * numeric id, so the two values are not interchangeable.
   */
  payment_method?: string | null | undefined;
  phone?: string | null | undefined;
  product_type_id?: number | null | undefined;
  reservation_id?: string | number | null | undefined;
  travel_date?: string | null | undefined;
};

/**
 * Resembles the other reservation inputs, but its products are bare ids of existing offers without
 * an envelope, travellers or dates.
 */
export type PromoReservInput = {
  arranger?: ReservationArrangerInput | null | undefined;
  contact_type_id?: number | null | undefined;
  products?: Array<PromoReservProductInput | null | undefined> | null | undefined;
  sales_channel_id?: number | null | undefined;
  sources?: Array<ReservationSourceInput | null | undefined> | null | undefined;
};

/**
 * Two ids and nothing else. Both accept text or numbers, so values from a promotion or product
 * query can be used without conversion.
 */
export type PromoReservProductInput = {
  product_id?: string | number | null | undefined;
  product_type_id?: string | number | null | undefined;
};

/**
 * Removes by the coupon's numeric id, in contrast to RemovePromoInput, which names the promotion
 * by its code. The id therefore has to be kept from the moment the coupon was applied.
 */
export type RemoveCouponInput = {
  arranger_coupon_id?: number | null | undefined;
  reservation_id?: string | number | null | undefined;
};

/**
 * Needs the code text as well as the reservation. Both are optional to the type, so a call with
 * only one of them compiles.
 */
export type RemovePromoInput = {
  code?: string | null | undefined;
  reservation_id?: string | number | null | undefined;
};

/**
 * The contact person as the reservation inputs embed it. It holds one e-mail and one phone
 * directly, while a customer in query results has lists of them, so a primary entry has to be
 * picked when prefilling it.
 */
export type ReservationArrangerInput = {
  contact_type_id?: number | null | undefined;
  email?: string | null | undefined;
  first_name?: string | null | undefined;
  /**
   * May be left out, so the type allows a contact who has no customer record yet as well as one
   * who does.
   */
  id?: string | number | null | undefined;
  last_name?: string | null | undefined;
  phone?: string | null | undefined;
  phone_prefix?: string | null | undefined;
  prefix?: string | null | undefined;
  /**
   * Text that refers to a visitor session. TavoroSessionInput has both an id and a session_id, and
   * this field has the name of the latter.
   */
  session_id?: string | null | undefined;
};

/**
 * Follows the pattern shared by most reservation inputs: contact, contact type, products, sales
 * channel and sources. Only the envelope inside products changes, which is what keeps a balloon
 * booking from being accepted as another kind.
 */
export type ReservationBalloonInput = {
  arranger?: ReservationArrangerInput | null | undefined;
  contact_type_id?: number | null | undefined;
  products?: Array<BalloonReservationProductInput | null | undefined> | null | undefined;
  sales_channel_id?: number | null | undefined;
  sources?: Array<ReservationSourceInput | null | undefined> | null | undefined;
};

/**
 * Differs from the balloon, car rental, VIP and visa inputs only in its product wrapper. A fresh
 * literal with another wrapper's key is rejected, so the key guards against sending the wrong
 * product.
 */
export type ReservationBusInput = {
  arranger?: ReservationArrangerInput | null | undefined;
  contact_type_id?: number | null | undefined;
  products?: Array<BusReservationProductInput | null | undefined> | null | undefined;
  sales_channel_id?: number | null | undefined;
  sources?: Array<ReservationSourceInput | null | undefined> | null | undefined;
};

/**
 * Has no id field, so unlike the flight and insurance inputs it cannot refer to a reservation that
 * already exists.
 */
export type ReservationCarRentalInput = {
  arranger?: ReservationArrangerInput | null | undefined;
  contact_type_id?: number | null | undefined;
  products?: Array<CarRentalReservationProductInput | null | undefined> | null | undefined;
  sales_channel_id?: number | null | undefined;
  sources?: Array<ReservationSourceInput | null | undefined> | null | undefined;
};

/**
 * Both ways of identifying a booking are optional, so an empty check compiles. At least one has to
 * be filled in for the question to mean anything.
 */
export type ReservationCheckerInput = {
  external_id?: string | null | undefined;
  /**
   * Text only, while most inputs accept reservation ids as numbers too. A numeric id has to be
   * converted to a string first.
   */
  reservation_id?: string | null | undefined;
};

/**
 * The request that turns chosen flights into a reservation. With an id it continues an existing
 * reservation instead of opening another, so losing that id between steps would separate the
 * contact from the booking.
 */
export type ReservationDirectInput = {
  arranger?: ReservationArrangerInput | null | undefined;
  contact_type_id?: number | null | undefined;
  /** Set when the input completes an earlier contact-only reservation. */
  id?: string | number | null | undefined;
  products?: Array<ReservationProductInput | null | undefined> | null | undefined;
  sales_channel_id?: number | null | undefined;
  /**
   * A string and not a boolean, so true does not compile. The accepted texts are not visible from
   * the type.
   */
  send_sms?: string | null | undefined;
  sources?: Array<ReservationSourceInput | null | undefined> | null | undefined;
};

/**
 * Field for field the same as ReservationDirectInput. One object fits both, and the mutation alone
 * decides between a direct and an offline reservation, so the choice of operation needs more care
 * than the compiler can offer.
 */
export type ReservationOfflineFlightInput = {
  arranger?: ReservationArrangerInput | null | undefined;
  contact_type_id?: number | null | undefined;
  id?: string | number | null | undefined;
  products?: Array<ReservationProductInput | null | undefined> | null | undefined;
  sales_channel_id?: number | null | undefined;
  send_sms?: string | null | undefined;
  sources?: Array<ReservationSourceInput | null | undefined> | null | undefined;
};

/** One product of a reservation, under its product key. */
export type ReservationProductInput = {
  /**
   * The only key this wrapper has. Legs and travellers go one level down, so a product reads {
   * domestic_flight: { trip_type: 'one-way', route: [...], passengers: [...] } }.
   */
  domestic_flight?: DomesticFlightInput | null | undefined;
};

/**
 * A typed group of key and value items. Reservation results return sources in a similar form with
 * a customer charge added, so the two must not be treated as the same object.
 */
export type ReservationSourceInput = {
  items?: Array<SourceItemInput | null | undefined> | null | undefined;
  /**
   * Numeric here and also in results, in contrast to the ids beside it, so the value can be
   * compared with === after a null check.
   */
  source_type_id?: number | null | undefined;
};

/**
 * Has neither contact_type_id nor id, which the other reservation inputs partly carry. Each
 * product names its own contact and total.
 */
export type ReservationTestCheckoutInput = {
  arranger?: ReservationArrangerInput | null | undefined;
  products?: Array<TestCheckoutReservationProductInput | null | undefined> | null | undefined;
  sales_channel_id?: number | null | undefined;
  sources?: Array<ReservationSourceInput | null | undefined> | null | undefined;
};

/**
 * Its products are unwrapped, and it accepts an id as the flight inputs do. Code that builds the
 * other reservations generically by adding an envelope must leave insurance out.
 */
export type ReservationTravelInsuranceInput = {
  arranger?: ReservationArrangerInput | null | undefined;
  contact_type_id?: number | null | undefined;
  id?: string | number | null | undefined;
  products?: Array<InsuranceProductInput | null | undefined> | null | undefined;
  sales_channel_id?: number | null | undefined;
  sources?: Array<ReservationSourceInput | null | undefined> | null | undefined;
};

/**
 * Same outline as the visa and balloon inputs. The traveller's flight is described inside the
 * product, not in a field of the reservation.
 */
export type ReservationVipInput = {
  arranger?: ReservationArrangerInput | null | undefined;
  contact_type_id?: number | null | undefined;
  products?: Array<VipReservationProductInput | null | undefined> | null | undefined;
  sales_channel_id?: number | null | undefined;
  sources?: Array<ReservationSourceInput | null | undefined> | null | undefined;
};

/**
 * Holds its products under the visa key. The arranger here is the contact for the reservation,
 * while each product repeats name, e-mail and phone for itself.
 */
export type ReservationVisaInput = {
  arranger?: ReservationArrangerInput | null | undefined;
  contact_type_id?: number | null | undefined;
  products?: Array<VisaReservationProductInput | null | undefined> | null | undefined;
  sales_channel_id?: number | null | undefined;
  sources?: Array<ReservationSourceInput | null | undefined> | null | undefined;
};

/**
 * Both key and value are text, so amounts and flags need converting when written and parsing when
 * read back. The id is optional, which allows entries that have not been stored yet.
 */
export type SourceItemInput = {
  id?: string | number | null | undefined;
  key?: string | null | undefined;
  value?: string | null | undefined;
};

/** Registers a session (no id), attaches it to a customer (id, arranger_id) or closes it (id, expired_at). */
export type TavoroSessionInput = {
  /**
   * Set when a visitor becomes known. It is sent with the id of the session that was registered
   * before, so that id has to be kept on the client until sign-in.
   */
  arranger_id?: string | number | null | undefined;
  client_platform_id?: string | null | undefined;
  device_id?: string | null | undefined;
  /**
   * Sent with the id to end a session. Without the id the same object would describe a new session
   * instead of closing the existing one.
   */
  expired_at?: string | null | undefined;
  /**
   * Its presence separates a registration from a change. CreateSessionMutation returns it, and a
   * client that fails to store it can no longer address its own session.
   */
  id?: string | number | null | undefined;
  /**
   * One string, so structured details have to be serialised first, and parsed again when they are
   * read from the result.
   */
  metadata?: string | null | undefined;
  /**
   * Not the same as id. User actions refer to the session through this value, while changes to the
   * session record itself go through id.
   */
  session_id?: string | null | undefined;
};

/**
 * The total is supplied by the caller as a number instead of being looked up from a fare, and the
 * contact details sit on the product.
 */
export type TestCheckoutProductInput = {
  email?: string | null | undefined;
  name?: string | null | undefined;
  phone?: string | null | undefined;
  product_id?: string | number | null | undefined;
  total?: number | null | undefined;
};

export type TestCheckoutReservationProductInput = {
  /**
   * In camel case, unlike the wrapper keys car_rental, vip_service and domestic_flight. Writing
   * test_checkout in a literal fails to compile.
   */
  testCheckout?: TestCheckoutProductInput | null | undefined;
};

/**
 * Reports something a visitor did. It refers to the session by its session_id and to the event by
 * text, so it can be sent without first looking up the ids of either.
 */
export type UserActionInput = {
  campaign?: string | null | undefined;
  /**
   * An object has to be turned into text before it is sent, and the answer returns the same field
   * as text, so a reader has to parse it again.
   */
  serialized_payload?: string | null | undefined;
  /**
   * Text on the way in, but an object with id and event_name in the answer. The input value
   * therefore cannot be compared directly with the result's field.
   */
  tavoro_event?: string | null | undefined;
  /** The session_id of the visitor session. */
  tavoro_session?: string | null | undefined;
  uri?: string | null | undefined;
  utm_id?: string | null | undefined;
};

/**
 * Uses name for the first part of the name, where customer inputs say first_name. Copying between
 * a user's and a customer's form needs that one field renamed.
 */
export type UserProfileInput = {
  email?: string | null | undefined;
  last_name?: string | null | undefined;
  name?: string | null | undefined;
  phone?: string | null | undefined;
  prefix?: string | null | undefined;
};

/**
 * The flight to be met is given by number and date as text. Both are optional to the type,
 * although they are what ties the service to a particular arrival or departure.
 */
export type VipProductInput = {
  date_of_flight?: string | null | undefined;
  email?: string | null | undefined;
  flight_number?: string | null | undefined;
  name?: string | null | undefined;
  nb?: number | null | undefined;
  /**
   * A number in this input and text in InsuranceProductInput. Sharing one form value between the
   * two requires a conversion for one of them.
   */
  num_of_pax?: number | null | undefined;
  phone?: string | null | undefined;
  product_id?: string | number | null | undefined;
  service_type?: string | null | undefined;
  sf?: number | null | undefined;
};

export type VipReservationProductInput = {
  vip_service?: VipProductInput | null | undefined;
};

/**
 * Gives a head count and one contact, without a list of applicants. The count is called total_pax
 * here, a third spelling beside num_of_pax and no_of_passenger.
 */
export type VisaProductInput = {
  country?: string | null | undefined;
  email?: string | null | undefined;
  name?: string | null | undefined;
  phone?: string | null | undefined;
  product_id?: string | number | null | undefined;
  /**
   * Supplied by the caller and not tied to total_pax by the type, so a change in the number of
   * people has to be followed by a recalculation.
   */
  total_amount?: number | null | undefined;
  total_pax?: number | null | undefined;
};

export type VisaReservationProductInput = {
  visa?: VisaProductInput | null | undefined;
};

/**
 * One text in one language. The language is an object that may itself be null, so finding a
 * translation by code takes a null check on the entry, then on its language, before comparing
 * code.
 */
export type TranslationFieldsFragment = { id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null };

/**
 * The usual variables of a paged list. Names and nullability mirror the document's own
 * declarations, so a variable added to the document appears here after the types are generated
 * again.
 */
export type LoyaltyTierV2QueryVariables = Exact<{
  /**
   * GraphQL accepts a single value where a list is expected, which is why one filter object is
   * allowed beside an array. With several filters their order matters, as a conjunction refers to
   * the one before.
   */
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  /**
   * The page size, and the only mandatory variable. A list can never be requested without deciding
   * how much of it to take.
   */
  first: number;
  /**
   * Left out or null, the choice of page is up to the back end. A caller that loads further pages
   * has to count this up itself while keeping first unchanged.
   */
  page?: number | null | undefined;
  /**
   * Either one clause or several. Without an ordering, the sequence of entries is not settled by
   * the request, which matters as soon as more than one page is read.
   */
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * Names and descriptions carry a language_id but no language code, so matching them to the current
 * language needs the ids from the language list. The document selects no paginator, so the caller
 * cannot see from the answer whether more tiers exist.
 */
export type LoyaltyTierV2Query = { loyaltyTierV2: { data: Array<{ id: string | null, tier: number | null, label: string | null, amount_per_point_mmk: number | null, tier_threshold_amount_mmk: number | null, tier_threshold_period_month: number | null, created_at: string | null, updated_at: string | null, deleted_at: string | null, names: Array<{ id: string | null, content_model_id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null, descriptions: Array<{ id: string | null, content_model_id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null } | null> | null } | null };

/**
 * The input itself is optional, so calling the mutation with an empty object compiles. This
 * follows the schema's nullability and holds for many of the mutations here.
 */
export type CouponApplyMutationVariables = Exact<{
  input?: CouponApplyInput | null | undefined;
}>;


/**
 * Returns the reservation's new total and its complete list of sources, so both can replace the
 * old values. The total has no currency in this selection; currencies are found on each source's
 * customer_charge.
 */
export type CouponApplyMutation = { couponApply: { id: string | null, total: { id: string | null, physical_amount: number | null } | null, sources: Array<{ id: string | null, source_type_id: number | null, promo: { id: string | null, code: string | null } | null, customer_charge: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, items: Array<{ id: string | null, key: string | null, value: string | null } | null> | null } | null> | null } | null };

/**
 * Landmarks are read as a paged list like the rest, so finding one by name goes through filter and
 * not through a variable of its own.
 */
export type GetLandmarksQueryVariables = Exact<{
  first: number;
  page?: number | null | undefined;
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * The type name is a literal because the document asks for __typename; it can be used to tell this
 * page from others at run time. Coordinates are numbers here, while the hotel search inputs want
 * them as text.
 */
export type GetLandmarksQuery = { tavoroLandmark: { __typename: 'HotelLandmarkPage', data: Array<{ id: string | null, name: string | null, latitude: number | null, longitude: number | null, created_at: string | null, updated_at: string | null } | null> | null } | null };

export type BuyCouponMutationVariables = Exact<{
  input?: BuyCouponInput | null | undefined;
}>;


/**
 * The purchased copy with the catalogue coupon nested inside. There are three ids to keep apart:
 * id for the copy, coupon_id as its reference and coupon.id on the nested record.
 */
export type BuyCouponMutation = { buyCoupon: { id: string | null, coupon_key: string | null, coupon_id: string | null, arranger_id: string | null, expiry_date: string | null, status: string | null, reservation_id: string | null, created_at: string | null, updated_at: string | null, deleted_at: string | null, coupon: { id: string | null, amount: number | null, currency: string | null, product_type: Array<{ id: string | null, name: string | null } | null> | null } | null } | null };

/**
 * Identical in form to GetFlightUpdateQueryVariables, since both documents take the same input.
 * The difference lies in the values: the helper for this one sends roundtrip: 1 and a return date.
 */
export type GetRoundtripFlightQueryVariables = Exact<{
  input: FlightRouteInput;
}>;


/**
 * Both directions arrive in one flat list and are told apart by roundtrip on each flight, a field
 * the one-way result does not have. Grouping has to follow that value, since the list structure
 * itself does not separate outbound from return.
 */
export type GetRoundtripFlightQuery = { flightRouteV2: Array<{ roundtrip: number | null, logo_url: string | null, from_city: string | null, to_city: string | null, last_modified_date: string | null, status: string | null, response_raw_data: string | null, equipment_type: string | null, id: string | null, company: string | null, external_id: string | null, from: string | null, from_airport: string | null, to: string | null, to_airport: string | null, duration: string | null, via: string | null, departure_date: string | null, departure_time: string | null, arrival_date: string | null, arrival_time: string | null, baggage_allowance: string | null, fareClasses: Array<{ uuid: string | null, availability: number | null, quantity: number | null, flight_route_id: string | null, baggage_allowance: string | null, airline_fare_name: string | null, tavoro_fare_name: string | null, citizen: string | null, currency: string | null, mar_percentage: number | null, fare_info: string | null, property: string | null, adults: number | null, children: number | null, infants: number | null, sp: number | null, sf: number | null, or: number | null, gb: number | null, nb: number | null, tf: number | null, mar: number | null, fare_infos: Array<{ translation_text: string | null, language: { id: string | null, name: string | null, code: string | null } | null } | null> | null, tavoro_fare_policy: Array<{ translation_text: string | null, language: { id: string | null, name: string | null, code: string | null } | null } | null> | null, fareBreakdowns: Array<{ id: string | null, availability: number | null, flight_fare_class_id: string | null, passenger_type: string | null, currency: string | null, or: number | null, gb: number | null, nb: number | null, tf: number | null, mar: number | null, sp: number | null, sf: number | null } | null> | null } | null> | null } | null> | null };

export type GetReservationCheckerQueryVariables = Exact<{
  input?: ReservationCheckerInput | null | undefined;
}>;


/**
 * One list for each kind of product, and each list may be null on its own. Hotels and car rentals
 * have no operator object, so code that prints the operator for all kinds needs a separate path
 * for those two.
 */
export type GetReservationCheckerQuery = { reservationChecker: { id: string | null, flights: Array<{ departure_airport: string | null, arrival_airport: string | null, departure_iata: string | null, arrival_iata: string | null, operator_name: string | null, issued_date: string | null, operator: { id: string | null, code: string | null, name: string | null } | null } | null> | null, international_flights: Array<{ departure_airport: string | null, arrival_airport: string | null, departure_iata: string | null, arrival_iata: string | null, operator_name: string | null, issued_date: string | null, operator: { id: string | null, code: string | null, name: string | null } | null } | null> | null, buses: Array<{ source_name: string | null, destination_name: string | null, operator_name: string | null, issued_date: string | null, operator: { id: string | null, code: string | null, name: string | null } | null } | null> | null, hotels: Array<{ check_in: string | null, check_out: string | null, hotel_name: string | null, issued_date: string | null } | null> | null, balloons: Array<{ location: string | null, issued_date: string | null, operator: { id: string | null, code: string | null, name: string | null } | null } | null> | null, car_rentals: Array<{ pickup_location: string | null, dropoff_location: string | null, trip_type: string | null, issued_date: string | null } | null> | null } | null };

/**
 * Selected for both domestic and international flights by GetFlightConfirmationQuery, which adds
 * status, price and queries around it. Flight details exist on the product and again in each
 * meta_group entry, so a reader has to choose one level and stay with it.
 */
export type FlightProductFieldsFragment = { airline: string | null, baggage_allowance: string | null, departure_iata: string | null, arrival_iata: string | null, departure_airport: string | null, arrival_airport: string | null, departure_city: string | null, arrival_city: string | null, flight_code: string | null, flight_duration: string | null, departure_date: string | null, arrival_date: string | null, departure_time: string | null, arrival_time: string | null, deadline: string | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, no_seats: number | null, parent_id: string | null, product_type: { id: string | null, name: string | null } | null, passengers: Array<{ id: string | null, prefix: string | null, first_name: string | null, last_name: string | null } | null> | null, meta_group: Array<{ fare_class: string | null, airline: string | null, operator_name: string | null, operator_logo: string | null, deadline: string | null, departure_iata: string | null, arrival_iata: string | null, departure_airport: string | null, arrival_airport: string | null, departure_city: string | null, arrival_city: string | null, via_town: string | null, flight_code: string | null, flight_duration: string | null, departure_date: string | null, arrival_date: string | null, departure_time: string | null, arrival_time: string | null, baggage_allowance: string | null, fare_information: Array<{ id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, tavoro_fare_policies: Array<{ id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, passengers: Array<{ id: string | null, prefix: string | null, first_name: string | null, last_name: string | null } | null> | null } | null> | null, operator: { id: string | null, code: string | null, name: string | null, logo_url: string | null } | null, sales_category: { id: string | null, name: string | null } | null };

export type CreateUserActionMutationVariables = Exact<{
  input?: UserActionInput | null | undefined;
}>;


/**
 * The session appears with both its record id and its session_id, and it may be null. The event is
 * returned as an object although it was sent as text.
 */
export type CreateUserActionMutation = { createUserAction: { id: string | null, utm_id: string | null, uri: string | null, serialized_payload: string | null, tavoro_event: { id: string | null, event_name: string | null } | null, tavoro_session: { id: string | null, session_id: string | null, arranger_id: string | null, client_platform_id: string | null, expired_at: string | null } | null } | null };

/**
 * A reservation id passed directly, without an input object. That makes the call { reservation_id:
 * '15' } and not { input: { reservation_id: '15' } }.
 */
export type ETicketDownloadLinkMutationVariables = Exact<{
  reservation_id: string | number;
}>;


/**
 * Despite the operation's name there is no field for a link: the result consists of a boolean
 * status and a text message. Check status before doing anything with message.
 */
export type ETicketDownloadLinkMutation = { eticketExport: { status: boolean | null, message: string | null } | null };

/**
 * The product fields common to the direct and the offline flight reservation. The supplier's
 * company is nested and nullable at each level, so showing its name takes two null checks.
 */
export type BookedProductFieldsFragment = { id: string | null, external_id: string | null, travel_date: string | null, product_type: { id: string | null, name: string | null } | null, supplier: { id: string | null, name: string | null, company: { id: string | null, name: string | null } | null } | null, operator: { id: string | null, name: string | null } | null };

/**
 * Roles with their permissions, as the sign-in results carry them. Other results list roles by id
 * and name only, so a permission check needs a role that came from a sign-in.
 */
export type RoleFieldsFragment = { id: string | null, name: string | null, permissions: Array<{ id: string | null, name: string | null } | null> | null };

export type BookLongStayHotelMutationVariables = Exact<{
  input?: LongStayBookingInput | null | undefined;
}>;


/**
 * The same fields as BookHotelMutation under a different root name, so one handler can deal with
 * both once the root has been unwrapped. Each URL may be null and has to be tested before it is
 * opened.
 */
export type BookLongStayHotelMutation = { longStayBooking: { reservation_id: string | null, pincode: string | null, auth_form_url: string | null, gmaps_url: string | null, arranger: { id: string | null } | null } | null };

export type GetReservationByPeopleQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * Amounts are in the currency the fare was shown in. The paginator gives count, currentPage and
 * perPage but neither a total nor a last page, so the end of the list can only be inferred, for
 * instance from a page with fewer entries than requested.
 */
export type GetReservationByPeopleQuery = { reservationsByArranger: { data: Array<{ id: string | null, currency: string | null, created_at: string | null, total: { id: string | null, show_fare_amount: number | null, show_fare_currency: string | null } | null, balance: { id: string | null, show_fare_amount: number | null, show_fare_currency: string | null } | null, status: { id: string | null, name: string | null } | null, products: Array<{ id: string | null, external_id: string | null, status: { id: string | null, name: string | null } | null, product_type: { id: string | null, name: string | null, order: number | null } | null } | null> | null, transactions: Array<{ id: string | null, status: { id: string | null, name: string | null } | null } | null> | null, created_by: { id: string | null, name: string | null, email: string | null } | null } | null> | null, paginatorInfo: { count: number | null, currentPage: number | null, perPage: number | null } | null } | null };

export type GetOfflineProductsQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * Prices are split by class_type_id and citizen, so the right one has to be searched for among
 * fare_breakdowns. The class id is text here, which means that 3 === '3' fails without a
 * conversion.
 */
export type GetOfflineProductsQuery = { offlineProducts: { data: Array<{ id: string | null, name: string | null, active: boolean | null, show: boolean | null, default: boolean | null, order: number | null, attribute_1: string | null, operator: { id: string | null, name: string | null } | null, fare_breakdowns: Array<{ id: string | null, class_type_id: string | null, citizen: string | null, price: number | null, currency: string | null } | null> | null } | null> | null } | null };

export type ResendVerifyEmailMutationVariables = Exact<{
  input: ReSendVerifyEmailInput;
}>;


/**
 * The status is text in this result, while eticketExport and createPayment return a boolean. A
 * plain truth test would accept any non-empty text, including one that reports a failure.
 */
export type ResendVerifyEmailMutation = { reSendVerifyEmail: { status: string | null, message: string | null } | null };

export type CreatePromotionReservationMutationVariables = Exact<{
  input: PromoReservInput;
}>;


/**
 * The new reservation with the status of each product. There is no status on the reservation
 * itself in this selection, so progress has to be read product by product.
 */
export type CreatePromotionReservationMutation = { createReservationByPromo: { id: string | null, products: Array<{ id: string | null, status: { id: string | null, name: string | null } | null } | null> | null } | null };

export type HotelsPhotosByHotelIdsQueryVariables = Exact<{
  input?: HotelPhotosInput | null | undefined;
}>;


/**
 * Photos are grouped by hotel. Use hotel_id to match groups to hotels rather than the position in
 * the list, because a group or its photos can be null.
 */
export type HotelsPhotosByHotelIdsQuery = { hotelPhotos: Array<{ hotel_id: number | null, photos: Array<{ url_square60: string | null, url_original: string | null, url_max300: string | null } | null> | null } | null> | null };

/**
 * One flight inside a flight product, with its own fare texts and passengers.
 * BookingConfirmationDetailsQuery selects only the fare class and the two text lists from this
 * level.
 */
export type FlightMetaGroupFieldsFragment = { fare_class: string | null, airline: string | null, operator_name: string | null, operator_logo: string | null, deadline: string | null, departure_iata: string | null, arrival_iata: string | null, departure_airport: string | null, arrival_airport: string | null, departure_city: string | null, arrival_city: string | null, via_town: string | null, flight_code: string | null, flight_duration: string | null, departure_date: string | null, arrival_date: string | null, departure_time: string | null, arrival_time: string | null, baggage_allowance: string | null, fare_information: Array<{ id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, tavoro_fare_policies: Array<{ id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, passengers: Array<{ id: string | null, prefix: string | null, first_name: string | null, last_name: string | null } | null> | null };

export type CreateInsuranceReservationMutationVariables = Exact<{
  input: ReservationTravelInsuranceInput;
}>;


/**
 * Adds the customer's id to what the promotion, visa, balloon and VIP reservations return, so a
 * caller can go on to customer-related steps without another query.
 */
export type CreateInsuranceReservationMutation = { createTravelInsuranceReservation: { id: string | null, products: Array<{ id: string | null, status: { id: string | null, name: string | null } | null } | null> | null, arranger: { id: string | null } | null } | null };

/**
 * The customer is not a variable of its own here. Restricting the entries further goes through
 * filter, and first still has to be given.
 */
export type AddressbookByArrangerQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * The fullest list of saved travellers: nationality comes with country codes and township with
 * city and region names. GetAddressbooksQuery returns a leaner entry, so a component written for
 * this result may find fields undefined with the other.
 */
export type AddressbookByArrangerQuery = { addressBooksByArranger: { data: Array<{ id: string | null, deleted_at: string | null, prefix: string | null, first_name: string | null, last_name: string | null, phone: string | null, email: string | null, dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, nationality: { id: string | null, name: string | null, iso_code_2: string | null, iso_code_3: string | null, currency_code: string | null, phone: string | null } | null, township: { id: string | null, name: string | null, city: { id: string | null, name: string | null, region: { id: string | null, name: string | null } | null } | null } | null, arranger: { id: string | null, first_name: string | null, last_name: string | null } | null } | null> | null, paginatorInfo: { count: number | null, currentPage: number | null, lastItem: number | null, lastPage: number | null, perPage: number | null, total: number | null } | null } | null };

/**
 * Requires the input, unlike the reservation mutations whose input may be omitted. The two fares
 * inside it are still optional.
 */
export type CreateChooseRtFlightMutationVariables = Exact<{
  input: FlightQueryRoundtripInput;
}>;


/**
 * A list with one entry for each stored choice. Use is_return to find the way back instead of
 * relying on the first or second position.
 */
export type CreateChooseRtFlightMutation = { createFlightRoundtripQuery: Array<{ id: string | null, roundtrip: number | null, is_return: boolean | null } | null> | null };

/**
 * Variable names are those of every paged list; their order in the type has no meaning, since they
 * are sent by name.
 */
export type ArrangerReferralProgramsQueryVariables = Exact<{
  first: number;
  page?: number | null | undefined;
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * The root name repeats the word arranger and has to be written exactly so. Each entry is the
 * customer's own code, while the programme it belongs to sits in arranger_referral_program with an
 * id of its own.
 */
export type ArrangerReferralProgramsQuery = { arrangerArrangerReferralProgram: { data: Array<{ id: string | null, code: string | null, active: boolean | null, used_time: number | null, arranger_referral_program: { id: string | null, name: string | null, status: string | null } | null, arranger: { id: string | null, first_name: string | null, last_name: string | null } | null } | null> | null, paginatorInfo: { count: number | null, currentPage: number | null, firstItem: number | null, hasMorePages: boolean | null, lastItem: number | null, lastPage: number | null, perPage: number | null, total: number | null } | null } | null };

export type GetCountdownQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * Four text lists of the same form: names, descriptions, message_names and message_descriptions.
 * Start and end are strings and have to be parsed before a remaining time can be worked out, and
 * either of them can be null.
 */
export type GetCountdownQuery = { activeCountdown: { data: Array<{ start_time: string | null, end_time: string | null, names: Array<{ id: string | null, language_id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, descriptions: Array<{ id: string | null, language_id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, message_names: Array<{ id: string | null, language_id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, message_descriptions: Array<{ id: string | null, language_id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, promo: { id: string | null, code: string | null } | null, attachments: Array<{ id: string | null, filename: string | null, download_link: string | null } | null> | null } | null> | null } | null };

/**
 * A stored fare choice with the flight it was made for. The domestic flights of the confirmation
 * queries add created_at and one more amount to it, the international ones do not.
 */
export type FlightQueryFieldsFragment = { id: string | null, airline_fare_name: string | null, citizen: string | null, currency: string | null, adults: number | null, children: number | null, infants: number | null, sp: number | null, adult_sp: number | null, child_sp: number | null, infant_sp: number | null, route: { id: string | null, company: string | null, external_id: string | null, from: string | null, from_airport: string | null, to: string | null, to_airport: string | null, duration: string | null, via: string | null, departure_date: string | null, departure_time: string | null, arrival_date: string | null, arrival_time: string | null, baggage_allowance: string | null } | null };

export type SearchHotelQuery2MutationVariables = Exact<{
  input?: HotelAvailability2Input | null | undefined;
}>;


/**
 * The search is declared as a mutation. urql does not answer mutations from its cache, so
 * repeating the same search sends a new request. Room prices appear both as a plain price and in
 * the tavoro_price list, which can be null or empty.
 */
export type SearchHotelQuery2Mutation = { hotelAvailability2: Array<{ address: string | null, country: string | null, default_language: string | null, hotel_currency_code: string | null, hotel_id: number | null, hotel_name: string | null, postcode: string | null, price: number | null, stars: string | null, is_custom_price: boolean | null, is_online_promo: boolean | null, district: { district_id: number | null, name: string | null } | null, rooms: Array<{ adults: number | null, block_id: string | null, deposit_required: boolean | null, num_rooms_available_at_this_price: number | null, price: number | null, refundable: boolean | null, refundable_until: string | null, room_id: number | null, room_name: string | null, room_type_id: number | null, tavoro_price: Array<{ sp: number | null, ar: number | null, wr: number | null, dr: number | null } | null> | null } | null> | null } | null> | null };

/**
 * The core of a flight without logo, city names or fares. A component that shows those needs a
 * type with the search fields as well, not this fragment alone.
 */
export type FlightLegFieldsFragment = { id: string | null, company: string | null, external_id: string | null, from: string | null, from_airport: string | null, to: string | null, to_airport: string | null, duration: string | null, via: string | null, departure_date: string | null, departure_time: string | null, arrival_date: string | null, arrival_time: string | null, baggage_allowance: string | null };

/**
 * An index signature whose values are never: the only fitting value is an empty object. Passing
 * any named variable fails to compile, which shows that the operation takes none.
 */
export type GetProductGroupQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A bare list directly under the root, without the data level paged results have. Reading
 * productGroup.data would not compile.
 */
export type GetProductGroupQuery = { productGroup: Array<{ id: string | null, name: string | null } | null> | null };

export type GetCouponsQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * The root is called coupon, in the singular, although it holds a page of them. Entries match
 * CatalogueCouponFieldsFragment and describe what can be bought, not what a customer owns.
 */
export type GetCouponsQuery = { coupon: { data: Array<{ id: string | null, amount: number | null, currency: string | null, coupon_type: string | null, valid_period_month: number | null, active: boolean | null, required_points: number | null, total_purchased: number | null, created_at: string | null, updated_at: string | null, deleted_at: string | null, product_type: Array<{ id: string | null, name: string | null } | null> | null, attachments: Array<{ id: string | null, filename: string | null, download_link: string | null } | null> | null, names: Array<{ id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null, descriptions: Array<{ id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null } | null> | null } | null };

export type GetExchangeRateByCodeQueryVariables = Exact<{
  /**
   * Accepts text or a number because the schema treats it as a general identifier. A currency code
   * is passed as text.
   */
  code: string | number;
}>;


/**
 * One rate or null, despite the plural root name. Buying and selling are separate numbers that can
 * each be null, and is_active has to be looked at before a rate is used.
 */
export type GetExchangeRateByCodeQuery = { exchangeRatesByCode: { code: string | null, buying: number | null, selling: number | null, is_active: boolean | null, last_updated: string | null } | null };

/**
 * Nothing in the call names an account. It concerns whoever the request is authenticated as, so
 * the signed-in user must be the intended one at the moment of sending.
 */
export type DeleteAccountMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Returns just an id, so the local session and stored data are not affected by the answer itself.
 * Clearing them is a separate step for the caller.
 */
export type DeleteAccountMutation = { deleteAccount: { id: string | null } | null };

export type SearchBusRouteQueryVariables = Exact<{
  input?: BusRouteInput | null | undefined;
}>;


/**
 * Seats and bus type are unknown in this result, because they are not selected field by field;
 * SeatPlanQuery delivers both with full types. Also note that fare_breakdowns is one object here
 * in spite of its plural name, so it cannot be looped over.
 */
export type SearchBusRouteQuery = { busRoute: Array<{ logo_url: string | null, uuid: string | null, correlation_id: string | null, main_gate_departure_date_time: string | null, main_gate_arrival_date_time: string | null, main_gate_source_name_en: string | null, main_gate_source_name_mm: string | null, departure_date_time: string | null, est_arrival_date_time: string | null, source_name_en: string | null, source_name_mm: string | null, destination_name_en: string | null, destination_name_mm: string | null, operator_name_en: string | null, operator_name_mm: string | null, gate_name_en: string | null, gate_name_mm: string | null, main_gate_name_en: string | null, main_gate_name_mm: string | null, route_name_mm: string | null, route_name_en: string | null, bus_no: string | null, bus_type_name_mm: string | null, bus_type_name_en: string | null, seat_list: unknown, number_of_ticket: number | null, bus_type: unknown, operator_code: string | null, sp: number | null, sf: number | null, or: number | null, gb: number | null, nb: number | null, tf: number | null, mar: number | null, currency: string | null, search_params: { from: string | null, to: string | null, travel_date: string | null, no_of_passengers: number | null, foreigner: boolean | null, class_type_id: number | null } | null, fare_breakdowns: { availability: number | null, citizen: string | null, currency: string | null, mar_percentage: number | null, sp: number | null, sf: number | null, or: number | null, gb: number | null, nb: number | null, tf: number | null, mar: number | null } | null } | null> | null };

export type GetArrangerCouponsQueryVariables = Exact<{
  /**
   * Filters apply to the customer's coupons, not to the catalogue entries nested in them. The
   * field names in a filter are plain text, so a mix-up is not caught here.
   */
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * Owned coupons as a page. Status, expiry and the reservation belong to the owned copy, while
 * amount, currency and product types are read from the nested coupon, which may be null.
 */
export type GetArrangerCouponsQuery = { arrangerCoupon: { data: Array<{ id: string | null, coupon_key: string | null, coupon_id: string | null, arranger_id: string | null, expiry_date: string | null, status: string | null, reservation_id: string | null, created_at: string | null, updated_at: string | null, deleted_at: string | null, coupon: { id: string | null, coupon_type: string | null, amount: number | null, currency: string | null, required_points: number | null, product_type: Array<{ id: string | null, name: string | null } | null> | null, attachments: Array<{ id: string | null, filename: string | null, download_link: string | null } | null> | null, names: Array<{ id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null, descriptions: Array<{ id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null } | null } | null> | null } | null };

export type CreateArrangerEmailMutationVariables = Exact<{
  input?: ArrangerEmailCreateInput | null | undefined;
}>;


/**
 * Returns the customer's whole address list beside the new record, so the list can be replaced in
 * one go. The flags is_primary and is_verified are numbers, not booleans: a comparison with true
 * using === does not compile.
 */
export type CreateArrangerEmailMutation = { createArrangerEmail: { id: string | null, email: string | null, is_primary: number | null, is_verified: number | null, arranger: { id: string | null, first_name: string | null, last_name: string | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null } | null };

/**
 * The short loyalty translation plus content_model_id. Tiers and merchandise use this longer form,
 * coupons the short one.
 */
export type LoyaltyLongTranslationFieldsFragment = { id: string | null, content_model_id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null };

/**
 * Variables are passed flat instead of inside an input. The template is mandatory free text, so
 * its name is not verified by the compiler.
 */
export type SendMailReservationCrossCcMutationVariables = Exact<{
  id: string | number;
  template: string;
  attachment_template?: string | null | undefined;
}>;


/**
 * Confirms with an id only. There is no status or message to show, so a null result is the only
 * sign in the data itself that nothing was returned.
 */
export type SendMailReservationCrossCcMutation = { sendMailReservationCrossCC: { id: string | null } | null };

export type CreateUserProfileMutationVariables = Exact<{
  input?: UserProfileInput | null | undefined;
}>;


/**
 * A user's profile, which differs from a customer record: the first name is called name, there is
 * a middle_name, and the e-mail exists on the profile and again on login. The township chain
 * reaches up to the country, with null possible at each step.
 */
export type CreateUserProfileMutation = { createUserProfile: { id: string | null, sales: string | null, prefix: string | null, name: string | null, last_name: string | null, middle_name: string | null, phone: string | null, email: string | null, dob: string | null, passport: string | null, passport_exp: string | null, login: { id: string | null, email: string | null, roles: Array<{ id: string | null, name: string | null } | null> | null, login_type: { id: string | null, name: string | null } | null } | null, company: { id: string | null, name: string | null } | null, company_people: Array<{ id: string | null, name: string | null } | null> | null, profiles: Array<{ id: string | null, profile: string | null, main: { id: string | null, prefix: string | null, name: string | null } | null, people: { id: string | null, prefix: string | null, name: string | null } | null } | null> | null, nationality: { id: string | null, name: string | null } | null, township: { id: string | null, name: string | null, city_id: string | null, city: { id: string | null, name: string | null, region_id: string | null, region: { id: string | null, name: string | null, country: { id: string | null, name: string | null, iso_code_2: string | null, iso_code_3: string | null, currency_code: string | null, nationality: string | null, phone: string | null } | null } | null } | null } | null } | null };

export type GetCitiesQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
  first: number;
  page?: number | null | undefined;
}>;


/**
 * Each city looks both ways, up to its region and country and down to its townships. One query can
 * therefore fill dependent selection lists, as long as all cities fit into the requested page
 * size.
 */
export type GetCitiesQuery = { cities: { data: Array<{ id: string | null, name: string | null, region_id: string | null, region: { id: string | null, name: string | null, country: { id: string | null, name: string | null, iso_code_2: string | null, iso_code_3: string | null, currency_code: string | null, nationality: string | null, phone: string | null } | null } | null, townships: Array<{ id: string | null, name: string | null, city_id: string | null } | null> | null } | null> | null, paginatorInfo: { count: number | null, currentPage: number | null, firstItem: number | null, hasMorePages: boolean | null, lastItem: number | null, lastPage: number | null, perPage: number | null, total: number | null } | null } | null };

/**
 * The part of a source that coupon and promotion results have in common. The operations add the
 * customer charge, and those that apply something add the promotion too.
 */
export type CouponChangeSourceFieldsFragment = { id: string | null, source_type_id: number | null, items: Array<{ id: string | null, key: string | null, value: string | null } | null> | null };

export type CreateAddressbookMutationVariables = Exact<{
  input?: AddressBookInput | null | undefined;
}>;


/**
 * Nationality and township come back with id and name but without city and region. Replacing an
 * entry loaded by GetAddressbookQuery with this result would drop those levels, so merge it or
 * load the entry again.
 */
export type CreateAddressbookMutation = { createAddressBook: { id: string | null, deleted_at: string | null, prefix: string | null, first_name: string | null, last_name: string | null, phone: string | null, email: string | null, dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, nationality: { id: string | null, name: string | null } | null, township: { id: string | null, name: string | null } | null, arranger: { id: string | null, first_name: string | null, last_name: string | null } | null } | null };

export type ApplyPromoCodeMutationVariables = Exact<{
  input?: PromoApplyInput | null | undefined;
}>;


/**
 * Unlike the coupon result, the promotion here includes its amount and currency. These sit on the
 * source that carries the promotion, so the discount has to be found by looking for the source
 * whose promo is not null.
 */
export type ApplyPromoCodeMutation = { promoApply: { id: string | null, total: { id: string | null, physical_amount: number | null } | null, sources: Array<{ id: string | null, source_type_id: number | null, items: Array<{ id: string | null, key: string | null, value: string | null } | null> | null, customer_charge: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, promo: { id: string | null, code: string | null, amount: number | null, currency: string | null } | null } | null> | null } | null };

export type GetProductTypeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Reads the same root as GetProductTypesQuery, but selects order and created_at in addition. The
 * two names differ by one letter, and only this one allows sorting by order.
 */
export type GetProductTypeQuery = { productType: Array<{ id: string | null, name: string | null, order: number | null, created_at: string | null } | null> | null };

export type CheckPaymentStatusQueryVariables = Exact<{
  /**
   * The variable has a longer name than in CreatePaymentV3MutationVariables, where the same type
   * is passed as input. Reusing the variables object of one call for the other does not compile.
   */
  ominipayGatewayInput: OminipayGatewayInput;
}>;


/**
 * Asked as a query, so a cached answer may be returned unless the request policy says otherwise;
 * polling for a change needs a policy that goes to the network. A status of null is neither
 * success nor failure.
 */
export type CheckPaymentStatusQuery = { checkPaymentStatus: { status: boolean | null, message: string | null, productType: string | null, bookingId: string | null } | null };

export type CreateBusReservationMutationVariables = Exact<{
  input?: ReservationBusInput | null | undefined;
}>;


/**
 * Products come with their type but without a status, in contrast to the balloon, visa and VIP
 * results. Shared code that reads products[i].status does not compile against this one.
 */
export type CreateBusReservationMutation = { createBusReservation: { id: string | null, products: Array<{ id: string | null, product_type: { id: string | null, name: string | null } | null } | null> | null } | null };

/**
 * The reservation id is mandatory and accepts text or a number, so a value from a URL can be
 * passed without parsing.
 */
export type BookingConfirmationDetailsQueryVariables = Exact<{
  reservation_id: string | number;
}>;


/**
 * One of three result types built on reservationConfirmation. This one has only the customer's id,
 * no server_time and no long-stay hotels. Domestic and international flights differ too: the
 * international ones lack baggage_allowance at the top level, where it can still be found on the
 * route of each query.
 */
export type BookingConfirmationDetailsQuery = { reservationConfirmation: { id: string | null, company_id: string | null, type: string | null, arranger: { id: string | null } | null, status: { id: string | null, name: string | null } | null, balance: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, total: { id: string | null, physical_amount: number | null, physical_currency: string | null, show_fare_amount: number | null, show_fare_currency: string | null } | null, flights: Array<{ airline: string | null, baggage_allowance: string | null, departure_iata: string | null, arrival_iata: string | null, departure_airport: string | null, arrival_airport: string | null, departure_city: string | null, arrival_city: string | null, flight_code: string | null, flight_duration: string | null, departure_date: string | null, arrival_date: string | null, departure_time: string | null, arrival_time: string | null, deadline: string | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, no_seats: number | null, parent_id: string | null, status: { id: string | null, name: string | null, created_at: string | null } | null, meta_group: Array<{ fare_class: string | null, fare_information: Array<{ id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, tavoro_fare_policies: Array<{ id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null } | null> | null, sales_category: { id: string | null, name: string | null } | null, selling_price: { id: string | null, physical_amount: number | null, show_fare_amount: number | null, show_fare_currency: string | null } | null, queries: Array<{ id: string | null, airline_fare_name: string | null, citizen: string | null, currency: string | null, adults: number | null, children: number | null, infants: number | null, sp: number | null, or: number | null, adult_sp: number | null, child_sp: number | null, infant_sp: number | null, created_at: string | null, route: { id: string | null, company: string | null, external_id: string | null, from: string | null, from_airport: string | null, to: string | null, to_airport: string | null, duration: string | null, via: string | null, departure_date: string | null, departure_time: string | null, arrival_date: string | null, arrival_time: string | null, baggage_allowance: string | null } | null } | null> | null } | null> | null, international_flights: Array<{ airline: string | null, departure_iata: string | null, arrival_iata: string | null, departure_airport: string | null, arrival_airport: string | null, departure_city: string | null, arrival_city: string | null, flight_code: string | null, flight_duration: string | null, departure_date: string | null, arrival_date: string | null, departure_time: string | null, arrival_time: string | null, deadline: string | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, no_seats: number | null, parent_id: string | null, status: { id: string | null, name: string | null } | null, meta_group: Array<{ fare_class: string | null, fare_information: Array<{ id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, tavoro_fare_policies: Array<{ id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null } | null> | null, selling_price: { id: string | null, physical_amount: number | null, home_amount: number | null, show_fare_amount: number | null } | null, sales_category: { id: string | null, name: string | null } | null, queries: Array<{ id: string | null, airline_fare_name: string | null, citizen: string | null, currency: string | null, adults: number | null, children: number | null, infants: number | null, sp: number | null, adult_sp: number | null, child_sp: number | null, infant_sp: number | null, route: { id: string | null, company: string | null, external_id: string | null, from: string | null, from_airport: string | null, to: string | null, to_airport: string | null, duration: string | null, via: string | null, departure_date: string | null, departure_time: string | null, arrival_date: string | null, arrival_time: string | null, baggage_allowance: string | null } | null } | null> | null } | null> | null, buses: Array<{ operator_name: string | null, source_name: string | null, destination_name: string | null, bus_type_name: string | null, departure_date: string | null, arrival_date: string | null, main_gate_departure_time: string | null, main_gate_arrival_time: string | null, arrival_time: string | null, departure_time: string | null, duration: string | null, seat_number: string | null, no_of_seats: number | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, status: { id: string | null, name: string | null } | null, selling_price: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null } | null> | null, hotels: Array<{ commission_formula: string | null, check_in: string | null, check_out: string | null, city: string | null, hotel_id: string | null, hotel_name: string | null, hotel_address: string | null, room_name: string | null, guest_names: Array<string | null> | null, currency: string | null, room_price_total: number | null, tavoro_commission: number | null, hotel_price: number | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, guest_quantity: number | null, status: { id: string | null, name: string | null } | null, selling_price: { id: string | null, physical_amount: number | null } | null, service_fees: { id: string | null, physical_amount: number | null } | null, passengers: Array<{ id: string | null, prefix: string | null, first_name: string | null, last_name: string | null } | null> | null, hotel_photos: Array<{ url_square60: string | null, main_photo: boolean | null, url_original: string | null, url_max300: string | null, is_logo_photo: boolean | null, tags: string | null } | null> | null } | null> | null, sources: Array<{ id: string | null, source_type_id: number | null, items: Array<{ id: string | null, key: string | null, value: string | null } | null> | null, customer_charge: { id: string | null, physical_amount: number | null, physical_currency: string | null, home_exchange_rate: number | null } | null } | null> | null, transactions: Array<{ id: string | null, reference: string | null, external_id: string | null, transaction_id: string | null, status: { id: string | null, name: string | null } | null, reservation: { id: string | null, products: Array<{ external_id: string | null } | null> | null, sales_channel: { id: string | null, name: string | null } | null } | null, payment_method: { id: string | null, name: string | null } | null, amount: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null } | null> | null } | null };

export type SearchHotelQueryMutationVariables = Exact<{
  input?: HotelAvailabilityInput | null | undefined;
}>;


/**
 * The leaner of the two hotel searches, without district, price flags or tavoro_price. Code shared
 * with the second search has to treat those as possibly absent.
 */
export type SearchHotelQueryMutation = { hotelAvailability: Array<{ address: string | null, country: string | null, default_language: string | null, hotel_currency_code: string | null, hotel_id: number | null, hotel_name: string | null, postcode: string | null, price: number | null, stars: string | null, rooms: Array<{ adults: number | null, block_id: string | null, deposit_required: boolean | null, num_rooms_available_at_this_price: number | null, price: number | null, refundable: boolean | null, refundable_until: string | null, room_id: number | null, room_name: string | null, room_type_id: number | null } | null> | null } | null> | null };

export type RemovePromoCodeMutationVariables = Exact<{
  input?: RemovePromoInput | null | undefined;
}>;


/**
 * Has the same total and sources as the result of applying a promotion, except for the promo
 * object. Replace the whole source list with this one, so that a removed discount does not linger
 * in the state.
 */
export type RemovePromoCodeMutation = { removePromo: { id: string | null, total: { id: string | null, physical_amount: number | null } | null, sources: Array<{ id: string | null, source_type_id: number | null, items: Array<{ id: string | null, key: string | null, value: string | null } | null> | null, customer_charge: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null } | null> | null } | null };

/**
 * Requires the input with both prefix and number, while the e-mail counterpart takes a bare
 * string.
 */
export type CheckArrangerPhoneQueryVariables = Exact<{
  input: ArrangerPhoneInput;
}>;


/**
 * Three levels can be null independently: the phone record, its customer and the customer's user.
 * A known number therefore does not prove that an account to sign in with exists; that takes a
 * check on user.
 */
export type CheckArrangerPhoneQuery = { arrangerPhone: { id: string | null, phone: string | null, is_primary: number | null, is_verified: number | null, arranger: { id: string | null, first_name: string | null, last_name: string | null, user: { id: string | null, name: string | null, email: string | null, phone: string | null, roles: Array<{ id: string | null, name: string | null } | null> | null, login_types: Array<{ id: string | null, name: string | null } | null> | null } | null } | null } | null };

export type GetProductTypesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Id and name only, enough for a lookup or a selection list. For a defined sequence use
 * GetProductTypeQuery, which also selects order.
 */
export type GetProductTypesQuery = { productType: Array<{ id: string | null, name: string | null } | null> | null };

export type LogoutUserMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * A textual status and message. The mutation takes no variables, so it has to be sent while the
 * request still carries the session it is meant to end.
 */
export type LogoutUserMutation = { logout: { status: string | null, message: string | null } | null };

/**
 * The same variables as AddressbookByArrangerQueryVariables. The two queries can be exchanged
 * without changing the call, but not without changing the code that reads the answer.
 */
export type GetAddressbooksQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * City and region are reduced to their ids, and the nationality has no country codes. That suits
 * preselecting values in a form, but the names of city and region have to come from elsewhere.
 */
export type GetAddressbooksQuery = { addressBooks: { data: Array<{ id: string | null, deleted_at: string | null, prefix: string | null, first_name: string | null, last_name: string | null, phone: string | null, email: string | null, dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, nationality: { id: string | null, name: string | null } | null, township: { id: string | null, name: string | null, city: { id: string | null, region: { id: string | null } | null } | null } | null, arranger: { id: string | null, first_name: string | null, last_name: string | null } | null } | null> | null, paginatorInfo: { count: number | null, currentPage: number | null, lastItem: number | null, lastPage: number | null, perPage: number | null, total: number | null } | null } | null };

export type CurrentVersionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Separate version texts for the ways the app is distributed. Compare them part by part as
 * numbers: as plain text, '1.10' sorts before '1.9'.
 */
export type CurrentVersionQuery = { currentMobileAppVersion: { id: string | null, version: string | null, ios: string | null, android: string | null, huawei: string | null, android_direct: string | null } | null };

export type GetBusLocationQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Names exist in two language variants, while the short name exists in one. A list that prefers
 * short names needs a fallback for the other language and for null.
 */
export type GetBusLocationQuery = { busLocation: Array<{ id: string | null, location_name_en: string | null, location_name_mm: string | null, short_name_mm: string | null } | null> | null };

export type GetPaymentMethodAllQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Flags have mixed types: online_status and active are numbers, is_b2c_only is a boolean. The
 * pattern in external_id_regex is text and has to be compiled before use, which throws if it is
 * not a valid expression.
 */
export type GetPaymentMethodAllQuery = { paymentMethodsAll: Array<{ id: string | null, name: string | null, online_status: number | null, active: number | null, is_b2c_only: boolean | null, external_id_regex: string | null, currencies: Array<{ code: string | null, name: string | null, symbol: string | null } | null> | null, product_types: Array<{ id: string | null, name: string | null } | null> | null } | null> | null };

export type SignupUserMutationVariables = Exact<{
  input?: RegisterInput | null | undefined;
}>;


/**
 * The tokens sit one level deeper than in the sign-in result, under tokens, and the user is inside
 * them. Code that stores a session from either result has to unwrap this one first. No customer
 * record is included.
 */
export type SignupUserMutation = { firebaseSignup: { status: string | null, tokens: { access_token: string | null, refresh_token: string | null, expires_in: number | null, token_type: string | null, user: { id: string | null, name: string | null, email: string | null } | null } | null } | null };

/**
 * Shared by hotels and long stays, which is why it has no check-in or check-out: hotels add those
 * dates, long stays add a duration. Photo tags are a single string here, but a list in the hotel
 * detail result.
 */
export type HotelProductFieldsFragment = { commission_formula: string | null, city: string | null, hotel_id: string | null, hotel_name: string | null, hotel_address: string | null, room_name: string | null, guest_names: Array<string | null> | null, currency: string | null, room_price_total: number | null, tavoro_commission: number | null, hotel_price: number | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, guest_quantity: number | null, status: { id: string | null, name: string | null } | null, product_type: { id: string | null, name: string | null } | null, selling_price: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, service_fees: { id: string | null, physical_amount: number | null } | null, hotel_photos: Array<{ url_square60: string | null, main_photo: boolean | null, url_original: string | null, url_max300: string | null, is_logo_photo: boolean | null, tags: string | null } | null> | null };

export type CreateCarReservationMutationVariables = Exact<{
  input?: ReservationCarRentalInput | null | undefined;
}>;


/**
 * Nothing but the id is returned, so a summary of the booking has to be loaded with a second
 * request.
 */
export type CreateCarReservationMutation = { createCarRentalReservation: { id: string | null } | null };

export type DeleteArrangerPhoneMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * The phone list in this answer has no phone_prefix, although the results of creating, verifying
 * and choosing a primary phone include it. Replacing the stored list with this one would lose the
 * prefixes.
 */
export type DeleteArrangerPhoneMutation = { deleteArrangerPhone: { id: string | null, arranger: { id: string | null, first_name: string | null, last_name: string | null, arranger_phones: Array<{ id: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null } | null };

/**
 * Takes no id in spite of the operation's name. The user is determined by the authentication of
 * the request, so a different user's profile cannot be asked for through the variables.
 */
export type GetUserByIdMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * A mutation by declaration that reads the profile, so urql sends it each time instead of
 * answering from its cache. The customer has the full ArrangerFields selection and may be null for
 * a user without one.
 */
export type GetUserByIdMutation = { userProfile: { id: string | null, email: string | null, phone: string | null, arranger: { dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, id: string | null, prefix: string | null, first_name: string | null, last_name: string | null, nationality: { id: string | null, name: string | null } | null, township: { id: string | null, name: string | null, city: { id: string | null, name: string | null, region: { id: string | null, name: string | null } | null } | null } | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null } | null };

export type CheckCreatePasswordMutationVariables = Exact<{
  input: CreatePasswordInput;
}>;


/**
 * Returns the same fields as CreatePasswordMutation. The literal __typename is identical for both,
 * so it cannot show which of the two operations produced a stored result.
 */
export type CheckCreatePasswordMutation = { checkCreatePassword: { __typename: 'PasswordStatus', status: string | null, message: string | null } | null };

export type GetAddressbookQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * The entry for editing: it has city_id and region_id as well as the nested names, so dependent
 * selection lists can be preset without searching. The list queries leave these ids out at this
 * level.
 */
export type GetAddressbookQuery = { addressBook: { id: string | null, deleted_at: string | null, prefix: string | null, first_name: string | null, last_name: string | null, phone: string | null, email: string | null, dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, nationality: { id: string | null, name: string | null } | null, township: { id: string | null, name: string | null, city_id: string | null, city: { id: string | null, name: string | null, region_id: string | null, region: { id: string | null, name: string | null } | null } | null } | null, arranger: { id: string | null, first_name: string | null, last_name: string | null } | null } | null };

export type SendOfflineReservationSmsMutationVariables = Exact<{
  input?: SendEticketSmsInput | null | undefined;
}>;


/**
 * The root starts with a capital letter, and so does the key in the data. Writing it in camel case
 * like the other results does not compile.
 */
export type SendOfflineReservationSmsMutation = { SendOfflineInquirySMS: { message: string | null } | null };

/**
 * The contact fields plus identity papers, address and the place up to the region. Sign-in,
 * profile and verification results build on it, so a change to the fragment alters the customer in
 * all of them at once.
 */
export type ArrangerFieldsFragment = { dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, id: string | null, prefix: string | null, first_name: string | null, last_name: string | null, nationality: { id: string | null, name: string | null } | null, township: { id: string | null, name: string | null, city: { id: string | null, name: string | null, region: { id: string | null, name: string | null } | null } | null } | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null };

export type LoyaltyProgramEditMutationVariables = Exact<{
  input?: LoyaltyProgramEditInput | null | undefined;
}>;


/**
 * Returns all the flags of the programme, not just the changed one, so the stored programme can be
 * replaced. Most fields are booleans that may be null, and null should not be taken for a
 * completed step.
 */
export type LoyaltyProgramEditMutation = { editLoyaltyProgram: { id: string | null, sign_up: boolean | null, logged_in_mobile: boolean | null, joined_experience_myanmar: boolean | null, invited_friend: boolean | null, booked_flight: boolean | null, booked_bus: boolean | null, booked_hotel: boolean | null, added_friend: boolean | null, tier: number | null, arranger: { id: string | null } | null } | null };

/**
 * What both flight searches select for a flight, with fares nested three levels deep: flight, fare
 * class, breakdown by passenger type. The round-trip result adds roundtrip around it, so that
 * field is not available through this type.
 */
export type FlightRouteFieldsFragment = { logo_url: string | null, from_city: string | null, to_city: string | null, last_modified_date: string | null, status: string | null, response_raw_data: string | null, equipment_type: string | null, id: string | null, company: string | null, external_id: string | null, from: string | null, from_airport: string | null, to: string | null, to_airport: string | null, duration: string | null, via: string | null, departure_date: string | null, departure_time: string | null, arrival_date: string | null, arrival_time: string | null, baggage_allowance: string | null, fareClasses: Array<{ uuid: string | null, availability: number | null, quantity: number | null, flight_route_id: string | null, baggage_allowance: string | null, airline_fare_name: string | null, tavoro_fare_name: string | null, citizen: string | null, currency: string | null, mar_percentage: number | null, fare_info: string | null, property: string | null, adults: number | null, children: number | null, infants: number | null, sp: number | null, sf: number | null, or: number | null, gb: number | null, nb: number | null, tf: number | null, mar: number | null, fare_infos: Array<{ translation_text: string | null, language: { id: string | null, name: string | null, code: string | null } | null } | null> | null, tavoro_fare_policy: Array<{ translation_text: string | null, language: { id: string | null, name: string | null, code: string | null } | null } | null> | null, fareBreakdowns: Array<{ id: string | null, availability: number | null, flight_fare_class_id: string | null, passenger_type: string | null, currency: string | null, or: number | null, gb: number | null, nb: number | null, tf: number | null, mar: number | null, sp: number | null, sf: number | null } | null> | null } | null> | null };

export type OfflinePaymentConfirmMutationVariables = Exact<{
  input: OminipayGatewayOfflineConfirmInput;
}>;


/**
 * A boolean status with a message. It says whether the confirmation was accepted; the state of the
 * reservation is not part of this answer.
 */
export type OfflinePaymentConfirmMutation = { createPaymentOfflineConfirm: { status: boolean | null, message: string | null } | null };

export type GetHotelPaymentsQueryVariables = Exact<{
  input?: BkPaymentTypesInput | null | undefined;
}>;


/**
 * The cards to choose from, each with a bookable flag that can be null. Comparing with true
 * explicitly keeps cards with an unknown state out of the selection.
 */
export type GetHotelPaymentsQuery = { bkPaymentTypes: Array<{ name: string | null, payment_id: number | null, bookable: boolean | null } | null> | null };

export type BookHotelMutationVariables = Exact<{
  input?: HotelProcessBookingInput | null | undefined;
}>;


/**
 * May contain an auth_form_url beside the reservation id. Code that only looks at the id would
 * pass over that address, so both need to be examined before the booking is shown as finished.
 */
export type BookHotelMutation = { hotelProcessBooking: { reservation_id: string | null, pincode: string | null, auth_form_url: string | null, gmaps_url: string | null, arranger: { id: string | null } | null } | null };

export type UserLoyaltyPointQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * A ledger of single movements, not a balance: points belongs to one entry. The balance is found
 * in LoyaltyProgramV2Query. The coupon is nullable, so entries have to be readable without one.
 */
export type UserLoyaltyPointQuery = { arrangerLoyaltyPoint: { data: Array<{ id: string | null, arranger_id: string | null, event_id: string | null, points: number | null, transaction_id: string | null, transaction_type_id: string | null, transaction_home_amount: number | null, status_id: string | null, subject: string | null, reservation_id: string | null, created_at: string | null, updated_at: string | null, deleted_at: string | null, coupon: { id: string | null, names: Array<{ id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null } | null } | null> | null } | null };

/**
 * The input is mandatory and in turn requires the fare's uuid, so this choice cannot be sent half
 * filled.
 */
export type CreateChooseFlightMutationVariables = Exact<{
  input: FlightQueryInput;
}>;


/**
 * Only the id of the stored choice. It has to be kept, because the chosen flight and price are not
 * repeated in this answer.
 */
export type CreateChooseFlightMutation = { createFlightQuery: { id: string | null } | null };

/**
 * The only paged list type here besides the airlines that offers no ordering, because the document
 * declares none. Sorting for display is left to the caller.
 */
export type GetLanguagesQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
}>;


/**
 * Maps language ids to codes, which the loyalty texts need because they carry just an id. The root
 * is named for the front end, and updated_at allows a stored copy to be checked for age.
 */
export type GetLanguagesQuery = { languagesForFe: { data: Array<{ id: string | null, code: string | null, name: string | null, show_flag: boolean | null, updated_at: string | null } | null> | null, paginatorInfo: { count: number | null, currentPage: number | null, perPage: number | null } | null } | null };

export type GetBalloonImageQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A list of plain strings rather than photo objects, so there are no sizes or flags to choose by.
 * Single entries may be null and need filtering before they are rendered.
 */
export type GetBalloonImageQuery = { balloon_image: Array<string | null> | null };

/**
 * Offers an ordering but neither paging nor a filter. The whole list arrives at once, and
 * narrowing it down is done on the client.
 */
export type GetLongStayHotelQueryVariables = Exact<{
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * Prices come with a show_price flag, so a price being present does not mean it is to be
 * displayed. Photo tags are a list in this result, unlike the single string in reservation
 * results.
 */
export type GetLongStayHotelQuery = { longStayHotels: Array<{ address: string | null, country: string | null, hotel_id: number | null, hotel_name: string | null, price: number | null, room_facilities: Array<string | null> | null, property_facilities: Array<string | null> | null, show_price: boolean | null, currency: string | null, min_length_of_stay: number | null, hotel_photo: Array<{ photo_id: string | null, url_square60: string | null, main_photo: boolean | null, url_original: string | null, url_max300: string | null, is_logo_photo: boolean | null, tags: Array<string | null> | null, auto_tags: Array<{ tag_name: string | null, tag_id: number | null } | null> | null } | null> | null } | null> | null };

export type MakePrimaryPhoneMutationVariables = Exact<{
  input: MakePrimaryArrangerPhoneInput;
}>;


/**
 * Making one number primary also affects the flag of the previous one. That is what the complete
 * list in arranger is good for: replace the whole list instead of changing a single record.
 */
export type MakePrimaryPhoneMutation = { makePrimaryArrangerPhone: { id: string | null, arranger: { id: string | null, first_name: string | null, last_name: string | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null } | null };

/**
 * Amount and currency as paid or charged. Both can be null separately, so a missing currency must
 * not lead to the number being shown in some assumed one.
 */
export type PhysicalAmountFieldsFragment = { id: string | null, physical_amount: number | null, physical_currency: string | null };

export type LongStayHotelRoomPricesQueryVariables = Exact<{
  /**
   * In camel case and numeric, as opposed to hotel_id in the booking inputs, which accepts text as
   * well. An id from a URL has to be parsed before it is used here.
   */
  hotelId: number;
}>;


/**
 * One entry for each room and length of stay, so the same room_id may occur several times. A key
 * for rendering or lookup should combine the room with duration_of_stay and date_type.
 */
export type LongStayHotelRoomPricesQuery = { longStayHotelRoomPrices: Array<{ hotel_id: number | null, room_id: number | null, price: number | null, room_name: string | null, room_type: string | null, room_size: string | null, show_price: boolean | null, duration_of_stay: number | null, date_type: string | null, max_occupancy: number | null } | null> | null };

export type GetBalloonDataQueryVariables = Exact<{
  first: number;
  page?: number | null | undefined;
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * The texts lie deep: page, product type, content model, translation field, translation. A text is
 * found by translation_key first and language second, and the language has an id and a name here
 * but no code.
 */
export type GetBalloonDataQuery = { product_type: { data: Array<{ id: string | null, active: boolean | null, content_model: { id: string | null, name: string | null, translation_fields: Array<{ id: string | null, translation_key: string | null, field_type: string | null, translations: Array<{ id: string | null, translation_text: string | null, language: { id: string | null, name: string | null } | null } | null> | null } | null> | null } | null } | null> | null } | null };

export type GetExchangeRatesQueryVariables = Exact<{
  /**
   * Optional, and leaving it out is different from false: without it no wish about the state is
   * expressed. The result still has is_active, so the caller can filter afterwards.
   */
  active?: boolean | null | undefined;
}>;


/**
 * A bare list with the same fields as the lookup by code. Loading it once is enough to convert
 * between several currencies without a request for each.
 */
export type GetExchangeRatesQuery = { exchangeRates: Array<{ code: string | null, buying: number | null, selling: number | null, is_active: boolean | null, last_updated: string | null } | null> | null };

export type CreateBalloonReservationMutationVariables = Exact<{
  input: ReservationBalloonInput;
}>;


/**
 * The balloon booking as an id with its products and their status. Dates and passenger count are
 * not repeated, so a summary has to use what the form already knows.
 */
export type CreateBalloonReservationMutation = { createBalloonReservation: { id: string | null, products: Array<{ id: string | null, status: { id: string | null, name: string | null } | null } | null> | null } | null };

/**
 * Both variables are mandatory. The field is named by text, so the compiler cannot tell whether
 * the products have such an attribute.
 */
export type OfflineProductAttributeListQueryVariables = Exact<{
  product_type_id: number;
  field: string;
}>;


/**
 * The list of values is called name, in the singular, and consists of strings that may be null. It
 * serves as a set of choices; the products themselves are not included.
 */
export type OfflineProductAttributeListQuery = { offlineProductAttributeList: { name: Array<string | null> | null } | null };

export type CreatePasswordMutationVariables = Exact<{
  input: CreatePasswordInput;
}>;


/**
 * Reports by text status and message whether the request was accepted. No token is returned, so
 * this step alone does not sign anybody in.
 */
export type CreatePasswordMutation = { createPassword: { __typename: 'PasswordStatus', status: string | null, message: string | null } | null };

export type VerifyPhoneMutationVariables = Exact<{
  input?: VerifyArrangerPhoneInput | null | undefined;
}>;


/**
 * Contains the verified record and the customer's full phone list with the new flags. It adds
 * verified_by, which the results of creating a phone or choosing a primary one do not select.
 */
export type VerifyPhoneMutation = { verifyArrangerPhone: { id: string | null, phone: string | null, is_primary: number | null, is_verified: number | null, verified_by: string | null, arranger: { id: string | null, first_name: string | null, last_name: string | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null } | null };

export type SendVerifyEmailMutationVariables = Exact<{
  input?: SendArrangerEmailVerificationInput | null | undefined;
}>;


/**
 * Gives the state of the address record after the request to send a message. Unlike the results of
 * creating or deleting an address, the customer comes without the address list, so a stored list
 * must not be overwritten from here.
 */
export type SendVerifyEmailMutation = { sendArrangerEmailVerification: { id: string | null, email: string | null, is_primary: number | null, is_verified: number | null, verified_by: string | null, arranger: { id: string | null, first_name: string | null, last_name: string | null } | null } | null };

export type GetInsurancePlanQueryVariables = Exact<{
  /**
   * Optional, so the query can run for all insurance types. A screen for one type has to pass it,
   * and as a number.
   */
  product_type_id?: number | null | undefined;
}>;


/**
 * A plan with its covered items, each with an amount that may be null. Supplier and operator are
 * separate records, and either can be absent without the other.
 */
export type GetInsurancePlanQuery = { insurancePlans: Array<{ id: string | null, name: string | null, coverage_level: string | null, price: number | null, type: string | null, product_type: { id: string | null, name: string | null } | null, supplier: { id: string | null, name: string | null } | null, operator: { id: string | null, name: string | null } | null, coverage: Array<{ id: string | null, name: string | null, amount: number | null, description: string | null } | null> | null } | null> | null };

export type GetOfflineProductTypeByIdQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * A product type with its products nested, in place of the paged list that GetOfflineProductsQuery
 * returns. Products have three attributes and a supplier here, but only one attribute and no
 * supplier in the list.
 */
export type GetOfflineProductTypeByIdQuery = { offlineProductType: { __typename: 'OfflineProductType', id: string | null, name: string | null, active: boolean | null, show: boolean | null, products: Array<{ id: string | null, name: string | null, attribute_1: string | null, attribute_2: string | null, attribute_3: string | null, active: boolean | null, show: boolean | null, default: boolean | null, order: number | null, operator: { id: string | null, name: string | null } | null, supplier: { id: string | null, name: string | null } | null, fare_breakdowns: Array<{ id: string | null, class_type_id: string | null, citizen: string | null, price: number | null, currency: string | null } | null> | null } | null> | null } | null };

export type WeeklyFlightScheduleQueryVariables = Exact<{
  input: FlightRouteScheduleInput;
}>;


/**
 * Groups flights by external_id, with the single departures in routes. No fares are selected, so
 * the schedule shows when flights run and cannot answer what they cost.
 */
export type WeeklyFlightScheduleQuery = { flightRouteSchedule: Array<{ external_id: string | null, routes: Array<{ last_modified_date: string | null, status: string | null, response_raw_data: string | null, equipment_type: string | null, id: string | null, company: string | null, external_id: string | null, from: string | null, from_airport: string | null, to: string | null, to_airport: string | null, duration: string | null, via: string | null, departure_date: string | null, departure_time: string | null, arrival_date: string | null, arrival_time: string | null, baggage_allowance: string | null } | null> | null } | null> | null };

export type CreateFlightReservationMutationVariables = Exact<{
  input: ReservationDirectInput;
}>;


/**
 * The customer has the contact data but no name, and each product is given without a status.
 * Charges are found per source, including the exchange rate, while a total for the whole
 * reservation is not part of the answer.
 */
export type CreateFlightReservationMutation = { createReservationDirect: { id: string | null, arranger: { id: string | null, arranger_emails: Array<{ email: string | null } | null> | null, arranger_phones: Array<{ phone_prefix: string | null, phone: string | null } | null> | null } | null, products: Array<{ id: string | null, external_id: string | null, travel_date: string | null, product_type: { id: string | null, name: string | null } | null, supplier: { id: string | null, name: string | null, company: { id: string | null, name: string | null } | null } | null, operator: { id: string | null, name: string | null } | null } | null> | null, sources: Array<{ id: string | null, source_type_id: number | null, items: Array<{ id: string | null, key: string | null, value: string | null } | null> | null, customer_charge: { home_exchange_rate: number | null, id: string | null, physical_amount: number | null, physical_currency: string | null } | null } | null> | null } | null };

export type CreateSessionMutationVariables = Exact<{
  input?: TavoroSessionInput | null | undefined;
}>;


/**
 * Serves all three uses of the session input. Keep both id and session_id from it: the first
 * addresses the record in later changes, the second links user actions to the session.
 */
export type CreateSessionMutation = { createTavoroSession: { id: string | null, session_id: string | null, arranger_id: string | null, device_id: string | null, client_platform_id: string | null, metadata: string | null, expired_at: string | null } | null };

export type GetThemeByClientQueryVariables = Exact<{
  /**
   * The name says nothing about the content; the root field is client, so this is the text by
   * which a client is looked up.
   */
  param: string;
}>;


/**
 * Three colours and an active flag, each of which may be null. A theme built from them needs a
 * default for each colour separately, not just for a missing client.
 */
export type GetThemeByClientQuery = { client: { id: string | null, active: boolean | null, color1: string | null, color2: string | null, color3: string | null } | null };

export type CreateArrangerPhoneMutationVariables = Exact<{
  input?: ArrangerPhoneCreateInput | null | undefined;
}>;


/**
 * Includes the prefix both on the new record and in the customer's list. The list already reflects
 * the addition, so appending the record as well would show it twice.
 */
export type CreateArrangerPhoneMutation = { createArrangerPhone: { id: string | null, phone: string | null, phone_prefix: string | null, is_primary: number | null, is_verified: number | null, arranger: { id: string | null, first_name: string | null, last_name: string | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null } | null };

/**
 * The id of the saved traveller. Although the operation speaks of a passenger, it works on the
 * address book entries and not on the passengers of a booking.
 */
export type DeleteAddressPassengerMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * Returns the entry itself with deleted_at instead of a bare confirmation. Remove the entry from
 * the shown list by its id, or keep it and treat a filled deleted_at as the mark of deletion.
 */
export type DeleteAddressPassengerMutation = { deleteAddressPassenger: { id: string | null, deleted_at: string | null, prefix: string | null, first_name: string | null, last_name: string | null, phone: string | null, email: string | null, dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, nationality: { id: string | null, name: string | null } | null, township: { id: string | null, name: string | null } | null, arranger: { id: string | null, first_name: string | null, last_name: string | null } | null } | null };

export type GetPromotionQueryVariables = Exact<{
  first: number;
  page?: number | null | undefined;
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * The field customer_classes is unknown and has to be narrowed before use. Images come from two
 * places, the promotion's own attachments and the nested ones of promo_preview_attachment, and
 * each of them can be null.
 */
export type GetPromotionQuery = { promotion: { data: Array<{ id: string | null, slug: string | null, search_url: string | null, web_url: string | null, customer_classes: unknown, call_to_action: string | null, show_homepage_popup: boolean | null, show_traveller_info: boolean | null, clients: Array<{ id: string | null, name: string | null } | null> | null, names: Array<{ language_id: string | null, id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, descriptions: Array<{ language_id: string | null, id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, manual_campaign: { id: string | null, name: string | null } | null, product_type: Array<{ id: string | null, name: string | null, product_group: { name: string | null } | null } | null> | null, promotion_checkout_type: { id: string | null, name: string | null } | null, employee: { id: string | null, email: string | null } | null, promo_preview_attachment: { id: string | null, attachments: Array<{ id: string | null, filename: string | null, download_link: string | null } | null> | null } | null, attachments: Array<{ id: string | null, filename: string | null, download_link: string | null } | null> | null } | null> | null, paginatorInfo: { count: number | null, currentPage: number | null, firstItem: number | null, hasMorePages: boolean | null, lastItem: number | null, lastPage: number | null, perPage: number | null, total: number | null } | null } | null };

export type HotelAvaBlocksMutationVariables = Exact<{
  input?: HotelAvailDetailInput | null | undefined;
}>;


/**
 * Prices are text in the block's currency, but numbers inside other_currency, so sums need parsing
 * for one and not for the other. The incremental prices are lists. In the nested texts language_id
 * is a number, while the language list returns ids as text.
 */
export type HotelAvaBlocksMutation = { hotelAvailDetails: Array<{ checkin: string | null, checkout: string | null, hotel_id: number | null, cc_required: boolean | null, cvc_required: boolean | null, qualifies_for_no_cc_reservation: boolean | null, domestic_no_cc: boolean | null, is_flash_deal: boolean | null, license_number: string | null, max_rooms_in_reservation: number | null, important_information: string | null, commission_formula: string | null, block: Array<{ name: string | null, is_flash_deal: boolean | null, room_description: string | null, refundable: boolean | null, room_id: number | null, block_id: string | null, refundable_until: string | null, deposit_required: boolean | null, breakfast_included: boolean | null, taxes: string | null, max_occupancy: number | null, all_inclusive: boolean | null, dinner_included: boolean | null, lunch_included: boolean | null, mealplan_description: string | null, facilities: Array<string | null> | null, photos: Array<{ photo_id: string | null, url_square60: string | null, main_photo: boolean | null, url_original: string | null, url_max300: string | null, is_logo_photo: boolean | null } | null> | null, rack_rate: { price: string | null, currency: string | null, other_currency: { price: number | null, currency: string | null } | null } | null, min_price: { price: string | null, currency: string | null, other_currency: { price: number | null, currency: string | null } | null } | null, incremental_price: Array<{ price: string | null, currency: string | null, other_currency: { price: number | null, currency: string | null } | null } | null> | null, tvr_min_price: { price: string | null, currency: string | null, other_currency: { price: number | null, currency: string | null } | null } | null, tvr_incremental_price: Array<{ price: string | null, currency: string | null, other_currency: { price: number | null, currency: string | null } | null } | null> | null, tavoro_price: Array<{ tf: number | null, dr: number | null, mar: number | null, nb: number | null, sf: number | null, sp: number | null, wr: number | null } | null> | null, payment_terms: { cancellation_description: string | null, name: string | null, prepayment_description: string | null } | null, cancellation_info: Array<{ guest_currency_fee_pretty: string | null, guest_currency: string | null, until: string | null, timezone: string | null, currency: string | null, guest_currency_fee: number | null, fee: number | null, from: string | null } | null> | null, content_model: { id: string | null, name: string | null, translation_fields: Array<{ id: string | null, translation_key: string | null, field_type: string | null, translations: Array<{ id: string | null, translation_text: string | null, language_id: number | null } | null> | null } | null> | null } | null } | null> | null, policies: Array<{ class: string | null, content: string | null } | null> | null } | null> | null };

export type CreateCustomLogMutationVariables = Exact<{
  input?: CustomLogInput | null | undefined;
}>;


/**
 * The stored log entry with the user who caused it. The raw field is unknown, and the updates list
 * gives old and new values as text, so the original types of the values are not preserved here.
 */
export type CreateCustomLogMutation = { createCustomLog: { id: string | null, type: string | null, description: string | null, raw: unknown, created_at: string | null, causer: { id: string | null, name: string | null, email: string | null, company: { id: string | null, name: string | null, internal_id: string | null } | null, roles: Array<{ id: string | null, name: string | null } | null> | null, group_users: Array<{ id: string | null, name: string | null, email: string | null } | null> | null } | null, updates: Array<{ key: string | null, old: string | null, new: string | null } | null> | null } | null };

export type CheckArrangerEmailQueryVariables = Exact<{
  /**
   * A plain string, whereas the phone lookup wraps its values in an input object.
   */
  email: string;
}>;


/**
 * Built like the phone lookup, so both can share their evaluation: first the record, then the
 * customer, then the user with login_types. The last of these shows how the user can sign in.
 */
export type CheckArrangerEmailQuery = { arrangerEmail: { id: string | null, email: string | null, is_primary: number | null, is_verified: number | null, arranger: { id: string | null, first_name: string | null, last_name: string | null, user: { id: string | null, name: string | null, email: string | null, phone: string | null, roles: Array<{ id: string | null, name: string | null } | null> | null, login_types: Array<{ id: string | null, name: string | null } | null> | null } | null } | null } | null };

export type SendEmailOtpMutationVariables = Exact<{
  input?: SendEmailLinkAuthInput | null | undefined;
}>;


/**
 * Only reports the sending. The session comes from a later step, so a positive status here must
 * not be treated as a completed sign-in.
 */
export type SendEmailOtpMutation = { sendEmailLinkAuth: { status: string | null, message: string | null } | null };

export type ResetPasswordMutationVariables = Exact<{
  input: ForgotPasswordInput;
}>;


/**
 * The root is forgotPassword although the operation type speaks of a reset. The answer has no
 * token and no new password; it reports on the request alone.
 */
export type ResetPasswordMutation = { forgotPassword: { status: string | null, message: string | null } | null };

export type LoyaltyProgramV2QueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * The current standing of a customer: points beside total_points, and a tier_id that refers to the
 * tiers of LoyaltyTierV2Query. The tier has an expiry date as text, so it has to be parsed before
 * the tier is shown as valid.
 */
export type LoyaltyProgramV2Query = { loyaltyProgramV2: { data: Array<{ id: string | null, arranger_id: string | null, tier_id: string | null, points: number | null, tier_expiration_date: string | null, total_points: number | null, total_amount_spend: number | null, created_at: string | null, updated_at: string | null, deleted_at: string | null } | null> | null } | null };

export type VisaServiceMutationVariables = Exact<{
  input: ReservationVisaInput;
}>;


/**
 * Same shape as the balloon and VIP results. An empty or null product list is possible by type, so
 * the first product should not be accessed without a check.
 */
export type VisaServiceMutation = { createVisaReservation: { id: string | null, products: Array<{ id: string | null, status: { id: string | null, name: string | null } | null } | null> | null } | null };

export type CheckFlightQueryMutationVariables = Exact<{
  input?: CheckQueryInput | null | undefined;
}>;


/**
 * Returns ids for both directions as text. They may be null, and comparing them with numeric ids
 * that were sent needs a conversion.
 */
export type CheckFlightQueryMutation = { checkFlightQuery: { departure_query_id: string | null, arrival_query_id: string | null } | null };

/**
 * A file by its name and its download address. These are different things: filename is no address
 * and cannot be used as the source of an image.
 */
export type LoyaltyAttachmentFieldsFragment = { id: string | null, filename: string | null, download_link: string | null };

export type GetMerchandisesQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * Articles to be had for points. Two flags govern them separately, show_on_fe for display and
 * available for the stock, so an article can be visible without being obtainable.
 */
export type GetMerchandisesQuery = { merchandise: { data: Array<{ id: string | null, required_points: number | null, show_on_fe: boolean | null, available: boolean | null, created_at: string | null, updated_at: string | null, deleted_at: string | null, attachments: Array<{ id: string | null, filename: string | null, download_link: string | null } | null> | null, names: Array<{ id: string | null, content_model_id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null, descriptions: Array<{ id: string | null, content_model_id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null } | null> | null } | null };

export type SeatPlanQueryVariables = Exact<{
  input?: BusSeatPlanInput | null | undefined;
}>;


/**
 * The detailed seat map: bus_type gives the grid with rows, columns, levels and the aisle, and
 * each seat its position in it. Seats are placed by row, column and level, so the order of the
 * list is irrelevant to the drawing.
 */
export type SeatPlanQuery = { busSeatPlan: Array<{ uuid: string | null, correlation_id: string | null, main_gate_departure_date_time: string | null, main_gate_arrival_date_time: string | null, main_gate_source_name_en: string | null, main_gate_source_name_mm: string | null, departure_date_time: string | null, est_arrival_date_time: string | null, source_name_en: string | null, source_name_mm: string | null, destination_name_en: string | null, destination_name_mm: string | null, operator_name_en: string | null, operator_name_mm: string | null, gate_name_en: string | null, gate_name_mm: string | null, main_gate_name_en: string | null, main_gate_name_mm: string | null, route_name_mm: string | null, route_name_en: string | null, bus_no: string | null, bus_type_name_mm: string | null, bus_type_name_en: string | null, number_of_ticket: number | null, operator_code: string | null, sp: number | null, sf: number | null, or: number | null, gb: number | null, nb: number | null, tf: number | null, mar: number | null, currency: string | null, search_params: { from: string | null, to: string | null, travel_date: string | null, no_of_passengers: number | null, foreigner: boolean | null } | null, fare_breakdowns: { citizen: string | null, currency: string | null, mar_percentage: number | null, sp: number | null, sf: number | null, or: number | null, gb: number | null, nb: number | null, tf: number | null, mar: number | null } | null, bus_type: { bus_type_name_en: string | null, bus_type_name_mm: string | null, num_of_row: number | null, num_of_column: number | null, num_of_level: number | null, aisle_column: number | null } | null, seat_list: Array<{ seat_id: string | null, seat_no: string | null, seat_type: string | null, row: number | null, column: number | null, level: number | null, seat_status_type: string | null, traveller_group_type: string | null } | null> | null } | null> | null };

/**
 * Carries language_id without the language itself. Choosing a text for the current language means
 * translating the code into an id first, with the help of the language list.
 */
export type LoyaltyShortTranslationFieldsFragment = { id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null };

/**
 * Just id and name. Coupons have a list of these although the field is called product_type in the
 * singular, so a coupon can apply to several types.
 */
export type LoyaltyProductTypeFieldsFragment = { id: string | null, name: string | null };

export type GetProductGroupByTypeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Its root is productType2, a different field from the one behind GetProductTypeQuery. The group
 * is typed as unknown, so grouping by it requires a check of the value at run time.
 */
export type GetProductGroupByTypeQuery = { productType2: Array<{ id: string | null, name: string | null, product_group: unknown } | null> | null };

/**
 * The complete catalogue entry, used by the general coupon list and the list by product type. The
 * price in points is required_points; amount with currency is the worth of the coupon.
 */
export type CatalogueCouponFieldsFragment = { id: string | null, amount: number | null, currency: string | null, coupon_type: string | null, valid_period_month: number | null, active: boolean | null, required_points: number | null, total_purchased: number | null, created_at: string | null, updated_at: string | null, deleted_at: string | null, product_type: Array<{ id: string | null, name: string | null } | null> | null, attachments: Array<{ id: string | null, filename: string | null, download_link: string | null } | null> | null, names: Array<{ id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null, descriptions: Array<{ id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null };

export type RemoveArrangerCouponMutationVariables = Exact<{
  input?: RemoveCouponInput | null | undefined;
}>;


/**
 * Gives the recalculated total and the remaining sources. Unlike the result of applying a coupon,
 * the sources have no promo object here, so shared code must not rely on it.
 */
export type RemoveArrangerCouponMutation = { removeCoupon: { id: string | null, total: { id: string | null, physical_amount: number | null } | null, sources: Array<{ id: string | null, source_type_id: number | null, customer_charge: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, items: Array<{ id: string | null, key: string | null, value: string | null } | null> | null } | null> | null } | null };

/**
 * Addresses and numbers without ids or flags, which suffices for prefilling or display. Which
 * entry is the primary one cannot be told from this selection.
 */
export type BookingContactFieldsFragment = { id: string | null, arranger_emails: Array<{ email: string | null } | null> | null, arranger_phones: Array<{ phone_prefix: string | null, phone: string | null } | null> | null };

/**
 * Leaves out nationality and township, since the operations select those to different depths
 * around it. Code typed with this fragment cannot reach them and needs the type of the particular
 * query.
 */
export type AddressBookFieldsFragment = { id: string | null, deleted_at: string | null, prefix: string | null, first_name: string | null, last_name: string | null, phone: string | null, email: string | null, dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, arranger: { id: string | null, first_name: string | null, last_name: string | null } | null };

export type MakePrimaryEmailMutationVariables = Exact<{
  input: MakePrimaryArrangerEmailInput;
}>;


/**
 * Returns the customer's complete list because two records may change their flag at once. The
 * chosen record itself is given by id only.
 */
export type MakePrimaryEmailMutation = { makePrimaryArrangerEmail: { id: string | null, arranger: { id: string | null, first_name: string | null, last_name: string | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null } | null };

export type AutocompleteSearchQueryMutationVariables = Exact<{
  input?: HotelSearchInput | null | undefined;
}>;


/**
 * Suggestions of different kinds in one list, told apart by type. The id is text and the
 * coordinates are numbers, so for the availability search the id fits type_id as it is, but
 * latitude and longitude have to be converted.
 */
export type AutocompleteSearchQueryMutation = { hotelSearch: Array<{ type: string | null, id: string | null, name: string | null, label: string | null, city_ufi: number | null, city_name: string | null, country: string | null, country_name: string | null, region: string | null, language: string | null, nr_hotels: number | null, latitude: number | null, longitude: number | null } | null> | null };

export type GetTownshipsQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
  first: number;
  page?: number | null | undefined;
}>;


/**
 * Lists townships from below: each one leads up through city and region to the country. Ids for
 * city and region are given beside the nested objects, so filtering works even where a nested
 * object is null.
 */
export type GetTownshipsQuery = { townships: { data: Array<{ id: string | null, name: string | null, city_id: string | null, city: { id: string | null, name: string | null, region_id: string | null, region: { id: string | null, name: string | null, country: { id: string | null, name: string | null, iso_code_2: string | null, iso_code_3: string | null, currency_code: string | null, nationality: string | null, phone: string | null } | null } | null } | null } | null> | null, paginatorInfo: { count: number | null, currentPage: number | null, firstItem: number | null, hasMorePages: boolean | null, lastItem: number | null, lastPage: number | null, perPage: number | null, total: number | null } | null } | null };

export type GetRegionsQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
  first: number;
  page?: number | null | undefined;
}>;


/**
 * Lists regions from above, down to cities and townships, so one answer can feed three dependent
 * selection lists. Only regions are paged; the nested lists have no paginator of their own.
 */
export type GetRegionsQuery = { regions: { data: Array<{ id: string | null, name: string | null, country: { id: string | null, name: string | null, iso_code_2: string | null, iso_code_3: string | null, currency_code: string | null, nationality: string | null, phone: string | null } | null, cities: Array<{ id: string | null, name: string | null, region_id: string | null, townships: Array<{ id: string | null, name: string | null, city_id: string | null } | null> | null } | null> | null } | null> | null, paginatorInfo: { count: number | null, currentPage: number | null, firstItem: number | null, hasMorePages: boolean | null, lastItem: number | null, lastPage: number | null, perPage: number | null, total: number | null } | null } | null };

/**
 * Name, phones and addresses together with record ids and flags. The ids are what the operations
 * for deleting and choosing a primary entry need, so this selection suits editing, unlike
 * BookingContactFieldsFragment.
 */
export type ArrangerContactFieldsFragment = { id: string | null, prefix: string | null, first_name: string | null, last_name: string | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null };

/**
 * The name parts are separate and nullable, so joining them should skip null parts. Otherwise the
 * text 'null' could end up in a displayed name.
 */
export type PassengerNameFieldsFragment = { id: string | null, prefix: string | null, first_name: string | null, last_name: string | null };

export type CreateArrangerB2cProfileMutationVariables = Exact<{
  input?: ArrangerB2cProfileInput | null | undefined;
}>;


/**
 * The stored profile in full, with updated_at in addition to the usual customer fields. It can
 * replace the customer kept since sign-in, apart from nested extras such as the loyalty programme,
 * which is not selected here.
 */
export type CreateArrangerB2cProfileMutation = { createArrangerB2cProfile: { updated_at: string | null, dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, id: string | null, prefix: string | null, first_name: string | null, last_name: string | null, nationality: { id: string | null, name: string | null } | null, township: { id: string | null, name: string | null, city: { id: string | null, name: string | null, region: { id: string | null, name: string | null } | null } | null } | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null };

export type DeleteArrangerEmailMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * The id of the deleted record and the customer's list of addresses. Take the list as the new
 * state, since removing an address may also have changed the flags of others.
 */
export type DeleteArrangerEmailMutation = { deleteArrangerEmail: { id: string | null, arranger: { id: string | null, first_name: string | null, last_name: string | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null } | null };

export type GetTransactionsByArrangerQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * Payments of a customer with method, receiving account and amount. The paginator has neither a
 * last page nor a total, so further pages have to be requested until one comes back short or
 * empty.
 */
export type GetTransactionsByArrangerQuery = { transactionsByArranger: { data: Array<{ id: string | null, status_name: string | null, external_id: string | null, payment_date: string | null, payer_name: string | null, payment_method_active: boolean | null, remarks: string | null, payment_method: { id: string | null, name: string | null, currencies: Array<{ code: string | null, name: string | null } | null> | null } | null, company_account: { id: string | null, name: string | null, currency: string | null } | null, amount: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null } | null> | null, paginatorInfo: { count: number | null, currentPage: number | null, firstItem: number | null, perPage: number | null } | null } | null };

export type VerifyEmailMutationVariables = Exact<{
  input: VerifyEmailInput;
}>;


/**
 * Verification ends with a session: the tokens are on the top level as in the sign-in result.
 * Customers appear in several places, directly under the user and inside companies, and the direct
 * one is the user's own.
 */
export type VerifyEmailMutation = { verifyEmail: { refresh_token: string | null, access_token: string | null, expires_in: number | null, token_type: string | null, user: { id: string | null, name: string | null, email: string | null, company: { id: string | null, name: string | null, arrangers: Array<{ dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, id: string | null, prefix: string | null, first_name: string | null, last_name: string | null, nationality: { id: string | null, name: string | null } | null, township: { id: string | null, name: string | null, city: { id: string | null, name: string | null, region: { id: string | null, name: string | null } | null } | null } | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null> | null } | null, arranger: { dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, id: string | null, prefix: string | null, first_name: string | null, last_name: string | null, company: { id: string | null, name: string | null, active: boolean | null, class_type: { id: string | null, name: string | null } | null, arrangers: Array<{ dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, id: string | null, prefix: string | null, first_name: string | null, last_name: string | null, nationality: { id: string | null, name: string | null } | null, township: { id: string | null, name: string | null, city: { id: string | null, name: string | null, region: { id: string | null, name: string | null } | null } | null } | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null> | null } | null, nationality: { id: string | null, name: string | null } | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null, login_types: Array<{ id: string | null, name: string | null } | null> | null, roles: Array<{ id: string | null, name: string | null, permissions: Array<{ id: string | null, name: string | null } | null> | null } | null> | null } | null } | null };

export type LoyaltyProgramDataByArrangerQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * The progress flags of a single customer, reached through the customer and not through a page.
 * The programme can be null for a customer who has none, so null is an ordinary case here. Only
 * this query and the edit result include tier.
 */
export type LoyaltyProgramDataByArrangerQuery = { arranger: { id: string | null, loyalty_program: { id: string | null, sign_up: boolean | null, logged_in_mobile: boolean | null, joined_experience_myanmar: boolean | null, invited_friend: boolean | null, booked_flight: boolean | null, booked_bus: boolean | null, booked_hotel: boolean | null, added_friend: boolean | null, tier: number | null, arranger: { id: string | null } | null, referral_by: { id: string | null } | null } | null } | null };

export type FirebaseLoginByTokenQueryMutationVariables = Exact<{
  input?: FirebaseLoginInput | null | undefined;
}>;


/**
 * The largest of the sign-in results, with an id_token, the company and the loyalty programme in
 * addition. The programme lacks tier in this selection, so that value has to be loaded separately
 * before it is displayed.
 */
export type FirebaseLoginByTokenQueryMutation = { firebaseLoginByToken: { refresh_token: string | null, access_token: string | null, id_token: string | null, expires_in: number | null, token_type: string | null, user: { id: string | null, name: string | null, email: string | null, phone: string | null, company: { id: string | null, name: string | null, arrangers: Array<{ dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, id: string | null, prefix: string | null, first_name: string | null, last_name: string | null, nationality: { id: string | null, name: string | null } | null, township: { id: string | null, name: string | null, city: { id: string | null, name: string | null, region: { id: string | null, name: string | null } | null } | null } | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null> | null } | null, roles: Array<{ id: string | null, name: string | null, permissions: Array<{ id: string | null, name: string | null } | null> | null } | null> | null, arranger: { dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, id: string | null, prefix: string | null, first_name: string | null, last_name: string | null, loyalty_program: { id: string | null, sign_up: boolean | null, logged_in_mobile: boolean | null, joined_experience_myanmar: boolean | null, invited_friend: boolean | null, booked_flight: boolean | null, booked_bus: boolean | null, booked_hotel: boolean | null, added_friend: boolean | null, arranger: { id: string | null } | null, referral_by: { id: string | null } | null } | null, nationality: { id: string | null, name: string | null } | null, township: { id: string | null, name: string | null, city: { id: string | null, name: string | null, region: { id: string | null, name: string | null } | null } | null } | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null } | null } | null };

export type GetCountriesQueryVariables = Exact<{
  first: number;
  page?: number | null | undefined;
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * Country data with both iso codes, nationality and dialling code in one entry. The same list can
 * therefore serve the choice of a country, a nationality and a phone prefix, provided null values
 * are filtered for each use.
 */
export type GetCountriesQuery = { countries: { data: Array<{ id: string | null, name: string | null, iso_code_2: string | null, iso_code_3: string | null, nationality: string | null, currency_code: string | null, phone: string | null } | null> | null, paginatorInfo: { count: number | null, currentPage: number | null, firstItem: number | null, hasMorePages: boolean | null, lastItem: number | null, lastPage: number | null, perPage: number | null, total: number | null } | null } | null };

export type BuyMerchandiseMutationVariables = Exact<{
  input?: BuyMerchandiseInput | null | undefined;
}>;


/**
 * Only ids and a status are returned, all of them text. The remaining points are not included, so
 * a displayed balance has to be loaded again after the exchange.
 */
export type BuyMerchandiseMutation = { buyMerchandise: { id: string | null, merchandise_id: string | null, arranger_id: string | null, status: string | null } | null };

export type CreatePnrMutationVariables = Exact<{
  input?: FlightPnrInput | null | undefined;
}>;


/**
 * The status is a boolean and the booking code can still be null. Both have to be checked before a
 * code is shown, with message as the explanation when there is none.
 */
export type CreatePnrMutation = { createFlightPnr: { product_id: string | null, status: boolean | null, message: string | null, pnr: string | null } | null };

export type VipServiceMutationVariables = Exact<{
  input: ReservationVipInput;
}>;


/**
 * The root begins with a capital C, unlike the other reservation mutations. The content below it
 * has the same form, so only the unwrapping differs.
 */
export type VipServiceMutation = { CreateVipServiceReservation: { id: string | null, products: Array<{ id: string | null, status: { id: string | null, name: string | null } | null } | null> | null } | null };

/**
 * Combines an input object of its own with the usual paging variables but has no filter.
 * Restricting by customer or reservation therefore goes through input.
 */
export type ActiveArrangerCouponsQueryVariables = Exact<{
  input?: ActiveArrangerCouponsInput | null | undefined;
  first: number;
  page?: number | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * A bare list although paging variables are accepted, so there is no data level and no paginator
 * to read. Entries have the same form as those of GetArrangerCouponsQuery and can be rendered by
 * the same code.
 */
export type ActiveArrangerCouponsQuery = { activeArrangerCoupons: Array<{ id: string | null, coupon_key: string | null, coupon_id: string | null, arranger_id: string | null, expiry_date: string | null, status: string | null, reservation_id: string | null, created_at: string | null, updated_at: string | null, deleted_at: string | null, coupon: { id: string | null, coupon_type: string | null, currency: string | null, amount: number | null, required_points: number | null, product_type: Array<{ id: string | null, name: string | null } | null> | null, attachments: Array<{ id: string | null, filename: string | null, download_link: string | null } | null> | null, names: Array<{ id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null, descriptions: Array<{ id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null } | null } | null> | null };

/**
 * Amount and currency as shown to the customer. These can differ from the physical amounts of the
 * same record, so a figure from one pair must not be combined with the currency of the other.
 */
export type ShownFareFieldsFragment = { id: string | null, show_fare_amount: number | null, show_fare_currency: string | null };

export type ReservedSeatQueryVariables = Exact<{
  input?: BusReservedSeatInput | null | undefined;
}>;


/**
 * The held seats as two lists, ids and numbers, both of text and with null allowed for entries.
 * The uuid identifies the hold for later steps. It is a list of routes, although one route was
 * asked about.
 */
export type ReservedSeatQuery = { busReservedSeat: Array<{ uuid: string | null, correlation_id: string | null, main_gate_departure_date_time: string | null, main_gate_arrival_date_time: string | null, main_gate_source_name_en: string | null, main_gate_source_name_mm: string | null, departure_date_time: string | null, est_arrival_date_time: string | null, source_name_en: string | null, source_name_mm: string | null, destination_name_en: string | null, destination_name_mm: string | null, operator_name_en: string | null, operator_name_mm: string | null, gate_name_en: string | null, gate_name_mm: string | null, main_gate_name_en: string | null, main_gate_name_mm: string | null, route_name_mm: string | null, route_name_en: string | null, bus_no: string | null, bus_type_name_mm: string | null, bus_type_name_en: string | null, number_of_ticket: number | null, operator_code: string | null, sp: number | null, sf: number | null, or: number | null, gb: number | null, nb: number | null, tf: number | null, mar: number | null, currency: string | null, booking_correlation_id: string | null, reserved_seat_id_list: Array<string | null> | null, reserved_seat_no_list: Array<string | null> | null, promotion_code: string | null, sub_agent_id: string | null, search_params: { from: string | null, to: string | null, travel_date: string | null, no_of_passengers: number | null, foreigner: boolean | null } | null, fare_breakdowns: { citizen: string | null, currency: string | null, mar_percentage: number | null, sp: number | null, sf: number | null, or: number | null, gb: number | null, nb: number | null, tf: number | null, mar: number | null } | null, bus_type: { bus_type_name_en: string | null, bus_type_name_mm: string | null, num_of_row: number | null, num_of_column: number | null, num_of_level: number | null, aisle_column: number | null } | null } | null> | null };

export type GetProductsByArrangerQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * Four separate amounts belong to each product: selling price, base, taxes and service fees, each
 * with its own currency. Further details are stored as key and value pairs in product_meta, where
 * roundtrip on the entry tells directions apart.
 */
export type GetProductsByArrangerQuery = { productsByArranger: { data: Array<{ id: string | null, status_name: string | null, external_id: string | null, description: string | null, travel_date: string | null, date_of_sale: string | null, issued_date: string | null, product_type: { id: string | null, name: string | null, order: number | null } | null, sales_category: { id: string | null, name: string | null } | null, supplier: { id: string | null, name: string | null, company: { id: string | null, name: string | null } | null } | null, operator: { id: string | null, code: string | null, name: string | null } | null, product_meta: Array<{ id: string | null, key: string | null, value: string | null, roundtrip: number | null, product: { id: string | null } | null } | null> | null, selling_price: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, gross_base: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, taxes: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, service_fees: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, passengers: Array<{ phone: string | null, email: string | null, dob: string | null, nrc: string | null, passport: string | null, passport_exp: string | null, address: string | null, id: string | null, prefix: string | null, first_name: string | null, last_name: string | null, nationality: { id: string | null, name: string | null } | null, township: { id: string | null, name: string | null, city_id: string | null, city: { id: string | null, name: string | null, region_id: string | null, region: { id: string | null, name: string | null } | null } | null } | null } | null> | null } | null> | null, paginatorInfo: { count: number | null, currentPage: number | null, firstItem: number | null, perPage: number | null } | null } | null };

export type SigninUserMutationVariables = Exact<{
  input?: WebsiteLoginInput | null | undefined;
}>;


/**
 * Tokens are directly on the result, with the user and the customer below. The permissions hang on
 * the roles, so collecting them means going through all roles and skipping null entries. The
 * customer can be null for a user who is not one.
 */
export type SigninUserMutation = { firebaseLogin: { refresh_token: string | null, access_token: string | null, expires_in: number | null, token_type: string | null, user: { id: string | null, name: string | null, email: string | null, phone: string | null, roles: Array<{ id: string | null, name: string | null, permissions: Array<{ id: string | null, name: string | null } | null> | null } | null> | null, arranger: { dob: string | null, passport: string | null, passport_exp: string | null, nrc: string | null, address: string | null, id: string | null, prefix: string | null, first_name: string | null, last_name: string | null, nationality: { id: string | null, name: string | null } | null, township: { id: string | null, name: string | null, city: { id: string | null, name: string | null, region: { id: string | null, name: string | null } | null } | null } | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null } | null } | null };

export type CreatePaymentV3MutationVariables = Exact<{
  input: OminipayGatewayInput;
}>;


/**
 * Covers several ways to continue: a QR code, a redirect with its method and data, or neither. The
 * caller has to look at which fields are filled, and should check status first. Naming is mixed,
 * with transaction_id beside bookingId.
 */
export type CreatePaymentV3Mutation = { createPayment: { status: boolean | null, message: string | null, qrCode: string | null, redirectUrl: string | null, bookingId: string | null, productType: string | null, redirectData: string | null, redirectMethod: string | null, uuid: string | null, id: string | null, transaction_id: string | null } | null };

/**
 * Like the variables of the other reservation mail, with an insurance flag added. The id and the
 * template are mandatory, the rest may be left out.
 */
export type SendInsuranceMailLeadMutationVariables = Exact<{
  id: string | number;
  template: string;
  attachment_template?: string | null | undefined;
  insurance?: boolean | null | undefined;
}>;


/**
 * Carries a literal type name, so the result can be recognised at run time. Apart from that there
 * is only an id, and no information about delivery.
 */
export type SendInsuranceMailLeadMutation = { sendMailReservationLeads: { __typename: 'MailLead', id: string | null } | null };

export type GetFlightUpdateQueryVariables = Exact<{
  input: FlightRouteInput;
}>;


/**
 * All flights in the list belong to the one direction that was asked for. Fares hang on the flight
 * as fareClasses, and the uuid needed for choosing one is on the fare class, not on the flight, so
 * a selected card has to keep both.
 */
export type GetFlightUpdateQuery = { flightRouteV2: Array<{ logo_url: string | null, from_city: string | null, to_city: string | null, last_modified_date: string | null, status: string | null, response_raw_data: string | null, equipment_type: string | null, id: string | null, company: string | null, external_id: string | null, from: string | null, from_airport: string | null, to: string | null, to_airport: string | null, duration: string | null, via: string | null, departure_date: string | null, departure_time: string | null, arrival_date: string | null, arrival_time: string | null, baggage_allowance: string | null, fareClasses: Array<{ uuid: string | null, availability: number | null, quantity: number | null, flight_route_id: string | null, baggage_allowance: string | null, airline_fare_name: string | null, tavoro_fare_name: string | null, citizen: string | null, currency: string | null, mar_percentage: number | null, fare_info: string | null, property: string | null, adults: number | null, children: number | null, infants: number | null, sp: number | null, sf: number | null, or: number | null, gb: number | null, nb: number | null, tf: number | null, mar: number | null, fare_infos: Array<{ translation_text: string | null, language: { id: string | null, name: string | null, code: string | null } | null } | null> | null, tavoro_fare_policy: Array<{ translation_text: string | null, language: { id: string | null, name: string | null, code: string | null } | null } | null> | null, fareBreakdowns: Array<{ id: string | null, availability: number | null, flight_fare_class_id: string | null, passenger_type: string | null, currency: string | null, or: number | null, gb: number | null, nb: number | null, tf: number | null, mar: number | null, sp: number | null, sf: number | null } | null> | null } | null> | null } | null> | null };

export type GetReservationConfirmationQueryVariables = Exact<{
  reservation_id: string | number;
}>;


/**
 * Has the customer's contact data and server_time, which allows deadlines to be measured against
 * the back end's clock instead of the device's. Flights come without passengers and meta_group
 * here, which GetFlightConfirmationQuery selects. Buses and hotels have an external_id that the
 * other query omits.
 */
export type GetReservationConfirmationQuery = { reservationConfirmation: { id: string | null, server_time: string | null, company_id: string | null, type: string | null, arranger: { id: string | null, prefix: string | null, first_name: string | null, last_name: string | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null, status: { id: string | null, name: string | null } | null, balance: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, total: { id: string | null, physical_amount: number | null, physical_currency: string | null, show_fare_amount: number | null, show_fare_currency: string | null } | null, flights: Array<{ airline: string | null, baggage_allowance: string | null, departure_iata: string | null, arrival_iata: string | null, departure_airport: string | null, arrival_airport: string | null, departure_city: string | null, arrival_city: string | null, flight_code: string | null, flight_duration: string | null, departure_date: string | null, arrival_date: string | null, departure_time: string | null, arrival_time: string | null, deadline: string | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, no_seats: number | null, parent_id: string | null, status: { id: string | null, name: string | null, created_at: string | null } | null, product_type: { id: string | null, name: string | null } | null, sales_category: { id: string | null, name: string | null } | null, selling_price: { id: string | null, physical_amount: number | null, physical_currency: string | null, show_fare_amount: number | null, show_fare_currency: string | null } | null, queries: Array<{ id: string | null, airline_fare_name: string | null, citizen: string | null, currency: string | null, adults: number | null, children: number | null, infants: number | null, sp: number | null, or: number | null, adult_sp: number | null, child_sp: number | null, infant_sp: number | null, created_at: string | null, route: { id: string | null, company: string | null, external_id: string | null, from: string | null, from_airport: string | null, to: string | null, to_airport: string | null, duration: string | null, via: string | null, departure_date: string | null, departure_time: string | null, arrival_date: string | null, arrival_time: string | null, baggage_allowance: string | null } | null } | null> | null } | null> | null, international_flights: Array<{ airline: string | null, baggage_allowance: string | null, departure_iata: string | null, arrival_iata: string | null, departure_airport: string | null, arrival_airport: string | null, departure_city: string | null, arrival_city: string | null, flight_code: string | null, flight_duration: string | null, departure_date: string | null, arrival_date: string | null, departure_time: string | null, arrival_time: string | null, deadline: string | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, no_seats: number | null, parent_id: string | null, status: { id: string | null, name: string | null } | null, product_type: { id: string | null, name: string | null } | null, sales_category: { id: string | null, name: string | null } | null, selling_price: { home_amount: number | null, show_fare_amount: number | null, id: string | null, physical_amount: number | null, physical_currency: string | null } | null, queries: Array<{ id: string | null, airline_fare_name: string | null, citizen: string | null, currency: string | null, adults: number | null, children: number | null, infants: number | null, sp: number | null, adult_sp: number | null, child_sp: number | null, infant_sp: number | null, route: { id: string | null, company: string | null, external_id: string | null, from: string | null, from_airport: string | null, to: string | null, to_airport: string | null, duration: string | null, via: string | null, departure_date: string | null, departure_time: string | null, arrival_date: string | null, arrival_time: string | null, baggage_allowance: string | null } | null } | null> | null } | null> | null, buses: Array<{ id: string | null, external_id: string | null, deadline: string | null, operator_name: string | null, source_name: string | null, destination_name: string | null, bus_type_name: string | null, departure_date: string | null, arrival_date: string | null, main_gate_departure_time: string | null, main_gate_arrival_time: string | null, departure_time: string | null, arrival_time: string | null, duration: string | null, seat_number: string | null, no_of_seats: number | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, status: { id: string | null, name: string | null } | null, product_type: { id: string | null, name: string | null } | null, passengers: Array<{ id: string | null, prefix: string | null, first_name: string | null, last_name: string | null } | null> | null, selling_price: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null } | null> | null, hotels: Array<{ external_id: string | null, deadline: string | null, check_in: string | null, check_out: string | null, commission_formula: string | null, city: string | null, hotel_id: string | null, hotel_name: string | null, hotel_address: string | null, room_name: string | null, guest_names: Array<string | null> | null, currency: string | null, room_price_total: number | null, tavoro_commission: number | null, hotel_price: number | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, guest_quantity: number | null, passengers: Array<{ id: string | null, prefix: string | null, first_name: string | null, last_name: string | null } | null> | null, status: { id: string | null, name: string | null } | null, product_type: { id: string | null, name: string | null } | null, selling_price: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, service_fees: { id: string | null, physical_amount: number | null } | null, hotel_photos: Array<{ url_square60: string | null, main_photo: boolean | null, url_original: string | null, url_max300: string | null, is_logo_photo: boolean | null, tags: string | null } | null> | null } | null> | null, sources: Array<{ id: string | null, source_type_id: number | null, reservation: { sales_channel: { id: string | null, name: string | null } | null } | null, items: Array<{ id: string | null, key: string | null, value: string | null } | null> | null, customer_charge: { home_exchange_rate: number | null, id: string | null, physical_amount: number | null, physical_currency: string | null } | null } | null> | null, transactions: Array<{ id: string | null, reference: string | null, external_id: string | null, transaction_id: string | null, status: { id: string | null, name: string | null } | null, reservation: { id: string | null, products: Array<{ external_id: string | null } | null> | null, sales_channel: { id: string | null, name: string | null } | null } | null, payment_method: { id: string | null, name: string | null } | null, amount: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null } | null> | null } | null };

export type GetDistrictsQueryVariables = Exact<{
  first: number;
  page?: number | null | undefined;
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * Districts and their hotels have two ids each: a textual id and a numeric district_id or
 * hotel_id. The hotel searches return the numeric ones, so those are the values to match by.
 */
export type GetDistrictsQuery = { district: { data: Array<{ id: string | null, district_id: number | null, name: string | null, country: string | null, city_id: number | null, hotels: Array<{ id: string | null, hotel_id: number | null, name: string | null, address: string | null } | null> | null } | null> | null } | null };

export type OfflineFlightReservationMutationVariables = Exact<{
  input: ReservationOfflineFlightInput;
}>;


/**
 * Richer than the direct reservation: it includes total, currency, passengers and the ids of the
 * chosen routes. In return, the sources have neither a type nor a charge, so code that evaluates
 * charges works only with the direct result.
 */
export type OfflineFlightReservationMutation = { CreateOfflineFlightReservation: { id: string | null, currency: string | null, arranger: { id: string | null, arranger_emails: Array<{ email: string | null } | null> | null, arranger_phones: Array<{ phone_prefix: string | null, phone: string | null } | null> | null } | null, total: { home_amount: number | null, home_currency: string | null, physical_currency: string | null, id: string | null, show_fare_amount: number | null, show_fare_currency: string | null } | null, products: Array<{ id: string | null, external_id: string | null, travel_date: string | null, passengers: Array<{ id: string | null, first_name: string | null, last_name: string | null } | null> | null, queries: Array<{ id: string | null, route_id: string | null } | null> | null, product_type: { id: string | null, name: string | null } | null, supplier: { id: string | null, name: string | null, company: { id: string | null, name: string | null } | null } | null, operator: { id: string | null, name: string | null } | null } | null> | null, sales_channel: { id: string | null } | null, sources: Array<{ id: string | null, items: Array<{ id: string | null, key: string | null, value: string | null } | null> | null } | null> | null } | null };

export type BusReservedDetailQueryVariables = Exact<{
  input?: BusReservedSeatDetailInput | null | undefined;
}>;


/**
 * Equal in its fields to ReservedSeatQuery apart from the root name. A screen can therefore be
 * filled from the original hold or from a later reload with the same code, once the root is
 * unwrapped.
 */
export type BusReservedDetailQuery = { busReservedSeatDetail: Array<{ uuid: string | null, correlation_id: string | null, main_gate_departure_date_time: string | null, main_gate_arrival_date_time: string | null, main_gate_source_name_en: string | null, main_gate_source_name_mm: string | null, departure_date_time: string | null, est_arrival_date_time: string | null, source_name_en: string | null, source_name_mm: string | null, destination_name_en: string | null, destination_name_mm: string | null, operator_name_en: string | null, operator_name_mm: string | null, gate_name_en: string | null, gate_name_mm: string | null, main_gate_name_en: string | null, main_gate_name_mm: string | null, route_name_mm: string | null, route_name_en: string | null, bus_no: string | null, bus_type_name_mm: string | null, bus_type_name_en: string | null, number_of_ticket: number | null, operator_code: string | null, sp: number | null, sf: number | null, or: number | null, gb: number | null, nb: number | null, tf: number | null, mar: number | null, currency: string | null, booking_correlation_id: string | null, reserved_seat_id_list: Array<string | null> | null, reserved_seat_no_list: Array<string | null> | null, promotion_code: string | null, sub_agent_id: string | null, search_params: { from: string | null, to: string | null, travel_date: string | null, no_of_passengers: number | null, foreigner: boolean | null } | null, fare_breakdowns: { citizen: string | null, currency: string | null, mar_percentage: number | null, sp: number | null, sf: number | null, or: number | null, gb: number | null, nb: number | null, tf: number | null, mar: number | null } | null, bus_type: { bus_type_name_en: string | null, bus_type_name_mm: string | null, num_of_row: number | null, num_of_column: number | null, num_of_level: number | null, aisle_column: number | null } | null } | null> | null };

export type HotelDetailByIdMutationVariables = Exact<{
  input?: HotelDetailInput | null | undefined;
}>;


/**
 * Hotel and rooms are separate branches, hotel_data and room_data, joined only by the surrounding
 * hotel_id. Room prices here are a range in room_info; bookable offers with their conditions come
 * from HotelAvaBlocksMutation and are matched by room_id.
 */
export type HotelDetailByIdMutation = { hotelDetails: Array<{ hotel_id: number | null, hotel_data: { affiliate_id: number | null, default_language: string | null, max_persons_in_reservation: number | null, address: string | null, preferred: number | null, country: string | null, max_rooms_in_reservation: number | null, creditcard_required: boolean | null, zip: string | null, city: string | null, district_id: number | null, is_closed: boolean | null, url: string | null, city_id: number | null, ranking: number | null, name: string | null, exact_class: number | null, license_number: string | null, class_is_estimated: boolean | null, hotel_type_id: number | null, number_of_rooms: number | null, currency: string | null, deep_link_url: string | null, class: number | null, book_domestic_without_cc_details: boolean | null, hotelier_welcome_message: string | null, hotel_description: string | null, hotel_important_information: string | null, chain_id: number | null, theme_ids: Array<number | null> | null, spoken_languages: Array<string | null> | null, hotel_policies: Array<{ name: string | null, content: string | null, type: string | null } | null> | null, key_collection_info: { how_to_collect: string | null, key_location: string | null } | null, location: { latitude: number | null, longitude: number | null } | null, payment_details: Array<{ cvc_required: boolean | null, bookable: boolean | null, payment_id: number | null, payable: boolean | null } | null> | null, payment_options: { pay_now: boolean | null, pay_at_property: boolean | null } | null, checkin_checkout_times: { checkout_to: string | null, checkout_from: string | null, checkin_from: string | null, checkin_to: string | null } | null, hotel_facilities: Array<{ hotel_facility_type_id: number | null, name: string | null, attrs: Array<string | null> | null } | null> | null, hotel_photos: Array<{ url_square60: string | null, main_photo: boolean | null, url_original: string | null, url_max300: string | null, is_logo_photo: boolean | null, tags: Array<string | null> | null, auto_tags: Array<{ tag_name: string | null, tag_id: number | null } | null> | null } | null> | null } | null, room_data: Array<{ room_id: number | null, room_name: string | null, room_description: string | null, room_info: { bedroom_count: number | null, room_type: string | null, min_price: number | null, max_price: number | null, room_type_id: number | null, ranking: number | null, max_persons: number | null, bookable: boolean | null, bathroom_count: number | null, bedrooms: Array<{ name: string | null, description: string | null } | null> | null, bed_configurations: Array<{ bed_types: Array<{ description_imperial: string | null, count: number | null, name: string | null, description: string | null, configuration_id: number | null } | null> | null } | null> | null, room_size: { metre_square: number | null } | null } | null, room_photos: Array<{ url_square60: string | null, main_photo: boolean | null, url_original: string | null, url_max300: string | null, is_logo_photo: boolean | null, tags: Array<string | null> | null, auto_tags: Array<{ tag_name: string | null, tag_id: number | null } | null> | null } | null> | null, room_facilities: Array<{ room_facility_type_id: number | null, name: string | null } | null> | null } | null> | null } | null> | null };

/**
 * Takes the same input as the route search, so the criteria of a search can be passed on unchanged
 * to obtain the counts.
 */
export type GetBusRouteCountQueryVariables = Exact<{
  input?: BusRouteInput | null | undefined;
}>;


/**
 * One entry for each date with its number of routes. Look days up by travel_date and treat a
 * missing day separately from a count of 0, since the list does not promise an entry for each day.
 */
export type GetBusRouteCountQuery = { busRouteCount: Array<{ travel_date: string | null, number_of_route: number | null } | null> | null };

export type ChangeReservationCurrencyMutationVariables = Exact<{
  input?: ChangeReservationInput | null | undefined;
}>;


/**
 * Total and balance in the newly chosen currency beside the home amounts. No physical amounts are
 * selected, so those in a previously loaded reservation are outdated afterwards if they are shown
 * anywhere.
 */
export type ChangeReservationCurrencyMutation = { changeReservationCurrency: { id: string | null, currency: string | null, exchange_rate: number | null, created_at: string | null, total: { home_amount: number | null, id: string | null, show_fare_amount: number | null, show_fare_currency: string | null } | null, balance: { home_amount: number | null, id: string | null, show_fare_amount: number | null, show_fare_currency: string | null } | null } | null };

export type GetFlightConfirmationQueryVariables = Exact<{
  reservation_id: string | number;
}>;


/**
 * The most extensive of the three confirmation results. It alone has long_stay_hotels, and its
 * flights include passengers, meta_group and the operator with a logo. Products are spread over
 * five lists, so an overview of the reservation has to go through all of them, skipping null
 * lists.
 */
export type GetFlightConfirmationQuery = { reservationConfirmation: { id: string | null, server_time: string | null, company_id: string | null, type: string | null, status: { id: string | null, name: string | null } | null, balance: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, total: { id: string | null, physical_amount: number | null, physical_currency: string | null, show_fare_amount: number | null, show_fare_currency: string | null } | null, arranger: { id: string | null, prefix: string | null, first_name: string | null, last_name: string | null, arranger_phones: Array<{ id: string | null, phone_prefix: string | null, phone: string | null, is_verified: number | null, is_primary: number | null } | null> | null, arranger_emails: Array<{ id: string | null, email: string | null, is_verified: number | null, is_primary: number | null } | null> | null } | null, flights: Array<{ airline: string | null, baggage_allowance: string | null, departure_iata: string | null, arrival_iata: string | null, departure_airport: string | null, arrival_airport: string | null, departure_city: string | null, arrival_city: string | null, flight_code: string | null, flight_duration: string | null, departure_date: string | null, arrival_date: string | null, departure_time: string | null, arrival_time: string | null, deadline: string | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, no_seats: number | null, parent_id: string | null, status: { id: string | null, name: string | null, created_at: string | null } | null, selling_price: { id: string | null, physical_amount: number | null, physical_currency: string | null, show_fare_amount: number | null, show_fare_currency: string | null } | null, queries: Array<{ or: number | null, created_at: string | null, id: string | null, airline_fare_name: string | null, citizen: string | null, currency: string | null, adults: number | null, children: number | null, infants: number | null, sp: number | null, adult_sp: number | null, child_sp: number | null, infant_sp: number | null, route: { id: string | null, company: string | null, external_id: string | null, from: string | null, from_airport: string | null, to: string | null, to_airport: string | null, duration: string | null, via: string | null, departure_date: string | null, departure_time: string | null, arrival_date: string | null, arrival_time: string | null, baggage_allowance: string | null } | null } | null> | null, product_type: { id: string | null, name: string | null } | null, passengers: Array<{ id: string | null, prefix: string | null, first_name: string | null, last_name: string | null } | null> | null, meta_group: Array<{ fare_class: string | null, airline: string | null, operator_name: string | null, operator_logo: string | null, deadline: string | null, departure_iata: string | null, arrival_iata: string | null, departure_airport: string | null, arrival_airport: string | null, departure_city: string | null, arrival_city: string | null, via_town: string | null, flight_code: string | null, flight_duration: string | null, departure_date: string | null, arrival_date: string | null, departure_time: string | null, arrival_time: string | null, baggage_allowance: string | null, fare_information: Array<{ id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, tavoro_fare_policies: Array<{ id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, passengers: Array<{ id: string | null, prefix: string | null, first_name: string | null, last_name: string | null } | null> | null } | null> | null, operator: { id: string | null, code: string | null, name: string | null, logo_url: string | null } | null, sales_category: { id: string | null, name: string | null } | null } | null> | null, international_flights: Array<{ airline: string | null, baggage_allowance: string | null, departure_iata: string | null, arrival_iata: string | null, departure_airport: string | null, arrival_airport: string | null, departure_city: string | null, arrival_city: string | null, flight_code: string | null, flight_duration: string | null, departure_date: string | null, arrival_date: string | null, departure_time: string | null, arrival_time: string | null, deadline: string | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, no_seats: number | null, parent_id: string | null, status: { id: string | null, name: string | null } | null, selling_price: { home_amount: number | null, id: string | null, physical_amount: number | null, physical_currency: string | null, show_fare_amount: number | null, show_fare_currency: string | null } | null, queries: Array<{ id: string | null, airline_fare_name: string | null, citizen: string | null, currency: string | null, adults: number | null, children: number | null, infants: number | null, sp: number | null, adult_sp: number | null, child_sp: number | null, infant_sp: number | null, route: { id: string | null, company: string | null, external_id: string | null, from: string | null, from_airport: string | null, to: string | null, to_airport: string | null, duration: string | null, via: string | null, departure_date: string | null, departure_time: string | null, arrival_date: string | null, arrival_time: string | null, baggage_allowance: string | null } | null } | null> | null, product_type: { id: string | null, name: string | null } | null, passengers: Array<{ id: string | null, prefix: string | null, first_name: string | null, last_name: string | null } | null> | null, meta_group: Array<{ fare_class: string | null, airline: string | null, operator_name: string | null, operator_logo: string | null, deadline: string | null, departure_iata: string | null, arrival_iata: string | null, departure_airport: string | null, arrival_airport: string | null, departure_city: string | null, arrival_city: string | null, via_town: string | null, flight_code: string | null, flight_duration: string | null, departure_date: string | null, arrival_date: string | null, departure_time: string | null, arrival_time: string | null, baggage_allowance: string | null, fare_information: Array<{ id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, tavoro_fare_policies: Array<{ id: string | null, translation_text: string | null, language: { id: string | null, code: string | null } | null } | null> | null, passengers: Array<{ id: string | null, prefix: string | null, first_name: string | null, last_name: string | null } | null> | null } | null> | null, operator: { id: string | null, code: string | null, name: string | null, logo_url: string | null } | null, sales_category: { id: string | null, name: string | null } | null } | null> | null, buses: Array<{ id: string | null, deadline: string | null, operator_name: string | null, source_name: string | null, destination_name: string | null, bus_type_name: string | null, departure_date: string | null, arrival_date: string | null, main_gate_departure_time: string | null, main_gate_arrival_time: string | null, arrival_time: string | null, departure_time: string | null, duration: string | null, seat_number: string | null, no_of_seats: number | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, status: { id: string | null, name: string | null } | null, passengers: Array<{ id: string | null, prefix: string | null, first_name: string | null, last_name: string | null } | null> | null, product_type: { id: string | null, name: string | null } | null, selling_price: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, operator: { id: string | null, code: string | null, name: string | null, logo_url: string | null } | null } | null> | null, hotels: Array<{ deadline: string | null, check_in: string | null, check_out: string | null, commission_formula: string | null, city: string | null, hotel_id: string | null, hotel_name: string | null, hotel_address: string | null, room_name: string | null, guest_names: Array<string | null> | null, currency: string | null, room_price_total: number | null, tavoro_commission: number | null, hotel_price: number | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, guest_quantity: number | null, passengers: Array<{ id: string | null, prefix: string | null, first_name: string | null, last_name: string | null } | null> | null, status: { id: string | null, name: string | null } | null, product_type: { id: string | null, name: string | null } | null, selling_price: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, service_fees: { id: string | null, physical_amount: number | null } | null, hotel_photos: Array<{ url_square60: string | null, main_photo: boolean | null, url_original: string | null, url_max300: string | null, is_logo_photo: boolean | null, tags: string | null } | null> | null } | null> | null, long_stay_hotels: Array<{ duration: string | null, date_type: string | null, commission_formula: string | null, city: string | null, hotel_id: string | null, hotel_name: string | null, hotel_address: string | null, room_name: string | null, guest_names: Array<string | null> | null, currency: string | null, room_price_total: number | null, tavoro_commission: number | null, hotel_price: number | null, contact_email: string | null, contact_phone: string | null, total: number | null, total_currency: string | null, guest_quantity: number | null, status: { id: string | null, name: string | null } | null, product_type: { id: string | null, name: string | null } | null, selling_price: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null, service_fees: { id: string | null, physical_amount: number | null } | null, hotel_photos: Array<{ url_square60: string | null, main_photo: boolean | null, url_original: string | null, url_max300: string | null, is_logo_photo: boolean | null, tags: string | null } | null> | null } | null> | null, sources: Array<{ id: string | null, source_type_id: number | null, reservation: { sales_channel: { id: string | null, name: string | null } | null } | null, items: Array<{ id: string | null, key: string | null, value: string | null } | null> | null, customer_charge: { home_exchange_rate: number | null, id: string | null, physical_amount: number | null, physical_currency: string | null } | null } | null> | null, transactions: Array<{ id: string | null, reference: string | null, external_id: string | null, transaction_id: string | null, status: { id: string | null, name: string | null } | null, reservation: { id: string | null, products: Array<{ external_id: string | null } | null> | null, sales_channel: { id: string | null, name: string | null } | null } | null, payment_method: { id: string | null, name: string | null } | null, amount: { id: string | null, physical_amount: number | null, physical_currency: string | null } | null } | null> | null } | null };

/**
 * The same input as for the offline message, so only the operation distinguishes them. The
 * reservation id within it is optional to the compiler.
 */
export type SendReservationSmsMutationVariables = Exact<{
  input?: SendEticketSmsInput | null | undefined;
}>;


/**
 * The answer is a message and no status. The text is meant for reading, so success should not be
 * concluded from its wording.
 */
export type SendReservationSmsMutation = { SendReservationSMS: { message: string | null } | null };

export type TestCheckoutMutationVariables = Exact<{
  input: ReservationTestCheckoutInput;
}>;


/**
 * Each product comes with type and status, a combination the other reservation results do not
 * select. That allows a test purchase to be followed through the same status display.
 */
export type TestCheckoutMutation = { createTestReservation: { id: string | null, products: Array<{ id: string | null, product_type: { id: string | null, name: string | null } | null, status: { id: string | null, name: string | null } | null } | null> | null } | null };

/**
 * There is no variable for the product type despite the operation's name. It has to be expressed
 * as a filter, and because filters are free text the compiler does not notice if it is missing.
 */
export type CouponByProductTypeIdQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
  orderBy?: Array<OrderByClause> | OrderByClause | null | undefined;
}>;


/**
 * Entries are the same as in GetCouponsQuery, only under another root. Components can be shared
 * between both lists when the page is unwrapped before it is handed over.
 */
export type CouponByProductTypeIdQuery = { couponByProductTypeId: { data: Array<{ id: string | null, amount: number | null, currency: string | null, coupon_type: string | null, valid_period_month: number | null, active: boolean | null, required_points: number | null, total_purchased: number | null, created_at: string | null, updated_at: string | null, deleted_at: string | null, product_type: Array<{ id: string | null, name: string | null } | null> | null, attachments: Array<{ id: string | null, filename: string | null, download_link: string | null } | null> | null, names: Array<{ id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null, descriptions: Array<{ id: string | null, language_id: string | null, translation_field_id: string | null, translation_text: string | null } | null> | null } | null> | null } | null };

/**
 * The filter is optional, so a call without any criteria compiles. The helper in flight.ts closes
 * this gap by demanding a filter object, though its fields may still be empty.
 */
export type GetFlightRouteTotalQueryVariables = Exact<{
  input?: FlightRouteTotalFilter | null | undefined;
}>;


/**
 * A list, even when the criteria describe one search. Several stored totals may match or none at
 * all, so the caller has to decide which entry counts and handle an empty list.
 */
export type GetFlightRouteTotalQuery = { flightRouteTotal: Array<{ id: string | null, from: string | null, to: string | null, departure_date: string | null, adults: number | null, children: number | null, infants: number | null, citizen: string | null, total: number | null } | null> | null };

/**
 * No ordering can be passed, because the document fixes it itself: by id, descending.
 */
export type GetAirlinesQueryVariables = Exact<{
  filter?: Array<FilterInput | null | undefined> | FilterInput | null | undefined;
  first: number;
  page?: number | null | undefined;
}>;


/**
 * The flags domestic and international are independent, so an airline can have both. fetchAirlines
 * asks for one of them together with has_api and requests up to 100 entries; the paginator's total
 * shows whether that was enough.
 */
export type GetAirlinesQuery = { airlines: { data: Array<{ id: string | null, iata: string | null, name: string | null, domestic: boolean | null, international: boolean | null, has_api: boolean | null } | null> | null, paginatorInfo: { count: number | null, currentPage: number | null, lastItem: number | null, lastPage: number | null, perPage: number | null, total: number | null } | null } | null };

/**
 * Has the language's name and code but no id of its own, unlike TranslationFieldsFragment. For
 * list keys the language has to serve instead, as there is nothing else to identify an entry.
 */
export type FareTranslationFieldsFragment = { translation_text: string | null, language: { id: string | null, name: string | null, code: string | null } | null };

export type FileUploadMutationVariables = Exact<{
  /**
   * Files are typed as unknown, so the compiler accepts anything here. Whether a value is a file
   * that can be uploaded has to be ensured where it is picked.
   */
  files: Array<unknown> | unknown;
}>;


/**
 * Text for each upload, which is the stored path that the offline payment confirmation expects as
 * filename. Single entries may be null, so check each of them before confirming.
 */
export type FileUploadMutation = { upload: Array<string | null> | null };

/**
 * As with the lookup, the input is optional here and mandatory in the helper sendFlightRouteTotal.
 * Going through the helper therefore catches a forgotten object.
 */
export type CreateFlightRouteTotalMutationVariables = Exact<{
  input?: FlightRouteTotalInput | null | undefined;
}>;


/**
 * One stored record with the same fields as an entry of the lookup list. It can be added to a list
 * already loaded without asking for the totals again.
 */
export type CreateFlightRouteTotalMutation = { createFlightRouteTotal: { id: string | null, from: string | null, to: string | null, departure_date: string | null, adults: number | null, children: number | null, infants: number | null, citizen: string | null, total: number | null } | null };
