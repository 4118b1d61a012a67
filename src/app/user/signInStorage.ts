import { getItem, setItem } from '@/platform/storage';

import { parseStoredUser, type StoredUser } from './types';
import { loginUser } from './userSlice';

type AnsweredUser = { arrangers?: unknown; company?: object | null };

/** A sign-in answer as the writers below read it: the token and the user. */
export type SignInAnswer = {
  access_token?: string | null;
  user?:
    ({ email?: string | null; arranger?: unknown; arrangers?: unknown } & Record<string, unknown>) | null;
};

/** The login answer's user as it is kept under `userData`: without the arrangers lists. */
export function toStoredUser(user: object): StoredUser {
  const { arrangers: _arrangers, ...rest } = user as AnsweredUser;
  if (!rest.company) return rest as StoredUser;
  const { arrangers: _companyArrangers, ...company } = rest.company as { arrangers?: unknown };
  return { ...rest, company } as StoredUser;
}

/** The user without its own `arrangers` list; the company's list stays. */
const withoutOwnArrangers = (user: object): StoredUser => {
  const { arrangers: _arrangers, ...rest } = user as AnsweredUser;
  return rest as StoredUser;
};

// Token first (the storage adapter puts it in the phone's secure store), then the user, so a
// reader that finds `userData` also finds `token`. An answer without a token never writes an
// empty one over the stored token.
async function keepSignIn(answer: SignInAnswer | null | undefined, toUser: (user: object) => StoredUser) {
  const token = answer?.access_token;
  const user = answer?.user;
  if (!token || !user) return false;
  await setItem('token', token);
  await setItem('userData', JSON.stringify(toUser(user)));
  return true;
}

/**
 * Keeps a password or token sign-in without any arrangers list (the user's or its company's).
 * An answer without a token or a user keeps nothing and says so.
 */
export const saveSignInWithoutAnyArrangers = (answer: SignInAnswer | null | undefined): Promise<boolean> =>
  keepSignIn(answer, toStoredUser);

/**
 * Keeps an e-mail-link sign-in with every field but the user's own arrangers list (its company's
 * stays). Never throws: the link route goes on whatever storage does.
 */
export async function saveSignInKeepingCompanyArrangers(
  answer: SignInAnswer | null | undefined,
): Promise<boolean> {
  try {
    return await keepSignIn(answer, withoutOwnArrangers);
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
  return saveSignInWithoutAnyArrangers(action.payload.firebaseLogin);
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
