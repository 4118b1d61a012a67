import { type ReservationSource, reservationSources } from '@/app/helpers/deviceDetail';
import { IS_IOS } from '@/platform/env';

/** 1 e-mail only, 2 SMS (or neither), 3 both. */
export type ContactTypeId = 1 | 2 | 3;

/** How the inquirer asked to be told: the same rule for every inquiry. */
export function contactRule(sendBySMS: boolean, sendByEmail: boolean): ContactTypeId {
  if (sendByEmail && sendBySMS) return 3;
  if (sendByEmail) return 1;
  return 2;
}

/** Whether the reservation's SMS is asked for after the reservation. */
export const asksForSms = (contactType: ContactTypeId) => contactType === 3 || contactType === 2;

/** The inquirer as typed on the traveller card, with the contact rule's value. */
export type InquiryContact = {
  prefix: string;
  firstName: string;
  lastName: string;
  phone_prefix: string;
  phone: string;
  email: string;
  contact_type_id: ContactTypeId;
};

/**
 * What sets the inquiries apart: the key their single product travels under (none: flat product
 * records), whether the arranger carries an `id`, and the key of the client marker's item.
 */
export const inquiryMembers = {
  balloon: { productKey: 'balloon', arrangerId: false, clientKey: 'client_param' },
  visa: { productKey: 'visa', arrangerId: true, clientKey: 'client_param' },
  vip: { productKey: 'vip_service', arrangerId: true, clientKey: 'client' },
  tourPackage: { productKey: null, arrangerId: true, clientKey: 'client_param' },
} as const;

export type InquiryMember = keyof typeof inquiryMembers;

type InputArgs = {
  member: InquiryMember;
  contact: InquiryContact;
  /** The member's product record (keyed members) or its flat product records. */
  products: object | object[];
  sessionId: string | null;
  /** Sources between the device record and the client marker. */
  between?: ReservationSource[];
};

/** The reservation input of one inquiry, as the back end files every member. */
export function inquiryReservationInput({ member, contact, products, sessionId, between = [] }: InputArgs) {
  const { productKey, arrangerId, clientKey } = inquiryMembers[member];
  const arranger = {
    ...(arrangerId ? { id: null } : {}),
    prefix: contact.prefix,
    first_name: contact.firstName,
    last_name: contact.lastName,
    phone_prefix: contact.phone_prefix,
    phone: contact.phone,
    email: contact.email,
    contact_type_id: contact.contact_type_id,
    session_id: sessionId,
  };
  const productList = Array.isArray(products) ? products : [products];
  return {
    arranger,
    products: productKey === null ? productList : productList.map((product) => ({ [productKey]: product })),
    contact_type_id: contact.contact_type_id,
    sales_channel_id: IS_IOS ? 26 : 27,
    sources: reservationSources(between, clientKey),
  };
}
