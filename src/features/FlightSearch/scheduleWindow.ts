import { dateFormats, dayjs, parseDate } from '@/app/dates';
import type { DateInput, Dayjs } from '@/app/dates';

/** One day of the weekly schedule. */
export type ScheduleDay = { date: string; active: boolean; month: string };

/**
 * Seven days around `date`: it sits fourth unless that would reach into the past, in which case
 * the window starts today. The reference date of the shown direction is marked active.
 */
export function scheduleWindow(
  date: DateInput,
  referenceDate: DateInput,
  today: Dayjs = dayjs(),
): ScheduleDay[] {
  const start = today.startOf('day');
  const around = parseDate(date);
  const wanted = around.isValid() ? around.subtract(3, 'day') : start;
  const first = wanted.isBefore(start) ? start : wanted;
  const reference = parseDate(referenceDate);
  return Array.from({ length: 7 }, (_, offset) => {
    const day = first.add(offset, 'day');
    return {
      date: day.format(dateFormats.api),
      active: reference.isValid() && day.isSame(reference, 'day'),
      month: day.format('MMM YYYY'),
    };
  });
}

/** The distinct months of the window in day order. */
export const uniqueMonthsOf = (days: readonly ScheduleDay[]) =>
  [...new Set(days.map((day) => day.month))].map((month) => ({ month }));
