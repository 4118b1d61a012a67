/*
 * Runs the promo and coupon rules over tables of cases, with no screen and no server, since each
 * rule takes plain arguments and returns a plain value. The cases follow the path of a request:
 * first the reservation values taken from the product sources, then the payment method's name,
 * then the finished inputs. Last comes the text shown for a refused coupon.
 */
import { appConstants } from '@/app/constants/appConstants';

import {
  couponApplyInputOf,
  couponErrorText,
  productValuesOf,
  promoApplyInputOf,
  promoPaymentMethod,
  removeCouponInputOf,
  removePromoInputOf,
} from './promoRules';
import type { PromoSources } from './promoRules';

/**
 * The booking id 50001 and the target id 50007 differ, so a result shows which of the two was
 * read. Ids also come both as numbers and as text: a reservation id has to come out as text, and a
 * product type id as a number.
 */
const base: PromoSources = {
  serviceType: 'flight',
  targetReservationId: '50007',
  flight: { bookingResponse: { bookingId: 50001, total_currency: 'MMK' }, productType: 1, company: 'KBZ' },
  hotel: { citizenType: 'Foreigner', reservationData: { product_type: { id: '3' } } },
  bus: { productType: 5 },
  test: { id: 61, products: [{ product_type: { id: '26' } }] },
};

describe('the per-product values', () => {
  it.each([
    ['a flight in kyat', {}, { reservationId: '50001', citizen: 'Local', productTypeId: 1 }],
    [
      'a flight in dollars',
      { flight: { ...base.flight, bookingResponse: { bookingId: 50001, total_currency: 'USD' } } },
      { reservationId: '50001', citizen: 'Foreigner', productTypeId: 1 },
    ],
    ['a hotel', { serviceType: 'hotel' }, { reservationId: '50007', citizen: 'Foreigner', productTypeId: 3 }],
    [
      'a hotel without a product type',
      { serviceType: 'hotel', hotel: { citizenType: 'Local', reservationData: {} } },
      { reservationId: '50007', citizen: 'Local', productTypeId: 4 },
    ],
    ['a bus', { serviceType: 'bus' }, { reservationId: '50007', citizen: 'Local', productTypeId: 5 }],
    ['a test product', { serviceType: 'test' }, { reservationId: '61', citizen: 'Local', productTypeId: 26 }],
    [
      'a test product without products or id',
      { serviceType: 'test', test: {} },
      { reservationId: '', citizen: 'Local', productTypeId: 25 },
    ],
  ] as const)('of %s', (_case, change, values) => {
    // The spread is shallow, so a change replaces a product's whole record. That is why the dollar
    // case spreads base.flight again: without it productType would be missing and the id would
    // come out as NaN, not 1.
    expect(productValuesOf({ ...base, ...change } as PromoSources)).toEqual(values);
  });
});

describe('the payment method sent with a promo code', () => {
  // The card and AYA Pay take their ids from appConstants because the rule compares against those
  // same constants. Their own names differ from the expected ones, so a rule that merely returned
  // the chosen name would fail here.
  const card = { id: appConstants.Stripe_ID, name: 'Credit/Debit/ATM card', key: 'stripe' };
  const aya = { id: appConstants.AYAPay_PWA_ID, name: 'AYA Pay', key: 'ayapay-pwa' };
  const wave = { id: 3, name: 'Wave Pay', key: 'wavemoney' };
  // The ids are text while a chosen method's id is a number, so Wave Pay is found only if '3' is
  // converted to 3 before comparing.
  const backend = [
    { id: '3', name: 'WaveMoney (mobile)' },
    { id: '31', name: 'AYA Pay PWA' },
  ];
  // The last two cases differ on purpose in their result: id 99 missing from a filled list gives
  // null, while an empty list falls back to the chosen method's own name.
  it.each([
    ['a local card', card, 1, backend, 'Card Payments (Visa/Master) (2C2P)'],
    ['a foreign card', card, 2, backend, 'Stripe'],
    ['AYA Pay', aya, 3, backend, 'AYAPay Push (mobile)'],
    ["another method, by the back end's name", wave, 3, backend, 'WaveMoney (mobile)'],
    ['a method the back end does not list', { ...wave, id: 99 }, 3, backend, null],
    ['any method while the back end listed none', wave, 3, [], 'Wave Pay'],
  ])('for %s', (_case, chosen, cardType, methods, name) => {
    expect(promoPaymentMethod(chosen, cardType, methods)).toBe(name);
  });
});

describe('the inputs', () => {
  const values = { reservationId: '50001', citizen: 'Local', productTypeId: 1 };

  // Months count from 0 in the Date constructor, so (2027, 0, 9) is 9 January and must be sent as
  // 2027-01-09 without its time.
  it.each([
    ['a date', new Date(2027, 0, 9, 15, 30), 'KBZ', { travel_date: '2027-01-09', operator_name: 'KBZ' }],
    [
      'a date text and no airline',
      '2027-01-09',
      undefined,
      { travel_date: '2027-01-09', operator_name: null },
    ],
    ['an empty airline', '2027-01-09', '', { travel_date: '2027-01-09', operator_name: null }],
  ])('sends the promo code with %s', (_case, departureDate, operatorName, expected) => {
    // The code's trailing space is expected back, as the rule neither trims nor changes case. The
    // spread comes last and supplies the two fields that vary by case.
    expect(
      promoApplyInputOf({ values, code: 'tavoro10 ', departureDate, operatorName, paymentMethod: 'Stripe' }),
    ).toEqual({
      reservation_id: '50001',
      code: 'tavoro10 ',
      email: null,
      phone: '',
      operator_segment: '',
      citizen: 'Local',
      payment_method: 'Stripe',
      product_type_id: 1,
      client: 'default_mobile_app',
      ...expected,
    });
  });

  it('sends the coupon and the removals with the reservation id as text', () => {
    expect(couponApplyInputOf(303, values)).toEqual({
      arranger_coupon_id: 303,
      reservation_id: '50001',
      product_type_id: 1,
    });
    expect(removeCouponInputOf(303, values)).toEqual({ arranger_coupon_id: 303, reservation_id: '50001' });
    expect(removePromoInputOf(values, 'TAVORO10')).toEqual({ reservation_id: '50001', code: 'TAVORO10' });
  });
});

// Only the prefix goes: the space after the colon stays, and so does the line break between two
// messages.
it.each([
  ['GraphQL error: This coupon has expired.', ' This coupon has expired.'],
  ['GraphQL error: one\nGraphQL error: two', ' one\n two'],
  ['This coupon has expired.', 'This coupon has expired.'],
])('shows the coupon refusal %j as %j', (message, shown) => {
  expect(couponErrorText(message)).toBe(shown);
});
