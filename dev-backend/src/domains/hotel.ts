/*
 * Answers the hotel part of a GraphQL back end from seeded hotels: place search, availability,
 * hotel content, long-stay offers and bookings. Searches and availability turn the dates into a
 * stay, then each hotel's rooms into priced blocks with predictable ids. A nightly booking builds
 * the same blocks again and finds the chosen ones by id, so ids and prices must come out the same
 * for the same hotel and dates. Nightly and long-stay bookings share one path, which makes its
 * checks first and then writes a pending reservation to the booking store. Prices are worked out
 * in kyat and converted to dollars only on output.
 */
import { GraphQLError } from 'graphql';

import { bookingsOf, unauthorized } from '../data/bookings';
import { addDays, dateTime, parseYmd, startOfDay, ymd } from '../data/dates';
import {
  cardTypes,
  COMMISSION_FORMULA,
  HOTEL_AFFILIATE_ID,
  hotelById,
  hotelCommission,
  hotelPhotos,
  hotelCities,
  kilometres,
  longStayDurations,
  longStayHotels,
  namedHotels,
  photo,
  type SeedHotel,
  type SeedRoom,
  seededHotels,
  townships,
  USD_RATE,
} from '../data/hotels';
import type { ListArgs } from '../data/lists';
import type {
  HotelAvailability2Input,
  HotelAvailDetailInput,
  HotelProcessBookingInput,
  LongStayBookingInput,
} from '../generated/resolvers';
import { maskCardFields } from '../masking';
import { type BackendContext, defineDomain } from '../types';
import { districtPage, hotelsNearLandmark, landmarkPage } from './hotelPlaces';

const HOTEL_PRODUCT_TYPE = { id: 3, name: 'Domestic Hotels' };
const TAXES = '10% VAT,5% Service Charge';

/**
 * Only builds the error; the caller has to throw it.
 */
const refused = (message: string) => new GraphQLError(message);
/**
 * Any side other than the customer one gives null, so a booking made there has no owning user and
 * cannot pass as the holder of a seeded arranger.
 */
const customerOf = (context: BackendContext) => (context.side === 'customer' ? context.userId : null);
/**
 * Rounds to whole cents. Convert a finished total, not its parts, or the rounding adds up.
 */
const usd = (mmk: number) => Math.round((mmk / USD_RATE) * 100) / 100;

/** A price record: kyat as numeric text, with the same price in dollars. */
const priceRecord = (mmk: number) => ({
  price: mmk.toFixed(2),
  currency: 'MMK',
  other_currency: { price: usd(mmk), currency: 'USD' },
});

/**
 * The night count is kept apart from the dates because book replaces it for long stays; prices
 * follow nights, not the gap between the dates.
 */
type Stay = { checkin: Date; checkout: Date; nights: number };

/**
 * Fills in what the caller left out or what parseYmd cannot read: check-in becomes tomorrow and
 * check-out the day after check-in. The difference is rounded to whole days and never drops below
 * 1, so equal dates still price one night. Check-in on the 10th and check-out on the 13th give 3
 * nights.
 */
function stayOf(checkin: unknown, checkout: unknown, now: Date): Stay {
  const from = parseYmd(checkin) ?? addDays(startOfDay(now), 1);
  const to = parseYmd(checkout) ?? addDays(from, 1);
  const nights = Math.max(1, Math.round((to.getTime() - from.getTime()) / 86_400_000));
  return { checkin: from, checkout: to, nights };
}

/**
 * One sellable offer for a room: the same room appears in several blocks that differ in terms, and
 * the index within the room decides those terms.
 */
type Block = {
  hotel: SeedHotel;
  room: SeedRoom;
  index: number;
  blockId: string;
  /** The price of the whole stay for one room, in kyat. */
  stay: number;
  /**
   * Set by the parity of the index. It also drives the deposit flag, the payment terms and the
   * refund deadline in blockRecord, so these cannot disagree.
   */
  refundable: boolean;
  breakfast: boolean;
  /** How many rooms of this block are left. */
  available: number;
};

/**
 * Derives all blocks from the hotel and the stay alone, with no stored state, which is why book
 * can call it again and look ids up. For room 501 of hotel 7 the first id is 50101_7_2_0_0. At
 * 50000 a night for 2 nights, index 0 costs 100000, index 1 costs 116000 and index 2 costs 100000
 * again. Even indexes are refundable with 3 rooms left; odd ones include breakfast with 2 left.
 * Stock is not lowered by bookings.
 */
