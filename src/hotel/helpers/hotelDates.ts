import { dateFormats, type DateInput, dayjs, parseDate } from '@/app/dates';

// Kept apart from the other hotel helpers: the booking state, which the first page holds, needs only these.

export function formatDateForHotel(date: DateInput): string {
  return dayjs(date).format(dateFormats.api);
}

/** Whole nights from check-in to check-out ("YYYY-MM-DD"); negative when check-out comes first. */
export function durationHotel(checkIn: string, checkOut: string): number {
  return parseDate(checkOut).diff(parseDate(checkIn), 'day');
}

/** "2027-02-05" -> "Fri, 5 Feb 2027". */
export function formatDateDayNameAndMonth(date: string): string {
  return dayjs(date, dateFormats.api).format('ddd, D MMM YYYY');
}

/** "05-02-2027" -> "Fri, 05 Feb 2027"; nothing gives empty text. */
export function formatDisplayDate(date: string | null | undefined): string {
  if (!date) return '';
  return dayjs(date, dateFormats.link).format(dateFormats.display);
}
