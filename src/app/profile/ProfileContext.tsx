import type { Dispatch } from 'react';

import { loadStatus, type LoadStatus } from '@/app/constants/appConstants';
import { createDataContext, useDataContext } from '@/app/contexts/createDataContext';
import { notify } from '@/platform/crashReporter';
import { loadOnce } from '@/platform/lateLibraries';

import type { FlatProfile } from './profileRecord';
import { importProfileRequests } from './profileRequestChunk';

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

export type ProfileDispatch = Dispatch<ProfileAction>;

export type DeleteAccountRequest = { isTermAgree: boolean; onSuccess: () => void };

// The requests come on the first load or deletion, not with the first page, which only holds the
// provider. Each operation marks its state at once, as it did with the requests at hand.
const profileRequests = loadOnce(importProfileRequests).load;

/** Loads the signed-in customer's profile; a failure ends in "error" so the screen can offer a retry. */
export const loadProfileInfo = (dispatch: ProfileDispatch): Promise<void> => {
  dispatch({ type: 'profileInfoLoading' });
  return profileRequests().then(
    (requests) => requests.loadProfileInfo(dispatch),
    (error: unknown) => {
      console.warn('[profile] Loading the profile failed', error);
      notify(error);
      dispatch({ type: 'profileInfoError' });
    },
  );
};

/**
 * Deletes the account once the traveller has agreed. Once the back end has deleted it, the
 * deletion counts as done: a failing clean-up step is reported but does not turn it into an error.
 */
export const deleteAccount = (dispatch: ProfileDispatch, request: DeleteAccountRequest): Promise<void> => {
  if (!request.isTermAgree) return Promise.resolve();
  dispatch({ type: 'accountDeleteLoading' });
  return profileRequests().then(
    (requests) => requests.deleteAccount(dispatch, request),
    (error: unknown) => {
      console.warn('[profile] Deleting the account failed', error);
      notify(error);
      dispatch({ type: 'accountDeleteError' });
    },
  );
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
