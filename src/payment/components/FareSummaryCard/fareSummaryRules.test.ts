/*
 * Pins the pure functions behind the fare summary card with small hand-made reservations. Most
 * cases start from `base`, a one-way MMK flight with no method or discount, and change only the
 * inputs under test. The promo and coupon answers are shared by the breakdown, the header and the
 * line tests, so a change to their amounts moves expectations in several places. Amounts are
 * compared as finished strings, which fixes rounding, decimals and spacing together.
 */
import {
  amountToPay,
  breakdownRows,
  couponLineOf,
  flightSections,
  headerAmount,
  promoLineOf,
  surchargeOf,
  travellerNames,
} from './fareSummaryRules';
import type { SummaryInputs } from './fareSummaryRules';

/**
 * The total and the shown fare are separate on purpose: the expected rows take the flight total
 * from the shown fare.
 */
const leg = (total: number, showFare: number, currency = 'MMK') => ({
  total,
  total_currency: currency,
  selling_price: { show_fare_amount: showFare, show_fare_currency: currency },
});

/**
 * 500 and 480.6 differ, so a row built from the wrong one fails its case.
 */
const base: SummaryInputs = {
  legs: [leg(500, 480.6)],
  tripType: 'oneWay',
  sameAirline: false,
  paymentId: 0,
  foreignCard: 0,
  bookingTotal: { totalPrice: 500, sources: null, orbitaCurrency: null },
  promoApply: {},
  couponApply: {},
};

/**
 * The first source has no promo and an amount of 1, so code that simply takes the first source
 * gives the wrong line. The total of 450.4 also shows the rounding to 450.
 */
const promoAnswer = {
  id: 7,
  total: { physical_amount: 450.4 },
  sources: [
    { source_type_id: 2, customer_charge: { physical_amount: 1, physical_currency: 'MMK' }, promo: null },
    {
      source_type_id: 6,
      customer_charge: { physical_amount: 50, physical_currency: 'MMK' },
      promo: { code: 'SAVE' },
    },
  ],
};
// A reservation loaded with its discount on: its sources carry no promo.
const loadedWithDiscount = {
  id: 7,
  total: { physical_amount: 460 },
  sources: [{ source_type_id: 6, customer_charge: { physical_amount: 40, physical_currency: 'MMK' } }],
};
/**
 * Holds a promo source of 40 ahead of the type 13 source of 30, so the coupon line must be found
 * by its source type.
 */
const couponAnswer = {
  id: 7,
  total: { physical_amount: 470 },
  sources: [
    {
      source_type_id: 6,
      customer_charge: { physical_amount: 40, physical_currency: 'MMK' },
      promo: { code: 'X' },
    },
    { source_type_id: 13, customer_charge: { physical_amount: 30, physical_currency: 'MMK' } },
  ],
};

/**
 * Keeps only the label and amount of each row; other fields of a row are not checked by these
 * cases.
 */
const rowsOf = (inputs: SummaryInputs) => breakdownRows(inputs).map((row) => [row.english, row.amount]);

describe('the card surcharge', () => {
  // For method 12 the card type decides: 2 gives 4%, 1 gives 3.1%, and 0 or 3 gives nothing.
  // Method 30 gives 3.1% for both card types tried.
  it.each([
    [12, 2, 0.04, 'four'],
    [12, 1, 0.031, 'threeOne'],
    [30, 0, 0.031, 'threeOne'],
    [30, 2, 0.031, 'threeOne'],
    [12, 0, 0, 'none'],
    [12, 3, 0, 'none'],
    [0, 0, 0, 'none'],
  ])('method %i with card type %i: rate %d, notice %s', (paymentId, foreignCard, rate, notice) => {
    expect(surchargeOf(paymentId, foreignCard)).toEqual({ rate, notice });
  });
});

