/*
 * Covers the rules for a complete card, the formatting shown while typing, and the handle that
 * stands in for the values. The completeness rows each change one part of a good card, so a
 * failure points to a single rule.
 */
import { groupedNumber, handleFor, isComplete, isValidExpiry, typedExpiry, valuesOf } from './cardValues';

/**
 * Months count from zero, so this is December 2026. Expiry compares year * 12 + month: 12/26 gives
 * 24324, equal to now and accepted, while 11/26 gives 24323.
 */
const now = new Date(2026, 11, 29);
/**
 * The number's check sum is 80, a multiple of ten; ending it in 1 gives 79, which fails.
 */
const good = { number: '4242424242424242', expMonth: '12', expYear: '30', cvc: '123', name: 'Aye Aye' };

describe('card form rules', () => {
  it.each([
    ['a good card', {}, true],
    ['a number failing its check digit', { number: '4242424242424241' }, false],
    ['a number of eleven digits', { number: '42424242424' }, false],
    ['a three-digit CVC of four', { cvc: '1234' }, true],
    ['a two-digit CVC', { cvc: '12' }, false],
    ['a blank holder name', { name: '  ' }, false],
    ['the current month', { expMonth: '12', expYear: '26' }, true],
    ['last month', { expMonth: '11', expYear: '26' }, false],
    ['a four-digit year', { expYear: '2030' }, true],
    ['month 13', { expMonth: '13' }, false],
    ['a one-digit month', { expMonth: '1' }, false],
  ])('%s is complete: %s', (_name, change, complete) => {
    expect(isComplete({ ...good, ...change }, now)).toBe(complete);
  });

  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242-4242 42', '4242 4242 42'],
    ['4242', '4242'],
    ['12345678901234567890', '1234 5678 9012 3456 789'],
  ])('shows the number %s as %s', (typed, shown) => {
    expect(groupedNumber(typed)).toBe(shown);
  });

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/30', '12/30'],
    ['12305', '12/30'],
  ])('shows the expiry %s as %s', (typed, shown) => {
    expect(typedExpiry(typed)).toBe(shown);
  });

  it('reads an empty expiry as not valid', () => {
    expect(isValidExpiry('', '', now)).toBe(false);
  });

  // `kind` sits on the handle's prototype, so neither `JSON.stringify` nor `Object.keys` finds it.
  // Values are looked up by object identity, so a lookalike record gets `undefined`.
  it('hands out a handle that shows nothing of the card', () => {
    const handle = handleFor(good);

    expect(JSON.stringify(handle)).toBe('{}');
    expect(Object.keys(handle)).toEqual([]);
    expect(valuesOf(handle)).toEqual(good);
    expect(valuesOf({ kind: 'card' })).toBeUndefined();
  });
});
