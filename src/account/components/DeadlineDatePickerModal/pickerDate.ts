import { dayjs } from '@/app/dates';

/** How the account forms hold a picked date: 21 April 2022 is "21 / 04 /2022". */
export const PICKED_DATE_FORMAT = 'DD / MM /YYYY';

export const formatPickedDate = (date: Date): string => dayjs(date).format(PICKED_DATE_FORMAT);

/**
 * Reads day, month and year in that order, whatever the blanks around the slashes
 * ("21 / 04 /2022", "21/04/2022"); null for anything else.
 */
export function readPickedDate(text: string | null | undefined): Date | null {
  const compact = (text ?? '').replace(/\s+/g, '');
  const date = dayjs(compact, 'DD/MM/YYYY', true);
  return date.isValid() ? date.toDate() : null;
}
