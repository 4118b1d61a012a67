import { randomUUID } from 'expo-crypto';

import { settings } from '@/platform/buildConfig/settings';
import { openBrowser } from '@/platform/inAppBrowser';

import { identityConfig, IDENTITY_APP_NAME } from './config';
import { createStandInIdentity } from './standIn';
import { type Identity, IdentityError } from './types';

export type { Identity, PhoneConfirmation } from './types';
export { IdentityError } from './types';

const redirectAddress = () => `${settings.linkScheme}://identity-redirect`;

async function auth(config: Record<string, unknown>) {
  const sdk = await import('@/platform/firebaseSdk');
  const app =
    sdk.getApps().find((a) => a.name === IDENTITY_APP_NAME) ?? sdk.initializeApp(config, IDENTITY_APP_NAME);
  return { sdk, auth: sdk.getAuth(app) };
}

// Google's own sign-in page in the in-app browser, answering with the account's ID token.
async function googleIdToken(): Promise<string> {
  if (!settings.googleWebClientId)
    throw new IdentityError('unavailable', 'Google sign-in needs the Google web client id setting');
  const nonce = randomUUID();
  const query = new URLSearchParams({
    client_id: settings.googleWebClientId,
    redirect_uri: redirectAddress(),
    response_type: 'id_token',
    scope: 'openid email profile',
    nonce,
    prompt: 'select_account',
  });
  const result = await openBrowser(`https://accounts.google.com/o/oauth2/v2/auth?${query.toString()}`, {
    closeOnRedirect: true,
    returnUrl: redirectAddress(),
  });
  if (result.type !== 'success' || !result.url)
    throw new IdentityError('cancelled', 'The account chooser was closed');
  const answer = new URLSearchParams(result.url.split('#')[1] ?? result.url.split('?')[1] ?? '');
  const token = answer.get('id_token');
  if (!token) throw new IdentityError('refused', answer.get('error') ?? 'Google gave no ID token');
  return token;
}

function firebaseIdentity(config: Record<string, unknown>): Identity {
  return {
    async freshIdToken() {
      const { auth: current } = await auth(config);
      return current.currentUser ? current.currentUser.getIdToken(true) : null;
    },
    async signInWithGoogle() {
      const token = await googleIdToken();
      const { sdk, auth: current } = await auth(config);
      const { user } = await sdk.signInWithCredential(current, sdk.GoogleAuthProvider.credential(token));
      return user.getIdToken(true);
    },
    async signInWithApple() {
      // Apple's credential and nonce come from the native Apple module, which this build lacks.
      throw new IdentityError(
        'unavailable',
        'Sign in with Apple needs the native Apple authentication module',
      );
    },
    async sendPhoneCode() {
      // The JS SDK proves a phone sign-in with a browser check that a phone app has no page for.
      throw new IdentityError('unavailable', 'SMS sign-in on phones needs the native identity module');
    },
  };
}

const config = identityConfig();
const identity: Identity = config ? firebaseIdentity(config) : createStandInIdentity(redirectAddress);

export const signInWithGoogle: Identity['signInWithGoogle'] = () => identity.signInWithGoogle();
export const signInWithApple: Identity['signInWithApple'] = () => identity.signInWithApple();
export const sendPhoneCode: Identity['sendPhoneCode'] = (phoneNumber) => identity.sendPhoneCode(phoneNumber);
export const freshIdToken: Identity['freshIdToken'] = () => identity.freshIdToken();
