/*
 * Checks how the booking state, the context around it and the kind of call are turned into the
 * input of a reservation request, and how the related profile and address-book inputs are made.
 * Most cases start from one complete visitor booking and change only what the row is about, so a
 * differing result points at that change. `booking` and `context` build the two halves, `build`
 * joins them with the call, and `flightOf` picks the flight out of the result. Ids, names and
 * phones differ between the sources, which lets an expected value show where it was taken from.
 */
import type { StoredUser } from '@/app/user/types';

import {
  addressBookUpdateInput,
  buildFlightReservationInput,
  type FlightBookingState,
  formDateToApi,
  guestProfileInput,
  type LeadReservation,
  picksOf,
  type ReservationCall,
  type ReservationContext,
} from './buildFlightReservationInput';
import { createTraveller, type FlightTraveller } from '../../state/contactInfoSlice';

/**
 * The phone holds the country code, a blank and the number in one text. The arranger is expected
 * to get it split, as prefix 95 and phone 9450000001, and the title without its dot.
 */
const contactDetails = {
  title: 'Mr.',
  first_name: 'Kyaw',
  last_name: 'Zin',
  ph_number: '95 9450000001',
  email: 'kyaw@tavoro.test',
  country_code: '95',
};

/**
 * A traveller with enough filled in to be sent. The changes are spread last, so a row can also
 * blank a field.
 */
const traveller = (changes: Partial<FlightTraveller> = {}): FlightTraveller => ({
  ...createTraveller('adult'),
  title: 'Mr',
  first_name: 'Kyaw',
  last_name: 'Zin',
  dob: '14/05/1990',
  nrc: '12/KaMaYa(N)123456',
  country_id: 153,
  ...changes,
});

/**
 * Availability decides between a live and an offline call: in these cases a fare class at -1 makes
 * the call offline, and one at 4 keeps it live.
 */
const liveFlight = { fareClasses: [{ uuid: 'f1', availability: 4 }] };
const offlineFlight = { fareClasses: [{ uuid: 'f2', availability: -1 }] };

type Changes = { [K in keyof FlightBookingState]?: Partial<FlightBookingState[K]> };

/**
 * Changes are merged one level deep in each slice. A nested value such as `contactDetails` or
 * `travellerList` is replaced whole, so a row that alters one contact field must spread the
 * original contact itself. The stored reservation id 777 is present by default, which also shows
 * that an ordinary lead call does not pick it up.
 */
function booking(changes: Changes = {}): FlightBookingState {
  return {
    searchParams: { trip_type: 'oneWay', isInternational: false, ...changes.searchParams },
    searchResult: {
      sendBySMS: true,
      sendByEmail: true,
      selectedDepartureFlight: liveFlight,
      selectedReturnFlight: {},
      deptFlightQueryId: 'q1',
      retFlightQueryId: 'q2',
      sameAirline: false,
      pnrFailCount: 0,
      pnrFailReturnCount: 0,
      ...changes.searchResult,
    },
    contactInfo: {
      contactDetails,
      travellerList: [traveller()],
      addressbookPassengers: [],
      ...changes.contactInfo,
    },
    reservation: { reservation_info: { id: '777' }, ...changes.reservation },
  };
}

/**
 * The arranger's phone and e-mail equal those of `contactDetails`, so the contact matches the lead
 * unless a row changes it. The ids 900, 11 and 12 appear in no other fixture.
 */
const lead: LeadReservation = {
  id: '900',
  arranger: {
    id: '30001',
    arranger_phones: [{ phone_prefix: '95', phone: '9450000001' }],
    arranger_emails: [{ email: 'kyaw@tavoro.test' }],
  },
  products: [{ id: '11' }, { id: '12' }],
};

const commonSources = [{ items: [{ key: 'client_param', value: 'default_mobile_app' }], source_type_id: 12 }];

/**
 * The default is a visitor with no lead, no stored profile and no arranger id.
 */
function context(changes: Partial<ReservationContext> = {}): ReservationContext {
  return {
    lead: null,
    storedUser: null,
    toggleArranger: false,
    arrangerId: null,
    sessionId: 'session-1',
    os: 'ios',
    sources: commonSources,
    ...changes,
  };
}

/**
 * Every name, phone and e-mail differs from the form's contact, so an expected value tells whether
 * the profile or the form was used. The changes apply to the arranger inside the user, not to the
 * user.
 */
