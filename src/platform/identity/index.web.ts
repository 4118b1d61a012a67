import { identityConfig, IDENTITY_APP_NAME } from './config';
import { createStandInIdentity } from './standIn';
import { type Identity, IdentityError } from './types';

export type { Identity, PhoneConfirmation } from './types';
export { IdentityError } from './types';

async function auth(config: Record<string, unknown>) {
  const sdk = await import('@/platform/firebaseSdk');
  const app =
    sdk.getApps().find((a) => a.name === IDENTITY_APP_NAME) ?? sdk.initializeApp(config, IDENTITY_APP_NAME);
  return { sdk, auth: sdk.getAuth(app) };
}

function firebaseIdentity(config: Record<string, unknown>): Identity {
  return {
    async freshIdToken() {
      const { auth: current } = await auth(config);
      // Passing `true` forces a refresh, so the caller gets a newly issued token rather than the
      // cached one.
      return current.currentUser ? current.currentUser.getIdToken(true) : null;
    },
    async signInWithGoogle() {
      const { sdk, auth: current } = await auth(config);
      try {
        const { user } = await sdk.signInWithPopup(current, new sdk.GoogleAuthProvider());
        return await user.getIdToken(true);
      } catch (error) {
        // An error without a code becomes '' here, matches neither test and is thrown on
        // unchanged. `auth/popup-closed-by-user` matches the first test and
        // `auth/cancelled-popup-request` the second.
        const code = (error as { code?: string }).code ?? '';
        if (code.includes('popup-closed') || code.includes('cancelled'))
          throw new IdentityError('cancelled', 'The account chooser was closed');
        throw error;
      }
    },
    async signInWithApple() {
      // Apple's credential and nonce come from the native Apple module, which this build lacks.
      throw new IdentityError(
        'unavailable',
        'Sign in with Apple needs the native Apple authentication module',
      );
    },
    async sendPhoneCode(phoneNumber) {
      const { sdk, auth: current } = await auth(config);
      // The service asks the browser to prove it is no robot; an invisible check on the page.
      const host = document.body.appendChild(document.createElement('div'));
      const verifier = new sdk.RecaptchaVerifier(current, host, { size: 'invisible' });
      try {
        const confirmation = await sdk.signInWithPhoneNumber(current, phoneNumber, verifier);
        return {
          async confirm(code) {
            const { user } = await confirmation.confirm(code);
            return user.getIdToken(true);
          },
        };
      } finally {
        // Runs after a send that worked as well as after one that failed, so no widget or empty
        // element stays on the page for the next attempt. The returned `confirm` needs only
        // `confirmation`, not the verifier.
        verifier.clear();
        host.remove();
      }
    },
  };
}

const config = identityConfig();

// The browser hands the chooser's answer back to a page of the app's own origin.
const identity: Identity = config
  ? firebaseIdentity(config)
  : createStandInIdentity(() => `${window.location.origin}/identity-redirect`);

export const signInWithGoogle: Identity['signInWithGoogle'] = () => identity.signInWithGoogle();
export const signInWithApple: Identity['signInWithApple'] = () => identity.signInWithApple();
export const sendPhoneCode: Identity['sendPhoneCode'] = (phoneNumber) => identity.sendPhoneCode(phoneNumber);
export const freshIdToken: Identity['freshIdToken'] = () => identity.freshIdToken();
