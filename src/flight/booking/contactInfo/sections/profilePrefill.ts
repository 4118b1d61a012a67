import { GetArrangerEmail, GetArrangerPhone, GetArrangerPhonePrefix } from '@/app/profile/arrangerHelpers';
import type { ArrangerEmail, ArrangerPhone, StoredUser } from '@/app/user/types';

import type { ProfileData } from './useContactProfile';

/** What the profile load writes into the contact details, in the order it writes it. */
export type ContactPrefill = {
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  countryCode: string;
  phone: string;
};

/** "Ms." is kept as "Ms", the value the title list holds; no prefix reads "Mr". */
export const titleOfPrefix = (prefix: string | null | undefined): string =>
  prefix ? prefix.replace('.', '') : 'Mr';

/** The contact details of a profile; a missing profile or record gives the empty form. */
export function prefillFromProfile(profile: ProfileData | null | undefined): ContactPrefill {
  const arranger = profile?.arranger;
  const phones = arranger?.arranger_phones ?? [];
  return {
    title: titleOfPrefix(arranger?.prefix),
    firstName: arranger?.first_name ?? '',
    lastName: arranger?.last_name ?? '',
    email: GetArrangerEmail(arranger?.arranger_emails as ArrangerEmail[] | null | undefined),
    countryCode: phones.length > 0 ? GetArrangerPhonePrefix(phones as ArrangerPhone[]) || '95' : '95',
    phone: phones.length > 0 ? GetArrangerPhone(phones as ArrangerPhone[]) : '',
  };
}

/**
 * The stored user after a profile load: the profile's fields over the stored ones, so that what
 * only the sign-in answer carried (roles, company, login types) stays. Null when nothing should
 * be written: no stored user, or an answer without a profile.
 */
export function storedUserWithProfile(
  stored: StoredUser | null,
  profile: ProfileData | null | undefined,
): StoredUser | null {
  if (!stored || !profile) return null;
  const { id, ...fields } = profile;
  return { ...stored, ...fields, id: id ?? stored.id } as StoredUser;
}

const isPrimary = (entry: { is_primary?: number | boolean | null } | null | undefined) =>
  entry?.is_primary === true || Number(entry?.is_primary) === 1;

/** The entry marked primary, if any (no fall-back to another entry). */
export function primaryEntry<T extends { is_primary?: number | boolean | null }>(
  entries: readonly (T | null)[] | null | undefined,
): T | null {
  return entries?.find((entry): entry is T => isPrimary(entry)) ?? null;
}

/** The number part of "95 9123456": the second word when there are exactly two, else the whole text. */
export function numberPart(phNumber: string): string {
  const words = phNumber.split(' ');
  return words.length === 2 ? (words[1] ?? '') : phNumber;
}

/** The calling-code part: the first word when there are exactly two, else "95". */
export function codePart(phNumber: string): string {
  const words = phNumber.split(' ');
  return words.length === 2 ? (words[0] ?? '95') : '95';
}