function blocksOf(hotel: SeedHotel, stay: Stay): Block[] {
  return hotel.rooms.flatMap((room) =>
    Array.from({ length: room.blocks }, (_, index) => ({
      hotel,
      room,
      index,
      blockId: `${room.roomId}${String(index + 1).padStart(2, '0')}_${hotel.id}_2_0_0`,
      // Breakfast and flexible blocks cost more; two blocks of one room may share a price.
      stay: (room.nightly + (index >= 2 ? 0 : index) * 8000) * stay.nights,
      refundable: index % 2 === 0,
      breakfast: index % 2 === 1,
      available: 3 - (index % 2),
    })),
  );
}

/** The back end's own price parts of a stay price: a fifth is its margin, the deposit its share. */
const ownPriceParts = (hotel: SeedHotel, amount: number) =>
  hotel.zeroOwnPrice
    ? { sp: 0, ar: 0, wr: 0, dr: 0, tf: 0, mar: 0, nb: 0, sf: 0 }
    : {
        sp: amount,
        ar: Math.round(amount * 0.8),
        wr: Math.round(amount * 1.05),
        dr: Math.round(hotelCommission(amount)),
        tf: Math.round(amount * 0.15),
        mar: Math.round(amount * 0.2),
        nb: Math.round(amount * 0.85),
        sf: 0,
      };

/**
 * Builds the same three texts for every room, one per field type: plain text, HTML, and a list
 * held as one comma-separated string. All three share the room id as translation key, while their
 * own ids add -1, -2 and -3.
 */
function contentModel(roomId: number) {
  const key = String(roomId);
  const field = (id: string, type: string, text: string) => ({
    id,
    translation_key: key,
    field_type: type,
    translations: [{ id: `${id}-en`, translation_text: text, language_id: 1 }],
  });
  return {
    id: `cm${roomId}`,
    name: 'room_services',
    translation_fields: [
      field(`${roomId}-1`, 'default', 'Free Wi-Fi in the room'),
      field(`${roomId}-2`, 'html', '<p><b>Breakfast</b> served from 6:30 to 10:00</p>'),
      field(`${roomId}-3`, 'list', 'Air conditioning,Minibar,Safe,Flat-screen TV'),
    ],
  };
}

/**
 * Expands a block into the full availability record. The block and the stay must belong together,
 * since prices come from the block and deadlines from the stay. From the third block of a room on,
 * one guest fewer is allowed, but never zero: a single room would reach 0 and falls back to 1.
 * Hotels with customPrice also get the tvr and tavoro price fields, which are null for the others,
 * and an empty tax text.
 */
function blockRecord(block: Block, stay: Stay, origin: string) {
  const { hotel, room } = block;
  // Two days before check-in, so check-in on the 10th gives the 8th. The same moment ends the
  // zero-fee window and starts the full-fee window in cancellation_info, leaving no gap between
  // them.
  const until = addDays(stay.checkin, -2);
  // Entry n is the total for n + 1 rooms, not the price of one more room. With 3 left at 100000
  // the list is 100000, 200000, 300000, and its length tells how many rooms can be taken.
  const prices = Array.from({ length: block.available }, (_, n) => priceRecord(block.stay * (n + 1)));
  return {
    name: room.name,
    is_flash_deal: block.index === 0 && hotel.onlinePromo,
    room_description: `${room.name} of ${hotel.name}, for up to ${room.maxOccupancy} guests.`,
    refundable: block.refundable,
    room_id: room.roomId,
    block_id: block.blockId,
    refundable_until: block.refundable ? dateTime(until) : null,
    deposit_required: !block.refundable,
    breakfast_included: block.breakfast,
    taxes: hotel.customPrice ? '' : TAXES,
    max_occupancy: room.maxOccupancy - (block.index >= 2 ? 1 : 0) || 1,
    photos: [photo(origin, `r${room.roomId}`)],
    rack_rate: priceRecord(Math.round(block.stay * 1.25)),
    min_price: priceRecord(block.stay),
    incremental_price: prices,
    tvr_min_price: hotel.customPrice ? priceRecord(block.stay) : null,
    tvr_incremental_price: hotel.customPrice ? prices : null,
    tavoro_price: hotel.customPrice ? [ownPriceParts(hotel, block.stay)] : null,
    payment_terms: {
      cancellation_description: block.refundable
        ? `Free cancellation until ${ymd(until)}.`
        : 'This booking cannot be cancelled free of charge.',
      name: block.refundable ? 'Flexible' : 'Non-refundable',
      prepayment_description: block.refundable
        ? 'No prepayment is needed.'
        : 'The whole stay is paid at booking.',
    },
    cancellation_info: [
      {
        guest_currency_fee_pretty: 'MMK 0',
        guest_currency: 'MMK',
        from: dateTime(addDays(stay.checkin, -30)),
        until: dateTime(until),
        timezone: 'Asia/Yangon',
        currency: 'MMK',
        guest_currency_fee: 0,
        fee: 0,
      },
      {
        guest_currency_fee_pretty: `MMK ${block.stay}`,
        guest_currency: 'MMK',
        from: dateTime(until),
        until: dateTime(stay.checkin),
        timezone: 'Asia/Yangon',
        currency: 'MMK',
        guest_currency_fee: block.stay,
        fee: block.stay,
      },
    ],
    all_inclusive: false,
    dinner_included: false,
    lunch_included: false,
    mealplan_description: block.breakfast ? 'Breakfast included' : 'No meals included',
    facilities: ['Air conditioning', 'Private bathroom', 'Free Wi-Fi'],
    content_model: contentModel(room.roomId),
  };
}

