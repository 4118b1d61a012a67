import type { StoredUser } from '@/app/user/types';

/** A "+" at the start or after a non-word character, then a digit: the address of a phone sign-up. */
export const phoneEmailPattern = /\B\+[0-9]/;

// Flags arrive as 0/1 from the back end, and as booleans from older records.
const isSet = (flag: number | boolean | null | undefined): boolean => flag === true || flag === 1;

/** The side menu's label for the stored user: its e-mail, a phone account's number, or empty. */
export function formatDisplayEmail(user: StoredUser | null | undefined): string {
  const email = user?.email ?? '';
  if (email && phoneEmailPattern.test(email)) return email.split('@')[0];
  if (email) return email;
  const primary = user?.arranger?.arranger_emails?.find((entry) => isSet(entry.is_primary));
  return primary?.email ?? '';
}