const customer = (arranger: Partial<NonNullable<StoredUser['arranger']>> = {}): StoredUser => ({
  id: 1,
  arranger: {
    id: '101',
    prefix: 'Ms.',
    first_name: 'Aye',
    last_name: 'Myint',
    arranger_phones: [{ id: 1, phone_prefix: '95', phone: '9760000002', is_primary: 1 }],
    arranger_emails: [{ id: 1, email: 'aye@tavoro.test', is_primary: 1 }],
    ...arranger,
  },
});

const build = (
  state: FlightBookingState,
  ctx: Partial<ReservationContext> = {},
  call: ReservationCall = {},
) => buildFlightReservationInput(state, context(ctx), call);

/**
 * Both legs of a trip are routes of this one flight, so reading the first product is enough.
 */
const flightOf = (result: ReturnType<typeof build>) => result.input.products?.[0]?.domestic_flight;

describe('trip type and routes', () => {
  const roundTrip = { trip_type: 'roundTrip' as const };
  const international = { ...roundTrip, isInternational: true };
  // Each expected leg is a pair of product id and flight query id. Only an international round
  // trip on one airline is sent as 'roundtrip'; the other round trips are 'one-way' with two
  // routes. When a lead is completed, that pair puts product 11 on both routes, while separate
  // legs take 11 and 12. A retry sends just the newly chosen leg, q9, except for a same-airline
  // pair, which sends q1 and q2 again because both share one product.
  it.each([
    ['a one-way search', booking(), {}, {}, 'one-way', [[null, 'q1']]],
    [
      'a domestic round trip',
      booking({ searchParams: roundTrip }),
      {},
      {},
      'one-way',
      [
        [null, 'q1'],
        [null, 'q2'],
      ],
    ],
    [
      'a domestic round trip completing its lead',
      booking({ searchParams: roundTrip }),
      { lead },
      { withTravellers: true },
      'one-way',
      [
        ['11', 'q1'],
        ['12', 'q2'],
      ],
    ],
    [
      'an international round trip on one airline',
      booking({ searchParams: international, searchResult: { sameAirline: true } }),
      {},
      {},
      'roundtrip',
      [
        [null, 'q1'],
        [null, 'q2'],
      ],
    ],
    [
      'an international round trip on one airline completing its lead',
      booking({ searchParams: international, searchResult: { sameAirline: true } }),
      { lead },
      { withTravellers: true },
      'roundtrip',
      [
        ['11', 'q1'],
        ['11', 'q2'],
      ],
    ],
    [
      'an international round trip on two airlines completing its lead',
      booking({ searchParams: international }),
      { lead },
      { withTravellers: true },
      'one-way',
      [
        ['11', 'q1'],
        ['12', 'q2'],
      ],
    ],
    [
      'a round trip repeated after a PNR failure of the return',
      booking({ searchParams: roundTrip, searchResult: { pnrFailReturnCount: 1 } }),
      {},
      { withTravellers: true, retryFlightQueryId: 'q9' },
      'one-way',
      [[null, 'q9']],
    ],
    [
      'a same-airline pair chosen again after a PNR failure, both its new legs in one product',
      booking({ searchParams: international, searchResult: { sameAirline: true, pnrFailCount: 1 } }),
      {},
      { withTravellers: true, retryFlightQueryId: 'q1' },
      'roundtrip',
      [
        [null, 'q1'],
        [null, 'q2'],
      ],
    ],
    [
      'an offline call before any lead, naming the booking context’s product',
      booking({ searchResult: { selectedDepartureFlight: offlineFlight } }),
      {},
      { withTravellers: true, offlineProductId: 'p5' },
      'one-way',
      [['p5', 'q1']],
    ],
  ])('%s', (_case, state, ctx, call, tripType, legs) => {
    const flight = flightOf(build(state, ctx, call));
    expect(flight?.trip_type).toBe(tripType);
    expect(flight?.route).toEqual(
      legs.map(([product_id, flight_query_id]) => ({ product_id, flight_query_id })),
    );
  });
});