/**
 * Case does not matter. Every other value, a missing one included, means kyat.
 */
const wantsUsd = (currency: unknown) => String(currency ?? '').toUpperCase() === 'USD';

/** The price parts of a listed room, in the asked currency. */
function listedPriceParts(hotel: SeedHotel, amount: number, inCurrency: (mmk: number) => number) {
  // Only four of the eight parts are listed. An amount of 100000 gives sp 100000, ar 80000 and wr
  // 105000 before conversion; a hotel with zeroOwnPrice gives 0 for each.
  const parts = ownPriceParts(hotel, amount);
  return {
    sp: inCurrency(parts.sp),
    ar: inCurrency(parts.ar),
    wr: inCurrency(parts.wr),
    dr: inCurrency(parts.dr),
  };
}

/**
 * Makes the short search entry for a hotel. Only the first block of each room is listed; it
 * carries no surcharge, so no other block of that room is cheaper.
 */
function listItem(hotel: SeedHotel, stay: Stay, currency: unknown, mode: unknown) {
  const blocks = blocksOf(hotel, stay);
  // Compared in kyat, before conversion. The hotel needs at least one block, because Math.min of
  // nothing is Infinity.
  const cheapest = Math.min(...blocks.map((b) => b.stay));
  const inCurrency = (mmk: number) => (wantsUsd(currency) ? usd(mmk) : mmk);
  // Asked for the back end's own prices, every listed room carries them; otherwise only the hotels that have them.
  const pricesRooms = hotel.customPrice || mode === 'nb_price';
  return {
    address: hotel.address,
    country: 'mm',
    district: { district_id: hotel.township.districtId, name: hotel.township.name },
    default_language: 'en',
    hotel_currency_code: 'MMK',
    hotel_id: hotel.id,
    hotel_name: hotel.name,
    postcode: '11201',
    price: inCurrency(cheapest),
    stars: hotel.stars,
    is_custom_price: hotel.customPrice,
    is_online_promo: hotel.onlinePromo,
    rooms: blocks
      .filter((b) => b.index === 0)
      .map((b) => ({
        adults: b.room.maxOccupancy,
        block_id: b.blockId,
        deposit_required: !b.refundable,
        num_rooms_available_at_this_price: b.available,
        price: inCurrency(b.stay),
        refundable: b.refundable,
        refundable_until: b.refundable ? dateTime(addDays(stay.checkin, -2)) : null,
        room_id: b.room.roomId,
        room_name: b.room.name,
        room_type_id: 9,
        tavoro_price: pricesRooms ? [listedPriceParts(hotel, b.stay, inCurrency)] : null,
      })),
  };
}

/** Hotels for a typed place: a city, a township or part of a hotel's name. */
function hotelsForText(text: unknown): SeedHotel[] {
  // The text is tried as a city, then as a township, then as part of a hotel name, and the first
  // kind that matches decides the whole result.
  const wanted = String(text ?? '')
    .trim()
    .toLowerCase();
  // Without this, an empty text would match every hotel, since every name includes the empty
  // string.
  if (!wanted) return [];
  // The prefix test lets the label made by suggestions, a city name followed by a comma and
  // Myanmar, find its city again. It also means that a text beginning with a city's name gives the
  // whole city, even if more words follow.
  const city = hotelCities.find(
    (c) => c.name.toLowerCase() === wanted || wanted.startsWith(c.name.toLowerCase()),
  );
  if (city) return seededHotels.filter((h) => h.city.id === city.id);
  const township = townships.find((t) => t.name.toLowerCase() === wanted);
  if (township) return seededHotels.filter((h) => h.township.districtId === township.districtId);
  return seededHotels.filter((h) => h.name.toLowerCase().includes(wanted));
}

/**
 * The radius is inclusive: a hotel at exactly the given distance counts.
 */
