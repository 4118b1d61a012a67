/*
 * Checks the pure picker rules by table: which days can be tapped, which title is shown and when a
 * return selector appears. Passing today in keeps the expected days independent of the clock.
 */
import { dayjs } from '@/app/dates';

import { hasReturnSelector, pickerLimits, pickerTitle, productOf } from './pickerRules';

describe('date picker rules', () => {
  // An evening time shows that limits are whole days: the earliest day is still 2025-03-10.
  const today = dayjs('2025-03-10T18:00:00');

  it.each([
    ['bus', undefined, { earliestDay: '2025-03-10', latestDay: '2026-03-10' }],
    ['car-rental', undefined, { earliestDay: '2025-03-10', latestDay: '2026-03-10' }],
    ['insurance', undefined, { earliestDay: '2025-03-10', latestDay: '2026-03-10' }],
    ['insurance', 'insuranceReturnDate', { earliestDay: '2025-04-01', latestDay: '2026-03-10' }],
    ['flight', 'deptDate', { earliestDay: '2025-03-10' }],
    ['flight', 'returnDate', { earliestDay: '2025-03-21' }],
    ['train', 'returnDate', { earliestDay: '2025-03-21' }],
  ])('%s, %s: %j', (product, dateType, limits) => {
    // The shared arguments are a chosen departure of 2025-03-20 and a travel start of 2025-04-01.
    // A flight return therefore begins on 2025-03-21, and "train" gives the same because productOf
    // turns it into a flight.
    expect(pickerLimits(productOf(product), dateType, '2025-03-20', '2025-04-01', today)).toEqual(limits);
  });

  it('an insurance end without a travel start begins today', () => {
    expect(pickerLimits('insurance', 'insuranceReturnDate', '', undefined, today).earliestDay).toBe(
      '2025-03-10',
    );
  });

  it.each([
    ['car-rental', 'returnDate', 'travel'],
    ['flight', 'returnDate', 'return'],
    ['flight', 'deptDate', 'departure'],
    ['insurance', 'insuranceReturnDate', 'departure'],
    ['bus', undefined, 'departure'],
  ] as const)('the title of %s, %s is the %s text', (product, dateType, text) => {
    expect(pickerTitle(product, dateType)).toBe(text);
  });

  it.each([
    ['flight', true, true],
    ['insurance', true, true],
    ['bus', true, false],
    ['car-rental', true, false],
    ['flight', false, false],
  ] as const)('%s on a round trip %s: a return selector %s', (product, isRoundTrip, shown) => {
    expect(hasReturnSelector(product, isRoundTrip)).toBe(shown);
  });
});
