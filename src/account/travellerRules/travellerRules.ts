import { dayjs } from '@/app/dates';
import { digitsPattern } from '@/app/helpers/validation';

import { formatPickedDate, readPickedDate } from '../components/DeadlineDatePickerModal/pickerDate';
import { MYANMAR_COUNTRY_ID } from '../countries';

// The rules that the saved-traveller form and the edit-profile form share: what typing each field
// takes, how dates go between the record and the form, how a stored record fills the form, and
// which fields "Add", "Update" and the profile save insist on.

/** Where the address lists start; the save sends the township alone. */
export const FIRST_REGION = 4;
export const FIRST_CITY = 28;

export const travellerTexts = {
  alphabetsOnly: 'Please enter alphabets only.',
  numberOnly: 'Please enter number only.',
  passportRule: 'Your passport must be valid for more than 6 months after travel date.',
  failedTitle: 'Something Went Wrong!',
  failedMessage: 'Please Try Again.',
} as const;

const latinName = /^[A-Za-z\s]+$/;

/** A name field takes the new text only when it is empty or English letters and blanks. */
export const isNameInput = (text: string): boolean => text === '' || latinName.test(text);

/** The NRC number field takes the new text only when it is empty or digits. */
export const isNrcNumberInput = (text: string): boolean => text === '' || digitsPattern.test(text);

/** A stored "YYYY-MM-DD" day as the form shows it ("DD / MM /YYYY"); empty when none or unreadable. */
export function toFormDate(stored: string | null | undefined): string {
  if (!stored) return '';
  const date = dayjs(stored, 'YYYY-MM-DD', true);
  return date.isValid() ? formatPickedDate(date.toDate()) : '';
}

/** The form's day ("DD / MM /YYYY", read day, month, year) as "YYYY-MM-DD"; empty when none is set. */
export function toSentDate(shown: string): string {
  const date = readPickedDate(shown);
  return date ? dayjs(date).format('YYYY-MM-DD') : '';
}

/** The title a stored prefix gives: the prefix less its first "."; "Mr" when there is none. */
export const titleOfPrefix = (prefix: string | null | undefined): string =>
  prefix ? prefix.replace('.', '') : 'Mr';

/**
 * A stored NRC as the form's two fields: up to and including the first ")", and what follows up
 * to any further ")". Without a ")" both stay empty.
 */
export function nrcFields(nrc: string | null | undefined): { nrcFirst: string; nrcNumber: string } {
  const parts = (nrc ?? '').split(')');
  if (parts.length < 2) return { nrcFirst: '', nrcNumber: '' };
  return { nrcFirst: `${parts[0]})`, nrcNumber: parts[1] };
}

/** The nationality as the form holds it: a number, whether the back end sent it as text or not. */
export function countryIdOf(id: string | number | null | undefined): number {
  const value = Number(id);
  return id === null || id === undefined || id === '' || !Number.isFinite(value) ? MYANMAR_COUNTRY_ID : value;
}

type Named = { id?: string | number | null; name?: string | null };

/** What the two forms read of a stored traveller or customer record. */
export type TravellerRecord = {
  prefix?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  nationality?: Named | null;
  dob?: string | null;
  nrc?: string | null;
  passport?: string | null;
  passport_exp?: string | null;
  address?: string | null;
  township?: (Named & { city?: (Named & { region?: Named | null }) | null }) | null;
};

/** The fields the two forms hold alike. */
export type TravellerFields = {
  title: string;
  firstName: string;
  lastName: string;
  birthDate: string;
  countryId: number;
  nrcFirst: string;
  nrcNumber: string;
  passport: string;
  passportExpireDate: string;
  region: string | number;
  city: string | number;
  township: string | number;
  addressDetail: string;
};

export const emptyTravellerFields: TravellerFields = {
  title: 'Mr',
  firstName: '',
  lastName: '',
  birthDate: '',
  countryId: MYANMAR_COUNTRY_ID,
  nrcFirst: '',
  nrcNumber: '',
  passport: '',
  passportExpireDate: '',
  region: FIRST_REGION,
  city: FIRST_CITY,
  township: '',
  addressDetail: '',
};

const idOf = (record: Named | null | undefined): string | number => record?.id ?? '';

/** A stored record copied into the form; a missing township empties region, city and township. */
export function fieldsOfRecord(record: TravellerRecord): TravellerFields {
  const township = record.township;
  return {
    title: titleOfPrefix(record.prefix),
    firstName: record.first_name ?? '',
    lastName: record.last_name ?? '',
    birthDate: toFormDate(record.dob),
    countryId: countryIdOf(record.nationality?.id),
    ...nrcFields(record.nrc),
    passport: record.passport ?? '',
    passportExpireDate: toFormDate(record.passport_exp),
    region: idOf(township?.city?.region),
    city: idOf(township?.city),
    township: idOf(township),
    addressDetail: record.address ?? '',
  };
}

/** The save checks' flags, each true while its field blocks the save. */
export type RequiredErrors = {
  firstNameError: boolean;
  lastNameError: boolean;
  dobError: boolean;
  nrcFirstError: boolean;
  nrcNumberError: boolean;
  passportError: boolean;
  passportExpError: boolean;
};

export const noRequiredErrors: RequiredErrors = {
  firstNameError: false,
  lastNameError: false,
  dobError: false,
  nrcFirstError: false,
  nrcNumberError: false,
  passportError: false,
  passportExpError: false,
};

export const requiredMessages: Record<keyof RequiredErrors, string> = {
  firstNameError: 'First Name is Required',
  lastNameError: 'Last Name is Required',
  dobError: 'Date of Birth is Required',
  nrcFirstError: 'NRC is Required',
  nrcNumberError: 'NRC Number is Required',
  passportError: 'Passport is Required',
  passportExpError: 'Passport Expiration is Required',
};

/**
 * The save checks. The NRC is asked for when `isNrcAsked` holds, the passport and its expiry when
 * `isPassportAsked` does: the traveller form decides both by its NRC answer, the profile form asks
 * for the NRC of a Myanmar national and always for the passport.
 */
export function requiredErrors(
  fields: Pick<
    TravellerFields,
    'firstName' | 'lastName' | 'birthDate' | 'nrcFirst' | 'nrcNumber' | 'passport' | 'passportExpireDate'
  >,
  { isNrcAsked, isPassportAsked }: { isNrcAsked: boolean; isPassportAsked: boolean },
): RequiredErrors {
  return {
    firstNameError: fields.firstName === '',
    lastNameError: fields.lastName === '',
    dobError: fields.birthDate === '',
    nrcFirstError: isNrcAsked && fields.nrcFirst === '',
    nrcNumberError: isNrcAsked && fields.nrcNumber === '',
    passportError: isPassportAsked && fields.passport === '',
    passportExpError: isPassportAsked && fields.passportExpireDate === '',
  };
}

export const hasRequiredError = (errors: RequiredErrors): boolean => Object.values(errors).some(Boolean);

/** What both saves send alike; the two inputs differ only in their own extra fields. */
export function sentFields(fields: TravellerFields) {
  return {
    prefix: fields.title || '',
    first_name: fields.firstName || '',
    last_name: fields.lastName || '',
    nationality_id: fields.countryId,
    dob: toSentDate(fields.birthDate),
    passport: fields.passport || '',
    township_id: fields.township === null || fields.township === undefined ? '' : fields.township,
    address: fields.addressDetail || '',
    nrc: `${fields.nrcFirst}${fields.nrcNumber}`,
  };
}
