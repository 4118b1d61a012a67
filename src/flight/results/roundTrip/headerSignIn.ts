import { parseStoredUser, type StoredUser } from '@/app/user/types';
import { clearAll, getItem } from '@/platform/storage';

/** What storage says about the header: signed in with the user, signed out, or null to keep what it shows. */
export type HeaderSignIn = { signedIn: true; storedUser: StoredUser } | { signedIn: false } | null;

/**
 * Reads the stored sign-in. A token whose user has a null arranger is a broken sign-in: the whole
 * storage goes, so nothing half signed in stays behind. A token without a stored user changes nothing.
 */
export async function readHeaderSignIn(): Promise<HeaderSignIn> {
  const [token, userText] = await Promise.all([getItem('token'), getItem('userData')]);
  const user = parseStoredUser(userText);
  if (token && user && user.arranger === null) {
    await clearAll().catch((error: unknown) =>
      console.error('[round-trip header] clearing storage failed', error),
    );
    return { signedIn: false };
  }
  if (!token) return { signedIn: false };
  if (user?.arranger) return { signedIn: true, storedUser: user };
  return null;
}
