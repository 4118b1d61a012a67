/*
 * Checks the card's rules as plain functions, without rendering anything. Tables of inputs and
 * expected results cover the icon box, the payment button and the tap target, with a last one for
 * the expiry text. The cases where several product words match matter most, as there the order of
 * the rules decides.
 */
import { couponColors } from '@/app/theme/colors';

import {
  applyButtonState,
  couponGroundColor,
  couponIconName,
  couponTarget,
  expiryText,
} from './couponCardRules';

/**
 * Handed in as the theme's colour, so getting it back shows that no colour rule matched.
 */
const PRIMARY = '#00aeef';
/**
 * The index serves as id; the rules look at the names alone.
 */
const types = (...names: string[]) => names.map((name, id) => ({ id, name }));

describe('the icon box of a coupon', () => {
  // The columns are product types, status, expected colour and expected icon. 'long-stay' with
  // 'Visa' takes the hotel colour, because that rule also lists 'long-stay' and stands before
  // visa, but the visa icon, because 'long-stay' comes late in the icon order. For 'Hotel' and
  // 'Bus' the bus wins, so the order of the rules counts and not that of the list.
  it.each([
    ['a bus ticket', types('Bus Tickets'), undefined, couponColors.bus, 'bus'],
    ['a domestic hotel', types('Domestic Hotel'), undefined, couponColors.hotel, 'hotel'],
    ['an international hotel', types('International Hotel'), undefined, couponColors.hotel, 'hotel'],
    ['a long stay alone', types('Long-Stay'), undefined, couponColors.hotel, 'longStay'],
    ['a long stay with a visa', types('long-stay', 'Visa'), undefined, couponColors.hotel, 'visa'],
    ['a VIP service', types('VIP Service'), undefined, couponColors.visa, 'vip'],
    ['an insurance', types('Travel Insurance'), undefined, couponColors.insurance, 'insurance'],
    ['a tour', types('Tours & Packages'), undefined, couponColors.tour, 'tour'],
    ['a balloon', types('Hot-air Balloons'), undefined, couponColors.balloon, 'balloon'],
    ['a car rental written as one word', types('carRental'), undefined, couponColors.car, 'car'],
    ['a flight', types('Domestic Flights'), undefined, PRIMARY, 'flight'],
    ['an empty product list', [], undefined, PRIMARY, 'flight'],
    ['an expired bus coupon', types('Bus Tickets'), 'expired', couponColors.expired, 'bus'],
    ['a bus and a hotel', types('Hotel', 'Bus'), 'active', couponColors.bus, 'bus'],
  ])('%s', (_case, productType, status, colour, icon) => {
    expect([couponGroundColor(productType, status, PRIMARY), couponIconName(productType)]).toEqual([
      colour,
      icon,
    ]);
  });
});

describe('the payment-mode button', () => {
  // Without disabled, isApplied is ignored, so the second row still expects 'apply'.
  it.each([
    [false, false, 'apply'],
    [false, true, 'apply'],
    [true, true, 'remove'],
    [true, false, 'blocked'],
  ] as const)('disabled %s, applied %s: %s', (disabled, isApplied, state) => {
    expect(applyButtonState(disabled, isApplied)).toBe(state);
  });
});

describe('a tap on the card', () => {
  it.each([
    ['a coupon', {}, { route: 'LoyaltyCouponDetail', params: { id: 7, fromPage: null } }],
    [
      'a coupon of a list',
      { fromPage: 'myCoupons' },
      { route: 'LoyaltyCouponDetail', params: { id: 7, fromPage: 'myCoupons' } },
    ],
    [
      'a merchandise item',
      { type: 'merchandise', fromPage: 'rewards' },
      { route: 'LoyaltyMerchandiseDetail', params: { id: 7, fromPage: 'rewards' } },
    ],
    ['a large card', { size: 'large' }, null],
    ['a card on the payment screen', { fromPage: 'payment' }, null],
  ])('on %s', (_case, card, target) => {
    // Each row only adds to a card with id 7; the empty row is a small coupon opened from no named
    // page.
    expect(couponTarget({ id: 7, ...card })).toEqual(target);
  });
});

// A time after the date is dropped, and an unreadable date gives an empty string instead of the
// date library's own error text.
it.each([
  ['2027-03-05', '05,Mar,2027'],
  ['2027-03-05 10:00:00', '05,Mar,2027'],
  ['not a date', ''],
])('writes the expiry %s as %s', (date, text) => {
  expect(expiryText(date)).toBe(text);
});
