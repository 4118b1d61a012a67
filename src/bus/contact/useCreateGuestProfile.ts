/*
 * Creates a traveller profile on the server and then merges it into the stored user, so both hold
 * it. The returned callback reports its outcome through its result alone: the new id on success,
 * null on failure, with nothing thrown to the caller.
 */
import { useCallback } from 'react';

import { sendCreateUserProfile } from '@/app/graphql/account';
import { logBackendError } from '@/app/graphql/request';
import { saveStoredUser, withGuestProfile } from '@/app/user/storedUserWriters';
import { parseStoredUser } from '@/app/user/types';
import { getItem } from '@/platform/storage';

export type GuestProfileFields = {
  prefix: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
};

/**
 * A traveller profile for a stored user who has no arranger yet: kept under `people` of the
 * stored user, and its id handed back (null when it could not be made).
 */
export function useCreateGuestProfile({ disableInputs }: { disableInputs: (locked: boolean) => void }) {
  const createProfile = useCallback(
    async ({
      prefix,
      firstName,
      lastName,
      email,
      phone,
    }: GuestProfileFields): Promise<string | number | null> => {
      try {
        const input = { prefix, name: firstName, last_name: lastName, email, phone };
        // Read before the request goes out, so a failing read ends in the catch with nothing sent.
        const user = parseStoredUser(await getItem('userData'));
        const outcome = await sendCreateUserProfile(input);
        const profile = outcome.data?.createUserProfile;
        if (outcome.error || !profile) {
          if (outcome.error) logBackendError('createUserProfile', outcome.error);
          return null;
        }
        // The save is awaited before the inputs are disabled; if it throws, the catch returns null
        // and `disableInputs` is not called.
        await saveStoredUser(withGuestProfile(user, profile));
        disableInputs(true);
        // A profile that comes back without an id also gives null, though it has been saved by
        // then.
        return profile.id ?? null;
      } catch (error: unknown) {
        console.warn('[bus] guest profile not saved', error instanceof Error ? error.message : '');
        return null;
      }
    },
    [disableInputs],
  );
  return { createProfile };
}
