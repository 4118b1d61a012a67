/*
 * Checks the seven-day window and its month names against a fixed current time, covering the start
 * held at today, the marked day and a window across two months.
 */
import { dayjs } from '@/app/dates';

import { scheduleWindow, uniqueMonthsOf } from './scheduleWindow';

describe('scheduleWindow', () => {
  // Late in the evening on purpose of the rule: the window counts from the start of the day, so
  // the hour must not shift its dates.
  const today = dayjs('2025-03-10T21:00:00');
  const firstAndActive = (date: string, reference = date) => {
    const days = scheduleWindow(date, reference, today);
    // The third value is the marked day's position, or -1 when the reference date falls outside
    // the window.
    return [days[0].date, days[6].date, days.findIndex((day) => day.active)];
  };

  it.each([
    ['today', '2025-03-10', ['2025-03-10', '2025-03-16', 0]],
    ['tomorrow', '2025-03-11', ['2025-03-10', '2025-03-16', 1]],
    ['the day after', '2025-03-12', ['2025-03-10', '2025-03-16', 2]],
    ['ten days ahead', '2025-03-20', ['2025-03-17', '2025-03-23', 3]],
    ['a past date', '2025-03-01', ['2025-03-10', '2025-03-16', -1]],
  ])('%s', (_name, date, expected) => {
    expect(firstAndActive(date)).toEqual(expected);
  });

  it('marks the reference date of the shown direction, not the window centre', () => {
    expect(firstAndActive('2025-03-20', '2025-03-22')).toEqual(['2025-03-17', '2025-03-23', 5]);
  });

  it('names the months the window spans, once each in day order', () => {
    // Runs from 28 March to 3 April.
    const days = scheduleWindow('2025-03-31', '2025-03-31', today);
    expect(uniqueMonthsOf(days)).toEqual([{ month: 'Mar 2025' }, { month: 'Apr 2025' }]);
  });
});
