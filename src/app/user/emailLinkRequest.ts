import { getItem, removeItem, setItem } from '@/platform/storage';

import { parseStoredUser } from './types';

// The address this device last asked a sign-in link for. A link that no request of this device
// explains (one sent by somebody else, or for another account) must not sign in unasked.

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Keeps the address a sign-in link was just asked for. */
export const recordEmailLinkRequest = (email: string): Promise<void> => setItem('emailLinkAddress', email);

/** Forgets the request once its link has signed in. */
export const forgetEmailLinkRequest = (): Promise<void> => removeItem('emailLinkAddress');

export type EmailLinkCheck = {
  /** The address the verified link belongs to. */
  linkEmail: string;
  /** The address this device asked a link for, if any. */
  requested: string | null;
  /** The e-mail of the customer signed in now, if any. */
  signedInEmail: string | null;
};

/**
 * Whether to ask "Sign in as …?" before a link's customer is kept: when another customer is
 * signed in, or when this device asked no link for that address.
 */
export function shouldAskBeforeLinkSignIn({ linkEmail, requested, signedInEmail }: EmailLinkCheck): boolean {
  if (signedInEmail !== null && !same(signedInEmail, linkEmail)) return true;
  return requested === null || !same(requested, linkEmail);
}

/** The stored facts that check needs: the recorded request and the signed-in customer's e-mail. */
export async function emailLinkCheckFor(linkEmail: string): Promise<EmailLinkCheck> {
  const [requested, token, userData] = await Promise.all(
    (['emailLinkAddress', 'token', 'userData'] as const).map((key) => getItem(key).catch(() => null)),
  );
  const user = parseStoredUser(userData);
  const signedInEmail = token && user?.arranger ? (user.email ?? '') : null;
  return { linkEmail, requested, signedInEmail };
}
