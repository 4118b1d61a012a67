/*
 * Checks the display rules of the identity cards by calling the deciding function directly,
 * without rendering. Each case lays a few look-up results over a state in which nothing is known
 * and compares all three flags, so a card that appears unasked fails the case too.
 */
import { identityCardsShown } from './CheckoutIdentityCards';

const user = { id: '1', name: 'A', email: 'a@tavoro.test', phone: null, roles: null, login_types: null };
/**
 * The user fields must be null here, because the rule tests for null to tell an unmatched contact
 * from a matched one.
 */
const nothingKnown = {
  isPhoneVerified: false,
  isEmailVerified: false,
  arrangerOTPUser: null,
  arrangerEmailUser: null,
  arrangerEmail: null,
  loginTypes: [],
  showCheckoutForm: false,
};
/**
 * Both channels are on and both fields filled, so in cases using it unchanged only the look-up
 * results decide.
 */
const typed = { number: '9450000001', email: 'a@tavoro.test', sendBySMS: true, sendByEmail: true };
const none = { phoneCard: false, emailCard: false, createPassword: false };

describe('which identity cards the flight contact screen shows', () => {
  it.each([
    ['nothing known', {}, typed, none],
    [
      'a verified phone of a customer',
      { isPhoneVerified: true, arrangerOTPUser: user },
      typed,
      { ...none, phoneCard: true },
    ],
    [
      'the same with SMS off',
      { isPhoneVerified: true, arrangerOTPUser: user },
      { ...typed, sendBySMS: false },
      none,
    ],
    [
      'a verified e-mail of an account with a password',
      {
        isEmailVerified: true,
        arrangerEmailUser: user,
        arrangerEmail: user.email,
        loginTypes: [{ id: '4' }],
      },
      typed,
      { ...none, emailCard: true },
    ],
    [
      'a verified e-mail of an account without a way in',
      { isEmailVerified: true, arrangerEmailUser: user, arrangerEmail: user.email },
      typed,
      { ...none, emailCard: true, createPassword: true },
    ],
    [
      'the same once the number is emptied',
      { isEmailVerified: true, arrangerEmailUser: user, arrangerEmail: user.email },
      { ...typed, number: '' },
      { ...none, emailCard: true },
    ],
    [
      'a password created here, e-mail no longer matched',
      { isEmailVerified: true, showCheckoutForm: true, arrangerEmail: user.email },
      typed,
      { ...none, emailCard: true },
    ],
  ])('%s', (_case, known, contact, shown) => {
    // A single login type is enough to suppress the password prompt. In the last case
    // showCheckoutForm replaces the missing user match and also turns the prompt off.
    expect(identityCardsShown({ ...nothingKnown, ...known }, contact)).toEqual(shown);
  });
});
