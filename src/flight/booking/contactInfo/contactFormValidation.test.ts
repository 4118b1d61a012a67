/*
 * Table-driven checks of the contact form rules, run on plain values without rendering or a store.
 * The groups go from the smallest rule to the largest: one form, the traveller list, the verdict
 * on each typed text, then the combined checks a button runs before sending. Cases start from a
 * valid base and change a field or two, so a failure points at the changed field. The last group
 * relies on the order phone, contact, travellers and puts several failures in one state to prove
 * which is reported first.
 */
import {
  checkTravellerList,
  type ContactButton,
  nameFieldMessage,
  preSendChecks,
  type PreSendState,
  typeContactName,
  typeContactNumber,
  validateContactForm,
} from './contactFormValidation';
import { createTraveller, type FlightTraveller } from '../../state/contactInfoSlice';

/**
 * Passes every rule as it stands. The phone holds the number without its calling code, and
 * ignoreEmpty is false, which is the mode used before sending.
 */
const valid = {
  firstName: 'Kyaw',
  lastName: 'Zin',
  phone: '9450000001',
  email: 'kyaw@tavoro.test',
  ignoreEmpty: false,
  sendBySMS: true,
  sendByEmail: true,
};

// Each text field stops at its first failing rule: required, then Myanmar script, then the
// character rule, then length. The length rule counts trimmed characters, so 'K ' counts as 1 and
// fails. With ignoreEmpty the required rule is skipped, yet an empty first name still has length 0
// and gets the length message, while an empty phone or e-mail gets none.
describe('validateContactForm', () => {
  it.each([
    ['a filled form', {}, {}],
    ['an empty first name', { firstName: '  ' }, { firstName: 'First Name is require.' }],
    ['an empty last name', { lastName: '' }, { lastName: 'Last Name is require.' }],
    ['no number with SMS on', { phone: '' }, { phone: 'Phone is require.' }],
    ['a name in Myanmar script', { firstName: 'ကျော်' }, { firstName: 'Enter in english please.' }],
    ['a number in Myanmar script', { phone: '၀၉၄၅၀၀' }, { phone: 'Enter in english please.' }],
    ['a number with a letter', { phone: '94500a' }, { phone: 'Invalid Phone Number' }],
    ['a name with a digit', { lastName: 'Zin2' }, { lastName: 'Please enter only alphabets' }],
    ['a one-letter name', { firstName: 'K ' }, { firstName: 'Please type two words or more' }],
    ['a number with a letter while SMS is off', { phone: '94500a', sendBySMS: false }, {}],
    ['no e-mail with e-mail on', { email: ' ' }, { email: 'Email is require' }],
    ['no e-mail with e-mail off', { email: '', sendByEmail: false }, {}],
    [
      'a malformed e-mail with e-mail off',
      { email: 'kyaw@', sendByEmail: false },
      { email: 'Invalid email.' },
    ],
    [
      'empty fields while typing',
      { firstName: '', phone: '', email: '', ignoreEmpty: true },
      { firstName: 'Please type two words or more' },
    ],
  ])('%s', (_case, changes, errors) => {
    // Comparing the whole object also fails the case when a field that was not changed gets a
    // message.
    expect(validateContactForm({ ...valid, ...changes })).toEqual(errors);
  });
});

describe('checkTravellerList', () => {
  // Changes are spread last so that a case can blank a filled field, as dob: '' does. Without
  // changes the traveller has names, title and birth date but no identity document.
  const named = (changes: Partial<FlightTraveller> = {}) => ({
    ...createTraveller('adult'),
    title: 'Mr',
    first_name: 'Kyaw',
    last_name: 'Zin',
    dob: '14/05/1990',
    ...changes,
  });
  // The one combination that asks for an NRC: a local traveller on a domestic search. Turning
  // isInternational on drops that demand, and no passport is asked for in its place.
  const local = { citizen_type: 'Local', isInternational: false };
  it.each([
    ['a local on a domestic search with an NRC', [named({ nrc: '12/KaMaYa(N)123456' })], local, true],
    ['a local on a domestic search without one', [named()], local, false],
    [
      'a local on an international search without NRC or passport',
      [named()],
      { ...local, isInternational: true },
      true,
    ],
    [
      'a foreigner (flight tab spelling) with passport and expiry',
      [named({ passport: 'AA123', passport_expiry: '01/01/2030' })],
      { citizen_type: 'Foregin', isInternational: false },
      true,
    ],
    [
      'a foreigner (flight tab spelling) without expiry',
      [named({ passport: 'AA123' })],
      { citizen_type: 'Foregin', isInternational: false },
      false,
    ],
    [
      'a foreigner (edit-search spelling) without expiry',
      [named({ passport: 'AA123' })],
      { citizen_type: 'Foreigner', isInternational: true },
      false,
    ],
    ['a traveller without a date of birth', [named({ dob: '', nrc: '12/KaMaYa(N)1' })], local, false],
    [
      'one incomplete traveller among complete ones',
      [named({ nrc: '1' }), named({ title: '', nrc: '1' })],
      local,
      false,
    ],
  ])('%s', (_case, travellers, search, complete) => {
    // One incomplete traveller makes the whole list false: in the last case the first traveller
    // passes and the second fails on the empty title.
    expect(checkTravellerList(travellers, search)).toBe(complete);
  });
});