describe('the kind of call: id, sources, passengers and the sender', () => {
  const withTravellers = { withTravellers: true };
  // Only the return flight lacks live seats here, and the search is one-way, yet the whole call
  // counts as offline.
  const offline = booking({ searchResult: { selectedReturnFlight: offlineFlight } });
  // The id shows which reservation the call continues: 900 is the lead, 777 the stored reservation
  // after a PNR failure, 555 the offline inquiry, and null continues none. An offline id is kept
  // only while the contact is unchanged: with the phone ending in 99 instead of 01, 555 becomes
  // null. Sources have three outcomes: the common list without a lead, an empty list after a PNR
  // failure, and no field at all once a lead exists.
  it.each([
    ['a lead call', booking(), {}, {}, false, null, commonSources, 0],
    ['the call completing the lead', booking(), { lead }, withTravellers, false, '900', undefined, 1],
    [
      'a call after a PNR failure',
      booking({ searchResult: { pnrFailCount: 2 } }),
      {},
      withTravellers,
      false,
      '777',
      [],
      1,
    ],
    [
      'an offline call whose contact is the lead’s (the return leg has no live seats)',
      offline,
      { lead },
      { ...withTravellers, offlineReservationId: '555' },
      true,
      '555',
      undefined,
      1,
    ],
    [
      'an offline call whose contact changed',
      booking({
        searchResult: { selectedReturnFlight: offlineFlight },
        contactInfo: { contactDetails: { ...contactDetails, ph_number: '95 9450000099' } },
      }),
      { lead },
      { ...withTravellers, offlineReservationId: '555' },
      true,
      null,
      undefined,
      1,
    ],
    [
      'an update of an inquiry sent without a lead, the contact as it was sent',
      booking({
        searchResult: { selectedDepartureFlight: offlineFlight },
        reservation: { reservation_info: { id: '555', arranger: lead.arranger } },
      }),
      {},
      { ...withTravellers, offlineReservationId: '555' },
      true,
      '555',
      commonSources,
      1,
    ],
    [
      'an update of an inquiry sent without a lead, the phone changed since',
      booking({
        searchResult: { selectedDepartureFlight: offlineFlight },
        reservation: { reservation_info: { id: '555', arranger: lead.arranger } },
        contactInfo: { contactDetails: { ...contactDetails, ph_number: '95 9450000099' } },
      }),
      {},
      { ...withTravellers, offlineReservationId: '555' },
      true,
      null,
      commonSources,
      1,
    ],
    [
      'a call with travellers whose first has no name yet',
      booking({ contactInfo: { travellerList: [traveller({ first_name: '' }), traveller()] } }),
      {},
      withTravellers,
      false,
      null,
      commonSources,
      0,
    ],
  ])('%s', (_case, state, ctx, call, isOffline, id, sources, passengers) => {
    const result = build(state, ctx, call);
    expect(result.offline).toBe(isOffline);
    expect(result.input.id).toBe(id);
    expect(result.input.sources).toEqual(sources);
    // Reading a missing field and reading one set to undefined look the same, so the presence of
    // the key is checked separately.
    expect('sources' in result.input).toBe(sources !== undefined);
    // A first traveller without a name leaves the passenger list empty, even when the second one
    // is complete.
    expect(flightOf(result)?.passengers).toHaveLength(passengers);
  });
});

