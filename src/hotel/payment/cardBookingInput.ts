import { dayjs } from '@/app/dates';
import type { HotelProcessBookingInput } from '@/app/graphql/generated/graphql';

import { type CartLine, cartFields } from '../contact/bookingInput';
import type { HotelContactRecord } from '../contact/hotelContactRecord';

/** The card step's form: all text, empty at start. */
export type CardFormValues = {
  cardholderName: string;
  /** The chosen card type's `payment_id`, as the back end delivered it. */
  cardType: string;
  cardNumber: string;
  /** "01" to "12". */
  expiryMonth: string;
  /** A four-digit year. */
  expiryYear: string;
  cvcCode: string;
};

export const emptyCardForm = (): CardFormValues => ({
  cardholderName: '',
  cardType: '',
  cardNumber: '',
  expiryMonth: '',
  expiryYear: '',
  cvcCode: '',
});

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "01 - Jan" to "12 - Dec", each carrying its two digits. */
export const expiryMonths = monthNames.map((name, index) => {
  const value = String(index + 1).padStart(2, '0');
  return { value, label: `${value} - ${name}` };
});

/** This year and the 49 after it. */
export const expiryYears = (today: Date = new Date()) =>
  Array.from({ length: 50 }, (_, index) => {
    const year = String(today.getFullYear() + index);
    return { value: year, label: year };
  });

/** The last day of the expiry month ("02", "2028" gives "2028-02-29"); empty when it is no month. */
export function lastDayOfExpiry(month: string, year: string): string {
  const day = dayjs(`${year}-${month}-01`, 'YYYY-MM-DD', true);
  return day.isValid() ? day.endOf('month').format('YYYY-MM-DD') : '';
}

export type CardBookingFacts = {
  contact: Pick<
    HotelContactRecord,
    'firstName' | 'lastName' | 'email' | 'country' | 'mobilePrefix' | 'mobileNo'
  >;
  card: CardFormValues;
  affiliateId: number | null;
  hotelId: string | number;
  lines: readonly CartLine[];
  checkIn: string;
  checkOut: string;
  currency: string;
};

/** The card step's booking: the contact as submitted, the card fields, and none of the arranger's. */
export function buildCardBookingInput({
  contact,
  card,
  affiliateId,
  hotelId,
  lines,
  checkIn,
  checkOut,
  currency,
}: CardBookingFacts): HotelProcessBookingInput {
  return {
    affiliate_id: affiliateId,
    hotel_id: hotelId,
    ...cartFields(lines),
    booker_country: contact.country.toLowerCase(),
    booker_email: contact.email,
    booker_firstname: contact.firstName,
    booker_lastname: contact.lastName,
    booker_telephone: `+${contact.mobilePrefix}${contact.mobileNo}`,
    cc_cardholder: card.cardholderName,
    cc_number: card.cardNumber,
    cc_cvc: card.cvcCode,
    cc_type: card.cardType,
    cc_expiration_date: lastDayOfExpiry(card.expiryMonth, card.expiryYear),
    checkin: checkIn,
    checkout: checkOut,
    guest_names: `${contact.firstName} ${contact.lastName}`,
    currency,
    guest_emails: '',
  };
}
