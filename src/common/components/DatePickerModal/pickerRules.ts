import { dateFormats, dayjs, parseDate } from '@/app/dates';
import type { DateInput, Dayjs } from '@/app/dates';

/** The products the modal serves; anything else behaves as a flight. */
export const pickerProducts = ['flight', 'bus', 'car-rental', 'insurance'] as const;
export type PickerProduct = (typeof pickerProducts)[number];
export const INSURANCE_RETURN_DATE = 'insuranceReturnDate';
/** The flight form's two date fields, as its date type names them. */
export const flightDateTypes = { departure: 'deptDate', return: 'returnDate' } as const;
export type FlightDateType = (typeof flightDateTypes)[keyof typeof flightDateTypes];

export const productOf = (product: string | undefined): PickerProduct =>
  (pickerProducts as readonly string[]).includes(product ?? '') ? (product as PickerProduct) : 'flight';

export type PickerLimits = { earliestDay: string; latestDay?: string };

const api = (date: Dayjs) => date.format(dateFormats.api);

/** The days that can be tapped, by product and the date being chosen. */
export function pickerLimits(
  product: PickerProduct,
  dateType: string | undefined,
  chosenDeparture: DateInput,
  travelStartDate: DateInput,
  today: Dayjs = dayjs(),
): PickerLimits {
  const start = today.startOf('day');
  const inAYear = api(start.add(1, 'year'));
  switch (product) {
    case 'bus':
    case 'car-rental':
      return { earliestDay: api(start), latestDay: inAYear };
    case 'insurance': {
      const travelStart = parseDate(travelStartDate);
      const earliest = dateType === INSURANCE_RETURN_DATE && travelStart.isValid() ? travelStart : start;
      return { earliestDay: api(earliest), latestDay: inAYear };
    }
    case 'flight': {
      const departure = parseDate(chosenDeparture);
      if (dateType !== 'returnDate' || !departure.isValid()) return { earliestDay: api(start) };
      return { earliestDay: api(departure.add(1, 'day')) };
    }
  }
}

/** Which of the modal's three texts a place shows. */
export type PickerText = 'travel' | 'departure' | 'return';

/** The modal's title: the travel date of a car, the return date, else the departure date. */
export function pickerTitle(product: PickerProduct, dateType: string | undefined): PickerText {
  if (product === 'car-rental') return 'travel';
  return dateType === 'returnDate' ? 'return' : 'departure';
}

export const departureSelectorText = (product: PickerProduct): PickerText =>
  product === 'car-rental' ? 'travel' : 'departure';

/** Whether the return selector stands beside the departure one. */
export const hasReturnSelector = (product: PickerProduct, isRoundTrip: boolean) =>
  isRoundTrip && product !== 'bus' && product !== 'car-rental';