describe('the arranger', () => {
  const visitorContact = {
    prefix: 'Mr',
    first_name: 'Kyaw',
    last_name: 'Zin',
    phone_prefix: '95',
    phone: '9450000001',
  };
  // The lead's arranger id is reused, as the number 30001, only if the contact still matches. With
  // SMS on, a changed phone breaks the match; with e-mail alone, the same changed phone does not
  // matter because the e-mail is compared. A stored profile wins over the form, and the form fills
  // in where the profile has no phone or e-mail. A new social customer's id 7000 is sent offline,
  // but stays null online until a lead has matched.
  it.each([
    ['a visitor', booking(), {}, { ...visitorContact, id: null, email: 'kyaw@tavoro.test' }],
    [
      'a visitor completing the lead with the same phone',
      booking(),
      { lead, arrangerId: '30001' },
      { ...visitorContact, id: 30001 },
    ],
    [
      'a visitor completing the lead with another phone',
      booking({ contactInfo: { contactDetails: { ...contactDetails, ph_number: '95 9450000099' } } }),
      { lead, arrangerId: '30001' },
      { id: null, phone: '9450000099' },
    ],
    [
      'a visitor on e-mail only, matched by the e-mail',
      booking({
        searchResult: { sendBySMS: false },
        contactInfo: { contactDetails: { ...contactDetails, ph_number: '95 9450000099' } },
      }),
      { lead, arrangerId: '30001' },
      { id: 30001, email: 'kyaw@tavoro.test' },
    ],
    [
      'a customer: the profile’s names and primary phone and e-mail',
      booking(),
      { storedUser: customer(), arrangerId: '101' },
      { id: null, prefix: 'Ms', first_name: 'Aye', phone: '9760000002', email: 'aye@tavoro.test' },
    ],
    [
      'a customer whose profile has no phone or e-mail: the form’s values',
      booking({
        contactInfo: { contactDetails: { ...contactDetails, country_code: '66', ph_number: '66 812345678' } },
      }),
      { storedUser: customer({ arranger_phones: [], arranger_emails: [] }), arrangerId: '101' },
      { phone_prefix: '66', phone: '812345678', email: 'kyaw@tavoro.test' },
    ],
    [
      'a new social customer online, before the lead matched',
      booking(),
      { storedUser: { id: 5, arranger: null }, arrangerId: 7000 },
      { id: null, first_name: 'Kyaw' },
    ],
    [
      'a new social customer offline',
      booking({ searchResult: { selectedDepartureFlight: offlineFlight } }),
      { storedUser: { id: 5, arranger: null }, arrangerId: 7000 },
      { id: 7000 },
    ],
  ])('%s', (_case, state, ctx, arranger) => {
    const input = build(state, ctx, { withTravellers: true }).input;
    // A partial match: a row names only the fields it is about, and the session id is required in
    // all of them.
    expect(input.arranger).toMatchObject({ ...arranger, session_id: 'session-1' });
  });

  // With neither channel on, the type is 2, the same as for SMS alone.
  it.each([
    [true, true, 3],
    [false, true, 1],
    [true, false, 2],
    [false, false, 2],
  ])(
    'SMS %s and e-mail %s give contact type %s, at the top and in the arranger',
    (sendBySMS, sendByEmail, type) => {
      const { input } = build(booking({ searchResult: { sendBySMS, sendByEmail } }));
      expect([input.contact_type_id, input.arranger?.contact_type_id]).toEqual([type, type]);
    },
  );

  // Web shares the channel of Android; iOS alone has its own.
  it.each([
    ['ios', 26],
    ['android', 27],
    ['web', 27],
  ] as const)('sells through channel %s: %s', (os, channel) => {
    expect(build(booking(), { os }).input.sales_channel_id).toBe(channel);
  });

  it('sends no session without a stored one', () => {
    // The session must be an explicit null; a missing field would fail here.
    expect(build(booking(), { sessionId: null }).input.arranger?.session_id).toBeNull();
  });
});

describe('passenger records', () => {
  // The travellers replace any `contactInfo` given in the changes, so only the search and result
  // slices can usefully be varied through them.
  const passengersOf = (
    travellers: FlightTraveller[],
    changes: Changes = {},
    ctx: Partial<ReservationContext> = {},
  ) =>
    flightOf(
      build(booking({ ...changes, contactInfo: { travellerList: travellers } }), ctx, {
        withTravellers: true,
      }),
    )?.passengers;

  it('sends each traveller in list order with its documents and dates in the back end’s form', () => {
    // The child covers the blank and loosely typed fields. Dates are read day first: '03 / 02
    // /2018' becomes 2018-02-03, and '1/7/2030' is padded to 2030-07-01. Empty documents become
    // null, an empty title stays as it is, and a blank country is sent as nationality 153.
    const child = traveller({
      type: 'child',
      title: '',
      first_name: 'Hnin',
      dob: '03 / 02 /2018',
      nrc: '',
      passport: 'MC1234567',
      passport_expiry: '1/7/2030',
      country_id: '',
    });
    expect(passengersOf([traveller(), child])).toEqual([
      {
        id: null,
        prefix: 'Mr',
        first_name: 'Kyaw',
        last_name: 'Zin',
        passport: null,
        nrc: '12/KaMaYa(N)123456',
        nationality_id: 153,
        dob: '1990-05-14',
        passport_exp: null,
        township_id: '',
      },
      {
        id: null,
        prefix: '',
        first_name: 'Hnin',
        last_name: 'Zin',
        passport: 'MC1234567',
        nrc: null,
        nationality_id: 153,
        dob: '2018-02-03',
        passport_exp: '2030-07-01',
        township_id: '',
      },
    ]);
  });

  // A card is sent only when the search is domestic and its text goes on with serial digits after
  // the bracket; otherwise the field is null, not partly filled.
  it.each([
    ['a card with its serial on a domestic search', '12/KaMaYa(N)123456', false, '12/KaMaYa(N)123456'],
    ['a card without serial digits', '12/KaMaYa(N)', false, null],
    ['any card on an international search', '12/KaMaYa(N)123456', true, null],
  ])('NRC: %s', (_case, nrc, isInternational, sent) => {
    expect(passengersOf([traveller({ nrc })], { searchParams: { isInternational } })?.[0]).toMatchObject({
      nrc: sent,
    });
  });

  // Both conditions are needed for an id: the contact travels, and a lead has already given the
  // arranger one. It goes to the first traveller alone, since the second is a different person,
  // and stays the text '30001' here, unlike the number sent for the arranger.
  it.each([
    ['travels as traveller 1 after a lead', { toggleArranger: true, lead }, '30001'],
    ['travels as traveller 1 before any lead', { toggleArranger: true }, null],
    ['does not travel', { lead }, null],
  ])('the first traveller’s id when the contact %s', (_case, ctx, id) => {
    const sent = passengersOf([traveller(), traveller()], {}, ctx);
    expect(sent?.map((p) => (p as { id: unknown }).id)).toEqual([id, null]);
  });
});

