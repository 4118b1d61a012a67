import { useMemo, useState } from 'react';

import type { ArrangerEmail, ArrangerPhone, StoredUser } from '@/app/user/types';

const isPrimary = (entry: { is_primary?: number | boolean | null }) => Boolean(entry.is_primary);

type Typed = {
  /** Whether the form's title and names are the customer's own, as the product compares them. */
  isName: boolean;
  phone: string;
  email: string;
};

/**
 * Whether the contact form's name, phone and e-mail are the customer's primary ones, for the
 * "update your profile?" links. Worked out again when the stored user or the record changes; a
 * prompt's answer (through the setters) holds until then.
 */
export function useProfileMatch(userData: StoredUser | null, record: unknown, typed: Typed) {
  const arranger = userData?.arranger ?? null;
  const userPrimaryPhone = useMemo<ArrangerPhone | null>(
    () => arranger?.arranger_phones?.find(isPrimary) ?? null,
    [arranger],
  );
  const userPrimaryEmail = useMemo<ArrangerEmail | null>(
    () => arranger?.arranger_emails?.find(isPrimary) ?? null,
    [arranger],
  );
  const [isPrimaryName, setIsPrimaryName] = useState(false);
  const [isPrimaryPhone, setPrimaryPhone] = useState(false);
  const [isPrimaryEmail, setPrimaryEmail] = useState(false);
  const [matchBasis, setMatchBasis] = useState<{ userData: StoredUser | null; record: unknown } | null>(null);
  if (matchBasis?.userData !== userData || matchBasis.record !== record) {
    setMatchBasis({ userData, record });
    setIsPrimaryName(typed.isName);
    setPrimaryPhone(userPrimaryPhone !== null && userPrimaryPhone.phone === typed.phone);
    setPrimaryEmail(userPrimaryEmail !== null && userPrimaryEmail.email === typed.email);
  }
  return {
    userPrimaryPhone,
    userPrimaryEmail,
    isPrimaryName,
    setIsPrimaryName,
    isPrimaryPhone,
    setPrimaryPhone,
    isPrimaryEmail,
    setPrimaryEmail,
  };
}
