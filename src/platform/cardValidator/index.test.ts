/*
 * Runs the card rules over tables of typed input and expected verdicts. The module passes the
 * calls straight on, so these cases exercise the brand table, the length lists and the check digit
 * together.
 */
import { isValidCardNumber, isValidCvc } from './index';

describe('isValidCardNumber', () => {
  // The UnionPay row passes because its brand skips the check digit. The 15-digit Visa row fails
  // on length alone, since Visa allows 13, 16 or 19.
  it.each([
    ['a Visa number', '4111111111111111', true],
    ['a Visa number typed in groups', '4111 1111 1111 1111', true],
    ['a Visa number with hyphens', '4111-1111-1111-1111', true],
    ['a Mastercard number', '5555555555554444', true],
    ['a Mastercard number in the 2-series', '2223003122003222', true],
    ['an American Express number', '378282246310005', true],
    ['a JCB number', '3530111333300000', true],
    ['a Discover number', '6011111111111117', true],
    ['a UnionPay number whose check digit is off', '6212345678901233', true],
    ['a wrong check digit', '4111111111111112', false],
    ['a Visa number one digit short', '411111111111111', false],
    ['an American Express number of Visa length', '3782822463100051', false],
    ['a number of no known brand', '9111111111111111', false],
    ['letters among the digits', '4111a11111111111', false],
    ['nothing', '', false],
  ])('%s (%s): %s', (_case, number, expected) => {
    expect(isValidCardNumber(number)).toBe(expected);
  });
});

describe('isValidCvc', () => {
  // Unlike card numbers, codes are not stripped of blanks, so ' 123' fails.
  it.each([
    ['123', true],
    ['1234', true],
    ['12', false],
    ['12345', false],
    ['12a', false],
    [' 123', false],
    ['', false],
  ])('%j: %s', (code, expected) => {
    expect(isValidCvc(code)).toBe(expected);
  });
});
