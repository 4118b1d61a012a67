import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

import { IdentityError } from './types';

/** What the identity service takes from a sign-in with Apple. */
export type AppleCredential = { identityToken: string; rawNonce: string };

/**
 * Sign in with Apple for the full name and e-mail. Apple gets the nonce's SHA-256 and signs it
 * into the identity token; the identity service checks the token against the raw nonce. Null when
 * Apple does not report the credential as authorised.
 */
export async function appleCredential(): Promise<AppleCredential | null> {
  if (!(await isAvailableAsync()))
    throw new IdentityError('unavailable', 'Sign in with Apple is not available on this device');
  const rawNonce = randomUUID();
  const nonce = await digestStringAsync(CryptoDigestAlgorithm.SHA256, rawNonce);
  let answer;
  try {
    answer = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
      nonce,
    });
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    const text = typeof message === 'string' ? message : String(error);
    if (code === 'ERR_REQUEST_CANCELED') throw new IdentityError('cancelled', text);
    throw new IdentityError('refused', typeof code === 'string' ? `${code}: ${text}` : text);
  }
  const state = await getCredentialStateAsync(answer.user);
  if (state !== AppleAuthenticationCredentialState.AUTHORIZED) return null;
  if (!answer.identityToken) throw new IdentityError('refused', 'Apple gave no identity token');
  return { identityToken: answer.identityToken, rawNonce };
}
