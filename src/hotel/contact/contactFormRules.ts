import { isInvalidMyanmarPhone } from '@/app/helpers/validation';
import type { Arranger } from '@/app/user/types';
import type { HotelFormErrors } from '@/hotel/helpers/hotelUtils';

import type { HotelContactRecord } from './hotelContactRecord';

export const invalidPhoneMessage = 'Phone number is invalid! Eg. 9500000';

/**
 * The errors record after a keystroke in the mobile number, and whether to ask if the number
 * belongs to a known customer. Each keystroke replaces the whole record.
 */
export function typedMobile(mobilePrefix: string, text: string): { errors: HotelFormErrors; check: boolean } {
  if (text === '') return { errors: {}, check: false };
  if (isInvalidMyanmarPhone(mobilePrefix, text))
    return { errors: { mobileNo: invalidPhoneMessage }, check: false };
  return { errors: {}, check: text.length > 6 };
}

const upToStop = (title: string | null | undefined) => (title ?? '').split('.')[0];

/** Whether the form's title and names are the customer's own. */
export const isProfileName = (
  arranger: Arranger | null,
  contact: Pick<HotelContactRecord, 'title' | 'firstName' | 'lastName'>,
) =>
  arranger !== null &&
  arranger.first_name === contact.firstName &&
  arranger.last_name === contact.lastName &&
  upToStop(arranger.prefix) === upToStop(contact.title);
