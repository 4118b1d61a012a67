import { randomBytes } from '@noble/ciphers/utils.js';

import { createStorage, PLATFORM_KEY_PREFIX, SEAL_KEY_ENTRY } from './createStorage';
import { createSealing } from './seal';
import type { ClearableStore, Storage, StorageKey } from './types';

export { SEALED_KEYS, SECRET_KEYS } from './types';
export type { StorageKey } from './types';
export { isSecretKey } from './createStorage';

const plainItems = new Map<string, string>();
const secureItems = new Map<string, string>();

const mapStore = (items: Map<string, string>): ClearableStore => ({
  get: async (key) => items.get(key) ?? null,
  set: async (key, value) => {
    items.set(key, String(value));
  },
  remove: async (key) => {
    items.delete(key);
  },
  clear: async () => items.clear(),
});

// Same routing and sealing as on phones, so tests can see that secrets and personal data never
// reach plain storage as they are.
const create = () => createStorage(mapStore(plainItems), mapStore(secureItems), createSealing(randomBytes));
let storage: Storage = create();

export const getItem: Storage['getItem'] = (key) => storage.getItem(key);
let failingWrite: string | null = null;

export const setItem: Storage['setItem'] = (key, value) => {
  if (key !== failingWrite) return storage.setItem(key, value);
  failingWrite = null;
  return Promise.reject(new Error(`writing ${key} failed`));
};
export const removeItem: Storage['removeItem'] = (key) => storage.removeItem(key);
export const multiRemove: Storage['multiRemove'] = (keys) => storage.multiRemove(keys);
export const clearAll: Storage['clearAll'] = () => storage.clearAll();

/** Test helper: what plain storage holds now under the app's keys (sealed values as stored). */
export const plainStorageContents = (): Record<string, string> =>
  Object.fromEntries([...plainItems].filter(([key]) => !key.startsWith(PLATFORM_KEY_PREFIX)));

/** Test helper: what the secure store holds now under the app's keys. */
export const secureStorageContents = (): Record<string, string> =>
  Object.fromEntries([...secureItems].filter(([key]) => key !== SEAL_KEY_ENTRY));

/** Test helper: forget everything, synchronously, as a fresh install would start. */
export function resetStorage(): void {
  failingWrite = null;
  plainItems.clear();
  secureItems.clear();
  storage = create();
}

/** Test helper: the next write of `key` fails (null: it does not after all). */
export function failStorageWrites(key: StorageKey | null): void {
  failingWrite = key;
}
