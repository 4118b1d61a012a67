import {
  SEALED_KEYS,
  SECRET_KEYS,
  type ClearableStore,
  type KeyValueStore,
  type Sealing,
  type Storage,
  type StorageKey,
} from './types';

/** Plain-storage keys of the platform layer itself (install marker, browser id) that survive a clear-all. */
export const PLATFORM_KEY_PREFIX = 'platform:';

/** Set in plain storage once this install has dropped what an earlier install left in the secure store. */
export const INSTALL_MARKER = `${PLATFORM_KEY_PREFIX}installed`;

/** The secure-store entry that holds the key sealing personal data. */
export const SEAL_KEY_ENTRY = 'sealKey';

export const isSecretKey = (key: string): boolean => (SECRET_KEYS as readonly string[]).includes(key);

const isSealedKey = (key: string): boolean => (SEALED_KEYS as readonly string[]).includes(key);

/** Runs every step, then fails with the first failure, so one broken store never keeps the other full. */
async function allOrFirstError(steps: Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(steps);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Storage that sends the secret keys to `secure` and everything else to `plain`, sealing personal
 * data with a key kept in `secure`. Without a secure store (the browser) secrets and personal data
 * stay in plain storage as they are.
 */
export function createStorage(
  plain: ClearableStore,
  secure: KeyValueStore | null,
  sealing?: Sealing,
): Storage {
  const storeFor = (key: string): KeyValueStore => (secure && isSecretKey(key) ? secure : plain);
  const secureEntries = [...SECRET_KEYS, SEAL_KEY_ENTRY];
  // One by one, the token first: it is what a half-done clear must not leave behind. Every entry
  // is tried; the first failure is reported.
  const removeSecureEntries = async (): Promise<void> => {
    if (!secure) return;
    let failure: { error: unknown } | null = null;
    for (const key of secureEntries) {
      try {
        await secure.remove(key);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  };

  // The keychain outlives an uninstall and a failed clear-all; until what it holds from then is
  // gone (the marker is set), its secrets read as absent and the removal is tried again.
  let ready: Promise<boolean> | null = null;
  const whenReady = (): Promise<boolean> => {
    if (!secure) return Promise.resolve(true);
    ready ??= (async () => {
      if ((await plain.get(INSTALL_MARKER)) !== null) return true;
      try {
        await removeSecureEntries();
      } catch {
        ready = null;
        return false;
      }
      await plain.set(INSTALL_MARKER, '1');
      return true;
    })().catch((error: unknown) => {
      ready = null;
      throw error;
    });
    return ready;
  };

  let knownKey: string | null = null;
  let keyQueue: Promise<unknown> = Promise.resolve();
  // Key reads run one at a time, so two first writes never make two keys.
  const readSealKey = (create: boolean): Promise<string | null> => {
    const next = keyQueue.then(async () => {
      if (knownKey || !secure || !sealing) return knownKey;
      const stored = await secure.get(SEAL_KEY_ENTRY);
      if (sealing.isKey(stored)) knownKey = stored;
      else if (create) {
        const made = sealing.newKey();
        await secure.set(SEAL_KEY_ENTRY, made);
        knownKey = made;
      }
      return knownKey;
    });
    keyQueue = next.catch(() => undefined);
    return next;
  };

  const getItem = async (key: StorageKey): Promise<string | null> => {
    const isTrusted = await whenReady();
    if (!isTrusted && isSecretKey(key)) return null;
    const text = await storeFor(key).get(key);
    if (!secure || !sealing || !isSealedKey(key) || text === null) return text;
    const sealWith = await readSealKey(false);
    return sealWith ? sealing.unseal(text, sealWith) : null;
  };

  const setItem = async (key: StorageKey, value: string): Promise<void> => {
    await whenReady();
    if (!secure || !sealing || !isSealedKey(key)) return storeFor(key).set(key, value);
    const sealWith = await readSealKey(true);
    if (!sealWith) throw new Error('No key to seal personal data with');
    return plain.set(key, sealing.seal(value, sealWith));
  };

  const removeItem = async (key: StorageKey): Promise<void> => {
    await whenReady();
    return storeFor(key).remove(key);
  };

  const multiRemove = async (keys: readonly StorageKey[]): Promise<void> => {
    await whenReady();
    return allOrFirstError(keys.map((key) => storeFor(key).remove(key)));
  };

  const clearAll = async (): Promise<void> => {
    knownKey = null;
    let secureFailure: unknown = null;
    await removeSecureEntries().catch((error: unknown) => {
      secureFailure = error;
    });
    const plainCleared = plain.clear();
    await plainCleared.catch(() => undefined);
    // A secret that could not be removed is tried again before the next read (no marker).
    if (secure && secureFailure === null) {
      await plain.set(INSTALL_MARKER, '1').catch(() => undefined);
    }
    ready = null;
    if (secureFailure !== null) throw secureFailure;
    await plainCleared;
  };

  return { getItem, setItem, removeItem, multiRemove, clearAll };
}
