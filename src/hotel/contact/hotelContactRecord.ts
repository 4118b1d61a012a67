import type { StoredUser } from '@/app/user/types';

/** The contact values of the hotel booking. */
export type HotelContactRecord = {
  arrId: string | number | null;
  /** Form of address, without a trailing ".". */
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  /** Two-letter code of the country whose calling code was picked. */
  country: string;
  /** Calling code digits, without "+". */
  mobilePrefix: string;
  mobileNo: string;
  isTravellingForWork: boolean;
};

export type HotelContactField = Exclude<keyof HotelContactRecord, 'arrId' | 'isTravellingForWork'>;

export const emptyHotelContact = (): HotelContactRecord => ({
  arrId: null,
  title: 'Mr',
  firstName: '',
  lastName: '',
  email: '',
  country: 'MM',
  mobilePrefix: '95',
  mobileNo: '',
  isTravellingForWork: false,
});

/** The title up to its first "." taken out ("Mrs." is "Mrs"). */
export const withoutFirstStop = (title: string | null | undefined) => (title ?? '').replace('.', '');

const isPrimary = (entry: { is_primary?: number | boolean | null }) => Boolean(entry.is_primary);

/**
 * What a stored customer fills in: the arranger's names and the primary phone and e-mail, with
 * no fallback to an entry that is not primary. Null without a stored customer.
 */
export function contactFromStoredUser(
  user: StoredUser | null,
): Pick<
  HotelContactRecord,
  'arrId' | 'title' | 'firstName' | 'lastName' | 'mobilePrefix' | 'mobileNo' | 'email'
> | null {
  if (!user) return null;
  const arranger = user.arranger ?? null;
  const phone = arranger?.arranger_phones?.find(isPrimary);
  const email = arranger?.arranger_emails?.find(isPrimary);
  return {
    arrId: arranger?.id ?? null,
    title: arranger?.prefix ? withoutFirstStop(arranger.prefix) : 'Mr',
    firstName: arranger?.first_name ?? '',
    lastName: arranger?.last_name ?? '',
    mobilePrefix: phone ? (phone.phone_prefix ?? '') : '95',
    mobileNo: phone?.phone ?? '',
    email: email?.email ?? '',
  };
}

/** A contact record kept in the booking state, read back; null when it holds none. */
export function storedContactOf(value: unknown): HotelContactRecord | null {
  if (typeof value !== 'object' || value === null || Object.keys(value).length === 0) return null;
  return { ...emptyHotelContact(), ...(value as Partial<HotelContactRecord>) };
}
