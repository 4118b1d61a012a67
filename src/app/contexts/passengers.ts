import { parseDate } from '@/app/dates';
import type { DateInput } from '@/app/dates';

export const adult = 'adult';
export const child = 'child';
export const infant = 'infant';
export type PassengerType = typeof adult | typeof child | typeof infant;

export const MAX_PASSENGERS = 9;

/** The number of entries of `list` whose `type` is exactly `type`. */
export function countByType(list: readonly { type: string }[], type: string): number {
  return list.filter((entry) => entry.type === type).length;
}

/**
 * Whole years from `birthDate` to `today` in the device's calendar; an unreadable date gives NaN
 * and a date of birth still ahead gives a negative age.
 */
export function getAge(birthDate: DateInput, today: DateInput = new Date()): number {
  const birth = parseDate(birthDate);
  const now = parseDate(today);
  if (!birth.isValid() || !now.isValid()) return Number.NaN;
  const birthdayAhead =
    now.month() < birth.month() || (now.month() === birth.month() && now.date() < birth.date());
  return now.year() - birth.year() - (birthdayAhead ? 1 : 0);
}

/** "adult" from 12, "child" from 2 to 11, "infant" under 2; nothing for other ages or someone not yet born. */
export function getPassengerType(age: unknown): PassengerType | undefined {
  if (typeof age !== 'number' || Number.isNaN(age) || age < 0) return undefined;
  if (age >= 12) return adult;
  if (age >= 2 && age <= 11) return child;
  if (age < 2) return infant;
  return undefined;
}
