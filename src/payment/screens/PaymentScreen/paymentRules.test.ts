/*
 * Checks the payment rules as pure functions, with plain records in and plain values out, so
 * nothing is rendered or mocked. Most cases are table rows whose first text names the case and
 * whose last columns hold the expected result. The groups follow a payment's own questions: which
 * reservation is paid, whether the currencies agree, what a loaded flight yields, and what the
 * foreign-card notice shows.
 */
import {
  bookingResponseOf,
  bookingTotalOf,
  currencyChangeOutcome,
  currencyChangeReservation,
  discountKindOf,
  flightCurrencySync,
  flightItemsOf,
  methodCurrencyChange,
  noticeAmountInUsd,
  payNowAllowed,
  resolvePaymentTarget,
} from './paymentRules';
import type { TargetSources } from './paymentRules';

/**
 * The state with no reservation in any product. `bookingResponse` has to be an object even here,
 * because the flight branch reads its fields without a null check.
 */
const empty: TargetSources = {
  serviceType: 'flight',
  flight: { bookingResponse: {} },
  bus: {},
  hotel: {},
  test: {},
};
/**
 * The merge is shallow: a patch replaces a product's whole entry, so a row that patches `flight`
 * must bring its own `bookingResponse`.
 */
const sources = (patch: Partial<TargetSources>): TargetSources => ({ ...empty, ...patch });

describe('resolvePaymentTarget', () => {
  // After the name and the patch come the expected id, currency and route. The bus rows show the
  // order of sources: with 9 from the route and 77 in state, 9 wins and the currency comes from
  // the record, USD, not from the fare's "mmk". Without a route id, 77 is used and "mmk" is raised
  // to MMK. A booking id of 0 counts as none.
  it.each<[string, Partial<TargetSources>, string, string, string]>([
    [
      'flight: the loaded booking and its currency',
      { flight: { bookingResponse: { bookingId: 51, currency: 'USD' }, depFareCurrency: 'MMK' } },
      '51',
      'USD',
      'BookingConfirmation',
    ],
    [
      'flight before its load: the fare package currency, departure first',
      { flight: { bookingResponse: { Status: true }, depFareCurrency: '', retFareCurrency: 'USD' } },
      '',
      'USD',
      'BookingConfirmation',
    ],
    [
      'bus from its contact screen',
      { serviceType: 'bus', bus: { bookingId: 77, fareCurrency: 'mmk' } },
      '77',
      'MMK',
      'PromotBusConfirmationionDetails',
    ],
    [
      'bus from the booking history after a bus booked in the run: the tapped one',
      {
        serviceType: 'bus',
        reservationIdParam: 9,
        bus: { bookingId: 77, fareCurrency: 'mmk', recordCurrency: 'USD' },
      },
      '9',
      'USD',
      'PromotBusConfirmationionDetails',
    ],
    [
      'bus without any reservation',
      { serviceType: 'bus', bus: { bookingId: 0 } },
      '',
      '',
      'PromotBusConfirmationionDetails',
    ],
    [
      'bus from the booking history: the route id and the record currency',
      { serviceType: 'bus', reservationIdParam: '9', bus: { bookingId: 0, recordCurrency: 'USD' } },
      '9',
      'USD',
      'PromotBusConfirmationionDetails',
    ],
    [
      'hotel from its contact screen',
      { serviceType: 'hotel', hotel: { reservationId: 63, currency: 'USD' } },
      '63',
      'USD',
      'HotelConfirmation',
    ],
    [
      'hotel from the booking history after a hotel booked in the run: the tapped one',
      { serviceType: 'hotel', reservationIdParam: 9, hotel: { reservationId: 63, currency: 'USD' } },
      '9',
      'USD',
      'HotelConfirmation',
    ],
    [
      'hotel from the booking history',
      { serviceType: 'hotel', reservationIdParam: 9, hotel: { currency: 'MMK' } },
      '9',
      'MMK',
      'HotelConfirmation',
    ],
    [
      'test checkout',
      { serviceType: 'test', reservationIdParam: 9, test: { reservationId: 12, currency: 'MMK' } },
      '12',
      'MMK',
      'BookingConfirmation',
    ],
    ['test checkout before its currency is read', { serviceType: 'test' }, '', '', 'BookingConfirmation'],
  ])('%s', (_, patch, reservationId, currency, confirmationRoute) => {
    // Compares the whole target, so ids given as numbers must come out as text: 51 becomes "51".
    expect(resolvePaymentTarget(sources(patch))).toEqual({ reservationId, currency, confirmationRoute });
  });
});

