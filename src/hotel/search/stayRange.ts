/** The calendar's working range: the first day, and the last once it is chosen. */
export type StayRange = { start: string | null; end: string | null };

export type StayTap = {
  range: StayRange;
  /** The dates the calling form now shows; a field left out keeps its value. */
  checkIn?: string;
  checkOut?: string;
};

/**
 * A tap on the range calendar (days as "YYYY-MM-DD"). With a start and no end yet, a day from the
 * start on ends the range; any other tap starts a new one-day range.
 */
export function tapStayDay(range: StayRange, day: string): StayTap {
  if (range.start && !range.end && day >= range.start) {
    return { range: { start: range.start, end: day }, checkOut: day };
  }
  return { range: { start: day, end: null }, checkIn: day, checkOut: day };
}
