import { dayjs } from '@/app/dates';
import type { WheelItem } from '@/platform/wheelPicker';

export const ITEM_HEIGHT = 40;
export const VISIBLE_ITEM = 5;

export type Half = 'AM' | 'PM';
export type TimeParts = { hour: number; minute: number; half: Half };
export type DateParts = { day: number; month: number; year: number };

const rows = (from: number, to: number): WheelItem[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => ({
    value: from + i,
    label: String(from + i),
  }));

export const hourRows = rows(1, 12);
export const minuteRows = rows(0, 59);
export const halfRows: WheelItem[] = [
  { value: 'AM', label: 'AM' },
  { value: 'PM', label: 'PM' },
];

/** The 12-hour reading of a time of day: 0 is 12 AM, 12 is 12 PM. */
export function timeParts(value: Date): TimeParts {
  const hourOfDay = value.getHours();
  return {
    hour: hourOfDay % 12 === 0 ? 12 : hourOfDay % 12,
    minute: value.getMinutes(),
    half: hourOfDay >= 12 ? 'PM' : 'AM',
  };
}

/** Today at the time the three wheels show. */
export function timeToday({ hour, minute, half }: TimeParts, now = new Date()): Date {
  const hourOfDay = (hour % 12) + (half === 'PM' ? 12 : 0);
  return dayjs(now).hour(hourOfDay).minute(minute).second(0).millisecond(0).toDate();
}

export const yearRows = (minYear: number, maxYear: number) => rows(minYear, maxYear);

const monthRow = (month: number): WheelItem => ({
  value: month,
  label: dayjs()
    .locale('en')
    .month(month - 1)
    .format('MMMM'),
});

type MonthLimits = { minYear: number; minMonth?: number; maxMonth?: number; now?: Date };

/** The months of the date mode for the held year: the first year from `minMonth`, this year up to `maxMonth`. */
export function dateMonthRows(
  heldYear: number,
  { minYear, minMonth, maxMonth, now = new Date() }: MonthLimits,
) {
  if (heldYear === minYear) return rows(minMonth ?? 12, 12).map((row) => monthRow(Number(row.value)));
  return monthMonthRows(heldYear, { maxMonth, now });
}

/** The months of the month mode: this year up to `maxMonth`, any other year all twelve. */
export function monthMonthRows(
  heldYear: number,
  { maxMonth, now = new Date() }: Omit<MonthLimits, 'minYear'>,
) {
  const last = heldYear === now.getFullYear() ? (maxMonth ?? now.getMonth() + 1) : 12;
  return rows(1, last).map((row) => monthRow(Number(row.value)));
}

/** Days in the month: February by leap year, the others 30 or 31. */
export const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

export const dayRows = (year: number, month: number) => rows(1, daysIn(year, month));

/** The held day kept inside the month: 31 April is read as 30 April. */
export const keptInMonth = ({ day, month, year }: DateParts): DateParts => ({
  day: Math.min(day, daysIn(year, month)),
  month,
  year,
});

export const dateParts = (value: Date): DateParts => ({
  day: value.getDate(),
  month: value.getMonth() + 1,
  year: value.getFullYear(),
});

const pad = (n: number) => String(n).padStart(2, '0');

/** The date the wheels show, read from its "YYYY-MM-DD" form. */
export const dateOf = ({ day, month, year }: DateParts) =>
  dayjs(`${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`).toDate();
