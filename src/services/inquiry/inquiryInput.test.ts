/*
 * Checks the contact rule for all four SMS and e-mail pairs, and the SMS decision that follows
 * from each type.
 */
import { asksForSms, contactRule } from './inquiryInput';

describe('the contact rule', () => {
  it.each([
    [true, true, 3, true],
    [false, true, 1, false],
    [true, false, 2, true],
    [false, false, 2, true],
  ])('SMS %s, e-mail %s: contact type %i, SMS asked for: %s', (sms, email, contactType, sms2) => {
    expect(contactRule(sms, email)).toBe(contactType);
    expect(asksForSms(contactRule(sms, email))).toBe(sms2);
  });
});
