/*
 * Checks what a hotel booking sends and what follows from the chosen channels: the request input,
 * the contact type, the traveller line and the confirmation messages. The `facts` builder supplies
 * one complete booking, and each case overrides only the fields it is about, so a difference in
 * the result comes from those.
 */
import type { HotelGuests } from '@/hotel/state/hotelReducer';

import {
  buildHotelBookingInput,
  contactTypeOf,
  type HotelBookingFacts,
  travellerListOf,
} from './bookingInput';
import { hotelConfirmationRequests } from './bookingMessages';
import { emptyHotelContact } from './hotelContactRecord';

/**
 * Three entries with one key each, in the fixed order adults, children, rooms.
 */
const passengers: HotelGuests = [{ adult: 2 }, { child: 0 }, { room: 1 }];
/**
 * The second currency has a different amount, so a mix-up of the two would show in
 * `incremental_prices`.
 */
const price = (amount: number) => ({
  price: amount,
  currency: 'MMK',
  other_currency: { price: 9, currency: 'USD' },
});

const facts = (extra: Partial<HotelBookingFacts> = {}): HotelBookingFacts => ({
  form: {
    ...emptyHotelContact(),
    title: 'Mrs.',
    firstName: 'Aye Aye',
    lastName: 'Myint',
    email: 'aye.aye@example.com',
    mobileNo: '9760000002',
  },
  affiliateId: 304142,
  hotelId: 1002,
  // Two rooms of one block, then one of another.
  lines: [
    { block_id: 'b1', quantity: 2, allPrices: price(200_000) },
    { block_id: 'b2', quantity: 1, allPrices: price(90_000) },
  ],
  checkIn: '2027-02-05',
  checkOut: '2027-02-07',
  currency: 'MMK',
  channels: { sendBySMS: true, sendByEmail: false },
  customPrice: false,
  citizenType: 'Local',
  passengers,
  arrangerId: null,
  sessionId: null,
  isIOS: false,
  ...extra,
});

describe('buildHotelBookingInput', () => {
  it('books the cart lines with one empty guest name per room and no card', () => {
    // The two cart lines become parallel comma lists, in cart order. Prices stay per line: 200000
    // is not doubled for quantity 2. The three rooms give three empty guest names, hence two
    // commas. `booker_title` keeps the stop of `Mrs.`, while the arranger's prefix loses it.
    expect(buildHotelBookingInput(facts())).toEqual({
      affiliate_id: 304142,
      hotel_id: 1002,
      block_ids: 'b1,b2',
      block_quantities: '2,1',
      guest_quantities: '2,1',
      incremental_prices: '200000,90000',
      booker_country: 'mm',
      booker_email: 'aye.aye@example.com',
      booker_title: 'Mrs.',
      booker_firstname: 'Aye Aye',
      booker_lastname: 'Myint',
      booker_telephone: '+95 9760000002',
      cc_cardholder: '',
      cc_cvc: '',
      cc_expiration_date: '',
      cc_number: '',
      cc_type: null,
      checkin: '2027-02-05',
      checkout: '2027-02-07',
      guest_names: ',,',
      currency: 'MMK',
      guest_emails: '',
      ga_client_id: '',
      is_travelling_for_work: false,
      is_main_guest: false,
      sales_channel_id: 27,
      contact_type_id: 2,
      arranger: {
        id: null,
        prefix: 'Mrs',
        first_name: 'Aye Aye',
        last_name: 'Myint',
        phone_prefix: '95',
        phone: '9760000002',
        email: 'aye.aye@example.com',
        contact_type_id: 2,
        session_id: null,
      },
    });
  });

  it('adds the own-price mode and the search it was quoted for, with the guest counts', () => {
    const input = buildHotelBookingInput(facts({ customPrice: true, currency: 'USD' }));
    expect(input.mode).toBe('nb_price');
    // `Local` is lowered, and `2-0-1` is adults, children and rooms from `passengers`; the hotel
    // id comes last.
    expect(input.sparam).toBe('local/USD/2027-02-05/2027-02-07/2-0-1/1002');
  });

  // The id is passed through whether it is an existing arranger's or a new profile's; a visitor is
  // told apart by a null id, with the session id alongside.
  it.each<[string, Partial<HotelBookingFacts>, string | number | null, string | null]>([
    ['a customer with an arranger', { arrangerId: 88, sessionId: 's-1' }, 88, 's-1'],
    ['a customer whose new guest profile is 91', { arrangerId: 91 }, 91, null],
    ['a visitor', { arrangerId: null, sessionId: 's-2' }, null, 's-2'],
  ])('names the arranger of %s', (_case, extra, id, session) => {
    const { arranger } = buildHotelBookingInput(facts(extra));
    expect(arranger).toMatchObject({ id, session_id: session });
  });

  it('gives "Mr" for an empty title, the iOS sales channel on iOS', () => {
    const input = buildHotelBookingInput(facts({ form: { ...facts().form, title: '' }, isIOS: true }));
    expect(input.arranger?.prefix).toBe('Mr');
    expect(input.sales_channel_id).toBe(26);
  });
});

describe('contactTypeOf', () => {
  // With both channels off the type is 2, the same as for SMS alone.
  it.each([
    [true, true, 3],
    [false, true, 1],
    [true, false, 2],
    [false, false, 2],
  ])('SMS %s and e-mail %s give %i', (sendBySMS, sendByEmail, type) => {
    expect(contactTypeOf({ sendBySMS, sendByEmail })).toBe(type);
  });
});

describe('travellerListOf', () => {
  // An empty title adds no stop but leaves the separating space, so the line starts with a blank.
  it.each([
    ['Mr', 'Mr. John Smith'],
    ['', ' John Smith'],
  ])('writes the title %j with its stop', (title, line) => {
    expect(travellerListOf({ title, firstName: 'John', lastName: 'Smith' })).toEqual({ customer_info: line });
  });
});

describe('hotelConfirmationRequests', () => {
  // With both channels off the e-mail is requested, unlike `contactTypeOf`, which then falls back
  // to the SMS type. Order matters, as `toEqual` compares arrays by position.
  it.each([
    [true, true, ['email', 'sms']],
    [true, false, ['sms']],
    [false, true, ['email']],
    [false, false, ['email']],
  ])('SMS %s and e-mail %s ask for %j, in that order', (sendBySMS, sendByEmail, requests) => {
    expect(hotelConfirmationRequests({ sendBySMS, sendByEmail })).toEqual(requests);
  });
});