describe('typing into the contact form', () => {
  it.each([
    ['an empty text', '', { accepted: true, showWarning: false, formErrors: {} }],
    [
      'one letter',
      'K',
      { accepted: true, showWarning: false, formErrors: { firstName: 'Please type two words or more' } },
    ],
    ['letters and spaces', 'Kyaw Zin', { accepted: true, showWarning: false, formErrors: {} }],
    ['a digit', 'Kyaw1', { accepted: false, showWarning: true }],
    ['a Myanmar letter', 'ကျော်', { accepted: false, showWarning: true }],
  ])('a first name of %s', (_case, text, typing) => {
    // A refused text returns no formErrors at all, which differs from {}: the absent value tells
    // the caller to keep its messages, while {} clears them.
    expect(typeContactName('firstName', text)).toEqual(typing);
  });

  it('shows a field’s own message before the character warning', () => {
    expect(nameFieldMessage('lastName', { lastName: 'Last Name is require.' }, true)).toBe(
      'Last Name is require.',
    );
    // The message under firstName must not show under lastName, so this falls through to the
    // character warning.
    expect(nameFieldMessage('lastName', { firstName: 'x' }, true)).toBe('Name only allow characters!');
    expect(nameFieldMessage('lastName', {}, false)).toBeNull();
  });

  it.each([
    ['an empty number', '', '95', {}, false],
    [
      'a number no Myanmar operator issues',
      '12345',
      '95',
      { phone: 'Phone number is invalid! Eg. 9500000' },
      false,
    ],
    ['a Myanmar mobile number', '9450000001', '95', {}, true],
    ['any number under another code', '12345', '66', {}, true],
  ])('%s', (_case, number, code, formErrors, mayCheckIdentity) => {
    // The operator rule applies to code 95 only: '12345' is refused there and accepted under 66.
    // An empty number gives no message, but it does not allow the identity check either.
    expect(typeContactNumber(number, code)).toEqual({ formErrors, mayCheckIdentity });
  });
});

describe('the checks before sending', () => {
  // Has an NRC because the default search below is local and domestic, where a traveller without
  // one would fail.
  const complete = {
    ...createTraveller('adult'),
    title: 'Mr',
    first_name: 'Kyaw',
    last_name: 'Zin',
    dob: '14/05/1990',
    nrc: '12/KaMaYa(N)123456',
  };
  // Contact fields go in the second argument, since contactDetails is written after the spread of
  // changes and would overwrite one given there. ph_number holds code and number separated by a
  // space, and the checks read the part after that space.
  const state = (
    changes: Partial<PreSendState> = {},
    contact: Partial<PreSendState['contactDetails']> = {},
  ) => ({
    sendBySMS: true,
    sendByEmail: true,
    search: { citizen_type: 'Local', isInternational: false },
    travellerList: [complete],
    ...changes,
    contactDetails: {
      title: 'Mr',
      first_name: 'Kyaw',
      last_name: 'Zin',
      ph_number: '95 9450000001',
      email: 'kyaw@tavoro.test',
      country_code: '95',
      ...contact,
    },
  });
  // Fails the traveller check. Paired with an earlier failure it shows that the earlier check
  // wins; on its own it separates 'continue' from the other two buttons.
  const emptyTraveller = [createTraveller('adult')];
  // The alert quotes ph_number whole, with its calling code.
  const phoneAlert = 'Phone number 95 12345 is invalid!';
  const formAlert = 'All required field must be filled';
  const travellerAlert = 'Please check the contact details and traveller details Information';

  // The number '95 ' splits into '95' and an empty text, so the phone check passes over it and the
  // contact check reports a missing field instead. 'continue' has no traveller check, which is why
  // an empty traveller alone leaves its alert null.
  it.each<[string, PreSendState, Record<ContactButton, string | null>]>([
    ['all filled', state(), { reserve: null, continue: null, update: null }],
    [
      'a number no operator issues, under 95 with SMS on (the contact is empty too)',
      state({ travellerList: emptyTraveller }, { ph_number: '95 12345', first_name: '' }),
      { reserve: phoneAlert, continue: phoneAlert, update: phoneAlert },
    ],
    [
      'the same number with SMS off',
      state({ sendBySMS: false }, { ph_number: '95 12345' }),
      { reserve: null, continue: null, update: null },
    ],
    [
      'the same number under another code',
      state({}, { ph_number: '66 12345', country_code: '66' }),
      { reserve: null, continue: null, update: null },
    ],
    [
      'no number with SMS on, and a traveller still empty',
      state({ travellerList: emptyTraveller }, { ph_number: '95 ' }),
      { reserve: formAlert, continue: formAlert, update: formAlert },
    ],
    [
      'a contact without last name, and a traveller still empty',
      state({ travellerList: emptyTraveller }, { last_name: '' }),
      { reserve: formAlert, continue: formAlert, update: formAlert },
    ],
    [
      'a traveller still empty',
      state({ travellerList: emptyTraveller }),
      { reserve: travellerAlert, continue: null, update: travellerAlert },
    ],
  ])('%s', (_case, given, alerts) => {
    for (const button of ['reserve', 'continue', 'update'] as const) {
      // The button's name is part of the compared pair so that a failure shows which of the three
      // buttons went wrong.
      expect([button, preSendChecks(button, given).alert]).toEqual([button, alerts[button]]);
    }
  });

  // null and {} mean different things here: null says the contact check never ran, {} says it ran
  // and found nothing.
  it('hands the contact check’s field messages to the screen, and none when the phone check stopped first', () => {
    expect(preSendChecks('reserve', state({}, { last_name: '' })).formErrors).toEqual({
      lastName: 'Last Name is require.',
    });
    // The phone check returns before the contact check has assigned any messages.
    expect(preSendChecks('reserve', state({}, { ph_number: '95 12345' })).formErrors).toBeNull();
    expect(preSendChecks('continue', state()).formErrors).toEqual({});
    // An empty ph_number has no second word, so it is read as an empty number and reported as
    // required, not as invalid.
    expect(preSendChecks('continue', state({}, { ph_number: '' })).formErrors).toEqual({
      phone: 'Phone is require.',
    });
  });
});
