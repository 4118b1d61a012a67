import type { RootState } from '@/app/store';

/**
 * The customer the loyalty screens are for: only an e-mail-and-password sign-in of this run puts
 * an arranger there, so after a restart or any other sign-in there is none.
 */
export function selectLoyaltyArrangerId(state: RootState): string | null {
  const id = state.auth.userInfo?.firebaseLogin?.user?.arranger?.id;
  return id === null || id === undefined || id === '' ? null : String(id);
}