// One leg is rounded, 480.6 to 481, but a summed round trip is not: 480.6 + 200.2 stays 680.8. The
// extra charge is taken on the reservation total: 500 × 0.04 = 20 in MMK, and 120.5 × 0.031 =
// 3.7355, shown as 3.74 in USD. Its row appears as soon as the card method is chosen, even at MMK
// 0, and the new total does not include it.
describe('the breakdown rows', () => {
  // A promo with a code gets a row named after the code in place of the discount row. A
  // reservation loaded with its discount carries no code, so it shows as "Orbita Discount" with
  // the amount from `sources`.
  it.each<[string, Partial<SummaryInputs>, [string, string][]]>([
    [
      'a one-way MMK flight without a method',
      {},
      [
        ['Flight Total', 'MMK 481'],
        ['Reservation Total', 'MMK 481'],
        ['New Reservation Total', 'MMK 500'],
      ],
    ],
    [
      'a round trip, the legs summed unrounded',
      { tripType: 'roundTrip', legs: [leg(500, 480.6), leg(300, 200.2)] },
      [
        ['Flight Total', 'MMK 680.8'],
        ['Reservation Total', 'MMK 680.8'],
        ['New Reservation Total', 'MMK 500'],
      ],
    ],
    [
      'a round trip with a single leg record: the leg present',
      { tripType: 'roundTrip', legs: [leg(500, 480.6)] },
      [
        ['Flight Total', 'MMK 480.6'],
        ['Reservation Total', 'MMK 480.6'],
        ['New Reservation Total', 'MMK 500'],
      ],
    ],
    [
      'a same-airline pair: the first leg alone',
      { tripType: 'roundTrip', sameAirline: true, legs: [leg(500, 480.6), leg(300, 200.2)] },
      [
        ['Flight Total', 'MMK 481'],
        ['Reservation Total', 'MMK 481'],
        ['New Reservation Total', 'MMK 500'],
      ],
    ],
    [
      'a foreign card',
      { paymentId: 12, foreignCard: 2 },
      [
        ['Flight Total', 'MMK 481'],
        ['Reservation Total', 'MMK 481'],
        ['Additional Charges', 'MMK 20'],
        ['New Reservation Total', 'MMK 500'],
      ],
    ],
    [
      'the card method with no card type',
      { paymentId: 12 },
      [
        ['Flight Total', 'MMK 481'],
        ['Reservation Total', 'MMK 481'],
        ['Additional Charges', 'MMK 0'],
        ['New Reservation Total', 'MMK 500'],
      ],
    ],
    [
      'a USD flight, nothing rounded',
      {
        legs: [leg(120.5, 110.25, 'USD')],
        bookingTotal: { totalPrice: 120.5 },
        paymentId: 30,
      },
      [
        ['Flight Total', 'USD 110.25'],
        ['Reservation Total', 'USD 110.25'],
        ['Additional Charges', 'USD 3.74'],
        ['New Reservation Total', 'USD 120.50'],
      ],
    ],
    [
      'an existing discount with a coupon',
      { bookingTotal: { totalPrice: 460, sources: 40, orbitaCurrency: 'MMK' }, couponApply: couponAnswer },
      [
        ['Flight Total', 'MMK 481'],
        ['Reservation Total', 'MMK 481'],
        ['Orbita Discount', 'MMK 40'],
        ['New Reservation Total', 'MMK 460'],
        ['New Reservation Total', 'MMK 460'],
      ],
    ],
    [
      'a promo code applied: its row, no discount rows',
      { bookingTotal: { totalPrice: 450.4, sources: 40, orbitaCurrency: 'MMK' }, promoApply: promoAnswer },
      [
        ['Flight Total', 'MMK 481'],
        ['Reservation Total', 'MMK 481'],
        ['SAVE', 'MMK 50'],
        ['New Reservation Total', 'MMK 450'],
      ],
    ],
    [
      'a loaded reservation with its discount on',
      {
        bookingTotal: { totalPrice: 460, sources: 40, orbitaCurrency: 'MMK' },
        promoApply: loadedWithDiscount,
      },
      [
        ['Flight Total', 'MMK 481'],
        ['Reservation Total', 'MMK 481'],
        ['Orbita Discount', 'MMK 40'],
        ['New Reservation Total', 'MMK 460'],
      ],
    ],
  ])('%s', (_name, change, rows) => {
    // The merge is shallow: a case that gives `bookingTotal` or `legs` replaces the whole value,
    // so fields it leaves out are missing, not taken from `base`. `toEqual` also fails on an extra
    // row or a changed order.
    expect(rowsOf({ ...base, ...change })).toEqual(rows);
  });
});

