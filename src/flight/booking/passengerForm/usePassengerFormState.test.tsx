/*
 * Runs the passenger form hook against a fresh app store per render and checks the field values it
 * hands back. Each test arranges the store or the signed-in customer, calls one or more loaders,
 * setters or clearers inside `act`, then reads `result.current` again, because each render returns
 * a new `states` object. The passport country gets the closest look: it follows the search until a
 * loader or a pick sets it, and clearing the form lets it follow again. The other cases fix how
 * titles, dates and NRC numbers from the different record types are reshaped, or left alone, on
 * their way into the fields.
 */
import type { ReactNode } from 'react';

import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AddressBookPassenger } from '@/account';
import { createAppStore } from '@/app/store';
import type { StoredUser } from '@/app/user/types';
import {
  setContactFirstName,
  setContactLastName,
  setContactTitle,
  setInitTravellers,
  setTraveller,
} from '@/flight/state/contactInfoSlice';
import { changeCitizenType, changeFromDestination } from '@/flight/state/searchParamsSlice';

import { usePassengerFormState } from './usePassengerFormState';

type Store = ReturnType<typeof createAppStore>;

/**
 * Mounts the hook for one passenger. `prepare` runs before the mount, so what it dispatches is
 * already in the store when the hook first reads it; a test that needs a later change dispatches
 * on the returned `store` instead.
 */
