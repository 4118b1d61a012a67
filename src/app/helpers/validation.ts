import { detectMyanmarEncoding, isMyanmarMobile } from '@/platform/myanmar';

/** True for text in Myanmar script, Unicode or Zawgyi; fields that must hold English refuse it. */
export function isMyanmarText(text: string): boolean {
  const encoding = detectMyanmarEncoding(text);
  return encoding === 'unicode' || encoding === 'zawgyi';
}

/**
 * A whole e-mail address: dot-separated atoms (any script) or a quoted local part, then a
 * bracketed address of four digit groups or ASCII labels ending in two or more letters.
 */
export const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** One or more ASCII digits and nothing else. */
export const digitsPattern = /^[0-9]+$/;

/**
 * True only for a number under the calling code 95 that no Myanmar operator issues. The code
 * is compared as text, so 95 given as a number is checked as well.
 */
export function isInvalidMyanmarPhone(
  callingCode: string | number | null | undefined,
  number: string,
): boolean {
  if (callingCode === null || callingCode === undefined || String(callingCode) !== '95') return false;
  return !isMyanmarMobile(number);
}
