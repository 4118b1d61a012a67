import { getItem, setItem } from '@/platform/storage';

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

// Token first (the storage adapter puts it in the phone's secure store), then the user, so a
// reader that finds `userData` also finds `token`. An answer without a token never writes an
// empty one over the stored token.
async function keepSignIn(answer: SignInAnswer | null | undefined): Promise<boolean> {
  const token = answer?.access_token;
  const user = answer?.user;
  if (!token || !user) return false;
  await setItem('token', token);
  await setItem('userData', JSON.stringify(toStoredUser(user)));
  return true;
}

/**
 * Keeps an e-mail-link sign-in: the token and the stored user. Never throws: the link route goes
 * on whatever storage does (the sign-in pieces use `saveSignIn`, which also puts a failed write back).
 */
export async function saveSignInKeepingCompanyArrangers(
  answer: SignInAnswer | null | undefined,
): Promise<boolean> {
  try {
    return await keepSignIn(answer);
  } catch (error) {
    console.error('storing the e-mail sign-in failed', error);
    return false;
  }
}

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
  return keepSignIn(action.payload.firebaseLogin);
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
