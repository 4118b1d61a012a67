/*
 * Runs the contact card's rules against tables of cases: comparing typed details with a stored
 * profile, choosing and toggling the send channels, and wording the phone message. The profile
 * cases share one customer and one form, and each spreads its own change over a copy of the form,
 * so no case affects the next.
 */
import type { StoredUser } from '@/app/user/types';

import { channelsForCallingCode, phoneMessage, profileMatches, toggleChannel } from './contactCardRules';
import { emptyTravellerForm, type TravellerForm } from '../travellerForm/travellerFormRules';

/**
 * The title has a dot and the e-mail has is_primary 0. The form below holds 'Mrs' and the same
 * address, so the name matches only after the split at the dot, and the e-mail fails only for want
 * of the mark.
 */
const customer: StoredUser = {
  id: 1,
  arranger: {
    id: 101,
    prefix: 'Mrs.',
    first_name: 'Aye',
    last_name: 'Chan',
    arranger_phones: [{ id: 3, phone_prefix: '95', phone: '9450000001', is_primary: 1 }],
    arranger_emails: [{ id: 4, email: 'aye@tavoro.test', is_primary: 0 }],
  },
};
const typed: TravellerForm = {
  ...emptyTravellerForm,
  prefix: 'Mrs',
  firstName: 'Aye',
  lastName: 'Chan',
  phonePrefix: '66',
  phone: '9450000001',
  email: 'aye@tavoro.test',
};

describe('profileMatches', () => {
  it.each<[string, StoredUser | null, Partial<TravellerForm>, object]>([
    // The calling code is not compared; an unmarked e-mail never matches.
    ['the profile’s own details', customer, {}, { name: true, phone: true, email: false }],
    ['a first name in lower case', customer, { firstName: 'aye' }, { name: false }],
    ['another title', customer, { prefix: 'Ms' }, { name: false }],
    ['another number', customer, { phone: '9450000002' }, { phone: false }],
    ['a visitor', null, {}, { name: false, phone: false, email: false }],
  ])('%s', (_case, user, change, expected) => {
    // toMatchObject checks just the keys a case lists: { name: false } says nothing about phone or
    // email.
    expect(profileMatches(user, { ...typed, ...change })).toMatchObject(expected);
  });
});

describe('the send channels', () => {
  it.each([
    ['95', { sendBySMS: true, sendByEmail: false }],
    ['66', { sendBySMS: false, sendByEmail: true }],
    ['', { sendBySMS: false, sendByEmail: true }],
  ])('calling code %j', (code, expected) => {
    expect(channelsForCallingCode(code)).toEqual(expected);
  });

  // Columns: the tapped channel, SMS and e-mail before the tap, SMS and e-mail after it. In the
  // first row SMS goes from true to false and e-mail is forced on.
  it.each<['sms' | 'email', boolean, boolean, boolean, boolean]>([
    ['sms', true, false, false, true],
    ['email', true, false, true, true],
    ['sms', true, true, false, true],
    ['email', true, true, true, false],
    ['sms', false, true, true, true],
  ])(
    'a tap on %s from SMS %s, e-mail %s gives SMS %s, e-mail %s',
    (channel, sms, email, nextSms, nextEmail) => {
      expect(toggleChannel(channel, { sendBySMS: sms, sendByEmail: email })).toEqual({
        sendBySMS: nextSms,
        sendByEmail: nextEmail,
      });
    },
  );
});

describe('phoneMessage', () => {
  // '123' is refused for 95 but accepted for 66, because the number check takes the calling code
  // into account.
  it.each([
    ['95', '123', 'Phone number is invalid! Eg. 9500000'],
    ['95', '', null],
    ['66', '123', null],
    ['95', '9450000001', null],
  ])('+%s %j', (code, text, expected) => {
    expect(phoneMessage(code, text)).toBe(expected);
  });
});