const near = (point: { latitude: number; longitude: number }, km: number) =>
  seededHotels.filter((h) => kilometres(point, h) <= km);

/**
 * Serves both availability mutations. The type picks how hotels are found, and from there every
 * hit is priced for the same stay, currency and mode. Finding nothing gives an empty list, not an
 * error.
 */
function searchHotels(input: HotelAvailability2Input | null | undefined, now: Date) {
  const stay = stayOf(input?.checkin, input?.checkout, now);
  let hotels: SeedHotel[];
  if (input?.type === 'landmark') {
    hotels = hotelsNearLandmark(input);
  } else if (input?.type === 'distance') {
    // A coordinate that is left out or not numeric becomes NaN and leads to an empty list. An
    // explicit null becomes 0, which counts as a real coordinate. The radius falls back to 5 km.
    const point = { latitude: Number(input.latitude), longitude: Number(input.longitude) };
    hotels =
      Number.isFinite(point.latitude) && Number.isFinite(point.longitude)
        ? near(point, input.distance ?? 5)
        : [];
  } else {
    // Any type other than landmark or distance, or none at all, ends up here as a text search.
    hotels = hotelsForText(input?.text);
  }
  return hotels.map((hotel) => listItem(hotel, stay, input?.currency, input?.mode));
}

/**
 * Offers cities and hotels whose name contains the typed text, ignoring case. The meaning of id
 * depends on type: the city's ufi for a city, the hotel's own id for a hotel, both as text.
 */
function suggestions(text: unknown) {
  const wanted = String(text ?? '')
    .trim()
    .toLowerCase();
  if (wanted.length === 0) return [];
  const base = { country: 'mm', country_name: 'Myanmar', region: '', language: 'en' };
  const cities = hotelCities
    .filter((c) => c.name.toLowerCase().includes(wanted))
    .map((c) => ({
      ...base,
      type: 'city',
      id: String(c.ufi),
      name: c.name,
      label: `${c.name}, Myanmar`,
      city_ufi: c.ufi,
      city_name: c.name,
      nr_hotels: seededHotels.filter((h) => h.city.id === c.id).length,
      latitude: c.latitude,
      longitude: c.longitude,
    }));
  // Capped at 10 hotels in seed order; cities are not capped.
  const hotels = seededHotels
    .filter((h) => h.name.toLowerCase().includes(wanted))
    .slice(0, 10)
    .map((h) => ({
      ...base,
      type: 'hotel',
      id: String(h.id),
      name: h.name,
      label: `${h.name}, ${h.township.name}, ${h.city.name}`,
      city_ufi: h.city.ufi,
      city_name: h.city.name,
      nr_hotels: 1,
      latitude: h.latitude,
      longitude: h.longitude,
    }));
  // Cities come before hotels, so the cap on hotels never pushes a city out.
  return [...cities, ...hotels];
}

/**
 * Joins seeded facts with fixed texts for the hotel page. A star value of 4.5 gives exact_class
 * 4.5 and class 4, and three room kinds are reported as 36 rooms. A payment id not found in
 * cardTypes is still listed, but as not bookable. Paying at the property is offered exactly when
 * no credit card is required. The 8000 in max_price matches the nightly surcharge in blocksOf, so
 * the two must change together; the room size formula is likewise repeated in
 * longStayHotelRoomPrices.
 */
