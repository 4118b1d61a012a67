// Day arithmetic for the pickers, in the device's local calendar.

/** Days in a month; `month` counts from 0. */
const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The day `year-month-day` at the time of day of `time`; a day past the month's end becomes its last day. */
export function dayAt(year: number, month: number, day: number, time: Date): Date {
  const date = new Date(time.getTime());
  date.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local day, as a date input holds it. */
export const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day a date input holds, at the time of day of `time`; null while the input is empty or partial. */
export function fromInputValue(value: string, time: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  return dayAt(year, month, day, time);
}
