import type { StoredUser } from '@/app/user/types';
import type { ContactFormErrors } from '@/flight/reservation/contactFormValidation';

import type { ContactProfile } from './useContactProfile';

export type ContactDetailsCardProps = {
  storedValues: StoredUser | null;
  profile: ContactProfile;
  formErrors: ContactFormErrors;
  setFormErrors: (errors: ContactFormErrors) => void;
};

/** "Contact Details": title, names, calling code, number and e-mail of the contact person. */
export function ContactDetailsCard(_props: ContactDetailsCardProps) {
  return null;
}