function hotelDetail(hotel: SeedHotel, origin: string) {
  return {
    hotel_id: hotel.id,
    hotel_data: {
      affiliate_id: HOTEL_AFFILIATE_ID,
      default_language: 'en',
      max_persons_in_reservation: 12,
      address: hotel.address,
      preferred: 1,
      country: 'mm',
      max_rooms_in_reservation: 5,
      creditcard_required: hotel.creditcardRequired,
      zip: '11201',
      city: hotel.city.name,
      district_id: hotel.township.districtId,
      is_closed: false,
      url: `${origin}/hotels/${hotel.id}`,
      city_id: hotel.city.ufi,
      ranking: hotel.id,
      name: hotel.name,
      exact_class: Number(hotel.stars),
      license_number: `MM-HT-${hotel.id}`,
      class_is_estimated: false,
      hotel_type_id: 204,
      number_of_rooms: hotel.rooms.length * 12,
      currency: 'MMK',
      deep_link_url: `${origin}/hotels/${hotel.id}`,
      class: Math.floor(Number(hotel.stars)),
      book_domestic_without_cc_details: hotel.domesticWithoutCard,
      hotelier_welcome_message: `Welcome to ${hotel.name}.`,
      hotel_description: `${hotel.name} stands in ${hotel.township.name}, ${hotel.city.name}.`,
      hotel_important_information: 'Guests show a passport or NRC card at check-in.',
      chain_id: 0,
      theme_ids: [1],
      hotel_policies: [
        { name: 'Children', content: 'Children of all ages are welcome.', type: 'POLICY_CHILDREN' },
        { name: 'Pets', content: 'Pets are not allowed.', type: 'POLICY_PETS' },
      ],
      key_collection_info: { how_to_collect: 'reception', key_location: 'Front desk' },
      location: { latitude: hotel.latitude, longitude: hotel.longitude },
      payment_details: hotel.paymentIds.map((id) => ({
        cvc_required: true,
        bookable: cardTypes.find((c) => c.payment_id === id)?.bookable ?? false,
        payment_id: id,
        payable: true,
      })),
      payment_options: { pay_now: true, pay_at_property: !hotel.creditcardRequired },
      checkin_checkout_times: {
        checkin_from: '14:00',
        checkin_to: '23:00',
        checkout_from: '06:00',
        checkout_to: '12:00',
      },
      hotel_facilities: [
        { hotel_facility_type_id: 1, name: 'Free Wi-Fi', attrs: ['free'] },
        { hotel_facility_type_id: 2, name: 'Restaurant', attrs: [] },
        { hotel_facility_type_id: 3, name: 'Airport shuttle', attrs: ['paid'] },
      ],
      hotel_photos: hotelPhotos(origin, hotel.id),
      spoken_languages: ['en', 'my'],
    },
    room_data: hotel.rooms.map((room) => ({
      room_id: room.roomId,
      room_name: room.name,
      room_description: `A ${room.name.toLowerCase()} for up to ${room.maxOccupancy} guests.`,
      room_info: {
        bedroom_count: 1,
        room_type: 'Double',
        bedrooms: [{ name: 'Bedroom 1', description: '1 queen bed' }],
        min_price: room.nightly,
        bed_configurations: [
          {
            bed_types: [
              {
                description_imperial: '60-80 inches wide',
                count: 1,
                name: 'Queen bed',
                description: '151-180 cm wide',
                configuration_id: 1,
              },
            ],
          },
        ],
        room_size: { metre_square: 22 + room.maxOccupancy * 6 },
        max_price: room.nightly + 8000,
        room_type_id: 9,
        ranking: room.roomId,
        max_persons: room.maxOccupancy,
        bookable: true,
        bathroom_count: 1,
      },
      room_photos: [photo(origin, `r${room.roomId}`)],
      room_facilities: [
        { room_facility_type_id: 11, name: 'Air conditioning' },
        { room_facility_type_id: 12, name: 'Minibar' },
      ],
    })),
  };
}

/**
 * Expects digits only. An empty string passes, since its sum is 0, so the caller has to check the
 * length first.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    // Reads from the right, because the doubling is counted from the last digit whatever the
    // length.
    let digit = Number(digits[digits.length - 1 - i]);
    // Every second digit is doubled, and 9 is taken off a two-digit result: 7 becomes 14, then 5.
    // For 18 the sum is 8 + 2 = 10, which passes.
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Why the card fields cannot book, or null; the answer never repeats what was typed. */
function cardProblem(input: HotelProcessBookingInput, hotel: SeedHotel, today: Date): string | null {
  // Spaces and hyphens are dropped, so a number typed in groups is accepted. The checks below run
  // in order and the first failure gives the message.
  const number = String(input.cc_number ?? '').replace(/[\s-]/g, '');
  if (!/^[0-9]{12,19}$/.test(number) || !passesLuhn(number)) return 'The card number was refused.';
  if (!/^[0-9]{3,4}$/.test(String(input.cc_cvc ?? ''))) return 'The card security code was refused.';
  // A missing or unreadable date is reported as expired. The comparison is against the start of
  // today, so a card whose date is today still passes.
  const expiry = parseYmd(input.cc_expiration_date);
  if (!expiry || expiry.getTime() < startOfDay(today).getTime()) return 'The card has expired.';
  // Ids are compared as text, so a number and its string form match. The type must be bookable in
  // general and also be among the hotel's own payment ids.
  const type = cardTypes.find((c) => String(c.payment_id) === String(input.cc_type ?? ''));
  if (!type?.bookable || !hotel.paymentIds.includes(type.payment_id))
    return 'This card type is not taken here.';
  if (!String(input.cc_cardholder ?? '').trim()) return 'The cardholder name is missing.';
  return null;
}

/** Whether a booking goes through without card details, as the hotel's rules allow. */
const bookableWithoutCard = (input: HotelProcessBookingInput, hotel: SeedHotel) =>
  (hotel.customPrice && input.mode === 'nb_price') ||
  (hotel.domesticWithoutCard && String(input.booker_country ?? '').toLowerCase() === 'mm');

