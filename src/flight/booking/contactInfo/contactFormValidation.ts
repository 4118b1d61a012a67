import { digitsPattern, emailPattern, isInvalidMyanmarPhone, isMyanmarText } from '@/app/helpers/validation';

import type { FlightContactDetails, FlightTraveller } from '../../state/contactInfoSlice';
import { type FlightSearchParams, flightCitizenTypes } from '../../state/searchParamsSlice';
import type { FlightSelectState } from '../../state/selectSlice';

export type ContactField = 'firstName' | 'lastName' | 'phone' | 'email';

/** One message per failing field; empty when the form is valid. */
export type ContactFormErrors = Partial<Record<ContactField, string>>;

export type ContactFormInput = {
  firstName: string;
  lastName: string;
  phone?: string;
  email?: string;
  /** Typing-time use: empty fields pass (an empty name still is too short). */
  ignoreEmpty: boolean;
  sendBySMS: boolean;
  sendByEmail: boolean;
};

export const contactMessages = {
  english: 'Enter in english please.',
  invalidPhone: 'Invalid Phone Number',
  onlyAlphabets: 'Please enter only alphabets',
  twoOrMore: 'Please type two words or more',
  emailRequired: 'Email is require',
  invalidEmail: 'Invalid email.',
  nameCharacters: 'Name only allow characters!',
  phoneExample: 'Phone number is invalid! Eg. 9500000',
  requiredFields: 'All required field must be filled',
  travellers: 'Please check the contact details and traveller details Information',
} as const;

const labels = { firstName: 'First Name', lastName: 'Last Name', phone: 'Phone' } as const;

const required = (field: keyof typeof labels) => `${labels[field]} is require.`;

function textMessage(field: keyof typeof labels, text: string, ignoreEmpty: boolean): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '' && !ignoreEmpty) return required(field);
  if (isMyanmarText(text)) return contactMessages.english;
  if (field === 'phone')
    return text !== '' && !digitsPattern.test(text) ? contactMessages.invalidPhone : undefined;
  if (/\d/.test(text)) return contactMessages.onlyAlphabets;
  if (trimmed.length < 2) return contactMessages.twoOrMore;
  return undefined;
}

export function validateContactForm(input: ContactFormInput): ContactFormErrors {
  const errors: ContactFormErrors = {};
  const fields: (keyof typeof labels)[] = input.sendBySMS
    ? ['firstName', 'lastName', 'phone']
    : ['firstName', 'lastName'];
  const values = { firstName: input.firstName, lastName: input.lastName, phone: input.phone ?? '' };
  for (const field of fields) {
    const message = textMessage(field, values[field] ?? '', input.ignoreEmpty);
    if (message) errors[field] = message;
  }
  // The e-mail must have a valid form even while e-mail is off.
  const email = input.email ?? '';
  if (email.trim() === '' && !input.ignoreEmpty && input.sendByEmail)
    errors.email = contactMessages.emailRequired;
  else if (email !== '' && !emailPattern.test(email)) errors.email = contactMessages.invalidEmail;
  return errors;
}

/** The number the checks read: the second word of "95 9123456", empty without one. */
export const checkedNumber = (phNumber: string) => phNumber.split(' ')[1] ?? '';

type Channels = Pick<FlightSelectState, 'sendBySMS' | 'sendByEmail'>;

/** The contact form check of the flight contact screen. */
export function contactFormErrors(contact: FlightContactDetails, channels: Channels): ContactFormErrors {
  return validateContactForm({
    firstName: contact.first_name,
    lastName: contact.last_name,
    phone: checkedNumber(contact.ph_number),
    email: contact.email,
    ignoreEmpty: false,
    ...channels,
  });
}

type Search = Pick<FlightSearchParams, 'isInternational'> & { citizen_type: string };

// The flight tab writes "Foregin", the edit-search panel "Foreigner": both are foreign.
const isForeign = (citizenType: string) =>
  citizenType === flightCitizenTypes.FOREIGN || citizenType === 'Foreigner';

