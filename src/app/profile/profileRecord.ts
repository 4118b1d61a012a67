/*
 * Turns the nested profile answer into one flat object whose gaps are already filled for display.
 * Each value is read through optional chaining, so a missing customer, township or city yields
 * fallbacks instead of an exception. Phone and e-mail go through the arranger helpers, which
 * choose the entry that counts.
 */
import type { Arranger } from '@/app/user/types';

import { GetArrangerEmail, GetArrangerPhone, GetArrangerPhonePrefix } from './arrangerHelpers';

/** The profile answer (`userProfile`) as far as the flat profile reads it. */
export type ProfileAnswer = {
  id?: unknown;
  email?: string | null;
  phone?: string | null;
  arranger?: Arranger | null;
};

/** The signed-in customer's profile, flat and ready for display. */
export type FlatProfile = {
  loginId: number | string | null;
  /**
   * The nested record is passed on as it came, beside the flattened texts.
   */
  arranger: Arranger | null | undefined;
  /**
   * Has no dash fallback, so readers must handle null and undefined themselves.
   */
  prefix: string | null | undefined;
  username: string;
  phone_prefix: string;
  phone: string;
  email: string;
  nationality: string;
  dob: string;
  nrc: string;
  passport: string;
  passport_exp: string;
  city: string;
  region: string;
  township: string;
  address: string;
};

const DASH = '-';
/**
 * Only null, undefined and '' become a dash; a text of blanks is kept as it is.
 */
const orDash = (value: string | null | undefined): string =>
  value === undefined || value === null || value === '' ? DASH : value;

/** Builds the flat profile from the profile answer and the stored user's id. */
export function flattenProfile(
  profile: ProfileAnswer | null | undefined,
  loginId: FlatProfile['loginId'],
): FlatProfile {
  const arranger = profile?.arranger;
  const phones = arranger?.arranger_phones;
  const emails = arranger?.arranger_emails;
  const city = arranger?.township?.city;
  // The length checks are needed because the helpers answer an empty list with '', which would
  // show as a blank rather than '95' or a dash.
  return {
    loginId,
    arranger,
    prefix: arranger?.prefix,
    username: `${arranger?.first_name ?? ''} ${arranger?.last_name ?? ''}`,
    phone_prefix: phones && phones.length > 0 ? GetArrangerPhonePrefix(phones) : '95',
    phone: phones && phones.length > 0 ? GetArrangerPhone(phones) : DASH,
    email: emails && emails.length > 0 ? GetArrangerEmail(emails) : DASH,
    nationality: orDash(arranger?.nationality?.name),
    dob: orDash(arranger?.dob),
    nrc: orDash(arranger?.nrc),
    passport: orDash(arranger?.passport),
    passport_exp: orDash(arranger?.passport_exp),
    city: orDash(city?.name),
    region: orDash(city?.region?.name),
    township: orDash(arranger?.township?.name),
    address: orDash(arranger?.address),
  };
}
