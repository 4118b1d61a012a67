/*
 * Pins down which fields the inquiry checks mark, with which messages, under each choice of SMS
 * and e-mail, and what the phone field shows during typing. The form cases start from one filled
 * set of fields and override a few, then compare the resulting slice actions in a reduced form.
 * The typing cases call their function directly with the Myanmar phone rule.
 */
import { isInvalidMyanmarPhone } from '@/app/helpers/validation';

import { phoneTypingCheck, validateCarInquiry } from './validateCarInquiry';
import { type CarFormField, emptyField } from '../../state/carRentalSlice';

/**
 * Starts from emptyField(), so everything but the text keeps its initial value.
 */
const field = (data: string): CarFormField => ({ ...emptyField(), data });
const filled = {
  firstMiddleName: field('Mya'),
  lastName: field('Thida'),
  pickupLocation: field('Airport'),
  dropOffLocation: field('Sule'),
  email: field('mya@example.com'),
  phone: field('9420000001'),
};

/** The fields each run marks, with their messages. */
const marks = (fields: Partial<typeof filled>, sms: boolean, email: boolean) => {
  // The override replaces whole fields, so a case has to pass a complete field, not just its text.
  const { checks, passed } = validateCarInquiry({ ...filled, ...fields }, sms, email);
  // A failed check has isEmpty true whatever the reason: 'mya@' is not empty, yet its
  // validEmailCheck is caught by this filter.
  const marked = checks
    .filter((check) => check.payload.isEmpty)
    .map((check) => [check.type.replace('car/rental/', ''), check.payload.errorMessage]);
  return { marked, passed, kinds: checks.map((check) => check.type.replace('car/rental/', '')) };
};

describe('validateCarInquiry', () => {
  it('runs every check in order, each time', () => {
    // A form that passes still yields all six actions, because the cleared results have to be
    // written as well. With e-mail off, its place is held by a cleared emailCheck.
    expect(marks({}, true, false)).toEqual({
      marked: [],
      passed: true,
      kinds: [
        'firstMiddleNameCheck',
        'lastNameCheck',
        'pickupLocationCheck',
        'dropOffLocationCheck',
        'emailCheck',
        'phoneCheck',
      ],
    });
  });

  // Each row gives the SMS flag, the e-mail flag, the overrides and the marks expected. The name
  // of two blanks has length 2, so it passes as filled.
  it.each([
    [
      'Myanmar, SMS only: an empty e-mail passes, an empty phone does not',
      true,
      false,
      { email: field(''), phone: field('') },
      [['phoneCheck', 'Phone is Required']],
    ],
    [
      'e-mail only (Thailand): an empty e-mail is marked, any phone passes',
      false,
      true,
      { email: field(''), phone: field('') },
      [['emailCheck', 'Email is Required']],
    ],
    [
      'both channels: both are required',
      true,
      true,
      { email: field(''), phone: field('') },
      [
        ['emailCheck', 'Email is Required'],
        ['phoneCheck', 'Phone is Required'],
      ],
    ],
    ['a malformed e-mail', false, true, { email: field('mya@') }, [['validEmailCheck', 'Invalid Email']]],
    ['a malformed e-mail with SMS alone', true, false, { email: field('mya@') }, []],
    [
      'pick-up empty, drop-off filled',
      true,
      false,
      { pickupLocation: field('') },
      [['pickupLocationCheck', 'Pickup Location is Required']],
    ],
    ['a first name of two blanks', true, false, { firstMiddleName: field('  ') }, []],
    [
      'names and places empty',
      true,
      false,
      { firstMiddleName: field(''), lastName: field(''), dropOffLocation: field('') },
      [
        ['firstMiddleNameCheck', 'FirstMiddleName is Required'],
        ['lastNameCheck', 'Last Name is Required'],
        ['dropOffLocationCheck', 'Dropoff Location is Required'],
      ],
    ],
  ])('%s', (_name, sms, email, fields, expected) => {
    const result = marks(fields, sms, email);
    expect(result.marked).toEqual(expected);
    // Ties passed to the marks: an empty expected list must mean true, one mark or more false.
    expect(result.passed).toBe(expected.length === 0);
  });
});

describe('phoneTypingCheck', () => {
  // The empty text is answered before the phone rule is asked, hence a mark without a message.
  // '12345' appears under both '95' and '66' to show that the calling code decides.
  it.each([
    ['a valid Myanmar number', '95', '9420000001', { isEmpty: false, errorMessage: '' }],
    ['an empty field', '95', '', { isEmpty: true, errorMessage: '' }],
    [
      'a number no Myanmar operator issues',
      '95',
      '12345',
      { isEmpty: true, errorMessage: 'Phone number is invalid! Eg. 9500000' },
    ],
    ['any number outside Myanmar', '66', '12345', { isEmpty: false, errorMessage: '' }],
  ])('%s', (_name, code, text, expected) => {
    expect(phoneTypingCheck(text, code, isInvalidMyanmarPhone)).toEqual(expected);
  });
});
