import { parseStoredUser } from '@/app/user/types';
import type { StoredUser } from '@/app/user/types';
import { isTestAccount } from '@/home/components/LogOut/signOut';
import { clearAll, getItem } from '@/platform/storage';

export type LoginCheck =
  | { signedIn: true; storedUser: StoredUser; testAccount: boolean }
  | { signedIn: false; testAccount: boolean }
  /** A token without a stored user, or a user record without its arranger field: keep the header. */
  | { signedIn: null; testAccount: boolean };

/**
 * What the stored sign-in says about the header; no back-end call. A token whose user has a null
 * arranger is a broken sign-in: the whole storage goes, so nothing half signed in stays behind.
 */
export async function checkLogin(): Promise<LoginCheck> {
  const [token, userText] = await Promise.all([getItem('token'), getItem('userData')]);
  const user = parseStoredUser(userText);
  const testAccount = isTestAccount(user?.email);
  if (token && user && user.arranger === null) {
    await clearAll().catch((error: unknown) =>
      console.error('[login check] clearing the storage failed', error),
    );
    return { signedIn: false, testAccount };
  }
  if (!token) return { signedIn: false, testAccount };
  if (user && user.arranger) return { signedIn: true, storedUser: user, testAccount };
  return { signedIn: null, testAccount };
}
