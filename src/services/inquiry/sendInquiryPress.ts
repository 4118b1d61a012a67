import { isInvalidMyanmarPhone } from '@/app/helpers/validation';
import { showAlert } from '@/platform/alert';

import { contactRule, type InquiryContact } from './inquiryInput';

/** The traveller card's values, as the traveller form holds them. */
export type CardValues = {
  prefix: string;
  firstName: string;
  lastName: string;
  phonePrefix: string;
  phone: string;
  email: string;
};

type Press = {
  card: CardValues;
  sendBySMS: boolean;
  sendByEmail: boolean;
  validate: (sendBySMS: boolean, sendByEmail: boolean) => boolean;
  send: (contact: InquiryContact) => void;
  /** The balloon tab stops on a failed validation before it looks at the phone. */
  stopWhenInvalid?: boolean;
};

export const REQUIRED_FIELDS_MESSAGE = 'All required field must be filled';

const alert = (title: string) => showAlert(title, '', [{ text: 'OK' }]);

/** The "Send Inquiry" press: validation, the Myanmar number check, then the send or the message. */
export function pressSendInquiry({
  card,
  sendBySMS,
  sendByEmail,
  validate,
  send,
  stopWhenInvalid = false,
}: Press) {
  // Marks the failing fields first, whatever comes next.
  const valid = validate(sendBySMS, sendByEmail);
  if (stopWhenInvalid && !valid) return;
  if (sendBySMS && isInvalidMyanmarPhone(card.phonePrefix, card.phone)) {
    alert(`Phone number ${card.phone} is invalid!`);
    return;
  }
  if (!valid) {
    alert(REQUIRED_FIELDS_MESSAGE);
    return;
  }
  send({
    prefix: card.prefix,
    firstName: card.firstName,
    lastName: card.lastName,
    phone_prefix: card.phonePrefix,
    phone: card.phone,
    email: card.email,
    contact_type_id: contactRule(sendBySMS, sendByEmail),
  });
}

/** The error dialog's text: the failure's own, or none when it has no text. */
export const failureText = (error: { message?: string | null }) => error.message || null;
