import { dayjs } from '@/app/dates';
import type { RegisterInput } from '@/app/graphql/generated/graphql';
import { emailPattern, isMyanmarText } from '@/app/helpers/validation';

import { passportNumberPattern } from '../rules/passport';

/** The calling-code country of the form: "95" until a country is picked, then its record. */
export type SignUpCountry = string | { callingCode: readonly string[] };

/** Field name → message; the form shows each under its field. */
export type SignUpErrors = Partial<
  Record<'firstName' | 'lastName' | 'email' | 'phone' | 'nrcNumber' | 'passport' | 'password', string>
>;

/** The calling code of the form's country: a record's first code, or the text itself. */
export const callingCodeOf = (country: SignUpCountry): string =>
  typeof country === 'string' ? country : (country.callingCode[0] ?? '');

/** A picked date ("DD / MM /YYYY", blanks ignored) as "YYYY-MM-DD"; null when none was picked. */
export function isoDateOf(picked: string): string | null {
  const compact = picked.replace(/\s+/g, '');
  if (compact === '') return null;
  const date = dayjs(compact, 'DD/MM/YYYY', true);
  return date.isValid() ? date.format('YYYY-MM-DD') : null;
}

const hasDigit = /[0-9]/;

// The rules run in this order and a later failing one replaces the message of an earlier one.
function nameError(name: string, missing: string): string | undefined {
  let message: string | undefined;
  if (name.trim() === '') message = missing;
  if (isMyanmarText(name)) message = 'Please enter in english.';
  if (hasDigit.test(name)) message = 'Please enter alphabets only.';
  return message;
}

export type CheckedFields = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  nrcNumber: string;
  passport: string;
};

/** The field checks of "Sign up", each field's last failing rule winning. */
export function fieldErrors(values: CheckedFields): SignUpErrors {
  const errors: SignUpErrors = {};
  const firstName = nameError(values.firstName, 'First Name is require.');
  if (firstName) errors.firstName = firstName;
  const lastName = nameError(values.lastName, 'Last Name is require.');
  if (lastName) errors.lastName = lastName;
  if (!emailPattern.test(values.email) || isMyanmarText(values.email)) errors.email = 'Invalid email';
  if (values.phone.trim() === '') errors.phone = 'Phone number is require';
  else if (isMyanmarText(values.phone)) errors.phone = 'Please enter in english';
  if (values.nrcNumber.trim() !== '' && isMyanmarText(values.nrcNumber))
    errors.nrcNumber = 'Please enter in english.';
  const passportOk =
    values.passport.trim() === '' ||
    (!isMyanmarText(values.passport) && passportNumberPattern.test(values.passport));
  if (!passportOk) errors.passport = 'Invalid Passport';
  return errors;
}

/** The password's message for a plain sign-up, or undefined when it may be sent. */
export function passwordError(password: string): string | undefined {
  if (password.trim() === '') return 'Please enter you password';
  if (password.length < 8) return 'Password must be at least 8 characters long.';
  return undefined;
}

/** What the form holds when "Sign up" is pressed. */
export type SignUpValues = CheckedFields & {
  title: string;
  password: string;
  country: SignUpCountry;
  countryId: number;
  birthDate: string;
  passportExpireDate: string;
  nrcFirst: string;
  township: string | number;
  addressDetail: string;
  campaignCode: string;
};

/** The input of `firebaseSignup`, field by field in the order sent. */
export function registerInput(values: SignUpValues): Omit<RegisterInput, 'oneclick' | 'client'> {
  return {
    first_name: values.firstName,
    last_name: values.lastName,
    email: values.email,
    password: values.password,
    password_confirmation: values.password,
    phone_prefix: callingCodeOf(values.country),
    phone: values.phone,
    prefix: values.title,
    campaign_id: values.campaignCode,
    address: values.addressDetail,
    township_id: values.township,
    nationality_id: values.countryId,
    dob: isoDateOf(values.birthDate),
    passport: values.passport,
    passport_exp: isoDateOf(values.passportExpireDate),
    nrc: `${values.nrcFirst}${values.nrcNumber}`,
  };
}

/** The confirmation alert's message after a plain sign-up. */
export const confirmEmailMessage = (email: string): string =>
  `We have sent a link to ${email} to confirm your email address.\n    Please check your inbox and confirm your email address`;

export const signUpTexts = {
  taken: 'Email has already taken',
  invalidPhone: (phone: string) => `Phone number ${phone} is invalid!`,
  phoneHint: 'Phone number is invalid! Eg. 9500000',
} as const;
