import { dateFormats, dayjs } from '@/app/dates';
import type { FlightSearchParams } from '@/flight/state/searchParamsSlice';

/**
 * The price window the filter sheet opens with: the lower bound rounded, the upper one rounded and
 * raised to the next multiple of 10, as the sheet moves in steps of 10.
 */
export function filterPriceBounds(
  low: number | null | undefined,
  high: number | null | undefined,
): { fromPrice: number; toPrice: number } {
  const fromPrice = Math.round(Number(low) || 0);
  const rounded = Math.round(Number(high) || 0);
  return { fromPrice, toPrice: rounded % 10 === 0 ? rounded : Math.ceil(rounded / 10) * 10 };
}

type PassengerTexts = { adult: string; child: string; infant: string; roundTrip: string };

/** "2 Adult, 1 Infant • Same Airline Round Trip"; the customised tab drops "Same Airline". */
export function passengerLine(
  params: Pick<FlightSearchParams, 'adult_count' | 'child_count' | 'infant_count'>,
  isCustomisedTab: boolean,
  texts: PassengerTexts,
): string {
  const people = [
    `${params.adult_count} ${texts.adult}`,
    ...(params.child_count > 0 ? [`${params.child_count} ${texts.child}`] : []),
    ...(params.infant_count > 0 ? [`${params.infant_count} ${texts.infant}`] : []),
  ].join(', ');
  return `${people} • ${isCustomisedTab ? texts.roundTrip : `Same Airline ${texts.roundTrip}`}`;
}

const shift = (day: string, days: number) =>
  dayjs(day, dateFormats.api).add(days, 'day').format(dateFormats.api);

export type TripDates = { departure: string; return: string };

/**
 * The trip's dates after a day is picked on one strip: a departure on or after the return moves
 * the return to the next day; a return on or before the departure moves the departure to the day
 * before.
 */
export function pickedDates(strip: 'departure' | 'return', day: string, current: TripDates): TripDates {
  if (strip === 'departure')
    return { departure: day, return: day >= current.return ? shift(day, 1) : current.return };
  return { departure: day <= current.departure ? shift(day, -1) : current.departure, return: day };
}
