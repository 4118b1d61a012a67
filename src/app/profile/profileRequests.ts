import { sendDeleteAccount, sendUserProfile } from '@/app/graphql/account/profile';
import { graphqlPaths } from '@/app/graphql/client';
import { logBackendError } from '@/app/graphql/request';
import { parseStoredUser } from '@/app/user/types';
import { notify } from '@/platform/crashReporter';
import { clearAll, getItem } from '@/platform/storage';

import type { DeleteAccountRequest, ProfileDispatch } from './ProfileContext';
import { flattenProfile, type ProfileAnswer } from './profileRecord';

// The profile's requests, fetched with the first load or deletion (see ProfileContext): each runs
// once its operation has marked the state as going on.

/** Loads the signed-in customer's profile; a failure ends in "error" so the screen can offer a retry. */
export const loadProfileInfo = async (dispatch: ProfileDispatch): Promise<void> => {
  try {
    const user = parseStoredUser(await getItem('userData'));
    if (!user) {
      console.warn('[profile] No signed-in user is stored; there is no profile to load.');
      dispatch({ type: 'profileInfoError' });
      return;
    }
    // The profile is the token's customer's, so it is asked of the customer side whatever the sign-in test says.
    const result = await sendUserProfile(user.id, { path: graphqlPaths.customer });
    if (result.error) {
      logBackendError('userProfile', result.error);
      notify(new Error(`Profile load failed: ${result.error.kind}: ${result.error.message}`));
      dispatch({ type: 'profileInfoError' });
      return;
    }
    const profile = (result.data.userProfile ?? undefined) as ProfileAnswer | undefined;
    dispatch({ type: 'profileInfoLoaded', payload: flattenProfile(profile, user.id) });
  } catch (error) {
    console.warn('[profile] Loading the profile failed', error);
    notify(error);
    dispatch({ type: 'profileInfoError' });
  }
};

/**
 * Deletes the account (the traveller has agreed). Once the back end has deleted it, the
 * deletion counts as done: a failing clean-up step is reported but does not turn it into an error.
 */
export const deleteAccount = async (
  dispatch: ProfileDispatch,
  { onSuccess }: DeleteAccountRequest,
): Promise<void> => {
  const result = await sendDeleteAccount().catch((error: unknown) => ({ error }));
  if (result.error) {
    console.warn('[profile] Deleting the account failed', result.error);
    notify(result.error);
    dispatch({ type: 'accountDeleteError' });
    return;
  }
  try {
    await clearAll();
  } catch (error) {
    notify(error);
  }
  try {
    onSuccess();
  } catch (error) {
    notify(error);
  }
  dispatch({ type: 'accountDeleteSuccess' });
};
