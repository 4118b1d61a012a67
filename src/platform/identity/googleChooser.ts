import { loadGoogleSignIn } from './libraries';
import { IdentityError } from './types';

export type GoogleClientIds = {
  /** The web client id of the Google project: Google signs the ID token for it. */
  webClientId: string;
  /** iOS only: the iOS client id, when the iOS service file names none. */
  iosClientId: string;
};

type NativeError = { code?: unknown; message?: unknown };
// The browser typecheck reads the library's web stand-in, whose sign-in answers in another shape.
type PhoneAnswer = { type: 'success'; data: { idToken: string | null } } | { type: 'cancelled'; data: null };

async function library() {
  try {
    return await loadGoogleSignIn();
  } catch (error) {
    throw new IdentityError('unavailable', `Google's sign-in module is missing: ${String(error)}`);
  }
}

/**
 * Google's own account chooser, answering with the chosen account's Google ID token. The last
 * account is signed out of the chooser first, so that it asks each time rather than reusing it.
 */
export async function chooseGoogleAccount({ webClientId, iosClientId }: GoogleClientIds): Promise<string> {
  if (!webClientId)
    throw new IdentityError('unavailable', 'Google sign-in needs the Google web client id setting');
  const { GoogleSignin, statusCodes } = await library();
  GoogleSignin.configure(iosClientId ? { webClientId, iosClientId } : { webClientId });
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
    const answer = (await GoogleSignin.signIn()) as unknown as PhoneAnswer;
    if (answer.type === 'cancelled') throw new IdentityError('cancelled', 'The account chooser was closed');
    if (!answer.data.idToken)
      throw new IdentityError('refused', 'Google gave no ID token for the web client id');
    return answer.data.idToken;
  } catch (error) {
    if (error instanceof IdentityError) throw error;
    const { code, message } = (error ?? {}) as NativeError;
    const text = typeof message === 'string' ? message : String(error);
    if (code === statusCodes.SIGN_IN_CANCELLED) throw new IdentityError('cancelled', text);
    if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) throw new IdentityError('unavailable', text);
    throw new IdentityError('refused', typeof code === 'string' ? `${code}: ${text}` : text);
  }
}
