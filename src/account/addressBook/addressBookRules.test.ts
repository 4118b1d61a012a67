/*
 * Pins down the rules behind the address book: the type by age, the filter, and the texts of the
 * list card and the detail page. The records start from one complete Myanmar traveller and
 * override only the fields a case is about. Where an age matters, a fixed day is handed to the
 * rules, so the results don't change with the clock. The same records go through the card and the
 * detail page, which word dates and missing names differently.
 */
import { dayjs } from '@/app/dates';

import {
  cardTexts,
  detailName,
  detailRows,
  filterOptions,
  filterTravellers,
  travellerType,
} from './addressBookRules';
import type { AddressBookPassenger } from './useArrangerAddressBook';

/**
 * Ages are completed years up to this moment: a birth on 2014-03-14 gives 12, one on 2014-03-15
 * still 11.
 */
const today = dayjs('2026-03-14T09:30:00');

/**
 * The overrides are spread last, so a field given as null replaces the default; that is how a case
 * takes away a name or the nationality.
 */
const traveller = (fields: Partial<AddressBookPassenger>): AddressBookPassenger => ({
  id: '1',
  prefix: 'Mr',
  first_name: 'Kyaw Zin',
  last_name: 'Htet',
  phone: null,
  email: null,
  deleted_at: null,
  arranger: null,
  dob: '1991-12-05',
  nrc: null,
  passport: null,
  passport_exp: null,
  address: null,
  nationality: {
    id: '153',
    name: 'Myanmar',
    iso_code_2: 'MM',
    iso_code_3: 'MMR',
    currency_code: 'MMK',
    phone: '95',
  },
  township: null,
  ...fields,
});

describe('the type by age', () => {
  // Each border belongs to the older type: 12 completed years is already Adult and 2 is already
  // Child. A birth date ahead of today gives 0 or a negative age, which still reads Infant, while
  // an unknown age gives no type at all.
  it.each([
    ['twelve years ago today', '2014-03-14', 'Adult'],
    ['a day short of twelve', '2014-03-15', 'Child'],
    ['two years ago today', '2024-03-14', 'Child'],
    ['a day short of two', '2024-03-15', 'Infant'],
    ['born today', '2026-03-14', 'Infant'],
    ['born in the future', '2026-09-01', 'Infant'],
    ['born years ahead', '2030-01-01', 'Infant'],
    ['no date of birth', null, undefined],
    ['an unreadable date', 'soon', undefined],
  ])('%s: %s', (_case, dob, type) => {
    expect(travellerType(dob, today)).toBe(type);
  });
});

describe('the filter', () => {
  // On the fixed day the ages are 0, 6, 41, unknown and 12. The ids run downwards, so a filter
  // that sorted them upwards would fail.
  const book = [
    traveller({ id: '6', dob: '2025-12-04' }),
    traveller({ id: '5', dob: '2019-12-05' }),
    traveller({ id: '4', dob: '1984-12-04' }),
    traveller({ id: '3', dob: null }),
    traveller({ id: '2', dob: '2014-03-14' }),
  ];
  // The non-null assertion holds only for names that are in filterOptions; with any other name the
  // filter would throw on reading the option.
  const ids = (name: string) =>
    filterTravellers(
      book,
      filterOptions.find((option) => option.name === name)!,
      today,
    ).map((t) => t.id);

  // Traveller 3 has no date of birth and so no type, which leaves "All" as the one option that
  // shows it.
  it.each([
    ['All', ['6', '5', '4', '3', '2']],
    ['Adult', ['4', '2']],
    ['Child', ['5']],
    ['Infant', ['6']],
  ])('%s keeps %j in the answer’s order', (name, expected) => {
    expect(ids(name)).toEqual(expected);
  });

  // The first place matters beyond the drop-down: the address book hook starts with the first
  // option, so "All" has to stay there.
  it('offers All, Adult, Child and Infant in that order', () => {
    expect(filterOptions.map((option) => option.name)).toEqual(['All', 'Adult', 'Child', 'Infant']);
  });
});

