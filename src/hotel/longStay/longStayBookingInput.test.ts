/*
 * Checks the inquiry built for the back end and the test for missing guest details. A shared
 * contact, a two-room cart and the `input` helper form a complete base case, and each test
 * overrides only what it is about. The builder reads the settings when it is called, so they are
 * filled in before each test.
 */
import { settings } from '@/app/config/settings';

import { lacksGuestInformation, type LongStayContact, longStayBookingInput } from './longStayBookingInput';
import type { LongStayRoom } from './longStayRooms';

// Writes into the shared settings object itself, because the code under test imports that same
// object. Only these three keys are replaced.
beforeEach(() => {
  Object.assign(settings, { hotelAffiliateId: 304142, longStayGaClientId: 'GA.1', longStaySparam: 'ls' });
});

/**
 * Prefix and number are separate here and are expected joined, as "959421234567", in
 * `booker_telephone`, but apart in the arranger.
 */
const contact: LongStayContact = {
  prefix: 'Ms',
  firstName: 'Aye Aye',
  lastName: 'Myint',
  phonePrefix: '95',
  phone: '9421234567',
  email: 'aye@example.com',
};
/**
 * Without a second argument the `price` key is left out altogether, as for a room that has no
 * one-month record.
 */
const room = (room_id: number, price?: number | null): LongStayRoom =>
  ({ room_id, room_name: `Room ${room_id}`, ...(price === undefined ? {} : { price }) }) as LongStayRoom;
/**
 * Different prices make the order visible: the expected list is "780,1250", and swapped rooms
 * would fail.
 */
const twoRooms = [room(31, 780), room(32, 1250)];

/**
 * The overrides are spread last and replace whole fields: a case that passes `cart` gets exactly
 * that cart, not a merge with `twoRooms`.
 */
const input = (overrides: Partial<Parameters<typeof longStayBookingInput>[0]> = {}) =>
  longStayBookingInput({
    hotelId: 1003,
    showPrice: true,
    cart: twoRooms,
    guests: '2',
    duration: '3 Month',
    contact,
    sendBySMS: true,
    sendByEmail: false,
    sessionId: 'visit-1',
    ...overrides,
  });

describe('longStayBookingInput', () => {
  it('sends two rooms for two guests over three months, field by field in order', () => {
    const sent = input();
    // String keys come back in the order they were written, so moving a field in the builder fails
    // this check even when all values stay the same.
    expect(Object.keys(sent)).toEqual([
      'affiliate_id',
      'hotel_id',
      'block_ids',
      'block_quantities',
      'booker_country',
      'booker_title',
      'booker_email',
      'booker_firstname',
      'booker_lastname',
      'booker_telephone',
      'cc_cardholder',
      'cc_cvc',
      'cc_expiration_date',
      'cc_number',
      'cc_type',
      'duration',
      'date_type',
      'incremental_prices',
      'guest_names',
      'guest_quantities',
      'currency',
      'guest_emails',
      'ga_client_id',
      'is_travelling_for_work',
      'is_main_guest',
      'sales_channel_id',
      'contact_type_id',
      'duration_of_stay',
      'sources',
      'arranger',
      'mode',
      'sparam',
    ]);
    // Compares only the fields named here. The card texts, the booker's names and the contact type
    // are not among them.
    expect(sent).toMatchObject({
      affiliate_id: 304142,
      hotel_id: 1003,
      block_ids: '31_000000000_1_1_0,32_000000000_1_1_0',
      block_quantities: '1,1',
      booker_country: 'mm',
      booker_title: 'Ms',
      booker_telephone: '959421234567',
      cc_type: 0,
      duration: 3,
      date_type: 'month',
      incremental_prices: '780,1250',
      guest_names: 'Aye Aye Myint,Aye Aye Myint',
      guest_quantities: '2,2',
      currency: 'USD',
      guest_emails: 'aye@example.com',
      ga_client_id: 'GA.1',
      // The test double is an iPhone.
      sales_channel_id: 26,
      duration_of_stay: '3 Month',
      mode: 'nb_price',
      sparam: 'ls',
      arranger: { id: '', prefix: 'Ms', phone_prefix: '95', phone: '9421234567', session_id: 'visit-1' },
    });
    // Checks the ids in order, since the next line relies on the client parameter being in the
    // second source.
    expect(sent.sources?.map((source) => source?.source_type_id)).toEqual([4, 12]);
    expect(sent.sources?.[1]?.items).toEqual([{ key: 'client_param', value: 'default_mobile_app' }]);
  });

  // The three ways to a "0": prices hidden for the whole cart, a price missing on one room, and a
  // price of 0. Only the first affects every room.
  it.each<[string, Partial<Parameters<typeof longStayBookingInput>[0]>, string]>([
    ['the route hides prices', { showPrice: false }, '0,0'],
    ['a room has no one-month price', { cart: [room(31, 780), room(33)] }, '780,0'],
    ['a room’s price is 0', { cart: [room(31, 0), room(32, 1250)] }, '0,1250'],
  ])('sends "0" where %s', (_name, overrides, prices) => {
    // A "0" keeps the room's place in the list: "780,0" still has one entry per room, lined up
    // with `block_ids`.
    expect(input(overrides).incremental_prices).toBe(prices);
  });

  it('sends no session id without a stored session', () => {
    // Null and not undefined, so the key is still present in the arranger.
    expect(input({ sessionId: null }).arranger?.session_id).toBeNull();
  });

  // With e-mail off the type is 2 whether SMS is on or not; with e-mail on, SMS decides between 3
  // and 1.
  it.each([
    [true, true, 3],
    [false, true, 1],
    [true, false, 2],
    [false, false, 2],
  ])('SMS %s and e-mail %s give contact type %s, in the input and its arranger', (sms, email, type) => {
    const sent = input({ sendBySMS: sms, sendByEmail: email });
    // The type appears twice in the input, so both places are compared at once and cannot drift
    // apart.
    expect([sent.contact_type_id, sent.arranger?.contact_type_id]).toEqual([type, type]);
  });
});

describe('lacksGuestInformation', () => {
  // The columns after the change are SMS on, e-mail on, and whether the send is stopped. The last
  // two rows fix that blanks and malformed values do not stop it.
  it.each<[string, Partial<LongStayContact>, boolean, boolean, boolean]>([
    ['an empty first name', { firstName: '' }, true, true, true],
    ['an empty last name', { lastName: '' }, false, true, true],
    ['an empty phone with SMS on', { phone: '' }, true, false, true],
    ['an empty phone with SMS off', { phone: '' }, false, true, false],
    ['an empty e-mail with e-mail on', { email: '' }, false, true, true],
    ['an empty e-mail with e-mail off', { email: '' }, true, false, false],
    ['a first name of blanks only', { firstName: '   ' }, true, true, false],
    ['a malformed e-mail and phone', { email: 'not mail', phone: 'abc' }, true, true, false],
  ])('%s', (_name, change, sms, email, stops) => {
    expect(lacksGuestInformation({ ...contact, ...change }, sms, email)).toBe(stops);
  });
});
