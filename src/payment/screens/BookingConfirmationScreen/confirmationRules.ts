import type { BookingConfirmationDetailsQuery } from '@/app/graphql/generated/graphql';
import { PriceFormat } from '@/app/helpers/money';

type Record = NonNullable<BookingConfirmationDetailsQuery['reservationConfirmation']>;

/** A flight leg, domestic or international (whose record selects a little less). */
export type FlightLeg =
  | NonNullable<NonNullable<Record['flights']>[number]>
  | NonNullable<NonNullable<Record['international_flights']>[number]>;
export type ConfirmedBus = NonNullable<NonNullable<Record['buses']>[number]>;
export type ConfirmedHotel = NonNullable<NonNullable<Record['hotels']>[number]>;
export type ReservationStatus = NonNullable<Record['status']>;

/** What the confirmation screen shows of a reservation; all none until it has loaded. */
export type ConfirmationDetails = {
  deptFlight: FlightLeg | null;
  returnFlight: FlightLeg | null;
  bus: ConfirmedBus | null;
  hotel: ConfirmedHotel[] | null;
  status: ReservationStatus | null;
  physicalAmount: number | null;
  physicalCurrency: string | null;
};

export const NO_CONFIRMATION: ConfirmationDetails = {
  deptFlight: null,
  returnFlight: null,
  bus: null,
  hotel: null,
  status: null,
  physicalAmount: null,
  physicalCurrency: null,
};

const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry != null);

/** The answer's fields as the screen shows them: the domestic legs, else the international ones. */
export function confirmationDetailsOf(record: Record): ConfirmationDetails {
  const domestic: FlightLeg[] = present(record.flights);
  const legs = domestic.length > 0 ? domestic : present<FlightLeg>(record.international_flights);
  const hotels = present(record.hotels);
  return {
    deptFlight: legs[0] ?? null,
    returnFlight: legs[1] ?? null,
    bus: present(record.buses)[0] ?? null,
    hotel: hotels.length > 0 ? hotels : null,
    status: record.status ?? null,
    physicalAmount: record.total?.physical_amount ?? null,
    physicalCurrency: record.total?.physical_currency ?? null,
  };
}

const amountOf = (value: number | string | null | undefined): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) && amount !== 0 ? amount : null;
};

/**
 * The banner's amount: the currency, a blank, and the loaded total (or the amount the confirmation
 * was opened with when the total is none or 0); only the currency when neither has a value.
 */
export function bannerAmountText(
  currency: string | null | undefined,
  physicalAmount: number | null | undefined,
  amount: number | string | null | undefined,
): string {
  const value = amountOf(physicalAmount) ?? amountOf(amount);
  return `${currency ?? ''} ${value === null ? '' : PriceFormat(currency, value)}`;
}

/** What "New Booking" clears before it goes home, in order, by the confirmed product. */
export type NewBookingStep =
  | 'removeReservedSeatResponse'
  | 'resetFlightContext'
  | 'resetSearchData'
  | 'resetHotelState'
  | 'setSearchReset';

export function newBookingSteps(serviceType: string | undefined): NewBookingStep[] {
  switch (serviceType ?? '') {
    case 'bus':
      return ['removeReservedSeatResponse', 'setSearchReset'];
    case 'flight':
      return ['resetFlightContext', 'resetSearchData', 'setSearchReset'];
    case 'hotel':
      return ['resetHotelState', 'setSearchReset'];
    default:
      return ['setSearchReset'];
  }
}
