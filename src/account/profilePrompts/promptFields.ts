import type { UnknownAction } from '@reduxjs/toolkit';

import type { ArrangerEmail, ArrangerPhone } from '@/app/user/types';

/** The contact forms that host the prompts. */
export type PromptProduct = 'flight' | 'bus' | 'hotel' | 'services';

/** A contact form's record; which fields it has depends on the product. */
export type PromptContact = Record<string, unknown>;

type TextAction = (value: string) => UnknownAction;

/** The flight contact slice's setters that the prompts write back through. */
export type FlightContactActions = {
  setContactTitle: TextAction;
  setContactFirstName: TextAction;
  setContactLastName: TextAction;
  setContactPhNumber: TextAction;
  setContactEmail: TextAction;
};

/** How a prompt writes the profile's value back into its form. */
export type PromptWriteBack = {
  dispatch: (action: UnknownAction) => unknown;
  actions?: FlightContactActions;
  /** The bus form takes a function of its record; hotel and services take the values. */
  setContactDetails?(...values: unknown[]): void;
};

type ProfileName = { prefix?: string | null; first_name?: string | null; last_name?: string | null };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const withoutStop = (prefix: string | null | undefined) => (prefix ? prefix.replace('.', '') : 'Mr');

/** The title and names as the form holds them (the bus title keeps its full stop). */
export function formName(product: PromptProduct, contact: PromptContact) {
  const isFlight = product === 'flight';
  return {
    title: text(product === 'services' ? contact.prefix : contact.title),
    firstName: text(isFlight ? contact.first_name : contact.firstName),
    lastName: text(isFlight ? contact.last_name : contact.lastName),
  };
}

/** The calling code and number as the form holds them. */
export function formPhone(product: PromptProduct, contact: PromptContact) {
  switch (product) {
    case 'flight': {
      const words = text(contact.ph_number).split(' ');
      return words.length === 2
        ? { callingCode: words[0] ?? '', number: words[1] ?? '' }
        : { callingCode: '95', number: text(contact.ph_number) };
    }
    case 'bus':
      return { callingCode: text(contact.country), number: text(contact.mobile) };
    case 'hotel':
      return { callingCode: text(contact.mobilePrefix), number: text(contact.mobileNo) };
    case 'services':
      return { callingCode: text(contact.phonePrefix), number: text(contact.phone) };
  }
}

/** The new number as the question shows it. */
export function shownNumber(product: PromptProduct, contact: PromptContact): string {
  if (product === 'flight') return text(contact.ph_number);
  const { callingCode, number } = formPhone(product, contact);
  return `${callingCode} ${number}`;
}

/** "No" of the name prompt: the profile's title and names back into the form. */
export function revertName(
  product: PromptProduct,
  profile: ProfileName | null | undefined,
  to: PromptWriteBack,
) {
  const first = profile?.first_name ?? '';
  const last = profile?.last_name ?? '';
  switch (product) {
    case 'flight':
      if (!to.actions) return;
      to.dispatch(to.actions.setContactTitle(withoutStop(profile?.prefix)));
      to.dispatch(to.actions.setContactFirstName(first));
      to.dispatch(to.actions.setContactLastName(last));
      return;
    case 'bus':
      to.setContactDetails?.((record: PromptContact) => ({
        ...record,
        title: profile?.prefix || 'Mr.',
        firstName: first,
        lastName: last,
      }));
      return;
    case 'hotel':
    case 'services':
      to.setContactDetails?.(withoutStop(profile?.prefix), first, last);
  }
}

/** "No" of the phone prompt: the primary phone back, or an empty number (and "95") without one. */
export function revertPhone(
  product: PromptProduct,
  primary: ArrangerPhone | null | undefined,
  to: PromptWriteBack,
) {
  const callingCode = primary ? (primary.phone_prefix ?? '') : '95';
  const number = primary?.phone ?? '';
  switch (product) {
    case 'flight':
      // The calling code typed in the form stays.
      if (to.actions) to.dispatch(to.actions.setContactPhNumber(number));
      return;
    case 'bus':
      to.setContactDetails?.((record: PromptContact) => ({
        ...record,
        country: callingCode,
        mobile: number,
      }));
      return;
    case 'hotel':
    case 'services':
      to.setContactDetails?.(callingCode, number);
  }
}

/** "No" of the e-mail prompt: the primary e-mail back, or an empty one. */
export function revertEmail(
  product: PromptProduct,
  primary: ArrangerEmail | null | undefined,
  to: PromptWriteBack,
) {
  const email = primary?.email ?? '';
  switch (product) {
    case 'flight':
      if (to.actions) to.dispatch(to.actions.setContactEmail(email));
      return;
    case 'bus':
      to.setContactDetails?.((record: PromptContact) => ({ ...record, email }));
      return;
    case 'hotel':
    case 'services':
      to.setContactDetails?.(email);
  }
}
