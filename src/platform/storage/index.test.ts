import * as SecureStore from 'expo-secure-store';

import type * as StorageAdapter from './index';

// Plain storage and the keychain as Maps outside the modules, so that they outlive a restart
// (and the keychain, as on a phone, outlives plain storage).
const mockPlain = new Map<string, string>();
const mockKeychain = new Map<string, string>();
// Jest hoists these mock calls above the imports and lets their factories use outer variables
// whose names begin with "mock". The Maps are touched only when a storage function is called,
// after they have been initialised.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => mockPlain.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockPlain.set(key, value),
    removeItem: async (key: string) => void mockPlain.delete(key),
    clear: async () => mockPlain.clear(),
  },
}));

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => crypto.getRandomValues(new Uint8Array(count)),
}));

/** The phone adapter as a fresh start of the app would load it. */
const start = () => {
  // Filled synchronously by the isolateModules callback, which TypeScript cannot see, hence the
  // cast on return.
  let adapter: typeof StorageAdapter | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof StorageAdapter>('./index');
  });
  return adapter as typeof StorageAdapter;
};

beforeEach(() => {
  mockKeychain.clear();
  mockPlain.clear();
  // Drops the recorded calls but keeps the Map-backed implementation, which mockReset would not.
  jest.mocked(SecureStore.setItemAsync).mockClear();
});

describe('phone storage', () => {
  it('writes keychain entries readable only on this device while it is unlocked', async () => {
    const storage = start();
    await storage.setItem('token', 't');
    await storage.setItem('userData', '{"id":1}');

    // The stored value is left out of the comparison because the sealing key is random. The
    // userData write is expected to add only the key entry to the keychain, not the data.
    expect(
      jest.mocked(SecureStore.setItemAsync).mock.calls.map(([key, , options]) => [key, options]),
    ).toEqual([
      ['token', { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }],
      ['sealKey', { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }],
    ]);
  });

  it('keeps the user sealed in AsyncStorage, readable after a restart', async () => {
    await start().setItem('userData', '{"nrc":"12/ABC(N)123456"}');

    // Sealed text is hex after its prefix, so the slash and capitals cannot occur in it. toContain
    // also fails on undefined, so this proves that something was stored.
    expect(mockPlain.get('userData')).not.toContain('12/ABC');
    await expect(start().getItem('userData')).resolves.toBe('{"nrc":"12/ABC(N)123456"}');
  });

  it('after a reinstall (plain storage gone, keychain kept) no old token is read', async () => {
    await start().setItem('token', 'old-bearer');
    mockPlain.clear();

    await expect(start().getItem('token')).resolves.toBeNull();
    // The read above has to delete the leftover entry, not just hide it.
    expect(mockKeychain.has('token')).toBe(false);
  });
});
