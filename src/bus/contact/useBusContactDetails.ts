/*
 * Supplies the bus contact form with its state and fills it once from what the device has stored.
 * On mount the hook reads the stored user and the sign-in type together, and a pure mapping
 * function turns the user's arranger into a contact record. When that yields a record, it replaces
 * the empty one and the inputs are flagged as disabled; otherwise the form stays empty and open.
 */
import { useEffect, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { GetArrangerEmail, GetArrangerPhone, GetArrangerPhonePrefix } from '@/app/profile/arrangerHelpers';
import { parseStoredUser, type StoredUser } from '@/app/user/types';
import { notify } from '@/platform/crashReporter';
import { getItem } from '@/platform/storage';

import { type BusContactDetails, emptyBusContact } from './contactRules';

/** The contact record of a stored user's arranger; null when there is none to take it from. */
export function contactFromArranger(user: StoredUser | null): BusContactDetails | null {
  const arranger = user?.arranger;
  if (!arranger) return null;
  const phones = arranger.arranger_phones ?? [];
  const emails = arranger.arranger_emails ?? [];
  // `||` lets an empty prefix fall back to 'Mr.' as well, while `??` replaces only null or
  // undefined names. The phone and email helpers are called only with lists that have entries.
  return {
    title: arranger.prefix || 'Mr.',
    country: phones.length > 0 ? GetArrangerPhonePrefix(phones) : '95',
    firstName: arranger.first_name ?? '',
    lastName: arranger.last_name ?? '',
    mobile: phones.length > 0 ? GetArrangerPhone(phones) : '',
    email: emails.length > 0 ? GetArrangerEmail(emails) : '',
    specialRequest: '',
  };
}

export type BusContactDetailsState = {
  disableInputs: boolean;
  contactDetails: BusContactDetails;
  socialLoginType: string | null;
  setContactDetails: Dispatch<SetStateAction<BusContactDetails>>;
  setDisableInputs: (locked: boolean) => void;
};

/** The bus contact screen's record, filled once from the stored arranger, and how the customer signed in. */
export function useBusContactDetails(): BusContactDetailsState {
  const [contactDetails, setContactDetails] = useState<BusContactDetails>(emptyBusContact);
  const [disableInputs, setDisableInputs] = useState(false);
  const [socialLoginType, setSocialLoginType] = useState<string | null>(null);

  useEffect(() => {
    let isMounted = true;
    const prefill = async () => {
      const [userText, socialLogin] = await Promise.all([getItem('userData'), getItem('socialLogin')]);
      // Leaving the screen during the storage read skips all the state writes below.
      if (!isMounted) return;
      // Set before the arranger check, so the sign-in type is known even when no contact record
      // follows. An empty string becomes null.
      setSocialLoginType(socialLogin || null);
      const record = contactFromArranger(parseStoredUser(userText));
      if (!record) return;
      setContactDetails(record);
      setDisableInputs(true);
    };
    // An unreadable store leaves the record at its start values.
    prefill().catch((error: unknown) => notify(error));
    return () => {
      isMounted = false;
    };
  }, []);

  return { disableInputs, contactDetails, socialLoginType, setContactDetails, setDisableInputs };
}
