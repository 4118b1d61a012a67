import type { HotelGuests } from '../state/hotelReducer';

export type GuestCounts = { adults: number; children: number; rooms: number };
export type GuestRow = keyof GuestCounts;

/** The lowest and highest count of each row; the rows do not limit one another. */
export const GUEST_LIMITS: Readonly<Record<GuestRow, { lowest: number; highest: number }>> = {
  adults: { lowest: 1, highest: 100 },
  children: { lowest: 0, highest: 100 },
  rooms: { lowest: 1, highest: 100 },
};

/** One press of a row's minus (-1) or plus (+1); a press past the row's limit changes nothing. */
export function stepGuests(counts: GuestCounts, row: GuestRow, step: 1 | -1): GuestCounts {
  const next = counts[row] + step;
  const { lowest, highest } = GUEST_LIMITS[row];
  if (next < lowest || next > highest) return counts;
  return { ...counts, [row]: next };
}

/** The booking's guests, read by position. */
export const guestCountsOf = (passengers: HotelGuests): GuestCounts => ({
  adults: passengers[0].adult,
  children: passengers[1].child,
  rooms: passengers[2].room,
});

export const guestsOfCounts = ({ adults, children, rooms }: GuestCounts): HotelGuests => [
  { adult: adults },
  { child: children },
  { room: rooms },
];
