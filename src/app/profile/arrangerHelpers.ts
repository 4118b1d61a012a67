import { emailPattern } from '@/app/helpers/validation';
import type { ArrangerEmail, ArrangerPhone } from '@/app/user/types';

type Entry = { id: number | string; is_primary?: number | boolean | null };

const isPrimary = (entry: Entry): boolean => entry.is_primary === true || Number(entry.is_primary) === 1;

// Ids arrive as texts of digits; compared as texts "9" would beat "10".
const numericId = (entry: Entry): number => {
  const id = Number(entry.id);
  return Number.isFinite(id) ? id : Number.NEGATIVE_INFINITY;
};

/** The entry that counts: the first marked primary, else the one with the greatest id. */
export function pickArrangerEntry<T extends Entry>(entries: readonly T[] | null | undefined): T | undefined {
  if (!entries || entries.length === 0) return undefined;
  return (
    entries.find(isPrimary) ??
    entries.reduce((best, entry) => (numericId(entry) > numericId(best) ? entry : best))
  );
}

export function GetArrangerPhonePrefix(phones: readonly ArrangerPhone[] | null | undefined): string {
  return pickArrangerEntry(phones)?.phone_prefix ?? '';
}

export function GetArrangerPhone(phones: readonly ArrangerPhone[] | null | undefined): string {
  return pickArrangerEntry(phones)?.phone ?? '';
}

export function GetArrangerEmail(emails: readonly ArrangerEmail[] | null | undefined): string {
  return pickArrangerEntry(emails)?.email ?? '';
}

/** The shared e-mail rule, as the contact forms apply it to the lower-cased text. */
export function validateEmail(value: unknown): boolean {
  return emailPattern.test(String(value).toLowerCase());
}

export type { LoginType } from './loginTypes';

/** "1 hr 30 min" for 5400 seconds; seconds short of a minute are dropped. */
export function timeDuration(seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  return `${hours} hr ${minutes} min`;
}
