import { appConstants } from '@/app/constants/appConstants';

import type { FlightLeg, ReservationStatus } from '../../confirmationRules';

type FareGroup = NonNullable<NonNullable<FlightLeg['meta_group']>[number]>;

/** The leg's first fare group, which gives its fare class and terms. */
export const fareGroupOf = (leg: Pick<FlightLeg, 'meta_group'> | null | undefined): FareGroup | null =>
  leg?.meta_group?.[0] ?? null;

type TextEntry = { translation_text?: string | null; language?: { code?: string | null } | null } | null;

/** Myanmar readers get the Myanmar text, everyone else (Thai and Chinese too) the English one. */
function textIn(entries: readonly TextEntry[] | null | undefined, locale: string | null | undefined) {
  const textOf = (code: string) => entries?.find((entry) => entry?.language?.code === code)?.translation_text;
  const wanted = locale === appConstants.MM_LOCALE ? 'my' : 'en';
  return textOf(wanted) ?? textOf('en') ?? '';
}

/** The fare terms and the service-fee policy of a leg in the app's language, English where it lacks one. */
export function fareTermsOf(
  leg: Pick<FlightLeg, 'meta_group'> | null | undefined,
  locale: string | null | undefined,
) {
  const group = fareGroupOf(leg);
  return {
    fareInfo: textIn(group?.fare_information, locale),
    policy: textIn(group?.tavoro_fare_policies, locale),
  };
}

/** A draft reservation has no ticket yet; without a status (a failed load) the control stays. */
export const showsPrintETicket = (status: Pick<ReservationStatus, 'name'> | null | undefined) =>
  status?.name !== 'draft';

/** The label, busy while this reservation's download is under way (the hook keeps ids as text). */
export function printETicketLabel(
  reservationID: string | number | null | undefined,
  loadingResId: string | null,
): string {
  const isBusy = reservationID != null && loadingResId !== null && loadingResId === String(reservationID);
  return isBusy ? 'Print E-ticket ...' : 'Print E-ticket';
}

/**
 * The leg's last line. The return leg has always read 20 kg whatever it carries; a departure
 * without an allowance reads 20 kg too.
 */
export function durationLine(
  leg: { flight_duration?: string | null; baggage_allowance?: string | null },
  kind: 'depart' | 'return',
): string {
  const allowance = kind === 'return' ? '20 kg' : leg.baggage_allowance || '20 kg';
  return `Flight Duration: ${leg.flight_duration ?? ''} | Direct | Baggage ${allowance}`;
}

/** "Yangon - Mandalay" over its date and time, as the reservation gives them. */
export const legHeading = (leg: Pick<FlightLeg, 'departure_city' | 'arrival_city'>) =>
  `${leg.departure_city ?? ''} - ${leg.arrival_city ?? ''}`;

export const legMoment = (leg: Pick<FlightLeg, 'departure_date' | 'departure_time'>) =>
  [leg.departure_date ?? '', leg.departure_time ?? ''].join(' ').trim();

/** "Yangon (RGN)"; the city alone when the code is missing. */
export const placeWithCode = (city: string | null | undefined, iata: string | null | undefined) =>
  iata ? `${city ?? ''} (${iata})` : (city ?? '');
