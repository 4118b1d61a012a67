import { dateFormats, dayjs } from '@/app/dates';

import { GUEST_LIMITS } from './guestRules';
import type { GuestCounts, GuestRow } from './guestRules';

/** A hotel link as the link router hands it to the home screen; every value is the link's text. */
export type HotelLink = {
  deepLinkCustom?: unknown;
  city?: unknown;
  fromDate?: unknown;
  toDate?: unknown;
  passengertype?: unknown;
};

/** What a link may fill in; a field left out keeps the booking's value. */
export type HotelLinkValues = {
  city?: string;
  checkIn?: string;
  checkOut?: string;
  guests?: GuestCounts;
};

export const isHotelLink = (link: unknown): link is HotelLink =>
  typeof link === 'object' && link !== null && (link as HotelLink).deepLinkCustom === 'hotel';

/** A link date: only a real "DD-MM-YYYY" day, as "YYYY-MM-DD". */
function linkDay(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^\d{2}-\d{2}-\d{4}$/.test(value)) return undefined;
  const day = dayjs(value, dateFormats.link, true);
  return day.isValid() ? day.format(dateFormats.api) : undefined;
}

const guestRows: GuestRow[] = ['adults', 'children', 'rooms'];

/** "2-1-1": adults, children and rooms, each a whole number within its counter's range. */
function linkGuests(value: unknown): GuestCounts | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = value.split('-');
  if (parts.length !== 3 || parts.some((part) => !/^\d{1,3}$/.test(part))) return undefined;
  const numbers = parts.map(Number);
  const fits = guestRows.every((row, index) => {
    const { lowest, highest } = GUEST_LIMITS[row];
    return numbers[index] >= lowest && numbers[index] <= highest;
  });
  return fits ? { adults: numbers[0], children: numbers[1], rooms: numbers[2] } : undefined;
}

/**
 * Reads a hotel link against the stay the booking holds. Each value is taken only when it reads
 * cleanly; the dates only when, together with the booking's other date, check-out is not before
 * check-in.
 */
export function readHotelLink(link: HotelLink, stay: { checkIn: string; checkOut: string }): HotelLinkValues {
  const values: HotelLinkValues = {};
  if (typeof link.city === 'string' && link.city !== '') values.city = link.city.replace(/-/g, ' ');
  const checkIn = linkDay(link.fromDate);
  const checkOut = linkDay(link.toDate);
  if (checkIn !== undefined || checkOut !== undefined) {
    const pair = { checkIn: checkIn ?? stay.checkIn, checkOut: checkOut ?? stay.checkOut };
    if (pair.checkOut >= pair.checkIn) {
      if (checkIn !== undefined) values.checkIn = checkIn;
      if (checkOut !== undefined) values.checkOut = checkOut;
    }
  }
  const guests = linkGuests(link.passengertype);
  if (guests) values.guests = guests;
  return values;
}
