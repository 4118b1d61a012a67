/*
 * Checks the profile helpers that pick a customer's phone and e-mail, validate an address, look up
 * login types and format a duration. Most cases sit in tables whose rows hold an input and its
 * expected result, so a new case is a new row. The helpers are pure functions, so no setup or
 * order between tests is needed.
 */
import {
  GetArrangerEmail,
  GetArrangerPhone,
  GetArrangerPhonePrefix,
  timeDuration,
  validateEmail,
} from './arrangerHelpers';
import { GetPasswordLoginId, GetSocialLoginId } from './loginTypes';

/**
 * Builds one phone entry; unless a case says otherwise it is not primary and carries the calling
 * code 95.
 */
const phone = (id: number | string, number: string, primary = 0, prefix = '95') => ({
  id,
  phone_prefix: prefix,
  phone: number,
  is_verified: 1,
  is_primary: primary,
});

describe('the phone and e-mail that count', () => {
  it.each([
    ['the older phone marked primary', [phone(1, '111', 1), phone(2, '222')], '111'],
    ['none primary: the greatest id', [phone(3, '333'), phone(7, '777'), phone(5, '555')], '777'],
    ['ids as texts compare as numbers', [phone('9', '999'), phone('10', '1010')], '1010'],
    ['a primary flag sent as true', [phone(1, '111'), { ...phone(2, '222'), is_primary: true }], '222'],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
  ])('%s', (_case, phones, expected) => {
    // In the text-id row, "9" would win as text; read as numbers 10 > 9, so '1010' is expected.
    expect(GetArrangerPhone(phones)).toBe(expected);
  });

  it('takes the calling code and the e-mail from the same rule', () => {
    // Neither entry is primary, so id 2 beats id 1 and its code 95 is returned, not 66.
    expect(GetArrangerPhonePrefix([phone(1, '111', 0, '66'), phone(2, '222', 0, '95')])).toBe('95');
    expect(
      GetArrangerEmail([
        { id: 4, email: 'new@tavoro.test', is_primary: 0 },
        { id: 2, email: 'main@tavoro.test', is_primary: 1 },
      ]),
    ).toBe('main@tavoro.test');
    expect(GetArrangerEmail(null)).toBe('');
  });
});

describe('validateEmail', () => {
  it.each([
    ['test.customer@tavoro.test', true],
    ['Test.Customer@Tavoro.COM', true],
    ['"odd name"@example.com', true],
    ['someone@[192.168.0.1]', true],
    ['a.b-c@mail.example.org', true],
    ['someone@example.c', false],
    ['someone@example', false],
    ['two..dots@example.com', false],
    ['no at sign', false],
    ['someone@exa mple.com', false],
    ['', false],
  ])('%s → %s', (value, expected) => {
    // The value is lower-cased before the pattern runs, which is why the mixed-case row passes.
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('login-type lookups', () => {
  const types = [
    { id: '4', name: 'password' },
    { id: 5, name: 'social' },
  ];

  it.each([
    ['social (5, a number)', GetSocialLoginId, types, types[1]],
    ['password (4, a text)', GetPasswordLoginId, types, types[0]],
    ['social, none there', GetSocialLoginId, [{ id: 4, name: 'password' }], undefined],
    ['password, empty list', GetPasswordLoginId, [], undefined],
    ['password, no list', GetPasswordLoginId, undefined, undefined],
  ])('%s', (_case, lookup, loginTypes, expected) => {
    // `toBe` compares identity: the lookup must hand back the very entry from the list, not a
    // copy.
    expect(lookup(loginTypes)).toBe(expected);
  });
});

describe('timeDuration', () => {
  // The last row is 93661 seconds: 26 whole hours leave 61 seconds, which is 1 minute with the odd
  // second dropped. Hours are not folded into days.
  it.each([
    [5400, '1 hr 30 min'],
    [0, '0 hr 0 min'],
    [3599, '0 hr 59 min'],
    [3600 * 26 + 61, '26 hr 1 min'],
  ])('%i seconds → %s', (seconds, expected) => {
    expect(timeDuration(seconds)).toBe(expected);
  });
});
