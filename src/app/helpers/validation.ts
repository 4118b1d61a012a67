import { detectMyanmarEncoding, isMyanmarMobile } from '@/platform/myanmar';

/** True for text in Myanmar script, Unicode or Zawgyi; fields that must hold English refuse it. */
export function isMyanmarText(text: string): boolean {
  const encoding = detectMyanmarEncoding(text);
  return encoding === 'unicode' || encoding === 'zawgyi';
}

// Characters that show nothing or turn the text's direction: an address holding one is not the
// address on screen. Soft hyphen, Arabic letter mark, zero-width space, LTR/RTL marks, the
// embeddings and overrides, word joiner and invisible operators, the isolates, byte-order mark.
const invisible = '\\u00AD\\u061C\\u200B\\u200E\\u200F\\u202A-\\u202E\\u2060-\\u2064\\u2066-\\u2069\\uFEFF';
// The zero-width non-joiner and joiner shape letters of scripts that join or stack (Persian,
// Hindi...), so they count only inside such a word: between two non-ASCII characters. Beside
// ASCII, a dot, a quote or the at sign they would hide in plain sight.
const joinerInWord = '(?<=[^\\x00-\\x7F\\u200C\\u200D])[\\u200C\\u200D](?=[^\\x00-\\x7F\\u200C\\u200D])';
const atom = `(?:[^<>()[\\]\\\\.,;:\\s@"${invisible}\\u200C\\u200D]|${joinerInWord})+`;
const quoted = `"(?:[^\\n\\r\\u2028\\u2029${invisible}\\u200C\\u200D]|${joinerInWord})+"`;
const domain =
  '(\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\])|(([a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,})';

/**
 * A whole e-mail address: dot-separated atoms (any script) or a quoted local part, then a
 * bracketed address of four digit groups or ASCII labels ending in two or more letters; no
 * invisible or direction-changing character anywhere.
 */
export const emailPattern = new RegExp(`^((${atom}(\\.${atom})*)|(${quoted}))@(${domain})$`);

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