describe('the card and the detail page', () => {
  const myanmar = traveller({
    nrc: '12/BaHaNa(N)234567',
    passport: 'MA1234567',
    passport_exp: '2030-01-31',
    address: 'No. 7, Pyay Road',
    township: {
      id: '12',
      name: 'Kamayut',
      city: { id: '28', name: 'Yangon', region: { id: '4', name: 'Yangon Region' } },
    },
  });
  // Has an NRC stored although the nationality is not Myanmar, so the "-" expected below comes
  // from the nationality and not from an empty field.
  const thai = traveller({
    prefix: 'Ms',
    first_name: 'Ploy',
    last_name: 'Wongsakul',
    nationality: {
      id: '221',
      name: 'Thailand',
      iso_code_2: 'TH',
      iso_code_3: 'THA',
      currency_code: 'THB',
      phone: '66',
    },
    dob: '2019-12-05',
    nrc: '7/PaKhaNa(N)445566',
    passport: 'AB7654321',
    passport_exp: '2029-03-14',
  });
  // Keeps the default last name, so the card's name must shrink to "Htet" without stray spaces.
  const bare = traveller({ prefix: null, first_name: null, nationality: null, dob: null });

  it.each([
    [
      'a Myanmar national shows the NRC',
      myanmar,
      {
        name: 'Mr Kyaw Zin Htet',
        type: 'Adult',
        nationality: 'Myanmar',
        dob: 'Thu, 05 Dec 1991 (Age 34)',
        nrc: '12/BaHaNa(N)234567',
        passport: 'MA1234567',
        passportExpiry: 'Thu, 31 Jan 2030',
      },
    ],
    [
      'another national’s NRC reads "-"',
      thai,
      {
        name: 'Ms Ploy Wongsakul',
        type: 'Child',
        nationality: 'Thailand',
        dob: 'Thu, 05 Dec 2019 (Age 6)',
        nrc: '-',
        passport: 'AB7654321',
        passportExpiry: 'Wed, 14 Mar 2029',
      },
    ],
    [
      'missing fields read "-", the type empty',
      bare,
      { name: 'Htet', type: '', nationality: '-', dob: '-', nrc: '-', passport: '-', passportExpiry: '-' },
    ],
  ])('card: %s', (_case, record, texts) => {
    // The ages depend on the fixed day: someone born on 5 December 1991 is 34 in March 2026,
    // because that year's birthday is still to come.
    expect(cardTexts(record, today)).toEqual(texts);
  });

  // Leaves out each row's key, so the cases compare the labels, the values and their order.
  const rows = (record: AddressBookPassenger) => detailRows(record).map((row) => [row.label, row.value]);

  // The expiry date stays as it is stored here ("2030-01-31"), while the card writes it out as
  // "Thu, 31 Jan 2030". Region, City and Township depend on the nationality; the Address row
  // closes the list for every traveller.
  it.each([
    [
      'a Myanmar national with a township',
      myanmar,
      [
        ['Nationality', 'Myanmar'],
        ['DOB', '05/12/1991'],
        ['NRC', '12/BaHaNa(N)234567'],
        ['Passport', 'MA1234567'],
        ['Expiry Date', '2030-01-31'],
        ['Region', 'Yangon Region'],
        ['City', 'Yangon'],
        ['Township', 'Kamayut'],
        ['Address', 'No. 7, Pyay Road'],
      ],
    ],
    [
      'a Myanmar national without a township',
      traveller({ township: null }),
      [
        ['Nationality', 'Myanmar'],
        ['DOB', '05/12/1991'],
        ['NRC', '-'],
        ['Passport', '-'],
        ['Expiry Date', '-'],
        ['Region', '-'],
        ['City', '-'],
        ['Township', '-'],
        ['Address', '-'],
      ],
    ],
    [
      'another national: no address rows and no NRC',
      thai,
      [
        ['Nationality', 'Thailand'],
        ['DOB', '05/12/2019'],
        ['NRC', '-'],
        ['Passport', 'AB7654321'],
        ['Expiry Date', '2029-03-14'],
        ['Address', '-'],
      ],
    ],
  ])('detail: %s', (_case, record, expected) => {
    expect(rows(record)).toEqual(expected);
  });

  // An empty name counts as missing, just like null. A missing name leaves a "-" in its place
  // here, whereas the card skips it.
  it.each([
    ['all three', myanmar, 'Mr Kyaw Zin Htet'],
    ['no first name', traveller({ first_name: null }), 'Mr - Htet'],
    ['no prefix, no names', traveller({ prefix: null, first_name: '', last_name: null }), '- -'],
  ])('detail name with %s', (_case, record, name) => {
    expect(detailName(record)).toBe(name);
  });
});
