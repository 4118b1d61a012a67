/*
 * Checks how the contact slice builds phone numbers and keeps its traveller list. Most cases run
 * the reducer directly, passing undefined to begin from the initial state and feeding one result
 * into the next step. The defaults are read through a real store instead, which also shows that
 * the slice is mounted at `flight.contactInfo`.
 */
import { createAppStore } from '@/app/store';

import {
  contactInfoReducer,
  flightContactInfoInitialState,
  resetState,
  setContactFirstName,
  setContactPhNumber,
  setCountryCode,
  setInitTravellers,
  setSameAsContactInfo,
  setTraveller,
} from './contactInfoSlice';
import type { FlightContactInfoState } from './contactInfoSlice';

/**
 * Sets the number and the calling code separately, so a case can make the two disagree.
 */
const withPhone = (ph_number: string, country_code = '95'): FlightContactInfoState => ({
  ...flightContactInfoInitialState,
  contactDetails: { ...flightContactInfoInitialState.contactDetails, ph_number, country_code },
});

describe('flight contact details', () => {
  it('start with "Mr", the Myanmar calling code and one empty adult traveller', () => {
    const state = createAppStore().getState().flight.contactInfo;
    expect(state.contactDetails).toEqual({
      title: 'Mr',
      first_name: '',
      last_name: '',
      ph_number: '',
      email: '',
      country_code: '95',
    });
    expect(state.travellerList).toHaveLength(1);
    expect(state.travellerList[0]).toMatchObject({ type: 'adult', first_name: '', passport_expiry: null });
    expect(state).toMatchObject({ sameAsContactInfo: false, addressbookPassengers: [] });
  });

  // The last row splits "95 " into "95" and an empty local part, so the result keeps its trailing
  // blank: "66 ".
  it.each([
    ['95 9123456', '66', '66 9123456'],
    ['', '66', '66 '],
    ['95 ', '66', '66 '],
  ])('setCountryCode on %p with %s gives %p', (before, code, after) => {
    const next = contactInfoReducer(withPhone(before), setCountryCode(code));
    expect(next.contactDetails).toMatchObject({ ph_number: after, country_code: code });
  });

  // The code comes from the stored number, not from `country_code`: with a blank number the result
  // starts with 95 even though the code field says 66. "66 " is not blank once trimmed, so there
  // 66 is kept.
  it.each([
    ['', '66', '95 9123456'],
    ['   ', '66', '95 9123456'],
    ['66 ', '66', '66 9123456'],
    ['66 811111', '66', '66 9123456'],
  ])('setContactPhNumber on %p (calling code %s) gives %p', (before, code, after) => {
    const next = contactInfoReducer(withPhone(before, code), setContactPhNumber('9123456'));
    expect(next.contactDetails.ph_number).toBe(after);
  });
});

describe('flight travellers', () => {
  it('setInitTravellers lists adults, then children, then infants', () => {
    const next = contactInfoReducer(
      undefined,
      setInitTravellers({ adult_count: 2, child_count: 1, infant_count: 1 }),
    );
    expect(next.travellerList.map((t) => t.type)).toEqual(['adult', 'adult', 'child', 'infant']);
  });

  // An empty list has no first traveller to copy into, and the reducer must not create one.
  it('with no travellers, the same-as-contact choice changes only the flag', () => {
    const empty = contactInfoReducer(
      undefined,
      setInitTravellers({ adult_count: 0, child_count: 0, infant_count: 0 }),
    );
    expect(empty.travellerList).toEqual([]);
    const next = contactInfoReducer(empty, setSameAsContactInfo(true));
    expect(next).toEqual({ ...empty, sameAsContactInfo: true });
  });

  // The calling code travels inside `ph_number`; the traveller's own `country_code` is not copied
  // and stays empty.
  it('the same-as-contact choice copies the contact into the first traveller, keeping its calling code', () => {
    let state = contactInfoReducer(withPhone('95 9123456'), setContactFirstName('Aye'));
    state = contactInfoReducer(state, setSameAsContactInfo(true));
    expect(state.travellerList[0]).toMatchObject({
      type: 'adult',
      title: 'Mr',
      first_name: 'Aye',
      ph_number: '95 9123456',
      country_code: '',
    });
  });

  it('setTraveller keeps the type of the traveller at that position', () => {
    const three = contactInfoReducer(
      undefined,
      setInitTravellers({ adult_count: 1, child_count: 1, infant_count: 1 }),
    );
    // Position 2 is the infant. The form data carries no type, so the type must come from the
    // replaced traveller, and the fields the form omits take their defaults.
    const next = contactInfoReducer(
      three,
      setTraveller({ index: 2, data: { firstName: 'Mya', dob: '01/02/2024' } }),
    );
    expect(next.travellerList[2]).toEqual({
      type: 'infant',
      title: '',
      first_name: 'Mya',
      last_name: '',
      ph_number: '',
      email: '',
      country_code: '',
      dob: '01/02/2024',
      nrc: '',
      passport: '',
      passport_expiry: null,
      country_id: '',
    });
  });

  // The initial list holds only position 0; writing at 3 would stretch its length to 4.
  it('setTraveller at a position outside the list adds nobody', () => {
    const next = contactInfoReducer(undefined, setTraveller({ index: 3, data: { firstName: 'Mya' } }));
    expect(next.travellerList).toHaveLength(1);
  });

  it('resetState brings the whole record back', () => {
    let state = contactInfoReducer(
      undefined,
      setInitTravellers({ adult_count: 3, child_count: 0, infant_count: 0 }),
    );
    // Both the list and the contact differ from the start by now, so a partial reset would fail.
    state = contactInfoReducer(state, setContactFirstName('Aye'));
    expect(contactInfoReducer(state, resetState())).toEqual(flightContactInfoInitialState);
  });
});