describe('the header and the amount to pay', () => {
  // The surcharge reaches only the amount to pay: 500 × 1.04 = 520 and 500 × 1.031 = 515.5, shown
  // as 516, while the header stays at 500. With a promo applied the surcharge is left out, so a
  // foreign card still pays 450. The folded header joins currency and amount without a space once
  // there is a discount.
  it.each<[string, Partial<SummaryInputs>, string, string, string]>([
    ['no method', {}, 'MMK 500', 'MMK 500', 'MMK 500'],
    ['a foreign card', { paymentId: 12, foreignCard: 2 }, 'MMK 500', 'MMK 500', 'MMK 520'],
    ['a local card', { paymentId: 12, foreignCard: 1 }, 'MMK 500', 'MMK 500', 'MMK 516'],
    ['the card method alone', { paymentId: 12 }, 'MMK 500', 'MMK 500', 'MMK 500'],
    [
      'a promo code, no surcharge',
      { paymentId: 12, foreignCard: 2, promoApply: promoAnswer, bookingTotal: { totalPrice: 450.4 } },
      'MMK 450',
      'MMK450',
      'MMK 450',
    ],
    [
      'a coupon',
      { couponApply: couponAnswer, bookingTotal: { totalPrice: 470 } },
      'MMK 470',
      'MMK470',
      'MMK 470',
    ],
    [
      'an existing discount',
      { promoApply: loadedWithDiscount, bookingTotal: { totalPrice: 460, sources: 40 } },
      'MMK 460',
      'MMK460',
      'MMK 460',
    ],
    [
      'a USD flight',
      { legs: [leg(100, 90, 'USD')], bookingTotal: { totalPrice: 100 }, paymentId: 12, foreignCard: 2 },
      'USD 100.00',
      'USD 100.00',
      'USD 104.00',
    ],
  ])('%s', (_name, change, open, folded, toPay) => {
    const inputs = { ...base, ...change };
    // The three results are compared as one list, in the order open header, folded header, amount
    // to pay.
    expect([headerAmount(inputs, true), headerAmount(inputs, false), amountToPay(inputs)]).toEqual([
      open,
      folded,
      toPay,
    ]);
  });
});

describe('the promo and coupon lines', () => {
  // A source with a promo code wins and lends the line its name. When no source has one, the type
  // 6 source is used under the general name, and an empty record gives null instead of a zero
  // line.
  it.each([
    ['no promo', {}, null],
    ['a promo answer: the source with a code', promoAnswer, { currency: 'MMK', amount: 50, name: 'SAVE' }],
    [
      'a loaded discount: its type-6 source',
      loadedWithDiscount,
      { currency: 'MMK', amount: 40, name: 'Orbita Discount' },
    ],
  ])('%s', (_name, record, line) => {
    expect(promoLineOf(record)).toEqual(line);
  });

  it('takes the coupon from its own source, not the first with a promo', () => {
    expect(couponLineOf(couponAnswer)).toEqual({ currency: 'MMK', amount: 30, name: 'Coupon' });
    // A missing answer gives null, so the caller can leave the row out.
    expect(couponLineOf(null)).toBeNull();
  });
});

describe('traveller names', () => {
  // A missing last name leaves its separating space behind, hence "Ms Su " with a space at the
  // end. An empty list and null both give an empty string.
  it.each([
    [
      [
        { prefix: 'Mr', first_name: 'Aung', last_name: 'Min' },
        { prefix: 'Ms', first_name: 'Su' },
      ],
      'Mr Aung Min, Ms Su ',
    ],
    [[], ''],
    [null, ''],
  ])('%j', (passengers, names) => {
    expect(travellerNames(passengers)).toBe(names);
  });
});

describe('flight sections', () => {
  const segment = (code: string, extra = {}) => ({ flight_code: code, fare_class: `Y${code}`, ...extra });
  // The first leg has two segments, one with a stop and one with its own empty passenger list; the
  // second leg has none, which covers the fallbacks.
  const legs = [
    {
      airline: 'Air KBZ',
      flight_code: 'K1',
      meta_group: [segment('S1', { via_town: 'Bangkok' }), segment('S2', { passengers: [] })],
    },
    { airline: 'Air KBZ', flight_code: 'K2', meta_group: [] },
  ];
  // The passenger and the deadline here belong to the whole reservation and fill in where a
  // segment has no passenger list of its own.
  const response = { deadline: '2024-06-05 15:30', passengers: [{ first_name: 'Aung' }] };

  it('gives a leg section per leg outside international round trips', () => {
    // The flight code comes from the leg, the fare class and the stop from its first segment: K1
    // shows YS1 and Bangkok. K2 has no segments, so it still gets a section, with an empty class
    // and a null stop.
    const sections = flightSections(legs, 'roundTrip', false, response);
    expect(sections.map((s) => [s.flightCode, s.fareClass, s.stop, s.passengers.length])).toEqual([
      ['K1', 'YS1', 'Bangkok', 1],
      ['K2', '', null, 1],
    ]);
  });

  it('gives a segment section per segment on an international round trip', () => {
    // S1 has no passenger list and takes the reservation's one traveller, while the empty list on
    // S2 is kept and counts 0. K2 has no segments and so adds no section; the airline is still
    // read from the leg.
    const sections = flightSections(legs, 'roundTrip', true, response);
    expect(sections.map((s) => [s.airline, s.flightCode, s.deadline, s.passengers.length])).toEqual([
      ['Air KBZ', 'S1', '2024-06-05 15:30', 1],
      ['Air KBZ', 'S2', '2024-06-05 15:30', 0],
    ]);
  });
});