describe('Pay Now and the currencies', () => {
  // Each step: selected, reservation currency; the flag after it.
  it.each<[string, [string, string, boolean][]]>([
    [
      'unknown currencies keep the flag',
      [
        ['MMK', '', false],
        ['', 'MMK', false],
      ],
    ],
    [
      'equal, then apart, then an unknown one',
      [
        ['MMK', 'MMK', true],
        ['MMK', 'USD', false],
        ['USD', '', false],
        ['USD', 'USD', true],
        ['', 'USD', true],
      ],
    ],
  ])('%s', (_, steps) => {
    // The flag is carried from step to step, so the order within a row matters. The last step,
    // with no selected currency, expects true only because USD against USD had just set it.
    let allowed = false;
    for (const [selected, reservation, expected] of steps) {
      allowed = payNowAllowed(allowed, selected, reservation);
      expect(allowed).toBe(expected);
    }
  });

  // The last column is the currency to change to, or null for no change. Baht against a dollar
  // reservation gives MMK, since any selection but USD is turned into kyat. An undefined booking
  // currency differs from the selected MMK, so a change is still asked for before the load.
  it.each([
    ['flight in another currency', 'flight', 'USD', 'MMK', false, 'USD'],
    ['flight before its load', 'flight', 'MMK', undefined, false, 'MMK'],
    ['a currency other than dollars is paid in kyat', 'flight', 'THB', 'USD', false, 'MMK'],
    ['flight already in the selected currency', 'flight', 'MMK', 'MMK', false, null],
    ['after the local-card advice', 'flight', 'USD', 'MMK', true, null],
    ['no selected currency', 'flight', '', 'MMK', false, null],
    ['other products', 'bus', 'USD', 'MMK', false, null],
  ] as const)(
    'the flight sync: %s',
    (_, serviceType, selectedCurrency, bookingCurrency, advice, expected) => {
      expect(
        flightCurrencySync({ serviceType, selectedCurrency, bookingCurrency, localCardAdviceTaken: advice }),
      ).toBe(expected);
    },
  );

  // Ids are texts here while the chosen method's id is a number; the rule compares them through
  // `Number`, so "9" matches 9.
  const methods = [
    { id: '9', currencies: [{ code: 'USD' }] },
    { id: '12', currencies: [{ code: 'USD' }, { code: 'MMK' }] },
    { id: '28', currencies: [] },
  ];
  // The rule can only answer MMK or null, so the dollar-only method 9 yields MMK even though the
  // reservation is already in kyat. Methods 28 and 35 both end with an empty currency list, one
  // listed that way and one not found, and so ask for nothing. An empty currency is not among the
  // codes of method 12, which gives MMK.
  it.each([
    ['a dollar-only method on a kyat reservation', 9, 'MMK', 'MMK'],
    ['a method that takes the currency', 12, 'USD', null],
    ['a method listing no currencies', 28, 'USD', null],
    ['a method the back end does not list', 35, 'USD', null],
    ['no currency known yet', 12, '', 'MMK'],
  ] as const)('the method check: %s', (_, id, currency, expected) => {
    expect(methodCurrencyChange(id, methods, currency)).toBe(expected);
  });

  // Only the "stripe" reason moves the reservation currency as well. The empty object for the
  // flight sync means that neither currency is touched.
  it.each([
    ['a method change', 'USD', 'paymentChange', { selectedCurrency: 'USD' }],
    ['the card choice', 'USD', 'stripe', { selectedCurrency: 'USD', reservationCurrency: 'USD' }],
    ['the flight sync', 'USD', undefined, {}],
    ['no target', undefined, undefined, { selectedCurrency: 'MMK' }],
  ] as const)('a confirmed change by %s', (_, target, reason, expected) => {
    expect(currencyChangeOutcome(target, reason)).toEqual(expected);
  });

  // The three possible ids, 51, 9 and 70, all differ, so a result taken from the wrong source
  // shows up at once.
  it.each([
    ['flight', 'its booking id', 51, 9, '51'],
    ['flight', 'the route id when no booking id is kept', null, 9, '9'],
    ['bus', 'the target', 51, 9, '70'],
    ['hotel', 'the target', 51, 9, '70'],
  ] as const)('a %s change is sent for %s', (serviceType, _, flightBookingId, param, expected) => {
    // Only the id of this target matters to the rule; its currency and route are there to complete
    // the type.
    const target = { reservationId: '70', currency: 'MMK', confirmationRoute: 'HotelConfirmation' } as const;
    expect(currencyChangeReservation(serviceType, target, flightBookingId, param)).toBe(expected);
  });
});

