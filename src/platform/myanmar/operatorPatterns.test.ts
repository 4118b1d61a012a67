/*
 * Checks the operator patterns twice: against a table of hand-picked numbers with their expected
 * operator, and against libphonenumber's own verdict on whether a number is a Myanmar mobile. The
 * second check covers only mobile or not, so a number given to the wrong operator shows up in the
 * table alone.
 */
import { getCountryCallingCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { isMyanmarMobile, myanmarOperatorOf } from './operatorPatterns';

/** The national numbering plan's own answer: a valid Myanmar mobile number? */
const isMobileByPlan = (number: string) => {
  const parsed = parsePhoneNumberFromString(`+${getCountryCallingCode('MM')}${number}`);
  return parsed !== undefined && parsed.country === 'MM' && parsed.isValid() && parsed.getType() === 'MOBILE';
};

describe('Myanmar operator patterns', () => {
  it.each([
    ['969123456', null], // MyTel numbers have ten digits
    ['9691234567', 'MyTel'],
    ['9971234567', 'Ooredoo'],
    ['9781234567', 'ATOM'],
    ['9791234567', 'ATOM'],
    ['9250123456', 'MPT'],
    ['95012345', 'MPT'],
    ['943123456', 'MPT'],
    ['973123456', 'MPT'],
    ['930123456', 'Mectel'],
    ['9341234567', 'Mectel'],
    ['9', null],
    ['97812345', null], // too short for ATOM
    ['97812345678', null], // too long
    ['912345678', null], // no operator's prefix
    ['9001234567', null],
    ['1234567', null], // a Yangon landline
    ['12345678', null],
    ['09781234567', null], // with the national 0: the forms hold the number without it
    [' 9781234567', null],
    ['978-123-4567', null],
    ['', null],
  ])('%j is %s', (number, operator) => {
    expect(myanmarOperatorOf(number)).toBe(operator);
    // The parser accepts separators such as dashes, which the patterns reject, so the two are
    // compared only on plain digits without a leading 0.
    if (!number.startsWith('0') && /^\d+$/.test(number))
      expect(isMyanmarMobile(number)).toBe(isMobileByPlan(number));
  });

  // Each number is a prefix padded to length with one repeated digit: prefix 97, length 10 and
  // fill 5 give 9755555555. Mismatches are collected rather than asserted one by one, so a failure
  // lists them together.
  it('agree with the numbering plan across every prefix and length', () => {
    const disagreements: string[] = [];
    for (let prefix = 1; prefix <= 999; prefix += 1) {
      for (let length = 6; length <= 11; length += 1) {
        for (const fill of ['0', '5', '9']) {
          const head = String(prefix);
          if (head.length >= length) continue;
          const number = head + fill.repeat(length - head.length);
          if (isMyanmarMobile(number) !== isMobileByPlan(number)) disagreements.push(number);
        }
      }
    }
    expect(disagreements).toEqual([]);
  });
});
