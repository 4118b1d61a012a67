/*
 * Checks that clearing browser storage removes the app's keys and spares those under the platform
 * prefix, using AsyncStorage's own in-memory mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAll, PLATFORM_KEY_PREFIX, setItem } from './index.web';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('browser storage', () => {
  it('clear-all keeps the platform layer’s own keys, such as the browser id', async () => {
    // Written directly through AsyncStorage because a prefixed key is not a StorageKey.
    await AsyncStorage.setItem(`${PLATFORM_KEY_PREFIX}deviceId`, 'browser-1');
    await setItem('token', 't');
    await setItem('userData', '{}');

    await clearAll();

    expect(await AsyncStorage.getAllKeys()).toEqual([`${PLATFORM_KEY_PREFIX}deviceId`]);
  });
});
