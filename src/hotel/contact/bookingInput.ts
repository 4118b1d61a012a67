import type { HotelProcessBookingInput } from '@/app/graphql/generated/graphql';
import type { SendChannels } from '@/common/components/sendChannels';
import type { PriceRecord } from '@/hotel/helpers/hotelUtils';
import type { HotelGuests } from '@/hotel/state/hotelReducer';

import { type HotelContactRecord, withoutFirstStop } from './hotelContactRecord';

/** One line of the room cart, as far as the booking reads it. */
export type CartLine = {
  block_id: string | number;
  quantity: number;
  allPrices?: PriceRecord | null;
};

/** The cart's lines in the order they were added; a cart without lines gives none. */
export function cartLinesOf(roomCart: unknown): CartLine[] {
  const info = (roomCart as { info?: unknown } | null)?.info;
  return Array.isArray(info) ? (info as CartLine[]) : [];
}

/** The cart's part of a booking, the same on the contact and the card step. */
export function cartFields(lines: readonly CartLine[]) {
  const quantities = lines.map((line) => line.quantity).join(',');
  return {
    block_ids: lines.map((line) => line.block_id).join(','),
    block_quantities: quantities,
    // The entry's own price: the supplier checks it in the hotel's currency.
    incremental_prices: lines.map((line) => line.allPrices?.price ?? '').join(','),
    guest_quantities: quantities,
  };
}

/** 3 for both channels, 1 for e-mail alone, 2 otherwise. */
export function contactTypeOf({ sendBySMS, sendByEmail }: SendChannels): 1 | 2 | 3 {
  if (sendByEmail && sendBySMS) return 3;
  if (sendByEmail) return 1;
  return 2;
}

/** Everything a contact-step booking is built from, as it stands when the guest submits. */
export type HotelBookingFacts = {
  form: HotelContactRecord;
  affiliateId: number | null;
  hotelId: string | number;
  lines: readonly CartLine[];
  checkIn: string;
  checkOut: string;
  currency: string;
  channels: SendChannels;
  customPrice: boolean;
  citizenType: string;
  passengers: HotelGuests;
  arrangerId: string | number | null;
  sessionId: string | null;
  isIOS: boolean;
};

/** The search the back end's own prices were quoted for, e.g. "local/MMK/2027-02-05/2027-02-07/2-0-1/1002". */
export function searchParamOf(facts: HotelBookingFacts): string {
  const [{ adult }, { child }, { room }] = facts.passengers;
  return [
    facts.citizenType.toLowerCase(),
    facts.currency,
    facts.checkIn,
    facts.checkOut,
    `${adult}-${child}-${room}`,
    facts.hotelId,
  ].join('/');
}

/** The contact step's booking: no card, one empty guest name per booked room. */
export function buildHotelBookingInput(facts: HotelBookingFacts): HotelProcessBookingInput {
  const { form } = facts;
  const contactTypeId = contactTypeOf(facts.channels);
  const roomCount = facts.lines.reduce((sum, line) => sum + line.quantity, 0);
  const input: HotelProcessBookingInput = {
    affiliate_id: facts.affiliateId,
    hotel_id: facts.hotelId,
    ...cartFields(facts.lines),
    booker_country: form.country.toLowerCase(),
    booker_email: form.email,
    booker_title: form.title,
    booker_firstname: form.firstName,
    booker_lastname: form.lastName,
    booker_telephone: `+${form.mobilePrefix} ${form.mobileNo}`,
    cc_cardholder: '',
    cc_cvc: '',
    cc_expiration_date: '',
    cc_number: '',
    cc_type: null,
    checkin: facts.checkIn,
    checkout: facts.checkOut,
    guest_names: Array.from({ length: roomCount }, () => '').join(','),
    currency: facts.currency,
    guest_emails: '',
    ga_client_id: '',
    is_travelling_for_work: false,
    is_main_guest: false,
    sales_channel_id: facts.isIOS ? 26 : 27,
    contact_type_id: contactTypeId,
    arranger: {
      id: facts.arrangerId,
      prefix: withoutFirstStop(form.title) || 'Mr',
      first_name: form.firstName,
      last_name: form.lastName,
      phone_prefix: form.mobilePrefix,
      phone: form.mobileNo,
      email: form.email,
      contact_type_id: contactTypeId,
      session_id: facts.sessionId,
    },
  };
  if (facts.customPrice) {
    input.mode = 'nb_price';
    input.sparam = searchParamOf(facts);
  }
  return input;
}

/** The traveller line of the payment summary: "Mr. John Smith". */
export function travellerListOf(contact: Pick<HotelContactRecord, 'title' | 'firstName' | 'lastName'>) {
  const title = contact.title ? `${contact.title}.` : '';
  return { customer_info: `${title} ${contact.firstName} ${contact.lastName}` };
}
