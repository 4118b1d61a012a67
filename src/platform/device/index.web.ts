import Constants from 'expo-constants';
import type * as ExpoDeviceModule from 'expo-device';

import { uuidv4 } from '@/platform/uuid';

import type { Device } from './types';

// Kept out of the app's clear-all (see the storage adapter), so signing out keeps the browser's id.
const ID_KEY = 'platform:deviceId';

// expo-device parses the user agent as soon as it loads, which the first screen would wait for;
// it loads the first time one of the facts it gives is read.
let expoDevice: typeof ExpoDeviceModule | null = null;
const userAgentFacts = (): typeof ExpoDeviceModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (expoDevice ??= require('expo-device') as typeof ExpoDeviceModule);

export const getDeviceInfo: Device['getDeviceInfo'] = () => ({
  os: 'web',
  // expo-device names no brand in a browser, so the home screen's banner check parses nothing.
  brand: '',
  get model() {
    return userAgentFacts().modelName ?? '';
  },
  get systemName() {
    return userAgentFacts().osName ?? 'web';
  },
  get systemVersion() {
    return userAgentFacts().osVersion ?? '';
  },
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: '',
  hardwareId: '',
});

/** A random id made once per browser and kept in its local storage. */
export const getUniqueId: Device['getUniqueId'] = async () => {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = uuidv4();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // Storage refused (private mode): an id for this page's life.
    return uuidv4();
  }
};

export const hasNotch: Device['hasNotch'] = () => false;
