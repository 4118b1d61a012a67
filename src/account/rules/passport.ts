import { type DateInput, parseDate } from '@/app/dates';

/** Latin letters and digits only, of any length; callers that need a number check emptiness apart. */
export const passportNumberPattern = /^[A-Za-z0-9]*$/;

// The average Gregorian month: the six-month rule counts this length, not calendar months.
const AVERAGE_MONTH_MS = 30.436875 * 24 * 60 * 60 * 1000;

/**
 * True when the passport expires at least six average months (182.62125 days) after `now`;
 * a past or unreadable expiry fails.
 */
export function checkPassportValidity(expiry: DateInput, now: Date = new Date()): boolean {
  const date = parseDate(expiry);
  if (!date.isValid()) return false;
  return (date.valueOf() - now.getTime()) / AVERAGE_MONTH_MS >= 6;
}
