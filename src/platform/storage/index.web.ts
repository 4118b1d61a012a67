import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorage, PLATFORM_KEY_PREFIX } from './createStorage';

export { SEALED_KEYS, SECRET_KEYS } from './types';
export type { StorageKey } from './types';
export { isSecretKey, PLATFORM_KEY_PREFIX } from './createStorage';

// The browser has no secure store: AsyncStorage keeps everything, secrets and the stored user
// included, in localStorage as it is (no key to seal with that the page itself could not read).
// Its own clear() would wipe the whole origin, so only the app's keys go.
const storage = createStorage(
  {
    get: (key) => AsyncStorage.getItem(key),
    set: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
    clear: async () => {
      const keys = await AsyncStorage.getAllKeys();
      await AsyncStorage.multiRemove(keys.filter((key) => !key.startsWith(PLATFORM_KEY_PREFIX)));
    },
  },
  null,
);

export const { getItem, setItem, removeItem, multiRemove, clearAll } = storage;
