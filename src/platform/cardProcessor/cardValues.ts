import type { CardHandle } from './types';

/** What the form holds of a card; digits only, except the holder's name. */
export type CardValues = { number: string; expMonth: string; expYear: string; cvc: string; name: string };

// Handles are empty frozen records: logging, storing or serialising one shows nothing of the card.
const held = new WeakMap<CardHandle, CardValues>();
const cardHandleProto = Object.freeze({ kind: 'card' as const });

export function handleFor(values: CardValues): CardHandle {
  const handle: CardHandle = Object.freeze(Object.create(cardHandleProto) as CardHandle);
  held.set(handle, values);
  return handle;
}

export const valuesOf = (handle: CardHandle): CardValues | undefined => held.get(handle);

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The number in groups of four, as it is shown while typed. */
export const groupedNumber = (text: string): string =>
  digitsOf(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** "MM/YY" as it is typed: the slash comes after the month. */
export function typedExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export const isValidNumber = (digits: string): boolean =>
  digits.length >= 12 && digits.length <= 19 && passesLuhn(digits);

/** A month and a two- or four-digit year, not yet past at `now`. */
export function isValidExpiry(month: string, year: string, now: Date): boolean {
  const m = Number(month);
  if (!/^\d{2}$/.test(month) || m < 1 || m > 12) return false;
  if (!/^(\d{2}|\d{4})$/.test(year)) return false;
  const fullYear = year.length === 2 ? 2000 + Number(year) : Number(year);
  return fullYear * 12 + m >= now.getFullYear() * 12 + now.getMonth() + 1;
}

export const isValidCvc = (digits: string): boolean => /^\d{3,4}$/.test(digits);

export function isComplete(values: CardValues, now: Date): boolean {
  return (
    isValidNumber(values.number) &&
    isValidExpiry(values.expMonth, values.expYear, now) &&
    isValidCvc(values.cvc) &&
    values.name.trim() !== ''
  );
}
