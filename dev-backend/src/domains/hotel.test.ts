/*
 * Runs the app's hotel requests against a test back end, from search and availability through
 * booking to the reservation confirmation. Bookings are built from a fresh availability answer,
 * because a block id has to exist to be accepted. Who is asking depends on the token in the app's
 * storage, which the tests switch to show that one customer cannot read another's reservation. The
 * expected counts, names and prices come from the back end's hotel data and must change along with
 * it.
 */
import type { HotelProcessBookingInput } from '@/app/graphql/generated/graphql';
import { sendQuery } from '@/app/graphql/request';
import { GET_FLIGHT_CONFIRMATION } from '@/app/graphql/reservation/confirmation';
import { GET_RESERVATION_CONFIRMATION } from '@/bus';
import {
  sendDistricts,
  sendHotelAvailability2,
  sendHotelAvailDetails,
  sendHotelBooking,
  sendHotelDetails,
  sendHotelPaymentTypes,
  sendHotelPhotos,
  sendHotelSearch,
  sendLandmarks,
  sendLongStayBooking,
  sendLongStayHotels,
  sendLongStayRoomPrices,
} from '@/hotel/graphql/hotelRequests';
import { removeItem, setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

import { namedHotels } from '../data/hotels';

/**
 * The fixed day keeps the stay of 20 to 22 March in the future and lets a card that ended in
 * February 2026 count as expired.
 */
const getBackend = setupTestBackend({ now: () => new Date(2026, 2, 14, 9, 30) });

// Storage holds the signed-in customer and the back end holds the bookings, so both are cleared;
// otherwise a test without a sign-in could run as the customer of the one before.
beforeEach(() => {
  resetStorage();
  getBackend().reset();
});

/**
 * Requests sent after this go out as the given customer. The two ids must belong together; the
 * tests use user 1 with arranger 101 and user 2 with arranger 102.
 */
async function signInAs(userId: number, arrangerId: number) {
  await setItem('token', getBackend().issueToken(userId));
  await setItem('userData', JSON.stringify({ id: userId, arranger: { id: arrangerId } }));
}

/**
 * Two adults for two nights, asking for the hotels' own prices through the mode. The text may be a
 * city, a township or a hotel name.
 */
const search = (text: string, currency = 'mmk') =>
  sendHotelAvailability2({
    text,
    type: 'text',
    checkin: '2026-03-20',
    checkout: '2026-03-22',
    country: 'mm',
    currency,
    adult: 2,
    child: 0,
    mode: 'nb_price',
    nationality: 'local',
    class_type_id: 3,
  });

/**
 * Returns the hotel's whole availability entry, not the block list alone; callers take `block` or
 * `commission_formula` from it.
 */
const blocksOf = async (hotelId: number) => {
  const answer = await sendHotelAvailDetails({
    checkin: '2026-03-20',
    checkout: '2026-03-22',
    hotel_ids: String(hotelId),
    currency: 'mmk',
    adult: 2,
    child: 0,
    num_rooms: 1,
    country: 'mm',
    nationality: 'local',
    visited: true,
    class_type_id: 3,
  });
  return answer.data?.hotelAvailDetails?.[0];
};

/**
 * The number passes the check-digit sum: the doubled 4 gives 8, the seven other doubled digits 14
 * and the eight plain ones 8, which makes 30, a multiple of ten. The expiry date lies after the
 * fixed clock.
 */
const validCard = {
  cc_cardholder: 'AYE AYE MYINT',
  cc_number: '4111 1111 1111 1111',
  cc_cvc: '123',
  cc_expiration_date: '2029-02-28',
  cc_type: '1',
};
/**
 * A booking without a card sends empty texts and a null type; the fields are not left out.
 */
const noCard = { cc_cardholder: '', cc_number: '', cc_cvc: '', cc_expiration_date: '', cc_type: null };

/**
 * Takes the first block of a fresh availability answer, with its price for one room, so the input
 * is bookable unless `extra` spoils it. `extra` is spread last and so wins over the defaults, the
 * empty card included.
 */
async function bookingInput(
  hotelId: number,
  extra: Partial<HotelProcessBookingInput>,
): Promise<HotelProcessBookingInput> {
  const block = (await blocksOf(hotelId))?.block?.[0];
  return {
    affiliate_id: 304142,
    hotel_id: String(hotelId),
    block_ids: block?.block_id ?? '',
    block_quantities: '1',
    booker_country: 'mm',
    booker_email: 'aye.aye@tavoro.test',
    booker_firstname: 'Aye Aye',
    booker_lastname: 'Myint',
    booker_telephone: '+95 9760000002',
    checkin: '2026-03-20',
    checkout: '2026-03-22',
    incremental_prices: block?.incremental_price?.[0]?.price ?? '',
    guest_names: '',
    guest_quantities: '1',
    currency: 'MMK',
    guest_emails: '',
    ...noCard,
    ...extra,
  };
}

describe('hotel searches', () => {
  // Kamaryut is a township, so a text can match below the level of a city. An unknown place gives
  // an empty list, not an error.
  it.each([
    ['Yangon', 300],
    ['Mandalay', 45],
    ['Kamaryut', 30],
    ['Nowhere', 0],
  ])('%s gives %i hotels', async (place, count) => {
    const hotels = (await search(place)).data?.hotelAvailability2 ?? [];
    expect(hotels).toHaveLength(count);
  });

  // The set drops repeats, and the plain text sort is enough because each rating starts with a
  // single digit.
  it('rates from two to five stars, as text', async () => {
    const stars = new Set((await search('Yangon')).data?.hotelAvailability2?.map((hotel) => hotel?.stars));
    expect([...stars].sort()).toEqual(['2', '2.5', '3', '3.5', '4', '4.5', '5']);
  });

  it('answers townships and prices in the asked currency', async () => {
    const [inKyat] = (await search('Kamaryut Residence')).data?.hotelAvailability2 ?? [];
    const [inDollars] = (await search('Kamaryut Residence', 'usd')).data?.hotelAvailability2 ?? [];
    expect(inKyat).toMatchObject({
      hotel_id: namedHotels.domesticWithoutCard,
      district: { name: 'Kamaryut' },
      address: expect.stringContaining('Kamaryut Township'),
      stars: '3.5',
    });
    // One dollar is 2100 kyat here, so 210000 kyat would read as 100 dollars. The comparison
    // leaves room for rounding to cents.
    expect(inDollars?.price).toBeCloseTo((inKyat?.price ?? 0) / 2100, 2);
  });

  // A price entry that reads 0 is not the same as no entry: these hotels have one, and its deposit
  // is 0 as well.
  it('gives three Mandalay hotels whose own prices read 0', async () => {
    const hotels = (await search('Mandalay')).data?.hotelAvailability2 ?? [];
    const zero = hotels.filter((hotel) => hotel?.rooms?.[0]?.tavoro_price?.[0]?.sp === 0);
    expect(zero).toHaveLength(3);
    expect(zero.every((hotel) => hotel?.rooms?.[0]?.tavoro_price?.[0]?.dr === 0)).toBe(true);
  });

  it('asks an online deposit of 15% of a hotel\'s own price, as "Pay 15%" names it', async () => {
    const prices = ((await search('Yangon')).data?.hotelAvailability2 ?? [])
      .map((hotel) => hotel?.rooms?.[0]?.tavoro_price?.[0])
      .filter((price) => price != null && Number(price.sp) > 0);
    // Without this check an empty list would let the loop below pass. Zero prices were filtered
    // out above; a price of 84500 must ask a deposit of 12675.
    expect(prices.length).toBeGreaterThan(0);
    for (const price of prices) expect(price?.dr).toBe(Math.round(Number(price?.sp) * 0.15));
  });

  // A typed part of a name is enough, in any case: "kandaw" finds one hotel, and "Yang" finds the
  // city first, with the same 300 hotels that its search lists.
  it('suggests cities and hotels for a typed text, and photos for the hotels found', async () => {
    const suggested = (await sendHotelSearch('kandaw')).data?.hotelSearch ?? [];
    expect(suggested.map((s) => [s?.type, s?.name])).toEqual([['hotel', 'Kandawgyi Garden Hotel']]);
    const city = (await sendHotelSearch('Yang')).data?.hotelSearch?.[0];
    expect(city).toMatchObject({ type: 'city', name: 'Yangon', nr_hotels: 300 });

    // The unknown id 999999 is left out of the answer without an error, and the other two keep the
    // order in which they were asked for.
    const photos = await sendHotelPhotos({
      hotel_ids: `${namedHotels.custom},999999,${namedHotels.bench}`,
      options1: 'hotel_main_photos',
      options2: 'main_photo',
    });
    expect(photos.data?.hotelPhotos?.map((entry) => entry?.hotel_id)).toEqual([
      namedHotels.custom,
      namedHotels.bench,
    ]);
    // A picture address the app can load: the back end's own picture, under its origin.
    const picture = photos.data?.hotelPhotos?.[0]?.photos?.[0]?.url_max300 ?? '';
    expect(new URL(picture).pathname).toBe('/images/promo-tour.png');
    expect((await fetch(picture)).status).toBe(200);
  });

  it.each([
    ['asked for its own prices, every listed hotel carries them', 'nb_price', 300],
    ['otherwise only the hotels that have them', undefined, 61],
  ])('%s', async (_case, mode, priced) => {
    // Sent without dates or guests, so the mode alone makes the difference between the two rows:
    // 300 priced hotels with it, 61 without.
    const answer = await sendHotelAvailability2({ text: 'Yangon', type: 'text', currency: 'mmk', mode });
    const hotels = answer.data?.hotelAvailability2 ?? [];
    expect(hotels.filter((hotel) => hotel?.rooms?.[0]?.tavoro_price?.[0])).toHaveLength(priced);
  });

  // The hotel's own price is converted as well as the general one, at the same 2100 kyat to the
  // dollar.
  it('answers the listed prices in dollars when asked', async () => {
    const [inKyat] = (await search('Kandawgyi Garden Hotel')).data?.hotelAvailability2 ?? [];
    const [inDollars] = (await search('Kandawgyi Garden Hotel', 'usd')).data?.hotelAvailability2 ?? [];
    const kyat = inKyat?.rooms?.[0]?.tavoro_price?.[0];
    expect(inDollars?.rooms?.[0]?.tavoro_price?.[0]?.wr).toBeCloseTo((kyat?.wr ?? 0) / 2100, 2);
  });

  it('pages landmarks and townships by name', async () => {
    // The percent signs match text on either side and the case is ignored, so "%lake%" finds both
    // lakes.
    const landmarks = await sendLandmarks({
      first: 2,
      page: 1,
      filter: [{ field: 'name', operator: 'like', value: '%lake%' }],
    });
    expect(landmarks.data?.tavoroLandmark?.data?.map((l) => l?.name)).toEqual([
      'Inya Lake',
      'Kandawgyi Lake',
    ]);
    // Without percent signs the pattern has to match the whole name, here again whatever the case.
    const districts = await sendDistricts({
      first: 10,
      filter: [{ field: 'name', operator: 'like', value: 'bahan' }],
    });
    const [bahan] = districts.data?.district?.data ?? [];
    expect(bahan?.name).toBe('Bahan');
    expect(bahan?.hotels?.map((h) => h?.name)).toContain('Shwe Bahan Grand Hotel');
  });
});

describe('the three kinds of hotel', () => {
  // The rows differ in who sets the price and when a card is needed. The custom hotel has its own
  // prices and no taxes text; the other two share the same taxes but differ in whether a domestic
  // guest can book without a card.
  it.each([
    [namedHotels.custom, { custom: true, withoutCard: false, cardRequired: false, taxes: '' }],
    [
      namedHotels.domesticWithoutCard,
      { custom: false, withoutCard: true, cardRequired: false, taxes: '10% VAT,5% Service Charge' },
    ],
    [
      namedHotels.cardRequired,
      { custom: false, withoutCard: false, cardRequired: true, taxes: '10% VAT,5% Service Charge' },
    ],
  ])('hotel %i', async (hotelId, kind) => {
    const [details] = (await sendHotelDetails(String(hotelId))).data?.hotelDetails ?? [];
    expect(details?.hotel_data).toMatchObject({
      country: 'mm',
      book_domestic_without_cc_details: kind.withoutCard,
      creditcard_required: kind.cardRequired,
    });
    const availability = await blocksOf(hotelId);
    const blocks = availability?.block ?? [];
    expect(availability?.commission_formula).toBe('15');
    expect(blocks.length).toBeGreaterThan(0);
    // Comparing with the expected flag works both ways: all blocks of the custom hotel must carry
    // an own price, and no block of the others may. The length check above matters because `every`
    // is true for an empty list.
    expect(blocks.every((b) => (b?.tavoro_price != null) === kind.custom)).toBe(true);
    expect(blocks.every((b) => (b?.tvr_incremental_price != null) === kind.custom)).toBe(true);
    expect(blocks[0]?.taxes).toBe(kind.taxes);
    expect(blocks[0]?.min_price).toMatchObject({ currency: 'MMK', other_currency: { currency: 'USD' } });
    // The block price is text, unlike the hotel price in a search answer, which is a number.
    expect(typeof blocks[0]?.min_price?.price).toBe('string');
  });

  it('gives the bench hotel 40 blocks, each with its room services and refund dates before check-in', async () => {
    const blocks = (await blocksOf(namedHotels.bench))?.block ?? [];
    expect(blocks).toHaveLength(40);
    const refundable = blocks.find((b) => b?.refundable);
    // Check-in is on 20 March, so the refund ends two days earlier, and the second cancellation
    // step runs up to check-in itself.
    expect(refundable?.refundable_until).toBe('2026-03-18 00:00:00');
    expect(refundable?.cancellation_info?.map((c) => c?.until)).toEqual([
      '2026-03-18 00:00:00',
      '2026-03-20 00:00:00',
    ]);
    const fields = blocks[0]?.content_model?.translation_fields ?? [];
    expect(fields.map((f) => f?.field_type)).toEqual(['default', 'html', 'list']);
    // The texts are tied to their block by the room id written as text, so a number here would not
    // match.
    expect(fields.every((f) => f?.translation_key === String(blocks[0]?.room_id))).toBe(true);
  });

  // Both hotels can still be reached by id, each with a different half missing: the first has
  // blocks but its details fail, and the second has details but an empty block list. Left in a
  // search, either would lead to a hotel that cannot be booked.
  it('keeps two hotels off every search: one whose content fails, one without blocks', async () => {
    const failing = await sendHotelDetails(String(namedHotels.detailsFailing));
    expect(failing.error?.message).toMatch(/not available/);
    expect((await blocksOf(namedHotels.detailsFailing))?.block?.length).toBeGreaterThan(0);

    const [full] = (await sendHotelDetails(String(namedHotels.withoutBlocks))).data?.hotelDetails ?? [];
    expect(full?.hotel_data?.name).toBe('Fully Booked Inn');
    expect((await blocksOf(namedHotels.withoutBlocks))?.block).toEqual([]);

    const listed = (await search('Yangon')).data?.hotelAvailability2 ?? [];
    expect(
      listed.some((h) => [namedHotels.detailsFailing, namedHotels.withoutBlocks].includes(h!.hotel_id!)),
    ).toBe(false);
  });

  // The unknown type 99 is dropped from the answer. Type 8 is known but not bookable, and a
  // booking with it is refused further down.
  it('answers the card types asked for, one of them not bookable', async () => {
    const types = (await sendHotelPaymentTypes('1,8,99')).data?.bkPaymentTypes ?? [];
    expect(types.map((t) => [t?.name, t?.bookable])).toEqual([
      ['Visa', true],
      ['UnionPay', false],
    ]);
  });

  // The first long-stay hotel must offer a price for exactly one month among its durations.
  it('gives long-stay hotels with monthly room prices', async () => {
    const hotels = (await sendLongStayHotels()).data?.longStayHotels ?? [];
    expect(hotels.length).toBeGreaterThan(0);
    const prices = (await sendLongStayRoomPrices(hotels[0]!.hotel_id!)).data?.longStayHotelRoomPrices ?? [];
    expect(prices.some((p) => `${p?.duration_of_stay} ${p?.date_type}` === '1 Month')).toBe(true);
  });

  it('sends each long-stay facilities text as one HTML entry, and none for a hotel without', async () => {
    const hotels = (await sendLongStayHotels()).data?.longStayHotels ?? [];
    expect(hotels[0]?.room_facilities).toEqual([expect.stringContaining('<ul><li>Kitchenette</li>')]);
    // The hotel without a price must answer null, not an empty list.
    expect(hotels.find((h) => h?.price === null)?.property_facilities).toBeNull();
  });
});

describe('long-stay inquiries', () => {
  it('files the rooms under the long-stay hotels of the reservation, for the customer who asked', async () => {
    await signInAs(2, 102);
    const [first, second] = (await sendLongStayRoomPrices(1003)).data?.longStayHotelRoomPrices ?? [];
    // Block ids, prices and guest names are lists joined by commas and matched by position: the
    // first room costs 780 and the second 0. The arranger id is empty, so the reservation must be
    // tied to the customer through the sign-in.
    const booked = await sendLongStayBooking({
      hotel_id: 1003,
      block_ids: `${first?.room_id}_000000000_1_1_0,${second?.room_id}_000000000_1_1_0`,
      incremental_prices: '780,0',
      guest_names: 'Aye Aye Myint,Aye Aye Myint',
      duration: 3,
      date_type: 'month',
      arranger: { id: '', first_name: 'Aye Aye', last_name: 'Myint', session_id: 'visit-1' },
    });
    const reservationId = booked.data?.longStayBooking?.reservation_id ?? '';
    expect(getBackend().recorded('longStayBooking')).toEqual([expect.objectContaining({ duration: 3 })]);

    const own = await sendQuery(GET_FLIGHT_CONFIRMATION, { reservation_id: reservationId });
    // Long-stay rooms must not show among the ordinary hotels, whose list stays empty.
    expect(own.data?.reservationConfirmation?.hotels).toEqual([]);
    expect(own.data?.reservationConfirmation?.long_stay_hotels).toMatchObject([
      { hotel_name: 'Kamaryut Residence', duration: '3', date_type: 'month', total: 780 },
      { hotel_name: 'Kamaryut Residence', duration: '3', total: 0 },
    ]);
    // The same reservation is asked for by another customer, who must be refused.
    await signInAs(1, 101);
    expect(
      (await sendQuery(GET_FLIGHT_CONFIRMATION, { reservation_id: reservationId })).error?.message,
    ).toContain('unauthorized');
  });
});

describe('hotel bookings', () => {
  // One bookable case for each kind of hotel. The last booker is from abroad and brings a valid
  // card.
  it.each<[string, number, Partial<HotelProcessBookingInput>]>([
    ['a custom-price hotel without a card', namedHotels.custom, { mode: 'nb_price' }],
    ['a domestic booking without a card', namedHotels.domesticWithoutCard, {}],
    ['a hotel that needs a card, with one', namedHotels.cardRequired, { ...validCard, booker_country: 'th' }],
  ])('books %s', async (_case, hotelId, extra) => {
    const input = await bookingInput(hotelId, extra);
    const answer = await sendHotelBooking(input);
    expect(answer.error).toBeUndefined();
    expect(answer.data?.hotelProcessBooking?.reservation_id).toMatch(/^\d+$/);
    // The count of one shows that a single request reached the booking, without a repeat.
    expect(getBackend().recorded('hotelProcessBooking')).toHaveLength(1);
  });

  // Each row starts from an input like the bookable ones above and spoils one thing, so the
  // message shows which rule refused it. The wrong check digit raises the sum from 30 to 31, which
  // is no longer a multiple of ten. The foreign booker has no card, so the empty number is what is
  // refused.
  it.each<[string, number, Partial<HotelProcessBookingInput>, string]>([
    [
      'a foreign booker without a card',
      namedHotels.domesticWithoutCard,
      { booker_country: 'th' },
      'The card number was refused.',
    ],
    [
      'a wrong check digit',
      namedHotels.cardRequired,
      { ...validCard, cc_number: '4111111111111112' },
      'The card number was refused.',
    ],
    [
      'a two-digit code',
      namedHotels.cardRequired,
      { ...validCard, cc_cvc: '12' },
      'The card security code was refused.',
    ],
    [
      'an expired card',
      namedHotels.cardRequired,
      { ...validCard, cc_expiration_date: '2026-02-28' },
      'The card has expired.',
    ],
    [
      'a card type the hotel does not take',
      namedHotels.cardRequired,
      { ...validCard, cc_type: '3' },
      'This card type is not taken here.',
    ],
    [
      'a card type not bookable',
      namedHotels.cardRequired,
      { ...validCard, cc_type: '8' },
      'This card type is not taken here.',
    ],
    [
      'a block that does not exist',
      namedHotels.custom,
      { mode: 'nb_price', block_ids: 'nope' },
      'The chosen rooms are no longer available. Please choose again.',
    ],
  ])('refuses %s', async (_case, hotelId, extra, message) => {
    const answer = await sendHotelBooking(await bookingInput(hotelId, extra));
    expect(answer.error?.message).toContain(message);
    // An error text may be shown or logged, so it must not repeat the start of the card number.
    expect(answer.error?.message).not.toContain('4111');
  });

  it('keeps card numbers out of its request log and record, but for the last four digits', async () => {
    await sendHotelBooking(await bookingInput(namedHotels.cardRequired, validCard));
    const logged = getBackend()
      .requests()
      .find((r) => r.rootFields.includes('hotelProcessBooking'));
    const recorded = getBackend().recorded('hotelProcessBooking')[0];
    // The request log and the record are separate copies, so the masking has to hold in both. The
    // expiry date stays readable.
    for (const kept of [logged?.variables.input, recorded]) {
      expect(kept).toMatchObject({ cc_number: '***1111', cc_cvc: '***', cc_expiration_date: '2029-02-28' });
    }
    // Searching the whole serialised text also catches a card number or code that slipped into
    // some other field.
    expect(JSON.stringify([logged, recorded])).not.toMatch(/4111 1111|"123"/);
  });

  it("answers a customer's booking through the reservation, to that customer only", async () => {
    await signInAs(2, 102);
    // The booking names the customer's own arranger, 102, which fits the sign-in just above.
    const booked = await sendHotelBooking(
      await bookingInput(namedHotels.domesticWithoutCard, {
        guest_names: 'Aye Aye Myint',
        arranger: { id: '102', prefix: 'Ms', first_name: 'Aye Aye', last_name: 'Myint', session_id: null },
      }),
    );
    const reservationId = booked.data?.hotelProcessBooking?.reservation_id ?? '';
    const own = await sendQuery(GET_RESERVATION_CONFIRMATION, { reservation_id: reservationId });
    expect(own.data?.reservationConfirmation?.hotels?.[0]).toMatchObject({
      hotel_name: 'Kamaryut Residence',
      check_in: '2026-03-20',
      guest_names: ['Aye Aye Myint'],
      commission_formula: '15',
    });

    // Two further readers must be refused: another customer first, then a visitor with no token at
    // all.
    await signInAs(1, 101);
    expect(
      (await sendQuery(GET_RESERVATION_CONFIRMATION, { reservation_id: reservationId })).error?.message,
    ).toContain('unauthorized');
    await removeItem('token');
    await removeItem('userData');
    expect(
      (await sendQuery(GET_RESERVATION_CONFIRMATION, { reservation_id: reservationId })).error?.message,
    ).toContain('unauthorized');
  });

  it("refuses a booking in another customer's arranger", async () => {
    // User 1 belongs to arranger 101, so naming 102 in the booking must be refused even though
    // everything else in it is valid.
    await signInAs(1, 101);
    const answer = await sendHotelBooking(
      await bookingInput(namedHotels.domesticWithoutCard, { arranger: { id: '102' } }),
    );
    expect(answer.error?.message).toContain('unauthorized');
  });

  it('fails a named operation when told to', async () => {
    // The failure is set by operation name and must reach the app as an ordinary GraphQL error.
    getBackend().failOperation('hotelAvailability2');
    expect((await search('Yangon')).error?.message).toContain('Simulated failure of hotelAvailability2');
  });
});

describe("a reservation's hotel rooms", () => {
  // All hotels share one picture file, so the hotel id in the query part is what shows that a room
  // carries its own hotel's photo. For hotel 88 the address ends in "photo=h88&size=300".
  const photoOf = (hotelId: number, size: string) =>
    expect.stringMatching(new RegExp(`/images/promo-tour\\.png\\?photo=h${hotelId}${size}$`));

  // Each row holds a function, not a reservation, so that the booking is made inside the test,
  // after the reset. The doubled percent sign in the title prints as a single one.
  it.each([
    [
      'booked in the app',
      async () => {
        const booked = await sendHotelBooking(await bookingInput(namedHotels.domesticWithoutCard, {}));
        return {
          id: booked.data?.hotelProcessBooking?.reservation_id ?? '',
          hotelId: namedHotels.domesticWithoutCard,
        };
      },
    ],
    [
      'held for a test',
      () => Promise.resolve({ id: String(getBackend().holdHotelReservation()), hotelId: 88 }),
    ],
  ])("carry the hotel's photos and the 15%% deposit its texts name, %s", async (_case, reserve) => {
    const { id, hotelId } = await reserve();
    const record = (await sendQuery(GET_RESERVATION_CONFIRMATION, { reservation_id: id })).data
      ?.reservationConfirmation;
    const rooms = record?.hotels ?? [];
    // An empty list would otherwise pass the loop without checking a room.
    expect(rooms.length).toBeGreaterThan(0);
    for (const room of rooms) {
      expect(room?.commission_formula).toBe('15');
      // The NaN makes a missing total fail; a fallback of 0 would let a commission of 0 pass. A
      // room total of 100000 must carry 15000.
      expect(room?.tavoro_commission).toBeCloseTo((room?.room_price_total ?? NaN) * 0.15, 2);
      expect(room?.hotel_photos?.[0]).toMatchObject({
        main_photo: true,
        url_max300: photoOf(hotelId, '&size=300'),
      });
    }
  });
});