async function renderForm(
  {
    storedValues = null,
    passengerIndex = 0,
  }: { storedValues?: StoredUser | null; passengerIndex?: number } = {},
  prepare?: (store: Store) => void,
) {
  const store = createAppStore();
  // Two adults are set up so that tests can mount the form for index 0 as well as index 1.
  store.dispatch(setInitTravellers({ adult_count: 2, child_count: 0, infant_count: 0 }));
  prepare?.(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = await renderHook(() => usePassengerFormState({ storedValues, passengerIndex }), { wrapper });
  return { ...view, store };
}

/**
 * `changes` is spread last, so a test overrides just the fields it is about. The nationality id is
 * text here, and the loaded field is expected as a number: '221' becomes 221.
 */
const savedTraveller = (changes: Partial<AddressBookPassenger> = {}): AddressBookPassenger => ({
  id: '41',
  deleted_at: null,
  prefix: 'Ms.',
  first_name: 'Aye',
  last_name: 'Chan',
  phone: null,
  email: null,
  dob: '1990-04-21',
  passport: 'MA1234567',
  passport_exp: '2031-01-31',
  nrc: '12/DaGaNa(N)123456',
  address: null,
  nationality: {
    id: '221',
    name: 'Thailand',
    iso_code_2: 'TH',
    iso_code_3: 'THA',
    currency_code: 'THB',
    phone: '66',
  },
  township: null,
  arranger: null,
  ...changes,
});

const customer = (arranger: StoredUser['arranger']): StoredUser => ({ id: 7, arranger });

describe('usePassengerFormState', () => {
  // 'Foregin' and 'Foreigner' are both citizen types that must start on country 200, so neither
  // spelling can be dropped alone. The hook's first state holds 153 for every passenger; the
  // effect after the mount then replaces it with the search's default.
  it.each([
    ['Local', 153],
    ['Foregin', 200],
    ['Foreigner', 200],
  ])('starts a %s passenger on country %i, as Mr with empty fields', async (citizen, countryId) => {
    // The cast only satisfies the action's parameter type for a table of plain strings; the text
    // dispatched is still the one from the row.
    const { result } = await renderForm({}, (store) => store.dispatch(changeCitizenType(citizen as 'Local')));
    expect(result.current.states).toEqual({
      title: 'Mr',
      firstName: '',
      lastName: '',
      passportNumber: '',
      nrcFirst: '',
      nrcSecond: '',
      countryId,
      birthDate: '',
      expireDate: '',
    });
  });

  it('follows a change of the search while the country is untouched, and keeps a loaded or picked one', async () => {
    const { result, store } = await renderForm();
    await act(async () => void store.dispatch(changeCitizenType('Foregin')));
    expect(result.current.states.countryId).toBe(200);

    // Loading a record with a country marks the country as set, so the two search changes that
    // follow, one of citizen type and one of departure, must both leave 221 in place.
    await act(async () => result.current.loadAddressBookPeople(savedTraveller()));
    await act(async () => void store.dispatch(changeCitizenType('Local')));
    await act(async () => void store.dispatch(changeFromDestination({ from_iata: 'MDL' })));
    expect(result.current.states.countryId).toBe(221);

    // A pick through the setter goes through the same `change` as the loaders, so it also stops
    // the country from following the search.
    await act(async () => result.current.setStateFuncs.setCountryId(14));
    await act(async () => void store.dispatch(changeCitizenType('Foregin')));
    expect(result.current.states.countryId).toBe(14);

    // An emptied form is Myanmar's, and takes the search's default again from then on.
    await act(async () => result.current.clearPassengerData());
    // Clearing gives 153 although the citizen type is still 'Foregin': it writes the fields
    // directly and changes neither value the effect depends on, so the effect does not run yet.
    expect(result.current.states.countryId).toBe(153);
    // The departure has to differ from the 'MDL' set earlier, or the effect would not run. With
    // the country unmarked again, it now applies the default for 'Foregin', which is 200.
    await act(async () => void store.dispatch(changeFromDestination({ from_iata: 'RGN' })));
    expect(result.current.states.countryId).toBe(200);
  });

  // The bracket stays with the first part: '6/KaLaA(N)123456' gives '6/KaLaA(N)' and '123456'.
  // Text without a ")" goes whole into the first field, and null empties both.
  it.each([
    ['6/KaLaA(N)123456', '6/KaLaA(N)', '123456'],
    ['12/DaGaNa(N)123456', '12/DaGaNa(N)', '123456'],
    ['12/DaGaNa(N)', '12/DaGaNa(N)', ''],
    ['12/DaGaNa', '12/DaGaNa', ''],
    [null, '', ''],
  ])('splits the stored NRC %j after its first ")"', async (nrc, nrcFirst, nrcSecond) => {
    const { result } = await renderForm();
    await act(async () => result.current.loadAddressBookPeople(savedTraveller({ nrc })));
    expect(result.current.states).toMatchObject({ nrcFirst, nrcSecond });
  });

  it('loads a saved traveller, with "Mr" for a missing title and an empty expiry when none is saved', async () => {
    const { result } = await renderForm();
    await act(async () => result.current.loadAddressBookPeople(savedTraveller()));
    expect(result.current.states).toEqual({
      title: 'Ms',
      firstName: 'Aye',
      lastName: 'Chan',
      passportNumber: 'MA1234567',
      nrcFirst: '12/DaGaNa(N)',
      nrcSecond: '123456',
      countryId: 221,
      birthDate: '21/04/1990',
      expireDate: '31/01/2031',
    });

    // The second load runs over the filled form on purpose. Missing values arrive as empty
    // strings, which `change` writes, while an undefined one would have left the first traveller's
    // dates standing.
    await act(async () =>
      result.current.loadAddressBookPeople(savedTraveller({ prefix: null, passport_exp: null, dob: null })),
    );
    expect(result.current.states).toMatchObject({ title: 'Mr', expireDate: '', birthDate: '' });
  });

  // Unlike the other loaders, this one copies the record without reshaping it: 'Mrs.' keeps its
  // full stop, the spaced date stays as typed and a null expiry stays null.
  it("loads the traveller record as stored, keeping the form's country when the record has none", async () => {
    const { result } = await renderForm({ passengerIndex: 1 }, (store) => {
      store.dispatch(
        setTraveller({
          index: 1,
          data: {
            title: 'Mrs.',
            firstName: 'Su',
            lastName: 'Su',
            dob: '02 / 03 /1985',
            nrc: '5/YaONa(E)654321',
            passport: '',
            passportExpiry: null,
            countryId: '',
          },
        }),
      );
      // Moves the form's country to 200, so the assertion can tell a kept country from the initial
      // 153. The record's empty `countryId` becomes undefined and is left out of the change.
      store.dispatch(changeCitizenType('Foregin'));
    });
    await act(async () => result.current.loadPrefilledData());
    expect(result.current.states).toEqual({
      title: 'Mrs.',
      firstName: 'Su',
      lastName: 'Su',
      passportNumber: '',
      nrcFirst: '5/YaONa(E)',
      nrcSecond: '654321',
      countryId: 200,
      birthDate: '02 / 03 /1985',
      expireDate: null,
    });
  });

  it('loads the signed-in customer for passenger 1 only, and empties the fields without a customer record', async () => {
    const arranger = {
      id: 3,
      prefix: 'Mr.',
      first_name: 'Kyaw',
      last_name: 'Zin',
      dob: '1988-12-01',
      passport_exp: '2030-06-15',
      nrc: '14/NgaThaKha(N)111222',
      passport: 'MB7654321',
      nationality: { id: 153, name: 'Myanmar' },
    };
    // The customer's dates come out as DD/MM/YYYY, so '1988-12-01' is expected as '01/12/1988',
    // and 'Mr.' loses its full stop.
    const first = await renderForm({ storedValues: customer(arranger) });
    await act(async () => first.result.current.loadLogginedUserData());
    expect(first.result.current.states).toEqual({
      title: 'Mr',
      firstName: 'Kyaw',
      lastName: 'Zin',
      passportNumber: 'MB7654321',
      nrcFirst: '14/NgaThaKha(N)',
      nrcSecond: '111222',
      countryId: 153,
      birthDate: '01/12/1988',
      expireDate: '15/06/2030',
    });

    // For any index but 0 the loader returns before it touches a field, so the first name is still
    // the empty starting value.
    const second = await renderForm({ storedValues: customer(arranger), passengerIndex: 1 });
    await act(async () => second.result.current.loadLogginedUserData());
    expect(second.result.current.states.firstName).toBe('');

    const noRecord = await renderForm({ storedValues: customer(null) });
    // Fills a field first, so that the empty expiry below proves the loader overwrote it. The
    // title ends up empty too, not 'Mr': only the address book loader falls back to that.
    await act(async () => noRecord.result.current.setStateFuncs.setExpireDate('01 / 01 /2030'));
    await act(async () => noRecord.result.current.loadLogginedUserData());
    expect(noRecord.result.current.states).toMatchObject({
      title: '',
      firstName: '',
      lastName: '',
      birthDate: '',
      expireDate: '',
      nrcFirst: '',
      passportNumber: '',
    });
  });

  // The rows follow the order of the two assignments in the loader. The first traveller's date is
  // taken first, then a customer on passenger 1 replaces it, even with an empty string when the
  // customer has no date of birth.
  it.each([
    ['a visitor takes the first traveller’s date of birth', null, '09/09/1999'],
    ['a customer’s own date of birth replaces it', customer({ id: 3, dob: '1970-01-05' }), '05/01/1970'],
    ['a customer without one has none', customer({ id: 3 }), ''],
  ])('loads the contact details: %s', async (_case, storedValues, birthDate) => {
    const { result } = await renderForm({ storedValues }, (store) => {
      store.dispatch(setContactTitle('Mrs.'));
      store.dispatch(setContactFirstName('Hla'));
      store.dispatch(setContactLastName('Myint'));
      store.dispatch(setTraveller({ index: 0, data: { dob: '09/09/1999' } }));
    });
    await act(async () => result.current.loadArragerData());
    expect(result.current.states).toMatchObject({
      title: 'Mrs',
      firstName: 'Hla',
      lastName: 'Myint',
      birthDate,
    });
  });

  it('clears the names alone for the contact switch, and every field for "X"', async () => {
    // With the search on 'Foregin' the default is 200, so the 153 expected at the end can only
    // come from the clearing itself.
    const { result } = await renderForm({}, (store) => store.dispatch(changeCitizenType('Foregin')));
    await act(async () => result.current.loadAddressBookPeople(savedTraveller()));
    await act(async () => result.current.clearArrangerData());
    expect(result.current.states).toMatchObject({
      title: 'Ms',
      firstName: '',
      lastName: '',
      passportNumber: 'MA1234567',
    });

    // The emptied title is '', not the 'Mr' a new form starts with.
    await act(async () => result.current.clearPassengerData());
    expect(result.current.states).toEqual({
      title: '',
      firstName: '',
      lastName: '',
      passportNumber: '',
      nrcFirst: '',
      nrcSecond: '',
      countryId: 153,
      birthDate: '',
      expireDate: '',
    });
  });
});
