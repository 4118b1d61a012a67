import { dayjs } from '@/app/dates';
import { isInvalidMyanmarPhone } from '@/app/helpers/validation';
import type { ProfileState } from '@/app/profile/ProfileContext';
import type { ArrangerEmail, ArrangerPhone } from '@/app/user/types';

/** A contact entry's two flags, as the back end sends them (0/1) or as booleans. */
type Flagged = { is_verified?: number | boolean | null; is_primary?: number | boolean | null };

/** A verified or primary phone or address is tied to the account: read-only, not deletable. */
export const isLocked = (entry: Flagged | null | undefined): boolean =>
  Boolean(entry?.is_verified) || Boolean(entry?.is_primary);

/** A stored "YYYY-MM-DD" date as "DD/MM/YYYY"; "-" for none or one that cannot be read. */
export function showDate(value: string | null | undefined): string {
  if (!value || value === '-') return '-';
  const date = dayjs(value, 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD/MM/YYYY') : '-';
}

/** The title and the name; without a title, the name alone. */
export const nameLine = (prefix: string | null | undefined, username: string): string =>
  `${prefix ?? ''} ${username}`.trimStart();

export type ProfileRow =
  { kind: 'text'; key: string; title: string; value: string } | { kind: 'phones' } | { kind: 'emails' };

const text = (title: string, value: string | null | undefined): ProfileRow => ({
  kind: 'text',
  key: title,
  title,
  value: value ?? '',
});

/** The rows of the personal-data table, in order; the place rows only for a Myanmar national. */
export function profileRows(profile: Partial<ProfileState>): ProfileRow[] {
  const isMyanmar = profile.nationality === 'Myanmar';
  return [
    text('Nationality', profile.nationality),
    text('DOB', showDate(profile.dob)),
    text('NRC', isMyanmar ? profile.nrc : '-'),
    text('Passport', profile.passport),
    text('Expiration Date', showDate(profile.passport_exp)),
    { kind: 'phones' },
    { kind: 'emails' },
    text('Address', profile.address),
    ...(isMyanmar
      ? [text('Township', profile.township), text('City', profile.city), text('Region', profile.region)]
      : []),
  ];
}

/** Verified or primary entries first; the given order stays within each group. */
export const lockedFirst = <Entry extends Flagged>(entries: readonly Entry[]): Entry[] => [
  ...entries.filter(isLocked),
  ...entries.filter((entry) => !isLocked(entry)),
];

export const COLLAPSED_COUNT = 4;

/** The phones on screen: ordered first, then the first four unless the list is expanded. */
export const shownPhones = (phones: readonly ArrangerPhone[], expanded: boolean): ArrangerPhone[] => {
  const ordered = lockedFirst(phones);
  return expanded ? ordered : ordered.slice(0, COLLAPSED_COUNT);
};

/** The addresses on screen: the first four unless expanded, and only then ordered. */
export const shownEmails = (emails: readonly ArrangerEmail[], expanded: boolean): ArrangerEmail[] =>
  lockedFirst(expanded && emails.length > 0 ? emails : emails.slice(0, COLLAPSED_COUNT));

/** Whether a refusal's message, without any "GraphQL error:", says the entry is someone else's proven one. */
export const isAlreadyVerified = (message: string | null | undefined): boolean =>
  (message ?? '').split('GraphQL error:').join('').includes('already verified');

/** The error under the pop-up's number field: none for an empty field or a number that passes. */
export function phoneFieldError(callingCode: string, number: string): string | null {
  if (number === '') return null;
  return isInvalidMyanmarPhone(callingCode, number) ? 'Phone number is invalid! Eg. 9500000' : null;
}

/** The "invalid number" alert's text, for a phone whose code is missing or whose number fails the check. */
export function invalidPhoneAlert(phone: ArrangerPhone): string | null {
  const prefix = phone.phone_prefix;
  const number = phone.phone ?? '';
  return prefix === null || prefix === undefined || isInvalidMyanmarPhone(prefix, number)
    ? invalidNumberText(number)
    : null;
}

export const invalidNumberText = (number: string) => `Phone number ${number} is invalid!`;

/** What the pop-up's "Save" sends: the code and number, and the edited phone's id when it has one. */
export function phoneInputOf(
  callingCode: string,
  number: string,
  editPhone: ArrangerPhone | null | undefined,
): { phone_prefix: string; phone: string; id?: string } {
  const id = editPhone?.id;
  return {
    phone_prefix: callingCode,
    phone: number,
    ...(id !== undefined && id !== null && String(id) !== '' ? { id: String(id) } : {}),
  };
}

/** What "Save" of the e-mail dialog sends: the address, and the edited entry's id when it has one. */
export function emailInputOf(
  email: string,
  editEmail: ArrangerEmail | '' | null | undefined,
): { email: string; id?: string } {
  const id = editEmail ? editEmail.id : undefined;
  return { email, ...(id !== undefined && id !== null && String(id) !== '' ? { id: String(id) } : {}) };
}
