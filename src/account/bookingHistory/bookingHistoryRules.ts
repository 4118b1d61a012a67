import { dayjs } from '@/app/dates';
import type { FilterInput } from '@/app/graphql/generated/graphql';

import type { ReservationRecord } from './types';
import { readPickedDate } from '../components/DeadlineDatePickerModal/pickerDate';

/** The wait after the last keystroke in the reservation-id box before the list is asked for. */
export const SEARCH_WAIT_MS = 600;

/** The extra filter of a search: the id exactly as typed, or none for an empty box. */
export function searchFilters(text: string): FilterInput[] {
  return text === '' ? [] : [{ field: 'reservation_id', operator: 'is', value: text }];
}

/**
 * The date filter of Apply: one day as LIKE, else from the start day to the day after the end.
 * A start after the end is sent as it is; an unreadable box sends nothing for it.
 */
export function dateFilters(startText: string, endText: string): FilterInput[] {
  const start = readPickedDate(startText);
  const end = readPickedDate(endText);
  const day = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD') : '');
  if (start && end && day(start) === day(end)) {
    return [{ field: 'created_at', operator: 'LIKE', value: day(start) }];
  }
  return [
    { field: 'created_at', operator: 'GTE', value: day(start) },
    { field: 'created_at', operator: 'LTE', value: end ? day(dayjs(end).add(1, 'day').toDate()) : '' },
  ];
}

/** Today as the date boxes first show it. */
export const todayText = (now = new Date()): string => dayjs(now).format('DD/MM/YYYY');

/** The date part of "YYYY-MM-DD HH:mm:ss" as "DD/MM/YYYY" and the time part as "hh:mm A". */
export function createdAtTexts(createdAt: string | null | undefined): { date: string; time: string } {
  const [datePart = '', timePart = ''] = (createdAt ?? '').split(' ');
  const date = dayjs(datePart, 'YYYY-MM-DD', true);
  const time = dayjs(timePart, 'HH:mm:ss', true);
  return {
    date: date.isValid() ? date.format('DD/MM/YYYY') : '',
    time: time.isValid() ? time.format('hh:mm A') : '',
  };
}

// Flight-like products whose held booking has no ticket yet: the back end cannot take payment.
const HELD_WITHOUT_TICKET_TYPES = new Set(['1', '2', '12', '13', '15', '17', '18']);

type ProductStatus = { name?: string | null } | null | undefined;

/** The first status of a product, which comes as a list (or, from some back ends, one record). */
function firstStatusName(status: ProductStatus | readonly ProductStatus[] | null | undefined): string {
  const first = Array.isArray(status) ? (status as readonly ProductStatus[])[0] : (status as ProductStatus);
  return first?.name ?? '';
}

const firstProduct = (record: ReservationRecord) => record.products?.[0] ?? null;

export function isUnpaid(record: ReservationRecord): boolean {
  return record.status?.name === 'draft' || Number(record.balance?.show_fare_amount ?? 0) > 0;
}

/** Whether the card offers Pay: an unpaid reservation, unless it is a held flight without a ticket. */
export function showsPayCard(record: ReservationRecord): boolean {
  if (!isUnpaid(record)) return false;
  const product = firstProduct(record);
  if (!product) return true;
  const statusName = firstStatusName(product.status);
  const held =
    HELD_WITHOUT_TICKET_TYPES.has(String(product.product_type?.id ?? '')) &&
    (statusName === 'draft' || statusName === 'hold') &&
    (product.external_id ?? '') === '';
  return !held;
}

/** Whether the card offers the e-ticket: the reservation's status id is 3. */
export const showsETicketCard = (record: ReservationRecord): boolean =>
  String(record.status?.id ?? '') === '3';

export type PayServiceType = 'bus' | 'hotel' | 'flight';

/** The payment screen's product for a reservation, from its first product's type name. */
export function serviceTypeOf(record: ReservationRecord): PayServiceType {
  const name = (firstProduct(record)?.product_type?.name ?? '').toLowerCase();
  if (name.includes('bus')) return 'bus';
  if (name.includes('hotel')) return 'hotel';
  return 'flight';
}
