/*
 * Covers the pure rules behind the traveller form without rendering anything: how a stored
 * customer becomes a prefill, which names count as Latin, and which fields block an inquiry for a
 * given pair of channel flags.
 */
import type { StoredUser } from '@/app/user/types';

import { latinNamePattern } from './latinNamePattern';
import { emptyTravellerForm, failingFields, prefillOf, type TravellerForm } from './travellerFormRules';

/**
 * The unmarked phone stands first and has the higher id, so code choosing by position or by id
 * would return prefix 66 instead of 95. The only e-mail is unmarked, so the prefill must leave
 * that field empty.
 */
const customer: StoredUser = {
  id: 1,
  arranger: {
    id: 101,
    prefix: 'Mrs.',
    first_name: 'Aye',
    last_name: 'Chan',
    arranger_phones: [
      { id: 9, phone_prefix: '66', phone: '811111', is_primary: 0 },
      { id: 3, phone_prefix: '95', phone: '9450000001', is_primary: 1 },
    ],
    arranger_emails: [{ id: 8, email: 'later@tavoro.test', is_primary: 0 }],
  },
};

describe('prefillOf', () => {
  it.each<[string, StoredUser | null, Partial<TravellerForm>]>([
    [
      'a customer: the marked entries only, the prefix without its full stop',
      customer,
      { arrId: 101, prefix: 'Mrs', firstName: 'Aye', phonePrefix: '95', phone: '9450000001', email: '' },
    ],
    [
      'phones on record but none marked primary',
      { id: 1, arranger: { id: 5, arranger_phones: [{ id: 4, phone: '9450000002', is_primary: 0 }] } },
      { arrId: 5, prefix: 'Mr', phonePrefix: '95', phone: '' },
    ],
    ['an arranger of null', { id: 1, arranger: null }, { ...emptyTravellerForm, errorFields: undefined }],
    ['nobody stored', null, { arrId: null, prefix: 'Mr', phonePrefix: '95' }],
  ])('%s', (_name, user, expected) => {
    // `prefillOf` returns no `errorFields`, and `toMatchObject` fails on an expected key that is
    // missing, even one set to undefined; hence it is taken out first.
    const { errorFields: _unused, ...wanted } = expected;
    expect(prefillOf(user)).toMatchObject(wanted);
  });
});

describe('latinNamePattern', () => {
  // The pattern has to match the whole name, so one hyphen, apostrophe, digit or accented letter
  // is enough to refuse it.
  it.each([
    ['Anna Maria', true],
    ['Aung', true],
    ['Jean-Luc', false],
    ["O'Neil", false],
    ['Agent 007', false],
    ['Zoë', false],
    ['အောင်', false],
    ['', false],
  ])('%j passes: %s', (name, passes) => {
    expect(latinNamePattern.test(name)).toBe(passes);
  });
});

describe('failingFields', () => {
  // Passes every rule as it stands, so whatever a row reports comes from the fields that row
  // changes.
  const filled: TravellerForm = {
    ...emptyTravellerForm,
    firstName: 'Aye',
    lastName: 'Chan',
    phone: '9450000001',
    email: 'aye@tavoro.test',
  };
  // Each row gives the changed fields, the SMS flag, the e-mail flag and the expected failures.
  // With SMS true and e-mail undefined both channels are required, yet only the phone is reported,
  // because the filled form's e-mail is valid.
  it.each<[string, Partial<TravellerForm>, boolean | undefined, boolean | undefined, string[]]>([
    ['all filled, no flags', {}, undefined, undefined, []],
    ['e-mail only: an empty phone is fine', { phone: '' }, false, true, []],
    ['SMS only: a phone with a space fails', { phone: '945 0000', email: '' }, true, false, ['phone']],
    [
      'no flags: both channels are required',
      { phone: '', email: 'nope' },
      undefined,
      undefined,
      ['phone', 'email'],
    ],
    ['one flag missing counts as none', { phone: '' }, true, undefined, ['phone']],
    ['both off: the names alone', { phone: '', email: '' }, false, false, []],
    [
      'a blank name and a hyphenated one',
      { firstName: '  ', lastName: 'Chan-Oo' },
      false,
      false,
      ['firstName', 'lastName'],
    ],
  ])('%s', (_name, change, sms, email, expected) => {
    // `toEqual` on the array checks the order too: names first, then phone, then e-mail.
    expect(failingFields({ ...filled, ...change }, sms, email)).toEqual(expected);
  });
});
