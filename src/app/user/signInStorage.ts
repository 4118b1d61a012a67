import { setItem } from '@/platform/storage';

import type { StoredUser } from './types';

type AnsweredUser = { arrangers?: unknown; company?: object | null };
type LoginAnswer = { access_token?: string | null; user?: object | null };

/** The login answer's user as it is kept under `userData`: without the arrangers lists. */
export function toStoredUser(user: object): StoredUser {
  const { arrangers: _arrangers, ...rest } = user as AnsweredUser;
  if (!rest.company) return rest as StoredUser;
  const { arrangers: _companyArrangers, ...company } = rest.company as { arrangers?: unknown };
  return { ...rest, company } as StoredUser;
}

/**
 * Keeps a completed sign-in: the access token (which the storage adapter puts in the phone's
 * secure store, never in plain storage) and the user. An answer without a token or a user
 * keeps nothing and says so.
 */
export async function saveSignIn(answer: LoginAnswer | null | undefined): Promise<boolean> {
  const token = answer?.access_token;
  const user = answer?.user;
  if (!token || !user) return false;
  await setItem('token', token);
  await setItem('userData', JSON.stringify(toStoredUser(user)));
  return true;
}
