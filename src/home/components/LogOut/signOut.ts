import { settings } from '@/app/config/settings';
import { parseStoredUser } from '@/app/user/types';
import type { UserInfo } from '@/app/user/userSlice';
import { clearAll, getItem, multiRemove, SEALED_KEYS, SECRET_KEYS } from '@/platform/storage';

export const LOG_OUT_EVENT = 'user_log_out_click';

/** The log-out event's payload: the signed-in e-mail, else the phone, and the sign-in markers. */
export function logOutPayload(userInfo: UserInfo | undefined): string {
  const user = userInfo?.firebaseLogin?.user;
  const contact = user?.email ? { email: user.email } : { phone: user?.phone ?? '' };
  return JSON.stringify({ ...contact, logged_in_status: 'true', user_type: 'b2c' });
}

/** Whether a stored user is the configured test account (exact comparison). */
export const isTestAccount = (email: string | null | undefined): boolean =>
  Boolean(email) && email === settings.testAccountEmail;

/**
 * Forgets the sign-in on this phone: the whole storage. When that fails, the credentials and
 * personal data still go, so that no one stays signed in on a shared phone.
 * Says whether the stored user was the test account.
 */
export async function forgetSignIn(): Promise<{ wasTestAccount: boolean }> {
  const stored = parseStoredUser(await getItem('userData').catch(() => null));
  try {
    await clearAll();
  } catch (error) {
    console.error('[logout] clearing the storage failed; removing the sign-in alone', error);
    await multiRemove([...SECRET_KEYS, ...SEALED_KEYS]).catch((again: unknown) =>
      console.error('[logout] removing the sign-in failed', again),
    );
  }
  return { wasTestAccount: isTestAccount(stored?.email) };
}
