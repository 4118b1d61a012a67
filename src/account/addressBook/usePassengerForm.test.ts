/*
 * Runs the pure helpers behind the saved-traveller form on plain values, with no rendering and no
 * request. One group settles when the form counts as an edit and which documents it insists on;
 * the other compares the whole input built for `createAddressBook`, so a field added or dropped
 * there fails the test.
 */
import type { AddressBookPassenger } from './useArrangerAddressBook';
import { addressBookInput, documentsAsked, isEditMode } from './usePassengerForm';
import { emptyTravellerFields } from '../travellerRules/travellerRules';

/**
 * The cast lets a partial record stand in for a full one. The null phone is deliberate: the input
 * must carry an empty string for it.
 */
const saved = { id: '4', email: 'somchai@tavoro.test', phone: null } as AddressBookPassenger;

describe('the mode and the documents asked', () => {
  it.each([
    ['no traveller', undefined, false],
    ['a traveller with an id', saved, true],
    ['a traveller without one', { ...saved, id: null }, false],
  ])('%s: edit mode %s', (_case, passData, isEdit) => {
    expect(isEditMode(passData)).toBe(isEdit);
  });

  // A No asks for the passport whatever the nationality, while the NRC needs both a Yes and
  // nationality 153.
  it.each([
    [153, true, { isNrcAsked: true, isPassportAsked: false }],
    [153, false, { isNrcAsked: false, isPassportAsked: true }],
    [221, true, { isNrcAsked: false, isPassportAsked: false }],
    [221, false, { isNrcAsked: false, isPassportAsked: true }],
  ])('nationality %s, NRC answer %s', (countryId, hasNrc, asked) => {
    expect(documentsAsked(countryId, hasNrc)).toEqual(asked);
  });
});

describe('the saved traveller sent', () => {
  // Day comes first in the form's dates, so '01 / 07 /1988' must be sent as 1988-07-01. The title
  // 'Mr' and nationality 153 in the first result come from the empty fields.
  const fields = {
    ...emptyTravellerFields,
    firstName: 'Su',
    lastName: 'Mon',
    birthDate: '01 / 07 /1988',
    nrcFirst: '12/DaGaNa(N)',
  };

  it.each([
    [
      'a new one, without expiry, township or address',
      fields,
      undefined,
      {
        id: null,
        prefix: 'Mr',
        first_name: 'Su',
        last_name: 'Mon',
        nationality_id: 153,
        dob: '1988-07-01',
        passport: '',
        passport_exp: null,
        township_id: '',
        address: '',
        nrc: '12/DaGaNa(N)',
        email: '',
        phone: '',
      },
    ],
    [
      'a changed one keeps its id, e-mail and phone',
      { ...fields, countryId: 221, nrcNumber: '111', passportExpireDate: '14 / 03 /2030', township: '92' },
      saved,
      {
        id: '4',
        prefix: 'Mr',
        first_name: 'Su',
        last_name: 'Mon',
        nationality_id: 221,
        dob: '1988-07-01',
        passport: '',
        passport_exp: '2030-03-14',
        township_id: '92',
        address: '',
        nrc: '12/DaGaNa(N)111',
        email: 'somchai@tavoro.test',
        phone: '',
      },
    ],
  ])('%s', (_case, values, passData, input) => {
    // The NRC is sent as one string: '12/DaGaNa(N)' followed by '111' gives '12/DaGaNa(N)111'.
    expect(addressBookInput(values, passData)).toEqual(input);
  });
});
