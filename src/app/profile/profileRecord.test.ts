/*
 * Pins down how a nested customer record becomes the flat profile. One complete record is
 * flattened and compared field by field, then variations of it remove single parts to show which
 * fallback each field takes. The last case leaves out the whole answer.
 */
import { flattenProfile } from './profileRecord';

const township = {
  id: 12,
  name: 'Kamayut',
  city: { id: 1, name: 'Yangon', region: { id: 1, name: 'Yangon Region' } },
};
/**
 * The empty, null and undefined document fields are deliberate: each of the three must come out as
 * a dash.
 */
const arranger = {
  id: '101',
  prefix: 'Mr',
  first_name: 'Test',
  last_name: 'Customer',
  nationality: { id: 151, name: 'Myanmar' },
  dob: '1990-05-14',
  nrc: '',
  passport: null,
  passport_exp: undefined,
  address: 'No. 7, Pyay Road',
  township,
  arranger_phones: [
    { id: '9', phone_prefix: '95', phone: '9450000009', is_primary: 0 },
    { id: '10', phone_prefix: '66', phone: '812345678', is_primary: 0 },
  ],
  arranger_emails: [{ id: 3, email: 'test.customer@tavoro.test', is_primary: 1 }],
};

it('writes every field of the flat profile, in order', () => {
  const flat = flattenProfile({ id: 1, arranger }, 1);
  // `toEqual` on objects ignores key order, so the order is checked separately through the key
  // list.
  expect(Object.keys(flat)).toEqual([
    'loginId',
    'arranger',
    'prefix',
    'username',
    'phone_prefix',
    'phone',
    'email',
    'nationality',
    'dob',
    'nrc',
    'passport',
    'passport_exp',
    'city',
    'region',
    'township',
    'address',
  ]);
  expect(flat).toEqual({
    loginId: 1,
    arranger,
    prefix: 'Mr',
    username: 'Test Customer',
    // No phone is primary: the greatest id, read as a number (10 > 9).
    phone_prefix: '66',
    phone: '812345678',
    email: 'test.customer@tavoro.test',
    nationality: 'Myanmar',
    dob: '1990-05-14',
    nrc: '-',
    passport: '-',
    passport_exp: '-',
    city: 'Yangon',
    region: 'Yangon Region',
    township: 'Kamayut',
    address: 'No. 7, Pyay Road',
  });
});

it.each([
  [
    'no phones and no e-mails',
    { arranger_phones: [], arranger_emails: null },
    { phone_prefix: '95', phone: '-', email: '-' },
  ],
  ['no township', { township: null }, { city: '-', region: '-', township: '-' }],
  [
    'a township without a city',
    { township: { id: 2, name: 'Bahan' } },
    { city: '-', region: '-', township: 'Bahan' },
  ],
  ['no names', { first_name: null, last_name: undefined }, { username: ' ' }],
  ['no nationality', { nationality: null }, { nationality: '-' }],
])('%s', (_case, changes, expected) => {
  // The changes are spread over the complete record, and `toMatchObject` looks only at the fields
  // named in the row. With both names missing, the username is the single space that joins them,
  // not a dash.
  expect(flattenProfile({ arranger: { ...arranger, ...changes } }, 1)).toMatchObject(expected);
});

// The login id comes from the second argument, so 5 survives even though there is no answer to
// read.
it('an answer without a customer record shows dashes', () => {
  expect(flattenProfile(undefined, 5)).toMatchObject({
    loginId: 5,
    arranger: undefined,
    username: ' ',
    phone_prefix: '95',
    phone: '-',
    email: '-',
    address: '-',
  });
});
