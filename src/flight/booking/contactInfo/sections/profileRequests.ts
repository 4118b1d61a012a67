import { sendUserProfile } from '@/app/graphql/account';
import { logBackendError } from '@/app/graphql/request';
import { parseStoredUser, type StoredUser } from '@/app/user/types';
import { getItem } from '@/platform/storage';

import type { ProfileData } from './useContactProfile';

/** The stored user, or null for a visitor (or when storage cannot be read). */
export async function readStoredUser(): Promise<StoredUser | null> {
  return parseStoredUser(await getItem('userData').catch(() => null));
}

/** The signed-in customer's profile; `undefined` when the request failed, null when it has none. */
export async function fetchProfile(user: StoredUser): Promise<ProfileData | null | undefined> {
  const result = await sendUserProfile(user.id);
  if (result.error) {
    logBackendError('userProfile', result.error);
    return undefined;
  }
  return result.data.userProfile ?? null;
}
