import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorage } from './createStorage';

export { SECRET_KEYS } from './types';
export { isSecretKey } from './createStorage';

/** Keys of the platform layer itself (the browser's device id) that survive a clear-all. */
export const PLATFORM_KEY_PREFIX = 'platform:';

// The browser has no secure store: AsyncStorage keeps everything, secrets included, in
// localStorage. Its own clear() would wipe the whole origin, so only the app's keys go.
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
