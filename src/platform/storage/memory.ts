import { createStorage } from './createStorage';
import type { ClearableStore } from './types';

export { SECRET_KEYS } from './types';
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

// Same routing as on phones, so tests can see that secrets never reach plain storage.
const storage = createStorage(mapStore(plainItems), mapStore(secureItems));

export const { getItem, setItem, removeItem, multiRemove, clearAll } = storage;

/** Test helper: what plain storage holds now. */
export const plainStorageContents = (): Record<string, string> => Object.fromEntries(plainItems);

/** Test helper: what the secure store holds now. */
export const secureStorageContents = (): Record<string, string> => Object.fromEntries(secureItems);

/** Test helper: forget everything, synchronously. */
export function resetStorage(): void {
  plainItems.clear();
  secureItems.clear();
}
