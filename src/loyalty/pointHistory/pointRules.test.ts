/*
 * Checks the two rules that choose a row's form and its coupon name, with the coupon given as a
 * record, a list or nothing.
 */
import type { LoyaltyPointEntry } from '@/loyalty/state';

import { couponNameOf, isEarned } from './pointRules';

/**
 * The second name is there to show that the first one is taken.
 */
const named = (text: string) => ({
  id: '1',
  names: [{ translation_text: text }, { translation_text: 'other' }],
});

describe('point movements', () => {
  it.each([
    ['transaction', true],
    ['coupon', false],
    [null, false],
  ])('subject %s earns points: %s', (subject, earned) => {
    // A null subject counts as used points.
    expect(isEarned({ subject } as LoyaltyPointEntry)).toBe(earned);
  });

  it.each([
    ['one coupon record', named('<p>Bus 3,000 MMK</p>'), '<p>Bus 3,000 MMK</p>'],
    ['a list of coupons', [named('<p>Hotel</p>'), named('<p>Bus</p>')], '<p>Hotel</p>'],
    ['an empty list', [], ''],
    ['a coupon without names', { id: '1', names: [] }, ''],
    ['no coupon', null, ''],
  ])('the coupon name of %s', (_case, coupon, name) => {
    expect(couponNameOf({ coupon } as unknown as LoyaltyPointEntry)).toBe(name);
  });
});
