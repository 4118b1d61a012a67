/*
 * Assembles the phone's storage from AsyncStorage for plain values, the keychain-backed
 * SecureStore for secrets, and sealing that draws its keys and nonces from expo-crypto. Both
 * stores are wrapped to the same small get/set/remove shape, so createStorage needs no knowledge
 * of either library.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { createStorage } from './createStorage';
import { createSealing } from './seal';

export { SEALED_KEYS, SECRET_KEYS } from './types';
export type { StorageKey } from './types';
export { isSecretKey } from './createStorage';

// Readable only while this phone is unlocked, and never carried to another device by a backup.
const secureOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const storage = createStorage(
  {
    get: (key) => AsyncStorage.getItem(key),
    set: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
    clear: () => AsyncStorage.clear(),
  },
  {
    // Unlike the plain store, this one offers no clear(), so secure entries can only be removed
    // key by key.
    get: (key) => SecureStore.getItemAsync(key, secureOptions),
    set: (key, value) => SecureStore.setItemAsync(key, value, secureOptions),
    remove: (key) => SecureStore.deleteItemAsync(key, secureOptions),
  },
  createSealing(getRandomBytes),
);

/**
 * Callers use these without the object, so none of them may depend on `this`.
 */
export const { getItem, setItem, removeItem, multiRemove, clearAll } = storage;
