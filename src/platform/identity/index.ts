import { settings } from '@/platform/buildConfig/settings';
import { IS_IOS } from '@/platform/env';

import { identityConfig } from './config';
import { createNativeIdentity } from './nativeIdentity';
import { createStandInIdentity } from './standIn';
import { type Identity, IdentityError } from './types';

export type { Identity, PhoneConfirmation } from './types';
export { IdentityError } from './types';

const redirectAddress = () => `${settings.linkScheme}://identity-redirect`;

// A phone signs in through the native SDK alone: the web SDK has no SMS codes without a page to
// prove itself on, and Google takes no ID-token redirect to the app's scheme.
function unconfiguredIdentity(): Identity {
  const missing = () =>
    Promise.reject(new IdentityError('unavailable', 'Sign-in on phones needs the Firebase service files'));
  return {
    freshIdToken: () => Promise.resolve(null),
    signInWithGoogle: missing,
    signInWithApple: missing,
    sendPhoneCode: missing,
  };
}

// Without any identity setting (tests, `npm start`) the local back end's stand-in serves.
function phoneIdentity(): Identity {
  if (settings.nativeIdentity)
    return createNativeIdentity({
      webClientId: settings.googleWebClientId,
      iosClientId: settings.googleIosClientId,
      isIos: IS_IOS,
    });
  return identityConfig() ? unconfiguredIdentity() : createStandInIdentity(redirectAddress);
}

const identity = phoneIdentity();

export const signInWithGoogle: Identity['signInWithGoogle'] = () => identity.signInWithGoogle();
export const signInWithApple: Identity['signInWithApple'] = () => identity.signInWithApple();
export const sendPhoneCode: Identity['sendPhoneCode'] = (phoneNumber) => identity.sendPhoneCode(phoneNumber);
export const freshIdToken: Identity['freshIdToken'] = () => identity.freshIdToken();
