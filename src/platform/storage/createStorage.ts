import { SECRET_KEYS, type ClearableStore, type KeyValueStore, type Storage } from './types';

export const isSecretKey = (key: string): boolean => (SECRET_KEYS as readonly string[]).includes(key);

/** Runs every step, then fails with the first failure, so one broken store never keeps the other full. */
async function allOrFirstError(steps: Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(steps);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Storage that sends the secret keys to `secure` and everything else to `plain`. Without a secure
 * store (the browser) secrets stay in plain storage.
 */
export function createStorage(plain: ClearableStore, secure: KeyValueStore | null): Storage {
  const storeFor = (key: string): KeyValueStore => (secure && isSecretKey(key) ? secure : plain);
  return {
    getItem: (key) => storeFor(key).get(key),
    setItem: (key, value) => storeFor(key).set(key, value),
    removeItem: (key) => storeFor(key).remove(key),
    multiRemove: (keys) => allOrFirstError(keys.map((key) => storeFor(key).remove(key))),
    clearAll: () =>
      allOrFirstError([plain.clear(), ...(secure ? SECRET_KEYS.map((key) => secure.remove(key)) : [])]),
  };
}
