export type CalendarDay = { year: number; month: number; day: number };

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysIn = (year: number, month: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

/**
 * A date as the forms hold it ("DD/MM/YYYY" loaded, "DD / MM /YYYY" picked), read day, month,
 * year whatever stands between the numbers; null when empty, unreadable or not a day of the
 * calendar (31 February, 29 February of a common year, a zero day, month or year).
 */
export function readFormDate(text: string | null | undefined): CalendarDay | null {
  const match = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  return { year, month, day };
}
