import type { Dispatch } from 'react';

import { loadStatus, type LoadStatus } from '@/app/constants/appConstants';
import { createDataContext, useDataContext } from '@/app/contexts/createDataContext';
import { sendDeleteAccount, sendUserProfile } from '@/app/graphql/account/profile';
import { graphqlPaths } from '@/app/graphql/client';
import { logBackendError } from '@/app/graphql/request';
import { parseStoredUser } from '@/app/user/types';
import { notify } from '@/platform/crashReporter';
import { clearAll, getItem } from '@/platform/storage';

import { type FlatProfile, flattenProfile, type ProfileAnswer } from './profileRecord';

export type ProfileState = Partial<FlatProfile> & {
  profileLoadingStatus: LoadStatus;
  deleteAccountLoadingStatus: LoadStatus;
  prefix: string | null | undefined;
  username: string;
  phone: string;
  email: string;
  nationality: string;
  dob: string;
  nrc: string;
  region: string;
  city: string;
  township: string;
  address: string;
};

export type ProfileAction =
  | { type: 'profileInfoLoading' }
  | { type: 'profileInfoLoaded'; payload: FlatProfile }
  | { type: 'profileInfoError' }
  | { type: 'accountDeleteLoading' }
  | { type: 'accountDeleteError' }
  | { type: 'accountDeleteSuccess' };

export const initialProfileState: ProfileState = {
  profileLoadingStatus: loadStatus.LOADING,
  deleteAccountLoadingStatus: loadStatus.INITIAL,
  prefix: '',
  username: '',
  phone: '',
  email: '',
  nationality: '',
  dob: '',
  nrc: '',
  region: '',
  city: '',
  township: '',
  address: '',
};

export function profileReducer(state: ProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case 'profileInfoLoading':
      return { ...state, profileLoadingStatus: loadStatus.LOADING };
    case 'profileInfoLoaded':
      return { ...state, ...action.payload, profileLoadingStatus: loadStatus.SUCCESS };
    case 'profileInfoError':
      return { ...state, profileLoadingStatus: loadStatus.ERROR };
    case 'accountDeleteLoading':
      return { ...state, deleteAccountLoadingStatus: loadStatus.LOADING };
    case 'accountDeleteError':
      return { ...state, deleteAccountLoadingStatus: loadStatus.ERROR };
    case 'accountDeleteSuccess':
      return { ...initialProfileState, deleteAccountLoadingStatus: loadStatus.SUCCESS };
    default:
      return state;
  }
}

type ProfileDispatch = Dispatch<ProfileAction>;

/** Loads the signed-in customer's profile; a failure ends in "error" so the screen can offer a retry. */
export const loadProfileInfo = async (dispatch: ProfileDispatch): Promise<void> => {
  dispatch({ type: 'profileInfoLoading' });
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

export type DeleteAccountRequest = { isTermAgree: boolean; onSuccess: () => void };

/**
 * Deletes the account once the traveller has agreed. Once the back end has deleted it, the
 * deletion counts as done: a failing clean-up step is reported but does not turn it into an error.
 */
export const deleteAccount = async (
  dispatch: ProfileDispatch,
  { isTermAgree, onSuccess }: DeleteAccountRequest,
): Promise<void> => {
  if (!isTermAgree) return;
  dispatch({ type: 'accountDeleteLoading' });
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

const actions = {
  loadProfileInfoAction: (dispatch: ProfileDispatch) => () => loadProfileInfo(dispatch),
  deleteAccountAction: (dispatch: ProfileDispatch) => (request: DeleteAccountRequest) =>
    deleteAccount(dispatch, request),
};

export const ProfileContext = createDataContext(profileReducer, actions, initialProfileState);
export const { Context, Provider } = ProfileContext;
export { Provider as ProfileProvider };

/** The profile state with `loadProfileInfoAction` and `deleteAccountAction`. */
export const useProfile = () => useDataContext(ProfileContext, 'ProfileContext');