function isComplete(traveller: FlightTraveller, search: Search): boolean {
  if (!traveller.title || !traveller.first_name || !traveller.last_name || !traveller.dob) return false;
  if (isForeign(search.citizen_type))
    return Boolean(traveller.passport) && Boolean(traveller.passport_expiry);
  if (search.citizen_type === flightCitizenTypes.LOCAL && !search.isInternational)
    return Boolean(traveller.nrc);
  return true;
}

/** True when every traveller holds what the search asks of them. */
export function checkTravellerList(travellerList: readonly FlightTraveller[], search: Search): boolean {
  return travellerList.every((traveller) => isComplete(traveller, search));
}

/** What typing into a name field does: whether the text is kept, the field warning, and `formErrors`. */
export type NameTyping = { accepted: boolean; showWarning: boolean; formErrors?: ContactFormErrors };

export function typeContactName(field: 'firstName' | 'lastName', text: string): NameTyping {
  if (text === '') return { accepted: true, showWarning: false, formErrors: {} };
  // A refused text is not stored and leaves the messages as they were.
  if (!/^[a-zA-Z\s]*$/.test(text)) return { accepted: false, showWarning: true };
  return {
    accepted: true,
    showWarning: false,
    formErrors: text.trim().length < 2 ? { [field]: contactMessages.twoOrMore } : {},
  };
}

/** The line under a name field: its message from the last check, else the character warning. */
export function nameFieldMessage(
  field: 'firstName' | 'lastName',
  formErrors: ContactFormErrors,
  showWarning: boolean,
): string | null {
  return formErrors[field] ?? (showWarning ? contactMessages.nameCharacters : null);
}

/** What typing a number does: every change is stored; the messages follow the Myanmar number rule. */
export function typeContactNumber(
  number: string,
  countryCode: string,
): { formErrors: ContactFormErrors; mayCheckIdentity: boolean } {
  if (number === '') return { formErrors: {}, mayCheckIdentity: false };
  if (isInvalidMyanmarPhone(countryCode, number)) {
    return { formErrors: { phone: contactMessages.phoneExample }, mayCheckIdentity: false };
  }
  return { formErrors: {}, mayCheckIdentity: true };
}

export const contactButtons = { reserve: 'reserve', continue: 'continue', update: 'update' } as const;
export type ContactButton = (typeof contactButtons)[keyof typeof contactButtons];

// "Continue" sends an inquiry before the travellers are filled in.
const checksOf: Record<ContactButton, readonly ('phone' | 'contact' | 'travellers')[]> = {
  reserve: ['phone', 'contact', 'travellers'],
  continue: ['phone', 'contact'],
  update: ['phone', 'contact', 'travellers'],
};

export type PreSendState = Channels & {
  contactDetails: FlightContactDetails;
  travellerList: readonly FlightTraveller[];
  search: Search;
};

/**
 * The checks a button runs before sending, in order. `alert` names the first failure (null when
 * all pass); `formErrors` replaces the screen's field messages, and is null when the contact form
 * check did not run.
 */
export function preSendChecks(
  button: ContactButton,
  state: PreSendState,
): { alert: string | null; formErrors: ContactFormErrors | null } {
  const contact = state.contactDetails;
  let formErrors: ContactFormErrors | null = null;
  for (const check of checksOf[button]) {
    if (check === 'phone') {
      // A missing number is the contact check's "required", not an invalid one.
      const number = checkedNumber(contact.ph_number);
      if (state.sendBySMS && number !== '' && isInvalidMyanmarPhone(contact.country_code, number))
        return { alert: `Phone number ${contact.ph_number} is invalid!`, formErrors };
    } else if (check === 'contact') {
      formErrors = contactFormErrors(contact, state);
      if (Object.keys(formErrors).length > 0) return { alert: contactMessages.requiredFields, formErrors };
    } else if (!checkTravellerList(state.travellerList, state.search)) {
      return { alert: contactMessages.travellers, formErrors };
    }
  }
  return { alert: null, formErrors };
}
