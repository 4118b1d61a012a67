type Os = 'ios' | 'android' | 'web';

/** The remote switch's value that hides sign-in on iOS (the version under store review). */
export const HIDDEN_SIGN_IN_VERSION = '3.5.8';

/** Whether a signed-out user is offered the sign-in button. */
export const isSignInOffered = (os: Os, switchText: string): boolean =>
  !(os === 'ios' && switchText === HIDDEN_SIGN_IN_VERSION);
