import { dayjs } from '@/app/dates';

import type { ConfirmedHotel } from './confirmationRules';

/** The operator's logo key: the name without white space and "-", letters as they are. */
export const operatorLogoKey = (operatorName: string | null | undefined): string =>
  (operatorName ?? '').replace(/[\s-]/g, '');

const MOMENT_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD hh:mm A', 'YYYY-MM-DD h:mm A'];

/** A bus's date and main-gate time as one local moment; null when either is missing or unreadable. */
export function busMoment(date: string | null | undefined, time: string | null | undefined) {
  if (!date || !time) return null;
  const moment = dayjs(`${date.trim()} ${time.trim()}`, MOMENT_FORMATS, true);
  return moment.isValid() ? moment : null;
}

/** "14:30" reads "14 hr 30 min"; empty when the duration is missing or not hours and minutes. */
export function busDurationText(duration: string | null | undefined): string {
  const [hours, minutes] = (duration ?? '').split(':');
  if (!hours || !minutes || !/^\d+$/.test(hours.trim()) || !/^\d+$/.test(minutes.trim())) return '';
  return `${Number(hours)} hr ${Number(minutes)} min`;
}

/** The first guest name when there is one, else the first passenger's prefix and names. */
export function hotelGuestName(hotel: Pick<ConfirmedHotel, 'guest_names' | 'passengers'>): string {
  const named = hotel.guest_names?.[0];
  if (typeof named === 'string' && named !== '') return named;
  const passenger = hotel.passengers?.[0];
  return [passenger?.prefix ?? '', passenger?.first_name ?? '', passenger?.last_name ?? ''].join(' ');
}
