import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Plugins are loaded here once; every other module takes dayjs from this one.
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs };
export type { Dayjs };

/** The date and time formats the app sends, shows and reads. */
export const dateFormats = {
  api: 'YYYY-MM-DD',
  apiDateTime: 'YYYY-MM-DD HH:mm:ss',
  time: 'hh:mm A',
  display: 'ddd, DD MMM YYYY',
  link: 'DD-MM-YYYY',
  typed: 'DD/MM/YYYY',
} as const;

export type DateInput = Date | Dayjs | string | number | null | undefined;

const textFormats = [dateFormats.api, dateFormats.apiDateTime, dateFormats.typed, dateFormats.link];
const isoDateTime = /^\d{4}-\d{2}-\d{2}T/;

/**
 * Reads a date in any form the app holds one ("YYYY-MM-DD", "DD/MM/YYYY", a Date...).
 * Missing or unreadable input gives an invalid date, never "now" as plain dayjs() would.
 */
export function parseDate(value: DateInput): Dayjs {
  if (value === null || value === undefined || value === '') return dayjs(null);
  if (typeof value !== 'string') return dayjs(value);
  const text = value.trim();
  if (isoDateTime.test(text)) return dayjs(text);
  return dayjs(text, textFormats, true);
}

/** The local calendar day of `value` as "YYYY-MM-DD". */
export function toApiDate(value: DateInput): string {
  const date = parseDate(value);
  return date.isValid() ? date.format(dateFormats.api) : '';
}