// Slashes, dashes and stray blanks are accepted, and '4-5-1990' is the 4th of May, padded to two
// digits. A date already in the year-first form is not passed through but gives null, so
// converting twice would lose it.
it.each([
  ['14/05/1990', '1990-05-14'],
  ['14 / 05 /1990', '1990-05-14'],
  ['4-5-1990', '1990-05-04'],
  ['', null],
  [null, null],
  ['1990-05-14', null],
])('form date %p is sent as %p', (text, sent) => {
  expect(formDateToApi(text)).toBe(sent);
});

// Unlike the arranger of a reservation, the profile takes the phone as one text with the country
// code in front, and the first name under `name`.
it('makes a new social customer’s profile from the contact, the phone without its blank', () => {
  expect(guestProfileInput(contactDetails)).toEqual({
    prefix: 'Mr',
    name: 'Kyaw',
    last_name: 'Zin',
    email: 'kyaw@tavoro.test',
    phone: '959450000001',
  });
});

// The sent id comes from the pick's `addressbookId`, 4, and not from its list index, 0. Ids go out
// as text here, so nationality is '153' where a passenger record has the number 153. Blank fields
// carry no value at all, instead of the null or empty text a passenger record would hold.
it.each([
  [
    'a traveller filled in full',
    traveller({ passport: 'MA1234567', passport_expiry: '01 / 02 /2031' }),
    {
      id: '4',
      prefix: 'Mr',
      first_name: 'Kyaw',
      last_name: 'Zin',
      passport: 'MA1234567',
      nrc: '12/KaMaYa(N)123456',
      nationality_id: '153',
      dob: '1990-05-14',
      passport_exp: '2031-02-01',
    },
  ],
  [
    'a traveller the form left partly empty: the empty fields are left out',
    traveller({ title: '', nrc: '', dob: '', country_id: '' }),
    { id: '4', first_name: 'Kyaw', last_name: 'Zin' },
  ],
])('updates a saved traveller from %s', (_case, booked, sent) => {
  expect(addressBookUpdateInput(booked, { id: 0, addressbookId: 4 })).toEqual(sent);
});

it('pairs each address-book pick with the traveller at its index, and drops picks that name none', () => {
  const travellers = [traveller(), traveller({ first_name: 'Hnin' })];
  // The pick's `id` is an index into the traveller list, so 1 means Hnin. The others drop out in
  // turn: index 5 is past the end, a blank id must not be taken for index 0, and the last has no
  // address-book entry to update.
  const picks = [
    { id: 1, addressbookId: '2' },
    { id: 5, addressbookId: '3' },
    { id: '' as unknown as number, addressbookId: '4' },
    { id: 0, addressbookId: null },
  ];
  expect(
    picksOf(travellers, picks).map(({ traveller: t, entry }) => [t.first_name, entry.addressbookId]),
  ).toEqual([['Hnin', '2']]);
});
