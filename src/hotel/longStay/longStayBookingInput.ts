/*
 * Turns the traveller's long-stay choices into the input of the inquiry request and tells whether
 * required guest details are empty. The two functions are independent: the builder does not run
 * the check, so a caller has to do that first. Values for several rooms travel as comma-joined
 * texts whose entries match by position. The rest comes from the arguments, the build settings,
 * the platform and fixed values.
 */
import { settings } from '@/app/config/settings';
import type { LongStayBookingInput } from '@/app/graphql/generated/graphql';
import { reservationSources } from '@/app/helpers/deviceDetail';
import { IS_IOS } from '@/platform/env';
import { contactRule } from '@/services';

import type { LongStayRoom } from './longStayRooms';

/**
 * Texts, not numbers, because the chosen one goes unchanged into the comma-joined
 * `guest_quantities`.
 */
export const GUEST_CHOICES = ['1', '2', '3', '4', '5'] as const;
/**
 * Each entry must start with its number and a space: "3 Month" is sent whole as
 * `duration_of_stay`, and its first part becomes the number 3 in `duration`. A text such as "Month
 * 3" would give NaN.
 */
export const DURATION_CHOICES = ['1 Month', '2 Month', '3 Month', '4 Month', '5 Month', '6 Month'] as const;
/**
 * Derived from the list, so a new entry there widens the type by itself.
 */
export type GuestChoice = (typeof GUEST_CHOICES)[number];
export type DurationChoice = (typeof DURATION_CHOICES)[number];

/** The traveller card's values the inquiry sends. */
export type LongStayContact = {
  prefix: string;
  firstName: string;
  lastName: string;
  /**
   * Put directly before `phone` with no separator: "95" and "9421234567" give "959421234567".
   */
  phonePrefix: string;
  phone: string;
  email: string;
};

type InputArgs = {
  hotelId: number | string;
  /**
   * False sends "0" for every room, even where a price is known.
   */
  showPrice: boolean;
  /**
   * Its order sets the order of every per-room text. An empty cart turns all of them into empty
   * texts.
   */
  cart: readonly LongStayRoom[];
  guests: GuestChoice;
  duration: DurationChoice;
  contact: LongStayContact;
  sendBySMS: boolean;
  sendByEmail: boolean;
  /**
   * Null is passed on as it is in the arranger.
   */
  sessionId: string | null;
};

/**
 * Every per-room field goes through here with the same cart, which keeps their entries aligned:
 * rooms 31 and 32 give "31_000000000_1_1_0,32_000000000_1_1_0" next to "1,1".
 */
const perRoom = (cart: readonly LongStayRoom[], value: (room: LongStayRoom) => string) =>
  cart.map(value).join(',');

/** Only the route's shown prices travel; a room without its one-month price goes as "0". */
const incrementalPrice = (room: LongStayRoom, showPrice: boolean) =>
  showPrice && room.price ? String(room.price) : '0';

/** The long-stay inquiry as the back end takes it, field by field in the order it is sent. */
export function longStayBookingInput(args: InputArgs): LongStayBookingInput {
  const { hotelId, showPrice, cart, guests, duration, contact, sendBySMS, sendByEmail, sessionId } = args;
  // Worked out once and used both at the top level and in the arranger, so the two agree.
  const contactType = contactRule(sendBySMS, sendByEmail);
  // Repeated for each room in `guest_names`: all rooms are booked under the one contact.
  const fullName = `${contact.firstName} ${contact.lastName}`;
  return {
    affiliate_id: settings.hotelAffiliateId,
    hotel_id: hotelId,
    block_ids: perRoom(cart, (room) => `${room.room_id}_000000000_1_1_0`),
    block_quantities: perRoom(cart, () => '1'),
    booker_country: 'mm',
    booker_title: contact.prefix,
    booker_email: contact.email,
    booker_firstname: contact.firstName,
    booker_lastname: contact.lastName,
    booker_telephone: `${contact.phonePrefix}${contact.phone}`,
    cc_cardholder: '',
    cc_cvc: '',
    cc_expiration_date: '',
    cc_number: '',
    cc_type: 0,
    duration: Number(duration.split(' ')[0]),
    date_type: 'month',
    incremental_prices: perRoom(cart, (room) => incrementalPrice(room, showPrice)),
    guest_names: perRoom(cart, () => fullName),
    guest_quantities: perRoom(cart, () => guests),
    currency: 'USD',
    guest_emails: contact.email,
    ga_client_id: settings.longStayGaClientId,
    is_travelling_for_work: false,
    is_main_guest: false,
    sales_channel_id: IS_IOS ? 26 : 27,
    contact_type_id: contactType,
    duration_of_stay: duration,
    sources: reservationSources(),
    arranger: {
      id: '',
      prefix: contact.prefix,
      first_name: contact.firstName,
      last_name: contact.lastName,
      phone_prefix: String(contact.phonePrefix),
      phone: String(contact.phone),
      email: contact.email,
      contact_type_id: contactType,
      session_id: sessionId,
    },
    mode: 'nb_price',
    sparam: settings.longStaySparam,
  };
}

/** The send's check: only empty texts stop it (blanks pass), the phone and e-mail by their channel. */
export function lacksGuestInformation(contact: LongStayContact, sendBySMS: boolean, sendByEmail: boolean) {
  // The names are needed in any case, the phone only with SMS on and the e-mail only with e-mail
  // on. An empty phone with SMS off therefore gives false.
  return (
    contact.firstName === '' ||
    contact.lastName === '' ||
    (sendBySMS && contact.phone === '') ||
    (sendByEmail && contact.email === '')
  );
}
