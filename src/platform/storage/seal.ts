import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import type { RandomBytes, Sealing } from './types';

const KEY_BYTES = 32;
const NONCE_BYTES = 24;
// Marks a sealed value, so that a value written before sealing (or by hand) reads as absent.
const PREFIX = 'x1:';

/** A fresh key, as the text the secure store keeps. */
export const newSealKey = (randomBytes: RandomBytes): string => bytesToHex(randomBytes(KEY_BYTES));

/** Whether a stored key text is a key this module made. */
export const isSealKey = (text: string | null): text is string =>
  text !== null && /^[0-9a-f]{64}$/.test(text);

/** `value` sealed with XChaCha20-Poly1305 under a fresh random nonce. */
export function seal(value: string, key: string, randomBytes: RandomBytes): string {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = xchacha20poly1305(hexToBytes(key), nonce).encrypt(utf8ToBytes(value));
  return `${PREFIX}${bytesToHex(nonce)}${bytesToHex(sealed)}`;
}

/** The value inside `text`, or null when it is not a sealed value or does not open with this key. */
export function unseal(text: string, key: string): string | null {
  if (!text.startsWith(PREFIX) || !/^[0-9a-f]*$/.test(text.slice(PREFIX.length))) return null;
  try {
    const bytes = hexToBytes(text.slice(PREFIX.length));
    if (bytes.length < NONCE_BYTES + 16) return null;
    const opened = xchacha20poly1305(hexToBytes(key), bytes.subarray(0, NONCE_BYTES)).decrypt(
      bytes.subarray(NONCE_BYTES),
    );
    return bytesToUtf8(opened);
  } catch {
    return null;
  }
}

/** Sealing with this source of random bytes (keys and nonces). */
export const createSealing = (randomBytes: RandomBytes): Sealing => ({
  newKey: () => newSealKey(randomBytes),
  isKey: isSealKey,
  seal: (value, key) => seal(value, key, randomBytes),
  unseal,
});
