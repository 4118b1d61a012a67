import { dayjs } from '@/app/dates';

import type { ReservationChecker } from '../graphql/ticketCheck';

export type CheckerListName =
  'flights' | 'international_flights' | 'buses' | 'hotels' | 'balloons' | 'car_rentals';

export type TicketKind =
  'domestic_flight' | 'international_flights' | 'buses' | 'hotels' | 'balloons' | 'cars';

/** The checker's lists in the order the screen shows their groups, with each one's kind. */
export const checkerGroups: readonly { list: CheckerListName; kind: TicketKind }[] = [
  { list: 'flights', kind: 'domestic_flight' },
  { list: 'international_flights', kind: 'international_flights' },
  { list: 'buses', kind: 'buses' },
  { list: 'hotels', kind: 'hotels' },
  { list: 'balloons', kind: 'balloons' },
  { list: 'car_rentals', kind: 'cars' },
];

export type CheckerEntry = Record<string, unknown> & { issued_date?: string | null };

/** The groups a result shows: its non-empty lists, in the screen's order. */
export function shownGroups(result: ReservationChecker): { kind: TicketKind; entries: CheckerEntry[] }[] {
  return checkerGroups
    .map(({ list, kind }) => ({
      kind,
      entries: (result[list] ?? []).filter((e): e is NonNullable<typeof e> => e != null) as CheckerEntry[],
    }))
    .filter((group) => group.entries.length > 0);
}

type Translate = (key: string, english: string) => string;

/**
 * The found heading: `verifyTicket.your` directly followed by the name of the field that was
 * filled, then the text typed and `verifyTicket.found_tickets`; null when both fields are empty.
 */
export function foundHeading(
  t: Translate,
  reservationId: string,
  ticket: string,
): { lead: string; typed: string; tail: string } | null {
  if (reservationId === '' && ticket === '') return null;
  const field =
    reservationId !== ''
      ? t('verifyTicket.reservation_id', 'Reservation ID')
      : t('verifyTicket.ticket_no', 'Ticket No.');
  return {
    lead: `${t('verifyTicket.your', "We've found the following tickets(s)")}${field} `,
    typed: reservationId !== '' ? reservationId : ticket,
    tail: ` ${t('verifyTicket.found_tickets', '')}`,
  };
}

/** One side of a flight: the airport and its IATA code in parentheses, leaving out what is missing. */
export function airportText(airport: unknown, iata: unknown): string {
  return [airport ? String(airport) : '', iata ? `(${String(iata)})` : ''].filter(Boolean).join(' ');
}

/** A date as "DD/MMM/YYYY", read with the date library's default parsing; empty when missing. */
export function ticketDay(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(String(value));
  return date.isValid() ? date.format('DD/MMM/YYYY') : '';
}

/** The time of an issue date as "hh:mm:ss A"; empty when missing. */
export function ticketTime(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(String(value));
  return date.isValid() ? date.format('hh:mm:ss A') : '';
}

/** Line heights of the screen's texts; Myanmar script takes taller lines. */
export function ticketLineHeights(locale: string) {
  const myanmar = locale === 'my-MM';
  return {
    heading: myanmar ? 36 : 28,
    found: myanmar ? 34 : 26,
    hint: myanmar ? 30 : 24,
    groupTitle: myanmar ? 22 : 18,
  };
}
