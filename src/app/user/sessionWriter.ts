import { notify } from '@/platform/crashReporter';
import { getItem, removeItem, setItem, type StorageKey } from '@/platform/storage';

import { type SignInAnswer, type SocialLoginMarker, toStoredUser } from './signInStorage';
import type { StoredUser } from './types';

// Apart from `signInStorage`, which the first page holds for the e-mail link: only the sign-in
// pieces, loaded later, write through here.

/** What one sign-in keeps, in the order it is written. */
export type SignInSession = {
  token: string;
  userData: StoredUser;
  socialLogin?: SocialLoginMarker;
  otpPhone?: string;
};

const sessionKeys = ['token', 'userData', 'socialLogin', 'otpPhone'] as const satisfies readonly StorageKey[];

async function putBack(key: StorageKey, value: string | null) {
  if (value === null) await removeItem(key);
  else await setItem(key, value);
}

/**
 * Writes a sign-in one key after the other (token first, so a reader that finds `userData` also
 * finds `token`). When a write fails, every key goes back to what it held before and the answer
 * is false: half a session (a token without its user) would sign nobody in yet look signed in.
 */
export async function writeSignInSession(session: SignInSession): Promise<boolean> {
  const entries = sessionKeys.flatMap((key): [StorageKey, string][] => {
    const value = session[key];
    if (value === undefined) return [];
    return [[key, typeof value === 'string' ? value : JSON.stringify(value)]];
  });
  const earlier = await Promise.all(entries.map(([key]) => getItem(key).catch(() => null)));
  try {
    for (const [key, value] of entries) await setItem(key, value);
    return true;
  } catch (error) {
    console.warn('[sign in] Storing the sign-in failed; the earlier one is back.', error);
    notify(error);
    await Promise.all(entries.map(([key], index) => putBack(key, earlier[index] ?? null))).catch(
      (restoreError: unknown) =>
        console.warn('[sign in] Putting the earlier sign-in back failed.', restoreError),
    );
    return false;
  }
}

/**
 * Keeps a password or e-mail-link sign-in: the token and the stored user. An answer without a
 * token or a user keeps nothing (an empty token never replaces a stored one); false then, and
 * when a write failed (the earlier values are back).
 */
export async function saveSignIn(answer: SignInAnswer | null | undefined): Promise<boolean> {
  const token = answer?.access_token;
  const user = answer?.user;
  if (!token || !user) return false;
  return writeSignInSession({ token, userData: toStoredUser(user) });
}

/**
 * Forgets the phone sign-in's ID token: a token kept from an earlier sign-in may be another
 * account's, so the sign-up completion asks for a fresh one instead of reading it.
 */
export const forgetSocialToken = (): Promise<void> => removeItem('social_token');
