/*
 * Checks the passenger form's validation in two ways: which fields are required for each kind of
 * passenger, and which message a wrong value gets. Cases start from a nearly empty or a complete
 * set of values and change as little as possible, so an unexpected key in the result points to one
 * rule. The last case also watches the console and the recorded errors, because a value of the
 * wrong kind is reported there instead of to the user.
 */
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';

import { missingMessage, validatePassengerForm } from './passengerFormValidation';
import type { PassengerFormValues } from './passengerFormValidation';

/**
 * Fills the fields of both identity layouts, so it passes whichever flags are added. The dates
 * need only be non-blank text here; the validator does not check their format.
 */
const complete = {
  firstName: 'Aye Aye',
  lastName: 'Maung',
  dateOfBirth: '1990-04-21',
  nrc: '12/KAMAYA(N)',
  nrcNumber: '123456',
  passportNumber: 'MA1234567',
  expirationDate: '2030-01-01',
};
const local = { isForeginer: false, isInternational: false };
const foreignerDomestic = { isForeginer: true, isInternational: false };
/**
 * The foreigner flag is off on purpose: the international route alone must be enough to ask for a
 * passport number and expiry.
 */
const international = { isForeginer: false, isInternational: true };

describe('which fields an empty form misses', () => {
  // The arrays are compared in order, and keys appear in the order the validator adds them. Its
  // text fields come first, which is why nrcNumber stands before dateOfBirth and nrc after it.
  it.each([
    {
      who: 'a local passenger on a domestic search',
      kind: local,
      missing: ['firstName', 'lastName', 'nrcNumber', 'dateOfBirth', 'nrc'],
    },
    {
      who: 'a foreigner on a domestic search',
      kind: foreignerDomestic,
      missing: ['firstName', 'lastName', 'dateOfBirth', 'expirationDate'],
    },
    {
      who: 'a passenger on an international search',
      kind: international,
      missing: ['firstName', 'lastName', 'passportNumber', 'dateOfBirth', 'expirationDate'],
    },
  ])('$who', ({ kind, missing }) => {
    // Two spaces count as missing, like the fields left out altogether.
    const errors = validatePassengerForm({ ...kind, firstName: '  ' });
    expect(Object.keys(errors)).toEqual(missing);
    expect(errors.firstName).toBe('First + Middle Name is require.');
  });

  it('a complete form passes for every kind of passenger', () => {
    for (const kind of [local, foreignerDomestic, international])
      expect(validatePassengerForm({ ...complete, ...kind })).toEqual({});
  });
});

describe('field rules', () => {
  // Each row spoils one field of the complete form, so exactly one message is expected. A Date
  // given as the date of birth is treated as missing, unlike an expiry of the wrong kind.
  it.each<[string, PassengerFormValues, Record<string, string>]>([
    ['a one-letter first name', { ...local, firstName: 'A' }, { firstName: 'Please type two words or more' }],
    [
      'a last name with a digit',
      { ...local, lastName: 'Maung2' },
      { lastName: 'Please enter only alphabets' },
    ],
    ['a name in Myanmar script', { ...local, firstName: 'အေးအေး' }, { firstName: 'Enter in english please' }],
    ['an NRC number with a letter', { ...local, nrcNumber: '12345a' }, { nrcNumber: 'Invalid NRC number' }],
    [
      'a passport number with a blank',
      { ...international, passportNumber: 'MA 123' },
      { passportNumber: 'Invalid Passport/NRC number' },
    ],
    [
      'a passport number with a hyphen',
      { ...international, passportNumber: 'MA-123' },
      { passportNumber: 'Invalid Passport/NRC number' },
    ],
    [
      'a date of birth that is not text',
      { ...local, dateOfBirth: new Date() },
      { dateOfBirth: missingMessage('dateOfBirth') },
    ],
  ])('%s', (_case, values, errors) => {
    expect(validatePassengerForm({ ...complete, ...values })).toEqual(errors);
  });

  it('an expiry that is not text is reported by its key alone, and gets no message', () => {
    // Empties the record first, so that entry 0 below is the error this case produces.
    clearReportedErrors();
    // Silences the expected message and keeps its arguments, which are searched below for personal
    // values.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(
      validatePassengerForm({ ...complete, ...international, expirationDate: new Date(2030, 0, 1) }),
    ).toEqual({});
    expect(String(reportedErrors()[0])).toContain('expirationDate');
    // Nothing of the passenger's own values reaches the log.
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/Aye|Maung|MA1234567|2030/);
    error.mockRestore();
  });
});
