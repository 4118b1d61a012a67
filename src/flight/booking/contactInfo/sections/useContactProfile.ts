import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { GetUserByIdMutation } from '@/app/graphql/generated/graphql';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { saveStoredUser } from '@/app/user/storedUserWriters';
import type { ArrangerEmail, ArrangerPhone, StoredUser } from '@/app/user/types';
import {
  setContactEmail,
  setContactFirstName,
  setContactLastName,
  setContactPhNumber,
  setContactTitle,
  setCountryCode,
} from '@/flight/state/contactInfoSlice';
import { notify } from '@/platform/crashReporter';

import { numberPart, prefillFromProfile, primaryEntry, storedUserWithProfile } from './profilePrefill';
import { fetchProfile, readStoredUser } from './profileRequests';

export type ProfileData = NonNullable<GetUserByIdMutation['userProfile']>;

/** The signed-in customer's profile as the contact screen uses it. */
export type ContactProfile = {
  /** `userData` as stored when the screen mounted; null for a visitor. */
  userRecord: StoredUser | null;
  profileData: ProfileData | null;
  isPrimaryName: boolean;
  isPrimaryPhone: boolean;
  isPrimaryEmail: boolean;
  userPrimaryPhone: ArrangerPhone | null;
  userPrimaryEmail: ArrangerEmail | null;
  /** For the profile update prompts, which settle the flags once the customer has answered. */
  setIsPrimaryName?: (value: boolean) => void;
  setPrimaryPhone?: (value: boolean) => void;
  setPrimaryEmail?: (value: boolean) => void;
};

/**
 * Loads the signed-in customer's profile into the contact details at mount and refreshes it as
 * the number and e-mail change.
 */
export function useContactProfile(): ContactProfile {
  const dispatch = useAppDispatch();
  const contact = useAppSelector((state) => state.flight.contactInfo.contactDetails);
  const [userRecord, setUserRecord] = useState<StoredUser | null>(null);
  const [profileData, setProfileData] = useState<ProfileData | null>(null);
  const [isPrimaryName, setIsPrimaryName] = useState(false);
  const [isPrimaryPhone, setPrimaryPhone] = useState(false);
  const [isPrimaryEmail, setPrimaryEmail] = useState(false);
  // The comparisons read the profile as held when they run, not the one their refresh brings.
  const profileRef = useRef<ProfileData | null>(null);
  const isMounted = useRef(true);

  const keepProfile = useCallback((profile: ProfileData | null) => {
    profileRef.current = profile;
    setProfileData(profile);
  }, []);

  useEffect(() => {
    isMounted.current = true;
    const loadSignedInProfile = async () => {
      const stored = await readStoredUser();
      if (!stored || !isMounted.current) return;
      setUserRecord(stored);
      const profile = await fetchProfile(stored);
      // A failed request leaves the form, the profile and the stored user as they were.
      if (profile === undefined || !isMounted.current) return;
      const prefill = prefillFromProfile(profile);
      dispatch(setContactTitle(prefill.title));
      dispatch(setContactFirstName(prefill.firstName));
      dispatch(setContactLastName(prefill.lastName));
      dispatch(setContactEmail(prefill.email));
      dispatch(setCountryCode(prefill.countryCode));
      dispatch(setContactPhNumber(prefill.phone));
      keepProfile(profile);
      // The answer carries no token nor roles: it goes over the stored user, not in its place.
      const merged = storedUserWithProfile(stored, profile);
      if (merged) await saveStoredUser(merged);
      if (!isMounted.current) return;
      setPrimaryPhone(true);
      setPrimaryEmail(true);
    };
    loadSignedInProfile().catch((error: unknown) => notify(error));
    return () => {
      isMounted.current = false;
    };
  }, [dispatch, keepProfile]);

  const refreshProfileData = useCallback(async () => {
    const stored = await readStoredUser();
    if (!stored) return;
    const profile = await fetchProfile(stored);
    if (profile !== undefined && isMounted.current) keepProfile(profile);
  }, [keepProfile]);

  const shownNumber = numberPart(contact.ph_number);
  useEffect(() => {
    refreshProfileData().catch((error: unknown) => notify(error));
    const primary = primaryEntry(profileRef.current?.arranger?.arranger_phones);
    setPrimaryPhone(primary !== null && primary.phone === shownNumber);
    // The whole `ph_number` is the trigger: a new calling code refreshes too.
  }, [contact.ph_number, shownNumber, refreshProfileData]);

  useEffect(() => {
    refreshProfileData().catch((error: unknown) => notify(error));
    const primary = primaryEntry(profileRef.current?.arranger?.arranger_emails);
    setPrimaryEmail(primary !== null && primary.email === contact.email);
  }, [contact.email, refreshProfileData]);

  const arranger = userRecord?.arranger;
  const matchesName =
    Boolean(arranger) &&
    arranger?.first_name === contact.first_name &&
    arranger?.last_name === contact.last_name &&
    (arranger?.prefix ?? '').split('.')[0] === contact.title;
  // Recomputed when the record or the typed name changes; a prompt's answer holds until then.
  const typedName = `${contact.title}|${contact.first_name}|${contact.last_name}`;
  const [nameBasis, setNameBasis] = useState({ arranger, typedName });
  if (nameBasis.arranger !== arranger || nameBasis.typedName !== typedName) {
    setNameBasis({ arranger, typedName });
    setIsPrimaryName(matchesName);
  }

  const userPrimaryPhone = useMemo(() => primaryEntry(arranger?.arranger_phones), [arranger]);
  const userPrimaryEmail = useMemo(() => primaryEntry(arranger?.arranger_emails), [arranger]);

  return {
    userRecord,
    profileData,
    isPrimaryName,
    isPrimaryPhone,
    isPrimaryEmail,
    userPrimaryPhone,
    userPrimaryEmail,
    setIsPrimaryName,
    setPrimaryPhone,
    setPrimaryEmail,
  };
}
