/*
 * Checks how stored dates are repaired against a fixed today, covering past, same-day, reversed
 * and unreadable input.
 */
import { dayjs } from '@/app/dates';

import { usableSearchDates } from './searchDates';

describe('usableSearchDates', () => {
  // Late in the evening on purpose: a departure stored as 2025-03-10 parses to an earlier moment
  // than this, and stays valid because the comparison uses the start of the day.
  const today = dayjs('2025-03-10T23:30:00');

  it.each([
    ['future dates stay', '2025-03-12', '2025-03-15', '2025-03-12', '2025-03-15'],
    ['a departure today stays', '2025-03-10', '2025-03-11', '2025-03-10', '2025-03-11'],
    ['start dates made yesterday move to today', '2025-03-09', '2025-03-10', '2025-03-10', '2025-03-11'],
    ['a return on the departure day moves on a day', '2025-03-12', '2025-03-12', '2025-03-12', '2025-03-13'],
    ['a return before the departure moves too', '2025-03-20', '2025-03-14', '2025-03-20', '2025-03-21'],
    ['unreadable dates give today and tomorrow', '', 'soon', '2025-03-10', '2025-03-11'],
  ])('%s', (_name, departure_date, return_date, departure, returnDate) => {
    expect(usableSearchDates({ departure_date, return_date }, today)).toEqual({
      departure_date: departure,
      return_date: returnDate,
    });
  });
});
