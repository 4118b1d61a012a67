import { dateFormats, dayjs, parseDate } from '@/app/dates';
import type { Dayjs } from '@/app/dates';

export type SearchDates = { departure_date: string; return_date: string };

/**
 * The dates a search can run with: a departure in the past (the start dates are made once, at
 * app start) becomes today, and a return that is not after the departure moves to the next day.
 */
export function usableSearchDates(stored: SearchDates, today: Dayjs = dayjs()): SearchDates {
  const day = today.startOf('day');
  const storedDeparture = parseDate(stored.departure_date);
  const departure = storedDeparture.isValid() && !storedDeparture.isBefore(day) ? storedDeparture : day;
  const storedReturn = parseDate(stored.return_date);
  const returnDate =
    storedReturn.isValid() && storedReturn.isAfter(departure, 'day') ? storedReturn : departure.add(1, 'day');
  return {
    departure_date: departure.format(dateFormats.api),
    return_date: returnDate.format(dateFormats.api),
  };
}
