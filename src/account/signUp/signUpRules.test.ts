/*
 * Pins down the sign-up form's pure rules with tables of inputs and exact results: the message for
 * each faulty field, the password check, the conversion of picked dates, and the record sent to
 * the back end. The message texts are compared letter for letter, so rewording one in the rules
 * means changing it here too. One set of fitting values serves both the field checks and the full
 * form, and each case overrides only what it is about.
 */
import { fieldErrors, isoDateOf, passwordError, registerInput, type SignUpValues } from './signUpRules';

/**
 * Must pass every field rule, or the errors of other fields would show up in each case. The NRC
 * number and the passport may stay empty.
 */
const valid = {
  firstName: 'Aye',
  lastName: 'Mya',
  email: 'aye.mya@tavoro.test',
  phone: '9450000001',
  nrcNumber: '',
  passport: '',
};

describe('field checks', () => {
  it.each([
    ['an empty first name', { firstName: '  ' }, { firstName: 'First Name is require.' }],
    ['a first name with a digit', { firstName: 'Aye2' }, { firstName: 'Please enter alphabets only.' }],
    // The digit rule comes last, so it wins over the Myanmar-script rule.
    [
      'a Myanmar first name with a digit',
      { firstName: 'အေး2' },
      { firstName: 'Please enter alphabets only.' },
    ],
    ['a Myanmar first name', { firstName: 'အေးအေး' }, { firstName: 'Please enter in english.' }],
    ['an empty last name', { lastName: '' }, { lastName: 'Last Name is require.' }],
    ['a last name with a digit', { lastName: 'M1' }, { lastName: 'Please enter alphabets only.' }],
    ['an address without a domain', { email: 'aye@tavoro' }, { email: 'Invalid email' }],
    ['an empty address', { email: '' }, { email: 'Invalid email' }],
    ['an empty phone', { phone: ' ' }, { phone: 'Phone number is require' }],
    ['a phone in Myanmar digits', { phone: '၉၄၅၀၀၀၀၀၀၁' }, { phone: 'Please enter in english' }],
    ['NRC digits in Myanmar script', { nrcNumber: '၁၂၃၄၅၆' }, { nrcNumber: 'Please enter in english.' }],
    ['a passport with a space', { passport: 'MA 12345' }, { passport: 'Invalid Passport' }],
    ['a passport in Myanmar script', { passport: 'မက၁၂၃' }, { passport: 'Invalid Passport' }],
    ['an empty passport', { passport: '' }, {}],
    ['a passport of letters and digits', { passport: 'MA123456' }, {}],
    ['every field fine', {}, {}],
  ])('%s', (_case, change, errors) => {
    // The whole result is compared, so a case also proves that the untouched fields report
    // nothing.
    expect(fieldErrors({ ...valid, ...change })).toEqual(errors);
  });
});

describe('password checks', () => {
  // Eight spaces are long enough but count as blank, so that check comes before the length.
  // "short12" has 7 characters and fails, while seven letters and a space make 8 and pass.
  it.each([
    ['', 'Please enter you password'],
    ['        ', 'Please enter you password'],
    ['short12', 'Password must be at least 8 characters long.'],
    // Spaces count towards the length.
    ['abcdefg ', undefined],
    ['Pw-12345', undefined],
  ])('"%s"', (password, message) => {
    expect(passwordError(password)).toBe(message);
  });
});

describe('picked dates', () => {
  // The day comes first, so "01/12/1990" is 1 December and not 12 January. Spaces around the
  // slashes are dropped, and an empty date becomes null rather than an empty text.
  it.each([
    ['21 / 04 /2022', '2022-04-21'],
    ['01/12/1990', '1990-12-01'],
    ['', null],
  ])('"%s" is sent as %s', (picked, sent) => {
    expect(isoDateOf(picked)).toBe(sent);
  });
});

describe('the sign-up input', () => {
  // `country` is a plain calling code in the untouched form and a picker's record once a country
  // is chosen; the two cases below cover one shape each.
  const form: SignUpValues = {
    ...valid,
    title: 'Ms',
    password: 'Pw-12345',
    country: '95',
    countryId: 153,
    birthDate: '',
    passportExpireDate: '',
    nrcFirst: '',
    township: '',
    addressDetail: '',
    campaignCode: '',
  };

  // The form has a single password, which is sent a second time as its own confirmation. Only the
  // two dates turn into null; the other blanks stay empty texts.
  it('sends an untouched form with empty texts, null dates and the default country', () => {
    expect(registerInput(form)).toEqual({
      first_name: 'Aye',
      last_name: 'Mya',
      email: 'aye.mya@tavoro.test',
      password: 'Pw-12345',
      password_confirmation: 'Pw-12345',
      phone_prefix: '95',
      phone: '9450000001',
      prefix: 'Ms',
      campaign_id: '',
      address: '',
      township_id: '',
      nationality_id: 153,
      dob: null,
      passport: '',
      passport_exp: null,
      nrc: '',
    });
  });

  it('sends what was filled in, NRC and address too when another nationality hides them', () => {
    // A picked country gives its first calling code, so "66" is sent and "660" ignored. The two
    // NRC parts are joined with nothing between them, the township keeps its number type, and
    // "42a" goes out as typed.
    const input = registerInput({
      ...form,
      country: { callingCode: ['66', '660'] },
      countryId: 221,
      birthDate: '05 / 06 /1990',
      passportExpireDate: '31 / 12 /2031',
      passport: 'AB1234',
      nrcFirst: '12/DaGaNa(N)',
      nrcNumber: '123456',
      township: 17,
      addressDetail: 'No. 5, Pyay Road',
      campaignCode: '42a',
    });
    // This comparison ignores key order and extra keys; the list of keys that follows checks both.
    expect(input).toMatchObject({
      phone_prefix: '66',
      nationality_id: 221,
      dob: '1990-06-05',
      passport_exp: '2031-12-31',
      passport: 'AB1234',
      nrc: '12/DaGaNa(N)123456',
      township_id: 17,
      address: 'No. 5, Pyay Road',
      campaign_id: '42a',
    });
    // Sent in this order.
    expect(Object.keys(input)).toEqual([
      'first_name',
      'last_name',
      'email',
      'password',
      'password_confirmation',
      'phone_prefix',
      'phone',
      'prefix',
      'campaign_id',
      'address',
      'township_id',
      'nationality_id',
      'dob',
      'passport',
      'passport_exp',
      'nrc',
    ]);
  });
});