/**
 * A missing or empty text gives one empty entry, not an empty list. Lookups then find nothing for
 * it, while numeric readers see 0. Entries are not trimmed here, so callers trim before comparing.
 */
const listOf = (text: unknown) => String(text ?? '').split(',');

/** The rooms of a long-stay inquiry: each block id starts with its room's id; prices are per month. */
function longStayRoomsOf(hotel: SeedHotel, input: LongStayBookingInput, names: string[]) {
  // Prices are matched to blocks by position and taken from the input as sent; a missing or
  // non-numeric one becomes 0.
  const prices = listOf(input.incremental_prices).map(Number);
  return listOf(input.block_ids)
    .map((blockId, index) => {
      // The whole part before the first underscore has to equal the room id. An unknown id gives
      // undefined and is filtered out only after the mapping, so the positions of prices and names
      // stay aligned.
      const room = hotel.rooms.find((r) => String(r.roomId) === blockId.split('_')[0].trim());
      return room && { name: room.name, amount: prices[index] || 0, guests: [names[index] ?? ''] };
    })
    .filter((room) => room !== undefined);
}

export default defineDomain((core) => {
  // Read from the core clock at each call, so that dates, card expiry and deadlines all follow the
  // same clock.
  const now = () => core.clock.now();

  // Books a nightly or a long stay. Everything that can refuse the booking comes before the first
  // id is drawn from the store, so a refused attempt leaves no reservation and uses up no number.
  const book = (
    input: HotelProcessBookingInput | LongStayBookingInput,
    context: BackendContext,
    longStay: boolean,
  ) => {
    // Recorded before any check, so refused attempts are recorded too. The input goes through
    // maskCardFields first; keep it that way, as it may hold card details.
    core.record(longStay ? 'longStayBooking' : 'hotelProcessBooking', maskCardFields(input));
    const hotel = hotelById(input.hotel_id);
    if (!hotel) throw refused('This hotel is no longer offered. Please search again.');
    const customerId = customerOf(context);
    const given = input.arranger ?? {};
    // Looks for the seeded customer who owns the given arranger id, compared as text. Without an
    // id there is no holder and the ownership check does not apply.
    const holder = core.seed.customers.find(
      (c) => c.arranger && given.id && String(c.arranger.id) === String(given.id),
    );
    // An arranger that belongs to a customer can be used only by that customer. A caller from
    // another side has a null id and is turned away as well.
    if (holder && holder.id !== customerId) throw unauthorized();
    // For a long stay stayOf gets no dates, so check-in is tomorrow, and each month counts as 30
    // nights: a duration of 2 gives 60.
    const stay = longStay
      ? { ...stayOf(null, null, now()), nights: 30 * Number((input as LongStayBookingInput).duration ?? 1) }
      : stayOf(
          (input as HotelProcessBookingInput).checkin,
          (input as HotelProcessBookingInput).checkout,
          now(),
        );
    // Built again from the hotel and dates, so a nightly booking is priced here and not from
    // amounts in the input.
    const blocks = new Map(blocksOf(hotel, stay).map((b) => [b.blockId, b]));
    const ids = listOf(input.block_ids);
    const quantities = listOf(input.block_quantities).map(Number);
    // Quantities pair with ids by position; a missing, zero or non-numeric one counts as 1. Long
    // stays skip this and resolve their rooms through longStayRoomsOf.
    const chosen = longStay
      ? []
      : ids.map((id, index) => ({ block: blocks.get(id.trim()), quantity: quantities[index] || 1 }));
    // One unknown block or one quantity above what is left refuses the whole booking. The non-null
    // assertions on c.block further down depend on this check.
    if (chosen.some((c) => !c.block || c.quantity > c.block.available)) {
      throw refused('The chosen rooms are no longer available. Please choose again.');
    }
    // Card details are skipped for a customPrice hotel booked in nb_price mode, or for a
    // domesticWithoutCard hotel when the booker's country is mm. Long stays are never asked for a
    // card.
    if (!longStay && !bookableWithoutCard(input as HotelProcessBookingInput, hotel)) {
      const problem = cardProblem(input as HotelProcessBookingInput, hotel, now());
      if (problem) throw refused(problem);
    }
    const store = bookingsOf(core);
    const reservationId = store.nextId('reservation');
    const currency = wantsUsd(input.currency) ? 'USD' : 'MMK';
    // Applied to nightly amounts only; long-stay amounts are stored as they were sent.
    const inCurrency = (mmk: number) => (currency === 'USD' ? usd(mmk) : mmk);
    // One guest record is shared by all products of the reservation. Arranger details win over the
    // booker fields, and null stands for neither being given.
    const guest = {
      id: store.nextId('passenger'),
      prefix: given.prefix ?? input.booker_title ?? null,
      first_name: given.first_name ?? input.booker_firstname ?? null,
      last_name: given.last_name ?? input.booker_lastname ?? null,
    };
    const names = listOf(input.guest_names);
    // Names pair with rooms by position. A nightly room without a name gets an empty guest list,
    // while a long-stay room keeps an empty string. The nightly amount is multiplied by the
    // quantity before conversion, so it is rounded once.
    const rooms = longStay
      ? longStayRoomsOf(hotel, input as LongStayBookingInput, names)
      : chosen.map((c, index) => ({
          name: c.block!.room.name,
          amount: inCurrency(c.block!.stay * c.quantity),
          guests: [names[index] ?? ''].filter((n) => n.trim() !== ''),
        }));
    // Rooms are stored under longStayHotels or hotels, never both, with one product per chosen
    // block whatever its quantity. All products share one external id and get a deadline 30
    // minutes from now. Blank session ids are stored as null, and an arranger id that is missing
    // or not a number as 0.
    store.reservations.set(reservationId, {
      id: reservationId,
      ownerUserId: customerId,
      ownerSessionId: given.session_id || null,
      arranger: {
        id: Number(given.id) || 0,
        prefix: guest.prefix,
        first_name: guest.first_name,
        last_name: guest.last_name,
        phone_prefix: given.phone_prefix ?? null,
        phone: given.phone ?? input.booker_telephone ?? null,
        email: given.email ?? input.booker_email ?? null,
      },
      contactTypeId: input.contact_type_id ?? null,
      salesChannelId: input.sales_channel_id ?? null,
      sources: [],
      products: [],
      [longStay ? 'longStayHotels' : 'hotels']: rooms.map((room) => ({
        id: store.nextId('product'),
        amount: room.amount,
        currency,
        product_type: HOTEL_PRODUCT_TYPE,
        external_id: `HB${reservationId}`,
        commission_formula: COMMISSION_FORMULA,
        deadline: dateTime(new Date(now().getTime() + 30 * 60_000)),
        passengers: [guest],
        check_in: ymd(stay.checkin),
        check_out: ymd(stay.checkout),
        duration: longStay ? String((input as LongStayBookingInput).duration ?? 1) : String(stay.nights),
        date_type: longStay ? 'month' : 'night',
        city: hotel.city.name,
        hotel_id: hotel.id,
        hotel_name: hotel.name,
        hotel_address: hotel.address,
        room_name: room.name,
        guest_names: room.guests,
        room_price_total: room.amount,
        tavoro_commission: hotelCommission(room.amount),
        hotel_price: room.amount,
        contact_email: input.booker_email ?? null,
        contact_phone: input.booker_telephone ?? null,
        guest_quantity: 1,
        service_fees: { id: `f${reservationId}`, physical_amount: 0 },
      })),
      currency,
      status: 'Pending',
      createdAt: dateTime(now()),
      kind: longStay ? 'offline' : 'direct',
    });
    // The pincode comes from the reservation number and stays between 1000 and 9999: 12345 % 9000
    // is 3345, which gives 4345. Numbers 9000 apart share a pincode.
    return {
      arranger: { id: given.id ? String(given.id) : null },
      reservation_id: String(reservationId),
      pincode: String(1000 + (reservationId % 9000)),
      auth_form_url: null,
      gmaps_url: `https://maps.example/?q=${hotel.latitude},${hotel.longitude}`,
    };
  };

  // Prices every block of the requested hotels for one stay. Unknown hotel ids are dropped
  // silently, and the rest keep the order in which they were asked for.
  const availDetails = (input: HotelAvailDetailInput | null | undefined, origin: string) => {
    const stay = stayOf(input?.checkin, input?.checkout, now());
    return listOf(input?.hotel_ids)
      .map((id) => hotelById(id.trim()))
      .filter((hotel): hotel is SeedHotel => hotel !== undefined)
      .map((hotel) => ({
        checkin: ymd(stay.checkin),
        checkout: ymd(stay.checkout),
        hotel_id: hotel.id,
        cc_required: hotel.creditcardRequired,
        cvc_required: true,
        qualifies_for_no_cc_reservation: hotel.domesticWithoutCard,
        domestic_no_cc: hotel.domesticWithoutCard,
        is_flash_deal: hotel.onlinePromo,
        license_number: `MM-HT-${hotel.id}`,
        max_rooms_in_reservation: 5,
        important_information: 'Guests show a passport or NRC card at check-in.',
        commission_formula: COMMISSION_FORMULA,
        block: blocksOf(hotel, stay).map((block) => blockRecord(block, stay, origin)),
        policies: [{ class: 'POLICY_HOTEL_INTERNET', content: 'Wi-Fi is free throughout the hotel.' }],
      }));
  };

  return {
    Query: {
      hotelPhotos: (_parent, { input }, context) =>
        listOf(input?.hotel_ids)
          .map((id) => hotelById(id.trim()))
          .filter((hotel): hotel is SeedHotel => hotel !== undefined)
          .map((hotel) => ({ hotel_id: hotel.id, photos: [photo(context.origin, `h${hotel.id}`, true)] })),
      // Ids without a known card type are left out, so the answer can be shorter than the request.
      bkPaymentTypes: (_parent, { input }) =>
        listOf(input?.payment_ids)
          .map((id) => cardTypes.find((c) => String(c.payment_id) === id.trim()))
          .filter((type) => type !== undefined),
      longStayHotels: (_parent, _args, context) =>
        longStayHotels.map((entry) => {
          // Each long-stay entry must name a seeded hotel; the assertion hides a missing one from
          // the type check, and reading its address would then throw for the whole list.
          const hotel = hotelById(entry.hotelId)!;
          return {
            address: hotel.address,
            country: 'mm',
            hotel_id: hotel.id,
            hotel_name: hotel.name,
            price: entry.price,
            // The service sends each facilities text as one HTML entry.
            room_facilities: [entry.room_facilities],
            property_facilities: entry.property_facilities === null ? null : [entry.property_facilities],
            show_price: entry.show_price,
            currency: 'USD',
            min_length_of_stay: entry.min_length_of_stay,
            hotel_photo: [
              photo(context.origin, `h${hotel.id}`, true),
              photo(context.origin, `h${hotel.id}-2`),
              photo(context.origin, `h${hotel.id}-3`),
            ],
          };
        }),
      longStayHotelRoomPrices: (_parent, { hotel_id }) => {
        // Strict comparison without conversion, unlike the text-based id lookups above. A hotel
        // without a long-stay entry gives an empty list.
        const entry = longStayHotels.find((e) => e.hotelId === hotel_id);
        const hotel = entry ? hotelById(entry.hotelId) : undefined;
        if (!entry || !hotel) return [];
        // Rooms take the duration lists in turn, starting over when the lists run out: with two
        // lists, the third room uses the first again. A month is priced as 26 nights, so 50000 a
        // night for 2 months is 2600000 kyat before conversion. After it, 10 dollars come off per
        // position in the list: 0, 10, 20.
        return hotel.rooms.flatMap((room, index) =>
          longStayDurations[index % longStayDurations.length].map((months, at) => ({
            hotel_id: hotel.id,
            room_id: room.roomId,
            // A repeated duration is priced a little lower than the one before it.
            price: usd(room.nightly * 26 * months) - at * 10,
            room_name: room.name,
            room_type: 'Studio',
            room_size: `${22 + room.maxOccupancy * 6} m²`,
            show_price: entry.show_price,
            duration_of_stay: months,
            date_type: 'Month',
            max_occupancy: room.maxOccupancy,
          })),
        );
      },
      tavoroLandmark: (_parent, args) => landmarkPage(args as ListArgs),
      district: (_parent, args) => districtPage(args as ListArgs),
    },
    Mutation: {
      hotelSearch: (_parent, { input }) => suggestions(input?.text),
      // Both availability mutations run the same search, so a change to searchHotels reaches the
      // two of them.
      hotelAvailability: (_parent, { input }) => searchHotels(input, now()),
      hotelAvailability2: (_parent, { input }) => searchHotels(input, now()),
      hotelDetails: (_parent, { input }, context) => {
        const hotels = listOf(input?.hotel_ids)
          .map((id) => hotelById(id.trim()))
          .filter((hotel): hotel is SeedHotel => hotel !== undefined);
        // One particular hotel makes the whole call fail, even when other hotels are asked for
        // with it.
        if (hotels.some((hotel) => hotel.id === namedHotels.detailsFailing)) {
          throw refused('The hotel content service is not available.');
        }
        return hotels.map((hotel) => hotelDetail(hotel, context.origin));
      },
      hotelAvailDetails: (_parent, { input }, context) => availDetails(input, context.origin),
      // A missing input becomes an empty object, because book reads its fields directly.
      hotelProcessBooking: (_parent, { input }, context) => book(input ?? {}, context, false),
      longStayBooking: (_parent, { input }, context) => book(input ?? {}, context, true),
    },
  };
});
