export { forgetSignIn, isTestAccount, LOG_OUT_EVENT, logOutPayload } from './signOut';
export { logOutTexts, useLogout } from './useLogout';
export type { SignedOut } from './useLogout';