describe('the flight load', () => {
  // The total of 120 and the selling price of 118 differ so that a mix-up between them fails the
  // test.
  const item = {
    total: 120,
    total_currency: 'USD',
    contact_email: 'a@b.c',
    deadline: '2026-03-14 10:00:00',
    selling_price: { physical_amount: 118 },
    meta_group: { airline: 'MAI' },
  };
  // `flights` is empty rather than absent, which sends `flightItemsOf` on to the international
  // list. The source of type 6 is the one `bookingTotalOf` takes its amount from.
  const record = {
    id: '51',
    type: 'online',
    server_time: '2026-03-14 09:30:00',
    international_flights: [item],
    flights: [],
    sources: [{ source_type_id: 6, customer_charge: { physical_amount: 5, physical_currency: 'USD' } }],
  };

  it('takes the international items when there are no domestic ones', () => {
    expect(flightItemsOf(record)).toEqual([item]);
    // The two lists are never joined: one domestic item is enough to leave the international ones
    // out.
    expect(flightItemsOf({ flights: [{ total: 1 }], international_flights: [item] })).toEqual([{ total: 1 }]);
    expect(flightItemsOf(null)).toEqual([]);
  });

  it('builds the booking response and the booking total', () => {
    // The item's raw fields stay in the result beside the renamed ones, because the rule spreads
    // the item in. They would override the fields set before the spread, but this item has no
    // `currency`, `type` or `bookingId` of its own. It has no passengers either, so the list
    // defaults to empty.
    expect(bookingResponseOf(record, item)).toEqual({
      ...item,
      Status: true,
      totalPrice: 120,
      currency: 'USD',
      bookingId: '51',
      contactEmail: 'a@b.c',
      type: 'online',
      passengers: [],
      serverTime: '2026-03-14 09:30:00',
      sellingPrice: 118,
    });
    expect(bookingTotalOf(record, item)).toEqual({ sources: 5, orbitaCurrency: 'USD', totalPrice: 120 });
    // Missing values must be null: `toEqual` would not accept undefined in their place.
    expect(bookingTotalOf({}, undefined)).toEqual({ sources: null, orbitaCurrency: null, totalPrice: null });
  });

  // Type 13 wins over type 6 although it stands later in the list, and a type given as the text
  // "6" counts like the number.
  it.each([
    [[{ source_type_id: 6 }, { source_type_id: 13 }], 'coupon_apply'],
    [[{ source_type_id: '6' }], 'promo_apply'],
    [[{ source_type_id: 2 }], null],
    [undefined, null],
  ])('sources %j carry %s', (sourceList, expected) => {
    expect(discountKindOf({ sources: sourceList })).toBe(expected);
  });
});

describe('the foreign-card notice amount', () => {
  // A round rate of 2000 kyat to the dollar keeps the sums easy: 200000 gives 100 and 40000 gives
  // 20. Dollar amounts do not reach this function, as the rule returns them unconverted.
  const toUsd = (amount: unknown, from: string) => (from === 'MMK' ? Number(amount) / 2000 : amount);
  // The bus row also carries a flight item of 12.5 dollars, so reading the flight by mistake would
  // give 12.5 instead of 20. With no flight item the answer is null, not 0.
  it.each([
    ['flight in dollars', 'flight', { total: 12.5, total_currency: 'USD' }, null, 12.5],
    ['flight in kyat', 'flight', { total: 200000, total_currency: 'MMK' }, null, 100],
    ['flight not loaded', 'flight', undefined, null, null],
    [
      'bus: its own total, not a flight',
      'bus',
      { total: 12.5, total_currency: 'USD' },
      { total: { show_fare_amount: 40000, show_fare_currency: 'MMK' } },
      20,
    ],
    [
      'hotel in dollars',
      'hotel',
      undefined,
      { total: { show_fare_amount: 80, show_fare_currency: 'USD' } },
      80,
    ],
  ] as const)('%s', (_, serviceType, flightItem, productRecord, expected) => {
    expect(noticeAmountInUsd(serviceType, flightItem, productRecord, toUsd)).toBe(expected);
  });
});
