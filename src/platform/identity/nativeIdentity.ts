import { appleCredential } from './appleCredential';
import { chooseGoogleAccount, type GoogleClientIds } from './googleChooser';
import { loadFirebaseAuth } from './libraries';
import { type Identity, IdentityError } from './types';

// Codes of a service that this build or the project is not set up for; the rest of the identity
// service's own codes refuse what was given. A lost network is neither and stays as it came.
const unavailableCodes = new Set([
  'auth/operation-not-allowed',
  'auth/app-not-authorized',
  'auth/missing-client-identifier',
  'auth/invalid-app-credential',
]);
const passedOnCodes = new Set(['auth/network-request-failed', 'auth/internal-error', 'auth/unknown']);

function identityFailure(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string' || !code.startsWith('auth/') || passedOnCodes.has(code)) return error;
  const message = `${code}: ${(error as Error).message ?? ''}`;
  return new IdentityError(unavailableCodes.has(code) ? 'unavailable' : 'refused', message);
}

async function step<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw identityFailure(error);
  }
}

async function firebaseAuth() {
  try {
    const sdk = await loadFirebaseAuth();
    return { sdk, auth: sdk.getAuth() };
  } catch (error) {
    throw new IdentityError('unavailable', `The native identity module is missing: ${String(error)}`);
  }
}

export type NativeIdentityOptions = GoogleClientIds & {
  /** Sign in with Apple is offered on iOS only. */
  isIos: boolean;
};

/**
 * The identity service through Firebase's native SDK, which the service files of the build set
 * up: Google's chooser and Apple's sheet hand over their tokens, and SMS codes need no page.
 */
export function createNativeIdentity(options: NativeIdentityOptions): Identity {
  return {
    async freshIdToken() {
      const { auth } = await firebaseAuth();
      const user = auth.currentUser;
      return user ? step(() => user.getIdToken(true)) : null;
    },
    async signInWithGoogle() {
      const googleIdToken = await chooseGoogleAccount(options);
      const { sdk, auth } = await firebaseAuth();
      const { user } = await step(() =>
        sdk.signInWithCredential(auth, sdk.GoogleAuthProvider.credential(googleIdToken)),
      );
      return step(() => user.getIdToken(true));
    },
    async signInWithApple() {
      if (!options.isIos) throw new IdentityError('unavailable', 'Sign in with Apple is offered on iOS only');
      const apple = await appleCredential();
      if (!apple) return null;
      const { sdk, auth } = await firebaseAuth();
      const credential = new sdk.OAuthProvider('apple.com').credential({
        idToken: apple.identityToken,
        rawNonce: apple.rawNonce,
      });
      const { user } = await step(() => sdk.signInWithCredential(auth, credential));
      return step(() => user.getIdToken(true));
    },
    async sendPhoneCode(phoneNumber) {
      const { sdk, auth } = await firebaseAuth();
      const confirmation = await step(() => sdk.signInWithPhoneNumber(auth, phoneNumber));
      return {
        async confirm(code) {
          const signedIn = await step(() => confirmation.confirm(code));
          // Android may have read the SMS itself and signed the account in already.
          const user = signedIn?.user ?? auth.currentUser;
          if (!user) throw new IdentityError('refused', 'The code signed no account in');
          return step(() => user.getIdToken(true));
        },
      };
    },
  };
}
