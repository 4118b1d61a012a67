/*
 * Checks which sign-in choices are offered for given login types and verification flags, by
 * calling the rule directly without drawing the card.
 */
import { oneClickWaysIn } from './OneClickCheckoutCard';

/**
 * Used in every row of the table, so the phone choice there depends on the verified flag alone;
 * the separate test below covers a missing match.
 */
const matched = { id: '1', name: 'A', email: 'a@tavoro.test', phone: null, roles: null, login_types: null };
/**
 * Turns numbers into login types with text ids and empty names, since the ids are what tells the
 * types apart here.
 */
const types = (...ids: number[]) => ids.map((id) => ({ id: String(id), name: '' }));

describe('the ways in the one-click card offers', () => {
  it.each([
    [
      'password and Google, verified e-mail',
      types(4, 5),
      false,
      true,
      false,
      { password: true, google: true, phone: false },
    ],
    [
      'a password just created here',
      types(5),
      true,
      true,
      false,
      { password: true, google: true, phone: false },
    ],
    [
      'no known types but a password just created',
      '' as const,
      true,
      true,
      false,
      { password: true, google: false, phone: false },
    ],
    [
      'an unverified e-mail',
      types(4, 5),
      false,
      false,
      false,
      { password: false, google: false, phone: false },
    ],
    ['a verified phone only', types(4), false, false, true, { password: false, google: false, phone: true }],
  ])('%s', (_case, loginTypes, showCheckoutForm, isEmailVerified, isPhoneVerified, ways) => {
    // The two verified flags decide separately: the last row has a password type and still offers
    // just the phone, because its e-mail is unverified.
    expect(
      oneClickWaysIn({
        arrangerOTPUser: matched,
        loginTypes,
        showCheckoutForm,
        isEmailVerified,
        isPhoneVerified,
      }),
    ).toEqual(ways);
  });

  it('a phone that matched nobody offers no code', () => {
    expect(
      oneClickWaysIn({
        arrangerOTPUser: null,
        loginTypes: '',
        showCheckoutForm: false,
        isEmailVerified: false,
        isPhoneVerified: true,
      }).phone,
    ).toBe(false);
  });
});
