import type { ReservationBusInput } from '@/app/graphql/generated/graphql';
import { emailPattern, isInvalidMyanmarPhone, isMyanmarText } from '@/app/helpers/validation';
import type { StoredUser } from '@/app/user/types';

/** The bus contact record; the primary-traveller fields are a stored user's only. */
export type BusContactDetails = {
  title: string;
  country: string;
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  specialRequest: string;
  agrTitle?: string;
  agrFirstName?: string;
  agrLastName?: string;
  agrCountry?: string;
  agrMobile?: string;
  agrEmail?: string;
};

export const emptyBusContact = (): BusContactDetails => ({
  title: 'Mr.',
  country: '95',
  firstName: '',
  lastName: '',
  mobile: '',
  email: '',
  specialRequest: '',
});

export type BusChannels = { sendBySMS: boolean; sendByEmail: boolean };

export const busContactMessages = {
  twoOrMore: 'Please type two words or more',
  nameCharacters: 'Name only allow characters!',
  phoneExample: 'Phone number is invalid! Eg. 9500000',
  english: 'Please enter text in English',
  requiredFields: 'All required field must be filled and in correct format',
  seatNotAvailable: 'Seat is not available! Choose another seat.',
} as const;

/**
 * What typing into a name field does: a refused text is not stored and says why; an accepted one
 * is stored with its error, or none.
 */
export function typeBusName(text: string): { accepted: boolean; error: string | null } {
  if (text === '') return { accepted: true, error: null };
  if (!/^[A-Za-z\s]*$/.test(text)) return { accepted: false, error: busContactMessages.nameCharacters };
  return { accepted: true, error: text.trim().length < 2 ? busContactMessages.twoOrMore : null };
}

/** What typing a number does to the phone error, and whether the known-customer check may run. */
export function typeBusPhone(country: string, text: string): { error: string | null; mayCheck: boolean } {
  if (text === '') return { error: null, mayCheck: false };
  if (isInvalidMyanmarPhone(country, text))
    return { error: busContactMessages.phoneExample, mayCheck: false };
  return { error: null, mayCheck: text.length > 6 };
}

/** The line under a field: "Please enter text in English" under Myanmar text, else its error. */
export const fieldLine = (value: string | undefined, error: string | null | undefined): string | null =>
  isMyanmarText(value ?? '') ? busContactMessages.english : (error ?? null);

const filled = (value: string | undefined) => (value ?? '') !== '';

/** The seat plan opens only once the details the chosen channels need are typed. */
export function isBusContactComplete(
  contact: BusContactDetails,
  channels: BusChannels,
  hasStoredUser: boolean,
): boolean {
  if (!filled(contact.firstName) || !filled(contact.lastName)) return false;
  if (
    hasStoredUser &&
    !(filled(contact.agrFirstName) && filled(contact.agrLastName) && filled(contact.agrMobile))
  )
    return false;
  if (channels.sendByEmail && !filled(contact.email)) return false;
  if (channels.sendBySMS && !filled(contact.mobile)) return false;
  return true;
}

/** "Continue": the alert that stops it, or null when the confirmation dialog may open. */
export function busContinueProblem(contact: BusContactDetails, channels: BusChannels): string | null {
  if (channels.sendBySMS && isInvalidMyanmarPhone(contact.country, contact.mobile))
    return `Phone number ${contact.mobile} is invalid!`;
  const emailOnly = channels.sendByEmail && !channels.sendBySMS;
  const smsOnly = channels.sendBySMS && !channels.sendByEmail;
  const required: (keyof BusContactDetails)[] = ['firstName', 'lastName'];
  if (!smsOnly) required.push('email');
  if (!emailOnly) required.push('mobile');
  const isValid = required.every((field) => {
    const value = contact[field] ?? '';
    if (value === '' || isMyanmarText(value)) return false;
    return field !== 'email' || emailPattern.test(value);
  });
  return isValid ? null : busContactMessages.requiredFields;
}

/** The send-by flags after a toggle: a guest has one channel or the other, a stored user either or both. */
export function chosenContactType(
  current: BusChannels,
  value: boolean,
  kind: 'sms' | 'email',
  hasStoredUser: boolean,
): BusChannels {
  if (hasStoredUser)
    return kind === 'sms' ? { ...current, sendBySMS: value } : { ...current, sendByEmail: value };
  return kind === 'sms'
    ? { sendBySMS: value, sendByEmail: !value }
    : { sendBySMS: !value, sendByEmail: value };
}

/** 3 for both channels, 1 for e-mail alone, else 2 (SMS). */
export const contactTypeIdOf = ({ sendBySMS, sendByEmail }: BusChannels): number =>
  sendBySMS && sendByEmail ? 3 : sendByEmail ? 1 : 2;

/** "Mr." becomes "Mr": only the first full stop goes. */
export const withoutFirstStop = (title: string | undefined) => (title ?? '').replace('.', '');

/** The visitor session's id from its stored text; a stored "null" or "undefined" is none. */
export function sessionIdOf(sessionText: string | null | undefined): string | null {
  if (!sessionText || sessionText === 'null' || sessionText === 'undefined') return null;
  try {
    const session = JSON.parse(sessionText) as { sessionId?: unknown } | null;
    const id = session && typeof session.sessionId === 'string' ? session.sessionId : '';
    return id === '' ? null : id;
  } catch {
    return null;
  }
}

export type BusReservationFacts = {
  contact: BusContactDetails;
  channels: BusChannels;
  storedUser: StoredUser | null;
  /** The stored arranger's id, or the guest profile's for a stored user without one. */
  arrangerId: string | number | null;
  sessionText: string | null;
  holdUuid: string | null | undefined;
  isIOS: boolean;
};

const either = (primary: string | undefined, fallback: string) =>
  filled(primary) ? (primary ?? '') : fallback;

/** The one passenger of the reservation, whatever the number of seats held. */
function passengerOf(contact: BusContactDetails, storedUser: StoredUser | null) {
  if (!storedUser) {
    return {
      id: null,
      prefix: withoutFirstStop(contact.title),
      first_name: contact.firstName,
      last_name: contact.lastName,
      phone: `${contact.country} ${contact.mobile}`,
      email: contact.email,
    };
  }
  return {
    id: null,
    prefix: withoutFirstStop(either(contact.agrTitle, contact.title)),
    first_name: either(contact.agrFirstName, contact.firstName),
    last_name: either(contact.agrLastName, contact.lastName),
    phone: `${either(contact.agrCountry, contact.country)} ${either(contact.agrMobile, contact.mobile)}`,
    email: either(contact.agrEmail, contact.email),
  };
}

/** The bus reservation's input, from the contact record, the channels and the seat hold. */
export function buildReservationBusInput(facts: BusReservationFacts): ReservationBusInput {
  const { contact, channels } = facts;
  const contactTypeId = contactTypeIdOf(channels);
  return {
    sales_channel_id: facts.isIOS ? 26 : 27,
    arranger: {
      id: facts.storedUser ? facts.arrangerId : null,
      prefix: withoutFirstStop(contact.title),
      first_name: contact.firstName,
      last_name: contact.lastName,
      phone_prefix: contact.country,
      phone: contact.mobile,
      email: contact.email,
      contact_type_id: contactTypeId,
      session_id: sessionIdOf(facts.sessionText),
    },
    products: [
      {
        bus: {
          product_id: null,
          uuid: facts.holdUuid ?? null,
          remarks: contact.specialRequest,
          passengers: [passengerOf(contact, facts.storedUser)],
        },
      },
    ],
    contact_type_id: contactTypeId,
    sources: [],
  };
}
