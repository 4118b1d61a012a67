/*
 * Turns the passenger form's raw values into one message per failing field. The citizen and route
 * flags first decide which fields are required; typed fields then go through content rules, while
 * dates and the NRC's picked part are only checked for presence. An expiry or NRC of the wrong
 * kind is logged and reported without its value and gets no message.
 */
import { passportNumberPattern } from '@/account';
import { digitsPattern, isMyanmarText } from '@/app/helpers/validation';
import { notify } from '@/platform/crashReporter';

/**
 * Values are unknown because their kind is tested at run time; a missing flag counts as false, so
 * a form with neither flag is validated as local domestic.
 */
export type PassengerFormValues = {
  firstName?: unknown;
  lastName?: unknown;
  dateOfBirth?: unknown;
  nrc?: unknown;
  nrcNumber?: unknown;
  passportNumber?: unknown;
  expirationDate?: unknown;
  isInternational?: boolean;
  isForeginer?: boolean;
};

type Field =
  'firstName' | 'lastName' | 'dateOfBirth' | 'nrc' | 'nrcNumber' | 'passportNumber' | 'expirationDate';

export type PassengerFormErrors = Partial<Record<Field, string>>;

const labels: Record<Field, string> = {
  firstName: 'First + Middle Name',
  lastName: 'Last Name',
  dateOfBirth: 'Date of birth',
  nrc: 'NRC',
  nrcNumber: 'Nrc Number',
  passportNumber: 'Passport/NRC number',
  expirationDate: 'Expiration Date',
};

/**
 * For lastName this gives "Last Name is require."; the tests compare the exact text.
 */
export const missingMessage = (field: Field) => `${labels[field]} is require.`;

/**
 * Anything that is not text reads as blank, so for a required typed field a number or null ends in
 * the missing message.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The first rule that matches wins, so the order decides the message: a single Myanmar letter gets
 * the language message, not the one about length.
 */
function textFieldMessage(field: Field, value: string): string | undefined {
  // Used for the blank and length tests alone. The patterns see the untrimmed value, so spaces
  // around a number are judged too.
  const trimmed = value.trim();
  if (trimmed === '') return missingMessage(field);
  if (isMyanmarText(value)) return 'Enter in english please';
  const isName = field === 'firstName' || field === 'lastName';
  if (isName && /[0-9]/.test(value)) return 'Please enter only alphabets';
  if (isName && trimmed.length < 2) return 'Please type two words or more';
  if (field === 'nrcNumber' && !digitsPattern.test(value)) return 'Invalid NRC number';
  if (field === 'passportNumber' && !passportNumberPattern.test(value)) return 'Invalid Passport/NRC number';
  return undefined;
}

/** One message per failing field of the passenger form; an empty record when all pass. */
export function validatePassengerForm(values: PassengerFormValues): PassengerFormErrors {
  const errors: PassengerFormErrors = {};
  // Needs both flags off; either one drops the NRC fields and requires an expiry instead, but the
  // passport number is required on international routes alone.
  const localDomestic = !values.isForeginer && !values.isInternational;
  const textFields: Field[] = [
    'firstName',
    'lastName',
    ...(localDomestic ? (['nrcNumber'] as const) : []),
    ...(values.isInternational ? (['passportNumber'] as const) : []),
  ];
  for (const field of textFields) {
    const message = textFieldMessage(field, textOf(values[field]));
    if (message) errors[field] = message;
  }
  const otherFields: Field[] = [
    'dateOfBirth',
    ...(localDomestic ? (['nrc'] as const) : []),
    ...(localDomestic ? [] : (['expirationDate'] as const)),
  ];
  for (const field of otherFields) {
    const value = values[field];
    // Null and undefined pass over this branch and are reported as missing below. The date of
    // birth is excluded, so a value of the wrong kind there also reads as missing.
    if (field !== 'dateOfBirth' && value != null && typeof value !== 'string') {
      // The key and the kind of value only: the value itself is personal data.
      const fault = new TypeError(`The passenger form's ${field} is a ${typeof value}, not text`);
      console.error('[passenger form]', fault.message);
      notify(fault);
      // Skips the presence check, so this field adds no message and does not by itself stop the
      // form from passing.
      continue;
    }
    if (textOf(value).trim() === '') errors[field] = missingMessage(field);
  }
  return errors;
}
