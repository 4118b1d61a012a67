import { reservationSources } from '@/app/helpers/deviceDetail';
import type { StoredUser } from '@/app/user/types';

export type TestCheckoutFields = {
  firstName: string;
  lastName: string;
  email: string;
  phone_prefix: string;
  phone: string;
  prefix: string;
  total: number;
};

const isSet = (flag: number | boolean | null | undefined) => flag === true || Number(flag) === 1;

/** The amount as a number; an empty or unreadable amount is 0, so that `total` always is one. */
export const amountOf = (text: string | undefined) => {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? value : 0;
};

/**
 * The test reservation's fields from the stored test customer: a verified e-mail else the
 * configured one, a verified primary phone else "95" and the placeholder. Null without an arranger.
 */
export function testCheckoutFields(
  user: StoredUser | null,
  amount: string | undefined,
  fallback: { email: string; phone: string },
): TestCheckoutFields | null {
  const arranger = user?.arranger;
  if (!arranger) return null;
  const email = arranger.arranger_emails?.find((entry) => isSet(entry.is_verified))?.email;
  const phone = arranger.arranger_phones?.find(
    (entry) => isSet(entry.is_verified) && isSet(entry.is_primary),
  );
  return {
    firstName: arranger.first_name ?? '',
    lastName: arranger.last_name ?? '',
    email: email || fallback.email,
    phone_prefix: phone ? (phone.phone_prefix ?? '') : '95',
    phone: phone ? (phone.phone ?? '') : fallback.phone,
    prefix: (arranger.prefix ?? '').split('.')[0],
    total: amountOf(amount),
  };
}

/** The test reservation: no contact type and no session; the channel by platform. */
export function testCheckoutInput(fields: TestCheckoutFields, isIos: boolean) {
  return {
    arranger: {
      id: null,
      prefix: fields.prefix,
      first_name: fields.firstName,
      last_name: fields.lastName,
      phone_prefix: fields.phone_prefix,
      phone: fields.phone,
      email: fields.email,
    },
    products: [
      {
        testCheckout: {
          product_id: null,
          name: `${fields.firstName} ${fields.lastName}`,
          phone: fields.phone,
          email: fields.email,
          total: fields.total,
        },
      },
    ],
    sales_channel_id: isIos ? 26 : 27,
    sources: reservationSources(),
  };
}
