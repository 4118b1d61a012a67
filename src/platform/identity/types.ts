/** A code sent by SMS, waiting for the traveller to type it. */
export type PhoneConfirmation = {
  /** Checks the code; resolves to a fresh ID token of the phone's account, rejects on a wrong code. */
  confirm(code: string): Promise<string>;
};

/**
 * The identity service as the sign-in pieces need it: each way in ends with a fresh ID token of
 * the identity service, which the back end's `firebaseLoginByToken` accepts.
 */
export type Identity = {
  /** Google's account chooser, then the identity service; rejects when the chooser is cancelled. */
  signInWithGoogle(): Promise<string>;
  /**
   * Sign in with Apple (full name and e-mail), then the identity service with Apple's identity
   * token and its nonce. Null when Apple does not report the credential as authorised.
   */
  signInWithApple(): Promise<string | null>;
  /** Sends a code by SMS to "+" calling code and number. */
  sendPhoneCode(phoneNumber: string): Promise<PhoneConfirmation>;
  /** A new ID token of the account last signed in here; null when this run signed none in. */
  freshIdToken(): Promise<string | null>;
};

/** Why a sign-in with the identity service did not give a token. */
export class IdentityError extends Error {
  constructor(
    readonly reason: 'cancelled' | 'refused' | 'unavailable',
    message: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}
