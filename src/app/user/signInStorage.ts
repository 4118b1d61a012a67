import { notify } from '@/platform/crashReporter';
import { getItem, removeItem, setItem, type StorageKey } from '@/platform/storage';

import { parseStoredUser, type StoredUser } from './types';
import { loginUser } from './userSlice';

type AnsweredUser = { arrangers?: unknown };

/** A sign-in answer as the writers below read it: the token and the user. */
export type SignInAnswer = {
  access_token?: string | null;
  user?:
    ({ email?: string | null; arranger?: unknown; arrangers?: unknown } & Record<string, unknown>) | null;
};

/** How a social sign-in of a new customer is marked: "gmail" (Google, Apple) or "otp" (phone code). */
export type SocialLoginMarker = 'gmail' | 'otp';

/** The login answer's user as it is kept under `userData`: without its own `arrangers` list (its company's stays). */
export function toStoredUser(user: object): StoredUser {
  const { arrangers: _arrangers, ...rest } = user as AnsweredUser;
  return rest as StoredUser;
}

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

/** Keeps an e-mail-link sign-in as `saveSignIn` does. Never throws: the link route goes on whatever storage does. */
export async function saveSignInKeepingCompanyArrangers(
  answer: SignInAnswer | null | undefined,
): Promise<boolean> {
  try {
    return await saveSignIn(answer);
  } catch (error) {
    console.error('storing the e-mail sign-in failed', error);
    return false;
  }
}

/**
 * Forgets the phone sign-in's ID token: a token kept from an earlier sign-in may be another
 * account's, so the sign-up completion asks for a fresh one instead of reading it.
 */
export const forgetSocialToken = (): Promise<void> => removeItem('social_token');

/** Puts the answer's customer record into the stored user; without a stored user it does nothing. */
export async function saveStoredArranger(arranger: unknown): Promise<void> {
  const user = parseStoredUser(await getItem('userData'));
  if (!user) return;
  await setItem('userData', JSON.stringify({ ...user, arranger }));
}

/** The settled action that `dispatch(loginUser(...))` yields. */
type LoginSettled = ReturnType<typeof loginUser.fulfilled> | ReturnType<typeof loginUser.rejected>;

/**
 * What a sign-in form keeps once `loginUser` has settled: the token and user of a result that
 * carries `firebaseLogin`. False when it kept nothing, so the caller stays signed out.
 */
export async function keepPasswordSignIn(action: LoginSettled): Promise<boolean> {
  if (!loginUser.fulfilled.match(action)) return false;
  return saveSignIn(action.payload.firebaseLogin);
}

/**
 * What the link handling keeps after an e-mail sign-in of a customer: the sign-in, then the
 * answer's customer record in the stored user. Never throws; a failed write is logged.
 */
export async function keepEmailLinkSignIn(answer: SignInAnswer): Promise<void> {
  await saveSignInKeepingCompanyArrangers(answer);
  await saveStoredArranger(answer.user?.arranger).catch((error: unknown) =>
    console.error('storing the customer record failed', error),
  );
}
