import { emailPattern, isInvalidMyanmarPhone } from '@/app/helpers/validation';
import type { StoredUser } from '@/app/user/types';

import type { TravellerForm } from '../travellerForm/travellerFormRules';
import { markedPrimary } from '../travellerForm/travellerFormRules';

export type ProfileMatches = { name: boolean; phone: boolean; email: boolean };

/** Whether the typed name, phone and e-mail are the profile's; a profile without a primary entry never matches. */
export function profileMatches(user: StoredUser | null, form: TravellerForm): ProfileMatches {
  const arranger = user?.arranger;
  if (!arranger) return { name: false, phone: false, email: false };
  const phone = markedPrimary(arranger.arranger_phones);
  const email = markedPrimary(arranger.arranger_emails);
  return {
    name:
      arranger.first_name === form.firstName &&
      arranger.last_name === form.lastName &&
      (arranger.prefix ?? '').split('.')[0] === form.prefix,
    phone: phone !== null && phone.phone === form.phone,
    email: email !== null && email.email === form.email,
  };
}

export const phoneMessage = (callingCode: string, typed: string): string | null =>
  typed !== '' && isInvalidMyanmarPhone(callingCode, typed) ? 'Phone number is invalid! Eg. 9500000' : null;

export const emailMessage = (typed: string): string | null =>
  typed !== '' && !emailPattern.test(typed) ? 'Email is invalid!' : null;

export type SendChannels = { sendBySMS: boolean; sendByEmail: boolean };

/** A +95 number goes by SMS; any other calling code, the empty one too, by e-mail. */
export const channelsForCallingCode = (callingCode: string): SendChannels =>
  callingCode === '95' ? { sendBySMS: true, sendByEmail: false } : { sendBySMS: false, sendByEmail: true };

/**
 * A tap on one toggle inverts it and turns the other on when it was off (so it is on after the
 * tap either way): never both end off.
 */
export function toggleChannel(channel: 'sms' | 'email', current: SendChannels): SendChannels {
  return channel === 'sms'
    ? { sendBySMS: !current.sendBySMS, sendByEmail: true }
    : { sendBySMS: true, sendByEmail: !current.sendByEmail };
}
