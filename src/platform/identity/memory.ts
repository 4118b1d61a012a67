import { type Identity, IdentityError } from './types';

type Who = { email: string } | { phone: string };

let mint: ((who: Who) => Promise<string>) | null = null;
let signedIn: Who | null = null;
let googleAccount: string | null = null;
let sendFailure: Error | null = null;
let appleOutcome: { email: string } | 'notAuthorised' | Error | null = null;
const sent: { phone: string; code: string }[] = [];

export const signInWithGoogle: Identity['signInWithGoogle'] = async () => {
  if (googleAccount === null) throw new IdentityError('cancelled', 'The account chooser was closed');
  if (!mint) throw new Error('No identity minter set (setIdentityMinter)');
  signedIn = { email: googleAccount };
  return mint(signedIn);
};

export const signInWithApple: Identity['signInWithApple'] = async () => {
  if (appleOutcome === null) throw new IdentityError('cancelled', 'The Apple sign-in was closed');
  if (appleOutcome instanceof Error) throw appleOutcome;
  if (appleOutcome === 'notAuthorised') return null;
  if (!mint) throw new Error('No identity minter set (setIdentityMinter)');
  return mint({ email: appleOutcome.email });
};

export const sendPhoneCode: Identity['sendPhoneCode'] = async (phoneNumber) => {
  if (sendFailure) throw sendFailure;
  const code = String(123456 + sent.length);
  sent.push({ phone: phoneNumber, code });
  return {
    async confirm(typed) {
      if (typed.trim() !== code) throw new IdentityError('refused', 'invalid-verification-code');
      if (!mint) throw new Error('No identity minter set (setIdentityMinter)');
      signedIn = { phone: phoneNumber };
      return mint(signedIn);
    },
  };
};

export const freshIdToken: Identity['freshIdToken'] = async () => {
  if (!signedIn || !mint) return null;
  return mint(signedIn);
};

/** Test helper: the account the identity service holds as signed in (null for none). */
export function setSignedInIdentity(who: Who | null): void {
  signedIn = who;
}

/** Test helper: how ID tokens are made (usually the test back end's minting). */
export function setIdentityMinter(minter: (who: Who) => Promise<string>): void {
  mint = minter;
}

/** Test helper: the account the Google chooser picks next; null cancels it. */
export function chooseGoogleAccount(email: string | null): void {
  googleAccount = email;
}

/** Test helper: what the next Apple sign-in gives: an account, an unconfirmed credential, a failure. */
export function setAppleOutcome(outcome: { email: string } | 'notAuthorised' | Error | null): void {
  appleOutcome = outcome;
}

/** Test helper: sending codes fails with this error (null to stop). */
export function failPhoneCodes(error: Error | null): void {
  sendFailure = error;
}

/** Test helper: every code sent, oldest first. */
export const sentPhoneCodes = () => sent.map((entry) => ({ ...entry }));

/** Test helper: back to the start state. */
export function resetIdentity(): void {
  mint = null;
  signedIn = null;
  googleAccount = null;
  sendFailure = null;
  appleOutcome = null;
  sent.length = 0;
}

export type { Identity, PhoneConfirmation } from './types';
export { IdentityError } from './types';
