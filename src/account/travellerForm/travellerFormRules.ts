import { digitsPattern, emailPattern } from '@/app/helpers/validation';
import type { StoredUser } from '@/app/user/types';

import { latinNamePattern } from './latinNamePattern';

export type TravellerField = 'firstName' | 'lastName' | 'phone' | 'email';

/** The traveller and contact record of one service inquiry. */
export type TravellerForm = {
  arrId: number | string | null;
  prefix: string;
  firstName: string;
  lastName: string;
  phonePrefix: string;
  phone: string;
  email: string;
  errorFields: TravellerField[];
};

export type EditableField = Exclude<keyof TravellerForm, 'arrId' | 'errorFields'>;

export const emptyTravellerForm: TravellerForm = {
  arrId: null,
  prefix: 'Mr',
  firstName: '',
  lastName: '',
  phonePrefix: '95',
  phone: '',
  email: '',
  errorFields: [],
};

const isMarkedPrimary = (entry: { is_primary?: number | boolean | null } | null | undefined) =>
  entry?.is_primary === true || Number(entry?.is_primary) === 1;

/** The entry marked primary; an unmarked entry is never taken, whatever its id. */
export function markedPrimary<T extends { is_primary?: number | boolean | null }>(
  entries: readonly (T | null)[] | null | undefined,
): T | null {
  return entries?.find((entry): entry is T => isMarkedPrimary(entry)) ?? null;
}

/** The record as the stored customer fills it; the defaults where the customer has nothing. */
export function prefillOf(user: StoredUser | null): Omit<TravellerForm, 'errorFields'> {
  const arranger = user?.arranger ?? null;
  const phone = markedPrimary(arranger?.arranger_phones);
  const email = markedPrimary(arranger?.arranger_emails);
  return {
    arrId: arranger?.id ?? null,
    prefix: arranger?.prefix ? arranger.prefix.replace('.', '') : 'Mr',
    firstName: arranger?.first_name ?? '',
    lastName: arranger?.last_name ?? '',
    phonePrefix: phone?.phone_prefix ?? '95',
    phone: phone?.phone ?? '',
    email: email?.email ?? '',
  };
}

const isLatinName = (name: string) => latinNamePattern.test(name) && name.trim() !== '';

/**
 * The fields that keep the inquiry from going out by the chosen channels, in form order. Without
 * either flag both the phone and the e-mail are required.
 */
export function failingFields(
  form: TravellerForm,
  sendBySMS?: boolean,
  sendByEmail?: boolean,
): TravellerField[] {
  const unsure = sendBySMS === undefined || sendByEmail === undefined;
  const failing: TravellerField[] = [];
  if (!isLatinName(form.firstName)) failing.push('firstName');
  if (!isLatinName(form.lastName)) failing.push('lastName');
  if ((unsure || sendBySMS) && !(digitsPattern.test(form.phone) && form.phone.trim() !== ''))
    failing.push('phone');
  if ((unsure || sendByEmail) && !emailPattern.test(form.email)) failing.push('email');
  return failing;
}
