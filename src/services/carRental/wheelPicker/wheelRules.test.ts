/*
 * Checks the rules behind the wheels without rendering anything. Functions that depend on the
 * current date are given a fixed `now`, so the expectations hold on whatever day the tests run.
 * The cases sit at the edges: midnight and noon, February in and out of a leap year, the first and
 * the current year.
 */
import { dateMonthRows, daysIn, keptInMonth, monthMonthRows, timeParts, timeToday } from './wheelRules';

const at = (hh: number, mm: number) => new Date(2026, 2, 10, hh, mm);

describe('the time wheels', () => {
  it.each([
    [0, 30, { hour: 12, minute: 30, half: 'AM' }],
    [12, 15, { hour: 12, minute: 15, half: 'PM' }],
    [13, 0, { hour: 1, minute: 0, half: 'PM' }],
    [11, 59, { hour: 11, minute: 59, half: 'AM' }],
  ])('read %i:%i on the 12-hour clock', (hh, mm, parts) => {
    expect(timeParts(at(hh, mm))).toEqual(parts);
  });

  // The way back from the wheels: 12 is taken as 0 before PM adds 12, so 12:45 PM gives hour 0 +
  // 12 = 12 and 12:05 AM gives hour 0.
  it.each([
    [{ hour: 7, minute: 0, half: 'PM' as const }, 19, 0],
    [{ hour: 12, minute: 5, half: 'AM' as const }, 0, 5],
    [{ hour: 12, minute: 45, half: 'PM' as const }, 12, 45],
  ])('give today at the time shown: %o', (parts, hh, mm) => {
    const now = new Date(2026, 6, 4, 8, 0);
    expect(timeToday(parts, now)).toEqual(new Date(2026, 6, 4, hh, mm, 0, 0));
  });
});

describe('the date wheels', () => {
  // Months count from 1 here. `daysIn` asks for day 0 of the following month, so 2024 and 2 land
  // on 29 February.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysIn(year, month)).toBe(days);
  });

  it.each([
    [{ day: 31, month: 4, year: 2025 }, 30],
    [{ day: 30, month: 2, year: 2024 }, 29],
    [{ day: 15, month: 2, year: 2023 }, 15],
  ])('keep the held day inside a shorter month: %o', (parts, day) => {
    expect(keptInMonth(parts).day).toBe(day);
  });

  // 20 May 2026, so "this year" ends at month 5 in the cases below unless `maxMonth` says
  // otherwise.
  const now = new Date(2026, 4, 20);
  const months = (rows: { value: string | number }[]) => rows.map((row) => row.value);
  it.each([
    ['the first year from its first month', 1990, { minYear: 1990, minMonth: 9 }, [9, 10, 11, 12]],
    ['the first year without a first month: December', 1990, { minYear: 1990 }, [12]],
    ['this year up to this month', 2026, { minYear: 1900 }, [1, 2, 3, 4, 5]],
    ['this year up to the last month given', 2026, { minYear: 1900, maxMonth: 2 }, [1, 2]],
    ['another year', 2030, { minYear: 1900 }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])('offer in date mode %s', (_name, year, limits, expected) => {
    expect(months(dateMonthRows(year, { ...limits, now }))).toEqual(expected);
  });

  it('offer in month mode this year up to this month, another all twelve, in English', () => {
    expect(months(monthMonthRows(2026, { now }))).toEqual([1, 2, 3, 4, 5]);
    expect(monthMonthRows(1990, { now }).map((row) => row.label)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
  });
});
